import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type PartialTextTable, TextTableLocalizations } from './text_table_localizations';

/**
 * The Italian texts translated so far, each beside its English text. The table is incomplete, so the lookup
 * answers Italian in English until it is filled.
 */
export const italianTexts = {
  alarmDescriptionEveryDay: 'Tutti i giorni', // Every day
  alarmDescriptionNotScheduled: 'Non programmato', // Not scheduled
  alarmDescriptionToday: 'Solo per oggi', // Just today
  alarmDescriptionTomorrow: 'Solo domani', // Just tomorrow
  alarmDescriptionWeekday: 'Ogni giorno lavorativo della settimana', // Every weekday
  alarmDescriptionWeekend: 'Ogni fine settimana', // Every weekend
  alarmTitle: 'Sveglia', // Alarm
  audioChannelMedia: englishTexts.audioChannelMedia,
  backupSettingGroup: englishTexts.backupSettingGroup,
  cancelButton: 'Cancellare', // Cancel
  cancelSkipAlarmButton: 'Annulla Salto', // Cancel Skip
  clockTitle: 'Orologio', // Clock
  dismissAlarmButton: 'Scarta', // Dismiss
  duplicateButton: 'Duplica', // Duplicate
  editButton: 'Modifica', // Edit
  emailLabel: englishTexts.emailLabel,
  fridayShort: 'Ven', // Fri
  labelField: 'Etichetta', // Label
  lessThanOneMinute: 'meno di 1 minuto', // less than 1 minute
  melodySetting: 'Melodia', // Melody
  mondayShort: 'Lun', // Mon
  noAlarmMessage: 'Nessun allarme creato', // No alarms created
  noButton: englishTexts.noButton,
  noLapsMessage: 'Nessun giro', // No laps yet
  noTimerMessage: 'Nessun timer creato', // No timers created
  pickerInput: englishTexts.pickerInput,
  resetButton: 'Ripristina', // Reset
  saturdayLetter: englishTexts.saturdayLetter,
  saturdayShort: 'Sab', // Sat
  saveButton: 'Salva', // Save
  saveReminderAlert: 'Vuoi uscire senza salvare?', // Do you want to leave without saving?
  scheduleTypeOnce: 'Una Volta', // Once
  selectTime: 'Seleziona Orario', // Select Time
  settings: 'Impostazioni', // Settings
  skipAlarmButton: 'Salta il Prossimo Allarme', // Skip Next Alarm
  skippingDescriptionSuffix: '(il prossimo allarme verrà saltato)', // (skipping next occurrence)
  snoozeSettingGroup: 'Posponi', // Snooze
  stopwatchTitle: 'Cronometro', // Stopwatch
  sundayShort: 'Dom', // Sun
  thursdayShort: 'Gio', // Thu
  timerTitle: englishTexts.timerTitle,
  tuesdayShort: 'Mar', // Tue
  volumeSetting: englishTexts.volumeSetting,
  widgetsSettingGroup: englishTexts.widgetsSettingGroup,
  yesButton: 'Si', // Yes
} satisfies PartialTextTable;

export class AppLocalizationsIt extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: PartialTextTable = italianTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' e 1 data in più',
      other: ` e ${count} altre date`,
    });
    return `Il ${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'Giornalmente', weekly: 'Settimanalmente', other: 'Altri' });
    return `${intervalName} da ${start} a ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Rinviato fino a ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Ogni ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `L'allarme suonerà tra ${duration}`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} e ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 giorno', other: `${count} giorni` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 ora', other: `${count} ore` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 minuto', other: `${count} minuti` });
  }

  nextAlarmIn(duration: string): string {
    return `Prossimo: ${duration}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'in avanti', behind: 'indietro', other: 'altro' });
    return `${hours} ore ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} selezionati`;
  }

  shortHoursString(count: number): string {
    return `${count}h`;
  }

  shortMinutesString(count: number): string {
    return `${count}min`;
  }
}
