import type { AppLocalizations } from './app_localizations';
import { pluralText, selectText } from './message_rules';
import { type PartialTextTable, TextTableLocalizations } from './text_table_localizations';

/**
 * The Korean texts translated so far, each beside its English text. The table is incomplete, so the lookup
 * answers Korean in English until it is filled.
 */
export const koreanTexts = {
  alarmDescriptionEveryDay: '매일', // Every day
  alarmDescriptionNotScheduled: '꺼짐', // Not scheduled
  alarmDescriptionToday: '오늘만', // Just today
  alarmDescriptionTomorrow: '내일만', // Just tomorrow
  alarmDescriptionWeekday: '매 요일', // Every weekday
  alarmDescriptionWeekend: '매 주말', // Every weekend
  alarmTitle: '알람', // Alarm
  cancelButton: '취소', // Cancel
  cancelSkipAlarmButton: '건너뛰기 취소', // Cancel Skip
  clockTitle: '시계', // Clock
  dismissAlarmButton: '해제', // Dismiss
  duplicateButton: '복제', // Duplicate
  editButton: '편집', // Edit
  fridayShort: '금', // Fri
  labelField: '라벨', // Label
  lessThanOneMinute: '1분 미만', // less than 1 minute
  melodySetting: '알람음', // Melody
  mondayShort: '월', // Mon
  noAlarmMessage: '알람 없음', // No alarms created
  noButton: '아니오', // No
  noLapsMessage: '구간 기록 없음', // No laps yet
  noTimerMessage: '타이머 없음', // No timers created
  resetButton: '초기화', // Reset
  saturdayShort: '토', // Sat
  saveButton: '저장', // Save
  saveReminderAlert: '정말 저장하지 않고 나가시겠습니까?', // Do you want to leave without saving?
  scheduleTypeOnce: '한 번', // Once
  settings: '설정', // Settings
  skipAlarmButton: '다음 알람 건너뛰기', // Skip Next Alarm
  skippingDescriptionSuffix: '(다음 알람 건너뜀)', // (skipping next occurrence)
  snoozeSettingGroup: '일시중지', // Snooze
  stopwatchTitle: '스톱워치', // Stopwatch
  sundayShort: '일', // Sun
  thursdayShort: '목', // Thu
  timerTitle: '타이머', // Timer
  tuesdayShort: '화', // Tue
  wednesdayShort: '수', // Wed
  yesButton: '예', // Yes
} satisfies PartialTextTable;

export class AppLocalizationsKo extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: PartialTextTable = koreanTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, { zero: '', one: ' 및 1개 날짜', other: ` 및 ${count}개 날짜` });
    return `${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: '매일', weekly: '매주', other: '특정일' });
    return `${start}부터 ${end}까지 ${intervalName}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `${date}까지 일시중지됨`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `매주 ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `${duration} 뒤에 알람이 울립니다.`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1일', other: `${count}일` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1시간', other: `${count}시간` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1분', other: `${count}분` });
  }

  nextAlarmIn(duration: string): string {
    return `다음: ${duration}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: '빠름', behind: '느림', other: '기타' });
    return `${hours}시간 ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count}개 선택`;
  }

  shortHoursString(count: number): string {
    return `${count}시간`;
  }

  shortMinutesString(count: number): string {
    return `${count}분`;
  }
}
