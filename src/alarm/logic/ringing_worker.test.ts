/*
 * Runs the expiry path of alarms and timers end to end against in-memory platform services:
 * scheduler, audio players, notifications, ports and a settable clock. The hooks install all of
 * these before a test and reset them after it. A typical test stores a list, moves the clock,
 * calls `expire`, sends port messages as the page would, and calls `settle` before it looks at
 * anything. Results are read from three places: the stored lists, the static `RingingManager`, and
 * what the in-memory services recorded. `skipReason`, the check on whether an alarm is due, is
 * tested apart with plain objects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RingtonePlayer } from '@/audio/logic/ringtone_player';
import { registerCommonTypes } from '@/common/types/common_types';
import { Time } from '@/common/types/time';
import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { loadList, saveList } from '@/common/utils/list_storage';
import { alarmSchedulerService } from '@/platform/alarm_scheduler/alarm_scheduler';
import { MemoryAlarmScheduler } from '@/platform/alarm_scheduler/memory_alarm_scheduler';
import { audioPlayersService } from '@/platform/audio_player/audio_player';
import { MemoryAudioPlayers } from '@/platform/audio_player/memory_audio_player';
import type { TestClock } from '@/platform/clock/test_clock';
import { executionContextsService } from '@/platform/contexts/execution_contexts';
import { MemoryContexts } from '@/platform/contexts/memory_contexts';
import { namedPortsService } from '@/platform/contexts/named_ports';
import { PagePorts } from '@/platform/contexts/page_ports';
import { type Notifications, notificationsService } from '@/platform/notifications/notifications';
import { vibratorService } from '@/platform/vibrator/vibrator';
import { MemoryVibrator } from '@/platform/vibrator/memory_vibrator';
import { setAppSettingsGroup } from '@/settings/data/app_settings_schema';
import { registerAppSettings } from '@/settings/data/app_settings_schema';
import { recordLogs, testViewContext } from '@/settings/utils/settings_test_support';
import { timerAppSettingsSchema } from '@/timer/data/timer_app_settings_schema';
import { ClockTimer } from '@/timer/types/timer';
import { TimeDuration } from '@/timer/types/time_duration';
import { installAlarmTestEnvironment, resetAlarmTestEnvironment } from '../alarm_test_support';
import { Alarm } from '../types/alarm';
import { AlarmEvent } from '../types/alarm_event';
import { AlarmScheduleType } from '../types/alarm_schedule_type';
import { RingingManager } from './ringing_manager';
import { RingingPorts } from './ringing_ports';
import { RecordingNotifications } from './scheduling_test_support';
import { initializeIsolate } from '@/system/initialize_isolate';
import { prepareScheduledNotification, triggerScheduledNotification } from './trigger_scheduled_notification';
import { skipReason } from './trigger_alarm';

// The context's re-initialisation is the start-up's own concern; here the test has prepared the context.
vi.mock('@/system/initialize_isolate', () => ({ initializeIsolate: vi.fn(async () => {}) }));

const context = testViewContext();
let clock: TestClock;
let scheduler: MemoryAlarmScheduler;
let notifications: RecordingNotifications;
let players: MemoryAudioPlayers;
let ports: PagePorts;
let updates: unknown[];
let logs: string[];

// The clock starts at 06:59 on 15 January, so an alarm stored for 7:00 gets today's occurrence,
// one minute ahead, and a one-minute timer started here ends at the same instant. The JSON
// factories are registered because the tests and the worker pass alarms, events and timers through
// stored lists.
beforeEach(async () => {
  clock = await installAlarmTestEnvironment(new Date(2026, 0, 15, 6, 59, 0));
  registerCommonTypes();
  registerFromJsonFactory(Alarm.itemType, Alarm.fromJson);
  registerFromJsonFactory(AlarmEvent.itemType, AlarmEvent.fromJson);
  registerFromJsonFactory(ClockTimer.itemType, ClockTimer.fromJson);
  setAppSettingsGroup('Timer', timerAppSettingsSchema);
  registerAppSettings();
  scheduler = new MemoryAlarmScheduler();
  alarmSchedulerService.install(scheduler);
  notifications = new RecordingNotifications();
  notificationsService.install(notifications as unknown as Notifications);
  players = new MemoryAudioPlayers();
  audioPlayersService.install(players);
  vibratorService.install(new MemoryVibrator(false));
  await RingtonePlayer.initialize();
  executionContextsService.install(new MemoryContexts());
  ports = new PagePorts();
  namedPortsService.install(ports);
  updates = [];
  // This stands in for the page: whatever the worker announces on the port is collected in order,
  // so a test can check both that the page was told and how often.
  ports.register('updatePort', (message) => updates.push(message));
  logs = recordLogs();
});

// Ports and ringing state are static and would leak into the next test. They are cleared first,
// while the services installed above are still in place.
afterEach(() => {
  RingingPorts.closeAll();
  RingingManager.reset();
  RingtonePlayer.reset();
  resetAlarmTestEnvironment();
  alarmSchedulerService.reset();
  notificationsService.reset();
  namedPortsService.reset();
  executionContextsService.reset();
  audioPlayersService.reset();
  vibratorService.reset();
});

/** Lets port deliveries and unawaited player calls run. */
const settle = async () => {
  // Each zero-delay timeout lets the queued promise callbacks run before the next round. Ten
  // rounds leave room for chains in which one delivery starts further asynchronous work. The count
  // is fixed, so a much longer chain would need more rounds.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * `update` runs before `saveList`, so the stored copy already carries the schedule id and date
 * that were armed. The returned object is the test's own copy: the worker changes the stored one,
 * so later state has to be read through `storedAlarm`.
 */
async function storeAlarm(hours: number, minutes: number, type = AlarmScheduleType.daily): Promise<Alarm> {
  const alarm = new Alarm(new Time(hours, minutes, 0));
  alarm.setSetting(context, 'Type', AlarmScheduleType.values.indexOf(type));
  await alarm.update('test');
  await saveList('alarms', [alarm]);
  return alarm;
}

/**
 * Gives undefined when the list is empty, hence the optional chaining in the tests.
 */
const storedAlarm = async () => (await loadList('alarms', Alarm.itemType))[0];
/** Each ringing alarm gets a player of its own, which ignores interruptions. */
const alarmPlayer = () => players.players.filter((player) => !player.options.handleInterruptions).at(-1);
/**
 * A recorded call can carry a bare number instead of a request, as a cancel does with its id, so
 * the type check has to come before the content is read. The id limit leaves out posts with higher
 * ids, such as notices posted under an alarm's schedule id.
 */
const ringingPosts = () =>
  notifications.calls.filter(
    ([op, request]) => op === 'create' && typeof request !== 'number' && request.content.id <= 1,
  );
/**
 * The parameters have the shape that `scheduleAlarm` arms with: the id as text, the time of day as
 * text and the type. The clock is not moved here, so a test sets it first.
 */
const expire = (id: number, type: 'alarm' | 'timer' = 'alarm', timeOfDay = '7.0') =>
  triggerScheduledNotification(id, { scheduleId: String(id), timeOfDay, type });

/**
 * Sends the stop message at the re-arm's cancel number `at` of the expiry: the re-arm has read the list by then
 * and writes it back later. Gives whether it was sent.
 */
function pressDuringRearm(at: number, message: unknown[]): () => boolean {
  // Binding keeps the real method reachable once the property is replaced. The replacement needs
  // no undoing, because every test gets a new scheduler.
  const cancel = scheduler.cancel.bind(scheduler);
  let cancels = 0;
  scheduler.cancel = (id) => {
    // The count goes up before the comparison, so `at` = 1 means the first cancel. Equality rather
    // than "at least" sends the message a single time, however many cancels follow.
    if (++cancels === at) ports.send('stopAlarmPort', message);
    return cancel(id);
  };
  // Tests assert this too: without it, a re-arm with fewer cancels than expected would pass
  // without a press ever having happened.
  return () => cancels >= at;
}

describe('skipReason', () => {
  const scheduled = new Date(2026, 0, 15, 7, 0, 0);
  const at = (h: number, m: number, s = 0, ms = 0) => new Date(2026, 0, 15, h, m, s, ms);
  // `over` is spread last, so even an explicit undefined replaces the default; the "has no date"
  // case relies on that.
  const alarmLike = (over: Partial<Alarm>) =>
    ({ isEnabled: true, shouldSkipNextAlarm: false, currentScheduleDateTime: scheduled, ...over }) as Alarm;

  // The window includes both ends. For an alarm set for 7:00:00.000, 7:00:00.000 and 8:00:00.000
  // both ring, 6:59:59 is too early and 8:00:00.001 too late.
  it.each([
    ['rings at its instant', alarmLike({}), at(7, 0), undefined],
    ['rings just under an hour late', alarmLike({}), at(7, 59, 59, 999), undefined],
    ['rings exactly an hour late', alarmLike({}), at(8, 0), undefined],
    [
      'is too late a millisecond past the hour',
      alarmLike({}),
      at(8, 0, 0, 1),
      ' because it was set to ring more than an hour ago',
    ],
    ['is early', alarmLike({}), at(6, 59, 59), ' because it is set to ring in the future'],
    ['is disabled', alarmLike({ isEnabled: false }), at(7, 0), ' because it is disabled'],
    ['skips', alarmLike({ shouldSkipNextAlarm: true }), at(7, 0), ' because it is set to skip the next alarm'],
    ['has no date', alarmLike({ currentScheduleDateTime: undefined }), at(7, 0), ' because it has no scheduled date'],
    ['is gone', undefined, at(7, 0), " because it doesn't exist"],
  ])('%s', (_name, alarm, current, expected) => {
    // The pattern is anchored at the start only, so a reason may go on with details such as times
    // after the expected words.
    const reason = skipReason(alarm, current);
    if (expected === undefined) expect(reason).toBeUndefined();
    else expect(reason).toMatch(new RegExp(`^${expected}`));
  });
});

describe('the ringing worker', () => {
  it('rings a due alarm, snoozes it through the port, rings it again and dismisses it', async () => {
    const alarm = await storeAlarm(7, 0);
    const id = alarm.currentScheduleId;
    clock.set(new Date(2026, 0, 15, 7, 0, 1));
    await expire(id);
    await settle();

    expect(RingingManager.ringingAlarmId).toBe(id);
    expect(alarmPlayer()?.playing).toBe(true);
    const [, posted] = ringingPosts()[0]!;
    expect(
      typeof posted !== 'number' && [posted.content.title, posted.content.body, posted.buttons?.map((b) => b.key)],
    ).toEqual(['Alarm Ringing...', '7:00 AM', ['snooze', 'dismiss']]);
    // The full re-arm of the expiry armed tomorrow's occurrence and told the page.
    expect(updates).toContain('updateAlarms');

    // Emptied so that the check below counts only what the snooze sends: exactly one message to
    // the page.
    updates.length = 0;
    ports.send('stopAlarmPort', [id, 'alarm', 'snooze']);
    await settle();
    const snoozed = await storedAlarm();
    expect([snoozed?.snoozeCount, snoozed?.isSnoozed, alarmPlayer()?.playing]).toEqual([1, true, false]);
    // Looked up by the id the stored alarm now carries, not by the `id` that rang, so the test
    // holds even if snoozing gives the alarm another id. The armed instant must equal the stored
    // snooze time to the millisecond.
    const armed = scheduler.armed.get(snoozed!.currentScheduleId);
    expect(armed?.atMs).toBe(snoozed!.snoozeTime!.getTime());
    expect(updates).toEqual(['updateAlarms']);
    expect(RingingManager.isAlarmRinging).toBe(false);

    // Exactly the snooze instant, which already counts as due.
    clock.set(snoozed!.snoozeTime!);
    await expire(snoozed!.currentScheduleId);
    await settle();
    expect(RingingManager.ringingAlarmId).toBe(snoozed!.currentScheduleId);
    expect(alarmPlayer()?.playing).toBe(true);

    ports.send('stopAlarmPort', [snoozed!.currentScheduleId, 'alarm', 'dismiss']);
    await settle();
    const dismissed = await storedAlarm();
    // Dismissing takes the snooze count from 1 back to 0, so the next occurrence starts with its
    // snoozes unused.
    expect([dismissed?.snoozeCount, dismissed?.isSnoozed, alarmPlayer()?.playing]).toEqual([0, false, false]);
    // Nothing rings any more, so the context holds no port and can end.
    expect([await ports.lookup('stopAlarmPort'), RingingManager.isAlarmRinging]).toEqual([false, false]);
  });

  it('readied ahead, the expiry neither reads the data again nor loads the melody anew, and ends the hold', async () => {
    const alarm = await storeAlarm(7, 0);
    const id = alarm.currentScheduleId;
    // The mock is shared by the whole module and earlier tests have called it, so its count is
    // cleared before the single call is checked.
    vi.mocked(initializeIsolate).mockClear();
    let readied = false;
    // Due in 60,000 ms, which is 7:00:00 by the test clock. The promise is not awaited here: it
    // stays pending until the alarm expires, and awaiting it would hang the test.
    const readying = prepareScheduledNotification(
      id,
      { scheduleId: String(id), type: 'alarm' },
      clock.nowMs() + 60_000,
    );
    void readying.then(() => {
      readied = true;
    });
    await settle();
    // One melody is loaded, no alarm player exists yet, and the hold is still on.
    expect([players.preloaded.length, alarmPlayer(), readied]).toEqual([1, undefined, false]);

    clock.set(new Date(2026, 0, 15, 7, 0, 0));
    await expire(id);
    await settle();
    // The one call came from the preparation; the expiry added none. The player's source is the
    // very object that was preloaded.
    expect(vi.mocked(initializeIsolate)).toHaveBeenCalledTimes(1);
    expect([alarmPlayer()?.source, alarmPlayer()?.playing]).toEqual([players.preloaded[0], true]);
    expect(readied).toBe(true);
  });

  // The re-arm shows itself through its scheduler cancels, so the replaced `cancel` samples the
  // player's state at each of them.
  it('has the melody playing before the re-arm begins', async () => {
    const alarm = await storeAlarm(7, 0);
    clock.set(new Date(2026, 0, 15, 7, 0, 0));
    const playingAtRearm: (boolean | undefined)[] = [];
    const cancel = scheduler.cancel.bind(scheduler);
    scheduler.cancel = (id) => {
      playingAtRearm.push(alarmPlayer()?.playing);
      return cancel(id);
    };
    await expire(alarm.currentScheduleId);
    await settle();
    // `every` is true for an empty array, so the check below would prove nothing unless at least
    // one cancel was sampled.
    expect(playingAtRearm.length).toBeGreaterThan(0);
    expect(playingAtRearm.every((playing) => playing === true)).toBe(true);
    expect(scheduler.armedIds()).toContain(alarm.currentScheduleId);
  });

  it.each([
    ['snooze', 1, true],
    ['dismiss', 0, false],
  ])('a %s pressed while the expiry re-arms the alarms is kept', async (action, snoozeCount, isSnoozed) => {
    const alarm = await storeAlarm(7, 0);
    const id = alarm.currentScheduleId;
    clock.set(new Date(2026, 0, 15, 7, 0, 1));
    // The press lands at the first cancel, between the re-arm's read of the list and its write. A
    // write of the copy read earlier would undo the snooze or dismissal.
    const pressed = pressDuringRearm(1, [id, 'alarm', action]);
    await expire(id);
    await settle();
    const stored = await storedAlarm();
    expect([pressed(), stored?.snoozeCount, stored?.isSnoozed, RingingManager.isAlarmRinging]).toEqual([
      true,
      snoozeCount,
      isSnoozed,
      false,
    ]);
    // A snooze leaves the alarm armed for its snooze time, a dismissal for tomorrow, 16 January at
    // 7:00.
    const next = isSnoozed ? stored!.snoozeTime! : new Date(2026, 0, 16, 7, 0, 0);
    expect(scheduler.armed.get(stored!.currentScheduleId)?.atMs).toBe(next.getTime());
  });

  it("a timer's added minute pressed while the expiry re-arms the timers is kept", async () => {
    // Started at 06:59, the timer ends at 7:00, while the two others run until 7:29 and 7:39.
    const timer = new ClockTimer(new TimeDuration(0, 1, 0));
    await timer.start();
    // Longer timers after it keep the re-arm going after the press.
    const others = [new ClockTimer(new TimeDuration(0, 30, 0)), new ClockTimer(new TimeDuration(0, 40, 0))];
    for (const other of others) await other.start();
    await saveList('timers', [timer, ...others]);
    clock.set(new Date(2026, 0, 15, 7, 0, 0));
    // The second cancel is the rung timer's reset, once the list is read.
    const pressed = pressDuringRearm(2, [timer.id, 'timer', 'snooze']);
    await expire(timer.id, 'timer');
    await settle();
    const [stored] = await loadList('timers', ClockTimer.itemType);
    // The press gives the timer one more minute: it runs with 60 seconds left and is armed for
    // 7:01. If the re-arm's write had won, the added minute would be lost.
    expect([pressed(), stored?.isRunning, stored?.remainingSeconds]).toEqual([true, true, 60]);
    expect(scheduler.armed.get(timer.id)?.atMs).toBe(clock.nowMs() + 60_000);
  });

  it('skips an alarm that is not due, logging why, and keeps no port', async () => {
    const alarm = await storeAlarm(7, 0);
    // Ninety minutes after the set time, well past the one-hour limit.
    clock.set(new Date(2026, 0, 15, 8, 30, 0));
    await expire(alarm.currentScheduleId);
    await settle();
    expect(
      logs.some((line) =>
        line.includes(`Skipping alarm ${alarm.currentScheduleId} because it was set to ring more than an hour ago`),
      ),
    ).toBe(true);
    expect([RingingManager.isAlarmRinging, ringingPosts().length]).toEqual([false, 0]);
  });

  it('the volume port ends the rising volume at the value it sends', async () => {
    const alarm = await storeAlarm(7, 0);
    clock.set(new Date(2026, 0, 15, 7, 0, 0));
    await expire(alarm.currentScheduleId);
    await settle();
    // The port takes a percentage in a one-item array, the player a fraction: 30 becomes 0.3. The
    // comparison is approximate because of floating-point division.
    ports.send('setAlarmVolumePort', [30.0]);
    await settle();
    expect(alarmPlayer()?.volume).toBeCloseTo(0.3);
  });

  it.each([
    ['no parameters', null, 'Params was null when triggering alarm'],
    ['no type', { scheduleId: '5' }, 'Params Type was null when triggering alarm'],
  ])('with %s logs an error and re-arms nothing', async (_name, params, line) => {
    await triggerScheduledNotification(5, params);
    expect(logs.some((entry) => entry.includes(line))).toBe(true);
    // A full re-arm tells the page "updateAlarms", so an empty list shows that none was run.
    expect(updates).toEqual([]);
  });

  it('a timer that rings during an alarm pauses it; stopping the timer brings the alarm back', async () => {
    const alarm = await storeAlarm(7, 0);
    const timer = new ClockTimer(new TimeDuration(0, 1, 0));
    await timer.start();
    await saveList('timers', [timer]);
    clock.set(new Date(2026, 0, 15, 7, 0, 0));
    await expire(alarm.currentScheduleId);
    await settle();

    // The alarm has been ringing for a minute when the timer's expiry arrives.
    clock.set(new Date(2026, 0, 15, 7, 1, 0));
    await expire(timer.id, 'timer');
    await settle();
    expect(RingingManager.ringingTimerIds).toEqual([timer.id]);
    // The alarm's player is paused, not discarded; the last check of this test finds it playing
    // again.
    expect(alarmPlayer()?.playing).toBe(false);
    const timerPost = ringingPosts().at(-1)![1];
    expect(typeof timerPost !== 'number' && [timerPost.content.title, timerPost.content.body]).toEqual([
      "Time's Up!",
      '1 Timer',
    ]);

    // The message names the timer's id and type, so only the timer is stopped and the alarm stays
    // registered as ringing.
    ports.send('stopAlarmPort', [timer.id, 'timer', 'dismiss']);
    await settle();
    expect(RingingManager.isTimerRinging).toBe(false);
    // The alarm still rings, and its melody plays again.
    expect(RingingManager.ringingAlarmId).toBe(alarm.currentScheduleId);
    expect(alarmPlayer()?.playing).toBe(true);
  });

  it('refuses a malformed stop message without touching what rings', async () => {
    const alarm = await storeAlarm(7, 0);
    clock.set(new Date(2026, 0, 15, 7, 0, 0));
    await expire(alarm.currentScheduleId);
    await settle();
    // Wrong in two ways: the id is text instead of a number, and the action is unknown. The
    // message is logged and dropped before any ringing state changes.
    ports.send('stopAlarmPort', ['7', 'alarm', 'explode']);
    await settle();
    expect([RingingManager.isAlarmRinging, alarmPlayer()?.playing]).toEqual([true, true]);
    expect(logs.some((line) => line.includes('Ignoring a malformed message on stopAlarmPort'))).toBe(true);
  });
});
