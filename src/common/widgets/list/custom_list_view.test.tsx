// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListController } from '@/common/types/list_controller';
import { ListFilter } from '@/common/types/list_filter';
import { PersistentListController } from '@/common/types/persistent_list_controller';
import { installTestStorage, type TestStorage } from '@/common/utils/test_storage';
import { loadTextFileSync, saveTextFile, textFileExistsSync } from '@/common/utils/text_files';
import { saveList } from '@/common/utils/list_storage';
import { buildGeneralSettingsSchema } from '@/settings/data/general_settings_schema';
import { setAppSettings } from '@/settings/logic/app_settings';
import { ListenerManager } from '@/settings/logic/listener_manager';
import { SettingGroup } from '@/settings/types/setting_group';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { renderView } from '../view_test_support';
import { CustomListView, type CustomListViewProps } from './custom_list_view';
import { PersistentListView } from './persistent_list_view';
import { TestItem } from './test_items';

let general: SettingGroup;
/**
 * The lines logged during the current test; an error's line starts with "error: ".
 */
let logs: string[];

beforeEach(() => {
  logs = recordLogs();
  general = buildGeneralSettingsSchema();
  setAppSettings(new SettingGroup('Settings', () => 'Settings', [general]));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A function rather than a value, because `general` is built anew before each test.
 */
const interactions = () => general.getGroup('Interactions');

/**
 * The given props are spread last and win over the defaults. A test passing its own
 * `listController` would therefore get back a controller that the view does not use.
 */
function renderList(props: Partial<CustomListViewProps<TestItem>> & { items: TestItem[] }) {
  const controller = new ListController<TestItem>();
  const harness = renderView(
    <CustomListView<TestItem>
      itemBuilder={(item) => <span>{item.name}</span>}
      placeholderText="No items"
      listController={controller}
      isSelectable
      {...props}
    />,
  );
  return { ...harness, controller };
}

describe('CustomListView', () => {
  it('shows the placeholder only for an empty list, and no rows when filters hide every item', () => {
    const hideAll = new ListFilter<TestItem>(
      () => 'none',
      () => false,
    );
    // Selected before the first drawing, so the rows are hidden from the start and no click is
    // needed.
    hideAll.isSelected = true;
    renderList({ items: [new TestItem('a'), new TestItem('b')], listFilters: [hideAll] });
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    // The placeholder depends on the items, not on the rows drawn: two hidden items are still two
    // items.
    expect(screen.queryByText('No items')).toBeNull();
    // Removes the first list, so the queries below see the second one alone.
    cleanup();
    renderList({ items: [] });
    expect(screen.getByText('No items')).toBeInTheDocument();
  });

  it('draws every row where nothing is laid out, more than a window holds', () => {
    // jsdom gives the scroll box a height of 0, which the view treats as 1,000,000 px. At the
    // guess of 112 px a row, 150 rows need 16,800 px, so all of them count as in view.
    const items = Array.from({ length: 150 }, (_, i) => new TestItem(`item ${i}`, i + 1));
    renderList({ items });
    expect(screen.getAllByRole('listitem')).toHaveLength(150);
  });

  it('a filter change neither stores nor fades in the rows it shows again', () => {
    const onModifyList = vi.fn();
    const filter = new ListFilter<TestItem>(
      () => 'Only a',
      (item) => item.name === 'a',
    );
    renderList({ items: [new TestItem('a'), new TestItem('b')], listFilters: [filter], onModifyList });
    fireEvent.click(screen.getByRole('button', { name: 'Only a' }));
    expect(screen.queryByText('b')).toBeNull();
    // The second click turns the filter off again.
    fireEvent.click(screen.getByRole('button', { name: 'Only a' }));
    expect(screen.getByText('b')).toBeInTheDocument();
    expect(onModifyList).not.toHaveBeenCalled();
    // A hidden item keeps its place in the view's current list, so its id is known from the last
    // drawing and the row does not count as new.
    expect(screen.getByText('b').closest<HTMLElement>('[role="listitem"]')!.style.animation).toBe('');
  });

  it('a row added while the list is shown fades in; the rows of its first drawing do not', async () => {
    const { controller } = renderList({ items: [new TestItem('a')] });
    // Awaits the controller's promise inside `act`, so the add and the drawings it causes are
    // finished before the checks.
    await act(() => controller.addItem(new TestItem('b')));
    const animation = (name: string) =>
      screen.getByText(name).closest<HTMLElement>('[role="listitem"]')!.style.animation;
    // On the first drawing there is no earlier one to compare with, and the view marks no row as
    // new.
    expect(animation('a')).toBe('');
    expect(animation('b')).toMatch(/^list-row-fade-in /);
  });

  it('a deleted row fades out where it stood and then goes; a filter hiding a row fades nothing', async () => {
    // The ids are given because the rows' test ids are built from them, as in `list-row-1`.
    const items = [new TestItem('a', 1), new TestItem('b', 2), new TestItem('c', 3)];
    const hideC = new ListFilter<TestItem>(
      () => 'Not c',
      (item) => item.name !== 'c',
    );
    const { controller } = renderList({ items, listFilters: [hideC] });
    await act(() => controller.deleteItem(items[1]!));
    const ghost = screen.getByTestId('leaving-row-2');
    expect(ghost).toHaveTextContent('b');
    expect(ghost.getAttribute('aria-hidden')).toBe('true');
    // One query for both kinds of row returns them in document order. "b" left from index 1, so
    // its ghost is put back at index 1 of the remaining "a" and "c", which gives a, b, c.
    const order = [...document.querySelectorAll('[data-testid^="list-row-"], [data-testid^="leaving-row-"]')];
    expect(order.map((row) => row.getAttribute('data-testid'))).toEqual(['list-row-1', 'leaving-row-2', 'list-row-3']);
    // The ghost goes when a timer as long as the fade runs out; real timers are in use here, so
    // the test polls for it.
    await waitFor(() => expect(screen.queryByTestId('leaving-row-2')).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: 'Not c' }));
    expect(screen.queryByText('c')).toBeNull();
    // "c" is still among the items and only filtered out, and a ghost is made only for an item
    // that has left them.
    expect(screen.queryByTestId('leaving-row-3')).toBeNull();
  });

  it('a long press starts selection, and a change of "Long Press Action" ends it', () => {
    // Faked before the drawing, so that the press is timed by the clock the test moves.
    vi.useFakeTimers();
    const items = [new TestItem('a'), new TestItem('b')];
    renderList({ items });
    const card = screen.getByText('a').closest('[role="button"]')!;
    fireEvent.pointerDown(card, { button: 0 });
    // The press is held for 500 ms before its release; a shorter one could count as a tap.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(card);
    expect(screen.getByRole('button', { name: '1 selected' })).toBeInTheDocument();
    // The view listens to this setting and ends the selection on a notification, without looking
    // at the new value.
    act(() =>
      interactions()
        .getSetting('Long Press Action')
        .setValue(undefined as never, 1),
    );
    expect(screen.queryByRole('button', { name: '1 selected' })).toBeNull();
  });

  // The last column holds the button shown after ArrowRight, then the one after ArrowLeft. An
  // action that is not available leaves both sides to the other, as Duplicate does for an item
  // that cannot be deleted. An empty list means that the row cannot be swiped at all.
  it.each([
    ['deletable, both actions', true, true, true, 'cardActions', ['Duplicate', 'Delete']],
    ['not deletable, both actions', false, true, true, 'cardActions', ['Duplicate', 'Duplicate']],
    ['deletable, delete only', true, true, false, 'cardActions', ['Delete', 'Delete']],
    ['not deletable, delete only', false, true, false, 'cardActions', []],
    ['swipes switch tabs', true, true, true, 'switchTabs', []],
  ])('swipe panes: %s', (_name, deletable, deleteEnabled, duplicateEnabled, swipe, panes) => {
    // Set before the list is drawn, so the first drawing already reads it and no notification is
    // needed.
    interactions()
      .getSetting('Swipe Action')
      .setValueWithoutNotify(swipe === 'switchTabs' ? 1 : 0);
    renderList({
      items: [new TestItem('a', 1, deletable)],
      isDeleteEnabled: deleteEnabled,
      isDuplicateEnabled: duplicateEnabled,
    });
    // May be null: rows without panes carry no swipe element, which is what the empty cases check.
    const row = screen.getByTestId('list-row-1').querySelector<HTMLElement>('[data-swipe-row]');
    if (panes.length === 0) {
      expect(row).toBeNull();
      return;
    }
    const shown: string[] = [];
    for (const key of ['ArrowRight', 'ArrowLeft']) {
      fireEvent.keyDown(row!, { key });
      // Read right after each key, since the next key swaps the pane and its button.
      shown.push(screen.getByTestId('list-row-1').querySelector('button')!.textContent!);
    }
    expect(shown).toEqual(panes);
  });

  it('deleting from a pane closes the row and reports the delete', async () => {
    const onDeleteItem = vi.fn();
    const items = [new TestItem('a', 1), new TestItem('b', 2)];
    renderList({ items, isDeleteEnabled: true, onDeleteItem });
    const row = screen.getByTestId('list-row-1').querySelector<HTMLElement>('[data-swipe-row]')!;
    fireEvent.keyDown(row, { key: 'ArrowLeft' });
    // Kept before the click, because the delete takes the item out of this same array: `items[0]`
    // is "b" afterwards.
    const first = items[0];
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(onDeleteItem).toHaveBeenCalledWith(first));
    // The view edits the caller's own array in place, so the change shows here without a callback.
    expect(items.map((item) => item.name)).toEqual(['b']);
  });
});

describe('PersistentListView', () => {
  let storage: TestStorage;
  // Runs after the outer `beforeEach`, and gives each test a storage of its own, so files written
  // by one are not found by another.
  beforeEach(async () => {
    storage = await installTestStorage();
  });

  // Sorts names from last to first, so its result differs from the stored order "a", "b". Index 0
  // stands for the list's own order, which makes this option index 1.
  const sortOptions = [
    { getLocalizedName: () => 'Name', sortFunction: (a: TestItem, b: TestItem) => b.name.localeCompare(a.name) },
  ];

  function renderPersistent(saveTag: string, onSaveItems?: (items: TestItem[]) => void) {
    const controller = new PersistentListController<TestItem>();
    renderView(
      <PersistentListView<TestItem>
        saveTag={saveTag}
        itemType={TestItem.itemType}
        listController={controller}
        itemBuilder={(item) => <span>{item.name}</span>}
        placeholderText="No items"
        sortOptions={sortOptions}
        onSaveItems={onSaveItems}
      />,
    );
    return controller;
  }

  const names = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

  // The columns are the stored sort file, the names expected on screen and the file's text
  // afterwards. With a single option, 7 points past the end: the list falls back to its own order,
  // but the stored choice is not overwritten.
  it.each([
    ['no sort file: writes 0, own order', undefined, ['a', 'b'], '0'],
    ['sort file 1: that sort', '1', ['b', 'a'], '1'],
    ['a sort file that is not a number: own order', 'abc', ['a', 'b'], 'abc'],
    ['a sort past the options: own order, file kept', '7', ['a', 'b'], '7'],
  ])('%s', async (_name, stored, shown, fileAfter) => {
    await saveList('things', [new TestItem('a'), new TestItem('b')]);
    if (stored !== undefined) await saveTextFile('things-sort-index', stored);
    renderPersistent('things');
    // Checked without waiting: the list and its sort are read while the view is first drawn.
    expect(names()).toEqual(shown);
    expect(loadTextFileSync('things-sort-index')).toBe(fileAfter);
  });

  it('a notification of the key replaces the items and writes nothing', async () => {
    await saveList('things', [new TestItem('a')]);
    renderPersistent('things');
    await saveList('things', [new TestItem('x'), new TestItem('y')]);
    // Counted after the test's own saves, so a higher number later could only come from the view.
    const writes = storage.disk.writes;
    act(() => ListenerManager.notifyListeners('things'));
    await waitFor(() => expect(names()).toEqual(['x', 'y']));
    expect(storage.disk.writes).toBe(writes);
  });

  it('a notification that leaves the file as the view last read or wrote it reads nothing again', async () => {
    await saveList('things', [new TestItem('a')]);
    const controller = renderPersistent('things');
    // Changed on screen only: a reading of the file would bring "a" back.
    await act(() =>
      controller.changeItems(
        (items) => {
          // Changes the item in place. With `callOnModifyList` off nothing is saved, so the screen
          // says "shown" while the file still says "a".
          items[0]!.name = 'shown';
        },
        { callOnModifyList: false },
      ),
    );
    // The async callback lets `act` also wait for promise work, so a reading started by mistake
    // would show up in the check below.
    await act(async () => ListenerManager.notifyListeners('things'));
    expect(names()).toEqual(['shown']);
    // This add does save, which makes the file's text the view's own writing; the next
    // notification must again read nothing.
    await act(() => controller.addItem(new TestItem('b')));
    await act(async () => ListenerManager.notifyListeners('things'));
    expect(names()).toEqual(['b', 'shown']);
    // Now the text comes from elsewhere and differs from what the view last knew, so the
    // notification does replace the items.
    await saveList('things', [new TestItem('x')]);
    act(() => ListenerManager.notifyListeners('things'));
    await waitFor(() => expect(names()).toEqual(['x']));
  });

  it('saves after a change, and a reload during the queued save reads that save', async () => {
    await saveList('things', [new TestItem('a')]);
    const controller = renderPersistent('things');
    // Kept without being awaited, so that the reload below can overlap the save.
    let adding!: Promise<void>;
    act(() => {
      adding = controller.addItem(new TestItem('new'));
    });
    // The save is issued: the file's text in memory is the new one while the disk write may still be on its way.
    await waitFor(() => expect(loadTextFileSync('things')).toContain('"new"'));
    // Were the reload to read the text from before the add, "new" would vanish from the list. An
    // added item comes first, hence "new" before "a".
    await act(() => controller.reload());
    expect(names()).toEqual(['new', 'a']);
    // Lets the add finish inside the test, so that no save is left running into the next one.
    await act(() => adding);
    expect(loadTextFileSync('things')).toContain('"new"');
  });

  it('with an empty save key reads and writes nothing and still runs onSaveItems', async () => {
    const saved = vi.fn();
    const controller = renderPersistent('', saved);
    // Counted before the add, so the comparison at the end covers the add itself.
    const writes = storage.disk.writes;
    await act(() => controller.addItem(new TestItem('a')));
    expect(saved).toHaveBeenCalledWith([expect.objectContaining({ name: 'a' })]);
    expect(storage.disk.writes).toBe(writes);
    expect(textFileExistsSync('-sort-index')).toBe(false);
  });

  it('shows a damaged list file as empty and logs it; the next change rewrites it', async () => {
    // Cut off in the middle, so the text cannot be parsed as JSON.
    await saveTextFile('things', '[{"broken"');
    const controller = renderPersistent('things');
    expect(screen.getByText('No items')).toBeInTheDocument();
    expect(logs.some((line) => line.startsWith('error: Error loading list (things)'))).toBe(true);
    // The view starts from no items after the failed load, so this save puts a readable list in
    // place of the damaged text.
    await act(() => controller.addItem(new TestItem('a')));
    expect(loadTextFileSync('things')).toContain('"a"');
  });

  it('without a view, reload does nothing, the items are empty and the index 0', async () => {
    // Never handed to a view, so its methods have no list to work on and must answer without
    // throwing.
    const controller = new PersistentListController<TestItem>();
    await controller.reload();
    expect(controller.getItems()).toEqual([]);
    // The index is 0 even for an item that is in no list, so a 0 from a controller without a view
    // does not prove that the item exists.
    expect(controller.getItemIndex(new TestItem('a'))).toBe(0);
  });
});
