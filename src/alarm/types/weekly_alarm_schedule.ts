/*
 * Keeps one runner for each chosen weekday and arms them all from a single time. The weekday
 * setting decides the days: schedule first brings the pairings into line with it, then arms each
 * runner for its next day. The next ring is read from the pairings, while the alarm's identity
 * comes from a separate runner, so that id outlives a change of days. The JSON holds the runners
 * with their weekdays, not the selection, which stays in the setting.
 */
import type { Time } from '@/common/types/time';
import { type Weekday, weekdays } from '@/common/types/weekday';
import { isJsonObject, type JsonObject } from '@/common/utils/json';
import type { ToggleSetting } from '@/settings/types/toggle_setting';
import { getScheduleDateForTime } from '../logic/get_schedule_date_for_time';
import { localDateTimeOnDay, localDayNumber, weekdayOfDayNumber } from '../utils/local_date_time';
import { AlarmRunner } from './alarm_runner';
import { AlarmSchedule, storedRunner } from './alarm_schedule';
import { AlarmScheduleType } from './alarm_schedule_type';
import { WeekdaySchedule } from './weekday_schedule';

/**
 * Rings on the weekdays chosen in the alarm's "Week Days", one runner per weekday. Its own runner is never armed:
 * it gives the id the alarm is listed, snoozed and reminded under.
 */
export class WeeklyAlarmSchedule extends AlarmSchedule {
  readonly type = AlarmScheduleType.weekly;
  private readonly _alarmRunner: AlarmRunner;
  /**
   * Matches the selection as of the last schedule call, so it can lag behind a change made since.
   */
  private _weekdaySchedules: WeekdaySchedule[];
  private readonly _weekdaySetting: ToggleSetting<number>;

  constructor(
    weekdaySetting: ToggleSetting<number>,
    alarmRunner = new AlarmRunner(),
    weekdaySchedules: WeekdaySchedule[] = [],
  ) {
    super();
    this._weekdaySetting = weekdaySetting;
    this._alarmRunner = alarmRunner;
    this._weekdaySchedules = weekdaySchedules;
  }

  /** "weekdaySchedules" missing or null reads as none; an element without an integer "weekday" throws. */
  static fromJson(json: JsonObject | null | undefined, weekdaySetting: ToggleSetting<number>): WeeklyAlarmSchedule {
    const stored = json && Object.hasOwn(json, 'weekdaySchedules') ? json.weekdaySchedules : undefined;
    if (stored !== undefined && stored !== null && !Array.isArray(stored)) {
      throw new TypeError('"weekdaySchedules" must be an array');
    }
    const pairings = (stored ?? []).map((element) => {
      // Null passes and becomes a pairing of weekday 0, whereas a string or a number throws.
      if (element !== null && !isJsonObject(element)) throw new TypeError('A weekday schedule must be an object');
      return WeekdaySchedule.fromJson(element);
    });
    return new WeeklyAlarmSchedule(weekdaySetting, AlarmRunner.fromJson(storedRunner(json)), pairings);
  }

  /** The chosen weekdays, Monday first. */
  get scheduledWeekdays(): Weekday[] {
    const selected = new Set(this._weekdaySetting.selected);
    return weekdays.filter((day) => selected.has(day.id));
  }

  /**
   * The pairing armed for the earliest instant (of equal instants the later in the list), or a placeholder of
   * weekday 0 with a fresh runner when none is armed.
   */
  get nextWeekdaySchedule(): WeekdaySchedule {
    let next: WeekdaySchedule | undefined;
    for (const pairing of this._weekdaySchedules) {
      const instant = pairing.alarmRunner.currentScheduleDateTime;
      if (instant === undefined) continue;
      const best = next?.alarmRunner.currentScheduleDateTime;
      if (best === undefined || instant.getTime() <= best.getTime()) next = pairing;
    }
    // The placeholder is not added to the list, so arming or cancelling it would touch none of the
    // alarm's weekdays.
    return next ?? new WeekdaySchedule(0);
  }

  get weekdaySchedules(): readonly WeekdaySchedule[] {
    return this._weekdaySchedules;
  }

  get currentScheduleDateTime(): Date | undefined {
    return this.nextWeekdaySchedule.alarmRunner.currentScheduleDateTime;
  }

  get currentAlarmRunnerId(): number {
    return this._alarmRunner.id;
  }

  async schedule(time: Time, description: string, alarmClock: boolean): Promise<void> {
    const selected = this._weekdaySetting.selected;
    const paired = this._weekdaySchedules.map((pairing) => pairing.weekday);
    // Order counts as well as membership: 3, 1 against 1, 3 rebuilds the pairings. An unchanged
    // selection keeps its runners and their ids.
    if (selected.length !== paired.length || selected.some((day, i) => day !== paired[i])) {
      // Cancelling comes before the list is replaced, because afterwards nothing here refers to
      // the old runners.
      for (const pairing of this._weekdaySchedules) await pairing.alarmRunner.cancel();
      this._weekdaySchedules = selected.map((day) => new WeekdaySchedule(day));
    }
    const first = getScheduleDateForTime(time);
    const firstDay = localDayNumber(first);
    for (const pairing of this._weekdaySchedules) {
      // Days from the first occurrence to this weekday, 0 to 6. The added 7 is needed because %
      // keeps the sign: Monday (1) counted from a Friday (5) gives -4, then 3.
      const days = (((pairing.weekday - weekdayOfDayNumber(firstDay)) % 7) + 7) % 7;
      const occurrence = days === 0 ? first : localDateTimeOnDay(firstDay + days, time);
      await pairing.alarmRunner.schedule(occurrence, description, alarmClock);
    }
  }

  async cancel(): Promise<void> {
    // The pairings stay in the list, so a later schedule with the same days arms the same runners
    // again.
    for (const pairing of this._weekdaySchedules) await pairing.alarmRunner.cancel();
  }

  hasId(id: number): boolean {
    // The weekday runners are the ones armed, so their ids must be recognised besides the id the
    // alarm is listed under.
    return this._alarmRunner.id === id || this._weekdaySchedules.some((pairing) => pairing.alarmRunner.id === id);
  }

  toJson(): JsonObject {
    return {
      alarmRunner: this._alarmRunner.toJson(),
      weekdaySchedules: this._weekdaySchedules.map((pairing) => pairing.toJson()),
    };
  }
}
