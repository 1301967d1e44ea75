import type { DisplayEvent, DisplayedNotification } from './notification_display';
import type { NotificationButtonKind, NotificationPayload, ReceivedAction } from './notifications';

/**
 * What the service worker and the page say about system notifications. The service worker has none of the page's
 * code, so a notification carries in its data what the service worker needs to route its events.
 */

/** The data a system notification carries. */
export interface SystemNotificationData {
  app: 'notification';
  id: number;
  instance: string;
  channelKey: string;
  title: string;
  body: string;
  payload: NotificationPayload;
  buttons: { key: string; kind: NotificationButtonKind; autoDismiss: boolean }[];
  /** A tap on the notification removes it. */
  tapDismisses: boolean;
}

/** The message a service worker posts to the page for an event of one of its notifications. */
export interface NotificationEventMessage {
  app: 'notification-event';
  event: DisplayEvent;
}

/** The tag of a system notification: one per id, so that a post replaces the earlier one. */
export const notificationTag = (id: number): string => `notification-${id}`;

/** The page parameter naming an event kept for the page that the service worker opens. */
export const notificationEventParameter = 'notification-event';

export function systemNotificationData(notification: DisplayedNotification): SystemNotificationData {
  const { content, buttons, instance } = notification;
  return {
    app: 'notification',
    id: content.id,
    instance,
    channelKey: content.channelKey,
    title: content.title,
    body: content.body,
    payload: { ...content.payload },
    buttons: buttons.map(({ key, kind, autoDismiss }) => ({ key, kind, autoDismiss })),
    tapDismisses: content.autoDismissible !== false && content.locked !== true,
  };
}

/** The data of a system notification of ours, or null for anything else. */
export function readSystemNotificationData(value: unknown): SystemNotificationData | null {
  if (!isRecord(value) || value.app !== 'notification') return null;
  const { id, instance, channelKey, title, body, payload, buttons, tapDismisses } = value;
  if (!Number.isSafeInteger(id) || typeof instance !== 'string' || typeof channelKey !== 'string') return null;
  if (typeof title !== 'string' || typeof body !== 'string' || typeof tapDismisses !== 'boolean') return null;
  if (!isTextMap(payload) || !Array.isArray(buttons) || !buttons.every(isButton)) return null;
  return { app: 'notification', id: id as number, instance, channelKey, title, body, payload, buttons, tapDismisses };
}

/** A notification event from the service worker or a kept one, checked field by field; null when malformed. */
export function readNotificationEvent(value: unknown): DisplayEvent | null {
  if (!isRecord(value)) return null;
  const { kind, instance, action, autoDismissed } = value;
  if ((kind !== 'action' && kind !== 'dismiss') || typeof instance !== 'string') return null;
  if (typeof autoDismissed !== 'boolean' || !isRecord(action)) return null;
  const { id, channelKey, title, body, payload, buttonKey } = action;
  if (!Number.isSafeInteger(id) || typeof channelKey !== 'string' || typeof buttonKey !== 'string') return null;
  if (typeof title !== 'string' || typeof body !== 'string' || !isTextMap(payload)) return null;
  const received: ReceivedAction = { id: id as number, channelKey, title, body, payload, buttonKey };
  return { kind, instance, action: received, autoDismissed };
}

export function readNotificationEventMessage(value: unknown): DisplayEvent | null {
  if (!isRecord(value) || value.app !== 'notification-event') return null;
  return readNotificationEvent(value.event);
}

/** A window of the application, as the service worker sees it. */
export interface RoutedClient {
  postMessage(message: NotificationEventMessage): void;
  focus(): Promise<unknown>;
}

/** What routing needs of the service worker's scope. */
export interface RoutingScope {
  windows(): Promise<readonly RoutedClient[]>;
  /** Opens the application at the address (relative to the service worker's scope). */
  openWindow(address: string): Promise<unknown>;
  /** Keeps the event for the page about to open, under an unguessable token. */
  keepEvent(token: string, event: DisplayEvent): Promise<void>;
  newToken(): string;
}

/**
 * A click on a notification or one of its buttons (`actionKey` empty for the notification itself). The open
 * windows hear of it, and the window comes to the front for an opening button or a tap; with no window open the
 * application opens with the event kept for it, as only a page can handle it.
 */
export async function routeNotificationClick(
  data: unknown,
  actionKey: string,
  close: () => void,
  scope: RoutingScope,
): Promise<void> {
  const notification = readSystemNotificationData(data);
  if (!notification) return;
  const button = notification.buttons.find((b) => b.key === actionKey);
  if (actionKey !== '' && !button) return;
  const autoDismissed = button ? button.autoDismiss : notification.tapDismisses;
  if (autoDismissed) close();
  const event = eventOf(notification, 'action', actionKey, autoDismissed);
  const windows = await scope.windows();
  if (windows.length === 0) {
    const token = scope.newToken();
    await scope.keepEvent(token, event);
    await scope.openWindow(`./?${notificationEventParameter}=${encodeURIComponent(token)}`);
    return;
  }
  for (const window of windows) window.postMessage({ app: 'notification-event', event });
  if (!button || button.kind === 'opening') await windows[0]?.focus();
}

/**
 * The user removed a notification. Only open windows hear of it: with none, nothing of the application runs that
 * the removal could concern.
 */
export async function routeNotificationClose(data: unknown, scope: RoutingScope): Promise<void> {
  const notification = readSystemNotificationData(data);
  if (!notification) return;
  const event = eventOf(notification, 'dismiss', '', false);
  for (const window of await scope.windows()) window.postMessage({ app: 'notification-event', event });
}

function eventOf(
  notification: SystemNotificationData,
  kind: DisplayEvent['kind'],
  buttonKey: string,
  autoDismissed: boolean,
): DisplayEvent {
  const { id, channelKey, title, body, payload, instance } = notification;
  return { kind, instance, autoDismissed, action: { id, channelKey, title, body, payload: { ...payload }, buttonKey } };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTextMap(value: unknown): value is Record<string, string> {
  return isRecord(value) && Object.values(value).every((v) => typeof v === 'string');
}

function isButton(value: unknown): value is SystemNotificationData['buttons'][number] {
  if (!isRecord(value)) return false;
  const { key, kind, autoDismiss } = value;
  return (
    typeof key === 'string' &&
    (kind === 'opening' || kind === 'silentBackground' || kind === 'silent') &&
    typeof autoDismiss === 'boolean'
  );
}
