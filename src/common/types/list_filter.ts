import { getId } from '@/common/utils/id';
import type { LocalizedText } from './view_context';

export type ItemPredicate<T> = (item: T) => boolean;

export const keepEveryItem = (): boolean => true;

/** One entry of a list screen's filter bar: an on/off filter or a group of filters. */
export abstract class ListFilterItem<T> {
  /** The test this entry applies now, given its selection. */
  abstract get filterFunction(): ItemPredicate<T>;
  /** Whether the filter bar shows the entry as in use. */
  abstract get isActive(): boolean;
  /** Back to the unfiltered state. */
  abstract reset(): void;
}

export interface ListFilterOptions {
  /** A fresh id from `getId` when not given. */
  id?: number;
}

/** A filter that applies its predicate while selected. Placed directly in a filter bar it is an on/off filter. */
export class ListFilter<T> extends ListFilterItem<T> {
  readonly id: number;
  isSelected = false;

  constructor(
    readonly getLocalizedName: LocalizedText,
    readonly predicate: ItemPredicate<T>,
    { id }: ListFilterOptions = {},
  ) {
    super();
    this.id = id ?? getId();
  }

  get filterFunction(): ItemPredicate<T> {
    return this.isSelected ? this.predicate : keepEveryItem;
  }

  get isActive(): boolean {
    return this.isSelected;
  }

  reset(): void {
    this.isSelected = false;
  }
}

/** The "All" filter (id -1) that starts every single-choice group; it keeps every item. */
export function defaultFilter<T>(): ListFilter<T> {
  return new ListFilter<T>((context) => context.localizations.allFilter, keepEveryItem, { id: -1 });
}

/** Keeps an item only when every filter entry keeps it; each entry's test is taken once. */
export function combineListFilters<T>(filters: readonly ListFilterItem<T>[]): ItemPredicate<T> {
  const tests = filters.map((filter) => filter.filterFunction);
  return (item) => tests.every((test) => test(item));
}

/** The items that every filter entry keeps, in order. */
export function applyListFilters<T>(items: readonly T[], filters: readonly ListFilterItem<T>[]): T[] {
  return items.filter(combineListFilters(filters));
}
