/**
 * The root settings group of this execution context. The schema that builds it sits above this floor, so it is
 * registered here (`setAppSettings`) and made at its first use.
 */

import type { SettingGroup } from '../types/setting_group';

let root: SettingGroup | undefined;
let factory: (() => SettingGroup) | undefined;

/** Registers the root group, or a function that builds it at first use. */
export function setAppSettings(group: SettingGroup | (() => SettingGroup)): void {
  if (typeof group === 'function') {
    factory = group;
    root = undefined;
  } else {
    factory = undefined;
    root = group;
  }
}

export function getAppSettings(): SettingGroup {
  if (!root) {
    if (!factory) throw new Error('No root settings group is registered: call setAppSettings() first');
    root = factory();
  }
  return root;
}
