import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { getId } from '@/common/utils/id';
import type { JsonObject } from '@/common/utils/json';
import { readInteger } from '@/common/utils/json_fields';
import type { JsonSerializable } from '@/common/utils/json_serialize';
import { cancelAlarm, scheduleAlarm } from '../logic/schedule_alarm';
import { readInstant } from '../utils/read_instant';

/** One platform one-shot alarm: a fixed id and the instant it was last armed for. */
export class AlarmRunner implements JsonSerializable {
  private _currentScheduleDateTime: Date | undefined;

  constructor(
    readonly id: number = getId(),
    currentScheduleDateTime?: Date,
  ) {
    this._currentScheduleDateTime = currentScheduleDateTime;
  }

  /** A missing or null "id" takes a fresh one; a missing, null or 0 instant reads as none. */
  static fromJson(json: JsonObject | null | undefined): AlarmRunner {
    if (!json) return new AlarmRunner();
    return new AlarmRunner(readInteger(json, 'id', getId), readInstant(json, 'currentScheduleDateTime'));
  }

  /** Set when armed and kept after the instant passes; cleared only by `cancel`. */
  get currentScheduleDateTime(): Date | undefined {
    return this._currentScheduleDateTime;
  }

  async schedule(date: Date, description: string, alarmClock: boolean): Promise<void> {
    this._currentScheduleDateTime = date;
    await scheduleAlarm(this.id, date, description, { alarmClock, type: ScheduledNotificationType.alarm });
  }

  /** Cancels the platform alarm when the runner is armed; an unarmed runner makes no platform call. */
  async cancel(): Promise<void> {
    if (this._currentScheduleDateTime === undefined) return;
    this._currentScheduleDateTime = undefined;
    await cancelAlarm(this.id, ScheduledNotificationType.alarm);
  }

  toJson(): JsonObject {
    return { id: this.id, currentScheduleDateTime: this._currentScheduleDateTime?.getTime() ?? 0 };
  }
}
