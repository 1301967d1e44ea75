import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The catalogue in force in this execution context, for code outside the view tree (notifications, logs of a
 * background context). The root view sets it whenever it applies a language; until then it is English.
 */
let current: AppLocalizations = new AppLocalizationsEn();

export function currentAppLocalizations(): AppLocalizations {
  return current;
}

export function setCurrentAppLocalizations(localizations: AppLocalizations): void {
  current = localizations;
}
