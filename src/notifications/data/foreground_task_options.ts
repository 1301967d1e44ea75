/*
 * Holds the fixed options that `initForegroundTask` hands to the foreground service.
 * `Object.freeze` is shallow, so the nested icon, platform and task objects are frozen one by one;
 * a new nested object needs its own call to be read-only as well.
 */
import type { ForegroundServiceOptions } from '@/platform/foreground_service/foreground_service';

/**
 * Not one of the four keys in `notificationChannels`.
 */
export const foregroundServiceChannelKey = 'foreground_service';
export const foregroundServiceTitle = 'Foreground service is running';

/** The options of the foreground-service notification and of its task, a repeating event every minute. */
export const foregroundTaskOptions: ForegroundServiceOptions = Object.freeze({
  channelId: foregroundServiceChannelKey,
  channelName: 'Foreground Service Notification',
  channelDescription: 'This notification appears when the foreground service is running.',
  channelImportance: 'low',
  priority: 'low',
  enableVibration: false,
  playSound: false,
  showWhen: false,
  isSticky: true,
  visibility: 'public',
  icon: Object.freeze({ name: 'alarm_icon', prefix: 'ic' }),
  otherPlatforms: Object.freeze({ showNotification: true, playSound: false }),
  task: Object.freeze({
    intervalMs: 60_000,
    repeat: true,
    autoRunOnBoot: true,
    autoRunOnPackageReplaced: false,
    allowWakeLock: true,
    allowWifiLock: true,
  }),
});
