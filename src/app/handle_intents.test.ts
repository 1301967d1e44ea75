/*
 * Feeds hand-made launch intents to handleIntent and checks what comes out: the stored alarms, the
 * tab and snack bar callbacks, the list listeners and the log. Arming and reminders are replaced
 * by fakes, while the alarm list goes through the real load and save functions on the test
 * environment. The recorders are module variables that beforeEach clears, so each test sees only
 * the effects of its own intents.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alarm } from '@/alarm/types/alarm';
import { AlarmScheduleType } from '@/alarm/types/alarm_schedule_type';
import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { loadList, saveList } from '@/common/utils/list_storage';
import { appVisibilityWhenAlarmNotificationCreated as getAppVisibilityWhenAlarmNotificationCreatedForTest } from '@/notifications/logic/app_visibility_when_created';
import { MemoryAppLifecycle } from '@/platform/app_lifecycle/memory_app_lifecycle';
import { appLifecycleService } from '@/platform/app_lifecycle/app_lifecycle';
import type { LaunchIntent } from '@/platform/launch_intents/launch_intents';
import { ListenerManager } from '@/settings/logic/listener_manager';
import { recordLogs, testViewContext } from '@/settings/utils/settings_test_support';
import { installAlarmTestEnvironment, resetAlarmTestEnvironment } from '@/alarm/alarm_test_support';
import { AppVisibility } from './app_visibility';
import { handleIntent, weekdayIdsOfCalendarDays } from './handle_intents';

/**
 * vi.mock calls are moved above the imports, so a flag used by a mock factory is created with
 * vi.hoisted to exist by then.
 */
const arming = vi.hoisted(() => ({ fail: false }));
vi.mock('@/alarm/logic/schedule_alarm', async () => {
  const { fakeArming } = await import('@/alarm/alarm_test_support');
  return {
    ...fakeArming,
    // The flag is read on every call, not once when the module is mocked, so a single test can
    // turn failure on just before it sends its intent.
    scheduleAlarm: async (...args: Parameters<typeof fakeArming.scheduleAlarm>) => {
      if (arming.fail) throw new Error('the scheduler refused');
      return fakeArming.scheduleAlarm(...args);
    },
  };
});
vi.mock(
  '@/alarm/logic/alarm_reminder_notifications',
  async () => (await import('@/alarm/alarm_test_support')).fakeReminders,
);

const context = testViewContext();
let tabs: [number, string | undefined][];
let snackBars: Alarm[];
let notified: number;
let logs: string[];

/**
 * Tests write the short extra names and this adds the prefix: HOUR becomes
 * android.intent.extra.alarm.HOUR, the key the handler looks up.
 */
const setAlarm = (extras: Record<string, unknown>): LaunchIntent => ({
  action: 'android.intent.action.SET_ALARM',
  data: null,
  extras: Object.fromEntries(
    Object.entries(extras).map(([key, value]) => [`android.intent.extra.alarm.${key}`, value]),
  ),
});
/**
 * Without params the extras are null as a whole, which covers a plain start that carries no
 * extras.
 */
const main = (params?: string): LaunchIntent => ({
  action: 'android.intent.action.MAIN',
  data: null,
  extras: params === undefined ? null : { params },
});

async function handle(intent: LaunchIntent | null): Promise<void> {
  await handleIntent(
    intent,
    context,
    (alarm) => snackBars.push(alarm),
    (index, action) => tabs.push([index, action]),
  );
}

const stored = () => loadList('alarms', Alarm.itemType);
const onListChange = () => {
  notified++;
};

// The alarm factory is registered before any test loads the list, because stored alarms are
// rebuilt from JSON through it. The listener is added after the empty list is saved, and the
// arming flag is cleared so that a failure set by one test does not reach the next.
beforeEach(async () => {
  await installAlarmTestEnvironment();
  registerFromJsonFactory(Alarm.itemType, Alarm.fromJson);
  await saveList('alarms', []);
  logs = recordLogs();
  tabs = [];
  snackBars = [];
  notified = 0;
  arming.fail = false;
  ListenerManager.addOnChangeListener('alarms', onListChange);
});
// The listener, the visibility state and the installed lifecycle outlive a test, so they are
// undone here. Removal is given the same function that was added.
afterEach(() => {
  ListenerManager.removeOnChangeListener('alarms', onListChange);
  resetAlarmTestEnvironment();
  AppVisibility.reset();
  appLifecycleService.reset();
});

describe('handleIntent', () => {
  it('SET_ALARM 07:30 with SKIP_UI stores an enabled, armed alarm at the end of the list and announces it', async () => {
    await handle(setAlarm({ HOUR: 7, MINUTES: 30, SKIP_UI: true }));
    const alarms = await stored();
    expect(alarms).toHaveLength(1);
    const [alarm] = alarms;
    expect([alarm!.time.hours, alarm!.time.minutes, alarm!.isEnabled]).toEqual([7, 30, true]);
    expect(snackBars.map((each) => each.id)).toEqual([alarm!.id]);
    expect(notified).toBe(1);
    expect(tabs).toEqual([]);
    // The pattern skips over the start of the braces because the logged key carries its full
    // prefix before HOUR.
    expect(logs[0]).toMatch(/^info: Intent received android\.intent\.action\.SET_ALARM null \{.*HOUR: 7/);
  });

  it.each([
    ['without SKIP_UI', { HOUR: 7, MINUTES: 30 }],
    ['with SKIP_UI false', { HOUR: 7, MINUTES: 30, SKIP_UI: false }],
    ['without minutes', { HOUR: 7, SKIP_UI: true }],
  ])('SET_ALARM %s only opens the alarm tab', async (_case, extras) => {
    await handle(setAlarm(extras));
    expect(tabs).toEqual([[0, undefined]]);
    expect(await stored()).toEqual([]);
  });

  // Calendar days count from Sunday as 1, while the "Week Days" flags start at Monday. Day 1
  // becomes id 7 and sets index 6, day 7 becomes id 6 and sets index 5, and day 2 becomes id 1 and
  // sets index 0.
  it.each([
    [
      [1, 7],
      [false, false, false, false, false, true, true],
    ],
    [[2], [true, false, false, false, false, false, false]],
  ])('DAYS %j makes a weekly alarm on exactly those days', async (days, weekDays) => {
    await handle(setAlarm({ HOUR: 6, MINUTES: 0, SKIP_UI: true, DAYS: days }));
    const [alarm] = await stored();
    expect(alarm!.scheduleType).toBe(AlarmScheduleType.weekly);
    expect(alarm!.getSetting('Week Days').value).toEqual(weekDays);
  });

  it('an empty DAYS list leaves the schedule type; VIBRATE false and MESSAGE are applied', async () => {
    await handle(setAlarm({ HOUR: 6, MINUTES: 0, SKIP_UI: true, DAYS: [], VIBRATE: false, MESSAGE: 'Gym' }));
    const [alarm] = await stored();
    expect(alarm!.scheduleType).not.toBe(AlarmScheduleType.weekly);
    expect(alarm!.vibrate).toBe(false);
    expect(alarm!.label).toBe('Gym');
  });

  // One bad field rejects the whole request, as with [2, 8], where day 2 alone would be valid. The
  // label of 201 characters is one over the limit. The last row shows that fields are checked
  // before SKIP_UI is considered: an hour of 99 does not even open the alarm tab.
  it.each([
    ['an hour of 24', { HOUR: 24, MINUTES: 0, SKIP_UI: true }],
    ['a negative minute', { HOUR: 7, MINUTES: -1, SKIP_UI: true }],
    ['an hour that is text', { HOUR: 'seven', MINUTES: 0, SKIP_UI: true }],
    ['a fractional hour', { HOUR: 7.5, MINUTES: 0, SKIP_UI: true }],
    ['SKIP_UI that is text', { HOUR: 7, MINUTES: 0, SKIP_UI: 'yes' }],
    ['VIBRATE that is text', { HOUR: 7, MINUTES: 0, SKIP_UI: true, VIBRATE: 'no' }],
    ['a day 8', { HOUR: 7, MINUTES: 0, SKIP_UI: true, DAYS: [2, 8] }],
    ['a day that is text', { HOUR: 7, MINUTES: 0, SKIP_UI: true, DAYS: ['x'] }],
    ['DAYS that is no list', { HOUR: 7, MINUTES: 0, SKIP_UI: true, DAYS: 3 }],
    ['a label too long', { HOUR: 7, MINUTES: 0, SKIP_UI: true, MESSAGE: 'x'.repeat(201) }],
    ['a bad hour without SKIP_UI', { HOUR: 99, MINUTES: 0 }],
  ])('SET_ALARM with %s is logged and creates nothing, opening no tab', async (_case, extras) => {
    await handle(setAlarm(extras));
    expect(await stored()).toEqual([]);
    expect(tabs).toEqual([]);
    expect(snackBars).toEqual([]);
    expect(
      logs.some((line) => line.startsWith('error: The intent android.intent.action.SET_ALARM was not carried out')),
    ).toBe(true);
  });

  // The arming error is caught inside the list update, which then returns undefined instead of a
  // new list. The handler stops there, so neither the snack bar nor the listeners are reached.
  it('SET_ALARM whose arming fails stores nothing and shows no snack bar', async () => {
    arming.fail = true;
    await handle(setAlarm({ HOUR: 7, MINUTES: 30, SKIP_UI: true }));
    expect(await stored()).toEqual([]);
    expect(snackBars).toEqual([]);
    expect(notified).toBe(0);
    expect(logs.some((line) => line.startsWith('error: Could not arm the alarm'))).toBe(true);
  });

  // Only the alarm type opens a tab. A timer type or absent params end quietly, while an unknown
  // type, broken JSON or a JSON array raises an error that handleIntent catches and logs, so the
  // call still resolves.
  it.each([
    ['{"type":"alarm"}', [[0, undefined]]],
    ['{"type":"timer"}', []],
    [undefined, []],
    ['{"type":"stopwatch"}', []],
    ['not json', []],
    ['[1]', []],
  ])('MAIN with params %s opens the tabs %j', async (params, expected) => {
    await handle(main(params));
    expect(tabs).toEqual(expected);
  });

  // The lifecycle must be installed before AppVisibility is initialized, and "paused" emitted
  // after that, for the state to be "background" when the intent arrives.
  it('SELECT_NOTIFICATION records whether the application was in the background', async () => {
    const lifecycle = new MemoryAppLifecycle();
    appLifecycleService.install(lifecycle);
    AppVisibility.initialize();
    lifecycle.emit('paused');
    await handle({ action: 'SELECT_NOTIFICATION', data: null, extras: null });
    expect(getAppVisibilityWhenAlarmNotificationCreatedForTest()).toBe('background');
  });

  it('no intent does nothing, an unknown action only logs', async () => {
    await handle(null);
    await handle({ action: 'android.intent.action.VIEW_ALARMS', data: null, extras: null });
    expect(tabs).toEqual([]);
    // The null intent returns before the log line, so the single entry belongs to VIEW_ALARMS.
    expect(logs).toHaveLength(1);
  });
});

describe('weekdayIdsOfCalendarDays', () => {
  it('maps Sunday 1 to 7 and Monday 2 to 1', () => {
    // The result keeps the order of the input: 1 gives 0, which wraps to 7, then 2 gives 1 and 7
    // gives 6.
    expect(weekdayIdsOfCalendarDays([1, 2, 7])).toEqual([7, 1, 6]);
  });
});
