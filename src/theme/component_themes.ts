/**
 * The component themes as plain records (ARGB colours, lengths in logical pixels). The built theme carries them
 * for views that draw these parts themselves and maps them onto the stock components (`mui_components.ts`).
 */

import type { ColorSchemeData } from './color_scheme_data';
import { legibleFill, legibleText, withOpacity } from './colors';
import type { StyleTheme } from './style_theme';
import { type TextStyle, textTheme, withColor } from './text_theme';

const transparent = 0x00000000;
const white = 0xffffffff;

/** A colour for the selected state and one for every other state. */
export interface StateColors {
  readonly selected: number;
  readonly unselected: number;
}

export interface InputBorder {
  readonly radius: number;
  /** Absent: the stock border colour. */
  readonly color?: number;
  readonly width?: number;
  readonly insideEdge?: boolean;
}

export interface CardTheme {
  readonly clipsContent: boolean;
  readonly surfaceTint: number;
  readonly elevation: number;
  readonly borderRadius: number;
}

export interface DialogTheme {
  readonly surfaceTint: number;
  readonly borderRadius: number;
  readonly backgroundColor: number;
}

export interface BottomSheetTheme {
  readonly backgroundColor: number;
  readonly surfaceTint: number;
  /** On the two top corners; the bottom corners are square. */
  readonly topRadius: number;
}

export interface InputTheme {
  readonly filled: boolean;
  readonly fillColor: number;
  readonly enabledBorder: InputBorder;
  readonly errorBorder: InputBorder;
  readonly focusedErrorBorder: InputBorder;
  readonly focusedBorder: InputBorder;
  readonly border: InputBorder;
  readonly hintStyle: TextStyle;
  /** Error texts take no room and are not seen. */
  readonly errorStyle: { readonly fontSize: 0; readonly lineHeight: 0 };
  readonly floatingLabel: 'auto';
  readonly floatingLabelAlignment: 'start';
  readonly isDense: boolean;
  readonly isCollapsed: boolean;
  readonly contentPadding: number;
  readonly alignLabelWithHint: boolean;
}

export interface PopupMenuTheme {
  readonly backgroundColor: number;
  readonly borderRadius: number;
  readonly elevation: number;
  readonly shadowColor: number;
  readonly surfaceTint: number;
  readonly textStyle: TextStyle;
}

export interface RadioTheme {
  readonly fillColor: number;
}

export interface SliderTheme {
  readonly inactiveTrackColor: number;
  /** No halo around the thumb. */
  readonly showsOverlay: boolean;
}

export interface SnackBarTheme {
  readonly backgroundColor: number;
  readonly contentTextStyle: TextStyle;
  readonly borderRadius: number;
  readonly floating: boolean;
}

export interface SwitchTheme {
  readonly thumbColor: StateColors;
  readonly trackColor: StateColors;
  readonly overlayColor: StateColors;
  readonly trackOutlineColor: StateColors;
  readonly splashRadius: number;
}

export interface TimePickerTheme {
  readonly dayPeriodBorderVisible: boolean;
  readonly dayPeriodRadius: number;
  readonly hourMinuteRadius: number;
  readonly dialogRadius: number;
  readonly dayPeriodTextStyle: TextStyle;
  readonly helpTextStyle: TextStyle;
  readonly hourMinuteTextStyle: TextStyle;
}

export interface ToggleButtonsTheme {
  readonly borderRadius: number;
}

export interface FilledPair {
  readonly fill: number;
  readonly text: number;
}

export interface ComponentThemes {
  /** The accent as a text colour: a shade of it that reads on the page and on cards. */
  readonly accentText: number;
  /**
   * The accent as a fill and the text on it, as filled buttons draw them: the scheme's pair where it reads, else
   * the nearest shades that do.
   */
  readonly accentFill: FilledPair;
  readonly card: CardTheme;
  readonly dialog: DialogTheme;
  readonly bottomSheet: BottomSheetTheme;
  readonly input: InputTheme;
  readonly popupMenu: PopupMenuTheme;
  readonly radio: RadioTheme;
  readonly slider: SliderTheme;
  readonly snackBar: SnackBarTheme;
  readonly switch: SwitchTheme;
  readonly timePicker: TimePickerTheme;
  readonly toggleButtons: ToggleButtonsTheme;
}

/** The radius of dialogs, which no style theme changes. */
export const dialogRadius = 16;

export function getCardTheme(radius: number): CardTheme {
  return { clipsContent: true, surfaceTint: transparent, elevation: 1, borderRadius: radius };
}

export function getDialogTheme(colors: ColorSchemeData): DialogTheme {
  return { surfaceTint: transparent, borderRadius: dialogRadius, backgroundColor: colors.card };
}

export function getBottomSheetTheme(colors: ColorSchemeData, style: StyleTheme): BottomSheetTheme {
  return { backgroundColor: colors.card, surfaceTint: transparent, topRadius: style.borderRadius };
}

export function getInputTheme(colors: ColorSchemeData, style: StyleTheme): InputTheme {
  const radius = style.borderRadius;
  return {
    filled: true,
    fillColor: withOpacity(colors.onCard, 0.12),
    enabledBorder: { radius, color: transparent, width: 1, insideEdge: true },
    errorBorder: { radius, color: colors.error, width: 2 },
    focusedErrorBorder: { radius, color: colors.error, width: 2 },
    focusedBorder: { radius, color: colors.accent, width: 2 },
    border: { radius },
    hintStyle: withColor(textTheme.displaySmall, withOpacity(colors.onCard, 0.36)),
    errorStyle: { fontSize: 0, lineHeight: 0 },
    floatingLabel: 'auto',
    floatingLabelAlignment: 'start',
    isDense: false,
    isCollapsed: false,
    contentPadding: 0,
    alignLabelWithHint: false,
  };
}

export function getPopupMenuTheme(colors: ColorSchemeData, style: StyleTheme): PopupMenuTheme {
  return {
    backgroundColor: colors.background,
    borderRadius: style.borderRadius,
    elevation: style.shadowElevation * 2,
    // The scheme's own shadow colour, even where the accent stands in for it elsewhere.
    shadowColor: colors.shadow,
    surfaceTint: transparent,
    textStyle: withColor(textTheme.headlineMedium, colors.onBackground),
  };
}

export function getRadioTheme(colors: ColorSchemeData): RadioTheme {
  return { fillColor: colors.accent };
}

export function getSliderTheme(colors: ColorSchemeData): SliderTheme {
  return { inactiveTrackColor: withOpacity(colors.onBackground, 0.2), showsOverlay: false };
}

export function getSnackBarTheme({ text, fill }: FilledPair, style: StyleTheme): SnackBarTheme {
  return {
    backgroundColor: fill,
    contentTextStyle: withColor(textTheme.labelSmall, text),
    borderRadius: style.borderRadius,
    floating: true,
  };
}

export function getSwitchTheme(colors: ColorSchemeData): SwitchTheme {
  const track = { selected: colors.accent, unselected: withOpacity(colors.onBackground, 0.3) };
  return {
    thumbColor: { selected: colors.card, unselected: white },
    trackColor: track,
    overlayColor: track,
    trackOutlineColor: { selected: colors.accent, unselected: transparent },
    splashRadius: 0,
  };
}

export function getTimePickerTheme(radius: number): TimePickerTheme {
  return {
    dayPeriodBorderVisible: false,
    dayPeriodRadius: radius,
    hourMinuteRadius: radius,
    dialogRadius: radius,
    dayPeriodTextStyle: textTheme.displaySmall,
    helpTextStyle: { ...textTheme.displaySmall },
    hourMinuteTextStyle: textTheme.displayMedium,
  };
}

export function getToggleButtonsTheme(radius: number): ToggleButtonsTheme {
  return { borderRadius: radius };
}

/** The fixed time picker and toggle button themes of the base theme. */
export const timePickerTheme: TimePickerTheme = getTimePickerTheme(16);
export const toggleButtonsTheme: ToggleButtonsTheme = getToggleButtonsTheme(16);

/** Every component theme for a colour scheme item and a style theme. */
export function getComponentThemes(colors: ColorSchemeData, style: StyleTheme): ComponentThemes {
  const radius = style.borderRadius;
  const accentFill = legibleFill(colors.onAccent, colors.accent);
  return {
    accentText: legibleText(colors.accent, colors.background, colors.card),
    accentFill,
    card: getCardTheme(radius),
    dialog: getDialogTheme(colors),
    bottomSheet: getBottomSheetTheme(colors, style),
    input: getInputTheme(colors, style),
    popupMenu: getPopupMenuTheme(colors, style),
    radio: getRadioTheme(colors),
    slider: getSliderTheme(colors),
    snackBar: getSnackBarTheme(accentFill, style),
    switch: getSwitchTheme(colors),
    timePicker: getTimePickerTheme(radius),
    toggleButtons: getToggleButtonsTheme(radius),
  };
}
