import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsZh, simplifiedChineseTexts } from './app_localizations_zh';
import { pluralText, selectText } from './message_rules';
import type { TextTable } from './text_table_localizations';

/** The Chinese in the Traditional script text of every plain key, each beside its English text. */
export const traditionalChineseTexts = {
  aboutSettingGroup: '關於', // About
  accentColorSetting: '強調色', // Accent Color
  accentLabel: '強調', // Accent
  accessibilitySettingGroup: '無障礙', // Accessibility
  activeFilter: '已啟用', // Active
  adBadge: '廣告', // Ad
  addAlarmButton: '新增鬧鐘', // Add alarm
  addButton: '新增', // Add
  addCityButton: '新增城市', // Add city
  addFolderButton: '新增資料夾', // Add folder
  addLengthSetting: '延長時間', // Add Length
  addMelodiesButton: '新增鈴聲', // Add melodies
  alarmDatesSetting: simplifiedChineseTexts.alarmDatesSetting,
  alarmDeleteAfterFinishingSetting: '結束後刪除', // Delete After Finishing
  alarmDeleteAfterRingingSetting: '關閉後刪除', // Delete After Dismiss
  alarmDescriptionEveryDay: simplifiedChineseTexts.alarmDescriptionEveryDay,
  alarmDescriptionFinished: '沒有未來的日期', // No future dates
  alarmDescriptionNotScheduled: '未排程', // Not scheduled
  alarmDescriptionToday: '僅限今天', // Just today
  alarmDescriptionTomorrow: '僅限明天', // Just tomorrow
  alarmDescriptionWeekday: '每個週間', // Every weekday
  alarmDescriptionWeekend: '每個週末', // Every weekend
  alarmIntervalDaily: '每天一次', // Daily
  alarmIntervalSetting: '間隔', // Interval
  alarmIntervalWeekly: '每週一次', // Weekly
  alarmLogSetting: '鬧鐘記錄', // Alarm logs
  alarmRangeSetting: '日期範圍', // Date Range
  alarmScheduleSettingGroup: '排程', // Schedule
  alarmsDefaultSettingGroupDescription: '設定新鬧鐘的預設值', // Set default values for new alarms
  alarmTitle: '鬧鐘', // Alarm
  alarmWeekdaysSetting: '星期幾', // Week Days
  alignmentCenter: '置中', // Center
  alignmentLeft: '靠左對齊', // Left
  alignmentRight: '靠右對齊', // Right
  allFilter: '全部項目', // All
  allNumbers: '所有數字', // All numbers
  allowNotificationSetting: '手動允許所有通知', // Manually Allow All Notifications
  allowNotificationSettingDescription: '允許鬧鐘與計時器在鎖定畫面顯示通知', // Allow lock screen notifications for alarms and timers
  allTicks: '所有刻度', // All ticks
  analogClock: '指針式', // Analog
  animationSettingGroup: '動畫', // Animations
  animationSpeedSetting: '動畫速度', // Animation Speed
  appearanceSettingGroup: '外觀', // Appearance
  appearanceSettingGroupDescription: '設定主題與色彩並變更版面配置', // Set themes, colors and change layout
  appLogs: '應用程式記錄', // App logs
  arabicNumeral: '阿拉伯數字', // Arabic
  audioChannelAlarm: '鬧鐘', // Alarm
  audioChannelMedia: '媒體', // Media
  audioChannelNotification: simplifiedChineseTexts.audioChannelNotification,
  audioChannelRingtone: '來電鈴聲', // Ringtone
  audioChannelSetting: '音訊聲道', // Audio Channel
  backgroundServiceIntervalSetting: '背景服務間隔', // Background service interval
  backgroundServiceIntervalSettingDescription: '間隔越短越能讓應用程式保持執行，但會多耗一些電力', // Lower interval will help keep the app alive, at the cost of some battery life
  backupSettingGroup: '備份', // Backup
  backupSettingGroupDescription: '在本機匯出或匯入設定', // Export or Import your settings locally
  batteryOptimizationSetting: '手動關閉電池最佳化', // Manually Disable Battery Optimization
  batteryOptimizationSettingDescription: '為此應用程式關閉電池最佳化，避免鬧鐘延遲', // Disable battery optimization for this app to prevent alarms from being delayed
  cancelButton: simplifiedChineseTexts.cancelButton,
  cancelSkipAlarmButton: '取消跳過', // Cancel Skip
  cancelSkipAllFilteredAlarmsAction: '取消跳過所有篩選出的鬧鐘', // Cancel skip all filtered alarms
  cannotDisableAlarmWhileSnoozedSnackbar: '鬧鐘貪睡時無法停用', // Cannot disable alarm while it is snoozed
  cardLabel: simplifiedChineseTexts.cardLabel,
  chooseTaskToAdd: '選擇要新增的任務', // Choose Task to Add
  cityAlreadyInFavorites: '這個城市已在我的最愛中', // This city is already in your favorites
  clearButton: '清除', // Clear
  clearFiltersAction: '清除所有篩選條件', // Clear all filters
  clockStyleSettingGroup: '時鐘樣式', // Clock Style
  clockTitle: '時鐘', // Clock
  clockTypeSetting: '時鐘類型', // Clock type
  closeButton: '關閉', // Close
  colorCodeField: '色碼', // Color code
  colorSchemeAccentSettingGroup: '強調', // Accent
  colorSchemeBackgroundSettingGroup: '背景顏色', // Background
  colorSchemeCardSettingGroup: '卡片顏色', // Card
  colorSchemeErrorSettingGroup: '錯誤', // Error
  colorSchemeOutlineSettingGroup: '外框', // Outline
  colorSchemeSetting: '配色', // Color Scheme
  colorSchemeShadowSettingGroup: '陰影', // Shadow
  colorSchemeUseAccentAsOutlineSetting: '以強調色作為外框', // Use Accent as Outline
  colorSchemeUseAccentAsShadowSetting: '以強調色作為陰影', // Use Accent as Shadow
  colorSetting: '顏色', // Color
  colorWheelHue: '色相', // Hue
  colorWheelSaturationValue: '飽和度和亮度', // Saturation and brightness
  colorsSettingGroup: '色彩配置', // Colors
  comparisonLapBarsSettingGroup: '圈數比較長條', // Comparison Lap Bars
  completedFilter: simplifiedChineseTexts.completedFilter,
  contributorsDescription: '讓這個應用程式得以誕生的人', // People who make this app possible
  contributorsSetting: '貢獻者', // Contributors
  createdDateFilterGroup: '建立日期', // Created Date
  customizeButton: '自訂', // Customize
  darkColorSchemeSetting: '深色配色', // Dark Color Scheme
  dateFilterGroup: simplifiedChineseTexts.dateFilterGroup,
  dateFormatSetting: simplifiedChineseTexts.dateFormatSetting,
  dateSettingGroup: simplifiedChineseTexts.dateSettingGroup,
  defaultLabel: '預設', // Default
  defaultPageSetting: '預設分頁', // Default Tab
  defaultSettingGroup: '預設設定', // Default Settings
  defaultThemesNotEditable: '預設主題無法編輯。你可以複製一份再編輯。', // Default themes cannot be edited. You can duplicate it to edit.
  deleteAllFilteredAction: '刪除所有篩選出的項目', // Delete all filtered items
  deleteButton: '刪除', // Delete
  developerOptionsSettingGroup: '開發人員選項', // Developer Options
  digitalClock: '數字式', // Digital
  digitalClockSettingGroup: '數字時鐘', // Digital Clock
  disableAllFilteredAlarmsAction: '停用所有篩選出的鬧鐘', // Disable all filtered alarms
  disabledFilter: '停用中', // Disabled
  dismissActionAreaButtons: '區域按鈕', // Area Buttons
  dismissActionButtons: '按鈕', // Buttons
  dismissActionSetting: '關閉方式', // Dismiss Action Type
  dismissActionSlide: '滑動', // Slide
  dismissAlarmButton: '關閉', // Dismiss
  displaySettingGroup: '顯示', // Display
  donateButton: '贊助', // Donate
  donateDescription: '贊助以支持應用程式的開發', // Donate to support the development of the app
  donorsDescription: '我們慷慨的贊助者', // Our generous patreons
  donorsSetting: '贊助者名單', // Donors
  duplicateButton: '建立副本', // Duplicate
  durationAsc: '由短到長', // Shortest
  durationDesc: '由長到短', // Longest
  durationPickerSetting: '時長選擇器', // Duration Picker
  durationPickerTitle: '選擇時長', // Choose Duration
  editButton: '編輯', // Edit
  editPresetsTitle: '編輯預設組合', // Edit Presets
  editTagLabel: '編輯分類', // Edit Tag
  elapsedTime: '經過時間', // Elapsed Time
  emailLabel: '電子郵件', // Email
  enableAllFilteredAlarmsAction: '啟用所有篩選出的鬧鐘', // Enable all filtered alarms
  errorLabel: '錯誤', // Error
  exportSettingsSetting: '匯出', // Export
  exportSettingsSettingDescription: '將設定匯出至本機檔案', // Export settings to a local file
  exportSuccessful: '匯出成功！', // Export successful!
  extraAnimationSetting: '額外動畫', // Extra Animations
  extraAnimationSettingDescription: '顯示尚未完善、在低階裝置上可能掉格的動畫', // Show animations that are not polished and might cause frame drops in low-end devices
  filterActions: '篩選動作', // Filter Actions
  filtersSettingGroup: '篩選條件', // Filters
  firstDayOfWeekSetting: '每週第一天', // First Day of Week
  fontWeightSetting: '字體粗細', // Font Weight
  fridayFull: simplifiedChineseTexts.fridayFull,
  fridayLetter: simplifiedChineseTexts.fridayLetter,
  fridayShort: '週五', // Fri
  generalSettingGroup: '一般', // General
  generalSettingGroupDescription: '設定時間格式等整個應用程式的選項', // Set app wide settings like time format
  horizontalAlignmentSetting: '水平對齊', // Horizontal Alignment
  ignoreBatteryOptimizationAlreadyGranted: '已授予忽略電池最佳化的權限', // Ignore battery optimization permission already granted
  ignoreBatteryOptimizationSetting: '忽略電池最佳化', // Ignore Battery Optimization
  importSettingsSetting: '匯入', // Import
  importSettingsSettingDescription: '從本機檔案匯入設定', // Import settings from a local file
  importSuccessful: '匯入成功！', // Import successful!
  inactiveFilter: '未啟用', // Inactive
  instantAlarmButton: '即時鬧鐘', // Instant alarm
  interactionsSettingGroup: '互動', // Interactions
  labelField: '標籤', // Label
  labelFieldPlaceholder: '新增標籤', // Add a label
  languageSetting: '語言', // Language
  lapButton: '計圈', // Lap
  layoutSettingGroup: '版面配置', // Layout
  leftHandedSetting: simplifiedChineseTexts.leftHandedSetting,
  lessThanOneMinute: '不到 1 分鐘', // less than 1 minute
  licenseLabel: '授權', // License
  logsSettingGroup: '記錄', // Logs
  logTypeFilterGroup: '類型', // Type
  longDateFormatSetting: '完整日期格式', // Long Date Format
  longPressActionSetting: '長按動作', // Long Press Action
  longPressReorderAction: '重新排列', // Reorder
  longPressSelectAction: '多選', // Multiselect
  majorTicks: '僅主要刻度', // Major ticks only
  materialBrightnessDark: simplifiedChineseTexts.materialBrightnessDark,
  materialBrightnessLight: '淺色', // Light
  materialBrightnessSetting: simplifiedChineseTexts.materialBrightnessSetting,
  materialBrightnessSystem: '跟隨系統', // System
  mathEasyDifficulty: '簡單 (X + Y)', // Easy (X + Y)
  mathHardDifficulty: '困難 (X × Y + Z)', // Hard (X × Y + Z)
  mathMediumDifficulty: simplifiedChineseTexts.mathMediumDifficulty,
  mathTask: '數學題', // Math Problems
  mathTaskDifficultySetting: '難度', // Difficulty
  mathVeryHardDifficulty: '非常困難 (X × Y × Z)', // Very Hard (X × Y × Z)
  maxLogsSetting: '鬧鐘記錄上限', // Max alarm logs
  maxSnoozesSetting: '貪睡次數上限', // Max Snoozes
  melodiesSetting: '鈴聲清單', // Melodies
  melodySetting: '鈴聲', // Melody
  memoryTask: '記憶', // Memory
  mondayFull: simplifiedChineseTexts.mondayFull,
  mondayLetter: simplifiedChineseTexts.mondayLetter,
  mondayShort: '週一', // Mon
  nameAsc: '標籤 A-Z', // Label A-Z
  nameDesc: '標籤 Z-A', // Label Z-A
  nameField: '名稱', // Name
  nextMonthButton: '下個月', // Next month
  noAlarmMessage: '尚未建立鬧鐘', // No alarms created
  noButton: simplifiedChineseTexts.noButton,
  noCitiesMessage: '未新增城市', // No cities added
  noCustomColorSchemes: '沒有自訂配色方案', // No custom color schemes
  noLapsMessage: '尚無圈數', // No laps yet
  none: '無', // None
  noTagsCreated: '尚未建立分類', // No tags created
  notificationPermissionAlreadyGranted: '已授予通知權限', // Notifications permission already granted
  notificationPermissionDescription: '允許顯示通知', // Allow notifications to be showed
  notificationPermissionSetting: '通知權限', // Notifications Permission
  notificationsSettingGroup: simplifiedChineseTexts.notificationsSettingGroup,
  noTimerMessage: '尚未建立計時器', // No timers created
  numberOfPairsSetting: simplifiedChineseTexts.numberOfPairsSetting,
  numberOfProblemsSetting: '題目數', // Number of problems
  numeralTypeSetting: '數字類型', // Numeral type
  openSourceLicensesSetting: '開放原始碼授權', // Open Source Licenses
  overrideAccentSetting: '覆寫強調色', // Override Accent Color
  packageNameLabel: '套件名稱', // Package name
  pauseAllFilteredTimersAction: '暫停所有篩選出的計時器', // Pause all filtered timers
  pauseButton: '暫停', // Pause
  pausedTimerFilter: '已暫停', // Paused
  pickerDial: '錶盤', // Dial
  pickerInput: '輸入', // Input
  pickerNumpad: '數字鍵盤', // Numpad
  pickerRings: '圓環', // Rings
  pickerSpinner: '滾輪', // Spinner
  playAllFilteredTimersAction: '啟動所有篩選出的計時器', // Play all filtered timers
  presetsSetting: '預設組合', // Presets
  previewLabel: '預覽', // Preview
  previousMonthButton: '上個月', // Previous month
  quarterNumbers: '僅十五分刻數字', // Quarter numbers only
  reliabilitySettingGroup: simplifiedChineseTexts.reliabilitySettingGroup,
  remainingTimeAsc: '剩餘時間最多', // Most time left
  remainingTimeDesc: '剩餘時間最少', // Least time left
  resetAllFilteredTimersAction: '重設所有篩選出的計時器', // Reset all filtered timers
  resetButton: '重設', // Reset
  restoreSettingGroup: '還原預設值', // Restore default values
  retypeIncludeNumSetting: '包含數字', // Include numbers
  retypeLowercaseSetting: '包含小寫字母', // Include lowercase
  retypeNumberChars: '字元數', // Number of characters
  retypeTask: '重新輸入文字', // Retype Text
  risingVolumeSetting: '漸強音量', // Rising Volume
  romanNumeral: '羅馬數字', // Roman
  runningTimerFilter: '執行中', // Running
  sameTime: '相同時間', // Same time
  saturdayFull: simplifiedChineseTexts.saturdayFull,
  saturdayLetter: simplifiedChineseTexts.saturdayLetter,
  saturdayShort: '週六', // Sat
  saveButton: '儲存', // Save
  saveReminderAlert: '您確定要離開而不儲存嗎？', // Do you want to leave without saving?
  scheduleDateFilterGroup: '排程日期', // Schedule Date
  scheduleTypeDaily: '每日重複', // Daily
  scheduleTypeDailyDescription: '每天響鈴', // Will ring every day
  scheduleTypeDate: '特定日期', // On Specific Dates
  scheduleTypeDateDescription: '在指定日期重複', // Will repeat on the specified dates
  scheduleTypeField: '類型', // Type
  scheduleTypeOnce: '一次', // Once
  scheduleTypeOnceDescription: '在下次到達該時間時響鈴', // Will ring at the next occurrence of the time
  scheduleTypeRange: '日期範圍', // Date Range
  scheduleTypeRangeDescription: '在指定日期範圍內重複', // Will repeat during the specified date range
  scheduleTypeWeek: '指定星期幾', // On Specified Week Days
  scheduleTypeWeekDescription: '在指定的星期幾重複', // Will repeat on the specified week days
  searchCityPlaceholder: '搜尋城市', // Search for a city
  searchSettingPlaceholder: '搜尋設定', // Search for a setting
  selectAll: '全選', // Select all
  selectTime: '選擇時間', // Select Time
  separatorSetting: '分隔符號', // Separator
  sequenceGridSizeSetting: '格線大小', // Grid size
  sequenceLengthSetting: '順序長度', // Sequence length
  sequenceTask: '順序記憶', // Sequence
  settingGroupMore: simplifiedChineseTexts.settingGroupMore,
  settings: '設定', // Settings
  showAverageLapSetting: '顯示平均圈數', // Show Average Lap
  showClockTicksSetting: '顯示刻度', // Show ticks
  showDateSetting: '顯示日期', // Show Date
  showDigitalClock: '顯示數字時鐘', // Show digital clock
  showFastestLapSetting: '顯示最快圈數', // Show Fastest Lap
  showFiltersSetting: '顯示篩選條件', // Show Filters
  showForegroundNotification: '顯示前景通知', // Show Foreground Notification
  showForegroundNotificationDescription: '顯示常駐通知以保持應用程式執行', // Show a persistent notification to keep app alive
  showIstantAlarmButtonSetting: '顯示即時鬧鐘按鈕', // Show instant alarm button
  showMeridiemSetting: '顯示上午/下午', // Show AM/PM
  showNextAlarm: '顯示下一個鬧鐘', // Show Next Alarm
  showNotificationSetting: '顯示通知', // Show Notification
  showNumbersSetting: '顯示數字', // Show numbers
  showPreviousLapSetting: '顯示上一圈', // Show Previous Lap
  showSecondsSetting: '顯示秒數', // Show Seconds
  showSlowestLapSetting: '顯示最慢圈數', // Show Slowest Lap
  showSnoozeNotificationSetting: '顯示貪睡通知', // Show Snooze Notifications
  showSortSetting: '顯示排序', // Show Sort
  showUpcomingAlarmNotificationSetting: '顯示即將響鈴的鬧鐘通知', // Show Upcoming Alarm Notifications
  shuffleAlarmMelodiesAction: '隨機排列所有篩選出的鬧鐘的鈴聲', // Shuffle melodies for all filtered alarms
  sizeSetting: simplifiedChineseTexts.sizeSetting,
  skipAlarmButton: '跳過下一個鬧鐘', // Skip Next Alarm
  skipAllFilteredAlarmsAction: '跳過所有篩選出的鬧鐘', // Skip all filtered alarms
  skippingDescriptionSuffix: '(跳過下次)', // (skipping next occurrence)
  snoozedFilter: '貪睡中', // Snoozed
  snoozeEnableSetting: '啟用', // Enabled
  snoozeLengthSetting: '時長', // Length
  snoozePreventDeletionSetting: '防止刪除', // Prevent Deletion
  snoozePreventDisablingSetting: '防止停用', // Prevent Disabling
  snoozeSettingGroup: '貪睡', // Snooze
  sortGroup: simplifiedChineseTexts.sortGroup,
  soundAndVibrationSettingGroup: '音效與震動', // Sound and Vibration
  soundSettingGroup: '音效', // Sound
  startButton: '開始', // Start
  startMelodyAtRandomPos: '隨機位置', // Random position
  startMelodyAtRandomPosDescription: '鈴聲將從隨機位置開始播放', // Melody will start at a random position
  stateFilterGroup: '狀態', // State
  stoppedTimerFilter: simplifiedChineseTexts.stoppedTimerFilter,
  stopwatchAverage: simplifiedChineseTexts.stopwatchAverage,
  stopwatchFastest: '最快一圈', // Fastest
  stopwatchPrevious: simplifiedChineseTexts.stopwatchPrevious,
  stopwatchShowMillisecondsSetting: '顯示毫秒', // Show Milliseconds
  stopwatchSlowest: '最慢一圈', // Slowest
  stopwatchTimeFormatSettingGroup: '時間格式', // Time Format
  stopwatchTitle: '碼錶', // Stopwatch
  styleSettingGroup: '樣式', // Style
  styleThemeBlurSetting: simplifiedChineseTexts.styleThemeBlurSetting,
  styleThemeElevationSetting: simplifiedChineseTexts.styleThemeElevationSetting,
  styleThemeOpacitySetting: '不透明程度', // Opacity
  styleThemeOutlineSettingGroup: '外框', // Outline
  styleThemeOutlineWidthSetting: '寬度', // Width
  styleThemeRadiusSetting: '圓角', // Corner Roundness
  styleThemeSetting: '樣式主題', // Style Theme
  styleThemeShadowSettingGroup: '陰影', // Shadow
  styleThemeShapeSettingGroup: '形狀', // Shape
  styleThemeSpreadSetting: '擴散', // Spread
  sundayFull: simplifiedChineseTexts.sundayFull,
  sundayLetter: simplifiedChineseTexts.sundayLetter,
  sundayShort: '週日', // Sun
  swipActionCardAction: '卡片動作', // Card Actions
  swipActionSwitchTabs: '切換分頁', // Switch Tabs
  swipeActionCardActionDescription: '在卡片上向左或向右滑動以執行動作', // Swipe left or right on the card to perform actions
  swipeActionSetting: '滑動動作', // Swipe Action
  swipeActionSwitchTabsDescription: '在分頁之間滑動', // Swipe between tabs
  system: '系統', // System
  systemDarkModeSetting: '系統深色模式', // System Dark Mode
  tagNamePlaceholder: '分類名稱', // Tag name
  tagsSetting: '分類', // Tags
  tasksSetting: '任務清單', // Tasks
  textColorSetting: '文字顏色', // Text
  thursdayFull: simplifiedChineseTexts.thursdayFull,
  thursdayLetter: simplifiedChineseTexts.thursdayLetter,
  thursdayShort: '週四', // Thu
  timeFormat12: '12 小時制', // 12 hours
  timeFormat24: '24 小時制', // 24 hours
  timeFormatDevice: '裝置設定', // Device Settings
  timeFormatSetting: '時間格式', // Time Format
  timeOfDayAsc: '較早的時間在前', // Early hours first
  timeOfDayDesc: '較晚的時間在前', // Late hours first
  timePickerModeButton: simplifiedChineseTexts.timePickerModeButton,
  timePickerSetting: '時間選擇器', // Time Picker
  timerDefaultSettingGroupDescription: '設定新計時器的預設值', // Set default values for new timers
  timerTitle: '計時器', // Timer
  timeSettingGroup: '時間', // Time
  timeToFullVolumeSetting: '達到最大音量的時間', // Time to Full Volume
  todayFilter: simplifiedChineseTexts.todayFilter,
  tomorrowFilter: simplifiedChineseTexts.tomorrowFilter,
  translateDescription: '協助翻譯這個應用程式', // Help translate the app
  translateLink: '翻譯', // Translate
  tuesdayFull: simplifiedChineseTexts.tuesdayFull,
  tuesdayLetter: simplifiedChineseTexts.tuesdayLetter,
  tuesdayShort: '週二', // Tue
  upcomingLeadTimeSetting: '提前提醒時間', // Upcoming Lead Time
  useBackgroundServiceSetting: '使用背景服務', // Use Background Service
  useBackgroundServiceSettingDescription: '可能有助於應用程式在背景保持執行', // Might help keep the app alive in the background
  useMaterialStyleSetting: '使用 Material 樣式', // Use Material Style
  useMaterialYouColorSetting: '採用 Material You', // Use Material You
  vendorSetting: '製造商設定', // Vendor Settings
  vendorSettingDescription: '手動關閉製造商特有的最佳化', // Manually disable vendor-specific optimizations
  versionLabel: simplifiedChineseTexts.versionLabel,
  vibrationSetting: '震動', // Vibration
  volumeSetting: simplifiedChineseTexts.volumeSetting,
  volumeWhileTasks: '進行任務時的音量', // Volume while solving Tasks
  wednesdayFull: simplifiedChineseTexts.wednesdayFull,
  wednesdayLetter: simplifiedChineseTexts.wednesdayLetter,
  wednesdayShort: '週三', // Wed
  whileSnoozedSettingGroup: '貪睡期間', // While Snoozed
  widgetsSettingGroup: '小工具', // Widgets
  yesButton: simplifiedChineseTexts.yesButton,
} satisfies TextTable;

/** Chinese in the Traditional script; where its forms match the Simplified ones it inherits them. */
export class AppLocalizationsZhHant extends AppLocalizationsZh implements AppLocalizations {
  static override readonly texts: TextTable = traditionalChineseTexts;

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

  noItemsAddedYet(items: string): string {
    return `尚未新增${items}`;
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
