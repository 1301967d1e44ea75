import { AppLocalizations, type PlainMessageKey } from './app_localizations';
import { pluralText, selectText } from './message_rules';

/** The English text of every plain key; the English catalogue answers from here and from nowhere else. */
export const englishTexts = {
  aboutSettingGroup: 'About',
  accentColorSetting: 'Accent Color',
  accentLabel: 'Accent',
  accessibilitySettingGroup: 'Accessibility',
  activeFilter: 'Active',
  adBadge: 'Ad',
  addAlarmButton: 'Add alarm',
  addButton: 'Add',
  addCityButton: 'Add city',
  addFolderButton: 'Add folder',
  addLengthSetting: 'Add Length',
  addMelodiesButton: 'Add melodies',
  alarmDatesSetting: 'Dates',
  alarmDeleteAfterFinishingSetting: 'Delete After Finishing',
  alarmDeleteAfterRingingSetting: 'Delete After Dismiss',
  alarmDescriptionEveryDay: 'Every day',
  alarmDescriptionFinished: 'No future dates',
  alarmDescriptionNotScheduled: 'Not scheduled',
  alarmDescriptionToday: 'Just today',
  alarmDescriptionTomorrow: 'Just tomorrow',
  alarmDescriptionWeekday: 'Every weekday',
  alarmDescriptionWeekend: 'Every weekend',
  alarmIntervalDaily: 'Daily',
  alarmIntervalSetting: 'Interval',
  alarmIntervalWeekly: 'Weekly',
  alarmLogSetting: 'Alarm logs',
  alarmRangeSetting: 'Date Range',
  alarmScheduleSettingGroup: 'Schedule',
  alarmsDefaultSettingGroupDescription: 'Set default values for new alarms',
  alarmTitle: 'Alarm',
  alarmWeekdaysSetting: 'Week Days',
  alignmentCenter: 'Center',
  alignmentLeft: 'Left',
  alignmentRight: 'Right',
  allFilter: 'All',
  allNumbers: 'All numbers',
  allowNotificationSetting: 'Manually Allow All Notifications',
  allowNotificationSettingDescription: 'Allow lock screen notifications for alarms and timers',
  allTicks: 'All ticks',
  analogClock: 'Analog',
  animationSettingGroup: 'Animations',
  animationSpeedSetting: 'Animation Speed',
  appearanceSettingGroup: 'Appearance',
  appearanceSettingGroupDescription: 'Set themes, colors and change layout',
  appLogs: 'App logs',
  arabicNumeral: 'Arabic',
  audioChannelAlarm: 'Alarm',
  audioChannelMedia: 'Media',
  audioChannelNotification: 'Notification',
  audioChannelRingtone: 'Ringtone',
  audioChannelSetting: 'Audio Channel',
  backgroundServiceIntervalSetting: 'Background service interval',
  backgroundServiceIntervalSettingDescription:
    'Lower interval will help keep the app alive, at the cost of some battery life',
  backupSettingGroup: 'Backup',
  backupSettingGroupDescription: 'Export or Import your settings locally',
  batteryOptimizationSetting: 'Manually Disable Battery Optimization',
  batteryOptimizationSettingDescription:
    'Disable battery optimization for this app to prevent alarms from being delayed',
  cancelButton: 'Cancel',
  cancelSkipAlarmButton: 'Cancel Skip',
  cancelSkipAllFilteredAlarmsAction: 'Cancel skip all filtered alarms',
  cannotDisableAlarmWhileSnoozedSnackbar: 'Cannot disable alarm while it is snoozed',
  cardLabel: 'Card',
  chooseTaskToAdd: 'Choose Task to Add',
  cityAlreadyInFavorites: 'This city is already in your favorites',
  clearButton: 'Clear',
  clearFiltersAction: 'Clear all filters',
  clockStyleSettingGroup: 'Clock Style',
  clockTitle: 'Clock',
  clockTypeSetting: 'Clock type',
  closeButton: 'Close',
  colorCodeField: 'Color code',
  colorSchemeAccentSettingGroup: 'Accent',
  colorSchemeBackgroundSettingGroup: 'Background',
  colorSchemeCardSettingGroup: 'Card',
  colorSchemeErrorSettingGroup: 'Error',
  colorSchemeOutlineSettingGroup: 'Outline',
  colorSchemeSetting: 'Color Scheme',
  colorSchemeShadowSettingGroup: 'Shadow',
  colorSchemeUseAccentAsOutlineSetting: 'Use Accent as Outline',
  colorSchemeUseAccentAsShadowSetting: 'Use Accent as Shadow',
  colorSetting: 'Color',
  colorWheelHue: 'Hue',
  colorWheelSaturationValue: 'Saturation and brightness',
  colorsSettingGroup: 'Colors',
  comparisonLapBarsSettingGroup: 'Comparison Lap Bars',
  completedFilter: 'Completed',
  contributorsDescription: 'People who make this app possible',
  contributorsSetting: 'Contributors',
  createdDateFilterGroup: 'Created Date',
  customizeButton: 'Customize',
  darkColorSchemeSetting: 'Dark Color Scheme',
  dateFilterGroup: 'Date',
  dateFormatSetting: 'Date Format',
  dateSettingGroup: 'Date',
  defaultLabel: 'Default',
  defaultPageSetting: 'Default Tab',
  defaultSettingGroup: 'Default Settings',
  defaultThemesNotEditable: 'Default themes cannot be edited. You can duplicate it to edit.',
  deleteAllFilteredAction: 'Delete all filtered items',
  deleteButton: 'Delete',
  developerOptionsSettingGroup: 'Developer Options',
  digitalClock: 'Digital',
  digitalClockSettingGroup: 'Digital Clock',
  disableAllFilteredAlarmsAction: 'Disable all filtered alarms',
  disabledFilter: 'Disabled',
  dismissActionAreaButtons: 'Area Buttons',
  dismissActionButtons: 'Buttons',
  dismissActionSetting: 'Dismiss Action Type',
  dismissActionSlide: 'Slide',
  dismissAlarmButton: 'Dismiss',
  displaySettingGroup: 'Display',
  donateButton: 'Donate',
  donateDescription: 'Donate to support the development of the app',
  donorsDescription: 'Our generous patreons',
  donorsSetting: 'Donors',
  duplicateButton: 'Duplicate',
  durationAsc: 'Shortest',
  durationDesc: 'Longest',
  durationPickerSetting: 'Duration Picker',
  durationPickerTitle: 'Choose Duration',
  editButton: 'Edit',
  editPresetsTitle: 'Edit Presets',
  editTagLabel: 'Edit Tag',
  elapsedTime: 'Elapsed Time',
  emailLabel: 'Email',
  enableAllFilteredAlarmsAction: 'Enable all filtered alarms',
  errorLabel: 'Error',
  exportSettingsSetting: 'Export',
  exportSettingsSettingDescription: 'Export settings to a local file',
  exportSuccessful: 'Export successful!',
  extraAnimationSetting: 'Extra Animations',
  extraAnimationSettingDescription:
    'Show animations that are not polished and might cause frame drops in low-end devices',
  filterActions: 'Filter Actions',
  filtersSettingGroup: 'Filters',
  firstDayOfWeekSetting: 'First Day of Week',
  fontWeightSetting: 'Font Weight',
  fridayFull: 'Friday',
  fridayLetter: 'F',
  fridayShort: 'Fri',
  generalSettingGroup: 'General',
  generalSettingGroupDescription: 'Set app wide settings like time format',
  horizontalAlignmentSetting: 'Horizontal Alignment',
  ignoreBatteryOptimizationAlreadyGranted: 'Ignore battery optimization permission already granted',
  ignoreBatteryOptimizationSetting: 'Ignore Battery Optimization',
  importSettingsSetting: 'Import',
  importSettingsSettingDescription: 'Import settings from a local file',
  importSuccessful: 'Import successful!',
  inactiveFilter: 'Inactive',
  instantAlarmButton: 'Instant alarm',
  interactionsSettingGroup: 'Interactions',
  labelField: 'Label',
  labelFieldPlaceholder: 'Add a label',
  languageSetting: 'Language',
  lapButton: 'Lap',
  layoutSettingGroup: 'Layout',
  leftHandedSetting: 'Left Handed Mode',
  lessThanOneMinute: 'less than 1 minute',
  licenseLabel: 'License',
  logsSettingGroup: 'Logs',
  logTypeFilterGroup: 'Type',
  longDateFormatSetting: 'Long Date Format',
  longPressActionSetting: 'Long Press Action',
  longPressReorderAction: 'Reorder',
  longPressSelectAction: 'Multiselect',
  majorTicks: 'Major ticks only',
  materialBrightnessDark: 'Dark',
  materialBrightnessLight: 'Light',
  materialBrightnessSetting: 'Brightness',
  materialBrightnessSystem: 'System',
  mathEasyDifficulty: 'Easy (X + Y)',
  mathHardDifficulty: 'Hard (X × Y + Z)',
  mathMediumDifficulty: 'Medium (X × Y)',
  mathTask: 'Math Problems',
  mathTaskDifficultySetting: 'Difficulty',
  mathVeryHardDifficulty: 'Very Hard (X × Y × Z)',
  maxLogsSetting: 'Max alarm logs',
  maxSnoozesSetting: 'Max Snoozes',
  melodiesSetting: 'Melodies',
  melodySetting: 'Melody',
  memoryTask: 'Memory',
  mondayFull: 'Monday',
  mondayLetter: 'M',
  mondayShort: 'Mon',
  nameAsc: 'Label A-Z',
  nameDesc: 'Label Z-A',
  nameField: 'Name',
  nextMonthButton: 'Next month',
  noAlarmMessage: 'No alarms created',
  noButton: 'No',
  noCitiesMessage: 'No cities added',
  noCustomColorSchemes: 'No custom color schemes',
  noLapsMessage: 'No laps yet',
  none: 'None',
  noTagsCreated: 'No tags created',
  notificationPermissionAlreadyGranted: 'Notifications permission already granted',
  notificationPermissionDescription: 'Allow notifications to be showed',
  notificationPermissionSetting: 'Notifications Permission',
  notificationsSettingGroup: 'Notifications',
  noTimerMessage: 'No timers created',
  numberOfPairsSetting: 'Number of pairs',
  numberOfProblemsSetting: 'Number of problems',
  numeralTypeSetting: 'Numeral type',
  openSourceLicensesSetting: 'Open Source Licenses',
  overrideAccentSetting: 'Override Accent Color',
  packageNameLabel: 'Package name',
  pauseAllFilteredTimersAction: 'Pause all filtered timers',
  pauseButton: 'Pause',
  pausedTimerFilter: 'Paused',
  pickerDial: 'Dial',
  pickerInput: 'Input',
  pickerNumpad: 'Numpad',
  pickerRings: 'Rings',
  pickerSpinner: 'Spinner',
  playAllFilteredTimersAction: 'Play all filtered timers',
  presetsSetting: 'Presets',
  previewLabel: 'Preview',
  previousMonthButton: 'Previous month',
  quarterNumbers: 'Quarter numbers only',
  reliabilitySettingGroup: 'Reliability',
  remainingTimeAsc: 'Most time left',
  remainingTimeDesc: 'Least time left',
  resetAllFilteredTimersAction: 'Reset all filtered timers',
  resetButton: 'Reset',
  restoreSettingGroup: 'Restore default values',
  retypeIncludeNumSetting: 'Include numbers',
  retypeLowercaseSetting: 'Include lowercase',
  retypeNumberChars: 'Number of characters',
  retypeTask: 'Retype Text',
  risingVolumeSetting: 'Rising Volume',
  romanNumeral: 'Roman',
  runningTimerFilter: 'Running',
  sameTime: 'Same time',
  saturdayFull: 'Saturday',
  saturdayLetter: 'S',
  saturdayShort: 'Sat',
  saveButton: 'Save',
  saveReminderAlert: 'Do you want to leave without saving?',
  scheduleDateFilterGroup: 'Schedule Date',
  scheduleTypeDaily: 'Daily',
  scheduleTypeDailyDescription: 'Will ring every day',
  scheduleTypeDate: 'On Specific Dates',
  scheduleTypeDateDescription: 'Will repeat on the specified dates',
  scheduleTypeField: 'Type',
  scheduleTypeOnce: 'Once',
  scheduleTypeOnceDescription: 'Will ring at the next occurrence of the time',
  scheduleTypeRange: 'Date Range',
  scheduleTypeRangeDescription: 'Will repeat during the specified date range',
  scheduleTypeWeek: 'On Specified Week Days',
  scheduleTypeWeekDescription: 'Will repeat on the specified week days',
  searchCityPlaceholder: 'Search for a city',
  searchSettingPlaceholder: 'Search for a setting',
  selectAll: 'Select all',
  selectTime: 'Select Time',
  separatorSetting: 'Separator',
  sequenceGridSizeSetting: 'Grid size',
  sequenceLengthSetting: 'Sequence length',
  sequenceTask: 'Sequence',
  settingGroupMore: 'More',
  settings: 'Settings',
  showAverageLapSetting: 'Show Average Lap',
  showClockTicksSetting: 'Show ticks',
  showDateSetting: 'Show Date',
  showDigitalClock: 'Show digital clock',
  showFastestLapSetting: 'Show Fastest Lap',
  showFiltersSetting: 'Show Filters',
  showForegroundNotification: 'Show Foreground Notification',
  showForegroundNotificationDescription: 'Show a persistent notification to keep app alive',
  showIstantAlarmButtonSetting: 'Show instant alarm button',
  showMeridiemSetting: 'Show AM/PM',
  showNextAlarm: 'Show Next Alarm',
  showNotificationSetting: 'Show Notification',
  showNumbersSetting: 'Show numbers',
  showPreviousLapSetting: 'Show Previous Lap',
  showSecondsSetting: 'Show Seconds',
  showSlowestLapSetting: 'Show Slowest Lap',
  showSnoozeNotificationSetting: 'Show Snooze Notifications',
  showSortSetting: 'Show Sort',
  showUpcomingAlarmNotificationSetting: 'Show Upcoming Alarm Notifications',
  shuffleAlarmMelodiesAction: 'Shuffle melodies for all filtered alarms',
  sizeSetting: 'Size',
  skipAlarmButton: 'Skip Next Alarm',
  skipAllFilteredAlarmsAction: 'Skip all filtered alarms',
  skippingDescriptionSuffix: '(skipping next occurrence)',
  snoozedFilter: 'Snoozed',
  snoozeEnableSetting: 'Enabled',
  snoozeLengthSetting: 'Length',
  snoozePreventDeletionSetting: 'Prevent Deletion',
  snoozePreventDisablingSetting: 'Prevent Disabling',
  snoozeSettingGroup: 'Snooze',
  sortGroup: 'Sort',
  soundAndVibrationSettingGroup: 'Sound and Vibration',
  soundSettingGroup: 'Sound',
  startButton: 'Start',
  startMelodyAtRandomPos: 'Random position',
  startMelodyAtRandomPosDescription: 'Melody will start at a random position',
  stateFilterGroup: 'State',
  stoppedTimerFilter: 'Stopped',
  stopwatchAverage: 'Average',
  stopwatchFastest: 'Fastest',
  stopwatchPrevious: 'Previous',
  stopwatchShowMillisecondsSetting: 'Show Milliseconds',
  stopwatchSlowest: 'Slowest',
  stopwatchTimeFormatSettingGroup: 'Time Format',
  stopwatchTitle: 'Stopwatch',
  styleSettingGroup: 'Style',
  styleThemeBlurSetting: 'Blur',
  styleThemeElevationSetting: 'Elevation',
  styleThemeOpacitySetting: 'Opacity',
  styleThemeOutlineSettingGroup: 'Outline',
  styleThemeOutlineWidthSetting: 'Width',
  styleThemeRadiusSetting: 'Corner Roundness',
  styleThemeSetting: 'Style Theme',
  styleThemeShadowSettingGroup: 'Shadow',
  styleThemeShapeSettingGroup: 'Shape',
  styleThemeSpreadSetting: 'Spread',
  sundayFull: 'Sunday',
  sundayLetter: 'S',
  sundayShort: 'Sun',
  swipActionCardAction: 'Card Actions',
  swipActionSwitchTabs: 'Switch Tabs',
  swipeActionCardActionDescription: 'Swipe left or right on the card to perform actions',
  swipeActionSetting: 'Swipe Action',
  swipeActionSwitchTabsDescription: 'Swipe between tabs',
  system: 'System',
  systemDarkModeSetting: 'System Dark Mode',
  tagNamePlaceholder: 'Tag name',
  tagsSetting: 'Tags',
  tasksSetting: 'Tasks',
  textColorSetting: 'Text',
  thursdayFull: 'Thursday',
  thursdayLetter: 'T',
  thursdayShort: 'Thu',
  timeFormat12: '12 hours',
  timeFormat24: '24 hours',
  timeFormatDevice: 'Device Settings',
  timeFormatSetting: 'Time Format',
  timeOfDayAsc: 'Early hours first',
  timeOfDayDesc: 'Late hours first',
  timePickerModeButton: 'Mode',
  timePickerSetting: 'Time Picker',
  timerDefaultSettingGroupDescription: 'Set default values for new timers',
  timerTitle: 'Timer',
  timeSettingGroup: 'Time',
  timeToFullVolumeSetting: 'Time to Full Volume',
  todayFilter: 'Today',
  tomorrowFilter: 'Tomorrow',
  translateDescription: 'Help translate the app',
  translateLink: 'Translate',
  tuesdayFull: 'Tuesday',
  tuesdayLetter: 'T',
  tuesdayShort: 'Tue',
  upcomingLeadTimeSetting: 'Upcoming Lead Time',
  useBackgroundServiceSetting: 'Use Background Service',
  useBackgroundServiceSettingDescription: 'Might help keep the app alive in the background',
  useMaterialStyleSetting: 'Use Material Style',
  useMaterialYouColorSetting: 'Use Material You',
  vendorSetting: 'Vendor Settings',
  vendorSettingDescription: 'Manually disable vendor-specific optimizations',
  versionLabel: 'Version',
  vibrationSetting: 'Vibration',
  volumeSetting: 'Volume',
  volumeWhileTasks: 'Volume while solving Tasks',
  wednesdayFull: 'Wednesday',
  wednesdayLetter: 'W',
  wednesdayShort: 'Wed',
  whileSnoozedSettingGroup: 'While Snoozed',
  widgetsSettingGroup: 'Widgets',
  yesButton: 'Yes',
} as const satisfies Record<PlainMessageKey, string>;

export class AppLocalizationsEn extends AppLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  alarmDescriptionDates(count: number, firstDate: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' and 1 other date',
      other: ` and ${count} other dates`,
    });
    return `On ${firstDate}${further}`;
  }

  alarmDescriptionRange(endDate: string, interval: string, startDate: string): string {
    const word = selectText(interval, { daily: 'Daily', weekly: 'Weekly', other: 'Other' });
    return `${word} from ${startDate} to ${endDate}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Snoozed until ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Every ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `Alarm will ring in ${duration}`;
  }

  combinedTime(first: string, second: string): string {
    return `${first} and ${second}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 day', other: `${count} days` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 hour', other: `${count} hours` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 minute', other: `${count} minutes` });
  }

  nextAlarmIn(duration: string): string {
    return `Next: ${duration}`;
  }

  noItemsAddedYet(items: string): string {
    return `No ${items} added yet`;
  }

  relativeTime(offset: string, relation: string): string {
    return `${offset}h ${selectText(relation, { ahead: 'ahead', behind: 'behind', other: 'Other' })}`;
  }

  selectionStatus(count: number): string {
    return `${count} selected`;
  }

  shortHoursString(count: number): string {
    return `${count}h`;
  }

  shortMinutesString(count: number): string {
    return `${count}m`;
  }

  get aboutSettingGroup(): string {
    return englishTexts.aboutSettingGroup;
  }
  get accentColorSetting(): string {
    return englishTexts.accentColorSetting;
  }
  get accentLabel(): string {
    return englishTexts.accentLabel;
  }
  get accessibilitySettingGroup(): string {
    return englishTexts.accessibilitySettingGroup;
  }
  get activeFilter(): string {
    return englishTexts.activeFilter;
  }
  get adBadge(): string {
    return englishTexts.adBadge;
  }
  get addAlarmButton(): string {
    return englishTexts.addAlarmButton;
  }
  get addButton(): string {
    return englishTexts.addButton;
  }
  get addCityButton(): string {
    return englishTexts.addCityButton;
  }
  get addFolderButton(): string {
    return englishTexts.addFolderButton;
  }
  get addLengthSetting(): string {
    return englishTexts.addLengthSetting;
  }
  get addMelodiesButton(): string {
    return englishTexts.addMelodiesButton;
  }
  get alarmDatesSetting(): string {
    return englishTexts.alarmDatesSetting;
  }
  get alarmDeleteAfterFinishingSetting(): string {
    return englishTexts.alarmDeleteAfterFinishingSetting;
  }
  get alarmDeleteAfterRingingSetting(): string {
    return englishTexts.alarmDeleteAfterRingingSetting;
  }
  get alarmDescriptionEveryDay(): string {
    return englishTexts.alarmDescriptionEveryDay;
  }
  get alarmDescriptionFinished(): string {
    return englishTexts.alarmDescriptionFinished;
  }
  get alarmDescriptionNotScheduled(): string {
    return englishTexts.alarmDescriptionNotScheduled;
  }
  get alarmDescriptionToday(): string {
    return englishTexts.alarmDescriptionToday;
  }
  get alarmDescriptionTomorrow(): string {
    return englishTexts.alarmDescriptionTomorrow;
  }
  get alarmDescriptionWeekday(): string {
    return englishTexts.alarmDescriptionWeekday;
  }
  get alarmDescriptionWeekend(): string {
    return englishTexts.alarmDescriptionWeekend;
  }
  get alarmIntervalDaily(): string {
    return englishTexts.alarmIntervalDaily;
  }
  get alarmIntervalSetting(): string {
    return englishTexts.alarmIntervalSetting;
  }
  get alarmIntervalWeekly(): string {
    return englishTexts.alarmIntervalWeekly;
  }
  get alarmLogSetting(): string {
    return englishTexts.alarmLogSetting;
  }
  get alarmRangeSetting(): string {
    return englishTexts.alarmRangeSetting;
  }
  get alarmScheduleSettingGroup(): string {
    return englishTexts.alarmScheduleSettingGroup;
  }
  get alarmsDefaultSettingGroupDescription(): string {
    return englishTexts.alarmsDefaultSettingGroupDescription;
  }
  get alarmTitle(): string {
    return englishTexts.alarmTitle;
  }
  get alarmWeekdaysSetting(): string {
    return englishTexts.alarmWeekdaysSetting;
  }
  get alignmentCenter(): string {
    return englishTexts.alignmentCenter;
  }
  get alignmentLeft(): string {
    return englishTexts.alignmentLeft;
  }
  get alignmentRight(): string {
    return englishTexts.alignmentRight;
  }
  get allFilter(): string {
    return englishTexts.allFilter;
  }
  get allNumbers(): string {
    return englishTexts.allNumbers;
  }
  get allowNotificationSetting(): string {
    return englishTexts.allowNotificationSetting;
  }
  get allowNotificationSettingDescription(): string {
    return englishTexts.allowNotificationSettingDescription;
  }
  get allTicks(): string {
    return englishTexts.allTicks;
  }
  get analogClock(): string {
    return englishTexts.analogClock;
  }
  get animationSettingGroup(): string {
    return englishTexts.animationSettingGroup;
  }
  get animationSpeedSetting(): string {
    return englishTexts.animationSpeedSetting;
  }
  get appearanceSettingGroup(): string {
    return englishTexts.appearanceSettingGroup;
  }
  get appearanceSettingGroupDescription(): string {
    return englishTexts.appearanceSettingGroupDescription;
  }
  get appLogs(): string {
    return englishTexts.appLogs;
  }
  get arabicNumeral(): string {
    return englishTexts.arabicNumeral;
  }
  get audioChannelAlarm(): string {
    return englishTexts.audioChannelAlarm;
  }
  get audioChannelMedia(): string {
    return englishTexts.audioChannelMedia;
  }
  get audioChannelNotification(): string {
    return englishTexts.audioChannelNotification;
  }
  get audioChannelRingtone(): string {
    return englishTexts.audioChannelRingtone;
  }
  get audioChannelSetting(): string {
    return englishTexts.audioChannelSetting;
  }
  get backgroundServiceIntervalSetting(): string {
    return englishTexts.backgroundServiceIntervalSetting;
  }
  get backgroundServiceIntervalSettingDescription(): string {
    return englishTexts.backgroundServiceIntervalSettingDescription;
  }
  get backupSettingGroup(): string {
    return englishTexts.backupSettingGroup;
  }
  get backupSettingGroupDescription(): string {
    return englishTexts.backupSettingGroupDescription;
  }
  get batteryOptimizationSetting(): string {
    return englishTexts.batteryOptimizationSetting;
  }
  get batteryOptimizationSettingDescription(): string {
    return englishTexts.batteryOptimizationSettingDescription;
  }
  get cancelButton(): string {
    return englishTexts.cancelButton;
  }
  get cancelSkipAlarmButton(): string {
    return englishTexts.cancelSkipAlarmButton;
  }
  get cancelSkipAllFilteredAlarmsAction(): string {
    return englishTexts.cancelSkipAllFilteredAlarmsAction;
  }
  get cannotDisableAlarmWhileSnoozedSnackbar(): string {
    return englishTexts.cannotDisableAlarmWhileSnoozedSnackbar;
  }
  get cardLabel(): string {
    return englishTexts.cardLabel;
  }
  get chooseTaskToAdd(): string {
    return englishTexts.chooseTaskToAdd;
  }
  get cityAlreadyInFavorites(): string {
    return englishTexts.cityAlreadyInFavorites;
  }
  get clearButton(): string {
    return englishTexts.clearButton;
  }
  get clearFiltersAction(): string {
    return englishTexts.clearFiltersAction;
  }
  get clockStyleSettingGroup(): string {
    return englishTexts.clockStyleSettingGroup;
  }
  get clockTitle(): string {
    return englishTexts.clockTitle;
  }
  get clockTypeSetting(): string {
    return englishTexts.clockTypeSetting;
  }
  get closeButton(): string {
    return englishTexts.closeButton;
  }
  get colorCodeField(): string {
    return englishTexts.colorCodeField;
  }
  get colorSchemeAccentSettingGroup(): string {
    return englishTexts.colorSchemeAccentSettingGroup;
  }
  get colorSchemeBackgroundSettingGroup(): string {
    return englishTexts.colorSchemeBackgroundSettingGroup;
  }
  get colorSchemeCardSettingGroup(): string {
    return englishTexts.colorSchemeCardSettingGroup;
  }
  get colorSchemeErrorSettingGroup(): string {
    return englishTexts.colorSchemeErrorSettingGroup;
  }
  get colorSchemeOutlineSettingGroup(): string {
    return englishTexts.colorSchemeOutlineSettingGroup;
  }
  get colorSchemeSetting(): string {
    return englishTexts.colorSchemeSetting;
  }
  get colorSchemeShadowSettingGroup(): string {
    return englishTexts.colorSchemeShadowSettingGroup;
  }
  get colorSchemeUseAccentAsOutlineSetting(): string {
    return englishTexts.colorSchemeUseAccentAsOutlineSetting;
  }
  get colorSchemeUseAccentAsShadowSetting(): string {
    return englishTexts.colorSchemeUseAccentAsShadowSetting;
  }
  get colorSetting(): string {
    return englishTexts.colorSetting;
  }
  get colorWheelHue(): string {
    return englishTexts.colorWheelHue;
  }
  get colorWheelSaturationValue(): string {
    return englishTexts.colorWheelSaturationValue;
  }
  get colorsSettingGroup(): string {
    return englishTexts.colorsSettingGroup;
  }
  get comparisonLapBarsSettingGroup(): string {
    return englishTexts.comparisonLapBarsSettingGroup;
  }
  get completedFilter(): string {
    return englishTexts.completedFilter;
  }
  get contributorsDescription(): string {
    return englishTexts.contributorsDescription;
  }
  get contributorsSetting(): string {
    return englishTexts.contributorsSetting;
  }
  get createdDateFilterGroup(): string {
    return englishTexts.createdDateFilterGroup;
  }
  get customizeButton(): string {
    return englishTexts.customizeButton;
  }
  get darkColorSchemeSetting(): string {
    return englishTexts.darkColorSchemeSetting;
  }
  get dateFilterGroup(): string {
    return englishTexts.dateFilterGroup;
  }
  get dateFormatSetting(): string {
    return englishTexts.dateFormatSetting;
  }
  get dateSettingGroup(): string {
    return englishTexts.dateSettingGroup;
  }
  get defaultLabel(): string {
    return englishTexts.defaultLabel;
  }
  get defaultPageSetting(): string {
    return englishTexts.defaultPageSetting;
  }
  get defaultSettingGroup(): string {
    return englishTexts.defaultSettingGroup;
  }
  get defaultThemesNotEditable(): string {
    return englishTexts.defaultThemesNotEditable;
  }
  get deleteAllFilteredAction(): string {
    return englishTexts.deleteAllFilteredAction;
  }
  get deleteButton(): string {
    return englishTexts.deleteButton;
  }
  get developerOptionsSettingGroup(): string {
    return englishTexts.developerOptionsSettingGroup;
  }
  get digitalClock(): string {
    return englishTexts.digitalClock;
  }
  get digitalClockSettingGroup(): string {
    return englishTexts.digitalClockSettingGroup;
  }
  get disableAllFilteredAlarmsAction(): string {
    return englishTexts.disableAllFilteredAlarmsAction;
  }
  get disabledFilter(): string {
    return englishTexts.disabledFilter;
  }
  get dismissActionAreaButtons(): string {
    return englishTexts.dismissActionAreaButtons;
  }
  get dismissActionButtons(): string {
    return englishTexts.dismissActionButtons;
  }
  get dismissActionSetting(): string {
    return englishTexts.dismissActionSetting;
  }
  get dismissActionSlide(): string {
    return englishTexts.dismissActionSlide;
  }
  get dismissAlarmButton(): string {
    return englishTexts.dismissAlarmButton;
  }
  get displaySettingGroup(): string {
    return englishTexts.displaySettingGroup;
  }
  get donateButton(): string {
    return englishTexts.donateButton;
  }
  get donateDescription(): string {
    return englishTexts.donateDescription;
  }
  get donorsDescription(): string {
    return englishTexts.donorsDescription;
  }
  get donorsSetting(): string {
    return englishTexts.donorsSetting;
  }
  get duplicateButton(): string {
    return englishTexts.duplicateButton;
  }
  get durationAsc(): string {
    return englishTexts.durationAsc;
  }
  get durationDesc(): string {
    return englishTexts.durationDesc;
  }
  get durationPickerSetting(): string {
    return englishTexts.durationPickerSetting;
  }
  get durationPickerTitle(): string {
    return englishTexts.durationPickerTitle;
  }
  get editButton(): string {
    return englishTexts.editButton;
  }
  get editPresetsTitle(): string {
    return englishTexts.editPresetsTitle;
  }
  get editTagLabel(): string {
    return englishTexts.editTagLabel;
  }
  get elapsedTime(): string {
    return englishTexts.elapsedTime;
  }
  get emailLabel(): string {
    return englishTexts.emailLabel;
  }
  get enableAllFilteredAlarmsAction(): string {
    return englishTexts.enableAllFilteredAlarmsAction;
  }
  get errorLabel(): string {
    return englishTexts.errorLabel;
  }
  get exportSettingsSetting(): string {
    return englishTexts.exportSettingsSetting;
  }
  get exportSettingsSettingDescription(): string {
    return englishTexts.exportSettingsSettingDescription;
  }
  get exportSuccessful(): string {
    return englishTexts.exportSuccessful;
  }
  get extraAnimationSetting(): string {
    return englishTexts.extraAnimationSetting;
  }
  get extraAnimationSettingDescription(): string {
    return englishTexts.extraAnimationSettingDescription;
  }
  get filterActions(): string {
    return englishTexts.filterActions;
  }
  get filtersSettingGroup(): string {
    return englishTexts.filtersSettingGroup;
  }
  get firstDayOfWeekSetting(): string {
    return englishTexts.firstDayOfWeekSetting;
  }
  get fontWeightSetting(): string {
    return englishTexts.fontWeightSetting;
  }
  get fridayFull(): string {
    return englishTexts.fridayFull;
  }
  get fridayLetter(): string {
    return englishTexts.fridayLetter;
  }
  get fridayShort(): string {
    return englishTexts.fridayShort;
  }
  get generalSettingGroup(): string {
    return englishTexts.generalSettingGroup;
  }
  get generalSettingGroupDescription(): string {
    return englishTexts.generalSettingGroupDescription;
  }
  get horizontalAlignmentSetting(): string {
    return englishTexts.horizontalAlignmentSetting;
  }
  get ignoreBatteryOptimizationAlreadyGranted(): string {
    return englishTexts.ignoreBatteryOptimizationAlreadyGranted;
  }
  get ignoreBatteryOptimizationSetting(): string {
    return englishTexts.ignoreBatteryOptimizationSetting;
  }
  get importSettingsSetting(): string {
    return englishTexts.importSettingsSetting;
  }
  get importSettingsSettingDescription(): string {
    return englishTexts.importSettingsSettingDescription;
  }
  get importSuccessful(): string {
    return englishTexts.importSuccessful;
  }
  get inactiveFilter(): string {
    return englishTexts.inactiveFilter;
  }
  get instantAlarmButton(): string {
    return englishTexts.instantAlarmButton;
  }
  get interactionsSettingGroup(): string {
    return englishTexts.interactionsSettingGroup;
  }
  get labelField(): string {
    return englishTexts.labelField;
  }
  get labelFieldPlaceholder(): string {
    return englishTexts.labelFieldPlaceholder;
  }
  get languageSetting(): string {
    return englishTexts.languageSetting;
  }
  get lapButton(): string {
    return englishTexts.lapButton;
  }
  get layoutSettingGroup(): string {
    return englishTexts.layoutSettingGroup;
  }
  get leftHandedSetting(): string {
    return englishTexts.leftHandedSetting;
  }
  get lessThanOneMinute(): string {
    return englishTexts.lessThanOneMinute;
  }
  get licenseLabel(): string {
    return englishTexts.licenseLabel;
  }
  get logsSettingGroup(): string {
    return englishTexts.logsSettingGroup;
  }
  get logTypeFilterGroup(): string {
    return englishTexts.logTypeFilterGroup;
  }
  get longDateFormatSetting(): string {
    return englishTexts.longDateFormatSetting;
  }
  get longPressActionSetting(): string {
    return englishTexts.longPressActionSetting;
  }
  get longPressReorderAction(): string {
    return englishTexts.longPressReorderAction;
  }
  get longPressSelectAction(): string {
    return englishTexts.longPressSelectAction;
  }
  get majorTicks(): string {
    return englishTexts.majorTicks;
  }
  get materialBrightnessDark(): string {
    return englishTexts.materialBrightnessDark;
  }
  get materialBrightnessLight(): string {
    return englishTexts.materialBrightnessLight;
  }
  get materialBrightnessSetting(): string {
    return englishTexts.materialBrightnessSetting;
  }
  get materialBrightnessSystem(): string {
    return englishTexts.materialBrightnessSystem;
  }
  get mathEasyDifficulty(): string {
    return englishTexts.mathEasyDifficulty;
  }
  get mathHardDifficulty(): string {
    return englishTexts.mathHardDifficulty;
  }
  get mathMediumDifficulty(): string {
    return englishTexts.mathMediumDifficulty;
  }
  get mathTask(): string {
    return englishTexts.mathTask;
  }
  get mathTaskDifficultySetting(): string {
    return englishTexts.mathTaskDifficultySetting;
  }
  get mathVeryHardDifficulty(): string {
    return englishTexts.mathVeryHardDifficulty;
  }
  get maxLogsSetting(): string {
    return englishTexts.maxLogsSetting;
  }
  get maxSnoozesSetting(): string {
    return englishTexts.maxSnoozesSetting;
  }
  get melodiesSetting(): string {
    return englishTexts.melodiesSetting;
  }
  get melodySetting(): string {
    return englishTexts.melodySetting;
  }
  get memoryTask(): string {
    return englishTexts.memoryTask;
  }
  get mondayFull(): string {
    return englishTexts.mondayFull;
  }
  get mondayLetter(): string {
    return englishTexts.mondayLetter;
  }
  get mondayShort(): string {
    return englishTexts.mondayShort;
  }
  get nameAsc(): string {
    return englishTexts.nameAsc;
  }
  get nameDesc(): string {
    return englishTexts.nameDesc;
  }
  get nameField(): string {
    return englishTexts.nameField;
  }
  get nextMonthButton(): string {
    return englishTexts.nextMonthButton;
  }
  get noAlarmMessage(): string {
    return englishTexts.noAlarmMessage;
  }
  get noButton(): string {
    return englishTexts.noButton;
  }
  get noCitiesMessage(): string {
    return englishTexts.noCitiesMessage;
  }
  get noCustomColorSchemes(): string {
    return englishTexts.noCustomColorSchemes;
  }
  get noLapsMessage(): string {
    return englishTexts.noLapsMessage;
  }
  get none(): string {
    return englishTexts.none;
  }
  get noTagsCreated(): string {
    return englishTexts.noTagsCreated;
  }
  get notificationPermissionAlreadyGranted(): string {
    return englishTexts.notificationPermissionAlreadyGranted;
  }
  get notificationPermissionDescription(): string {
    return englishTexts.notificationPermissionDescription;
  }
  get notificationPermissionSetting(): string {
    return englishTexts.notificationPermissionSetting;
  }
  get notificationsSettingGroup(): string {
    return englishTexts.notificationsSettingGroup;
  }
  get noTimerMessage(): string {
    return englishTexts.noTimerMessage;
  }
  get numberOfPairsSetting(): string {
    return englishTexts.numberOfPairsSetting;
  }
  get numberOfProblemsSetting(): string {
    return englishTexts.numberOfProblemsSetting;
  }
  get numeralTypeSetting(): string {
    return englishTexts.numeralTypeSetting;
  }
  get openSourceLicensesSetting(): string {
    return englishTexts.openSourceLicensesSetting;
  }
  get overrideAccentSetting(): string {
    return englishTexts.overrideAccentSetting;
  }
  get packageNameLabel(): string {
    return englishTexts.packageNameLabel;
  }
  get pauseAllFilteredTimersAction(): string {
    return englishTexts.pauseAllFilteredTimersAction;
  }

  get pauseButton(): string {
    return englishTexts.pauseButton;
  }
  get pausedTimerFilter(): string {
    return englishTexts.pausedTimerFilter;
  }
  get pickerDial(): string {
    return englishTexts.pickerDial;
  }
  get pickerInput(): string {
    return englishTexts.pickerInput;
  }
  get pickerNumpad(): string {
    return englishTexts.pickerNumpad;
  }
  get pickerRings(): string {
    return englishTexts.pickerRings;
  }
  get pickerSpinner(): string {
    return englishTexts.pickerSpinner;
  }
  get playAllFilteredTimersAction(): string {
    return englishTexts.playAllFilteredTimersAction;
  }

  get presetsSetting(): string {
    return englishTexts.presetsSetting;
  }
  get previewLabel(): string {
    return englishTexts.previewLabel;
  }
  get previousMonthButton(): string {
    return englishTexts.previousMonthButton;
  }
  get quarterNumbers(): string {
    return englishTexts.quarterNumbers;
  }
  get reliabilitySettingGroup(): string {
    return englishTexts.reliabilitySettingGroup;
  }
  get remainingTimeAsc(): string {
    return englishTexts.remainingTimeAsc;
  }
  get remainingTimeDesc(): string {
    return englishTexts.remainingTimeDesc;
  }
  get resetAllFilteredTimersAction(): string {
    return englishTexts.resetAllFilteredTimersAction;
  }

  get resetButton(): string {
    return englishTexts.resetButton;
  }
  get restoreSettingGroup(): string {
    return englishTexts.restoreSettingGroup;
  }
  get retypeIncludeNumSetting(): string {
    return englishTexts.retypeIncludeNumSetting;
  }
  get retypeLowercaseSetting(): string {
    return englishTexts.retypeLowercaseSetting;
  }
  get retypeNumberChars(): string {
    return englishTexts.retypeNumberChars;
  }
  get retypeTask(): string {
    return englishTexts.retypeTask;
  }
  get risingVolumeSetting(): string {
    return englishTexts.risingVolumeSetting;
  }
  get romanNumeral(): string {
    return englishTexts.romanNumeral;
  }
  get runningTimerFilter(): string {
    return englishTexts.runningTimerFilter;
  }
  get sameTime(): string {
    return englishTexts.sameTime;
  }
  get saturdayFull(): string {
    return englishTexts.saturdayFull;
  }
  get saturdayLetter(): string {
    return englishTexts.saturdayLetter;
  }
  get saturdayShort(): string {
    return englishTexts.saturdayShort;
  }
  get saveButton(): string {
    return englishTexts.saveButton;
  }
  get saveReminderAlert(): string {
    return englishTexts.saveReminderAlert;
  }
  get scheduleDateFilterGroup(): string {
    return englishTexts.scheduleDateFilterGroup;
  }
  get scheduleTypeDaily(): string {
    return englishTexts.scheduleTypeDaily;
  }
  get scheduleTypeDailyDescription(): string {
    return englishTexts.scheduleTypeDailyDescription;
  }
  get scheduleTypeDate(): string {
    return englishTexts.scheduleTypeDate;
  }
  get scheduleTypeDateDescription(): string {
    return englishTexts.scheduleTypeDateDescription;
  }
  get scheduleTypeField(): string {
    return englishTexts.scheduleTypeField;
  }
  get scheduleTypeOnce(): string {
    return englishTexts.scheduleTypeOnce;
  }
  get scheduleTypeOnceDescription(): string {
    return englishTexts.scheduleTypeOnceDescription;
  }
  get scheduleTypeRange(): string {
    return englishTexts.scheduleTypeRange;
  }
  get scheduleTypeRangeDescription(): string {
    return englishTexts.scheduleTypeRangeDescription;
  }
  get scheduleTypeWeek(): string {
    return englishTexts.scheduleTypeWeek;
  }
  get scheduleTypeWeekDescription(): string {
    return englishTexts.scheduleTypeWeekDescription;
  }
  get searchCityPlaceholder(): string {
    return englishTexts.searchCityPlaceholder;
  }
  get searchSettingPlaceholder(): string {
    return englishTexts.searchSettingPlaceholder;
  }
  get selectAll(): string {
    return englishTexts.selectAll;
  }
  get selectTime(): string {
    return englishTexts.selectTime;
  }
  get separatorSetting(): string {
    return englishTexts.separatorSetting;
  }
  get sequenceGridSizeSetting(): string {
    return englishTexts.sequenceGridSizeSetting;
  }
  get sequenceLengthSetting(): string {
    return englishTexts.sequenceLengthSetting;
  }
  get sequenceTask(): string {
    return englishTexts.sequenceTask;
  }
  get settingGroupMore(): string {
    return englishTexts.settingGroupMore;
  }
  get settings(): string {
    return englishTexts.settings;
  }
  get showAverageLapSetting(): string {
    return englishTexts.showAverageLapSetting;
  }
  get showClockTicksSetting(): string {
    return englishTexts.showClockTicksSetting;
  }
  get showDateSetting(): string {
    return englishTexts.showDateSetting;
  }
  get showDigitalClock(): string {
    return englishTexts.showDigitalClock;
  }
  get showFastestLapSetting(): string {
    return englishTexts.showFastestLapSetting;
  }
  get showFiltersSetting(): string {
    return englishTexts.showFiltersSetting;
  }
  get showForegroundNotification(): string {
    return englishTexts.showForegroundNotification;
  }
  get showForegroundNotificationDescription(): string {
    return englishTexts.showForegroundNotificationDescription;
  }
  get showIstantAlarmButtonSetting(): string {
    return englishTexts.showIstantAlarmButtonSetting;
  }
  get showMeridiemSetting(): string {
    return englishTexts.showMeridiemSetting;
  }
  get showNextAlarm(): string {
    return englishTexts.showNextAlarm;
  }
  get showNotificationSetting(): string {
    return englishTexts.showNotificationSetting;
  }
  get showNumbersSetting(): string {
    return englishTexts.showNumbersSetting;
  }
  get showPreviousLapSetting(): string {
    return englishTexts.showPreviousLapSetting;
  }
  get showSecondsSetting(): string {
    return englishTexts.showSecondsSetting;
  }
  get showSlowestLapSetting(): string {
    return englishTexts.showSlowestLapSetting;
  }
  get showSnoozeNotificationSetting(): string {
    return englishTexts.showSnoozeNotificationSetting;
  }
  get showSortSetting(): string {
    return englishTexts.showSortSetting;
  }
  get showUpcomingAlarmNotificationSetting(): string {
    return englishTexts.showUpcomingAlarmNotificationSetting;
  }
  get shuffleAlarmMelodiesAction(): string {
    return englishTexts.shuffleAlarmMelodiesAction;
  }
  get sizeSetting(): string {
    return englishTexts.sizeSetting;
  }
  get skipAlarmButton(): string {
    return englishTexts.skipAlarmButton;
  }
  get skipAllFilteredAlarmsAction(): string {
    return englishTexts.skipAllFilteredAlarmsAction;
  }
  get skippingDescriptionSuffix(): string {
    return englishTexts.skippingDescriptionSuffix;
  }
  get snoozedFilter(): string {
    return englishTexts.snoozedFilter;
  }
  get snoozeEnableSetting(): string {
    return englishTexts.snoozeEnableSetting;
  }
  get snoozeLengthSetting(): string {
    return englishTexts.snoozeLengthSetting;
  }
  get snoozePreventDeletionSetting(): string {
    return englishTexts.snoozePreventDeletionSetting;
  }
  get snoozePreventDisablingSetting(): string {
    return englishTexts.snoozePreventDisablingSetting;
  }
  get snoozeSettingGroup(): string {
    return englishTexts.snoozeSettingGroup;
  }
  get sortGroup(): string {
    return englishTexts.sortGroup;
  }
  get soundAndVibrationSettingGroup(): string {
    return englishTexts.soundAndVibrationSettingGroup;
  }
  get soundSettingGroup(): string {
    return englishTexts.soundSettingGroup;
  }
  get startButton(): string {
    return englishTexts.startButton;
  }
  get startMelodyAtRandomPos(): string {
    return englishTexts.startMelodyAtRandomPos;
  }
  get startMelodyAtRandomPosDescription(): string {
    return englishTexts.startMelodyAtRandomPosDescription;
  }
  get stateFilterGroup(): string {
    return englishTexts.stateFilterGroup;
  }
  get stoppedTimerFilter(): string {
    return englishTexts.stoppedTimerFilter;
  }
  get stopwatchAverage(): string {
    return englishTexts.stopwatchAverage;
  }
  get stopwatchFastest(): string {
    return englishTexts.stopwatchFastest;
  }
  get stopwatchPrevious(): string {
    return englishTexts.stopwatchPrevious;
  }
  get stopwatchShowMillisecondsSetting(): string {
    return englishTexts.stopwatchShowMillisecondsSetting;
  }
  get stopwatchSlowest(): string {
    return englishTexts.stopwatchSlowest;
  }
  get stopwatchTimeFormatSettingGroup(): string {
    return englishTexts.stopwatchTimeFormatSettingGroup;
  }
  get stopwatchTitle(): string {
    return englishTexts.stopwatchTitle;
  }
  get styleSettingGroup(): string {
    return englishTexts.styleSettingGroup;
  }
  get styleThemeBlurSetting(): string {
    return englishTexts.styleThemeBlurSetting;
  }
  get styleThemeElevationSetting(): string {
    return englishTexts.styleThemeElevationSetting;
  }
  get styleThemeOpacitySetting(): string {
    return englishTexts.styleThemeOpacitySetting;
  }
  get styleThemeOutlineSettingGroup(): string {
    return englishTexts.styleThemeOutlineSettingGroup;
  }
  get styleThemeOutlineWidthSetting(): string {
    return englishTexts.styleThemeOutlineWidthSetting;
  }
  get styleThemeRadiusSetting(): string {
    return englishTexts.styleThemeRadiusSetting;
  }
  get styleThemeSetting(): string {
    return englishTexts.styleThemeSetting;
  }
  get styleThemeShadowSettingGroup(): string {
    return englishTexts.styleThemeShadowSettingGroup;
  }
  get styleThemeShapeSettingGroup(): string {
    return englishTexts.styleThemeShapeSettingGroup;
  }
  get styleThemeSpreadSetting(): string {
    return englishTexts.styleThemeSpreadSetting;
  }
  get sundayFull(): string {
    return englishTexts.sundayFull;
  }
  get sundayLetter(): string {
    return englishTexts.sundayLetter;
  }
  get sundayShort(): string {
    return englishTexts.sundayShort;
  }
  get swipActionCardAction(): string {
    return englishTexts.swipActionCardAction;
  }
  get swipActionSwitchTabs(): string {
    return englishTexts.swipActionSwitchTabs;
  }
  get swipeActionCardActionDescription(): string {
    return englishTexts.swipeActionCardActionDescription;
  }
  get swipeActionSetting(): string {
    return englishTexts.swipeActionSetting;
  }
  get swipeActionSwitchTabsDescription(): string {
    return englishTexts.swipeActionSwitchTabsDescription;
  }
  get system(): string {
    return englishTexts.system;
  }
  get systemDarkModeSetting(): string {
    return englishTexts.systemDarkModeSetting;
  }
  get tagNamePlaceholder(): string {
    return englishTexts.tagNamePlaceholder;
  }
  get tagsSetting(): string {
    return englishTexts.tagsSetting;
  }
  get tasksSetting(): string {
    return englishTexts.tasksSetting;
  }
  get textColorSetting(): string {
    return englishTexts.textColorSetting;
  }
  get thursdayFull(): string {
    return englishTexts.thursdayFull;
  }
  get thursdayLetter(): string {
    return englishTexts.thursdayLetter;
  }
  get thursdayShort(): string {
    return englishTexts.thursdayShort;
  }
  get timeFormat12(): string {
    return englishTexts.timeFormat12;
  }
  get timeFormat24(): string {
    return englishTexts.timeFormat24;
  }
  get timeFormatDevice(): string {
    return englishTexts.timeFormatDevice;
  }
  get timeFormatSetting(): string {
    return englishTexts.timeFormatSetting;
  }
  get timeOfDayAsc(): string {
    return englishTexts.timeOfDayAsc;
  }
  get timeOfDayDesc(): string {
    return englishTexts.timeOfDayDesc;
  }
  get timePickerModeButton(): string {
    return englishTexts.timePickerModeButton;
  }
  get timePickerSetting(): string {
    return englishTexts.timePickerSetting;
  }
  get timerDefaultSettingGroupDescription(): string {
    return englishTexts.timerDefaultSettingGroupDescription;
  }
  get timerTitle(): string {
    return englishTexts.timerTitle;
  }
  get timeSettingGroup(): string {
    return englishTexts.timeSettingGroup;
  }
  get timeToFullVolumeSetting(): string {
    return englishTexts.timeToFullVolumeSetting;
  }
  get todayFilter(): string {
    return englishTexts.todayFilter;
  }
  get tomorrowFilter(): string {
    return englishTexts.tomorrowFilter;
  }
  get translateDescription(): string {
    return englishTexts.translateDescription;
  }
  get translateLink(): string {
    return englishTexts.translateLink;
  }
  get tuesdayFull(): string {
    return englishTexts.tuesdayFull;
  }
  get tuesdayLetter(): string {
    return englishTexts.tuesdayLetter;
  }
  get tuesdayShort(): string {
    return englishTexts.tuesdayShort;
  }
  get upcomingLeadTimeSetting(): string {
    return englishTexts.upcomingLeadTimeSetting;
  }
  get useBackgroundServiceSetting(): string {
    return englishTexts.useBackgroundServiceSetting;
  }
  get useBackgroundServiceSettingDescription(): string {
    return englishTexts.useBackgroundServiceSettingDescription;
  }
  get useMaterialStyleSetting(): string {
    return englishTexts.useMaterialStyleSetting;
  }
  get useMaterialYouColorSetting(): string {
    return englishTexts.useMaterialYouColorSetting;
  }
  get vendorSetting(): string {
    return englishTexts.vendorSetting;
  }
  get vendorSettingDescription(): string {
    return englishTexts.vendorSettingDescription;
  }
  get versionLabel(): string {
    return englishTexts.versionLabel;
  }
  get vibrationSetting(): string {
    return englishTexts.vibrationSetting;
  }
  get volumeSetting(): string {
    return englishTexts.volumeSetting;
  }
  get volumeWhileTasks(): string {
    return englishTexts.volumeWhileTasks;
  }
  get wednesdayFull(): string {
    return englishTexts.wednesdayFull;
  }
  get wednesdayLetter(): string {
    return englishTexts.wednesdayLetter;
  }
  get wednesdayShort(): string {
    return englishTexts.wednesdayShort;
  }
  get whileSnoozedSettingGroup(): string {
    return englishTexts.whileSnoozedSettingGroup;
  }
  get widgetsSettingGroup(): string {
    return englishTexts.widgetsSettingGroup;
  }
  get yesButton(): string {
    return englishTexts.yesButton;
  }
}
