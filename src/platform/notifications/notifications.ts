import { defineService } from '../service';

/** How strongly a channel's notifications interrupt the user. */
export type NotificationImportance = 'none' | 'min' | 'low' | 'default' | 'high' | 'max';

/** A channel groups notifications of one kind; declaring an existing channel again changes nothing. */
export interface NotificationChannel {
  key: string;
  name: string;
  description: string;
  importance: NotificationImportance;
  /** Its notifications stay until the system removes them (ongoing). */
  locked: boolean;
  criticalAlerts: boolean;
  /** A drawable resource name of the host ("resource://drawable/alarm_icon"); a browser shows the app's icon. */
  icon: string;
  /** ARGB, 0xAARRGGBB. */
  defaultColor: number;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
}

/**
 * `opening`: the press brings the application to the front and is handled there. `silentBackground`: handled
 * without bringing it forward, possibly in a context the service starts. `silent`: handled by the running
 * application without bringing it forward.
 */
export type NotificationButtonKind = 'opening' | 'silentBackground' | 'silent';

export interface NotificationButton {
  key: string;
  label: string;
  kind: NotificationButtonKind;
  /** The service removes the notification when the button is pressed. */
  autoDismiss: boolean;
}

export type NotificationCategory = 'alarm' | 'reminder' | 'progress' | 'stopwatch';

/** Text to text, handed back with every event of the notification. */
export type NotificationPayload = Readonly<Record<string, string>>;

export interface NotificationContent {
  /** Posting with an id in use replaces that notification, shown or scheduled. */
  id: number;
  channelKey: string;
  title: string;
  body: string;
  payload?: NotificationPayload;
  category?: NotificationCategory;
  /** Opens the application over the lock screen at once; a browser can do so only while the page is visible. */
  fullScreenIntent?: boolean;
  wakeUpScreen?: boolean;
  /** Ongoing: the user cannot swipe it away. */
  locked?: boolean;
  /** Removed when the notification itself is tapped (default true). */
  autoDismissible?: boolean;
  /** A progress bar, in percent (0 to 100). */
  progress?: number;
}

export interface NotificationRequest {
  content: NotificationContent;
  /** In order; a browser shows at most `maxSystemButtons` of them in the system notification. */
  buttons?: readonly NotificationButton[];
  /** Milliseconds since the epoch at which to post it; absent or past: at once. */
  scheduleAtMs?: number;
}

/** A notification as events report it. */
export interface ReceivedNotification {
  id: number;
  channelKey: string;
  title: string;
  body: string;
  payload: NotificationPayload;
}

/** A press of a button, or a tap on the notification itself (an empty `buttonKey`). */
export interface ReceivedAction extends ReceivedNotification {
  buttonKey: string;
}

/**
 * The system's handlers of notification events. They run in the page; an event that arrives before they are set
 * waits for them.
 */
export interface NotificationListeners {
  /** A button was pressed or the notification tapped; also when a full-screen intent opens the application. */
  onActionReceived(action: ReceivedAction): Promise<void>;
  /** The user removed the notification. Never for a cancel, a replacement or a removal after a button press. */
  onDismissReceived(action: ReceivedAction): Promise<void>;
  /** The notification was accepted: posted, or scheduled. */
  onNotificationCreated(notification: ReceivedNotification): Promise<void>;
  /** The notification was shown. */
  onNotificationDisplayed(notification: ReceivedNotification): Promise<void>;
}

/** What the in-app presenter may do with a notification it shows. */
export interface InAppResponder {
  press(buttonKey: string): void;
  tap(): void;
  /** The user closed it in the page: counts as the user's removal. */
  dismiss(): void;
}

/**
 * Shows in the page what a system notification cannot: more buttons than it has room for, and the full-screen
 * intent while the page is visible. Filled by the views; without one, the page shows nothing more.
 */
export interface InAppNotificationPresenter {
  present(request: PresentedNotification, responder: InAppResponder): void;
  withdraw(id: number): void;
}

export interface PresentedNotification {
  content: NotificationContent;
  buttons: readonly NotificationButton[];
  /** The system notification shows fewer buttons than the request has. */
  buttonsCut: boolean;
  /** Its full-screen intent came while the page was visible. */
  fullScreen: boolean;
}

/**
 * The local notification service. Scheduled and immediate notifications share one id space; cancelling an id
 * removes it whether shown or still scheduled. Calls from a background context travel to the page in the order
 * issued.
 */
export interface Notifications {
  /** Declares the channels, in order; resolves when the service has accepted them. */
  initialize(channels: readonly NotificationChannel[]): Promise<void>;
  isAllowed(): Promise<boolean>;
  /** Asks the user (the system's dialog); answers whether notifications are allowed afterwards. */
  requestPermission(): Promise<boolean>;
  /** Posts or schedules the notification; resolves once the service has taken it. */
  create(request: NotificationRequest): Promise<void>;
  cancel(id: number): Promise<void>;
  /** Cancels each id as `cancel` does, in one step. */
  cancelMany(ids: readonly number[]): Promise<void>;
  cancelByChannel(channelKey: string): Promise<void>;
  /** The buttons a system notification shows at most. */
  maxSystemButtons(): Promise<number>;
  /** Page only: the listeners of every event. A background context cannot hold them and throws. */
  setListeners(listeners: NotificationListeners): void;
  /** Page only: the in-app presenter, or null for none. */
  setInAppPresenter(presenter: InAppNotificationPresenter | null): void;
}

export const notificationsService = defineService<Notifications>('notifications');
