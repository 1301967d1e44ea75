/*
 * Holds an on/off setting that is written as a bare JSON boolean and read back the same way.
 */
import type { LocalizedText } from '@/common/types/view_context';
import type { JsonValue } from '@/common/utils/json';
import { Setting, type SettingOptions } from './setting';

export class SwitchSetting extends Setting<boolean> {
  constructor(name: string, getLocalizedName: LocalizedText, defaultValue: boolean, options?: SettingOptions<boolean>) {
    super(name, getLocalizedName, defaultValue, options);
  }

  valueToJson(): boolean {
    return this.stored;
  }

  /** Only a JSON boolean is taken; anything else keeps the current value. */
  loadValueFromJson(value: JsonValue): void {
    // The check is on type, not truthiness: 1 or "true" leaves the switch as it was instead of
    // turning it on.
    if (typeof value === 'boolean') this.stored = value;
  }

  copy(): SwitchSetting {
    return new SwitchSetting(this.name, this.getLocalizedName, this.stored, this.copyOptions());
  }
}
