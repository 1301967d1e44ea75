/*
 * Shows a stored list of theme items, each drawn as a card in its own theme, and ties that list to
 * the setting that names the chosen item. A tap writes the setting, reloads the list and renders
 * again so the selection mark moves. Adding and editing both go through the customise screen,
 * whose save callback hands the result to the list controller. Since several settings may name the
 * same item, an edit or a delete also updates the settings that share the item type.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useReducer, useState } from 'react';
import { CustomizeListItemScreen } from '@/common/screens/customize_list_item_screen';
import { openCustomizeScreen } from '@/common/screens/customize_screen';
import { PersistentListController } from '@/common/types/persistent_list_controller';
import { AppTopBar } from '@/common/widgets/app_top_bar';
import { FAB } from '@/common/widgets/fab';
import { PersistentListView } from '@/common/widgets/list/persistent_list_view';
import { useViewContext } from '@/common/widgets/use_view_context';
import { getAppSettings } from '@/settings/logic/app_settings';
import { CustomSetting } from '@/settings/types/custom_setting';
import type { ThemeItem } from '../theme_item';
import type { ThemeBuilder, ThemesScreenArguments } from '../themes_screen';
import { ThemeCard } from '../widgets/theme_card';
import { ThemePreviewCard } from '../widgets/theme_preview_card';

/**
 * Every theme setting that chooses from the same list as `setting` ("Color Scheme" and "Dark Color Scheme" share
 * one): an edit or a delete of an item concerns each of them that names it.
 */
export function themeSettingsSharing<T extends ThemeItem>(setting: CustomSetting<T>): CustomSetting<T>[] {
  let others: CustomSetting<T>[] = [];
  try {
    others = getAppSettings().settings.filter(
      (other): other is CustomSetting<T> => other instanceof CustomSetting && other.itemType === setting.itemType,
    );
  } catch {
    // A tree that is not registered has no other settings.
  }
  // The result contains `setting` even when the registered settings lack it or could not be read,
  // so callers loop over the result without handling their own setting separately.
  return others.includes(setting) ? others : [setting, ...others];
}

function Preview<T extends ThemeItem>({ item, themeBuilder }: { item: T; themeBuilder: ThemeBuilder<T> }) {
  // The builder receives the surrounding theme and derives the item's from it, so the preview card
  // inside the provider shows the edited copy while the rest of the screen keeps its look.
  const theme = useTheme();
  return (
    <ThemeProvider theme={themeBuilder(theme, item)}>
      <ThemePreviewCard />
    </ThemeProvider>
  );
}

/** The list of one kind of theme item: choose one for the setting, add, edit, duplicate, delete and reorder. */
export function ThemesScreen<T extends ThemeItem>({
  listKey,
  setting,
  themeBuilder,
  createItem,
}: ThemesScreenArguments<T>) {
  const context = useViewContext();
  // The initialiser function runs on the first render only, so one controller serves the list for
  // as long as the screen is mounted.
  const [listController] = useState(() => new PersistentListController<T>());
  // The chosen value lives in the setting object, where React does not see it change; bumping this
  // counter forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const openCustomizeItemScreen = (item: T, onSave: (edited: T) => Promise<void>, isNewItem = false) =>
    openCustomizeScreen<T>(
      context,
      <CustomizeListItemScreen<T>
        item={item}
        isNewItem={isNewItem}
        headerBuilder={(copy) => <Preview item={copy} themeBuilder={themeBuilder} />}
      />,
      onSave,
    );

  // The setting is written first, because the cards compare their id with `setting.value.id` when
  // they are drawn again.
  const select = async (item: T) => {
    setting.setValue(context, item);
    await listController.reload();
    redraw();
  };

  const handleCustomizeItem = async (item: T) => {
    // The position is taken before the screen opens and used again on save, so it must still point
    // at the same item then.
    const index = listController.getItemIndex(item);
    await openCustomizeItemScreen(item, async (edited) => {
      for (const other of themeSettingsSharing(setting)) {
        // Matching goes by id, so a setting that holds a different instance of the item is updated
        // too.
        if (other.value.id === item.id) other.setValue(context, edited);
      }
      await listController.changeItems((items) => {
        items[index] = edited;
      });
    });
  };

  const onDeleteItem = (deleted: T) => {
    for (const other of themeSettingsSharing(setting)) {
      // If both "Color Scheme" and "Dark Color Scheme" name the deleted item, both fall back to
      // their defaults; a setting that names another item is left alone.
      if (other.value.id === deleted.id) other.restoreDefault(context);
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppTopBar title={setting.getLocalizedName(context)} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <PersistentListView<T>
          saveTag={listKey}
          itemType={setting.itemType}
          listController={listController}
          itemBuilder={(item) => (
            <ThemeCard<T>
              themeItem={item}
              isSelected={item.id === setting.value.id}
              getThemeFromItem={themeBuilder}
              onPressEdit={() => void handleCustomizeItem(item)}
              onDelete={() => void listController.deleteItem(item)}
              onDuplicate={() => void listController.duplicateItem(item)}
            />
          )}
          onTapItem={(item) => void select(item)}
          onDeleteItem={onDeleteItem}
          placeholderText={context.localizations.noCustomColorSchemes}
          isReorderable
          isDuplicateEnabled
          isSelectable={false}
        />
        <FAB
          icon={AddRounded}
          label={context.localizations.addButton}
          onPressed={() => void openCustomizeItemScreen(createItem(), (item) => listController.addItem(item), true)}
        />
      </Box>
    </Box>
  );
}
