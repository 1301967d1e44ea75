import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { getAppSettings } from '@/settings/logic/app_settings';
import type { Setting } from '@/settings/types/setting';

/** The setting at that path of the root settings tree; undefined when the tree has none there or none is set. */
export function findAppSetting(path: readonly string[]): Setting<unknown> | undefined {
  try {
    return getAppSettings().getSettingFromPath(path);
  } catch {
    return undefined;
  }
}

/**
 * The value of the setting at that path of the root settings tree, redrawn whenever it changes (the view is one
 * of its listeners while it is shown). A tree without the setting (a screen shown on its own) gives `fallback`.
 */
export function useSettingAtPath<T>(path: readonly string[], fallback: T): T {
  const key = path.join('\u0000');
  // Found once per path: the snapshot is read several times a draw, and rows and tickers draw often.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the path is compared by its joined names
  const setting = useMemo(() => findAppSetting(path), [key]);
  const subscribe = useCallback(
    (listener: () => void) => {
      if (!setting) return () => {};
      setting.addListener(listener);
      return () => setting.removeListener(listener);
    },
    [setting],
  );
  const value = useSyncExternalStore(subscribe, () => (setting ? setting.value : fallback));
  return value as T;
}

export const animationSpeedPath = ['Appearance', 'Animations', 'Animation Speed'] as const;
export const extraAnimationsPath = ['Appearance', 'Animations', 'Extra Animations'] as const;
export const leftHandedModePath = ['Accessibility', 'Left Handed Mode'] as const;
export const longPressActionPath = ['General', 'Interactions', 'Long Press Action'] as const;
export const swipeActionPath = ['General', 'Interactions', 'Swipe Action'] as const;
