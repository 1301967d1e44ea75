import { getAppSettings } from '@/settings/logic/app_settings';
import type { Setting } from '@/settings/types/setting';
import type { SettingGroup } from '@/settings/types/setting_group';
import type { SettingItem } from '@/settings/types/setting_item';

/** The interval the periodic task runs at when no usable one is stored. */
export const defaultBackgroundServiceInterval = 60;

/**
 * "General" > "Reliability" > name in this context's root tree, or undefined while the tree or the setting does
 * not exist; looked up without the tree's own lookups, which log a missing name as an error.
 */
function reliabilitySetting(name: string): Setting<unknown> | undefined {
  let item: SettingItem | undefined;
  try {
    item = getAppSettings();
  } catch {
    return undefined;
  }
  for (const step of ['General', 'Reliability', name]) {
    if (item?.kind !== 'group') return undefined;
    item = (item as SettingGroup).settingItems.find((child) => child.name === step);
  }
  return item?.kind === 'setting' ? (item as Setting<unknown>) : undefined;
}

/** "useBackgroundService": off when missing. */
export function readUseBackgroundService(): boolean {
  return reliabilitySetting('useBackgroundService')?.value === true;
}

/** "backgroundServiceInterval" in whole minutes (the slider's fraction dropped), or the default when unusable. */
export function readBackgroundServiceInterval(): number {
  return wholeMinutes(reliabilitySetting('backgroundServiceInterval')?.value);
}

export function wholeMinutes(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 1) return defaultBackgroundServiceInterval;
  return Math.trunc(value);
}
