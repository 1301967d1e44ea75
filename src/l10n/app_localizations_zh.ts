import type { AppLocalizations } from './app_localizations';
import { pluralText, selectText } from './message_rules';
import { type TextTable, TextTableLocalizations } from './text_table_localizations';

/** The Chinese in the Simplified script text of every plain key, each beside its English text. */
export const simplifiedChineseTexts = {
  aboutSettingGroup: '关于', // About
  accentColorSetting: '强调色', // Accent Color
  accentLabel: '强调', // Accent
  accessibilitySettingGroup: '无障碍', // Accessibility
  activeFilter: '已启用', // Active
  adBadge: '广告', // Ad
  addAlarmButton: '添加闹钟', // Add alarm
  addButton: '添加', // Add
  addCityButton: '添加城市', // Add city
  addFolderButton: '添加文件夹', // Add folder
  addLengthSetting: '延长时长', // Add Length
  addMelodiesButton: '添加铃声', // Add melodies
  alarmDatesSetting: '日期', // Dates
  alarmDeleteAfterFinishingSetting: '结束后删除', // Delete After Finishing
  alarmDeleteAfterRingingSetting: '关闭后删除', // Delete After Dismiss
  alarmDescriptionEveryDay: '每天', // Every day
  alarmDescriptionFinished: '没有未来的日期', // No future dates
  alarmDescriptionNotScheduled: '无计划', // Not scheduled
  alarmDescriptionToday: '就在今天', // Just today
  alarmDescriptionTomorrow: '就在明天', // Just tomorrow
  alarmDescriptionWeekday: '每个工作日', // Every weekday
  alarmDescriptionWeekend: '每周末', // Every weekend
  alarmIntervalDaily: '每天', // Daily
  alarmIntervalSetting: '间隔', // Interval
  alarmIntervalWeekly: '每周', // Weekly
  alarmLogSetting: '闹钟日志', // Alarm logs
  alarmRangeSetting: '日期范围', // Date Range
  alarmScheduleSettingGroup: '计划', // Schedule
  alarmsDefaultSettingGroupDescription: '设置新闹钟的默认值', // Set default values for new alarms
  alarmTitle: '闹钟', // Alarm
  alarmWeekdaysSetting: '星期几', // Week Days
  alignmentCenter: '居中', // Center
  alignmentLeft: '靠左', // Left
  alignmentRight: '靠右', // Right
  allFilter: '全部', // All
  allNumbers: '全部数字', // All numbers
  allowNotificationSetting: '手动允许所有通知', // Manually Allow All Notifications
  allowNotificationSettingDescription: '允许闹钟和计时器在锁屏上显示通知', // Allow lock screen notifications for alarms and timers
  allTicks: '全部刻度', // All ticks
  analogClock: '指针', // Analog
  animationSettingGroup: '动画', // Animations
  animationSpeedSetting: '动画速度', // Animation Speed
  appearanceSettingGroup: '外观', // Appearance
  appearanceSettingGroupDescription: '设置主题和颜色并更改布局', // Set themes, colors and change layout
  appLogs: '应用日志', // App logs
  arabicNumeral: '阿拉伯数字', // Arabic
  audioChannelAlarm: '闹钟', // Alarm
  audioChannelMedia: '媒体', // Media
  audioChannelNotification: '通知', // Notification
  audioChannelRingtone: '来电铃声', // Ringtone
  audioChannelSetting: '音频通道', // Audio Channel
  backgroundServiceIntervalSetting: '后台服务间隔', // Background service interval
  backgroundServiceIntervalSettingDescription: '间隔越短越有助于保持应用运行，但会多耗一些电量', // Lower interval will help keep the app alive, at the cost of some battery life
  backupSettingGroup: '备份', // Backup
  backupSettingGroupDescription: '在本地导出或导入设置', // Export or Import your settings locally
  batteryOptimizationSetting: '手动关闭电池优化', // Manually Disable Battery Optimization
  batteryOptimizationSettingDescription: '为此应用关闭电池优化，以免闹钟延迟', // Disable battery optimization for this app to prevent alarms from being delayed
  cancelButton: '取消', // Cancel
  cancelSkipAlarmButton: '取消跳过', // Cancel Skip
  cancelSkipAllFilteredAlarmsAction: '取消跳过所有筛选出的闹钟', // Cancel skip all filtered alarms
  cannotDisableAlarmWhileSnoozedSnackbar: '闹钟贪睡时无法停用', // Cannot disable alarm while it is snoozed
  cardLabel: '卡片', // Card
  chooseTaskToAdd: '选择要添加的任务', // Choose Task to Add
  cityAlreadyInFavorites: '此城市已在收藏中', // This city is already in your favorites
  clearButton: '清除', // Clear
  clearFiltersAction: '清除所有筛选', // Clear all filters
  clockStyleSettingGroup: '时钟样式', // Clock Style
  clockTitle: '时钟', // Clock
  clockTypeSetting: '时钟类型', // Clock type
  closeButton: '关闭', // Close
  colorCodeField: '颜色代码', // Color code
  colorSchemeAccentSettingGroup: '强调', // Accent
  colorSchemeBackgroundSettingGroup: '背景', // Background
  colorSchemeCardSettingGroup: '卡片', // Card
  colorSchemeErrorSettingGroup: '错误', // Error
  colorSchemeOutlineSettingGroup: '轮廓', // Outline
  colorSchemeSetting: '配色方案', // Color Scheme
  colorSchemeShadowSettingGroup: '阴影颜色', // Shadow
  colorSchemeUseAccentAsOutlineSetting: '使用强调色作为轮廓', // Use Accent as Outline
  colorSchemeUseAccentAsShadowSetting: '使用强调色作为阴影', // Use Accent as Shadow
  colorSetting: '颜色', // Color
  colorWheelHue: '色相', // Hue
  colorWheelSaturationValue: '饱和度和亮度', // Saturation and brightness
  colorsSettingGroup: '色彩', // Colors
  comparisonLapBarsSettingGroup: '计圈对比条', // Comparison Lap Bars
  completedFilter: '已完成', // Completed
  contributorsDescription: '让这款应用得以诞生的人', // People who make this app possible
  contributorsSetting: '贡献者', // Contributors
  createdDateFilterGroup: '创建日期', // Created Date
  customizeButton: '自定义', // Customize
  darkColorSchemeSetting: '深色配色方案', // Dark Color Scheme
  dateFilterGroup: '日期', // Date
  dateFormatSetting: '日期格式', // Date Format
  dateSettingGroup: '日期', // Date
  defaultLabel: '默认', // Default
  defaultPageSetting: '默认标签页', // Default Tab
  defaultSettingGroup: '默认设置', // Default Settings
  defaultThemesNotEditable: '默认主题无法编辑。你可以复制一份再编辑。', // Default themes cannot be edited. You can duplicate it to edit.
  deleteAllFilteredAction: '删除所有筛选出的项目', // Delete all filtered items
  deleteButton: '删除', // Delete
  developerOptionsSettingGroup: '开发者选项', // Developer Options
  digitalClock: '数字', // Digital
  digitalClockSettingGroup: '数字时钟', // Digital Clock
  disableAllFilteredAlarmsAction: '停用所有筛选出的闹钟', // Disable all filtered alarms
  disabledFilter: '已停用', // Disabled
  dismissActionAreaButtons: '区域按钮', // Area Buttons
  dismissActionButtons: '按钮', // Buttons
  dismissActionSetting: '关闭方式', // Dismiss Action Type
  dismissActionSlide: '滑动', // Slide
  dismissAlarmButton: '关闭', // Dismiss
  displaySettingGroup: '显示', // Display
  donateButton: '捐赠', // Donate
  donateDescription: '捐赠以支持应用的开发', // Donate to support the development of the app
  donorsDescription: '我们慷慨的赞助者', // Our generous patreons
  donorsSetting: '捐赠者', // Donors
  duplicateButton: '创建副本', // Duplicate
  durationAsc: '最短', // Shortest
  durationDesc: '最长', // Longest
  durationPickerSetting: '时长选择器', // Duration Picker
  durationPickerTitle: '选择时长', // Choose Duration
  editButton: '编辑', // Edit
  editPresetsTitle: '编辑预设', // Edit Presets
  editTagLabel: '编辑分组标签', // Edit Tag
  elapsedTime: '已用时间', // Elapsed Time
  emailLabel: '电子邮件', // Email
  enableAllFilteredAlarmsAction: '启用所有筛选出的闹钟', // Enable all filtered alarms
  errorLabel: '错误', // Error
  exportSettingsSetting: '导出', // Export
  exportSettingsSettingDescription: '将设置导出到本地文件', // Export settings to a local file
  exportSuccessful: '导出成功！', // Export successful!
  extraAnimationSetting: '额外动画', // Extra Animations
  extraAnimationSettingDescription: '显示尚未打磨、在低端设备上可能掉帧的动画', // Show animations that are not polished and might cause frame drops in low-end devices
  filterActions: '筛选操作', // Filter Actions
  filtersSettingGroup: '筛选', // Filters
  firstDayOfWeekSetting: '每周第一天', // First Day of Week
  fontWeightSetting: '字重', // Font Weight
  fridayFull: '星期五', // Friday
  fridayLetter: '五', // F
  fridayShort: '周五', // Fri
  generalSettingGroup: '常规', // General
  generalSettingGroupDescription: '设置时间格式等全局选项', // Set app wide settings like time format
  horizontalAlignmentSetting: '水平对齐', // Horizontal Alignment
  ignoreBatteryOptimizationAlreadyGranted: '已授予忽略电池优化的权限', // Ignore battery optimization permission already granted
  ignoreBatteryOptimizationSetting: '忽略电池优化', // Ignore Battery Optimization
  importSettingsSetting: '导入', // Import
  importSettingsSettingDescription: '从本地文件导入设置', // Import settings from a local file
  importSuccessful: '导入成功！', // Import successful!
  inactiveFilter: '未启用', // Inactive
  instantAlarmButton: '即时闹钟', // Instant alarm
  interactionsSettingGroup: '交互', // Interactions
  labelField: '标签', // Label
  labelFieldPlaceholder: '添加标签', // Add a label
  languageSetting: '语言', // Language
  lapButton: '计圈', // Lap
  layoutSettingGroup: '布局', // Layout
  leftHandedSetting: '左手模式', // Left Handed Mode
  lessThanOneMinute: '不到一分钟', // less than 1 minute
  licenseLabel: '许可证', // License
  logsSettingGroup: '日志', // Logs
  logTypeFilterGroup: '类型', // Type
  longDateFormatSetting: '长日期格式', // Long Date Format
  longPressActionSetting: '长按操作', // Long Press Action
  longPressReorderAction: '重新排序', // Reorder
  longPressSelectAction: '多选', // Multiselect
  majorTicks: '仅主刻度', // Major ticks only
  materialBrightnessDark: '深色', // Dark
  materialBrightnessLight: '浅色', // Light
  materialBrightnessSetting: '亮度', // Brightness
  materialBrightnessSystem: '跟随系统', // System
  mathEasyDifficulty: '简单 (X + Y)', // Easy (X + Y)
  mathHardDifficulty: '困难 (X × Y + Z)', // Hard (X × Y + Z)
  mathMediumDifficulty: '中等 (X × Y)', // Medium (X × Y)
  mathTask: '数学题', // Math Problems
  mathTaskDifficultySetting: '难度', // Difficulty
  mathVeryHardDifficulty: '非常困难 (X × Y × Z)', // Very Hard (X × Y × Z)
  maxLogsSetting: '闹钟日志上限', // Max alarm logs
  maxSnoozesSetting: '贪睡次数上限', // Max Snoozes
  melodiesSetting: '铃声库', // Melodies
  melodySetting: '铃声', // Melody
  memoryTask: '记忆', // Memory
  mondayFull: '星期一', // Monday
  mondayLetter: '一', // M
  mondayShort: '周一', // Mon
  nameAsc: '标签 A-Z', // Label A-Z
  nameDesc: '标签 Z-A', // Label Z-A
  nameField: '名称', // Name
  nextMonthButton: '下个月', // Next month
  noAlarmMessage: '未创建闹钟', // No alarms created
  noButton: '否', // No
  noCitiesMessage: '未添加城市', // No cities added
  noCustomColorSchemes: '没有自定义配色方案', // No custom color schemes
  noLapsMessage: '还没有计圈', // No laps yet
  none: '无', // None
  noTagsCreated: '尚未创建分组标签', // No tags created
  notificationPermissionAlreadyGranted: '已授予通知权限', // Notifications permission already granted
  notificationPermissionDescription: '允许显示通知', // Allow notifications to be showed
  notificationPermissionSetting: '通知权限', // Notifications Permission
  notificationsSettingGroup: '通知', // Notifications
  noTimerMessage: '未创建计时器', // No timers created
  numberOfPairsSetting: '配对数', // Number of pairs
  numberOfProblemsSetting: '题目数', // Number of problems
  numeralTypeSetting: '数字类型', // Numeral type
  openSourceLicensesSetting: '开源许可', // Open Source Licenses
  overrideAccentSetting: '覆盖强调色', // Override Accent Color
  packageNameLabel: '包名', // Package name
  pauseAllFilteredTimersAction: '暂停所有筛选出的计时器', // Pause all filtered timers
  pauseButton: '暂停', // Pause
  pausedTimerFilter: '已暂停', // Paused
  pickerDial: '表盘', // Dial
  pickerInput: '输入', // Input
  pickerNumpad: '数字键盘', // Numpad
  pickerRings: '圆环', // Rings
  pickerSpinner: '滚轮', // Spinner
  playAllFilteredTimersAction: '启动所有筛选出的计时器', // Play all filtered timers
  presetsSetting: '预设', // Presets
  previewLabel: '预览', // Preview
  previousMonthButton: '上个月', // Previous month
  quarterNumbers: '仅一刻钟数字', // Quarter numbers only
  reliabilitySettingGroup: '可靠性', // Reliability
  remainingTimeAsc: '剩余时间最多', // Most time left
  remainingTimeDesc: '剩余时间最少', // Least time left
  resetAllFilteredTimersAction: '重置所有筛选出的计时器', // Reset all filtered timers
  resetButton: '重置', // Reset
  restoreSettingGroup: '恢复默认值', // Restore default values
  retypeIncludeNumSetting: '包含数字', // Include numbers
  retypeLowercaseSetting: '包含小写字母', // Include lowercase
  retypeNumberChars: '字符数', // Number of characters
  retypeTask: '重新输入文字', // Retype Text
  risingVolumeSetting: '渐强音量', // Rising Volume
  romanNumeral: '罗马数字', // Roman
  runningTimerFilter: '运行中', // Running
  sameTime: '相同时间', // Same time
  saturdayFull: '星期六', // Saturday
  saturdayLetter: '六', // S
  saturdayShort: '周六', // Sat
  saveButton: '保存', // Save
  saveReminderAlert: '你想要不保存退出吗？', // Do you want to leave without saving?
  scheduleDateFilterGroup: '计划日期', // Schedule Date
  scheduleTypeDaily: '每日', // Daily
  scheduleTypeDailyDescription: '每天响铃', // Will ring every day
  scheduleTypeDate: '指定日期', // On Specific Dates
  scheduleTypeDateDescription: '在指定日期重复', // Will repeat on the specified dates
  scheduleTypeField: '类型', // Type
  scheduleTypeOnce: '仅一次', // Once
  scheduleTypeOnceDescription: '在该时间下次到来时响铃', // Will ring at the next occurrence of the time
  scheduleTypeRange: '日期范围', // Date Range
  scheduleTypeRangeDescription: '在指定日期范围内重复', // Will repeat during the specified date range
  scheduleTypeWeek: '指定星期几', // On Specified Week Days
  scheduleTypeWeekDescription: '在指定的星期几重复', // Will repeat on the specified week days
  searchCityPlaceholder: '搜索城市', // Search for a city
  searchSettingPlaceholder: '搜索设置', // Search for a setting
  selectAll: '全选', // Select all
  selectTime: '选择时间', // Select Time
  separatorSetting: '分隔符', // Separator
  sequenceGridSizeSetting: '网格大小', // Grid size
  sequenceLengthSetting: '序列长度', // Sequence length
  sequenceTask: '序列', // Sequence
  settingGroupMore: '更多', // More
  settings: '设置', // Settings
  showAverageLapSetting: '显示平均计圈', // Show Average Lap
  showClockTicksSetting: '显示刻度', // Show ticks
  showDateSetting: '显示日期', // Show Date
  showDigitalClock: '显示数字时钟', // Show digital clock
  showFastestLapSetting: '显示最快计圈', // Show Fastest Lap
  showFiltersSetting: '显示筛选', // Show Filters
  showForegroundNotification: '显示前台通知', // Show Foreground Notification
  showForegroundNotificationDescription: '显示常驻通知以保持应用运行', // Show a persistent notification to keep app alive
  showIstantAlarmButtonSetting: '显示即时闹钟按钮', // Show instant alarm button
  showMeridiemSetting: '显示上午/下午', // Show AM/PM
  showNextAlarm: '显示下一个闹钟', // Show Next Alarm
  showNotificationSetting: '显示通知', // Show Notification
  showNumbersSetting: '显示数字', // Show numbers
  showPreviousLapSetting: '显示上一计圈', // Show Previous Lap
  showSecondsSetting: '显示秒', // Show Seconds
  showSlowestLapSetting: '显示最慢计圈', // Show Slowest Lap
  showSnoozeNotificationSetting: '显示贪睡通知', // Show Snooze Notifications
  showSortSetting: '显示排序', // Show Sort
  showUpcomingAlarmNotificationSetting: '显示即将响铃的闹钟通知', // Show Upcoming Alarm Notifications
  shuffleAlarmMelodiesAction: '随机打乱所有筛选出的闹钟的铃声', // Shuffle melodies for all filtered alarms
  sizeSetting: '大小', // Size
  skipAlarmButton: '跳过下次闹钟', // Skip Next Alarm
  skipAllFilteredAlarmsAction: '跳过所有筛选出的闹钟', // Skip all filtered alarms
  skippingDescriptionSuffix: '（下一次已跳过）', // (skipping next occurrence)
  snoozedFilter: '贪睡中', // Snoozed
  snoozeEnableSetting: '启用', // Enabled
  snoozeLengthSetting: '时长', // Length
  snoozePreventDeletionSetting: '禁止删除', // Prevent Deletion
  snoozePreventDisablingSetting: '禁止停用', // Prevent Disabling
  snoozeSettingGroup: '贪睡', // Snooze
  sortGroup: '排序', // Sort
  soundAndVibrationSettingGroup: '声音和振动', // Sound and Vibration
  soundSettingGroup: '声音', // Sound
  startButton: '开始', // Start
  startMelodyAtRandomPos: '随机位置', // Random position
  startMelodyAtRandomPosDescription: '铃声将从随机位置开始播放', // Melody will start at a random position
  stateFilterGroup: '状态', // State
  stoppedTimerFilter: '已停止', // Stopped
  stopwatchAverage: '平均', // Average
  stopwatchFastest: '最快', // Fastest
  stopwatchPrevious: '上一个', // Previous
  stopwatchShowMillisecondsSetting: '显示毫秒', // Show Milliseconds
  stopwatchSlowest: '最慢', // Slowest
  stopwatchTimeFormatSettingGroup: '时间格式', // Time Format
  stopwatchTitle: '秒表', // Stopwatch
  styleSettingGroup: '样式', // Style
  styleThemeBlurSetting: '模糊', // Blur
  styleThemeElevationSetting: '高度', // Elevation
  styleThemeOpacitySetting: '不透明度', // Opacity
  styleThemeOutlineSettingGroup: '轮廓', // Outline
  styleThemeOutlineWidthSetting: '宽度', // Width
  styleThemeRadiusSetting: '圆角', // Corner Roundness
  styleThemeSetting: '样式主题', // Style Theme
  styleThemeShadowSettingGroup: '阴影颜色', // Shadow
  styleThemeShapeSettingGroup: '形状', // Shape
  styleThemeSpreadSetting: '扩散', // Spread
  sundayFull: '星期日', // Sunday
  sundayLetter: '日', // S
  sundayShort: '周日', // Sun
  swipActionCardAction: '卡片操作', // Card Actions
  swipActionSwitchTabs: '切换标签页', // Switch Tabs
  swipeActionCardActionDescription: '在卡片上向左或向右滑动以执行操作', // Swipe left or right on the card to perform actions
  swipeActionSetting: '滑动操作', // Swipe Action
  swipeActionSwitchTabsDescription: '在标签页之间滑动', // Swipe between tabs
  system: '系统', // System
  systemDarkModeSetting: '系统深色模式', // System Dark Mode
  tagNamePlaceholder: '分组标签名称', // Tag name
  tagsSetting: '分组标签', // Tags
  tasksSetting: '任务', // Tasks
  textColorSetting: '文字', // Text
  thursdayFull: '星期四', // Thursday
  thursdayLetter: '四', // T
  thursdayShort: '周四', // Thu
  timeFormat12: '12 小时制', // 12 hours
  timeFormat24: '24 小时制', // 24 hours
  timeFormatDevice: '设备设置', // Device Settings
  timeFormatSetting: '时间格式', // Time Format
  timeOfDayAsc: '早的时间在前', // Early hours first
  timeOfDayDesc: '晚的时间在前', // Late hours first
  timePickerModeButton: '模式', // Mode
  timePickerSetting: '时间选择器', // Time Picker
  timerDefaultSettingGroupDescription: '设置新计时器的默认值', // Set default values for new timers
  timerTitle: '计时器', // Timer
  timeSettingGroup: '时间', // Time
  timeToFullVolumeSetting: '达到最大音量的时间', // Time to Full Volume
  todayFilter: '今天', // Today
  tomorrowFilter: '明天', // Tomorrow
  translateDescription: '帮助翻译这款应用', // Help translate the app
  translateLink: '翻译', // Translate
  tuesdayFull: '星期二', // Tuesday
  tuesdayLetter: '二', // T
  tuesdayShort: '周二', // Tue
  upcomingLeadTimeSetting: '提前提醒时间', // Upcoming Lead Time
  useBackgroundServiceSetting: '使用后台服务', // Use Background Service
  useBackgroundServiceSettingDescription: '可能有助于应用在后台保持运行', // Might help keep the app alive in the background
  useMaterialStyleSetting: '使用 Material 样式', // Use Material Style
  useMaterialYouColorSetting: '使用 Material You', // Use Material You
  vendorSetting: '厂商设置', // Vendor Settings
  vendorSettingDescription: '手动关闭厂商特有的优化', // Manually disable vendor-specific optimizations
  versionLabel: '版本', // Version
  vibrationSetting: '振动', // Vibration
  volumeSetting: '音量', // Volume
  volumeWhileTasks: '做任务时的音量', // Volume while solving Tasks
  wednesdayFull: '星期三', // Wednesday
  wednesdayLetter: '三', // W
  wednesdayShort: '周三', // Wed
  whileSnoozedSettingGroup: '贪睡期间', // While Snoozed
  widgetsSettingGroup: '小部件', // Widgets
  yesButton: '是', // Yes
} satisfies TextTable;

export class AppLocalizationsZh extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: TextTable = simplifiedChineseTexts;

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

  noItemsAddedYet(items: string): string {
    return `尚未添加${items}`;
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
