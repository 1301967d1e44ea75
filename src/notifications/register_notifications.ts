import { registerGeneralSettingsHooks } from '@/settings/data/general_settings_hooks';
import { registerStartupHooks } from '@/system/startup_hooks';
import { initForegroundTask } from './logic/foreground_task';
import { initializeNotifications, requestNotificationPermissions } from './logic/initialize_notifications';

/** What every context registers of the notifications: their initialisation and the permission request. */
export function registerNotifications(): void {
  registerStartupHooks({ initializeNotifications, initForegroundTask });
  registerGeneralSettingsHooks({ requestNotificationPermissions });
}
