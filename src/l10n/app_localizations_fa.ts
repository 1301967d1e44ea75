import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type TextTable, TextTableLocalizations } from './text_table_localizations';

/** The Persian text of every plain key, each beside its English text. */
export const persianTexts = {
  aboutSettingGroup: 'درباره', // About
  accentColorSetting: 'رنگ تأکید', // Accent Color
  accentLabel: 'تأکید', // Accent
  accessibilitySettingGroup: 'دسترسپذیری', // Accessibility
  activeFilter: 'فعال', // Active
  adBadge: 'تبلیغ', // Ad
  addAlarmButton: 'افزودن هشدار', // Add alarm
  addButton: 'افزودن', // Add
  addCityButton: 'افزودن شهر', // Add city
  addFolderButton: 'افزودن پوشه', // Add folder
  addLengthSetting: 'زمان افزوده', // Add Length
  addMelodiesButton: 'افزودن آهنگ‌ها', // Add melodies
  alarmDatesSetting: 'تاریخها', // Dates
  alarmDeleteAfterFinishingSetting: 'پاککردن پس از پایان', // Delete After Finishing
  alarmDeleteAfterRingingSetting: 'پاککردن پس از رهاکردن', // Delete After Dismiss
  alarmDescriptionEveryDay: 'هر روزه', // Every day
  alarmDescriptionFinished: 'تاریخ آیندهای نیست', // No future dates
  alarmDescriptionNotScheduled: 'برنامهریزی نشده', // Not scheduled
  alarmDescriptionToday: 'تنها امروز', // Just today
  alarmDescriptionTomorrow: 'تنها فردا', // Just tomorrow
  alarmDescriptionWeekday: 'هر روزکاری هفته', // Every weekday
  alarmDescriptionWeekend: 'هر پایان هفته', // Every weekend
  alarmIntervalDaily: 'روزانه', // Daily
  alarmIntervalSetting: 'بازه', // Interval
  alarmIntervalWeekly: 'هفتگی', // Weekly
  alarmLogSetting: 'گزارشهای هشدار', // Alarm logs
  alarmRangeSetting: 'بازه تاریخ', // Date Range
  alarmScheduleSettingGroup: 'برنامه', // Schedule
  alarmsDefaultSettingGroupDescription: 'پیشفرضهای هشدارهای تازه را تنظیم کنید', // Set default values for new alarms
  alarmTitle: 'هشدار', // Alarm
  alarmWeekdaysSetting: 'روزهای هفته', // Week Days
  alignmentCenter: 'میانه', // Center
  alignmentLeft: 'چپ', // Left
  alignmentRight: 'راست', // Right
  allFilter: 'همه', // All
  allNumbers: 'همه شمارهها', // All numbers
  allowNotificationSetting: 'اجازه دستی به همه آگاهسازیها', // Manually Allow All Notifications
  allowNotificationSettingDescription: 'اجازه آگاهسازی هشدارها و زمانسنجها روی صفحه قفل', // Allow lock screen notifications for alarms and timers
  allTicks: 'همه درجهها', // All ticks
  analogClock: 'عقربهای', // Analog
  animationSettingGroup: 'جنبشها', // Animations
  animationSpeedSetting: 'تندی جنبش', // Animation Speed
  appearanceSettingGroup: 'نما', // Appearance
  appearanceSettingGroupDescription: 'پوستهها و رنگها را تنظیم و چیدمان را دگرگون کنید', // Set themes, colors and change layout
  appLogs: 'گزارشهای برنامه', // App logs
  arabicNumeral: 'عربی', // Arabic
  audioChannelAlarm: 'هشدار', // Alarm
  audioChannelMedia: 'رسانه', // Media
  audioChannelNotification: 'آگاهسازی', // Notification
  audioChannelRingtone: 'آهنگ زنگ', // Ringtone
  audioChannelSetting: 'کانال صدا', // Audio Channel
  backgroundServiceIntervalSetting: 'بازه سرویس پسزمینه', // Background service interval
  backgroundServiceIntervalSettingDescription: 'بازه کوتاهتر به زنده ماندن برنامه کمک میکند، به بهای کمی از باتری', // Lower interval will help keep the app alive, at the cost of some battery life
  backupSettingGroup: 'پشتیبان', // Backup
  backupSettingGroupDescription: 'پیکربندی خود را در دستگاه برونبری یا درونبری کنید', // Export or Import your settings locally
  batteryOptimizationSetting: 'خاموشکردن دستی بهینهسازی باتری', // Manually Disable Battery Optimization
  batteryOptimizationSettingDescription: 'بهینهسازی باتری را برای این برنامه خاموش کنید تا هشدارها دیر نشوند', // Disable battery optimization for this app to prevent alarms from being delayed
  cancelButton: 'وازدن', // Cancel
  cancelSkipAlarmButton: 'وازدن ردشدن', // Cancel Skip
  cancelSkipAllFilteredAlarmsAction: 'وازدن ردشدن همه هشدارهای پالایششده', // Cancel skip all filtered alarms
  cannotDisableAlarmWhileSnoozedSnackbar: 'هشدار واپَس افتاده را نمیتوان خاموش کرد', // Cannot disable alarm while it is snoozed
  cardLabel: 'کارت', // Card
  chooseTaskToAdd: 'وظیفه‌ای برای افزودن انتخاب کنید', // Choose Task to Add
  cityAlreadyInFavorites: 'این شهر از پیش در برگزیدهها است', // This city is already in your favorites
  clearButton: 'پاک کردن', // Clear
  clearFiltersAction: 'پاککردن همه پالایهها', // Clear all filters
  clockStyleSettingGroup: 'سبک ساعت', // Clock Style
  clockTitle: 'ساعت', // Clock
  clockTypeSetting: 'گونه ساعت', // Clock type
  closeButton: 'بستن', // Close
  colorCodeField: 'کد رنگ', // Color code
  colorSchemeAccentSettingGroup: 'تأکید', // Accent
  colorSchemeBackgroundSettingGroup: 'پسزمینه', // Background
  colorSchemeCardSettingGroup: 'کارت', // Card
  colorSchemeErrorSettingGroup: 'خطا', // Error
  colorSchemeOutlineSettingGroup: 'کناره', // Outline
  colorSchemeSetting: 'طرح رنگ', // Color Scheme
  colorSchemeShadowSettingGroup: 'سایه', // Shadow
  colorSchemeUseAccentAsOutlineSetting: 'بهکارگیری تأکید بهجای کناره', // Use Accent as Outline
  colorSchemeUseAccentAsShadowSetting: 'بهکارگیری تأکید بهجای سایه', // Use Accent as Shadow
  colorSetting: 'رنگ', // Color
  colorWheelHue: 'فام', // Hue
  colorWheelSaturationValue: 'اشباع و روشنایی', // Saturation and brightness
  colorsSettingGroup: 'رنگها', // Colors
  comparisonLapBarsSettingGroup: 'نوارهای سنجش چرخها', // Comparison Lap Bars
  completedFilter: 'انجامشده', // Completed
  contributorsDescription: 'کسانی که این برنامه را شدنی میکنند', // People who make this app possible
  contributorsSetting: 'همکاران', // Contributors
  createdDateFilterGroup: 'تاریخ ساخت', // Created Date
  customizeButton: 'سفارشیسازی', // Customize
  darkColorSchemeSetting: 'طرح رنگ تیره', // Dark Color Scheme
  dateFilterGroup: 'تاریخ', // Date
  dateFormatSetting: 'قالب تاریخ', // Date Format
  dateSettingGroup: 'تاریخ', // Date
  defaultLabel: 'پیشفرض', // Default
  defaultPageSetting: 'زبانه پیشفرض', // Default Tab
  defaultSettingGroup: 'پیکربندی پیشفرض', // Default Settings
  defaultThemesNotEditable: 'پوسته‌های پیش‌فرض قابل ویرایش نیستند. برای ویرایش، از آن یک نسخهٔ تکراری بسازید.', // Default themes cannot be edited. You can duplicate it to edit.
  deleteAllFilteredAction: 'پاککردن همه موارد پالایششده', // Delete all filtered items
  deleteButton: 'پاککردن', // Delete
  developerOptionsSettingGroup: 'گزینههای توسعهدهنده', // Developer Options
  digitalClock: 'رقمی', // Digital
  digitalClockSettingGroup: 'ساعت رقمی', // Digital Clock
  disableAllFilteredAlarmsAction: 'خاموشکردن همه هشدارهای پالایششده', // Disable all filtered alarms
  disabledFilter: 'خاموش', // Disabled
  dismissActionAreaButtons: 'دکمههای ناحیهای', // Area Buttons
  dismissActionButtons: 'دکمهها', // Buttons
  dismissActionSetting: 'گونه کنش رهاکردن', // Dismiss Action Type
  dismissActionSlide: 'کشیدن', // Slide
  dismissAlarmButton: 'رهاکردن', // Dismiss
  displaySettingGroup: 'نمایش', // Display
  donateButton: 'کمک مالی', // Donate
  donateDescription: 'برای پشتیبانی از ساخت برنامه کمک مالی کنید', // Donate to support the development of the app
  donorsDescription: 'پشتیبانان بخشنده ما', // Our generous patreons
  donorsSetting: 'کمککنندگان', // Donors
  duplicateButton: 'همانندسازی', // Duplicate
  durationAsc: 'کوتاهترین', // Shortest
  durationDesc: 'بلندترین', // Longest
  durationPickerSetting: 'گزینشگر مدت', // Duration Picker
  durationPickerTitle: 'گزینش مدت', // Choose Duration
  editButton: 'ویرایش', // Edit
  editPresetsTitle: 'ویرایش پیشتنظیمها', // Edit Presets
  editTagLabel: 'ویرایش برچسب', // Edit Tag
  elapsedTime: 'زمان گذشته', // Elapsed Time
  emailLabel: 'ایمیل', // Email
  enableAllFilteredAlarmsAction: 'روشنکردن همه هشدارهای پالایششده', // Enable all filtered alarms
  errorLabel: 'خطا', // Error
  exportSettingsSetting: 'برونبری', // Export
  exportSettingsSettingDescription: 'برونبری پیکربندی به یک پرونده در دستگاه', // Export settings to a local file
  exportSuccessful: 'برون‌بری با موفقیت انجام شد!', // Export successful!
  extraAnimationSetting: 'جنبشهای افزوده', // Extra Animations
  extraAnimationSettingDescription: 'نمایش جنبشهایی که پرداخته نشدهاند و در دستگاههای ضعیف ممکن است کند شوند', // Show animations that are not polished and might cause frame drops in low-end devices
  filterActions: 'کنشهای پالایه', // Filter Actions
  filtersSettingGroup: 'پالایهها', // Filters
  firstDayOfWeekSetting: 'نخستین روز هفته', // First Day of Week
  fontWeightSetting: 'ضخامت قلم', // Font Weight
  fridayFull: 'آدینه', // Friday
  fridayLetter: 'آ', // F
  fridayShort: 'آد', // Fri
  generalSettingGroup: 'همگانی', // General
  generalSettingGroupDescription: 'پیکربندی سراسری برنامه مانند قالب زمان', // Set app wide settings like time format
  horizontalAlignmentSetting: 'ترازبندی افقی', // Horizontal Alignment
  ignoreBatteryOptimizationAlreadyGranted: 'اجازه نادیدهگرفتن بهینهسازی باتری از پیش داده شده است', // Ignore battery optimization permission already granted
  ignoreBatteryOptimizationSetting: 'نادیدهگرفتن بهینهسازی باتری', // Ignore Battery Optimization
  importSettingsSetting: 'درونبری', // Import
  importSettingsSettingDescription: 'درونبری پیکربندی از یک پرونده در دستگاه', // Import settings from a local file
  importSuccessful: 'درون‌ریزی با موفقیت انجام شد!', // Import successful!
  inactiveFilter: 'غیرفعال', // Inactive
  instantAlarmButton: 'هشدار فوری', // Instant alarm
  interactionsSettingGroup: 'برهمکنشها', // Interactions
  labelField: 'سرنام', // Label
  labelFieldPlaceholder: 'افزودن سرنام', // Add a label
  languageSetting: 'زبان', // Language
  lapButton: 'دور', // Lap
  layoutSettingGroup: 'چیدمان', // Layout
  leftHandedSetting: 'حالت چپدست', // Left Handed Mode
  lessThanOneMinute: 'کمتر از یک دقیقه', // less than 1 minute
  licenseLabel: 'پروانه', // License
  logsSettingGroup: 'گزارشها', // Logs
  logTypeFilterGroup: 'گونه', // Type
  longDateFormatSetting: 'قالب بلند تاریخ', // Long Date Format
  longPressActionSetting: 'کنش فشار بلند', // Long Press Action
  longPressReorderAction: 'بازچینی', // Reorder
  longPressSelectAction: 'گزینش چندتایی', // Multiselect
  majorTicks: 'تنها درجههای اصلی', // Major ticks only
  materialBrightnessDark: 'تیره', // Dark
  materialBrightnessLight: 'روشن', // Light
  materialBrightnessSetting: 'روشنایی', // Brightness
  materialBrightnessSystem: 'سامانه', // System
  mathEasyDifficulty: 'آسان (X + Y)', // Easy (X + Y)
  mathHardDifficulty: 'دشوار (X × Y + Z)', // Hard (X × Y + Z)
  mathMediumDifficulty: 'میانه (X × Y)', // Medium (X × Y)
  mathTask: 'مسئلههای ریاضی', // Math Problems
  mathTaskDifficultySetting: 'دشواری', // Difficulty
  mathVeryHardDifficulty: 'بسیار دشوار (X × Y × Z)', // Very Hard (X × Y × Z)
  maxLogsSetting: 'بیشینه گزارشهای هشدار', // Max alarm logs
  maxSnoozesSetting: 'بیشینه واپَساندنها', // Max Snoozes
  melodiesSetting: 'نواها', // Melodies
  melodySetting: 'نوا', // Melody
  memoryTask: 'حافظه', // Memory
  mondayFull: 'دوشنبه', // Monday
  mondayLetter: 'د', // M
  mondayShort: 'دش', // Mon
  nameAsc: 'سرنام آ-ی', // Label A-Z
  nameDesc: 'سرنام ی-آ', // Label Z-A
  nameField: 'نام', // Name
  nextMonthButton: 'ماه بعد', // Next month
  noAlarmMessage: 'هشداری ساخته نشده است', // No alarms created
  noButton: 'خیر', // No
  noCitiesMessage: 'هیچ شهری اضافه نشده است', // No cities added
  noCustomColorSchemes: 'هیچ طرح رنگ سفارشی‌ای وجود ندارد', // No custom color schemes
  noLapsMessage: 'هنوز چرخهای نیست', // No laps yet
  none: 'هیچ', // None
  noTagsCreated: 'هیچ برچسبی ساخته نشده است', // No tags created
  notificationPermissionAlreadyGranted: 'اجازه آگاهسازی از پیش داده شده است', // Notifications permission already granted
  notificationPermissionDescription: 'اجازه نمایش آگاهسازیها', // Allow notifications to be showed
  notificationPermissionSetting: 'اجازه آگاهسازی', // Notifications Permission
  notificationsSettingGroup: 'آگاهسازیها', // Notifications
  noTimerMessage: 'زمانسنجی ساخته نشده است', // No timers created
  numberOfPairsSetting: 'شمار جفتها', // Number of pairs
  numberOfProblemsSetting: 'شمار مسئلهها', // Number of problems
  numeralTypeSetting: 'گونه شمارهها', // Numeral type
  openSourceLicensesSetting: 'پروانههای متنباز', // Open Source Licenses
  overrideAccentSetting: 'جایگزینی رنگ تأکید', // Override Accent Color
  packageNameLabel: 'نام بسته', // Package name
  pauseAllFilteredTimersAction: 'توقف موقت همه زمانسنج‌های پالایش‌شده', // Pause all filtered timers
  pauseButton: 'توقف موقت', // Pause
  pausedTimerFilter: 'درنگکرده', // Paused
  pickerDial: 'صفحه ساعت', // Dial
  pickerInput: 'ورودی', // Input
  pickerNumpad: englishTexts.pickerNumpad,
  pickerRings: 'حلقهها', // Rings
  pickerSpinner: 'چرخک', // Spinner
  playAllFilteredTimersAction: 'اجرای همه زمانسنج‌های پالایش‌شده', // Play all filtered timers
  presetsSetting: 'پیشتنظیمها', // Presets
  previewLabel: 'پیشنمایش', // Preview
  previousMonthButton: 'ماه قبل', // Previous month
  quarterNumbers: 'تنها شمارههای ربع', // Quarter numbers only
  reliabilitySettingGroup: 'پایایی', // Reliability
  remainingTimeAsc: 'بیشترین زمان مانده', // Most time left
  remainingTimeDesc: 'کمترین زمان مانده', // Least time left
  resetAllFilteredTimersAction: 'بازنشانی همه زمانسنج‌های پالایش‌شده', // Reset all filtered timers
  resetButton: 'بازنشانی', // Reset
  restoreSettingGroup: 'بازگردانی پیشفرضها', // Restore default values
  retypeIncludeNumSetting: 'دربرگیری شمارهها', // Include numbers
  retypeLowercaseSetting: 'دربرگیری حروف کوچک', // Include lowercase
  retypeNumberChars: 'شمار نویسهها', // Number of characters
  retypeTask: 'بازنویسی متن', // Retype Text
  risingVolumeSetting: 'بلندی فزاینده', // Rising Volume
  romanNumeral: 'رومی', // Roman
  runningTimerFilter: 'در حال اجرا', // Running
  sameTime: 'همان زمان', // Same time
  saturdayFull: 'شنبه', // Saturday
  saturdayLetter: 'ش', // S
  saturdayShort: 'ش', // Sat
  saveButton: 'ذخیره', // Save
  saveReminderAlert: 'آیا می خواهید بدون ذخیره بیرون شوید؟', // Do you want to leave without saving?
  scheduleDateFilterGroup: 'تاریخ برنامه', // Schedule Date
  scheduleTypeDaily: 'هر روز', // Daily
  scheduleTypeDailyDescription: 'هر روز زنگ میزند', // Will ring every day
  scheduleTypeDate: 'در تاریخهای ویژه', // On Specific Dates
  scheduleTypeDateDescription: 'در تاریخهای گزیده تکرار میشود', // Will repeat on the specified dates
  scheduleTypeField: 'گونه برنامه', // Type
  scheduleTypeOnce: 'یکبار', // Once
  scheduleTypeOnceDescription: 'در نوبت پسین این زمان زنگ میزند', // Will ring at the next occurrence of the time
  scheduleTypeRange: 'بازه تاریخی', // Date Range
  scheduleTypeRangeDescription: 'در بازه تاریخ گزیده تکرار میشود', // Will repeat during the specified date range
  scheduleTypeWeek: 'در روزهای ویژه هفته', // On Specified Week Days
  scheduleTypeWeekDescription: 'در روزهای گزیده هفته تکرار میشود', // Will repeat on the specified week days
  searchCityPlaceholder: 'جستجوی شهر', // Search for a city
  searchSettingPlaceholder: 'جستجوی پیکربندی', // Search for a setting
  selectAll: 'گزینش همه', // Select all
  selectTime: 'گزینش زمان', // Select Time
  separatorSetting: 'جداکننده', // Separator
  sequenceGridSizeSetting: 'اندازه شبکه', // Grid size
  sequenceLengthSetting: 'درازای رشته', // Sequence length
  sequenceTask: 'رشته', // Sequence
  settingGroupMore: 'بیشتر', // More
  settings: 'پیکربندی', // Settings
  showAverageLapSetting: 'نمایش چرخ میانگین', // Show Average Lap
  showClockTicksSetting: 'نمایش درجهها', // Show ticks
  showDateSetting: 'نمایش تاریخ', // Show Date
  showDigitalClock: 'نمایش ساعت رقمی', // Show digital clock
  showFastestLapSetting: 'نمایش تندترین چرخ', // Show Fastest Lap
  showFiltersSetting: 'نمایش پالایهها', // Show Filters
  showForegroundNotification: 'نمایش آگاهسازی پیشزمینه', // Show Foreground Notification
  showForegroundNotificationDescription: 'نمایش آگاهسازی پایدار برای زنده نگهداشتن برنامه', // Show a persistent notification to keep app alive
  showIstantAlarmButtonSetting: 'نمایش دکمه هشدار فوری', // Show instant alarm button
  showMeridiemSetting: 'نمایش ق.ظ/ب.ظ', // Show AM/PM
  showNextAlarm: 'نمایش هشدار پسین', // Show Next Alarm
  showNotificationSetting: 'نمایش آگاهسازی', // Show Notification
  showNumbersSetting: 'نمایش شمارهها', // Show numbers
  showPreviousLapSetting: 'نمایش چرخ پیشین', // Show Previous Lap
  showSecondsSetting: 'نمایش ثانیهها', // Show Seconds
  showSlowestLapSetting: 'نمایش کندترین چرخ', // Show Slowest Lap
  showSnoozeNotificationSetting: 'نمایش آگاهسازیهای واپَساندن', // Show Snooze Notifications
  showSortSetting: 'نمایش چینش', // Show Sort
  showUpcomingAlarmNotificationSetting: 'نمایش آگاهسازی هشدارهای پیش رو', // Show Upcoming Alarm Notifications
  shuffleAlarmMelodiesAction: 'درهمکردن نواهای همه هشدارهای پالایششده', // Shuffle melodies for all filtered alarms
  sizeSetting: 'اندازه', // Size
  skipAlarmButton: 'رد کردن هشدار پسین', // Skip Next Alarm
  skipAllFilteredAlarmsAction: 'رد کردن همه هشدارهای پالایششده', // Skip all filtered alarms
  skippingDescriptionSuffix: '(پرش به رویداد پسین)', // (skipping next occurrence)
  snoozedFilter: 'واپَس افتاده', // Snoozed
  snoozeEnableSetting: 'روشن', // Enabled
  snoozeLengthSetting: 'مدت', // Length
  snoozePreventDeletionSetting: 'جلوگیری از پاککردن', // Prevent Deletion
  snoozePreventDisablingSetting: 'جلوگیری از خاموشکردن', // Prevent Disabling
  snoozeSettingGroup: 'واپَساندن', // Snooze
  sortGroup: 'چینش', // Sort
  soundAndVibrationSettingGroup: 'صدا و لرزش', // Sound and Vibration
  soundSettingGroup: 'صدا', // Sound
  startButton: 'شروع', // Start
  startMelodyAtRandomPos: 'جای تصادفی', // Random position
  startMelodyAtRandomPosDescription: 'نوا از جایی تصادفی آغاز میشود', // Melody will start at a random position
  stateFilterGroup: 'وضعیت', // State
  stoppedTimerFilter: 'ایستاده', // Stopped
  stopwatchAverage: 'میانگین', // Average
  stopwatchFastest: 'تندترین', // Fastest
  stopwatchPrevious: 'پیشین', // Previous
  stopwatchShowMillisecondsSetting: 'نمایش میلیثانیهها', // Show Milliseconds
  stopwatchSlowest: 'کندترین', // Slowest
  stopwatchTimeFormatSettingGroup: 'قالب زمان', // Time Format
  stopwatchTitle: 'گاهشمار', // Stopwatch
  styleSettingGroup: 'سبک', // Style
  styleThemeBlurSetting: 'تاری', // Blur
  styleThemeElevationSetting: 'برآمدگی', // Elevation
  styleThemeOpacitySetting: 'کدری', // Opacity
  styleThemeOutlineSettingGroup: 'کناره', // Outline
  styleThemeOutlineWidthSetting: 'پهنا', // Width
  styleThemeRadiusSetting: 'گردی گوشهها', // Corner Roundness
  styleThemeSetting: 'پوسته سبک', // Style Theme
  styleThemeShadowSettingGroup: 'سایه', // Shadow
  styleThemeShapeSettingGroup: 'ریخت', // Shape
  styleThemeSpreadSetting: 'گستردگی', // Spread
  sundayFull: 'یکشنبه', // Sunday
  sundayLetter: 'ی', // S
  sundayShort: 'یش', // Sun
  swipActionCardAction: 'کنشهای کارت', // Card Actions
  swipActionSwitchTabs: 'جابجایی زبانهها', // Switch Tabs
  swipeActionCardActionDescription: 'برای انجام کنش، کارت را به چپ یا راست بکشید', // Swipe left or right on the card to perform actions
  swipeActionSetting: 'کنش کشیدن', // Swipe Action
  swipeActionSwitchTabsDescription: 'کشیدن میان زبانهها', // Swipe between tabs
  system: 'سامانه', // System
  systemDarkModeSetting: 'حالت تیره سامانه', // System Dark Mode
  tagNamePlaceholder: 'نام برچسب', // Tag name
  tagsSetting: 'برچسبها', // Tags
  tasksSetting: 'کارها', // Tasks
  textColorSetting: 'متن', // Text
  thursdayFull: 'پنجشنبه', // Thursday
  thursdayLetter: 'پ', // T
  thursdayShort: 'پش', // Thu
  timeFormat12: '۱۲ ساعته', // 12 hours
  timeFormat24: '۲۴ ساعته', // 24 hours
  timeFormatDevice: 'پیکربندی دستگاه', // Device Settings
  timeFormatSetting: 'قالب زمان', // Time Format
  timeOfDayAsc: 'نخست ساعتهای زود', // Early hours first
  timeOfDayDesc: 'نخست ساعتهای دیر', // Late hours first
  timePickerModeButton: 'حالت', // Mode
  timePickerSetting: 'گزینشگر زمان', // Time Picker
  timerDefaultSettingGroupDescription: 'پیشفرضهای زمانسنجهای تازه را تنظیم کنید', // Set default values for new timers
  timerTitle: 'زمانسنج', // Timer
  timeSettingGroup: 'زمان', // Time
  timeToFullVolumeSetting: 'زمان تا بلندی کامل', // Time to Full Volume
  todayFilter: 'امروز', // Today
  tomorrowFilter: 'فردا', // Tomorrow
  translateDescription: 'در برگردان برنامه یاری کنید', // Help translate the app
  translateLink: 'برگردان', // Translate
  tuesdayFull: 'سهشنبه', // Tuesday
  tuesdayLetter: 'س', // T
  tuesdayShort: 'سش', // Tue
  upcomingLeadTimeSetting: 'زمان پیشآگاهی', // Upcoming Lead Time
  useBackgroundServiceSetting: 'بهکارگیری سرویس پسزمینه', // Use Background Service
  useBackgroundServiceSettingDescription: 'شاید به زنده ماندن برنامه در پسزمینه کمک کند', // Might help keep the app alive in the background
  useMaterialStyleSetting: 'بهکارگیری سبک Material', // Use Material Style
  useMaterialYouColorSetting: 'بهکارگیری Material You', // Use Material You
  vendorSetting: 'پیکربندی سازنده', // Vendor Settings
  vendorSettingDescription: 'خاموشکردن دستی بهینهسازیهای ویژه سازنده', // Manually disable vendor-specific optimizations
  versionLabel: 'نگارش', // Version
  vibrationSetting: 'لرزش', // Vibration
  volumeSetting: 'بلندی صدا', // Volume
  volumeWhileTasks: 'بلندی صدا هنگام انجام کارها', // Volume while solving Tasks
  wednesdayFull: 'چهارشنبه', // Wednesday
  wednesdayLetter: 'چ', // W
  wednesdayShort: 'چش', // Wed
  whileSnoozedSettingGroup: 'هنگام واپَس افتادن', // While Snoozed
  widgetsSettingGroup: 'ابزارکها', // Widgets
  yesButton: 'آری', // Yes
} satisfies TextTable;

export class AppLocalizationsFa extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: TextTable = persianTexts;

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

  noItemsAddedYet(items: string): string {
    return `هنوز هیچ ${items} افزوده نشده است`;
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
