import FolderIcon from '@mui/icons-material/Folder';
import ImageIcon from '@mui/icons-material/Image';
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import PauseRoundedIcon from '@mui/icons-material/PauseRounded';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import TextFieldsIcon from '@mui/icons-material/TextFields';
import VideoLabelIcon from '@mui/icons-material/VideoLabel';
import type { FileItem } from './file_item';
import type { IconType } from './view_context';

/** The icon of a file item by its type; an audio item shows pause while it plays and play otherwise. */
export function getFileItemIcon(item: FileItem, isPlaying: boolean): IconType {
  switch (item.type) {
    case 'audio':
      return isPlaying ? PauseRoundedIcon : PlayArrowRoundedIcon;
    case 'image':
      return ImageIcon;
    case 'video':
      return VideoLabelIcon;
    case 'text':
      return TextFieldsIcon;
    case 'other':
      return InsertDriveFileIcon;
    case 'directory':
      return FolderIcon;
  }
}
