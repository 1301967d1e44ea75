import type { Time } from '@/common/types/time';
import type { JsonObject } from '@/common/utils/json';
import { readBoolean } from '@/common/utils/json_fields';
import { now, nowMs } from '@/platform/clock/clock';
import type { DateTimeSetting } from '@/settings/types/date_time_setting';
import { localDateTimeOnDay, localDayNumber } from '../utils/local_date_time';
import { AlarmRunner } from './alarm_runner';
import { storedRunner } from './alarm_schedule';
import { AlarmScheduleType } from './alarm_schedule_type';
import { SingleRunnerAlarmSchedule } from './single_runner_alarm_schedule';

/** Rings on the dates listed in the alarm's "Dates"; finished once none of them is ahead. */
export class DatesAlarmSchedule extends SingleRunnerAlarmSchedule {
  readonly type = AlarmScheduleType.dates;
  private readonly _datesSetting: DateTimeSetting;
  private _isFinished: boolean;

  /** A new schedule starts finished; an empty "Dates" is given today, without notifying its listeners. */
  constructor(datesSetting: DateTimeSetting, alarmRunner?: AlarmRunner, isFinished = true) {
    super(alarmRunner);
    this._datesSetting = datesSetting;
    this._isFinished = isFinished;
    if (alarmRunner === undefined && datesSetting.value.length === 0) datesSetting.setValueWithoutNotify([now()]);
  }

  /** "isFinished" missing or null reads as true, as does an absent object. */
  static fromJson(json: JsonObject | null | undefined, datesSetting: DateTimeSetting): DatesAlarmSchedule {
    return new DatesAlarmSchedule(
      datesSetting,
      AlarmRunner.fromJson(storedRunner(json)),
      readBoolean(json ?? {}, 'isFinished', true),
    );
  }

  override get isFinished(): boolean {
    return this._isFinished;
  }

  /**
   * Arms the earliest listed date whose occurrence is still ahead, wherever it stands in the list: a date listed
   * after a later one must not be passed over. With none ahead the schedule is finished and nothing changes.
   */
  async schedule(time: Time, description: string, alarmClock: boolean): Promise<void> {
    const current = nowMs();
    let next: Date | undefined;
    for (const date of this._datesSetting.value) {
      const occurrence = localDateTimeOnDay(localDayNumber(date), time);
      if (occurrence.getTime() > current && (next === undefined || occurrence < next)) next = occurrence;
    }
    if (next === undefined) {
      this._isFinished = true;
      return;
    }
    await this._alarmRunner.schedule(next, description, alarmClock);
    this._isFinished = false;
  }

  toJson(): JsonObject {
    return { alarmRunner: this._alarmRunner.toJson(), isFinished: this._isFinished };
  }
}
