/*
 * Arms the inherited runner for the next occurrence of a time, adding no state of its own to the
 * runner it stores.
 */
import type { Time } from '@/common/types/time';
import type { JsonObject } from '@/common/utils/json';
import { getScheduleDateForTime } from '../logic/get_schedule_date_for_time';
import { AlarmRunner } from './alarm_runner';
import { storedRunner } from './alarm_schedule';
import { AlarmScheduleType } from './alarm_schedule_type';
import { SingleRunnerAlarmSchedule } from './single_runner_alarm_schedule';

/** Rings every day at the time. */
export class DailyAlarmSchedule extends SingleRunnerAlarmSchedule {
  readonly type = AlarmScheduleType.daily;

  static fromJson(json: JsonObject | null | undefined): DailyAlarmSchedule {
    return new DailyAlarmSchedule(AlarmRunner.fromJson(storedRunner(json)));
  }

  async schedule(time: Time, description: string, alarmClock: boolean): Promise<void> {
    // The date is worked out at each call: for 07:00, a call at 06:00 arms today and one at 08:00
    // arms tomorrow.
    await this._alarmRunner.schedule(getScheduleDateForTime(time), description, alarmClock);
  }

  toJson(): JsonObject {
    return { alarmRunner: this._alarmRunner.toJson() };
  }
}
