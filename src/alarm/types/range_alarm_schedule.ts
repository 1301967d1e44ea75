import type { Time } from '@/common/types/time';
import type { JsonObject } from '@/common/utils/json';
import { now } from '@/platform/clock/clock';
import type { DateTimeSetting } from '@/settings/types/date_time_setting';
import type { SelectSetting } from '@/settings/types/select_setting';
import { getScheduleDateForTime } from '../logic/get_schedule_date_for_time';
import { localDayNumber } from '../utils/local_date_time';
import { AlarmRunner } from './alarm_runner';
import { storedRunner } from './alarm_schedule';
import { AlarmScheduleType } from './alarm_schedule_type';
import { SingleRunnerAlarmSchedule } from './single_runner_alarm_schedule';
import { RangeInterval } from './range_interval';

/** Two days, the length of a new alarm's default range. */
const defaultRangeMs = 172_800_000;

/**
 * Rings daily or weekly from the first day of the alarm's "Date Range" through its last day, that day included;
 * finished once the next step lies past it. An empty range is finished.
 */
export class RangeAlarmSchedule extends SingleRunnerAlarmSchedule {
  readonly type = AlarmScheduleType.range;
  private readonly _datesRangeSetting: DateTimeSetting;
  private readonly _intervalSetting: SelectSetting<RangeInterval>;
  private _isFinished = false;

  /** An empty "Date Range" is given today through two days from now (today alone when not range-only), silently. */
  constructor(
    datesRangeSetting: DateTimeSetting,
    intervalSetting: SelectSetting<RangeInterval>,
    alarmRunner?: AlarmRunner,
  ) {
    super(alarmRunner);
    this._datesRangeSetting = datesRangeSetting;
    this._intervalSetting = intervalSetting;
    if (alarmRunner === undefined && datesRangeSetting.value.length === 0) {
      const start = now();
      datesRangeSetting.setValueWithoutNotify(
        datesRangeSetting.rangeOnly ? [start, new Date(start.getTime() + defaultRangeMs)] : [start],
      );
    }
  }

  /** The finished flag is not stored: it is false until the next `schedule`. */
  static fromJson(
    json: JsonObject | null | undefined,
    datesRangeSetting: DateTimeSetting,
    intervalSetting: SelectSetting<RangeInterval>,
  ): RangeAlarmSchedule {
    return new RangeAlarmSchedule(datesRangeSetting, intervalSetting, AlarmRunner.fromJson(storedRunner(json)));
  }

  /** The range's first day, if it has one. */
  get startDate(): Date | undefined {
    return this._datesRangeSetting.value[0];
  }

  /** The range's last day (its last entry), if it has one. */
  get endDate(): Date | undefined {
    const dates = this._datesRangeSetting.value;
    return dates[dates.length - 1];
  }

  get interval(): RangeInterval {
    return this._intervalSetting.value;
  }

  override get isFinished(): boolean {
    return this._isFinished;
  }

  async schedule(time: Time, description: string, alarmClock: boolean): Promise<void> {
    const start = this.startDate;
    const end = this.endDate;
    if (start === undefined || end === undefined) {
      this._isFinished = true;
      return;
    }
    const occurrence = getScheduleDateForTime(time, {
      interval: this.interval === RangeInterval.weekly ? 7 : 1,
      scheduleStartDate: start,
    });
    if (localDayNumber(occurrence) > localDayNumber(end)) {
      this._isFinished = true;
      return;
    }
    await this._alarmRunner.schedule(occurrence, description, alarmClock);
    this._isFinished = false;
  }

  toJson(): JsonObject {
    return { alarmRunner: this._alarmRunner.toJson() };
  }
}
