/*
 * Draws one row for a task, used both for tasks already in a list and for the choices offered when
 * adding one. The optional handlers decide what the menu holds, and isAddCard decides the padding
 * and the chevron. The row changes nothing itself: duplicating and deleting are left to the
 * caller's handlers.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { MenuAction } from '@/common/types/menu_action';
import { getDeletePopupAction, getDuplicatePopupAction } from '@/common/widgets/card_actions';
import { CardEditMenu } from '@/common/widgets/card_edit_menu';
import { useViewContext } from '@/common/widgets/use_view_context';
import { cssColor } from '@/theme/colors';
import type { AlarmTask } from '../types/alarm_task';

export interface AlarmTaskCardProps {
  task: AlarmTask;
  /** A choice offered when a task is added: the name only. */
  isAddCard: boolean;
  /**
   * Each handler brings its own menu entry. With only onDelete given, the menu holds just the
   * delete entry; with neither, the menu button is not drawn at all.
   */
  onDelete?: () => void;
  onDuplicate?: () => void;
}

/** One dismiss task in the "Tasks" list: its kind's name, the duplicate and delete menu, and a chevron. */
export function AlarmTaskCard({ task, isAddCard, onDelete, onDuplicate }: AlarmTaskCardProps) {
  const theme = useTheme();
  const context = useViewContext();
  // Built anew at each render, so the entries call the handlers of the latest props.
  const actions: MenuAction[] = [];
  if (onDuplicate) actions.push(getDuplicatePopupAction(context, onDuplicate));
  if (onDelete) actions.push(getDeletePopupAction(context, onDelete, theme));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: isAddCard ? 1 : 2 }}>
      <Typography variant="displaySmall" component="span" sx={{ p: 1 }}>
        {task.getLocalizedName(context)}
      </Typography>
      <Box sx={{ flex: 1 }} />
      {(onDuplicate || onDelete) && <CardEditMenu actions={actions} />}
      {!isAddCard && <ChevronRightRounded aria-hidden sx={{ color: cssColor(theme.materialColorScheme.onSurface) }} />}
    </Box>
  );
}
