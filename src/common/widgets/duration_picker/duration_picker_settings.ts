/*
 * Names the path of the picker-kind setting and looks the setting up afresh on each call, so a
 * settings tree swapped in later is the one reached.
 */
import { getAppSettings } from '@/settings/logic/app_settings';
import type { DurationPickerType } from '@/settings/types/duration_picker_type';
import type { SelectSetting } from '@/settings/types/select_setting';

export const durationPickerPath = ['General', 'Display', 'Duration Picker'] as const;

/** General > Display > "Duration Picker", the kind of every duration picker. */
export function durationPickerSetting(): SelectSetting<DurationPickerType> {
  return getAppSettings().getSettingFromPath(durationPickerPath) as SelectSetting<DurationPickerType>;
}
