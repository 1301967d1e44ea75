import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { type AccessibilityException, accessibilityExceptions } from './accessibility_exceptions';
import { checkExceptions, failingImpacts, wcagTags } from './accessibility_rules';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

const failing = new Set<string>(failingImpacts);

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
  // Colours read mid-fade are blends that no one sees for long: let finite animations and transitions end first.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  let builder = new AxeBuilder({ page }).withTags(wcagTags);
  if (options.include) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  const failures: string[] = [];
  for (const violation of violations) {
    if (!failing.has(violation.impact ?? '')) continue;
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
