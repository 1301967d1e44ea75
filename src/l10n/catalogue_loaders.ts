import type { AppLocalizations } from './app_localizations';
import type { SupportedLanguageCode } from './supported_locales';
import type { TextTable } from './text_table_localizations';

/** A catalogue's canonical locale name: a language code, or "zh_Hant" for Chinese in the Traditional script. */
export type CatalogueName = SupportedLanguageCode | 'zh_Hant';

export type CatalogueClass = new (localeName: string) => AppLocalizations;

/** Only a class whose table has every key passes: the gate a language goes through to enter the lookup. */
function complete(catalogueClass: CatalogueClass & { readonly texts: TextTable }): CatalogueClass {
  return catalogueClass;
}

/**
 * The languages the interface speaks besides English, each loaded on demand as its own chunk. A language whose
 * table is still being translated has no entry, and the lookup answers it in English.
 */
export const catalogueLoaders: Partial<Record<CatalogueName, () => Promise<CatalogueClass>>> = {
  bn: () => import('./app_localizations_bn').then((m) => complete(m.AppLocalizationsBn)),
  cs: () => import('./app_localizations_cs').then((m) => complete(m.AppLocalizationsCs)),
  de: () => import('./app_localizations_de').then((m) => complete(m.AppLocalizationsDe)),
  es: () => import('./app_localizations_es').then((m) => complete(m.AppLocalizationsEs)),
  fa: () => import('./app_localizations_fa').then((m) => complete(m.AppLocalizationsFa)),
  fr: () => import('./app_localizations_fr').then((m) => complete(m.AppLocalizationsFr)),
  hu: () => import('./app_localizations_hu').then((m) => complete(m.AppLocalizationsHu)),
  it: () => import('./app_localizations_it').then((m) => complete(m.AppLocalizationsIt)),
  ko: () => import('./app_localizations_ko').then((m) => complete(m.AppLocalizationsKo)),
  nb: () => import('./app_localizations_nb').then((m) => complete(m.AppLocalizationsNb)),
  nl: () => import('./app_localizations_nl').then((m) => complete(m.AppLocalizationsNl)),
  pl: () => import('./app_localizations_pl').then((m) => complete(m.AppLocalizationsPl)),
  pt: () => import('./app_localizations_pt').then((m) => complete(m.AppLocalizationsPt)),
  ru: () => import('./app_localizations_ru').then((m) => complete(m.AppLocalizationsRu)),
  sr: () => import('./app_localizations_sr').then((m) => complete(m.AppLocalizationsSr)),
  ta: () => import('./app_localizations_ta').then((m) => complete(m.AppLocalizationsTa)),
  tr: () => import('./app_localizations_tr').then((m) => complete(m.AppLocalizationsTr)),
  uk: () => import('./app_localizations_uk').then((m) => complete(m.AppLocalizationsUk)),
  vi: () => import('./app_localizations_vi').then((m) => complete(m.AppLocalizationsVi)),
  zh: () => import('./app_localizations_zh').then((m) => complete(m.AppLocalizationsZh)),
  zh_Hant: () => import('./app_localizations_zh_hant').then((m) => complete(m.AppLocalizationsZhHant)),
};
