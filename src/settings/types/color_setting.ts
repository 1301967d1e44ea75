import type { LocalizedText } from '@/common/types/view_context';
import { isInteger, type JsonValue } from '@/common/utils/json';
import { Setting, type SettingOptions } from './setting';

const maxArgb = 0xffffffff;

/** A 32-bit ARGB colour (0xAARRGGBB), stored as one integer. */
export class ColorSetting extends Setting<number> {
  constructor(name: string, getLocalizedName: LocalizedText, defaultValue: number, options?: SettingOptions<number>) {
    super(name, getLocalizedName, defaultValue, options);
  }

  valueToJson(): number {
    return this.stored;
  }

  /** Only an integer that fits 32 unsigned bits is taken; anything else keeps the current colour. */
  loadValueFromJson(value: JsonValue): void {
    if (!isInteger(value)) return;
    if (value < 0 || value > maxArgb) {
      this.ignoreStoredValue(`${value} is not a 32-bit colour`);
      return;
    }
    this.stored = value;
  }

  copy(): ColorSetting {
    return new ColorSetting(this.name, this.getLocalizedName, this.stored, this.copyOptions());
  }
}
