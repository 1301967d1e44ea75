/*
 * Draws a row with a file item's icon, its name and, where the item may be deleted, a menu. A tap
 * hands the item to the preview toggle. The row keeps no playing state of its own: a hook tells it
 * whether the item's uri is playing, and that answer sets both the icon and the pressed state.
 * Deletion is left to the caller's callback.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { FileItem } from '@/common/types/file_item';
import { getFileItemIcon } from '@/common/types/file_item_icon';
import { logger } from '@/developer/logic/logger';
import { cssColor } from '@/theme/colors';
import { AppIcon } from './app_icon';
import { getDeletePopupAction } from './card_actions';
import { CardEditMenu } from './card_edit_menu';
import './file_item_icons';
import { toggleFileItemPreview } from './preview_file_item';
import { useIsPlaying } from './use_is_playing';
import { useViewContext } from './use_view_context';

export interface FileItemCardProps {
  fileItem: FileItem;
  onDelete: () => void;
}

/** The row of a melody in the melodies list: a tap previews it or stops its preview. */
export function FileItemCard({ fileItem, onDelete }: FileItemCardProps) {
  const theme = useTheme();
  const context = useViewContext();
  // Reaches screen readers as the pressed state for audio items only. For other types the
  // attribute is undefined and so left out, and the row is announced as a plain button.
  const isPlaying = useIsPlaying(fileItem.uri);
  // Nothing waits for the preview, so a failure is caught and logged here; otherwise it would end
  // as an unhandled rejection.
  const onTap = () =>
    void toggleFileItemPreview(fileItem).catch((error) => logger.error(`Error previewing melody: ${error}`));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pr: 0.5 }}>
      <ButtonBase
        onClick={onTap}
        aria-pressed={fileItem.type === 'audio' ? isPlaying : undefined}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', pl: 2, py: 1, gap: 1.5, textAlign: 'start' }}
      >
        <AppIcon
          name={getFileItemIcon(fileItem, isPlaying)}
          sx={{ color: cssColor(theme.materialColorScheme.primary), flex: 'none' }}
        />
        <Typography variant="headlineMedium" noWrap sx={{ py: 2, flex: 1, minWidth: 0 }}>
          {fileItem.name}
        </Typography>
      </ButtonBase>
      {fileItem.isDeletable && <CardEditMenu actions={[getDeletePopupAction(context, onDelete, theme)]} />}
    </Box>
  );
}
