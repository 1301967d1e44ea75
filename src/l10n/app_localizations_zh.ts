import type { AppLocalizations } from './app_localizations';
import { pluralText, selectText } from './message_rules';
import { type PartialTextTable, TextTableLocalizations } from './text_table_localizations';

/**
 * The Chinese in the Simplified script texts translated so far, each beside its English text. The table is incomplete, so the lookup
 * answers Chinese in the Simplified script in English until it is filled.
 */
export const simplifiedChineseTexts = {
  alarmDescriptionEveryDay: '每天', // Every day
  alarmDescriptionNotScheduled: '无计划', // Not scheduled
  alarmDescriptionToday: '就在今天', // Just today
  alarmDescriptionTomorrow: '就在明天', // Just tomorrow
  alarmDescriptionWeekday: '每个工作日', // Every weekday
  alarmDescriptionWeekend: '每周末', // Every weekend
  alarmTitle: '闹钟', // Alarm
  cancelButton: '取消', // Cancel
  cancelSkipAlarmButton: '取消跳过', // Cancel Skip
  clockTitle: '时钟', // Clock
  duplicateButton: '创建副本', // Duplicate
  editButton: '编辑', // Edit
  fridayShort: '周五', // Fri
  labelField: '标签', // Label
  lessThanOneMinute: '不到一分钟', // less than 1 minute
  melodySetting: '铃声', // Melody
  mondayShort: '周一', // Mon
  noAlarmMessage: '未创建闹钟', // No alarms created
  noButton: '否', // No
  noLapsMessage: '还没有计圈', // No laps yet
  noTimerMessage: '未创建计时器', // No timers created
  resetButton: '重置', // Reset
  saturdayShort: '周六', // Sat
  saveButton: '保存', // Save
  saveReminderAlert: '你想要不保存退出吗？', // Do you want to leave without saving?
  scheduleTypeOnce: '仅一次', // Once
  selectTime: '选择时间', // Select Time
  settings: '设置', // Settings
  skipAlarmButton: '跳过下次闹钟', // Skip Next Alarm
  skippingDescriptionSuffix: '（下一次已跳过）', // (skipping next occurrence)
  snoozeSettingGroup: '贪睡', // Snooze
  stopwatchTitle: '秒表', // Stopwatch
  sundayShort: '周日', // Sun
  thursdayShort: '周四', // Thu
  timerTitle: '计时器', // Timer
  tuesdayShort: '周二', // Tue
  wednesdayShort: '周三', // Wed
  yesButton: '是', // Yes
} satisfies PartialTextTable;

export class AppLocalizationsZh extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: PartialTextTable = simplifiedChineseTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' 及另外一个日期',
      other: ` 及另外 ${count} 日期`,
    });
    return `在 ${date}${further}响铃`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: '每天', weekly: '每周', other: '其他时间' });
    return `从 ${start} 到 ${end} ${intervalName}响铃`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `贪睡至 ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `每 ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `闹钟将于${duration}后响铃`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours}与${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 天', other: `${count} 天` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 小时', other: `${count} 小时` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 分钟', other: `${count} 分钟` });
  }

  nextAlarmIn(duration: string): string {
    return `下一次：${duration}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: '早', behind: '晚', other: '其他' });
    return `${relationName} ${hours} 小时`;
  }

  selectionStatus(count: number): string {
    return `选择${count}`;
  }

  shortHoursString(count: number): string {
    return `${count}h`;
  }

  shortMinutesString(count: number): string {
    return `${count}m`;
  }
}
