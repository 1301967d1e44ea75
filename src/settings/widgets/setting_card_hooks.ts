/**
 * What the value cards ask of layers above them: the ad counter. It does nothing until the ad service registers
 * itself (`registerSettingCardHooks`).
 */

export interface SettingCardHooks {
  /** `AdMobService.showAdAfterAction`: counts an action toward an interstitial ad. */
  showAdAfterAction(): void;
}

function emptyHooks(): SettingCardHooks {
  return { showAdAfterAction: () => {} };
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
