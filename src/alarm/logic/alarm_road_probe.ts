import { Time } from '@/common/types/time';
import { makeViewContext } from '@/common/types/view_context';
import { updateList } from '@/common/utils/list_storage';
import { currentAppLocalizations } from '@/l10n/current_app_localizations';
import { AlarmScheduleType } from '../types/alarm_schedule_type';
import { Alarm } from '../types/alarm';

/**
 * A check of the whole road of an alarm for the browser tests, started only by the page parameter "alarm-road" in
 * a browser under automation, until the alarm list screen exists: the page adds a daily alarm at the time of day
 * given as "HH:MM", arms it and stores it at the head of "alarms", as the list screen does with a new alarm. Its
 * snooze lasts the shortest length, one minute, so that a test can see the snoozed alarm ring again.
 */
export const alarmRoadProbeParameter = 'alarm-road';

/** Resolves with the new alarm's id. */
export async function addAlarmRoadProbe(timeOfDay: string): Promise<number> {
  const match = /^(\d{1,2}):(\d{2})$/.exec(timeOfDay);
  if (!match) throw new Error(`Not a time of day: "${timeOfDay}"`);
  const alarm = new Alarm(new Time(Number(match[1]), Number(match[2]), 0));
  const context = makeViewContext({ localizations: currentAppLocalizations() });
  alarm.setSetting(context, 'Type', AlarmScheduleType.values.indexOf(AlarmScheduleType.daily));
  alarm.setSetting(context, 'Length', 1.0);
  // Armed under the list's lock, so that the start-up's re-arm neither cancels it unseen nor saves over it.
  await updateList('alarms', Alarm.itemType, async (alarms) => {
    await alarm.update('Added from the alarm road probe');
    return [alarm, ...alarms];
  });
  return alarm.id;
}
