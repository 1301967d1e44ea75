// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useReducer, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListFilter, type ListFilterItem } from '@/common/types/list_filter';
import type { ListFilterAction } from '@/common/types/list_filter_action';
import { DynamicListFilterMultiSelect, ListFilterMultiSelect } from '@/common/types/list_filter_multi_select';
import { ListFilterSelect } from '@/common/types/list_filter_select';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { showModalBottomSheet } from '../modal_bottom_sheet';
import { renderView } from '../view_test_support';
import { ActionBottomSheet } from './action_bottom_sheet';
import { multiSelectChipLabel } from './filter_chips';
import { ListFilterBar, type ListFilterBarProps } from './list_filter_bar';

type Item = { tag: string };
/**
 * Builds an on/off filter that matches items whose tag equals its name. The id matters only where
 * a group selects by id, as the dynamic one below does.
 */
const named = (name: string, id?: number) =>
  new ListFilter<Item>(
    () => name,
    (item) => item.tag === name,
    { id },
  );

let logs: string[];
beforeEach(() => {
  // Set anew before each test, so a log line expected by one test can't come from an earlier one.
  logs = recordLogs();
});
// Unmounts what the test rendered; otherwise chips left in the document would turn up in the next
// test's `screen` queries.
afterEach(cleanup);

function Bar(
  props: Partial<ListFilterBarProps<Item>> & { filters: ListFilterItem<Item>[]; spy?: Record<string, () => void> },
) {
  // Chips change filter objects in place, which React can't see. Bumping this counter is what
  // redraws the bar after a change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Holds selection mode as state so that ending it really takes effect. The prop is read on mount
  // only; passing another value on a later render changes nothing.
  const [selecting, setSelecting] = useState(props.isSelecting ?? false);
  const spy = props.spy ?? {};
  return (
    <ListFilterBar<Item>
      isDeleteEnabled
      selectedIds={[]}
      selectedSortIndex={0}
      onChangeSort={() => {}}
      onSelectAll={() => {}}
      onCustomAction={() => {}}
      onDeleteAction={() => {}}
      {...props}
      isSelecting={selecting}
      onChangeFilter={() => {
        // This callback and the one for ending selection come after the spread props, so a test
        // can't replace them and observes them through `spy` instead.
        spy.change?.();
        redraw();
      }}
      onEndSelection={() => {
        spy.end?.();
        setSelecting(false);
      }}
    />
  );
}

/**
 * Matches the start of the name only, so tests can check the count themselves. Being a query, it
 * gives null when the chip is absent, which some tests assert.
 */
const actionsChip = () => screen.queryByRole('button', { name: /^Filter Actions:/ });

describe('ListFilterBar', () => {
  it('has no height without chips and opens with the actions chip counting the selection', () => {
    const { rerender } = renderView(<Bar filters={[]} />);
    expect(screen.getByTestId('list-filter-bar').style.height).toBe('0px');
    // The new key mounts a fresh `Bar`, as its selection state would otherwise keep the false from
    // the first render.
    rerender(<Bar key="selecting" filters={[]} isSelecting selectedIds={[4, 5]} />);
    expect(screen.getByTestId('list-filter-bar').style.height).toBe('40px');
    // Two ids are selected, yet the count is 1: selection mode adds one to the active filters,
    // however many items it holds.
    expect(actionsChip()).toHaveAccessibleName('Filter Actions: 1');
    expect(screen.getByRole('button', { name: '2 selected' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Select all' })).toBeInTheDocument();
  });

  it('counts each active kind once', () => {
    const onOff = named('Enabled');
    onOff.isSelected = true;
    const single = new ListFilterSelect<Item>(() => 'State', [named('On'), named('Off')]);
    // Counted with "All" at 0, so 1 is On and 2 is Off.
    single.selectedIndex = 2;
    const multi = new ListFilterMultiSelect<Item>(() => 'Tags', [named('Work'), named('Home')]);
    // Here positions start at the first given filter, with no "All" entry: 0 is Work and 1 is
    // Home.
    multi.selectedIndices = [0, 1];
    const dynamic = new DynamicListFilterMultiSelect<Item>(
      () => 'Dyn',
      () => [named('A', 1), named('B', 2)],
    );
    // The dynamic group is set by filter id and not by position; id 2 belongs to B, whose name the
    // chip then shows.
    dynamic.selectedIds = [2];
    const idle = new ListFilterSelect<Item>(() => 'Idle', [named('X')]);
    renderView(<Bar filters={[onOff, single, multi, dynamic, idle]} />);
    // On/off, single, multi and dynamic make 4. The two choices in Tags add only one, and the idle
    // group, still on "All", adds none.
    expect(actionsChip()).toHaveAccessibleName('Filter Actions: 4');
    expect(screen.getByRole('button', { name: 'Off' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '2 selected' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'B' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Idle' })).toBeInTheDocument();
  });

  it('an on/off chip turns its filter over and says so', async () => {
    const filter = named('Enabled');
    renderView(<Bar filters={[filter]} />);
    const chip = screen.getByRole('button', { name: 'Enabled' });
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    // With no active filter and no selection there is nothing to act on, so the actions chip is
    // missing until the tap below.
    expect(actionsChip()).toBeNull();
    await userEvent.setup().click(chip);
    expect(filter.isSelected).toBe(true);
    expect(screen.getByRole('button', { name: 'Enabled' })).toHaveAttribute('aria-pressed', 'true');
    expect(actionsChip()).toHaveAccessibleName('Filter Actions: 1');
  });

  it('choosing the second filter of a group names the chip after it; a dismissed sheet keeps it but refreshes', async () => {
    const group = new ListFilterSelect<Item>(() => 'State', [named('On'), named('Off')]);
    const change = vi.fn();
    renderView(<Bar filters={[group]} spy={{ change }} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'State' }));
    // Looks inside the sheet only, so the tap can't land on anything of the same name in the bar
    // behind it.
    await user.click(within(screen.getByRole('dialog', { name: 'State' })).getByText('On'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'On' })).toBeInTheDocument());
    expect(group.selectedIndex).toBe(1);
    await user.click(screen.getByRole('button', { name: 'On' }));
    await user.keyboard('{Escape}');
    // One call comes from choosing On and the second from the dismissed sheet, which writes index
    // 1 back and still reports a change.
    await waitFor(() => expect(change).toHaveBeenCalledTimes(2));
    expect(group.selectedIndex).toBe(1);
  });

  it('"Clear all filters" resets every filter and ends selection at once', async () => {
    const onOff = named('Enabled');
    onOff.isSelected = true;
    const group = new ListFilterSelect<Item>(() => 'State', [named('On')]);
    group.selectedIndex = 1;
    const end = vi.fn();
    renderView(<Bar filters={[onOff, group]} isSelecting selectedIds={[1]} spy={{ end }} />);
    const user = userEvent.setup();
    await user.click(actionsChip()!);
    await user.click(
      within(screen.getByRole('dialog', { name: 'Filter Actions' })).getByRole('menuitem', {
        name: 'Clear all filters',
      }),
    );
    // Resetting the filters alone would leave the bar in selection mode, and the actions chip
    // would stay; the last check needs both to be gone.
    await waitFor(() => expect(end).toHaveBeenCalledTimes(1));
    expect(onOff.isSelected).toBe(false);
    expect(group.selectedIndex).toBe(0);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(actionsChip()).toBeNull();
  });

  it('offers no delete entry when deleting is off', async () => {
    // Selection mode is on merely to bring up the actions chip, since there are no filters that
    // could be active.
    renderView(<Bar filters={[]} isSelecting isDeleteEnabled={false} />);
    await userEvent.setup().click(actionsChip()!);
    const sheet = screen.getByRole('dialog', { name: 'Filter Actions' });
    expect(within(sheet).queryByRole('menuitem', { name: 'Delete all filtered items' })).toBeNull();
    expect(within(sheet).getByRole('menuitem', { name: 'Clear all filters' })).toBeInTheDocument();
  });

  it('reads "Sort" on the list\'s own order and names another one', () => {
    const sortOptions = [{ getLocalizedName: () => 'Time', sortFunction: () => 0 }];
    const { rerender } = renderView(<Bar filters={[]} sortOptions={sortOptions} />);
    expect(screen.getByRole('button', { name: 'Sort' })).toBeInTheDocument();
    // Only one option is passed, yet index 1 names it, because index 0 is the list's own order. No
    // new key is needed here, as the sort index is read from the props on each render.
    rerender(<Bar filters={[]} sortOptions={sortOptions} selectedSortIndex={1} />);
    expect(screen.getByRole('button', { name: 'Sort: Time' })).toBeInTheDocument();
  });
});

describe('multiSelectChipLabel', () => {
  it.each([
    [[], 'Tags'],
    [['Work'], 'Work'],
    [['Work', 'Home', 'Gym'], '3 selected'],
  ])('%j gives "%s"', (names, label) => {
    expect(multiSelectChipLabel('Tags', names)).toBe(label);
  });
});

describe('ActionBottomSheet', () => {
  function open(actions: ListFilterAction[]) {
    const harness = renderView(null);
    // Called once the sheet's promise resolves, so it tells the tests that the sheet has closed.
    const settled = vi.fn();
    act(() => {
      void showModalBottomSheet(harness.context(), <ActionBottomSheet title="Filter Actions" actions={actions} />).then(
        settled,
      );
    });
    return { harness, settled };
  }

  it('stays open over a pending action, ignores other taps meanwhile, then closes', async () => {
    // Assigned when `slow` runs, since a promise's executor runs at once. Until `finish` is called
    // the action stays pending, which gives the test its time window.
    let finish!: () => void;
    const slow = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const other = vi.fn();
    const { settled } = open([
      { name: 'Skip all', icon: 'DeleteRounded', action: slow },
      { name: 'Enable all', icon: 'DeleteRounded', action: other },
    ]);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Skip all' }));
    // Both taps are fired synchronously, so this one arrives while the first action is still
    // waiting and has to be dropped.
    fireEvent.click(screen.getByRole('menuitem', { name: 'Enable all' }));
    // Gives queued promise callbacks a turn, so a sheet that closed without waiting for its action
    // would have a chance to show it.
    await Promise.resolve();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(other).not.toHaveBeenCalled();
    await act(async () => finish());
    await waitFor(() => expect(settled).toHaveBeenCalledTimes(1));
    expect(slow).toHaveBeenCalledTimes(1);
  });

  it('an action that closes the sheet itself pops nothing more', async () => {
    const harness = renderView(null);
    let below!: Promise<unknown>;
    act(() => {
      // Settles when this screen is popped, which makes it the witness for one pop too many.
      below = harness.navigation().push(<p>screen below</p>);
    });
    const done = vi.fn();
    act(() => {
      void showModalBottomSheet(
        harness.context(),
        <ActionBottomSheet
          title="Filter Actions"
          actions={[{ name: 'Delete all', icon: 'DeleteRounded', action: () => harness.navigation().pop() }]}
        />,
      ).then(done);
    });
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete all' }));
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(screen.getByText('screen below')).toBeInTheDocument();
    const settledBelow = vi.fn();
    // The action's own pop removes the sheet. A second pop by the sheet would take the screen
    // below with it and settle `below`, so the test lets a microtask pass and expects silence.
    void below.then(settledBelow);
    await Promise.resolve();
    expect(settledBelow).not.toHaveBeenCalled();
  });

  it('logs a failed action and closes the sheet', async () => {
    const { settled } = open([
      {
        name: 'Broken',
        icon: 'DeleteRounded',
        // Being async, it returns a rejected promise instead of throwing during the tap, so the
        // sheet has to await the action to catch the failure.
        action: async () => {
          throw new Error('disk full');
        },
      },
    ]);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Broken' }));
    // The promise resolves despite the error: the failure ends in the log, with the action's name,
    // and doesn't reach whoever opened the sheet.
    await waitFor(() => expect(settled).toHaveBeenCalled());
    expect(logs).toContain('error: Error in the filter action "Broken": Error: disk full');
  });
});
