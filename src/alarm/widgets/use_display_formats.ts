import { TimeFormat } from '@/common/types/time_format';
import { timeFormatPath } from '@/common/widgets/time_picker/time_picker_settings';
import { useSettingAtPath } from '@/common/widgets/use_setting_at_path';
import { dateFormatPatterns } from '@/settings/data/date_format_options';

export const dateFormatPath = ['General', 'Display', 'Date Format'] as const;

export interface DisplayFormats {
  /** A date pattern ("dd/MM/yyyy"). */
  readonly dateFormat: string;
  readonly timeFormat: TimeFormat;
}

/** "Date Format" and "Time Format" as they stand; the calling view redraws as soon as either changes. */
export function useDisplayFormats(): DisplayFormats {
  const dateFormat = useSettingAtPath<string>(dateFormatPath, dateFormatPatterns[0]!);
  const timeFormat = useSettingAtPath<TimeFormat>(timeFormatPath, TimeFormat.h12);
  return { dateFormat, timeFormat };
}
