/**
 * What the "Appearance" group draws with code of the view floor: the value summary of a chosen theme item and the
 * preview themes of the themes screen. The schema only names them, so that a background context builds the
 * settings tree without loading React or MUI; the page fills them (`registerAppearanceSettingsViews`).
 */

import type { Theme } from '@mui/material/styles';
import type { View, ViewContext } from '@/common/types/view_context';
import type { GetThemeArguments } from './get_theme';
import type { ThemeItem } from './theme_item';

export interface AppearanceSettingsHooks {
  /** The summary of "Color Scheme", "Dark Color Scheme" and "Style Theme": the chosen item's name. */
  themeItemValue(context: ViewContext, item: ThemeItem): View;
  /** `getTheme`, for the previews of the themes screen. */
  getTheme(args: GetThemeArguments): Theme;
}

function emptyHooks(): AppearanceSettingsHooks {
  return {
    themeItemValue: (_context, item) => item.name,
    getTheme: () => {
      throw new Error('No theme construction is registered in this context');
    },
  };
}

/** The hooks in force; read a hook at the moment it is called, so a later registration takes effect. */
export const appearanceSettingsHooks: AppearanceSettingsHooks = emptyHooks();

export function registerAppearanceSettingsHooks(hooks: Partial<AppearanceSettingsHooks>): void {
  Object.assign(appearanceSettingsHooks, hooks);
}

/** Back to the hooks of a context without views (tests). */
export function resetAppearanceSettingsHooks(): void {
  Object.assign(appearanceSettingsHooks, emptyHooks());
}
