/*
 * Holds a text setting that goes to JSON and back unchanged, with no trimming or conversion on
 * either path.
 */
import type { LocalizedText } from '@/common/types/view_context';
import type { JsonValue } from '@/common/utils/json';
import { Setting, type SettingOptions } from './setting';

export class StringSetting extends Setting<string> {
  constructor(name: string, getLocalizedName: LocalizedText, defaultValue: string, options?: SettingOptions<string>) {
    super(name, getLocalizedName, defaultValue, options);
  }

  valueToJson(): string {
    return this.stored;
  }

  /** Only a JSON string is taken; anything else keeps the current value. */
  loadValueFromJson(value: JsonValue): void {
    if (typeof value === 'string') this.stored = value;
  }

  copy(): StringSetting {
    // The current text becomes the copy's default value, so the default this setting was built
    // with is not carried over.
    return new StringSetting(this.name, this.getLocalizedName, this.stored, this.copyOptions());
  }
}
