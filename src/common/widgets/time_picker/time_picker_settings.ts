import type { TimeFormat } from '@/common/types/time_format';
import { getAppSettings } from '@/settings/logic/app_settings';
import type { SelectSetting } from '@/settings/types/select_setting';
import type { TimePickerType } from '@/settings/types/time_picker_type';

/** General > Display > "Time Picker", the kind of every time picker dialog. */
export function timePickerSetting(): SelectSetting<TimePickerType> {
  return getAppSettings()
    .getGroup('General')
    .getGroup('Display')
    .getSetting('Time Picker') as SelectSetting<TimePickerType>;
}

/** General > Display > "Time Format". */
export function timeFormatSetting(): SelectSetting<TimeFormat> {
  return getAppSettings()
    .getGroup('General')
    .getGroup('Display')
    .getSetting('Time Format') as SelectSetting<TimeFormat>;
}
