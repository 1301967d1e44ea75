/*
 * Drives the browser's periodic task with fake timers, so that hours of intervals and time limits
 * pass instantly. Handlers are mocks, and the in-memory contexts record which entry points were
 * started and with what arguments. The tests cover delivery to handlers, replacement, time-outs,
 * stopping, the headless path and refused intervals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryContexts } from '../contexts/memory_contexts';
import type { BackgroundTaskOptions } from './background_task';
import { BrowserBackgroundTask } from './browser_background_task';

const minute = 60_000;

function options(minimumInterval: number): BackgroundTaskOptions {
  return {
    minimumInterval,
    stopOnTerminate: false,
    enableHeadless: true,
    requiredNetworkType: 'none',
    requiresBatteryNotLow: false,
    requiresStorageNotLow: false,
    requiresCharging: false,
    requiresDeviceIdle: false,
  };
}

describe('the browser periodic task', () => {
  beforeEach(() => {
    // Must come before `configure`, which sets the interval timer; a timer made on the real clock
    // would not move with the advances below.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the handlers every interval, and a new configuration replaces the old one', async () => {
    const contexts = new MemoryContexts();
    const scheduler = new BrowserBackgroundTask(contexts);
    const onEvent = vi.fn((taskId: string) => scheduler.finish(taskId));
    await scheduler.configure(options(60), { onEvent, onTimeout: vi.fn() });
    vi.advanceTimersByTime(120 * minute);
    expect(onEvent.mock.calls).toEqual([['periodic-1'], ['periodic-2']]);

    await scheduler.configure(options(120), { onEvent, onTimeout: vi.fn() });
    // The new interval counts from this configuration. Had the old 60-minute timer survived, it
    // would have fired within these 119 minutes; the last minute completes 120 and brings the
    // third run.
    vi.advanceTimersByTime(119 * minute);
    expect(onEvent).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(minute);
    expect(onEvent).toHaveBeenCalledTimes(3);
    expect(contexts.started).toEqual([]);
  });

  it('reports a run that is not finished in time', async () => {
    // The second argument shortens the time limit to 30 seconds.
    const scheduler = new BrowserBackgroundTask(new MemoryContexts(), 30_000);
    const onTimeout = vi.fn();
    await scheduler.configure(options(15), { onEvent: () => {}, onTimeout });
    // The run starts at 15 minutes and its handler never calls `finish`, so the limit expires 30
    // seconds later.
    vi.advanceTimersByTime(15 * minute + 30_000);
    expect(onTimeout).toHaveBeenCalledWith('periodic-1');
  });

  it('runs nothing after it is stopped', async () => {
    const scheduler = new BrowserBackgroundTask(new MemoryContexts());
    const onEvent = vi.fn();
    await scheduler.configure(options(15), { onEvent, onTimeout: vi.fn() });
    await scheduler.stop();
    vi.advanceTimersByTime(60 * minute);
    expect(onEvent).not.toHaveBeenCalled();
  });

  it('hands a run that no main context takes to the headless entry point in a context of its own', async () => {
    const contexts = new MemoryContexts();
    const scheduler = new BrowserBackgroundTask(contexts, 30_000);
    await scheduler.registerHeadlessTask('handleBackgroundServiceTask');
    // No handlers are given, which is what sends the run to the registered entry point.
    await scheduler.configure(options(15));
    // The second interval would fall at 30 minutes, so both starts belong to one run: first the
    // delivery, then its time-out under the same task id.
    vi.advanceTimersByTime(15 * minute + 30_000);
    expect(contexts.started).toEqual([
      { entry: 'handleBackgroundServiceTask', args: { taskId: 'periodic-1', timeout: false } },
      { entry: 'handleBackgroundServiceTask', args: { taskId: 'periodic-1', timeout: true } },
    ]);
  });

  // Zero and -5 fail the lower bound of 1. NaN compares false with everything, so it is caught by
  // the finite check instead.
  it.each([[0], [-5], [Number.NaN]])('refuses an interval of %j minutes', async (minutes) => {
    const scheduler = new BrowserBackgroundTask(new MemoryContexts());
    // `configure` is async, so the error arrives as a rejected promise and not as a direct throw.
    await expect(scheduler.configure(options(minutes))).rejects.toThrow(RangeError);
  });
});
