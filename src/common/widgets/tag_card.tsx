import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { Tag } from '@/common/types/tag';
import { getDeletePopupAction, getDuplicatePopupAction } from './card_actions';
import { CardEditMenu } from './card_edit_menu';
import { useViewContext } from './use_view_context';

export interface TagCardProps {
  tag: Tag;
  onDelete: () => void;
  onDuplicate: () => void;
}

/** A tag's entry on the tags screen: its name on one line and the menu to duplicate or delete it. */
export function TagCard({ tag, onDelete, onDuplicate }: TagCardProps) {
  const theme = useTheme();
  const context = useViewContext();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pl: 2, pr: 0.5, py: 1 }}>
      <Typography variant="displaySmall" noWrap sx={{ flex: 1, minWidth: 0 }}>
        {tag.name}
      </Typography>
      <CardEditMenu
        actions={[getDuplicatePopupAction(context, onDuplicate), getDeletePopupAction(context, onDelete, theme)]}
      />
    </Box>
  );
}
