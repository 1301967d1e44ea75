/*
 * Draws one row of a theme list for either kind of theme item. The header takes its colours from
 * the theme of the surrounding page, while the preview below sits in a nested provider whose theme
 * `getThemeFromItem` derives from that page theme and the item. Whether the item is a built-in
 * decides which menu actions it offers and what its edit button does; the changes themselves are
 * left to the callbacks of the owner.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { MenuAction } from '@/common/types/menu_action';
import { getDeletePopupAction, getDuplicatePopupAction } from '@/common/widgets/card_actions';
import { CardEditMenu } from '@/common/widgets/card_edit_menu';
import { useViewContext } from '@/common/widgets/use_view_context';
import { cssColor, withOpacity } from '@/theme/colors';
import type { ThemeItem } from '../theme_item';
import type { ThemeBuilder } from '../themes_screen';
import { ThemePreviewCard } from './theme_preview_card';

/**
 * `onPressEdit` and `onDelete` are reached only for items that are not built-in, whereas
 * `onDuplicate` is offered for both.
 */
export interface ThemeCardProps<T extends ThemeItem> {
  themeItem: T;
  onPressEdit: () => void;
  onDelete: () => void;
  onDuplicate: () => void;
  isSelected: boolean;
  getThemeFromItem: ThemeBuilder<T>;
}

/** One theme item: a mark when chosen, its name, edit and menu buttons, over a preview in the item's own theme. */
export function ThemeCard<T extends ThemeItem>({
  themeItem,
  onPressEdit,
  onDelete,
  onDuplicate,
  isSelected,
  getThemeFromItem,
}: ThemeCardProps<T>) {
  // Read outside the nested provider, so the header keeps the page's colours whatever the item
  // looks like.
  const theme = useTheme();
  const context = useViewContext();
  const scheme = theme.materialColorScheme;
  const actions: MenuAction[] = [getDuplicatePopupAction(context, onDuplicate)];
  // A built-in item gets one action, duplicate; a user's item gets two, duplicate and then delete.
  if (!themeItem.isDefault) actions.push(getDeletePopupAction(context, onDelete, theme));
  // The button of a built-in item is dimmed but not disabled, so that a press can still explain in
  // a snack bar why nothing opens.
  const edit = () => {
    if (themeItem.isDefault) context.showSnackBar(context.localizations.defaultThemesNotEditable, { fab: true });
    else onPressEdit();
  };
  return (
    <Box sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        {isSelected && <CheckRounded aria-hidden sx={{ color: cssColor(scheme.primary) }} />}
        <Typography variant="headlineMedium" component="span" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {themeItem.name}
        </Typography>
        <IconButton
          aria-label={`${context.localizations.editButton} ${themeItem.name}`}
          onClick={(event) => {
            // Keeps the press from also reaching a click handler on an element around the card.
            // The pointer-down handler below does the same for handlers that react before the
            // click.
            event.stopPropagation();
            edit();
          }}
          onPointerDown={(event) => event.stopPropagation()}
          sx={{ color: cssColor(themeItem.isDefault ? withOpacity(scheme.onSurface, 0.5) : scheme.primary) }}
        >
          <EditRounded />
        </IconButton>
        <CardEditMenu actions={actions} />
      </Box>
      <ThemeProvider theme={getThemeFromItem(theme, themeItem)}>
        <ThemePreviewCard />
      </ThemeProvider>
    </Box>
  );
}
