import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsZh, simplifiedChineseTexts } from './app_localizations_zh';
import { pluralText, selectText } from './message_rules';
import type { PartialTextTable } from './text_table_localizations';

/**
 * The Chinese in the Traditional script texts translated so far, each beside its English text. The table is incomplete, so the lookup
 * answers Chinese in the Traditional script in English until it is filled.
 */
export const traditionalChineseTexts = {
  alarmDescriptionEveryDay: simplifiedChineseTexts.alarmDescriptionEveryDay,
  alarmDescriptionNotScheduled: '未排程', // Not scheduled
  alarmDescriptionToday: '僅限今天', // Just today
  alarmDescriptionTomorrow: '僅限明天', // Just tomorrow
  alarmDescriptionWeekday: '每個週間', // Every weekday
  alarmDescriptionWeekend: '每個週末', // Every weekend
  alarmTitle: '鬧鐘', // Alarm
  cancelButton: simplifiedChineseTexts.cancelButton,
  cancelSkipAlarmButton: '取消跳過', // Cancel Skip
  clockTitle: '時鐘', // Clock
  editButton: '編輯', // Edit
  fridayShort: '週五', // Fri
  labelField: '標籤', // Label
  lessThanOneMinute: '不到 1 分鐘', // less than 1 minute
  melodySetting: '鈴聲', // Melody
  mondayShort: '週一', // Mon
  noAlarmMessage: '尚未建立鬧鐘', // No alarms created
  noButton: simplifiedChineseTexts.noButton,
  noLapsMessage: '尚無圈數', // No laps yet
  noTimerMessage: '尚未建立計時器', // No timers created
  resetButton: '重設', // Reset
  saturdayShort: '週六', // Sat
  saveButton: '儲存', // Save
  saveReminderAlert: '您確定要離開而不儲存嗎？', // Do you want to leave without saving?
  scheduleTypeOnce: '一次', // Once
  selectTime: '選擇時間', // Select Time
  settings: '設定', // Settings
  skipAlarmButton: '跳過下一個鬧鐘', // Skip Next Alarm
  skippingDescriptionSuffix: '(跳過下次)', // (skipping next occurrence)
  snoozeSettingGroup: '貪睡', // Snooze
  stopwatchTitle: '碼錶', // Stopwatch
  sundayShort: '週日', // Sun
  thursdayShort: '週四', // Thu
  timerTitle: '計時器', // Timer
  tuesdayShort: '週二', // Tue
  wednesdayShort: '週三', // Wed
  yesButton: simplifiedChineseTexts.yesButton,
} satisfies PartialTextTable;

/** Chinese in the Traditional script; where its forms match the Simplified ones it inherits them. */
export class AppLocalizationsZhHant extends AppLocalizationsZh implements AppLocalizations {
  static override readonly texts: PartialTextTable = traditionalChineseTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' 和另一個日期',
      other: ` 和其他 ${count} 個日期`,
    });
    return `在 ${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: '每天', weekly: '每週', other: '其他' });
    return `${intervalName} 從 ${start} 到 ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `貪睡至 ${date}`;
  }

  alarmRingInMessage(duration: string): string {
    return `鬧鐘將在 ${duration} 後響鈴`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} 又 ${minutes}`;
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 小時', other: `${count} 小時` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 分鐘', other: `${count} 分鐘` });
  }

  nextAlarmIn(duration: string): string {
    return `下次：${duration}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: '超前', behind: '落後', other: '其他' });
    return `${hours}小時 ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `已選取 ${count} 項`;
  }

  shortHoursString(count: number): string {
    return `${count}小時`;
  }

  shortMinutesString(count: number): string {
    return `${count}分`;
  }
}
