import { AppLocale } from './app_locale';

/** The 21 languages of the interface. */
export const supportedLanguageCodes = [
  'bn',
  'cs',
  'de',
  'en',
  'es',
  'fa',
  'fr',
  'hu',
  'it',
  'ko',
  'nb',
  'nl',
  'pl',
  'pt',
  'ru',
  'sr',
  'ta',
  'tr',
  'uk',
  'vi',
  'zh',
] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** The 22 supported locales in the order the interface offers them: the languages, then Traditional Chinese. */
export const supportedLocales: readonly AppLocale[] = [
  ...supportedLanguageCodes.map((code) => new AppLocale(code)),
  new AppLocale('zh', 'Hant'),
];

/** The locale shown when none of the requested ones is supported. */
export const fallbackLocale = new AppLocale('en');

/** True when the locale's language is one of the interface's; script and country do not matter. */
export function isSupported(locale: AppLocale | string): boolean {
  const { languageCode } = typeof locale === 'string' ? AppLocale.parse(locale) : locale;
  return (supportedLanguageCodes as readonly string[]).includes(languageCode);
}

/**
 * The supported locale for the user's preferred locales, tried in order: the first whose language and script
 * match a supported locale, else whose language does. English when none does.
 */
export function resolveSupportedLocale(preferred: readonly (AppLocale | string)[]): AppLocale {
  for (const entry of preferred) {
    const locale = typeof entry === 'string' ? AppLocale.parse(entry) : entry;
    if (!isSupported(locale)) continue;
    const sameScript = supportedLocales.find(
      (s) => s.languageCode === locale.languageCode && s.scriptCode !== undefined && s.scriptCode === locale.scriptCode,
    );
    return sameScript ?? new AppLocale(locale.languageCode);
  }
  return fallbackLocale;
}
