/*
 * Supplies the Bengali wording of the app's plain texts, keyed like the English table. A key
 * either holds a Bengali literal, with the English wording in a comment beside it, or takes its
 * value from englishTexts: addButton has its own words, aboutSettingGroup borrows the English
 * ones. Borrowed values are read once, when the module loads, so the English table must be
 * complete by then. The satisfies clause checks the object against TextTable yet keeps its exact
 * keys in the exported type. The class at the end ties the table to the English message forms it
 * inherits; translating a borrowed key means replacing its reference with a literal.
 */
import { englishTexts } from './app_localizations_en';
import { EnglishFormsLocalizations, type TextTable } from './text_table_localizations';

/** The Bengali text of every plain key: its own words where it has them, the English text elsewhere. */
export const bengaliTexts = {
  aboutSettingGroup: englishTexts.aboutSettingGroup,
  accentColorSetting: 'অ্যাকসেন্ট রঙ', // Accent Color
  accentLabel: englishTexts.accentLabel,
  accessibilitySettingGroup: 'অভিগম্যতা', // Accessibility
  activeFilter: englishTexts.activeFilter,
  adBadge: 'বিজ্ঞাপন', // Ad
  addAlarmButton: 'এলার্ম যোগ করুন', // Add alarm
  addButton: 'যোগ করুন', // Add
  addCityButton: 'শহর যোগ করুন', // Add city
  addFolderButton: 'ফোল্ডার যোগ করুন', // Add folder
  addLengthSetting: englishTexts.addLengthSetting,
  addMelodiesButton: 'সুর যোগ করুন', // Add melodies
  alarmDatesSetting: 'তারিখসমূহ', // Dates
  alarmDeleteAfterFinishingSetting: 'শেষ হওয়ার পর মুছুন', // Delete After Finishing
  alarmDeleteAfterRingingSetting: 'খারিজ করার পর মুছুন', // Delete After Dismiss
  alarmDescriptionEveryDay: englishTexts.alarmDescriptionEveryDay,
  alarmDescriptionFinished: englishTexts.alarmDescriptionFinished,
  alarmDescriptionNotScheduled: englishTexts.alarmDescriptionNotScheduled,
  alarmDescriptionToday: englishTexts.alarmDescriptionToday,
  alarmDescriptionTomorrow: englishTexts.alarmDescriptionTomorrow,
  alarmDescriptionWeekday: englishTexts.alarmDescriptionWeekday,
  alarmDescriptionWeekend: englishTexts.alarmDescriptionWeekend,
  alarmIntervalDaily: 'দৈনিক', // Daily
  alarmIntervalSetting: 'বিরতি', // Interval
  alarmIntervalWeekly: 'সাপ্তাহিক', // Weekly
  alarmLogSetting: englishTexts.alarmLogSetting,
  alarmRangeSetting: 'তারিখের পরিসর', // Date Range
  alarmScheduleSettingGroup: 'সময়সূচি', // Schedule
  alarmsDefaultSettingGroupDescription: englishTexts.alarmsDefaultSettingGroupDescription,
  alarmTitle: 'এলার্ম', // Alarm
  alarmWeekdaysSetting: 'সপ্তাহের দিন', // Week Days
  alignmentCenter: englishTexts.alignmentCenter,
  alignmentLeft: englishTexts.alignmentLeft,
  alignmentRight: englishTexts.alignmentRight,
  allFilter: englishTexts.allFilter,
  allNumbers: englishTexts.allNumbers,
  allowNotificationSetting: 'সব বিজ্ঞপ্তি নিজে অনুমতি দিন', // Manually Allow All Notifications
  allowNotificationSettingDescription: 'এলার্ম ও টাইমারের জন্য লক স্ক্রিনে বিজ্ঞপ্তির অনুমতি দিন', // Allow lock screen notifications for alarms and timers
  allTicks: englishTexts.allTicks,
  analogClock: englishTexts.analogClock,
  animationSettingGroup: 'অ্যানিমেশন', // Animations
  animationSpeedSetting: 'অ্যানিমেশনের গতি', // Animation Speed
  appearanceSettingGroup: 'চেহারা', // Appearance
  appearanceSettingGroupDescription: 'থিম ও রঙ ঠিক করুন এবং বিন্যাস বদলান', // Set themes, colors and change layout
  appLogs: englishTexts.appLogs,
  arabicNumeral: englishTexts.arabicNumeral,
  audioChannelAlarm: 'এলার্ম', // Alarm
  audioChannelMedia: 'মিডিয়া', // Media
  audioChannelNotification: 'বিজ্ঞপ্তি', // Notification
  audioChannelRingtone: 'রিংটোন', // Ringtone
  audioChannelSetting: 'অডিও চ্যানেল', // Audio Channel
  backgroundServiceIntervalSetting: englishTexts.backgroundServiceIntervalSetting,
  backgroundServiceIntervalSettingDescription: englishTexts.backgroundServiceIntervalSettingDescription,
  backupSettingGroup: 'ব্যাকআপ', // Backup
  backupSettingGroupDescription: 'আপনার সেটিংস স্থানীয়ভাবে রপ্তানি বা আমদানি করুন', // Export or Import your settings locally
  batteryOptimizationSetting: 'ব্যাটারি অপ্টিমাইজেশন নিজে বন্ধ করুন', // Manually Disable Battery Optimization
  batteryOptimizationSettingDescription: 'এলার্ম দেরিতে বাজা রোধ করতে এই অ্যাপের ব্যাটারি অপ্টিমাইজেশন বন্ধ করুন', // Disable battery optimization for this app to prevent alarms from being delayed
  cancelButton: 'বাতিল করুন', // Cancel
  cancelSkipAlarmButton: englishTexts.cancelSkipAlarmButton,
  cancelSkipAllFilteredAlarmsAction: englishTexts.cancelSkipAllFilteredAlarmsAction,
  cannotDisableAlarmWhileSnoozedSnackbar: 'তন্দ্রায় থাকা অবস্থায় এলার্ম বন্ধ করা যাবে না', // Cannot disable alarm while it is snoozed
  cardLabel: englishTexts.cardLabel,
  chooseTaskToAdd: 'যোগ করার জন্য কাজ বেছে নিন', // Choose Task to Add
  cityAlreadyInFavorites: englishTexts.cityAlreadyInFavorites,
  clearButton: 'মুছুন', // Clear
  clearFiltersAction: englishTexts.clearFiltersAction,
  clockStyleSettingGroup: englishTexts.clockStyleSettingGroup,
  clockTitle: 'ঘড়ি', // Clock
  clockTypeSetting: englishTexts.clockTypeSetting,
  closeButton: 'বন্ধ করুন', // Close
  colorCodeField: 'রঙের কোড', // Color code
  colorSchemeAccentSettingGroup: 'অ্যাকসেন্ট', // Accent
  colorSchemeBackgroundSettingGroup: 'পটভূমি', // Background
  colorSchemeCardSettingGroup: 'কার্ড', // Card
  colorSchemeErrorSettingGroup: 'ত্রুটি', // Error
  colorSchemeOutlineSettingGroup: 'রূপরেখা', // Outline
  colorSchemeSetting: 'রঙের স্কিম', // Color Scheme
  colorSchemeShadowSettingGroup: 'ছায়া', // Shadow
  colorSchemeUseAccentAsOutlineSetting: 'অ্যাকসেন্টকে রূপরেখা হিসেবে ব্যবহার করুন', // Use Accent as Outline
  colorSchemeUseAccentAsShadowSetting: 'অ্যাকসেন্টকে ছায়া হিসেবে ব্যবহার করুন', // Use Accent as Shadow
  colorSetting: 'রঙ', // Color
  colorWheelHue: 'বর্ণ', // Hue
  colorWheelSaturationValue: 'স্যাচুরেশন ও উজ্জ্বলতা', // Saturation and brightness
  colorsSettingGroup: 'রঙসমূহ', // Colors
  comparisonLapBarsSettingGroup: englishTexts.comparisonLapBarsSettingGroup,
  completedFilter: englishTexts.completedFilter,
  contributorsDescription: englishTexts.contributorsDescription,
  contributorsSetting: englishTexts.contributorsSetting,
  createdDateFilterGroup: englishTexts.createdDateFilterGroup,
  customizeButton: 'কাস্টমাইজ করুন', // Customize
  darkColorSchemeSetting: 'গাঢ় রঙের স্কিম', // Dark Color Scheme
  dateFilterGroup: englishTexts.dateFilterGroup,
  dateFormatSetting: 'তারিখের বিন্যাস', // Date Format
  dateSettingGroup: englishTexts.dateSettingGroup,
  defaultLabel: englishTexts.defaultLabel,
  defaultPageSetting: englishTexts.defaultPageSetting,
  defaultSettingGroup: englishTexts.defaultSettingGroup,
  defaultThemesNotEditable: 'ডিফল্ট থিম সম্পাদনা করা যায় না। সম্পাদনা করতে এটির একটি প্রতিলিপি তৈরি করুন।', // Default themes cannot be edited. You can duplicate it to edit.
  deleteAllFilteredAction: englishTexts.deleteAllFilteredAction,
  deleteButton: englishTexts.deleteButton,
  developerOptionsSettingGroup: englishTexts.developerOptionsSettingGroup,
  digitalClock: englishTexts.digitalClock,
  digitalClockSettingGroup: englishTexts.digitalClockSettingGroup,
  disableAllFilteredAlarmsAction: englishTexts.disableAllFilteredAlarmsAction,
  disabledFilter: englishTexts.disabledFilter,
  dismissActionAreaButtons: englishTexts.dismissActionAreaButtons,
  dismissActionButtons: englishTexts.dismissActionButtons,
  dismissActionSetting: englishTexts.dismissActionSetting,
  dismissActionSlide: englishTexts.dismissActionSlide,
  dismissAlarmButton: englishTexts.dismissAlarmButton,
  displaySettingGroup: 'প্রদর্শন', // Display
  donateButton: englishTexts.donateButton,
  donateDescription: englishTexts.donateDescription,
  donorsDescription: englishTexts.donorsDescription,
  donorsSetting: englishTexts.donorsSetting,
  duplicateButton: englishTexts.duplicateButton,
  durationAsc: englishTexts.durationAsc,
  durationDesc: englishTexts.durationDesc,
  durationPickerSetting: 'সময়কাল নির্বাচক', // Duration Picker
  durationPickerTitle: englishTexts.durationPickerTitle,
  editButton: englishTexts.editButton,
  editPresetsTitle: englishTexts.editPresetsTitle,
  editTagLabel: englishTexts.editTagLabel,
  elapsedTime: englishTexts.elapsedTime,
  emailLabel: englishTexts.emailLabel,
  enableAllFilteredAlarmsAction: englishTexts.enableAllFilteredAlarmsAction,
  errorLabel: 'ত্রুটি', // Error
  exportSettingsSetting: englishTexts.exportSettingsSetting,
  exportSettingsSettingDescription: englishTexts.exportSettingsSettingDescription,
  exportSuccessful: 'রপ্তানি সফল হয়েছে!', // Export successful!
  extraAnimationSetting: 'অতিরিক্ত অ্যানিমেশন', // Extra Animations
  extraAnimationSettingDescription: englishTexts.extraAnimationSettingDescription,
  filterActions: englishTexts.filterActions,
  filtersSettingGroup: englishTexts.filtersSettingGroup,
  firstDayOfWeekSetting: englishTexts.firstDayOfWeekSetting,
  fontWeightSetting: englishTexts.fontWeightSetting,
  fridayFull: englishTexts.fridayFull,
  fridayLetter: englishTexts.fridayLetter,
  fridayShort: englishTexts.fridayShort,
  generalSettingGroup: 'সাধারণ', // General
  generalSettingGroupDescription: 'সময়ের বিন্যাসের মতো পুরো অ্যাপের সেটিংস ঠিক করুন', // Set app wide settings like time format
  horizontalAlignmentSetting: englishTexts.horizontalAlignmentSetting,
  ignoreBatteryOptimizationAlreadyGranted: 'ব্যাটারি অপ্টিমাইজেশন উপেক্ষার অনুমতি আগেই দেওয়া হয়েছে', // Ignore battery optimization permission already granted
  ignoreBatteryOptimizationSetting: 'ব্যাটারি অপ্টিমাইজেশন উপেক্ষা করুন', // Ignore Battery Optimization
  importSettingsSetting: englishTexts.importSettingsSetting,
  importSettingsSettingDescription: englishTexts.importSettingsSettingDescription,
  importSuccessful: 'আমদানি সফল হয়েছে!', // Import successful!
  inactiveFilter: englishTexts.inactiveFilter,
  instantAlarmButton: 'তাৎক্ষণিক এলার্ম', // Instant alarm
  interactionsSettingGroup: englishTexts.interactionsSettingGroup,
  labelField: 'লেবেল', // Label
  labelFieldPlaceholder: 'একটি লেবেল যোগ করুন', // Add a label
  languageSetting: 'ভাষা', // Language
  lapButton: 'ল্যাপ', // Lap
  layoutSettingGroup: englishTexts.layoutSettingGroup,
  leftHandedSetting: englishTexts.leftHandedSetting,
  lessThanOneMinute: englishTexts.lessThanOneMinute,
  licenseLabel: englishTexts.licenseLabel,
  logsSettingGroup: englishTexts.logsSettingGroup,
  logTypeFilterGroup: englishTexts.logTypeFilterGroup,
  longDateFormatSetting: englishTexts.longDateFormatSetting,
  longPressActionSetting: englishTexts.longPressActionSetting,
  longPressReorderAction: englishTexts.longPressReorderAction,
  longPressSelectAction: englishTexts.longPressSelectAction,
  majorTicks: englishTexts.majorTicks,
  materialBrightnessDark: 'গাঢ়', // Dark
  materialBrightnessLight: 'হালকা', // Light
  materialBrightnessSetting: 'উজ্জ্বলতা', // Brightness
  materialBrightnessSystem: 'সিস্টেম', // System
  mathEasyDifficulty: 'সহজ (X + Y)', // Easy (X + Y)
  mathHardDifficulty: englishTexts.mathHardDifficulty,
  mathMediumDifficulty: englishTexts.mathMediumDifficulty,
  mathTask: 'গণিতের সমস্যা', // Math Problems
  mathTaskDifficultySetting: englishTexts.mathTaskDifficultySetting,
  mathVeryHardDifficulty: englishTexts.mathVeryHardDifficulty,
  maxLogsSetting: englishTexts.maxLogsSetting,
  maxSnoozesSetting: 'সর্বোচ্চ তন্দ্রা', // Max Snoozes
  melodiesSetting: 'সুরসমূহ', // Melodies
  melodySetting: 'সুর', // Melody
  memoryTask: englishTexts.memoryTask,
  mondayFull: englishTexts.mondayFull,
  mondayLetter: englishTexts.mondayLetter,
  mondayShort: englishTexts.mondayShort,
  nameAsc: englishTexts.nameAsc,
  nameDesc: englishTexts.nameDesc,
  nameField: 'নাম', // Name
  nextMonthButton: 'পরের মাস', // Next month
  noAlarmMessage: englishTexts.noAlarmMessage,
  noButton: englishTexts.noButton,
  noCitiesMessage: 'কোনো শহর যোগ করা হয়নি', // No cities added
  noCustomColorSchemes: 'কোনো নিজস্ব রঙের স্কিম নেই', // No custom color schemes
  noLapsMessage: englishTexts.noLapsMessage,
  none: englishTexts.none,
  noTagsCreated: 'কোনো ট্যাগ তৈরি করা হয়নি', // No tags created
  notificationPermissionAlreadyGranted: 'বিজ্ঞপ্তির অনুমতি আগেই দেওয়া হয়েছে', // Notifications permission already granted
  notificationPermissionDescription: englishTexts.notificationPermissionDescription,
  notificationPermissionSetting: 'বিজ্ঞপ্তির অনুমতি', // Notifications Permission
  notificationsSettingGroup: englishTexts.notificationsSettingGroup,
  noTimerMessage: englishTexts.noTimerMessage,
  numberOfPairsSetting: englishTexts.numberOfPairsSetting,
  numberOfProblemsSetting: englishTexts.numberOfProblemsSetting,
  numeralTypeSetting: englishTexts.numeralTypeSetting,
  openSourceLicensesSetting: englishTexts.openSourceLicensesSetting,
  overrideAccentSetting: 'অ্যাকসেন্ট রঙ প্রতিস্থাপন করুন', // Override Accent Color
  packageNameLabel: englishTexts.packageNameLabel,
  pauseAllFilteredTimersAction: englishTexts.pauseAllFilteredTimersAction,
  pauseButton: 'বিরতি', // Pause
  pausedTimerFilter: englishTexts.pausedTimerFilter,
  pickerDial: 'ডায়াল', // Dial
  pickerInput: 'ইনপুট', // Input
  pickerNumpad: englishTexts.pickerNumpad,
  pickerRings: 'রিং', // Rings
  pickerSpinner: 'স্পিনার', // Spinner
  playAllFilteredTimersAction: englishTexts.playAllFilteredTimersAction,
  presetsSetting: englishTexts.presetsSetting,
  previewLabel: englishTexts.previewLabel,
  previousMonthButton: 'আগের মাস', // Previous month
  quarterNumbers: englishTexts.quarterNumbers,
  reliabilitySettingGroup: 'নির্ভরযোগ্যতা', // Reliability
  remainingTimeAsc: englishTexts.remainingTimeAsc,
  remainingTimeDesc: englishTexts.remainingTimeDesc,
  resetAllFilteredTimersAction: englishTexts.resetAllFilteredTimersAction,
  resetButton: englishTexts.resetButton,
  restoreSettingGroup: englishTexts.restoreSettingGroup,
  retypeIncludeNumSetting: englishTexts.retypeIncludeNumSetting,
  retypeLowercaseSetting: englishTexts.retypeLowercaseSetting,
  retypeNumberChars: englishTexts.retypeNumberChars,
  retypeTask: englishTexts.retypeTask,
  risingVolumeSetting: 'ক্রমবর্ধমান ভলিউম', // Rising Volume
  romanNumeral: englishTexts.romanNumeral,
  runningTimerFilter: englishTexts.runningTimerFilter,
  sameTime: englishTexts.sameTime,
  saturdayFull: englishTexts.saturdayFull,
  saturdayLetter: englishTexts.saturdayLetter,
  saturdayShort: englishTexts.saturdayShort,
  saveButton: 'সংরক্ষণ', // Save
  saveReminderAlert: englishTexts.saveReminderAlert,
  scheduleDateFilterGroup: englishTexts.scheduleDateFilterGroup,
  scheduleTypeDaily: 'দৈনিক', // Daily
  scheduleTypeDailyDescription: 'প্রতিদিন বাজবে', // Will ring every day
  scheduleTypeDate: 'নির্দিষ্ট তারিখে', // On Specific Dates
  scheduleTypeDateDescription: 'নির্দিষ্ট তারিখগুলোতে পুনরাবৃত্তি হবে', // Will repeat on the specified dates
  scheduleTypeField: 'ধরন', // Type
  scheduleTypeOnce: 'একদা', // Once
  scheduleTypeOnceDescription: 'সময়টি পরের বার এলে বাজবে', // Will ring at the next occurrence of the time
  scheduleTypeRange: 'তারিখের পরিসর', // Date Range
  scheduleTypeRangeDescription: 'নির্দিষ্ট তারিখের পরিসরে পুনরাবৃত্তি হবে', // Will repeat during the specified date range
  scheduleTypeWeek: 'নির্দিষ্ট সপ্তাহের দিনে', // On Specified Week Days
  scheduleTypeWeekDescription: 'নির্দিষ্ট সপ্তাহের দিনগুলোতে পুনরাবৃত্তি হবে', // Will repeat on the specified week days
  searchCityPlaceholder: englishTexts.searchCityPlaceholder,
  searchSettingPlaceholder: englishTexts.searchSettingPlaceholder,
  selectAll: englishTexts.selectAll,
  selectTime: 'সময় নির্বাচন করুন', // Select Time
  separatorSetting: englishTexts.separatorSetting,
  sequenceGridSizeSetting: englishTexts.sequenceGridSizeSetting,
  sequenceLengthSetting: englishTexts.sequenceLengthSetting,
  sequenceTask: englishTexts.sequenceTask,
  settingGroupMore: 'আরও', // More
  settings: 'সেটিংস', // Settings
  showAverageLapSetting: englishTexts.showAverageLapSetting,
  showClockTicksSetting: englishTexts.showClockTicksSetting,
  showDateSetting: englishTexts.showDateSetting,
  showDigitalClock: englishTexts.showDigitalClock,
  showFastestLapSetting: englishTexts.showFastestLapSetting,
  showFiltersSetting: englishTexts.showFiltersSetting,
  showForegroundNotification: englishTexts.showForegroundNotification,
  showForegroundNotificationDescription: englishTexts.showForegroundNotificationDescription,
  showIstantAlarmButtonSetting: englishTexts.showIstantAlarmButtonSetting,
  showMeridiemSetting: englishTexts.showMeridiemSetting,
  showNextAlarm: englishTexts.showNextAlarm,
  showNotificationSetting: englishTexts.showNotificationSetting,
  showNumbersSetting: englishTexts.showNumbersSetting,
  showPreviousLapSetting: englishTexts.showPreviousLapSetting,
  showSecondsSetting: 'সেকেন্ড দেখান', // Show Seconds
  showSlowestLapSetting: englishTexts.showSlowestLapSetting,
  showSnoozeNotificationSetting: englishTexts.showSnoozeNotificationSetting,
  showSortSetting: englishTexts.showSortSetting,
  showUpcomingAlarmNotificationSetting: englishTexts.showUpcomingAlarmNotificationSetting,
  shuffleAlarmMelodiesAction: englishTexts.shuffleAlarmMelodiesAction,
  sizeSetting: englishTexts.sizeSetting,
  skipAlarmButton: englishTexts.skipAlarmButton,
  skipAllFilteredAlarmsAction: englishTexts.skipAllFilteredAlarmsAction,
  skippingDescriptionSuffix: englishTexts.skippingDescriptionSuffix,
  snoozedFilter: englishTexts.snoozedFilter,
  snoozeEnableSetting: 'চালু', // Enabled
  snoozeLengthSetting: 'দৈর্ঘ্য', // Length
  snoozePreventDeletionSetting: 'মুছে ফেলা রোধ করুন', // Prevent Deletion
  snoozePreventDisablingSetting: 'বন্ধ করা রোধ করুন', // Prevent Disabling
  snoozeSettingGroup: 'তন্দ্রা', // Snooze
  sortGroup: englishTexts.sortGroup,
  soundAndVibrationSettingGroup: 'শব্দ ও কম্পন', // Sound and Vibration
  soundSettingGroup: 'শব্দ', // Sound
  startButton: 'শুরু', // Start
  startMelodyAtRandomPos: englishTexts.startMelodyAtRandomPos,
  startMelodyAtRandomPosDescription: englishTexts.startMelodyAtRandomPosDescription,
  stateFilterGroup: englishTexts.stateFilterGroup,
  stoppedTimerFilter: englishTexts.stoppedTimerFilter,
  stopwatchAverage: englishTexts.stopwatchAverage,
  stopwatchFastest: englishTexts.stopwatchFastest,
  stopwatchPrevious: englishTexts.stopwatchPrevious,
  stopwatchShowMillisecondsSetting: englishTexts.stopwatchShowMillisecondsSetting,
  stopwatchSlowest: englishTexts.stopwatchSlowest,
  stopwatchTimeFormatSettingGroup: englishTexts.stopwatchTimeFormatSettingGroup,
  stopwatchTitle: 'স্টপওয়াচ', // Stopwatch
  styleSettingGroup: 'শৈলী', // Style
  styleThemeBlurSetting: 'ঝাপসা', // Blur
  styleThemeElevationSetting: 'উচ্চতা', // Elevation
  styleThemeOpacitySetting: 'অস্বচ্ছতা', // Opacity
  styleThemeOutlineSettingGroup: 'রূপরেখা', // Outline
  styleThemeOutlineWidthSetting: 'প্রস্থ', // Width
  styleThemeRadiusSetting: 'কোণের গোলাকারতা', // Corner Roundness
  styleThemeSetting: 'শৈলী থিম', // Style Theme
  styleThemeShadowSettingGroup: 'ছায়া', // Shadow
  styleThemeShapeSettingGroup: 'আকৃতি', // Shape
  styleThemeSpreadSetting: 'বিস্তার', // Spread
  sundayFull: englishTexts.sundayFull,
  sundayLetter: englishTexts.sundayLetter,
  sundayShort: englishTexts.sundayShort,
  swipActionCardAction: 'কার্ডের অ্যাকশন', // Card Actions
  swipActionSwitchTabs: 'ট্যাব বদলান', // Switch Tabs
  swipeActionCardActionDescription: 'অ্যাকশনের জন্য কার্ডে বাঁয়ে বা ডানে সোয়াইপ করুন', // Swipe left or right on the card to perform actions
  swipeActionSetting: 'সোয়াইপ অ্যাকশন', // Swipe Action
  swipeActionSwitchTabsDescription: 'ট্যাবগুলোর মধ্যে সোয়াইপ করুন', // Swipe between tabs
  system: 'সিস্টেম', // System
  systemDarkModeSetting: 'সিস্টেমের গাঢ় মোড', // System Dark Mode
  tagNamePlaceholder: englishTexts.tagNamePlaceholder,
  tagsSetting: 'ট্যাগ', // Tags
  tasksSetting: 'টাস্ক', // Tasks
  textColorSetting: 'লেখা', // Text
  thursdayFull: englishTexts.thursdayFull,
  thursdayLetter: englishTexts.thursdayLetter,
  thursdayShort: englishTexts.thursdayShort,
  timeFormat12: '১২ ঘণ্টা', // 12 hours
  timeFormat24: '২৪ ঘণ্টা', // 24 hours
  timeFormatDevice: 'ডিভাইসের সেটিংস', // Device Settings
  timeFormatSetting: 'সময়ের বিন্যাস', // Time Format
  timeOfDayAsc: englishTexts.timeOfDayAsc,
  timeOfDayDesc: englishTexts.timeOfDayDesc,
  timePickerModeButton: 'মোড', // Mode
  timePickerSetting: 'সময় নির্বাচক', // Time Picker
  timerDefaultSettingGroupDescription: englishTexts.timerDefaultSettingGroupDescription,
  timerTitle: 'টাইমার', // Timer
  timeSettingGroup: englishTexts.timeSettingGroup,
  timeToFullVolumeSetting: 'পূর্ণ ভলিউমে পৌঁছানোর সময়', // Time to Full Volume
  todayFilter: englishTexts.todayFilter,
  tomorrowFilter: englishTexts.tomorrowFilter,
  translateDescription: englishTexts.translateDescription,
  translateLink: englishTexts.translateLink,
  tuesdayFull: englishTexts.tuesdayFull,
  tuesdayLetter: englishTexts.tuesdayLetter,
  tuesdayShort: englishTexts.tuesdayShort,
  upcomingLeadTimeSetting: englishTexts.upcomingLeadTimeSetting,
  useBackgroundServiceSetting: englishTexts.useBackgroundServiceSetting,
  useBackgroundServiceSettingDescription: englishTexts.useBackgroundServiceSettingDescription,
  useMaterialStyleSetting: 'ম্যাটেরিয়াল শৈলী ব্যবহার করুন', // Use Material Style
  useMaterialYouColorSetting: 'Material You ব্যবহার করুন', // Use Material You
  vendorSetting: 'নির্মাতার সেটিংস', // Vendor Settings
  vendorSettingDescription: 'নির্মাতা-নির্দিষ্ট অপ্টিমাইজেশন নিজে বন্ধ করুন', // Manually disable vendor-specific optimizations
  versionLabel: englishTexts.versionLabel,
  vibrationSetting: 'কম্পন', // Vibration
  volumeSetting: 'ভলিউম', // Volume
  volumeWhileTasks: englishTexts.volumeWhileTasks,
  wednesdayFull: englishTexts.wednesdayFull,
  wednesdayLetter: englishTexts.wednesdayLetter,
  wednesdayShort: englishTexts.wednesdayShort,
  whileSnoozedSettingGroup: 'তন্দ্রায় থাকাকালীন', // While Snoozed
  widgetsSettingGroup: englishTexts.widgetsSettingGroup,
  yesButton: englishTexts.yesButton,
} satisfies TextTable;

/** Bengali: the placeholder messages keep their English forms. */
export class AppLocalizationsBn extends EnglishFormsLocalizations {
  /**
   * Belongs to the class and not to its instances, and refers to the same object as bengaliTexts,
   * with no copy made. The field is filled while the class is being defined, so the table has to
   * stay above the class; a const used before its own line has run throws. The annotation widens
   * the type to TextTable, so code that needs the exact keys should use bengaliTexts. The readonly
   * mark stops the field from being reassigned in checked code but does not freeze the table.
   */
  static readonly texts: TextTable = bengaliTexts;
}
