/*
 * Hands a catalogue down the React tree through a context, and lets components read the nearest
 * one or fall back to the current catalogue when no provider stands above them.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { AppLocalizations } from './app_localizations';
import { currentAppLocalizations } from './current_app_localizations';

/**
 * The `undefined` default marks the absence of a provider, which is what lets the hook tell when
 * to fall back.
 */
const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

export function AppLocalizationsProvider(props: { localizations: AppLocalizations; children?: ReactNode }) {
  return <AppLocalizationsContext value={props.localizations}>{props.children}</AppLocalizationsContext>;
}

/** The catalogue of the view tree; outside a provider, the context's current catalogue. */
export function useAppLocalizations(): AppLocalizations {
  // The fallback is looked up during render rather than stored as the context default, so a
  // catalogue set after this module loads is still found.
  return useContext(AppLocalizationsContext) ?? currentAppLocalizations();
}
