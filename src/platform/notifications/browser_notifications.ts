import { BrowserNotificationDisplay } from './browser_notification_display';
import { BrowserNotificationScheduleStore } from './browser_notification_schedule_store';
import { takeNotificationEvent } from './kept_notification_events';
import { NotificationCenter, type NotificationCenterOptions } from './notification_center';
import { notificationEventParameter } from './notification_routing';

/**
 * The page's notification service: the center over the service worker's notifications and the scheduled posts
 * in IndexedDB. When the service worker opened this page for an event, the event is taken from where it was
 * kept, and the page parameter is dropped so that a reload does not repeat it.
 */
export function createBrowserNotifications(options: NotificationCenterOptions = {}): NotificationCenter {
  let center: NotificationCenter | undefined;
  const display = new BrowserNotificationDisplay((event) => center?.receive(event));
  center = new NotificationCenter(display, new BrowserNotificationScheduleStore(), options);
  const opened = center;
  const url = new URL(location.href);
  const token = url.searchParams.get(notificationEventParameter);
  if (token !== null) {
    url.searchParams.delete(notificationEventParameter);
    history.replaceState(history.state, '', url);
    takeNotificationEvent(token)
      .then((event) => {
        if (event) opened.receive(event);
      })
      .catch((error) => options.reportError?.(error));
  }
  return center;
}
