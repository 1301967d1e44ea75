import type { AppLocale } from './app_locale';
import { supportedLocales } from './supported_locales';

/** One choice of the "Language" setting: the language's own name for itself. */
export interface LocaleOption {
  name: string;
  description: string;
  value: AppLocale;
}

/** The language's name in that language, from the runtime's locale data; the code itself where it has none. */
export function nativeLanguageName(locale: AppLocale): string {
  const tag = locale.languageTag;
  try {
    return new Intl.DisplayNames([tag], { type: 'language' }).of(tag) ?? tag;
  } catch {
    return tag;
  }
}

/**
 * The options of the "Language" setting, one per supported locale, in the order the interface offers them. Each
 * name is looked up when first read: the runtime's locale data is slow to open, and the settings tree is built at
 * every start while the names only show on the language's select sheet.
 */
export function getLocaleOptions(): LocaleOption[] {
  return supportedLocales.map((locale) => {
    let name: string | undefined;
    return {
      get name() {
        name ??= nativeLanguageName(locale);
        return name;
      },
      description: '',
      value: locale,
    };
  });
}
