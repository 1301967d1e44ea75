import type { TimeFormat } from '@/common/types/time_format';
import type { SelectSetting } from '@/settings/types/select_setting';
import type { TimePickerType } from '@/settings/types/time_picker_type';
import { displaySetting } from '../display_settings';

/** General > Display > "Time Picker", the kind of every time picker dialog. */
export function timePickerSetting(): SelectSetting<TimePickerType> {
  return displaySetting<TimePickerType>('Time Picker') as SelectSetting<TimePickerType>;
}

/** General > Display > "Time Format". */
export function timeFormatSetting(): SelectSetting<TimeFormat> {
  return displaySetting<TimeFormat>('Time Format') as SelectSetting<TimeFormat>;
}
