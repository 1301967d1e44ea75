import type { CSSProperties } from 'react';
import { cssColor } from './colors';

/** The family of the packaged variable font, with the system's sans-serif while it loads. */
export const fontFamily = '"Rubik Variable", Rubik, sans-serif';

export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

/** A text style: the size in logical pixels, the "wght" axis value and an optional ARGB colour. */
export interface TextStyle {
  readonly fontSize: number;
  readonly wght: number;
  readonly color?: number;
}

function style(fontSize: number, wght: number): TextStyle {
  return Object.freeze({ fontSize, wght });
}

/** One style per type-scale role; none sets a colour. */
export const textTheme: Readonly<Record<TextRole, TextStyle>> = Object.freeze({
  displayLarge: style(60, 700),
  displayMedium: style(28, 700),
  displaySmall: style(16, 700),
  headlineLarge: style(28, 600),
  headlineMedium: style(16, 600),
  headlineSmall: style(12, 600),
  titleLarge: style(32, 600),
  titleMedium: style(20, 600),
  titleSmall: style(12, 600),
  bodyLarge: style(16, 400),
  bodyMedium: style(12, 400),
  bodySmall: style(10, 400),
  labelLarge: style(18, 500),
  labelMedium: style(14, 500),
  labelSmall: style(12, 500),
});

export function withColor(textStyle: TextStyle, color: number): TextStyle {
  return Object.freeze({ ...textStyle, color });
}

/**
 * The CSS of a text style. The weight goes to the "wght" axis; `fontWeight` says the same so that the fallback
 * font matches while Rubik loads. The axis setting is inherited: a view that changes the weight of a derived
 * style sets both.
 */
export function textStyleCss(textStyle: TextStyle): CSSProperties {
  const css: CSSProperties = {
    fontFamily,
    fontSize: textStyle.fontSize,
    fontWeight: textStyle.wght,
    fontVariationSettings: `"wght" ${textStyle.wght}`,
    lineHeight: 'normal',
    letterSpacing: 'normal',
  };
  if (textStyle.color !== undefined) css.color = cssColor(textStyle.color);
  return css;
}
