// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectAccessibleView } from '../../../../tests/unit/accessibility';
import type { SelectChoice } from '@/common/types/select_choice';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { renderView } from '../view_test_support';
import { MultiSelectFieldCard } from './select_field_cards';
import { showSelectBottomSheet } from './show_select_bottom_sheet';

// `void` drops what `recordLogs` returns, because Vitest runs a function returned from
// `beforeEach` as a teardown.
beforeEach(() => void recordLogs());
afterEach(cleanup);

/**
 * Name, value and index all agree, so the row at index 4 can be looked up as "Choice 4".
 */
const named = (count: number): SelectChoice[] =>
  Array.from({ length: count }, (_, i) => ({ name: `Choice ${i}`, description: '', value: i }));

/**
 * Opens the sheet and returns the spy that receives the result. The promise settles only once the
 * sheet has closed, so awaiting it here would never reach the test's own steps.
 */
function open(choices: SelectChoice[], selected: number[], multiSelect: boolean) {
  const harness = renderView(null);
  const onChanged = vi.fn();
  act(() => {
    void showSelectBottomSheet(
      harness.context(),
      onChanged,
      undefined,
      () => choices,
      () => selected,
      multiSelect,
      'Pick',
    );
  });
  return onChanged;
}

/**
 * Queried afresh on each call, and throws when no such dialog is open.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Pick' });

describe('the select sheet', () => {
  it('draws only the rows in view of a long list, each telling its place in the whole', async () => {
    open(named(2000), [3], true);
    const boxes = within(sheet()).getAllByRole('checkbox');
    expect(boxes.length).toBeGreaterThan(3);
    // jsdom lays nothing out, so rows count as 52 px in a list of its initial height; only those
    // that fit, plus the overscan of 6, reach the DOM.
    expect(boxes.length).toBeLessThan(60);
    expect(boxes[3]).toBeChecked();
    const row = boxes[3]!.closest('[role="listitem"]');
    // Positions count from 1, so index 3 is place 4.
    expect(row).toHaveAttribute('aria-posinset', '4');
    expect(row).toHaveAttribute('aria-setsize', '2000');
  });

  it('a radio of a long list tells its place itself', async () => {
    open(named(2000), [3], false);
    const radio = within(sheet()).getAllByRole('radio')[3]!;
    expect(radio).toHaveAttribute('aria-posinset', '4');
    expect(radio).toHaveAttribute('aria-setsize', '2000');
  });

  it('a toggle draws again only the row it changed', async () => {
    // Drawing a row reads its choice's name, so the getter below logs the index of each row drawn.
    const drawn: number[] = [];
    const choices = named(50).map((choice, i) => ({
      get name() {
        drawn.push(i);
        return choice.name;
      },
      description: '',
      value: i,
    }));
    open(choices, [1], true);
    // Forgets the draws made while opening, leaving only those the click causes.
    drawn.length = 0;
    await userEvent.setup().click(within(sheet()).getByRole('checkbox', { name: 'Choice 4' }));
    expect(within(sheet()).getByRole('checkbox', { name: 'Choice 4' })).toBeChecked();
    // A set, since row 4 may draw more than once; what matters is that no other index appears, not
    // even the still selected row 1.
    expect(new Set(drawn)).toEqual(new Set([4]));
  });

  it('single select: one tab stop on the chosen radio; the arrows move without picking, Space picks and closes', async () => {
    const onChanged = open(named(5), [1], false);
    const radios = within(sheet()).getAllByRole('radio');
    expect(radios.map((radio) => radio.tabIndex)).toEqual([-1, 0, -1, -1, -1]);
    const user = userEvent.setup();
    act(() => radios[1]!.focus());
    // Each press counts from the row holding focus, so two presses go from 1 to 2 to 3.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    // Focus moves in an effect once the target row is drawn, hence the wait.
    await waitFor(() => expect(within(sheet()).getByRole('radio', { name: 'Choice 3' })).toHaveFocus());
    expect(within(sheet()).getByRole('radio', { name: 'Choice 1' })).toBeChecked();
    await user.keyboard('{ArrowUp}');
    await waitFor(() => expect(within(sheet()).getByRole('radio', { name: 'Choice 2' })).toHaveFocus());
    await expectAccessibleView();
    await user.keyboard(' ');
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith([2]));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('multi-select: End and Home jump, Space toggles, and the sheet stays open until Save', async () => {
    const onChanged = open(named(4), [], true);
    const user = userEvent.setup();
    act(() => within(sheet()).getByRole('checkbox', { name: 'Choice 0' }).focus());
    await user.keyboard('{End}');
    await waitFor(() => expect(within(sheet()).getByRole('checkbox', { name: 'Choice 3' })).toHaveFocus());
    // Three keys in turn: Space ticks row 3, Home moves to row 0, Space ticks that.
    await user.keyboard(' {Home} ');
    expect(within(sheet()).getByRole('checkbox', { name: 'Choice 0' })).toBeChecked();
    expect(within(sheet()).getByRole('checkbox', { name: 'Choice 3' })).toBeChecked();
    await user.click(within(sheet()).getByRole('button', { name: 'Save' }));
    // The indices come in the order they were picked, not sorted.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith([3, 0]));
  });

  it('the field shows a chip for each chosen entry, even two of one name', () => {
    // Two entries share a name but differ in value (1 and 9), and the chips must keep the order
    // given.
    const twins = [...named(2), { name: 'Choice 1', description: '', value: 9 }];
    // React reports duplicate keys through `console.error`, so the spy shows whether the chips'
    // keys collide.
    const errors = vi.spyOn(console, 'error');
    renderView(<MultiSelectFieldCard title="Tags" choices={[twins[1]!, twins[2]!, twins[0]!]} />);
    expect(screen.getAllByText(/^Choice/).map((chip) => chip.textContent)).toEqual([
      'Choice 1',
      'Choice 1',
      'Choice 0',
    ]);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('an empty list of choices shows an empty sheet', () => {
    // Index 0 is selected though no choice exists, so a stale selection must not draw a row.
    open([], [0], false);
    expect(within(sheet()).queryAllByRole('radio')).toEqual([]);
    expect(within(sheet()).getByRole('radiogroup', { name: 'Pick' })).toBeInTheDocument();
  });
});
