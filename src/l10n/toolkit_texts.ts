import type { AppLocale } from './app_locale';

/**
 * The standard texts of the view toolkit's own controls (the back arrow, the menu button, the clear button, the time picker), which
 * the message catalogue does not hold. AM and PM and the layout of a time come from the locale data
 * (`time_of_day_format.ts`). A language without its own table uses the English one.
 */
export interface ToolkitTexts {
  readonly backButtonTooltip: string;
  readonly showMenuTooltip: string;
  readonly clearButtonTooltip: string;
  readonly closeButtonTooltip: string;
  /** The search button and field. */
  readonly searchFieldLabel: string;
  /** The drag handle of a row that can be moved. */
  readonly reorderHandleLabel: string;
  /** The time picker's hour field label and accessibility hint. */
  readonly timePickerHourLabel: string;
  readonly timePickerMinuteLabel: string;
  /** Announced when the dial turns to the hours; also the hour box's accessibility value before the hour. */
  readonly timePickerHourModeAnnouncement: string;
  readonly timePickerMinuteModeAnnouncement: string;
  readonly invalidTimeLabel: string;
}

const english: ToolkitTexts = {
  backButtonTooltip: 'Back',
  showMenuTooltip: 'Show menu',
  clearButtonTooltip: 'Clear',
  closeButtonTooltip: 'Close',
  searchFieldLabel: 'Search',
  reorderHandleLabel: 'Reorder',
  timePickerHourLabel: 'Hour',
  timePickerMinuteLabel: 'Minute',
  timePickerHourModeAnnouncement: 'Select hours',
  timePickerMinuteModeAnnouncement: 'Select minutes',
  invalidTimeLabel: 'Enter a valid time',
};

const tables: Readonly<Record<string, ToolkitTexts>> = {
  en: english,
};

export function toolkitTexts(locale: AppLocale): ToolkitTexts {
  return tables[locale.languageCode] ?? english;
}
