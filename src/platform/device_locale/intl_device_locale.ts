import type { DeviceLocale } from './device_locale';

/**
 * The preferences of the interface locale as `Intl` resolves them (the browser's language, or the one given). A
 * browser has no separate 24-hour switch: the locale's hour cycle stands for it.
 */
export class IntlDeviceLocale implements DeviceLocale {
  constructor(private readonly _locale?: string) {}

  alwaysUse24HourFormat(): boolean {
    const options = new Intl.DateTimeFormat(this._locale, { hour: 'numeric' }).resolvedOptions();
    if (options.hourCycle) return options.hourCycle === 'h23' || options.hourCycle === 'h24';
    return options.hour12 === false;
  }
}
