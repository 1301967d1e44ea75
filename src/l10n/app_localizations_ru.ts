import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type TextTable, TextTableLocalizations } from './text_table_localizations';

/** The Russian text of every plain key, each beside its English text. */
export const russianTexts = {
  aboutSettingGroup: 'О приложении', // About
  accentColorSetting: 'Акцентный цвет', // Accent Color
  accentLabel: 'Акцент', // Accent
  accessibilitySettingGroup: 'Специальные возможности', // Accessibility
  activeFilter: 'Активные', // Active
  adBadge: 'Реклама', // Ad
  addAlarmButton: 'Добавить будильник', // Add alarm
  addButton: 'Добавить', // Add
  addCityButton: 'Добавить город', // Add city
  addFolderButton: 'Добавить папку', // Add folder
  addLengthSetting: 'Добавляемое время', // Add Length
  addMelodiesButton: 'Добавить мелодии', // Add melodies
  alarmDatesSetting: 'Даты', // Dates
  alarmDeleteAfterFinishingSetting: 'Удалить после завершения', // Delete After Finishing
  alarmDeleteAfterRingingSetting: 'Удалить после отклонения', // Delete After Dismiss
  alarmDescriptionEveryDay: 'Каждый день', // Every day
  alarmDescriptionFinished: 'Нет будущих дат', // No future dates
  alarmDescriptionNotScheduled: 'Не запланировано', // Not scheduled
  alarmDescriptionToday: 'Только сегодня', // Just today
  alarmDescriptionTomorrow: 'Только завтра', // Just tomorrow
  alarmDescriptionWeekday: 'Каждый рабочий день', // Every weekday
  alarmDescriptionWeekend: 'Каждые выходные', // Every weekend
  alarmIntervalDaily: 'Ежедневно', // Daily
  alarmIntervalSetting: 'Интервал', // Interval
  alarmIntervalWeekly: 'Еженедельно', // Weekly
  alarmLogSetting: 'Журналы будильников', // Alarm logs
  alarmRangeSetting: 'Диапазон дат', // Date Range
  alarmScheduleSettingGroup: 'Расписание', // Schedule
  alarmsDefaultSettingGroupDescription: 'Значения по умолчанию для новых будильников', // Set default values for new alarms
  alarmTitle: 'Будильник', // Alarm
  alarmWeekdaysSetting: 'Дни недели', // Week Days
  alignmentCenter: 'По центру', // Center
  alignmentLeft: 'Слева', // Left
  alignmentRight: 'Справа', // Right
  allFilter: 'Все', // All
  allNumbers: 'Все цифры', // All numbers
  allowNotificationSetting: 'Разрешить все уведомления вручную', // Manually Allow All Notifications
  allowNotificationSettingDescription: 'Разрешить уведомления будильников и таймеров на экране блокировки', // Allow lock screen notifications for alarms and timers
  allTicks: 'Все деления', // All ticks
  analogClock: 'Аналоговые', // Analog
  animationSettingGroup: 'Анимации', // Animations
  animationSpeedSetting: 'Скорость анимации', // Animation Speed
  appearanceSettingGroup: 'Внешний вид', // Appearance
  appearanceSettingGroupDescription: 'Темы, цвета и расположение элементов', // Set themes, colors and change layout
  appLogs: 'Журналы приложения', // App logs
  arabicNumeral: 'Арабские', // Arabic
  audioChannelAlarm: 'Будильник', // Alarm
  audioChannelMedia: 'Медиа', // Media
  audioChannelNotification: 'Уведомление', // Notification
  audioChannelRingtone: 'Рингтон', // Ringtone
  audioChannelSetting: 'Аудиоканал', // Audio Channel
  backgroundServiceIntervalSetting: 'Интервал фоновой службы', // Background service interval
  backgroundServiceIntervalSettingDescription:
    'Меньший интервал помогает приложению оставаться активным, но расходует больше заряда батареи', // Lower interval will help keep the app alive, at the cost of some battery life
  backupSettingGroup: 'Резервное копирование', // Backup
  backupSettingGroupDescription: 'Экспорт и импорт настроек на устройстве', // Export or Import your settings locally
  batteryOptimizationSetting: 'Отключить оптимизацию батареи вручную', // Manually Disable Battery Optimization
  batteryOptimizationSettingDescription:
    'Отключите оптимизацию батареи для этого приложения, чтобы будильники не задерживались', // Disable battery optimization for this app to prevent alarms from being delayed
  cancelButton: 'Отмена', // Cancel
  cancelSkipAlarmButton: 'Отменить пропуск', // Cancel Skip
  cancelSkipAllFilteredAlarmsAction: 'Отменить пропуск всех отфильтрованных будильников', // Cancel skip all filtered alarms
  cannotDisableAlarmWhileSnoozedSnackbar: 'Нельзя выключить будильник во время отсрочки', // Cannot disable alarm while it is snoozed
  cardLabel: 'Карточка', // Card
  chooseTaskToAdd: 'Выберите задание для добавления', // Choose Task to Add
  cityAlreadyInFavorites: 'Этот город уже в избранном', // This city is already in your favorites
  clearButton: 'Очистить', // Clear
  clearFiltersAction: 'Сбросить все фильтры', // Clear all filters
  clockStyleSettingGroup: 'Стиль часов', // Clock Style
  clockTitle: 'Часы', // Clock
  clockTypeSetting: 'Тип часов', // Clock type
  closeButton: 'Закрыть', // Close
  colorCodeField: 'Код цвета', // Color code
  colorSchemeAccentSettingGroup: 'Акцент', // Accent
  colorSchemeBackgroundSettingGroup: 'Фон', // Background
  colorSchemeCardSettingGroup: 'Карточка', // Card
  colorSchemeErrorSettingGroup: 'Ошибка', // Error
  colorSchemeOutlineSettingGroup: 'Контур', // Outline
  colorSchemeSetting: 'Цветовая схема', // Color Scheme
  colorSchemeShadowSettingGroup: 'Тень', // Shadow
  colorSchemeUseAccentAsOutlineSetting: 'Использовать акцент как контур', // Use Accent as Outline
  colorSchemeUseAccentAsShadowSetting: 'Использовать акцент как тень', // Use Accent as Shadow
  colorSetting: 'Цвет', // Color
  colorWheelHue: 'Оттенок', // Hue
  colorWheelSaturationValue: 'Насыщенность и яркость', // Saturation and brightness
  colorsSettingGroup: 'Цвета', // Colors
  comparisonLapBarsSettingGroup: 'Полосы сравнения кругов', // Comparison Lap Bars
  completedFilter: 'Завершённые', // Completed
  contributorsDescription: 'Люди, благодаря которым существует это приложение', // People who make this app possible
  contributorsSetting: 'Участники', // Contributors
  createdDateFilterGroup: 'Дата создания', // Created Date
  customizeButton: 'Настроить', // Customize
  darkColorSchemeSetting: 'Тёмная цветовая схема', // Dark Color Scheme
  dateFilterGroup: 'Дата', // Date
  dateFormatSetting: 'Формат даты', // Date Format
  dateSettingGroup: 'Дата', // Date
  defaultLabel: 'По умолчанию', // Default
  defaultPageSetting: 'Вкладка по умолчанию', // Default Tab
  defaultSettingGroup: 'Настройки по умолчанию', // Default Settings
  defaultThemesNotEditable: 'Стандартные темы нельзя изменить. Создайте копию, чтобы изменить её.', // Default themes cannot be edited. You can duplicate it to edit.
  deleteAllFilteredAction: 'Удалить все отфильтрованные элементы', // Delete all filtered items
  deleteButton: 'Удалить', // Delete
  developerOptionsSettingGroup: 'Для разработчиков', // Developer Options
  digitalClock: 'Цифровые', // Digital
  digitalClockSettingGroup: 'Цифровые часы', // Digital Clock
  disableAllFilteredAlarmsAction: 'Выключить все отфильтрованные будильники', // Disable all filtered alarms
  disabledFilter: 'Выключенные', // Disabled
  dismissActionAreaButtons: 'Кнопки-области', // Area Buttons
  dismissActionButtons: 'Кнопки', // Buttons
  dismissActionSetting: 'Способ отклонения', // Dismiss Action Type
  dismissActionSlide: 'Смахивание', // Slide
  dismissAlarmButton: 'Отклонить', // Dismiss
  displaySettingGroup: 'Отображение', // Display
  donateButton: 'Пожертвовать', // Donate
  donateDescription: 'Поддержите разработку приложения пожертвованием', // Donate to support the development of the app
  donorsDescription: 'Наши щедрые меценаты', // Our generous patreons
  donorsSetting: 'Спонсоры', // Donors
  duplicateButton: 'Дублировать', // Duplicate
  durationAsc: 'Самые короткие', // Shortest
  durationDesc: 'Самые длинные', // Longest
  durationPickerSetting: 'Выбор длительности', // Duration Picker
  durationPickerTitle: 'Выберите длительность', // Choose Duration
  editButton: 'Редактировать', // Edit
  editPresetsTitle: 'Изменить шаблоны', // Edit Presets
  editTagLabel: 'Изменить тег', // Edit Tag
  elapsedTime: 'Прошедшее время', // Elapsed Time
  emailLabel: englishTexts.emailLabel,
  enableAllFilteredAlarmsAction: 'Включить все отфильтрованные будильники', // Enable all filtered alarms
  errorLabel: 'Ошибка', // Error
  exportSettingsSetting: 'Экспорт', // Export
  exportSettingsSettingDescription: 'Экспорт настроек в файл на устройстве', // Export settings to a local file
  exportSuccessful: 'Экспорт выполнен!', // Export successful!
  extraAnimationSetting: 'Дополнительные анимации', // Extra Animations
  extraAnimationSettingDescription: 'Показывать недоработанные анимации, которые могут тормозить на слабых устройствах', // Show animations that are not polished and might cause frame drops in low-end devices
  filterActions: 'Действия с отфильтрованными', // Filter Actions
  filtersSettingGroup: 'Фильтры', // Filters
  firstDayOfWeekSetting: 'Первый день недели', // First Day of Week
  fontWeightSetting: 'Насыщенность шрифта', // Font Weight
  fridayFull: 'Пятница', // Friday
  fridayLetter: 'П', // F
  fridayShort: 'Пт', // Fri
  generalSettingGroup: 'Общие', // General
  generalSettingGroupDescription: 'Настройки всего приложения, например формат времени', // Set app wide settings like time format
  horizontalAlignmentSetting: 'Выравнивание по горизонтали', // Horizontal Alignment
  ignoreBatteryOptimizationAlreadyGranted: 'Разрешение игнорировать оптимизацию батареи уже предоставлено', // Ignore battery optimization permission already granted
  ignoreBatteryOptimizationSetting: 'Игнорировать оптимизацию батареи', // Ignore Battery Optimization
  importSettingsSetting: 'Импорт', // Import
  importSettingsSettingDescription: 'Импорт настроек из файла на устройстве', // Import settings from a local file
  importSuccessful: 'Импорт выполнен!', // Import successful!
  inactiveFilter: 'Неактивные', // Inactive
  instantAlarmButton: 'Мгновенный будильник', // Instant alarm
  interactionsSettingGroup: 'Взаимодействие', // Interactions
  labelField: 'Метка', // Label
  labelFieldPlaceholder: 'Добавьте метку', // Add a label
  languageSetting: 'Язык', // Language
  lapButton: 'Круг', // Lap
  layoutSettingGroup: 'Расположение', // Layout
  leftHandedSetting: 'Режим для левшей', // Left Handed Mode
  lessThanOneMinute: 'менее 1 минуты', // less than 1 minute
  licenseLabel: 'Лицензия', // License
  logsSettingGroup: 'Журналы', // Logs
  logTypeFilterGroup: 'Тип', // Type
  longDateFormatSetting: 'Длинный формат даты', // Long Date Format
  longPressActionSetting: 'Действие при долгом нажатии', // Long Press Action
  longPressReorderAction: 'Изменить порядок', // Reorder
  longPressSelectAction: 'Множественный выбор', // Multiselect
  majorTicks: 'Только основные деления', // Major ticks only
  materialBrightnessDark: 'Тёмная', // Dark
  materialBrightnessLight: 'Светлая', // Light
  materialBrightnessSetting: 'Яркость', // Brightness
  materialBrightnessSystem: 'Системная', // System
  mathEasyDifficulty: 'Лёгкая (X + Y)', // Easy (X + Y)
  mathHardDifficulty: 'Сложная (X × Y + Z)', // Hard (X × Y + Z)
  mathMediumDifficulty: 'Средняя (X × Y)', // Medium (X × Y)
  mathTask: 'Математические задачи', // Math Problems
  mathTaskDifficultySetting: 'Сложность', // Difficulty
  mathVeryHardDifficulty: 'Очень сложная (X × Y × Z)', // Very Hard (X × Y × Z)
  maxLogsSetting: 'Максимум журналов будильников', // Max alarm logs
  maxSnoozesSetting: 'Максимум отсрочек', // Max Snoozes
  melodiesSetting: 'Мелодии', // Melodies
  melodySetting: 'Мелодия', // Melody
  memoryTask: 'Память', // Memory
  mondayFull: 'Понедельник', // Monday
  mondayLetter: 'П', // M
  mondayShort: 'Пн', // Mon
  nameAsc: 'Метка А–Я', // Label A-Z
  nameDesc: 'Метка Я–А', // Label Z-A
  nameField: 'Название', // Name
  nextMonthButton: 'Следующий месяц', // Next month
  noAlarmMessage: 'Будильники не созданы', // No alarms created
  noButton: 'Нет', // No
  noCitiesMessage: 'Города не добавлены', // No cities added
  noCustomColorSchemes: 'Нет своих цветовых схем', // No custom color schemes
  noLapsMessage: 'Кругов ещё нет', // No laps yet
  none: 'Нет', // None
  noTagsCreated: 'Теги не созданы', // No tags created
  notificationPermissionAlreadyGranted: 'Разрешение на уведомления уже предоставлено', // Notifications permission already granted
  notificationPermissionDescription: 'Разрешить показ уведомлений', // Allow notifications to be showed
  notificationPermissionSetting: 'Разрешение на уведомления', // Notifications Permission
  notificationsSettingGroup: 'Уведомления', // Notifications
  noTimerMessage: 'Таймеры не созданы', // No timers created
  numberOfPairsSetting: 'Количество пар', // Number of pairs
  numberOfProblemsSetting: 'Количество задач', // Number of problems
  numeralTypeSetting: 'Тип цифр', // Numeral type
  openSourceLicensesSetting: 'Лицензии открытого ПО', // Open Source Licenses
  overrideAccentSetting: 'Заменить акцентный цвет', // Override Accent Color
  packageNameLabel: 'Имя пакета', // Package name
  pauseAllFilteredTimersAction: 'Приостановить все отфильтрованные таймеры', // Pause all filtered timers
  pauseButton: 'Пауза', // Pause
  pausedTimerFilter: 'На паузе', // Paused
  pickerDial: 'Циферблат', // Dial
  pickerInput: 'Ввод', // Input
  pickerNumpad: 'Цифровая клавиатура', // Numpad
  pickerRings: 'Кольца', // Rings
  pickerSpinner: 'Барабан', // Spinner
  playAllFilteredTimersAction: 'Запустить все отфильтрованные таймеры', // Play all filtered timers
  presetsSetting: 'Шаблоны', // Presets
  previewLabel: 'Предпросмотр', // Preview
  previousMonthButton: 'Предыдущий месяц', // Previous month
  quarterNumbers: 'Только четверти', // Quarter numbers only
  reliabilitySettingGroup: 'Надёжность', // Reliability
  remainingTimeAsc: 'Больше всего времени осталось', // Most time left
  remainingTimeDesc: 'Меньше всего времени осталось', // Least time left
  resetAllFilteredTimersAction: 'Сбросить все отфильтрованные таймеры', // Reset all filtered timers
  resetButton: 'Сбросить', // Reset
  restoreSettingGroup: 'Восстановить значения по умолчанию', // Restore default values
  retypeIncludeNumSetting: 'Включать цифры', // Include numbers
  retypeLowercaseSetting: 'Включать строчные буквы', // Include lowercase
  retypeNumberChars: 'Количество символов', // Number of characters
  retypeTask: 'Перепечатать текст', // Retype Text
  risingVolumeSetting: 'Нарастающая громкость', // Rising Volume
  romanNumeral: 'Римские', // Roman
  runningTimerFilter: 'Идут', // Running
  sameTime: 'То же время', // Same time
  saturdayFull: 'Суббота', // Saturday
  saturdayLetter: 'С', // S
  saturdayShort: 'Сб', // Sat
  saveButton: 'Сохранить', // Save
  saveReminderAlert: 'Вы хотите выйти без сохранения?', // Do you want to leave without saving?
  scheduleDateFilterGroup: 'Запланированная дата', // Schedule Date
  scheduleTypeDaily: 'Ежедневно', // Daily
  scheduleTypeDailyDescription: 'Будет звонить каждый день', // Will ring every day
  scheduleTypeDate: 'В определённые даты', // On Specific Dates
  scheduleTypeDateDescription: 'Будет повторяться в указанные даты', // Will repeat on the specified dates
  scheduleTypeField: 'Тип', // Type
  scheduleTypeOnce: 'Один раз', // Once
  scheduleTypeOnceDescription: 'Зазвонит, когда это время наступит в следующий раз', // Will ring at the next occurrence of the time
  scheduleTypeRange: 'Диапазон дат', // Date Range
  scheduleTypeRangeDescription: 'Будет повторяться в указанном диапазоне дат', // Will repeat during the specified date range
  scheduleTypeWeek: 'В определённые дни недели', // On Specified Week Days
  scheduleTypeWeekDescription: 'Будет повторяться в указанные дни недели', // Will repeat on the specified week days
  searchCityPlaceholder: 'Поиск города', // Search for a city
  searchSettingPlaceholder: 'Поиск настройки', // Search for a setting
  selectAll: 'Выбрать все', // Select all
  selectTime: 'Выберите время', // Select Time
  separatorSetting: 'Разделитель', // Separator
  sequenceGridSizeSetting: 'Размер сетки', // Grid size
  sequenceLengthSetting: 'Длина последовательности', // Sequence length
  sequenceTask: 'Последовательность', // Sequence
  settingGroupMore: 'Ещё', // More
  settings: 'Настройки', // Settings
  showAverageLapSetting: 'Показывать средний круг', // Show Average Lap
  showClockTicksSetting: 'Показывать деления', // Show ticks
  showDateSetting: 'Показывать дату', // Show Date
  showDigitalClock: 'Показывать цифровые часы', // Show digital clock
  showFastestLapSetting: 'Показывать самый быстрый круг', // Show Fastest Lap
  showFiltersSetting: 'Показывать фильтры', // Show Filters
  showForegroundNotification: 'Показывать уведомление активной работы', // Show Foreground Notification
  showForegroundNotificationDescription: 'Показывать постоянное уведомление, чтобы приложение оставалось активным', // Show a persistent notification to keep app alive
  showIstantAlarmButtonSetting: 'Показывать кнопку мгновенного будильника', // Show instant alarm button
  showMeridiemSetting: 'Показывать AM/PM', // Show AM/PM
  showNextAlarm: 'Показывать следующий будильник', // Show Next Alarm
  showNotificationSetting: 'Показывать уведомление', // Show Notification
  showNumbersSetting: 'Показывать цифры', // Show numbers
  showPreviousLapSetting: 'Показывать предыдущий круг', // Show Previous Lap
  showSecondsSetting: 'Показывать секунды', // Show Seconds
  showSlowestLapSetting: 'Показывать самый медленный круг', // Show Slowest Lap
  showSnoozeNotificationSetting: 'Показывать уведомления об отсрочке', // Show Snooze Notifications
  showSortSetting: 'Показывать сортировку', // Show Sort
  showUpcomingAlarmNotificationSetting: 'Показывать уведомления о предстоящих будильниках', // Show Upcoming Alarm Notifications
  shuffleAlarmMelodiesAction: 'Перемешать мелодии всех отфильтрованных будильников', // Shuffle melodies for all filtered alarms
  sizeSetting: 'Размер', // Size
  skipAlarmButton: 'Пропустить следующий будильник', // Skip Next Alarm
  skipAllFilteredAlarmsAction: 'Пропустить все отфильтрованные будильники', // Skip all filtered alarms
  skippingDescriptionSuffix: '(пропуск следующего события)', // (skipping next occurrence)
  snoozedFilter: 'Отложенные', // Snoozed
  snoozeEnableSetting: 'Включено', // Enabled
  snoozeLengthSetting: 'Длительность', // Length
  snoozePreventDeletionSetting: 'Запретить удаление', // Prevent Deletion
  snoozePreventDisablingSetting: 'Запретить выключение', // Prevent Disabling
  snoozeSettingGroup: 'Отсрочка', // Snooze
  sortGroup: 'Сортировка', // Sort
  soundAndVibrationSettingGroup: 'Звук и вибрация', // Sound and Vibration
  soundSettingGroup: 'Звук', // Sound
  startButton: 'Старт', // Start
  startMelodyAtRandomPos: 'Случайная позиция', // Random position
  startMelodyAtRandomPosDescription: 'Мелодия начнётся со случайного места', // Melody will start at a random position
  stateFilterGroup: 'Состояние', // State
  stoppedTimerFilter: 'Остановленные', // Stopped
  stopwatchAverage: 'Средний', // Average
  stopwatchFastest: 'Самый быстрый', // Fastest
  stopwatchPrevious: 'Предыдущий', // Previous
  stopwatchShowMillisecondsSetting: 'Показывать миллисекунды', // Show Milliseconds
  stopwatchSlowest: 'Самый медленный', // Slowest
  stopwatchTimeFormatSettingGroup: 'Формат времени', // Time Format
  stopwatchTitle: 'Секундомер', // Stopwatch
  styleSettingGroup: 'Стиль', // Style
  styleThemeBlurSetting: 'Размытие', // Blur
  styleThemeElevationSetting: 'Высота', // Elevation
  styleThemeOpacitySetting: 'Непрозрачность', // Opacity
  styleThemeOutlineSettingGroup: 'Контур', // Outline
  styleThemeOutlineWidthSetting: 'Толщина', // Width
  styleThemeRadiusSetting: 'Скругление углов', // Corner Roundness
  styleThemeSetting: 'Тема стиля', // Style Theme
  styleThemeShadowSettingGroup: 'Тень', // Shadow
  styleThemeShapeSettingGroup: 'Форма', // Shape
  styleThemeSpreadSetting: 'Распространение', // Spread
  sundayFull: 'Воскресенье', // Sunday
  sundayLetter: 'В', // S
  sundayShort: 'Вс', // Sun
  swipActionCardAction: 'Действия с карточкой', // Card Actions
  swipActionSwitchTabs: 'Переключение вкладок', // Switch Tabs
  swipeActionCardActionDescription: 'Смахните карточку влево или вправо, чтобы выполнить действие', // Swipe left or right on the card to perform actions
  swipeActionSetting: 'Действие при смахивании', // Swipe Action
  swipeActionSwitchTabsDescription: 'Смахивание между вкладками', // Swipe between tabs
  system: 'Системный', // System
  systemDarkModeSetting: 'Системная тёмная тема', // System Dark Mode
  tagNamePlaceholder: 'Название тега', // Tag name
  tagsSetting: 'Теги', // Tags
  tasksSetting: 'Задания', // Tasks
  textColorSetting: 'Текст', // Text
  thursdayFull: 'Четверг', // Thursday
  thursdayLetter: 'Ч', // T
  thursdayShort: 'Чт', // Thu
  timeFormat12: '12 часов', // 12 hours
  timeFormat24: '24 часа', // 24 hours
  timeFormatDevice: 'Настройки устройства', // Device Settings
  timeFormatSetting: 'Формат времени', // Time Format
  timeOfDayAsc: 'Сначала ранние часы', // Early hours first
  timeOfDayDesc: 'Сначала поздние часы', // Late hours first
  timePickerModeButton: 'Режим', // Mode
  timePickerSetting: 'Выбор времени', // Time Picker
  timerDefaultSettingGroupDescription: 'Значения по умолчанию для новых таймеров', // Set default values for new timers
  timerTitle: 'Таймер', // Timer
  timeSettingGroup: 'Время', // Time
  timeToFullVolumeSetting: 'Время до полной громкости', // Time to Full Volume
  todayFilter: 'Сегодня', // Today
  tomorrowFilter: 'Завтра', // Tomorrow
  translateDescription: 'Помогите перевести приложение', // Help translate the app
  translateLink: 'Перевести', // Translate
  tuesdayFull: 'Вторник', // Tuesday
  tuesdayLetter: 'В', // T
  tuesdayShort: 'Вт', // Tue
  upcomingLeadTimeSetting: 'Время предупреждения', // Upcoming Lead Time
  useBackgroundServiceSetting: 'Использовать фоновую службу', // Use Background Service
  useBackgroundServiceSettingDescription: 'Может помочь приложению оставаться активным в фоне', // Might help keep the app alive in the background
  useMaterialStyleSetting: 'Использовать стиль Material', // Use Material Style
  useMaterialYouColorSetting: 'Использовать Material You', // Use Material You
  vendorSetting: 'Настройки производителя', // Vendor Settings
  vendorSettingDescription: 'Вручную отключить оптимизации производителя', // Manually disable vendor-specific optimizations
  versionLabel: 'Версия', // Version
  vibrationSetting: 'Вибрация', // Vibration
  volumeSetting: 'Громкость', // Volume
  volumeWhileTasks: 'Громкость во время заданий', // Volume while solving Tasks
  wednesdayFull: 'Среда', // Wednesday
  wednesdayLetter: 'С', // W
  wednesdayShort: 'Ср', // Wed
  whileSnoozedSettingGroup: 'Во время отсрочки', // While Snoozed
  widgetsSettingGroup: 'Виджеты', // Widgets
  yesButton: 'Да', // Yes
} satisfies TextTable;

/**
 * Russian. Its plural category "one" holds 21, 31, 101 … as well as 1, so each one form carries
 * its count.
 */
export class AppLocalizationsRu extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: TextTable = russianTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ` и ещё ${count} дата`,
      other: ` и ещё ${count} дат(ы)`,
    });
    return `${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'Ежедневно', weekly: 'Еженедельно', other: 'Другое' });
    return `${intervalName} с ${start} по ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Отложено до ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Каждые ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `Будильник прозвонит через ${duration}`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} и ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: `${count} день`, other: `${count} дня(ей)` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: `${count} час`, other: `${count} часа(ов)` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: `${count} минута`, other: `${count} минут(ы)` });
  }

  nextAlarmIn(duration: string): string {
    return `Следующий: ${duration}`;
  }

  noItemsAddedYet(items: string): string {
    return `Пока ничего не добавлено: ${items}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'опережает', behind: 'отстаёт', other: 'другое' });
    return `на ${hours}ч ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} выбрано`;
  }

  shortHoursString(count: number): string {
    return `${count}ч`;
  }

  shortMinutesString(count: number): string {
    return `${count}м`;
  }
}
