import { useLayoutEffect, useRef, useState } from 'react';
import type { ListItem } from '@/common/types/list_item';
import type { PersistentListController } from '@/common/types/persistent_list_controller';
import { loadListSync, saveList } from '@/common/utils/list_storage';
import type { ItemType } from '@/common/utils/json_serialize';
import { loadTextFileSync, saveTextFile, textFileExistsSync } from '@/common/utils/text_files';
import { logger } from '@/developer/logic/logger';
import { ListenerManager } from '@/settings/logic/listener_manager';
import { CustomListView, type CustomListViewProps } from './custom_list_view';

export interface PersistentListViewProps<T extends ListItem>
  extends Omit<
    CustomListViewProps<T>,
    'items' | 'listController' | 'isDeleteEnabled' | 'onModifyList' | 'initialSortIndex' | 'onChangeSort'
  > {
  /** The list file's key and the base of its sort-index file; empty stores nothing. */
  saveTag: string;
  /** The kind of the stored items, to read the list file. */
  itemType: ItemType<T>;
  listController: PersistentListController<T>;
  onSaveItems?: (items: T[]) => void | Promise<void>;
}

const sortIndexKey = (saveTag: string) => `${saveTag}-sort-index`;

/** The stored sort: a whole number from 0 up, else 0. */
export function readSortIndex(saveTag: string): number {
  const key = sortIndexKey(saveTag);
  if (!textFileExistsSync(key)) {
    void saveTextFile(key, '0').catch((error) => logger.error(`Error saving sort index (${key}): ${error}`));
    return 0;
  }
  try {
    const text = loadTextFileSync(key).trim();
    return /^\d+$/.test(text) ? Number(text) : 0;
  } catch {
    return 0;
  }
}

/** The list file's text as this context holds it now; undefined when it cannot be read. */
function storedText(saveTag: string): string | undefined {
  try {
    return loadTextFileSync(saveTag);
  } catch {
    return undefined;
  }
}

/**
 * The list view of a stored list: it reads the list file when it is shown, writes it after every change, keeps the
 * chosen sort in its own file, and reads the list again whenever its key is notified (a change made in a background
 * context) and the file no longer holds what the view last read or wrote. Deleting is always on; new items go to
 * the top.
 */
export function PersistentListView<T extends ListItem>({
  saveTag,
  itemType,
  listController,
  onSaveItems,
  ...listProps
}: PersistentListViewProps<T>) {
  // What the file held when the view last read or wrote it: a notice of a change that left it so redraws nothing.
  const seenText = useRef<string | undefined>(undefined);
  const [state] = useState(() => {
    seenText.current = saveTag ? storedText(saveTag) : undefined;
    return {
      items: saveTag ? loadListSync(saveTag, itemType) : ([] as T[]),
      initialSortIndex: (listProps.sortOptions?.length ?? 0) > 0 && saveTag ? readSortIndex(saveTag) : 0,
    };
  });

  useLayoutEffect(() => {
    const loadItems = async () => {
      if (!saveTag) return;
      seenText.current = storedText(saveTag);
      await listController.changeItems(
        (items) => {
          items.splice(0, items.length, ...loadListSync(saveTag, itemType));
        },
        { callOnModifyList: false },
      );
    };
    const onNotified = async () => {
      if (saveTag && seenText.current !== undefined && storedText(saveTag) === seenText.current) return;
      await loadItems();
    };
    listController.setLoadItems(loadItems);
    if (saveTag) ListenerManager.addOnChangeListener(saveTag, onNotified);
    return () => {
      listController.setLoadItems(undefined);
      if (saveTag) ListenerManager.removeOnChangeListener(saveTag, onNotified);
    };
  }, [listController, saveTag, itemType]);

  const saveItems = async () => {
    if (saveTag) {
      const saved = saveList(saveTag, state.items);
      // The text is in this context's copy of the file as soon as the save is issued.
      seenText.current = storedText(saveTag);
      await saved;
    }
    await onSaveItems?.(state.items);
  };
  const changeSort = (index: number) => {
    if (!saveTag) return;
    void saveTextFile(sortIndexKey(saveTag), String(index)).catch((error) =>
      logger.error(`Error saving sort index (${saveTag}): ${error}`),
    );
  };
  return (
    <CustomListView<T>
      {...listProps}
      items={state.items}
      listController={listController.listController}
      isDeleteEnabled
      onModifyList={saveItems}
      initialSortIndex={state.initialSortIndex}
      onChangeSort={changeSort}
    />
  );
}
