import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type PartialTextTable, TextTableLocalizations } from './text_table_localizations';

/**
 * The German texts translated so far, each beside its English text. The table is incomplete, so the lookup
 * answers German in English until it is filled.
 */
export const germanTexts = {
  alarmDescriptionEveryDay: 'Jeden Tag', // Every day
  alarmDescriptionNotScheduled: 'Nicht geplant', // Not scheduled
  alarmDescriptionToday: 'Nur heute', // Just today
  alarmDescriptionTomorrow: 'Nur morgen', // Just tomorrow
  alarmDescriptionWeekday: 'Jeden Wochentag', // Every weekday
  alarmDescriptionWeekend: 'Jedes Wochenende', // Every weekend
  alarmTitle: 'Wecker', // Alarm
  analogClock: englishTexts.analogClock,
  audioChannelAlarm: englishTexts.audioChannelAlarm,
  cancelButton: 'Abbrechen', // Cancel
  cancelSkipAlarmButton: 'Überspringen abbrechen', // Cancel Skip
  clockTitle: 'Uhr', // Clock
  digitalClock: englishTexts.digitalClock,
  dismissActionButtons: englishTexts.dismissActionButtons,
  dismissAlarmButton: 'Ablehnen', // Dismiss
  duplicateButton: 'Duplizieren', // Duplicate
  editButton: 'Bearbeiten', // Edit
  fridayLetter: englishTexts.fridayLetter,
  fridayShort: 'Fre', // Fri
  labelField: 'Bezeichnung', // Label
  layoutSettingGroup: englishTexts.layoutSettingGroup,
  lessThanOneMinute: 'weniger als 1 Minute', // less than 1 minute
  materialBrightnessSystem: englishTexts.materialBrightnessSystem,
  melodySetting: 'Melodie', // Melody
  mondayLetter: englishTexts.mondayLetter,
  mondayShort: englishTexts.mondayShort,
  nameField: englishTexts.nameField,
  noAlarmMessage: 'Keine Alarme erstellt', // No alarms created
  noButton: 'Nein', // No
  noLapsMessage: 'Noch keine Runden', // No laps yet
  noTimerMessage: 'Keine Timer erstellt', // No timers created
  resetButton: 'Zurücketzen', // Reset
  saturdayLetter: englishTexts.saturdayLetter,
  saturdayShort: 'Sam', // Sat
  saveButton: 'Speichern', // Save
  saveReminderAlert: 'Wollen Sie schliesen, ohne zu speichern?', // Do you want to leave without saving?
  scheduleTypeOnce: 'Einmal', // Once
  selectTime: 'Zeit auswählen', // Select Time
  settings: 'Einstellungen', // Settings
  skipAlarmButton: 'Nächsten Alarm überspringen', // Skip Next Alarm
  skippingDescriptionSuffix: '(Nächstes Mal überspringen)', // (skipping next occurrence)
  snoozeSettingGroup: 'Schlummern', // Snooze
  stopwatchTitle: 'Stoppuhr', // Stopwatch
  sundayLetter: englishTexts.sundayLetter,
  sundayShort: 'Son', // Sun
  system: englishTexts.system,
  textColorSetting: englishTexts.textColorSetting,
  thursdayShort: 'Don', // Thu
  timerTitle: englishTexts.timerTitle,
  tuesdayShort: 'Die', // Tue
  versionLabel: englishTexts.versionLabel,
  vibrationSetting: englishTexts.vibrationSetting,
  wednesdayShort: 'Mit', // Wed
  widgetsSettingGroup: englishTexts.widgetsSettingGroup,
  yesButton: 'Ja', // Yes
} satisfies PartialTextTable;

export class AppLocalizationsDe extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: PartialTextTable = germanTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' and 1 other date',
      other: ` und ${count} anderen Daten`,
    });
    return `Am ${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'Täglich', weekly: 'Wöchentlich', other: 'Other' });
    return `${intervalName} von ${start} bis ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Schlummern bis ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Jeden ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `Der Alarm ertönt in ${duration}`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} und ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 Tag', other: `${count} Tage` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 Stunde', other: `${count} Stunden` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 Minute', other: `${count} Minuten` });
  }

  nextAlarmIn(duration: string): string {
    return `Nächste: ${duration}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'voraus', behind: 'hinter', other: 'Sonstiges' });
    return `${hours}h ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} ausgewählt`;
  }

  shortHoursString(count: number): string {
    return `${count}h`;
  }

  shortMinutesString(count: number): string {
    return `${count}m`;
  }
}
