import { initializeStorage } from '@/common/data/storage';
import { initializeAppDataDirectory } from '@/common/utils/paths';
import { initializeSettings } from '@/settings/logic/initialize_settings';
import { initializeAndroidInfo } from './device_info';
import { startupHooks } from './startup_hooks';

/**
 * Prepares a context other than the main one before it touches data, each step awaited before the next; a failing
 * step fails the whole call. The context's platform services are installed when the context starts, before
 * anything runs, and a browser has no view bindings to initialise.
 */
export async function initializeIsolate(): Promise<void> {
  await initializeAndroidInfo();
  await initializeAppDataDirectory();
  await initializeStorage();
  // Its own copy of the tree, as stored in the settings file.
  await initializeSettings();
  await startupHooks.initializeNotifications();
  await startupHooks.initializeAudioSession();
  await startupHooks.initializeAlarmScheduler();
  await startupHooks.initializeRingtonePlayer();
}
