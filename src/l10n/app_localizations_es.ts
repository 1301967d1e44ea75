import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type PartialTextTable, TextTableLocalizations } from './text_table_localizations';

/**
 * The Spanish texts translated so far, each beside its English text. The table is incomplete, so the lookup
 * answers Spanish in English until it is filled.
 */
export const spanishTexts = {
  alarmDescriptionEveryDay: 'Cada día', // Every day
  alarmDescriptionNotScheduled: 'No programado', // Not scheduled
  alarmDescriptionToday: 'Hoy mismo', // Just today
  alarmDescriptionTomorrow: 'Mañana mismo', // Just tomorrow
  alarmDescriptionWeekday: 'Cada día de la semana', // Every weekday
  alarmDescriptionWeekend: 'Cada semana', // Every weekend
  alarmTitle: 'Alarma', // Alarm
  cancelButton: 'Cancelar', // Cancel
  cancelSkipAlarmButton: 'Cancelar omitir', // Cancel Skip
  clockTitle: 'Reloj', // Clock
  colorSchemeErrorSettingGroup: englishTexts.colorSchemeErrorSettingGroup,
  colorSetting: englishTexts.colorSetting,
  digitalClock: englishTexts.digitalClock,
  duplicateButton: 'Duplicar', // Duplicate
  editButton: 'Editar', // Edit
  errorLabel: englishTexts.errorLabel,
  fridayShort: 'VI', // Fri
  generalSettingGroup: englishTexts.generalSettingGroup,
  labelField: 'Etiqueta', // Label
  lessThanOneMinute: 'menos de 1 minuto', // less than 1 minute
  melodySetting: 'Melodía', // Melody
  mondayShort: 'LU', // Mon
  noAlarmMessage: 'No se crearon alarmas', // No alarms created
  noButton: englishTexts.noButton,
  noLapsMessage: 'Aún no hay vueltas', // No laps yet
  noTimerMessage: 'No se crearon temporizadores', // No timers created
  pickerSpinner: englishTexts.pickerSpinner,
  resetButton: 'Restablecer', // Reset
  saturdayLetter: englishTexts.saturdayLetter,
  saturdayShort: 'SA', // Sat
  saveButton: 'Guardar', // Save
  saveReminderAlert: '¿Quieres salir sin guardar?', // Do you want to leave without saving?
  scheduleTypeOnce: 'Una vez', // Once
  selectTime: 'Seleccione la hora', // Select Time
  settings: 'Ajustes', // Settings
  skipAlarmButton: 'Omitir la siguiente alarma', // Skip Next Alarm
  skippingDescriptionSuffix: '(omitir la siguiente aparición)', // (skipping next occurrence)
  snoozeSettingGroup: 'Repetir la alarma', // Snooze
  stopwatchTitle: 'Cronómetro', // Stopwatch
  sundayShort: 'DO', // Sun
  thursdayShort: 'JU', // Thu
  timerTitle: 'Temporizador', // Timer
  tuesdayShort: 'MA', // Tue
  wednesdayShort: 'MI', // Wed
  widgetsSettingGroup: englishTexts.widgetsSettingGroup,
  yesButton: 'Sí', // Yes
} satisfies PartialTextTable;

export class AppLocalizationsEs extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: PartialTextTable = spanishTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' y otra fecha',
      other: ` y ${count} otras fechas`,
    });
    return `En ${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'A diario', weekly: 'Semanalmente', other: 'Other' });
    return `${intervalName} desde ${start} a ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Posponer hasta ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Cada ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `La alarma sonará en ${duration}`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} y ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 día', other: `${count} días` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 hora', other: `${count} horas` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 minuto', other: `${count} minutos` });
  }

  nextAlarmIn(duration: string): string {
    return `Siguiente: ${duration}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'adelante', behind: 'detrás', other: 'Other' });
    return `${hours}h ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} seleccionado(s)`;
  }

  shortHoursString(count: number): string {
    return `${count}hr.`;
  }

  shortMinutesString(count: number): string {
    return `${count}min`;
  }
}
