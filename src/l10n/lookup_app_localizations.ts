import { AppLocale } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { type CatalogueClass, type CatalogueName, catalogueLoaders } from './catalogue_loaders';
import { isSupported, type SupportedLanguageCode } from './supported_locales';

/** The classes loaded in this context so far; English is always there. */
const loadedClasses = new Map<CatalogueName, CatalogueClass>([['en', AppLocalizationsEn]]);

/** "zh_Hant" for Chinese in the Traditional script, the language code for every other supported locale. */
function catalogueName(locale: AppLocale | string): CatalogueName | undefined {
  const { languageCode, scriptCode } = typeof locale === 'string' ? AppLocale.parse(locale) : locale;
  if (!isSupported(languageCode)) return undefined;
  return languageCode === 'zh' && scriptCode === 'Hant' ? 'zh_Hant' : (languageCode as SupportedLanguageCode);
}

/**
 * Loads the chunk of the locale's language, so that `lookupAppLocalizations` can answer it; call it before a view
 * shows a locale. Loading a language twice, English or one that is not registered does nothing.
 */
export async function loadAppLocalizations(locale: AppLocale | string): Promise<AppLocalizations> {
  const name = catalogueName(locale);
  const loader = name === undefined ? undefined : catalogueLoaders[name];
  if (name !== undefined && loader && !loadedClasses.has(name)) loadedClasses.set(name, await loader());
  return lookupAppLocalizations(locale);
}

/**
 * The catalogue of a locale. Chinese in the Traditional script is "zh_Hant"; every other locale is its language
 * code alone. A locale the interface does not support is answered in English rather than failing the view tree,
 * and so is a language whose translation is not complete yet. A registered language must have been loaded first
 * (`loadAppLocalizations`): using it before is a fault of the caller, not a reason to show another language.
 */
export function lookupAppLocalizations(locale: AppLocale | string): AppLocalizations {
  const name = catalogueName(locale);
  if (name === undefined) return new AppLocalizationsEn('en');
  const loaded = loadedClasses.get(name);
  if (loaded) return new loaded(name);
  if (catalogueLoaders[name]) throw new Error(`The catalogue "${name}" is used before it was loaded`);
  return new AppLocalizationsEn(name);
}
