import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type PartialTextTable, TextTableLocalizations } from './text_table_localizations';

/**
 * The Russian texts translated so far, each beside its English text. The table is incomplete, so the lookup
 * answers Russian in English until it is filled.
 */
export const russianTexts = {
  alarmDescriptionEveryDay: 'Каждый день', // Every day
  alarmDescriptionNotScheduled: 'Не запланировано', // Not scheduled
  alarmDescriptionToday: 'Только сегодня', // Just today
  alarmDescriptionTomorrow: 'Только завтра', // Just tomorrow
  alarmDescriptionWeekday: 'Каждый рабочий день', // Every weekday
  alarmDescriptionWeekend: 'Каждые выходные', // Every weekend
  alarmTitle: 'Будильник', // Alarm
  cancelButton: 'Отмена', // Cancel
  cancelSkipAlarmButton: 'Отменить пропуск', // Cancel Skip
  clockTitle: 'Часы', // Clock
  dismissAlarmButton: 'Отклонить', // Dismiss
  duplicateButton: 'Дублировать', // Duplicate
  editButton: 'Редактировать', // Edit
  emailLabel: englishTexts.emailLabel,
  fridayShort: 'Пт', // Fri
  labelField: 'Метка', // Label
  lessThanOneMinute: 'менее 1 минуты', // less than 1 minute
  melodySetting: 'Мелодия', // Melody
  mondayShort: 'Пн', // Mon
  noAlarmMessage: 'Будильники не созданы', // No alarms created
  noButton: 'Нет', // No
  noLapsMessage: 'Кругов ещё нет', // No laps yet
  noTimerMessage: 'Таймеры не созданы', // No timers created
  resetButton: 'Сбросить', // Reset
  saturdayShort: 'Сб', // Sat
  saveButton: 'Сохранить', // Save
  saveReminderAlert: 'Вы хотите выйти без сохранения?', // Do you want to leave without saving?
  scheduleTypeOnce: 'Один раз', // Once
  selectTime: 'Выберите время', // Select Time
  settings: 'Настройки', // Settings
  skipAlarmButton: 'Пропустить следующий будильник', // Skip Next Alarm
  skippingDescriptionSuffix: '(пропуск следующего события)', // (skipping next occurrence)
  snoozeSettingGroup: 'Отсрочка', // Snooze
  stopwatchTitle: 'Секундомер', // Stopwatch
  sundayShort: 'Вс', // Sun
  thursdayShort: 'Чт', // Thu
  timerTitle: 'Таймер', // Timer
  tuesdayShort: 'Вт', // Tue
  wednesdayShort: 'Ср', // Wed
  yesButton: 'Да', // Yes
} satisfies PartialTextTable;

/**
 * Russian. Its plural category "one" holds 21, 31, 101 … as well as 1, so each one form carries
 * its count.
 */
export class AppLocalizationsRu extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: PartialTextTable = russianTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ` и ещё ${count} дата`,
      other: ` и ещё ${count} дат(ы)`,
    });
    return `${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'Ежедневно', weekly: 'Еженедельно', other: 'Другое' });
    return `${intervalName} с ${start} по ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Отложено до ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Каждые ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `Будильник прозвонит через ${duration}`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} и ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: `${count} день`, other: `${count} дня(ей)` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: `${count} час`, other: `${count} часа(ов)` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: `${count} минута`, other: `${count} минут(ы)` });
  }

  nextAlarmIn(duration: string): string {
    return `Следующий: ${duration}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'опережает', behind: 'отстаёт', other: 'другое' });
    return `на ${hours}ч ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} выбрано`;
  }

  shortHoursString(count: number): string {
    return `${count}ч`;
  }

  shortMinutesString(count: number): string {
    return `${count}м`;
  }
}
