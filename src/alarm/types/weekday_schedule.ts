import type { JsonObject } from '@/common/utils/json';
import { isInteger } from '@/common/utils/json';
import type { JsonSerializable } from '@/common/utils/json_serialize';
import { AlarmRunner } from './alarm_runner';
import { storedRunner } from './alarm_schedule';

/** The runner that rings a weekly alarm on one weekday (1 = Monday .. 7 = Sunday). */
export class WeekdaySchedule implements JsonSerializable {
  constructor(
    readonly weekday: number,
    readonly alarmRunner: AlarmRunner = new AlarmRunner(),
  ) {}

  /** "weekday" must be an integer; null gives weekday 0 with a fresh runner. */
  static fromJson(json: JsonObject | null | undefined): WeekdaySchedule {
    if (!json) return new WeekdaySchedule(0);
    const weekday = Object.hasOwn(json, 'weekday') ? json.weekday : undefined;
    if (!isInteger(weekday)) throw new TypeError('"weekday" must be an integer');
    return new WeekdaySchedule(weekday, AlarmRunner.fromJson(storedRunner(json)));
  }

  toJson(): JsonObject {
    return { weekday: this.weekday, alarmRunner: this.alarmRunner.toJson() };
  }
}
