import { defineService } from '../service';
import { IntlDeviceLocale } from './intl_device_locale';

/** The device's own display preferences, as the interface locale gives them. */
export interface DeviceLocale {
  /** Whether the device shows clock times in 24 hours (the "Device Settings" time format). */
  alwaysUse24HourFormat(): boolean;
}

/** Every context reads the same `Intl` the device gives it, so it needs no installing; tests install a fixed one. */
export const deviceLocaleService = defineService<DeviceLocale>('device locale', () => new IntlDeviceLocale());
