import type { Time } from '@/common/types/time';
import { isJsonObject, type JsonObject } from '@/common/utils/json';
import type { JsonSerializable } from '@/common/utils/json_serialize';
import type { AlarmScheduleType } from './alarm_schedule_type';

/**
 * One of an alarm's five schedules: turns the alarm's time of day into the next instant it must ring and arms it
 * through its runners. Only the schedule of the alarm's "Type" is armed; the others stay stored and cancelled.
 */
export abstract class AlarmSchedule implements JsonSerializable {
  /** The kind, as the "Type" setting names it. */
  abstract readonly type: AlarmScheduleType;

  /** Arms the next occurrence of `time`; `description` is the reason the scheduling log records. */
  abstract schedule(time: Time, description: string, alarmClock: boolean): Promise<void>;

  abstract cancel(): Promise<void>;

  abstract hasId(id: number): boolean;

  /** The instant the schedule is armed for, if any. */
  abstract get currentScheduleDateTime(): Date | undefined;

  /** The id that stands for the schedule: the alarm's list id, its snooze id and its reminder's id. */
  abstract get currentAlarmRunnerId(): number;

  get isDisabled(): boolean {
    return false;
  }

  get isFinished(): boolean {
    return false;
  }

  abstract toJson(): JsonObject;
}

/** The runner object stored under "alarmRunner", when there is one. */
export function storedRunner(json: JsonObject | null | undefined): JsonObject | undefined {
  const value = json && Object.hasOwn(json, 'alarmRunner') ? json.alarmRunner : undefined;
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new TypeError('"alarmRunner" must be an object');
  return value;
}
