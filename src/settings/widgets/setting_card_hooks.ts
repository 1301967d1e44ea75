/**
 * What the setting cards and pages ask of layers above them: the ad counter and the native ad view. Both do nothing
 * until the ad service registers itself (`registerSettingCardHooks`).
 */

import type { View } from '@/common/types/view_context';

export interface SettingCardHooks {
  /** `AdMobService.showAdAfterAction`: counts an action toward an interstitial ad. */
  showAdAfterAction(): void;
  /** A native ad view of the given height. */
  nativeAd(height: number): View;
}

function emptyHooks(): SettingCardHooks {
  return { showAdAfterAction: () => {}, nativeAd: () => null };
}

/** The hooks in force; read at each call, so a later registration takes effect. */
export const settingCardHooks: SettingCardHooks = emptyHooks();

export function registerSettingCardHooks(hooks: Partial<SettingCardHooks>): void {
  Object.assign(settingCardHooks, hooks);
}

/** Back to hooks that do nothing (tests). */
export function resetSettingCardHooks(): void {
  Object.assign(settingCardHooks, emptyHooks());
}
