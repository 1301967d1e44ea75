/*
 * Drives both list controllers through one shared series of commands and compares what reaches a
 * fake view. `attach` installs handlers that mostly just record their arguments, so the expected
 * call list shows the order and the defaults the controllers fill in. The same series runs before
 * attaching, while attached and after detaching, which shows that commands without a view are
 * harmless.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListController } from './list_controller';
import { PersistentListController } from './persistent_list_controller';
import { Tag } from './tag';

const tag = new Tag('a', '', 1);

/** Attaches a fake view that records each call and owns a list. */
function attach(controller: ListController<Tag>, items: Tag[]) {
  // The handlers push into this array after it is returned, so a test can read it once its
  // commands have run.
  const calls: unknown[][] = [];
  controller.setChangeItems((change, callOnModifyList) => {
    // Only this handler touches the list; add, delete, duplicate and clear leave `items` as it
    // was.
    change(items);
    calls.push(['change', callOnModifyList]);
  });
  controller.setGetItems(() => items);
  controller.addItemHandler = (item, index) => void calls.push(['add', item, index]);
  controller.deleteItemHandler = (item, callOnModifyList) => void calls.push(['delete', item, callOnModifyList]);
  controller.duplicateItemHandler = (item) => void calls.push(['duplicate', item]);
  controller.getItemIndexHandler = (item) => items.findIndex((i) => i.id === item.id);
  controller.clearItemsHandler = () => void calls.push(['clear']);
  controller.reloadHandler = (list) => void calls.push(['reload', list]);
  return calls;
}

/**
 * The two `changeItems` calls differ in their option: the first relies on the default of true, the
 * second passes false.
 */
async function driveEveryCommand(controller: ListController<Tag> | PersistentListController<Tag>) {
  await controller.addItem(tag);
  await controller.deleteItem(tag);
  await controller.duplicateItem(tag);
  await controller.clearItems();
  await controller.changeItems((items) => items.reverse());
  await controller.changeItems(() => {}, { callOnModifyList: false });
}

describe('ListController', () => {
  it('ignores commands and answers empty while no view is attached', async () => {
    const controller = new ListController<Tag>();
    await driveEveryCommand(controller);
    await controller.reload([tag]);
    const first = controller.getItems();
    expect(first).toEqual([]);
    // Pushing into the empty answer must not show up in the next one, so each call has to give a
    // new array.
    first.push(tag);
    expect(controller.getItems()).toEqual([]);
    expect(controller.getItemIndex(tag)).toBe(0);
  });

  it('forwards every command to the attached view', async () => {
    const controller = new ListController<Tag>();
    const other = new Tag('b', '', 2);
    const items = [other, tag];
    const calls = attach(controller, items);
    await driveEveryCommand(controller);
    await controller.reload([other]);
    // -1 and the true values are filled in by the controller, as `driveEveryCommand` never passes
    // them.
    expect(calls).toEqual([
      ['add', tag, -1],
      ['delete', tag, true],
      ['duplicate', tag],
      ['clear'],
      ['change', true],
      ['change', false],
      ['reload', [other]],
    ]);
    // `toBe` asks for the view's own array, not a copy.
    expect(controller.getItems()).toBe(items);
    // The list began as [other, tag] and was reversed in place once, since the second change does
    // nothing.
    expect(items).toEqual([tag, other]);
    expect(controller.getItemIndex(other)).toBe(1);
    expect(controller.getItemIndex(new Tag('c', '', 3))).toBe(-1);
  });

  it('waits for a view handler that is asynchronous', async () => {
    const controller = new ListController<Tag>();
    let added = false;
    // The handler sets the flag only after its own await, so an `addItem` that did not wait would
    // return with it still false.
    controller.addItemHandler = async () => {
      await Promise.resolve();
      added = true;
    };
    await controller.addItem(tag);
    expect(added).toBe(true);
  });

  it('is inert again once the view detaches', async () => {
    const controller = new ListController<Tag>();
    const calls = attach(controller, [tag]);
    // The handlers were installed first, so an empty `calls` shows that `detach` removed them.
    controller.detach();
    await driveEveryCommand(controller);
    expect(calls).toEqual([]);
    expect(controller.getItems()).toEqual([]);
    expect(controller.getItemIndex(tag)).toBe(0);
  });
});

describe('PersistentListController', () => {
  it('forwards to its own list controller and reloads through the view hook', async () => {
    const controller = new PersistentListController<Tag>();
    // Without a load hook a reload must resolve quietly, like the other commands.
    await controller.reload();
    await driveEveryCommand(controller);
    expect(controller.getItems()).toEqual([]);
    expect(controller.getItemIndex(tag)).toBe(0);

    const calls = attach(controller.listController, [tag]);
    const loadItems = vi.fn();
    controller.setLoadItems(loadItems);
    await driveEveryCommand(controller);
    await controller.reload();
    // No 'reload' entry appears: the persistent controller's reload goes to the `setLoadItems`
    // hook and not to the list controller's handler.
    expect(calls.map((call) => call[0])).toEqual(['add', 'delete', 'duplicate', 'clear', 'change', 'change']);
    expect(loadItems).toHaveBeenCalledOnce();
    expect(controller.getItemIndex(tag)).toBe(0);
    // The list still holds its one tag because clear and delete were only recorded, and reversing
    // one element changes nothing.
    expect(controller.getItems()).toEqual([tag]);
  });
});
