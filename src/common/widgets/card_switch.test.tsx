// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { SyntheticEvent } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { CardSwitch } from './card_switch';
import { renderView } from './view_test_support';

// Unmounts the rendered tree after each test. The second test looks up its switch by role without
// a name, so switches left over from the first would make that lookup ambiguous.
afterEach(cleanup);

describe('CardSwitch', () => {
  it('many switches share one stylesheet; each is named, shows its state and reports the other value', async () => {
    const changes: [string, boolean][] = [];
    renderView(
      ['Wake up', 'Gym', 'Bus'].map((name, index) => (
        <CardSwitch
          key={name}
          aria-label={name}
          checked={index !== 1}
          onChange={(checked) => changes.push([name, checked])}
        />
      )),
    );
    // React hoists a style element that has an href and a precedence into the head and keeps one
    // per href, so three switches leave one sheet there.
    expect(document.head.querySelectorAll('style[data-href="card-switch"]')).toHaveLength(1);
    expect(screen.getByRole('switch', { name: 'Wake up' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Gym' })).not.toBeChecked();
    // The switches are controlled and the test never changes their checked values. Gym starts off
    // and so reports true, Bus starts on and so reports false.
    fireEvent.click(screen.getByRole('switch', { name: 'Gym' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Bus' }));
    expect(changes).toEqual([
      ['Gym', true],
      ['Bus', false],
    ]);
    await expectAccessibleView();
  });

  it('the handlers keep its presses from the card around it', () => {
    const onCard = vi.fn();
    const onChange = vi.fn();
    // Ends up on the span around the input, between it and the card: the click has already reached
    // the input, but does not climb to the outer div.
    const stop = (event: SyntheticEvent) => event.stopPropagation();
    renderView(
      // biome-ignore lint/a11y/noStaticElementInteractions: a stand-in for the card's tap surface
      // biome-ignore lint/a11y/useKeyWithClickEvents: only the click is looked at
      <div onClick={onCard}>
        <CardSwitch aria-label="Wake up" checked={false} onChange={onChange} onClick={stop} />
      </div>,
    );
    fireEvent.click(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(onCard).not.toHaveBeenCalled();
  });
});
