import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type TextTable, TextTableLocalizations } from './text_table_localizations';

/** The Spanish text of every plain key, each beside its English text. */
export const spanishTexts = {
  aboutSettingGroup: 'Acerca de', // About
  accentColorSetting: 'Color de acento', // Accent Color
  accentLabel: 'Acento', // Accent
  accessibilitySettingGroup: 'Accesibilidad', // Accessibility
  activeFilter: 'Activas', // Active
  adBadge: 'Anuncio', // Ad
  addAlarmButton: 'Añadir alarma', // Add alarm
  addButton: 'Añadir', // Add
  addCityButton: 'Añadir ciudad', // Add city
  addFolderButton: 'Añadir carpeta', // Add folder
  addLengthSetting: 'Tiempo añadido', // Add Length
  addMelodiesButton: 'Añadir melodías', // Add melodies
  alarmDatesSetting: 'Fechas', // Dates
  alarmDeleteAfterFinishingSetting: 'Eliminar al terminar', // Delete After Finishing
  alarmDeleteAfterRingingSetting: 'Eliminar al descartar', // Delete After Dismiss
  alarmDescriptionEveryDay: 'Cada día', // Every day
  alarmDescriptionFinished: 'Sin fechas futuras', // No future dates
  alarmDescriptionNotScheduled: 'No programado', // Not scheduled
  alarmDescriptionToday: 'Hoy mismo', // Just today
  alarmDescriptionTomorrow: 'Mañana mismo', // Just tomorrow
  alarmDescriptionWeekday: 'Cada día de la semana', // Every weekday
  alarmDescriptionWeekend: 'Cada semana', // Every weekend
  alarmIntervalDaily: 'A diario', // Daily
  alarmIntervalSetting: 'Intervalo', // Interval
  alarmIntervalWeekly: 'Semanalmente', // Weekly
  alarmLogSetting: 'Registros de alarmas', // Alarm logs
  alarmRangeSetting: 'Intervalo de fechas', // Date Range
  alarmScheduleSettingGroup: 'Programación', // Schedule
  alarmsDefaultSettingGroupDescription: 'Establecer los valores predeterminados de las nuevas alarmas', // Set default values for new alarms
  alarmTitle: 'Alarma', // Alarm
  alarmWeekdaysSetting: 'Días de la semana', // Week Days
  alignmentCenter: 'Centro', // Center
  alignmentLeft: 'Izquierda', // Left
  alignmentRight: 'Derecha', // Right
  allFilter: 'Todas', // All
  allNumbers: 'Todos los números', // All numbers
  allowNotificationSetting: 'Permitir manualmente todas las notificaciones', // Manually Allow All Notifications
  allowNotificationSettingDescription: 'Permitir notificaciones de alarmas y temporizadores en la pantalla de bloqueo', // Allow lock screen notifications for alarms and timers
  allTicks: 'Todas las marcas', // All ticks
  analogClock: 'Analógico', // Analog
  animationSettingGroup: 'Animaciones', // Animations
  animationSpeedSetting: 'Velocidad de las animaciones', // Animation Speed
  appearanceSettingGroup: 'Apariencia', // Appearance
  appearanceSettingGroupDescription: 'Establecer temas y colores y cambiar el diseño', // Set themes, colors and change layout
  appLogs: 'Registros de la aplicación', // App logs
  arabicNumeral: 'Arábigos', // Arabic
  audioChannelAlarm: 'Alarma', // Alarm
  audioChannelMedia: 'Multimedia', // Media
  audioChannelNotification: 'Notificación', // Notification
  audioChannelRingtone: 'Tono de llamada', // Ringtone
  audioChannelSetting: 'Canal de audio', // Audio Channel
  backgroundServiceIntervalSetting: 'Intervalo del servicio en segundo plano', // Background service interval
  backgroundServiceIntervalSettingDescription:
    'Un intervalo menor ayuda a mantener activa la aplicación, a costa de algo de batería', // Lower interval will help keep the app alive, at the cost of some battery life
  backupSettingGroup: 'Copia de seguridad', // Backup
  backupSettingGroupDescription: 'Exportar o importar tus ajustes localmente', // Export or Import your settings locally
  batteryOptimizationSetting: 'Desactivar manualmente la optimización de batería', // Manually Disable Battery Optimization
  batteryOptimizationSettingDescription:
    'Desactivar la optimización de batería para esta aplicación para que las alarmas no se retrasen', // Disable battery optimization for this app to prevent alarms from being delayed
  cancelButton: 'Cancelar', // Cancel
  cancelSkipAlarmButton: 'Cancelar omitir', // Cancel Skip
  cancelSkipAllFilteredAlarmsAction: 'Cancelar omitir en todas las alarmas filtradas', // Cancel skip all filtered alarms
  cannotDisableAlarmWhileSnoozedSnackbar: 'No se puede desactivar una alarma pospuesta', // Cannot disable alarm while it is snoozed
  cardLabel: 'Tarjeta', // Card
  chooseTaskToAdd: 'Elige una tarea para añadir', // Choose Task to Add
  cityAlreadyInFavorites: 'Esta ciudad ya está en tus favoritos', // This city is already in your favorites
  clearButton: 'Borrar', // Clear
  clearFiltersAction: 'Borrar todos los filtros', // Clear all filters
  clockStyleSettingGroup: 'Estilo del reloj', // Clock Style
  clockTitle: 'Reloj', // Clock
  clockTypeSetting: 'Tipo de reloj', // Clock type
  closeButton: 'Cerrar', // Close
  colorCodeField: 'Código de color', // Color code
  colorSchemeAccentSettingGroup: 'Acento', // Accent
  colorSchemeBackgroundSettingGroup: 'Fondo', // Background
  colorSchemeCardSettingGroup: 'Tarjeta', // Card
  colorSchemeErrorSettingGroup: englishTexts.colorSchemeErrorSettingGroup,
  colorSchemeOutlineSettingGroup: 'Contorno', // Outline
  colorSchemeSetting: 'Esquema de colores', // Color Scheme
  colorSchemeShadowSettingGroup: 'Sombra', // Shadow
  colorSchemeUseAccentAsOutlineSetting: 'Usar el acento como contorno', // Use Accent as Outline
  colorSchemeUseAccentAsShadowSetting: 'Usar el acento como sombra', // Use Accent as Shadow
  colorSetting: englishTexts.colorSetting,
  colorWheelHue: 'Tono', // Hue
  colorWheelSaturationValue: 'Saturación y brillo', // Saturation and brightness
  colorsSettingGroup: 'Colores', // Colors
  comparisonLapBarsSettingGroup: 'Barras de comparación de vueltas', // Comparison Lap Bars
  completedFilter: 'Completadas', // Completed
  contributorsDescription: 'Las personas que hacen posible esta aplicación', // People who make this app possible
  contributorsSetting: 'Colaboradores', // Contributors
  createdDateFilterGroup: 'Fecha de creación', // Created Date
  customizeButton: 'Personalizar', // Customize
  darkColorSchemeSetting: 'Esquema de colores oscuro', // Dark Color Scheme
  dateFilterGroup: 'Fecha', // Date
  dateFormatSetting: 'Formato de fecha', // Date Format
  dateSettingGroup: 'Fecha', // Date
  defaultLabel: 'Predeterminado', // Default
  defaultPageSetting: 'Pestaña predeterminada', // Default Tab
  defaultSettingGroup: 'Ajustes predeterminados', // Default Settings
  defaultThemesNotEditable: 'Los temas predeterminados no se pueden editar. Puedes duplicarlo para editarlo.', // Default themes cannot be edited. You can duplicate it to edit.
  deleteAllFilteredAction: 'Eliminar todos los elementos filtrados', // Delete all filtered items
  deleteButton: 'Eliminar', // Delete
  developerOptionsSettingGroup: 'Opciones para desarrolladores', // Developer Options
  digitalClock: englishTexts.digitalClock,
  digitalClockSettingGroup: 'Reloj digital', // Digital Clock
  disableAllFilteredAlarmsAction: 'Desactivar todas las alarmas filtradas', // Disable all filtered alarms
  disabledFilter: 'Desactivadas', // Disabled
  dismissActionAreaButtons: 'Botones de área', // Area Buttons
  dismissActionButtons: 'Botones', // Buttons
  dismissActionSetting: 'Tipo de acción para descartar', // Dismiss Action Type
  dismissActionSlide: 'Deslizar', // Slide
  dismissAlarmButton: 'Descartar', // Dismiss
  displaySettingGroup: 'Visualización', // Display
  donateButton: 'Donar', // Donate
  donateDescription: 'Dona para apoyar el desarrollo de la aplicación', // Donate to support the development of the app
  donorsDescription: 'Nuestros generosos mecenas', // Our generous patreons
  donorsSetting: 'Donantes', // Donors
  duplicateButton: 'Duplicar', // Duplicate
  durationAsc: 'Más corta', // Shortest
  durationDesc: 'Más larga', // Longest
  durationPickerSetting: 'Selector de duración', // Duration Picker
  durationPickerTitle: 'Elegir duración', // Choose Duration
  editButton: 'Editar', // Edit
  editPresetsTitle: 'Editar preajustes', // Edit Presets
  editTagLabel: 'Editar marca', // Edit Tag
  elapsedTime: 'Tiempo transcurrido', // Elapsed Time
  emailLabel: 'Correo electrónico', // Email
  enableAllFilteredAlarmsAction: 'Activar todas las alarmas filtradas', // Enable all filtered alarms
  errorLabel: englishTexts.errorLabel,
  exportSettingsSetting: 'Exportar', // Export
  exportSettingsSettingDescription: 'Exportar los ajustes a un archivo local', // Export settings to a local file
  exportSuccessful: '¡Exportación completada!', // Export successful!
  extraAnimationSetting: 'Animaciones adicionales', // Extra Animations
  extraAnimationSettingDescription:
    'Mostrar animaciones poco pulidas que pueden perder fotogramas en dispositivos de gama baja', // Show animations that are not polished and might cause frame drops in low-end devices
  filterActions: 'Acciones de filtro', // Filter Actions
  filtersSettingGroup: 'Filtros', // Filters
  firstDayOfWeekSetting: 'Primer día de la semana', // First Day of Week
  fontWeightSetting: 'Grosor de la fuente', // Font Weight
  fridayFull: 'Viernes', // Friday
  fridayLetter: 'V', // F
  fridayShort: 'VI', // Fri
  generalSettingGroup: englishTexts.generalSettingGroup,
  generalSettingGroupDescription: 'Establecer ajustes de toda la aplicación, como el formato de hora', // Set app wide settings like time format
  horizontalAlignmentSetting: 'Alineación horizontal', // Horizontal Alignment
  ignoreBatteryOptimizationAlreadyGranted: 'El permiso para ignorar la optimización de batería ya está concedido', // Ignore battery optimization permission already granted
  ignoreBatteryOptimizationSetting: 'Ignorar la optimización de batería', // Ignore Battery Optimization
  importSettingsSetting: 'Importar', // Import
  importSettingsSettingDescription: 'Importar los ajustes desde un archivo local', // Import settings from a local file
  importSuccessful: '¡Importación completada!', // Import successful!
  inactiveFilter: 'Inactivas', // Inactive
  instantAlarmButton: 'Alarma instantánea', // Instant alarm
  interactionsSettingGroup: 'Interacciones', // Interactions
  labelField: 'Etiqueta', // Label
  labelFieldPlaceholder: 'Añadir una etiqueta', // Add a label
  languageSetting: 'Idioma', // Language
  lapButton: 'Vuelta', // Lap
  layoutSettingGroup: 'Diseño', // Layout
  leftHandedSetting: 'Modo para zurdos', // Left Handed Mode
  lessThanOneMinute: 'menos de 1 minuto', // less than 1 minute
  licenseLabel: 'Licencia', // License
  logsSettingGroup: 'Registros', // Logs
  logTypeFilterGroup: 'Tipo', // Type
  longDateFormatSetting: 'Formato de fecha largo', // Long Date Format
  longPressActionSetting: 'Acción al mantener pulsado', // Long Press Action
  longPressReorderAction: 'Reordenar', // Reorder
  longPressSelectAction: 'Selección múltiple', // Multiselect
  majorTicks: 'Solo marcas principales', // Major ticks only
  materialBrightnessDark: 'Oscuro', // Dark
  materialBrightnessLight: 'Claro', // Light
  materialBrightnessSetting: 'Brillo', // Brightness
  materialBrightnessSystem: 'Sistema', // System
  mathEasyDifficulty: 'Fácil (X + Y)', // Easy (X + Y)
  mathHardDifficulty: 'Difícil (X × Y + Z)', // Hard (X × Y + Z)
  mathMediumDifficulty: 'Media (X × Y)', // Medium (X × Y)
  mathTask: 'Problemas de matemáticas', // Math Problems
  mathTaskDifficultySetting: 'Dificultad', // Difficulty
  mathVeryHardDifficulty: 'Muy difícil (X × Y × Z)', // Very Hard (X × Y × Z)
  maxLogsSetting: 'Máximo de registros de alarmas', // Max alarm logs
  maxSnoozesSetting: 'Máximo de veces pospuesta', // Max Snoozes
  melodiesSetting: 'Melodías', // Melodies
  melodySetting: 'Melodía', // Melody
  memoryTask: 'Memoria', // Memory
  mondayFull: 'Lunes', // Monday
  mondayLetter: 'L', // M
  mondayShort: 'LU', // Mon
  nameAsc: 'Etiqueta A-Z', // Label A-Z
  nameDesc: 'Etiqueta Z-A', // Label Z-A
  nameField: 'Nombre', // Name
  nextMonthButton: 'Mes siguiente', // Next month
  noAlarmMessage: 'No se crearon alarmas', // No alarms created
  noButton: englishTexts.noButton,
  noCitiesMessage: 'No se han añadido ciudades', // No cities added
  noCustomColorSchemes: 'No hay esquemas de color personalizados', // No custom color schemes
  noLapsMessage: 'Aún no hay vueltas', // No laps yet
  none: 'Ninguno', // None
  noTagsCreated: 'No se han creado marcas', // No tags created
  notificationPermissionAlreadyGranted: 'El permiso de notificaciones ya está concedido', // Notifications permission already granted
  notificationPermissionDescription: 'Permitir que se muestren notificaciones', // Allow notifications to be showed
  notificationPermissionSetting: 'Permiso de notificaciones', // Notifications Permission
  notificationsSettingGroup: 'Notificaciones', // Notifications
  noTimerMessage: 'No se crearon temporizadores', // No timers created
  numberOfPairsSetting: 'Número de parejas', // Number of pairs
  numberOfProblemsSetting: 'Número de problemas', // Number of problems
  numeralTypeSetting: 'Tipo de números', // Numeral type
  openSourceLicensesSetting: 'Licencias de código abierto', // Open Source Licenses
  overrideAccentSetting: 'Sustituir el color de acento', // Override Accent Color
  packageNameLabel: 'Nombre del paquete', // Package name
  pauseAllFilteredTimersAction: 'Pausar todos los temporizadores filtrados', // Pause all filtered timers
  pauseButton: 'Pausar', // Pause
  pausedTimerFilter: 'En pausa', // Paused
  pickerDial: 'Esfera', // Dial
  pickerInput: 'Entrada', // Input
  pickerNumpad: 'Teclado numérico', // Numpad
  pickerRings: 'Anillos', // Rings
  pickerSpinner: englishTexts.pickerSpinner,
  playAllFilteredTimersAction: 'Iniciar todos los temporizadores filtrados', // Play all filtered timers
  presetsSetting: 'Preajustes', // Presets
  previewLabel: 'Vista previa', // Preview
  previousMonthButton: 'Mes anterior', // Previous month
  quarterNumbers: 'Solo los cuartos', // Quarter numbers only
  reliabilitySettingGroup: 'Fiabilidad', // Reliability
  remainingTimeAsc: 'Más tiempo restante', // Most time left
  remainingTimeDesc: 'Menos tiempo restante', // Least time left
  resetAllFilteredTimersAction: 'Restablecer todos los temporizadores filtrados', // Reset all filtered timers
  resetButton: 'Restablecer', // Reset
  restoreSettingGroup: 'Restablecer valores predeterminados', // Restore default values
  retypeIncludeNumSetting: 'Incluir números', // Include numbers
  retypeLowercaseSetting: 'Incluir minúsculas', // Include lowercase
  retypeNumberChars: 'Número de caracteres', // Number of characters
  retypeTask: 'Reescribir texto', // Retype Text
  risingVolumeSetting: 'Volumen creciente', // Rising Volume
  romanNumeral: 'Romanos', // Roman
  runningTimerFilter: 'En marcha', // Running
  sameTime: 'Misma hora', // Same time
  saturdayFull: 'Sábado', // Saturday
  saturdayLetter: englishTexts.saturdayLetter,
  saturdayShort: 'SA', // Sat
  saveButton: 'Guardar', // Save
  saveReminderAlert: '¿Quieres salir sin guardar?', // Do you want to leave without saving?
  scheduleDateFilterGroup: 'Fecha programada', // Schedule Date
  scheduleTypeDaily: 'A diario', // Daily
  scheduleTypeDailyDescription: 'Sonará todos los días', // Will ring every day
  scheduleTypeDate: 'En fechas concretas', // On Specific Dates
  scheduleTypeDateDescription: 'Se repetirá en las fechas indicadas', // Will repeat on the specified dates
  scheduleTypeField: 'Tipo', // Type
  scheduleTypeOnce: 'Una vez', // Once
  scheduleTypeOnceDescription: 'Sonará la próxima vez que llegue la hora', // Will ring at the next occurrence of the time
  scheduleTypeRange: 'Intervalo de fechas', // Date Range
  scheduleTypeRangeDescription: 'Se repetirá durante el intervalo de fechas indicado', // Will repeat during the specified date range
  scheduleTypeWeek: 'En días de la semana concretos', // On Specified Week Days
  scheduleTypeWeekDescription: 'Se repetirá en los días de la semana indicados', // Will repeat on the specified week days
  searchCityPlaceholder: 'Buscar una ciudad', // Search for a city
  searchSettingPlaceholder: 'Buscar un ajuste', // Search for a setting
  selectAll: 'Seleccionar todo', // Select all
  selectTime: 'Seleccione la hora', // Select Time
  separatorSetting: 'Separador', // Separator
  sequenceGridSizeSetting: 'Tamaño de la cuadrícula', // Grid size
  sequenceLengthSetting: 'Longitud de la secuencia', // Sequence length
  sequenceTask: 'Secuencia', // Sequence
  settingGroupMore: 'Más', // More
  settings: 'Ajustes', // Settings
  showAverageLapSetting: 'Mostrar la vuelta media', // Show Average Lap
  showClockTicksSetting: 'Mostrar marcas', // Show ticks
  showDateSetting: 'Mostrar la fecha', // Show Date
  showDigitalClock: 'Mostrar reloj digital', // Show digital clock
  showFastestLapSetting: 'Mostrar la vuelta más rápida', // Show Fastest Lap
  showFiltersSetting: 'Mostrar filtros', // Show Filters
  showForegroundNotification: 'Mostrar notificación en primer plano', // Show Foreground Notification
  showForegroundNotificationDescription: 'Mostrar una notificación persistente para mantener activa la aplicación', // Show a persistent notification to keep app alive
  showIstantAlarmButtonSetting: 'Mostrar el botón de alarma instantánea', // Show instant alarm button
  showMeridiemSetting: 'Mostrar AM/PM', // Show AM/PM
  showNextAlarm: 'Mostrar la siguiente alarma', // Show Next Alarm
  showNotificationSetting: 'Mostrar notificación', // Show Notification
  showNumbersSetting: 'Mostrar números', // Show numbers
  showPreviousLapSetting: 'Mostrar la vuelta anterior', // Show Previous Lap
  showSecondsSetting: 'Mostrar segundos', // Show Seconds
  showSlowestLapSetting: 'Mostrar la vuelta más lenta', // Show Slowest Lap
  showSnoozeNotificationSetting: 'Mostrar notificaciones de alarmas pospuestas', // Show Snooze Notifications
  showSortSetting: 'Mostrar orden', // Show Sort
  showUpcomingAlarmNotificationSetting: 'Mostrar notificaciones de próximas alarmas', // Show Upcoming Alarm Notifications
  shuffleAlarmMelodiesAction: 'Mezclar las melodías de todas las alarmas filtradas', // Shuffle melodies for all filtered alarms
  sizeSetting: 'Tamaño', // Size
  skipAlarmButton: 'Omitir la siguiente alarma', // Skip Next Alarm
  skipAllFilteredAlarmsAction: 'Omitir todas las alarmas filtradas', // Skip all filtered alarms
  skippingDescriptionSuffix: '(omitir la siguiente aparición)', // (skipping next occurrence)
  snoozedFilter: 'Pospuestas', // Snoozed
  snoozeEnableSetting: 'Activada', // Enabled
  snoozeLengthSetting: 'Duración', // Length
  snoozePreventDeletionSetting: 'Impedir la eliminación', // Prevent Deletion
  snoozePreventDisablingSetting: 'Impedir la desactivación', // Prevent Disabling
  snoozeSettingGroup: 'Repetir la alarma', // Snooze
  sortGroup: 'Ordenar', // Sort
  soundAndVibrationSettingGroup: 'Sonido y vibración', // Sound and Vibration
  soundSettingGroup: 'Sonido', // Sound
  startButton: 'Iniciar', // Start
  startMelodyAtRandomPos: 'Posición aleatoria', // Random position
  startMelodyAtRandomPosDescription: 'La melodía empezará en una posición aleatoria', // Melody will start at a random position
  stateFilterGroup: 'Estado', // State
  stoppedTimerFilter: 'Detenidos', // Stopped
  stopwatchAverage: 'Media', // Average
  stopwatchFastest: 'Más rápida', // Fastest
  stopwatchPrevious: 'Anterior', // Previous
  stopwatchShowMillisecondsSetting: 'Mostrar milisegundos', // Show Milliseconds
  stopwatchSlowest: 'Más lenta', // Slowest
  stopwatchTimeFormatSettingGroup: 'Formato de hora', // Time Format
  stopwatchTitle: 'Cronómetro', // Stopwatch
  styleSettingGroup: 'Estilo', // Style
  styleThemeBlurSetting: 'Desenfoque', // Blur
  styleThemeElevationSetting: 'Elevación', // Elevation
  styleThemeOpacitySetting: 'Opacidad', // Opacity
  styleThemeOutlineSettingGroup: 'Contorno', // Outline
  styleThemeOutlineWidthSetting: 'Grosor', // Width
  styleThemeRadiusSetting: 'Redondeo de esquinas', // Corner Roundness
  styleThemeSetting: 'Tema de estilo', // Style Theme
  styleThemeShadowSettingGroup: 'Sombra', // Shadow
  styleThemeShapeSettingGroup: 'Forma', // Shape
  styleThemeSpreadSetting: 'Difusión', // Spread
  sundayFull: 'Domingo', // Sunday
  sundayLetter: 'D', // S
  sundayShort: 'DO', // Sun
  swipActionCardAction: 'Acciones de la tarjeta', // Card Actions
  swipActionSwitchTabs: 'Cambiar de pestaña', // Switch Tabs
  swipeActionCardActionDescription: 'Desliza la tarjeta a la izquierda o a la derecha para realizar acciones', // Swipe left or right on the card to perform actions
  swipeActionSetting: 'Acción al deslizar', // Swipe Action
  swipeActionSwitchTabsDescription: 'Desliza entre pestañas', // Swipe between tabs
  system: 'Sistema', // System
  systemDarkModeSetting: 'Modo oscuro del sistema', // System Dark Mode
  tagNamePlaceholder: 'Nombre de la marca', // Tag name
  tagsSetting: 'Marcas', // Tags
  tasksSetting: 'Tareas', // Tasks
  textColorSetting: 'Texto', // Text
  thursdayFull: 'Jueves', // Thursday
  thursdayLetter: 'J', // T
  thursdayShort: 'JU', // Thu
  timeFormat12: '12 horas', // 12 hours
  timeFormat24: '24 horas', // 24 hours
  timeFormatDevice: 'Ajustes del dispositivo', // Device Settings
  timeFormatSetting: 'Formato de hora', // Time Format
  timeOfDayAsc: 'Primero las horas tempranas', // Early hours first
  timeOfDayDesc: 'Primero las horas tardías', // Late hours first
  timePickerModeButton: 'Modo', // Mode
  timePickerSetting: 'Selector de hora', // Time Picker
  timerDefaultSettingGroupDescription: 'Establecer los valores predeterminados de los nuevos temporizadores', // Set default values for new timers
  timerTitle: 'Temporizador', // Timer
  timeSettingGroup: 'Hora', // Time
  timeToFullVolumeSetting: 'Tiempo hasta el volumen máximo', // Time to Full Volume
  todayFilter: 'Hoy', // Today
  tomorrowFilter: 'Mañana', // Tomorrow
  translateDescription: 'Ayuda a traducir la aplicación', // Help translate the app
  translateLink: 'Traducir', // Translate
  tuesdayFull: 'Martes', // Tuesday
  tuesdayLetter: 'M', // T
  tuesdayShort: 'MA', // Tue
  upcomingLeadTimeSetting: 'Antelación del aviso', // Upcoming Lead Time
  useBackgroundServiceSetting: 'Usar servicio en segundo plano', // Use Background Service
  useBackgroundServiceSettingDescription: 'Puede ayudar a mantener activa la aplicación en segundo plano', // Might help keep the app alive in the background
  useMaterialStyleSetting: 'Usar estilo Material', // Use Material Style
  useMaterialYouColorSetting: 'Usar Material You', // Use Material You
  vendorSetting: 'Ajustes del fabricante', // Vendor Settings
  vendorSettingDescription: 'Desactivar manualmente las optimizaciones propias del fabricante', // Manually disable vendor-specific optimizations
  versionLabel: 'Versión', // Version
  vibrationSetting: 'Vibración', // Vibration
  volumeSetting: 'Volumen', // Volume
  volumeWhileTasks: 'Volumen al resolver tareas', // Volume while solving Tasks
  wednesdayFull: 'Miércoles', // Wednesday
  wednesdayLetter: 'X', // W
  wednesdayShort: 'MI', // Wed
  whileSnoozedSettingGroup: 'Mientras está pospuesta', // While Snoozed
  widgetsSettingGroup: englishTexts.widgetsSettingGroup,
  yesButton: 'Sí', // Yes
} satisfies TextTable;

export class AppLocalizationsEs extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: TextTable = spanishTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' y otra fecha',
      other: ` y ${count} otras fechas`,
    });
    return `En ${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'A diario', weekly: 'Semanalmente', other: 'Other' });
    return `${intervalName} desde ${start} a ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Posponer hasta ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `Cada ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `La alarma sonará en ${duration}`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} y ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 día', other: `${count} días` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 hora', other: `${count} horas` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 minuto', other: `${count} minutos` });
  }

  nextAlarmIn(duration: string): string {
    return `Siguiente: ${duration}`;
  }

  noItemsAddedYet(items: string): string {
    return `Aún no se han añadido ${items}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'adelante', behind: 'detrás', other: 'Other' });
    return `${hours}h ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} seleccionado(s)`;
  }

  shortHoursString(count: number): string {
    return `${count}hr.`;
  }

  shortMinutesString(count: number): string {
    return `${count}min`;
  }
}
