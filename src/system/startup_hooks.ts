/**
 * What the start-up and the re-initialisation of a context call in subsystems built above this floor. Each hook
 * does nothing until its subsystem registers itself (`registerStartupHooks`, wired by `main.ts` and the worker
 * entry), so the start-up order stands before those subsystems exist.
 */

export interface StartupHooks {
  /** `initializeNotifications`: the notification service and its channels. */
  initializeNotifications(): Promise<void>;
  /** The exact alarm scheduler's initialisation. */
  initializeAlarmScheduler(): Promise<void>;
  /** `RingtonePlayer.initialize`. */
  initializeRingtonePlayer(): Promise<void>;
  /** `initializeAudioSession`. */
  initializeAudioSession(): Promise<void>;
  /** `AdMobService.initialize`: never fails. */
  initializeAdMob(): Promise<void>;
  /** `StartIoService.initialize`: marks the second ad network unavailable; never fails. */
  initializeStartIo(): Promise<void>;
  /** `AppVisibility.initialize`: starts following foreground and background; cannot fail. */
  initializeAppVisibility(): void;
  /** `initForegroundTask`: stores the foreground-service options. */
  initForegroundTask(): void | Promise<void>;
  /** `AppValidator.validateAll`: runs the self-check once per context; never fails. */
  validateAll(): Promise<unknown>;
  /** `AppValidator.hasCriticalErrors`. */
  hasCriticalErrors(): boolean;
  /** `AppValidator.getReport`. */
  getReport(): string;
  /** Starts loading what the root view first shows, once the settings say what that is; cannot fail. */
  preloadRootView(): void;
  /** Shows the root view `App`. */
  showRootView(): void;
  /** `AppLifecycleObserver.initialize`. */
  initializeLifecycleObserver(): void;
  /** `AdMobService.preloadAllInterstitials`. */
  preloadAllInterstitials(): void;
  /** The full alarm re-arm `updateAlarms`, given its reason. */
  updateAlarms(reason: string): Promise<void>;
  /** The full timer re-arm `updateTimers`, given its reason. */
  updateTimers(reason: string): Promise<void>;
}

const nothing = async (): Promise<void> => {};

function emptyHooks(): StartupHooks {
  return {
    initializeNotifications: nothing,
    initializeAlarmScheduler: nothing,
    initializeRingtonePlayer: nothing,
    initializeAudioSession: nothing,
    initializeAdMob: nothing,
    initializeStartIo: nothing,
    initializeAppVisibility: () => {},
    initForegroundTask: () => {},
    validateAll: async () => [],
    hasCriticalErrors: () => false,
    getReport: () => '',
    preloadRootView: () => {},
    showRootView: () => {},
    initializeLifecycleObserver: () => {},
    preloadAllInterstitials: () => {},
    updateAlarms: nothing,
    updateTimers: nothing,
  };
}

/** The hooks in force; read a hook at the moment it is called, so a later registration takes effect. */
export const startupHooks: StartupHooks = emptyHooks();

export function registerStartupHooks(hooks: Partial<StartupHooks>): void {
  Object.assign(startupHooks, hooks);
}

/** Back to hooks that do nothing (tests). */
export function resetStartupHooks(): void {
  Object.assign(startupHooks, emptyHooks());
}
