/*
 * Checks ListViewModel without drawing anything: the first group drives it mostly through a
 * ListController, the second calls its selection and bulk-action handlers directly. Each test
 * builds its own model with setUp, which records callbacks as strings in one shared log. Comparing
 * that log shows both the order of the callbacks and the state of the list at the moment each one
 * ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListController } from '@/common/types/list_controller';
import { ListFilter } from '@/common/types/list_filter';
import { ListViewModel, type ListViewModelProps } from './list_view_model';
import { TestItem } from './test_items';

/**
 * Ids follow position from 1, so 'a', 'b', 'c' get 1, 2, 3, and the tests rely on these numbers.
 * The given props are spread last and can replace the logging callbacks. Attaching is required:
 * until then the handlers that change the list return early.
 */
function setUp(names: string[], props: Partial<ListViewModelProps<TestItem>> = {}) {
  const items = names.map((name, i) => new TestItem(name, i + 1));
  const events: string[] = [];
  const model = new ListViewModel<TestItem>({
    items,
    // The index and the remaining length are read when the callback runs, which proves that the
    // list was already edited by then.
    onAddItem: (item) => void events.push(`add ${item.name} at ${items.indexOf(item)}`),
    onDeleteItem: (item) => void events.push(`delete ${item.name}, ${items.length} left`),
    onModifyList: () => void events.push('modify'),
    ...props,
  });
  const controller = new ListController<TestItem>();
  model.attach(controller);
  model.onScrollToTop = () => events.push('scroll');
  return { items, events, model, controller };
}

const names = (items: readonly TestItem[]) => items.map((item) => item.name);
const byNameDescending = {
  getLocalizedName: () => 'Name',
  sortFunction: (a: TestItem, b: TestItem) => b.name.localeCompare(a.name),
};

describe('the list view through its controller', () => {
  // With no index given the item goes in at 0. The scroll follows only after onAddItem has
  // finished and the shown list is rebuilt.
  it('adds at the top, scrolls there, and reports the add before the store', async () => {
    const { items, events, controller } = setUp(['b', 'c']);
    await controller.addItem(new TestItem('a'));
    expect(names(items)).toEqual(['a', 'b', 'c']);
    expect(events).toEqual(['add a at 0', 'scroll', 'modify']);
  });

  it('does not scroll when a sort shows the new item elsewhere', async () => {
    const { events, controller, model } = setUp(['b', 'c'], { sortOptions: [byNameDescending] });
    // Index 1 picks the first sort option. The new item still enters the caller's list at 0 but is
    // shown at 2, and scrolling depends on the shown index.
    model.handleSortChange(1);
    await controller.addItem(new TestItem('a'));
    expect(names(model.currentList)).toEqual(['c', 'b', 'a']);
    expect(events).not.toContain('scroll');
  });

  it('deletes every entry with the id and reports after it has left the list', async () => {
    const { items, events, controller } = setUp(['a', 'b']);
    // Shares id 1 with 'a'. Removal goes by id and takes both, yet the callback runs once, for the
    // item that was passed in.
    items.push(new TestItem('a again', 1));
    await controller.deleteItem(items[0]!);
    expect(names(items)).toEqual(['b']);
    expect(events).toEqual(['delete a, 1 left', 'modify']);
  });

  // The copy goes right after its source: shown index 2 plus 1 is 3, the length of the list, so
  // the insertion appends.
  it('duplicates the last of three to index 3 with a new id', async () => {
    const { items, controller } = setUp(['a', 'b', 'c']);
    await controller.duplicateItem(items[2]!);
    expect(names(items)).toEqual(['a', 'b', 'c', 'c']);
    expect(items[3]!.id).not.toBe(items[2]!.id);
  });

  // The columns are from, to, sort index, whether the move is made, and the resulting order. In
  // the first row, taking out 'a' leaves b, c, and inserting at 2 puts it last. A target of 3
  // equals the length and is refused, as is any move while a sort is chosen.
  it.each([
    ['0 to 2', 0, 2, 0, true, ['b', 'c', 'a']],
    ['to 3, past the end', 0, 3, 0, false, ['a', 'b', 'c']],
    ['under a sort', 0, 2, 1, false, ['a', 'b', 'c']],
  ])('moves %s', (_name, from, to, sort, made, order) => {
    const { items, model, events } = setUp(['a', 'b', 'c'], { sortOptions: [byNameDescending] });
    model.selectedSortIndex = sort;
    expect(model.handleReorderItems(from, to)).toBe(made);
    expect(names(items)).toEqual(order);
    // No await is needed: the move calls onModifyList before it returns.
    expect(events).toEqual(made ? ['modify'] : []);
  });

  // Clearing empties the list before it reports the first item, hence "0 left" twice, and stores
  // once for the whole batch.
  it('reloads without reporting, and clears through onDeleteItem with one store', async () => {
    const { items, events, controller } = setUp(['a', 'b']);
    await controller.reload([new TestItem('x'), new TestItem('y')]);
    expect(names(items)).toEqual(['x', 'y']);
    expect(events).toEqual([]);
    await controller.clearItems();
    expect(items).toEqual([]);
    expect(events).toEqual(['delete x, 0 left', 'delete y, 0 left', 'modify']);
  });

  // Detaching leaves the handlers on the controller; they return early, so even the function given
  // to changeItems is not run.
  it('does nothing once the view has left', async () => {
    const { items, events, controller, model } = setUp(['a']);
    model.detach();
    await controller.addItem(new TestItem('b'));
    await controller.deleteItem(items[0]!);
    await controller.changeItems((list) => list.push(new TestItem('c')));
    expect(names(items)).toEqual(['a']);
    expect(events).toEqual([]);
  });

  it("gives the shown index, -1 when absent, and the caller's own list", () => {
    const { items, controller } = setUp(['a', 'b']);
    expect(controller.getItemIndex(items[1]!)).toBe(1);
    expect(controller.getItemIndex(new TestItem('z'))).toBe(-1);
    // Checks identity, not equal content: callers get the very array that the model edits.
    expect(controller.getItems()).toBe(items);
  });

  // One option allows indexes 0 and 1, so 4 falls back to 0 already in the constructor.
  it("resets a sort index past the options to the list's own order", () => {
    const { model } = setUp(['a'], { initialSortIndex: 4, sortOptions: [byNameDescending] });
    expect(model.selectedSortIndex).toBe(0);
  });
});

describe('selection and bulk actions', () => {
  // Builds a new, switched-on filter per call, so that no test sees another's filter state.
  const hideB = () => {
    const filter = new ListFilter<TestItem>(
      () => 'not b',
      (item) => item.name !== 'b',
    );
    filter.isSelected = true;
    return filter;
  };

  // Removing id 1 leaves [2] and selection goes on; removing id 2 empties the list of ids, which
  // ends it.
  it('ends selection when the last selected item is deselected', () => {
    const { model, items } = setUp(['a', 'b']);
    model.startSelection(items[0]!);
    model.handleSelect(items[1]!);
    expect(model.selectedIds).toEqual([1, 2]);
    model.handleSelect(items[0]!);
    model.handleSelect(items[1]!);
    expect(model.isSelecting).toBe(false);
  });

  it('select-all takes hidden items too, and a bulk delete then deletes them', async () => {
    const { model, items } = setUp(['a', 'b', 'c'], { listFilters: [hideB()] });
    // The model's default answer is false, so a test that expects a deletion has to replace it.
    model.confirmDelete = async () => true;
    model.startSelection(items[0]!);
    model.handleSelectAll();
    expect(model.selectedIds).toEqual([1, 2, 3]);
    await model.handleDeleteAction();
    expect(items).toEqual([]);
    expect(model.isSelecting).toBe(false);
  });

  // Without a selection the filter decides: 'b' is hidden and stays, 'kept' is shown but not
  // deletable, so 'a' and 'c' go. Only a strict true deletes; undefined counts as a refusal.
  it.each([
    ['Yes', true, ['b', 'kept']],
    ['No', false, ['a', 'b', 'c', 'kept']],
    ['a dismissed dialog', undefined, ['a', 'b', 'c', 'kept']],
  ])('outside selection, a bulk delete answered %s takes the shown deletable items', async (_name, answer, left) => {
    const { model, items, events } = setUp(['a', 'b', 'c'], { listFilters: [hideB()] });
    items.push(new TestItem('kept', 9, false));
    const closeTop = vi.fn();
    model.closeTopRoute = closeTop;
    model.confirmDelete = async () => answer;
    await model.handleDeleteAction();
    // The sheet closes before the question is asked, so this holds for every answer.
    expect(closeTop).toHaveBeenCalledTimes(1);
    expect(names(items)).toEqual(left);
    expect(events.filter((event) => event === 'modify')).toHaveLength(answer ? 1 : 0);
  });

  // The ids are picked as 3, then 1, but the items are found by filtering the caller's list, which
  // gives a, c.
  it('a custom action gets the selected items in list order, then selection ends', async () => {
    const { model, items } = setUp(['a', 'b', 'c']);
    const got: string[][] = [];
    model.startSelection(items[2]!);
    model.handleSelect(items[0]!);
    await model.handleCustomAction({ name: 'Skip', icon: 'X', action: (list) => void got.push(names(list)) });
    expect(got).toEqual([['a', 'c']]);
    expect(model.isSelecting).toBe(false);
  });
});
