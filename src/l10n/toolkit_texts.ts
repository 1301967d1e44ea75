import type { AppLocale } from './app_locale';

/**
 * The standard texts of the view toolkit's own controls (the back arrow, the menu button), which the message
 * catalogue does not hold. A language without its own table uses the English one.
 */
export interface ToolkitTexts {
  readonly backButtonTooltip: string;
  readonly showMenuTooltip: string;
}

const english: ToolkitTexts = {
  backButtonTooltip: 'Back',
  showMenuTooltip: 'Show menu',
};

const tables: Readonly<Record<string, ToolkitTexts>> = {
  en: english,
};

export function toolkitTexts(locale: AppLocale): ToolkitTexts {
  return tables[locale.languageCode] ?? english;
}
