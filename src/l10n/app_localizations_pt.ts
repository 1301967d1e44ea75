import type { AppLocalizations } from './app_localizations';
import { englishTexts } from './app_localizations_en';
import { pluralText, selectText } from './message_rules';
import { type TextTable, TextTableLocalizations } from './text_table_localizations';

/** The European Portuguese text of every plain key, each beside its English text. */
export const portugueseTexts = {
  aboutSettingGroup: 'Acerca de', // About
  accentColorSetting: 'Cor de destaque', // Accent Color
  accentLabel: 'Destaque', // Accent
  accessibilitySettingGroup: 'Acessibilidade', // Accessibility
  activeFilter: 'Ativos', // Active
  adBadge: 'Anúncio', // Ad
  addAlarmButton: 'Adicionar alarme', // Add alarm
  addButton: 'Adicionar', // Add
  addCityButton: 'Adicionar cidade', // Add city
  addFolderButton: 'Adicionar pasta', // Add folder
  addLengthSetting: 'Tempo adicional', // Add Length
  addMelodiesButton: 'Adicionar melodias', // Add melodies
  alarmDatesSetting: 'Datas', // Dates
  alarmDeleteAfterFinishingSetting: 'Eliminar após terminar', // Delete After Finishing
  alarmDeleteAfterRingingSetting: 'Eliminar após descartar', // Delete After Dismiss
  alarmDescriptionEveryDay: 'Todos os dias', // Every day
  alarmDescriptionFinished: 'Sem datas futuras', // No future dates
  alarmDescriptionNotScheduled: 'Não agendado', // Not scheduled
  alarmDescriptionToday: 'Apenas hoje', // Just today
  alarmDescriptionTomorrow: 'Apenas amanhã', // Just tomorrow
  alarmDescriptionWeekday: 'Todos os dias da semana', // Every weekday
  alarmDescriptionWeekend: 'Todas as semanas', // Every weekend
  alarmIntervalDaily: 'Diariamente', // Daily
  alarmIntervalSetting: 'Intervalo', // Interval
  alarmIntervalWeekly: 'Semanalmente', // Weekly
  alarmLogSetting: 'Registos de alarmes', // Alarm logs
  alarmRangeSetting: 'Intervalo de datas', // Date Range
  alarmScheduleSettingGroup: 'Agendamento', // Schedule
  alarmsDefaultSettingGroupDescription: 'Definir os valores predefinidos dos novos alarmes', // Set default values for new alarms
  alarmTitle: 'Alarme', // Alarm
  alarmWeekdaysSetting: 'Dias da semana', // Week Days
  alignmentCenter: 'Centro', // Center
  alignmentLeft: 'Esquerda', // Left
  alignmentRight: 'Direita', // Right
  allFilter: 'Todos', // All
  allNumbers: 'Todos os números', // All numbers
  allowNotificationSetting: 'Permitir manualmente todas as notificações', // Manually Allow All Notifications
  allowNotificationSettingDescription: 'Permitir notificações de alarmes e temporizadores no ecrã de bloqueio', // Allow lock screen notifications for alarms and timers
  allTicks: 'Todas as marcas', // All ticks
  analogClock: 'Analógico', // Analog
  animationSettingGroup: 'Animações', // Animations
  animationSpeedSetting: 'Velocidade das animações', // Animation Speed
  appearanceSettingGroup: 'Aspeto', // Appearance
  appearanceSettingGroupDescription: 'Definir temas e cores e alterar a disposição', // Set themes, colors and change layout
  appLogs: 'Registos da aplicação', // App logs
  arabicNumeral: 'Árabes', // Arabic
  audioChannelAlarm: 'Alarme', // Alarm
  audioChannelMedia: 'Multimédia', // Media
  audioChannelNotification: 'Notificação', // Notification
  audioChannelRingtone: 'Toque', // Ringtone
  audioChannelSetting: 'Canal de áudio', // Audio Channel
  backgroundServiceIntervalSetting: 'Intervalo do serviço em segundo plano', // Background service interval
  backgroundServiceIntervalSettingDescription:
    'Um intervalo menor ajuda a manter a aplicação ativa, à custa de alguma bateria', // Lower interval will help keep the app alive, at the cost of some battery life
  backupSettingGroup: englishTexts.backupSettingGroup,
  backupSettingGroupDescription: 'Exportar ou importar as suas definições localmente', // Export or Import your settings locally
  batteryOptimizationSetting: 'Desativar manualmente a otimização da bateria', // Manually Disable Battery Optimization
  batteryOptimizationSettingDescription:
    'Desativar a otimização da bateria para esta aplicação para que os alarmes não se atrasem', // Disable battery optimization for this app to prevent alarms from being delayed
  cancelButton: 'Cancelar', // Cancel
  cancelSkipAlarmButton: 'Cancelar ignorar', // Cancel Skip
  cancelSkipAllFilteredAlarmsAction: 'Cancelar ignorar em todos os alarmes filtrados', // Cancel skip all filtered alarms
  cannotDisableAlarmWhileSnoozedSnackbar: 'Não é possível desativar um alarme em snooze', // Cannot disable alarm while it is snoozed
  cardLabel: 'Cartão', // Card
  chooseTaskToAdd: 'Escolha uma tarefa para adicionar', // Choose Task to Add
  cityAlreadyInFavorites: 'Esta cidade já está nos seus favoritos', // This city is already in your favorites
  clearButton: 'Limpar', // Clear
  clearFiltersAction: 'Limpar todos os filtros', // Clear all filters
  clockStyleSettingGroup: 'Estilo do relógio', // Clock Style
  clockTitle: 'Relógio', // Clock
  clockTypeSetting: 'Tipo de relógio', // Clock type
  closeButton: 'Fechar', // Close
  colorCodeField: 'Código de cor', // Color code
  colorSchemeAccentSettingGroup: 'Destaque', // Accent
  colorSchemeBackgroundSettingGroup: 'Fundo', // Background
  colorSchemeCardSettingGroup: 'Cartão', // Card
  colorSchemeErrorSettingGroup: 'Erro', // Error
  colorSchemeOutlineSettingGroup: 'Contorno', // Outline
  colorSchemeSetting: 'Esquema de cores', // Color Scheme
  colorSchemeShadowSettingGroup: 'Sombra', // Shadow
  colorSchemeUseAccentAsOutlineSetting: 'Usar o destaque como contorno', // Use Accent as Outline
  colorSchemeUseAccentAsShadowSetting: 'Usar o destaque como sombra', // Use Accent as Shadow
  colorSetting: 'Cor', // Color
  colorWheelHue: 'Matiz', // Hue
  colorWheelSaturationValue: 'Saturação e brilho', // Saturation and brightness
  colorsSettingGroup: 'Cores', // Colors
  comparisonLapBarsSettingGroup: 'Barras de comparação de voltas', // Comparison Lap Bars
  completedFilter: 'Concluídos', // Completed
  contributorsDescription: 'As pessoas que tornam esta aplicação possível', // People who make this app possible
  contributorsSetting: 'Colaboradores', // Contributors
  createdDateFilterGroup: 'Data de criação', // Created Date
  customizeButton: 'Personalizar', // Customize
  darkColorSchemeSetting: 'Esquema de cores escuro', // Dark Color Scheme
  dateFilterGroup: 'Data', // Date
  dateFormatSetting: 'Formato da data', // Date Format
  dateSettingGroup: 'Data', // Date
  defaultLabel: 'Predefinido', // Default
  defaultPageSetting: 'Separador predefinido', // Default Tab
  defaultSettingGroup: 'Definições predefinidas', // Default Settings
  defaultThemesNotEditable: 'Os temas predefinidos não podem ser editados. Pode duplicá-lo para o editar.', // Default themes cannot be edited. You can duplicate it to edit.
  deleteAllFilteredAction: 'Eliminar todos os itens filtrados', // Delete all filtered items
  deleteButton: 'Eliminar', // Delete
  developerOptionsSettingGroup: 'Opções de programador', // Developer Options
  digitalClock: englishTexts.digitalClock,
  digitalClockSettingGroup: 'Relógio digital', // Digital Clock
  disableAllFilteredAlarmsAction: 'Desativar todos os alarmes filtrados', // Disable all filtered alarms
  disabledFilter: 'Desativados', // Disabled
  dismissActionAreaButtons: 'Botões de área', // Area Buttons
  dismissActionButtons: 'Botões', // Buttons
  dismissActionSetting: 'Tipo de ação para descartar', // Dismiss Action Type
  dismissActionSlide: 'Deslizar', // Slide
  dismissAlarmButton: 'Descartar', // Dismiss
  displaySettingGroup: 'Apresentação', // Display
  donateButton: 'Doar', // Donate
  donateDescription: 'Faça um donativo para apoiar o desenvolvimento da aplicação', // Donate to support the development of the app
  donorsDescription: 'Os nossos generosos mecenas', // Our generous patreons
  donorsSetting: 'Doadores', // Donors
  duplicateButton: 'Duplicar', // Duplicate
  durationAsc: 'Mais curta', // Shortest
  durationDesc: 'Mais longa', // Longest
  durationPickerSetting: 'Seletor de duração', // Duration Picker
  durationPickerTitle: 'Escolher a duração', // Choose Duration
  editButton: 'Editar', // Edit
  editPresetsTitle: 'Editar predefinições rápidas', // Edit Presets
  editTagLabel: 'Editar marcador', // Edit Tag
  elapsedTime: 'Tempo decorrido', // Elapsed Time
  emailLabel: 'E-mail', // Email
  enableAllFilteredAlarmsAction: 'Ativar todos os alarmes filtrados', // Enable all filtered alarms
  errorLabel: 'Erro', // Error
  exportSettingsSetting: 'Exportar', // Export
  exportSettingsSettingDescription: 'Exportar as definições para um ficheiro local', // Export settings to a local file
  exportSuccessful: 'Exportação concluída!', // Export successful!
  extraAnimationSetting: 'Animações adicionais', // Extra Animations
  extraAnimationSettingDescription:
    'Mostrar animações pouco polidas que podem perder fotogramas em dispositivos de gama baixa', // Show animations that are not polished and might cause frame drops in low-end devices
  filterActions: 'Ações de filtro', // Filter Actions
  filtersSettingGroup: 'Filtros', // Filters
  firstDayOfWeekSetting: 'Primeiro dia da semana', // First Day of Week
  fontWeightSetting: 'Espessura da letra', // Font Weight
  fridayFull: 'Sexta-feira', // Friday
  fridayLetter: 'S', // F
  fridayShort: 'Sex', // Fri
  generalSettingGroup: 'Geral', // General
  generalSettingGroupDescription: 'Definir as definições de toda a aplicação, como o formato da hora', // Set app wide settings like time format
  horizontalAlignmentSetting: 'Alinhamento horizontal', // Horizontal Alignment
  ignoreBatteryOptimizationAlreadyGranted: 'A permissão para ignorar a otimização da bateria já foi concedida', // Ignore battery optimization permission already granted
  ignoreBatteryOptimizationSetting: 'Ignorar a otimização da bateria', // Ignore Battery Optimization
  importSettingsSetting: 'Importar', // Import
  importSettingsSettingDescription: 'Importar as definições de um ficheiro local', // Import settings from a local file
  importSuccessful: 'Importação concluída!', // Import successful!
  inactiveFilter: 'Inativos', // Inactive
  instantAlarmButton: 'Alarme instantâneo', // Instant alarm
  interactionsSettingGroup: 'Interações', // Interactions
  labelField: 'Etiqueta', // Label
  labelFieldPlaceholder: 'Adicionar uma etiqueta', // Add a label
  languageSetting: 'Idioma', // Language
  lapButton: 'Volta', // Lap
  layoutSettingGroup: 'Disposição', // Layout
  leftHandedSetting: 'Modo para canhotos', // Left Handed Mode
  lessThanOneMinute: 'menos de 1 minuto', // less than 1 minute
  licenseLabel: 'Licença', // License
  logsSettingGroup: 'Registos', // Logs
  logTypeFilterGroup: 'Tipo', // Type
  longDateFormatSetting: 'Formato da data longo', // Long Date Format
  longPressActionSetting: 'Ação ao manter premido', // Long Press Action
  longPressReorderAction: 'Reordenar', // Reorder
  longPressSelectAction: 'Seleção múltipla', // Multiselect
  majorTicks: 'Apenas as marcas principais', // Major ticks only
  materialBrightnessDark: 'Escuro', // Dark
  materialBrightnessLight: 'Claro', // Light
  materialBrightnessSetting: 'Brilho', // Brightness
  materialBrightnessSystem: 'Sistema', // System
  mathEasyDifficulty: 'Fácil (X + Y)', // Easy (X + Y)
  mathHardDifficulty: 'Difícil (X × Y + Z)', // Hard (X × Y + Z)
  mathMediumDifficulty: 'Média (X × Y)', // Medium (X × Y)
  mathTask: 'Problemas de matemática', // Math Problems
  mathTaskDifficultySetting: 'Dificuldade', // Difficulty
  mathVeryHardDifficulty: 'Muito difícil (X × Y × Z)', // Very Hard (X × Y × Z)
  maxLogsSetting: 'Máximo de registos de alarmes', // Max alarm logs
  maxSnoozesSetting: 'Máximo de snoozes', // Max Snoozes
  melodiesSetting: 'Melodias', // Melodies
  melodySetting: 'Melodia', // Melody
  memoryTask: 'Memória', // Memory
  mondayFull: 'Segunda-feira', // Monday
  mondayLetter: 'S', // M
  mondayShort: 'Seg', // Mon
  nameAsc: 'Etiqueta A-Z', // Label A-Z
  nameDesc: 'Etiqueta Z-A', // Label Z-A
  nameField: 'Nome', // Name
  nextMonthButton: 'Mês seguinte', // Next month
  noAlarmMessage: 'Não existem alarmes', // No alarms created
  noButton: 'Não', // No
  noCitiesMessage: 'Nenhuma cidade adicionada', // No cities added
  noCustomColorSchemes: 'Sem esquemas de cores personalizados', // No custom color schemes
  noLapsMessage: 'Ainda não existem voltas', // No laps yet
  none: 'Nenhum', // None
  noTagsCreated: 'Nenhum marcador criado', // No tags created
  notificationPermissionAlreadyGranted: 'A permissão de notificações já foi concedida', // Notifications permission already granted
  notificationPermissionDescription: 'Permitir que sejam mostradas notificações', // Allow notifications to be showed
  notificationPermissionSetting: 'Permissão de notificações', // Notifications Permission
  notificationsSettingGroup: 'Notificações', // Notifications
  noTimerMessage: 'Não existem temporizadores', // No timers created
  numberOfPairsSetting: 'Número de pares', // Number of pairs
  numberOfProblemsSetting: 'Número de problemas', // Number of problems
  numeralTypeSetting: 'Tipo de numeração', // Numeral type
  openSourceLicensesSetting: 'Licenças de código aberto', // Open Source Licenses
  overrideAccentSetting: 'Substituir a cor de destaque', // Override Accent Color
  packageNameLabel: 'Nome do pacote', // Package name
  pauseAllFilteredTimersAction: 'Pausar todos os temporizadores filtrados', // Pause all filtered timers
  pauseButton: 'Pausar', // Pause
  pausedTimerFilter: 'Em pausa', // Paused
  pickerDial: 'Mostrador', // Dial
  pickerInput: 'Introdução', // Input
  pickerNumpad: 'Teclado numérico', // Numpad
  pickerRings: 'Anéis', // Rings
  pickerSpinner: englishTexts.pickerSpinner,
  playAllFilteredTimersAction: 'Iniciar todos os temporizadores filtrados', // Play all filtered timers
  presetsSetting: 'Predefinições rápidas', // Presets
  previewLabel: 'Pré-visualização', // Preview
  previousMonthButton: 'Mês anterior', // Previous month
  quarterNumbers: 'Apenas os quartos', // Quarter numbers only
  reliabilitySettingGroup: 'Fiabilidade', // Reliability
  remainingTimeAsc: 'Mais tempo restante', // Most time left
  remainingTimeDesc: 'Menos tempo restante', // Least time left
  resetAllFilteredTimersAction: 'Repor todos os temporizadores filtrados', // Reset all filtered timers
  resetButton: 'Repor', // Reset
  restoreSettingGroup: 'Repor os valores predefinidos', // Restore default values
  retypeIncludeNumSetting: 'Incluir números', // Include numbers
  retypeLowercaseSetting: 'Incluir minúsculas', // Include lowercase
  retypeNumberChars: 'Número de caracteres', // Number of characters
  retypeTask: 'Reescrever texto', // Retype Text
  risingVolumeSetting: 'Volume crescente', // Rising Volume
  romanNumeral: 'Romanos', // Roman
  runningTimerFilter: 'Em curso', // Running
  sameTime: 'Mesma hora', // Same time
  saturdayFull: 'Sábado', // Saturday
  saturdayLetter: englishTexts.saturdayLetter,
  saturdayShort: 'Sáb', // Sat
  saveButton: 'Guardar', // Save
  saveReminderAlert: 'Deseja sair sem guardar as alterações?', // Do you want to leave without saving?
  scheduleDateFilterGroup: 'Data agendada', // Schedule Date
  scheduleTypeDaily: 'Diariamente', // Daily
  scheduleTypeDailyDescription: 'Vai tocar todos os dias', // Will ring every day
  scheduleTypeDate: 'Em datas específicas', // On Specific Dates
  scheduleTypeDateDescription: 'Vai repetir nas datas indicadas', // Will repeat on the specified dates
  scheduleTypeField: 'Tipo', // Type
  scheduleTypeOnce: 'Uma vez', // Once
  scheduleTypeOnceDescription: 'Vai tocar na próxima vez que chegar a hora', // Will ring at the next occurrence of the time
  scheduleTypeRange: 'Intervalo de datas', // Date Range
  scheduleTypeRangeDescription: 'Vai repetir durante o intervalo de datas indicado', // Will repeat during the specified date range
  scheduleTypeWeek: 'Em dias da semana específicos', // On Specified Week Days
  scheduleTypeWeekDescription: 'Vai repetir nos dias da semana indicados', // Will repeat on the specified week days
  searchCityPlaceholder: 'Procurar uma cidade', // Search for a city
  searchSettingPlaceholder: 'Procurar uma definição', // Search for a setting
  selectAll: 'Selecionar tudo', // Select all
  selectTime: 'Definir hora', // Select Time
  separatorSetting: 'Separador de horas', // Separator
  sequenceGridSizeSetting: 'Tamanho da grelha', // Grid size
  sequenceLengthSetting: 'Comprimento da sequência', // Sequence length
  sequenceTask: 'Sequência', // Sequence
  settingGroupMore: 'Mais', // More
  settings: 'Definições', // Settings
  showAverageLapSetting: 'Mostrar a volta média', // Show Average Lap
  showClockTicksSetting: 'Mostrar marcas', // Show ticks
  showDateSetting: 'Mostrar a data', // Show Date
  showDigitalClock: 'Mostrar relógio digital', // Show digital clock
  showFastestLapSetting: 'Mostrar a volta mais rápida', // Show Fastest Lap
  showFiltersSetting: 'Mostrar filtros', // Show Filters
  showForegroundNotification: 'Mostrar notificação em primeiro plano', // Show Foreground Notification
  showForegroundNotificationDescription: 'Mostrar uma notificação persistente para manter a aplicação ativa', // Show a persistent notification to keep app alive
  showIstantAlarmButtonSetting: 'Mostrar o botão de alarme instantâneo', // Show instant alarm button
  showMeridiemSetting: 'Mostrar AM/PM', // Show AM/PM
  showNextAlarm: 'Mostrar o próximo alarme', // Show Next Alarm
  showNotificationSetting: 'Mostrar notificação', // Show Notification
  showNumbersSetting: 'Mostrar números', // Show numbers
  showPreviousLapSetting: 'Mostrar a volta anterior', // Show Previous Lap
  showSecondsSetting: 'Mostrar segundos', // Show Seconds
  showSlowestLapSetting: 'Mostrar a volta mais lenta', // Show Slowest Lap
  showSnoozeNotificationSetting: 'Mostrar notificações de snooze', // Show Snooze Notifications
  showSortSetting: 'Mostrar ordenação', // Show Sort
  showUpcomingAlarmNotificationSetting: 'Mostrar notificações dos próximos alarmes', // Show Upcoming Alarm Notifications
  shuffleAlarmMelodiesAction: 'Baralhar as melodias de todos os alarmes filtrados', // Shuffle melodies for all filtered alarms
  sizeSetting: 'Tamanho', // Size
  skipAlarmButton: 'Ignorar próximo alarme', // Skip Next Alarm
  skipAllFilteredAlarmsAction: 'Ignorar todos os alarmes filtrados', // Skip all filtered alarms
  skippingDescriptionSuffix: '(ignorar próxima ocorrência)', // (skipping next occurrence)
  snoozedFilter: englishTexts.snoozedFilter,
  snoozeEnableSetting: 'Ativado', // Enabled
  snoozeLengthSetting: 'Duração', // Length
  snoozePreventDeletionSetting: 'Impedir a eliminação', // Prevent Deletion
  snoozePreventDisablingSetting: 'Impedir a desativação', // Prevent Disabling
  snoozeSettingGroup: englishTexts.snoozeSettingGroup,
  sortGroup: 'Ordenar', // Sort
  soundAndVibrationSettingGroup: 'Som e vibração', // Sound and Vibration
  soundSettingGroup: 'Som', // Sound
  startButton: 'Iniciar', // Start
  startMelodyAtRandomPos: 'Posição aleatória', // Random position
  startMelodyAtRandomPosDescription: 'A melodia vai começar numa posição aleatória', // Melody will start at a random position
  stateFilterGroup: 'Estado', // State
  stoppedTimerFilter: 'Parados', // Stopped
  stopwatchAverage: 'Média', // Average
  stopwatchFastest: 'Mais rápida', // Fastest
  stopwatchPrevious: 'Anterior', // Previous
  stopwatchShowMillisecondsSetting: 'Mostrar milissegundos', // Show Milliseconds
  stopwatchSlowest: 'Mais lenta', // Slowest
  stopwatchTimeFormatSettingGroup: 'Formato da hora', // Time Format
  stopwatchTitle: 'Cronómetro', // Stopwatch
  styleSettingGroup: 'Estilo', // Style
  styleThemeBlurSetting: 'Desfocagem', // Blur
  styleThemeElevationSetting: 'Elevação', // Elevation
  styleThemeOpacitySetting: 'Opacidade', // Opacity
  styleThemeOutlineSettingGroup: 'Contorno', // Outline
  styleThemeOutlineWidthSetting: 'Espessura', // Width
  styleThemeRadiusSetting: 'Arredondamento dos cantos', // Corner Roundness
  styleThemeSetting: 'Tema de estilo', // Style Theme
  styleThemeShadowSettingGroup: 'Sombra', // Shadow
  styleThemeShapeSettingGroup: 'Forma', // Shape
  styleThemeSpreadSetting: 'Difusão', // Spread
  sundayFull: 'Domingo', // Sunday
  sundayLetter: 'D', // S
  sundayShort: 'Dom', // Sun
  swipActionCardAction: 'Ações do cartão', // Card Actions
  swipActionSwitchTabs: 'Mudar de separador', // Switch Tabs
  swipeActionCardActionDescription: 'Deslize o cartão para a esquerda ou para a direita para realizar ações', // Swipe left or right on the card to perform actions
  swipeActionSetting: 'Ação ao deslizar', // Swipe Action
  swipeActionSwitchTabsDescription: 'Deslize entre separadores', // Swipe between tabs
  system: 'Sistema', // System
  systemDarkModeSetting: 'Modo escuro do sistema', // System Dark Mode
  tagNamePlaceholder: 'Nome do marcador', // Tag name
  tagsSetting: 'Marcadores', // Tags
  tasksSetting: 'Tarefas', // Tasks
  textColorSetting: 'Texto', // Text
  thursdayFull: 'Quinta-feira', // Thursday
  thursdayLetter: 'Q', // T
  thursdayShort: 'Qui', // Thu
  timeFormat12: '12 horas', // 12 hours
  timeFormat24: '24 horas', // 24 hours
  timeFormatDevice: 'Definições do dispositivo', // Device Settings
  timeFormatSetting: 'Formato da hora', // Time Format
  timeOfDayAsc: 'Primeiro as horas mais cedo', // Early hours first
  timeOfDayDesc: 'Primeiro as horas mais tarde', // Late hours first
  timePickerModeButton: 'Modo', // Mode
  timePickerSetting: 'Seletor de hora', // Time Picker
  timerDefaultSettingGroupDescription: 'Definir os valores predefinidos dos novos temporizadores', // Set default values for new timers
  timerTitle: 'Temporizador', // Timer
  timeSettingGroup: 'Hora', // Time
  timeToFullVolumeSetting: 'Tempo até ao volume máximo', // Time to Full Volume
  todayFilter: 'Hoje', // Today
  tomorrowFilter: 'Amanhã', // Tomorrow
  translateDescription: 'Ajude a traduzir a aplicação', // Help translate the app
  translateLink: 'Traduzir', // Translate
  tuesdayFull: 'Terça-feira', // Tuesday
  tuesdayLetter: englishTexts.tuesdayLetter,
  tuesdayShort: 'Ter', // Tue
  upcomingLeadTimeSetting: 'Antecedência do aviso', // Upcoming Lead Time
  useBackgroundServiceSetting: 'Usar serviço em segundo plano', // Use Background Service
  useBackgroundServiceSettingDescription: 'Pode ajudar a manter a aplicação ativa em segundo plano', // Might help keep the app alive in the background
  useMaterialStyleSetting: 'Usar o estilo Material', // Use Material Style
  useMaterialYouColorSetting: 'Usar Material You', // Use Material You
  vendorSetting: 'Definições do fabricante', // Vendor Settings
  vendorSettingDescription: 'Desativar manualmente as otimizações específicas do fabricante', // Manually disable vendor-specific optimizations
  versionLabel: 'Versão', // Version
  vibrationSetting: 'Vibração', // Vibration
  volumeSetting: englishTexts.volumeSetting,
  volumeWhileTasks: 'Volume ao resolver tarefas', // Volume while solving Tasks
  wednesdayFull: 'Quarta-feira', // Wednesday
  wednesdayLetter: 'Q', // W
  wednesdayShort: 'Qua', // Wed
  whileSnoozedSettingGroup: 'Durante o snooze', // While Snoozed
  widgetsSettingGroup: englishTexts.widgetsSettingGroup,
  yesButton: 'Sim', // Yes
} satisfies TextTable;

export class AppLocalizationsPt extends TextTableLocalizations implements AppLocalizations {
  static readonly texts: TextTable = portugueseTexts;

  alarmDescriptionDates(count: number, date: string): string {
    const further = pluralText(count, this.localeName, {
      zero: '',
      one: ' e mais 1 data',
      other: ` e mais ${count} datas`,
    });
    return `Em ${date}${further}`;
  }

  alarmDescriptionRange(end: string, interval: string, start: string): string {
    const intervalName = selectText(interval, { daily: 'Diariamente', weekly: 'Semanalmente', other: 'Other' });
    return `${intervalName} entre ${start} e ${end}`;
  }

  alarmDescriptionSnooze(date: string): string {
    return `Silenciado até ${date}`;
  }

  alarmDescriptionWeekly(days: string): string {
    return `A cada ${days}`;
  }

  alarmRingInMessage(duration: string): string {
    return `O alarme tocará em ${duration}`;
  }

  combinedTime(hours: string, minutes: string): string {
    return `${hours} e ${minutes}`;
  }

  daysString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 dia', other: `${count} dias` });
  }

  hoursString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 hora', other: `${count} horas` });
  }

  minutesString(count: number): string {
    return pluralText(count, this.localeName, { zero: '', one: '1 minuto', other: `${count} minutos` });
  }

  nextAlarmIn(duration: string): string {
    return `Próximo: ${duration}`;
  }

  noItemsAddedYet(items: string): string {
    return `Ainda não foram adicionados ${items}`;
  }

  relativeTime(hours: string, relation: string): string {
    const relationName = selectText(relation, { ahead: 'mais', behind: 'menos', other: 'Other' });
    return `${hours}h ${relationName}`;
  }

  selectionStatus(count: number): string {
    return `${count} selecionada(s)`;
  }

  shortHoursString(count: number): string {
    return `${count} h`;
  }

  shortMinutesString(count: number): string {
    return `${count} m`;
  }
}
