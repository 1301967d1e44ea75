import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CustomizableListItem } from '@/common/types/list_item';
import type { View, ViewContext } from '@/common/types/view_context';
import { AppTopBar } from '@/common/widgets/app_top_bar';
import { useBackGuard, useCloseRoute } from '@/common/widgets/navigator/navigator';
import { useViewContext } from '@/common/widgets/use_view_context';
import { mutedText } from '@/theme/colors';
import { askLeaveWithoutSaving } from './save_reminder_dialog';

/**
 * Opens an editor page (a `CustomizeScreen`) and gives the item it is saved with, after `onSave` has run with
 * it; nothing, and no `onSave`, when the page is left without saving.
 */
export async function openCustomizeScreen<T>(
  context: ViewContext,
  screen: View,
  onSave: (item: T) => unknown,
): Promise<T | undefined> {
  context.hideCurrentSnackBar();
  const result = (await context.navigation.push(screen)) as T | undefined;
  if (result !== undefined) await onSave(result);
  return result;
}

export interface CustomizeScreenProps<T extends CustomizableListItem> {
  item: T;
  /** The page body over the copy being edited. */
  builder: (context: ViewContext, item: T) => View;
  isNewItem: boolean;
}

/**
 * The editor frame: works on a copy of `item` (made once) and closes with it on Save. Cancel leaves at once; the
 * back actions ask first unless it was saved, or it edits an existing item whose settings are still unchanged.
 */
export function CustomizeScreen<T extends CustomizableListItem>({ item, builder, isNewItem }: CustomizeScreenProps<T>) {
  const theme = useTheme();
  const context = useViewContext();
  const close = useCloseRoute();
  const [copy] = useState(() => item.copy() as T);
  const isSaved = useRef(false);
  // The page takes the focus, so its keys (Escape) reach it rather than the screen it covers.
  const root = useRef<HTMLDivElement | null>(null);
  useEffect(() => root.current?.focus({ preventScroll: true }), []);

  const guard = useCallback(async () => {
    if (isSaved.current || (!isNewItem && copy.hasSameSettingsAs(item))) return true;
    return askLeaveWithoutSaving(context);
  }, [context, copy, item, isNewItem]);
  useBackGuard(guard);

  const scheme = theme.materialColorScheme;
  const { localizations } = context;
  return (
    <Box ref={root} tabIndex={-1} sx={{ display: 'flex', flexDirection: 'column', height: '100%', outline: 'none' }}>
      <AppTopBar
        actions={
          <>
            <Button onClick={() => close()} sx={{ color: mutedText(scheme, scheme.onSurface, 0.6) }}>
              {localizations.cancelButton}
            </Button>
            <Box sx={{ width: 8, flex: 'none' }} />
            <Button
              onClick={() => {
                isSaved.current = true;
                close(copy);
              }}
            >
              {localizations.saveButton}
            </Button>
          </>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{builder(context, copy)}</Box>
    </Box>
  );
}
