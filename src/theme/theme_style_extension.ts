/**
 * Carries the six numbers that shape cards as one frozen value object. The constructor copies them
 * out of whatever object it is given, and `copyWith` and `lerp` both end in that constructor, so a
 * change or a blend is a new instance and the one in the current theme stays as it was.
 * `ThemeStyleValues` is the plain shape that both the constructor and partial updates build on.
 */
export interface ThemeStyleValues {
  readonly shadowElevation: number;
  /** A fraction from 0 to 1. */
  readonly shadowOpacity: number;
  readonly shadowBlurRadius: number;
  readonly shadowSpreadRadius: number;
  readonly borderRadius: number;
  readonly borderWidth: number;
}

/** The style theme's numbers as every view reads them from the current theme: card radius, border and shadow. */
export class ThemeStyleExtension implements ThemeStyleValues {
  readonly shadowElevation: number;
  readonly shadowOpacity: number;
  readonly shadowBlurRadius: number;
  readonly shadowSpreadRadius: number;
  readonly borderRadius: number;
  readonly borderWidth: number;

  constructor(values: ThemeStyleValues) {
    this.shadowElevation = values.shadowElevation;
    this.shadowOpacity = values.shadowOpacity;
    this.shadowBlurRadius = values.shadowBlurRadius;
    this.shadowSpreadRadius = values.shadowSpreadRadius;
    this.borderRadius = values.borderRadius;
    this.borderWidth = values.borderWidth;
    // Freezing is shallow, which is enough here because each field is a plain number.
    Object.freeze(this);
  }

  /**
   * `??` falls back only on null or undefined, so a 0 passed in counts: `copyWith({ shadowOpacity:
   * 0 })` turns the shadow off and keeps the other five numbers.
   */
  copyWith(values: Partial<ThemeStyleValues>): ThemeStyleExtension {
    return new ThemeStyleExtension({
      shadowElevation: values.shadowElevation ?? this.shadowElevation,
      shadowOpacity: values.shadowOpacity ?? this.shadowOpacity,
      shadowBlurRadius: values.shadowBlurRadius ?? this.shadowBlurRadius,
      shadowSpreadRadius: values.shadowSpreadRadius ?? this.shadowSpreadRadius,
      borderRadius: values.borderRadius ?? this.borderRadius,
      borderWidth: values.borderWidth ?? this.borderWidth,
    });
  }

  /** Each number moved the fraction `t` of the way to the other's; anything else leaves this extension. */
  lerp(other: unknown, t: number): ThemeStyleExtension {
    if (!(other instanceof ThemeStyleExtension)) return this;
    // From 4 to 8 at `t` 0.25 this gives 4 + 4 * 0.25 = 5. `t` is used as it comes, without
    // clamping.
    const mix = (a: number, b: number) => a + (b - a) * t;
    return new ThemeStyleExtension({
      shadowElevation: mix(this.shadowElevation, other.shadowElevation),
      shadowOpacity: mix(this.shadowOpacity, other.shadowOpacity),
      shadowBlurRadius: mix(this.shadowBlurRadius, other.shadowBlurRadius),
      shadowSpreadRadius: mix(this.shadowSpreadRadius, other.shadowSpreadRadius),
      borderRadius: mix(this.borderRadius, other.borderRadius),
      borderWidth: mix(this.borderWidth, other.borderWidth),
    });
  }
}
