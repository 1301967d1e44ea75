/*
 * Builds the Dutch string table and ties it to a localization class. Each key holds either a Dutch
 * literal or the value read from the English table under the same key, so a reworded English text
 * reaches the untranslated Dutch keys without an edit here. Those reads happen once, while this
 * module loads, so the English table must already be initialised by then, and replacing one of its
 * entries later does not change the Dutch copy. The satisfies check holds the object to the table
 * type at compile time, and the class then exposes the finished object through a static field.
 */
import { englishTexts } from './app_localizations_en';
import { EnglishFormsLocalizations, type TextTable } from './text_table_localizations';

/** The Dutch text of every plain key: its own words where it has them, the English text elsewhere. */
export const dutchTexts = {
  aboutSettingGroup: englishTexts.aboutSettingGroup,
  accentColorSetting: englishTexts.accentColorSetting,
  accentLabel: englishTexts.accentLabel,
  accessibilitySettingGroup: englishTexts.accessibilitySettingGroup,
  activeFilter: englishTexts.activeFilter,
  adBadge: 'Advertentie', // Ad
  addAlarmButton: 'Wekker toevoegen', // Add alarm
  addButton: 'Toevoegen', // Add
  addCityButton: 'Stad toevoegen', // Add city
  addFolderButton: 'Map toevoegen', // Add folder
  addLengthSetting: englishTexts.addLengthSetting,
  addMelodiesButton: 'Melodieën toevoegen', // Add melodies
  alarmDatesSetting: englishTexts.alarmDatesSetting,
  alarmDeleteAfterFinishingSetting: englishTexts.alarmDeleteAfterFinishingSetting,
  alarmDeleteAfterRingingSetting: englishTexts.alarmDeleteAfterRingingSetting,
  alarmDescriptionEveryDay: englishTexts.alarmDescriptionEveryDay,
  alarmDescriptionFinished: englishTexts.alarmDescriptionFinished,
  alarmDescriptionNotScheduled: englishTexts.alarmDescriptionNotScheduled,
  alarmDescriptionToday: englishTexts.alarmDescriptionToday,
  alarmDescriptionTomorrow: englishTexts.alarmDescriptionTomorrow,
  alarmDescriptionWeekday: englishTexts.alarmDescriptionWeekday,
  alarmDescriptionWeekend: englishTexts.alarmDescriptionWeekend,
  alarmIntervalDaily: englishTexts.alarmIntervalDaily,
  alarmIntervalSetting: englishTexts.alarmIntervalSetting,
  alarmIntervalWeekly: englishTexts.alarmIntervalWeekly,
  alarmLogSetting: englishTexts.alarmLogSetting,
  alarmRangeSetting: englishTexts.alarmRangeSetting,
  alarmScheduleSettingGroup: englishTexts.alarmScheduleSettingGroup,
  alarmsDefaultSettingGroupDescription: englishTexts.alarmsDefaultSettingGroupDescription,
  alarmTitle: 'Wekker', // Alarm
  alarmWeekdaysSetting: englishTexts.alarmWeekdaysSetting,
  alignmentCenter: englishTexts.alignmentCenter,
  alignmentLeft: englishTexts.alignmentLeft,
  alignmentRight: englishTexts.alignmentRight,
  allFilter: englishTexts.allFilter,
  allNumbers: englishTexts.allNumbers,
  allowNotificationSetting: 'Alle meldingen handmatig toestaan', // Manually Allow All Notifications
  allowNotificationSettingDescription: 'Meldingen op het vergrendelscherm toestaan voor wekkers en timers', // Allow lock screen notifications for alarms and timers
  allTicks: englishTexts.allTicks,
  analogClock: englishTexts.analogClock,
  animationSettingGroup: 'Animaties', // Animations
  animationSpeedSetting: 'Animatiesnelheid', // Animation Speed
  appearanceSettingGroup: 'Uiterlijk', // Appearance
  appearanceSettingGroupDescription: "Stel thema's en kleuren in en wijzig de indeling", // Set themes, colors and change layout
  appLogs: englishTexts.appLogs,
  arabicNumeral: englishTexts.arabicNumeral,
  audioChannelAlarm: englishTexts.audioChannelAlarm,
  audioChannelMedia: englishTexts.audioChannelMedia,
  audioChannelNotification: englishTexts.audioChannelNotification,
  audioChannelRingtone: englishTexts.audioChannelRingtone,
  audioChannelSetting: englishTexts.audioChannelSetting,
  backgroundServiceIntervalSetting: englishTexts.backgroundServiceIntervalSetting,
  backgroundServiceIntervalSettingDescription: englishTexts.backgroundServiceIntervalSettingDescription,
  backupSettingGroup: englishTexts.backupSettingGroup,
  backupSettingGroupDescription: englishTexts.backupSettingGroupDescription,
  batteryOptimizationSetting: 'Batterijoptimalisatie handmatig uitschakelen', // Manually Disable Battery Optimization
  batteryOptimizationSettingDescription:
    'Schakel batterijoptimalisatie voor deze app uit, zodat wekkers niet worden vertraagd', // Disable battery optimization for this app to prevent alarms from being delayed
  cancelButton: englishTexts.cancelButton,
  cancelSkipAlarmButton: englishTexts.cancelSkipAlarmButton,
  cancelSkipAllFilteredAlarmsAction: englishTexts.cancelSkipAllFilteredAlarmsAction,
  cannotDisableAlarmWhileSnoozedSnackbar: englishTexts.cannotDisableAlarmWhileSnoozedSnackbar,
  cardLabel: englishTexts.cardLabel,
  chooseTaskToAdd: 'Kies een taak om toe te voegen', // Choose Task to Add
  cityAlreadyInFavorites: englishTexts.cityAlreadyInFavorites,
  clearButton: 'Wissen', // Clear
  clearFiltersAction: englishTexts.clearFiltersAction,
  clockStyleSettingGroup: englishTexts.clockStyleSettingGroup,
  clockTitle: 'Klok', // Clock
  clockTypeSetting: englishTexts.clockTypeSetting,
  closeButton: 'Sluiten', // Close
  colorCodeField: 'Kleurcode', // Color code
  colorSchemeAccentSettingGroup: englishTexts.colorSchemeAccentSettingGroup,
  colorSchemeBackgroundSettingGroup: 'Achtergrond', // Background
  colorSchemeCardSettingGroup: 'Kaart', // Card
  colorSchemeErrorSettingGroup: 'Fout', // Error
  colorSchemeOutlineSettingGroup: englishTexts.colorSchemeOutlineSettingGroup,
  colorSchemeSetting: englishTexts.colorSchemeSetting,
  colorSchemeShadowSettingGroup: englishTexts.colorSchemeShadowSettingGroup,
  colorSchemeUseAccentAsOutlineSetting: englishTexts.colorSchemeUseAccentAsOutlineSetting,
  colorSchemeUseAccentAsShadowSetting: englishTexts.colorSchemeUseAccentAsShadowSetting,
  colorSetting: 'Kleur', // Color
  colorWheelHue: 'Tint', // Hue
  colorWheelSaturationValue: 'Verzadiging en helderheid', // Saturation and brightness
  colorsSettingGroup: englishTexts.colorsSettingGroup,
  comparisonLapBarsSettingGroup: englishTexts.comparisonLapBarsSettingGroup,
  completedFilter: englishTexts.completedFilter,
  contributorsDescription: englishTexts.contributorsDescription,
  contributorsSetting: englishTexts.contributorsSetting,
  createdDateFilterGroup: englishTexts.createdDateFilterGroup,
  customizeButton: englishTexts.customizeButton,
  darkColorSchemeSetting: englishTexts.darkColorSchemeSetting,
  dateFilterGroup: englishTexts.dateFilterGroup,
  dateFormatSetting: 'Datumnotatie', // Date Format
  dateSettingGroup: englishTexts.dateSettingGroup,
  defaultLabel: englishTexts.defaultLabel,
  defaultPageSetting: englishTexts.defaultPageSetting,
  defaultSettingGroup: englishTexts.defaultSettingGroup,
  defaultThemesNotEditable: "Standaardthema's kunnen niet worden bewerkt. Dupliceer het om het te bewerken.", // Default themes cannot be edited. You can duplicate it to edit.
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
  displaySettingGroup: englishTexts.displaySettingGroup,
  donateButton: englishTexts.donateButton,
  donateDescription: englishTexts.donateDescription,
  donorsDescription: englishTexts.donorsDescription,
  donorsSetting: englishTexts.donorsSetting,
  duplicateButton: englishTexts.duplicateButton,
  durationAsc: englishTexts.durationAsc,
  durationDesc: englishTexts.durationDesc,
  durationPickerSetting: 'Duurkiezer', // Duration Picker
  durationPickerTitle: englishTexts.durationPickerTitle,
  editButton: englishTexts.editButton,
  editPresetsTitle: englishTexts.editPresetsTitle,
  editTagLabel: englishTexts.editTagLabel,
  elapsedTime: englishTexts.elapsedTime,
  emailLabel: englishTexts.emailLabel,
  enableAllFilteredAlarmsAction: englishTexts.enableAllFilteredAlarmsAction,
  errorLabel: englishTexts.errorLabel,
  exportSettingsSetting: englishTexts.exportSettingsSetting,
  exportSettingsSettingDescription: englishTexts.exportSettingsSettingDescription,
  exportSuccessful: 'Exporteren gelukt!', // Export successful!
  extraAnimationSetting: 'Extra animaties', // Extra Animations
  extraAnimationSettingDescription: englishTexts.extraAnimationSettingDescription,
  filterActions: englishTexts.filterActions,
  filtersSettingGroup: englishTexts.filtersSettingGroup,
  firstDayOfWeekSetting: englishTexts.firstDayOfWeekSetting,
  fontWeightSetting: englishTexts.fontWeightSetting,
  fridayFull: englishTexts.fridayFull,
  fridayLetter: englishTexts.fridayLetter,
  fridayShort: englishTexts.fridayShort,
  generalSettingGroup: 'Algemeen', // General
  generalSettingGroupDescription: 'Stel instellingen voor de hele app in, zoals de tijdnotatie', // Set app wide settings like time format
  horizontalAlignmentSetting: englishTexts.horizontalAlignmentSetting,
  ignoreBatteryOptimizationAlreadyGranted: 'Toestemming om batterijoptimalisatie te negeren is al verleend', // Ignore battery optimization permission already granted
  ignoreBatteryOptimizationSetting: 'Batterijoptimalisatie negeren', // Ignore Battery Optimization
  importSettingsSetting: englishTexts.importSettingsSetting,
  importSettingsSettingDescription: englishTexts.importSettingsSettingDescription,
  importSuccessful: 'Importeren gelukt!', // Import successful!
  inactiveFilter: englishTexts.inactiveFilter,
  instantAlarmButton: 'Directe wekker', // Instant alarm
  interactionsSettingGroup: 'Interacties', // Interactions
  labelField: englishTexts.labelField,
  labelFieldPlaceholder: englishTexts.labelFieldPlaceholder,
  languageSetting: 'Taal', // Language
  lapButton: 'Ronde', // Lap
  layoutSettingGroup: englishTexts.layoutSettingGroup,
  leftHandedSetting: englishTexts.leftHandedSetting,
  lessThanOneMinute: englishTexts.lessThanOneMinute,
  licenseLabel: englishTexts.licenseLabel,
  logsSettingGroup: englishTexts.logsSettingGroup,
  logTypeFilterGroup: englishTexts.logTypeFilterGroup,
  longDateFormatSetting: 'Lange datumnotatie', // Long Date Format
  longPressActionSetting: 'Actie bij lang indrukken', // Long Press Action
  longPressReorderAction: 'Herschikken', // Reorder
  longPressSelectAction: 'Meerdere selecteren', // Multiselect
  majorTicks: englishTexts.majorTicks,
  materialBrightnessDark: englishTexts.materialBrightnessDark,
  materialBrightnessLight: englishTexts.materialBrightnessLight,
  materialBrightnessSetting: englishTexts.materialBrightnessSetting,
  materialBrightnessSystem: englishTexts.materialBrightnessSystem,
  mathEasyDifficulty: englishTexts.mathEasyDifficulty,
  mathHardDifficulty: englishTexts.mathHardDifficulty,
  mathMediumDifficulty: englishTexts.mathMediumDifficulty,
  mathTask: englishTexts.mathTask,
  mathTaskDifficultySetting: englishTexts.mathTaskDifficultySetting,
  mathVeryHardDifficulty: englishTexts.mathVeryHardDifficulty,
  maxLogsSetting: englishTexts.maxLogsSetting,
  maxSnoozesSetting: englishTexts.maxSnoozesSetting,
  melodiesSetting: 'Melodieën', // Melodies
  melodySetting: englishTexts.melodySetting,
  memoryTask: englishTexts.memoryTask,
  mondayFull: englishTexts.mondayFull,
  mondayLetter: englishTexts.mondayLetter,
  mondayShort: englishTexts.mondayShort,
  nameAsc: englishTexts.nameAsc,
  nameDesc: englishTexts.nameDesc,
  nameField: 'Naam', // Name
  nextMonthButton: 'Volgende maand', // Next month
  noAlarmMessage: englishTexts.noAlarmMessage,
  noButton: englishTexts.noButton,
  noCitiesMessage: 'Geen steden toegevoegd', // No cities added
  noCustomColorSchemes: "Geen eigen kleurenschema's", // No custom color schemes
  noLapsMessage: englishTexts.noLapsMessage,
  none: englishTexts.none,
  noTagsCreated: 'Geen labels aangemaakt', // No tags created
  notificationPermissionAlreadyGranted: 'Toestemming voor meldingen is al verleend', // Notifications permission already granted
  notificationPermissionDescription: englishTexts.notificationPermissionDescription,
  notificationPermissionSetting: 'Toestemming voor meldingen', // Notifications Permission
  notificationsSettingGroup: englishTexts.notificationsSettingGroup,
  noTimerMessage: englishTexts.noTimerMessage,
  numberOfPairsSetting: englishTexts.numberOfPairsSetting,
  numberOfProblemsSetting: englishTexts.numberOfProblemsSetting,
  numeralTypeSetting: englishTexts.numeralTypeSetting,
  openSourceLicensesSetting: englishTexts.openSourceLicensesSetting,
  overrideAccentSetting: englishTexts.overrideAccentSetting,
  packageNameLabel: englishTexts.packageNameLabel,
  pauseAllFilteredTimersAction: englishTexts.pauseAllFilteredTimersAction,
  pauseButton: 'Pauzeren', // Pause
  pausedTimerFilter: englishTexts.pausedTimerFilter,
  pickerDial: 'Wijzerplaat', // Dial
  pickerInput: 'Invoer', // Input
  pickerNumpad: englishTexts.pickerNumpad,
  pickerRings: 'Ringen', // Rings
  pickerSpinner: englishTexts.pickerSpinner,
  playAllFilteredTimersAction: englishTexts.playAllFilteredTimersAction,
  presetsSetting: englishTexts.presetsSetting,
  previewLabel: englishTexts.previewLabel,
  previousMonthButton: 'Vorige maand', // Previous month
  quarterNumbers: englishTexts.quarterNumbers,
  reliabilitySettingGroup: englishTexts.reliabilitySettingGroup,
  remainingTimeAsc: englishTexts.remainingTimeAsc,
  remainingTimeDesc: englishTexts.remainingTimeDesc,
  resetAllFilteredTimersAction: englishTexts.resetAllFilteredTimersAction,
  resetButton: englishTexts.resetButton,
  restoreSettingGroup: englishTexts.restoreSettingGroup,
  retypeIncludeNumSetting: englishTexts.retypeIncludeNumSetting,
  retypeLowercaseSetting: englishTexts.retypeLowercaseSetting,
  retypeNumberChars: englishTexts.retypeNumberChars,
  retypeTask: englishTexts.retypeTask,
  risingVolumeSetting: englishTexts.risingVolumeSetting,
  romanNumeral: englishTexts.romanNumeral,
  runningTimerFilter: englishTexts.runningTimerFilter,
  sameTime: englishTexts.sameTime,
  saturdayFull: englishTexts.saturdayFull,
  saturdayLetter: englishTexts.saturdayLetter,
  saturdayShort: englishTexts.saturdayShort,
  saveButton: englishTexts.saveButton,
  saveReminderAlert: englishTexts.saveReminderAlert,
  scheduleDateFilterGroup: englishTexts.scheduleDateFilterGroup,
  scheduleTypeDaily: englishTexts.scheduleTypeDaily,
  scheduleTypeDailyDescription: englishTexts.scheduleTypeDailyDescription,
  scheduleTypeDate: englishTexts.scheduleTypeDate,
  scheduleTypeDateDescription: englishTexts.scheduleTypeDateDescription,
  scheduleTypeField: englishTexts.scheduleTypeField,
  scheduleTypeOnce: englishTexts.scheduleTypeOnce,
  scheduleTypeOnceDescription: englishTexts.scheduleTypeOnceDescription,
  scheduleTypeRange: englishTexts.scheduleTypeRange,
  scheduleTypeRangeDescription: englishTexts.scheduleTypeRangeDescription,
  scheduleTypeWeek: englishTexts.scheduleTypeWeek,
  scheduleTypeWeekDescription: englishTexts.scheduleTypeWeekDescription,
  searchCityPlaceholder: englishTexts.searchCityPlaceholder,
  searchSettingPlaceholder: englishTexts.searchSettingPlaceholder,
  selectAll: englishTexts.selectAll,
  selectTime: englishTexts.selectTime,
  separatorSetting: englishTexts.separatorSetting,
  sequenceGridSizeSetting: englishTexts.sequenceGridSizeSetting,
  sequenceLengthSetting: englishTexts.sequenceLengthSetting,
  sequenceTask: englishTexts.sequenceTask,
  settingGroupMore: englishTexts.settingGroupMore,
  settings: englishTexts.settings,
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
  showSecondsSetting: 'Seconden tonen', // Show Seconds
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
  snoozeEnableSetting: englishTexts.snoozeEnableSetting,
  snoozeLengthSetting: englishTexts.snoozeLengthSetting,
  snoozePreventDeletionSetting: englishTexts.snoozePreventDeletionSetting,
  snoozePreventDisablingSetting: englishTexts.snoozePreventDisablingSetting,
  snoozeSettingGroup: englishTexts.snoozeSettingGroup,
  sortGroup: englishTexts.sortGroup,
  soundAndVibrationSettingGroup: englishTexts.soundAndVibrationSettingGroup,
  soundSettingGroup: englishTexts.soundSettingGroup,
  startButton: 'Starten', // Start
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
  stopwatchTitle: englishTexts.stopwatchTitle,
  styleSettingGroup: englishTexts.styleSettingGroup,
  styleThemeBlurSetting: englishTexts.styleThemeBlurSetting,
  styleThemeElevationSetting: englishTexts.styleThemeElevationSetting,
  styleThemeOpacitySetting: englishTexts.styleThemeOpacitySetting,
  styleThemeOutlineSettingGroup: englishTexts.styleThemeOutlineSettingGroup,
  styleThemeOutlineWidthSetting: englishTexts.styleThemeOutlineWidthSetting,
  styleThemeRadiusSetting: englishTexts.styleThemeRadiusSetting,
  styleThemeSetting: englishTexts.styleThemeSetting,
  styleThemeShadowSettingGroup: englishTexts.styleThemeShadowSettingGroup,
  styleThemeShapeSettingGroup: englishTexts.styleThemeShapeSettingGroup,
  styleThemeSpreadSetting: englishTexts.styleThemeSpreadSetting,
  sundayFull: englishTexts.sundayFull,
  sundayLetter: englishTexts.sundayLetter,
  sundayShort: englishTexts.sundayShort,
  swipActionCardAction: 'Kaartacties', // Card Actions
  swipActionSwitchTabs: 'Tabbladen wisselen', // Switch Tabs
  swipeActionCardActionDescription: 'Veeg naar links of rechts over de kaart om acties uit te voeren', // Swipe left or right on the card to perform actions
  swipeActionSetting: 'Veegactie', // Swipe Action
  swipeActionSwitchTabsDescription: 'Veeg tussen tabbladen', // Swipe between tabs
  system: 'Systeem', // System
  systemDarkModeSetting: englishTexts.systemDarkModeSetting,
  tagNamePlaceholder: englishTexts.tagNamePlaceholder,
  tagsSetting: englishTexts.tagsSetting,
  tasksSetting: englishTexts.tasksSetting,
  textColorSetting: 'Tekst', // Text
  thursdayFull: englishTexts.thursdayFull,
  thursdayLetter: englishTexts.thursdayLetter,
  thursdayShort: englishTexts.thursdayShort,
  timeFormat12: '12 uur', // 12 hours
  timeFormat24: '24 uur', // 24 hours
  timeFormatDevice: 'Apparaatinstellingen', // Device Settings
  timeFormatSetting: 'Tijdnotatie', // Time Format
  timeOfDayAsc: englishTexts.timeOfDayAsc,
  timeOfDayDesc: englishTexts.timeOfDayDesc,
  timePickerModeButton: englishTexts.timePickerModeButton,
  timePickerSetting: 'Tijdkiezer', // Time Picker
  timerDefaultSettingGroupDescription: englishTexts.timerDefaultSettingGroupDescription,
  timerTitle: englishTexts.timerTitle,
  timeSettingGroup: englishTexts.timeSettingGroup,
  timeToFullVolumeSetting: englishTexts.timeToFullVolumeSetting,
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
  useMaterialStyleSetting: englishTexts.useMaterialStyleSetting,
  useMaterialYouColorSetting: englishTexts.useMaterialYouColorSetting,
  vendorSetting: 'Fabrikantinstellingen', // Vendor Settings
  vendorSettingDescription: 'Fabrikantspecifieke optimalisaties handmatig uitschakelen', // Manually disable vendor-specific optimizations
  versionLabel: englishTexts.versionLabel,
  vibrationSetting: englishTexts.vibrationSetting,
  volumeSetting: englishTexts.volumeSetting,
  volumeWhileTasks: englishTexts.volumeWhileTasks,
  wednesdayFull: englishTexts.wednesdayFull,
  wednesdayLetter: englishTexts.wednesdayLetter,
  wednesdayShort: englishTexts.wednesdayShort,
  whileSnoozedSettingGroup: englishTexts.whileSnoozedSettingGroup,
  widgetsSettingGroup: englishTexts.widgetsSettingGroup,
  yesButton: englishTexts.yesButton,
} satisfies TextTable;

/** Dutch: the placeholder messages keep their English forms. */
export class AppLocalizationsNl extends EnglishFormsLocalizations {
  /**
   * The table sits on the class itself, so it is reached through the constructor rather than
   * through an instance, and it is the same object as dutchTexts, not a copy. A write to one of
   * its entries would therefore show up everywhere the table is used; readonly stops reassignment
   * of this field in typed code but does not freeze the object. The TextTable annotation makes
   * readers here see the general table type instead of the exact type inferred for dutchTexts. For
   * example, the key adBadge yields 'Advertentie', while activeFilter yields whatever the English
   * table held for that key at load.
   */
  static readonly texts: TextTable = dutchTexts;
}
