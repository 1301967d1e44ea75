import { NotificationCenter, type NotificationCenterOptions } from './notification_center';
import type { DisplayedNotification, NotificationDisplay, NotificationScheduleStore } from './notification_display';
import type { NotificationRequest } from './notifications';

/** Scheduled posts in memory; share one between two centers to stand for two starts of the page. */
export class MemoryScheduleStore implements NotificationScheduleStore {
  readonly requests = new Map<number, NotificationRequest>();

  async load(): Promise<NotificationRequest[]> {
    return [...this.requests.values()].map((request) => structuredClone(request));
  }

  async put(request: NotificationRequest): Promise<void> {
    this.requests.set(request.content.id, structuredClone(request));
  }

  async remove(ids: readonly number[]): Promise<void> {
    for (const id of ids) this.requests.delete(id);
  }
}

/** The system's notification area in memory, with the permission and the page's visibility as settable state. */
export class MemoryNotificationDisplay implements NotificationDisplay {
  readonly shown = new Map<number, DisplayedNotification>();
  allowed: boolean;
  /** What a permission request answers. */
  allowedAfterRequest = true;
  permissionRequests = 0;
  private _visible = false;
  private readonly _visibleListeners: (() => void)[] = [];

  constructor(
    public buttonLimit = 2,
    allowed = true,
  ) {
    this.allowed = allowed;
  }

  async maxButtons(): Promise<number> {
    return this.buttonLimit;
  }

  async show(notification: DisplayedNotification): Promise<void> {
    if (!this.allowed) throw new TypeError('No notification permission has been granted');
    this.shown.delete(notification.content.id);
    this.shown.set(notification.content.id, structuredClone(notification));
  }

  closeCalls = 0;

  async close(ids: readonly number[]): Promise<string[]> {
    this.closeCalls++;
    const closed: string[] = [];
    for (const id of ids) {
      const shown = this.shown.get(id);
      this.shown.delete(id);
      if (shown) closed.push(shown.instance);
    }
    return closed;
  }

  async closeChannel(channelKey: string): Promise<string[]> {
    const closed: string[] = [];
    for (const [id, shown] of [...this.shown]) {
      if (shown.content.channelKey !== channelKey) continue;
      this.shown.delete(id);
      closed.push(shown.instance);
    }
    return closed;
  }

  async isAllowed(): Promise<boolean> {
    return this.allowed;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    this.allowed = this.allowedAfterRequest;
    return this.allowed;
  }

  isPageVisible(): boolean {
    return this._visible;
  }

  onPageVisible(listener: () => void): void {
    this._visibleListeners.push(listener);
  }

  setPageVisible(visible: boolean): void {
    const becameVisible = visible && !this._visible;
    this._visible = visible;
    if (becameVisible) for (const listener of this._visibleListeners) listener();
  }
}

/**
 * The notification service for tests: the page's own center over a notification area in memory. A test presses
 * buttons, taps and removes notifications as a user would, and reads what is shown and what is scheduled.
 */
export class MemoryNotifications extends NotificationCenter {
  readonly area: MemoryNotificationDisplay;
  readonly store: MemoryScheduleStore;

  constructor(
    options: NotificationCenterOptions & { area?: MemoryNotificationDisplay; store?: MemoryScheduleStore } = {},
  ) {
    const area = options.area ?? new MemoryNotificationDisplay();
    const store = options.store ?? new MemoryScheduleStore();
    super(area, store, options);
    this.area = area;
    this.store = store;
  }

  /** The posts waiting for their instant. */
  scheduled(): NotificationRequest[] {
    return [...this.store.requests.values()];
  }

  /** The notifications shown, in the order they were last posted. */
  shown(): DisplayedNotification[] {
    return [...this.area.shown.values()];
  }

  find(id: number): DisplayedNotification | undefined {
    return this.area.shown.get(id);
  }

  /** The user presses a button the system notification shows. */
  press(id: number, buttonKey: string): void {
    const shown = this._require(id);
    const button = shown.buttons.find((b) => b.key === buttonKey);
    if (!button) throw new Error(`Notification ${id} shows no button '${buttonKey}'`);
    this._respond(shown, buttonKey, button.autoDismiss);
  }

  /** The user taps the notification itself. */
  tap(id: number): void {
    const shown = this._require(id);
    this._respond(shown, '', shown.content.autoDismissible !== false && shown.content.locked !== true);
  }

  /** The user removes the notification. */
  userDismiss(id: number): void {
    const shown = this._require(id);
    this.area.shown.delete(id);
    this.receive({ kind: 'dismiss', instance: shown.instance, action: action(shown, ''), autoDismissed: false });
  }

  private _respond(shown: DisplayedNotification, buttonKey: string, autoDismissed: boolean): void {
    if (autoDismissed) this.area.shown.delete(shown.content.id);
    this.receive({ kind: 'action', instance: shown.instance, action: action(shown, buttonKey), autoDismissed });
  }

  private _require(id: number): DisplayedNotification {
    const shown = this.area.shown.get(id);
    if (!shown) throw new Error(`No notification ${id} is shown`);
    return shown;
  }
}

function action(shown: DisplayedNotification, buttonKey: string) {
  const { id, channelKey, title, body, payload } = shown.content;
  return { id, channelKey, title, body, payload: { ...payload }, buttonKey };
}
