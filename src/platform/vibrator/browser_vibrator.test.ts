/*
 * Drives BrowserVibrator with a recording function in place of the browser's and with fake timers,
 * so later passes happen only as a test advances the clock. Patterns go in as off/on lengths and
 * are checked as the on/off arrays handed to that function. The last group calls the handlers of
 * serveVibrator directly and fires the end of a context by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformCallHandlers } from '../contexts/platform_channel';
import { BrowserVibrator, serveVibrator } from './browser_vibrator';
import { MemoryVibrator } from './memory_vibrator';

describe('the browser vibrator', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('repeats the off/on pattern from its repeat index at the end of every pass, until cancelled', async () => {
    const vibrate = vi.fn((_: number[]) => true);
    const vibrator = new BrowserVibrator(vibrate);
    await vibrator.vibrate([500, 1000], 0);
    expect(vibrate.mock.calls).toEqual([[[0, 500, 1000]]]);
    // A pass lasts 500 + 1000 = 1500 ms, so one millisecond earlier the second call must not have
    // come.
    vi.advanceTimersByTime(1499);
    expect(vibrate).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(1500);
    expect(vibrate).toHaveBeenCalledTimes(3);
    await vibrator.cancel();
    expect(vibrate).toHaveBeenLastCalledWith([]);
    vi.advanceTimersByTime(10_000);
    // Three passes and the empty pattern sent by cancel make four calls; a timer that survived
    // cancel would add more.
    expect(vibrate).toHaveBeenCalledTimes(4);
  });

  it.each([
    [
      'from an "on" index',
      [200, 300, 100, 400],
      1,
      [
        [0, 200, 300, 100, 400],
        [300, 100, 400],
      ],
    ],
    [
      'from a later "off" index',
      [200, 300, 100, 400],
      2,
      [
        [0, 200, 300, 100, 400],
        [0, 100, 400],
      ],
    ],
    ['not at all', [200, 300], -1, [[0, 200, 300]]],
  ])('repeats %s', async (_, pattern, repeat, passes) => {
    const vibrate = vi.fn((_: number[]) => true);
    await new BrowserVibrator(vibrate).vibrate(pattern, repeat);
    // Both repeating patterns last 200 + 300 + 100 + 400 = 1000 ms, so this reaches the start of
    // the second pass. From index 1 that pass begins with an on length and goes out unchanged;
    // from index 2 it begins with off and gets a leading 0.
    vi.advanceTimersByTime(1000);
    expect(vibrate.mock.calls.slice(0, passes.length).map(([lengths]) => lengths)).toEqual(passes);
    if (repeat < 0) expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('lets a new pattern replace the running one', async () => {
    const vibrate = vi.fn((_: number[]) => true);
    const vibrator = new BrowserVibrator(vibrate);
    await vibrator.vibrate([500, 1000], 0);
    await vibrator.vibrate([100, 100], -1);
    // The first pattern's timer was due at 1500 ms; the second vibrate call cleared it, so no
    // third call appears.
    vi.advanceTimersByTime(5000);
    expect(vibrate.mock.calls.map(([lengths]) => lengths)).toEqual([
      [0, 500, 1000],
      [0, 100, 100],
    ]);
  });

  it('does nothing where the browser has no vibrator', async () => {
    const vibrator = new BrowserVibrator(undefined);
    expect(await vibrator.hasVibrator()).toBe(false);
    await vibrator.vibrate([500, 1000], 0);
    await vibrator.cancel();
  });

  it('refuses a pattern it cannot run', async () => {
    const vibrator = new BrowserVibrator(() => true);
    await expect(vibrator.vibrate([500, -1], 0)).rejects.toThrow(RangeError);
    // Index 2 equals the pattern's length, one past its last valid index.
    await expect(vibrator.vibrate([500, 1000], 2)).rejects.toThrow(RangeError);
  });
});

describe('the page vibrator seen from background contexts', () => {
  it('stops the vibration a context started when that context ends, and only then', async () => {
    const handlers = new PlatformCallHandlers();
    const vibrator = new MemoryVibrator();
    let ended: (id: number) => void = () => {};
    serveVibrator(handlers, vibrator, (listener) => {
      ended = listener;
    });
    await handlers.run('vibrator', 'vibrate', [[500, 1000], 0], 3);
    // Context 3 started the vibration, so the end of context 4 must leave it running.
    ended(4);
    expect(vibrator.running).toBeDefined();
    ended(3);
    expect(vibrator.running).toBeUndefined();
    expect(vibrator.calls).toEqual(['vibrate [500, 1000] 0', 'cancel']);
  });
});
