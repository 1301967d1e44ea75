import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type TextTable, TextTableLocalizations } from './text_table_localizations';

/** The Italian text of every plain key, each beside its English text. */
export const italianTexts = {
  aboutSettingGroup: 'Informazioni', // About
  accentColorSetting: 'Colore di accento', // Accent Color
  accentLabel: 'Accento', // Accent
  accessibilitySettingGroup: 'Accessibilità', // Accessibility
  activeFilter: 'Attivi', // Active
  adBadge: 'Annuncio', // Ad
  addAlarmButton: 'Aggiungi sveglia', // Add alarm
  addButton: 'Aggiungi', // Add
  addCityButton: 'Aggiungi città', // Add city
  addFolderButton: 'Aggiungi cartella', // Add folder
  addLengthSetting: 'Tempo aggiunto', // Add Length
  addMelodiesButton: 'Aggiungi melodie', // Add melodies
  alarmDatesSetting: 'Date', // Dates
  alarmDeleteAfterFinishingSetting: 'Elimina al termine', // Delete After Finishing
  alarmDeleteAfterRingingSetting: 'Elimina dopo averlo scartato', // Delete After Dismiss
  alarmDescriptionEveryDay: 'Tutti i giorni', // Every day
  alarmDescriptionFinished: 'Nessuna data futura', // No future dates
  alarmDescriptionNotScheduled: 'Non programmato', // Not scheduled
  alarmDescriptionToday: 'Solo per oggi', // Just today
  alarmDescriptionTomorrow: 'Solo domani', // Just tomorrow
  alarmDescriptionWeekday: 'Ogni giorno lavorativo della settimana', // Every weekday
  alarmDescriptionWeekend: 'Ogni fine settimana', // Every weekend
  alarmIntervalDaily: 'Giornalmente', // Daily
  alarmIntervalSetting: 'Intervallo', // Interval
  alarmIntervalWeekly: 'Settimanalmente', // Weekly
  alarmLogSetting: 'Registri degli allarmi', // Alarm logs
  alarmRangeSetting: 'Intervallo di date', // Date Range
  alarmScheduleSettingGroup: 'Programmazione', // Schedule
  alarmsDefaultSettingGroupDescription: 'Imposta i valori predefiniti per i nuovi allarmi', // Set default values for new alarms
  alarmTitle: 'Sveglia', // Alarm
  alarmWeekdaysSetting: 'Giorni della settimana', // Week Days
  alignmentCenter: 'Centro', // Center
  alignmentLeft: 'Sinistra', // Left
  alignmentRight: 'Destra', // Right
  allFilter: 'Tutti', // All
  allNumbers: 'Tutti i numeri', // All numbers
  allowNotificationSetting: 'Consenti manualmente tutte le notifiche', // Manually Allow All Notifications
  allowNotificationSettingDescription: 'Consenti le notifiche di allarmi e timer sulla schermata di blocco', // Allow lock screen notifications for alarms and timers
  allTicks: 'Tutte le tacche', // All ticks
  analogClock: 'Analogico', // Analog
  animationSettingGroup: 'Animazioni', // Animations
  animationSpeedSetting: 'Velocità delle animazioni', // Animation Speed
  appearanceSettingGroup: 'Aspetto', // Appearance
  appearanceSettingGroupDescription: 'Imposta temi e colori e cambia la disposizione', // Set themes, colors and change layout
  appLogs: "Registri dell'app", // App logs
  arabicNumeral: 'Arabi', // Arabic
  audioChannelAlarm: 'Sveglia', // Alarm
  audioChannelMedia: englishTexts.audioChannelMedia,
  audioChannelNotification: 'Notifica', // Notification
  audioChannelRingtone: 'Suoneria', // Ringtone
  audioChannelSetting: 'Canale audio', // Audio Channel
  backgroundServiceIntervalSetting: 'Intervallo del servizio in background', // Background service interval
  backgroundServiceIntervalSettingDescription:
    "Un intervallo più breve aiuta a mantenere attiva l'app, al costo di un po' di batteria", // Lower interval will help keep the app alive, at the cost of some battery life
  backupSettingGroup: englishTexts.backupSettingGroup,
  backupSettingGroupDescription: 'Esporta o importa le impostazioni in locale', // Export or Import your settings locally
  batteryOptimizationSetting: "Disattiva manualmente l'ottimizzazione della batteria", // Manually Disable Battery Optimization
  batteryOptimizationSettingDescription:
    "Disattiva l'ottimizzazione della batteria per questa app per evitare che gli allarmi vengano ritardati", // Disable battery optimization for this app to prevent alarms from being delayed
  cancelButton: 'Cancellare', // Cancel
  cancelSkipAlarmButton: 'Annulla Salto', // Cancel Skip
  cancelSkipAllFilteredAlarmsAction: 'Annulla il salto di tutti gli allarmi filtrati', // Cancel skip all filtered alarms
  cannotDisableAlarmWhileSnoozedSnackbar: 'Impossibile disattivare un allarme rinviato', // Cannot disable alarm while it is snoozed
  cardLabel: 'Scheda', // Card
  chooseTaskToAdd: "Scegli un'attività da aggiungere", // Choose Task to Add
  cityAlreadyInFavorites: 'Questa città è già tra i preferiti', // This city is already in your favorites
  clearButton: 'Cancella', // Clear
  clearFiltersAction: 'Cancella tutti i filtri', // Clear all filters
  clockStyleSettingGroup: "Stile dell'orologio", // Clock Style
  clockTitle: 'Orologio', // Clock
  clockTypeSetting: 'Tipo di orologio', // Clock type
  closeButton: 'Chiudi', // Close
  colorCodeField: 'Codice colore', // Color code
  colorSchemeAccentSettingGroup: 'Accento', // Accent
  colorSchemeBackgroundSettingGroup: 'Sfondo', // Background
  colorSchemeCardSettingGroup: 'Scheda', // Card
  colorSchemeErrorSettingGroup: 'Errore', // Error
  colorSchemeOutlineSettingGroup: 'Contorno', // Outline
  colorSchemeSetting: 'Schema di colori', // Color Scheme
  colorSchemeShadowSettingGroup: 'Ombra', // Shadow
  colorSchemeUseAccentAsOutlineSetting: "Usa l'accento come contorno", // Use Accent as Outline
  colorSchemeUseAccentAsShadowSetting: "Usa l'accento come ombra", // Use Accent as Shadow
  colorSetting: 'Colore', // Color
  colorWheelHue: 'Tonalità', // Hue
  colorWheelSaturationValue: 'Saturazione e luminosità', // Saturation and brightness
  colorsSettingGroup: 'Colori', // Colors
  comparisonLapBarsSettingGroup: 'Barre di confronto dei giri', // Comparison Lap Bars
  completedFilter: 'Completati', // Completed
  contributorsDescription: 'Le persone che rendono possibile questa app', // People who make this app possible
  contributorsSetting: 'Collaboratori', // Contributors
  createdDateFilterGroup: 'Data di creazione', // Created Date
  customizeButton: 'Personalizza', // Customize
  darkColorSchemeSetting: 'Schema di colori scuro', // Dark Color Scheme
  dateFilterGroup: 'Data', // Date
  dateFormatSetting: 'Formato della data', // Date Format
  dateSettingGroup: 'Data', // Date
  defaultLabel: 'Predefinito', // Default
  defaultPageSetting: 'Scheda predefinita', // Default Tab
  defaultSettingGroup: 'Impostazioni predefinite', // Default Settings
  defaultThemesNotEditable: 'I temi predefiniti non possono essere modificati. Puoi duplicarlo per modificarlo.', // Default themes cannot be edited. You can duplicate it to edit.
  deleteAllFilteredAction: 'Elimina tutti gli elementi filtrati', // Delete all filtered items
  deleteButton: 'Elimina', // Delete
  developerOptionsSettingGroup: 'Opzioni sviluppatore', // Developer Options
  digitalClock: 'Digitale', // Digital
  digitalClockSettingGroup: 'Orologio digitale', // Digital Clock
  disableAllFilteredAlarmsAction: 'Disattiva tutti gli allarmi filtrati', // Disable all filtered alarms
  disabledFilter: 'Disattivati', // Disabled
  dismissActionAreaButtons: 'Pulsanti ad area', // Area Buttons
  dismissActionButtons: 'Pulsanti', // Buttons
  dismissActionSetting: 'Tipo di azione per scartare', // Dismiss Action Type
  dismissActionSlide: 'Scorrimento', // Slide
  dismissAlarmButton: 'Scarta', // Dismiss
  displaySettingGroup: 'Visualizzazione', // Display
  donateButton: 'Dona', // Donate
  donateDescription: "Fai una donazione per sostenere lo sviluppo dell'app", // Donate to support the development of the app
  donorsDescription: 'I nostri generosi sostenitori', // Our generous patreons
  donorsSetting: 'Donatori', // Donors
  duplicateButton: 'Duplica', // Duplicate
  durationAsc: 'Più breve', // Shortest
  durationDesc: 'Più lunga', // Longest
  durationPickerSetting: 'Selettore di durata', // Duration Picker
  durationPickerTitle: 'Scegli la durata', // Choose Duration
  editButton: 'Modifica', // Edit
  editPresetsTitle: 'Modifica preimpostazioni', // Edit Presets
  editTagLabel: 'Modifica tag', // Edit Tag
  elapsedTime: 'Tempo trascorso', // Elapsed Time
  emailLabel: englishTexts.emailLabel,
  enableAllFilteredAlarmsAction: 'Attiva tutti gli allarmi filtrati', // Enable all filtered alarms
  errorLabel: 'Errore', // Error
  exportSettingsSetting: 'Esporta', // Export
  exportSettingsSettingDescription: 'Esporta le impostazioni in un file locale', // Export settings to a local file
  exportSuccessful: 'Esportazione riuscita!', // Export successful!
  extraAnimationSetting: 'Animazioni extra', // Extra Animations
  extraAnimationSettingDescription:
    'Mostra animazioni poco rifinite che possono perdere fotogrammi sui dispositivi di fascia bassa', // Show animations that are not polished and might cause frame drops in low-end devices
  filterActions: 'Azioni dei filtri', // Filter Actions
  filtersSettingGroup: 'Filtri', // Filters
  firstDayOfWeekSetting: 'Primo giorno della settimana', // First Day of Week
  fontWeightSetting: 'Spessore del carattere', // Font Weight
  fridayFull: 'Venerdì', // Friday
  fridayLetter: 'V', // F
  fridayShort: 'Ven', // Fri
  generalSettingGroup: 'Generale', // General
  generalSettingGroupDescription: "Imposta le impostazioni dell'intera app, come il formato dell'ora", // Set app wide settings like time format
  horizontalAlignmentSetting: 'Allineamento orizzontale', // Horizontal Alignment
  ignoreBatteryOptimizationAlreadyGranted: "Il permesso di ignorare l'ottimizzazione della batteria è già concesso", // Ignore battery optimization permission already granted
  ignoreBatteryOptimizationSetting: "Ignora l'ottimizzazione della batteria", // Ignore Battery Optimization
  importSettingsSetting: 'Importa', // Import
  importSettingsSettingDescription: 'Importa le impostazioni da un file locale', // Import settings from a local file
  importSuccessful: 'Importazione riuscita!', // Import successful!
  inactiveFilter: 'Inattivi', // Inactive
  instantAlarmButton: 'Sveglia istantanea', // Instant alarm
  interactionsSettingGroup: 'Interazioni', // Interactions
  labelField: 'Etichetta', // Label
  labelFieldPlaceholder: "Aggiungi un'etichetta", // Add a label
  languageSetting: 'Lingua', // Language
  lapButton: 'Giro', // Lap
  layoutSettingGroup: 'Disposizione', // Layout
  leftHandedSetting: 'Modalità mancini', // Left Handed Mode
  lessThanOneMinute: 'meno di 1 minuto', // less than 1 minute
  licenseLabel: 'Licenza', // License
  logsSettingGroup: 'Registri', // Logs
  logTypeFilterGroup: 'Tipo', // Type
  longDateFormatSetting: 'Formato della data esteso', // Long Date Format
  longPressActionSetting: 'Azione della pressione prolungata', // Long Press Action
  longPressReorderAction: 'Riordina', // Reorder
  longPressSelectAction: 'Selezione multipla', // Multiselect
  majorTicks: 'Solo tacche principali', // Major ticks only
  materialBrightnessDark: 'Scuro', // Dark
  materialBrightnessLight: 'Chiaro', // Light
  materialBrightnessSetting: 'Luminosità', // Brightness
  materialBrightnessSystem: 'Sistema', // System
  mathEasyDifficulty: 'Facile (X + Y)', // Easy (X + Y)
  mathHardDifficulty: 'Difficile (X × Y + Z)', // Hard (X × Y + Z)
  mathMediumDifficulty: 'Medio (X × Y)', // Medium (X × Y)
  mathTask: 'Problemi di matematica', // Math Problems
  mathTaskDifficultySetting: 'Difficoltà', // Difficulty
  mathVeryHardDifficulty: 'Molto difficile (X × Y × Z)', // Very Hard (X × Y × Z)
  maxLogsSetting: 'Numero massimo di registri degli allarmi', // Max alarm logs
  maxSnoozesSetting: 'Numero massimo di rinvii', // Max Snoozes
  melodiesSetting: 'Melodie', // Melodies
  melodySetting: 'Melodia', // Melody
  memoryTask: 'Memoria', // Memory
  mondayFull: 'Lunedì', // Monday
  mondayLetter: 'L', // M
  mondayShort: 'Lun', // Mon
  nameAsc: 'Etichetta A-Z', // Label A-Z
  nameDesc: 'Etichetta Z-A', // Label Z-A
  nameField: 'Nome', // Name
  nextMonthButton: 'Mese successivo', // Next month
  noAlarmMessage: 'Nessun allarme creato', // No alarms created
  noButton: englishTexts.noButton,
  noCitiesMessage: 'Nessuna città aggiunta', // No cities added
  noCustomColorSchemes: 'Nessuno schema di colori personalizzato', // No custom color schemes
  noLapsMessage: 'Nessun giro', // No laps yet
  none: 'Nessuno', // None
  noTagsCreated: 'Nessun tag creato', // No tags created
  notificationPermissionAlreadyGranted: 'Il permesso per le notifiche è già concesso', // Notifications permission already granted
  notificationPermissionDescription: 'Consenti la visualizzazione delle notifiche', // Allow notifications to be showed
  notificationPermissionSetting: 'Permesso per le notifiche', // Notifications Permission
  notificationsSettingGroup: 'Notifiche', // Notifications
  noTimerMessage: 'Nessun timer creato', // No timers created
  numberOfPairsSetting: 'Numero di coppie', // Number of pairs
  numberOfProblemsSetting: 'Numero di problemi', // Number of problems
  numeralTypeSetting: 'Tipo di numeri', // Numeral type
  openSourceLicensesSetting: 'Licenze open source', // Open Source Licenses
  overrideAccentSetting: 'Sostituisci il colore di accento', // Override Accent Color
  packageNameLabel: 'Nome del pacchetto', // Package name
  pauseAllFilteredTimersAction: 'Metti in pausa tutti i timer filtrati', // Pause all filtered timers
  pauseButton: 'Pausa', // Pause
  pausedTimerFilter: 'In pausa', // Paused
  pickerDial: 'Quadrante', // Dial
  pickerInput: englishTexts.pickerInput,
  pickerNumpad: 'Tastierino numerico', // Numpad
  pickerRings: 'Anelli', // Rings
  pickerSpinner: 'Rotella', // Spinner
  playAllFilteredTimersAction: 'Avvia tutti i timer filtrati', // Play all filtered timers
  presetsSetting: 'Preimpostazioni', // Presets
  previewLabel: 'Anteprima', // Preview
  previousMonthButton: 'Mese precedente', // Previous month
  quarterNumbers: 'Solo i quarti', // Quarter numbers only
  reliabilitySettingGroup: 'Affidabilità', // Reliability
  remainingTimeAsc: 'Più tempo rimanente', // Most time left
  remainingTimeDesc: 'Meno tempo rimanente', // Least time left
  resetAllFilteredTimersAction: 'Azzera tutti i timer filtrati', // Reset all filtered timers
  resetButton: 'Ripristina', // Reset
  restoreSettingGroup: 'Ripristina i valori predefiniti', // Restore default values
  retypeIncludeNumSetting: 'Includi numeri', // Include numbers
  retypeLowercaseSetting: 'Includi minuscole', // Include lowercase
  retypeNumberChars: 'Numero di caratteri', // Number of characters
  retypeTask: 'Riscrivi il testo', // Retype Text
  risingVolumeSetting: 'Volume crescente', // Rising Volume
  romanNumeral: 'Romani', // Roman
  runningTimerFilter: 'In corso', // Running
  sameTime: 'Stessa ora', // Same time
  saturdayFull: 'Sabato', // Saturday
  saturdayLetter: englishTexts.saturdayLetter,
  saturdayShort: 'Sab', // Sat
  saveButton: 'Salva', // Save
  saveReminderAlert: 'Vuoi uscire senza salvare?', // Do you want to leave without saving?
  scheduleDateFilterGroup: 'Data programmata', // Schedule Date
  scheduleTypeDaily: 'Giornalmente', // Daily
  scheduleTypeDailyDescription: 'Suonerà ogni giorno', // Will ring every day
  scheduleTypeDate: 'In date specifiche', // On Specific Dates
  scheduleTypeDateDescription: 'Si ripeterà nelle date indicate', // Will repeat on the specified dates
  scheduleTypeField: 'Tipo', // Type
  scheduleTypeOnce: 'Una Volta', // Once
  scheduleTypeOnceDescription: "Suonerà alla prossima occorrenza dell'orario", // Will ring at the next occurrence of the time
  scheduleTypeRange: 'Intervallo di date', // Date Range
  scheduleTypeRangeDescription: "Si ripeterà nell'intervallo di date indicato", // Will repeat during the specified date range
  scheduleTypeWeek: 'In giorni della settimana specifici', // On Specified Week Days
  scheduleTypeWeekDescription: 'Si ripeterà nei giorni della settimana indicati', // Will repeat on the specified week days
  searchCityPlaceholder: 'Cerca una città', // Search for a city
  searchSettingPlaceholder: "Cerca un'impostazione", // Search for a setting
  selectAll: 'Seleziona tutto', // Select all
  selectTime: 'Seleziona Orario', // Select Time
  separatorSetting: 'Separatore', // Separator
  sequenceGridSizeSetting: 'Dimensione della griglia', // Grid size
  sequenceLengthSetting: 'Lunghezza della sequenza', // Sequence length
  sequenceTask: 'Sequenza', // Sequence
  settingGroupMore: 'Altro', // More
  settings: 'Impostazioni', // Settings
  showAverageLapSetting: 'Mostra il giro medio', // Show Average Lap
  showClockTicksSetting: 'Mostra le tacche', // Show ticks
  showDateSetting: 'Mostra la data', // Show Date
  showDigitalClock: "Mostra l'orologio digitale", // Show digital clock
  showFastestLapSetting: 'Mostra il giro più veloce', // Show Fastest Lap
  showFiltersSetting: 'Mostra i filtri', // Show Filters
  showForegroundNotification: 'Mostra la notifica in primo piano', // Show Foreground Notification
  showForegroundNotificationDescription: "Mostra una notifica persistente per mantenere attiva l'app", // Show a persistent notification to keep app alive
  showIstantAlarmButtonSetting: "Mostra il pulsante per l'allarme istantaneo", // Show instant alarm button
  showMeridiemSetting: 'Mostra AM/PM', // Show AM/PM
  showNextAlarm: 'Mostra il prossimo allarme', // Show Next Alarm
  showNotificationSetting: 'Mostra la notifica', // Show Notification
  showNumbersSetting: 'Mostra i numeri', // Show numbers
  showPreviousLapSetting: 'Mostra il giro precedente', // Show Previous Lap
  showSecondsSetting: 'Mostra i secondi', // Show Seconds
  showSlowestLapSetting: 'Mostra il giro più lento', // Show Slowest Lap
  showSnoozeNotificationSetting: 'Mostra le notifiche di rinvio', // Show Snooze Notifications
  showSortSetting: "Mostra l'ordinamento", // Show Sort
  showUpcomingAlarmNotificationSetting: 'Mostra le notifiche degli allarmi imminenti', // Show Upcoming Alarm Notifications
  shuffleAlarmMelodiesAction: 'Mescola le melodie di tutti gli allarmi filtrati', // Shuffle melodies for all filtered alarms
  sizeSetting: 'Dimensione', // Size
  skipAlarmButton: 'Salta il Prossimo Allarme', // Skip Next Alarm
  skipAllFilteredAlarmsAction: 'Salta tutti gli allarmi filtrati', // Skip all filtered alarms
  skippingDescriptionSuffix: '(il prossimo allarme verrà saltato)', // (skipping next occurrence)
  snoozedFilter: 'Rinviati', // Snoozed
  snoozeEnableSetting: 'Attivo', // Enabled
  snoozeLengthSetting: 'Durata', // Length
  snoozePreventDeletionSetting: "Impedisci l'eliminazione", // Prevent Deletion
  snoozePreventDisablingSetting: 'Impedisci la disattivazione', // Prevent Disabling
  snoozeSettingGroup: 'Posponi', // Snooze
  sortGroup: 'Ordina', // Sort
  soundAndVibrationSettingGroup: 'Suono e vibrazione', // Sound and Vibration
  soundSettingGroup: 'Suono', // Sound
  startButton: 'Avvia', // Start
  startMelodyAtRandomPos: 'Posizione casuale', // Random position
  startMelodyAtRandomPosDescription: 'La melodia inizierà da una posizione casuale', // Melody will start at a random position
  stateFilterGroup: 'Stato', // State
  stoppedTimerFilter: 'Fermati', // Stopped
  stopwatchAverage: 'Media', // Average
  stopwatchFastest: 'Più veloce', // Fastest
  stopwatchPrevious: 'Precedente', // Previous
  stopwatchShowMillisecondsSetting: 'Mostra i millisecondi', // Show Milliseconds
  stopwatchSlowest: 'Più lento', // Slowest
  stopwatchTimeFormatSettingGroup: "Formato dell'ora", // Time Format
  stopwatchTitle: 'Cronometro', // Stopwatch
  styleSettingGroup: 'Stile', // Style
  styleThemeBlurSetting: 'Sfocatura', // Blur
  styleThemeElevationSetting: 'Elevazione', // Elevation
  styleThemeOpacitySetting: 'Opacità', // Opacity
  styleThemeOutlineSettingGroup: 'Contorno', // Outline
  styleThemeOutlineWidthSetting: 'Spessore', // Width
  styleThemeRadiusSetting: 'Arrotondamento degli angoli', // Corner Roundness
  styleThemeSetting: 'Tema di stile', // Style Theme
  styleThemeShadowSettingGroup: 'Ombra', // Shadow
  styleThemeShapeSettingGroup: 'Forma', // Shape
  styleThemeSpreadSetting: 'Diffusione', // Spread
  sundayFull: 'Domenica', // Sunday
  sundayLetter: 'D', // S
  sundayShort: 'Dom', // Sun
  swipActionCardAction: 'Azioni sulla scheda', // Card Actions
  swipActionSwitchTabs: 'Cambia scheda', // Switch Tabs
  swipeActionCardActionDescription: 'Scorri la scheda a sinistra o a destra per eseguire azioni', // Swipe left or right on the card to perform actions
  swipeActionSetting: 'Azione dello scorrimento', // Swipe Action
  swipeActionSwitchTabsDescription: 'Scorri tra le schede', // Swipe between tabs
  system: 'Sistema', // System
  systemDarkModeSetting: 'Modalità scura di sistema', // System Dark Mode
  tagNamePlaceholder: 'Nome del tag', // Tag name
  tagsSetting: 'Tag', // Tags
  tasksSetting: 'Attività', // Tasks
  textColorSetting: 'Testo', // Text
  thursdayFull: 'Giovedì', // Thursday
  thursdayLetter: 'G', // T
  thursdayShort: 'Gio', // Thu
  timeFormat12: '12 ore', // 12 hours
  timeFormat24: '24 ore', // 24 hours
  timeFormatDevice: 'Impostazioni del dispositivo', // Device Settings
  timeFormatSetting: "Formato dell'ora", // Time Format
  timeOfDayAsc: 'Prima le ore presto', // Early hours first
  timeOfDayDesc: 'Prima le ore tarde', // Late hours first
  timePickerModeButton: 'Modalità', // Mode
  timePickerSetting: "Selettore dell'ora", // Time Picker
  timerDefaultSettingGroupDescription: 'Imposta i valori predefiniti per i nuovi timer', // Set default values for new timers
  timerTitle: englishTexts.timerTitle,
  timeSettingGroup: 'Ora', // Time
  timeToFullVolumeSetting: 'Tempo fino al volume massimo', // Time to Full Volume
  todayFilter: 'Oggi', // Today
  tomorrowFilter: 'Domani', // Tomorrow
  translateDescription: "Aiuta a tradurre l'app", // Help translate the app
  translateLink: 'Traduci', // Translate
  tuesdayFull: 'Martedì', // Tuesday
  tuesdayLetter: 'M', // T
  tuesdayShort: 'Mar', // Tue
  upcomingLeadTimeSetting: "Anticipo dell'avviso", // Upcoming Lead Time
  useBackgroundServiceSetting: 'Usa il servizio in background', // Use Background Service
  useBackgroundServiceSettingDescription: "Può aiutare a mantenere attiva l'app in background", // Might help keep the app alive in the background
  useMaterialStyleSetting: 'Usa lo stile Material', // Use Material Style
  useMaterialYouColorSetting: 'Usa Material You', // Use Material You
  vendorSetting: 'Impostazioni del produttore', // Vendor Settings
  vendorSettingDescription: 'Disattiva manualmente le ottimizzazioni specifiche del produttore', // Manually disable vendor-specific optimizations
  versionLabel: 'Versione', // Version
  vibrationSetting: 'Vibrazione', // Vibration
  volumeSetting: englishTexts.volumeSetting,
  volumeWhileTasks: 'Volume durante le attività', // Volume while solving Tasks
  wednesdayFull: 'Mercoledì', // Wednesday
  wednesdayLetter: 'M', // W
  wednesdayShort: 'Mer', // Wed
  whileSnoozedSettingGroup: 'Durante il rinvio', // While Snoozed
  widgetsSettingGroup: englishTexts.widgetsSettingGroup,
  yesButton: 'Si', // Yes
} satisfies TextTable;

export class AppLocalizationsIt extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: TextTable = italianTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' e 1 data in più',
      other: ` e ${count} altre date`,
    });
    return `Il ${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'Giornalmente', weekly: 'Settimanalmente', other: 'Altri' });
    return `${intervalName} da ${start} a ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Rinviato fino a ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Ogni ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `L'allarme suonerà tra ${duration}`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} e ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 giorno', other: `${count} giorni` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 ora', other: `${count} ore` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 minuto', other: `${count} minuti` });
  }

  nextAlarmIn(duration: string): string {
    return `Prossimo: ${duration}`;
  }

  noItemsAddedYet(items: string): string {
    return `Nessun elemento aggiunto: ${items}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'in avanti', behind: 'indietro', other: 'altro' });
    return `${hours} ore ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} selezionati`;
  }

  shortHoursString(count: number): string {
    return `${count}h`;
  }

  shortMinutesString(count: number): string {
    return `${count}min`;
  }
}
