import { notificationTag, type RoutingScope, routeNotificationClick } from './notification_routing';

/**
 * For browser tests, which cannot click a system notification: routes a click on the shown notification of the
 * id as the service worker does, with this page as the one open window.
 */
export async function simulateNotificationClick(id: number, buttonKey: string): Promise<boolean> {
  const registration = await navigator.serviceWorker.ready;
  const [notification] = await registration.getNotifications({ tag: notificationTag(id) });
  if (!notification) return false;
  const scope: RoutingScope = {
    windows: async () => [
      {
        postMessage: (message) => navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: message })),
        focus: async () => window.focus(),
      },
    ],
    openWindow: async () => undefined,
    keepEvent: async () => {},
    newToken: () => '',
  };
  await routeNotificationClick(notification.data, buttonKey, () => notification.close(), scope);
  return true;
}

/** Lets a browser test call `simulateNotificationClick` from the page. */
export function exposeNotificationClickSimulation(): void {
  (globalThis as { simulateNotificationClick?: typeof simulateNotificationClick }).simulateNotificationClick =
    simulateNotificationClick;
}
