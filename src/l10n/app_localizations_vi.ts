import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type PartialTextTable, TextTableLocalizations } from './text_table_localizations';

/**
 * The Vietnamese texts translated so far, each beside its English text. The table is incomplete, so the lookup
 * answers Vietnamese in English until it is filled.
 */
export const vietnameseTexts = {
  accentColorSetting: englishTexts.accentColorSetting,
  accentLabel: englishTexts.accentLabel,
  addLengthSetting: englishTexts.addLengthSetting,
  alarmDescriptionEveryDay: 'Hằng ngày', // Every day
  alarmDescriptionNotScheduled: 'Chưa lên lịch', // Not scheduled
  alarmDescriptionToday: 'Chỉ hôm nay', // Just today
  alarmDescriptionTomorrow: 'Chỉ ngày mai', // Just tomorrow
  alarmDescriptionWeekday: 'Mỗi ngày trong tuần', // Every weekday
  alarmDescriptionWeekend: 'Mỗi cuối tuần', // Every weekend
  alarmsDefaultSettingGroupDescription: englishTexts.alarmsDefaultSettingGroupDescription,
  alarmTitle: 'Báo thức', // Alarm
  allTicks: englishTexts.allTicks,
  backgroundServiceIntervalSetting: englishTexts.backgroundServiceIntervalSetting,
  backgroundServiceIntervalSettingDescription: englishTexts.backgroundServiceIntervalSettingDescription,
  cancelButton: 'Hủy', // Cancel
  cancelSkipAlarmButton: englishTexts.cancelSkipAlarmButton,
  cancelSkipAllFilteredAlarmsAction: englishTexts.cancelSkipAllFilteredAlarmsAction,
  clockTitle: 'Đồng hồ', // Clock
  colorSchemeAccentSettingGroup: englishTexts.colorSchemeAccentSettingGroup,
  colorSchemeUseAccentAsOutlineSetting: englishTexts.colorSchemeUseAccentAsOutlineSetting,
  colorSchemeUseAccentAsShadowSetting: englishTexts.colorSchemeUseAccentAsShadowSetting,
  contributorsDescription: englishTexts.contributorsDescription,
  dismissAlarmButton: englishTexts.dismissAlarmButton,
  donorsDescription: englishTexts.donorsDescription,
  duplicateButton: 'Nhân đôi', // Duplicate
  editButton: 'Chỉnh sửa', // Edit
  editPresetsTitle: englishTexts.editPresetsTitle,
  editTagLabel: englishTexts.editTagLabel,
  elapsedTime: englishTexts.elapsedTime,
  emailLabel: englishTexts.emailLabel,
  extraAnimationSettingDescription: englishTexts.extraAnimationSettingDescription,
  fridayShort: 'T6', // Fri
  labelField: 'Nhãn', // Label
  lessThanOneMinute: 'ít hơn một phút', // less than 1 minute
  majorTicks: englishTexts.majorTicks,
  maxSnoozesSetting: englishTexts.maxSnoozesSetting,
  melodySetting: 'Giai điệu', // Melody
  mondayShort: 'T2', // Mon
  noAlarmMessage: 'Không có báo thức nào được tạo', // No alarms created
  noButton: 'Không', // No
  noLapsMessage: englishTexts.noLapsMessage,
  notificationPermissionDescription: englishTexts.notificationPermissionDescription,
  noTimerMessage: 'Không có báo thức nào đã được tạo', // No timers created
  resetButton: 'Đặt lại', // Reset
  saturdayShort: 'T7', // Sat
  saveButton: 'Lưu', // Save
  saveReminderAlert: 'Bạn có muốn rời đi mà không lưu?', // Do you want to leave without saving?
  scheduleDateFilterGroup: englishTexts.scheduleDateFilterGroup,
  scheduleTypeOnce: 'Một lần', // Once
  selectTime: 'Chọn thời gian', // Select Time
  settings: 'Thiết đặt', // Settings
  showForegroundNotification: englishTexts.showForegroundNotification,
  showForegroundNotificationDescription: englishTexts.showForegroundNotificationDescription,
  shuffleAlarmMelodiesAction: englishTexts.shuffleAlarmMelodiesAction,
  skipAlarmButton: 'Bỏ qua báo thức tiếp theo', // Skip Next Alarm
  skippingDescriptionSuffix: '(bỏ qua lần xuất hiện tiếp theo)', // (skipping next occurrence)
  snoozeSettingGroup: 'Hoãn', // Snooze
  stopwatchTitle: 'Bấm giờ', // Stopwatch
  styleThemeElevationSetting: englishTexts.styleThemeElevationSetting,
  styleThemeShapeSettingGroup: englishTexts.styleThemeShapeSettingGroup,
  styleThemeSpreadSetting: englishTexts.styleThemeSpreadSetting,
  sundayShort: 'CN', // Sun
  tagNamePlaceholder: englishTexts.tagNamePlaceholder,
  thursdayShort: 'T5', // Thu
  timerDefaultSettingGroupDescription: englishTexts.timerDefaultSettingGroupDescription,
  timerTitle: 'Hẹn giờ', // Timer
  timeToFullVolumeSetting: englishTexts.timeToFullVolumeSetting,
  tuesdayShort: 'T3', // Tue
  useBackgroundServiceSetting: englishTexts.useBackgroundServiceSetting,
  useBackgroundServiceSettingDescription: englishTexts.useBackgroundServiceSettingDescription,
  volumeWhileTasks: englishTexts.volumeWhileTasks,
  wednesdayShort: 'T4', // Wed
  widgetsSettingGroup: englishTexts.widgetsSettingGroup,
  yesButton: 'Có', // Yes
} satisfies PartialTextTable;

export class AppLocalizationsVi extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: PartialTextTable = vietnameseTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' and 1 other date',
      other: ` and ${count} other dates`,
    });
    return `Vào ${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'Daily', weekly: 'Weekly', other: 'Other' });
    return `${intervalName} từ ${start} tới ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Đã hoãn cho đến ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Mỗi ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `Báo thức sẽ reo trong ${duration}`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} và ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 day', other: `${count} days` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 hour', other: `${count} hours` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 minute', other: `${count} minutes` });
  }

  nextAlarmIn(duration: string): string {
    return `Next: ${duration}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'ahead', behind: 'behind', other: 'Other' });
    return `${hours}h ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `Đã chọn ${count}`;
  }

  shortHoursString(count: number): string {
    return `${count} giờ`;
  }

  shortMinutesString(count: number): string {
    return `${count} phút`;
  }
}
