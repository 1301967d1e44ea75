/**
 * What the "General" group and the root tree call in subsystems built above this floor: the screens their page
 * links open and the change effects of the root view, the home-screen widget and the notifications. Each hook does
 * nothing until its subsystem registers itself (`registerGeneralSettingsHooks`), so the tree stands before they do.
 */

import type { View, ViewContext } from '@/common/types/view_context';
import { logger } from '@/developer/logic/logger';

/** What opening a system settings page came to; `unavailable` where the platform has no such page. */
export type SystemSettingsPageResult = 'opened' | 'unavailable';

export interface GeneralSettingsHooks {
  /** `App.refreshTheme`: rebuilds the root view, which reads the theme settings and "Language" again. */
  refreshTheme(context: ViewContext): void;
  /** `setDigitalClockWidgetData`: writes the home-screen widget data; nothing waits for it. */
  setDigitalClockWidgetData(context: ViewContext): void;
  /**
   * `requestNotificationPermissions`: asks whether notifications are allowed; calls `onAlreadyGranted` when they
   * are, else requests them. Completes without waiting for the user's answer.
   */
  requestNotificationPermissions(options: { onAlreadyGranted?: () => void }): Promise<void>;
  /** Opens the system's battery-optimisation settings page. */
  openBatteryOptimizationSettings(): Promise<SystemSettingsPageResult>;
  /** Opens the system's notification settings page of the application. */
  openNotificationSettings(): Promise<SystemSettingsPageResult>;
  /** The melodies screen. */
  melodiesScreen(context: ViewContext): View;
  /** The tags screen. */
  tagsScreen(context: ViewContext): View;
  /** The application-information screen. */
  appInformationScreen(context: ViewContext): View;
  /** The about screen. */
  aboutScreen(context: ViewContext): View;
}

/** A link whose screen is not registered opens nothing and says why in the log. */
const noScreen = (name: string) => (): View => {
  logger.warning(`No screen is registered for the setting '${name}'`);
  return null;
};

function emptyHooks(): GeneralSettingsHooks {
  return {
    refreshTheme: () => {},
    setDigitalClockWidgetData: () => {},
    requestNotificationPermissions: async () => {},
    openBatteryOptimizationSettings: async () => 'unavailable',
    openNotificationSettings: async () => 'unavailable',
    melodiesScreen: noScreen('Melodies'),
    tagsScreen: noScreen('Tags'),
    appInformationScreen: noScreen('App Information'),
    aboutScreen: noScreen('About'),
  };
}

/** The hooks in force; read a hook at the moment it is called, so a later registration takes effect. */
export const generalSettingsHooks: GeneralSettingsHooks = emptyHooks();

export function registerGeneralSettingsHooks(hooks: Partial<GeneralSettingsHooks>): void {
  Object.assign(generalSettingsHooks, hooks);
}

/** Back to hooks that do nothing (tests). */
export function resetGeneralSettingsHooks(): void {
  Object.assign(generalSettingsHooks, emptyHooks());
}
