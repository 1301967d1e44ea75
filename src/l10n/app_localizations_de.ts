import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type TextTable, TextTableLocalizations } from './text_table_localizations';

/** The German text of every plain key, each beside its English text. */
export const germanTexts = {
  aboutSettingGroup: 'Über', // About
  accentColorSetting: 'Akzentfarbe', // Accent Color
  accentLabel: 'Akzent', // Accent
  accessibilitySettingGroup: 'Barrierefreiheit', // Accessibility
  activeFilter: 'Aktiv', // Active
  adBadge: 'Anzeige', // Ad
  addAlarmButton: 'Wecker hinzufügen', // Add alarm
  addButton: 'Hinzufügen', // Add
  addCityButton: 'Stadt hinzufügen', // Add city
  addFolderButton: 'Ordner hinzufügen', // Add folder
  addLengthSetting: 'Zusätzliche Dauer', // Add Length
  addMelodiesButton: 'Melodien hinzufügen', // Add melodies
  alarmDatesSetting: 'Daten', // Dates
  alarmDeleteAfterFinishingSetting: 'Nach Abschluss löschen', // Delete After Finishing
  alarmDeleteAfterRingingSetting: 'Nach dem Ablehnen löschen', // Delete After Dismiss
  alarmDescriptionEveryDay: 'Jeden Tag', // Every day
  alarmDescriptionFinished: 'Keine künftigen Daten', // No future dates
  alarmDescriptionNotScheduled: 'Nicht geplant', // Not scheduled
  alarmDescriptionToday: 'Nur heute', // Just today
  alarmDescriptionTomorrow: 'Nur morgen', // Just tomorrow
  alarmDescriptionWeekday: 'Jeden Wochentag', // Every weekday
  alarmDescriptionWeekend: 'Jedes Wochenende', // Every weekend
  alarmIntervalDaily: 'Täglich', // Daily
  alarmIntervalSetting: 'Intervall', // Interval
  alarmIntervalWeekly: 'Wöchentlich', // Weekly
  alarmLogSetting: 'Alarmprotokolle', // Alarm logs
  alarmRangeSetting: 'Zeitraum', // Date Range
  alarmScheduleSettingGroup: 'Zeitplan', // Schedule
  alarmsDefaultSettingGroupDescription: 'Standardwerte für neue Alarme festlegen', // Set default values for new alarms
  alarmTitle: 'Wecker', // Alarm
  alarmWeekdaysSetting: 'Wochentage', // Week Days
  alignmentCenter: 'Mitte', // Center
  alignmentLeft: 'Links', // Left
  alignmentRight: 'Rechts', // Right
  allFilter: 'Alle', // All
  allNumbers: 'Alle Zahlen', // All numbers
  allowNotificationSetting: 'Alle Benachrichtigungen manuell erlauben', // Manually Allow All Notifications
  allowNotificationSettingDescription: 'Benachrichtigungen für Alarme und Timer auf dem Sperrbildschirm erlauben', // Allow lock screen notifications for alarms and timers
  allTicks: 'Alle Striche', // All ticks
  analogClock: englishTexts.analogClock,
  animationSettingGroup: 'Animationen', // Animations
  animationSpeedSetting: 'Animationsgeschwindigkeit', // Animation Speed
  appearanceSettingGroup: 'Erscheinungsbild', // Appearance
  appearanceSettingGroupDescription: 'Designs und Farben festlegen und das Layout ändern', // Set themes, colors and change layout
  appLogs: 'App-Protokolle', // App logs
  arabicNumeral: 'Arabisch', // Arabic
  audioChannelAlarm: englishTexts.audioChannelAlarm,
  audioChannelMedia: 'Medien', // Media
  audioChannelNotification: 'Benachrichtigung', // Notification
  audioChannelRingtone: 'Klingelton', // Ringtone
  audioChannelSetting: 'Audiokanal', // Audio Channel
  backgroundServiceIntervalSetting: 'Intervall des Hintergrunddienstes', // Background service interval
  backgroundServiceIntervalSettingDescription:
    'Ein kürzeres Intervall hält die App eher am Leben, kostet aber etwas Akkulaufzeit', // Lower interval will help keep the app alive, at the cost of some battery life
  backupSettingGroup: 'Sicherung', // Backup
  backupSettingGroupDescription: 'Einstellungen lokal exportieren oder importieren', // Export or Import your settings locally
  batteryOptimizationSetting: 'Akkuoptimierung manuell deaktivieren', // Manually Disable Battery Optimization
  batteryOptimizationSettingDescription:
    'Akkuoptimierung für diese App deaktivieren, damit Alarme nicht verzögert werden', // Disable battery optimization for this app to prevent alarms from being delayed
  cancelButton: 'Abbrechen', // Cancel
  cancelSkipAlarmButton: 'Überspringen abbrechen', // Cancel Skip
  cancelSkipAllFilteredAlarmsAction: 'Überspringen für alle gefilterten Alarme abbrechen', // Cancel skip all filtered alarms
  cannotDisableAlarmWhileSnoozedSnackbar: 'Ein schlummernder Alarm kann nicht deaktiviert werden', // Cannot disable alarm while it is snoozed
  cardLabel: 'Karte', // Card
  chooseTaskToAdd: 'Aufgabe zum Hinzufügen wählen', // Choose Task to Add
  cityAlreadyInFavorites: 'Diese Stadt ist bereits in deinen Favoriten', // This city is already in your favorites
  clearButton: 'Leeren', // Clear
  clearFiltersAction: 'Alle Filter löschen', // Clear all filters
  clockStyleSettingGroup: 'Uhrenstil', // Clock Style
  clockTitle: 'Uhr', // Clock
  clockTypeSetting: 'Uhrentyp', // Clock type
  closeButton: 'Schließen', // Close
  colorCodeField: 'Farbcode', // Color code
  colorSchemeAccentSettingGroup: 'Akzent', // Accent
  colorSchemeBackgroundSettingGroup: 'Hintergrund', // Background
  colorSchemeCardSettingGroup: 'Karte', // Card
  colorSchemeErrorSettingGroup: 'Fehler', // Error
  colorSchemeOutlineSettingGroup: 'Umriss', // Outline
  colorSchemeSetting: 'Farbschema', // Color Scheme
  colorSchemeShadowSettingGroup: 'Schatten', // Shadow
  colorSchemeUseAccentAsOutlineSetting: 'Akzent als Umriss verwenden', // Use Accent as Outline
  colorSchemeUseAccentAsShadowSetting: 'Akzent als Schatten verwenden', // Use Accent as Shadow
  colorSetting: 'Farbe', // Color
  colorWheelHue: 'Farbton', // Hue
  colorWheelSaturationValue: 'Sättigung und Helligkeit', // Saturation and brightness
  colorsSettingGroup: 'Farben', // Colors
  comparisonLapBarsSettingGroup: 'Vergleichsbalken der Runden', // Comparison Lap Bars
  completedFilter: 'Abgeschlossen', // Completed
  contributorsDescription: 'Menschen, die diese App möglich machen', // People who make this app possible
  contributorsSetting: 'Mitwirkende', // Contributors
  createdDateFilterGroup: 'Erstellungsdatum', // Created Date
  customizeButton: 'Anpassen', // Customize
  darkColorSchemeSetting: 'Dunkles Farbschema', // Dark Color Scheme
  dateFilterGroup: 'Datum', // Date
  dateFormatSetting: 'Datumsformat', // Date Format
  dateSettingGroup: 'Datum', // Date
  defaultLabel: 'Standard', // Default
  defaultPageSetting: 'Standard-Tab', // Default Tab
  defaultSettingGroup: 'Standardeinstellungen', // Default Settings
  defaultThemesNotEditable: 'Standarddesigns können nicht bearbeitet werden. Dupliziere es, um es zu bearbeiten.', // Default themes cannot be edited. You can duplicate it to edit.
  deleteAllFilteredAction: 'Alle gefilterten Einträge löschen', // Delete all filtered items
  deleteButton: 'Löschen', // Delete
  developerOptionsSettingGroup: 'Entwickleroptionen', // Developer Options
  digitalClock: englishTexts.digitalClock,
  digitalClockSettingGroup: 'Digitaluhr', // Digital Clock
  disableAllFilteredAlarmsAction: 'Alle gefilterten Alarme deaktivieren', // Disable all filtered alarms
  disabledFilter: 'Deaktiviert', // Disabled
  dismissActionAreaButtons: 'Flächenschaltflächen', // Area Buttons
  dismissActionButtons: englishTexts.dismissActionButtons,
  dismissActionSetting: 'Art der Ablehnen-Aktion', // Dismiss Action Type
  dismissActionSlide: 'Wischen', // Slide
  dismissAlarmButton: 'Ablehnen', // Dismiss
  displaySettingGroup: 'Anzeige', // Display
  donateButton: 'Spenden', // Donate
  donateDescription: 'Spende, um die Entwicklung der App zu unterstützen', // Donate to support the development of the app
  donorsDescription: 'Unsere großzügigen Unterstützer', // Our generous patreons
  donorsSetting: 'Spender', // Donors
  duplicateButton: 'Duplizieren', // Duplicate
  durationAsc: 'Kürzeste', // Shortest
  durationDesc: 'Längste', // Longest
  durationPickerSetting: 'Dauerauswahl', // Duration Picker
  durationPickerTitle: 'Dauer wählen', // Choose Duration
  editButton: 'Bearbeiten', // Edit
  editPresetsTitle: 'Vorlagen bearbeiten', // Edit Presets
  editTagLabel: 'Schlagwort bearbeiten', // Edit Tag
  elapsedTime: 'Verstrichene Zeit', // Elapsed Time
  emailLabel: 'E-Mail', // Email
  enableAllFilteredAlarmsAction: 'Alle gefilterten Alarme aktivieren', // Enable all filtered alarms
  errorLabel: 'Fehler', // Error
  exportSettingsSetting: 'Exportieren', // Export
  exportSettingsSettingDescription: 'Einstellungen in eine lokale Datei exportieren', // Export settings to a local file
  exportSuccessful: 'Export erfolgreich!', // Export successful!
  extraAnimationSetting: 'Zusätzliche Animationen', // Extra Animations
  extraAnimationSettingDescription:
    'Animationen zeigen, die nicht ausgereift sind und auf schwachen Geräten ruckeln können', // Show animations that are not polished and might cause frame drops in low-end devices
  filterActions: 'Filteraktionen', // Filter Actions
  filtersSettingGroup: 'Filter', // Filters
  firstDayOfWeekSetting: 'Erster Tag der Woche', // First Day of Week
  fontWeightSetting: 'Schriftstärke', // Font Weight
  fridayFull: 'Freitag', // Friday
  fridayLetter: englishTexts.fridayLetter,
  fridayShort: 'Fre', // Fri
  generalSettingGroup: 'Allgemein', // General
  generalSettingGroupDescription: 'App-weite Einstellungen wie das Zeitformat festlegen', // Set app wide settings like time format
  horizontalAlignmentSetting: 'Horizontale Ausrichtung', // Horizontal Alignment
  ignoreBatteryOptimizationAlreadyGranted: 'Die Berechtigung zum Ignorieren der Akkuoptimierung ist bereits erteilt', // Ignore battery optimization permission already granted
  ignoreBatteryOptimizationSetting: 'Akkuoptimierung ignorieren', // Ignore Battery Optimization
  importSettingsSetting: 'Importieren', // Import
  importSettingsSettingDescription: 'Einstellungen aus einer lokalen Datei importieren', // Import settings from a local file
  importSuccessful: 'Import erfolgreich!', // Import successful!
  inactiveFilter: 'Inaktiv', // Inactive
  instantAlarmButton: 'Sofortwecker', // Instant alarm
  interactionsSettingGroup: 'Interaktionen', // Interactions
  labelField: 'Bezeichnung', // Label
  labelFieldPlaceholder: 'Bezeichnung hinzufügen', // Add a label
  languageSetting: 'Sprache', // Language
  lapButton: 'Runde', // Lap
  layoutSettingGroup: englishTexts.layoutSettingGroup,
  leftHandedSetting: 'Linkshändermodus', // Left Handed Mode
  lessThanOneMinute: 'weniger als 1 Minute', // less than 1 minute
  licenseLabel: 'Lizenz', // License
  logsSettingGroup: 'Protokolle', // Logs
  logTypeFilterGroup: 'Typ', // Type
  longDateFormatSetting: 'Langes Datumsformat', // Long Date Format
  longPressActionSetting: 'Aktion bei langem Drücken', // Long Press Action
  longPressReorderAction: 'Neu anordnen', // Reorder
  longPressSelectAction: 'Mehrfachauswahl', // Multiselect
  majorTicks: 'Nur Hauptstriche', // Major ticks only
  materialBrightnessDark: 'Dunkel', // Dark
  materialBrightnessLight: 'Hell', // Light
  materialBrightnessSetting: 'Helligkeit', // Brightness
  materialBrightnessSystem: englishTexts.materialBrightnessSystem,
  mathEasyDifficulty: 'Leicht (X + Y)', // Easy (X + Y)
  mathHardDifficulty: 'Schwer (X × Y + Z)', // Hard (X × Y + Z)
  mathMediumDifficulty: 'Mittel (X × Y)', // Medium (X × Y)
  mathTask: 'Rechenaufgaben', // Math Problems
  mathTaskDifficultySetting: 'Schwierigkeit', // Difficulty
  mathVeryHardDifficulty: 'Sehr schwer (X × Y × Z)', // Very Hard (X × Y × Z)
  maxLogsSetting: 'Maximale Alarmprotokolle', // Max alarm logs
  maxSnoozesSetting: 'Maximales Schlummern', // Max Snoozes
  melodiesSetting: 'Melodien', // Melodies
  melodySetting: 'Melodie', // Melody
  memoryTask: 'Gedächtnis', // Memory
  mondayFull: 'Montag', // Monday
  mondayLetter: englishTexts.mondayLetter,
  mondayShort: englishTexts.mondayShort,
  nameAsc: 'Bezeichnung A–Z', // Label A-Z
  nameDesc: 'Bezeichnung Z–A', // Label Z-A
  nameField: englishTexts.nameField,
  nextMonthButton: 'Nächster Monat', // Next month
  noAlarmMessage: 'Keine Alarme erstellt', // No alarms created
  noButton: 'Nein', // No
  noCitiesMessage: 'Keine Städte hinzugefügt', // No cities added
  noCustomColorSchemes: 'Keine eigenen Farbschemata', // No custom color schemes
  noLapsMessage: 'Noch keine Runden', // No laps yet
  none: 'Keine', // None
  noTagsCreated: 'Keine Schlagwörter erstellt', // No tags created
  notificationPermissionAlreadyGranted: 'Die Berechtigung für Benachrichtigungen ist bereits erteilt', // Notifications permission already granted
  notificationPermissionDescription: 'Anzeigen von Benachrichtigungen erlauben', // Allow notifications to be showed
  notificationPermissionSetting: 'Berechtigung für Benachrichtigungen', // Notifications Permission
  notificationsSettingGroup: 'Benachrichtigungen', // Notifications
  noTimerMessage: 'Keine Timer erstellt', // No timers created
  numberOfPairsSetting: 'Anzahl der Paare', // Number of pairs
  numberOfProblemsSetting: 'Anzahl der Aufgaben', // Number of problems
  numeralTypeSetting: 'Zahlentyp', // Numeral type
  openSourceLicensesSetting: 'Open-Source-Lizenzen', // Open Source Licenses
  overrideAccentSetting: 'Akzentfarbe überschreiben', // Override Accent Color
  packageNameLabel: 'Paketname', // Package name
  pauseAllFilteredTimersAction: 'Alle gefilterten Timer pausieren', // Pause all filtered timers
  pauseButton: 'Pausieren', // Pause
  pausedTimerFilter: 'Pausiert', // Paused
  pickerDial: 'Zifferblatt', // Dial
  pickerInput: 'Eingabe', // Input
  pickerNumpad: 'Ziffernblock', // Numpad
  pickerRings: 'Ringe', // Rings
  pickerSpinner: 'Drehrad', // Spinner
  playAllFilteredTimersAction: 'Alle gefilterten Timer starten', // Play all filtered timers
  presetsSetting: 'Vorlagen', // Presets
  previewLabel: 'Vorschau', // Preview
  previousMonthButton: 'Vorheriger Monat', // Previous month
  quarterNumbers: 'Nur Viertelstundenzahlen', // Quarter numbers only
  reliabilitySettingGroup: 'Zuverlässigkeit', // Reliability
  remainingTimeAsc: 'Meiste Restzeit', // Most time left
  remainingTimeDesc: 'Wenigste Restzeit', // Least time left
  resetAllFilteredTimersAction: 'Alle gefilterten Timer zurücksetzen', // Reset all filtered timers
  resetButton: 'Zurücketzen', // Reset
  restoreSettingGroup: 'Standardwerte wiederherstellen', // Restore default values
  retypeIncludeNumSetting: 'Ziffern einbeziehen', // Include numbers
  retypeLowercaseSetting: 'Kleinbuchstaben einbeziehen', // Include lowercase
  retypeNumberChars: 'Anzahl der Zeichen', // Number of characters
  retypeTask: 'Text abtippen', // Retype Text
  risingVolumeSetting: 'Ansteigende Lautstärke', // Rising Volume
  romanNumeral: 'Römisch', // Roman
  runningTimerFilter: 'Läuft', // Running
  sameTime: 'Gleiche Zeit', // Same time
  saturdayFull: 'Samstag', // Saturday
  saturdayLetter: englishTexts.saturdayLetter,
  saturdayShort: 'Sam', // Sat
  saveButton: 'Speichern', // Save
  saveReminderAlert: 'Wollen Sie schliesen, ohne zu speichern?', // Do you want to leave without saving?
  scheduleDateFilterGroup: 'Geplantes Datum', // Schedule Date
  scheduleTypeDaily: 'Täglich', // Daily
  scheduleTypeDailyDescription: 'Klingelt jeden Tag', // Will ring every day
  scheduleTypeDate: 'An bestimmten Daten', // On Specific Dates
  scheduleTypeDateDescription: 'Wiederholt sich an den angegebenen Daten', // Will repeat on the specified dates
  scheduleTypeField: 'Typ', // Type
  scheduleTypeOnce: 'Einmal', // Once
  scheduleTypeOnceDescription: 'Klingelt, wenn die Uhrzeit das nächste Mal erreicht ist', // Will ring at the next occurrence of the time
  scheduleTypeRange: 'Zeitraum', // Date Range
  scheduleTypeRangeDescription: 'Wiederholt sich im angegebenen Zeitraum', // Will repeat during the specified date range
  scheduleTypeWeek: 'An bestimmten Wochentagen', // On Specified Week Days
  scheduleTypeWeekDescription: 'Wiederholt sich an den angegebenen Wochentagen', // Will repeat on the specified week days
  searchCityPlaceholder: 'Nach einer Stadt suchen', // Search for a city
  searchSettingPlaceholder: 'Nach einer Einstellung suchen', // Search for a setting
  selectAll: 'Alle auswählen', // Select all
  selectTime: 'Zeit auswählen', // Select Time
  separatorSetting: 'Trennzeichen', // Separator
  sequenceGridSizeSetting: 'Rastergröße', // Grid size
  sequenceLengthSetting: 'Länge der Folge', // Sequence length
  sequenceTask: 'Folge', // Sequence
  settingGroupMore: 'Mehr', // More
  settings: 'Einstellungen', // Settings
  showAverageLapSetting: 'Durchschnittliche Runde anzeigen', // Show Average Lap
  showClockTicksSetting: 'Striche anzeigen', // Show ticks
  showDateSetting: 'Datum anzeigen', // Show Date
  showDigitalClock: 'Digitaluhr anzeigen', // Show digital clock
  showFastestLapSetting: 'Schnellste Runde anzeigen', // Show Fastest Lap
  showFiltersSetting: 'Filter anzeigen', // Show Filters
  showForegroundNotification: 'Vordergrund-Benachrichtigung anzeigen', // Show Foreground Notification
  showForegroundNotificationDescription: 'Eine dauerhafte Benachrichtigung anzeigen, die die App am Leben hält', // Show a persistent notification to keep app alive
  showIstantAlarmButtonSetting: 'Schaltfläche für Sofortalarm anzeigen', // Show instant alarm button
  showMeridiemSetting: 'AM/PM anzeigen', // Show AM/PM
  showNextAlarm: 'Nächsten Alarm anzeigen', // Show Next Alarm
  showNotificationSetting: 'Benachrichtigung anzeigen', // Show Notification
  showNumbersSetting: 'Zahlen anzeigen', // Show numbers
  showPreviousLapSetting: 'Vorherige Runde anzeigen', // Show Previous Lap
  showSecondsSetting: 'Sekunden anzeigen', // Show Seconds
  showSlowestLapSetting: 'Langsamste Runde anzeigen', // Show Slowest Lap
  showSnoozeNotificationSetting: 'Schlummer-Benachrichtigungen anzeigen', // Show Snooze Notifications
  showSortSetting: 'Sortierung anzeigen', // Show Sort
  showUpcomingAlarmNotificationSetting: 'Benachrichtigungen zu bevorstehenden Alarmen anzeigen', // Show Upcoming Alarm Notifications
  shuffleAlarmMelodiesAction: 'Melodien aller gefilterten Alarme mischen', // Shuffle melodies for all filtered alarms
  sizeSetting: 'Größe', // Size
  skipAlarmButton: 'Nächsten Alarm überspringen', // Skip Next Alarm
  skipAllFilteredAlarmsAction: 'Alle gefilterten Alarme überspringen', // Skip all filtered alarms
  skippingDescriptionSuffix: '(Nächstes Mal überspringen)', // (skipping next occurrence)
  snoozedFilter: 'Schlummert', // Snoozed
  snoozeEnableSetting: 'Aktiviert', // Enabled
  snoozeLengthSetting: 'Dauer', // Length
  snoozePreventDeletionSetting: 'Löschen verhindern', // Prevent Deletion
  snoozePreventDisablingSetting: 'Deaktivieren verhindern', // Prevent Disabling
  snoozeSettingGroup: 'Schlummern', // Snooze
  sortGroup: 'Sortieren', // Sort
  soundAndVibrationSettingGroup: 'Ton und Vibration', // Sound and Vibration
  soundSettingGroup: 'Ton', // Sound
  startButton: 'Starten', // Start
  startMelodyAtRandomPos: 'Zufällige Stelle', // Random position
  startMelodyAtRandomPosDescription: 'Die Melodie beginnt an einer zufälligen Stelle', // Melody will start at a random position
  stateFilterGroup: 'Status', // State
  stoppedTimerFilter: 'Gestoppt', // Stopped
  stopwatchAverage: 'Durchschnitt', // Average
  stopwatchFastest: 'Schnellste', // Fastest
  stopwatchPrevious: 'Vorherige', // Previous
  stopwatchShowMillisecondsSetting: 'Millisekunden anzeigen', // Show Milliseconds
  stopwatchSlowest: 'Langsamste', // Slowest
  stopwatchTimeFormatSettingGroup: 'Zeitformat', // Time Format
  stopwatchTitle: 'Stoppuhr', // Stopwatch
  styleSettingGroup: 'Stil', // Style
  styleThemeBlurSetting: 'Unschärfe', // Blur
  styleThemeElevationSetting: 'Erhöhung', // Elevation
  styleThemeOpacitySetting: 'Deckkraft', // Opacity
  styleThemeOutlineSettingGroup: 'Umriss', // Outline
  styleThemeOutlineWidthSetting: 'Breite', // Width
  styleThemeRadiusSetting: 'Eckenrundung', // Corner Roundness
  styleThemeSetting: 'Stildesign', // Style Theme
  styleThemeShadowSettingGroup: 'Schatten', // Shadow
  styleThemeShapeSettingGroup: 'Form', // Shape
  styleThemeSpreadSetting: 'Ausbreitung', // Spread
  sundayFull: 'Sonntag', // Sunday
  sundayLetter: englishTexts.sundayLetter,
  sundayShort: 'Son', // Sun
  swipActionCardAction: 'Kartenaktionen', // Card Actions
  swipActionSwitchTabs: 'Tabs wechseln', // Switch Tabs
  swipeActionCardActionDescription: 'Auf der Karte nach links oder rechts wischen, um Aktionen auszuführen', // Swipe left or right on the card to perform actions
  swipeActionSetting: 'Wischaktion', // Swipe Action
  swipeActionSwitchTabsDescription: 'Zwischen Tabs wischen', // Swipe between tabs
  system: englishTexts.system,
  systemDarkModeSetting: 'Dunkelmodus des Systems', // System Dark Mode
  tagNamePlaceholder: 'Name des Schlagworts', // Tag name
  tagsSetting: 'Schlagwörter', // Tags
  tasksSetting: 'Aufgaben', // Tasks
  textColorSetting: englishTexts.textColorSetting,
  thursdayFull: 'Donnerstag', // Thursday
  thursdayLetter: 'D', // T
  thursdayShort: 'Don', // Thu
  timeFormat12: '12 Stunden', // 12 hours
  timeFormat24: '24 Stunden', // 24 hours
  timeFormatDevice: 'Geräteeinstellungen', // Device Settings
  timeFormatSetting: 'Zeitformat', // Time Format
  timeOfDayAsc: 'Frühe Uhrzeiten zuerst', // Early hours first
  timeOfDayDesc: 'Späte Uhrzeiten zuerst', // Late hours first
  timePickerModeButton: 'Modus', // Mode
  timePickerSetting: 'Zeitauswahl', // Time Picker
  timerDefaultSettingGroupDescription: 'Standardwerte für neue Timer festlegen', // Set default values for new timers
  timerTitle: englishTexts.timerTitle,
  timeSettingGroup: 'Zeit', // Time
  timeToFullVolumeSetting: 'Zeit bis zur vollen Lautstärke', // Time to Full Volume
  todayFilter: 'Heute', // Today
  tomorrowFilter: 'Morgen', // Tomorrow
  translateDescription: 'Hilf, die App zu übersetzen', // Help translate the app
  translateLink: 'Übersetzen', // Translate
  tuesdayFull: 'Dienstag', // Tuesday
  tuesdayLetter: 'D', // T
  tuesdayShort: 'Die', // Tue
  upcomingLeadTimeSetting: 'Vorlaufzeit', // Upcoming Lead Time
  useBackgroundServiceSetting: 'Hintergrunddienst verwenden', // Use Background Service
  useBackgroundServiceSettingDescription: 'Kann helfen, die App im Hintergrund am Leben zu halten', // Might help keep the app alive in the background
  useMaterialStyleSetting: 'Material-Stil verwenden', // Use Material Style
  useMaterialYouColorSetting: 'Material You verwenden', // Use Material You
  vendorSetting: 'Herstellereinstellungen', // Vendor Settings
  vendorSettingDescription: 'Herstellerspezifische Optimierungen manuell deaktivieren', // Manually disable vendor-specific optimizations
  versionLabel: englishTexts.versionLabel,
  vibrationSetting: englishTexts.vibrationSetting,
  volumeSetting: 'Lautstärke', // Volume
  volumeWhileTasks: 'Lautstärke beim Lösen von Aufgaben', // Volume while solving Tasks
  wednesdayFull: 'Mittwoch', // Wednesday
  wednesdayLetter: 'M', // W
  wednesdayShort: 'Mit', // Wed
  whileSnoozedSettingGroup: 'Beim Schlummern', // While Snoozed
  widgetsSettingGroup: englishTexts.widgetsSettingGroup,
  yesButton: 'Ja', // Yes
} satisfies TextTable;

export class AppLocalizationsDe extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: TextTable = germanTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' and 1 other date',
      other: ` und ${count} anderen Daten`,
    });
    return `Am ${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'Täglich', weekly: 'Wöchentlich', other: 'Other' });
    return `${intervalName} von ${start} bis ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Schlummern bis ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Jeden ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `Der Alarm ertönt in ${duration}`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} und ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 Tag', other: `${count} Tage` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 Stunde', other: `${count} Stunden` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 Minute', other: `${count} Minuten` });
  }

  nextAlarmIn(duration: string): string {
    return `Nächste: ${duration}`;
  }

  noItemsAddedYet(items: string): string {
    return `Noch keine ${items} hinzugefügt`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'voraus', behind: 'hinter', other: 'Sonstiges' });
    return `${hours}h ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} ausgewählt`;
  }

  shortHoursString(count: number): string {
    return `${count}h`;
  }

  shortMinutesString(count: number): string {
    return `${count}m`;
  }
}
