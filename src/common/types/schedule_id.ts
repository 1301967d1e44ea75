import type { JsonObject } from '@/common/utils/json';
import { readInteger } from '@/common/utils/json_fields';
import { type JsonSerializable, itemType } from '@/common/utils/json_serialize';

/** The id of one armed platform alarm, as kept in "alarm_schedule_ids" and "timer_schedule_ids". */
export class ScheduleId implements JsonSerializable {
  static readonly itemType = itemType<ScheduleId>('ScheduleId');

  constructor(readonly id: number) {}

  /** A null map or a missing "id" gives -1. */
  static fromJson(json: JsonObject | null | undefined): ScheduleId {
    return new ScheduleId(readInteger(json ?? {}, 'id', -1));
  }

  toJson(): JsonObject {
    return { id: this.id };
  }
}
