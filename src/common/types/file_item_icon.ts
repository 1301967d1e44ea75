import type { IconName } from '@/settings/types/icon_name';
import type { FileItem } from './file_item';

/**
 * The icon of a file item by its type, by name (the views draw it); an audio item shows pause while it plays and
 * play otherwise.
 */
export function getFileItemIcon(item: FileItem, isPlaying: boolean): IconName {
  switch (item.type) {
    case 'audio':
      return isPlaying ? 'PauseRounded' : 'PlayArrowRounded';
    case 'image':
      return 'Image';
    case 'video':
      return 'VideoLabel';
    case 'text':
      return 'TextFields';
    case 'other':
      return 'InsertDriveFile';
    case 'directory':
      return 'Folder';
  }
}
