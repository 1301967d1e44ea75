import type { NotificationButton, NotificationContent, NotificationRequest, ReceivedAction } from './notifications';

/** A notification as the system shows it: the buttons it has room for, and a mark of this one posting. */
export interface DisplayedNotification {
  content: NotificationContent;
  buttons: readonly NotificationButton[];
  /** Names this posting of the id, so that an event of a replaced or cancelled one can be told apart. */
  instance: string;
  /** Its channel makes no sound and no vibration. */
  silent: boolean;
}

/** An event of a shown notification, as the system reports it to the page. */
export interface DisplayEvent {
  kind: 'action' | 'dismiss';
  instance: string;
  action: ReceivedAction;
  /** The system removed the notification with the press (an auto-dismissing button or tap). */
  autoDismissed: boolean;
}

/** Where notifications are shown: the system's notification area, through the service worker in a browser. */
export interface NotificationDisplay {
  maxButtons(): Promise<number>;
  /** Replaces a shown notification of the same id. */
  show(notification: DisplayedNotification): Promise<void>;
  /** Closes the notifications of the ids, with one look at the notification area; answers the instances closed. */
  close(ids: readonly number[]): Promise<string[]>;
  closeChannel(channelKey: string): Promise<string[]>;
  isAllowed(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  isPageVisible(): boolean;
  /** Calls `listener` each time the page becomes visible. */
  onPageVisible(listener: () => void): void;
}

/** Where scheduled posts are kept until their instant, across starts of the page. */
export interface NotificationScheduleStore {
  load(): Promise<NotificationRequest[]>;
  put(request: NotificationRequest): Promise<void>;
  remove(ids: readonly number[]): Promise<void>;
}
