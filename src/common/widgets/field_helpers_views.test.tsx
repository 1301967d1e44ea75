// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectAccessibleView } from '../../../tests/unit/accessibility';
import { Tag } from '@/common/types/tag';
import { DateChip } from './fields/date_chip';
import { PickerSelector } from './fields/picker_selector';
import { TagCard } from './tag_card';
import { renderView } from './view_test_support';

// Unmounts the view after each test, so that the role queries of the next one don't find its
// buttons.
afterEach(cleanup);

describe('the field helpers', () => {
  it('DateChip writes the date with the "Date Format" pattern', () => {
    // Months count from 0 in Date, so 2 is March and is written as 03.
    renderView(<DateChip date={new Date(2026, 2, 7)} dateFormat="dd/MM/yyyy" />);
    expect(screen.getByText('07/03/2026')).toBeInTheDocument();
  });

  it('PickerSelector shows the offered kinds in their order and reports the pressed one', async () => {
    const onChanged = vi.fn();
    renderView(
      <PickerSelector
        pickers={{ wheel: true, primary: true, accent: false }}
        activePicker="primary"
        onChanged={onChanged}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // The map names the wheel first, yet the swatch button leads: the order is the selector's own.
    // The accent kind, set to false, gets no button.
    expect(buttons.map((b) => b.textContent)).toEqual(['Swatch', 'Wheel']);
    expect(buttons.map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Wheel' }));
    expect(onChanged).toHaveBeenCalledWith('wheel');
    await expectAccessibleView();
  });

  it('PickerSelector with only the wheel shows one button, selected while the wheel is active', () => {
    renderView(<PickerSelector pickers={{ wheel: true }} activePicker="wheel" onChanged={() => {}} />);
    // A kind left out of the map is not offered, just like one set to false.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Wheel' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('TagCard shows the name on one line and offers duplicate then delete', async () => {
    const onDelete = vi.fn();
    const onDuplicate = vi.fn();
    // Ten repeats of 21 characters make 210 and end in a space. The text query trims what it reads
    // from the page but not the string it is given, hence the trim below.
    const name = 'A very long tag name '.repeat(10);
    renderView(
      <TagCard tag={new Tag(name, 'hidden description', 0xff00ff00)} onDelete={onDelete} onDuplicate={onDuplicate} />,
    );
    // jsdom does no layout, so the styles that cut the line are checked instead of the cut itself.
    expect(screen.getByText(name.trim())).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    expect(screen.queryByText('hidden description')).toBeNull();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Show menu' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Duplicate', 'Delete']);
    // Runs while the menu is open, so its items are covered as well.
    await expectAccessibleView();
    await user.click(screen.getByRole('menuitem', { name: 'Delete' }));
    // Leaves room for onDelete to run later than the click on its menu item.
    await vi.waitFor(() => expect(onDelete).toHaveBeenCalledTimes(1));
    expect(onDuplicate).not.toHaveBeenCalled();
  });
});
