import { defineService } from '../service';
import { MemorySystemChrome } from './memory_system_chrome';

/** Whether the icons of a system bar are drawn light (on a dark bar) or dark (on a light bar). */
export type IconBrightness = 'light' | 'dark';

/** Colours are 32-bit ARGB values. */
export interface SystemUiStyle {
  readonly statusBarColor: number;
  readonly statusBarIconBrightness: IconBrightness;
  readonly navigationBarColor: number;
  readonly navigationBarDividerColor: number;
  readonly navigationBarIconBrightness: IconBrightness;
}

/** The colours of the device's status and navigation bars around the application. */
export interface SystemChrome {
  setStyle(style: SystemUiStyle): void;
}

/** Views may set the style anywhere; without an installed implementation the style is only kept in memory. */
export const systemChromeService = defineService<SystemChrome>('system chrome', () => new MemorySystemChrome());
