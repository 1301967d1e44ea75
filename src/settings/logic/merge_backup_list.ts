import type { ListItem } from '@/common/types/list_item';

/** A stored item a backup can merge: its kind compares values (ids aside) and copies it with a new id. */
export interface RestorableItem extends ListItem {
  isEqualTo(other: RestorableItem): boolean;
}

export function isRestorableItem(item: unknown): item is RestorableItem {
  const candidate = item as Partial<RestorableItem> | null;
  return typeof candidate?.isEqualTo === 'function' && typeof candidate.copy === 'function';
}

/**
 * The imported items that equal no current item, each as a copy with a new id and in import order, followed by
 * the whole current list. Imported items are compared with the current list only, so duplicates inside the import
 * are all added.
 */
export function mergeBackupList<T extends RestorableItem>(current: readonly T[], imported: readonly T[]): T[] {
  const added = imported
    .filter((item) => !current.some((existing) => item.isEqualTo(existing)))
    .map((item) => item.copy() as T);
  return [...added, ...current];
}
