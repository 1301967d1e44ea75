import { logger } from '@/developer/logic/logger';
import { currentAppLocalizations } from '@/l10n/current_app_localizations';
import { NoSuchElementError } from './errors';
import { type ItemPredicate, type ListFilter, ListFilterItem, defaultFilter, keepEveryItem } from './list_filter';
import { type LocalizedText, makeViewContext } from './view_context';

/** A group of filters of which exactly one is chosen. */
export abstract class FilterSelect<T> extends ListFilterItem<T> {
  abstract readonly getLocalizedName: LocalizedText;
  /** Throws `NoSuchElementError` when no filter is selected. */
  abstract get selectedFilter(): ListFilter<T>;

  /** The chosen filter's predicate; every item passes when none is chosen. */
  get filterFunction(): ItemPredicate<T> {
    try {
      const selected = this.selectedFilter;
      return selected.isSelected ? selected.predicate : keepEveryItem;
    } catch (error) {
      logger.debug(`Error in getting filter function(${this.debugName()}): ${String(error)}`);
      return keepEveryItem;
    }
  }

  /** The group's label in this context's language, for the log; the source text of its function says nothing. */
  private debugName(): string {
    try {
      return this.getLocalizedName(makeViewContext({ localizations: currentAppLocalizations() }));
    } catch (error) {
      return `unnamed group (${String(error)})`;
    }
  }
}

/** A single-choice group that always starts at "All". */
export class ListFilterSelect<T> extends FilterSelect<T> {
  /** Puts a new "All" filter at the front of `filters` (the given list itself) and selects it. */
  constructor(
    readonly getLocalizedName: LocalizedText,
    readonly filters: ListFilter<T>[],
  ) {
    super();
    const all = defaultFilter<T>();
    all.isSelected = true;
    filters.unshift(all);
  }

  get selectedFilter(): ListFilter<T> {
    const selected = this.filters.find((filter) => filter.isSelected);
    if (!selected) throw new NoSuchElementError('No filter of the group is selected');
    return selected;
  }

  /** The position of the first selected filter, or -1. */
  get selectedIndex(): number {
    return this.filters.findIndex((filter) => filter.isSelected);
  }

  /** Selects the filter at that position only; a position outside the list leaves all unselected. */
  set selectedIndex(index: number) {
    this.filters.forEach((filter, i) => {
      filter.isSelected = i === index;
    });
  }

  get isActive(): boolean {
    return this.filters[0]?.isSelected !== true;
  }

  reset(): void {
    this.selectedIndex = 0;
  }
}
