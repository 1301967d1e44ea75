/**
 * What the timer settings call in the screens above the engine: the presets screen that their page link opens. The
 * hook opens nothing until the screens register it (`registerTimerSettingsHooks`), so a background context builds
 * the settings tree without any view code.
 */

import type { View, ViewContext } from '@/common/types/view_context';
import { logger } from '@/developer/logic/logger';

export interface TimerSettingsHooks {
  /** `PresetsScreen`, the editor of "timer_presets". */
  presetsScreen(context: ViewContext): View;
}

function emptyHooks(): TimerSettingsHooks {
  return {
    presetsScreen: () => {
      logger.warning("No screen is registered for the setting 'Presets'");
      return null;
    },
  };
}

/** The hooks in force; read a hook at the moment it is called, so a later registration takes effect. */
export const timerSettingsHooks: TimerSettingsHooks = emptyHooks();

export function registerTimerSettingsHooks(hooks: Partial<TimerSettingsHooks>): void {
  Object.assign(timerSettingsHooks, hooks);
}

/** Back to hooks that do nothing (tests). */
export function resetTimerSettingsHooks(): void {
  Object.assign(timerSettingsHooks, emptyHooks());
}
