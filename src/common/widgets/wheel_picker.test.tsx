// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { WheelPicker } from './wheel_picker';

// A wheel left mounted would give the next test two spinbuttons named "Minute", and `getByRole`
// throws on more than one match.
afterEach(cleanup);

const items = ['00', '15', '30', '45'];

/**
 * The mock never feeds a choice back into `index`, so the wheel keeps its starting item and the
 * tests see just the reported choice.
 */
function wheel(index: number, loop: boolean) {
  const onChange = vi.fn<(index: number) => void>();
  render(<WheelPicker items={items} index={index} onChange={onChange} label="Minute" loop={loop} light />);
  return { onChange, spinner: screen.getByRole('spinbutton', { name: 'Minute' }) };
}

describe('WheelPicker', () => {
  it('is a spinbutton that names its item', async () => {
    const { spinner } = wheel(2, false);
    expect(spinner.getAttribute('aria-valuetext')).toBe('30');
    expect(spinner.getAttribute('aria-valuenow')).toBe('2');
    expect(spinner.getAttribute('aria-valuemax')).toBe('3');
    await expectAccessibleView();
  });

  // An expected undefined means `onChange` was not called: without looping, ArrowDown from 3 is
  // clamped to min(3, 4) = 3, which equals the index.
  it.each([
    [3, 'ArrowDown', true, 0],
    [0, 'ArrowUp', true, 3],
    [3, 'ArrowDown', false, undefined],
    [0, 'ArrowUp', false, undefined],
    [1, 'ArrowDown', false, 2],
    [2, 'Home', true, 0],
    [1, 'End', true, 3],
  ] as const)('from item %i, %s (looping %s) chooses %s', (index, key, loop, expected) => {
    const { onChange, spinner } = wheel(index, loop);
    fireEvent.keyDown(spinner, { key });
    expect(onChange.mock.calls[0]?.[0]).toBe(expected);
  });

  it('chooses an item that is tapped, in any copy of a looping wheel', () => {
    const { onChange } = wheel(0, true);
    // Five copies of four items make 20 rows, with "45" at rows 3, 7, 11, 15 and 19. The last
    // gives 19 % 4 = 3.
    const copies = screen.getAllByText('45');
    expect(copies.length).toBeGreaterThan(1);
    fireEvent.click(copies.at(-1)!);
    expect(onChange).toHaveBeenCalledWith(3);
  });

  it('settles a scroll on the item in its middle', () => {
    // Fake timers must be in place before the scroll event, which starts the settle timer.
    vi.useFakeTimers();
    const { onChange, spinner } = wheel(0, false);
    // 34 is the default item height, so 68 / 34 puts item 2 in the middle.
    spinner.scrollTop = 34 * 2;
    fireEvent.scroll(spinner);
    // Longer than the 120 ms the wheel waits after the last scroll event.
    vi.advanceTimersByTime(200);
    vi.useRealTimers();
    expect(onChange).toHaveBeenCalledWith(2);
  });
});
