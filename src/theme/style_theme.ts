import { getId } from '@/common/utils/id';
import { itemType } from '@/common/utils/json_serialize';
import { styleThemeSettingsSchema } from './style_theme_settings_schema';
import { ThemeItem, type ThemeItemState } from './theme_item';

export interface StyleThemeParameters {
  name?: string;
  shadowElevation?: number;
  /** A fraction from 0 to 1. */
  shadowOpacity?: number;
  shadowBlurRadius?: number;
  shadowSpreadRadius?: number;
  borderRadius?: number;
  borderWidth?: number;
  isDefault?: boolean;
}

/** Corner roundness, outline width and the shadow of cards; lengths in logical pixels. */
export class StyleTheme extends ThemeItem {
  static readonly itemType = itemType<StyleTheme>('StyleTheme');

  /** `state` is for readers and duplicates only: with it, the parameters are not used. */
  constructor(parameters: StyleThemeParameters = {}, state?: ThemeItemState) {
    super(
      state ?? { id: getId(), isDefault: parameters.isDefault ?? false, settings: styleThemeSettingsSchema.copy() },
    );
    if (state) return;
    const p = parameters;
    this.nameSetting().setValueWithoutNotify(p.name ?? 'Style Theme');
    this.length('Shadow', 'Elevation').setValueWithoutNotify(p.shadowElevation ?? 1);
    this.length('Shadow', 'Opacity').setValueWithoutNotify((p.shadowOpacity ?? 0.2) * 100);
    this.length('Shadow', 'Blur').setValueWithoutNotify(p.shadowBlurRadius ?? 1);
    this.length('Shadow', 'Spread').setValueWithoutNotify(p.shadowSpreadRadius ?? 0);
    this.length('Shape', 'Corner Roundness').setValueWithoutNotify(p.borderRadius ?? 16);
    this.length('Outline', 'Width').setValueWithoutNotify(p.borderWidth ?? 0);
  }

  get name(): string {
    return this.nameSetting().value;
  }

  get borderRadius(): number {
    return this.length('Shape', 'Corner Roundness').value;
  }

  get shadowElevation(): number {
    return this.length('Shadow', 'Elevation').value;
  }

  /** The stored "Opacity" is in percent; this is the fraction. */
  get shadowOpacity(): number {
    return this.length('Shadow', 'Opacity').value / 100;
  }

  get shadowBlurRadius(): number {
    return this.length('Shadow', 'Blur').value;
  }

  get shadowSpreadRadius(): number {
    return this.length('Shadow', 'Spread').value;
  }

  get borderWidth(): number {
    return this.length('Outline', 'Width').value;
  }

  copy(): StyleTheme {
    return StyleTheme.from(this);
  }

  /** Equal values, reals compared exactly; the id and the default flag are not compared. */
  isEqualTo(other: StyleTheme): boolean {
    return (
      this.name === other.name &&
      this.shadowElevation === other.shadowElevation &&
      this.shadowOpacity === other.shadowOpacity &&
      this.shadowBlurRadius === other.shadowBlurRadius &&
      this.shadowSpreadRadius === other.shadowSpreadRadius &&
      this.borderRadius === other.borderRadius &&
      this.borderWidth === other.borderWidth
    );
  }

  private length(group: string, name: string) {
    return this.settingIn<number>(group, name);
  }
}
