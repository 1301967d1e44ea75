/**
 * The Material 3 default values of the time picker, made for a theme. The views take the dial's, the boxes', the
 * day period's and the text fields' colours and sizes from here when the theme does not set them.
 */

import type { Theme } from '@mui/material/styles';
import { withOpacity } from '@/theme/colors';
import { type TextStyle, textTheme, withColor } from '@/theme/text_theme';
import { dialCenterRadius, dialDotRadius, dialHandWidth } from './dial_geometry';

export interface StateColor {
  readonly selected: number;
  readonly unselected: number;
}

/** `foreground` laid over an opaque `background` by its alpha. */
export function alphaBlend(foreground: number, background: number): number {
  const alpha = ((foreground >>> 24) & 0xff) / 255;
  const mix = (shift: number) =>
    Math.round(((foreground >>> shift) & 0xff) * alpha + ((background >>> shift) & 0xff) * (1 - alpha));
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

export class TimePickerDefaultsM3 {
  readonly dotRadius = dialDotRadius;
  readonly centerRadius = dialCenterRadius;
  readonly handWidth = dialHandWidth;

  constructor(private readonly _theme: Theme) {}

  private get _scheme() {
    return this._theme.materialColorScheme;
  }

  private get _isDark(): boolean {
    return this._scheme.brightness === 'dark';
  }

  /** The fill of a selected box or segment: primary at 24 % on a dark scheme and 12 % on a light one. */
  get selectedFill(): number {
    return withOpacity(this._scheme.primary, this._isDark ? 0.24 : 0.12);
  }

  get unselectedFill(): number {
    return withOpacity(this._scheme.onSurface, 0.12);
  }

  get hourMinuteColor(): StateColor {
    return { selected: this.selectedFill, unselected: this.unselectedFill };
  }

  get hourMinuteTextColor(): StateColor {
    return { selected: this._scheme.primary, unselected: this._scheme.onSurface };
  }

  get hourMinuteTextStyle(): TextStyle {
    return this._theme.componentThemes?.timePicker.hourMinuteTextStyle ?? textTheme.displayMedium;
  }

  get helpTextStyle(): TextStyle {
    return this._theme.componentThemes?.timePicker.helpTextStyle ?? textTheme.labelSmall;
  }

  get dayPeriodTextStyle(): TextStyle {
    return this._theme.componentThemes?.timePicker.dayPeriodTextStyle ?? textTheme.titleMedium;
  }

  get dayPeriodTextColor(): StateColor {
    return {
      selected: withOpacity(this._scheme.onBackground, 0.8),
      unselected: withOpacity(this._scheme.onBackground, 0.6),
    };
  }

  /** The outline of the AM/PM switch, or undefined when the theme draws none. */
  get dayPeriodBorderColor(): number | undefined {
    const theme = this._theme.componentThemes?.timePicker;
    if (theme && !theme.dayPeriodBorderVisible) return undefined;
    return alphaBlend(withOpacity(this._scheme.onBackground, 0.38), this._scheme.surface);
  }

  get hourMinuteRadius(): number {
    return this._theme.componentThemes?.timePicker.hourMinuteRadius ?? 4;
  }

  get dayPeriodRadius(): number {
    return this._theme.componentThemes?.timePicker.dayPeriodRadius ?? 16;
  }

  get dialogRadius(): number {
    return this._theme.componentThemes?.timePicker.dialogRadius ?? 4;
  }

  get dialBackgroundColor(): number {
    return withOpacity(this._scheme.onSurface, 0.12);
  }

  get dialHandColor(): number {
    return this._scheme.primary;
  }

  get dialTextColor(): StateColor {
    return { selected: this._scheme.onPrimary, unselected: this._scheme.onSurface };
  }

  get dialTextStyle(): TextStyle {
    return textTheme.bodyLarge;
  }

  /** The text fields' hint: the hour and minute style in onSurface at 36 %. */
  get hintStyle(): TextStyle {
    return withColor(this.hourMinuteTextStyle, withOpacity(this._scheme.onSurface, 0.36));
  }
}
