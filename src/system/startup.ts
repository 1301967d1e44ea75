import { initializeStorage } from '@/common/data/storage';
import { initializeAppDataDirectory } from '@/common/utils/paths';
import { logger } from '@/developer/logic/logger';
import { initializeSettings } from '@/settings/logic/initialize_settings';
import { configureInBackground, registerHeadlessBackgroundService } from './background_service';
import { initializeAndroidInfo } from './device_info';
import { initializePackageInfo } from './package_info';
import { requestPersistentStorage } from './persistent_storage';
import { readBackgroundServiceInterval } from './reliability_settings';
import { settleAll } from './settle_all';
import { blockSettingsSaves } from './settings_save_guard';
import { startupHooks } from './startup_hooks';
import { setToolkitErrorHandler } from './toolkit_error_handler';
import { initializeIsolatePorts } from './update_port';

const interstitialPreloadDelayMs = 2000;

/**
 * The start-up of the main context. The platform services, the logger's outputs, the stored-type readers and the
 * hooks of later subsystems are in place before it runs (`main.ts`). A browser has no view bindings to initialise
 * and carries every time zone in `Intl`, so those steps have nothing to do.
 */
export async function main(): Promise<void> {
  // The toolkit prints what it reports to the console, in its own form, and nothing more.
  setToolkitErrorHandler(undefined);
  let settingsLoaded = false;
  try {
    await settleAll([
      initializePackageInfo,
      initializeAndroidInfo,
      initializeAppDataDirectory,
      startupHooks.initializeNotifications,
      startupHooks.initializeAlarmScheduler,
      startupHooks.initializeRingtonePlayer,
      startupHooks.initializeAudioSession,
      startupHooks.initializeAdMob,
      startupHooks.initializeStartIo,
    ]);
    await initializeStorage();
    // Not awaited: the answer changes nothing in the start-up.
    void requestPersistentStorage();
    await initializeSettings();
    settingsLoaded = true;
    // The first page's code and language load while the self-check runs.
    startupHooks.preloadRootView();

    startupHooks.initializeAppVisibility();
    Promise.resolve(startupHooks.initForegroundTask()).catch((error) =>
      logger.error(`Error setting the foreground task options: ${error}`),
    );
    // The stored interval, so that a start does not undo the user's choice.
    configureInBackground(readBackgroundServiceInterval());
    initializeIsolatePorts();

    logger.info('Running pre-launch validation...');
    await startupHooks.validateAll();
    if (startupHooks.hasCriticalErrors()) {
      logger.error('=== CRITICAL ERRORS DETECTED ===');
      logger.error(startupHooks.getReport());
      logger.error('App will continue to launch, but some features may not work correctly.');
      logger.error('Please review the validation report above.');
    } else {
      logger.info('✓ All critical validations passed');
    }

    startupHooks.showRootView();
    startupHooks.initializeLifecycleObserver();
    queueMicrotask(startDeferredTasks);
  } catch (error) {
    logger.error(`Error during critical app initialization: ${error}`);
    logger.error(`Stack trace: ${stackTrace(error)}`);
    // The tree holds only defaults: saving it would put them over the user's settings file.
    if (!settingsLoaded) blockSettingsSaves(`the start-up failed before the settings were loaded: ${error}`);
    startupHooks.showRootView();
  }
}

/** Runs once `main` has returned; nothing waits for it. */
function startDeferredTasks(): void {
  try {
    setTimeout(() => startupHooks.preloadAllInterstitials(), interstitialPreloadDelayMs);
    startupHooks
      .updateAlarms('Update Alarms on Start')
      .catch((error) => logger.error(`Error updating alarms: ${error}`));
    startupHooks
      .updateTimers('Update Timers on Start')
      .catch((error) => logger.error(`Error updating timers: ${error}`));
    registerHeadlessBackgroundService();
  } catch (error) {
    logger.error(`Error in background initialization: ${error}`);
    logger.error(`Stack trace: ${stackTrace(error)}`);
  }
}

function stackTrace(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}
