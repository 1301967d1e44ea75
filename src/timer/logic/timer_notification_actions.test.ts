/*
 * Presses the notification's buttons by key and reads the stored timer list back to see what
 * changed. Two running timers are saved first and the payload names the first of them, so the
 * second shows whether a button reached further than it should.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadListSync, saveList } from '@/common/utils/list_storage';
import { installTimerTestContext, resetTimerTestContext } from '../test_timer_support';
import { TimeDuration } from '../types/time_duration';
import { ClockTimer } from '../types/timer';
import { handleTimerNotificationAction } from './timer_notification_actions';

vi.mock('@/alarm/logic/schedule_alarm', () => ({
  scheduleAlarm: vi.fn(async () => {}),
  cancelAlarm: vi.fn(async () => {}),
}));

beforeEach(installTimerTestContext);
afterEach(resetTimerTestContext);

/**
 * Reads from storage and not from the timers in hand, so a change that was never saved shows up as
 * a failure.
 */
const states = () =>
  loadListSync('timers', ClockTimer.itemType).map((timer) => `${timer.state} ${timer.remainingSeconds}`);

async function storeTwo(): Promise<[ClockTimer, ClockTimer]> {
  const a = new ClockTimer(new TimeDuration(0, 2, 0));
  const b = new ClockTimer(new TimeDuration(0, 3, 0));
  await a.start();
  await b.start();
  await saveList('timers', [a, b]);
  return [a, b];
}

describe('handleTimerNotificationAction', () => {
  // Adding time takes the running timer from 120 to 180 s. The empty key stands for a button that
  // is not in the table, and "Reset all" also reaches the timer the payload does not name.
  it.each([
    ['timer_toggle_state', ['paused 120', 'running 180']],
    ['timer_add', ['running 180', 'running 180']],
    ['timer_reset', ['stopped 120', 'running 180']],
    ['timer_reset_all', ['stopped 120', 'stopped 180']],
    ['', ['running 120', 'running 180']],
  ])('%j on the first timer leaves %o', async (key, expected) => {
    const [a] = await storeTwo();
    await handleTimerNotificationAction(key, { scheduleId: String(a.id) });
    expect(states()).toEqual(expected);
  });

  // Uses "Reset all", which ignores which id is given, to show that the id text is checked before
  // the key. "1.5" is refused by the pattern, although parseInt alone would read it as 1.
  it.each<Record<string, string>>([{}, { scheduleId: 'twelve' }, { scheduleId: '1.5' }])(
    'does nothing for the payload %o',
    async (payload) => {
      await storeTwo();
      await handleTimerNotificationAction('timer_reset_all', payload);
      expect(states()).toEqual(['running 120', 'running 180']);
    },
  );
});
