import { getAppSettings } from '@/settings/logic/app_settings';
import type { Setting } from '@/settings/types/setting';

/** A setting of General > Display ("Time Format", "Long Date Format", "Time Picker"). */
export function displaySetting<T>(name: string): Setting<unknown, T> {
  return getAppSettings().getGroup('General').getGroup('Display').getSetting(name) as Setting<unknown, T>;
}
