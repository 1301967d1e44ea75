import type { AppLocalizations } from './app_localizations';
import { pluralText, selectText } from './message_rules';
import { type PartialTextTable, TextTableLocalizations } from './text_table_localizations';

/**
 * The Ukrainian texts translated so far, each beside its English text. The table is incomplete, so the lookup
 * answers Ukrainian in English until it is filled.
 */
export const ukrainianTexts = {
  alarmDescriptionEveryDay: 'Кожного дня', // Every day
  alarmDescriptionNotScheduled: 'Не заплановано', // Not scheduled
  alarmDescriptionToday: 'Тільки сьогодні', // Just today
  alarmDescriptionTomorrow: 'Тільки завтра', // Just tomorrow
  alarmDescriptionWeekday: 'Кожен будній день', // Every weekday
  alarmDescriptionWeekend: 'Кожні вихідні', // Every weekend
  alarmTitle: 'Будильник', // Alarm
  cancelButton: 'Скасувати', // Cancel
  cancelSkipAlarmButton: 'Скасувати пропуск', // Cancel Skip
  clockTitle: 'Годинник', // Clock
  dismissAlarmButton: 'Відхилити', // Dismiss
  duplicateButton: 'Дублювати', // Duplicate
  editButton: 'Редагувати', // Edit
  fridayShort: 'Пт', // Fri
  labelField: 'Мітка', // Label
  lessThanOneMinute: 'менше 1 хвилини', // less than 1 minute
  melodySetting: 'Мелодія', // Melody
  mondayShort: 'Пн', // Mon
  noAlarmMessage: 'Не створено жодного будильника', // No alarms created
  noButton: 'Ні', // No
  noLapsMessage: 'Ще немає кіл', // No laps yet
  noTimerMessage: 'Немає жодного таймера', // No timers created
  resetButton: 'Скинути', // Reset
  saturdayShort: 'Сб', // Sat
  saveButton: 'Зберегти', // Save
  saveReminderAlert: 'Ви хочете вийти без збереження?', // Do you want to leave without saving?
  scheduleTypeOnce: 'Одноразово', // Once
  selectTime: 'Вибрати час', // Select Time
  settings: 'Налаштування', // Settings
  skipAlarmButton: 'Пропустити наступний будильник', // Skip Next Alarm
  skippingDescriptionSuffix: '(пропускаючи наступне повторення)', // (skipping next occurrence)
  snoozeSettingGroup: 'Відкласти', // Snooze
  stopwatchTitle: 'Секундомір', // Stopwatch
  sundayShort: 'Нд', // Sun
  thursdayShort: 'Чт', // Thu
  timerTitle: 'Таймер', // Timer
  tuesdayShort: 'Вт', // Tue
  wednesdayShort: 'Ср', // Wed
  yesButton: 'Так', // Yes
} satisfies PartialTextTable;

/**
 * Ukrainian. Its plural category "one" holds 21, 31, 101 … as well as 1, so each one form carries
 * its count.
 */
export class AppLocalizationsUk extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: PartialTextTable = ukrainianTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ` і ${count} інша дата`,
      other: ` і ${count} інші дати`,
    });
    return `${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'Щоденно', weekly: 'Щотжня', other: 'Інше' });
    return `${intervalName} з ${start} да ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Відкладено до ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Кожні ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `Будильник спрацює через ${duration}`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} і ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: `${count} день`, other: `${count} дні` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: `${count} година`, other: `${count} години` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: `${count} хвилина`, other: `${count} хвилини` });
  }

  nextAlarmIn(duration: string): string {
    return `Наступний: ${duration}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'попереду', behind: 'позаду', other: 'Other' });
    return `${hours} г. ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} вибрано`;
  }

  shortHoursString(count: number): string {
    return `${count}г`;
  }

  shortMinutesString(count: number): string {
    return `${count}хв`;
  }
}
