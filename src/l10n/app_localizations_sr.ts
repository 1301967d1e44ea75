import type { AppLocalizations } from './app_localizations';
import { pluralText, selectText } from './message_rules';
import { type TextTable, TextTableLocalizations } from './text_table_localizations';

/** The Serbian in the Cyrillic script text of every plain key, each beside its English text. */
export const serbianTexts = {
  aboutSettingGroup: 'О апликацији', // About
  accentColorSetting: 'Боја нагласка', // Accent Color
  accentLabel: 'Нагласак', // Accent
  accessibilitySettingGroup: 'Приступачност', // Accessibility
  activeFilter: 'Активни', // Active
  adBadge: 'Реклама', // Ad
  addAlarmButton: 'Додај аларм', // Add alarm
  addButton: 'Додај', // Add
  addCityButton: 'Додај град', // Add city
  addFolderButton: 'Додај фасциклу', // Add folder
  addLengthSetting: 'Додато време', // Add Length
  addMelodiesButton: 'Додај мелодије', // Add melodies
  alarmDatesSetting: 'Датуми', // Dates
  alarmDeleteAfterFinishingSetting: 'Обриши по завршетку', // Delete After Finishing
  alarmDeleteAfterRingingSetting: 'Обриши после одлагања', // Delete After Dismiss
  alarmDescriptionEveryDay: 'Сваког дана', // Every day
  alarmDescriptionFinished: 'Нема будућих датума', // No future dates
  alarmDescriptionNotScheduled: 'Није заказано', // Not scheduled
  alarmDescriptionToday: 'Само данас', // Just today
  alarmDescriptionTomorrow: 'Само сутра', // Just tomorrow
  alarmDescriptionWeekday: 'Сваког радног дана', // Every weekday
  alarmDescriptionWeekend: 'Сваког викенда', // Every weekend
  alarmIntervalDaily: 'Дневно', // Daily
  alarmIntervalSetting: 'Интервал', // Interval
  alarmIntervalWeekly: 'Недељно', // Weekly
  alarmLogSetting: 'Дневници аларма', // Alarm logs
  alarmRangeSetting: 'Опсег датума', // Date Range
  alarmScheduleSettingGroup: 'Распоред', // Schedule
  alarmsDefaultSettingGroupDescription: 'Подесите подразумеване вредности за нове аларме', // Set default values for new alarms
  alarmTitle: 'Аларм', // Alarm
  alarmWeekdaysSetting: 'Дани у недељи', // Week Days
  alignmentCenter: 'Средина', // Center
  alignmentLeft: 'Лево', // Left
  alignmentRight: 'Десно', // Right
  allFilter: 'Сви', // All
  allNumbers: 'Сви бројеви', // All numbers
  allowNotificationSetting: 'Ручно дозволи сва обавештења', // Manually Allow All Notifications
  allowNotificationSettingDescription: 'Дозволи обавештења аларма и тајмера на закључаном екрану', // Allow lock screen notifications for alarms and timers
  allTicks: 'Све подеоке', // All ticks
  analogClock: 'Аналогни', // Analog
  animationSettingGroup: 'Анимације', // Animations
  animationSpeedSetting: 'Брзина анимација', // Animation Speed
  appearanceSettingGroup: 'Изглед', // Appearance
  appearanceSettingGroupDescription: 'Подесите теме и боје и промените распоред', // Set themes, colors and change layout
  appLogs: 'Дневници апликације', // App logs
  arabicNumeral: 'Арапски', // Arabic
  audioChannelAlarm: 'Аларм', // Alarm
  audioChannelMedia: 'Медији', // Media
  audioChannelNotification: 'Обавештење', // Notification
  audioChannelRingtone: 'Мелодија звона', // Ringtone
  audioChannelSetting: 'Аудио канал', // Audio Channel
  backgroundServiceIntervalSetting: 'Интервал позадинске услуге', // Background service interval
  backgroundServiceIntervalSettingDescription:
    'Краћи интервал помаже да апликација остане активна, уз нешто већу потрошњу батерије', // Lower interval will help keep the app alive, at the cost of some battery life
  backupSettingGroup: 'Резервна копија', // Backup
  backupSettingGroupDescription: 'Извезите или увезите подешавања локално', // Export or Import your settings locally
  batteryOptimizationSetting: 'Ручно искључи оптимизацију батерије', // Manually Disable Battery Optimization
  batteryOptimizationSettingDescription: 'Искључите оптимизацију батерије за ову апликацију да аларми не би каснили', // Disable battery optimization for this app to prevent alarms from being delayed
  cancelButton: 'Откажи', // Cancel
  cancelSkipAlarmButton: 'Откажи прескакање', // Cancel Skip
  cancelSkipAllFilteredAlarmsAction: 'Откажи прескакање свих филтрираних аларма', // Cancel skip all filtered alarms
  cannotDisableAlarmWhileSnoozedSnackbar: 'Аларм не може да се искључи током одлагања', // Cannot disable alarm while it is snoozed
  cardLabel: 'Картица', // Card
  chooseTaskToAdd: 'Изаберите задатак за додавање', // Choose Task to Add
  cityAlreadyInFavorites: 'Овај град је већ међу омиљенима', // This city is already in your favorites
  clearButton: 'Обриши', // Clear
  clearFiltersAction: 'Обриши све филтере', // Clear all filters
  clockStyleSettingGroup: 'Стил сата', // Clock Style
  clockTitle: 'Сат', // Clock
  clockTypeSetting: 'Врста сата', // Clock type
  closeButton: 'Затвори', // Close
  colorCodeField: 'Код боје', // Color code
  colorSchemeAccentSettingGroup: 'Нагласак', // Accent
  colorSchemeBackgroundSettingGroup: 'Позадина', // Background
  colorSchemeCardSettingGroup: 'Картица', // Card
  colorSchemeErrorSettingGroup: 'Грешка', // Error
  colorSchemeOutlineSettingGroup: 'Обрис', // Outline
  colorSchemeSetting: 'Шема боја', // Color Scheme
  colorSchemeShadowSettingGroup: 'Сенка', // Shadow
  colorSchemeUseAccentAsOutlineSetting: 'Користи нагласак као обрис', // Use Accent as Outline
  colorSchemeUseAccentAsShadowSetting: 'Користи нагласак као сенку', // Use Accent as Shadow
  colorSetting: 'Боја', // Color
  colorWheelHue: 'Нијанса', // Hue
  colorWheelSaturationValue: 'Засићеност и осветљеност', // Saturation and brightness
  colorsSettingGroup: 'Боје', // Colors
  comparisonLapBarsSettingGroup: 'Траке поређења кругова', // Comparison Lap Bars
  completedFilter: 'Завршени', // Completed
  contributorsDescription: 'Људи који омогућавају ову апликацију', // People who make this app possible
  contributorsSetting: 'Сарадници', // Contributors
  createdDateFilterGroup: 'Датум прављења', // Created Date
  customizeButton: 'Прилагоди', // Customize
  darkColorSchemeSetting: 'Тамна шема боја', // Dark Color Scheme
  dateFilterGroup: 'Датум', // Date
  dateFormatSetting: 'Формат датума', // Date Format
  dateSettingGroup: 'Датум', // Date
  defaultLabel: 'Подразумевано', // Default
  defaultPageSetting: 'Подразумевана картица', // Default Tab
  defaultSettingGroup: 'Подразумевана подешавања', // Default Settings
  defaultThemesNotEditable: 'Подразумеване теме се не могу мењати. Направите копију да бисте је изменили.', // Default themes cannot be edited. You can duplicate it to edit.
  deleteAllFilteredAction: 'Обриши све филтриране ставке', // Delete all filtered items
  deleteButton: 'Обриши', // Delete
  developerOptionsSettingGroup: 'Опције за програмере', // Developer Options
  digitalClock: 'Дигитални', // Digital
  digitalClockSettingGroup: 'Дигитални сат', // Digital Clock
  disableAllFilteredAlarmsAction: 'Искључи све филтриране аларме', // Disable all filtered alarms
  disabledFilter: 'Искључени', // Disabled
  dismissActionAreaButtons: 'Дугмад по површини', // Area Buttons
  dismissActionButtons: 'Дугмад', // Buttons
  dismissActionSetting: 'Врста радње одлагања', // Dismiss Action Type
  dismissActionSlide: 'Превлачење', // Slide
  dismissAlarmButton: 'Одложи', // Dismiss
  displaySettingGroup: 'Приказ', // Display
  donateButton: 'Донирај', // Donate
  donateDescription: 'Донирајте да подржите развој апликације', // Donate to support the development of the app
  donorsDescription: 'Наши великодушни покровитељи', // Our generous patreons
  donorsSetting: 'Донатори', // Donors
  duplicateButton: 'Дуплирај', // Duplicate
  durationAsc: 'Најкраће', // Shortest
  durationDesc: 'Најдуже', // Longest
  durationPickerSetting: 'Бирач трајања', // Duration Picker
  durationPickerTitle: 'Изаберите трајање', // Choose Duration
  editButton: 'Уреди', // Edit
  editPresetsTitle: 'Уреди шаблоне', // Edit Presets
  editTagLabel: 'Уреди групу', // Edit Tag
  elapsedTime: 'Протекло време', // Elapsed Time
  emailLabel: 'Е-пошта', // Email
  enableAllFilteredAlarmsAction: 'Укључи све филтриране аларме', // Enable all filtered alarms
  errorLabel: 'Грешка', // Error
  exportSettingsSetting: 'Извоз', // Export
  exportSettingsSettingDescription: 'Извезите подешавања у локалну датотеку', // Export settings to a local file
  exportSuccessful: 'Извоз је успео!', // Export successful!
  extraAnimationSetting: 'Додатне анимације', // Extra Animations
  extraAnimationSettingDescription: 'Прикажи недорађене анимације које могу да штуцају на слабијим уређајима', // Show animations that are not polished and might cause frame drops in low-end devices
  filterActions: 'Радње над филтрираним', // Filter Actions
  filtersSettingGroup: 'Филтери', // Filters
  firstDayOfWeekSetting: 'Први дан у недељи', // First Day of Week
  fontWeightSetting: 'Дебљина фонта', // Font Weight
  fridayFull: 'Петак', // Friday
  fridayLetter: 'П', // F
  fridayShort: 'Пет', // Fri
  generalSettingGroup: 'Опште', // General
  generalSettingGroupDescription: 'Подешавања целе апликације, као што је формат времена', // Set app wide settings like time format
  horizontalAlignmentSetting: 'Водоравно поравнање', // Horizontal Alignment
  ignoreBatteryOptimizationAlreadyGranted: 'Дозвола за занемаривање оптимизације батерије је већ дата', // Ignore battery optimization permission already granted
  ignoreBatteryOptimizationSetting: 'Занемари оптимизацију батерије', // Ignore Battery Optimization
  importSettingsSetting: 'Увоз', // Import
  importSettingsSettingDescription: 'Увезите подешавања из локалне датотеке', // Import settings from a local file
  importSuccessful: 'Увоз је успео!', // Import successful!
  inactiveFilter: 'Неактивни', // Inactive
  instantAlarmButton: 'Тренутни аларм', // Instant alarm
  interactionsSettingGroup: 'Интеракције', // Interactions
  labelField: 'Ознака', // Label
  labelFieldPlaceholder: 'Додајте ознаку', // Add a label
  languageSetting: 'Језик', // Language
  lapButton: 'Круг', // Lap
  layoutSettingGroup: 'Распоред елемената', // Layout
  leftHandedSetting: 'Режим за леворуке', // Left Handed Mode
  lessThanOneMinute: 'мање од 1 минут', // less than 1 minute
  licenseLabel: 'Лиценца', // License
  logsSettingGroup: 'Дневници', // Logs
  logTypeFilterGroup: 'Врста', // Type
  longDateFormatSetting: 'Дуги формат датума', // Long Date Format
  longPressActionSetting: 'Радња дугог притиска', // Long Press Action
  longPressReorderAction: 'Промени редослед', // Reorder
  longPressSelectAction: 'Вишеструки избор', // Multiselect
  majorTicks: 'Само главне подеоке', // Major ticks only
  materialBrightnessDark: 'Тамна', // Dark
  materialBrightnessLight: 'Светла', // Light
  materialBrightnessSetting: 'Осветљеност', // Brightness
  materialBrightnessSystem: 'Системска', // System
  mathEasyDifficulty: 'Лако (X + Y)', // Easy (X + Y)
  mathHardDifficulty: 'Тешко (X × Y + Z)', // Hard (X × Y + Z)
  mathMediumDifficulty: 'Средње (X × Y)', // Medium (X × Y)
  mathTask: 'Математички задаци', // Math Problems
  mathTaskDifficultySetting: 'Тежина', // Difficulty
  mathVeryHardDifficulty: 'Веома тешко (X × Y × Z)', // Very Hard (X × Y × Z)
  maxLogsSetting: 'Највише дневника аларма', // Max alarm logs
  maxSnoozesSetting: 'Највише одлагања', // Max Snoozes
  melodiesSetting: 'Мелодије', // Melodies
  melodySetting: 'Мелодија', // Melody
  memoryTask: 'Меморија', // Memory
  mondayFull: 'Понедељак', // Monday
  mondayLetter: 'П', // M
  mondayShort: 'Пон', // Mon
  nameAsc: 'Ознака А–Ш', // Label A-Z
  nameDesc: 'Ознака Ш–А', // Label Z-A
  nameField: 'Назив', // Name
  nextMonthButton: 'Следећи месец', // Next month
  noAlarmMessage: 'Нема креираних аларма', // No alarms created
  noButton: 'Не', // No
  noCitiesMessage: 'Нема додатих градова', // No cities added
  noCustomColorSchemes: 'Нема прилагођених шема боја', // No custom color schemes
  noLapsMessage: 'Још нема кругова', // No laps yet
  none: 'Ништа', // None
  noTagsCreated: 'Нема направљених група', // No tags created
  notificationPermissionAlreadyGranted: 'Дозвола за обавештења је већ дата', // Notifications permission already granted
  notificationPermissionDescription: 'Дозволи приказивање обавештења', // Allow notifications to be showed
  notificationPermissionSetting: 'Дозвола за обавештења', // Notifications Permission
  notificationsSettingGroup: 'Обавештења', // Notifications
  noTimerMessage: 'Нема креираних тајмера', // No timers created
  numberOfPairsSetting: 'Број парова', // Number of pairs
  numberOfProblemsSetting: 'Број задатака', // Number of problems
  numeralTypeSetting: 'Врста бројева', // Numeral type
  openSourceLicensesSetting: 'Лиценце отвореног кода', // Open Source Licenses
  overrideAccentSetting: 'Замени боју нагласка', // Override Accent Color
  packageNameLabel: 'Назив пакета', // Package name
  pauseAllFilteredTimersAction: 'Паузирај све филтриране тајмере', // Pause all filtered timers
  pauseButton: 'Паузирај', // Pause
  pausedTimerFilter: 'Паузирани', // Paused
  pickerDial: 'Бројчаник', // Dial
  pickerInput: 'Унос', // Input
  pickerNumpad: 'Нумеричка тастатура', // Numpad
  pickerRings: 'Прстенови', // Rings
  pickerSpinner: 'Точкић', // Spinner
  playAllFilteredTimersAction: 'Покрени све филтриране тајмере', // Play all filtered timers
  presetsSetting: 'Шаблони', // Presets
  previewLabel: 'Преглед', // Preview
  previousMonthButton: 'Претходни месец', // Previous month
  quarterNumbers: 'Само четвртине', // Quarter numbers only
  reliabilitySettingGroup: 'Поузданост', // Reliability
  remainingTimeAsc: 'Највише преосталог времена', // Most time left
  remainingTimeDesc: 'Најмање преосталог времена', // Least time left
  resetAllFilteredTimersAction: 'Ресетуј све филтриране тајмере', // Reset all filtered timers
  resetButton: 'Врати', // Reset
  restoreSettingGroup: 'Врати подразумеване вредности', // Restore default values
  retypeIncludeNumSetting: 'Укључи бројеве', // Include numbers
  retypeLowercaseSetting: 'Укључи мала слова', // Include lowercase
  retypeNumberChars: 'Број знакова', // Number of characters
  retypeTask: 'Препиши текст', // Retype Text
  risingVolumeSetting: 'Растућа јачина звука', // Rising Volume
  romanNumeral: 'Римски', // Roman
  runningTimerFilter: 'Покренути', // Running
  sameTime: 'Исто време', // Same time
  saturdayFull: 'Субота', // Saturday
  saturdayLetter: 'С', // S
  saturdayShort: 'Суб', // Sat
  saveButton: 'Сачувај', // Save
  saveReminderAlert: 'Да ли желите да изађете без чувања?', // Do you want to leave without saving?
  scheduleDateFilterGroup: 'Заказани датум', // Schedule Date
  scheduleTypeDaily: 'Дневно понављање', // Daily
  scheduleTypeDailyDescription: 'Звониће сваког дана', // Will ring every day
  scheduleTypeDate: 'Одређених датума', // On Specific Dates
  scheduleTypeDateDescription: 'Понављаће се наведених датума', // Will repeat on the specified dates
  scheduleTypeField: 'Врста', // Type
  scheduleTypeOnce: 'Једном', // Once
  scheduleTypeOnceDescription: 'Звониће када то време следећи пут наступи', // Will ring at the next occurrence of the time
  scheduleTypeRange: 'Опсег датума', // Date Range
  scheduleTypeRangeDescription: 'Понављаће се у наведеном опсегу датума', // Will repeat during the specified date range
  scheduleTypeWeek: 'Одређених дана у недељи', // On Specified Week Days
  scheduleTypeWeekDescription: 'Понављаће се наведених дана у недељи', // Will repeat on the specified week days
  searchCityPlaceholder: 'Потражите град', // Search for a city
  searchSettingPlaceholder: 'Потражите подешавање', // Search for a setting
  selectAll: 'Изабери све', // Select all
  selectTime: 'Изабери време', // Select Time
  separatorSetting: 'Раздвајач', // Separator
  sequenceGridSizeSetting: 'Величина мреже', // Grid size
  sequenceLengthSetting: 'Дужина низа', // Sequence length
  sequenceTask: 'Низ', // Sequence
  settingGroupMore: 'Још', // More
  settings: 'Подешавања', // Settings
  showAverageLapSetting: 'Прикажи просечан круг', // Show Average Lap
  showClockTicksSetting: 'Прикажи подеоке', // Show ticks
  showDateSetting: 'Прикажи датум', // Show Date
  showDigitalClock: 'Прикажи дигитални сат', // Show digital clock
  showFastestLapSetting: 'Прикажи најбржи круг', // Show Fastest Lap
  showFiltersSetting: 'Прикажи филтере', // Show Filters
  showForegroundNotification: 'Прикажи обавештење у првом плану', // Show Foreground Notification
  showForegroundNotificationDescription: 'Прикажи трајно обавештење да апликација остане активна', // Show a persistent notification to keep app alive
  showIstantAlarmButtonSetting: 'Прикажи дугме за тренутни аларм', // Show instant alarm button
  showMeridiemSetting: 'Прикажи пре подне/по подне', // Show AM/PM
  showNextAlarm: 'Прикажи следећи аларм', // Show Next Alarm
  showNotificationSetting: 'Прикажи обавештење', // Show Notification
  showNumbersSetting: 'Прикажи бројеве', // Show numbers
  showPreviousLapSetting: 'Прикажи претходни круг', // Show Previous Lap
  showSecondsSetting: 'Прикажи секунде', // Show Seconds
  showSlowestLapSetting: 'Прикажи најспорији круг', // Show Slowest Lap
  showSnoozeNotificationSetting: 'Прикажи обавештења о одлагању', // Show Snooze Notifications
  showSortSetting: 'Прикажи сортирање', // Show Sort
  showUpcomingAlarmNotificationSetting: 'Прикажи обавештења о предстојећим алармима', // Show Upcoming Alarm Notifications
  shuffleAlarmMelodiesAction: 'Промешај мелодије свих филтрираних аларма', // Shuffle melodies for all filtered alarms
  sizeSetting: 'Величина', // Size
  skipAlarmButton: 'Прескочи следећи аларм', // Skip Next Alarm
  skipAllFilteredAlarmsAction: 'Прескочи све филтриране аларме', // Skip all filtered alarms
  skippingDescriptionSuffix: '(прескакање следећег појављивања)', // (skipping next occurrence)
  snoozedFilter: 'Одложени', // Snoozed
  snoozeEnableSetting: 'Укључено', // Enabled
  snoozeLengthSetting: 'Трајање', // Length
  snoozePreventDeletionSetting: 'Спречи брисање', // Prevent Deletion
  snoozePreventDisablingSetting: 'Спречи искључивање', // Prevent Disabling
  snoozeSettingGroup: 'Одлагање', // Snooze
  sortGroup: 'Сортирај', // Sort
  soundAndVibrationSettingGroup: 'Звук и вибрација', // Sound and Vibration
  soundSettingGroup: 'Звук', // Sound
  startButton: 'Покрени', // Start
  startMelodyAtRandomPos: 'Насумично место', // Random position
  startMelodyAtRandomPosDescription: 'Мелодија ће почети са насумичног места', // Melody will start at a random position
  stateFilterGroup: 'Стање', // State
  stoppedTimerFilter: 'Заустављени', // Stopped
  stopwatchAverage: 'Просек', // Average
  stopwatchFastest: 'Најбржи', // Fastest
  stopwatchPrevious: 'Претходни', // Previous
  stopwatchShowMillisecondsSetting: 'Прикажи милисекунде', // Show Milliseconds
  stopwatchSlowest: 'Најспорији', // Slowest
  stopwatchTimeFormatSettingGroup: 'Формат времена', // Time Format
  stopwatchTitle: 'Штоперица', // Stopwatch
  styleSettingGroup: 'Стил', // Style
  styleThemeBlurSetting: 'Замућење', // Blur
  styleThemeElevationSetting: 'Издигнутост', // Elevation
  styleThemeOpacitySetting: 'Непрозирност', // Opacity
  styleThemeOutlineSettingGroup: 'Обрис', // Outline
  styleThemeOutlineWidthSetting: 'Дебљина', // Width
  styleThemeRadiusSetting: 'Заобљеност углова', // Corner Roundness
  styleThemeSetting: 'Тема стила', // Style Theme
  styleThemeShadowSettingGroup: 'Сенка', // Shadow
  styleThemeShapeSettingGroup: 'Облик', // Shape
  styleThemeSpreadSetting: 'Ширење', // Spread
  sundayFull: 'Недеља', // Sunday
  sundayLetter: 'Н', // S
  sundayShort: 'Нед', // Sun
  swipActionCardAction: 'Радње на картици', // Card Actions
  swipActionSwitchTabs: 'Мењање картица', // Switch Tabs
  swipeActionCardActionDescription: 'Превуците картицу лево или десно да извршите радњу', // Swipe left or right on the card to perform actions
  swipeActionSetting: 'Радња превлачења', // Swipe Action
  swipeActionSwitchTabsDescription: 'Превлачење између картица', // Swipe between tabs
  system: 'Системски', // System
  systemDarkModeSetting: 'Системски тамни режим', // System Dark Mode
  tagNamePlaceholder: 'Назив групе', // Tag name
  tagsSetting: 'Групе', // Tags
  tasksSetting: 'Задаци', // Tasks
  textColorSetting: 'Текст', // Text
  thursdayFull: 'Четвртак', // Thursday
  thursdayLetter: 'Ч', // T
  thursdayShort: 'Чет', // Thu
  timeFormat12: '12 сати', // 12 hours
  timeFormat24: '24 сата', // 24 hours
  timeFormatDevice: 'Подешавања уређаја', // Device Settings
  timeFormatSetting: 'Формат времена', // Time Format
  timeOfDayAsc: 'Прво рани сати', // Early hours first
  timeOfDayDesc: 'Прво касни сати', // Late hours first
  timePickerModeButton: 'Режим', // Mode
  timePickerSetting: 'Бирач времена', // Time Picker
  timerDefaultSettingGroupDescription: 'Подесите подразумеване вредности за нове тајмере', // Set default values for new timers
  timerTitle: 'Тајмер', // Timer
  timeSettingGroup: 'Време', // Time
  timeToFullVolumeSetting: 'Време до пуне јачине звука', // Time to Full Volume
  todayFilter: 'Данас', // Today
  tomorrowFilter: 'Сутра', // Tomorrow
  translateDescription: 'Помозите у превођењу апликације', // Help translate the app
  translateLink: 'Преведи', // Translate
  tuesdayFull: 'Уторак', // Tuesday
  tuesdayLetter: 'У', // T
  tuesdayShort: 'Уто', // Tue
  upcomingLeadTimeSetting: 'Време најаве', // Upcoming Lead Time
  useBackgroundServiceSetting: 'Користи позадинску услугу', // Use Background Service
  useBackgroundServiceSettingDescription: 'Може да помогне да апликација остане активна у позадини', // Might help keep the app alive in the background
  useMaterialStyleSetting: 'Користи Material стил', // Use Material Style
  useMaterialYouColorSetting: 'Користи Material You', // Use Material You
  vendorSetting: 'Подешавања произвођача', // Vendor Settings
  vendorSettingDescription: 'Ручно искључи оптимизације произвођача', // Manually disable vendor-specific optimizations
  versionLabel: 'Верзија', // Version
  vibrationSetting: 'Вибрација', // Vibration
  volumeSetting: 'Јачина звука', // Volume
  volumeWhileTasks: 'Јачина звука током задатака', // Volume while solving Tasks
  wednesdayFull: 'Среда', // Wednesday
  wednesdayLetter: 'С', // W
  wednesdayShort: 'Сре', // Wed
  whileSnoozedSettingGroup: 'Током одлагања', // While Snoozed
  widgetsSettingGroup: 'Виџети', // Widgets
  yesButton: 'Да', // Yes
} satisfies TextTable;

/**
 * Serbian in the Cyrillic script. Its plural category "one" holds 21, 31, 101 … as well as 1, so each one form carries
 * its count.
 */
export class AppLocalizationsSr extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: TextTable = serbianTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ` и још ${count} датум`,
      other: ` и још ${count} датума`,
    });
    return `На ${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'Дневно', weekly: 'Недељно', other: 'Остало' });
    return `${intervalName} од ${start} до ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Одложено до ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Сваког ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `Аларм ће се огласити за ${duration}`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} и ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: `${count} дан`, other: `${count} дана` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: `${count} сат`, other: `${count} сати` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: `${count} минут`, other: `${count} минута` });
  }

  nextAlarmIn(duration: string): string {
    return `Следеће: ${duration}`;
  }

  noItemsAddedYet(items: string): string {
    return `Још ништа није додато: ${items}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'унапред', behind: 'уназад', other: 'Остало' });
    return `${hours}ч ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} изабрано`;
  }

  shortHoursString(count: number): string {
    return `${count}ч`;
  }

  shortMinutesString(count: number): string {
    return `${count}м`;
  }
}
