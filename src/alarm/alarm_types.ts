import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { setAppSettingsGroup } from '@/settings/data/app_settings_schema';
import { alarmAppSettingsSchema } from './data/alarm_settings_schema';
import { setSnoozedAlarmLookup } from './logic/alarm_reminder_notifications';
import { getAlarmById } from './logic/alarm_lookups';
import { Alarm } from './types/alarm';
import { AlarmTask } from './types/alarm_task';

/**
 * Adds the readers of alarms and their dismiss tasks to `fromJsonFactories`, puts the "Alarm" group into the root
 * tree and gives the snoozed-alarm notice its lookup of the stored alarm. Every execution context calls it before
 * its settings tree is first read.
 */
export function registerAlarmTypes(): void {
  registerFromJsonFactory(AlarmTask.itemType, AlarmTask.fromJson);
  registerFromJsonFactory(Alarm.itemType, Alarm.fromJson);
  setAppSettingsGroup('Alarm', alarmAppSettingsSchema);
  setSnoozedAlarmLookup((scheduleId) => {
    const alarm = getAlarmById(scheduleId);
    return alarm ? { label: alarm.label, tasksRequired: alarm.tasks.length > 0 } : null;
  });
}
