import { TimerState } from '@/common/types/timer_state';
import { getId } from '@/common/utils/id';
import type { JsonObject } from '@/common/utils/json';
import { readInteger } from '@/common/utils/json_fields';
import { itemType, type JsonSerializable } from '@/common/utils/json_serialize';
import { listFromString, listToString } from '@/common/utils/list_storage';
import { parseIsoDateTime, toIsoLocalText } from '@/common/utils/local_date_time_text';
import { now, nowMs } from '@/platform/clock/clock';
import { TimeDuration } from '@/timer/types/time_duration';
import { Lap } from './lap';

/** Midnight of 1 January of year 0, local time: the start of a stopwatch never started. */
function yearZero(): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(0, 0, 1);
  return date;
}

/**
 * The application's one stopwatch. It keeps no ticking counter: while running, the elapsed time is the time from
 * `startTime` to now, so every context that reads it computes the same value. Laps are newest first; the running
 * lap, once there is one, is the first. Methods change it in memory only; saving is the caller's.
 */
export class ClockStopwatch implements JsonSerializable {
  static readonly itemType = itemType<ClockStopwatch>('ClockStopwatch');

  /** The elapsed time at the last pause; 0 after a reset. */
  elapsedMillisecondsOnPause = 0;
  /** While running: the start instant moved back by the time already elapsed. */
  startTime: Date = yearZero();
  state: TimerState = TimerState.stopped;
  laps: Lap[] = [];
  fastestLap: Lap | undefined = undefined;
  slowestLap: Lap | undefined = undefined;

  constructor(private readonly _id: number = getId()) {}

  /** A null record gives a new stopwatch; a "laps" value that is not a text fails the read. */
  static fromJson(json: JsonObject | null | undefined): ClockStopwatch {
    if (json === null || json === undefined) return new ClockStopwatch();
    const stopwatch = new ClockStopwatch(readInteger(json, 'id', getId));
    stopwatch.elapsedMillisecondsOnPause = readInteger(json, 'elapsedMillisecondsOnPause', 0);
    const startTime = json.startTime;
    if (startTime !== undefined && startTime !== null && typeof startTime !== 'string') {
      throw new TypeError('"startTime" must be a text');
    }
    stopwatch.startTime = typeof startTime === 'string' ? parseIsoDateTime(startTime) : now();
    const state = json.state;
    stopwatch.state = TimerState.values.find((member) => TimerState.toText(member) === state) ?? TimerState.stopped;
    const laps = json.laps ?? '[]';
    if (typeof laps !== 'string') throw new TypeError('"laps" must be a text holding a JSON array');
    stopwatch.laps = listFromString(laps, Lap.itemType);
    stopwatch.updateFastestAndSlowestLap();
    return stopwatch;
  }

  get id(): number {
    return this._id;
  }

  get elapsedMilliseconds(): number {
    return this.state === TimerState.running ? nowMs() - this.startTime.getTime() : this.elapsedMillisecondsOnPause;
  }

  get elapsedTime(): TimeDuration {
    return TimeDuration.fromMilliseconds(this.elapsedMilliseconds);
  }

  /** The laps that have finished, newest first. */
  get finishedLaps(): Lap[] {
    return this.laps.filter((lap) => !lap.isActive);
  }

  get previousLap(): Lap | undefined {
    return this.laps.find((lap) => !lap.isActive);
  }

  get lastLapElapsedTime(): number {
    return this.previousLap?.elapsedTime.inMilliseconds ?? 0;
  }

  /** The time since the last finished lap (since the start without one). */
  get currentLapTime(): TimeDuration {
    return TimeDuration.fromMilliseconds(this.elapsedMilliseconds - this.lastLapElapsedTime);
  }

  /** A finished lap of the mean lap time, numbered after every lap; none before a lap has finished. */
  get averageLap(): Lap | undefined {
    const finished = this.finishedLaps;
    if (finished.length === 0) return undefined;
    const total = finished.reduce((sum, lap) => sum + lap.lapTime.inMilliseconds, 0);
    const average = TimeDuration.fromMilliseconds(Math.trunc(total / finished.length));
    return new Lap(this.laps.length + 1, average, average, false);
  }

  /** The fields of another stopwatch (the laps list itself, not a copy); the id stays. */
  copyFrom(other: ClockStopwatch): void {
    this.elapsedMillisecondsOnPause = other.elapsedMillisecondsOnPause;
    this.startTime = other.startTime;
    this.state = other.state;
    this.laps = other.laps;
    this.fastestLap = other.fastestLap;
    this.slowestLap = other.slowestLap;
  }

  start(): void {
    if (this.state === TimerState.stopped) this.startTime = now();
    else if (this.state === TimerState.paused) this.startTime = new Date(nowMs() - this.elapsedMillisecondsOnPause);
    this.state = TimerState.running;
  }

  /** Only a running stopwatch pauses: pausing another would take the time since an old start as elapsed. */
  pause(): void {
    if (this.state !== TimerState.running) return;
    this.elapsedMillisecondsOnPause = nowMs() - this.startTime.getTime();
    this.state = TimerState.paused;
  }

  toggleState(): void {
    if (this.state === TimerState.running) this.pause();
    else this.start();
  }

  /** Back to zero without laps; `startTime` stays until the next start sets it. */
  reset(): void {
    this.state = TimerState.stopped;
    this.elapsedMillisecondsOnPause = 0;
    this.laps = [];
    this.fastestLap = undefined;
    this.slowestLap = undefined;
  }

  /** A new running lap, numbered after the finished ones. */
  getLap(): Lap {
    return new Lap(this.finishedLaps.length + 1, TimeDuration.zero, TimeDuration.zero, true);
  }

  finishLap(lap: Lap): void {
    // The lap time is taken while the lap still runs, so it counts from the previous finished lap.
    lap.finish(this.currentLapTime, this.elapsedTime);
  }

  /** Finishes the running lap and starts a new one; a lap of zero length is never made. */
  addLap(): void {
    const running = this.laps[0];
    if (running) {
      if (this.currentLapTime.inMilliseconds === 0) return;
      this.finishLap(running);
      this.updateFastestAndSlowestLap();
    }
    this.laps.unshift(this.getLap());
  }

  /** The shortest and longest finished laps; on equal times the older lap wins. Kept as they are without one. */
  updateFastestAndSlowestLap(): void {
    const finished = this.finishedLaps;
    const [first] = finished;
    if (!first) return;
    let fastest = first;
    let slowest = first;
    for (const lap of finished) {
      const ms = lap.lapTime.inMilliseconds;
      if (ms <= fastest.lapTime.inMilliseconds) fastest = lap;
      if (ms >= slowest.lapTime.inMilliseconds) slowest = lap;
    }
    this.fastestLap = fastest;
    this.slowestLap = slowest;
  }

  toJson(): JsonObject {
    return {
      id: this._id,
      elapsedMillisecondsOnPause: this.elapsedMillisecondsOnPause,
      startTime: toIsoLocalText(this.startTime),
      state: TimerState.toText(this.state),
      laps: listToString(this.laps),
    };
  }
}
