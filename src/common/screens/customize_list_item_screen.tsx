import Box from '@mui/material/Box';
import { useReducer } from 'react';
import type { CustomizableListItem } from '@/common/types/list_item';
import type { View } from '@/common/types/view_context';
import { getSettingWidgets } from '@/settings/widgets/setting_widget_factory';
import { CustomizeScreen } from './customize_screen';

export interface CustomizeListItemScreenProps<T extends CustomizableListItem> {
  item: T;
  isNewItem: boolean;
  /** A fixed header above the scrolling part, for the copy being edited. */
  headerBuilder?: (item: T) => View | undefined;
  /** The first entry of the scrolling part. */
  itemPreviewBuilder?: (item: T) => View;
}

/**
 * The customise screen of a list item: an optional fixed header, then a scrolling column of the preview and the
 * cards of the copy's settings. Every change redraws it, so the preview and the cards that depend on the changed
 * setting follow at once.
 */
export function CustomizeListItemScreen<T extends CustomizableListItem>({
  item,
  isNewItem,
  headerBuilder,
  itemPreviewBuilder,
}: CustomizeListItemScreenProps<T>) {
  return (
    <CustomizeScreen
      item={item}
      isNewItem={isNewItem}
      builder={(_context, copy) => (
        <CustomizeListItemBody item={copy} headerBuilder={headerBuilder} itemPreviewBuilder={itemPreviewBuilder} />
      )}
    />
  );
}

function CustomizeListItemBody<T extends CustomizableListItem>({
  item,
  headerBuilder,
  itemPreviewBuilder,
}: Omit<CustomizeListItemScreenProps<T>, 'isNewItem'>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <>
      {headerBuilder && <Box sx={{ px: 2, flex: 'none' }}>{headerBuilder(item) ?? null}</Box>}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, py: 1 }}>
        {itemPreviewBuilder?.(item)}
        <Box sx={{ height: 8 }} />
        {getSettingWidgets(item.settings.settingItems, redraw, redraw, { isAppSettings: false })}
      </Box>
    </>
  );
}
