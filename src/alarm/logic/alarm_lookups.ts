import { isJsonObject, type JsonValue } from '@/common/utils/json';
import { findInListSync, loadListSync } from '@/common/utils/list_storage';
import { logger } from '@/developer/logic/logger';
import { Alarm } from '../types/alarm';

/** Whether the number is the "id" of an object anywhere in the value: a schedule's runners keep their ids so. */
function holdsId(value: JsonValue, id: number): boolean {
  if (Array.isArray(value)) return value.some((each) => holdsId(each, id));
  if (!isJsonObject(value)) return false;
  return value.id === id || Object.values(value).some((each) => holdsId(each, id));
}

/**
 * The stored alarm one of whose schedules has the id; none when there is none or the list cannot be read. Only the
 * alarms that hold the id somewhere are decoded: a ringing alarm is looked up just before its melody starts.
 */
export function getAlarmById(id: number): Alarm | undefined {
  try {
    return findInListSync(
      'alarms',
      Alarm.itemType,
      (element) => holdsId(element, id),
      (alarm) => alarm.hasScheduleWithId(id),
    );
  } catch (error) {
    logger.error(`Error finding the alarm with schedule id ${id}: ${error}`);
    return undefined;
  }
}

/** The alarm armed for the earliest instant (the first listed of equal ones); none when none is armed. */
export function nextAlarmOf(alarms: readonly Alarm[]): Alarm | undefined {
  let next: Alarm | undefined;
  let nextMs = Number.POSITIVE_INFINITY;
  for (const alarm of alarms) {
    const instant = alarm.currentScheduleDateTime?.getTime();
    if (instant !== undefined && instant < nextMs) {
      next = alarm;
      nextMs = instant;
    }
  }
  return next;
}

/** The stored alarm armed for the earliest instant (the first listed of equal ones); none when none is armed. */
export function getNextAlarm(): Alarm | undefined {
  return nextAlarmOf(loadListSync('alarms', Alarm.itemType));
}
