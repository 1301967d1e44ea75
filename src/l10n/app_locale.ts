/**
 * A locale as the catalogue sees it: a language code, an optional script and an optional country. Codes are kept
 * in their current form ("iw" becomes "he"), as the locale data of the runtime knows them.
 */
export class AppLocale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, scriptCode?: string, countryCode?: string) {
    const parsed = parseTag([languageCode, scriptCode, countryCode].filter(Boolean).join('-'));
    this.languageCode = parsed?.language ?? languageCode.toLowerCase();
    this.scriptCode = parsed ? parsed.script : scriptCode;
    this.countryCode = parsed ? parsed.region : countryCode;
  }

  /**
   * Reads "zh_Hant", "zh-Hant-TW", "en_US" or "de". A name is read once: every view's context asks for the locale
   * of the catalogue's name, and a locale never changes.
   */
  static parse(name: string): AppLocale {
    let locale = parsedNames.get(name);
    if (locale === undefined) {
      const parts = name.trim().split(/[-_]/);
      const tag = parseTag(parts.join('-'));
      locale = tag ? new AppLocale(tag.language, tag.script, tag.region) : new AppLocale(parts[0] ?? '');
      parsedNames.set(name, locale);
    }
    return locale;
  }

  /** The BCP 47 tag the runtime's locale data takes ("zh-Hant"). */
  get languageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('-');
  }

  /** The catalogue's form of the name ("zh_Hant", "en_US"). */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('_');
  }

  equals(other: AppLocale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      this.countryCode === other.countryCode
    );
  }
}

const parsedNames = new Map<string, AppLocale>();

function parseTag(tag: string): Intl.Locale | undefined {
  try {
    return new Intl.Locale(tag);
  } catch {
    return undefined;
  }
}
