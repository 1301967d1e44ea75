import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type TextTable, TextTableLocalizations } from './text_table_localizations';

/** The Tamil text of every plain key, each beside its English text. */
export const tamilTexts = {
  aboutSettingGroup: 'பற்றி', // About
  accentColorSetting: 'முனைப்பு நிறம்', // Accent Color
  accentLabel: 'முனைப்பு', // Accent
  accessibilitySettingGroup: 'அணுகல்தன்மை', // Accessibility
  activeFilter: 'செயலில் உள்ளவை', // Active
  adBadge: 'விளம்பரம்', // Ad
  addAlarmButton: 'அலாரத்தைச் சேர்', // Add alarm
  addButton: 'சேர்', // Add
  addCityButton: 'நகரத்தைச் சேர்', // Add city
  addFolderButton: 'கோப்புறையைச் சேர்', // Add folder
  addLengthSetting: 'கூட்டும் நேரம்', // Add Length
  addMelodiesButton: 'மெல்லிசைகளைச் சேர்', // Add melodies
  alarmDatesSetting: 'தேதிகள்', // Dates
  alarmDeleteAfterFinishingSetting: 'முடிந்ததும் நீக்கு', // Delete After Finishing
  alarmDeleteAfterRingingSetting: 'தள்ளுபடி செய்ததும் நீக்கு', // Delete After Dismiss
  alarmDescriptionEveryDay: 'தினமும்', // Every day
  alarmDescriptionFinished: 'எதிர்காலத் தேதிகள் இல்லை', // No future dates
  alarmDescriptionNotScheduled: 'திட்டமிடப்படவில்லை', // Not scheduled
  alarmDescriptionToday: 'இன்று', // Just today
  alarmDescriptionTomorrow: 'நாளை', // Just tomorrow
  alarmDescriptionWeekday: 'ஒவ்வொரு வாரமும்', // Every weekday
  alarmDescriptionWeekend: 'ஒவ்வொரு வார இறுதியில்', // Every weekend
  alarmIntervalDaily: 'நாள்தோறும்', // Daily
  alarmIntervalSetting: 'இடைவெளி', // Interval
  alarmIntervalWeekly: 'வாராந்திர', // Weekly
  alarmLogSetting: 'அலாரம் பதிவுகள்', // Alarm logs
  alarmRangeSetting: 'தேதி வரம்பு', // Date Range
  alarmScheduleSettingGroup: 'அட்டவணை', // Schedule
  alarmsDefaultSettingGroupDescription: 'புதிய அலாரங்களுக்கான இயல்புநிலை மதிப்புகளை அமை', // Set default values for new alarms
  alarmTitle: 'அலாரம்', // Alarm
  alarmWeekdaysSetting: 'வாரநாட்கள்', // Week Days
  alignmentCenter: 'நடு', // Center
  alignmentLeft: 'இடது', // Left
  alignmentRight: 'வலது', // Right
  allFilter: 'அனைத்தும்', // All
  allNumbers: 'எல்லா எண்களும்', // All numbers
  allowNotificationSetting: 'எல்லா அறிவிப்புகளையும் கைமுறையாக அனுமதி', // Manually Allow All Notifications
  allowNotificationSettingDescription: 'அலாரங்கள், டைமர்களின் அறிவிப்புகளைப் பூட்டுத் திரையில் அனுமதி', // Allow lock screen notifications for alarms and timers
  allTicks: 'எல்லாக் குறிகளும்', // All ticks
  analogClock: 'அனலாக்', // Analog
  animationSettingGroup: 'அசைவூட்டங்கள்', // Animations
  animationSpeedSetting: 'அசைவூட்ட வேகம்', // Animation Speed
  appearanceSettingGroup: 'தோற்றம்', // Appearance
  appearanceSettingGroupDescription: 'கருப்பொருள்கள், நிறங்களை அமைத்து தளவமைப்பை மாற்று', // Set themes, colors and change layout
  appLogs: 'செயலிப் பதிவுகள்', // App logs
  arabicNumeral: 'அரபு', // Arabic
  audioChannelAlarm: 'அலாரம்', // Alarm
  audioChannelMedia: 'ஊடகம்', // Media
  audioChannelNotification: 'அறிவிப்பு', // Notification
  audioChannelRingtone: 'அழைப்பொலி', // Ringtone
  audioChannelSetting: 'ஒலி அலைவரிசை', // Audio Channel
  backgroundServiceIntervalSetting: 'பின்னணிச் சேவை இடைவெளி', // Background service interval
  backgroundServiceIntervalSettingDescription: 'குறைந்த இடைவெளி செயலியை இயக்கத்தில் வைக்க உதவும், ஆனால் சிறிது மின்கலம் செலவாகும்', // Lower interval will help keep the app alive, at the cost of some battery life
  backupSettingGroup: 'காப்புப்பிரதி', // Backup
  backupSettingGroupDescription: 'உங்கள் அமைப்புகளைச் சாதனத்திலேயே ஏற்றுமதி அல்லது இறக்குமதி செய்', // Export or Import your settings locally
  batteryOptimizationSetting: 'மின்கல உகப்பாக்கத்தைக் கைமுறையாக முடக்கு', // Manually Disable Battery Optimization
  batteryOptimizationSettingDescription: 'அலாரங்கள் தாமதமாகாமல் இருக்க இந்தச் செயலிக்கு மின்கல உகப்பாக்கத்தை முடக்கு', // Disable battery optimization for this app to prevent alarms from being delayed
  cancelButton: 'ரத்துசெய்', // Cancel
  cancelSkipAlarmButton: 'ச்கிப்பை ரத்துசெய்', // Cancel Skip
  cancelSkipAllFilteredAlarmsAction: 'வடிகட்டிய எல்லா அலாரங்களின் தவிர்ப்பையும் ரத்துசெய்', // Cancel skip all filtered alarms
  cannotDisableAlarmWhileSnoozedSnackbar: 'உறக்கநிலையில் உள்ள அலாரத்தை முடக்க முடியாது', // Cannot disable alarm while it is snoozed
  cardLabel: 'அட்டை', // Card
  chooseTaskToAdd: 'சேர்க்க ஒரு பணியைத் தேர்ந்தெடுக்கவும்', // Choose Task to Add
  cityAlreadyInFavorites: 'இந்த நகரம் ஏற்கெனவே பிடித்தவையில் உள்ளது', // This city is already in your favorites
  clearButton: 'அழி', // Clear
  clearFiltersAction: 'எல்லா வடிகட்டிகளையும் அழி', // Clear all filters
  clockStyleSettingGroup: 'கடிகை பாணி', // Clock Style
  clockTitle: 'கடிகை', // Clock
  clockTypeSetting: 'கடிகை வகை', // Clock type
  closeButton: 'மூடு', // Close
  colorCodeField: 'வண்ணக் குறியீடு', // Color code
  colorSchemeAccentSettingGroup: 'முனைப்பு', // Accent
  colorSchemeBackgroundSettingGroup: 'பின்னணி', // Background
  colorSchemeCardSettingGroup: 'அட்டை', // Card
  colorSchemeErrorSettingGroup: 'பிழை', // Error
  colorSchemeOutlineSettingGroup: 'வெளிக்கோடு', // Outline
  colorSchemeSetting: 'நிறத் திட்டம்', // Color Scheme
  colorSchemeShadowSettingGroup: 'நிழல்', // Shadow
  colorSchemeUseAccentAsOutlineSetting: 'முனைப்பை வெளிக்கோடாகப் பயன்படுத்து', // Use Accent as Outline
  colorSchemeUseAccentAsShadowSetting: 'முனைப்பை நிழலாகப் பயன்படுத்து', // Use Accent as Shadow
  colorSetting: 'நிறம்', // Color
  colorWheelHue: 'சாயல்', // Hue
  colorWheelSaturationValue: 'செறிவு மற்றும் ஒளிர்வு', // Saturation and brightness
  colorsSettingGroup: 'நிறங்கள்', // Colors
  comparisonLapBarsSettingGroup: 'மடி ஒப்பீட்டுப் பட்டைகள்', // Comparison Lap Bars
  completedFilter: 'முடிந்தவை', // Completed
  contributorsDescription: 'இந்தச் செயலியைச் சாத்தியமாக்கியவர்கள்', // People who make this app possible
  contributorsSetting: 'பங்களிப்பாளர்கள்', // Contributors
  createdDateFilterGroup: 'உருவாக்கிய தேதி', // Created Date
  customizeButton: 'தனிப்பயனாக்கு', // Customize
  darkColorSchemeSetting: 'இருண்ட நிறத் திட்டம்', // Dark Color Scheme
  dateFilterGroup: 'தேதி', // Date
  dateFormatSetting: 'தேதி வடிவம்', // Date Format
  dateSettingGroup: 'தேதி', // Date
  defaultLabel: 'இயல்புநிலை', // Default
  defaultPageSetting: 'இயல்புநிலைத் தாவல்', // Default Tab
  defaultSettingGroup: 'இயல்புநிலை அமைப்புகள்', // Default Settings
  defaultThemesNotEditable: 'இயல்புநிலை தீம்களைத் திருத்த முடியாது. திருத்த அதன் நகலை உருவாக்கவும்.', // Default themes cannot be edited. You can duplicate it to edit.
  deleteAllFilteredAction: 'வடிகட்டிய எல்லா உருப்படிகளையும் நீக்கு', // Delete all filtered items
  deleteButton: 'நீக்கு', // Delete
  developerOptionsSettingGroup: 'உருவாக்குநர் விருப்பங்கள்', // Developer Options
  digitalClock: 'எண்ணியல்', // Digital
  digitalClockSettingGroup: 'எண்ணியல் கடிகை', // Digital Clock
  disableAllFilteredAlarmsAction: 'வடிகட்டிய எல்லா அலாரங்களையும் முடக்கு', // Disable all filtered alarms
  disabledFilter: 'முடக்கப்பட்டவை', // Disabled
  dismissActionAreaButtons: 'பரப்புப் பொத்தான்கள்', // Area Buttons
  dismissActionButtons: 'பொத்தான்கள்', // Buttons
  dismissActionSetting: 'தள்ளுபடி செயல் வகை', // Dismiss Action Type
  dismissActionSlide: 'நகர்த்தல்', // Slide
  dismissAlarmButton: 'தள்ளுபடி', // Dismiss
  displaySettingGroup: 'காட்சி', // Display
  donateButton: 'நன்கொடை', // Donate
  donateDescription: 'செயலியின் வளர்ச்சிக்கு ஆதரவாக நன்கொடை அளியுங்கள்', // Donate to support the development of the app
  donorsDescription: 'எங்கள் தாராள ஆதரவாளர்கள்', // Our generous patreons
  donorsSetting: 'நன்கொடையாளர்கள்', // Donors
  duplicateButton: 'நகல்', // Duplicate
  durationAsc: 'மிகக் குறுகியது', // Shortest
  durationDesc: 'மிக நீண்டது', // Longest
  durationPickerSetting: 'கால அளவுத் தேர்வி', // Duration Picker
  durationPickerTitle: 'கால அளவைத் தேர்ந்தெடு', // Choose Duration
  editButton: 'தொகு', // Edit
  editPresetsTitle: 'முன்னமைவுகளைத் தொகு', // Edit Presets
  editTagLabel: 'குறிச்சொல்லைத் தொகு', // Edit Tag
  elapsedTime: 'கழிந்த நேரம்', // Elapsed Time
  emailLabel: 'மின்னஞ்சல்', // Email
  enableAllFilteredAlarmsAction: 'வடிகட்டிய எல்லா அலாரங்களையும் இயக்கு', // Enable all filtered alarms
  errorLabel: 'பிழை', // Error
  exportSettingsSetting: 'ஏற்றுமதி', // Export
  exportSettingsSettingDescription: 'அமைப்புகளைச் சாதனத்தில் உள்ள கோப்புக்கு ஏற்றுமதி செய்', // Export settings to a local file
  exportSuccessful: 'ஏற்றுமதி வெற்றி!', // Export successful!
  extraAnimationSetting: 'கூடுதல் அசைவூட்டங்கள்', // Extra Animations
  extraAnimationSettingDescription: 'முழுமையாகச் செம்மைப்படுத்தப்படாத, குறைந்த திறன் சாதனங்களில் தடுமாறக்கூடிய அசைவூட்டங்களைக் காட்டு', // Show animations that are not polished and might cause frame drops in low-end devices
  filterActions: 'வடிகட்டிச் செயல்கள்', // Filter Actions
  filtersSettingGroup: 'வடிகட்டிகள்', // Filters
  firstDayOfWeekSetting: 'வாரத்தின் முதல் நாள்', // First Day of Week
  fontWeightSetting: 'எழுத்துரு தடிமன்', // Font Weight
  fridayFull: 'வெள்ளி', // Friday
  fridayLetter: englishTexts.fridayLetter,
  fridayShort: 'வெள்ளி', // Fri
  generalSettingGroup: 'பொது', // General
  generalSettingGroupDescription: 'நேர வடிவம் போன்ற செயலி முழுவதற்குமான அமைப்புகள்', // Set app wide settings like time format
  horizontalAlignmentSetting: 'கிடைமட்ட சீரமைப்பு', // Horizontal Alignment
  ignoreBatteryOptimizationAlreadyGranted: 'மின்கல உகப்பாக்கத்தைப் புறக்கணிக்கும் அனுமதி ஏற்கெனவே வழங்கப்பட்டுள்ளது', // Ignore battery optimization permission already granted
  ignoreBatteryOptimizationSetting: 'மின்கல உகப்பாக்கத்தைப் புறக்கணி', // Ignore Battery Optimization
  importSettingsSetting: 'இறக்குமதி', // Import
  importSettingsSettingDescription: 'சாதனத்தில் உள்ள கோப்பிலிருந்து அமைப்புகளை இறக்குமதி செய்', // Import settings from a local file
  importSuccessful: 'இறக்குமதி வெற்றி!', // Import successful!
  inactiveFilter: 'செயலற்றவை', // Inactive
  instantAlarmButton: 'உடனடி அலாரம்', // Instant alarm
  interactionsSettingGroup: 'ஊடாடல்கள்', // Interactions
  labelField: 'சிட்டை', // Label
  labelFieldPlaceholder: 'சிட்டையைச் சேர்', // Add a label
  languageSetting: 'மொழி', // Language
  lapButton: 'சுற்று', // Lap
  layoutSettingGroup: 'தளவமைப்பு', // Layout
  leftHandedSetting: 'இடதுகைப் பயன்முறை', // Left Handed Mode
  lessThanOneMinute: '1 நிமிடத்திற்கும் குறைவாக', // less than 1 minute
  licenseLabel: 'உரிமம்', // License
  logsSettingGroup: 'பதிவுகள்', // Logs
  logTypeFilterGroup: 'வகை', // Type
  longDateFormatSetting: 'நீண்ட தேதி வடிவம்', // Long Date Format
  longPressActionSetting: 'நீண்ட அழுத்தச் செயல்', // Long Press Action
  longPressReorderAction: 'வரிசை மாற்று', // Reorder
  longPressSelectAction: 'பலவற்றைத் தேர்ந்தெடு', // Multiselect
  majorTicks: 'முதன்மைக் குறிகள் மட்டும்', // Major ticks only
  materialBrightnessDark: 'இருண்ட', // Dark
  materialBrightnessLight: 'வெளிர்', // Light
  materialBrightnessSetting: 'ஒளிர்வு', // Brightness
  materialBrightnessSystem: 'அமைப்பு முறை', // System
  mathEasyDifficulty: 'எளிது (X + Y)', // Easy (X + Y)
  mathHardDifficulty: 'கடினம் (X × Y + Z)', // Hard (X × Y + Z)
  mathMediumDifficulty: 'நடுத்தரம் (X × Y)', // Medium (X × Y)
  mathTask: 'கணக்குகள்', // Math Problems
  mathTaskDifficultySetting: 'கடினம் நிலை', // Difficulty
  mathVeryHardDifficulty: 'மிகக் கடினம் (X × Y × Z)', // Very Hard (X × Y × Z)
  maxLogsSetting: 'அதிகபட்ச அலாரம் பதிவுகள்', // Max alarm logs
  maxSnoozesSetting: 'அதிகபட்ச உறக்கநிலைகள்', // Max Snoozes
  melodiesSetting: 'இன்னிசைகள்', // Melodies
  melodySetting: 'இன்னிசை', // Melody
  memoryTask: 'நினைவாற்றல்', // Memory
  mondayFull: 'திங்கள்', // Monday
  mondayLetter: 'தி', // M
  mondayShort: 'தி', // Mon
  nameAsc: 'சிட்டை அ-ஔ', // Label A-Z
  nameDesc: 'சிட்டை ஔ-அ', // Label Z-A
  nameField: 'பெயர்', // Name
  nextMonthButton: 'அடுத்த மாதம்', // Next month
  noAlarmMessage: 'அலாரங்கள் எதுவும் உருவாக்கப்படவில்லை', // No alarms created
  noButton: 'இல்லை', // No
  noCitiesMessage: 'நகரங்கள் எதுவும் சேர்க்கப்படவில்லை', // No cities added
  noCustomColorSchemes: 'தனிப்பயன் வண்ணத் திட்டங்கள் இல்லை', // No custom color schemes
  noLapsMessage: 'இன்னும் மடியில் இல்லை', // No laps yet
  none: 'ஏதுமில்லை', // None
  noTagsCreated: 'குறிச்சொற்கள் எதுவும் உருவாக்கப்படவில்லை', // No tags created
  notificationPermissionAlreadyGranted: 'அறிவிப்பு அனுமதி ஏற்கெனவே வழங்கப்பட்டுள்ளது', // Notifications permission already granted
  notificationPermissionDescription: 'அறிவிப்புகளைக் காட்ட அனுமதி', // Allow notifications to be showed
  notificationPermissionSetting: 'அறிவிப்பு அனுமதி', // Notifications Permission
  notificationsSettingGroup: 'அறிவிப்புகள்', // Notifications
  noTimerMessage: 'டைமர்கள் எதுவும் உருவாக்கப்படவில்லை', // No timers created
  numberOfPairsSetting: 'இணைகளின் எண்ணிக்கை', // Number of pairs
  numberOfProblemsSetting: 'கணக்குகளின் எண்ணிக்கை', // Number of problems
  numeralTypeSetting: 'எண் வகை', // Numeral type
  openSourceLicensesSetting: 'திறந்த மூல உரிமங்கள்', // Open Source Licenses
  overrideAccentSetting: 'முனைப்பு நிறத்தை மாற்றியமை', // Override Accent Color
  packageNameLabel: 'தொகுப்புப் பெயர்', // Package name
  pauseAllFilteredTimersAction: 'வடிகட்டிய எல்லா டைமர்களையும் இடைநிறுத்து', // Pause all filtered timers
  pauseButton: 'இடைநிறுத்து', // Pause
  pausedTimerFilter: 'இடைநிறுத்தியவை', // Paused
  pickerDial: 'முகப்பு', // Dial
  pickerInput: 'உள்ளீடு', // Input
  pickerNumpad: 'எண் விசைப்பலகை', // Numpad
  pickerRings: 'வளையங்கள்', // Rings
  pickerSpinner: 'சுழலி', // Spinner
  playAllFilteredTimersAction: 'வடிகட்டிய எல்லா டைமர்களையும் இயக்கு', // Play all filtered timers
  presetsSetting: 'முன்னமைவுகள்', // Presets
  previewLabel: 'முன்னோட்டம்', // Preview
  previousMonthButton: 'முந்தைய மாதம்', // Previous month
  quarterNumbers: 'கால் மணி எண்கள் மட்டும்', // Quarter numbers only
  reliabilitySettingGroup: 'நம்பகத்தன்மை', // Reliability
  remainingTimeAsc: 'அதிக நேரம் மீதமுள்ளவை', // Most time left
  remainingTimeDesc: 'குறைந்த நேரம் மீதமுள்ளவை', // Least time left
  resetAllFilteredTimersAction: 'வடிகட்டிய எல்லா டைமர்களையும் மீட்டமை', // Reset all filtered timers
  resetButton: 'மீட்டமை', // Reset
  restoreSettingGroup: 'இயல்புநிலை மதிப்புகளை மீட்டமை', // Restore default values
  retypeIncludeNumSetting: 'எண்களைச் சேர்', // Include numbers
  retypeLowercaseSetting: 'சிற்றெழுத்துகளைச் சேர்', // Include lowercase
  retypeNumberChars: 'எழுத்துகளின் எண்ணிக்கை', // Number of characters
  retypeTask: 'உரையை மீண்டும் தட்டச்சு செய்', // Retype Text
  risingVolumeSetting: 'ஏறும் ஒலியளவு', // Rising Volume
  romanNumeral: 'ரோமன்', // Roman
  runningTimerFilter: 'இயங்குபவை', // Running
  sameTime: 'அதே நேரம்', // Same time
  saturdayFull: 'சனி', // Saturday
  saturdayLetter: 'ச', // S
  saturdayShort: 'காரி', // Sat
  saveButton: 'சேமி', // Save
  saveReminderAlert: 'நீங்கள் சேமிக்காமல் வெளியேற விரும்புகிறீர்களா?', // Do you want to leave without saving?
  scheduleDateFilterGroup: 'திட்டமிட்ட தேதி', // Schedule Date
  scheduleTypeDaily: 'தினசரி', // Daily
  scheduleTypeDailyDescription: 'ஒவ்வொரு நாளும் ஒலிக்கும்', // Will ring every day
  scheduleTypeDate: 'குறிப்பிட்ட தேதிகளில்', // On Specific Dates
  scheduleTypeDateDescription: 'குறிப்பிட்ட தேதிகளில் மீண்டும் ஒலிக்கும்', // Will repeat on the specified dates
  scheduleTypeField: 'வகைப்பாடு', // Type
  scheduleTypeOnce: 'ஒருமுறை', // Once
  scheduleTypeOnceDescription: 'அந்த நேரம் அடுத்து வரும்போது ஒலிக்கும்', // Will ring at the next occurrence of the time
  scheduleTypeRange: 'தேதி வரம்பில்', // Date Range
  scheduleTypeRangeDescription: 'குறிப்பிட்ட தேதி வரம்பில் மீண்டும் ஒலிக்கும்', // Will repeat during the specified date range
  scheduleTypeWeek: 'குறிப்பிட்ட வாரநாட்களில்', // On Specified Week Days
  scheduleTypeWeekDescription: 'குறிப்பிட்ட வாரநாட்களில் மீண்டும் ஒலிக்கும்', // Will repeat on the specified week days
  searchCityPlaceholder: 'நகரத்தைத் தேடு', // Search for a city
  searchSettingPlaceholder: 'அமைப்பைத் தேடு', // Search for a setting
  selectAll: 'அனைத்தையும் தேர்ந்தெடு', // Select all
  selectTime: 'நேரம் தேர்ந்தெடுக்கவும்', // Select Time
  separatorSetting: 'பிரிப்பான்', // Separator
  sequenceGridSizeSetting: 'கட்ட அளவு', // Grid size
  sequenceLengthSetting: 'வரிசை நீளம்', // Sequence length
  sequenceTask: 'வரிசை', // Sequence
  settingGroupMore: 'மேலும்', // More
  settings: 'அமைப்புகள்', // Settings
  showAverageLapSetting: 'சராசரி மடியைக் காட்டு', // Show Average Lap
  showClockTicksSetting: 'குறிகளைக் காட்டு', // Show ticks
  showDateSetting: 'தேதியைக் காட்டு', // Show Date
  showDigitalClock: 'எண்ணியல் கடிகையைக் காட்டு', // Show digital clock
  showFastestLapSetting: 'வேகமான மடியைக் காட்டு', // Show Fastest Lap
  showFiltersSetting: 'வடிகட்டிகளைக் காட்டு', // Show Filters
  showForegroundNotification: 'முன்புல அறிவிப்பைக் காட்டு', // Show Foreground Notification
  showForegroundNotificationDescription: 'செயலியை இயக்கத்தில் வைக்க நிலையான அறிவிப்பைக் காட்டு', // Show a persistent notification to keep app alive
  showIstantAlarmButtonSetting: 'உடனடி அலாரம் பொத்தானைக் காட்டு', // Show instant alarm button
  showMeridiemSetting: 'முப/பிப காட்டு', // Show AM/PM
  showNextAlarm: 'அடுத்த அலாரத்தைக் காட்டு', // Show Next Alarm
  showNotificationSetting: 'அறிவிப்பைக் காட்டு', // Show Notification
  showNumbersSetting: 'எண்களைக் காட்டு', // Show numbers
  showPreviousLapSetting: 'முந்தைய மடியைக் காட்டு', // Show Previous Lap
  showSecondsSetting: 'நொடிகளைக் காட்டு', // Show Seconds
  showSlowestLapSetting: 'மெதுவான மடியைக் காட்டு', // Show Slowest Lap
  showSnoozeNotificationSetting: 'உறக்கநிலை அறிவிப்புகளைக் காட்டு', // Show Snooze Notifications
  showSortSetting: 'வரிசைப்படுத்தலைக் காட்டு', // Show Sort
  showUpcomingAlarmNotificationSetting: 'வரவிருக்கும் அலாரம் அறிவிப்புகளைக் காட்டு', // Show Upcoming Alarm Notifications
  shuffleAlarmMelodiesAction: 'வடிகட்டிய எல்லா அலாரங்களின் இன்னிசைகளையும் கலை', // Shuffle melodies for all filtered alarms
  sizeSetting: 'அளவு', // Size
  skipAlarmButton: 'அடுத்த அலாரத்தைத் தவிர்க்கவும்', // Skip Next Alarm
  skipAllFilteredAlarmsAction: 'வடிகட்டிய எல்லா அலாரங்களையும் தவிர்', // Skip all filtered alarms
  skippingDescriptionSuffix: '(அடுத்த நிகழ்வைத் தவிர்ப்பது)', // (skipping next occurrence)
  snoozedFilter: 'உறக்கநிலையில்', // Snoozed
  snoozeEnableSetting: 'இயக்கப்பட்டது', // Enabled
  snoozeLengthSetting: 'நீளம்', // Length
  snoozePreventDeletionSetting: 'நீக்குவதைத் தடு', // Prevent Deletion
  snoozePreventDisablingSetting: 'முடக்குவதைத் தடு', // Prevent Disabling
  snoozeSettingGroup: 'உறக்கநிலை', // Snooze
  sortGroup: 'வரிசைப்படுத்து', // Sort
  soundAndVibrationSettingGroup: 'ஒலியும் அதிர்வும்', // Sound and Vibration
  soundSettingGroup: 'ஒலி', // Sound
  startButton: 'தொடங்கு', // Start
  startMelodyAtRandomPos: 'சீரற்ற இடம்', // Random position
  startMelodyAtRandomPosDescription: 'இன்னிசை ஒரு சீரற்ற இடத்திலிருந்து தொடங்கும்', // Melody will start at a random position
  stateFilterGroup: 'நிலை', // State
  stoppedTimerFilter: 'நிறுத்தியவை', // Stopped
  stopwatchAverage: 'சராசரி', // Average
  stopwatchFastest: 'வேகமானது', // Fastest
  stopwatchPrevious: 'முந்தையது', // Previous
  stopwatchShowMillisecondsSetting: 'மில்லிநொடிகளைக் காட்டு', // Show Milliseconds
  stopwatchSlowest: 'மெதுவானது', // Slowest
  stopwatchTimeFormatSettingGroup: 'நேர வடிவம்', // Time Format
  stopwatchTitle: 'ச்டாப்வாட்ச்', // Stopwatch
  styleSettingGroup: 'பாணி', // Style
  styleThemeBlurSetting: 'மங்கல்', // Blur
  styleThemeElevationSetting: 'உயர்த்தம்', // Elevation
  styleThemeOpacitySetting: 'ஒளிபுகாமை', // Opacity
  styleThemeOutlineSettingGroup: 'வெளிக்கோடு', // Outline
  styleThemeOutlineWidthSetting: 'அகலம்', // Width
  styleThemeRadiusSetting: 'மூலை வளைவு', // Corner Roundness
  styleThemeSetting: 'பாணிக் கருப்பொருள்', // Style Theme
  styleThemeShadowSettingGroup: 'நிழல்', // Shadow
  styleThemeShapeSettingGroup: 'வடிவம்', // Shape
  styleThemeSpreadSetting: 'பரவல்', // Spread
  sundayFull: 'ஞாயிறு', // Sunday
  sundayLetter: 'ஞா', // S
  sundayShort: 'சூரியன்', // Sun
  swipActionCardAction: 'அட்டைச் செயல்கள்', // Card Actions
  swipActionSwitchTabs: 'தாவல்களை மாற்று', // Switch Tabs
  swipeActionCardActionDescription: 'செயல்களைச் செய்ய அட்டையை இடது அல்லது வலது பக்கம் தேய்', // Swipe left or right on the card to perform actions
  swipeActionSetting: 'தேய்ப்புச் செயல்', // Swipe Action
  swipeActionSwitchTabsDescription: 'தாவல்களுக்கு இடையே தேய்', // Swipe between tabs
  system: 'அமைப்பு', // System
  systemDarkModeSetting: 'அமைப்பின் இருண்ட பயன்முறை', // System Dark Mode
  tagNamePlaceholder: 'குறிச்சொல் பெயர்', // Tag name
  tagsSetting: 'குறிச்சொற்கள்', // Tags
  tasksSetting: 'பணிகள்', // Tasks
  textColorSetting: 'உரை', // Text
  thursdayFull: 'வியாழன்', // Thursday
  thursdayLetter: 'வி', // T
  thursdayShort: englishTexts.thursdayShort,
  timeFormat12: '12 மணிநேரம்', // 12 hours
  timeFormat24: '24 மணிநேரம்', // 24 hours
  timeFormatDevice: 'சாதன அமைப்புகள்', // Device Settings
  timeFormatSetting: 'நேர வடிவம்', // Time Format
  timeOfDayAsc: 'முதலில் அதிகாலை நேரங்கள்', // Early hours first
  timeOfDayDesc: 'முதலில் பிந்தைய நேரங்கள்', // Late hours first
  timePickerModeButton: 'பயன்முறை', // Mode
  timePickerSetting: 'நேரத் தேர்வி', // Time Picker
  timerDefaultSettingGroupDescription: 'புதிய டைமர்களுக்கான இயல்புநிலை மதிப்புகளை அமை', // Set default values for new timers
  timerTitle: 'நேரங்குறிகருவி', // Timer
  timeSettingGroup: 'நேரம்', // Time
  timeToFullVolumeSetting: 'முழு ஒலியளவுக்கான நேரம்', // Time to Full Volume
  todayFilter: 'இன்று', // Today
  tomorrowFilter: 'நாளை', // Tomorrow
  translateDescription: 'செயலியை மொழிபெயர்க்க உதவுங்கள்', // Help translate the app
  translateLink: 'மொழிபெயர்', // Translate
  tuesdayFull: 'செவ்வாய்', // Tuesday
  tuesdayLetter: 'செ', // T
  tuesdayShort: 'செவ்வாய்', // Tue
  upcomingLeadTimeSetting: 'முன்னறிவிப்பு நேரம்', // Upcoming Lead Time
  useBackgroundServiceSetting: 'பின்னணிச் சேவையைப் பயன்படுத்து', // Use Background Service
  useBackgroundServiceSettingDescription: 'செயலியைப் பின்னணியில் இயக்கத்தில் வைக்க உதவலாம்', // Might help keep the app alive in the background
  useMaterialStyleSetting: 'Material பாணியைப் பயன்படுத்து', // Use Material Style
  useMaterialYouColorSetting: 'Material You பயன்படுத்து', // Use Material You
  vendorSetting: 'தயாரிப்பாளர் அமைப்புகள்', // Vendor Settings
  vendorSettingDescription: 'தயாரிப்பாளருக்கே உரிய உகப்பாக்கங்களைக் கைமுறையாக முடக்கு', // Manually disable vendor-specific optimizations
  versionLabel: 'பதிப்பு', // Version
  vibrationSetting: 'அதிர்வு', // Vibration
  volumeSetting: 'ஒலியளவு', // Volume
  volumeWhileTasks: 'பணிகளைத் தீர்க்கும்போது ஒலியளவு', // Volume while solving Tasks
  wednesdayFull: 'புதன்', // Wednesday
  wednesdayLetter: englishTexts.wednesdayLetter,
  wednesdayShort: 'அறிவன்', // Wed
  whileSnoozedSettingGroup: 'உறக்கநிலையில் இருக்கும்போது', // While Snoozed
  widgetsSettingGroup: 'விட்ஜெட்டுகள்', // Widgets
  yesButton: 'ஆம்', // Yes
} satisfies TextTable;

export class AppLocalizationsTa extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: TextTable = tamilTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' and 1 other date',
      other: `மற்றும் ${count} பிற தேதிகள்`,
    });
    return `${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'நாள்தோறும்', weekly: 'வாராந்திர', other: 'பிற' });
    return `${intervalName} ${start} முதல் ${end} வர `;
  }

  alarmDescriptionSnooze(date: string): string {
    return `${date} வரை உறக்கநிலை`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `ஒவ்வொரு ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `அலாரம் ${duration} இல் ஒலிக்கும்`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} மற்றும் ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 day', other: `${count} நாட்கள்` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 hour', other: `${count} மணிநேரம்` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 minute', other: `${count} நிமிடங்கள்` });
  }

  nextAlarmIn(duration: string): string {
    return `அடுத்து: ${duration}`;
  }

  noItemsAddedYet(items: string): string {
    return `இன்னும் ${items} எதுவும் சேர்க்கப்படவில்லை`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'முன்னால்', behind: 'பின்னால்', other: 'பிற' });
    return `${hours} h ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} தேர்ந்தெடுக்கப்பட்டது`;
  }

  shortHoursString(count: number): string {
    return `${count} h`;
  }

  shortMinutesString(count: number): string {
    return `${count} மீ`;
  }
}
