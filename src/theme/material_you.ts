import { logger } from '@/developer/logic/logger';
import { getAppSettings } from '@/settings/logic/app_settings';

/** The seed of "Material You" when neither the user nor the system gives one: Material blue 500. */
export const defaultSeedColor = 0xff2196f3;

/** The colour utilities behind "Material You", loaded apart from the entry: most starts never need them. */
export type MaterialYouColors = typeof import('./seed_color_scheme');

let loaded: MaterialYouColors | undefined;
let loading: Promise<MaterialYouColors | undefined> | undefined;
const listeners = new Set<() => void>();

/** The colour utilities once loaded; until then, undefined, and the themes fall back to the chosen items. */
export function materialYouColors(): MaterialYouColors | undefined {
  return loaded;
}

/** Calls `listener` once the colour utilities have arrived; returns the unsubscribe. */
export function subscribeToMaterialYouColors(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Loads the colour utilities once, however often it is asked; never fails: without them the themes keep their
 * fallback, and a later call tries again.
 */
export function loadMaterialYouColors(): Promise<MaterialYouColors | undefined> {
  loading ??= import('./seed_color_scheme').then(
    (module) => {
      loaded = module;
      for (const listener of [...listeners]) listener();
      return module;
    },
    (error) => {
      loading = undefined;
      logger.warning(`Could not load the Material You colours: ${error}`);
      return undefined;
    },
  );
  return loading;
}

/** Whether the appearance settings draw with "Material You" (false while the settings tree lacks the group). */
export function settingsUseMaterialYou(): boolean {
  try {
    return getAppSettings().getGroup('Appearance').getGroup('Colors').getSetting('Use Material You').value === true;
  } catch {
    return false;
  }
}

/**
 * What the root view waits for before it draws: the colour utilities when the settings ask for "Material You",
 * so that its first frame already shows the right colours; nothing otherwise.
 */
export async function prepareMaterialYouColors(): Promise<void> {
  if (settingsUseMaterialYou()) await loadMaterialYouColors();
}
