import type { ListItem } from './list_item';

type Awaitable = void | Promise<void>;

export interface ChangeItemsOptions {
  /** Whether the view's modify-list hook (which stores the list) runs afterwards; true by default. */
  callOnModifyList?: boolean;
}

/**
 * The handle through which a screen drives its list view. The view installs its handlers when it attaches; until
 * then (and after `detach`) commands do nothing, the item list reads as empty and a position as 0.
 */
export class ListController<T extends ListItem> {
  private changeItemsHandler?: (change: (items: T[]) => void, callOnModifyList: boolean) => Awaitable;
  private getItemsHandler?: () => T[];

  /** Inserts at a position; -1 means the view's default, the top. */
  addItemHandler?: (item: T, index: number) => Awaitable;
  deleteItemHandler?: (item: T, callOnModifyList: boolean) => Awaitable;
  duplicateItemHandler?: (item: T) => Awaitable;
  getItemIndexHandler?: (item: T) => number;
  clearItemsHandler?: () => Awaitable;
  reloadHandler?: (items: T[]) => Awaitable;

  setChangeItems(handler: (change: (items: T[]) => void, callOnModifyList: boolean) => Awaitable): void {
    this.changeItemsHandler = handler;
  }

  setGetItems(handler: () => T[]): void {
    this.getItemsHandler = handler;
  }

  /** Drops every handler, for a view that leaves the screen while its controller lives on. */
  detach(): void {
    this.changeItemsHandler = undefined;
    this.getItemsHandler = undefined;
    this.addItemHandler = undefined;
    this.deleteItemHandler = undefined;
    this.duplicateItemHandler = undefined;
    this.getItemIndexHandler = undefined;
    this.clearItemsHandler = undefined;
    this.reloadHandler = undefined;
  }

  async changeItems(change: (items: T[]) => void, { callOnModifyList = true }: ChangeItemsOptions = {}): Promise<void> {
    await this.changeItemsHandler?.(change, callOnModifyList);
  }

  async addItem(item: T): Promise<void> {
    await this.addItemHandler?.(item, -1);
  }

  async deleteItem(item: T): Promise<void> {
    await this.deleteItemHandler?.(item, true);
  }

  async duplicateItem(item: T): Promise<void> {
    await this.duplicateItemHandler?.(item);
  }

  getItemIndex(item: T): number {
    return this.getItemIndexHandler ? this.getItemIndexHandler(item) : 0;
  }

  getItems(): T[] {
    return this.getItemsHandler ? this.getItemsHandler() : [];
  }

  async clearItems(): Promise<void> {
    await this.clearItemsHandler?.();
  }

  async reload(items: T[]): Promise<void> {
    await this.reloadHandler?.(items);
  }
}
