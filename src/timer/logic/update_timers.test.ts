/*
 * Checks the full re-arm of the stored timers, the cancelling and resetting of all of them, and
 * the change of a single one. Most tests store the same four timers in different states, run one
 * operation, and then compare three things: the calls made to the stubbed alarm functions, the
 * lists left in storage, and the messages sent on the update port. The test clock stands still
 * during the operation, so the remaining seconds are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cancelAlarm, scheduleAlarm } from '@/alarm/logic/schedule_alarm';
import { ScheduleId } from '@/common/types/schedule_id';
import { TimerState } from '@/common/types/timer_state';
import { loadList, loadListSync, saveList } from '@/common/utils/list_storage';
import { installTestStorage } from '@/common/utils/test_storage';
import { loadTextFileSync } from '@/common/utils/text_files';
import { nowMs } from '@/platform/clock/clock';
import { startupHooks } from '@/system/startup_hooks';
import {
  installTimerTestContext,
  listenOnUpdatePort,
  resetTimerTestContext,
  settle,
  type TimerTestContext,
} from '../test_timer_support';
import { TimeDuration } from '../types/time_duration';
import { ClockTimer } from '../types/timer';
import { getTimerById } from '../utils/timer_id';
import { cancelAllTimers, resetAllTimers, updateTimerById, updateTimers } from './update_timers';

// The stubs do nothing but record their calls, which cancelled() and armed() below read back.
vi.mock('@/alarm/logic/schedule_alarm', () => ({
  scheduleAlarm: vi.fn(async () => {}),
  cancelAlarm: vi.fn(async () => {}),
}));

let t: TimerTestContext;
let sent: unknown[];
beforeEach(async () => {
  t = await installTimerTestContext();
  // Listens on the ports of the context just installed, so each test starts with an empty list of
  // messages.
  sent = listenOnUpdatePort(t.ports);
});
afterEach(resetTimerTestContext);

const minutes = (m: number) => new TimeDuration(0, m, 0);
const storedTimers = () => loadListSync('timers', ClockTimer.itemType);
const cancelled = () => vi.mocked(cancelAlarm).mock.calls.map(([id, type]) => [id, type]);
/**
 * Turns the armed instant into seconds from now, so it has to be read before the clock is moved
 * again.
 */
const armed = () =>
  vi.mocked(scheduleAlarm).mock.calls.map(([id, date, reason]) => [id, (date.getTime() - nowMs()) / 1000, reason]);

/** A running 10-minute timer, one whose instant passed an hour ago, a paused one and a stopped one. */
async function storeFourTimers(): Promise<ClockTimer[]> {
  const running = new ClockTimer(minutes(10));
  const expired = new ClockTimer(minutes(1));
  const paused = new ClockTimer(minutes(5));
  const stopped = new ClockTimer(minutes(2));
  await expired.start();
  // The hour passes after the one-minute timer has started and before the other two do, so that
  // timer alone is overdue. The further minute below leaves 540 of 600 s to the running timer and
  // 240 of 300 s to the paused one.
  t.clock.advance(3_600_000);
  await running.start();
  await paused.start();
  t.clock.advance(60_000);
  await paused.pause();
  const timers = [running, expired, paused, stopped];
  await saveList('timers', timers);
  // No timer has the id 99. It stands for a recorded alarm whose timer is gone, which must be
  // cancelled as well.
  await saveList('timer_schedule_ids', [new ScheduleId(running.id), new ScheduleId(expired.id), new ScheduleId(99)]);
  // Forgets the calls made while the timers were being set up, so the tests count those of the
  // operation alone.
  vi.clearAllMocks();
  return timers;
}

describe('updateTimers', () => {
  it('cancels every recorded id, arms the running timer for what is left, resets the expired one, saves and tells', async () => {
    const [running, expired, paused, stopped] = await storeFourTimers();
    await updateTimers('Update Timers on Start');
    // The recorded ids come first, in the order of the record, before the step runs on any timer.
    // The stopped and paused timers were not recorded and are not cancelled.
    expect(cancelled()).toEqual([
      [running!.id, 'timer'],
      [expired!.id, 'timer'],
      [99, 'timer'],
      // the reset of the expired timer
      [expired!.id, 'timer'],
    ]);
    // cancelAllTimers empties the record, and with scheduleAlarm stubbed the re-armed id is not
    // written back.
    expect(await loadList('timer_schedule_ids', ScheduleId.itemType)).toEqual([]);
    expect(armed()).toEqual([[running!.id, 540, 'Update Timers on Start']]);
    expect(storedTimers().map((timer) => [timer.id, timer.state, timer.remainingSeconds])).toEqual([
      [running!.id, TimerState.running, 540],
      [expired!.id, TimerState.stopped, 60],
      [paused!.id, TimerState.paused, 240],
      [stopped!.id, TimerState.stopped, 120],
    ]);
    // Gives the port time to deliver. Without this wait, a test that expects no message could pass
    // simply by looking too early.
    await settle();
    expect(sent).toEqual(['updateTimers']);
  });

  it('resets at the re-arm a record without "durationRemainingOnPause" to its full duration', async () => {
    // Without a stored remainder the paused timer has no whole second left, so update() resets it:
    // stopped, with its full 90 s.
    await saveList('timers', [ClockTimer.fromJson({ duration: 90, state: 'TimerState.paused' })]);
    await updateTimers('reason');
    expect(storedTimers().map((timer) => [timer.state, timer.remainingSeconds])).toEqual([['stopped', 90]]);
  });

  it('leaves every armed timer armed when "timers" cannot be read', async () => {
    await storeFourTimers();
    await damageTimers('[{"duration":"ten"}]');
    // The list is loaded before anything is cancelled, so the failure leaves the three recorded
    // ids, the text of "timers" and the port untouched. Cancelling first would have silenced the
    // running timer with no way to arm it again.
    await expect(updateTimers('reason')).rejects.toThrow('"duration" must be an integer');
    expect(cancelled()).toEqual([]);
    expect(loadListSync('timer_schedule_ids', ScheduleId.itemType)).toHaveLength(3);
    expect(loadTextFileSync('timers')).toBe('[{"duration":"ten"}]');
    await settle();
    expect(sent).toEqual([]);
  });

  it('is the start-up hook of the timer re-arm', () => {
    // Compares identity: the start-up code reaches the re-arm through this hook and not by
    // importing it.
    expect(startupHooks.updateTimers).toBe(updateTimers);
  });

  it('saves without a word when no main context listens', async () => {
    // The message goes out after the list is saved, so a missing port must not turn a finished
    // re-arm into a failure.
    t.ports.remove('updatePort');
    await storeFourTimers();
    await updateTimers('reason');
    expect(storedTimers()).toHaveLength(4);
  });
});

describe('cancelAllTimers and resetAllTimers', () => {
  it('cancelAllTimers cancels the recorded ids and empties the record, touching no timer', async () => {
    const before = loadTextFileSync('timers');
    await storeFourTimers();
    const stored = loadTextFileSync('timers');
    await cancelAllTimers();
    expect(cancelled()).toHaveLength(3);
    expect(loadTextFileSync('timer_schedule_ids')).toBe('[]');
    // The text from before the set-up is the empty list, which shows that the equality beside it
    // compares real timers and not two empty files.
    expect([loadTextFileSync('timers') === stored, before]).toEqual([true, '[]']);
  });

  it('resetAllTimers stops every timer at its full duration and arms nothing', async () => {
    await storeFourTimers();
    await resetAllTimers();
    expect(storedTimers().map((timer) => [timer.state, timer.remainingSeconds])).toEqual([
      ['stopped', 600],
      ['stopped', 60],
      ['stopped', 300],
      ['stopped', 120],
    ]);
    // resetAllTimers also calls update() after each reset, and on a stopped timer that arms
    // nothing.
    expect(armed()).toEqual([]);
    await settle();
    expect(sent).toEqual(['updateTimers']);
  });
});

describe('a full re-arm and a change of one timer at once', () => {
  it('keep both: the change waits for the re-arm instead of being saved over by it', async () => {
    const [, , , stopped] = await storeFourTimers();
    const rearm = updateTimers('Update Timers on Start');
    // Gives the re-arm a head start, so the single change arrives while it is under way. Without
    // the shared lock, the re-arm could save its own copy, in which the fourth timer is still
    // stopped, over the started one.
    await Promise.resolve();
    const started = updateTimerById(stopped!.id, (timer) => timer.start());
    await Promise.all([rearm, started]);
    expect(storedTimers()[3]!.state).toBe('running');
  });
});

describe('updateTimerById and getTimerById', () => {
  it('applies the action to the stored timer with that id, in its place, and tells the main context', async () => {
    const [, , paused] = await storeFourTimers();
    // The same pair of steps as a button press: the operation first, then update() to arm the
    // timer for its new state.
    await updateTimerById(paused!.id, async (timer) => {
      await timer.toggleState();
      await timer.update('onActionReceivedMethod(): Toggle state');
    });
    const after = storedTimers()[2]!;
    expect([after.id, after.state, after.remainingSeconds]).toEqual([paused!.id, 'running', 240]);
    // Looks at the last call alone, the one that carries the reason given to update().
    expect(armed().at(-1)).toEqual([paused!.id, 240, 'onActionReceivedMethod(): Toggle state']);
    await settle();
    expect(sent).toEqual(['updateTimers']);
  });

  it('changes nothing and sends nothing for an id no timer has', async () => {
    await storeFourTimers();
    const stored = loadTextFileSync('timers');
    const action = vi.fn(async () => {});
    // A missing id makes the updater return undefined, so the list is not written, and the action
    // must not run at all.
    await updateTimerById(12345, action);
    await settle();
    expect([action.mock.calls.length, loadTextFileSync('timers') === stored, sent]).toEqual([0, true, []]);
  });

  it('getTimerById finds a stored timer, and gives nothing for an unknown id or an unreadable list', async () => {
    const [running] = await storeFourTimers();
    expect(getTimerById(running!.id)?.equals(running!)).toBe(true);
    expect(getTimerById(4)).toBeUndefined();
    // An unreadable list gives undefined here, whereas updateTimers rejects on one.
    await damageTimers('{');
    expect(getTimerById(running!.id)).toBeUndefined();
  });
});

/** Puts damaged text in "timers" and restarts the context on the same disk, so the text is read afresh. */
async function damageTimers(text: string): Promise<void> {
  t.storage.disk.put('/documents/Clock/timers.txt', text);
  t.storage = await installTestStorage(t.storage);
}
