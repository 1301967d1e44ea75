import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type PartialTextTable, TextTableLocalizations } from './text_table_localizations';

/**
 * The Persian texts translated so far, each beside its English text. The table is incomplete, so the lookup
 * answers Persian in English until it is filled.
 */
export const persianTexts = {
  alarmDescriptionEveryDay: 'هر روزه', // Every day
  alarmDescriptionNotScheduled: 'برنامهریزی نشده', // Not scheduled
  alarmDescriptionToday: 'تنها امروز', // Just today
  alarmDescriptionTomorrow: 'تنها فردا', // Just tomorrow
  alarmDescriptionWeekday: 'هر روزکاری هفته', // Every weekday
  alarmDescriptionWeekend: 'هر پایان هفته', // Every weekend
  alarmTitle: 'هشدار', // Alarm
  cancelButton: 'وازدن', // Cancel
  cancelSkipAlarmButton: 'وازدن ردشدن', // Cancel Skip
  clockTitle: 'ساعت', // Clock
  deleteButton: 'پاککردن', // Delete
  dismissAlarmButton: 'رهاکردن', // Dismiss
  duplicateButton: 'همانندسازی', // Duplicate
  editButton: 'ویرایش', // Edit
  fridayShort: 'آد', // Fri
  labelField: 'سرنام', // Label
  lessThanOneMinute: 'کمتر از یک دقیقه', // less than 1 minute
  melodySetting: 'نوا', // Melody
  mondayShort: 'دش', // Mon
  noAlarmMessage: 'هشداری ساخته نشده است', // No alarms created
  noButton: 'خیر', // No
  noLapsMessage: 'هنوز چرخهای نیست', // No laps yet
  noTimerMessage: 'زمانسنجی ساخته نشده است', // No timers created
  pickerNumpad: englishTexts.pickerNumpad,
  resetButton: 'بازنشانی', // Reset
  saturdayShort: 'ش', // Sat
  saveButton: 'ذخیره', // Save
  saveReminderAlert: 'آیا می خواهید بدون ذخیره بیرون شوید؟', // Do you want to leave without saving?
  scheduleTypeOnce: 'یکبار', // Once
  selectTime: 'گزینش زمان', // Select Time
  settings: 'پیکربندی', // Settings
  skipAlarmButton: 'رد کردن هشدار پسین', // Skip Next Alarm
  skippingDescriptionSuffix: '(پرش به رویداد پسین)', // (skipping next occurrence)
  snoozeSettingGroup: 'واپَساندن', // Snooze
  stopwatchTitle: 'گاهشمار', // Stopwatch
  sundayShort: 'یش', // Sun
  thursdayShort: 'پش', // Thu
  timerTitle: 'زمانسنج', // Timer
  tuesdayShort: 'سش', // Tue
  wednesdayShort: 'چش', // Wed
  yesButton: 'آری', // Yes
} satisfies PartialTextTable;

export class AppLocalizationsFa extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: PartialTextTable = persianTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' و یک تاریخ دیگر',
      other: ` و ${count} دیگر تاریخها`,
    });
    return `On ${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'روزانه', weekly: 'هفتگی', other: 'دیگر' });
    return `${intervalName} from ${start} to ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `واپَس افتاده تا ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `هر ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `هشدار در ${duration} زنگ میخورد`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} و ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '۱ روز', other: `${count} روز` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '۱ ساعت', other: `${count} ساعت` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '۱ دقیقه', other: `${count} دقیقه` });
  }

  nextAlarmIn(duration: string): string {
    return `پسین: ${duration}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'جلو است', behind: 'عقب است', other: 'دیگر' });
    return `${hours}س ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} انتخاب شد`;
  }

  shortHoursString(count: number): string {
    return `${count}س`;
  }

  shortMinutesString(count: number): string {
    return `${count}د`;
  }
}
