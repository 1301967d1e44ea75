/*
 * Finds the two settings the time picker depends on by their path in the current settings tree,
 * looking them up anew on each call so that a replaced tree takes effect.
 */
import type { TimeFormat } from '@/common/types/time_format';
import { getAppSettings } from '@/settings/logic/app_settings';
import type { SelectSetting } from '@/settings/types/select_setting';
import type { TimePickerType } from '@/settings/types/time_picker_type';

export const timePickerPath = ['General', 'Display', 'Time Picker'] as const;
export const timeFormatPath = ['General', 'Display', 'Time Format'] as const;

/** General > Display > "Time Picker", the kind of every time picker dialog. */
export function timePickerSetting(): SelectSetting<TimePickerType> {
  // The cast is not checked at run time, so the path must lead to a select setting of this type.
  return getAppSettings().getSettingFromPath(timePickerPath) as SelectSetting<TimePickerType>;
}

/** General > Display > "Time Format". */
export function timeFormatSetting(): SelectSetting<TimeFormat> {
  return getAppSettings().getSettingFromPath(timeFormatPath) as SelectSetting<TimeFormat>;
}
