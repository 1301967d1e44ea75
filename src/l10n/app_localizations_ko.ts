import type { AppLocalizations } from './app_localizations';
import { pluralText, selectText } from './message_rules';
import { type TextTable, TextTableLocalizations } from './text_table_localizations';

/** The Korean text of every plain key, each beside its English text. */
export const koreanTexts = {
  aboutSettingGroup: '정보', // About
  accentColorSetting: '강조 색상', // Accent Color
  accentLabel: '강조', // Accent
  accessibilitySettingGroup: '접근성', // Accessibility
  activeFilter: '활성', // Active
  adBadge: '광고', // Ad
  addAlarmButton: '알람 추가', // Add alarm
  addButton: '추가', // Add
  addCityButton: '도시 추가', // Add city
  addFolderButton: '폴더 추가', // Add folder
  addLengthSetting: '추가 시간', // Add Length
  addMelodiesButton: '멜로디 추가', // Add melodies
  alarmDatesSetting: '날짜', // Dates
  alarmDeleteAfterFinishingSetting: '완료 후 삭제', // Delete After Finishing
  alarmDeleteAfterRingingSetting: '해제 후 삭제', // Delete After Dismiss
  alarmDescriptionEveryDay: '매일', // Every day
  alarmDescriptionFinished: '남은 날짜 없음', // No future dates
  alarmDescriptionNotScheduled: '꺼짐', // Not scheduled
  alarmDescriptionToday: '오늘만', // Just today
  alarmDescriptionTomorrow: '내일만', // Just tomorrow
  alarmDescriptionWeekday: '매 요일', // Every weekday
  alarmDescriptionWeekend: '매 주말', // Every weekend
  alarmIntervalDaily: '매일', // Daily
  alarmIntervalSetting: '간격', // Interval
  alarmIntervalWeekly: '매주', // Weekly
  alarmLogSetting: '알람 기록', // Alarm logs
  alarmRangeSetting: '기간', // Date Range
  alarmScheduleSettingGroup: '일정', // Schedule
  alarmsDefaultSettingGroupDescription: '새 알람의 기본값 설정', // Set default values for new alarms
  alarmTitle: '알람', // Alarm
  alarmWeekdaysSetting: '요일', // Week Days
  alignmentCenter: '가운데', // Center
  alignmentLeft: '왼쪽', // Left
  alignmentRight: '오른쪽', // Right
  allFilter: '전체', // All
  allNumbers: '모든 숫자', // All numbers
  allowNotificationSetting: '모든 알림 직접 허용', // Manually Allow All Notifications
  allowNotificationSettingDescription: '잠금 화면에 알람과 타이머 알림 허용', // Allow lock screen notifications for alarms and timers
  allTicks: '모든 눈금', // All ticks
  analogClock: '아날로그', // Analog
  animationSettingGroup: '애니메이션', // Animations
  animationSpeedSetting: '애니메이션 속도', // Animation Speed
  appearanceSettingGroup: '모양', // Appearance
  appearanceSettingGroupDescription: '테마와 색상을 설정하고 레이아웃 변경', // Set themes, colors and change layout
  appLogs: '앱 기록', // App logs
  arabicNumeral: '아라비아 숫자', // Arabic
  audioChannelAlarm: '알람', // Alarm
  audioChannelMedia: '미디어', // Media
  audioChannelNotification: '알림', // Notification
  audioChannelRingtone: '벨소리', // Ringtone
  audioChannelSetting: '오디오 채널', // Audio Channel
  backgroundServiceIntervalSetting: '백그라운드 서비스 간격', // Background service interval
  backgroundServiceIntervalSettingDescription: '간격이 짧을수록 앱이 계속 실행되기 쉽지만 배터리를 조금 더 사용합니다', // Lower interval will help keep the app alive, at the cost of some battery life
  backupSettingGroup: '백업', // Backup
  backupSettingGroupDescription: '설정을 기기에서 내보내거나 가져오기', // Export or Import your settings locally
  batteryOptimizationSetting: '배터리 최적화 직접 끄기', // Manually Disable Battery Optimization
  batteryOptimizationSettingDescription: '알람이 늦어지지 않도록 이 앱의 배터리 최적화 끄기', // Disable battery optimization for this app to prevent alarms from being delayed
  cancelButton: '취소', // Cancel
  cancelSkipAlarmButton: '건너뛰기 취소', // Cancel Skip
  cancelSkipAllFilteredAlarmsAction: '필터링된 모든 알람의 건너뛰기 취소', // Cancel skip all filtered alarms
  cannotDisableAlarmWhileSnoozedSnackbar: '일시중지된 알람은 끌 수 없습니다', // Cannot disable alarm while it is snoozed
  cardLabel: '카드', // Card
  chooseTaskToAdd: '추가할 작업 선택', // Choose Task to Add
  cityAlreadyInFavorites: '이미 즐겨찾기에 있는 도시입니다', // This city is already in your favorites
  clearButton: '지우기', // Clear
  clearFiltersAction: '모든 필터 지우기', // Clear all filters
  clockStyleSettingGroup: '시계 스타일', // Clock Style
  clockTitle: '시계', // Clock
  clockTypeSetting: '시계 종류', // Clock type
  closeButton: '닫기', // Close
  colorCodeField: '색상 코드', // Color code
  colorSchemeAccentSettingGroup: '강조', // Accent
  colorSchemeBackgroundSettingGroup: '배경', // Background
  colorSchemeCardSettingGroup: '카드', // Card
  colorSchemeErrorSettingGroup: '오류', // Error
  colorSchemeOutlineSettingGroup: '윤곽선', // Outline
  colorSchemeSetting: '색 구성표', // Color Scheme
  colorSchemeShadowSettingGroup: '그림자', // Shadow
  colorSchemeUseAccentAsOutlineSetting: '강조 색상을 윤곽선으로 사용', // Use Accent as Outline
  colorSchemeUseAccentAsShadowSetting: '강조 색상을 그림자로 사용', // Use Accent as Shadow
  colorSetting: '색상', // Color
  colorWheelHue: '색조', // Hue
  colorWheelSaturationValue: '채도 및 밝기', // Saturation and brightness
  colorsSettingGroup: '색상들', // Colors
  comparisonLapBarsSettingGroup: '구간 비교 막대', // Comparison Lap Bars
  completedFilter: '완료됨', // Completed
  contributorsDescription: '이 앱을 만들어 주신 분들', // People who make this app possible
  contributorsSetting: '기여자', // Contributors
  createdDateFilterGroup: '만든 날짜', // Created Date
  customizeButton: '사용자 지정', // Customize
  darkColorSchemeSetting: '어두운 색 구성표', // Dark Color Scheme
  dateFilterGroup: '날짜', // Date
  dateFormatSetting: '날짜 형식', // Date Format
  dateSettingGroup: '날짜', // Date
  defaultLabel: '기본값', // Default
  defaultPageSetting: '기본 탭', // Default Tab
  defaultSettingGroup: '기본 설정', // Default Settings
  defaultThemesNotEditable: '기본 테마는 편집할 수 없습니다. 편집하려면 복제하세요.', // Default themes cannot be edited. You can duplicate it to edit.
  deleteAllFilteredAction: '필터링된 모든 항목 삭제', // Delete all filtered items
  deleteButton: '삭제', // Delete
  developerOptionsSettingGroup: '개발자 옵션', // Developer Options
  digitalClock: '디지털', // Digital
  digitalClockSettingGroup: '디지털 시계', // Digital Clock
  disableAllFilteredAlarmsAction: '필터링된 모든 알람 끄기', // Disable all filtered alarms
  disabledFilter: '꺼짐 상태', // Disabled
  dismissActionAreaButtons: '영역 버튼', // Area Buttons
  dismissActionButtons: '버튼', // Buttons
  dismissActionSetting: '해제 방식', // Dismiss Action Type
  dismissActionSlide: '밀기', // Slide
  dismissAlarmButton: '해제', // Dismiss
  displaySettingGroup: '표시', // Display
  donateButton: '후원하기', // Donate
  donateDescription: '앱 개발을 후원해 주세요', // Donate to support the development of the app
  donorsDescription: '너그러운 후원자분들', // Our generous patreons
  donorsSetting: '후원자', // Donors
  duplicateButton: '복제', // Duplicate
  durationAsc: '짧은 순', // Shortest
  durationDesc: '긴 순', // Longest
  durationPickerSetting: '시간 길이 선택기', // Duration Picker
  durationPickerTitle: '시간 길이 선택', // Choose Duration
  editButton: '편집', // Edit
  editPresetsTitle: '프리셋 편집', // Edit Presets
  editTagLabel: '태그 편집', // Edit Tag
  elapsedTime: '경과 시간', // Elapsed Time
  emailLabel: '이메일', // Email
  enableAllFilteredAlarmsAction: '필터링된 모든 알람 켜기', // Enable all filtered alarms
  errorLabel: '오류', // Error
  exportSettingsSetting: '내보내기', // Export
  exportSettingsSettingDescription: '설정을 기기의 파일로 내보내기', // Export settings to a local file
  exportSuccessful: '내보내기 성공!', // Export successful!
  extraAnimationSetting: '추가 애니메이션', // Extra Animations
  extraAnimationSettingDescription: '다듬어지지 않아 저사양 기기에서 끊길 수 있는 애니메이션 표시', // Show animations that are not polished and might cause frame drops in low-end devices
  filterActions: '필터 작업', // Filter Actions
  filtersSettingGroup: '필터', // Filters
  firstDayOfWeekSetting: '한 주의 시작 요일', // First Day of Week
  fontWeightSetting: '글꼴 굵기', // Font Weight
  fridayFull: '금요일', // Friday
  fridayLetter: '금', // F
  fridayShort: '금', // Fri
  generalSettingGroup: '일반', // General
  generalSettingGroupDescription: '시간 형식 같은 앱 전체 설정', // Set app wide settings like time format
  horizontalAlignmentSetting: '가로 정렬', // Horizontal Alignment
  ignoreBatteryOptimizationAlreadyGranted: '배터리 최적화 무시 권한이 이미 허용되었습니다', // Ignore battery optimization permission already granted
  ignoreBatteryOptimizationSetting: '배터리 최적화 무시', // Ignore Battery Optimization
  importSettingsSetting: '가져오기', // Import
  importSettingsSettingDescription: '기기의 파일에서 설정 가져오기', // Import settings from a local file
  importSuccessful: '가져오기 성공!', // Import successful!
  inactiveFilter: '비활성', // Inactive
  instantAlarmButton: '즉시 알람', // Instant alarm
  interactionsSettingGroup: '상호작용', // Interactions
  labelField: '라벨', // Label
  labelFieldPlaceholder: '라벨 추가', // Add a label
  languageSetting: '언어', // Language
  lapButton: '랩', // Lap
  layoutSettingGroup: '레이아웃', // Layout
  leftHandedSetting: '왼손 모드', // Left Handed Mode
  lessThanOneMinute: '1분 미만', // less than 1 minute
  licenseLabel: '라이선스', // License
  logsSettingGroup: '기록', // Logs
  logTypeFilterGroup: '종류', // Type
  longDateFormatSetting: '긴 날짜 형식', // Long Date Format
  longPressActionSetting: '길게 누르기 동작', // Long Press Action
  longPressReorderAction: '순서 바꾸기', // Reorder
  longPressSelectAction: '여러 개 선택', // Multiselect
  majorTicks: '주 눈금만', // Major ticks only
  materialBrightnessDark: '어둡게', // Dark
  materialBrightnessLight: '밝게', // Light
  materialBrightnessSetting: '밝기', // Brightness
  materialBrightnessSystem: '시스템 설정', // System
  mathEasyDifficulty: '쉬움 (X + Y)', // Easy (X + Y)
  mathHardDifficulty: '어려움 (X × Y + Z)', // Hard (X × Y + Z)
  mathMediumDifficulty: '보통 (X × Y)', // Medium (X × Y)
  mathTask: '수학 문제', // Math Problems
  mathTaskDifficultySetting: '난이도', // Difficulty
  mathVeryHardDifficulty: '매우 어려움 (X × Y × Z)', // Very Hard (X × Y × Z)
  maxLogsSetting: '최대 알람 기록 수', // Max alarm logs
  maxSnoozesSetting: '최대 일시중지 횟수', // Max Snoozes
  melodiesSetting: '알람음 목록', // Melodies
  melodySetting: '알람음', // Melody
  memoryTask: '기억력', // Memory
  mondayFull: '월요일', // Monday
  mondayLetter: '월', // M
  mondayShort: '월', // Mon
  nameAsc: '라벨 가나다순', // Label A-Z
  nameDesc: '라벨 역순', // Label Z-A
  nameField: '이름', // Name
  nextMonthButton: '다음 달', // Next month
  noAlarmMessage: '알람 없음', // No alarms created
  noButton: '아니오', // No
  noCitiesMessage: '추가된 도시 없음', // No cities added
  noCustomColorSchemes: '사용자 지정 색 구성표 없음', // No custom color schemes
  noLapsMessage: '구간 기록 없음', // No laps yet
  none: '없음', // None
  noTagsCreated: '생성된 태그 없음', // No tags created
  notificationPermissionAlreadyGranted: '알림 권한이 이미 허용되었습니다', // Notifications permission already granted
  notificationPermissionDescription: '알림 표시 허용', // Allow notifications to be showed
  notificationPermissionSetting: '알림 권한', // Notifications Permission
  notificationsSettingGroup: '알림', // Notifications
  noTimerMessage: '타이머 없음', // No timers created
  numberOfPairsSetting: '쌍의 수', // Number of pairs
  numberOfProblemsSetting: '문제 수', // Number of problems
  numeralTypeSetting: '숫자 종류', // Numeral type
  openSourceLicensesSetting: '오픈소스 라이선스', // Open Source Licenses
  overrideAccentSetting: '강조 색상 직접 지정', // Override Accent Color
  packageNameLabel: '패키지 이름', // Package name
  pauseAllFilteredTimersAction: '필터링된 모든 타이머 일시정지', // Pause all filtered timers
  pauseButton: '일시정지', // Pause
  pausedTimerFilter: '일시정지됨', // Paused
  pickerDial: '다이얼', // Dial
  pickerInput: '입력', // Input
  pickerNumpad: '숫자 키패드', // Numpad
  pickerRings: '링', // Rings
  pickerSpinner: '스피너', // Spinner
  playAllFilteredTimersAction: '필터링된 모든 타이머 시작', // Play all filtered timers
  presetsSetting: '프리셋', // Presets
  previewLabel: '미리보기', // Preview
  previousMonthButton: '이전 달', // Previous month
  quarterNumbers: '15분 단위 숫자만', // Quarter numbers only
  reliabilitySettingGroup: '안정성', // Reliability
  remainingTimeAsc: '남은 시간 많은 순', // Most time left
  remainingTimeDesc: '남은 시간 적은 순', // Least time left
  resetAllFilteredTimersAction: '필터링된 모든 타이머 초기화', // Reset all filtered timers
  resetButton: '초기화', // Reset
  restoreSettingGroup: '기본값 복원', // Restore default values
  retypeIncludeNumSetting: '숫자 포함', // Include numbers
  retypeLowercaseSetting: '소문자 포함', // Include lowercase
  retypeNumberChars: '글자 수', // Number of characters
  retypeTask: '글자 따라 입력', // Retype Text
  risingVolumeSetting: '점점 커지는 볼륨', // Rising Volume
  romanNumeral: '로마 숫자', // Roman
  runningTimerFilter: '실행 중', // Running
  sameTime: '같은 시간', // Same time
  saturdayFull: '토요일', // Saturday
  saturdayLetter: '토', // S
  saturdayShort: '토', // Sat
  saveButton: '저장', // Save
  saveReminderAlert: '정말 저장하지 않고 나가시겠습니까?', // Do you want to leave without saving?
  scheduleDateFilterGroup: '예정 날짜', // Schedule Date
  scheduleTypeDaily: '매일 반복', // Daily
  scheduleTypeDailyDescription: '매일 울립니다', // Will ring every day
  scheduleTypeDate: '특정 날짜', // On Specific Dates
  scheduleTypeDateDescription: '지정한 날짜에 반복합니다', // Will repeat on the specified dates
  scheduleTypeField: '종류', // Type
  scheduleTypeOnce: '한 번', // Once
  scheduleTypeOnceDescription: '다음 해당 시간에 울립니다', // Will ring at the next occurrence of the time
  scheduleTypeRange: '기간 반복', // Date Range
  scheduleTypeRangeDescription: '지정한 기간 동안 반복합니다', // Will repeat during the specified date range
  scheduleTypeWeek: '특정 요일', // On Specified Week Days
  scheduleTypeWeekDescription: '지정한 요일에 반복합니다', // Will repeat on the specified week days
  searchCityPlaceholder: '도시 검색', // Search for a city
  searchSettingPlaceholder: '설정 검색', // Search for a setting
  selectAll: '모두 선택', // Select all
  selectTime: '시간 선택', // Select Time
  separatorSetting: '구분 기호', // Separator
  sequenceGridSizeSetting: '격자 크기', // Grid size
  sequenceLengthSetting: '순서 길이', // Sequence length
  sequenceTask: '순서 기억', // Sequence
  settingGroupMore: '더 보기', // More
  settings: '설정', // Settings
  showAverageLapSetting: '평균 구간 표시', // Show Average Lap
  showClockTicksSetting: '눈금 표시', // Show ticks
  showDateSetting: '날짜 표시', // Show Date
  showDigitalClock: '디지털 시계 표시', // Show digital clock
  showFastestLapSetting: '가장 빠른 구간 표시', // Show Fastest Lap
  showFiltersSetting: '필터 표시', // Show Filters
  showForegroundNotification: '포그라운드 알림 표시', // Show Foreground Notification
  showForegroundNotificationDescription: '앱이 계속 실행되도록 상시 알림 표시', // Show a persistent notification to keep app alive
  showIstantAlarmButtonSetting: '즉시 알람 버튼 표시', // Show instant alarm button
  showMeridiemSetting: '오전/오후 표시', // Show AM/PM
  showNextAlarm: '다음 알람 표시', // Show Next Alarm
  showNotificationSetting: '알림 표시', // Show Notification
  showNumbersSetting: '숫자 표시', // Show numbers
  showPreviousLapSetting: '이전 구간 표시', // Show Previous Lap
  showSecondsSetting: '초 표시', // Show Seconds
  showSlowestLapSetting: '가장 느린 구간 표시', // Show Slowest Lap
  showSnoozeNotificationSetting: '일시중지 알림 표시', // Show Snooze Notifications
  showSortSetting: '정렬 표시', // Show Sort
  showUpcomingAlarmNotificationSetting: '다가오는 알람 알림 표시', // Show Upcoming Alarm Notifications
  shuffleAlarmMelodiesAction: '필터링된 모든 알람의 알람음 섞기', // Shuffle melodies for all filtered alarms
  sizeSetting: '크기', // Size
  skipAlarmButton: '다음 알람 건너뛰기', // Skip Next Alarm
  skipAllFilteredAlarmsAction: '필터링된 모든 알람 건너뛰기', // Skip all filtered alarms
  skippingDescriptionSuffix: '(다음 알람 건너뜀)', // (skipping next occurrence)
  snoozedFilter: '일시중지됨', // Snoozed
  snoozeEnableSetting: '사용', // Enabled
  snoozeLengthSetting: '길이', // Length
  snoozePreventDeletionSetting: '삭제 방지', // Prevent Deletion
  snoozePreventDisablingSetting: '끄기 방지', // Prevent Disabling
  snoozeSettingGroup: '일시중지', // Snooze
  sortGroup: '정렬', // Sort
  soundAndVibrationSettingGroup: '소리 및 진동', // Sound and Vibration
  soundSettingGroup: '소리', // Sound
  startButton: '시작', // Start
  startMelodyAtRandomPos: '무작위 위치', // Random position
  startMelodyAtRandomPosDescription: '알람음이 무작위 위치에서 시작됩니다', // Melody will start at a random position
  stateFilterGroup: '상태', // State
  stoppedTimerFilter: '중지됨', // Stopped
  stopwatchAverage: '평균', // Average
  stopwatchFastest: '가장 빠름', // Fastest
  stopwatchPrevious: '이전', // Previous
  stopwatchShowMillisecondsSetting: '밀리초 표시', // Show Milliseconds
  stopwatchSlowest: '가장 느림', // Slowest
  stopwatchTimeFormatSettingGroup: '시간 형식', // Time Format
  stopwatchTitle: '스톱워치', // Stopwatch
  styleSettingGroup: '스타일', // Style
  styleThemeBlurSetting: '흐림', // Blur
  styleThemeElevationSetting: '높이', // Elevation
  styleThemeOpacitySetting: '불투명도', // Opacity
  styleThemeOutlineSettingGroup: '윤곽선', // Outline
  styleThemeOutlineWidthSetting: '두께', // Width
  styleThemeRadiusSetting: '모서리 둥글기', // Corner Roundness
  styleThemeSetting: '스타일 테마', // Style Theme
  styleThemeShadowSettingGroup: '그림자', // Shadow
  styleThemeShapeSettingGroup: '모양새', // Shape
  styleThemeSpreadSetting: '퍼짐', // Spread
  sundayFull: '일요일', // Sunday
  sundayLetter: '일', // S
  sundayShort: '일', // Sun
  swipActionCardAction: '카드 동작', // Card Actions
  swipActionSwitchTabs: '탭 전환', // Switch Tabs
  swipeActionCardActionDescription: '카드를 왼쪽이나 오른쪽으로 밀어 동작 실행', // Swipe left or right on the card to perform actions
  swipeActionSetting: '밀기 동작', // Swipe Action
  swipeActionSwitchTabsDescription: '밀어서 탭 전환', // Swipe between tabs
  system: '시스템', // System
  systemDarkModeSetting: '시스템 어두운 모드', // System Dark Mode
  tagNamePlaceholder: '태그 이름', // Tag name
  tagsSetting: '태그', // Tags
  tasksSetting: '미션', // Tasks
  textColorSetting: '글자', // Text
  thursdayFull: '목요일', // Thursday
  thursdayLetter: '목', // T
  thursdayShort: '목', // Thu
  timeFormat12: '12시간', // 12 hours
  timeFormat24: '24시간', // 24 hours
  timeFormatDevice: '기기 설정', // Device Settings
  timeFormatSetting: '시간 형식', // Time Format
  timeOfDayAsc: '이른 시간 순', // Early hours first
  timeOfDayDesc: '늦은 시간 순', // Late hours first
  timePickerModeButton: '모드', // Mode
  timePickerSetting: '시간 선택기', // Time Picker
  timerDefaultSettingGroupDescription: '새 타이머의 기본값 설정', // Set default values for new timers
  timerTitle: '타이머', // Timer
  timeSettingGroup: '시간', // Time
  timeToFullVolumeSetting: '최대 볼륨까지 걸리는 시간', // Time to Full Volume
  todayFilter: '오늘', // Today
  tomorrowFilter: '내일', // Tomorrow
  translateDescription: '앱 번역 돕기', // Help translate the app
  translateLink: '번역하기', // Translate
  tuesdayFull: '화요일', // Tuesday
  tuesdayLetter: '화', // T
  tuesdayShort: '화', // Tue
  upcomingLeadTimeSetting: '사전 알림 시간', // Upcoming Lead Time
  useBackgroundServiceSetting: '백그라운드 서비스 사용', // Use Background Service
  useBackgroundServiceSettingDescription: '앱이 백그라운드에서 계속 실행되는 데 도움이 될 수 있습니다', // Might help keep the app alive in the background
  useMaterialStyleSetting: 'Material 스타일 사용', // Use Material Style
  useMaterialYouColorSetting: 'Material You 사용', // Use Material You
  vendorSetting: '제조사 설정', // Vendor Settings
  vendorSettingDescription: '제조사별 최적화를 직접 끄기', // Manually disable vendor-specific optimizations
  versionLabel: '버전', // Version
  vibrationSetting: '진동', // Vibration
  volumeSetting: '볼륨', // Volume
  volumeWhileTasks: '미션 중 볼륨', // Volume while solving Tasks
  wednesdayFull: '수요일', // Wednesday
  wednesdayLetter: '수', // W
  wednesdayShort: '수', // Wed
  whileSnoozedSettingGroup: '일시중지 중', // While Snoozed
  widgetsSettingGroup: '위젯', // Widgets
  yesButton: '예', // Yes
} satisfies TextTable;

export class AppLocalizationsKo extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: TextTable = koreanTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, { zero: '', one: ' 및 1개 날짜', other: ` 및 ${count}개 날짜` });
    return `${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: '매일', weekly: '매주', other: '특정일' });
    return `${start}부터 ${end}까지 ${intervalName}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `${date}까지 일시중지됨`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `매주 ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `${duration} 뒤에 알람이 울립니다.`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1일', other: `${count}일` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1시간', other: `${count}시간` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1분', other: `${count}분` });
  }

  nextAlarmIn(duration: string): string {
    return `다음: ${duration}`;
  }

  noItemsAddedYet(items: string): string {
    return `아직 추가된 ${items} 없음`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: '빠름', behind: '느림', other: '기타' });
    return `${hours}시간 ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count}개 선택`;
  }

  shortHoursString(count: number): string {
    return `${count}시간`;
  }

  shortMinutesString(count: number): string {
    return `${count}분`;
  }
}
