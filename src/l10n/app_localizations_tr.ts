import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type TextTable, TextTableLocalizations } from './text_table_localizations';

/** The Turkish text of every plain key, each beside its English text. */
export const turkishTexts = {
  aboutSettingGroup: 'Hakkında', // About
  accentColorSetting: 'Vurgu rengi', // Accent Color
  accentLabel: 'Vurgu', // Accent
  accessibilitySettingGroup: 'Erişilebilirlik', // Accessibility
  activeFilter: 'Etkin', // Active
  adBadge: 'Reklam', // Ad
  addAlarmButton: 'Alarm ekle', // Add alarm
  addButton: 'Ekle', // Add
  addCityButton: 'Şehir ekle', // Add city
  addFolderButton: 'Klasör ekle', // Add folder
  addLengthSetting: 'Eklenen süre', // Add Length
  addMelodiesButton: 'Melodi ekle', // Add melodies
  alarmDatesSetting: 'Tarihler', // Dates
  alarmDeleteAfterFinishingSetting: 'Bitince sil', // Delete After Finishing
  alarmDeleteAfterRingingSetting: 'Kapatınca sil', // Delete After Dismiss
  alarmDescriptionEveryDay: 'Her gün', // Every day
  alarmDescriptionFinished: 'Gelecek tarih yok', // No future dates
  alarmDescriptionNotScheduled: 'Planlanmadı', // Not scheduled
  alarmDescriptionToday: 'Sadece bugün', // Just today
  alarmDescriptionTomorrow: 'Sadece yarın', // Just tomorrow
  alarmDescriptionWeekday: 'Hafta içi her gün', // Every weekday
  alarmDescriptionWeekend: 'Her hafta sonu', // Every weekend
  alarmIntervalDaily: 'Günlük', // Daily
  alarmIntervalSetting: 'Aralık', // Interval
  alarmIntervalWeekly: 'Haftalık', // Weekly
  alarmLogSetting: 'Alarm kayıtları', // Alarm logs
  alarmRangeSetting: 'Tarih aralığı', // Date Range
  alarmScheduleSettingGroup: 'Zamanlama', // Schedule
  alarmsDefaultSettingGroupDescription: 'Yeni alarmlar için varsayılan değerleri ayarla', // Set default values for new alarms
  alarmTitle: englishTexts.alarmTitle,
  alarmWeekdaysSetting: 'Haftanın günleri', // Week Days
  alignmentCenter: 'Orta', // Center
  alignmentLeft: 'Sol', // Left
  alignmentRight: 'Sağ', // Right
  allFilter: 'Tümü', // All
  allNumbers: 'Tüm sayılar', // All numbers
  allowNotificationSetting: 'Tüm bildirimlere elle izin ver', // Manually Allow All Notifications
  allowNotificationSettingDescription: 'Alarmlar ve zamanlayıcılar için kilit ekranı bildirimlerine izin ver', // Allow lock screen notifications for alarms and timers
  allTicks: 'Tüm çizgiler', // All ticks
  analogClock: englishTexts.analogClock,
  animationSettingGroup: 'Animasyonlar', // Animations
  animationSpeedSetting: 'Animasyon hızı', // Animation Speed
  appearanceSettingGroup: 'Görünüm', // Appearance
  appearanceSettingGroupDescription: 'Temaları ve renkleri ayarla, düzeni değiştir', // Set themes, colors and change layout
  appLogs: 'Uygulama kayıtları', // App logs
  arabicNumeral: 'Arap', // Arabic
  audioChannelAlarm: englishTexts.audioChannelAlarm,
  audioChannelMedia: 'Medya', // Media
  audioChannelNotification: 'Bildirim', // Notification
  audioChannelRingtone: 'Zil sesi', // Ringtone
  audioChannelSetting: 'Ses kanalı', // Audio Channel
  backgroundServiceIntervalSetting: 'Arka plan hizmeti aralığı', // Background service interval
  backgroundServiceIntervalSettingDescription:
    'Daha kısa bir aralık uygulamayı canlı tutmaya yardımcı olur, ancak biraz pil harcar', // Lower interval will help keep the app alive, at the cost of some battery life
  backupSettingGroup: 'Yedekleme', // Backup
  backupSettingGroupDescription: 'Ayarlarını cihazda dışa veya içe aktar', // Export or Import your settings locally
  batteryOptimizationSetting: 'Pil optimizasyonunu elle kapat', // Manually Disable Battery Optimization
  batteryOptimizationSettingDescription: 'Alarmların gecikmemesi için bu uygulamanın pil optimizasyonunu kapat', // Disable battery optimization for this app to prevent alarms from being delayed
  cancelButton: 'İptal', // Cancel
  cancelSkipAlarmButton: 'Atlamayı İptal Et', // Cancel Skip
  cancelSkipAllFilteredAlarmsAction: 'Filtrelenen tüm alarmlarda atlamayı iptal et', // Cancel skip all filtered alarms
  cannotDisableAlarmWhileSnoozedSnackbar: 'Ertelenmiş bir alarm kapatılamaz', // Cannot disable alarm while it is snoozed
  cardLabel: 'Kart', // Card
  chooseTaskToAdd: 'Eklenecek görevi seçin', // Choose Task to Add
  cityAlreadyInFavorites: 'Bu şehir zaten favorilerinde', // This city is already in your favorites
  clearButton: 'Temizle', // Clear
  clearFiltersAction: 'Tüm filtreleri temizle', // Clear all filters
  clockStyleSettingGroup: 'Saat stili', // Clock Style
  clockTitle: 'Saat', // Clock
  clockTypeSetting: 'Saat türü', // Clock type
  closeButton: 'Kapat', // Close
  colorCodeField: 'Renk kodu', // Color code
  colorSchemeAccentSettingGroup: 'Vurgu', // Accent
  colorSchemeBackgroundSettingGroup: 'Arka plan', // Background
  colorSchemeCardSettingGroup: 'Kart', // Card
  colorSchemeErrorSettingGroup: 'Hata', // Error
  colorSchemeOutlineSettingGroup: 'Kenar çizgisi', // Outline
  colorSchemeSetting: 'Renk şeması', // Color Scheme
  colorSchemeShadowSettingGroup: 'Gölge', // Shadow
  colorSchemeUseAccentAsOutlineSetting: 'Vurguyu kenar çizgisi olarak kullan', // Use Accent as Outline
  colorSchemeUseAccentAsShadowSetting: 'Vurguyu gölge olarak kullan', // Use Accent as Shadow
  colorSetting: 'Renk', // Color
  colorWheelHue: 'Ton', // Hue
  colorWheelSaturationValue: 'Doygunluk ve parlaklık', // Saturation and brightness
  colorsSettingGroup: 'Renkler', // Colors
  comparisonLapBarsSettingGroup: 'Tur karşılaştırma çubukları', // Comparison Lap Bars
  completedFilter: 'Tamamlanan', // Completed
  contributorsDescription: 'Bu uygulamayı mümkün kılan kişiler', // People who make this app possible
  contributorsSetting: 'Katkıda bulunanlar', // Contributors
  createdDateFilterGroup: 'Oluşturulma tarihi', // Created Date
  customizeButton: 'Özelleştir', // Customize
  darkColorSchemeSetting: 'Koyu renk şeması', // Dark Color Scheme
  dateFilterGroup: 'Tarih', // Date
  dateFormatSetting: 'Tarih biçimi', // Date Format
  dateSettingGroup: 'Tarih', // Date
  defaultLabel: 'Varsayılan', // Default
  defaultPageSetting: 'Varsayılan sekme', // Default Tab
  defaultSettingGroup: 'Varsayılan ayarlar', // Default Settings
  defaultThemesNotEditable: 'Varsayılan temalar düzenlenemez. Düzenlemek için kopyasını oluşturabilirsiniz.', // Default themes cannot be edited. You can duplicate it to edit.
  deleteAllFilteredAction: 'Filtrelenen tüm öğeleri sil', // Delete all filtered items
  deleteButton: 'Sil', // Delete
  developerOptionsSettingGroup: 'Geliştirici seçenekleri', // Developer Options
  digitalClock: 'Dijital', // Digital
  digitalClockSettingGroup: 'Dijital saat', // Digital Clock
  disableAllFilteredAlarmsAction: 'Filtrelenen tüm alarmları kapat', // Disable all filtered alarms
  disabledFilter: 'Kapalı', // Disabled
  dismissActionAreaButtons: 'Alan düğmeleri', // Area Buttons
  dismissActionButtons: 'Düğmeler', // Buttons
  dismissActionSetting: 'Kapatma eylemi türü', // Dismiss Action Type
  dismissActionSlide: 'Kaydırma', // Slide
  dismissAlarmButton: 'Kapat', // Dismiss
  displaySettingGroup: 'Ekran', // Display
  donateButton: 'Bağış yap', // Donate
  donateDescription: 'Uygulamanın geliştirilmesini desteklemek için bağış yap', // Donate to support the development of the app
  donorsDescription: 'Cömert destekçilerimiz', // Our generous patreons
  donorsSetting: 'Bağışçılar', // Donors
  duplicateButton: 'Çoğalt', // Duplicate
  durationAsc: 'En kısa', // Shortest
  durationDesc: 'En uzun', // Longest
  durationPickerSetting: 'Süre seçici', // Duration Picker
  durationPickerTitle: 'Süre seç', // Choose Duration
  editButton: 'Düzenle', // Edit
  editPresetsTitle: 'Hazır ayarları düzenle', // Edit Presets
  editTagLabel: 'Kategoriyi düzenle', // Edit Tag
  elapsedTime: 'Geçen süre', // Elapsed Time
  emailLabel: 'E-posta', // Email
  enableAllFilteredAlarmsAction: 'Filtrelenen tüm alarmları aç', // Enable all filtered alarms
  errorLabel: 'Hata', // Error
  exportSettingsSetting: 'Dışa aktar', // Export
  exportSettingsSettingDescription: 'Ayarları cihazdaki bir dosyaya aktar', // Export settings to a local file
  exportSuccessful: 'Dışa aktarma başarılı!', // Export successful!
  extraAnimationSetting: 'Ek animasyonlar', // Extra Animations
  extraAnimationSettingDescription:
    'Tam cilalanmamış ve düşük donanımlı cihazlarda takılmaya yol açabilecek animasyonları göster', // Show animations that are not polished and might cause frame drops in low-end devices
  filterActions: 'Filtre eylemleri', // Filter Actions
  filtersSettingGroup: 'Filtreler', // Filters
  firstDayOfWeekSetting: 'Haftanın ilk günü', // First Day of Week
  fontWeightSetting: 'Yazı kalınlığı', // Font Weight
  fridayFull: 'Cuma', // Friday
  fridayLetter: 'C', // F
  fridayShort: 'Cum', // Fri
  generalSettingGroup: 'Genel', // General
  generalSettingGroupDescription: 'Saat biçimi gibi uygulama genelindeki ayarları yap', // Set app wide settings like time format
  horizontalAlignmentSetting: 'Yatay hizalama', // Horizontal Alignment
  ignoreBatteryOptimizationAlreadyGranted: 'Pil optimizasyonunu yok sayma izni zaten verildi', // Ignore battery optimization permission already granted
  ignoreBatteryOptimizationSetting: 'Pil optimizasyonunu yok say', // Ignore Battery Optimization
  importSettingsSetting: 'İçe aktar', // Import
  importSettingsSettingDescription: 'Ayarları cihazdaki bir dosyadan al', // Import settings from a local file
  importSuccessful: 'İçe aktarma başarılı!', // Import successful!
  inactiveFilter: 'Etkin değil', // Inactive
  instantAlarmButton: 'Anında alarm', // Instant alarm
  interactionsSettingGroup: 'Etkileşimler', // Interactions
  labelField: 'Etiket', // Label
  labelFieldPlaceholder: 'Etiket ekle', // Add a label
  languageSetting: 'Dil', // Language
  lapButton: 'Tur', // Lap
  layoutSettingGroup: 'Düzen', // Layout
  leftHandedSetting: 'Solak modu', // Left Handed Mode
  lessThanOneMinute: '1 dakikadan daha az', // less than 1 minute
  licenseLabel: 'Lisans', // License
  logsSettingGroup: 'Kayıtlar', // Logs
  logTypeFilterGroup: 'Tür', // Type
  longDateFormatSetting: 'Uzun tarih biçimi', // Long Date Format
  longPressActionSetting: 'Uzun basma eylemi', // Long Press Action
  longPressReorderAction: 'Yeniden sırala', // Reorder
  longPressSelectAction: 'Çoklu seçim', // Multiselect
  majorTicks: 'Yalnızca ana çizgiler', // Major ticks only
  materialBrightnessDark: 'Koyu', // Dark
  materialBrightnessLight: 'Açık', // Light
  materialBrightnessSetting: 'Parlaklık', // Brightness
  materialBrightnessSystem: 'Sistem', // System
  mathEasyDifficulty: 'Kolay (X + Y)', // Easy (X + Y)
  mathHardDifficulty: 'Zor (X × Y + Z)', // Hard (X × Y + Z)
  mathMediumDifficulty: 'Orta (X × Y)', // Medium (X × Y)
  mathTask: 'Matematik problemleri', // Math Problems
  mathTaskDifficultySetting: 'Zorluk', // Difficulty
  mathVeryHardDifficulty: 'Çok zor (X × Y × Z)', // Very Hard (X × Y × Z)
  maxLogsSetting: 'En fazla alarm kaydı', // Max alarm logs
  maxSnoozesSetting: 'En fazla erteleme', // Max Snoozes
  melodiesSetting: 'Melodiler', // Melodies
  melodySetting: 'Melodi', // Melody
  memoryTask: 'Hafıza', // Memory
  mondayFull: 'Pazartesi', // Monday
  mondayLetter: 'P', // M
  mondayShort: 'Pzt', // Mon
  nameAsc: 'Etiket A-Z', // Label A-Z
  nameDesc: 'Etiket Z-A', // Label Z-A
  nameField: 'Ad', // Name
  nextMonthButton: 'Sonraki ay', // Next month
  noAlarmMessage: 'Hiç alarm oluşturulmadı', // No alarms created
  noButton: 'Hayır', // No
  noCitiesMessage: 'Şehir eklenmedi', // No cities added
  noCustomColorSchemes: 'Özel renk şeması yok', // No custom color schemes
  noLapsMessage: 'Henüz hiç tur yok', // No laps yet
  none: 'Hiçbiri', // None
  noTagsCreated: 'Hiç kategori oluşturulmadı', // No tags created
  notificationPermissionAlreadyGranted: 'Bildirim izni zaten verildi', // Notifications permission already granted
  notificationPermissionDescription: 'Bildirimlerin gösterilmesine izin ver', // Allow notifications to be showed
  notificationPermissionSetting: 'Bildirim izni', // Notifications Permission
  notificationsSettingGroup: 'Bildirimler', // Notifications
  noTimerMessage: 'Hiç zamanlayıcı oluşturulmadı', // No timers created
  numberOfPairsSetting: 'Çift sayısı', // Number of pairs
  numberOfProblemsSetting: 'Problem sayısı', // Number of problems
  numeralTypeSetting: 'Rakam türü', // Numeral type
  openSourceLicensesSetting: 'Açık kaynak lisansları', // Open Source Licenses
  overrideAccentSetting: 'Vurgu rengini değiştir', // Override Accent Color
  packageNameLabel: 'Paket adı', // Package name
  pauseAllFilteredTimersAction: 'Filtrelenen tüm zamanlayıcıları duraklat', // Pause all filtered timers
  pauseButton: 'Duraklat', // Pause
  pausedTimerFilter: 'Duraklatıldı', // Paused
  pickerDial: 'Kadran', // Dial
  pickerInput: 'Giriş', // Input
  pickerNumpad: 'Sayı tuşları', // Numpad
  pickerRings: 'Halkalar', // Rings
  pickerSpinner: 'Çark', // Spinner
  playAllFilteredTimersAction: 'Filtrelenen tüm zamanlayıcıları başlat', // Play all filtered timers
  presetsSetting: 'Hazır ayarlar', // Presets
  previewLabel: 'Önizleme', // Preview
  previousMonthButton: 'Önceki ay', // Previous month
  quarterNumbers: 'Yalnızca çeyrek sayılar', // Quarter numbers only
  reliabilitySettingGroup: 'Güvenilirlik', // Reliability
  remainingTimeAsc: 'En çok kalan süre', // Most time left
  remainingTimeDesc: 'En az kalan süre', // Least time left
  resetAllFilteredTimersAction: 'Filtrelenen tüm zamanlayıcıları sıfırla', // Reset all filtered timers
  resetButton: 'Sıfırla', // Reset
  restoreSettingGroup: 'Varsayılan değerleri geri yükle', // Restore default values
  retypeIncludeNumSetting: 'Rakamları dahil et', // Include numbers
  retypeLowercaseSetting: 'Küçük harfleri dahil et', // Include lowercase
  retypeNumberChars: 'Karakter sayısı', // Number of characters
  retypeTask: 'Metni yeniden yaz', // Retype Text
  risingVolumeSetting: 'Artan ses', // Rising Volume
  romanNumeral: 'Roma', // Roman
  runningTimerFilter: 'Çalışıyor', // Running
  sameTime: 'Aynı saat', // Same time
  saturdayFull: 'Cumartesi', // Saturday
  saturdayLetter: 'C', // S
  saturdayShort: 'Cts', // Sat
  saveButton: 'Kaydet', // Save
  saveReminderAlert: 'Kaydetmeden ayrılmak istiyor musun?', // Do you want to leave without saving?
  scheduleDateFilterGroup: 'Planlanan tarih', // Schedule Date
  scheduleTypeDaily: 'Her gün', // Daily
  scheduleTypeDailyDescription: 'Her gün çalacak', // Will ring every day
  scheduleTypeDate: 'Belirli tarihlerde', // On Specific Dates
  scheduleTypeDateDescription: 'Belirtilen tarihlerde tekrarlanacak', // Will repeat on the specified dates
  scheduleTypeField: 'Tür', // Type
  scheduleTypeOnce: 'Bir kere', // Once
  scheduleTypeOnceDescription: 'Saat bir sonraki gelişinde çalacak', // Will ring at the next occurrence of the time
  scheduleTypeRange: 'Tarih aralığı', // Date Range
  scheduleTypeRangeDescription: 'Belirtilen tarih aralığında tekrarlanacak', // Will repeat during the specified date range
  scheduleTypeWeek: 'Belirli hafta günlerinde', // On Specified Week Days
  scheduleTypeWeekDescription: 'Belirtilen hafta günlerinde tekrarlanacak', // Will repeat on the specified week days
  searchCityPlaceholder: 'Şehir ara', // Search for a city
  searchSettingPlaceholder: 'Ayar ara', // Search for a setting
  selectAll: 'Tümünü seç', // Select all
  selectTime: 'Zaman Seç', // Select Time
  separatorSetting: 'Ayırıcı', // Separator
  sequenceGridSizeSetting: 'Izgara boyutu', // Grid size
  sequenceLengthSetting: 'Dizi uzunluğu', // Sequence length
  sequenceTask: 'Dizi', // Sequence
  settingGroupMore: 'Daha fazla', // More
  settings: 'Ayarlar', // Settings
  showAverageLapSetting: 'Ortalama turu göster', // Show Average Lap
  showClockTicksSetting: 'Çizgileri göster', // Show ticks
  showDateSetting: 'Tarihi göster', // Show Date
  showDigitalClock: 'Dijital saati göster', // Show digital clock
  showFastestLapSetting: 'En hızlı turu göster', // Show Fastest Lap
  showFiltersSetting: 'Filtreleri göster', // Show Filters
  showForegroundNotification: 'Ön plan bildirimini göster', // Show Foreground Notification
  showForegroundNotificationDescription: 'Uygulamayı canlı tutmak için kalıcı bir bildirim göster', // Show a persistent notification to keep app alive
  showIstantAlarmButtonSetting: 'Anında alarm düğmesini göster', // Show instant alarm button
  showMeridiemSetting: 'ÖÖ/ÖS göster', // Show AM/PM
  showNextAlarm: 'Sonraki alarmı göster', // Show Next Alarm
  showNotificationSetting: 'Bildirimi göster', // Show Notification
  showNumbersSetting: 'Sayıları göster', // Show numbers
  showPreviousLapSetting: 'Önceki turu göster', // Show Previous Lap
  showSecondsSetting: 'Saniyeleri göster', // Show Seconds
  showSlowestLapSetting: 'En yavaş turu göster', // Show Slowest Lap
  showSnoozeNotificationSetting: 'Erteleme bildirimlerini göster', // Show Snooze Notifications
  showSortSetting: 'Sıralamayı göster', // Show Sort
  showUpcomingAlarmNotificationSetting: 'Yaklaşan alarm bildirimlerini göster', // Show Upcoming Alarm Notifications
  shuffleAlarmMelodiesAction: 'Filtrelenen tüm alarmların melodilerini karıştır', // Shuffle melodies for all filtered alarms
  sizeSetting: 'Boyut', // Size
  skipAlarmButton: 'Sonraki Alarmı Atla', // Skip Next Alarm
  skipAllFilteredAlarmsAction: 'Filtrelenen tüm alarmları atla', // Skip all filtered alarms
  skippingDescriptionSuffix: '(sonraki atlanacak)', // (skipping next occurrence)
  snoozedFilter: 'Ertelendi', // Snoozed
  snoozeEnableSetting: 'Açık', // Enabled
  snoozeLengthSetting: 'Süre', // Length
  snoozePreventDeletionSetting: 'Silinmeyi engelle', // Prevent Deletion
  snoozePreventDisablingSetting: 'Kapatılmayı engelle', // Prevent Disabling
  snoozeSettingGroup: 'Ertele', // Snooze
  sortGroup: 'Sırala', // Sort
  soundAndVibrationSettingGroup: 'Ses ve titreşim', // Sound and Vibration
  soundSettingGroup: 'Ses', // Sound
  startButton: 'Başlat', // Start
  startMelodyAtRandomPos: 'Rastgele konum', // Random position
  startMelodyAtRandomPosDescription: 'Melodi rastgele bir konumdan başlayacak', // Melody will start at a random position
  stateFilterGroup: 'Durum', // State
  stoppedTimerFilter: 'Durduruldu', // Stopped
  stopwatchAverage: 'Ortalama', // Average
  stopwatchFastest: 'En hızlı', // Fastest
  stopwatchPrevious: 'Önceki', // Previous
  stopwatchShowMillisecondsSetting: 'Milisaniyeleri göster', // Show Milliseconds
  stopwatchSlowest: 'En yavaş', // Slowest
  stopwatchTimeFormatSettingGroup: 'Saat biçimi', // Time Format
  stopwatchTitle: 'Kronometre', // Stopwatch
  styleSettingGroup: 'Stil', // Style
  styleThemeBlurSetting: 'Bulanıklık', // Blur
  styleThemeElevationSetting: 'Yükseklik', // Elevation
  styleThemeOpacitySetting: 'Opaklık', // Opacity
  styleThemeOutlineSettingGroup: 'Kenar çizgisi', // Outline
  styleThemeOutlineWidthSetting: 'Kalınlık', // Width
  styleThemeRadiusSetting: 'Köşe yuvarlaklığı', // Corner Roundness
  styleThemeSetting: 'Stil teması', // Style Theme
  styleThemeShadowSettingGroup: 'Gölge', // Shadow
  styleThemeShapeSettingGroup: 'Şekil', // Shape
  styleThemeSpreadSetting: 'Yayılma', // Spread
  sundayFull: 'Pazar', // Sunday
  sundayLetter: 'P', // S
  sundayShort: 'Paz', // Sun
  swipActionCardAction: 'Kart eylemleri', // Card Actions
  swipActionSwitchTabs: 'Sekme değiştir', // Switch Tabs
  swipeActionCardActionDescription: 'Eylem için kartı sola veya sağa kaydır', // Swipe left or right on the card to perform actions
  swipeActionSetting: 'Kaydırma eylemi', // Swipe Action
  swipeActionSwitchTabsDescription: 'Sekmeler arasında kaydır', // Swipe between tabs
  system: 'Sistem', // System
  systemDarkModeSetting: 'Sistem koyu modu', // System Dark Mode
  tagNamePlaceholder: 'Kategori adı', // Tag name
  tagsSetting: 'Kategoriler', // Tags
  tasksSetting: 'Görevler', // Tasks
  textColorSetting: 'Metin', // Text
  thursdayFull: 'Perşembe', // Thursday
  thursdayLetter: 'P', // T
  thursdayShort: 'Per', // Thu
  timeFormat12: '12 saat', // 12 hours
  timeFormat24: '24 saat', // 24 hours
  timeFormatDevice: 'Cihaz ayarları', // Device Settings
  timeFormatSetting: 'Saat biçimi', // Time Format
  timeOfDayAsc: 'Önce erken saatler', // Early hours first
  timeOfDayDesc: 'Önce geç saatler', // Late hours first
  timePickerModeButton: 'Mod', // Mode
  timePickerSetting: 'Saat seçici', // Time Picker
  timerDefaultSettingGroupDescription: 'Yeni zamanlayıcılar için varsayılan değerleri ayarla', // Set default values for new timers
  timerTitle: 'Zamanlayıcı', // Timer
  timeSettingGroup: 'Saat', // Time
  timeToFullVolumeSetting: 'Tam sese kadar süre', // Time to Full Volume
  todayFilter: 'Bugün', // Today
  tomorrowFilter: 'Yarın', // Tomorrow
  translateDescription: 'Uygulamanın çevirisine yardım et', // Help translate the app
  translateLink: 'Çevir', // Translate
  tuesdayFull: 'Salı', // Tuesday
  tuesdayLetter: 'S', // T
  tuesdayShort: 'Sal', // Tue
  upcomingLeadTimeSetting: 'Ön bildirim süresi', // Upcoming Lead Time
  useBackgroundServiceSetting: 'Arka plan hizmetini kullan', // Use Background Service
  useBackgroundServiceSettingDescription: 'Uygulamanın arka planda canlı kalmasına yardımcı olabilir', // Might help keep the app alive in the background
  useMaterialStyleSetting: 'Material stilini kullan', // Use Material Style
  useMaterialYouColorSetting: 'Material You kullan', // Use Material You
  vendorSetting: 'Üretici ayarları', // Vendor Settings
  vendorSettingDescription: 'Üreticiye özgü optimizasyonları elle kapat', // Manually disable vendor-specific optimizations
  versionLabel: 'Sürüm', // Version
  vibrationSetting: 'Titreşim', // Vibration
  volumeSetting: 'Ses düzeyi', // Volume
  volumeWhileTasks: 'Görev çözerken ses düzeyi', // Volume while solving Tasks
  wednesdayFull: 'Çarşamba', // Wednesday
  wednesdayLetter: 'Ç', // W
  wednesdayShort: 'Çar', // Wed
  whileSnoozedSettingGroup: 'Ertelenmişken', // While Snoozed
  widgetsSettingGroup: "Widget'lar", // Widgets
  yesButton: 'Evet', // Yes
} satisfies TextTable;

export class AppLocalizationsTr extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: TextTable = turkishTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' ve 1 başka tarih',
      other: ` ve ${count} diğer tarih`,
    });
    return `${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'Günlük', weekly: 'Haftalık', other: 'Other' });
    return `${intervalName} - ${start} - ${end} arası`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `${date} tarihine kadar ertelendi`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Her ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `Alarm ${duration} içerisinde çalacak`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} ve ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 gün', other: `${count} gün` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 saat', other: `${count} saat` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 dakika', other: `${count} dakika` });
  }

  nextAlarmIn(duration: string): string {
    return `Sıradaki:${duration}`;
  }

  noItemsAddedYet(items: string): string {
    return `Henüz ${items} eklenmedi`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'ileride', behind: 'geride', other: 'Other' });
    return `${hours}sa ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} seçildi`;
  }

  shortHoursString(count: number): string {
    return `${count}sa`;
  }

  shortMinutesString(count: number): string {
    return `${count}dak`;
  }
}
