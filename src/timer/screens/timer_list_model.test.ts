/*
 * Checks the timer list's operations on real timers held by a real list view model, with the
 * platform alarm, the re-arming and the ongoing notification replaced by recorders. An operation
 * called on the model changes a timer, and the test then reads the outcome from the timer itself,
 * the recorded alarm calls and the counters for stores and ads. Those counters and the hoisted
 * arrays are shared by the whole file, so the setup before each test empties them. Time stands
 * still unless a test advances the clock, which makes the remaining seconds exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cancelAlarm, scheduleAlarm } from '@/alarm/logic/schedule_alarm';
import { TimerState } from '@/common/types/timer_state';
import { ListViewModel } from '@/common/widgets/list/list_view_model';
import { nowMs } from '@/platform/clock/clock';
import { testViewContext } from '@/settings/utils/settings_test_support';
import { installTimerTestContext, resetTimerTestContext, type TimerTestContext } from '../test_timer_support';
import { TimeDuration } from '../types/time_duration';
import { ClockTimer } from '../types/timer';
import { TimerListModel } from './timer_list_model';
import { registerTimerScreenHooks, resetTimerScreenHooks } from './timer_screen_hooks';

vi.mock('@/alarm/logic/schedule_alarm', () => ({
  scheduleAlarm: vi.fn(async () => {}),
  cancelAlarm: vi.fn(async () => {}),
}));
/**
 * The mock factories are moved above the imports, so the arrays they write to are created through
 * `vi.hoisted`, which runs just as early.
 */
const rearms = vi.hoisted(() => [] as string[]);
vi.mock('../logic/update_timers', () => ({ updateTimers: async (reason: string) => void rearms.push(reason) }));
const notified = vi.hoisted(() => [] as number[][]);
vi.mock('../logic/timer_notification', () => ({
  keepTimerNotification: (timers: ClockTimer[]) => void notified.push(timers.map((t) => t.id)),
}));

let t: TimerTestContext;
let model: TimerListModel;
let stores: number;
let ads: number;

const minutes = (m: number) => new TimeDuration(0, m, 0);

/** The model over a list view model holding the timers, as the screen's list view would. */
function modelOver(timers: ClockTimer[]): TimerListModel {
  const made = new TimerListModel();
  const view = new ListViewModel<ClockTimer>({
    items: timers,
    // No list component is mounted here, so the delete callback is wired by hand; without it a
    // deletion would never reach the model's own cancelling of the alarm.
    onDeleteItem: (timer) => made.onDelete(timer),
    onModifyList: () => {
      stores++;
    },
  });
  view.attach(made.controller.listController);
  return made;
}

/** A running, a paused and a stopped timer of 10, 5 and 2 minutes, a minute into the run of the first two. */
async function threeTimers(): Promise<ClockTimer[]> {
  const running = new ClockTimer(minutes(10));
  const paused = new ClockTimer(minutes(5));
  const stopped = new ClockTimer(minutes(2));
  await running.start();
  await paused.start();
  // One minute passes while both timers run, leaving 600 - 60 = 540 and 300 - 60 = 240 seconds;
  // the pause that follows freezes the second value.
  t.clock.advance(60_000);
  await paused.pause();
  // Forgets the alarm calls made while setting up, so a test sees just the ones its own action
  // causes. The mocks keep their implementations.
  vi.clearAllMocks();
  return [running, paused, stopped];
}

/**
 * Pairs each armed id with the seconds from now until it rings; read it before moving the clock
 * on, or the figures shrink.
 */
const armed = () => vi.mocked(scheduleAlarm).mock.calls.map(([id, at]) => [id, (at.getTime() - nowMs()) / 1000]);
const cancelled = () => vi.mocked(cancelAlarm).mock.calls.map(([id]) => id);

beforeEach(async () => {
  t = await installTimerTestContext();
  stores = 0;
  ads = 0;
  rearms.length = 0;
  notified.length = 0;
  registerTimerScreenHooks({ showAdAfterAction: () => void ads++ });
});
afterEach(() => {
  resetTimerScreenHooks();
  resetTimerTestContext();
});

describe('the bulk actions', () => {
  it.each([
    ['pauseAll', [TimerState.paused, TimerState.paused, TimerState.stopped], [540, 240, 120], 0],
    ['startAll', [TimerState.running, TimerState.running, TimerState.running], [540, 240, 120], 2],
    ['resetAll', [TimerState.stopped, TimerState.stopped, TimerState.stopped], [600, 300, 120], 0],
  ] as const)('%s over running, paused and stopped timers', async (action, states, seconds, arms) => {
    const timers = await threeTimers();
    model = modelOver(timers);
    expect(await model[action]([...timers])).toBe(true);
    expect(timers.map((timer) => timer.state)).toEqual(states);
    expect(timers.map((timer) => timer.remainingSeconds)).toEqual(seconds);
    // Only timers that were not running are armed: a running one is never armed again.
    expect(armed().map(([id]) => id)).toEqual(arms === 0 ? [] : [timers[1]!.id, timers[2]!.id]);
    // Three timers are worked through but the list is stored once, since the store follows the
    // whole loop.
    expect(stores).toBe(1);
    expect(notified).toEqual([timers.map((timer) => timer.id)]);
  });

  it('has none while "Show Filters" is off, and four in order while it is on', () => {
    model = modelOver([]);
    const context = testViewContext();
    expect(model.customActions(context, false)).toEqual([]);
    expect(model.customActions(context, true).map((action) => action.name)).toEqual([
      'Reset all filtered timers',
      'Play all filtered timers',
      'Pause all filtered timers',
      'Shuffle melodies for all filtered alarms',
    ]);
  });
});

describe('single changes', () => {
  it('a saved edit of a paused timer runs from its full new duration under the new id', async () => {
    const [, paused] = await threeTimers();
    model = modelOver([paused!]);
    const oldId = paused!.id;
    const edited = paused!.copy();
    edited.setDuration(minutes(7));
    expect(await model.saveEdit(paused!, edited)).toBe(true);
    expect(cancelled()).toEqual([oldId]);
    expect(paused!.id).toBe(edited.id);
    expect(paused!.id).not.toBe(oldId);
    expect(paused!.state).toBe(TimerState.running);
    // The copy was set to 7 minutes, so the run is 7 * 60 = 420 seconds; the 240 left from the
    // paused run play no part.
    expect(armed()).toEqual([[edited.id, 420]]);
    expect(stores).toBe(1);
  });

  it('a new timer under one whole second is added stopped and never armed', async () => {
    model = modelOver([]);
    const zero = new ClockTimer(TimeDuration.zero);
    await model.addStarted(zero);
    expect(model.timers).toEqual([zero]);
    expect(zero.state).toBe(TimerState.stopped);
    expect(armed()).toEqual([]);
    // The ad follows the adding, whether or not the timer could be started.
    expect(ads).toBe(1);
    // Playing it later leaves it stopped too.
    await model.toggleState(zero);
    expect(zero.state).toBe(TimerState.stopped);
    expect(armed()).toEqual([]);
  });

  it('a new timer is armed, then added at the top and stored', async () => {
    const [, , stopped] = await threeTimers();
    model = modelOver([stopped!]);
    const added = new ClockTimer(minutes(1));
    await model.addStarted(added);
    expect(model.timers).toEqual([added, stopped]);
    expect(armed()).toEqual([[added.id, 60]]);
    expect(added.state).toBe(TimerState.running);
    expect(ads).toBe(1);
  });

  it('a failing timer call is logged at error level, stores nothing, and re-arms and reloads the list', async () => {
    const [running] = await threeTimers();
    model = modelOver([running!]);
    // Toggling a running timer pauses it, and the pause cancels its alarm, which is where this
    // rejection surfaces. It applies to one call.
    vi.mocked(cancelAlarm).mockRejectedValueOnce(new Error('refused'));
    expect(await model.toggleState(running!)).toBe(false);
    expect(t.logs.some((line) => line.includes('error') && line.includes('refused'))).toBe(true);
    expect(stores).toBe(0);
    expect(rearms).toHaveLength(1);
  });

  it('reset asks for an ad; deleting cancels the alarm and recomputes the notification', async () => {
    const [running] = await threeTimers();
    model = modelOver([running!]);
    await model.reset(running!);
    expect(ads).toBe(1);
    // The reset above has already cancelled the alarm and recomputed the notification, so both
    // records are emptied; `notified` is a plain array that clearing the mocks does not touch.
    vi.clearAllMocks();
    notified.length = 0;
    await model.controller.deleteItem(running!);
    expect(cancelled()).toEqual([running!.id]);
    expect(model.timers).toEqual([]);
    // One recomputation over an empty list: the timer has already left the list when the delete
    // callback gets that far.
    expect(notified).toEqual([[]]);
  });
});
