import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type NotificationRequest,
  type Notifications,
  notificationsService,
} from '@/platform/notifications/notifications';
import { getAppSettings } from '@/settings/logic/app_settings';
import { testViewContext } from '@/settings/utils/settings_test_support';
import { installTimerTestContext, resetTimerTestContext, type TimerTestContext } from '../test_timer_support';
import { TimeDuration } from '../types/time_duration';
import { ClockTimer } from '../types/timer';
import {
  keepTimerNotification,
  stopTimerNotification,
  timerProgress,
  updateTimerNotification,
} from './timer_notification';

vi.mock('@/alarm/logic/schedule_alarm', () => ({
  scheduleAlarm: vi.fn(async () => {}),
  cancelAlarm: vi.fn(async () => {}),
}));

const context = testViewContext();
let t: TimerTestContext;
let posted: NotificationRequest[];
let cancelledChannels: string[];

beforeEach(async () => {
  // Has to come before a test starts the repetition, so that its interval belongs to the fake
  // timers and can be driven by pass().
  vi.useFakeTimers();
  t = await installTimerTestContext();
  posted = [];
  cancelledChannels = [];
  // The two methods here are the ones the notification code calls, hence the double cast from a
  // partial object.
  notificationsService.install({
    create: async (request) => {
      posted.push(request);
    },
    cancelByChannel: async (key) => {
      cancelledChannels.push(key);
    },
  } as Partial<Notifications> as Notifications);
});
afterEach(async () => {
  await stopTimerNotification();
  vi.useRealTimers();
  notificationsService.reset();
  resetTimerTestContext();
});

function timer(label: string, m: number): ClockTimer {
  const made = new ClockTimer(new TimeDuration(0, m, 0));
  made.setSetting(context, 'Label', label);
  return made;
}
const summary = (request: NotificationRequest) => ({
  title: request.content.title,
  buttons: request.buttons?.map((b) => `${b.key}:${b.label}:${b.kind}:${b.autoDismiss}`),
});
/** Moves the application's clock and the repetition's timers on together, a second at a time. */
const pass = (ms: number) => {
  for (let left = ms; left > 0; left -= 1000) {
    // The clock goes first, so the post fired by the next line already reads the new time. Moving
    // two seconds in one step would give both posts the same title.
    t.clock.advance(1000);
    vi.advanceTimersByTime(1000);
  }
};

describe('updateTimerNotification', () => {
  it('shows one paused timer with "Start", the add button and "Reset", silent and kept', async () => {
    const tea = timer('Tea', 5);
    tea.setSetting(context, 'Add Length', 5.9);
    await tea.start();
    // 300 s less 90 s leaves 210 s, shown as 3:30, and the progress is 100 - 210 / 300 * 100 = 30.
    // The add length of 5.9 loses its fraction on the button, giving +5:00.
    t.clock.advance(90_000);
    await tea.pause();
    await updateTimerNotification(tea, 1);
    expect(summary(posted[0]!)).toEqual({
      title: '3:30 - Tea',
      buttons: [
        'timer_toggle_state:Start:silent:false',
        'timer_add:+5:00:silent:false',
        'timer_reset:Reset:silent:false',
      ],
    });
    expect(posted[0]!.content).toMatchObject({
      id: 2,
      channelKey: 'timers',
      body: 'Timer',
      category: 'progress',
      payload: { scheduleId: String(tea.id) },
      progress: 30,
    });
  });

  it('shows several timers with the count of the others and the one button "Reset all"', async () => {
    const eggs = timer('Eggs', 1);
    await eggs.start();
    // The count is taken as given and not worked out from stored timers, so one timer is enough
    // here: 3 gives "+ 2 timers".
    await updateTimerNotification(eggs, 3);
    expect(summary(posted[0]!)).toEqual({
      title: '1:00 - Eggs + 2 timers',
      buttons: ['timer_reset_all:Reset all:silentBackground:false'],
    });
  });

  // A run of no length returns 100 before the division by zero. With 15 of 60 s left the result is
  // 100 - 25 = 75, and -5 s would give about 108 and is cut to 100.
  it.each([
    [0, 0, 100],
    [60, 60, 0],
    [60, 15, 75],
    [60, -5, 100],
  ])('with a run of %d s and %d s left the progress is %d', (length, left, progress) => {
    // Built from JSON to set the length and the time left directly, including values that starting
    // and pausing a timer would hardly produce.
    const stored = ClockTimer.fromJson({
      duration: length,
      currentDuration: length,
      durationRemainingOnPause: left,
      state: 'TimerState.paused',
    });
    expect(timerProgress(stored)).toBe(progress);
  });
});

describe('keepTimerNotification', () => {
  it('posts the timer closest to its end at once and every second, until the list has none running', async () => {
    const long = timer('Long', 10);
    const short = timer('Short', 2);
    const idle = timer('Idle', 1);
    await long.start();
    await short.start();
    keepTimerNotification([long, short, idle]);
    // One post at once and two from the repetition make three. The idle timer has the shortest
    // duration but is stopped, so it is neither shown nor counted.
    pass(2_000);
    expect(posted.map((request) => request.content.title)).toEqual([
      '2:00 - Short + 1 timers',
      '1:59 - Short + 1 timers',
      '1:58 - Short + 1 timers',
    ]);
    await long.reset();
    await short.reset();
    // With no active timer left this call ends the repetition and cancels the channel; the five
    // seconds after it must add no post.
    keepTimerNotification([long, short, idle]);
    pass(5_000);
    expect(posted).toHaveLength(3);
    expect(cancelledChannels).toEqual(['timers']);
  });

  it('takes the later timer of two that end together, and replaces the earlier repetition', async () => {
    const first = timer('First', 3);
    const second = timer('Second', 3);
    await first.start();
    await second.start();
    keepTimerNotification([first, second]);
    // Each call posts at once, hence two titles with 3:00. A single 2:59 shows that the first
    // interval was cleared; otherwise there would be two.
    keepTimerNotification([first, second]);
    pass(1_000);
    expect(posted.map((request) => request.content.title)).toEqual([
      '3:00 - Second + 1 timers',
      '3:00 - Second + 1 timers',
      '2:59 - Second + 1 timers',
    ]);
  });

  it('posts nothing and removes the notification while "Show Notification" is off', async () => {
    // The setting is read on each call of keepTimerNotification, so it has to be off before that
    // call.
    getAppSettings().getGroup('Timer').getSetting('Show Notification').setValue(context, false);
    const running = timer('Running', 3);
    await running.start();
    keepTimerNotification([running]);
    pass(3_000);
    expect([posted, cancelledChannels]).toEqual([[], ['timers']]);
  });
});
