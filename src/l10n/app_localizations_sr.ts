import type { AppLocalizations } from './app_localizations';
import { pluralText, selectText } from './message_rules';
import { type PartialTextTable, TextTableLocalizations } from './text_table_localizations';

/**
 * The Serbian in the Cyrillic script texts translated so far, each beside its English text. The table is incomplete, so the lookup
 * answers Serbian in the Cyrillic script in English until it is filled.
 */
export const serbianTexts = {
  alarmDescriptionEveryDay: 'Сваког дана', // Every day
  alarmDescriptionNotScheduled: 'Није заказано', // Not scheduled
  alarmDescriptionToday: 'Само данас', // Just today
  alarmDescriptionTomorrow: 'Само сутра', // Just tomorrow
  alarmDescriptionWeekday: 'Сваког радног дана', // Every weekday
  alarmDescriptionWeekend: 'Сваког викенда', // Every weekend
  alarmTitle: 'Аларм', // Alarm
  cancelButton: 'Откажи', // Cancel
  cancelSkipAlarmButton: 'Откажи прескакање', // Cancel Skip
  clockTitle: 'Сат', // Clock
  deleteButton: 'Обриши', // Delete
  dismissAlarmButton: 'Одложи', // Dismiss
  duplicateButton: 'Дуплирај', // Duplicate
  editButton: 'Уреди', // Edit
  fridayShort: 'Пет', // Fri
  labelField: 'Ознака', // Label
  lessThanOneMinute: 'мање од 1 минут', // less than 1 minute
  melodySetting: 'Мелодија', // Melody
  mondayShort: 'Пон', // Mon
  noAlarmMessage: 'Нема креираних аларма', // No alarms created
  noButton: 'Не', // No
  noLapsMessage: 'Још нема кругова', // No laps yet
  noTimerMessage: 'Нема креираних тајмера', // No timers created
  resetButton: 'Врати', // Reset
  saturdayShort: 'Суб', // Sat
  saveButton: 'Сачувај', // Save
  saveReminderAlert: 'Да ли желите да изађете без чувања?', // Do you want to leave without saving?
  scheduleTypeOnce: 'Једном', // Once
  selectTime: 'Изабери време', // Select Time
  settings: 'Подешавања', // Settings
  skipAlarmButton: 'Прескочи следећи аларм', // Skip Next Alarm
  skippingDescriptionSuffix: '(прескакање следећег појављивања)', // (skipping next occurrence)
  snoozeSettingGroup: 'Одлагање', // Snooze
  stopwatchTitle: 'Штоперица', // Stopwatch
  sundayShort: 'Нед', // Sun
  thursdayShort: 'Чет', // Thu
  timerTitle: 'Тајмер', // Timer
  tuesdayShort: 'Уто', // Tue
  wednesdayShort: 'Сре', // Wed
  yesButton: 'Да', // Yes
} satisfies PartialTextTable;

/**
 * Serbian in the Cyrillic script. Its plural category "one" holds 21, 31, 101 … as well as 1, so each one form carries
 * its count.
 */
export class AppLocalizationsSr extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: PartialTextTable = serbianTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ` и још ${count} датум`,
      other: ` и још ${count} датума`,
    });
    return `На ${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'Дневно', weekly: 'Недељно', other: 'Остало' });
    return `${intervalName} од ${start} до ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Одложено до ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Сваког ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `Аларм ће се огласити за ${duration}`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} и ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: `${count} дан`, other: `${count} дана` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: `${count} сат`, other: `${count} сати` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: `${count} минут`, other: `${count} минута` });
  }

  nextAlarmIn(duration: string): string {
    return `Следеће: ${duration}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'унапред', behind: 'уназад', other: 'Остало' });
    return `${hours}ч ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} изабрано`;
  }

  shortHoursString(count: number): string {
    return `${count}ч`;
  }

  shortMinutesString(count: number): string {
    return `${count}м`;
  }
}
