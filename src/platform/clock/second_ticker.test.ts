/*
 * Drives `ClockSecondTicker` with a hand-moved clock and fake timers that advance independently.
 * Moving both together models ordinary time; moving one alone models a clock jump, an early timer
 * or timers that stood still. The clock starts 300 ms into a second, so the first tick is due
 * after 700 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClockSecondTicker } from './second_ticker';
import { TestClock } from './test_clock';

describe('ClockSecondTicker', () => {
  let clock: TestClock;
  beforeEach(() => {
    vi.useFakeTimers();
    clock = new TestClock(new Date(2026, 0, 15, 9, 0, 0, 300));
  });
  afterEach(() => vi.useRealTimers());

  /** Moves the test clock and the timers on together. */
  const pass = (ms: number) => {
    for (let i = 0; i < ms; i += 10) {
      // The clock moves first, so a timer firing in this step already reads the new time.
      clock.advance(10);
      vi.advanceTimersByTime(10);
    }
  };

  it('ticks first at the next whole second, then at each one, for every listener on one timer', () => {
    const ticker = new ClockSecondTicker(() => clock);
    const seen: string[] = [];
    ticker.subscribe(() => seen.push(`a ${clock.nowMs() % 1000}`));
    ticker.subscribe(() => seen.push(`b ${clock.nowMs() % 1000}`));
    expect(vi.getTimerCount()).toBe(1);
    pass(690);
    expect(seen).toEqual([]);
    pass(10);
    expect(seen).toEqual(['a 0', 'b 0']);
    pass(2000);
    // Two listeners times three ticks: one at 700 ms, two more in the following 2000 ms.
    expect(seen).toHaveLength(6);
  });

  it('aims again at the whole second after a tick that a clock jump put off the second', () => {
    const ticker = new ClockSecondTicker(() => clock);
    const at: number[] = [];
    ticker.subscribe(() => at.push(clock.nowMs() % 1000));
    pass(700);
    // The pending timer still has 1000 ms to run, so it fires at .450. That is 550 ms from the
    // next second, beyond the 20 ms margin, so it ticks there and then waits 550 ms.
    clock.advance(450);
    pass(1000);
    expect(at).toEqual([0, 450]);
    pass(550);
    expect(at).toEqual([0, 450, 0]);
  });

  it('waits for the second when its timer wakes just before it', () => {
    const ticker = new ClockSecondTicker(() => clock);
    const at: number[] = [];
    ticker.subscribe(() => at.push(clock.nowMs() % 1000));
    // The timer is due in 700 ms, but the clock has only reached 0.990 then.
    clock.advance(690);
    vi.advanceTimersByTime(700);
    // 10 ms remain, within the 20 ms margin, so the ticker set another 10 ms timer instead of
    // ticking.
    expect(at).toEqual([]);
    clock.advance(10);
    vi.advanceTimersByTime(10);
    expect(at).toEqual([0]);
  });

  it('stops its timer when the last listener leaves, and ticks at once when the page is shown again', () => {
    let shown: (() => void) | undefined;
    const ticker = new ClockSecondTicker(
      () => clock,
      (listener) => {
        shown = listener;
        return () => {
          shown = undefined;
        };
      },
    );
    let ticks = 0;
    const remove = ticker.subscribe(() => ticks++);
    clock.advance(5000);
    shown!();
    // The fake timers never advanced, so this tick comes from the page-shown callback alone.
    expect(ticks).toBe(1);
    remove();
    expect(vi.getTimerCount()).toBe(0);
    expect(shown).toBeUndefined();
  });
});
