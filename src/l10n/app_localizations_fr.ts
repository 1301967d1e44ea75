import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type TextTable, TextTableLocalizations } from './text_table_localizations';

/** The French text of every plain key, each beside its English text. */
export const frenchTexts = {
  aboutSettingGroup: 'À propos', // About
  accentColorSetting: "Couleur d'accent", // Accent Color
  accentLabel: englishTexts.accentLabel,
  accessibilitySettingGroup: 'Accessibilité', // Accessibility
  activeFilter: 'Actives', // Active
  adBadge: 'Annonce', // Ad
  addAlarmButton: 'Ajouter une alarme', // Add alarm
  addButton: 'Ajouter', // Add
  addCityButton: 'Ajouter une ville', // Add city
  addFolderButton: 'Ajouter un dossier', // Add folder
  addLengthSetting: 'Durée ajoutée', // Add Length
  addMelodiesButton: 'Ajouter des mélodies', // Add melodies
  alarmDatesSetting: englishTexts.alarmDatesSetting,
  alarmDeleteAfterFinishingSetting: 'Supprimer une fois terminée', // Delete After Finishing
  alarmDeleteAfterRingingSetting: "Supprimer après l'arrêt", // Delete After Dismiss
  alarmDescriptionEveryDay: 'Tous les jours', // Every day
  alarmDescriptionFinished: 'Aucune date à venir', // No future dates
  alarmDescriptionNotScheduled: 'Non planifiée', // Not scheduled
  alarmDescriptionToday: "Aujourd'hui uniquement", // Just today
  alarmDescriptionTomorrow: 'Demain uniquement', // Just tomorrow
  alarmDescriptionWeekday: 'Tous les jours', // Every weekday
  alarmDescriptionWeekend: 'Tous les weekends', // Every weekend
  alarmIntervalDaily: 'Tous les jours', // Daily
  alarmIntervalSetting: englishTexts.alarmIntervalSetting,
  alarmIntervalWeekly: 'Toutes les semaines', // Weekly
  alarmLogSetting: 'Journaux des alarmes', // Alarm logs
  alarmRangeSetting: 'Plage de dates', // Date Range
  alarmScheduleSettingGroup: 'Programmation', // Schedule
  alarmsDefaultSettingGroupDescription: 'Définir les valeurs par défaut des nouvelles alarmes', // Set default values for new alarms
  alarmTitle: 'Alarme', // Alarm
  alarmWeekdaysSetting: 'Jours de la semaine', // Week Days
  alignmentCenter: 'Centre', // Center
  alignmentLeft: 'Gauche', // Left
  alignmentRight: 'Droite', // Right
  allFilter: 'Toutes', // All
  allNumbers: 'Tous les chiffres', // All numbers
  allowNotificationSetting: 'Autoriser manuellement toutes les notifications', // Manually Allow All Notifications
  allowNotificationSettingDescription:
    "Autoriser les notifications des alarmes et des minuteurs sur l'écran de verrouillage", // Allow lock screen notifications for alarms and timers
  allTicks: 'Toutes les graduations', // All ticks
  analogClock: 'Analogique', // Analog
  animationSettingGroup: englishTexts.animationSettingGroup,
  animationSpeedSetting: 'Vitesse des animations', // Animation Speed
  appearanceSettingGroup: 'Apparence', // Appearance
  appearanceSettingGroupDescription: 'Définir les thèmes, les couleurs et modifier la disposition', // Set themes, colors and change layout
  appLogs: "Journaux de l'application", // App logs
  arabicNumeral: 'Arabes', // Arabic
  audioChannelAlarm: 'Alarme', // Alarm
  audioChannelMedia: 'Média', // Media
  audioChannelNotification: englishTexts.audioChannelNotification,
  audioChannelRingtone: 'Sonnerie', // Ringtone
  audioChannelSetting: 'Canal audio', // Audio Channel
  backgroundServiceIntervalSetting: 'Intervalle du service en arrière-plan', // Background service interval
  backgroundServiceIntervalSettingDescription:
    "Un intervalle plus court aide à garder l'application active, au prix d'un peu d'autonomie", // Lower interval will help keep the app alive, at the cost of some battery life
  backupSettingGroup: 'Sauvegarde', // Backup
  backupSettingGroupDescription: 'Exporter ou importer vos paramètres localement', // Export or Import your settings locally
  batteryOptimizationSetting: "Désactiver manuellement l'optimisation de la batterie", // Manually Disable Battery Optimization
  batteryOptimizationSettingDescription:
    "Désactiver l'optimisation de la batterie pour cette application afin que les alarmes ne soient pas retardées", // Disable battery optimization for this app to prevent alarms from being delayed
  cancelButton: 'Annuler', // Cancel
  cancelSkipAlarmButton: 'Annuler', // Cancel Skip
  cancelSkipAllFilteredAlarmsAction: "Annuler l'omission de toutes les alarmes filtrées", // Cancel skip all filtered alarms
  cannotDisableAlarmWhileSnoozedSnackbar: 'Impossible de désactiver une alarme pendant sa répétition', // Cannot disable alarm while it is snoozed
  cardLabel: 'Carte', // Card
  chooseTaskToAdd: 'Choisir une tâche à ajouter', // Choose Task to Add
  cityAlreadyInFavorites: 'Cette ville est déjà dans vos favoris', // This city is already in your favorites
  clearButton: 'Effacer', // Clear
  clearFiltersAction: 'Effacer tous les filtres', // Clear all filters
  clockStyleSettingGroup: "Style de l'horloge", // Clock Style
  clockTitle: 'Horloge', // Clock
  clockTypeSetting: "Type d'horloge", // Clock type
  closeButton: 'Fermer', // Close
  colorCodeField: 'Code couleur', // Color code
  colorSchemeAccentSettingGroup: 'Accentuation', // Accent
  colorSchemeBackgroundSettingGroup: 'Arrière-plan', // Background
  colorSchemeCardSettingGroup: 'Carte', // Card
  colorSchemeErrorSettingGroup: 'Erreur', // Error
  colorSchemeOutlineSettingGroup: 'Contour', // Outline
  colorSchemeSetting: 'Jeu de couleurs', // Color Scheme
  colorSchemeShadowSettingGroup: 'Ombre', // Shadow
  colorSchemeUseAccentAsOutlineSetting: "Utiliser l'accent comme contour", // Use Accent as Outline
  colorSchemeUseAccentAsShadowSetting: "Utiliser l'accent comme ombre", // Use Accent as Shadow
  colorSetting: 'Couleur', // Color
  colorWheelHue: 'Teinte', // Hue
  colorWheelSaturationValue: 'Saturation et luminosité', // Saturation and brightness
  colorsSettingGroup: 'Couleurs', // Colors
  comparisonLapBarsSettingGroup: 'Barres de comparaison des tours', // Comparison Lap Bars
  completedFilter: 'Terminées', // Completed
  contributorsDescription: 'Les personnes qui rendent cette application possible', // People who make this app possible
  contributorsSetting: 'Contributeurs', // Contributors
  createdDateFilterGroup: 'Date de création', // Created Date
  customizeButton: 'Personnaliser', // Customize
  darkColorSchemeSetting: 'Jeu de couleurs sombre', // Dark Color Scheme
  dateFilterGroup: englishTexts.dateFilterGroup,
  dateFormatSetting: 'Format de date', // Date Format
  dateSettingGroup: englishTexts.dateSettingGroup,
  defaultLabel: 'Par défaut', // Default
  defaultPageSetting: 'Onglet par défaut', // Default Tab
  defaultSettingGroup: 'Paramètres par défaut', // Default Settings
  defaultThemesNotEditable: 'Les thèmes par défaut ne peuvent pas être modifiés. Dupliquez-le pour le modifier.', // Default themes cannot be edited. You can duplicate it to edit.
  deleteAllFilteredAction: 'Supprimer tous les éléments filtrés', // Delete all filtered items
  deleteButton: 'Supprimer', // Delete
  developerOptionsSettingGroup: 'Options pour les développeurs', // Developer Options
  digitalClock: 'Numérique', // Digital
  digitalClockSettingGroup: 'Horloge numérique', // Digital Clock
  disableAllFilteredAlarmsAction: 'Désactiver toutes les alarmes filtrées', // Disable all filtered alarms
  disabledFilter: 'Désactivées', // Disabled
  dismissActionAreaButtons: 'Boutons de zone', // Area Buttons
  dismissActionButtons: 'Boutons', // Buttons
  dismissActionSetting: "Type d'action d'arrêt", // Dismiss Action Type
  dismissActionSlide: 'Glisser', // Slide
  dismissAlarmButton: 'Arrêter', // Dismiss
  displaySettingGroup: 'Affichage', // Display
  donateButton: 'Faire un don', // Donate
  donateDescription: "Faites un don pour soutenir le développement de l'application", // Donate to support the development of the app
  donorsDescription: 'Nos généreux mécènes', // Our generous patreons
  donorsSetting: 'Donateurs', // Donors
  duplicateButton: 'Dupliquer', // Duplicate
  durationAsc: 'Plus courte', // Shortest
  durationDesc: 'Plus longue', // Longest
  durationPickerSetting: 'Sélecteur de durée', // Duration Picker
  durationPickerTitle: 'Choisir la durée', // Choose Duration
  editButton: 'Modifier', // Edit
  editPresetsTitle: 'Modifier les préréglages', // Edit Presets
  editTagLabel: "Modifier l'étiquette", // Edit Tag
  elapsedTime: 'Temps écoulé', // Elapsed Time
  emailLabel: 'E-mail', // Email
  enableAllFilteredAlarmsAction: 'Activer toutes les alarmes filtrées', // Enable all filtered alarms
  errorLabel: 'Erreur', // Error
  exportSettingsSetting: 'Exporter', // Export
  exportSettingsSettingDescription: 'Exporter les paramètres dans un fichier local', // Export settings to a local file
  exportSuccessful: 'Exportation réussie !', // Export successful!
  extraAnimationSetting: 'Animations supplémentaires', // Extra Animations
  extraAnimationSettingDescription:
    "Afficher des animations peu abouties qui peuvent saccader sur les appareils d'entrée de gamme", // Show animations that are not polished and might cause frame drops in low-end devices
  filterActions: 'Actions de filtre', // Filter Actions
  filtersSettingGroup: 'Filtres', // Filters
  firstDayOfWeekSetting: 'Premier jour de la semaine', // First Day of Week
  fontWeightSetting: 'Graisse de la police', // Font Weight
  fridayFull: 'Vendredi', // Friday
  fridayLetter: 'V', // F
  fridayShort: 'Ven', // Fri
  generalSettingGroup: 'Général', // General
  generalSettingGroupDescription: "Définir les paramètres de toute l'application, comme le format de l'heure", // Set app wide settings like time format
  horizontalAlignmentSetting: 'Alignement horizontal', // Horizontal Alignment
  ignoreBatteryOptimizationAlreadyGranted: "L'autorisation d'ignorer l'optimisation de la batterie est déjà accordée", // Ignore battery optimization permission already granted
  ignoreBatteryOptimizationSetting: "Ignorer l'optimisation de la batterie", // Ignore Battery Optimization
  importSettingsSetting: 'Importer', // Import
  importSettingsSettingDescription: 'Importer les paramètres depuis un fichier local', // Import settings from a local file
  importSuccessful: 'Importation réussie !', // Import successful!
  inactiveFilter: 'Inactives', // Inactive
  instantAlarmButton: 'Alarme instantanée', // Instant alarm
  interactionsSettingGroup: englishTexts.interactionsSettingGroup,
  labelField: 'Libellé', // Label
  labelFieldPlaceholder: 'Ajouter un libellé', // Add a label
  languageSetting: 'Langue', // Language
  lapButton: 'Tour', // Lap
  layoutSettingGroup: 'Disposition', // Layout
  leftHandedSetting: 'Mode gaucher', // Left Handed Mode
  lessThanOneMinute: 'moins de 1 minute', // less than 1 minute
  licenseLabel: 'Licence', // License
  logsSettingGroup: 'Journaux', // Logs
  logTypeFilterGroup: englishTexts.logTypeFilterGroup,
  longDateFormatSetting: 'Format de date long', // Long Date Format
  longPressActionSetting: "Action de l'appui long", // Long Press Action
  longPressReorderAction: 'Réorganiser', // Reorder
  longPressSelectAction: 'Sélection multiple', // Multiselect
  majorTicks: 'Graduations principales uniquement', // Major ticks only
  materialBrightnessDark: 'Sombre', // Dark
  materialBrightnessLight: 'Clair', // Light
  materialBrightnessSetting: 'Luminosité', // Brightness
  materialBrightnessSystem: 'Système', // System
  mathEasyDifficulty: 'Facile (X + Y)', // Easy (X + Y)
  mathHardDifficulty: 'Difficile (X × Y + Z)', // Hard (X × Y + Z)
  mathMediumDifficulty: 'Moyen (X × Y)', // Medium (X × Y)
  mathTask: 'Calculs', // Math Problems
  mathTaskDifficultySetting: 'Difficulté', // Difficulty
  mathVeryHardDifficulty: 'Très difficile (X × Y × Z)', // Very Hard (X × Y × Z)
  maxLogsSetting: "Nombre maximal de journaux d'alarmes", // Max alarm logs
  maxSnoozesSetting: 'Nombre maximal de répétitions', // Max Snoozes
  melodiesSetting: 'Mélodies', // Melodies
  melodySetting: 'Mélodie', // Melody
  memoryTask: 'Mémoire', // Memory
  mondayFull: 'Lundi', // Monday
  mondayLetter: 'L', // M
  mondayShort: 'Lun', // Mon
  nameAsc: 'Libellé A-Z', // Label A-Z
  nameDesc: 'Libellé Z-A', // Label Z-A
  nameField: 'Nom', // Name
  nextMonthButton: 'Mois suivant', // Next month
  noAlarmMessage: 'Aucune alarme', // No alarms created
  noButton: 'Non', // No
  noCitiesMessage: 'Aucune ville ajoutée', // No cities added
  noCustomColorSchemes: 'Aucun jeu de couleurs personnalisé', // No custom color schemes
  noLapsMessage: 'Pas de temps au tour', // No laps yet
  none: 'Aucun', // None
  noTagsCreated: 'Aucune étiquette créée', // No tags created
  notificationPermissionAlreadyGranted: "L'autorisation des notifications est déjà accordée", // Notifications permission already granted
  notificationPermissionDescription: "Autoriser l'affichage des notifications", // Allow notifications to be showed
  notificationPermissionSetting: 'Autorisation des notifications', // Notifications Permission
  notificationsSettingGroup: englishTexts.notificationsSettingGroup,
  noTimerMessage: 'Aucun minuteur', // No timers created
  numberOfPairsSetting: 'Nombre de paires', // Number of pairs
  numberOfProblemsSetting: 'Nombre de calculs', // Number of problems
  numeralTypeSetting: 'Type de chiffres', // Numeral type
  openSourceLicensesSetting: 'Licences open source', // Open Source Licenses
  overrideAccentSetting: "Remplacer la couleur d'accent", // Override Accent Color
  packageNameLabel: 'Nom du paquet', // Package name
  pauseAllFilteredTimersAction: 'Mettre en pause tous les minuteurs filtrés', // Pause all filtered timers
  pauseButton: 'Mettre en pause', // Pause
  pausedTimerFilter: 'En pause', // Paused
  pickerDial: 'Cadran', // Dial
  pickerInput: 'Saisie', // Input
  pickerNumpad: 'Pavé numérique', // Numpad
  pickerRings: 'Anneaux', // Rings
  pickerSpinner: 'Molette', // Spinner
  playAllFilteredTimersAction: 'Lancer tous les minuteurs filtrés', // Play all filtered timers
  presetsSetting: 'Préréglages', // Presets
  previewLabel: 'Aperçu', // Preview
  previousMonthButton: 'Mois précédent', // Previous month
  quarterNumbers: 'Chiffres des quarts uniquement', // Quarter numbers only
  reliabilitySettingGroup: 'Fiabilité', // Reliability
  remainingTimeAsc: 'Le plus de temps restant', // Most time left
  remainingTimeDesc: 'Le moins de temps restant', // Least time left
  resetAllFilteredTimersAction: 'Réinitialiser tous les minuteurs filtrés', // Reset all filtered timers
  resetButton: 'Remettre à zéro', // Reset
  restoreSettingGroup: 'Restaurer les valeurs par défaut', // Restore default values
  retypeIncludeNumSetting: 'Inclure des chiffres', // Include numbers
  retypeLowercaseSetting: 'Inclure des minuscules', // Include lowercase
  retypeNumberChars: 'Nombre de caractères', // Number of characters
  retypeTask: 'Recopier un texte', // Retype Text
  risingVolumeSetting: 'Volume progressif', // Rising Volume
  romanNumeral: 'Romains', // Roman
  runningTimerFilter: 'En cours', // Running
  sameTime: 'Même heure', // Same time
  saturdayFull: 'Samedi', // Saturday
  saturdayLetter: englishTexts.saturdayLetter,
  saturdayShort: 'Sam', // Sat
  saveButton: 'Enregistrer', // Save
  saveReminderAlert: 'Voulez-vous quitter le menu sans sauvegarder\u202F?', // Do you want to leave without saving?
  scheduleDateFilterGroup: 'Date programmée', // Schedule Date
  scheduleTypeDaily: 'Tous les jours', // Daily
  scheduleTypeDailyDescription: 'Sonnera tous les jours', // Will ring every day
  scheduleTypeDate: 'À des dates précises', // On Specific Dates
  scheduleTypeDateDescription: 'Se répétera aux dates indiquées', // Will repeat on the specified dates
  scheduleTypeField: englishTexts.scheduleTypeField,
  scheduleTypeOnce: 'Une fois', // Once
  scheduleTypeOnceDescription: "Sonnera la prochaine fois que l'heure arrivera", // Will ring at the next occurrence of the time
  scheduleTypeRange: 'Plage de dates', // Date Range
  scheduleTypeRangeDescription: 'Se répétera pendant la plage de dates indiquée', // Will repeat during the specified date range
  scheduleTypeWeek: 'Certains jours de la semaine', // On Specified Week Days
  scheduleTypeWeekDescription: 'Se répétera les jours de la semaine indiqués', // Will repeat on the specified week days
  searchCityPlaceholder: 'Rechercher une ville', // Search for a city
  searchSettingPlaceholder: 'Rechercher un paramètre', // Search for a setting
  selectAll: 'Tout sélectionner', // Select all
  selectTime: "Sélectionner l'heure", // Select Time
  separatorSetting: 'Séparateur', // Separator
  sequenceGridSizeSetting: 'Taille de la grille', // Grid size
  sequenceLengthSetting: 'Longueur de la séquence', // Sequence length
  sequenceTask: 'Séquence', // Sequence
  settingGroupMore: 'Plus', // More
  settings: 'Paramètres', // Settings
  showAverageLapSetting: 'Afficher le tour moyen', // Show Average Lap
  showClockTicksSetting: 'Afficher les graduations', // Show ticks
  showDateSetting: 'Afficher la date', // Show Date
  showDigitalClock: "Afficher l'horloge numérique", // Show digital clock
  showFastestLapSetting: 'Afficher le tour le plus rapide', // Show Fastest Lap
  showFiltersSetting: 'Afficher les filtres', // Show Filters
  showForegroundNotification: 'Afficher la notification de premier plan', // Show Foreground Notification
  showForegroundNotificationDescription: "Afficher une notification permanente pour garder l'application active", // Show a persistent notification to keep app alive
  showIstantAlarmButtonSetting: "Afficher le bouton d'alarme immédiate", // Show instant alarm button
  showMeridiemSetting: 'Afficher AM/PM', // Show AM/PM
  showNextAlarm: 'Afficher la prochaine alarme', // Show Next Alarm
  showNotificationSetting: 'Afficher la notification', // Show Notification
  showNumbersSetting: 'Afficher les chiffres', // Show numbers
  showPreviousLapSetting: 'Afficher le tour précédent', // Show Previous Lap
  showSecondsSetting: 'Afficher les secondes', // Show Seconds
  showSlowestLapSetting: 'Afficher le tour le plus lent', // Show Slowest Lap
  showSnoozeNotificationSetting: 'Afficher les notifications de répétition', // Show Snooze Notifications
  showSortSetting: 'Afficher le tri', // Show Sort
  showUpcomingAlarmNotificationSetting: 'Afficher les notifications des alarmes à venir', // Show Upcoming Alarm Notifications
  shuffleAlarmMelodiesAction: 'Mélanger les mélodies de toutes les alarmes filtrées', // Shuffle melodies for all filtered alarms
  sizeSetting: 'Taille', // Size
  skipAlarmButton: "Ignorer l'alarme suivante", // Skip Next Alarm
  skipAllFilteredAlarmsAction: 'Ignorer toutes les alarmes filtrées', // Skip all filtered alarms
  skippingDescriptionSuffix: '(prochaine alarme ignorée)', // (skipping next occurrence)
  snoozedFilter: 'En répétition', // Snoozed
  snoozeEnableSetting: 'Activée', // Enabled
  snoozeLengthSetting: 'Durée', // Length
  snoozePreventDeletionSetting: 'Empêcher la suppression', // Prevent Deletion
  snoozePreventDisablingSetting: 'Empêcher la désactivation', // Prevent Disabling
  snoozeSettingGroup: 'Répéter', // Snooze
  sortGroup: 'Trier', // Sort
  soundAndVibrationSettingGroup: 'Son et vibration', // Sound and Vibration
  soundSettingGroup: 'Son', // Sound
  startButton: 'Démarrer', // Start
  startMelodyAtRandomPos: 'Position aléatoire', // Random position
  startMelodyAtRandomPosDescription: 'La mélodie commencera à une position aléatoire', // Melody will start at a random position
  stateFilterGroup: 'État', // State
  stoppedTimerFilter: 'Arrêtés', // Stopped
  stopwatchAverage: 'Moyenne', // Average
  stopwatchFastest: 'Le plus rapide', // Fastest
  stopwatchPrevious: 'Précédent', // Previous
  stopwatchShowMillisecondsSetting: 'Afficher les millisecondes', // Show Milliseconds
  stopwatchSlowest: 'Le plus lent', // Slowest
  stopwatchTimeFormatSettingGroup: "Format de l'heure", // Time Format
  stopwatchTitle: 'Chronomètre', // Stopwatch
  styleSettingGroup: englishTexts.styleSettingGroup,
  styleThemeBlurSetting: 'Flou', // Blur
  styleThemeElevationSetting: 'Élévation', // Elevation
  styleThemeOpacitySetting: 'Opacité', // Opacity
  styleThemeOutlineSettingGroup: 'Contour', // Outline
  styleThemeOutlineWidthSetting: 'Épaisseur', // Width
  styleThemeRadiusSetting: 'Arrondi des coins', // Corner Roundness
  styleThemeSetting: 'Thème de style', // Style Theme
  styleThemeShadowSettingGroup: 'Ombre', // Shadow
  styleThemeShapeSettingGroup: 'Forme', // Shape
  styleThemeSpreadSetting: 'Étendue', // Spread
  sundayFull: 'Dimanche', // Sunday
  sundayLetter: 'D', // S
  sundayShort: 'Dim', // Sun
  swipActionCardAction: 'Actions sur la carte', // Card Actions
  swipActionSwitchTabs: "Changer d'onglet", // Switch Tabs
  swipeActionCardActionDescription: 'Balayer la carte vers la gauche ou la droite pour effectuer des actions', // Swipe left or right on the card to perform actions
  swipeActionSetting: 'Action du balayage', // Swipe Action
  swipeActionSwitchTabsDescription: "Balayer pour passer d'un onglet à l'autre", // Swipe between tabs
  system: 'Système', // System
  systemDarkModeSetting: 'Mode sombre du système', // System Dark Mode
  tagNamePlaceholder: "Nom de l'étiquette", // Tag name
  tagsSetting: 'Étiquettes', // Tags
  tasksSetting: 'Tâches', // Tasks
  textColorSetting: 'Texte', // Text
  thursdayFull: 'Jeudi', // Thursday
  thursdayLetter: 'J', // T
  thursdayShort: 'Jeu', // Thu
  timeFormat12: '12 heures', // 12 hours
  timeFormat24: '24 heures', // 24 hours
  timeFormatDevice: "Paramètres de l'appareil", // Device Settings
  timeFormatSetting: "Format de l'heure", // Time Format
  timeOfDayAsc: "Heures matinales d'abord", // Early hours first
  timeOfDayDesc: "Heures tardives d'abord", // Late hours first
  timePickerModeButton: englishTexts.timePickerModeButton,
  timePickerSetting: "Sélecteur d'heure", // Time Picker
  timerDefaultSettingGroupDescription: 'Définir les valeurs par défaut des nouveaux minuteurs', // Set default values for new timers
  timerTitle: 'Minuteur', // Timer
  timeSettingGroup: 'Heure', // Time
  timeToFullVolumeSetting: 'Délai avant le volume maximal', // Time to Full Volume
  todayFilter: "Aujourd'hui", // Today
  tomorrowFilter: 'Demain', // Tomorrow
  translateDescription: "Aider à traduire l'application", // Help translate the app
  translateLink: 'Traduire', // Translate
  tuesdayFull: 'Mardi', // Tuesday
  tuesdayLetter: 'M', // T
  tuesdayShort: 'Mar', // Tue
  upcomingLeadTimeSetting: 'Délai de rappel', // Upcoming Lead Time
  useBackgroundServiceSetting: 'Utiliser le service en arrière-plan', // Use Background Service
  useBackgroundServiceSettingDescription: "Peut aider à garder l'application active en arrière-plan", // Might help keep the app alive in the background
  useMaterialStyleSetting: 'Utiliser le style Material', // Use Material Style
  useMaterialYouColorSetting: 'Utiliser Material You', // Use Material You
  vendorSetting: 'Paramètres du fabricant', // Vendor Settings
  vendorSettingDescription: 'Désactiver manuellement les optimisations propres au fabricant', // Manually disable vendor-specific optimizations
  versionLabel: englishTexts.versionLabel,
  vibrationSetting: englishTexts.vibrationSetting,
  volumeSetting: englishTexts.volumeSetting,
  volumeWhileTasks: 'Volume pendant la résolution des tâches', // Volume while solving Tasks
  wednesdayFull: 'Mercredi', // Wednesday
  wednesdayLetter: 'M', // W
  wednesdayShort: 'Mer', // Wed
  whileSnoozedSettingGroup: 'Pendant la répétition', // While Snoozed
  widgetsSettingGroup: englishTexts.widgetsSettingGroup,
  yesButton: 'Oui', // Yes
} satisfies TextTable;

export class AppLocalizationsFr extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: TextTable = frenchTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' et 1 autre date',
      other: ` et ${count} autres dates`,
    });
    return `Le ${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, {
      daily: 'Tous les jours',
      weekly: 'Toutes les semaines',
      other: 'Other',
    });
    return `${intervalName} du ${start} au ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Ignorée jusqu'au ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Tous les ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `L'alarme sonnera dans ${duration}`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} et ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 jour', other: `${count} jours` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 heure', other: `${count} heures` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 minute', other: `${count} minutes` });
  }

  nextAlarmIn(duration: string): string {
    return `Suivant\u202F: ${duration}`;
  }

  noItemsAddedYet(items: string): string {
    return `Aucun ajout pour l’instant : ${items}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'd’avance', behind: 'de retard', other: 'Autre' });
    return `${hours}h ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} selectionné(es)`;
  }

  shortHoursString(count: number): string {
    return `${count}h`;
  }

  shortMinutesString(count: number): string {
    return `${count}m`;
  }
}
