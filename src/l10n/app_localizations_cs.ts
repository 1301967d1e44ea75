/*
 * Builds the Czech text table by giving each plain key either a Czech literal or the English entry
 * under the same key. The English entries are read once, while this module loads, so
 * `englishTexts` must be ready by then. For example, `addButton` yields 'Přidat', while
 * `cancelButton` yields whatever `englishTexts.cancelButton` held at load. A reworded English text
 * therefore reaches the borrowed keys by itself, but a key with its own literal stays as written.
 * `satisfies` checks the object against `TextTable` without widening its type, and the class at
 * the end publishes the same object as its static table.
 */
import { englishTexts } from './app_localizations_en';
import { EnglishFormsLocalizations, type TextTable } from './text_table_localizations';

/** The Czech text of every plain key: its own words where it has them, the English text elsewhere. */
export const czechTexts = {
  aboutSettingGroup: 'O aplikaci', // About
  accentColorSetting: englishTexts.accentColorSetting,
  accentLabel: englishTexts.accentLabel,
  accessibilitySettingGroup: englishTexts.accessibilitySettingGroup,
  activeFilter: englishTexts.activeFilter,
  adBadge: 'Reklama', // Ad
  addAlarmButton: 'Přidat budík', // Add alarm
  addButton: 'Přidat', // Add
  addCityButton: 'Přidat město', // Add city
  addFolderButton: 'Přidat složku', // Add folder
  addLengthSetting: englishTexts.addLengthSetting,
  addMelodiesButton: 'Přidat melodie', // Add melodies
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
  alarmTitle: 'Budík', // Alarm
  alarmWeekdaysSetting: 'Dny v týdnu', // Week Days
  alignmentCenter: englishTexts.alignmentCenter,
  alignmentLeft: englishTexts.alignmentLeft,
  alignmentRight: englishTexts.alignmentRight,
  allFilter: englishTexts.allFilter,
  allNumbers: englishTexts.allNumbers,
  allowNotificationSetting: englishTexts.allowNotificationSetting,
  allowNotificationSettingDescription: englishTexts.allowNotificationSettingDescription,
  allTicks: englishTexts.allTicks,
  analogClock: englishTexts.analogClock,
  animationSettingGroup: 'Animace', // Animations
  animationSpeedSetting: 'Rychlost animací', // Animation Speed
  appearanceSettingGroup: 'Vzhled', // Appearance
  appearanceSettingGroupDescription: 'Nastavte motivy, barvy a rozvržení', // Set themes, colors and change layout
  appLogs: englishTexts.appLogs,
  arabicNumeral: englishTexts.arabicNumeral,
  audioChannelAlarm: englishTexts.audioChannelAlarm,
  audioChannelMedia: englishTexts.audioChannelMedia,
  audioChannelNotification: englishTexts.audioChannelNotification,
  audioChannelRingtone: englishTexts.audioChannelRingtone,
  audioChannelSetting: englishTexts.audioChannelSetting,
  backgroundServiceIntervalSetting: englishTexts.backgroundServiceIntervalSetting,
  backgroundServiceIntervalSettingDescription: englishTexts.backgroundServiceIntervalSettingDescription,
  backupSettingGroup: 'Zálohování', // Backup
  backupSettingGroupDescription: englishTexts.backupSettingGroupDescription,
  batteryOptimizationSetting: englishTexts.batteryOptimizationSetting,
  batteryOptimizationSettingDescription: englishTexts.batteryOptimizationSettingDescription,
  cancelButton: englishTexts.cancelButton,
  cancelSkipAlarmButton: englishTexts.cancelSkipAlarmButton,
  cancelSkipAllFilteredAlarmsAction: englishTexts.cancelSkipAllFilteredAlarmsAction,
  cannotDisableAlarmWhileSnoozedSnackbar: englishTexts.cannotDisableAlarmWhileSnoozedSnackbar,
  cardLabel: englishTexts.cardLabel,
  chooseTaskToAdd: 'Vyberte úkol k přidání', // Choose Task to Add
  cityAlreadyInFavorites: englishTexts.cityAlreadyInFavorites,
  clearButton: 'Vymazat', // Clear
  clearFiltersAction: englishTexts.clearFiltersAction,
  clockStyleSettingGroup: englishTexts.clockStyleSettingGroup,
  clockTitle: 'Hodiny', // Clock
  clockTypeSetting: englishTexts.clockTypeSetting,
  closeButton: 'Zavřít', // Close
  colorCodeField: 'Kód barvy', // Color code
  colorSchemeAccentSettingGroup: englishTexts.colorSchemeAccentSettingGroup,
  colorSchemeBackgroundSettingGroup: 'Pozadí', // Background
  colorSchemeCardSettingGroup: englishTexts.colorSchemeCardSettingGroup,
  colorSchemeErrorSettingGroup: 'Chyba', // Error
  colorSchemeOutlineSettingGroup: englishTexts.colorSchemeOutlineSettingGroup,
  colorSchemeSetting: englishTexts.colorSchemeSetting,
  colorSchemeShadowSettingGroup: 'Stín', // Shadow
  colorSchemeUseAccentAsOutlineSetting: englishTexts.colorSchemeUseAccentAsOutlineSetting,
  colorSchemeUseAccentAsShadowSetting: englishTexts.colorSchemeUseAccentAsShadowSetting,
  colorSetting: 'Barva', // Color
  colorWheelHue: 'Odstín', // Hue
  colorWheelSaturationValue: 'Sytost a jas', // Saturation and brightness
  colorsSettingGroup: 'Barvy', // Colors
  comparisonLapBarsSettingGroup: englishTexts.comparisonLapBarsSettingGroup,
  completedFilter: englishTexts.completedFilter,
  contributorsDescription: englishTexts.contributorsDescription,
  contributorsSetting: englishTexts.contributorsSetting,
  createdDateFilterGroup: englishTexts.createdDateFilterGroup,
  customizeButton: englishTexts.customizeButton,
  darkColorSchemeSetting: englishTexts.darkColorSchemeSetting,
  dateFilterGroup: englishTexts.dateFilterGroup,
  dateFormatSetting: englishTexts.dateFormatSetting,
  dateSettingGroup: englishTexts.dateSettingGroup,
  defaultLabel: englishTexts.defaultLabel,
  defaultPageSetting: englishTexts.defaultPageSetting,
  defaultSettingGroup: englishTexts.defaultSettingGroup,
  defaultThemesNotEditable: 'Výchozí motivy nelze upravovat. Chcete-li motiv upravit, vytvořte jeho kopii.', // Default themes cannot be edited. You can duplicate it to edit.
  deleteAllFilteredAction: englishTexts.deleteAllFilteredAction,
  deleteButton: englishTexts.deleteButton,
  developerOptionsSettingGroup: 'Možnosti pro vývojáře', // Developer Options
  digitalClock: englishTexts.digitalClock,
  digitalClockSettingGroup: englishTexts.digitalClockSettingGroup,
  disableAllFilteredAlarmsAction: englishTexts.disableAllFilteredAlarmsAction,
  disabledFilter: englishTexts.disabledFilter,
  dismissActionAreaButtons: englishTexts.dismissActionAreaButtons,
  dismissActionButtons: englishTexts.dismissActionButtons,
  dismissActionSetting: englishTexts.dismissActionSetting,
  dismissActionSlide: englishTexts.dismissActionSlide,
  dismissAlarmButton: englishTexts.dismissAlarmButton,
  displaySettingGroup: 'Zobrazení', // Display
  donateButton: englishTexts.donateButton,
  donateDescription: englishTexts.donateDescription,
  donorsDescription: englishTexts.donorsDescription,
  donorsSetting: englishTexts.donorsSetting,
  duplicateButton: englishTexts.duplicateButton,
  durationAsc: englishTexts.durationAsc,
  durationDesc: englishTexts.durationDesc,
  durationPickerSetting: englishTexts.durationPickerSetting,
  durationPickerTitle: englishTexts.durationPickerTitle,
  editButton: englishTexts.editButton,
  editPresetsTitle: englishTexts.editPresetsTitle,
  editTagLabel: englishTexts.editTagLabel,
  elapsedTime: englishTexts.elapsedTime,
  emailLabel: englishTexts.emailLabel,
  enableAllFilteredAlarmsAction: englishTexts.enableAllFilteredAlarmsAction,
  errorLabel: 'Chyba', // Error
  exportSettingsSetting: englishTexts.exportSettingsSetting,
  exportSettingsSettingDescription: englishTexts.exportSettingsSettingDescription,
  exportSuccessful: 'Export proběhl úspěšně!', // Export successful!
  extraAnimationSetting: 'Další animace', // Extra Animations
  extraAnimationSettingDescription: englishTexts.extraAnimationSettingDescription,
  filterActions: englishTexts.filterActions,
  filtersSettingGroup: englishTexts.filtersSettingGroup,
  firstDayOfWeekSetting: englishTexts.firstDayOfWeekSetting,
  fontWeightSetting: englishTexts.fontWeightSetting,
  fridayFull: englishTexts.fridayFull,
  fridayLetter: englishTexts.fridayLetter,
  fridayShort: englishTexts.fridayShort,
  generalSettingGroup: 'Obecné', // General
  generalSettingGroupDescription: 'Nastavení celé aplikace, například formát času', // Set app wide settings like time format
  horizontalAlignmentSetting: englishTexts.horizontalAlignmentSetting,
  ignoreBatteryOptimizationAlreadyGranted: englishTexts.ignoreBatteryOptimizationAlreadyGranted,
  ignoreBatteryOptimizationSetting: englishTexts.ignoreBatteryOptimizationSetting,
  importSettingsSetting: englishTexts.importSettingsSetting,
  importSettingsSettingDescription: englishTexts.importSettingsSettingDescription,
  importSuccessful: 'Import proběhl úspěšně!', // Import successful!
  inactiveFilter: englishTexts.inactiveFilter,
  instantAlarmButton: 'Okamžitý budík', // Instant alarm
  interactionsSettingGroup: englishTexts.interactionsSettingGroup,
  labelField: englishTexts.labelField,
  labelFieldPlaceholder: englishTexts.labelFieldPlaceholder,
  languageSetting: 'Jazyk', // Language
  lapButton: 'Kolo', // Lap
  layoutSettingGroup: englishTexts.layoutSettingGroup,
  leftHandedSetting: englishTexts.leftHandedSetting,
  lessThanOneMinute: englishTexts.lessThanOneMinute,
  licenseLabel: englishTexts.licenseLabel,
  logsSettingGroup: englishTexts.logsSettingGroup,
  logTypeFilterGroup: englishTexts.logTypeFilterGroup,
  longDateFormatSetting: 'Dlouhý formát data', // Long Date Format
  longPressActionSetting: englishTexts.longPressActionSetting,
  longPressReorderAction: englishTexts.longPressReorderAction,
  longPressSelectAction: englishTexts.longPressSelectAction,
  majorTicks: englishTexts.majorTicks,
  materialBrightnessDark: 'Tmavý', // Dark
  materialBrightnessLight: 'Světlý', // Light
  materialBrightnessSetting: englishTexts.materialBrightnessSetting,
  materialBrightnessSystem: 'Systémový', // System
  mathEasyDifficulty: englishTexts.mathEasyDifficulty,
  mathHardDifficulty: englishTexts.mathHardDifficulty,
  mathMediumDifficulty: englishTexts.mathMediumDifficulty,
  mathTask: englishTexts.mathTask,
  mathTaskDifficultySetting: englishTexts.mathTaskDifficultySetting,
  mathVeryHardDifficulty: englishTexts.mathVeryHardDifficulty,
  maxLogsSetting: englishTexts.maxLogsSetting,
  maxSnoozesSetting: englishTexts.maxSnoozesSetting,
  melodiesSetting: englishTexts.melodiesSetting,
  melodySetting: englishTexts.melodySetting,
  memoryTask: englishTexts.memoryTask,
  mondayFull: englishTexts.mondayFull,
  mondayLetter: englishTexts.mondayLetter,
  mondayShort: englishTexts.mondayShort,
  nameAsc: englishTexts.nameAsc,
  nameDesc: englishTexts.nameDesc,
  nameField: 'Název', // Name
  nextMonthButton: 'Další měsíc', // Next month
  noAlarmMessage: englishTexts.noAlarmMessage,
  noButton: englishTexts.noButton,
  noCitiesMessage: 'Nejsou přidána žádná města', // No cities added
  noCustomColorSchemes: 'Žádná vlastní barevná schémata', // No custom color schemes
  noLapsMessage: englishTexts.noLapsMessage,
  none: englishTexts.none,
  noTagsCreated: 'Nebyly vytvořeny žádné štítky', // No tags created
  notificationPermissionAlreadyGranted: englishTexts.notificationPermissionAlreadyGranted,
  notificationPermissionDescription: englishTexts.notificationPermissionDescription,
  notificationPermissionSetting: englishTexts.notificationPermissionSetting,
  notificationsSettingGroup: englishTexts.notificationsSettingGroup,
  noTimerMessage: englishTexts.noTimerMessage,
  numberOfPairsSetting: englishTexts.numberOfPairsSetting,
  numberOfProblemsSetting: englishTexts.numberOfProblemsSetting,
  numeralTypeSetting: englishTexts.numeralTypeSetting,
  openSourceLicensesSetting: englishTexts.openSourceLicensesSetting,
  overrideAccentSetting: englishTexts.overrideAccentSetting,
  packageNameLabel: englishTexts.packageNameLabel,
  pauseAllFilteredTimersAction: englishTexts.pauseAllFilteredTimersAction,
  pauseButton: 'Pozastavit', // Pause
  pausedTimerFilter: englishTexts.pausedTimerFilter,
  pickerDial: 'Ciferník', // Dial
  pickerInput: englishTexts.pickerInput,
  pickerNumpad: englishTexts.pickerNumpad,
  pickerRings: englishTexts.pickerRings,
  pickerSpinner: englishTexts.pickerSpinner,
  playAllFilteredTimersAction: englishTexts.playAllFilteredTimersAction,
  presetsSetting: englishTexts.presetsSetting,
  previewLabel: 'Náhled', // Preview
  previousMonthButton: 'Předchozí měsíc', // Previous month
  quarterNumbers: englishTexts.quarterNumbers,
  reliabilitySettingGroup: englishTexts.reliabilitySettingGroup,
  remainingTimeAsc: englishTexts.remainingTimeAsc,
  remainingTimeDesc: englishTexts.remainingTimeDesc,
  resetAllFilteredTimersAction: englishTexts.resetAllFilteredTimersAction,
  resetButton: 'Resetovat nastavení', // Reset
  restoreSettingGroup: 'Obnovit výchozí hodnoty', // Restore default values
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
  showSecondsSetting: 'Zobrazit sekundy', // Show Seconds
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
  startButton: 'Spustit', // Start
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
  stopwatchTitle: 'Stopky', // Stopwatch
  styleSettingGroup: englishTexts.styleSettingGroup,
  styleThemeBlurSetting: englishTexts.styleThemeBlurSetting,
  styleThemeElevationSetting: englishTexts.styleThemeElevationSetting,
  styleThemeOpacitySetting: englishTexts.styleThemeOpacitySetting,
  styleThemeOutlineSettingGroup: englishTexts.styleThemeOutlineSettingGroup,
  styleThemeOutlineWidthSetting: 'Šířka', // Width
  styleThemeRadiusSetting: englishTexts.styleThemeRadiusSetting,
  styleThemeSetting: englishTexts.styleThemeSetting,
  styleThemeShadowSettingGroup: 'Stín', // Shadow
  styleThemeShapeSettingGroup: englishTexts.styleThemeShapeSettingGroup,
  styleThemeSpreadSetting: englishTexts.styleThemeSpreadSetting,
  sundayFull: englishTexts.sundayFull,
  sundayLetter: englishTexts.sundayLetter,
  sundayShort: englishTexts.sundayShort,
  swipActionCardAction: englishTexts.swipActionCardAction,
  swipActionSwitchTabs: englishTexts.swipActionSwitchTabs,
  swipeActionCardActionDescription: englishTexts.swipeActionCardActionDescription,
  swipeActionSetting: englishTexts.swipeActionSetting,
  swipeActionSwitchTabsDescription: englishTexts.swipeActionSwitchTabsDescription,
  system: 'Systém', // System
  systemDarkModeSetting: 'Tmavý režim systému', // System Dark Mode
  tagNamePlaceholder: englishTexts.tagNamePlaceholder,
  tagsSetting: englishTexts.tagsSetting,
  tasksSetting: englishTexts.tasksSetting,
  textColorSetting: englishTexts.textColorSetting,
  thursdayFull: englishTexts.thursdayFull,
  thursdayLetter: englishTexts.thursdayLetter,
  thursdayShort: englishTexts.thursdayShort,
  timeFormat12: '12 hodin', // 12 hours
  timeFormat24: '24 hodin', // 24 hours
  timeFormatDevice: englishTexts.timeFormatDevice,
  timeFormatSetting: 'Formát času', // Time Format
  timeOfDayAsc: englishTexts.timeOfDayAsc,
  timeOfDayDesc: englishTexts.timeOfDayDesc,
  timePickerModeButton: englishTexts.timePickerModeButton,
  timePickerSetting: englishTexts.timePickerSetting,
  timerDefaultSettingGroupDescription: englishTexts.timerDefaultSettingGroupDescription,
  timerTitle: 'Časovač', // Timer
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
  useMaterialYouColorSetting: 'Použít Material You', // Use Material You
  vendorSetting: englishTexts.vendorSetting,
  vendorSettingDescription: englishTexts.vendorSettingDescription,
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

/** Czech: the placeholder messages keep their English forms. */
export class AppLocalizationsCs extends EnglishFormsLocalizations {
  /**
   * Holds the very object exported above, not a copy, so both names always show the same entries.
   * The initializer runs when the class is defined, which is why the table has to be declared
   * before it: a `const` read earlier would throw. The field belongs to the class and not to its
   * instances, so the table is reached as `AppLocalizationsCs.texts`, and
   * `AppLocalizationsCs.texts.clockTitle` gives 'Hodiny'. The `TextTable` annotation exposes the
   * general type instead of the exact shape of the Czech object. `readonly` stops the field from
   * being reassigned in typed code but does not freeze the table.
   */
  static readonly texts: TextTable = czechTexts;
}
