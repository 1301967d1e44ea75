/*
 * Checks the stopwatch model and its laps against a clock that the tests move by hand: elapsed
 * time across pauses, lap bookkeeping, and reading and writing JSON. Before each test a new clock,
 * a counting number source and the lap reader are installed, so times and ids come out the same on
 * every run. Most lap tests start from `withLaps`, which drives the stopwatch through its own
 * methods instead of filling its fields.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '@/common/utils/json';
import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import { randomService } from '@/platform/random/random';
import { TimeDuration } from '@/timer/types/time_duration';
import { Lap } from './lap';
import { ClockStopwatch } from './stopwatch';

let clock: TestClock;

beforeEach(() => {
  clock = new TestClock(new Date(2026, 2, 29, 1, 30, 0)); // Berlin moves to summer time at 2:00 that night
  clockService.install(clock);
  // Restarts at 100 for each test; the null record case below relies on the first id drawn being
  // 100.
  let next = 100;
  randomService.install({ nextUint32: () => next++ });
  // `fromJson` reads the stored laps by their item type, so the reader has to be registered first.
  registerFromJsonFactory(Lap.itemType, Lap.fromJson);
});

/**
 * Passes undefined through, so cases without an average lap can be compared too.
 */
const ms = (duration: TimeDuration | undefined) => duration?.inMilliseconds;

/** A stopwatch whose finished laps have these lengths (oldest first), with a running lap on top. */
function withLaps(lengths: readonly number[]): ClockStopwatch {
  // The first `addLap` finds no laps and only inserts running lap 1; each later one finishes the
  // running lap and opens the next. Lengths must be above zero, since `addLap` ignores a lap of
  // zero length. For 1,000 and 2,000 the laps end up numbered 3, 2, 1, with 3,000 ms elapsed.
  const stopwatch = new ClockStopwatch();
  stopwatch.start();
  stopwatch.addLap();
  for (const length of lengths) {
    clock.advance(length);
    stopwatch.addLap();
  }
  return stopwatch;
}

describe('ClockStopwatch elapsed time', () => {
  it('counts from the start instant across pauses: 5 s, a pause of 60 s, then 2 s make 7 s', () => {
    const stopwatch = new ClockStopwatch();
    stopwatch.start();
    clock.advance(5_000);
    stopwatch.pause();
    clock.advance(60_000);
    expect(stopwatch.elapsedMilliseconds).toBe(5_000);
    // Resuming sets `startTime` to now minus 5,000 ms, so the 60 s pause drops out and 2 s later
    // the difference is 7,000 ms.
    stopwatch.start();
    clock.advance(2_000);
    expect(stopwatch.elapsedTime).toEqual(new TimeDuration(0, 0, 7, 0));
  });

  it('keeps the exact time over a long run through a clock change, however seldom it is read', () => {
    const stopwatch = new ClockStopwatch();
    stopwatch.start();
    // The difference is taken between instants, not wall clock readings, so an hour skipped by the
    // clock adds nothing. Hours run past 24 instead of turning into days.
    clock.advance(49 * 3_600_000 + 123);
    expect(stopwatch.elapsedTime).toEqual(new TimeDuration(49, 0, 0, 123));
  });

  it.each([
    ['stopped', () => new ClockStopwatch()],
    [
      'paused',
      () => {
        // Built inside a function because the table is evaluated before `beforeEach` has set
        // `clock`.
        const s = new ClockStopwatch();
        s.start();
        clock.advance(3_000);
        s.pause();
        return s;
      },
    ],
  ])('does not pause a %s stopwatch again', (_, make) => {
    const stopwatch = make();
    const before = [stopwatch.state, stopwatch.elapsedMilliseconds];
    // Without the state check in `pause`, the paused case would now read 13,000 ms instead of
    // 3,000, and the stopped one the time since year 0.
    clock.advance(10_000);
    stopwatch.pause();
    expect([stopwatch.state, stopwatch.elapsedMilliseconds]).toEqual(before);
  });

  it('toggles between running and paused, and a reset clears time and laps', () => {
    const stopwatch = withLaps([1_000]);
    stopwatch.toggleState();
    expect(stopwatch.state).toBe('paused');
    stopwatch.toggleState();
    expect(stopwatch.state).toBe('running');
    stopwatch.pause();
    stopwatch.reset();
    expect([stopwatch.state, stopwatch.elapsedMilliseconds, stopwatch.laps, stopwatch.fastestLap]).toEqual([
      'stopped',
      0,
      [],
      undefined,
    ]);
    // Time spent stopped must not count: starting after a reset takes a new start instant. With
    // the old one kept, the result would be 6,000 ms.
    clock.advance(4_000);
    stopwatch.start();
    clock.advance(1_000);
    expect(stopwatch.elapsedMilliseconds).toBe(1_000);
  });
});

describe('ClockStopwatch laps', () => {
  // In the last row laps 2 and 3 tie for fastest and 4 and 5 for slowest; the older one wins.
  // Averages drop the fraction: 7,000 / 3 gives 2,333. The average's number is one above the count
  // of laps including the running one, so three finished laps give 5.
  it.each([
    // finished lap lengths, oldest first; fastest and slowest as their lap numbers; average ms; average's number
    [[], undefined, undefined, undefined, undefined],
    [[1_000, 2_000, 4_000], 1, 3, 2_333, 5],
    [[3_000, 3_000], 1, 1, 3_000, 4],
    [[2_000, 1_000, 1_000, 5_000, 5_000], 2, 4, 2_800, 7],
  ] as const)(
    'laps %j: fastest %s, slowest %s, average %s numbered %s',
    (lengths, fastest, slowest, average, number) => {
      const stopwatch = withLaps(lengths);
      expect(stopwatch.fastestLap?.number).toBe(fastest);
      expect(stopwatch.slowestLap?.number).toBe(slowest);
      expect(ms(stopwatch.averageLap?.lapTime)).toBe(average);
      expect(ms(stopwatch.averageLap?.elapsedTime)).toBe(average);
      expect(stopwatch.averageLap?.number).toBe(number);
    },
  );

  it('finishes the running lap with its length and the elapsed time, newest first', () => {
    const stopwatch = withLaps([1_500, 2_500]);
    // The elapsed time adds up over laps, 1,500 + 2,500 = 4,000, while the running lap keeps zeros
    // until it finishes.
    expect(stopwatch.laps.map((lap) => [lap.number, ms(lap.lapTime), ms(lap.elapsedTime), lap.isActive])).toEqual([
      [3, 0, 0, true],
      [2, 2_500, 4_000, false],
      [1, 1_500, 1_500, false],
    ]);
    // The stopwatch now stands at 4,700 ms; less the 4,000 at which lap 2 ended, that leaves 700.
    clock.advance(700);
    expect([ms(stopwatch.currentLapTime), stopwatch.previousLap?.number, stopwatch.lastLapElapsedTime]).toEqual([
      700, 2, 4_000,
    ]);
  });

  it('makes no lap of zero length, and a first lap as the running one', () => {
    const stopwatch = new ClockStopwatch();
    stopwatch.addLap();
    expect(stopwatch.laps.map((lap) => [lap.number, lap.isActive])).toEqual([[1, true]]);
    expect(stopwatch.finishedLaps).toEqual([]);
    stopwatch.start();
    clock.advance(1_000);
    stopwatch.addLap();
    // No time has passed since the call before, so this one returns early and no lap 3 appears.
    stopwatch.addLap();
    expect(stopwatch.laps.map((lap) => lap.number)).toEqual([2, 1]);
  });
});

describe('ClockStopwatch JSON', () => {
  it('stores the laps as JSON text inside the record, and reads it back with fastest and slowest laps', () => {
    const stopwatch = withLaps([1_000, 2_000]);
    stopwatch.pause();
    const json = stopwatch.toJson();
    expect(Object.keys(json)).toEqual(['id', 'elapsedMillisecondsOnPause', 'startTime', 'state', 'laps']);
    expect(typeof json.laps).toBe('string');
    expect(json.startTime).toBe('2026-03-29T01:30:00.000');
    expect(json.state).toBe('TimerState.paused');
    // Goes through real JSON text, so a value that does not survive encoding would show up.
    // Fastest and slowest laps are not among the stored keys; `fromJson` works them out again from
    // the laps.
    const read = ClockStopwatch.fromJson(decodeJson(encodeJson(json)) as JsonObject);
    expect(read.toJson()).toEqual(json);
    expect([read.fastestLap?.number, read.slowestLap?.number, read.elapsedMilliseconds]).toEqual([1, 2, 3_000]);
  });

  it('writes a stopwatch never started with the start of year 0', () => {
    expect(new ClockStopwatch(5).toJson()).toEqual({
      id: 5,
      elapsedMillisecondsOnPause: 0,
      startTime: '0000-01-01T00:00:00.000',
      state: 'TimerState.stopped',
      laps: '[]',
    });
  });

  it('reads a running record that started an hour back as an hour elapsed', () => {
    // The test clock stands at 1:30, and a running stopwatch measures from `startTime`, so the
    // missing pause time plays no part.
    const read = ClockStopwatch.fromJson({ id: 3, state: 'TimerState.running', startTime: '2026-03-29T00:30:00.000' });
    expect(read.elapsedTime).toEqual(new TimeDuration(1, 0, 0, 0));
  });

  // Each expected triple is id, state text and number of laps. Only the null record draws a new
  // id; the others keep their own.
  it.each([
    ['a null record', null, [100, 'TimerState.stopped', 0]],
    ['an unknown state', { id: 8, state: 'TimerState.flying' }, [8, 'TimerState.stopped', 0]],
    ['nothing but an id', { id: 9 }, [9, 'TimerState.stopped', 0]],
  ])('reads %s with the defaults', (_, json, [id, state, laps]) => {
    const read = ClockStopwatch.fromJson(json as JsonObject | null);
    expect([read.id, read.toJson().state, read.laps.length]).toEqual([id, state, laps]);
  });

  it('fails to read "laps" that are not a text', () => {
    // The array is valid JSON, but laps are stored as a text holding an array, so a bare array is
    // refused rather than read as no laps.
    expect(() => ClockStopwatch.fromJson(decodeJson('{"id":1,"laps":[]}') as JsonObject)).toThrow(TypeError);
  });
});

describe('Lap', () => {
  it('reads missing fields as number 0, zero times and not active', () => {
    const lap = Lap.fromJson({});
    expect([lap.id, ms(lap.lapTime), ms(lap.elapsedTime), lap.isActive, lap.isDeletable]).toEqual([
      0,
      0,
      0,
      false,
      false,
    ]);
  });

  it('keeps its id in a copy', () => {
    const lap = new Lap(4, TimeDuration.fromMilliseconds(1), TimeDuration.fromMilliseconds(2), false);
    // Comparing the JSON covers all four stored fields at once, the number that serves as id among
    // them.
    expect(lap.copy().toJson()).toEqual(lap.toJson());
  });
});
