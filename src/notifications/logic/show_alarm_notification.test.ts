/*
 * Checks the buttons, content and removal of ringing notifications against in-memory notification
 * and foreground services. The button cases call the pure builder directly, while the others post
 * through the installed service and read back what it shows. Each test gets fresh services with
 * the channels initialised, so no notification carries over from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryForegroundService } from '@/platform/foreground_service/memory_foreground_service';
import { foregroundServiceService } from '@/platform/foreground_service/foreground_service';
import { MemoryNotifications } from '@/platform/notifications/memory_notifications';
import { notificationsService } from '@/platform/notifications/notifications';
import { notificationChannels } from '../data/notification_channels';
import { alarmNotificationButtons, removeAlarmNotification, showAlarmNotification } from './show_alarm_notification';

describe('the ringing notifications', () => {
  let notifications: MemoryNotifications;
  let foreground: MemoryForegroundService;
  beforeEach(async () => {
    notifications = new MemoryNotifications();
    notificationsService.install(notifications);
    foreground = new MemoryForegroundService();
    foregroundServiceService.install(foreground);
    await notifications.initialize(notificationChannels());
  });
  afterEach(() => {
    notificationsService.reset();
    foregroundServiceService.reset();
  });

  // Each row holds the title, schedule ids, dismiss label, snooze label, options and expected
  // buttons, these last as key, label, kind and auto-dismiss. In the last row three ids take the
  // early return for several timers, so `tasksRequired` has no effect and the single button reads
  // "Stop All".
  it.each([
    [
      'an alarm that can be snoozed, without tasks',
      [7],
      'Dismiss',
      'Snooze',
      {},
      [
        ['snooze', 'Snooze', 'silentBackground', true],
        ['dismiss', 'Dismiss', 'silentBackground', true],
      ],
    ],
    [
      'the same alarm with tasks',
      [7],
      'Dismiss',
      'Snooze',
      { tasksRequired: true },
      [
        ['snooze', 'Snooze', 'silentBackground', true],
        ['dismiss', 'Solve tasks to Dismiss', 'opening', false],
      ],
    ],
    [
      'an alarm that cannot be snoozed any more',
      [7],
      'Dismiss',
      'Snooze',
      { showSnoozeButton: false },
      [['dismiss', 'Dismiss', 'silentBackground', true]],
    ],
    [
      'one ringing timer',
      [3],
      'Stop',
      '+5:00',
      {},
      [
        ['snooze', '+5:00', 'silentBackground', true],
        ['dismiss', 'Stop', 'silentBackground', true],
      ],
    ],
    [
      'three ringing timers, whatever the options say',
      [3, 4, 5],
      'Stop',
      '+5:00',
      { tasksRequired: true },
      [['dismiss', 'Stop All', 'silentBackground', true]],
    ],
  ] as const)('%s', (_, ids, dismiss, snooze, options, expected) => {
    const buttons = alarmNotificationButtons(ids, dismiss, snooze, options);
    expect(buttons.map((b) => [b.key, b.label, b.kind, b.autoDismiss])).toEqual(expected);
  });

  it('posts a locked full-screen notification under the type’s id with the payload the listeners read', async () => {
    showAlarmNotification('timer', [3, 4, 5], "Time's Up!", '3 Timers', 'Stop', '+5:00');
    showAlarmNotification('alarm', [7], 'Wake up', '7:00 AM', 'Dismiss', 'Snooze', { tasksRequired: true });
    // `showAlarmNotification` returns before its posting has finished, so the test polls until
    // both notifications are there.
    await expect.poll(() => notifications.shown().length).toBe(2);
    const [timer, alarm] = notifications.shown();
    expect(timer!.content).toMatchObject({
      id: 1,
      channelKey: 'alarms_and_timers',
      payload: { scheduleIds: '[3,4,5]', type: 'timer', tasksRequired: 'false' },
    });
    // `toEqual` pins the whole content, so an extra or lost field fails here, whereas the timer
    // check above compares only the fields it names. The payload values are strings: the listeners
    // decode `scheduleIds` as JSON and compare `tasksRequired` with 'true'.
    expect(alarm!.content).toEqual({
      id: 0,
      channelKey: 'alarms_and_timers',
      title: 'Wake up',
      body: '7:00 AM',
      payload: { scheduleIds: '[7]', type: 'alarm', tasksRequired: 'true' },
      category: 'alarm',
      fullScreenIntent: true,
      wakeUpScreen: true,
      locked: true,
      autoDismissible: false,
    });
    expect(alarm!.silent).toBe(true);
  });

  it('closing one kind’s notification leaves the other kind’s, though they share a channel', async () => {
    showAlarmNotification('alarm', [7], 'Alarm Ringing...', '7:00 AM', 'Dismiss', 'Snooze');
    showAlarmNotification('timer', [3], "Time's Up!", '1 Timer', 'Stop', '+1:00');
    await expect.poll(() => notifications.shown().length).toBe(2);
    await removeAlarmNotification('timer');
    // The alarm's id 0 remains after the timer's id 1 is cancelled; cancelling by channel would
    // have taken both.
    expect(notifications.shown().map((n) => n.content.id)).toEqual([0]);
    // The foreground service is told to stop only what is bound to the timer's id, so state bound
    // to the ringing alarm is left alone.
    expect(foreground.stoppedBoundTo).toEqual([1]);
  });
});
