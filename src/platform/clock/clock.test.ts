/*
 * Checks that `now` and `nowMs` read whichever clock the service holds, the device's by default,
 * and that `SystemClock` adds its offset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SystemClock, clockService, now, nowMs } from './clock';
import { TestClock } from './test_clock';

describe('clock service', () => {
  afterEach(() => clockService.reset());

  it('defaults to the device clock', () => {
    const before = Date.now();
    const t = nowMs();
    expect(t).toBeGreaterThanOrEqual(before);
    expect(t).toBeLessThanOrEqual(Date.now());
  });

  it('follows an installed test clock as it is set and advanced', () => {
    const clock = new TestClock(new Date(2026, 2, 29, 1, 30));
    clockService.install(clock);
    clock.advance(60 * 60 * 1000);
    expect(now().getTime()).toBe(new Date(2026, 2, 29, 1, 30).getTime() + 3_600_000);
    clock.set(0);
    expect(nowMs()).toBe(0);
  });

  it('applies a fixed offset to the device time', () => {
    const shifted = new SystemClock(86_400_000);
    // `Date.now()` is read second and may be slightly later, so the difference can fall short of
    // 86,400,000; up to a second is allowed.
    expect(shifted.nowMs() - Date.now()).toBeGreaterThan(86_399_000);
  });
});
