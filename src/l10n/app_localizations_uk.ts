import type { AppLocalizations } from './app_localizations';
import { pluralText, selectText } from './message_rules';
import { type TextTable, TextTableLocalizations } from './text_table_localizations';

/** The Ukrainian text of every plain key, each beside its English text. */
export const ukrainianTexts = {
  aboutSettingGroup: 'Про застосунок', // About
  accentColorSetting: 'Акцентний колір', // Accent Color
  accentLabel: 'Акцент', // Accent
  accessibilitySettingGroup: 'Спеціальні можливості', // Accessibility
  activeFilter: 'Активні', // Active
  adBadge: 'Реклама', // Ad
  addAlarmButton: 'Додати будильник', // Add alarm
  addButton: 'Додати', // Add
  addCityButton: 'Додати місто', // Add city
  addFolderButton: 'Додати теку', // Add folder
  addLengthSetting: 'Додатковий час', // Add Length
  addMelodiesButton: 'Додати мелодії', // Add melodies
  alarmDatesSetting: 'Дати', // Dates
  alarmDeleteAfterFinishingSetting: 'Видалити після завершення', // Delete After Finishing
  alarmDeleteAfterRingingSetting: 'Видалити після відхилення', // Delete After Dismiss
  alarmDescriptionEveryDay: 'Кожного дня', // Every day
  alarmDescriptionFinished: 'Немає майбутніх дат', // No future dates
  alarmDescriptionNotScheduled: 'Не заплановано', // Not scheduled
  alarmDescriptionToday: 'Тільки сьогодні', // Just today
  alarmDescriptionTomorrow: 'Тільки завтра', // Just tomorrow
  alarmDescriptionWeekday: 'Кожен будній день', // Every weekday
  alarmDescriptionWeekend: 'Кожні вихідні', // Every weekend
  alarmIntervalDaily: 'Щоденно', // Daily
  alarmIntervalSetting: 'Інтервал', // Interval
  alarmIntervalWeekly: 'Щотижня', // Weekly
  alarmLogSetting: 'Журнали будильників', // Alarm logs
  alarmRangeSetting: 'Діапазон дат', // Date Range
  alarmScheduleSettingGroup: 'Розклад', // Schedule
  alarmsDefaultSettingGroupDescription: 'Типові значення для нових будильників', // Set default values for new alarms
  alarmTitle: 'Будильник', // Alarm
  alarmWeekdaysSetting: 'Дні тижня', // Week Days
  alignmentCenter: 'По центру', // Center
  alignmentLeft: 'Ліворуч', // Left
  alignmentRight: 'Праворуч', // Right
  allFilter: 'Усі', // All
  allNumbers: 'Усі цифри', // All numbers
  allowNotificationSetting: 'Дозволити всі сповіщення вручну', // Manually Allow All Notifications
  allowNotificationSettingDescription: 'Дозволити сповіщення будильників і таймерів на екрані блокування', // Allow lock screen notifications for alarms and timers
  allTicks: 'Усі поділки', // All ticks
  analogClock: 'Аналоговий', // Analog
  animationSettingGroup: 'Анімації', // Animations
  animationSpeedSetting: 'Швидкість анімації', // Animation Speed
  appearanceSettingGroup: 'Вигляд', // Appearance
  appearanceSettingGroupDescription: 'Теми, кольори та розташування елементів', // Set themes, colors and change layout
  appLogs: 'Журнали застосунку', // App logs
  arabicNumeral: 'Арабські', // Arabic
  audioChannelAlarm: 'Будильник', // Alarm
  audioChannelMedia: 'Медіа', // Media
  audioChannelNotification: 'Сповіщення', // Notification
  audioChannelRingtone: 'Мелодія дзвінка', // Ringtone
  audioChannelSetting: 'Аудіоканал', // Audio Channel
  backgroundServiceIntervalSetting: 'Інтервал фонової служби', // Background service interval
  backgroundServiceIntervalSettingDescription:
    'Менший інтервал допомагає застосунку залишатися активним, але витрачає більше заряду батареї', // Lower interval will help keep the app alive, at the cost of some battery life
  backupSettingGroup: 'Резервне копіювання', // Backup
  backupSettingGroupDescription: 'Експорт та імпорт налаштувань на пристрої', // Export or Import your settings locally
  batteryOptimizationSetting: 'Вимкнути оптимізацію батареї вручну', // Manually Disable Battery Optimization
  batteryOptimizationSettingDescription:
    'Вимкніть оптимізацію батареї для цього застосунку, щоб будильники не затримувалися', // Disable battery optimization for this app to prevent alarms from being delayed
  cancelButton: 'Скасувати', // Cancel
  cancelSkipAlarmButton: 'Скасувати пропуск', // Cancel Skip
  cancelSkipAllFilteredAlarmsAction: 'Скасувати пропуск усіх відфільтрованих будильників', // Cancel skip all filtered alarms
  cannotDisableAlarmWhileSnoozedSnackbar: 'Не можна вимкнути будильник, поки його відкладено', // Cannot disable alarm while it is snoozed
  cardLabel: 'Картка', // Card
  chooseTaskToAdd: 'Виберіть завдання для додавання', // Choose Task to Add
  cityAlreadyInFavorites: 'Це місто вже в обраному', // This city is already in your favorites
  clearButton: 'Очистити', // Clear
  clearFiltersAction: 'Скинути всі фільтри', // Clear all filters
  clockStyleSettingGroup: 'Стиль годинника', // Clock Style
  clockTitle: 'Годинник', // Clock
  clockTypeSetting: 'Тип годинника', // Clock type
  closeButton: 'Закрити', // Close
  colorCodeField: 'Код кольору', // Color code
  colorSchemeAccentSettingGroup: 'Акцент', // Accent
  colorSchemeBackgroundSettingGroup: 'Тло', // Background
  colorSchemeCardSettingGroup: 'Картка', // Card
  colorSchemeErrorSettingGroup: 'Помилка', // Error
  colorSchemeOutlineSettingGroup: 'Контур', // Outline
  colorSchemeSetting: 'Колірна схема', // Color Scheme
  colorSchemeShadowSettingGroup: 'Тінь', // Shadow
  colorSchemeUseAccentAsOutlineSetting: 'Використовувати акцент як контур', // Use Accent as Outline
  colorSchemeUseAccentAsShadowSetting: 'Використовувати акцент як тінь', // Use Accent as Shadow
  colorSetting: 'Колір', // Color
  colorWheelHue: 'Відтінок', // Hue
  colorWheelSaturationValue: 'Насиченість і яскравість', // Saturation and brightness
  colorsSettingGroup: 'Кольори', // Colors
  comparisonLapBarsSettingGroup: 'Смуги порівняння кіл', // Comparison Lap Bars
  completedFilter: 'Завершені', // Completed
  contributorsDescription: 'Люди, завдяки яким існує цей застосунок', // People who make this app possible
  contributorsSetting: 'Учасники', // Contributors
  createdDateFilterGroup: 'Дата створення', // Created Date
  customizeButton: 'Налаштувати', // Customize
  darkColorSchemeSetting: 'Темна колірна схема', // Dark Color Scheme
  dateFilterGroup: 'Дата', // Date
  dateFormatSetting: 'Формат дати', // Date Format
  dateSettingGroup: 'Дата', // Date
  defaultLabel: 'Типово', // Default
  defaultPageSetting: 'Типова вкладка', // Default Tab
  defaultSettingGroup: 'Типові налаштування', // Default Settings
  defaultThemesNotEditable: 'Стандартні теми не можна редагувати. Створіть копію, щоб редагувати її.', // Default themes cannot be edited. You can duplicate it to edit.
  deleteAllFilteredAction: 'Видалити всі відфільтровані елементи', // Delete all filtered items
  deleteButton: 'Видалити', // Delete
  developerOptionsSettingGroup: 'Для розробників', // Developer Options
  digitalClock: 'Цифровий', // Digital
  digitalClockSettingGroup: 'Цифровий годинник', // Digital Clock
  disableAllFilteredAlarmsAction: 'Вимкнути всі відфільтровані будильники', // Disable all filtered alarms
  disabledFilter: 'Вимкнені', // Disabled
  dismissActionAreaButtons: 'Кнопки-області', // Area Buttons
  dismissActionButtons: 'Кнопки', // Buttons
  dismissActionSetting: 'Спосіб відхилення', // Dismiss Action Type
  dismissActionSlide: 'Проведення', // Slide
  dismissAlarmButton: 'Відхилити', // Dismiss
  displaySettingGroup: 'Відображення', // Display
  donateButton: 'Підтримати', // Donate
  donateDescription: 'Підтримайте розробку застосунку пожертвою', // Donate to support the development of the app
  donorsDescription: 'Наші щедрі меценати', // Our generous patreons
  donorsSetting: 'Донатори', // Donors
  duplicateButton: 'Дублювати', // Duplicate
  durationAsc: 'Найкоротші', // Shortest
  durationDesc: 'Найдовші', // Longest
  durationPickerSetting: 'Вибір тривалості', // Duration Picker
  durationPickerTitle: 'Виберіть тривалість', // Choose Duration
  editButton: 'Редагувати', // Edit
  editPresetsTitle: 'Змінити шаблони', // Edit Presets
  editTagLabel: 'Змінити тег', // Edit Tag
  elapsedTime: 'Минулий час', // Elapsed Time
  emailLabel: 'Електронна пошта', // Email
  enableAllFilteredAlarmsAction: 'Увімкнути всі відфільтровані будильники', // Enable all filtered alarms
  errorLabel: 'Помилка', // Error
  exportSettingsSetting: 'Експорт', // Export
  exportSettingsSettingDescription: 'Експорт налаштувань у файл на пристрої', // Export settings to a local file
  exportSuccessful: 'Експорт виконано!', // Export successful!
  extraAnimationSetting: 'Додаткові анімації', // Extra Animations
  extraAnimationSettingDescription: 'Показувати недопрацьовані анімації, які можуть гальмувати на слабких пристроях', // Show animations that are not polished and might cause frame drops in low-end devices
  filterActions: 'Дії з відфільтрованими', // Filter Actions
  filtersSettingGroup: 'Фільтри', // Filters
  firstDayOfWeekSetting: 'Перший день тижня', // First Day of Week
  fontWeightSetting: 'Насиченість шрифту', // Font Weight
  fridayFull: 'Пʼятниця', // Friday
  fridayLetter: 'П', // F
  fridayShort: 'Пт', // Fri
  generalSettingGroup: 'Загальні', // General
  generalSettingGroupDescription: 'Налаштування всього застосунку, наприклад формат часу', // Set app wide settings like time format
  horizontalAlignmentSetting: 'Вирівнювання по горизонталі', // Horizontal Alignment
  ignoreBatteryOptimizationAlreadyGranted: 'Дозвіл ігнорувати оптимізацію батареї вже надано', // Ignore battery optimization permission already granted
  ignoreBatteryOptimizationSetting: 'Ігнорувати оптимізацію батареї', // Ignore Battery Optimization
  importSettingsSetting: 'Імпорт', // Import
  importSettingsSettingDescription: 'Імпорт налаштувань із файлу на пристрої', // Import settings from a local file
  importSuccessful: 'Імпорт виконано!', // Import successful!
  inactiveFilter: 'Неактивні', // Inactive
  instantAlarmButton: 'Миттєвий будильник', // Instant alarm
  interactionsSettingGroup: 'Взаємодія', // Interactions
  labelField: 'Мітка', // Label
  labelFieldPlaceholder: 'Додайте мітку', // Add a label
  languageSetting: 'Мова', // Language
  lapButton: 'Коло', // Lap
  layoutSettingGroup: 'Розташування', // Layout
  leftHandedSetting: 'Режим для шульг', // Left Handed Mode
  lessThanOneMinute: 'менше 1 хвилини', // less than 1 minute
  licenseLabel: 'Ліцензія', // License
  logsSettingGroup: 'Журнали', // Logs
  logTypeFilterGroup: 'Тип', // Type
  longDateFormatSetting: 'Довгий формат дати', // Long Date Format
  longPressActionSetting: 'Дія при довгому натисканні', // Long Press Action
  longPressReorderAction: 'Змінити порядок', // Reorder
  longPressSelectAction: 'Множинний вибір', // Multiselect
  majorTicks: 'Лише основні поділки', // Major ticks only
  materialBrightnessDark: 'Темна', // Dark
  materialBrightnessLight: 'Світла', // Light
  materialBrightnessSetting: 'Яскравість', // Brightness
  materialBrightnessSystem: 'Системна', // System
  mathEasyDifficulty: 'Легка (X + Y)', // Easy (X + Y)
  mathHardDifficulty: 'Складна (X × Y + Z)', // Hard (X × Y + Z)
  mathMediumDifficulty: 'Середня (X × Y)', // Medium (X × Y)
  mathTask: 'Математичні задачі', // Math Problems
  mathTaskDifficultySetting: 'Складність', // Difficulty
  mathVeryHardDifficulty: 'Дуже складна (X × Y × Z)', // Very Hard (X × Y × Z)
  maxLogsSetting: 'Максимум журналів будильників', // Max alarm logs
  maxSnoozesSetting: 'Максимум відкладань', // Max Snoozes
  melodiesSetting: 'Мелодії', // Melodies
  melodySetting: 'Мелодія', // Melody
  memoryTask: 'Памʼять', // Memory
  mondayFull: 'Понеділок', // Monday
  mondayLetter: 'П', // M
  mondayShort: 'Пн', // Mon
  nameAsc: 'Мітка А–Я', // Label A-Z
  nameDesc: 'Мітка Я–А', // Label Z-A
  nameField: 'Назва', // Name
  nextMonthButton: 'Наступний місяць', // Next month
  noAlarmMessage: 'Не створено жодного будильника', // No alarms created
  noButton: 'Ні', // No
  noCitiesMessage: 'Міста не додано', // No cities added
  noCustomColorSchemes: 'Немає власних колірних схем', // No custom color schemes
  noLapsMessage: 'Ще немає кіл', // No laps yet
  none: 'Немає', // None
  noTagsCreated: 'Теги не створено', // No tags created
  notificationPermissionAlreadyGranted: 'Дозвіл на сповіщення вже надано', // Notifications permission already granted
  notificationPermissionDescription: 'Дозволити показ сповіщень', // Allow notifications to be showed
  notificationPermissionSetting: 'Дозвіл на сповіщення', // Notifications Permission
  notificationsSettingGroup: 'Сповіщення', // Notifications
  noTimerMessage: 'Немає жодного таймера', // No timers created
  numberOfPairsSetting: 'Кількість пар', // Number of pairs
  numberOfProblemsSetting: 'Кількість задач', // Number of problems
  numeralTypeSetting: 'Тип цифр', // Numeral type
  openSourceLicensesSetting: 'Ліцензії відкритого ПЗ', // Open Source Licenses
  overrideAccentSetting: 'Замінити акцентний колір', // Override Accent Color
  packageNameLabel: 'Імʼя пакета', // Package name
  pauseAllFilteredTimersAction: 'Призупинити всі відфільтровані таймери', // Pause all filtered timers
  pauseButton: 'Пауза', // Pause
  pausedTimerFilter: 'Призупинені', // Paused
  pickerDial: 'Циферблат', // Dial
  pickerInput: 'Введення', // Input
  pickerNumpad: 'Цифрова клавіатура', // Numpad
  pickerRings: 'Кільця', // Rings
  pickerSpinner: 'Барабан', // Spinner
  playAllFilteredTimersAction: 'Запустити всі відфільтровані таймери', // Play all filtered timers
  presetsSetting: 'Шаблони', // Presets
  previewLabel: 'Попередній перегляд', // Preview
  previousMonthButton: 'Попередній місяць', // Previous month
  quarterNumbers: 'Лише чверті', // Quarter numbers only
  reliabilitySettingGroup: 'Надійність', // Reliability
  remainingTimeAsc: 'Найбільше часу лишилося', // Most time left
  remainingTimeDesc: 'Найменше часу лишилося', // Least time left
  resetAllFilteredTimersAction: 'Скинути всі відфільтровані таймери', // Reset all filtered timers
  resetButton: 'Скинути', // Reset
  restoreSettingGroup: 'Відновити типові значення', // Restore default values
  retypeIncludeNumSetting: 'Включати цифри', // Include numbers
  retypeLowercaseSetting: 'Включати малі літери', // Include lowercase
  retypeNumberChars: 'Кількість символів', // Number of characters
  retypeTask: 'Передрукувати текст', // Retype Text
  risingVolumeSetting: 'Наростаюча гучність', // Rising Volume
  romanNumeral: 'Римські', // Roman
  runningTimerFilter: 'Запущені', // Running
  sameTime: 'Той самий час', // Same time
  saturdayFull: 'Субота', // Saturday
  saturdayLetter: 'С', // S
  saturdayShort: 'Сб', // Sat
  saveButton: 'Зберегти', // Save
  saveReminderAlert: 'Ви хочете вийти без збереження?', // Do you want to leave without saving?
  scheduleDateFilterGroup: 'Запланована дата', // Schedule Date
  scheduleTypeDaily: 'Щоденно', // Daily
  scheduleTypeDailyDescription: 'Дзвонитиме щодня', // Will ring every day
  scheduleTypeDate: 'У певні дати', // On Specific Dates
  scheduleTypeDateDescription: 'Повторюватиметься у вказані дати', // Will repeat on the specified dates
  scheduleTypeField: 'Тип', // Type
  scheduleTypeOnce: 'Одноразово', // Once
  scheduleTypeOnceDescription: 'Задзвонить, коли цей час настане наступного разу', // Will ring at the next occurrence of the time
  scheduleTypeRange: 'Діапазон дат', // Date Range
  scheduleTypeRangeDescription: 'Повторюватиметься у вказаному діапазоні дат', // Will repeat during the specified date range
  scheduleTypeWeek: 'У певні дні тижня', // On Specified Week Days
  scheduleTypeWeekDescription: 'Повторюватиметься у вказані дні тижня', // Will repeat on the specified week days
  searchCityPlaceholder: 'Пошук міста', // Search for a city
  searchSettingPlaceholder: 'Пошук налаштування', // Search for a setting
  selectAll: 'Вибрати все', // Select all
  selectTime: 'Вибрати час', // Select Time
  separatorSetting: 'Роздільник', // Separator
  sequenceGridSizeSetting: 'Розмір сітки', // Grid size
  sequenceLengthSetting: 'Довжина послідовності', // Sequence length
  sequenceTask: 'Послідовність', // Sequence
  settingGroupMore: 'Більше', // More
  settings: 'Налаштування', // Settings
  showAverageLapSetting: 'Показувати середнє коло', // Show Average Lap
  showClockTicksSetting: 'Показувати поділки', // Show ticks
  showDateSetting: 'Показувати дату', // Show Date
  showDigitalClock: 'Показувати цифровий годинник', // Show digital clock
  showFastestLapSetting: 'Показувати найшвидше коло', // Show Fastest Lap
  showFiltersSetting: 'Показувати фільтри', // Show Filters
  showForegroundNotification: 'Показувати сповіщення активної роботи', // Show Foreground Notification
  showForegroundNotificationDescription: 'Показувати постійне сповіщення, щоб застосунок залишався активним', // Show a persistent notification to keep app alive
  showIstantAlarmButtonSetting: 'Показувати кнопку миттєвого будильника', // Show instant alarm button
  showMeridiemSetting: 'Показувати AM/PM', // Show AM/PM
  showNextAlarm: 'Показувати наступний будильник', // Show Next Alarm
  showNotificationSetting: 'Показувати сповіщення', // Show Notification
  showNumbersSetting: 'Показувати цифри', // Show numbers
  showPreviousLapSetting: 'Показувати попереднє коло', // Show Previous Lap
  showSecondsSetting: 'Показувати секунди', // Show Seconds
  showSlowestLapSetting: 'Показувати найповільніше коло', // Show Slowest Lap
  showSnoozeNotificationSetting: 'Показувати сповіщення про відкладання', // Show Snooze Notifications
  showSortSetting: 'Показувати сортування', // Show Sort
  showUpcomingAlarmNotificationSetting: 'Показувати сповіщення про найближчі будильники', // Show Upcoming Alarm Notifications
  shuffleAlarmMelodiesAction: 'Перемішати мелодії всіх відфільтрованих будильників', // Shuffle melodies for all filtered alarms
  sizeSetting: 'Розмір', // Size
  skipAlarmButton: 'Пропустити наступний будильник', // Skip Next Alarm
  skipAllFilteredAlarmsAction: 'Пропустити всі відфільтровані будильники', // Skip all filtered alarms
  skippingDescriptionSuffix: '(пропускаючи наступне повторення)', // (skipping next occurrence)
  snoozedFilter: 'Відкладені', // Snoozed
  snoozeEnableSetting: 'Увімкнено', // Enabled
  snoozeLengthSetting: 'Тривалість', // Length
  snoozePreventDeletionSetting: 'Заборонити видалення', // Prevent Deletion
  snoozePreventDisablingSetting: 'Заборонити вимкнення', // Prevent Disabling
  snoozeSettingGroup: 'Відкласти', // Snooze
  sortGroup: 'Сортування', // Sort
  soundAndVibrationSettingGroup: 'Звук і вібрація', // Sound and Vibration
  soundSettingGroup: 'Звук', // Sound
  startButton: 'Старт', // Start
  startMelodyAtRandomPos: 'Випадкова позиція', // Random position
  startMelodyAtRandomPosDescription: 'Мелодія почнеться з випадкового місця', // Melody will start at a random position
  stateFilterGroup: 'Стан', // State
  stoppedTimerFilter: 'Зупинені', // Stopped
  stopwatchAverage: 'Середнє', // Average
  stopwatchFastest: 'Найшвидше', // Fastest
  stopwatchPrevious: 'Попереднє', // Previous
  stopwatchShowMillisecondsSetting: 'Показувати мілісекунди', // Show Milliseconds
  stopwatchSlowest: 'Найповільніше', // Slowest
  stopwatchTimeFormatSettingGroup: 'Формат часу', // Time Format
  stopwatchTitle: 'Секундомір', // Stopwatch
  styleSettingGroup: 'Стиль', // Style
  styleThemeBlurSetting: 'Розмиття', // Blur
  styleThemeElevationSetting: 'Висота', // Elevation
  styleThemeOpacitySetting: 'Непрозорість', // Opacity
  styleThemeOutlineSettingGroup: 'Контур', // Outline
  styleThemeOutlineWidthSetting: 'Товщина', // Width
  styleThemeRadiusSetting: 'Заокруглення кутів', // Corner Roundness
  styleThemeSetting: 'Тема стилю', // Style Theme
  styleThemeShadowSettingGroup: 'Тінь', // Shadow
  styleThemeShapeSettingGroup: 'Форма', // Shape
  styleThemeSpreadSetting: 'Поширення', // Spread
  sundayFull: 'Неділя', // Sunday
  sundayLetter: 'Н', // S
  sundayShort: 'Нд', // Sun
  swipActionCardAction: 'Дії з карткою', // Card Actions
  swipActionSwitchTabs: 'Перемикання вкладок', // Switch Tabs
  swipeActionCardActionDescription: 'Проведіть по картці вліво або вправо, щоб виконати дію', // Swipe left or right on the card to perform actions
  swipeActionSetting: 'Дія при проведенні', // Swipe Action
  swipeActionSwitchTabsDescription: 'Проведення між вкладками', // Swipe between tabs
  system: 'Системна', // System
  systemDarkModeSetting: 'Системна темна тема', // System Dark Mode
  tagNamePlaceholder: 'Назва тегу', // Tag name
  tagsSetting: 'Теги', // Tags
  tasksSetting: 'Завдання', // Tasks
  textColorSetting: 'Текст', // Text
  thursdayFull: 'Четвер', // Thursday
  thursdayLetter: 'Ч', // T
  thursdayShort: 'Чт', // Thu
  timeFormat12: '12 годин', // 12 hours
  timeFormat24: '24 години', // 24 hours
  timeFormatDevice: 'Налаштування пристрою', // Device Settings
  timeFormatSetting: 'Формат часу', // Time Format
  timeOfDayAsc: 'Спочатку ранні години', // Early hours first
  timeOfDayDesc: 'Спочатку пізні години', // Late hours first
  timePickerModeButton: 'Режим', // Mode
  timePickerSetting: 'Вибір часу', // Time Picker
  timerDefaultSettingGroupDescription: 'Типові значення для нових таймерів', // Set default values for new timers
  timerTitle: 'Таймер', // Timer
  timeSettingGroup: 'Час', // Time
  timeToFullVolumeSetting: 'Час до повної гучності', // Time to Full Volume
  todayFilter: 'Сьогодні', // Today
  tomorrowFilter: 'Завтра', // Tomorrow
  translateDescription: 'Допоможіть перекласти застосунок', // Help translate the app
  translateLink: 'Перекласти', // Translate
  tuesdayFull: 'Вівторок', // Tuesday
  tuesdayLetter: 'В', // T
  tuesdayShort: 'Вт', // Tue
  upcomingLeadTimeSetting: 'Час попередження', // Upcoming Lead Time
  useBackgroundServiceSetting: 'Використовувати фонову службу', // Use Background Service
  useBackgroundServiceSettingDescription: 'Може допомогти застосунку залишатися активним у фоні', // Might help keep the app alive in the background
  useMaterialStyleSetting: 'Використовувати стиль Material', // Use Material Style
  useMaterialYouColorSetting: 'Використовувати Material You', // Use Material You
  vendorSetting: 'Налаштування виробника', // Vendor Settings
  vendorSettingDescription: 'Вручну вимкнути оптимізації виробника', // Manually disable vendor-specific optimizations
  versionLabel: 'Версія', // Version
  vibrationSetting: 'Вібрація', // Vibration
  volumeSetting: 'Гучність', // Volume
  volumeWhileTasks: 'Гучність під час завдань', // Volume while solving Tasks
  wednesdayFull: 'Середа', // Wednesday
  wednesdayLetter: 'С', // W
  wednesdayShort: 'Ср', // Wed
  whileSnoozedSettingGroup: 'Поки відкладено', // While Snoozed
  widgetsSettingGroup: 'Віджети', // Widgets
  yesButton: 'Так', // Yes
} satisfies TextTable;

/**
 * Ukrainian. Its plural category "one" holds 21, 31, 101 … as well as 1, so each one form carries
 * its count.
 */
export class AppLocalizationsUk extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: TextTable = ukrainianTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ` і ${count} інша дата`,
      other: ` і ${count} інші дати`,
    });
    return `${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'Щоденно', weekly: 'Щотжня', other: 'Інше' });
    return `${intervalName} з ${start} да ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Відкладено до ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Кожні ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `Будильник спрацює через ${duration}`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} і ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: `${count} день`, other: `${count} дні` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: `${count} година`, other: `${count} години` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: `${count} хвилина`, other: `${count} хвилини` });
  }

  nextAlarmIn(duration: string): string {
    return `Наступний: ${duration}`;
  }

  noItemsAddedYet(items: string): string {
    return `Поки нічого не додано: ${items}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'попереду', behind: 'позаду', other: 'Other' });
    return `${hours} г. ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} вибрано`;
  }

  shortHoursString(count: number): string {
    return `${count}г`;
  }

  shortMinutesString(count: number): string {
    return `${count}хв`;
  }
}
