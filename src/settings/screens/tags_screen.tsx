import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { PersistentListController } from '@/common/types/persistent_list_controller';
import { Tag } from '@/common/types/tag';
import type { ViewContext } from '@/common/types/view_context';
import { AppTopBar } from '@/common/widgets/app_top_bar';
import { FAB } from '@/common/widgets/fab';
import { InputBottomSheet } from '@/common/widgets/fields/input_field';
import { PersistentListView } from '@/common/widgets/list/persistent_list_view';
import { showModalBottomSheet } from '@/common/widgets/modal_bottom_sheet';
import { TagCard } from '@/common/widgets/tag_card';
import { useViewContext } from '@/common/widgets/use_view_context';

/** The name and colour a new tag starts from: "New Preset" in Material blue 500. */
export const newTagName = 'New Preset';
export const newTagColor = 0xff2196f3;

/**
 * Asks for a tag's name in the text sheet: a copy of the tag (a new one when none is given) under the name typed,
 * or undefined when the sheet was dismissed.
 */
export async function showTagEditor(context: ViewContext, tag?: Tag): Promise<Tag | undefined> {
  const copy = Tag.from(tag ?? new Tag(newTagName, '', newTagColor));
  const title = context.localizations.editTagLabel;
  const name = await showModalBottomSheet(
    context,
    <InputBottomSheet
      title={title}
      hintText={context.localizations.tagNamePlaceholder}
      initialValue={copy.name}
      onChanged={() => {}}
    />,
    { isScrollControlled: true, label: title },
  );
  if (typeof name !== 'string') return undefined;
  copy.name = name;
  return copy;
}

/** The user's tags: add, rename, duplicate, delete, reorder and select them. */
export function TagsScreen() {
  const context = useViewContext();
  const [listController] = useState(() => new PersistentListController<Tag>());

  const addTag = async () => {
    const tag = await showTagEditor(context);
    if (tag) await listController.addItem(tag);
  };
  // Alarms and timers store tag ids, so a renamed tag keeps its own.
  const renameTag = async (tag: Tag) => {
    const edited = await showTagEditor(context, tag);
    if (!edited) return;
    tag.name = edited.name;
    await listController.changeItems(() => {});
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppTopBar title={context.localizations.tagsSetting} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <PersistentListView<Tag>
          saveTag="tags"
          itemType={Tag.itemType}
          listController={listController}
          itemBuilder={(tag) => (
            <TagCard
              tag={tag}
              onDelete={() => void listController.deleteItem(tag)}
              onDuplicate={() => void listController.duplicateItem(tag)}
            />
          )}
          onTapItem={(tag) => void renameTag(tag)}
          placeholderText={context.localizations.noTagsCreated}
          isReorderable
          isDuplicateEnabled
          isSelectable
        />
        <FAB icon={AddRounded} label={context.localizations.addButton} onPressed={() => void addTag()} />
      </Box>
    </Box>
  );
}
