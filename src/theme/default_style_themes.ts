import { StyleTheme } from './style_theme';

// name, shadowElevation, shadowOpacity, shadowBlurRadius, shadowSpreadRadius, borderRadius, borderWidth
const rows: readonly [string, number, number, number, number, number, number][] = [
  ['Paper', 1, 0.2, 1, 0, 16, 0],
  ['Industrial', 1, 0.2, 1, 0, 0, 0],
  ['Minimal', 0, 0, 0, 0, 16, 0],
  ['Outline', 0, 0, 0, 0, 16, 1],
  ['Retro', 1, 0.1, 2, 1, 4, 0],
];

let builtIns: readonly StyleTheme[] | undefined;

/** The built-in style themes, made once per execution context (so with this context's ids). */
export function defaultStyleThemes(): readonly StyleTheme[] {
  builtIns ??= rows.map(
    ([name, shadowElevation, shadowOpacity, shadowBlurRadius, shadowSpreadRadius, borderRadius, borderWidth]) =>
      new StyleTheme({
        name,
        shadowElevation,
        shadowOpacity,
        shadowBlurRadius,
        shadowSpreadRadius,
        borderRadius,
        borderWidth,
        isDefault: true,
      }),
  );
  return builtIns;
}

/** The default of "Style Theme": the built-in "Paper". */
export function defaultStyleTheme(): StyleTheme {
  return defaultStyleThemes()[0]!;
}
