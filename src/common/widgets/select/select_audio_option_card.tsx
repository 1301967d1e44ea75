/*
 * Renders one audio file as an option row with a preview button at its end. The row itself is
 * drawn by SelectOptionRow, which gets the remaining props unchanged; this card adds the file's
 * name and the button, whose icon and pressed state follow whether the file is playing.
 */
import { memo } from 'react';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { FileItem } from '@/common/types/file_item';
import { getFileItemIcon } from '@/common/types/file_item_icon';
import type { SelectChoice } from '@/common/types/select_choice';
import { logger } from '@/developer/logic/logger';
import { cssColor } from '@/theme/colors';
import { AppIcon } from '../app_icon';
import '../file_item_icons';
import { toggleFileItemPreview } from '../preview_file_item';
import { useIsPlaying } from '../use_is_playing';
import { type SelectOptionCardProps, SelectOptionRow, sameOptionRow } from './select_text_option_card';

/** A melody of the select sheet, with a button that previews it or stops its preview. */
export const SelectAudioOptionCard = memo(function SelectAudioOptionCard({ choice, ...props }: SelectOptionCardProps) {
  const theme = useTheme();
  // The cast is not checked at run time: this card must only get choices whose value is a
  // FileItem, which SelectBottomSheet judges by the first choice.
  const item = (choice as SelectChoice<FileItem>).value;
  const isPlaying = useIsPlaying(item.uri);
  const preview = () =>
    void toggleFileItemPreview(item).catch((error) => logger.error(`Error previewing melody: ${error}`));
  return (
    <SelectOptionRow
      {...props}
      name={item.name}
      description={choice.description}
      nameNoWrap
      trailing={
        <IconButton aria-label={`${item.name}`} aria-pressed={isPlaying} onClick={preview}>
          <AppIcon
            name={getFileItemIcon(item, isPlaying)}
            sx={{ color: cssColor(theme.materialColorScheme.primary) }}
          />
        </IconButton>
      }
    />
  );
}, sameOptionRow);
