import { AppLocale } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { isSupported, type SupportedLanguageCode } from './supported_locales';

type CatalogueClass = new (localeName: string) => AppLocalizations;

/**
 * The language classes by language code, plus "zh_Hant" for Traditional Chinese. Each language plugs in here as
 * one entry; a language without an entry yet is answered in English.
 */
const catalogueClasses: Partial<Record<SupportedLanguageCode | 'zh_Hant', CatalogueClass>> = {
  en: AppLocalizationsEn,
};

/**
 * The catalogue of a locale. Chinese in the Traditional script is "zh_Hant"; every other locale is its language
 * code alone. A locale the interface does not support is answered in English rather than failing the view tree.
 */
export function lookupAppLocalizations(locale: AppLocale | string): AppLocalizations {
  const { languageCode, scriptCode } = typeof locale === 'string' ? AppLocale.parse(locale) : locale;
  if (!isSupported(languageCode)) return new AppLocalizationsEn('en');
  const localeName = languageCode === 'zh' && scriptCode === 'Hant' ? 'zh_Hant' : languageCode;
  const catalogueClass =
    catalogueClasses[localeName as SupportedLanguageCode | 'zh_Hant'] ??
    catalogueClasses[languageCode as SupportedLanguageCode];
  return catalogueClass ? new catalogueClass(localeName) : new AppLocalizationsEn(localeName);
}
