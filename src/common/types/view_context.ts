/**
 * What labels, descriptions, change callbacks and actions are given: the running view's catalogue and locale and
 * the few things they may ask of the view tree. React views build one from their hooks; tests and background code
 * build a plain object with `makeViewContext`. Types only from React, so this floor stays free of view code.
 */

import type { ElementType, ReactNode } from 'react';
import { AppLocale } from '@/l10n/app_locale';
import { deviceLocaleService } from '@/platform/device_locale/device_locale';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** Anything a builder hands back for drawing: a screen, a card, a value summary. */
export type View = ReactNode;

/** An icon component (a Material icon or the like), drawn by the views. */
export type IconType = ElementType;

export interface SnackBarOptions {
  /** The error style. */
  error?: boolean;
  /** Lift the bar above a floating action button. */
  fab?: boolean;
  /** Lift the bar above the navigation bar. */
  navBar?: boolean;
}

export interface Navigation {
  /** Opens a screen above the current one; completes with what the screen hands back when it closes. */
  push(screen: View): Promise<unknown>;
  // The three below come with the view tree's navigator; a context without one may leave them out.
  /** Opens a dialog or a sheet over the current screen; completes with its result (undefined when dismissed). */
  showOverlay?(view: View): Promise<unknown>;
  /** Closes the topmost screen, dialog or sheet with an optional result. */
  pop(result?: unknown): void;
  /** The user's back action: closes the topmost route unless its guard keeps it; true when it closed. */
  maybePop?(): Promise<boolean>;
  /** Whether the view's own route lies above another, so a back arrow may close it. */
  canPop?(): boolean;
}

export interface ViewContext {
  /** The message catalogue in the interface language. */
  readonly localizations: AppLocalizations;
  /** The interface locale. */
  readonly locale: AppLocale;
  /** The device's always-use-24-hour flag, as the view sees it. */
  readonly alwaysUse24HourFormat: boolean;
  readonly navigation: Navigation;
  showSnackBar(message: string, options?: SnackBarOptions): void;
  /** Takes away the snack bar shown now, if any. */
  hideCurrentSnackBar(): void;
  /** False once the view that gave out this context has left the screen; async callers test it before using it. */
  isMounted(): boolean;
}

export type LocalizedText = (context: ViewContext) => string;

const noNavigation: Navigation = {
  push: async () => undefined,
  pop: () => {},
};

/**
 * A context without a view: navigation and snack bars do nothing, and it counts as mounted; the 24-hour flag is
 * the device's.
 */
export function makeViewContext(
  parts: Pick<ViewContext, 'localizations'> & Partial<Omit<ViewContext, 'localizations'>>,
): ViewContext {
  return {
    // Read once (a locale is kept per name): every view's context passes this default by.
    locale: AppLocale.parse('en'),
    alwaysUse24HourFormat: deviceLocaleService.get().alwaysUse24HourFormat(),
    navigation: noNavigation,
    showSnackBar: () => {},
    hideCurrentSnackBar: () => {},
    isMounted: () => true,
    ...parts,
  };
}
