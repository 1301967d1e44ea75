import { type ChangeItemsOptions, ListController } from './list_controller';
import type { ListItem } from './list_item';

/**
 * The handle of a screen that shows a stored list. It forwards to its own `ListController`, which the persistent
 * list view attaches to, and holds the view's hook that reads the list file again.
 */
export class PersistentListController<T extends ListItem> {
  readonly listController = new ListController<T>();
  private loadItemsHandler?: () => void | Promise<void>;

  /** Installed by the persistent list view; `undefined` when the view leaves. */
  setLoadItems(handler: (() => void | Promise<void>) | undefined): void {
    this.loadItemsHandler = handler;
  }

  addItem(item: T): Promise<void> {
    return this.listController.addItem(item);
  }

  changeItems(change: (items: T[]) => void, options?: ChangeItemsOptions): Promise<void> {
    return this.listController.changeItems(change, options);
  }

  clearItems(): Promise<void> {
    return this.listController.clearItems();
  }

  deleteItem(item: T): Promise<void> {
    return this.listController.deleteItem(item);
  }

  duplicateItem(item: T): Promise<void> {
    return this.listController.duplicateItem(item);
  }

  getItemIndex(item: T): number {
    return this.listController.getItemIndex(item);
  }

  getItems(): T[] {
    return this.listController.getItems();
  }

  /** Reads the list file again into the attached view, without storing; nothing while no view is attached. */
  async reload(): Promise<void> {
    await this.loadItemsHandler?.();
  }
}
