import { loadListSync } from '@/common/utils/list_storage';
import { logger } from '@/developer/logic/logger';
import { Alarm } from '../types/alarm';

/** The stored alarm one of whose schedules has the id; none when there is none or the list cannot be read. */
export function getAlarmById(id: number): Alarm | undefined {
  try {
    return loadListSync('alarms', Alarm.itemType).find((alarm) => alarm.hasScheduleWithId(id));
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
