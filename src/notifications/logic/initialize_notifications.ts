import { logger } from '@/developer/logic/logger';
import { notificationsService } from '@/platform/notifications/notifications';
import { notificationChannels } from '../data/notification_channels';

/**
 * Starts the permission request without waiting for it, then declares the four channels; completes when the
 * service has accepted them.
 */
export async function initializeNotifications(): Promise<void> {
  void requestNotificationPermissions();
  await notificationsService.get().initialize(notificationChannels());
}

/**
 * Asks whether notifications are allowed: when they are, calls `onAlreadyGranted`; when not, asks the user for
 * them. Completes at once; nothing waits for the answer.
 */
export async function requestNotificationPermissions(options: { onAlreadyGranted?: () => void } = {}): Promise<void> {
  const notifications = notificationsService.get();
  notifications
    .isAllowed()
    .then(async (allowed) => {
      if (allowed) options.onAlreadyGranted?.();
      else await notifications.requestPermission();
    })
    .catch((error) => logger.error(`Error requesting notification permissions: ${error}`));
}
