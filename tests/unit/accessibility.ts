import 'vitest-axe/extend-expect';
import { expect } from 'vitest';
import { configureAxe } from 'vitest-axe';
import * as matchers from 'vitest-axe/matchers';
import { accessibilityExceptions } from '../e2e/accessibility_exceptions';
import { checkExceptions, failingImpacts, wcagTags } from '../e2e/accessibility_rules';

expect.extend(matchers);

const axe = configureAxe({
  runOnly: { type: 'tag', values: wcagTags },
  impactLevels: [...failingImpacts],
  // jsdom lays nothing out, so contrast cannot be measured here; the browser tests check it.
  rules: { 'color-contrast': { enabled: false } },
});

/**
 * The accessibility gate of a view test without a browser page: the same WCAG 2.1 A and AA rules and exceptions as
 * the browser tests, on the rendered DOM under `root` (the whole document by default).
 */
export async function expectAccessibleView(root: Element = document.body): Promise<void> {
  checkExceptions(accessibilityExceptions);
  const results = await axe(root);
  results.violations = results.violations
    .map((violation) => {
      const covering = accessibilityExceptions.filter((exception) => exception.rule === violation.id);
      const nodes = violation.nodes.filter((node) => {
        const [target] = node.target;
        const element = typeof target === 'string' ? document.querySelector(target) : null;
        return !covering.some((exception) => element?.closest(exception.selector));
      });
      return { ...violation, nodes };
    })
    .filter((violation) => violation.nodes.length > 0);
  expect(results).toHaveNoViolations();
}
