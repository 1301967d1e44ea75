import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { type AccessibilityException, accessibilityExceptions } from './accessibility_exceptions';

/** The rules of WCAG 2.1 at levels A and AA (axe tags the 2.0 rules apart from those added in 2.1). */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

const failingImpacts = new Set(['serious', 'critical']);
const contrastRules = new Set(['color-contrast', 'color-contrast-enhanced']);

export interface AccessibilityOptions {
  /** Only the part of the page under this selector; the whole page by default. */
  readonly include?: string;
  /** Replaces the exceptions file; for the gate's own test. */
  readonly exceptions?: readonly AccessibilityException[];
}

/**
 * The accessibility gate a browser test calls after its main step: runs the WCAG 2.1 A and AA rules on the page as
 * it stands and throws on any serious or critical violation that no exception covers, naming for each the rule,
 * the element and the fix.
 */
export async function expectAccessible(page: Page, options: AccessibilityOptions = {}): Promise<void> {
  const exceptions = options.exceptions ?? accessibilityExceptions;
  checkExceptions(exceptions);
  let builder = new AxeBuilder({ page }).withTags(wcagTags);
  if (options.include) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  const failures: string[] = [];
  for (const violation of violations) {
    if (!failingImpacts.has(violation.impact ?? '')) continue;
    const covering = exceptions.filter((exception) => exception.rule === violation.id);
    for (const node of violation.nodes) {
      if (covering.length > 0 && (await isCovered(page, node, covering))) continue;
      failures.push(describe(violation, node));
    }
  }
  if (failures.length > 0) {
    throw new Error(`${failures.length} accessibility violation(s) on ${page.url()}:\n\n${failures.join('\n\n')}`);
  }
}

/** Throws on an exception that may not stand: one for contrast, or one without a reason. */
export function checkExceptions(exceptions: readonly AccessibilityException[]): void {
  for (const exception of exceptions) {
    if (contrastRules.has(exception.rule)) {
      throw new Error(`Contrast is never excepted; fix the colours instead (${exception.selector}).`);
    }
    if (exception.reason.trim() === '') throw new Error(`The exception for ${exception.rule} gives no reason.`);
  }
}

async function isCovered(page: Page, node: NodeResult, exceptions: readonly AccessibilityException[]) {
  // A target of more than one selector lies in a frame or shadow root, which no exception reaches.
  const [target, ...rest] = node.target;
  if (typeof target !== 'string' || rest.length > 0) return false;
  return page.evaluate(
    ({ target, selectors }) => {
      const element = document.querySelector(target);
      return element !== null && selectors.some((selector) => element.closest(selector) !== null);
    },
    { target, selectors: exceptions.map((exception) => exception.selector) },
  );
}

function describe(violation: Result, node: NodeResult): string {
  return [
    `${violation.id} (${violation.impact}): ${violation.help} — ${violation.helpUrl}`,
    `  element: ${node.target.join(' ')}`,
    `  html: ${node.html}`,
    `  fix: ${(node.failureSummary ?? '').replaceAll('\n', '\n    ')}`,
  ].join('\n');
}
