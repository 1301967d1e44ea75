import { createContext } from 'react';
import { AppLocale } from '@/l10n/app_locale';
import { useAppLocalizations } from '@/l10n/app_localizations_context';
import { type TimeOfDayFormat, timeOfDayFormat } from '@/l10n/time_of_day_format';
import { type ToolkitTexts, toolkitTexts } from '@/l10n/toolkit_texts';

/** The id of the dialog's title, which names the dialog for screen readers. */
export const TimePickerTitleIdContext = createContext<string | undefined>(undefined);

/** The time picker's standard texts and the locale's layout of a time, for the view tree's language. */
export function useTimePickerLocalizations(): { texts: ToolkitTexts; format: TimeOfDayFormat; locale: AppLocale } {
  const locale = AppLocale.parse(useAppLocalizations().localeName);
  return { texts: toolkitTexts(locale), format: timeOfDayFormat(locale), locale };
}
