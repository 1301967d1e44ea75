import type { LocalizedText } from '@/common/types/view_context';
import { now } from '@/platform/clock/clock';
import { SelectSettingOption } from '../types/select_setting_option';
import { formatDatePattern } from './locale_date_pattern';

/** The patterns of "Date Format", in stored-index order. */
export const dateFormatPatterns: readonly string[] = [
  'dd/MM/yyyy',
  'dd-MM-yyyy',
  'd/M/yyyy',
  'd-M-yyyy',
  'MM/dd/yyyy',
  'MM-dd-yyyy',
  'M/d/yy',
  'M-d-yy',
  'M/d/yyyy',
  'M-d-yyyy',
  'yyyy/dd/MM',
  'yyyy-dd-MM',
  'yyyy/MM/dd',
  'yyyy-MM-dd',
  'd MMM yyyy',
  'd MMMM yyyy',
];

/** The patterns of "Long Date Format", in stored-index order. */
export const longDateFormatPatterns: readonly string[] = [
  'EEE, MMM d',
  'EEE, MMMM d',
  'EEE, d MMM',
  'EEE, d MMMM',
  'EEEE, MMM d',
  'EEEE, MMMM d',
  'EEEE, d MMM',
  'EEEE, d MMMM',
];

/** Today in the view's language, then the pattern itself: "16/12/2026 (dd/MM/yyyy)". Built each time it is shown. */
export function datePatternLabel(pattern: string): LocalizedText {
  return (context) => `${formatDatePattern(now(), pattern, context.locale.languageCode)} (${pattern})`;
}

function patternOptions(patterns: readonly string[]): readonly SelectSettingOption<string>[] {
  return patterns.map((pattern) => new SelectSettingOption(datePatternLabel(pattern), pattern));
}

export const dateFormatOptions = patternOptions(dateFormatPatterns);
export const longDateFormatOptions = patternOptions(longDateFormatPatterns);
