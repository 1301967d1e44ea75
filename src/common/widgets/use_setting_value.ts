import { useEffect, useReducer } from 'react';
import type { Setting } from '@/settings/types/setting';

/** The setting's current value; the calling view redraws whenever the setting changes, until it leaves the screen. */
export function useSettingValue<R>(setting: Setting<unknown, R>): R {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const listener = () => redraw();
    setting.addListener(listener);
    return () => setting.removeListener(listener);
  }, [setting]);
  return setting.value;
}
