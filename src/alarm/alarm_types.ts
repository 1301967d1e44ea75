import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { setAppSettingsGroup } from '@/settings/data/app_settings_schema';
import { alarmAppSettingsSchema } from './data/alarm_settings_schema';
import { AlarmTask } from './types/alarm_task';

/**
 * Adds the reader of dismiss tasks to `fromJsonFactories` and puts the "Alarm" group into the
 * root tree. Every execution context calls it before its settings tree is first read.
 */
export function registerAlarmTypes(): void {
  registerFromJsonFactory(AlarmTask.itemType, AlarmTask.fromJson);
  setAppSettingsGroup('Alarm', alarmAppSettingsSchema);
}
