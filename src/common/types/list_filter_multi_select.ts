import { type ItemPredicate, type ListFilter, ListFilterItem, keepEveryItem } from './list_filter';
import type { LocalizedText } from './view_context';

/** A group of filters of which any number are chosen; the chosen ones are alternatives. */
export abstract class FilterMultiSelect<T> extends ListFilterItem<T> {
  abstract readonly getLocalizedName: LocalizedText;
  /** The group's filters, each marked with the current selection. */
  abstract get filters(): ListFilter<T>[];
  /** The positions of the chosen filters; setting it chooses exactly the filters at those positions. */
  abstract get selectedIndices(): number[];
  abstract set selectedIndices(indices: readonly number[]);

  get selectedFilters(): ListFilter<T>[] {
    return this.filters.filter((filter) => filter.isSelected);
  }

  reset(): void {
    this.selectedIndices = [];
  }

  /** Keeps an item that at least one chosen filter keeps; every item when none is chosen. */
  get filterFunction(): ItemPredicate<T> {
    const tests = this.filters.filter((filter) => filter.isSelected).map((filter) => filter.filterFunction);
    if (tests.length === 0) return keepEveryItem;
    return (item) => tests.some((test) => test(item));
  }
}

export class ListFilterMultiSelect<T> extends FilterMultiSelect<T> {
  /** No default filter is added and none is selected. */
  constructor(
    readonly getLocalizedName: LocalizedText,
    readonly filters: ListFilter<T>[],
  ) {
    super();
  }

  get selectedIndices(): number[] {
    return selectedPositions(this.filters);
  }

  /** Each filter is selected exactly when its position is listed. */
  set selectedIndices(indices: readonly number[]) {
    this.filters.forEach((filter, i) => {
      filter.isSelected = indices.includes(i);
    });
  }

  get isActive(): boolean {
    return this.filters.some((filter) => filter.isSelected);
  }
}

/**
 * A multi-choice group whose filters are made anew at each use (one per stored tag, say). The selection is kept
 * as filter ids, so it survives the filters being remade and comes back when a filter with that id returns.
 */
export class DynamicListFilterMultiSelect<T> extends FilterMultiSelect<T> {
  selectedIds: number[] = [];

  constructor(
    readonly getLocalizedName: LocalizedText,
    readonly getFilters: () => ListFilter<T>[],
  ) {
    super();
  }

  /** A fresh list from `getFilters`, each filter selected exactly when its id is in `selectedIds`. */
  get filters(): ListFilter<T>[] {
    const filters = this.getFilters();
    for (const filter of filters) filter.isSelected = this.selectedIds.includes(filter.id);
    return filters;
  }

  get selectedIndices(): number[] {
    return selectedPositions(this.filters);
  }

  /** Keeps the ids of the filters now at those positions; positions outside the list are passed over. */
  set selectedIndices(indices: readonly number[]) {
    const filters = this.filters;
    this.selectedIds = indices.flatMap((i) => {
      const filter = filters[i];
      return filter ? [filter.id] : [];
    });
  }

  get isActive(): boolean {
    return this.selectedIds.length > 0;
  }
}

function selectedPositions<T>(filters: readonly ListFilter<T>[]): number[] {
  return filters.flatMap((filter, i) => (filter.isSelected ? [i] : []));
}
