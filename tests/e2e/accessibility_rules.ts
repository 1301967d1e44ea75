import type { AccessibilityException } from './accessibility_exceptions';

/** The rules of WCAG 2.1 at levels A and AA (axe tags the 2.0 rules apart from those added in 2.1). */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** The impacts that fail a test; moderate and minor findings are left to review. */
export const failingImpacts = ['serious', 'critical'] as const;
export const contrastRules = new Set(['color-contrast', 'color-contrast-enhanced']);

/** Throws on an exception that may not stand: one for contrast, or one without a reason. */
export function checkExceptions(exceptions: readonly AccessibilityException[]): void {
  for (const exception of exceptions) {
    if (contrastRules.has(exception.rule)) {
      throw new Error(`Contrast is never excepted; fix the colours instead (${exception.selector}).`);
    }
    if (exception.reason.trim() === '') throw new Error(`The exception for ${exception.rule} gives no reason.`);
  }
}
