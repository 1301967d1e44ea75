// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessibleView } from './accessibility';

// Removes the rendered button after each test, so the next check does not find it in the document.
afterEach(cleanup);

/**
 * Without a label React leaves the attribute out, and the hidden icon adds no name, so the button
 * has none.
 */
const iconButton = (label?: string) => (
  <main>
    <button type="button" aria-label={label}>
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
      </svg>
    </button>
  </main>
);

describe('the accessibility gate of view tests', () => {
  it('fails on an unnamed icon button, with the rule and the fix', async () => {
    const { container } = render(iconButton());
    // Turns a rejection into a value. If the gate passes, error is undefined and the checks below
    // fail.
    const error = await expectAccessibleView(container).then(
      () => undefined,
      (thrown: Error) => thrown,
    );
    expect(error?.message).toContain('Buttons must have discernible text');
    expect(error?.message).toContain('aria-label');
  });

  it('passes once the button has a name', async () => {
    const { container } = render(iconButton('Add alarm'));
    await expectAccessibleView(container);
  });
});
