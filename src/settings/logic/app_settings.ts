/**
 * The root settings group of this execution context. The schema that builds it sits above this floor, so it is
 * registered here (`setAppSettings`) and made at its first use.
 */

import type { SettingGroup } from '../types/setting_group';

let root: SettingGroup | undefined;
let factory: (() => SettingGroup) | undefined;
let preparation: (() => Promise<void>) | undefined;

/**
 * Registers the root group, or a function that builds it at first use; `prepare`, with a function, does part of
 * that build ahead in short steps (`prepareAppSettings`), after which the function finishes it from what was made.
 */
export function setAppSettings(group: SettingGroup | (() => SettingGroup), prepare?: () => Promise<void>): void {
  if (typeof group === 'function') {
    factory = group;
    preparation = prepare;
    root = undefined;
  } else {
    factory = undefined;
    preparation = undefined;
    root = group;
  }
}

/** Lets the registered root's build run ahead in steps, so that its first use does not do it in one long task. */
export async function prepareAppSettings(): Promise<void> {
  if (!root && preparation) await preparation();
}

export function getAppSettings(): SettingGroup {
  if (!root) {
    if (!factory) throw new Error('No root settings group is registered: call setAppSettings() first');
    root = factory();
  }
  return root;
}
