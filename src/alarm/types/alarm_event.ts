import type { ListItem } from '@/common/types/list_item';
import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { getId } from '@/common/utils/id';
import type { JsonObject } from '@/common/utils/json';
import { readBoolean, readInteger, readString } from '@/common/utils/json_fields';
import { itemType } from '@/common/utils/json_serialize';
import { now } from '@/platform/clock/clock';

/** One entry of the scheduling log "alarm_events": one arming of a platform alarm. */
export class AlarmEvent implements ListItem {
  static readonly itemType = itemType<AlarmEvent>('AlarmEvent');

  readonly isDeletable = true;

  /** `isActive`: this is the latest arming of its id, and the id has not been cancelled since. A new event draws its id. */
  constructor(
    public description: string,
    public eventTime: Date,
    public isActive: boolean,
    public notificationType: ScheduledNotificationType,
    public scheduleId: number,
    public startDate: Date,
    public id: number = getId(),
  ) {}

  /**
   * A missing or null field gives id 0, instants at 0 ms, type alarm, an empty description, schedule id 0 and
   * inactive; an absent map gives id 0, both instants now, schedule id -1. A type index other than 0 or 1 throws.
   */
  static fromJson(json: JsonObject | null | undefined): AlarmEvent {
    if (!json) return new AlarmEvent('', now(), false, ScheduledNotificationType.alarm, -1, now(), 0);
    return new AlarmEvent(
      readString(json, 'description', ''),
      new Date(readInteger(json, 'eventTime', 0)),
      readBoolean(json, 'isActive', false),
      ScheduledNotificationType.fromIndex(readInteger(json, 'notificationType', 0)),
      readInteger(json, 'scheduleId', 0),
      new Date(readInteger(json, 'startDate', 0)),
      readInteger(json, 'id', 0),
    );
  }

  /** The same values under a fresh id. */
  copy(): AlarmEvent {
    return this.copyWithId(getId());
  }

  /** The same values under the given id; given its own id, an independent twin of this event. */
  copyWithId(id: number): AlarmEvent {
    return new AlarmEvent(
      this.description,
      new Date(this.eventTime),
      this.isActive,
      this.notificationType,
      this.scheduleId,
      new Date(this.startDate),
      id,
    );
  }

  copyFrom(other: AlarmEvent): void {
    this.id = other.id;
    this.description = other.description;
    this.eventTime = new Date(other.eventTime);
    this.isActive = other.isActive;
    this.notificationType = other.notificationType;
    this.scheduleId = other.scheduleId;
    this.startDate = new Date(other.startDate);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      scheduleId: this.scheduleId,
      eventTime: this.eventTime.getTime(),
      startDate: this.startDate.getTime(),
      notificationType: ScheduledNotificationType.indexOf(this.notificationType),
      description: this.description,
      isActive: this.isActive,
    };
  }
}
