import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import Delete from '@mui/icons-material/Delete';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import type { Theme } from '@mui/material/styles';
import type { MenuAction } from '@/common/types/menu_action';
import type { ViewContext } from '@/common/types/view_context';
import { legibleFill } from '@/theme/colors';
import { registerIcons } from './app_icon';

registerIcons({ ContentCopyRounded, Delete, DeleteRounded });

/** One swipe pane of a list row: it fills half the row and closes the row when pressed. */
export interface ActionPane {
  readonly label: string;
  readonly icon: string;
  /** ARGB. */
  readonly background: number;
  readonly foreground: number;
  readonly onPressed: () => void;
}

export function getDeleteActionPane(onPressed: () => void, context: ViewContext, theme: Theme): ActionPane {
  const scheme = theme.materialColorScheme;
  // The schemes' own error pair reads at about 3.3:1: the nearest pair that reads keeps its look.
  const pair = legibleFill(scheme.onError, scheme.error);
  return {
    label: context.localizations.deleteButton,
    icon: 'Delete',
    background: pair.fill,
    foreground: pair.text,
    onPressed,
  };
}

export function getDuplicateActionPane(onPressed: () => void, context: ViewContext, theme: Theme): ActionPane {
  const { accentFill } = theme.componentThemes;
  return {
    label: context.localizations.duplicateButton,
    icon: 'ContentCopyRounded',
    background: accentFill.fill,
    foreground: accentFill.text,
    onPressed,
  };
}

/** "Delete" in the error colour; whatever the menu hands the action is ignored. */
export function getDeletePopupAction(context: ViewContext, callback: () => void, theme: Theme): MenuAction {
  return {
    icon: 'DeleteRounded',
    name: context.localizations.deleteButton,
    color: theme.materialColorScheme.error,
    action: () => callback(),
  };
}

export function getDuplicatePopupAction(context: ViewContext, callback: () => void): MenuAction {
  return {
    icon: 'ContentCopyRounded',
    name: context.localizations.duplicateButton,
    action: () => callback(),
  };
}
