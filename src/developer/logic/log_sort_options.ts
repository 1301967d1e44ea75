import type { ListSortOption } from '@/common/types/list_sort_option';
import type { Log } from '@/developer/types/log';

/** The orders of the log screen; an entry's id is its place in the file. */
export const logSortOptions: readonly ListSortOption<Log>[] = [
  { getLocalizedName: () => 'Earliest first', sortFunction: (a, b) => a.id - b.id },
  { getLocalizedName: () => 'Latest first', sortFunction: (a, b) => b.id - a.id },
];
