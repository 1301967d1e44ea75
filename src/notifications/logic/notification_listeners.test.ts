/*
 * Feeds notification events to the listeners and compares what they cause with a list of texts in
 * `page.calls`. The test page records messages to the ringing context, route pushes and pops and
 * stopwatch calls there, and the mocked alarm store writes to the same list, so one comparison
 * covers both the effects and their order. Some tests call a handler directly and see its errors;
 * others register the listeners, show a notification and press its button, which goes through the
 * whole path but has to be polled for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { executionContextsService } from '@/platform/contexts/execution_contexts';
import { MemoryContexts } from '@/platform/contexts/memory_contexts';
import type { ReceivedAction } from '@/platform/notifications/notifications';
import { notificationChannels } from '../data/notification_channels';
import { dismissAlarmNotification } from './dismiss_alarm_notification';
import { installNotificationTestPage } from './notification_test_support';
import {
  onActionReceivedMethod,
  onDismissActionReceivedMethod,
  onNotificationCreatedMethod,
  setNotificationListeners,
} from './notification_listeners';
import { showAlarmNotification } from './show_alarm_notification';

/**
 * `vi.mock` factories are moved above the imports, so the state they use must be created with
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const reinitialised = vi.hoisted(() => ({ count: 0, fail: undefined as Error | undefined }));
vi.mock('@/system/initialize_isolate', () => ({
  initializeIsolate: async () => {
    // Counted before the possible throw, so a failed preparation counts too.
    reinitialised.count++;
    if (reinitialised.fail) throw reinitialised.fail;
  },
}));

/** The stored alarms stand in for by one whose changes are recorded in the page's calls. */
const alarms = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock('@/alarm/logic/update_alarms', () => ({
  updateAlarmById: async (id: number, action: (alarm: unknown) => unknown) => {
    // Builds one recorder per method. For alarm 7, `skip()` leaves 'skip 7' and `update('Skipped
    // snooze')` leaves 'update 7 Skipped snooze'.
    const record =
      (what: string) =>
      async (...args: unknown[]) =>
        void alarms.calls.push(`${what} ${id}${args.map((a) => ` ${a}`).join('')}`);
    // Awaited, so the records are in the list before the caller goes on to close pages. The object
    // has just these three methods: an action that uses another one of the alarm needs it added
    // here.
    await action({ skip: record('skip'), cancelSnooze: record('cancelSnooze'), update: record('update') });
  },
}));

type Page = ReturnType<typeof installNotificationTestPage>;

/**
 * Payload values are strings, so the ids travel as JSON and the flag as text: `ringing('alarm',
 * [7])` gives '[7]' and 'false'.
 */
const ringing = (type: string, ids: number[], tasks = false) => ({
  scheduleIds: JSON.stringify(ids),
  type,
  tasksRequired: String(tasks),
});

/**
 * The id is 0 whichever notification is meant; these tests tell events apart by channel, button
 * and payload.
 */
function action(channelKey: string, buttonKey: string, payload: Record<string, string> = {}): ReceivedAction {
  return { id: 0, channelKey, title: '', body: '', payload, buttonKey };
}

const alarmScreen = '/alarm-notification-screen';
/**
 * Compared as text, so the keys must stay in the order in which the test page writes a route's
 * arguments.
 */
const pushed = (route: string, ids: number[], tasksOnly: boolean, dismissType: string) =>
  `push ${route} ${JSON.stringify({ scheduleIds: ids, tasksOnly, dismissType })}`;

describe('notification events', () => {
  let page: Page;
  beforeEach(async () => {
    reinitialised.count = 0;
    reinitialised.fail = undefined;
    page = installNotificationTestPage();
    // The mock reads `alarms.calls` at the moment it records, so pointing it at the new page's
    // list joins both kinds of record. Without this line the skips and unsnoozes would be missing
    // from `page.calls`.
    alarms.calls = page.calls;
    await page.notifications.initialize(notificationChannels());
  });
  afterEach(() => page.removeLog());

  describe('reach the handler of their channel and button', () => {
    // Two rules show in these rows. Tasks hold back a dismiss, a skip and an unsnooze, which open
    // the page with `tasksOnly` set, but not a snooze. A group of ringing timers is stopped
    // through its first id: 3, 4 and 5 send one message, for 3.
    it.each([
      [
        'a ringing alarm’s "dismiss"',
        action('alarms_and_timers', 'dismiss', ringing('alarm', [7])),
        ['stopAlarmPort [7,"alarm","dismiss"]'],
      ],
      [
        'a ringing alarm’s "snooze", though it has tasks',
        action('alarms_and_timers', 'snooze', ringing('alarm', [7], true)),
        ['stopAlarmPort [7,"alarm","snooze"]'],
      ],
      [
        'a ringing alarm’s "dismiss" with tasks',
        action('alarms_and_timers', 'dismiss', ringing('alarm', [7], true)),
        [pushed(alarmScreen, [7], true, 'dismiss')],
      ],
      [
        'a tap on a ringing alarm',
        action('alarms_and_timers', '', ringing('alarm', [7], true)),
        [pushed(alarmScreen, [7], false, 'dismiss')],
      ],
      [
        '"Stop All" of three ringing timers',
        action('alarms_and_timers', 'dismiss', ringing('timer', [3, 4, 5])),
        ['stopAlarmPort [3,"timer","dismiss"]'],
      ],
      [
        'a tap on ringing timers',
        action('alarms_and_timers', '', ringing('timer', [3, 4])),
        [pushed('/timer-notification-screen', [3, 4], false, 'dismiss')],
      ],
      ['"Skip alarm" on a reminder', action('reminders', 'alarm_skip', ringing('alarm', [7])), ['skip 7']],
      [
        '"Skip alarm" on a reminder, with tasks',
        action('reminders', 'alarm_skip', ringing('alarm', [7], true)),
        [pushed(alarmScreen, [7], true, 'skip')],
      ],
      [
        '"Dismiss alarm" on a snooze notice',
        action('reminders', 'alarm_skip_snooze', ringing('alarm', [7])),
        ['cancelSnooze 7', 'update 7 Skipped snooze'],
      ],
      [
        '"Dismiss alarm" on a snooze notice, with tasks',
        action('reminders', 'alarm_skip_snooze', ringing('alarm', [7], true)),
        [pushed(alarmScreen, [7], true, 'unsnooze')],
      ],
      ['a tap on a reminder', action('reminders', '', ringing('alarm', [7])), []],
      ['the stopwatch’s start or pause', action('stopwatch', 'stopwatch_toggle_state'), ['stopwatch toggleState']],
      ['the stopwatch’s lap', action('stopwatch', 'stopwatch_lap'), ['stopwatch addLap']],
      ['the stopwatch’s reset', action('stopwatch', 'stopwatch_reset'), ['stopwatch reset']],
      ['a tap on the stopwatch', action('stopwatch', ''), []],
      ['a tap on the running timers', action('timers', '', { scheduleId: '3' }), []],
      ['a button of a timer id that does not parse', action('timers', 'timer_reset_all', { scheduleId: 'x3' }), []],
      ['another channel', action('foreground_service', 'dismiss', ringing('alarm', [7])), []],
    ])('%s', async (_, received, expected) => {
      // With the port open, a dismiss or snooze is recorded as a message to the ringing context;
      // without it, it falls back to the stored alarm, as a later test shows.
      page.openStopPort();
      await onActionReceivedMethod(received);
      await page.settle();
      // The whole list is compared, so the rows that expect an empty one prove that the event had
      // no recorded effect.
      expect(page.calls).toEqual(expected);
      // One preparation per event, also for events that are then ignored: the context is prepared
      // before the channel is looked at.
      expect(reinitialised.count).toBe(1);
    });
  });

  it('"Dismiss" on a ringing alarm asks the ringing context, removes that notification and pops its page', async () => {
    page.openStopPort();
    setNotificationListeners();
    showAlarmNotification('alarm', [7], 'Alarm Ringing...', '7:00 AM', 'Dismiss', 'Snooze');
    showAlarmNotification('timer', [3], "Time's Up!", '1 Timer', 'Stop', '+1:00');
    await page.settle();
    // Put on the stack directly, so it leaves no 'push' entry in the calls.
    page.stack.push({ name: alarmScreen });
    page.notifications.press(0, 'dismiss');
    // `press` does not hand back the handler's promise. The pop is the last recorded step of a
    // dismiss, so the list is complete once it appears.
    await vi.waitFor(() => expect(page.calls).toContain(`pop ${alarmScreen}`));
    expect(page.calls).toEqual(['stopAlarmPort [7,"alarm","dismiss"]', `pop ${alarmScreen}`]);
    // The ringing timers' notification shares the channel and stays.
    expect(page.notifications.shown().map((n) => n.content.id)).toEqual([1]);
  });

  it('"Dismiss" on a ringing alarm closes its page also under a timer’s ringing page', async () => {
    page.openStopPort();
    setNotificationListeners();
    showAlarmNotification('alarm', [7], 'Alarm Ringing...', '7:00 AM', 'Dismiss', 'Snooze');
    await page.settle();
    page.stack.push({ name: alarmScreen }, { name: '/timer-notification-screen' });
    page.notifications.press(0, 'dismiss');
    await vi.waitFor(() => expect(page.calls).toContain(`pop ${alarmScreen}`));
    // `slice(1)` drops the root route. The alarm's page went although the timer's page lay above
    // it: closing a ringing notification finds the page by its route, not by its place on top.
    expect(page.stack.map((route) => route.name).slice(1)).toEqual(['/timer-notification-screen']);
  });

  it('with tasks, "Dismiss" opens the page for them and leaves the notification until they are done', async () => {
    page.openStopPort();
    setNotificationListeners();
    showAlarmNotification('alarm', [7], 'Alarm Ringing...', '7:00 AM', 'Dismiss', 'Snooze', { tasksRequired: true });
    await page.settle();
    page.notifications.press(0, 'dismiss');
    // The push is the sole entry: the ringing context has not been told to stop, so the alarm goes
    // on while the tasks are open.
    await vi.waitFor(() => expect(page.calls).toEqual([pushed(alarmScreen, [7], true, 'dismiss')]));
    expect(page.notifications.shown().map((n) => n.content.id)).toEqual([0]);
    // The page, its tasks done, applies the dismiss.
    await dismissAlarmNotification(7, 'dismiss', 'alarm');
    // The first entry is the push checked above; what follows is the ordinary dismiss, message
    // first and pop second.
    expect(page.calls.slice(1)).toEqual(['stopAlarmPort [7,"alarm","dismiss"]', `pop ${alarmScreen}`]);
    expect(page.notifications.shown()).toEqual([]);
  });

  it('a skip or unsnooze closes only its notice, never a ringing alarm’s notification or page', async () => {
    setNotificationListeners();
    showAlarmNotification('alarm', [9], 'Alarm Ringing...', '7:00 AM', 'Dismiss', 'Snooze');
    await page.settle();
    // This page belongs to the ringing alarm 9, while the actions below concern 7 and 8. It has
    // the same route as a tasks page, so a check of the route alone would pop it;
    // `closeTasksScreen` also compares the arguments of the page this context last pushed.
    page.stack.push({ name: alarmScreen });
    await onActionReceivedMethod(action('reminders', 'alarm_skip', ringing('alarm', [7])));
    await onActionReceivedMethod(action('reminders', 'alarm_skip_snooze', ringing('alarm', [8])));
    expect(page.calls).toEqual(['skip 7', 'cancelSnooze 8', 'update 8 Skipped snooze']);
    expect(page.notifications.shown().map((n) => n.content.id)).toEqual([0]);
    expect(page.stack.map((r) => r.name)).toEqual(['/', alarmScreen]);
  });

  it('a skip with tasks pops the page opened for them once they are done, and nothing below it', async () => {
    // A page of the same route that is already open, to show which of the two the later pop takes.
    page.stack.push({ name: alarmScreen });
    await onActionReceivedMethod(action('reminders', 'alarm_skip', ringing('alarm', [7], true)));
    await dismissAlarmNotification(7, 'skip', 'alarm');
    // The first pop removes the page that was there, since opening the route again replaces it.
    // The last pop removes the tasks page, after the skip has been applied.
    expect(page.calls).toEqual([
      `pop ${alarmScreen}`,
      pushed(alarmScreen, [7], true, 'skip'),
      'skip 7',
      `pop ${alarmScreen}`,
    ]);
    expect(page.stack.map((r) => r.name)).toEqual(['/']);
  });

  it('with no ringing context, a dismiss or snooze is applied to the stored alarm here and logged', async () => {
    // The port stays closed here, so the entries begin with 'stored' where the other tests see
    // 'stopAlarmPort'.
    await onActionReceivedMethod(action('alarms_and_timers', 'snooze', ringing('alarm', [7])));
    await onActionReceivedMethod(action('alarms_and_timers', 'dismiss', ringing('timer', [3])));
    expect(page.calls).toEqual(['stored snooze alarm 7', 'stored dismiss timer 3']);
    expect(page.logs).toContain('[info] No ringing context for alarm 7: the snooze is applied to the stored alarm');
  });

  it('a tap while the ringing page is on top pops it and pushes it again with the new arguments', async () => {
    page.stack.push({ name: alarmScreen, args: { scheduleIds: [5], tasksOnly: false, dismissType: 'dismiss' } });
    await onActionReceivedMethod(action('alarms_and_timers', '', ringing('alarm', [7])));
    // Two routes and the ids [7] show that the old page with [5] was replaced, neither kept
    // beneath the new one nor reused with its old arguments.
    expect(page.stack.map((r) => [r.name, r.args?.scheduleIds])).toEqual([
      ['/', undefined],
      [alarmScreen, [7]],
    ]);
  });

  it.each([
    [false, ['stopAlarmPort [7,"alarm","dismiss"]']],
    [true, [pushed(alarmScreen, [7], true, 'dismiss')]],
  ])('the user’s removal of a ringing alarm (tasks: %s) counts as its dismiss button', async (tasks, expected) => {
    page.openStopPort();
    await onDismissActionReceivedMethod(action('alarms_and_timers', '', ringing('alarm', [7], tasks)));
    // Removing a reminder must add nothing: the lists expected above mention alarm 7 and not 8.
    await onDismissActionReceivedMethod(action('reminders', '', ringing('alarm', [8])));
    await page.settle();
    expect(page.calls).toEqual(expected);
  });

  it.each([
    ['no type', { scheduleIds: '[7]' }, /names no known type/],
    ['an unknown type', { ...ringing('alarm', [7]), type: 'bell' }, /names no known type/],
    ['no schedule ids', { type: 'alarm' }, /carries no schedule ids/],
    ['ids that are not integers', { ...ringing('alarm', [7]), scheduleIds: '[7.5]' }, /unreadable schedule ids/],
  ])('a ringing notification with %s ends with an error before anything is dismissed', async (_, payload, error) => {
    // Opened so that a dismiss sent before the payload was checked would show up in the calls.
    page.openStopPort();
    // Called directly, the handler rejects and the error can be matched; through the registered
    // listeners it would end in the log instead. The ids '[7.5]' are valid JSON, so that row tests
    // the integer check and not the parsing.
    await expect(onActionReceivedMethod(action('alarms_and_timers', 'dismiss', payload))).rejects.toThrow(error);
    expect(page.calls).toEqual([]);
  });

  // An empty list is valid and resolves quietly, unlike missing ids, which are an error in the
  // table above.
  it('an empty id list does nothing', async () => {
    page.openStopPort();
    await onActionReceivedMethod(action('alarms_and_timers', 'dismiss', ringing('alarm', [])));
    expect(page.calls).toEqual([]);
  });

  it('a listener whose re-initialisation fails handles nothing and logs the error', async () => {
    page.openStopPort();
    reinitialised.fail = new Error('no storage');
    setNotificationListeners();
    showAlarmNotification('alarm', [7], 'Alarm Ringing...', '7:00 AM', 'Dismiss', 'Snooze');
    await page.settle();
    page.notifications.press(0, 'dismiss');
    // The listener keeps the rejection to itself, so the log line is the sign to wait for; the
    // empty call list is checked only after it.
    await vi.waitFor(() =>
      expect(page.logs).toContain('[error] Error handling a notification action: Error: no storage'),
    );
    expect(page.calls).toEqual([]);
  });

  it.each([
    ['the page, which its start-up prepared, is not prepared again', true, 0],
    ['a background context is prepared first', false, 1],
  ])('%s', async (_, isMain, count) => {
    // Installed after `beforeEach` has set up the page, so it decides whether the handlers believe
    // they run in the page or in a background context.
    executionContextsService.install(new MemoryContexts({ id: isMain ? 0 : 1, debugName: 'ctx', isMain }));
    try {
      page.openStopPort();
      await onActionReceivedMethod(action('alarms_and_timers', 'snooze', ringing('alarm', [7])));
      await onNotificationCreatedMethod({});
      await onDismissActionReceivedMethod(action('alarms_and_timers', '', ringing('alarm', [7])));
      await page.settle();
      expect(page.calls).toEqual(['stopAlarmPort [7,"alarm","snooze"]', 'stopAlarmPort [7,"alarm","dismiss"]']);
      // Three handlers ran, so a background context is prepared 3 times and the page 0 times.
      expect(reinitialised.count).toBe(3 * count);
    } finally {
      // In a `finally`, so a failed expectation does not leave this context installed for the
      // tests that follow.
      executionContextsService.reset();
    }
  });

  it('a created notification re-initialises the context; nothing more', async () => {
    // An empty object is enough, as the handler needs no field of the notification.
    await onNotificationCreatedMethod({});
    expect(reinitialised.count).toBe(1);
    expect(page.calls).toEqual([]);
  });
});
