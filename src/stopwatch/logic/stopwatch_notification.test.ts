/*
 * Checks the request that `updateStopwatchNotification` builds from a stopwatch, with a hand-moved
 * clock supplying the elapsed time and a recording service receiving the posts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import {
  type NotificationRequest,
  type Notifications,
  notificationsService,
} from '@/platform/notifications/notifications';
import { ClockStopwatch } from '../types/stopwatch';
import { updateStopwatchNotification } from './stopwatch_notification';

let clock: TestClock;
/**
 * Requests in posting order. Nothing is replaced by id here, so a test can look at earlier posts
 * too.
 */
let posted: NotificationRequest[];

beforeEach(() => {
  clock = new TestClock();
  clockService.install(clock);
  posted = [];
  // `create` is the one service call the tested function makes, so the partial object is enough.
  notificationsService.install({
    create: async (request) => void posted.push(request),
  } as Partial<Notifications> as Notifications);
});

describe('updateStopwatchNotification', () => {
  it('shows the elapsed time and the lap count, under the stopwatch id, with three buttons in order', async () => {
    const stopwatch = new ClockStopwatch(42);
    stopwatch.start();
    stopwatch.addLap();
    clock.advance(30_000);
    stopwatch.addLap();
    clock.advance(35_400);
    stopwatch.addLap();
    await updateStopwatchNotification(stopwatch);
    const [request] = posted;
    // 30,000 + 35,400 = 65,400 ms, which the title shows as 1:05 without the fraction. The three
    // `addLap` calls give LAP 3.
    expect(request?.content).toEqual({
      id: 42,
      channelKey: 'stopwatch',
      title: '1:05 - LAP 3',
      body: 'Stopwatch',
      category: 'stopwatch',
    });
    expect(request?.buttons).toEqual([
      { key: 'stopwatch_toggle_state', label: 'Pause', kind: 'silentBackground', autoDismiss: false },
      { key: 'stopwatch_reset', label: 'Reset', kind: 'silentBackground', autoDismiss: false },
      { key: 'stopwatch_lap', label: 'Lap', kind: 'silentBackground', autoDismiss: false },
    ]);
  });

  it('offers "Start" while paused or stopped', async () => {
    const stopwatch = new ClockStopwatch(1);
    await updateStopwatchNotification(stopwatch);
    stopwatch.start();
    clock.advance(1_000);
    stopwatch.pause();
    await updateStopwatchNotification(stopwatch);
    // `start` alone makes no lap, so the count is still 0 after one second.
    expect(posted.map((request) => [request.content.title, request.buttons?.[0]?.label])).toEqual([
      ['0 - LAP 0', 'Start'],
      ['1 - LAP 0', 'Start'],
    ]);
  });
});
