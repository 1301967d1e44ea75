/*
 * Sorts real timers with each comparator of the timer list, looked up by its localized name, and
 * checks the resulting labels. The remaining-time cases start and pause timers against a test
 * clock moved by hand, so the time left is exact. The test context is installed anew before each
 * test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testViewContext } from '@/settings/utils/settings_test_support';
import { installTimerTestContext, resetTimerTestContext, type TimerTestContext } from '../test_timer_support';
import { TimeDuration } from '../types/time_duration';
import { ClockTimer } from '../types/timer';
import { timerSortOptions } from './timer_sort_options';

// Stubs the alarm scheduling, so starting and pausing timers here arms nothing.
vi.mock('@/alarm/logic/schedule_alarm', () => ({
  scheduleAlarm: vi.fn(async () => {}),
  cancelAlarm: vi.fn(async () => {}),
}));

const context = testViewContext();
let t: TimerTestContext;
beforeEach(async () => {
  t = await installTimerTestContext();
});
afterEach(resetTimerTestContext);

function timer(label: string, duration: TimeDuration): ClockTimer {
  const made = new ClockTimer(duration);
  made.setSetting(context, 'Label', label);
  return made;
}
/**
 * An unknown name gives undefined despite the assertion, and the test then fails on reading
 * sortFunction.
 */
const byName = (name: string) => timerSortOptions.find((option) => option.getLocalizedName(context) === name)!;
/**
 * Sorts a copy, because sort works in place and the same list is compared under several orders.
 */
const labels = (timers: ClockTimer[], name: string) => [...timers].sort(byName(name).sortFunction).map((x) => x.label);

describe('timerSortOptions', () => {
  it('offers the six orders in their stored positions', () => {
    expect(timerSortOptions.map((option) => option.getLocalizedName(context))).toEqual([
      'Least time left',
      'Most time left',
      'Shortest',
      'Longest',
      'Label A-Z',
      'Label Z-A',
    ]);
  });

  it('puts running timers first in both remaining-time orders, the others after them as they stood', async () => {
    const stopped = timer('stopped', new TimeDuration(0, 0, 30));
    const paused = timer('paused 1 min', new TimeDuration(0, 1, 0));
    const ten = timer('running 10 min', new TimeDuration(0, 10, 0));
    const three = timer('running 3 min', new TimeDuration(0, 3, 0));
    await paused.start();
    await paused.pause();
    await ten.start();
    // Ten minutes becomes nine before the three-minute timer starts. The paused timer has less
    // left than either, yet stays behind both, and the stable sort keeps it after the stopped one.
    t.clock.advance(60_000);
    await three.start();
    const list = [stopped, paused, ten, three];
    expect(labels(list, 'Least time left')).toEqual(['running 3 min', 'running 10 min', 'stopped', 'paused 1 min']);
    expect(labels(list, 'Most time left')).toEqual(['running 10 min', 'running 3 min', 'stopped', 'paused 1 min']);
  });

  it('orders by set duration and by label in character codes', () => {
    const list = [
      timer('Tea', new TimeDuration(0, 4, 0)),
      timer('apple', new TimeDuration(1, 0, 0)),
      timer('Zebra', new TimeDuration(0, 0, 45)),
    ];
    expect(labels(list, 'Shortest')).toEqual(['Zebra', 'Tea', 'apple']);
    expect(labels(list, 'Longest')).toEqual(['apple', 'Tea', 'Zebra']);
    // Character codes: T is 84, Z is 90 and a is 97, so "apple" comes last.
    expect(labels(list, 'Label A-Z')).toEqual(['Tea', 'Zebra', 'apple']);
    expect(labels(list, 'Label Z-A')).toEqual(['apple', 'Zebra', 'Tea']);
  });
});
