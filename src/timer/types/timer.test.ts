/*
 * Drives a timer through its states on a standing clock, with the alarm scheduler mocked, and
 * checks the time left, the alarms armed and the stored record. Time moves only when a test
 * advances the clock, so remaining times can be compared exactly. The set duration stays apart
 * from the current one, which added time and snoozing change; a reset goes back to the former.
 * Later groups cover reading records back, including incomplete and malformed ones, and how copies
 * and comparisons treat the id, the run and the settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cancelAlarm, scheduleAlarm } from '@/alarm/logic/schedule_alarm';
import { TimerState } from '@/common/types/timer_state';
import { decodeJson, encodeJson, type JsonObject } from '@/common/utils/json';
import { nowMs } from '@/platform/clock/clock';
import { getAppSettings } from '@/settings/logic/app_settings';
import { testViewContext } from '@/settings/utils/settings_test_support';
import { installTimerTestContext, resetTimerTestContext, type TimerTestContext } from '../test_timer_support';
import { TimeDuration } from './time_duration';
import { ClockTimer } from './timer';

vi.mock('@/alarm/logic/schedule_alarm', () => ({
  // As the real one: an instant in the past is refused before anything is armed.
  scheduleAlarm: vi.fn(async (_id: number, startDate: Date) => {
    // Uses the test clock, so an instant counts as past relative to the time the test has set.
    if (startDate.getTime() < nowMs()) throw new Error('Attempted to schedule alarm in the past.');
  }),
  cancelAlarm: vi.fn(async () => {}),
}));

const context = testViewContext();
let t: TimerTestContext;

beforeEach(async () => {
  t = await installTimerTestContext();
});
// This also clears the calls recorded by both mocks, so `armings()` starts empty in each test.
afterEach(resetTimerTestContext);

const minutes = (m: number) => new TimeDuration(0, m, 0);
/** Each arming as [id, seconds from now, reason]. */
const armings = () =>
  vi.mocked(scheduleAlarm).mock.calls.map(([id, date, reason, options]) => {
    // Checked here so that each test that reads the armings also checks the options they were made
    // with.
    expect(options).toEqual({ alarmClock: false, type: 'timer' });
    // The distance is taken from the clock as it stands when `armings()` is called, not when the
    // alarm was armed. Read it before advancing the clock, or the seconds come out too small.
    return [id, (date.getTime() - nowMs()) / 1000, reason];
  });
/**
 * Goes through JSON text and not just the object, so the value types have to survive encoding as
 * well.
 */
const roundTrip = (timer: ClockTimer) => ClockTimer.fromJson(decodeJson(encodeJson(timer.toJson())) as JsonObject);

describe('ClockTimer state machine', () => {
  it('runs down from its start, pauses with what is left and resumes from there', async () => {
    const timer = new ClockTimer(minutes(10));
    await timer.start();
    expect(timer.state).toBe(TimerState.running);
    expect(armings()).toEqual([[timer.id, 600, 'Timer.start()']]);
    t.clock.advance(61_500);
    // 600,000 less 61,500 ms is 538,500 ms, and the half second rounds up to 539 whole seconds.
    expect([timer.remainingMilliseconds, timer.remainingSeconds]).toEqual([538_500, 539]);
    await timer.pause();
    expect(vi.mocked(cancelAlarm)).toHaveBeenCalledWith(timer.id, 'timer');
    // An hour passes while the timer is paused; the time left must not move.
    t.clock.advance(3_600_000);
    expect([timer.state, timer.remainingMilliseconds]).toEqual([TimerState.paused, 538_500]);
    // Forgets the first arming, so the list below holds only the one made on resuming.
    vi.mocked(scheduleAlarm).mockClear();
    await timer.toggleState();
    // The alarm is armed in whole seconds, 539, while the time left keeps its milliseconds and
    // reaches zero after 538,500 ms.
    expect(armings()).toEqual([[timer.id, 539, 'Timer.start()']]);
    t.clock.advance(538_500);
    expect(timer.remainingMilliseconds).toBe(0);
  });

  it.each([
    // add length, state before, minutes added, armed
    [2.9, 'running', 2, true],
    [2.9, 'paused', 2, false],
    [5, 'stopped', 5, false],
  ] as const)(
    'addTime with an add length of %d on a %s timer adds %d whole minutes',
    async (add, state, added, armed) => {
      const timer = new ClockTimer(minutes(3));
      timer.setSetting(context, 'Add Length', add);
      if (state !== 'stopped') await timer.start();
      // The minute counts only for a timer that was started: 180 s become 120, while a stopped one
      // keeps its 180.
      t.clock.advance(60_000);
      if (state === 'paused') await timer.pause();
      vi.mocked(scheduleAlarm).mockClear();
      await timer.addTime();
      expect(timer.state).toBe(state);
      // Fractions of a minute are dropped: an add length of 2.9 adds 2, so the 3 minutes become 5.
      expect(timer.currentDuration.equals(minutes(3 + added))).toBe(true);
      const left = state === 'stopped' ? 180 : 120;
      expect(timer.remainingSeconds).toBe(left + added * 60);
      // A running timer is armed again for its new end, here 120 + 120 = 240 s ahead. Paused and
      // stopped timers have no end instant, so nothing may be armed for them.
      expect(armings()).toEqual(armed ? [[timer.id, left + added * 60, 'Timer.addTime()']] : []);
    },
  );

  it('snoozes a rung timer into a running one of its add length, its set duration untouched', async () => {
    const timer = new ClockTimer(minutes(25));
    timer.setSetting(context, 'Add Length', 5);
    await timer.start();
    // The snooze comes 4 s after the timer ran out. That delay is not taken off: the new run has
    // its full 300 s.
    t.clock.advance(25 * 60_000 + 4_000);
    await timer.snooze();
    expect(timer.state).toBe(TimerState.running);
    expect(timer.duration.equals(minutes(25))).toBe(true);
    expect(timer.currentDuration.equals(minutes(5))).toBe(true);
    expect(timer.remainingSeconds).toBe(300);
    expect(armings().at(-1)).toEqual([timer.id, 300, 'Timer.start()']);
  });

  it('adds at least one minute whatever the stored add length', async () => {
    const timer = new ClockTimer(minutes(1));
    // Written straight into the setting without notifying. Cut to whole minutes 0.2 would be 0, so
    // the minimum of one applies: 60 + 60 = 120 s.
    timer.settings.getSetting('Add Length').setValueWithoutNotify(0.2);
    await timer.addTime();
    expect(timer.remainingSeconds).toBe(120);
  });

  it('resets from any state to its full set duration, cancelling its alarm', async () => {
    const timer = new ClockTimer(minutes(4));
    await timer.start();
    // The added minute makes the current duration differ from the set one, so the reset has to
    // restore 4 minutes and not 5.
    await timer.addTime();
    t.clock.advance(30_000);
    await timer.reset();
    expect([timer.state, timer.remainingSeconds]).toEqual([TimerState.stopped, 240]);
    expect(timer.currentDuration.equals(minutes(4))).toBe(true);
    expect(vi.mocked(cancelAlarm)).toHaveBeenLastCalledWith(timer.id, 'timer');
  });

  it.each([
    // ms left when the re-arm runs, state, what happens
    [400, 'running', 'reset'],
    [600, 'running', 'armed 1 s ahead'],
    [90_000, 'paused', 'nothing'],
    [400, 'paused', 'reset'],
  ] as const)('update with %d ms left on a %s timer: %s', async (left, state, outcome) => {
    const timer = new ClockTimer(minutes(2));
    await timer.start();
    // Leaves exactly `left` ms on the clock. Rounded to whole seconds, 400 ms is 0 and the timer
    // is reset, while 600 ms is 1 and a running timer is armed once more.
    t.clock.advance(120_000 - left);
    if (state === 'paused') await timer.pause();
    vi.mocked(scheduleAlarm).mockClear();
    await timer.update('reason');
    if (outcome === 'reset') {
      expect([timer.state, timer.remainingSeconds]).toEqual([TimerState.stopped, 120]);
    } else {
      expect(timer.state).toBe(state);
    }
    // A paused timer with time left is not armed: its alarm was cancelled by the pause and comes
    // back when it resumes.
    expect(armings()).toEqual(outcome === 'armed 1 s ahead' ? [[timer.id, 1, 'reason']] : []);
  });

  it('resets at the next re-arm a timer whose instant passed long ago, running or paused after it', async () => {
    const late = new ClockTimer(minutes(1));
    await late.start();
    const pausedLate = new ClockTimer(minutes(1));
    await pausedLate.start();
    t.clock.advance(3 * 86_400_000);
    // Pausing after the end stores 60,000 ms less the three days, a negative remainder.
    await pausedLate.pause();
    // The stored remainder goes below zero; what is shown does not.
    expect(pausedLate.milliSecondsRemainingOnPause).toBe(60_000 - 3 * 86_400_000);
    expect([late.remainingMilliseconds, pausedLate.remainingMilliseconds]).toEqual([0, 0]);
    await late.update('late');
    await pausedLate.update('late');
    expect([late.state, pausedLate.state]).toEqual([TimerState.stopped, TimerState.stopped]);
    expect([late.remainingSeconds, pausedLate.remainingSeconds]).toEqual([60, 60]);
  });

  it('stays stopped when its start cannot be armed', async () => {
    // Makes just the next arming fail. The error has to reach the caller, and the timer must not
    // read as running when no alarm will ring for it.
    vi.mocked(scheduleAlarm).mockRejectedValueOnce(new Error('Attempted to schedule alarm in the past.'));
    const timer = new ClockTimer(minutes(1));
    await expect(timer.start()).rejects.toThrow('in the past');
    expect(timer.state).toBe(TimerState.stopped);
  });

  it('pausing a timer that does not run leaves its remainder alone', async () => {
    const timer = new ClockTimer(minutes(3));
    await timer.pause();
    // The remainder of a new timer is its whole duration; a pause that recalculated it from a
    // start time would overwrite the 180,000 ms.
    expect([timer.state, timer.milliSecondsRemainingOnPause]).toEqual([TimerState.stopped, 180_000]);
  });

  it('counts whole seconds only: the milliseconds of a duration are neither counted down nor stored', async () => {
    const timer = new ClockTimer(new TimeDuration(0, 1, 5, 700));
    // The 700 ms are dropped, not rounded: 65.7 s would otherwise give 66.
    expect(timer.remainingMilliseconds).toBe(65_000);
    expect(timer.toJson()).toMatchObject({ duration: 65, currentDuration: 65, durationRemainingOnPause: 65 });
  });
});

describe('ClockTimer record', () => {
  it('stores a new 5-minute timer with its durations in seconds and a start time of year 0', () => {
    const timer = new ClockTimer(minutes(5));
    const json = timer.toJson();
    expect(Object.keys(json)).toEqual([
      'duration',
      'currentDuration',
      'id',
      'durationRemainingOnPause',
      'startTime',
      'state',
      'settings',
    ]);
    expect(json).toMatchObject({
      duration: 300,
      currentDuration: 300,
      id: timer.id,
      durationRemainingOnPause: 300,
      startTime: '0000-01-01T00:00:00.000',
      state: 'TimerState.stopped',
    });
    expect(Object.keys(json.settings as JsonObject)).toEqual(['Label', 'Sound and Vibration', 'Add Length', 'Tags']);
    expect(roundTrip(timer).equals(timer)).toBe(true);
  });

  it.each([
    [2_400, 2, 2_000],
    [2_500, 3, 3_000],
    [-2_500, -3, -3_000],
  ])('stores %d ms left as %d whole seconds, read back as %d ms', async (left, stored, back) => {
    const timer = new ClockTimer(new TimeDuration(0, 0, 10));
    await timer.start();
    // With -2,500 ms left the clock is advanced by 12,500 ms, past the end of the 10 s timer.
    t.clock.advance(10_000 - left);
    await timer.pause();
    // Halves round away from zero: -2,500 ms is stored as -3 s, where plain `Math.round` would
    // give -2.
    expect(timer.toJson().durationRemainingOnPause).toBe(stored);
    // The record holds whole seconds, so a paused timer may come back up to half a second off.
    expect(roundTrip(timer).milliSecondsRemainingOnPause).toBe(back);
  });

  it('reads a running timer back with the same time left, in another context at a later instant', async () => {
    const timer = new ClockTimer(minutes(10));
    timer.setSetting(context, 'Label', 'Tea');
    await timer.start();
    const text = encodeJson(timer.toJson());
    // The clock moves after the record was written. The time left is worked out from the stored
    // start when it is asked for: 600 less 125 is 475 s.
    t.clock.advance(125_000);
    const back = ClockTimer.fromJson(decodeJson(text) as JsonObject);
    expect([back.id, back.state, back.label, back.remainingSeconds]).toEqual([timer.id, 'running', 'Tea', 475]);
    expect(back.equals(timer)).toBe(true);
  });

  it.each([
    ['no "durationRemainingOnPause"', { duration: 60, state: 'TimerState.paused' }, { state: 'paused', left: 0 }],
    ['an unknown state', { duration: 60, state: 'TimerState.ringing' }, { state: 'stopped', left: 0 }],
    ['nothing at all', {}, { state: 'stopped', left: 0 }],
  ] as const)('reads a record with %s', (_, json, expected) => {
    const timer = ClockTimer.fromJson(json as JsonObject);
    // A missing remainder reads as 0 and is not filled in from the duration of 60 s, and an
    // unknown state falls back to stopped.
    expect([timer.state, timer.remainingMilliseconds]).toEqual([expected.state, expected.left]);
    expect(timer.id).toBeGreaterThan(0);
  });

  it('reads a running record without "startTime" as running from the moment it was read', () => {
    const timer = ClockTimer.fromJson({ duration: 60, durationRemainingOnPause: 60, state: 'TimerState.running' });
    // The start is the instant of reading, so the 20 s that pass afterwards leave 40 of the 60.
    t.clock.advance(20_000);
    expect([timer.state, timer.remainingSeconds]).toEqual([TimerState.running, 40]);
  });

  it('reads a null record as a stopped 5-second timer with a fresh id', () => {
    const timer = ClockTimer.fromJson(null);
    expect([timer.state, timer.remainingSeconds, timer.duration.equals(new TimeDuration(0, 0, 5))]).toEqual([
      TimerState.stopped,
      5,
      true,
    ]);
  });

  it.each([
    ['a text duration', { duration: '60' }],
    ['a malformed start time', { startTime: '15/01/2026 09:00' }],
    ['a numeric state', { state: 1 }],
    ['settings that are no object', { settings: [] }],
  ])('fails to read a record with %s', (_, json) => {
    // Missing values get defaults, but a value of the wrong type throws, so the caller has to be
    // ready for that.
    expect(() => ClockTimer.fromJson(json as JsonObject)).toThrow();
  });

  it('loads stored settings into a copy of the defaults, keeping defaults for missing values', () => {
    const timer = ClockTimer.fromJson({ duration: 60, settings: { Label: 'Eggs' } });
    // Only the label was stored; the other three values come from the defaults.
    expect([timer.label, timer.addLength, timer.volume, timer.vibrate]).toEqual(['Eggs', 1, 100, false]);
  });
});

describe('ClockTimer settings, copies and comparisons', () => {
  it('labels a timer without a label by its duration', () => {
    expect(new ClockTimer(new TimeDuration(1, 5, 30)).label).toBe('1h 5m 30s timer');
  });

  it('takes the defaults of the time it is made: a later change of "Default Settings" leaves it alone', () => {
    const before = new ClockTimer(minutes(1));
    const defaults = getAppSettings().getGroup('Timer').getGroup('Default Settings');
    // Changed between the two timers: the first copied the defaults when it was made, so only the
    // second sees the 5.
    defaults.getSetting('Add Length').setValue(context, 5);
    const after = new ClockTimer(minutes(1));
    expect([before.addLength, after.addLength]).toEqual([1, 5]);
    expect(after.settings.name).toBe('Timer Settings');
    // The copied group has its own name, and the ids of its settings are built from it.
    expect(after.settings.getSetting('Add Length').id).toBe('Timer Settings/Add Length');
  });

  it('gives a rising volume ramp only while "Rising Volume" is on, and keeps its length meanwhile', () => {
    const timer = new ClockTimer(minutes(1));
    const ramp = timer.settings.getSetting('Time To Full Volume');
    ramp.setValue(context, TimeDuration.fromSeconds(90));
    // The setting holds 90 s although it is disabled; `risingVolumeDuration` answers zero until
    // "Rising Volume" is on, and then the 90 s count.
    expect(ramp.isEnabled()).toBe(false);
    expect(timer.risingVolumeDuration.equals(TimeDuration.zero)).toBe(true);
    timer.setSetting(context, 'Rising Volume', true);
    expect(ramp.isEnabled()).toBe(true);
    expect(timer.risingVolumeDuration.equals(TimeDuration.fromSeconds(90))).toBe(true);
  });

  it('copies a running timer as a stopped one of its full duration with a new id; copyFrom takes everything', async () => {
    const timer = new ClockTimer(minutes(8));
    timer.setSetting(context, 'Label', 'Pasta');
    await timer.start();
    await timer.addTime();
    t.clock.advance(5_000);
    const copy = timer.copy();
    // The copy starts from the set 8 minutes, 480 s: neither the added minute nor the 5 s that
    // have run are taken over.
    expect([copy.state, copy.remainingSeconds, copy.label]).toEqual([TimerState.stopped, 480, 'Pasta']);
    expect(copy.id).not.toBe(timer.id);
    // `isEqualTo` passes in spite of the new id and the different run, where `equals` on the next
    // line does not.
    expect(copy.isEqualTo(timer)).toBe(true);
    expect(copy.equals(timer)).toBe(false);
    copy.copyFrom(timer);
    expect(copy.equals(timer)).toBe(true);
    copy.setSetting(context, 'Label', 'Rice');
    // After `copyFrom` the settings are still separate objects, so the original keeps its label.
    // The changed label shows in `isEqualTo`, while `equals` does not look at it.
    expect([timer.label, copy.equals(timer), copy.isEqualTo(timer)]).toEqual(['Pasta', true, false]);
  });

  it('counts a copy of another set duration as changed for the customise screen, whatever its run', async () => {
    const timer = new ClockTimer(minutes(8));
    await timer.start();
    const copy = timer.copy();
    // The original runs and the copy is stopped, so the run is not compared; a different set
    // duration alone makes the result false below.
    expect(copy.hasSameSettingsAs(timer)).toBe(true);
    copy.setDuration(minutes(9));
    expect(copy.hasSameSettingsAs(timer)).toBe(false);
  });
});
