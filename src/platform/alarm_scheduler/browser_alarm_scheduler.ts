import { nowMs } from '../clock/clock';
import type { PlatformCallHandlers } from '../contexts/platform_channel';
import type { AlarmEntryArgs, ExactAlarmScheduler, OneShotOptions } from './alarm_scheduler';
import { type ArmedAlarm, checkArmedAlarm } from './armed_alarm';
import type { ArmedAlarmStore } from './armed_alarm_store';

/** The longest delay a browser timer takes; longer waits are chained. */
export const maxTimerDelayMs = 2 ** 31 - 1;

interface SharedContextStarter {
  startShared(entry: string, args?: unknown): void;
}

export interface BrowserAlarmSchedulerOptions {
  store: ArmedAlarmStore;
  contexts: SharedContextStarter;
  /** The longest single wait; a shorter one notices sooner a clock that moved while timers stood still. */
  maxWaitMs?: number;
  /**
   * How long before its instant an alarm's context is started to ready itself (`prepareFor`), so that at the
   * instant it only has to ring; 0 or absent: contexts start at the instant.
   */
  prepareLeadMs?: number;
  /**
   * Runs what a timer has woken up for in a task of its own. A browser throttles a hidden page's timers that are
   * set from timer callbacks, up to a minute late; a wait set from another task is not such a chain.
   */
  outsideTimers?(callback: () => void): void;
  /** Subscribes to the page waking up (shown again, resumed); the scheduler then delivers what came due. */
  onWake?(listener: () => void): void;
  /** Failures nobody waits for: a record that could not be stored or read back. */
  reportError?(error: unknown): void;
}

/**
 * The page's exact alarm scheduler. Arming and cancelling change the armed set at once, in the order issued, and
 * are then written to the store in that order, so the armed alarms survive the page. One timer waits for the
 * earliest alarm; when it fires, the instant is checked against the clock again, so an alarm never fires early, and
 * an instant that passed while the page was closed or asleep is delivered as soon as the page starts or wakes.
 */
export class BrowserAlarmScheduler implements ExactAlarmScheduler {
  private readonly _armed = new Map<number, ArmedAlarm>();
  private readonly _maxWaitMs: number;
  private readonly _prepareLeadMs: number;
  /** The instant each alarm's context has been readied for. */
  private readonly _prepared = new Map<number, number>();
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _planQueued = false;
  private _initializing: Promise<boolean> | undefined;
  /** Ids armed or cancelled while the stored alarms were being read: those calls are newer than the record. */
  private _changedWhileLoading: Set<number> | undefined;
  private readonly _unwritten = new Map<number, ArmedAlarm | null>();
  private _writing: Promise<boolean> | undefined;

  constructor(private readonly _options: BrowserAlarmSchedulerOptions) {
    this._maxWaitMs = Math.min(_options.maxWaitMs ?? maxTimerDelayMs, maxTimerDelayMs);
    this._prepareLeadMs = Math.max(0, _options.prepareLeadMs ?? 0);
  }

  initialize(): Promise<boolean> {
    this._initializing ??= this._load().then(
      () => {
        this._options.onWake?.(() => this._deliverDue());
        this._deliverDue();
        return true;
      },
      (error: unknown) => {
        this._initializing = undefined;
        throw error;
      },
    );
    return this._initializing;
  }

  oneShotAt(atMs: number, id: number, entryPoint: string, options: OneShotOptions): Promise<boolean> {
    let alarm: ArmedAlarm;
    try {
      alarm = checkArmedAlarm({ id, atMs, entryPoint, options });
    } catch (error) {
      return Promise.reject(error);
    }
    // Deleted first, so that alarms due at one instant fire in the order of their latest arming.
    this._armed.delete(id);
    this._armed.set(id, alarm);
    return this._changed(id, alarm);
  }

  cancel(id: number): Promise<boolean> {
    if (!Number.isSafeInteger(id)) return Promise.reject(new TypeError(`Cannot cancel the alarm id ${id}`));
    this._armed.delete(id);
    this._prepared.delete(id);
    return this._changed(id, null);
  }

  /** The alarms armed now, earliest first (tests and diagnostics). */
  armedAlarms(): ArmedAlarm[] {
    return [...this._armed.values()].sort((a, b) => a.atMs - b.atMs);
  }

  private async _load(): Promise<void> {
    this._changedWhileLoading = new Set();
    try {
      for (const record of await this._options.store.loadAll()) {
        let alarm: ArmedAlarm;
        try {
          alarm = checkArmedAlarm(record);
        } catch (error) {
          // Left where it is: a later arming of the id replaces it.
          this._options.reportError?.(new Error(`Skipping a stored alarm that cannot be read: ${error}`));
          continue;
        }
        if (!this._changedWhileLoading.has(alarm.id)) this._armed.set(alarm.id, alarm);
      }
    } finally {
      this._changedWhileLoading = undefined;
    }
  }

  private _changed(id: number, alarm: ArmedAlarm | null): Promise<boolean> {
    this._changedWhileLoading?.add(id);
    this._planSoon();
    this._unwritten.set(id, alarm);
    this._writing ??= this._write();
    return this._writing;
  }

  /** Writes the changes in batches, in order; resolves false when a batch could not be written. */
  private async _write(): Promise<boolean> {
    let ok = true;
    // A turn later, so that the calls of one sweep share a batch.
    await Promise.resolve();
    while (this._unwritten.size > 0) {
      const batch = new Map(this._unwritten);
      this._unwritten.clear();
      try {
        await this._options.store.write(batch);
      } catch (error) {
        ok = false;
        this._options.reportError?.(new Error(`Could not store the armed alarms ${[...batch.keys()]}: ${error}`));
      }
    }
    // Synchronously after the last check, so that a change made from now on starts a write of its own.
    this._writing = undefined;
    return ok;
  }

  /**
   * Plans once for all the calls of one turn: planning looks at every armed alarm, so a re-arm of a hundred alarms
   * that planned at each of its two hundred calls did it quadratically. The wait planned before is dropped at once,
   * so that a wake-up it has already handed to its runner is stale, as it would be after planning.
   */
  private _planSoon(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    if (this._planQueued) return;
    this._planQueued = true;
    queueMicrotask(() => {
      this._planQueued = false;
      this._plan();
    });
  }

  private _plan(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    let earliest = Number.POSITIVE_INFINITY;
    for (const alarm of this._armed.values()) earliest = Math.min(earliest, this._nextEventMs(alarm));
    if (earliest === Number.POSITIVE_INFINITY) return;
    const wait = Math.min(Math.max(earliest - nowMs(), 0), this._maxWaitMs);
    const timer = setTimeout(() => {
      const run = () => {
        // A call made since has planned a newer wait.
        if (this._timer !== timer) return;
        this._timer = undefined;
        this._deliverDue();
      };
      if (this._options.outsideTimers) this._options.outsideTimers(run);
      else run();
    }, wait);
    this._timer = timer;
  }

  /** When the alarm next needs the scheduler: the start of its readying, or its instant. */
  private _nextEventMs(alarm: ArmedAlarm): number {
    if (this._prepareLeadMs === 0 || this._prepared.get(alarm.id) === alarm.atMs) return alarm.atMs;
    return alarm.atMs - this._prepareLeadMs;
  }

  /** Fires every alarm whose instant has come, earliest first, readies those soon due, and waits for the next. */
  private _deliverDue(): void {
    const now = nowMs();
    const due = [...this._armed.values()].filter((alarm) => alarm.atMs <= now).sort((a, b) => a.atMs - b.atMs);
    for (const alarm of due) {
      this._armed.delete(alarm.id);
      this._prepared.delete(alarm.id);
      this._unwritten.set(alarm.id, null);
      this._start(alarm, { id: alarm.id, params: alarm.options.params });
    }
    if (due.length > 0) this._writing ??= this._write();
    for (const alarm of this._armed.values()) {
      if (this._nextEventMs(alarm) > now) continue;
      this._prepared.set(alarm.id, alarm.atMs);
      this._start(alarm, { id: alarm.id, params: alarm.options.params, prepareFor: alarm.atMs });
    }
    this._plan();
  }

  private _start(alarm: ArmedAlarm, args: AlarmEntryArgs): void {
    try {
      this._options.contexts.startShared(alarm.entryPoint, args);
    } catch (error) {
      this._options.reportError?.(new Error(`Could not start alarm ${alarm.id}: ${error}`));
    }
  }
}

/** Lets background contexts arm and cancel through the page's scheduler, over the platform channel. */
export function serveAlarmScheduler(handlers: PlatformCallHandlers, scheduler: ExactAlarmScheduler): void {
  handlers.serve('alarmScheduler', (method, args) => {
    switch (method) {
      case 'oneShotAt':
        return scheduler.oneShotAt(args[0] as number, args[1] as number, args[2] as string, args[3] as OneShotOptions);
      case 'cancel':
        return scheduler.cancel(args[0] as number);
      default:
        throw new Error(`Unknown alarm scheduler call '${method}'`);
    }
  });
}

/** Runs callbacks in message tasks of the page, which no timer started. */
export function messageTaskRunner(): (callback: () => void) => void {
  const channel = new MessageChannel();
  const waiting: (() => void)[] = [];
  channel.port1.onmessage = () => {
    for (const callback of waiting.splice(0)) callback();
  };
  return (callback) => {
    waiting.push(callback);
    channel.port2.postMessage(null);
  };
}

/** The page's wake-ups: shown again, restored from the back-forward cache, resumed after being frozen, online. */
export function onPageWake(listener: () => void): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') listener();
  });
  document.addEventListener('resume', listener);
  window.addEventListener('pageshow', listener);
  window.addEventListener('focus', listener);
  window.addEventListener('online', listener);
}
