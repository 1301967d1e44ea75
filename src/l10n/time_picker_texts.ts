import type { AppLocale } from './app_locale';

/**
 * The time picker's own standard texts, which the message catalogue does not hold. A language without its own
 * table uses the English one. AM and PM and the layout of a time come from the locale data (`time_of_day_format.ts`).
 */
export interface TimePickerTexts {
  /** The hour field's label and accessibility hint. */
  readonly timePickerHourLabel: string;
  readonly timePickerMinuteLabel: string;
  /** Announced when the dial turns to the hours, and the hour box's accessibility value before the hour. */
  readonly timePickerHourModeAnnouncement: string;
  readonly timePickerMinuteModeAnnouncement: string;
  readonly invalidTimeLabel: string;
}

const english: TimePickerTexts = {
  timePickerHourLabel: 'Hour',
  timePickerMinuteLabel: 'Minute',
  timePickerHourModeAnnouncement: 'Select hours',
  timePickerMinuteModeAnnouncement: 'Select minutes',
  invalidTimeLabel: 'Enter a valid time',
};

const tables: Readonly<Record<string, TimePickerTexts>> = {
  en: english,
};

export function timePickerTexts(locale: AppLocale): TimePickerTexts {
  return tables[locale.languageCode] ?? english;
}
