/*
 * Checks the reminder and snooze notices by the calls that reach the notification service,
 * compared in the order they were made. Each test first installs the scheduling test environment,
 * which supplies the recorded calls, the clock and a way to change settings, and then calls the
 * functions under test. Creating a reminder records a cancel before the create, while a snooze
 * notice records only a create, so the tests read the request at different positions.
 */
import { describe, expect, it } from 'vitest';
import { saveTextFile } from '@/common/utils/text_files';
import {
  cancelAlarmReminderNotification,
  createAlarmReminderNotification,
  createSnoozeNotification,
  setSnoozedAlarmLookup,
} from './alarm_reminder_notifications';
import { installSchedulingTest } from './scheduling_test_support';

const minute = 60_000;

describe('the upcoming-alarm reminder', () => {
  // No lead time is set here, so the test rests on the installed default of 10 minutes: an alarm
  // at 10:30 is posted at 10:20. The test clock has to stand before 10:20, or the late delay would
  // apply instead.
  it('replaces the id’s notification with one scheduled the lead time ahead of the occurrence', async () => {
    const { notifications } = await installSchedulingTest();
    const at = new Date(2026, 0, 15, 10, 30);
    await createAlarmReminderNotification(12, 'Work', at, false);
    expect(notifications.calls).toEqual([
      ['cancel', 12],
      [
        'create',
        {
          content: {
            id: 12,
            channelKey: 'reminders',
            category: 'reminder',
            title: 'Upcoming alarm: Work',
            body: '10:30 AM',
            payload: { scheduleIds: '[12]', type: 'alarm', tasksRequired: 'false' },
          },
          buttons: [{ key: 'alarm_skip', label: 'Skip alarm', kind: 'silentBackground', autoDismiss: true }],
          scheduleAtMs: at.getTime() - 10 * minute,
        },
      ],
    ]);
  });

  // The last two rows pin the rounding of the lead time to whole minutes: 7.5 becomes 8, so the
  // post comes 52 minutes from now, and 7.4 becomes 7, which gives 53.
  it.each([
    // An alarm 5 minutes ahead with a lead time of 10 minutes: posted 2 seconds from now.
    [5, 10, 2000],
    [60, 7.5, 60 * minute - 8 * minute],
    [60, 7.4, 60 * minute - 7 * minute],
  ])('for an alarm %s minutes ahead with a lead of %s minutes is posted %s ms from now', async (ahead, lead, delay) => {
    const { notifications, clock, setSetting } = await installSchedulingTest();
    setSetting<number>('Upcoming Lead Time', lead);
    await createAlarmReminderNotification(1, '', new Date(clock.nowMs() + ahead * minute), false);
    // Position 1, because position 0 holds the cancel of the id's earlier notification.
    const [, request] = notifications.calls[1] as ['create', { scheduleAtMs: number; content: { title: string } }];
    expect(request.scheduleAtMs).toBe(clock.nowMs() + delay);
    expect(request.content.title).toBe('Upcoming alarm');
  });

  it('opens the application from its button when the alarm has tasks, in the stored time pattern', async () => {
    const { notifications } = await installSchedulingTest();
    // Has to be saved before the reminder is created, since the pattern is read during that call
    // and the finished text goes into the request.
    await saveTextFile('time_format_string', 'HH:mm');
    await createAlarmReminderNotification(3, '', new Date(2026, 0, 15, 18, 5), true);
    const [, request] = notifications.calls[1] as ['create', { content: object; buttons: object[] }];
    expect(request.content).toMatchObject({ body: '18:05', payload: { tasksRequired: 'true' } });
    expect(request.buttons).toEqual([
      { key: 'alarm_skip', label: 'Skip alarm (Solve tasks)', kind: 'opening', autoDismiss: true },
    ]);
  });

  // The cancel comes before the setting is checked, so id 4 is still removed although nothing is
  // created for it. Id 5 shows that a direct cancel does not depend on the setting.
  it('only removes the old one while upcoming-alarm notifications are off', async () => {
    const { notifications, setSetting } = await installSchedulingTest();
    setSetting<boolean>('Show Upcoming Alarm Notifications', false);
    await createAlarmReminderNotification(4, '', new Date(2026, 0, 15, 12), false);
    await cancelAlarmReminderNotification(5);
    expect(notifications.calls).toEqual([
      ['cancel', 4],
      ['cancel', 5],
    ]);
  });
});

describe('the snoozed-alarm notice', () => {
  // The two calls stop for different reasons: the first finds no alarm, the second has one but the
  // setting is off. The first counts on no lookup from another test still being in place.
  it('posts nothing while snooze notices are off, or for an id no stored alarm owns', async () => {
    const { notifications, setSetting } = await installSchedulingTest();
    await createSnoozeNotification(8, new Date(2026, 0, 15, 9, 10));
    setSnoozedAlarmLookup(() => ({ label: '', tasksRequired: true }));
    setSetting<boolean>('Show Snooze Notifications', false);
    await createSnoozeNotification(8, new Date(2026, 0, 15, 9, 10));
    expect(notifications.calls).toEqual([]);
  });

  it('asks for the tasks on its button when the alarm has them', async () => {
    const { notifications } = await installSchedulingTest();
    setSnoozedAlarmLookup(() => ({ label: '', tasksRequired: true }));
    await createSnoozeNotification(8, new Date(2026, 0, 15, 9, 10));
    // Position 0, because a snooze notice is created without a cancel before it.
    const [, request] = notifications.calls[0] as ['create', { content: object; buttons: object[] }];
    expect(request.content).toMatchObject({ title: 'Snoozed alarm', body: '9:10 AM' });
    expect(request.buttons).toEqual([
      { key: 'alarm_skip_snooze', label: 'Dismiss alarm (Solve tasks)', kind: 'opening', autoDismiss: true },
    ]);
  });
});
