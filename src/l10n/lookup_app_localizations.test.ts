/*
 * Checks the path from a requested locale to a catalogue: which locales are supported, which name
 * they resolve to, and when a class must be loaded before it is looked up. The loaded classes live
 * in a map shared by the whole module, so a language loaded in one test stays loaded for the later
 * ones. The last groups cover the list of locales and the options built from it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from './app_locale';
import { AppLocalizationsEn } from './app_localizations_en';
import { getLocaleOptions } from './locale_options';
import { AppLocalizationsHu } from './app_localizations_hu';
import { catalogueLoaders } from './catalogue_loaders';
import { loadAppLocalizations, lookupAppLocalizations } from './lookup_app_localizations';
import { isSupported, resolveSupportedLocale, supportedLocales } from './supported_locales';

describe('lookupAppLocalizations', () => {
  it.each([
    ['en', 'en'],
    ['en_US', 'en'],
    ['zh_Hant', 'zh_Hant'],
    ['zh-Hant-TW', 'zh_Hant'],
    ['zh_Hans', 'zh'],
    ['zh_TW', 'zh'],
    ['de', 'de'],
  ])('%s gives the catalogue named %s', async (locale, localeName) => {
    // The load comes first because the lookup throws for a registered language such as "de" until
    // its class is in the map. "zh_TW" gives "zh" since only an explicit "Hant" script selects
    // "zh_Hant"; the country is not used to infer it.
    expect((await loadAppLocalizations(locale)).localeName).toBe(localeName);
    expect(lookupAppLocalizations(locale).localeName).toBe(localeName);
    expect(lookupAppLocalizations(AppLocale.parse(locale)).localeName).toBe(localeName);
  });

  it.each([
    ['zh-Hant-TW', 'zh_Hant'],
    ['zh-CN', 'zh'],
    ['zh-Hans-SG', 'zh'],
    ['pt-BR', 'pt'],
    ['nb-NO', 'nb'],
    ['sr-Latn', 'sr'],
  ])('%s is loaded and answered as %s', async (locale, localeName) => {
    const catalogue = await loadAppLocalizations(locale);
    expect(catalogue.localeName).toBe(localeName);
    // Compares constructors because each lookup builds a new instance, so the two catalogues are
    // never the same object.
    expect(lookupAppLocalizations(locale).constructor).toBe(catalogue.constructor);
  });

  // No earlier test may load Hungarian, or the lookup would succeed and the expected error would
  // not come.
  it('refuses a registered language that was not loaded, then answers it once loaded', async () => {
    // Without a registered loader the lookup would answer in English instead of throwing.
    expect(catalogueLoaders.hu).toBeDefined();
    expect(() => lookupAppLocalizations('hu_HU')).toThrow(/"hu".*before it was loaded/);
    await loadAppLocalizations('hu');
    const catalogue = lookupAppLocalizations('hu_HU');
    expect(catalogue).toBeInstanceOf(AppLocalizationsHu);
    expect([catalogue.localeName, catalogue.clockTitle, catalogue.alarmTitle]).toEqual(['hu', 'Óra', 'Alarm']);
  });

  // These lookups need no load: a language outside the supported list has no catalogue name and
  // returns English at once.
  it.each(['ja', 'iw', 'he', 'xx', ''])('answers the unsupported locale %j in English', (locale) => {
    const catalogue = lookupAppLocalizations(locale);
    expect(catalogue).toBeInstanceOf(AppLocalizationsEn);
    expect(catalogue.localeName).toBe('en');
    expect(catalogue.settings).toBe('Settings');
  });
});

describe('loadAppLocalizations', () => {
  // "ja" has no catalogue name and "en" has no loader, so neither reaches an import.
  it.each(['ja', 'en', 'en-GB'])('answers %j in English without loading anything', async (locale) => {
    const catalogue = await loadAppLocalizations(locale);
    expect(catalogue).toBeInstanceOf(AppLocalizationsEn);
  });
});

describe('isSupported', () => {
  it.each([
    ['de', true],
    ['de_AT', true],
    ['zh_Hant', true],
    ['nb', true],
    ['iw', false],
    ['ja', false],
  ])('%s → %s', (locale, expected) => {
    expect(isSupported(locale)).toBe(expected);
  });

  // This is why "iw" counts as unsupported above: it is compared as "he", which is not in the
  // list.
  it('replaces a deprecated language code by its current form', () => {
    expect(new AppLocale('iw').languageCode).toBe('he');
  });
});

describe('supported locales', () => {
  it('are the 21 languages in order, then Traditional Chinese', () => {
    expect(supportedLocales.map(String)).toEqual([
      ...'bn cs de en es fa fr hu it ko nb nl pl pt ru sr ta tr uk vi zh'.split(' '),
      'zh_Hant',
    ]);
  });

  // In the first row "ja" is skipped and "de-AT" wins before "fr" is tried, returned as plain "de"
  // without its country.
  it.each([
    [['ja', 'de-AT', 'fr'], 'de'],
    [['zh-Hant-HK'], 'zh_Hant'],
    [['zh-TW'], 'zh'],
    [['ja', 'ar'], 'en'],
    [[], 'en'],
  ])('the preferred locales %j resolve to %s, English when none is supported', (preferred, expected) => {
    expect(resolveSupportedLocale(preferred).toString()).toBe(expected);
  });
});

describe('getLocaleOptions', () => {
  it('offers every supported locale under its own name, in order', () => {
    const options = getLocaleOptions();
    expect(options.map((o) => o.value)).toEqual(supportedLocales);
    expect(options.every((o) => o.description === '')).toBe(true);
    // Reading `name` runs the lazy getter, so the runtime must have locale data for the five
    // languages compared below. Keying by the locale's string keeps "zh" and "zh_Hant" apart.
    const names = Object.fromEntries(options.map((o) => [o.value.toString(), o.name]));
    expect(names).toMatchObject({ en: 'English', de: 'Deutsch', fr: 'français', zh: '中文', zh_Hant: '繁體中文' });
  });
});
