/*
 * Lets the user add, edit, delete, duplicate and reorder the entries of a list setting. The list
 * view works on the setting's stored list, and the add, edit, delete and duplicate paths all go
 * through one list controller shared with that view. Changes made there come back through
 * `onModifyList`, which is wired to the caller's `onChanged`.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { ListController } from '@/common/types/list_controller';
import type { CustomizableListItem } from '@/common/types/list_item';
import { CustomizeListItemScreen } from '@/common/screens/customize_list_item_screen';
import { openCustomizeScreen } from '@/common/screens/customize_screen';
import { AppTopBar } from '@/common/widgets/app_top_bar';
import { FAB } from '@/common/widgets/fab';
import { fluxAddIcon } from '@/common/widgets/flux_icons';
import { CustomListView } from '@/common/widgets/list/custom_list_view';
import { showModalBottomSheet } from '@/common/widgets/modal_bottom_sheet';
import { useViewContext } from '@/common/widgets/use_view_context';
import type { CustomizableListSetting } from '@/settings/types/customizable_list_setting';
import { CustomizableListSettingAddBottomSheet } from './customizable_list_setting_add_bottom_sheet';

export interface CustomizableListSettingScreenProps<T extends CustomizableListItem> {
  setting: CustomizableListSetting<T>;
  /** Runs after every change of the list: add, delete, duplicate, reorder, edit. */
  onChanged: () => void;
}

/**
 * The editor of a list-valued setting. It edits the setting's own list in place and reports each change at once;
 * there is no save step.
 */
export function CustomizableListSettingScreen<T extends CustomizableListItem>({
  setting,
  onChanged,
}: CustomizableListSettingScreenProps<T>) {
  const context = useViewContext();
  // The initializer form keeps one controller for the life of the screen; a new one at each render
  // would not be the one the earlier handlers and the list view were given.
  const [listController] = useState(() => new ListController<T>());
  const label = setting.getLocalizedName(context);

  const addItem = async () => {
    context.hideCurrentSnackBar();
    // Resolves to the tapped template, or to `undefined` when the sheet is dismissed, in which
    // case nothing is added.
    const picked = (await showModalBottomSheet(context, <CustomizableListSettingAddBottomSheet setting={setting} />, {
      isScrollControlled: true,
      label: context.localizations.chooseTaskToAdd,
    })) as T | undefined;
    // The template belongs to `possibleItems`, so a copy goes in; otherwise editing the new entry
    // would change the template, and adding it twice would put one object in the list two times.
    if (picked) await listController.addItem(picked.copy() as T);
  };

  const editItem = async (item: T) => {
    await openCustomizeScreen<T>(
      context,
      <CustomizeListItemScreen<T>
        item={item}
        isNewItem={false}
        headerBuilder={(copy: T) => setting.getPreviewCard(copy)}
      />,
      async (edited) => {
        // The id must be read before `copyFrom`, which may overwrite it on the same object.
        const { id } = item;
        item.copyFrom(edited);
        // Kinds whose copyFrom takes the id over get the entry's own back, so it stays the same entry.
        if (item.id !== id) Reflect.set(item, 'id', id);
        // The entry was already changed in place, so there is nothing left to do to the list; the
        // empty change is made so that the edit is still reported like the others.
        await listController.changeItems(() => {});
      },
    );
  };

  // The label is lowered by the rules of the user's language, since case pairs differ: Turkish
  // turns "I" into a dotless "ı".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppTopBar title={label} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CustomListView<T>
          items={setting.storedValue}
          listController={listController}
          itemBuilder={(item) =>
            setting.getItemCard(
              item,
              () => void listController.deleteItem(item),
              () => void listController.duplicateItem(item),
            )
          }
          onTapItem={(item) => void editItem(item)}
          onModifyList={onChanged}
          placeholderText={context.localizations.noItemsAddedYet(label.toLocaleLowerCase(context.locale.languageTag))}
          isReorderable
          isDeleteEnabled
          isDuplicateEnabled
          isSelectable
        />
        <FAB
          icon={fluxAddIcon}
          label={context.localizations.addButton}
          onPressed={() => void addItem()}
          index={0}
          bottomPadding={8}
          size={1}
        />
      </Box>
    </Box>
  );
}
