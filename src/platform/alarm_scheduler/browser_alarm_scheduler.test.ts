/*
 * Exercises the page's alarm scheduler on a fake clock, with stores and contexts held in memory.
 * Each test arms or cancels alarms, moves the clock, and compares the context starts recorded by
 * `MemoryContexts` with the expected ones. Moving the timers and moving only the system time are
 * different steps here: the first lets waits run out, the second imitates a page that was closed
 * or asleep. Restarts are played by handing the store of one `setUp` to another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryContexts } from '../contexts/memory_contexts';
import { PlatformCallHandlers } from '../contexts/platform_channel';
import type { OneShotOptions } from './alarm_scheduler';
import { MemoryArmedAlarmStore } from './armed_alarm_store';
import { BrowserAlarmScheduler, maxTimerDelayMs, serveAlarmScheduler } from './browser_alarm_scheduler';

const start = new Date(2026, 0, 15, 9, 0, 0).getTime();
const minute = 60_000;
const day = 24 * 60 * minute;

function options(params: Record<string, string> = {}): OneShotOptions {
  return { alarmClock: true, exact: true, wakeup: true, allowWhileIdle: true, rescheduleOnReboot: true, params };
}

/**
 * Each call makes its own contexts, so `fired` shows only what this scheduler started. That
 * matters in the restart tests, where the first scheduler is never stopped and shares nothing but
 * the store with the second.
 */
function setUp(store = new MemoryArmedAlarmStore(), maxWaitMs?: number, prepareLeadMs?: number) {
  const contexts = new MemoryContexts();
  const reportError = vi.fn();
  let wake: (() => void) | undefined;
  const scheduler = new BrowserAlarmScheduler({
    store,
    contexts,
    maxWaitMs,
    prepareLeadMs,
    reportError,
    // Keeps the scheduler's listener so that a test can play the page waking up by calling `wake`.
    onWake: (listener) => {
      wake = listener;
    },
  });
  // A function, so that each call reads the starts recorded up to then.
  const fired = () => contexts.sharedStarts;
  return { scheduler, store, contexts, fired, reportError, wake: () => wake?.() };
}

describe('the page’s exact alarm scheduler', () => {
  beforeEach(() => {
    // The clock must be faked before a scheduler is made, since the tests count on both its timers
    // and its reading of the time being under their control.
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts the entry point with the id and parameters at the instant, never a millisecond early', async () => {
    const { scheduler, fired } = setUp();
    await scheduler.initialize();
    void scheduler.oneShotAt(start + 5 * minute, 42, 'ring', options({ scheduleId: '42', type: 'alarm' }));
    // The async variant also lets promise callbacks run between timers, which the scheduler's
    // unawaited calls need.
    await vi.advanceTimersByTimeAsync(5 * minute - 1);
    expect(fired()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fired()).toEqual([{ entry: 'ring', args: { id: 42, params: { scheduleId: '42', type: 'alarm' } } }]);
    // A further day without a second start shows that the alarm is spent after firing.
    await vi.advanceTimersByTimeAsync(day);
    expect(fired()).toHaveLength(1);
  });

  // With a lead of 10 s, alarm 43 at 4 s is readied at once and fires at 4 s, which makes two
  // starts. Alarm 42 at 300 s is readied at 290 s as the third and fires at 300 s as the fourth. A
  // start that readies carries `prepareFor`; one that fires does not.
  it('readies the context a lead ahead of the instant, once, and fires at the instant into it', async () => {
    const { scheduler, fired } = setUp(undefined, undefined, 10_000);
    await scheduler.initialize();
    const at = start + 5 * minute;
    void scheduler.oneShotAt(at, 42, 'ring', options({ type: 'alarm' }));
    // Armed inside the lead: readied at once.
    void scheduler.oneShotAt(start + 4_000, 43, 'ring', options());
    await vi.advanceTimersByTimeAsync(0);
    expect(fired()).toEqual([{ entry: 'ring', args: { id: 43, params: {}, prepareFor: start + 4_000 } }]);
    // Stops at 289,999 ms, one millisecond before alarm 42 is to be readied.
    await vi.advanceTimersByTimeAsync(5 * minute - 10_001);
    expect(fired()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(fired()[2]).toEqual({ entry: 'ring', args: { id: 42, params: { type: 'alarm' }, prepareFor: at } });
    await vi.advanceTimersByTimeAsync(10_000 - 1);
    expect(fired()).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(fired()[3]).toEqual({ entry: 'ring', args: { id: 42, params: { type: 'alarm' } } });
    await vi.advanceTimersByTimeAsync(day);
    expect(fired()).toHaveLength(4);
  });

  // Both alarms lie inside the lead and are readied at once. Alarm 1 then moves to 60 s, so it is
  // readied again at 50 s and fires at 60 s. Cancelling alarm 2 cannot take back its readying, but
  // no firing follows.
  it('readies again for an alarm moved to another instant, and not for a cancelled one', async () => {
    const { scheduler, fired } = setUp(undefined, undefined, 10_000);
    void scheduler.oneShotAt(start + 5_000, 1, 'ring', options());
    void scheduler.oneShotAt(start + 6_000, 2, 'ring', options());
    await vi.advanceTimersByTimeAsync(0);
    void scheduler.oneShotAt(start + minute, 1, 'ring', options());
    void scheduler.cancel(2);
    await vi.advanceTimersByTimeAsync(2 * minute);
    expect(fired().map(({ args }) => args)).toEqual([
      { id: 1, params: {}, prepareFor: start + 5_000 },
      { id: 2, params: {}, prepareFor: start + 6_000 },
      { id: 1, params: {}, prepareFor: start + minute },
      { id: 1, params: {} },
    ]);
  });

  // The five calls are issued in one turn without awaiting. Alarm 7 ends up armed for minute 3
  // only, so minute 1 passes silently, and alarm 8 ends up cancelled.
  it('applies a cancel and an arming of one id in the order issued', async () => {
    const { scheduler, fired } = setUp();
    void scheduler.oneShotAt(start + minute, 7, 'ring', options());
    void scheduler.cancel(7);
    void scheduler.oneShotAt(start + 3 * minute, 7, 'ring', options({ n: 'latest' }));
    void scheduler.oneShotAt(start + 2 * minute, 8, 'ring', options());
    void scheduler.cancel(8);
    await vi.advanceTimersByTimeAsync(10 * minute);
    expect(fired()).toEqual([{ entry: 'ring', args: { id: 7, params: { n: 'latest' } } }]);
  });

  // A browser timer keeps its delay as a signed 32-bit count of milliseconds, about 24.8 days, so
  // this alarm needs at least two waits in a row.
  it('chains waits longer than a browser timer takes', async () => {
    const { scheduler, fired } = setUp();
    // A single timer of this length would overflow and fire at once.
    const at = start + maxTimerDelayMs + 5 * day;
    void scheduler.oneShotAt(at, 1, 'ring', options());
    await vi.advanceTimersByTimeAsync(maxTimerDelayMs + 5 * day - 1);
    expect(fired()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fired()).toHaveLength(1);
  });

  it('keeps its alarms across starts and fires them at their instant in the next page', async () => {
    const first = setUp();
    void first.scheduler.oneShotAt(start + 10 * minute, 1, 'ring', options({ k: 'v' }));
    void first.scheduler.oneShotAt(start + 20 * minute, 2, 'ring', options());
    // Awaited so that the store holds the outcome of these calls before the next scheduler reads
    // it.
    await first.scheduler.cancel(2);

    const next = setUp(first.store);
    await next.scheduler.initialize();
    expect(next.scheduler.armedAlarms().map((alarm) => alarm.id)).toEqual([1]);
    await vi.advanceTimersByTimeAsync(10 * minute);
    expect(next.fired()).toEqual([{ entry: 'ring', args: { id: 1, params: { k: 'v' } } }]);
    // Fired alarms are forgotten, so a third start does not fire them again.
    await vi.advanceTimersByTimeAsync(0);
    expect(first.store.records.size).toBe(0);
  });

  it('delivers at start, earliest first, what came due while the page was closed', async () => {
    const first = setUp();
    // Armed before alarm 1 but due after it, so the expected order [1, 2] cannot come from the
    // order of arming.
    void first.scheduler.oneShotAt(start + 2 * minute, 2, 'ring', options());
    void first.scheduler.oneShotAt(start + minute, 1, 'ring', options());
    await first.scheduler.oneShotAt(start + day, 3, 'ring', options());

    // Moves the clock without running timers, so the first scheduler does not deliver these alarms
    // itself.
    vi.setSystemTime(start + 3 * minute);
    const next = setUp(first.store);
    await next.scheduler.initialize();
    // Checked without advancing any timer: the overdue alarms are delivered by the time
    // `initialize` resolves.
    expect(next.fired().map((start) => (start.args as { id: number }).id)).toEqual([1, 2]);
    expect(next.scheduler.armedAlarms().map((alarm) => alarm.id)).toEqual([3]);
  });

  it('delivers when the page wakes what came due while its timers stood still', async () => {
    const { scheduler, fired, wake } = setUp();
    await scheduler.initialize();
    void scheduler.oneShotAt(start + 8 * 60 * minute, 5, 'ring', options());
    // Asleep: the clock moves, the timers do not.
    vi.setSystemTime(start + 9 * 60 * minute);
    expect(fired()).toEqual([]);
    wake();
    // The wake listener delivers within its own call, as no timer has been advanced since the
    // clock jumped.
    expect(fired()).toHaveLength(1);
  });

  // The longest wait is set to one minute. The clock jumps to minute 61 while the timers stay put,
  // so without that limit the remaining wait would still be an hour long.
  it('notices within its longest wait an instant that passed while its timer stood still', async () => {
    const { scheduler, fired } = setUp(undefined, minute);
    void scheduler.oneShotAt(start + 60 * minute, 5, 'ring', options());
    vi.setSystemTime(start + 61 * minute);
    await vi.advanceTimersByTimeAsync(minute);
    expect(fired()).toHaveLength(1);
  });

  it('lets an arming issued while the stored alarms load win over the older record', async () => {
    const store = new MemoryArmedAlarmStore();
    const first = setUp(store);
    await first.scheduler.oneShotAt(start + minute, 1, 'ring', options({ old: 'yes' }));

    const next = setUp(store);
    // Deliberately not awaited yet, so that the next call lands while the stored record for minute
    // 1 is still loading.
    const loading = next.scheduler.initialize();
    void next.scheduler.oneShotAt(start + 5 * minute, 1, 'ring', options({ old: 'no' }));
    await loading;
    expect(next.scheduler.armedAlarms()).toEqual([
      { id: 1, atMs: start + 5 * minute, entryPoint: 'ring', options: options({ old: 'no' }) },
    ]);
  });

  // The text 'soon' fails the check for a finite instant. The record must stay in the store, and
  // it must not keep alarm 2 from being taken up.
  it('skips and reports a stored record it cannot read, keeps it, and takes up the others', async () => {
    const store = new MemoryArmedAlarmStore();
    store.records.set(1, { id: 1, atMs: 'soon', entryPoint: 'ring', options: options() });
    store.records.set(2, { id: 2, atMs: start + minute, entryPoint: 'ring', options: options() });
    const { scheduler, reportError } = setUp(store);
    await scheduler.initialize();
    expect(scheduler.armedAlarms().map((alarm) => alarm.id)).toEqual([2]);
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('Alarm 1 needs a finite instant') }),
    );
    expect(store.records.has(1)).toBe(true);
  });

  it('writes the calls of one turn together, and reports a write that fails while still holding the alarm', async () => {
    const store = new MemoryArmedAlarmStore();
    const { scheduler, fired, reportError } = setUp(store);
    const results = [1, 2, 3].map((id) => scheduler.oneShotAt(start + minute, id, 'ring', options()));
    expect(await Promise.all(results)).toEqual([true, true, true]);
    expect(store.writes).toBe(1);

    store.failNextWrite = new Error('quota exceeded');
    // A failed write resolves to false rather than rejecting. The alarm is held in memory all the
    // same, which is why four alarms fire below, not three.
    expect(await scheduler.oneShotAt(start + minute, 4, 'ring', options())).toBe(false);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('quota') }));
    await vi.advanceTimersByTimeAsync(minute);
    expect(fired()).toHaveLength(4);
  });

  it('delivers in the task its runner gives, and a wait planned meanwhile replaces the one that woke', async () => {
    const contexts = new MemoryContexts();
    const deferred: (() => void)[] = [];
    const scheduler = new BrowserAlarmScheduler({
      store: new MemoryArmedAlarmStore(),
      contexts,
      // Collects the deliveries instead of running them, so the test chooses when each one
      // happens.
      outsideTimers: (callback) => deferred.push(callback),
    });
    void scheduler.oneShotAt(start + minute, 1, 'ring', options());
    await vi.advanceTimersByTimeAsync(minute);
    expect(contexts.sharedStarts).toEqual([]);
    deferred.shift()!();
    expect(contexts.sharedStarts).toHaveLength(1);

    void scheduler.oneShotAt(start + 2 * minute, 2, 'ring', options());
    // Reaches minute 2, where the wake-up for alarm 2 is queued but not yet run.
    await vi.advanceTimersByTimeAsync(minute);
    void scheduler.oneShotAt(start + 3 * minute, 3, 'ring', options());
    // Woken for alarm 2 before alarm 3 was armed: that wake-up is stale, the newer wait delivers alarm 2.
    deferred.shift()!();
    expect(contexts.sharedStarts).toHaveLength(1);
    // Alarm 2 is already due, so the newly planned wait runs out without the clock moving.
    await vi.advanceTimersByTimeAsync(0);
    deferred.shift()!();
    expect(contexts.sharedStarts.map((run) => (run.args as { id: number }).id)).toEqual([1, 2]);
  });

  // Alarm `id` is due at minute 101 - id, so alarm 100 comes first at minute 1 and alarm 99 next
  // at minute 2. Cancelling alarm 100 last leaves minute 2 as the earliest instant, and exactly
  // one timer of that length may be set.
  it('plans one wait for the calls of one turn, for the earliest alarm they leave armed', async () => {
    const { scheduler, fired } = setUp();
    await scheduler.initialize();
    // Installed after `initialize`, so that timers set during the start are not counted.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    for (let id = 1; id <= 100; id++) {
      void scheduler.cancel(id);
      void scheduler.oneShotAt(start + (101 - id) * minute, id, 'ring', options());
    }
    void scheduler.cancel(100);
    await vi.advanceTimersByTimeAsync(0);
    expect(timers.mock.calls.filter(([, wait]) => wait === 2 * minute)).toHaveLength(1);
    timers.mockRestore();
    await vi.advanceTimersByTimeAsync(2 * minute - 1);
    expect(fired()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fired().map((run) => (run.args as { id: number }).id)).toEqual([99]);
  });

  it('fires an alarm armed for an instant already past at once', async () => {
    const { scheduler, fired } = setUp();
    void scheduler.oneShotAt(start - minute, 9, 'ring', options());
    // Nothing starts inside the arming call itself; even an overdue alarm waits for a later task.
    expect(fired()).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(fired()).toHaveLength(1);
  });

  it('serves background contexts in the order they call, and refuses a call it cannot read', async () => {
    const { scheduler } = setUp();
    const handlers = new PlatformCallHandlers();
    serveAlarmScheduler(handlers, scheduler);
    void handlers.run('alarmScheduler', 'oneShotAt', [start + minute, 3, 'ring', options()]);
    void handlers.run('alarmScheduler', 'cancel', [3]);
    void handlers.run('alarmScheduler', 'oneShotAt', [start + 2 * minute, 3, 'ring', options()]);
    // Read without awaiting the three calls: each has changed the held alarms by the time `run`
    // returns.
    expect(scheduler.armedAlarms().map((alarm) => alarm.atMs)).toEqual([start + 2 * minute]);

    // Refused for three different reasons: an id of 1.5 is no integer, a parameter value of 1 is
    // no text, and 'ring' is not a call the scheduler serves.
    await expect(handlers.run('alarmScheduler', 'oneShotAt', [start, 1.5, 'ring', options()])).rejects.toThrow(
      TypeError,
    );
    await expect(
      handlers.run('alarmScheduler', 'oneShotAt', [start, 1, 'ring', { ...options(), params: { n: 1 } }]),
    ).rejects.toThrow(TypeError);
    await expect(handlers.run('alarmScheduler', 'ring', [])).rejects.toThrow("Unknown alarm scheduler call 'ring'");
  });
});
