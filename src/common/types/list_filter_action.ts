import type { IconName } from '@/settings/types/icon_name';

/** A bulk action of a list screen, run on the items it is given (the chosen or the shown ones). */
export interface ListFilterCustomAction<T> {
  /** Already localised. */
  readonly name: string;
  readonly icon: IconName;
  readonly action: (items: T[]) => void | Promise<void>;
}

/** An entry of the filter bar's own menu, such as clearing all filters or a wrapped custom action. */
export interface ListFilterAction {
  readonly name: string;
  readonly icon: IconName;
  /** An ARGB colour; absent means the ordinary text colour. */
  readonly color?: number;
  readonly action: () => void | Promise<void>;
}
