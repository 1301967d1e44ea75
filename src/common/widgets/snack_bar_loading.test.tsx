// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SnackBarHost } from './snack_bar';
import { useViewContext } from './use_view_context';
import { renderView } from './view_test_support';

// Apart from the other snack-bar tests: here the toolkit's snack bar has not been loaded yet.

afterEach(cleanup);

/**
 * showSnackBar comes from the view context, so the button has to be rendered beneath the host.
 */
function SnackButton() {
  const context = useViewContext();
  return (
    <button type="button" onClick={() => context.showSnackBar('Saved')}>
      Save
    </button>
  );
}

describe('a snack bar asked for before its code has arrived', () => {
  it('shows once it has', async () => {
    renderView(
      <SnackBarHost>
        <SnackButton />
      </SnackBarHost>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Checked synchronously after the click, before a pending load can settle, so finding nothing
    // shows the message is still waiting.
    expect(screen.queryByRole('status')).toBeNull();
    // findByRole polls until the element appears; the early message must have been kept, since
    // nothing asks for it again.
    expect(await screen.findByRole('status')).toHaveTextContent('Saved');
  });
});
