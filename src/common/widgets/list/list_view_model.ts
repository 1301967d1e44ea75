import type { ListController } from '@/common/types/list_controller';
import { combineListFilters, type ItemPredicate, type ListFilterItem } from '@/common/types/list_filter';
import type { ListFilterCustomAction } from '@/common/types/list_filter_action';
import type { ListItem } from '@/common/types/list_item';
import type { ListSortOption } from '@/common/types/list_sort_option';

type Awaitable = void | Promise<void>;

export interface ListViewModelProps<T extends ListItem> {
  /** The caller's list; every change edits this very array. */
  items: T[];
  onDeleteItem?: (item: T) => Awaitable;
  onAddItem?: (item: T) => Awaitable;
  onModifyList?: () => Awaitable;
  initialSortIndex?: number;
  listFilters?: readonly ListFilterItem<T>[];
  customActions?: readonly ListFilterCustomAction<T>[];
  sortOptions?: readonly ListSortOption<T>[];
  onChangeSort?: (index: number) => void;
}

/**
 * What the list view does with its items, apart from drawing them: the handlers it installs on its controller,
 * the sort, the selection and the bulk actions. `currentList` always holds every item, hidden ones included; the
 * filters apply as rows are drawn. Once the view has left the screen (`detach`), handlers do nothing.
 */
export class ListViewModel<T extends ListItem> {
  currentList: T[] = [];
  selectedSortIndex: number;
  isSelecting = false;
  selectedIds: number[] = [];
  /** Redraws the view. */
  onRedraw: () => void = () => {};
  /** Scrolls the list to its top. */
  onScrollToTop: () => void = () => {};
  /** Asks whether to delete the actionable items (true: yes). */
  confirmDelete: () => Promise<boolean | undefined> = async () => false;
  /** Closes the topmost route (the bulk-action sheet). */
  closeTopRoute: () => void = () => {};
  private _shown = false;
  /**
   * Counts the changes that may have altered items in place (a change or a reload of the items), after which
   * every row is drawn again; adding, removing, moving, sorting and filtering leave the other rows as they were.
   */
  contentVersion = 0;

  constructor(public props: ListViewModelProps<T>) {
    this.selectedSortIndex = props.initialSortIndex ?? 0;
    this.updateCurrentList();
  }

  get items(): T[] {
    return this.props.items;
  }

  get isShown(): boolean {
    return this._shown;
  }

  /** Installs the handlers on the controller; the view calls it whenever it is (again) on screen. */
  attach(controller: ListController<T>): void {
    this._shown = true;
    controller.setChangeItems((change, callOnModifyList) => this.handleChangeItems(change, callOnModifyList));
    controller.setGetItems(() => this.items);
    controller.addItemHandler = (item, index) => this.handleAddItem(item, index);
    controller.deleteItemHandler = (item, callOnModifyList) => this.handleDeleteItem(item, callOnModifyList);
    controller.duplicateItemHandler = (item) => this.handleDuplicateItem(item);
    controller.getItemIndexHandler = (item) => this.getItemIndex(item);
    controller.clearItemsHandler = () => this.handleClearItems();
    controller.reloadHandler = (items) => this.handleReloadItems(items);
  }

  /** The view left the screen: handlers that still come through the controller do nothing. */
  detach(): void {
    this._shown = false;
  }

  /** The filters' joint test as they now stand: made once for a drawing or an action, then asked of every item. */
  shownItemTest(): ItemPredicate<T> {
    return combineListFilters(this.props.listFilters ?? []);
  }

  updateCurrentList(): void {
    const sortOptions = this.props.sortOptions ?? [];
    if (this.selectedSortIndex > sortOptions.length) this.selectedSortIndex = 0;
    const sort = this.selectedSortIndex > 0 ? sortOptions[this.selectedSortIndex - 1] : undefined;
    this.currentList = sort ? [...this.items].sort(sort.sortFunction) : [...this.items];
  }

  private _refresh(): void {
    this.updateCurrentList();
    if (this._shown) this.onRedraw();
  }

  getItemIndex(item: T): number {
    return this.currentList.findIndex((each) => each.id === item.id);
  }

  async handleAddItem(item: T, index = -1): Promise<void> {
    if (!this._shown) return;
    this.items.splice(index === -1 ? 0 : index, 0, item);
    await this.props.onAddItem?.(item);
    this._refresh();
    if (this.getItemIndex(item) === 0) this.onScrollToTop();
    await this.props.onModifyList?.();
  }

  async handleDuplicateItem(item: T): Promise<void> {
    await this.handleAddItem(item.copy() as T, this.getItemIndex(item) + 1);
  }

  async handleDeleteItem(item: T, callOnModifyList = true): Promise<void> {
    if (!this._shown) return;
    this._removeAll([item]);
    this._refresh();
    await this.props.onDeleteItem?.(item);
    if (callOnModifyList) await this.props.onModifyList?.();
  }

  async handleDeleteItemList(list: readonly T[]): Promise<void> {
    if (!this._shown) return;
    this._removeAll(list);
    this._refresh();
    for (const item of list) await this.props.onDeleteItem?.(item);
    await this.props.onModifyList?.();
  }

  handleClearItems(): Promise<void> {
    return this.handleDeleteItemList([...this.items]);
  }

  async handleChangeItems(change: (items: T[]) => void, callOnModifyList = true): Promise<void> {
    if (!this._shown) return;
    change(this.items);
    this.contentVersion++;
    this._refresh();
    if (callOnModifyList) await this.props.onModifyList?.();
  }

  handleReloadItems(list: readonly T[]): void {
    if (!this._shown) return;
    this.items.splice(0, this.items.length, ...list);
    this.contentVersion++;
    this._refresh();
  }

  /** Moves the item at `from` to `to` under the list's own order; false when refused. */
  handleReorderItems(from: number, to: number): boolean {
    if (!this._shown || to >= this.items.length || from >= this.items.length || this.selectedSortIndex !== 0) {
      return false;
    }
    const [moved] = this.items.splice(from, 1);
    this.items.splice(to, 0, moved!);
    this.updateCurrentList();
    void this.props.onModifyList?.();
    return true;
  }

  handleSortChange(index: number): void {
    this.selectedSortIndex = index;
    this.props.onChangeSort?.(index);
    this._refresh();
  }

  handleFilterChange(): void {
    if (this._shown) this.onRedraw();
  }

  startSelection(item: T): void {
    this.isSelecting = true;
    this.selectedIds = [item.id];
    this.onRedraw();
  }

  handleSelect(item: T): void {
    this.selectedIds = this.selectedIds.includes(item.id)
      ? this.selectedIds.filter((id) => id !== item.id)
      : [...this.selectedIds, item.id];
    if (this.selectedIds.length === 0) this.endSelection();
    else this.onRedraw();
  }

  endSelection(): void {
    this.isSelecting = false;
    this.selectedIds = [];
    if (this._shown) this.onRedraw();
  }

  handleSelectAll(): void {
    this.selectedIds = this.items.map((item) => item.id);
    this.onRedraw();
  }

  getActionableItems(): T[] {
    if (this.isSelecting) return this.items.filter((item) => this.selectedIds.includes(item.id));
    return this.items.filter(this.shownItemTest());
  }

  async handleDeleteAction(): Promise<void> {
    this.closeTopRoute();
    if ((await this.confirmDelete()) !== true) return;
    const deletable = this.getActionableItems().filter((item) => item.isDeletable);
    this.endSelection();
    await this.handleDeleteItemList(deletable);
  }

  async handleCustomAction(action: ListFilterCustomAction<T>): Promise<void> {
    await action.action(this.getActionableItems());
    this.endSelection();
  }

  private _removeAll(list: readonly T[]): void {
    const ids = new Set(list.map((item) => item.id));
    for (let i = this.items.length - 1; i >= 0; i--) if (ids.has(this.items[i]!.id)) this.items.splice(i, 1);
  }
}
