import type { DeviceLocale } from './device_locale';

/**
 * The preferences of the interface locale as `Intl` resolves them (the browser's language, or the one given). A
 * browser has no separate 24-hour switch: the locale's hour cycle stands for it.
 */
export class IntlDeviceLocale implements DeviceLocale {
  /** Every view asks, on every draw: the answer is kept for the language it was found for. */
  private _known: { readonly language: string | undefined; readonly uses24Hours: boolean } | undefined;

  constructor(private readonly _locale?: string) {}

  alwaysUse24HourFormat(): boolean {
    const language = this._locale ?? globalThis.navigator?.language;
    if (this._known && this._known.language === language) return this._known.uses24Hours;
    const options = new Intl.DateTimeFormat(this._locale, { hour: 'numeric' }).resolvedOptions();
    const uses24Hours = options.hourCycle
      ? options.hourCycle === 'h23' || options.hourCycle === 'h24'
      : options.hour12 === false;
    this._known = { language, uses24Hours };
    return uses24Hours;
  }
}
