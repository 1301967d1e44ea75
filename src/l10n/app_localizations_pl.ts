import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type PartialTextTable, TextTableLocalizations } from './text_table_localizations';

/**
 * The Polish texts translated so far, each beside its English text. The table is incomplete, so the lookup
 * answers Polish in English until it is filled.
 */
export const polishTexts = {
  alarmDescriptionEveryDay: 'Codziennie', // Every day
  alarmDescriptionNotScheduled: 'Nie zaplanowano', // Not scheduled
  alarmDescriptionToday: 'Tylko dzisiaj', // Just today
  alarmDescriptionTomorrow: 'Tylko jutro', // Just tomorrow
  alarmDescriptionWeekday: 'W każdy dzień tygodnia', // Every weekday
  alarmDescriptionWeekend: 'W każdy weekend', // Every weekend
  alarmTitle: englishTexts.alarmTitle,
  cancelButton: 'Anuluj', // Cancel
  cancelSkipAlarmButton: 'Anuluj pominięcie', // Cancel Skip
  clockTitle: 'Zegar', // Clock
  dismissAlarmButton: 'Odrzuć', // Dismiss
  duplicateButton: 'Duplikuj', // Duplicate
  editButton: 'Edytuj', // Edit
  fridayShort: 'Pt', // Fri
  labelField: 'Etykieta', // Label
  lessThanOneMinute: 'mniej niż minuta', // less than 1 minute
  melodySetting: 'Melodia', // Melody
  mondayShort: 'Pon', // Mon
  noAlarmMessage: 'Nie utworzono żadnych alarmów', // No alarms created
  noButton: 'Nie', // No
  noLapsMessage: 'Brak okrążeń', // No laps yet
  noTimerMessage: 'Nie utworzono żadnych czasomierzy', // No timers created
  resetButton: 'Resetuj', // Reset
  saturdayLetter: englishTexts.saturdayLetter,
  saturdayShort: 'Sob', // Sat
  saveButton: 'Zapisz', // Save
  saveReminderAlert: 'Czy chcesz wyjść bez zapisywania?', // Do you want to leave without saving?
  scheduleTypeOnce: 'Raz', // Once
  selectTime: 'Wybierz czas', // Select Time
  separatorSetting: englishTexts.separatorSetting,
  settings: 'Ustawienia', // Settings
  skipAlarmButton: 'Pomiń następny alarm', // Skip Next Alarm
  skippingDescriptionSuffix: '(pominięcie następnego zdarzenia)', // (skipping next occurrence)
  snoozeSettingGroup: 'Drzemka', // Snooze
  stopwatchTitle: 'Stoper', // Stopwatch
  styleSettingGroup: englishTexts.styleSettingGroup,
  sundayShort: 'Ndz', // Sun
  system: englishTexts.system,
  thursdayShort: 'Czw', // Thu
  timerTitle: 'Czasomierz', // Timer
  tuesdayShort: 'Wt', // Tue
  wednesdayShort: 'Śr', // Wed
  yesButton: 'Tak', // Yes
} satisfies PartialTextTable;

export class AppLocalizationsPl extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: PartialTextTable = polishTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' oraz 1 inna data',
      other: ` i ${count} inne daty`,
    });
    return `Na ${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'Codziennie', weekly: 'Co tydzień', other: 'Inne' });
    return `${intervalName} od ${start} do ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Drzemka do ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Każdy ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `Budzik zadzwoni za ${duration}`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} i ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 dzień', other: `${count} dni` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 godzina', other: `${count} godziny` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 minuta', other: `${count} minut` });
  }

  nextAlarmIn(duration: string): string {
    return `Następny: ${duration}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'do przodu', behind: 'do tyłu', other: 'Inne' });
    return `${hours}h ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} wybrano`;
  }

  shortHoursString(count: number): string {
    return `${count} godz.`;
  }

  shortMinutesString(count: number): string {
    return `${count}m`;
  }
}
