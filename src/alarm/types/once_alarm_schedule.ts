import type { Time } from '@/common/types/time';
import type { JsonObject } from '@/common/utils/json';
import { readBoolean } from '@/common/utils/json_fields';
import { nowMs } from '@/platform/clock/clock';
import { getScheduleDateForTime } from '../logic/get_schedule_date_for_time';
import { AlarmRunner } from './alarm_runner';
import { storedRunner } from './alarm_schedule';
import { AlarmScheduleType } from './alarm_schedule_type';
import { SingleRunnerAlarmSchedule } from './single_runner_alarm_schedule';

/**
 * Rings once, at the next occurrence of the time. Once that occurrence has passed the schedule stays disabled, also
 * through the re-arms that follow a snooze, until the user arms the alarm again (`reopen`).
 */
export class OnceAlarmSchedule extends SingleRunnerAlarmSchedule {
  readonly type = AlarmScheduleType.once;
  private _isDisabled: boolean;

  constructor(alarmRunner = new AlarmRunner(), isDisabled = false) {
    super(alarmRunner);
    this._isDisabled = isDisabled;
  }

  /** An absent object gives a fresh runner, not disabled; "isDisabled" missing or null reads as false. */
  static fromJson(json: JsonObject | null | undefined): OnceAlarmSchedule {
    return new OnceAlarmSchedule(
      AlarmRunner.fromJson(storedRunner(json)),
      readBoolean(json ?? {}, 'isDisabled', false),
    );
  }

  override get isDisabled(): boolean {
    return this._isDisabled;
  }

  /** The user armed the alarm again (switched it on, edited it): its next occurrence may be armed. */
  reopen(): void {
    this._isDisabled = false;
  }

  async schedule(time: Time, description: string, alarmClock: boolean): Promise<void> {
    const armed = this._alarmRunner.currentScheduleDateTime;
    // The occurrence has come once its instant is not ahead; re-arming it then would ring the next day too.
    if (armed !== undefined && armed.getTime() <= nowMs()) {
      this._isDisabled = true;
      return;
    }
    if (this._isDisabled) return;
    await this._alarmRunner.schedule(getScheduleDateForTime(time), description, alarmClock);
  }

  toJson(): JsonObject {
    return { alarmRunner: this._alarmRunner.toJson(), isDisabled: this._isDisabled };
  }
}
