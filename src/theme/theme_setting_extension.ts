export interface ThemeSettingValues {
  /** The colours come from a Material You colour scheme rather than from a colour scheme item. */
  readonly useMaterialYou: boolean;
  /** The Material navigation bar and top-bar colour, and the Material placement of snack bars and the add button. */
  readonly useMaterialStyle: boolean;
}

/** The appearance flags as every view reads them from the current theme. */
export class ThemeSettingExtension implements ThemeSettingValues {
  readonly useMaterialYou: boolean;
  readonly useMaterialStyle: boolean;

  constructor(values: ThemeSettingValues) {
    this.useMaterialYou = values.useMaterialYou;
    this.useMaterialStyle = values.useMaterialStyle;
    Object.freeze(this);
  }

  copyWith(values: Partial<ThemeSettingValues>): ThemeSettingExtension {
    return new ThemeSettingExtension({
      useMaterialYou: values.useMaterialYou ?? this.useMaterialYou,
      useMaterialStyle: values.useMaterialStyle ?? this.useMaterialStyle,
    });
  }

  /** Flags cannot be blended: this extension's until half way, the other's from there. */
  lerp(other: unknown, t: number): ThemeSettingExtension {
    if (!(other instanceof ThemeSettingExtension)) return this;
    return t < 0.5 ? new ThemeSettingExtension(this) : new ThemeSettingExtension(other);
  }
}
