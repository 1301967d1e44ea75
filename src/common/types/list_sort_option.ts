import type { LocalizedText } from './view_context';

/** A way a list screen can order its items. */
export interface ListSortOption<T> {
  readonly getLocalizedName: LocalizedText;
  /** Negative, zero or positive, as for `Array.prototype.sort`. */
  readonly sortFunction: (a: T, b: T) => number;
}
