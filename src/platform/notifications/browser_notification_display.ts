import type { DisplayEvent, DisplayedNotification, NotificationDisplay } from './notification_display';
import {
  notificationTag,
  readNotificationEventMessage,
  readSystemNotificationData,
  systemNotificationData,
} from './notification_routing';

/** How long a post waits for the service worker before it fails. */
const serviceWorkerWaitMs = 30_000;
/** What Chromium shows when the browser does not say. */
const defaultMaxActions = 2;
const icon = '/icons/icon-192.png';

/**
 * The system's notification area through the service worker: `showNotification` with the buttons as actions,
 * one tag per id so that a post replaces the earlier one. The service worker sends the page the events of the
 * notifications (see `src/sw.ts`).
 */
export class BrowserNotificationDisplay implements NotificationDisplay {
  private _found: ServiceWorkerRegistration | undefined;

  constructor(onEvent: (event: DisplayEvent) => void) {
    if (!('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('message', (message) => {
      const event = readNotificationEventMessage(message.data);
      if (event) onEvent(event);
    });
    navigator.serviceWorker.startMessages();
  }

  async maxButtons(): Promise<number> {
    const max = (globalThis.Notification as { maxActions?: number } | undefined)?.maxActions;
    return typeof max === 'number' && max >= 0 ? max : defaultMaxActions;
  }

  async show(notification: DisplayedNotification): Promise<void> {
    const registration = await this._registration();
    const { content, buttons, silent } = notification;
    const options: NotificationOptions & { actions?: { action: string; title: string }[] } = {
      body: content.body,
      tag: notificationTag(content.id),
      data: systemNotificationData(notification),
      icon,
      silent,
      // A locked or full-screen notification stays until it is removed.
      requireInteraction: content.locked === true || content.fullScreenIntent === true,
      actions: buttons.map((button) => ({ action: button.key, title: button.label })),
    };
    await registration.showNotification(content.title, options);
  }

  async close(ids: readonly number[]): Promise<string[]> {
    const registration = await this._existingRegistration();
    if (!registration || ids.length === 0) return [];
    if (ids.length === 1) return closeAll(await registration.getNotifications({ tag: notificationTag(ids[0]!) }));
    // One look at the whole area: a look per id is a round trip to the browser each.
    const tags = new Set(ids.map(notificationTag));
    return closeAll((await registration.getNotifications()).filter((shown) => tags.has(shown.tag)));
  }

  async closeChannel(channelKey: string): Promise<string[]> {
    const registration = await this._existingRegistration();
    const all = registration ? await registration.getNotifications() : [];
    return closeAll(all.filter((n) => readSystemNotificationData(n.data)?.channelKey === channelKey));
  }

  async isAllowed(): Promise<boolean> {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  isPageVisible(): boolean {
    return document.visibilityState === 'visible';
  }

  onPageVisible(listener: () => void): void {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') listener();
    });
  }

  private async _registration(): Promise<ServiceWorkerRegistration> {
    if (!('serviceWorker' in navigator)) throw new Error('This browser has no service worker to show notifications');
    const registration = await Promise.race([
      navigator.serviceWorker.ready,
      new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), serviceWorkerWaitMs)),
    ]);
    if (!registration) throw new Error('No service worker is active to show notifications');
    return registration;
  }

  /**
   * Without a registration nothing of ours can be showing, so a removal has nothing to do: it must not wait for
   * a service worker that is only registered once the start-up is over.
   */
  private async _existingRegistration(): Promise<ServiceWorkerRegistration | undefined> {
    if (!('serviceWorker' in navigator)) return undefined;
    // Kept once found: a full re-arm removes a notification per alarm, each a round trip to the browser otherwise.
    this._found ??= await navigator.serviceWorker.getRegistration();
    return this._found;
  }
}

function closeAll(notifications: readonly Notification[]): string[] {
  const instances: string[] = [];
  for (const notification of notifications) {
    const data = readSystemNotificationData(notification.data);
    if (data) instances.push(data.instance);
    notification.close();
  }
  return instances;
}
