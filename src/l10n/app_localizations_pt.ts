import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type PartialTextTable, TextTableLocalizations } from './text_table_localizations';

/**
 * The European Portuguese texts translated so far, each beside its English text. The table is incomplete, so the lookup
 * answers European Portuguese in English until it is filled.
 */
export const portugueseTexts = {
  alarmDescriptionEveryDay: 'Todos os dias', // Every day
  alarmDescriptionNotScheduled: 'Não agendado', // Not scheduled
  alarmDescriptionToday: 'Apenas hoje', // Just today
  alarmDescriptionTomorrow: 'Apenas amanhã', // Just tomorrow
  alarmDescriptionWeekday: 'Todos os dias da semana', // Every weekday
  alarmDescriptionWeekend: 'Todas as semanas', // Every weekend
  alarmTitle: 'Alarme', // Alarm
  backupSettingGroup: englishTexts.backupSettingGroup,
  cancelButton: 'Cancelar', // Cancel
  cancelSkipAlarmButton: 'Cancelar ignorar', // Cancel Skip
  clockTitle: 'Relógio', // Clock
  digitalClock: englishTexts.digitalClock,
  duplicateButton: 'Duplicar', // Duplicate
  editButton: 'Editar', // Edit
  fridayShort: 'Sex', // Fri
  labelField: 'Etiqueta', // Label
  lessThanOneMinute: 'menos de 1 minuto', // less than 1 minute
  melodySetting: 'Melodia', // Melody
  mondayShort: 'Seg', // Mon
  noAlarmMessage: 'Não existem alarmes', // No alarms created
  noButton: 'Não', // No
  noLapsMessage: 'Ainda não existem voltas', // No laps yet
  noTimerMessage: 'Não existem temporizadores', // No timers created
  pickerSpinner: englishTexts.pickerSpinner,
  resetButton: 'Repor', // Reset
  saturdayLetter: englishTexts.saturdayLetter,
  saturdayShort: 'Sáb', // Sat
  saveButton: 'Guardar', // Save
  saveReminderAlert: 'Deseja sair sem guardar as alterações?', // Do you want to leave without saving?
  scheduleTypeOnce: 'Uma vez', // Once
  selectTime: 'Definir hora', // Select Time
  settings: 'Definições', // Settings
  skipAlarmButton: 'Ignorar próximo alarme', // Skip Next Alarm
  skippingDescriptionSuffix: '(ignorar próxima ocorrência)', // (skipping next occurrence)
  snoozedFilter: englishTexts.snoozedFilter,
  snoozeSettingGroup: englishTexts.snoozeSettingGroup,
  stopwatchTitle: 'Cronómetro', // Stopwatch
  sundayShort: 'Dom', // Sun
  thursdayShort: 'Qui', // Thu
  timerTitle: 'Temporizador', // Timer
  tuesdayLetter: englishTexts.tuesdayLetter,
  tuesdayShort: 'Ter', // Tue
  volumeSetting: englishTexts.volumeSetting,
  wednesdayShort: 'Qua', // Wed
  widgetsSettingGroup: englishTexts.widgetsSettingGroup,
  yesButton: 'Sim', // Yes
} satisfies PartialTextTable;

export class AppLocalizationsPt extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: PartialTextTable = portugueseTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' e mais 1 data',
      other: ` e mais ${count} datas`,
    });
    return `Em ${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'Diariamente', weekly: 'Semanalmente', other: 'Other' });
    return `${intervalName} entre ${start} e ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Silenciado até ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `A cada ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `O alarme tocará em ${duration}`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} e ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 dia', other: `${count} dias` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 hora', other: `${count} horas` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 minuto', other: `${count} minutos` });
  }

  nextAlarmIn(duration: string): string {
    return `Próximo: ${duration}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'mais', behind: 'menos', other: 'Other' });
    return `${hours}h ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} selecionada(s)`;
  }

  shortHoursString(count: number): string {
    return `${count} h`;
  }

  shortMinutesString(count: number): string {
    return `${count} m`;
  }
}
