import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type PartialTextTable, TextTableLocalizations } from './text_table_localizations';

/**
 * The French texts translated so far, each beside its English text. The table is incomplete, so the lookup
 * answers French in English until it is filled.
 */
export const frenchTexts = {
  accentLabel: englishTexts.accentLabel,
  alarmDatesSetting: englishTexts.alarmDatesSetting,
  alarmDescriptionEveryDay: 'Tous les jours', // Every day
  alarmDescriptionNotScheduled: 'Non planifiée', // Not scheduled
  alarmDescriptionToday: "Aujourd'hui uniquement", // Just today
  alarmDescriptionTomorrow: 'Demain uniquement', // Just tomorrow
  alarmDescriptionWeekday: 'Tous les jours', // Every weekday
  alarmDescriptionWeekend: 'Tous les weekends', // Every weekend
  alarmIntervalSetting: englishTexts.alarmIntervalSetting,
  alarmTitle: 'Alarme', // Alarm
  animationSettingGroup: englishTexts.animationSettingGroup,
  audioChannelNotification: englishTexts.audioChannelNotification,
  cancelButton: 'Annuler', // Cancel
  cancelSkipAlarmButton: 'Annuler', // Cancel Skip
  clockTitle: 'Horloge', // Clock
  dateFilterGroup: englishTexts.dateFilterGroup,
  dateSettingGroup: englishTexts.dateSettingGroup,
  duplicateButton: 'Dupliquer', // Duplicate
  editButton: 'Modifier', // Edit
  fridayShort: 'Ven', // Fri
  interactionsSettingGroup: englishTexts.interactionsSettingGroup,
  labelField: 'Libellé', // Label
  lessThanOneMinute: 'moins de 1 minute', // less than 1 minute
  logTypeFilterGroup: englishTexts.logTypeFilterGroup,
  melodySetting: 'Mélodie', // Melody
  mondayShort: 'Lun', // Mon
  noAlarmMessage: 'Aucune alarme', // No alarms created
  noButton: 'Non', // No
  noLapsMessage: 'Pas de temps au tour', // No laps yet
  notificationsSettingGroup: englishTexts.notificationsSettingGroup,
  noTimerMessage: 'Aucun minuteur', // No timers created
  resetButton: 'Remettre à zéro', // Reset
  saturdayLetter: englishTexts.saturdayLetter,
  saturdayShort: 'Sam', // Sat
  saveButton: 'Enregistrer', // Save
  saveReminderAlert: 'Voulez-vous quitter le menu sans sauvegarder\u202F?', // Do you want to leave without saving?
  scheduleTypeField: englishTexts.scheduleTypeField,
  scheduleTypeOnce: 'Une fois', // Once
  selectTime: "Sélectionner l'heure", // Select Time
  settings: 'Paramètres', // Settings
  skipAlarmButton: "Ignorer l'alarme suivante", // Skip Next Alarm
  skippingDescriptionSuffix: '(prochaine alarme ignorée)', // (skipping next occurrence)
  snoozeSettingGroup: 'Répéter', // Snooze
  styleSettingGroup: englishTexts.styleSettingGroup,
  sundayShort: 'Dim', // Sun
  thursdayShort: 'Jeu', // Thu
  timePickerModeButton: englishTexts.timePickerModeButton,
  timerTitle: 'Minuteur', // Timer
  tuesdayShort: 'Mar', // Tue
  versionLabel: englishTexts.versionLabel,
  vibrationSetting: englishTexts.vibrationSetting,
  volumeSetting: englishTexts.volumeSetting,
  widgetsSettingGroup: englishTexts.widgetsSettingGroup,
  yesButton: 'Oui', // Yes
} satisfies PartialTextTable;

export class AppLocalizationsFr extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: PartialTextTable = frenchTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' et 1 autre date',
      other: ` et ${count} autres dates`,
    });
    return `Le ${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, {
      daily: 'Tous les jours',
      weekly: 'Toutes les semaines',
      other: 'Other',
    });
    return `${intervalName} du ${start} au ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Ignorée jusqu'au ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Tous les ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `L'alarme sonnera dans ${duration}`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} et ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 jour', other: `${count} jours` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 heure', other: `${count} heures` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 minute', other: `${count} minutes` });
  }

  nextAlarmIn(duration: string): string {
    return `Suivant\u202F: ${duration}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'd’avance', behind: 'de retard', other: 'Autre' });
    return `${hours}h ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} selectionné(es)`;
  }

  shortHoursString(count: number): string {
    return `${count}h`;
  }

  shortMinutesString(count: number): string {
    return `${count}m`;
  }
}
