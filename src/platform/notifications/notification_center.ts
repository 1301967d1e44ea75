import { nowMs } from '../clock/clock';
import type { DisplayEvent, NotificationDisplay, NotificationScheduleStore } from './notification_display';
import type {
  InAppNotificationPresenter,
  NotificationChannel,
  NotificationListeners,
  NotificationRequest,
  Notifications,
  ReceivedAction,
  ReceivedNotification,
} from './notifications';

/** Longest single wait of a timer; longer waits are chained. */
const maxTimerDelayMs = 2 ** 31 - 1;
/** Events held for listeners not set yet are delivered only this fresh: a stale press must not act much later. */
const heldEventLifetimeMs = 60_000;
/** Instances closed by the system itself, remembered so their close event is not taken for the user's. */
const closedInstancesKept = 500;

type HeldEvent =
  | { at: number; kind: 'action' | 'dismiss'; action: ReceivedAction }
  | { at: number; kind: 'created' | 'displayed'; notification: ReceivedNotification };

interface Live {
  instance: string;
  request: NotificationRequest;
  /** The system notification shows fewer buttons than the request has. */
  buttonsCut: boolean;
  /** The full-screen intent has not reached a visible page yet. */
  fullScreenPending: boolean;
}

export interface NotificationCenterOptions {
  /** Failures nobody waits for (a listener that failed). */
  reportError?(error: unknown): void;
}

/**
 * The notification service in the page, over a display (the system's notification area) and a persistent store
 * of scheduled posts. It replaces on a reused id, cancels by id or channel whether shown or scheduled, holds
 * scheduled posts with its own timers (armed again at each start), and passes events to the listeners. Only the
 * user's removal reaches them as a dismiss: a notification this service closed or replaced, or that the system
 * removed with a press, never does.
 */
export class NotificationCenter implements Notifications {
  private _channels = new Map<string, NotificationChannel>();
  private _listeners: NotificationListeners | undefined;
  private _presenter: InAppNotificationPresenter | null = null;
  private readonly _held: HeldEvent[] = [];
  private readonly _live = new Map<number, Live>();
  private readonly _closedInstances = new Set<string>();
  private readonly _timers = new Map<number, ReturnType<typeof setTimeout>>();
  private _scheduleLoaded: Promise<void> | undefined;
  /** Operations run one after another, in the order issued. */
  private _queue: Promise<unknown> = Promise.resolve();
  private _nextInstance = 1;
  private readonly _session = nowMs().toString(36);

  constructor(
    protected readonly display: NotificationDisplay,
    private readonly _store: NotificationScheduleStore,
    private readonly _options: NotificationCenterOptions = {},
  ) {
    display.onPageVisible(() => this._showPendingFullScreen());
  }

  async initialize(channels: readonly NotificationChannel[]): Promise<void> {
    for (const channel of channels) if (!this._channels.has(channel.key)) this._channels.set(channel.key, channel);
    this._scheduleLoaded ??= this._armStored();
    await this._scheduleLoaded;
  }

  /** The channels declared so far, in order. */
  channels(): NotificationChannel[] {
    return [...this._channels.values()];
  }

  isAllowed(): Promise<boolean> {
    return this.display.isAllowed();
  }

  requestPermission(): Promise<boolean> {
    return this.display.requestPermission();
  }

  maxSystemButtons(): Promise<number> {
    return this.display.maxButtons();
  }

  create(request: NotificationRequest): Promise<void> {
    return this._serial(async () => {
      const { id } = request.content;
      this._clearTimer(id);
      // Without the permission nothing is created: a listener that asks for it again must not hear of one.
      const allowed = await this.display.isAllowed();
      const at = request.scheduleAtMs;
      if (at !== undefined && at > nowMs()) {
        await this._store.put(request);
        this._arm(request, at);
        if (allowed) this._emit({ at: nowMs(), kind: 'created', notification: received(request) });
        return;
      }
      // A scheduled post of the id is replaced by this one.
      await this._store.remove([id]);
      if (!allowed) {
        this._forget(id);
        return;
      }
      this._emit({ at: nowMs(), kind: 'created', notification: received(request) });
      await this._show(request);
    });
  }

  cancel(id: number): Promise<void> {
    return this.cancelMany([id]);
  }

  cancelMany(ids: readonly number[]): Promise<void> {
    return this._serial(async () => {
      if (ids.length === 0) return;
      for (const id of ids) {
        this._clearTimer(id);
        this._forget(id);
      }
      // The scheduled posts and the shown ones are apart: both go side by side, each a round trip to the browser.
      const closing = this.display.close(ids).then((instances) => this._markClosed(instances));
      const [removed, closed] = await Promise.allSettled([this._store.remove(ids), closing]);
      if (removed.status === 'rejected') throw removed.reason;
      if (closed.status === 'rejected') throw closed.reason;
    });
  }

  cancelByChannel(channelKey: string): Promise<void> {
    return this._serial(async () => {
      const stored = (await this._store.load()).filter((request) => request.content.channelKey === channelKey);
      for (const request of stored) {
        this._clearTimer(request.content.id);
        await this._store.remove([request.content.id]);
      }
      for (const [id, live] of [...this._live]) if (live.request.content.channelKey === channelKey) this._forget(id);
      this._markClosed(await this.display.closeChannel(channelKey));
    });
  }

  setListeners(listeners: NotificationListeners): void {
    this._listeners = listeners;
    const fresh = this._held.splice(0).filter((event) => nowMs() - event.at <= heldEventLifetimeMs);
    for (const event of fresh) this._deliver(event);
  }

  setInAppPresenter(presenter: InAppNotificationPresenter | null): void {
    this._presenter = presenter;
    if (!presenter) return;
    for (const live of this._live.values()) if (live.buttonsCut) this._presentTo(live, true, false);
  }

  /** An event of a shown notification, from the system (the service worker) or the in-app presenter. */
  receive(event: DisplayEvent): void {
    const { id } = event.action;
    const live = this._live.get(id);
    const current = live?.instance === event.instance;
    if (event.kind === 'dismiss') {
      if (this._closedInstances.has(event.instance)) return;
      this._markClosed([event.instance]);
      if (current) this._forget(id);
      this._emit({ at: nowMs(), kind: 'dismiss', action: event.action });
      return;
    }
    if (event.autoDismissed) {
      this._markClosed([event.instance]);
      if (current) this._forget(id);
    }
    this._emit({ at: nowMs(), kind: 'action', action: event.action });
  }

  private async _show(request: NotificationRequest): Promise<void> {
    const { id } = request.content;
    // A replaced posting is closed by the service, not by the user.
    this._forget(id);
    // Without the user's permission the system shows nothing; that is no failure of the caller's.
    if (!(await this.display.isAllowed())) return;
    const instance = `${this._session}-${this._nextInstance++}`;
    const max = await this.display.maxButtons();
    const buttons = request.buttons ?? [];
    const live: Live = {
      instance,
      request,
      buttonsCut: buttons.length > max,
      fullScreenPending: request.content.fullScreenIntent === true,
    };
    this._live.set(id, live);
    const channel = this._channels.get(request.content.channelKey);
    const silent = channel !== undefined && !channel.playSound && !channel.enableVibration;
    try {
      await this.display.show({ content: request.content, buttons: buttons.slice(0, max), instance, silent });
    } catch (error) {
      this._live.delete(id);
      throw error;
    }
    this._emit({ at: nowMs(), kind: 'displayed', notification: received(request) });
    if (live.buttonsCut) this._presentTo(live, true, false);
    if (live.fullScreenPending && this.display.isPageVisible()) this._openFullScreen(live);
  }

  /** The full-screen intent opens the application: the listener hears it as a tap on the notification. */
  private _openFullScreen(live: Live): void {
    live.fullScreenPending = false;
    this._presentTo(live, live.buttonsCut, true);
    this._emit({ at: nowMs(), kind: 'action', action: { ...received(live.request), buttonKey: '' } });
  }

  private _showPendingFullScreen(): void {
    for (const live of this._live.values()) if (live.fullScreenPending) this._openFullScreen(live);
  }

  private _presentTo(live: Live, buttonsCut: boolean, fullScreen: boolean): void {
    const presenter = this._presenter;
    if (!presenter) return;
    const { request, instance } = live;
    const action = (buttonKey: string): ReceivedAction => ({ ...received(request), buttonKey });
    const autoDismissed = (buttonKey: string) =>
      buttonKey === ''
        ? request.content.autoDismissible !== false && request.content.locked !== true
        : request.buttons?.find((button) => button.key === buttonKey)?.autoDismiss === true;
    const respond = (buttonKey: string) => {
      const dismissed = autoDismissed(buttonKey);
      if (dismissed) void this._cancelInstance(request.content.id, instance);
      this.receive({ kind: 'action', instance, action: action(buttonKey), autoDismissed: dismissed });
    };
    presenter.present(
      { content: request.content, buttons: request.buttons ?? [], buttonsCut, fullScreen },
      {
        press: respond,
        tap: () => respond(''),
        dismiss: () => {
          this.receive({ kind: 'dismiss', instance, action: action(''), autoDismissed: false });
          void this._serial(async () => this._markClosed(await this.display.close([request.content.id])));
        },
      },
    );
  }

  /** Closes the id's notification when it is still the given posting. */
  private _cancelInstance(id: number, instance: string): Promise<void> {
    return this._serial(async () => {
      if (this._live.get(id)?.instance !== instance) return;
      this._forget(id);
      this._markClosed(await this.display.close([id]));
    });
  }

  private _forget(id: number): void {
    const live = this._live.get(id);
    if (!live) return;
    this._live.delete(id);
    this._markClosed([live.instance]);
    this._presenter?.withdraw(id);
  }

  private _markClosed(instances: readonly string[]): void {
    for (const instance of instances) {
      this._closedInstances.delete(instance);
      this._closedInstances.add(instance);
    }
    for (const oldest of this._closedInstances) {
      if (this._closedInstances.size <= closedInstancesKept) break;
      this._closedInstances.delete(oldest);
    }
  }

  private async _armStored(): Promise<void> {
    for (const request of await this._store.load()) this._arm(request, request.scheduleAtMs ?? 0);
  }

  /** Waits for the instant with chained timers and never posts early; an instant already past posts at once. */
  private _arm(request: NotificationRequest, at: number): void {
    const { id } = request.content;
    this._clearTimer(id);
    const wait = () => {
      const delay = at - nowMs();
      if (delay > 0) {
        this._timers.set(id, setTimeout(wait, Math.min(delay, maxTimerDelayMs)));
        return;
      }
      this._timers.delete(id);
      const { scheduleAtMs: _, ...due } = request;
      this._serial(async () => {
        // Cancelled or posted again while it waited for its turn.
        if (this._timers.has(id) || !(await this._store.load()).some((r) => r.content.id === id)) return;
        await this._store.remove([id]);
        await this._show(due);
      }).catch((error) => this._options.reportError?.(error));
    };
    wait();
  }

  private _clearTimer(id: number): void {
    const timer = this._timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this._timers.delete(id);
  }

  /** Runs the operation after those issued before it, so that the display and the store follow the order of calls. */
  private _serial<T>(operation: () => Promise<T>): Promise<T> {
    const result = this._queue.then(operation);
    this._queue = result.catch(() => undefined);
    return result;
  }

  private _emit(event: HeldEvent): void {
    if (this._listeners) this._deliver(event);
    else this._held.push(event);
  }

  private _deliver(event: HeldEvent): void {
    const listeners = this._listeners;
    if (!listeners) return;
    let handled: Promise<void>;
    try {
      switch (event.kind) {
        case 'action':
          handled = listeners.onActionReceived(event.action);
          break;
        case 'dismiss':
          handled = listeners.onDismissReceived(event.action);
          break;
        case 'created':
          handled = listeners.onNotificationCreated(event.notification);
          break;
        case 'displayed':
          handled = listeners.onNotificationDisplayed(event.notification);
          break;
      }
    } catch (error) {
      handled = Promise.reject(error);
    }
    handled.catch((error) => this._options.reportError?.(error));
  }
}

function received(request: NotificationRequest): ReceivedNotification {
  const { id, channelKey, title, body, payload } = request.content;
  return { id, channelKey, title, body, payload: { ...payload } };
}
