import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type TextTable, TextTableLocalizations } from './text_table_localizations';

/** The Vietnamese text of every plain key, each beside its English text. */
export const vietnameseTexts = {
  aboutSettingGroup: 'Giới thiệu', // About
  accentColorSetting: englishTexts.accentColorSetting,
  accentLabel: englishTexts.accentLabel,
  accessibilitySettingGroup: 'Trợ năng', // Accessibility
  activeFilter: 'Đang bật', // Active
  adBadge: 'Quảng cáo', // Ad
  addAlarmButton: 'Thêm báo thức', // Add alarm
  addButton: 'Thêm', // Add
  addCityButton: 'Thêm thành phố', // Add city
  addFolderButton: 'Thêm thư mục', // Add folder
  addLengthSetting: englishTexts.addLengthSetting,
  addMelodiesButton: 'Thêm giai điệu', // Add melodies
  alarmDatesSetting: 'Ngày', // Dates
  alarmDeleteAfterFinishingSetting: 'Xóa sau khi kết thúc', // Delete After Finishing
  alarmDeleteAfterRingingSetting: 'Xóa sau khi tắt', // Delete After Dismiss
  alarmDescriptionEveryDay: 'Hằng ngày', // Every day
  alarmDescriptionFinished: 'Không còn ngày nào sắp tới', // No future dates
  alarmDescriptionNotScheduled: 'Chưa lên lịch', // Not scheduled
  alarmDescriptionToday: 'Chỉ hôm nay', // Just today
  alarmDescriptionTomorrow: 'Chỉ ngày mai', // Just tomorrow
  alarmDescriptionWeekday: 'Mỗi ngày trong tuần', // Every weekday
  alarmDescriptionWeekend: 'Mỗi cuối tuần', // Every weekend
  alarmIntervalDaily: 'Hằng ngày', // Daily
  alarmIntervalSetting: 'Khoảng lặp', // Interval
  alarmIntervalWeekly: 'Hằng tuần', // Weekly
  alarmLogSetting: 'Nhật ký báo thức', // Alarm logs
  alarmRangeSetting: 'Khoảng ngày', // Date Range
  alarmScheduleSettingGroup: 'Lịch', // Schedule
  alarmsDefaultSettingGroupDescription: englishTexts.alarmsDefaultSettingGroupDescription,
  alarmTitle: 'Báo thức', // Alarm
  alarmWeekdaysSetting: 'Các ngày trong tuần', // Week Days
  alignmentCenter: 'Giữa', // Center
  alignmentLeft: 'Trái', // Left
  alignmentRight: 'Phải', // Right
  allFilter: 'Tất cả', // All
  allNumbers: 'Tất cả các số', // All numbers
  allowNotificationSetting: 'Cho phép thủ công mọi thông báo', // Manually Allow All Notifications
  allowNotificationSettingDescription: 'Cho phép thông báo của báo thức và hẹn giờ trên màn hình khóa', // Allow lock screen notifications for alarms and timers
  allTicks: englishTexts.allTicks,
  analogClock: 'Kim', // Analog
  animationSettingGroup: 'Hiệu ứng', // Animations
  animationSpeedSetting: 'Tốc độ hiệu ứng', // Animation Speed
  appearanceSettingGroup: 'Giao diện', // Appearance
  appearanceSettingGroupDescription: 'Đặt chủ đề, màu sắc và thay đổi bố cục', // Set themes, colors and change layout
  appLogs: 'Nhật ký ứng dụng', // App logs
  arabicNumeral: 'Ả Rập', // Arabic
  audioChannelAlarm: 'Báo thức', // Alarm
  audioChannelMedia: 'Đa phương tiện', // Media
  audioChannelNotification: 'Thông báo', // Notification
  audioChannelRingtone: 'Nhạc chuông', // Ringtone
  audioChannelSetting: 'Kênh âm thanh', // Audio Channel
  backgroundServiceIntervalSetting: englishTexts.backgroundServiceIntervalSetting,
  backgroundServiceIntervalSettingDescription: englishTexts.backgroundServiceIntervalSettingDescription,
  backupSettingGroup: 'Sao lưu', // Backup
  backupSettingGroupDescription: 'Xuất hoặc nhập thiết đặt trên máy', // Export or Import your settings locally
  batteryOptimizationSetting: 'Tắt thủ công tối ưu hóa pin', // Manually Disable Battery Optimization
  batteryOptimizationSettingDescription: 'Tắt tối ưu hóa pin cho ứng dụng này để báo thức không bị trễ', // Disable battery optimization for this app to prevent alarms from being delayed
  cancelButton: 'Hủy', // Cancel
  cancelSkipAlarmButton: englishTexts.cancelSkipAlarmButton,
  cancelSkipAllFilteredAlarmsAction: englishTexts.cancelSkipAllFilteredAlarmsAction,
  cannotDisableAlarmWhileSnoozedSnackbar: 'Không thể tắt báo thức khi đang hoãn', // Cannot disable alarm while it is snoozed
  cardLabel: 'Thẻ', // Card
  chooseTaskToAdd: 'Chọn nhiệm vụ để thêm', // Choose Task to Add
  cityAlreadyInFavorites: 'Thành phố này đã có trong mục yêu thích', // This city is already in your favorites
  clearButton: 'Xóa', // Clear
  clearFiltersAction: 'Xóa mọi bộ lọc', // Clear all filters
  clockStyleSettingGroup: 'Kiểu đồng hồ', // Clock Style
  clockTitle: 'Đồng hồ', // Clock
  clockTypeSetting: 'Loại đồng hồ', // Clock type
  closeButton: 'Đóng', // Close
  colorCodeField: 'Mã màu', // Color code
  colorSchemeAccentSettingGroup: englishTexts.colorSchemeAccentSettingGroup,
  colorSchemeBackgroundSettingGroup: 'Nền', // Background
  colorSchemeCardSettingGroup: 'Thẻ', // Card
  colorSchemeErrorSettingGroup: 'Lỗi', // Error
  colorSchemeOutlineSettingGroup: 'Viền', // Outline
  colorSchemeSetting: 'Bảng màu', // Color Scheme
  colorSchemeShadowSettingGroup: 'Bóng', // Shadow
  colorSchemeUseAccentAsOutlineSetting: englishTexts.colorSchemeUseAccentAsOutlineSetting,
  colorSchemeUseAccentAsShadowSetting: englishTexts.colorSchemeUseAccentAsShadowSetting,
  colorSetting: 'Màu', // Color
  colorWheelHue: 'Sắc độ', // Hue
  colorWheelSaturationValue: 'Độ bão hòa và độ sáng', // Saturation and brightness
  colorsSettingGroup: 'Màu sắc', // Colors
  comparisonLapBarsSettingGroup: 'Thanh so sánh vòng', // Comparison Lap Bars
  completedFilter: 'Đã hoàn thành', // Completed
  contributorsDescription: englishTexts.contributorsDescription,
  contributorsSetting: 'Người đóng góp', // Contributors
  createdDateFilterGroup: 'Ngày tạo', // Created Date
  customizeButton: 'Tùy chỉnh', // Customize
  darkColorSchemeSetting: 'Bảng màu tối', // Dark Color Scheme
  dateFilterGroup: 'Ngày tháng', // Date
  dateFormatSetting: 'Định dạng ngày', // Date Format
  dateSettingGroup: 'Ngày tháng', // Date
  defaultLabel: 'Mặc định', // Default
  defaultPageSetting: 'Tab mặc định', // Default Tab
  defaultSettingGroup: 'Thiết đặt mặc định', // Default Settings
  defaultThemesNotEditable: 'Không thể chỉnh sửa chủ đề mặc định. Bạn có thể nhân bản để chỉnh sửa.', // Default themes cannot be edited. You can duplicate it to edit.
  deleteAllFilteredAction: 'Xóa mọi mục đã lọc', // Delete all filtered items
  deleteButton: 'Xóa', // Delete
  developerOptionsSettingGroup: 'Tùy chọn nhà phát triển', // Developer Options
  digitalClock: 'Số', // Digital
  digitalClockSettingGroup: 'Đồng hồ số', // Digital Clock
  disableAllFilteredAlarmsAction: 'Tắt mọi báo thức đã lọc', // Disable all filtered alarms
  disabledFilter: 'Đã tắt', // Disabled
  dismissActionAreaButtons: 'Nút theo vùng', // Area Buttons
  dismissActionButtons: 'Nút', // Buttons
  dismissActionSetting: 'Kiểu thao tác tắt', // Dismiss Action Type
  dismissActionSlide: 'Trượt', // Slide
  dismissAlarmButton: englishTexts.dismissAlarmButton,
  displaySettingGroup: 'Hiển thị', // Display
  donateButton: 'Ủng hộ', // Donate
  donateDescription: 'Ủng hộ để hỗ trợ phát triển ứng dụng', // Donate to support the development of the app
  donorsDescription: englishTexts.donorsDescription,
  donorsSetting: 'Người ủng hộ', // Donors
  duplicateButton: 'Nhân đôi', // Duplicate
  durationAsc: 'Ngắn nhất', // Shortest
  durationDesc: 'Dài nhất', // Longest
  durationPickerSetting: 'Bộ chọn thời lượng', // Duration Picker
  durationPickerTitle: 'Chọn thời lượng', // Choose Duration
  editButton: 'Chỉnh sửa', // Edit
  editPresetsTitle: englishTexts.editPresetsTitle,
  editTagLabel: englishTexts.editTagLabel,
  elapsedTime: englishTexts.elapsedTime,
  emailLabel: englishTexts.emailLabel,
  enableAllFilteredAlarmsAction: 'Bật mọi báo thức đã lọc', // Enable all filtered alarms
  errorLabel: 'Lỗi', // Error
  exportSettingsSetting: 'Xuất', // Export
  exportSettingsSettingDescription: 'Xuất thiết đặt ra tệp trên máy', // Export settings to a local file
  exportSuccessful: 'Xuất thành công!', // Export successful!
  extraAnimationSetting: 'Hiệu ứng bổ sung', // Extra Animations
  extraAnimationSettingDescription: englishTexts.extraAnimationSettingDescription,
  filterActions: 'Thao tác lọc', // Filter Actions
  filtersSettingGroup: 'Bộ lọc', // Filters
  firstDayOfWeekSetting: 'Ngày đầu tuần', // First Day of Week
  fontWeightSetting: 'Độ đậm chữ', // Font Weight
  fridayFull: 'Thứ Sáu', // Friday
  fridayLetter: '6', // F
  fridayShort: 'T6', // Fri
  generalSettingGroup: 'Chung', // General
  generalSettingGroupDescription: 'Đặt các thiết đặt chung như định dạng giờ', // Set app wide settings like time format
  horizontalAlignmentSetting: 'Căn ngang', // Horizontal Alignment
  ignoreBatteryOptimizationAlreadyGranted: 'Đã cấp quyền bỏ qua tối ưu hóa pin', // Ignore battery optimization permission already granted
  ignoreBatteryOptimizationSetting: 'Bỏ qua tối ưu hóa pin', // Ignore Battery Optimization
  importSettingsSetting: 'Nhập', // Import
  importSettingsSettingDescription: 'Nhập thiết đặt từ tệp trên máy', // Import settings from a local file
  importSuccessful: 'Nhập thành công!', // Import successful!
  inactiveFilter: 'Không hoạt động', // Inactive
  instantAlarmButton: 'Báo thức tức thì', // Instant alarm
  interactionsSettingGroup: 'Tương tác', // Interactions
  labelField: 'Nhãn', // Label
  labelFieldPlaceholder: 'Thêm nhãn', // Add a label
  languageSetting: 'Ngôn ngữ', // Language
  lapButton: 'Vòng', // Lap
  layoutSettingGroup: 'Bố cục', // Layout
  leftHandedSetting: 'Chế độ tay trái', // Left Handed Mode
  lessThanOneMinute: 'ít hơn một phút', // less than 1 minute
  licenseLabel: 'Giấy phép', // License
  logsSettingGroup: 'Nhật ký', // Logs
  logTypeFilterGroup: 'Loại', // Type
  longDateFormatSetting: 'Định dạng ngày dài', // Long Date Format
  longPressActionSetting: 'Thao tác nhấn giữ', // Long Press Action
  longPressReorderAction: 'Sắp xếp lại', // Reorder
  longPressSelectAction: 'Chọn nhiều', // Multiselect
  majorTicks: englishTexts.majorTicks,
  materialBrightnessDark: 'Tối', // Dark
  materialBrightnessLight: 'Sáng', // Light
  materialBrightnessSetting: 'Độ sáng', // Brightness
  materialBrightnessSystem: 'Hệ thống', // System
  mathEasyDifficulty: 'Dễ (X + Y)', // Easy (X + Y)
  mathHardDifficulty: 'Khó (X × Y + Z)', // Hard (X × Y + Z)
  mathMediumDifficulty: 'Trung bình (X × Y)', // Medium (X × Y)
  mathTask: 'Bài toán', // Math Problems
  mathTaskDifficultySetting: 'Độ khó', // Difficulty
  mathVeryHardDifficulty: 'Rất khó (X × Y × Z)', // Very Hard (X × Y × Z)
  maxLogsSetting: 'Số nhật ký báo thức tối đa', // Max alarm logs
  maxSnoozesSetting: englishTexts.maxSnoozesSetting,
  melodiesSetting: 'Các giai điệu', // Melodies
  melodySetting: 'Giai điệu', // Melody
  memoryTask: 'Trí nhớ', // Memory
  mondayFull: 'Thứ Hai', // Monday
  mondayLetter: '2', // M
  mondayShort: 'T2', // Mon
  nameAsc: 'Nhãn A-Z', // Label A-Z
  nameDesc: 'Nhãn Z-A', // Label Z-A
  nameField: 'Tên', // Name
  nextMonthButton: 'Tháng sau', // Next month
  noAlarmMessage: 'Không có báo thức nào được tạo', // No alarms created
  noButton: 'Không', // No
  noCitiesMessage: 'Chưa thêm thành phố nào', // No cities added
  noCustomColorSchemes: 'Không có bảng màu tùy chỉnh', // No custom color schemes
  noLapsMessage: englishTexts.noLapsMessage,
  none: 'Không có', // None
  noTagsCreated: 'Chưa tạo thẻ nào', // No tags created
  notificationPermissionAlreadyGranted: 'Đã cấp quyền thông báo', // Notifications permission already granted
  notificationPermissionDescription: englishTexts.notificationPermissionDescription,
  notificationPermissionSetting: 'Quyền thông báo', // Notifications Permission
  notificationsSettingGroup: 'Các thông báo', // Notifications
  noTimerMessage: 'Không có báo thức nào đã được tạo', // No timers created
  numberOfPairsSetting: 'Số cặp', // Number of pairs
  numberOfProblemsSetting: 'Số bài toán', // Number of problems
  numeralTypeSetting: 'Kiểu chữ số', // Numeral type
  openSourceLicensesSetting: 'Giấy phép mã nguồn mở', // Open Source Licenses
  overrideAccentSetting: 'Thay màu nhấn', // Override Accent Color
  packageNameLabel: 'Tên gói', // Package name
  pauseAllFilteredTimersAction: 'Tạm dừng mọi bộ hẹn giờ đã lọc', // Pause all filtered timers
  pauseButton: 'Tạm dừng', // Pause
  pausedTimerFilter: 'Đã tạm dừng', // Paused
  pickerDial: 'Mặt số', // Dial
  pickerInput: 'Nhập số', // Input
  pickerNumpad: 'Bàn phím số', // Numpad
  pickerRings: 'Vòng', // Rings
  pickerSpinner: 'Con lăn', // Spinner
  playAllFilteredTimersAction: 'Chạy mọi bộ hẹn giờ đã lọc', // Play all filtered timers
  presetsSetting: 'Mẫu có sẵn', // Presets
  previewLabel: 'Xem trước', // Preview
  previousMonthButton: 'Tháng trước', // Previous month
  quarterNumbers: 'Chỉ các số phần tư', // Quarter numbers only
  reliabilitySettingGroup: 'Độ tin cậy', // Reliability
  remainingTimeAsc: 'Còn nhiều thời gian nhất', // Most time left
  remainingTimeDesc: 'Còn ít thời gian nhất', // Least time left
  resetAllFilteredTimersAction: 'Đặt lại mọi bộ hẹn giờ đã lọc', // Reset all filtered timers
  resetButton: 'Đặt lại', // Reset
  restoreSettingGroup: 'Khôi phục giá trị mặc định', // Restore default values
  retypeIncludeNumSetting: 'Gồm chữ số', // Include numbers
  retypeLowercaseSetting: 'Gồm chữ thường', // Include lowercase
  retypeNumberChars: 'Số ký tự', // Number of characters
  retypeTask: 'Gõ lại văn bản', // Retype Text
  risingVolumeSetting: 'Âm lượng tăng dần', // Rising Volume
  romanNumeral: 'La Mã', // Roman
  runningTimerFilter: 'Đang chạy', // Running
  sameTime: 'Cùng giờ', // Same time
  saturdayFull: 'Thứ Bảy', // Saturday
  saturdayLetter: '7', // S
  saturdayShort: 'T7', // Sat
  saveButton: 'Lưu', // Save
  saveReminderAlert: 'Bạn có muốn rời đi mà không lưu?', // Do you want to leave without saving?
  scheduleDateFilterGroup: englishTexts.scheduleDateFilterGroup,
  scheduleTypeDaily: 'Hằng ngày', // Daily
  scheduleTypeDailyDescription: 'Sẽ reo mỗi ngày', // Will ring every day
  scheduleTypeDate: 'Vào các ngày cụ thể', // On Specific Dates
  scheduleTypeDateDescription: 'Sẽ lặp lại vào các ngày đã chọn', // Will repeat on the specified dates
  scheduleTypeField: 'Loại', // Type
  scheduleTypeOnce: 'Một lần', // Once
  scheduleTypeOnceDescription: 'Sẽ reo vào lần tới của giờ đó', // Will ring at the next occurrence of the time
  scheduleTypeRange: 'Khoảng ngày', // Date Range
  scheduleTypeRangeDescription: 'Sẽ lặp lại trong khoảng ngày đã chọn', // Will repeat during the specified date range
  scheduleTypeWeek: 'Vào các ngày trong tuần đã chọn', // On Specified Week Days
  scheduleTypeWeekDescription: 'Sẽ lặp lại vào các ngày trong tuần đã chọn', // Will repeat on the specified week days
  searchCityPlaceholder: 'Tìm thành phố', // Search for a city
  searchSettingPlaceholder: 'Tìm thiết đặt', // Search for a setting
  selectAll: 'Chọn tất cả', // Select all
  selectTime: 'Chọn thời gian', // Select Time
  separatorSetting: 'Dấu phân cách', // Separator
  sequenceGridSizeSetting: 'Kích thước lưới', // Grid size
  sequenceLengthSetting: 'Độ dài chuỗi', // Sequence length
  sequenceTask: 'Chuỗi', // Sequence
  settingGroupMore: 'Thêm nữa', // More
  settings: 'Thiết đặt', // Settings
  showAverageLapSetting: 'Hiện vòng trung bình', // Show Average Lap
  showClockTicksSetting: 'Hiện vạch', // Show ticks
  showDateSetting: 'Hiện ngày', // Show Date
  showDigitalClock: 'Hiện đồng hồ số', // Show digital clock
  showFastestLapSetting: 'Hiện vòng nhanh nhất', // Show Fastest Lap
  showFiltersSetting: 'Hiện bộ lọc', // Show Filters
  showForegroundNotification: englishTexts.showForegroundNotification,
  showForegroundNotificationDescription: englishTexts.showForegroundNotificationDescription,
  showIstantAlarmButtonSetting: 'Hiện nút báo thức tức thì', // Show instant alarm button
  showMeridiemSetting: 'Hiện SA/CH', // Show AM/PM
  showNextAlarm: 'Hiện báo thức tiếp theo', // Show Next Alarm
  showNotificationSetting: 'Hiện thông báo', // Show Notification
  showNumbersSetting: 'Hiện số', // Show numbers
  showPreviousLapSetting: 'Hiện vòng trước', // Show Previous Lap
  showSecondsSetting: 'Hiện giây', // Show Seconds
  showSlowestLapSetting: 'Hiện vòng chậm nhất', // Show Slowest Lap
  showSnoozeNotificationSetting: 'Hiện thông báo hoãn', // Show Snooze Notifications
  showSortSetting: 'Hiện sắp xếp', // Show Sort
  showUpcomingAlarmNotificationSetting: 'Hiện thông báo báo thức sắp tới', // Show Upcoming Alarm Notifications
  shuffleAlarmMelodiesAction: englishTexts.shuffleAlarmMelodiesAction,
  sizeSetting: 'Kích thước', // Size
  skipAlarmButton: 'Bỏ qua báo thức tiếp theo', // Skip Next Alarm
  skipAllFilteredAlarmsAction: 'Bỏ qua mọi báo thức đã lọc', // Skip all filtered alarms
  skippingDescriptionSuffix: '(bỏ qua lần xuất hiện tiếp theo)', // (skipping next occurrence)
  snoozedFilter: 'Đã hoãn', // Snoozed
  snoozeEnableSetting: 'Đã bật', // Enabled
  snoozeLengthSetting: 'Thời lượng', // Length
  snoozePreventDeletionSetting: 'Ngăn xóa', // Prevent Deletion
  snoozePreventDisablingSetting: 'Ngăn tắt', // Prevent Disabling
  snoozeSettingGroup: 'Hoãn', // Snooze
  sortGroup: 'Sắp xếp', // Sort
  soundAndVibrationSettingGroup: 'Âm thanh và rung', // Sound and Vibration
  soundSettingGroup: 'Âm thanh', // Sound
  startButton: 'Bắt đầu', // Start
  startMelodyAtRandomPos: 'Vị trí ngẫu nhiên', // Random position
  startMelodyAtRandomPosDescription: 'Giai điệu sẽ bắt đầu ở một vị trí ngẫu nhiên', // Melody will start at a random position
  stateFilterGroup: 'Trạng thái', // State
  stoppedTimerFilter: 'Đã dừng', // Stopped
  stopwatchAverage: 'Trung bình', // Average
  stopwatchFastest: 'Nhanh nhất', // Fastest
  stopwatchPrevious: 'Trước đó', // Previous
  stopwatchShowMillisecondsSetting: 'Hiện mili giây', // Show Milliseconds
  stopwatchSlowest: 'Chậm nhất', // Slowest
  stopwatchTimeFormatSettingGroup: 'Định dạng giờ', // Time Format
  stopwatchTitle: 'Bấm giờ', // Stopwatch
  styleSettingGroup: 'Kiểu', // Style
  styleThemeBlurSetting: 'Làm mờ', // Blur
  styleThemeElevationSetting: englishTexts.styleThemeElevationSetting,
  styleThemeOpacitySetting: 'Độ mờ đục', // Opacity
  styleThemeOutlineSettingGroup: 'Viền', // Outline
  styleThemeOutlineWidthSetting: 'Độ dày', // Width
  styleThemeRadiusSetting: 'Độ bo góc', // Corner Roundness
  styleThemeSetting: 'Chủ đề kiểu', // Style Theme
  styleThemeShadowSettingGroup: 'Bóng', // Shadow
  styleThemeShapeSettingGroup: englishTexts.styleThemeShapeSettingGroup,
  styleThemeSpreadSetting: englishTexts.styleThemeSpreadSetting,
  sundayFull: 'Chủ Nhật', // Sunday
  sundayLetter: 'C', // S
  sundayShort: 'CN', // Sun
  swipActionCardAction: 'Thao tác trên thẻ', // Card Actions
  swipActionSwitchTabs: 'Chuyển tab', // Switch Tabs
  swipeActionCardActionDescription: 'Vuốt thẻ sang trái hoặc phải để thực hiện thao tác', // Swipe left or right on the card to perform actions
  swipeActionSetting: 'Thao tác vuốt', // Swipe Action
  swipeActionSwitchTabsDescription: 'Vuốt giữa các tab', // Swipe between tabs
  system: 'Hệ thống', // System
  systemDarkModeSetting: 'Chế độ tối của hệ thống', // System Dark Mode
  tagNamePlaceholder: englishTexts.tagNamePlaceholder,
  tagsSetting: 'Phân loại', // Tags
  tasksSetting: 'Nhiệm vụ', // Tasks
  textColorSetting: 'Chữ', // Text
  thursdayFull: 'Thứ Năm', // Thursday
  thursdayLetter: '5', // T
  thursdayShort: 'T5', // Thu
  timeFormat12: '12 giờ', // 12 hours
  timeFormat24: '24 giờ', // 24 hours
  timeFormatDevice: 'Thiết đặt thiết bị', // Device Settings
  timeFormatSetting: 'Định dạng giờ', // Time Format
  timeOfDayAsc: 'Giờ sớm trước', // Early hours first
  timeOfDayDesc: 'Giờ muộn trước', // Late hours first
  timePickerModeButton: 'Chế độ', // Mode
  timePickerSetting: 'Bộ chọn giờ', // Time Picker
  timerDefaultSettingGroupDescription: englishTexts.timerDefaultSettingGroupDescription,
  timerTitle: 'Hẹn giờ', // Timer
  timeSettingGroup: 'Thời gian', // Time
  timeToFullVolumeSetting: englishTexts.timeToFullVolumeSetting,
  todayFilter: 'Hôm nay', // Today
  tomorrowFilter: 'Ngày mai', // Tomorrow
  translateDescription: 'Giúp dịch ứng dụng', // Help translate the app
  translateLink: 'Dịch', // Translate
  tuesdayFull: 'Thứ Ba', // Tuesday
  tuesdayLetter: '3', // T
  tuesdayShort: 'T3', // Tue
  upcomingLeadTimeSetting: 'Thời gian báo trước', // Upcoming Lead Time
  useBackgroundServiceSetting: englishTexts.useBackgroundServiceSetting,
  useBackgroundServiceSettingDescription: englishTexts.useBackgroundServiceSettingDescription,
  useMaterialStyleSetting: 'Dùng kiểu Material', // Use Material Style
  useMaterialYouColorSetting: 'Dùng Material You', // Use Material You
  vendorSetting: 'Thiết đặt của nhà sản xuất', // Vendor Settings
  vendorSettingDescription: 'Tắt thủ công các tối ưu hóa riêng của nhà sản xuất', // Manually disable vendor-specific optimizations
  versionLabel: 'Phiên bản', // Version
  vibrationSetting: 'Rung', // Vibration
  volumeSetting: 'Âm lượng', // Volume
  volumeWhileTasks: englishTexts.volumeWhileTasks,
  wednesdayFull: 'Thứ Tư', // Wednesday
  wednesdayLetter: '4', // W
  wednesdayShort: 'T4', // Wed
  whileSnoozedSettingGroup: 'Khi đang hoãn', // While Snoozed
  widgetsSettingGroup: englishTexts.widgetsSettingGroup,
  yesButton: 'Có', // Yes
} satisfies TextTable;

export class AppLocalizationsVi extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: TextTable = vietnameseTexts;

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

  noItemsAddedYet(items: string): string {
    return `Chưa thêm ${items} nào`;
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
