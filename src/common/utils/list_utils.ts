import type { ListItem } from '@/common/types/list_item';

export const ListUtils = {
  /**
   * A new list starting at position n modulo the length (from 0 up), the skipped elements moved to the end; an
   * empty list is returned itself. Weekday lists start at the "First Day of Week" this way.
   */
  rotate<T>(list: T[], n: number): T[] {
    if (list.length === 0) return list;
    const k = ((n % list.length) + list.length) % list.length;
    return [...list.slice(k), ...list.slice(0, k)];
  },
};

/** A new list of each item's `copy`, in order. */
export function copyItemList<T extends ListItem>(list: readonly T[]): T[] {
  return list.map((item) => item.copy() as T);
}
