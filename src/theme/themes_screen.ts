/**
 * The list editor of one kind of theme item, opened by the custom settings "Color Scheme", "Dark Color Scheme"
 * and "Style Theme". It belongs to the application shell, which registers it here.
 */

import type { Theme } from '@mui/material/styles';
import type { View, ViewContext } from '@/common/types/view_context';
import { logger } from '@/developer/logic/logger';
import type { CustomSetting } from '@/settings/types/custom_setting';
import type { ThemeItem } from './theme_item';

/** The theme of a preview of `item`, given the theme currently shown. */
export type ThemeBuilder<T extends ThemeItem> = (theme: Theme, item: T) => Theme;

export interface ThemesScreenArguments<T extends ThemeItem> {
  /** "color_schemes" or "style_themes". */
  readonly listKey: string;
  readonly setting: CustomSetting<T>;
  readonly themeBuilder: ThemeBuilder<T>;
  readonly createItem: () => T;
}

export type ThemesScreenFactory = <T extends ThemeItem>(context: ViewContext, args: ThemesScreenArguments<T>) => View;

let factory: ThemesScreenFactory | undefined;

export function registerThemesScreen(screen: ThemesScreenFactory): () => void {
  factory = screen;
  return () => {
    if (factory === screen) factory = undefined;
  };
}

/** The themes screen for the arguments; with none registered it shows nothing and says why in the log. */
export function buildThemesScreen<T extends ThemeItem>(context: ViewContext, args: ThemesScreenArguments<T>): View {
  if (!factory) {
    logger.warning(`No themes screen is registered to edit '${args.listKey}'`);
    return null;
  }
  return factory(context, args);
}
