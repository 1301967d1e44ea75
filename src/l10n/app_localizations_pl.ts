import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type TextTable, TextTableLocalizations } from './text_table_localizations';

/** The Polish text of every plain key, each beside its English text. */
export const polishTexts = {
  aboutSettingGroup: 'O aplikacji', // About
  accentColorSetting: 'Kolor akcentu', // Accent Color
  accentLabel: 'Akcent', // Accent
  accessibilitySettingGroup: 'Ułatwienia dostępu', // Accessibility
  activeFilter: 'Aktywne', // Active
  adBadge: 'Reklama', // Ad
  addAlarmButton: 'Dodaj alarm', // Add alarm
  addButton: 'Dodaj', // Add
  addCityButton: 'Dodaj miasto', // Add city
  addFolderButton: 'Dodaj folder', // Add folder
  addLengthSetting: 'Dodawany czas', // Add Length
  addMelodiesButton: 'Dodaj melodie', // Add melodies
  alarmDatesSetting: 'Daty', // Dates
  alarmDeleteAfterFinishingSetting: 'Usuń po zakończeniu', // Delete After Finishing
  alarmDeleteAfterRingingSetting: 'Usuń po odrzuceniu', // Delete After Dismiss
  alarmDescriptionEveryDay: 'Codziennie', // Every day
  alarmDescriptionFinished: 'Brak przyszłych dat', // No future dates
  alarmDescriptionNotScheduled: 'Nie zaplanowano', // Not scheduled
  alarmDescriptionToday: 'Tylko dzisiaj', // Just today
  alarmDescriptionTomorrow: 'Tylko jutro', // Just tomorrow
  alarmDescriptionWeekday: 'W każdy dzień tygodnia', // Every weekday
  alarmDescriptionWeekend: 'W każdy weekend', // Every weekend
  alarmIntervalDaily: 'Codziennie', // Daily
  alarmIntervalSetting: 'Odstęp', // Interval
  alarmIntervalWeekly: 'Co tydzień', // Weekly
  alarmLogSetting: 'Dzienniki alarmów', // Alarm logs
  alarmRangeSetting: 'Zakres dat', // Date Range
  alarmScheduleSettingGroup: 'Harmonogram', // Schedule
  alarmsDefaultSettingGroupDescription: 'Ustaw wartości domyślne nowych alarmów', // Set default values for new alarms
  alarmTitle: englishTexts.alarmTitle,
  alarmWeekdaysSetting: 'Dni tygodnia', // Week Days
  alignmentCenter: 'Do środka', // Center
  alignmentLeft: 'Do lewej', // Left
  alignmentRight: 'Do prawej', // Right
  allFilter: 'Wszystkie', // All
  allNumbers: 'Wszystkie liczby', // All numbers
  allowNotificationSetting: 'Ręcznie zezwól na wszystkie powiadomienia', // Manually Allow All Notifications
  allowNotificationSettingDescription: 'Zezwól na powiadomienia alarmów i czasomierzy na ekranie blokady', // Allow lock screen notifications for alarms and timers
  allTicks: 'Wszystkie podziałki', // All ticks
  analogClock: 'Analogowy', // Analog
  animationSettingGroup: 'Animacje', // Animations
  animationSpeedSetting: 'Szybkość animacji', // Animation Speed
  appearanceSettingGroup: 'Wygląd', // Appearance
  appearanceSettingGroupDescription: 'Ustaw motywy i kolory oraz zmień układ', // Set themes, colors and change layout
  appLogs: 'Dzienniki aplikacji', // App logs
  arabicNumeral: 'Arabskie', // Arabic
  audioChannelAlarm: 'Budzik', // Alarm
  audioChannelMedia: 'Multimedia', // Media
  audioChannelNotification: 'Powiadomienie', // Notification
  audioChannelRingtone: 'Dzwonek', // Ringtone
  audioChannelSetting: 'Kanał dźwięku', // Audio Channel
  backgroundServiceIntervalSetting: 'Odstęp usługi w tle', // Background service interval
  backgroundServiceIntervalSettingDescription:
    'Krótszy odstęp pomaga utrzymać aplikację przy życiu kosztem części baterii', // Lower interval will help keep the app alive, at the cost of some battery life
  backupSettingGroup: 'Kopia zapasowa', // Backup
  backupSettingGroupDescription: 'Eksportuj lub importuj ustawienia lokalnie', // Export or Import your settings locally
  batteryOptimizationSetting: 'Ręcznie wyłącz optymalizację baterii', // Manually Disable Battery Optimization
  batteryOptimizationSettingDescription:
    'Wyłącz optymalizację baterii dla tej aplikacji, aby alarmy nie były opóźniane', // Disable battery optimization for this app to prevent alarms from being delayed
  cancelButton: 'Anuluj', // Cancel
  cancelSkipAlarmButton: 'Anuluj pominięcie', // Cancel Skip
  cancelSkipAllFilteredAlarmsAction: 'Anuluj pominięcie wszystkich odfiltrowanych alarmów', // Cancel skip all filtered alarms
  cannotDisableAlarmWhileSnoozedSnackbar: 'Nie można wyłączyć alarmu podczas drzemki', // Cannot disable alarm while it is snoozed
  cardLabel: 'Karta', // Card
  chooseTaskToAdd: 'Wybierz zadanie do dodania', // Choose Task to Add
  cityAlreadyInFavorites: 'To miasto jest już w ulubionych', // This city is already in your favorites
  clearButton: 'Wyczyść', // Clear
  clearFiltersAction: 'Wyczyść wszystkie filtry', // Clear all filters
  clockStyleSettingGroup: 'Styl zegara', // Clock Style
  clockTitle: 'Zegar', // Clock
  clockTypeSetting: 'Rodzaj zegara', // Clock type
  closeButton: 'Zamknij', // Close
  colorCodeField: 'Kod koloru', // Color code
  colorSchemeAccentSettingGroup: 'Akcent', // Accent
  colorSchemeBackgroundSettingGroup: 'Tło', // Background
  colorSchemeCardSettingGroup: 'Karta', // Card
  colorSchemeErrorSettingGroup: 'Błąd', // Error
  colorSchemeOutlineSettingGroup: 'Obrys', // Outline
  colorSchemeSetting: 'Schemat kolorów', // Color Scheme
  colorSchemeShadowSettingGroup: 'Cień', // Shadow
  colorSchemeUseAccentAsOutlineSetting: 'Użyj akcentu jako obrysu', // Use Accent as Outline
  colorSchemeUseAccentAsShadowSetting: 'Użyj akcentu jako cienia', // Use Accent as Shadow
  colorSetting: 'Kolor', // Color
  colorWheelHue: 'Odcień', // Hue
  colorWheelSaturationValue: 'Nasycenie i jasność', // Saturation and brightness
  colorsSettingGroup: 'Kolory', // Colors
  comparisonLapBarsSettingGroup: 'Paski porównania okrążeń', // Comparison Lap Bars
  completedFilter: 'Zakończone', // Completed
  contributorsDescription: 'Ludzie, dzięki którym ta aplikacja istnieje', // People who make this app possible
  contributorsSetting: 'Współtwórcy', // Contributors
  createdDateFilterGroup: 'Data utworzenia', // Created Date
  customizeButton: 'Dostosuj', // Customize
  darkColorSchemeSetting: 'Ciemny schemat kolorów', // Dark Color Scheme
  dateFilterGroup: 'Data', // Date
  dateFormatSetting: 'Format daty', // Date Format
  dateSettingGroup: 'Data', // Date
  defaultLabel: 'Domyślny', // Default
  defaultPageSetting: 'Domyślna karta', // Default Tab
  defaultSettingGroup: 'Ustawienia domyślne', // Default Settings
  defaultThemesNotEditable: 'Nie można edytować motywów domyślnych. Możesz go zduplikować, aby edytować.', // Default themes cannot be edited. You can duplicate it to edit.
  deleteAllFilteredAction: 'Usuń wszystkie odfiltrowane elementy', // Delete all filtered items
  deleteButton: 'Usuń', // Delete
  developerOptionsSettingGroup: 'Opcje programisty', // Developer Options
  digitalClock: 'Cyfrowy', // Digital
  digitalClockSettingGroup: 'Zegar cyfrowy', // Digital Clock
  disableAllFilteredAlarmsAction: 'Wyłącz wszystkie odfiltrowane alarmy', // Disable all filtered alarms
  disabledFilter: 'Wyłączone', // Disabled
  dismissActionAreaButtons: 'Przyciski obszarowe', // Area Buttons
  dismissActionButtons: 'Przyciski', // Buttons
  dismissActionSetting: 'Sposób odrzucania', // Dismiss Action Type
  dismissActionSlide: 'Przesunięcie', // Slide
  dismissAlarmButton: 'Odrzuć', // Dismiss
  displaySettingGroup: 'Wyświetlanie', // Display
  donateButton: 'Wesprzyj', // Donate
  donateDescription: 'Wesprzyj rozwój aplikacji darowizną', // Donate to support the development of the app
  donorsDescription: 'Nasi hojni darczyńcy', // Our generous patreons
  donorsSetting: 'Darczyńcy', // Donors
  duplicateButton: 'Duplikuj', // Duplicate
  durationAsc: 'Najkrótsze', // Shortest
  durationDesc: 'Najdłuższe', // Longest
  durationPickerSetting: 'Wybór czasu trwania', // Duration Picker
  durationPickerTitle: 'Wybierz czas trwania', // Choose Duration
  editButton: 'Edytuj', // Edit
  editPresetsTitle: 'Edytuj szablony', // Edit Presets
  editTagLabel: 'Edytuj tag', // Edit Tag
  elapsedTime: 'Upłynęło', // Elapsed Time
  emailLabel: 'E-mail', // Email
  enableAllFilteredAlarmsAction: 'Włącz wszystkie odfiltrowane alarmy', // Enable all filtered alarms
  errorLabel: 'Błąd', // Error
  exportSettingsSetting: 'Eksportuj', // Export
  exportSettingsSettingDescription: 'Eksportuj ustawienia do pliku lokalnego', // Export settings to a local file
  exportSuccessful: 'Eksport zakończony pomyślnie!', // Export successful!
  extraAnimationSetting: 'Dodatkowe animacje', // Extra Animations
  extraAnimationSettingDescription:
    'Pokazuj nie w pełni dopracowane animacje, które mogą gubić klatki na słabszych urządzeniach', // Show animations that are not polished and might cause frame drops in low-end devices
  filterActions: 'Działania na odfiltrowanych', // Filter Actions
  filtersSettingGroup: 'Filtry', // Filters
  firstDayOfWeekSetting: 'Pierwszy dzień tygodnia', // First Day of Week
  fontWeightSetting: 'Grubość czcionki', // Font Weight
  fridayFull: 'Piątek', // Friday
  fridayLetter: 'P', // F
  fridayShort: 'Pt', // Fri
  generalSettingGroup: 'Ogólne', // General
  generalSettingGroupDescription: 'Ustawienia całej aplikacji, np. format czasu', // Set app wide settings like time format
  horizontalAlignmentSetting: 'Wyrównanie w poziomie', // Horizontal Alignment
  ignoreBatteryOptimizationAlreadyGranted: 'Uprawnienie do ignorowania optymalizacji baterii zostało już przyznane', // Ignore battery optimization permission already granted
  ignoreBatteryOptimizationSetting: 'Ignoruj optymalizację baterii', // Ignore Battery Optimization
  importSettingsSetting: 'Importuj', // Import
  importSettingsSettingDescription: 'Importuj ustawienia z pliku lokalnego', // Import settings from a local file
  importSuccessful: 'Import zakończony pomyślnie!', // Import successful!
  inactiveFilter: 'Nieaktywne', // Inactive
  instantAlarmButton: 'Natychmiastowy alarm', // Instant alarm
  interactionsSettingGroup: 'Interakcje', // Interactions
  labelField: 'Etykieta', // Label
  labelFieldPlaceholder: 'Dodaj etykietę', // Add a label
  languageSetting: 'Język', // Language
  lapButton: 'Okrążenie', // Lap
  layoutSettingGroup: 'Układ', // Layout
  leftHandedSetting: 'Tryb dla leworęcznych', // Left Handed Mode
  lessThanOneMinute: 'mniej niż minuta', // less than 1 minute
  licenseLabel: 'Licencja', // License
  logsSettingGroup: 'Dzienniki', // Logs
  logTypeFilterGroup: 'Rodzaj', // Type
  longDateFormatSetting: 'Długi format daty', // Long Date Format
  longPressActionSetting: 'Działanie długiego naciśnięcia', // Long Press Action
  longPressReorderAction: 'Zmień kolejność', // Reorder
  longPressSelectAction: 'Wielokrotny wybór', // Multiselect
  majorTicks: 'Tylko główne podziałki', // Major ticks only
  materialBrightnessDark: 'Ciemny', // Dark
  materialBrightnessLight: 'Jasny', // Light
  materialBrightnessSetting: 'Jasność', // Brightness
  materialBrightnessSystem: 'Systemowy', // System
  mathEasyDifficulty: 'Łatwy (X + Y)', // Easy (X + Y)
  mathHardDifficulty: 'Trudny (X × Y + Z)', // Hard (X × Y + Z)
  mathMediumDifficulty: 'Średni (X × Y)', // Medium (X × Y)
  mathTask: 'Zadania matematyczne', // Math Problems
  mathTaskDifficultySetting: 'Poziom trudności', // Difficulty
  mathVeryHardDifficulty: 'Bardzo trudny (X × Y × Z)', // Very Hard (X × Y × Z)
  maxLogsSetting: 'Maksymalna liczba dzienników alarmów', // Max alarm logs
  maxSnoozesSetting: 'Maksymalna liczba drzemek', // Max Snoozes
  melodiesSetting: 'Melodie', // Melodies
  melodySetting: 'Melodia', // Melody
  memoryTask: 'Pamięć', // Memory
  mondayFull: 'Poniedziałek', // Monday
  mondayLetter: 'P', // M
  mondayShort: 'Pon', // Mon
  nameAsc: 'Etykieta A–Z', // Label A-Z
  nameDesc: 'Etykieta Z–A', // Label Z-A
  nameField: 'Nazwa', // Name
  nextMonthButton: 'Następny miesiąc', // Next month
  noAlarmMessage: 'Nie utworzono żadnych alarmów', // No alarms created
  noButton: 'Nie', // No
  noCitiesMessage: 'Nie dodano miast', // No cities added
  noCustomColorSchemes: 'Brak własnych schematów kolorów', // No custom color schemes
  noLapsMessage: 'Brak okrążeń', // No laps yet
  none: 'Brak', // None
  noTagsCreated: 'Nie utworzono tagów', // No tags created
  notificationPermissionAlreadyGranted: 'Uprawnienie do powiadomień zostało już przyznane', // Notifications permission already granted
  notificationPermissionDescription: 'Zezwól na wyświetlanie powiadomień', // Allow notifications to be showed
  notificationPermissionSetting: 'Uprawnienie do powiadomień', // Notifications Permission
  notificationsSettingGroup: 'Powiadomienia', // Notifications
  noTimerMessage: 'Nie utworzono żadnych czasomierzy', // No timers created
  numberOfPairsSetting: 'Liczba par', // Number of pairs
  numberOfProblemsSetting: 'Liczba zadań', // Number of problems
  numeralTypeSetting: 'Rodzaj cyfr', // Numeral type
  openSourceLicensesSetting: 'Licencje open source', // Open Source Licenses
  overrideAccentSetting: 'Zastąp kolor akcentu', // Override Accent Color
  packageNameLabel: 'Nazwa pakietu', // Package name
  pauseAllFilteredTimersAction: 'Wstrzymaj wszystkie odfiltrowane czasomierze', // Pause all filtered timers
  pauseButton: 'Wstrzymaj', // Pause
  pausedTimerFilter: 'Wstrzymane', // Paused
  pickerDial: 'Tarcza', // Dial
  pickerInput: 'Wpisywanie', // Input
  pickerNumpad: 'Klawiatura numeryczna', // Numpad
  pickerRings: 'Pierścienie', // Rings
  pickerSpinner: 'Pokrętło', // Spinner
  playAllFilteredTimersAction: 'Uruchom wszystkie odfiltrowane czasomierze', // Play all filtered timers
  presetsSetting: 'Szablony', // Presets
  previewLabel: 'Podgląd', // Preview
  previousMonthButton: 'Poprzedni miesiąc', // Previous month
  quarterNumbers: 'Tylko kwadranse', // Quarter numbers only
  reliabilitySettingGroup: 'Niezawodność', // Reliability
  remainingTimeAsc: 'Najwięcej pozostałego czasu', // Most time left
  remainingTimeDesc: 'Najmniej pozostałego czasu', // Least time left
  resetAllFilteredTimersAction: 'Zresetuj wszystkie odfiltrowane czasomierze', // Reset all filtered timers
  resetButton: 'Resetuj', // Reset
  restoreSettingGroup: 'Przywróć wartości domyślne', // Restore default values
  retypeIncludeNumSetting: 'Uwzględnij cyfry', // Include numbers
  retypeLowercaseSetting: 'Uwzględnij małe litery', // Include lowercase
  retypeNumberChars: 'Liczba znaków', // Number of characters
  retypeTask: 'Przepisz tekst', // Retype Text
  risingVolumeSetting: 'Narastająca głośność', // Rising Volume
  romanNumeral: 'Rzymskie', // Roman
  runningTimerFilter: 'Uruchomione', // Running
  sameTime: 'Ten sam czas', // Same time
  saturdayFull: 'Sobota', // Saturday
  saturdayLetter: englishTexts.saturdayLetter,
  saturdayShort: 'Sob', // Sat
  saveButton: 'Zapisz', // Save
  saveReminderAlert: 'Czy chcesz wyjść bez zapisywania?', // Do you want to leave without saving?
  scheduleDateFilterGroup: 'Zaplanowana data', // Schedule Date
  scheduleTypeDaily: 'Codziennie', // Daily
  scheduleTypeDailyDescription: 'Zadzwoni każdego dnia', // Will ring every day
  scheduleTypeDate: 'W określone daty', // On Specific Dates
  scheduleTypeDateDescription: 'Będzie się powtarzać w podane daty', // Will repeat on the specified dates
  scheduleTypeField: 'Rodzaj', // Type
  scheduleTypeOnce: 'Raz', // Once
  scheduleTypeOnceDescription: 'Zadzwoni, gdy ta godzina nadejdzie następnym razem', // Will ring at the next occurrence of the time
  scheduleTypeRange: 'Zakres dat', // Date Range
  scheduleTypeRangeDescription: 'Będzie się powtarzać w podanym zakresie dat', // Will repeat during the specified date range
  scheduleTypeWeek: 'W określone dni tygodnia', // On Specified Week Days
  scheduleTypeWeekDescription: 'Będzie się powtarzać w podane dni tygodnia', // Will repeat on the specified week days
  searchCityPlaceholder: 'Szukaj miasta', // Search for a city
  searchSettingPlaceholder: 'Szukaj ustawienia', // Search for a setting
  selectAll: 'Zaznacz wszystko', // Select all
  selectTime: 'Wybierz czas', // Select Time
  separatorSetting: englishTexts.separatorSetting,
  sequenceGridSizeSetting: 'Rozmiar siatki', // Grid size
  sequenceLengthSetting: 'Długość sekwencji', // Sequence length
  sequenceTask: 'Sekwencja', // Sequence
  settingGroupMore: 'Więcej', // More
  settings: 'Ustawienia', // Settings
  showAverageLapSetting: 'Pokaż średnie okrążenie', // Show Average Lap
  showClockTicksSetting: 'Pokaż podziałki', // Show ticks
  showDateSetting: 'Pokaż datę', // Show Date
  showDigitalClock: 'Pokaż zegar cyfrowy', // Show digital clock
  showFastestLapSetting: 'Pokaż najszybsze okrążenie', // Show Fastest Lap
  showFiltersSetting: 'Pokaż filtry', // Show Filters
  showForegroundNotification: 'Pokaż powiadomienie pierwszoplanowe', // Show Foreground Notification
  showForegroundNotificationDescription: 'Pokazuj stałe powiadomienie, aby utrzymać aplikację przy życiu', // Show a persistent notification to keep app alive
  showIstantAlarmButtonSetting: 'Pokaż przycisk natychmiastowego alarmu', // Show instant alarm button
  showMeridiemSetting: 'Pokaż AM/PM', // Show AM/PM
  showNextAlarm: 'Pokaż następny alarm', // Show Next Alarm
  showNotificationSetting: 'Pokaż powiadomienie', // Show Notification
  showNumbersSetting: 'Pokaż liczby', // Show numbers
  showPreviousLapSetting: 'Pokaż poprzednie okrążenie', // Show Previous Lap
  showSecondsSetting: 'Pokaż sekundy', // Show Seconds
  showSlowestLapSetting: 'Pokaż najwolniejsze okrążenie', // Show Slowest Lap
  showSnoozeNotificationSetting: 'Pokaż powiadomienia o drzemce', // Show Snooze Notifications
  showSortSetting: 'Pokaż sortowanie', // Show Sort
  showUpcomingAlarmNotificationSetting: 'Pokaż powiadomienia o nadchodzących alarmach', // Show Upcoming Alarm Notifications
  shuffleAlarmMelodiesAction: 'Wymieszaj melodie wszystkich odfiltrowanych alarmów', // Shuffle melodies for all filtered alarms
  sizeSetting: 'Rozmiar', // Size
  skipAlarmButton: 'Pomiń następny alarm', // Skip Next Alarm
  skipAllFilteredAlarmsAction: 'Pomiń wszystkie odfiltrowane alarmy', // Skip all filtered alarms
  skippingDescriptionSuffix: '(pominięcie następnego zdarzenia)', // (skipping next occurrence)
  snoozedFilter: 'W drzemce', // Snoozed
  snoozeEnableSetting: 'Włączona', // Enabled
  snoozeLengthSetting: 'Długość', // Length
  snoozePreventDeletionSetting: 'Zapobiegaj usunięciu', // Prevent Deletion
  snoozePreventDisablingSetting: 'Zapobiegaj wyłączeniu', // Prevent Disabling
  snoozeSettingGroup: 'Drzemka', // Snooze
  sortGroup: 'Sortuj', // Sort
  soundAndVibrationSettingGroup: 'Dźwięk i wibracje', // Sound and Vibration
  soundSettingGroup: 'Dźwięk', // Sound
  startButton: 'Uruchom', // Start
  startMelodyAtRandomPos: 'Losowe miejsce', // Random position
  startMelodyAtRandomPosDescription: 'Melodia zacznie się w losowym miejscu', // Melody will start at a random position
  stateFilterGroup: 'Stan', // State
  stoppedTimerFilter: 'Zatrzymane', // Stopped
  stopwatchAverage: 'Średnie', // Average
  stopwatchFastest: 'Najszybsze', // Fastest
  stopwatchPrevious: 'Poprzednie', // Previous
  stopwatchShowMillisecondsSetting: 'Pokaż milisekundy', // Show Milliseconds
  stopwatchSlowest: 'Najwolniejsze', // Slowest
  stopwatchTimeFormatSettingGroup: 'Format czasu', // Time Format
  stopwatchTitle: 'Stoper', // Stopwatch
  styleSettingGroup: englishTexts.styleSettingGroup,
  styleThemeBlurSetting: 'Rozmycie', // Blur
  styleThemeElevationSetting: 'Uniesienie', // Elevation
  styleThemeOpacitySetting: 'Krycie', // Opacity
  styleThemeOutlineSettingGroup: 'Obrys', // Outline
  styleThemeOutlineWidthSetting: 'Grubość', // Width
  styleThemeRadiusSetting: 'Zaokrąglenie rogów', // Corner Roundness
  styleThemeSetting: 'Motyw stylu', // Style Theme
  styleThemeShadowSettingGroup: 'Cień', // Shadow
  styleThemeShapeSettingGroup: 'Kształt', // Shape
  styleThemeSpreadSetting: 'Rozproszenie', // Spread
  sundayFull: 'Niedziela', // Sunday
  sundayLetter: 'N', // S
  sundayShort: 'Ndz', // Sun
  swipActionCardAction: 'Działania na karcie', // Card Actions
  swipActionSwitchTabs: 'Przełączanie kart', // Switch Tabs
  swipeActionCardActionDescription: 'Przesuń kartę w lewo lub w prawo, aby wykonać działanie', // Swipe left or right on the card to perform actions
  swipeActionSetting: 'Działanie przesunięcia', // Swipe Action
  swipeActionSwitchTabsDescription: 'Przesuwaj między kartami', // Swipe between tabs
  system: englishTexts.system,
  systemDarkModeSetting: 'Systemowy tryb ciemny', // System Dark Mode
  tagNamePlaceholder: 'Nazwa tagu', // Tag name
  tagsSetting: 'Tagi', // Tags
  tasksSetting: 'Zadania', // Tasks
  textColorSetting: 'Tekst', // Text
  thursdayFull: 'Czwartek', // Thursday
  thursdayLetter: 'C', // T
  thursdayShort: 'Czw', // Thu
  timeFormat12: '12 godzin', // 12 hours
  timeFormat24: '24 godziny', // 24 hours
  timeFormatDevice: 'Ustawienia urządzenia', // Device Settings
  timeFormatSetting: 'Format czasu', // Time Format
  timeOfDayAsc: 'Najpierw wczesne godziny', // Early hours first
  timeOfDayDesc: 'Najpierw późne godziny', // Late hours first
  timePickerModeButton: 'Tryb', // Mode
  timePickerSetting: 'Wybór czasu', // Time Picker
  timerDefaultSettingGroupDescription: 'Ustaw wartości domyślne nowych czasomierzy', // Set default values for new timers
  timerTitle: 'Czasomierz', // Timer
  timeSettingGroup: 'Czas', // Time
  timeToFullVolumeSetting: 'Czas do pełnej głośności', // Time to Full Volume
  todayFilter: 'Dzisiaj', // Today
  tomorrowFilter: 'Jutro', // Tomorrow
  translateDescription: 'Pomóż przetłumaczyć aplikację', // Help translate the app
  translateLink: 'Tłumacz', // Translate
  tuesdayFull: 'Wtorek', // Tuesday
  tuesdayLetter: 'W', // T
  tuesdayShort: 'Wt', // Tue
  upcomingLeadTimeSetting: 'Czas wyprzedzenia', // Upcoming Lead Time
  useBackgroundServiceSetting: 'Używaj usługi w tle', // Use Background Service
  useBackgroundServiceSettingDescription: 'Może pomóc utrzymać aplikację przy życiu w tle', // Might help keep the app alive in the background
  useMaterialStyleSetting: 'Używaj stylu Material', // Use Material Style
  useMaterialYouColorSetting: 'Używaj Material You', // Use Material You
  vendorSetting: 'Ustawienia producenta', // Vendor Settings
  vendorSettingDescription: 'Ręcznie wyłącz optymalizacje producenta', // Manually disable vendor-specific optimizations
  versionLabel: 'Wersja', // Version
  vibrationSetting: 'Wibracje', // Vibration
  volumeSetting: 'Głośność', // Volume
  volumeWhileTasks: 'Głośność podczas zadań', // Volume while solving Tasks
  wednesdayFull: 'Środa', // Wednesday
  wednesdayLetter: 'Ś', // W
  wednesdayShort: 'Śr', // Wed
  whileSnoozedSettingGroup: 'Podczas drzemki', // While Snoozed
  widgetsSettingGroup: 'Widżety', // Widgets
  yesButton: 'Tak', // Yes
} satisfies TextTable;

export class AppLocalizationsPl extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: TextTable = polishTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' oraz 1 inna data',
      other: ` i ${count} inne daty`,
    });
    return `Na ${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'Codziennie', weekly: 'Co tydzień', other: 'Inne' });
    return `${intervalName} od ${start} do ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Drzemka do ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Każdy ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `Budzik zadzwoni za ${duration}`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} i ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 dzień', other: `${count} dni` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 godzina', other: `${count} godziny` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 minuta', other: `${count} minut` });
  }

  nextAlarmIn(duration: string): string {
    return `Następny: ${duration}`;
  }

  noItemsAddedYet(items: string): string {
    return `Nie dodano jeszcze: ${items}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'do przodu', behind: 'do tyłu', other: 'Inne' });
    return `${hours}h ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} wybrano`;
  }

  shortHoursString(count: number): string {
    return `${count} godz.`;
  }

  shortMinutesString(count: number): string {
    return `${count}m`;
  }
}
