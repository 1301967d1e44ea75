import { FileItem } from '@/common/types/file_item';
import { FileItemType } from '@/common/types/file_item_type';
import { getRingtonesDirectoryPathSync } from '@/common/utils/paths';
import { joinPath } from '@/platform/files/file_path';

/** The packaged asset of the built-in melody, and the name it is copied to inside "ringtones". */
export const defaultRingtoneAsset = 'ringtones/default.mp3';
export const defaultRingtoneFileName = 'default.mp3';
export const defaultRingtoneTitle = 'Default';

/**
 * The id of the built-in melody where it stands in for a melody list that is empty or cannot be read. Item ids
 * are never 0, so it names no stored item.
 */
export const builtInRingtoneId = 0;

/** Where the built-in melody is copied to; empty text before the data directory is known. */
export function builtInRingtonePath(): string {
  try {
    return joinPath(getRingtonesDirectoryPathSync(), defaultRingtoneFileName);
  } catch {
    return '';
  }
}

/** The built-in melody as a list item, standing in for the melody list when it has nothing to offer. */
export function builtInRingtoneItem(): FileItem {
  return new FileItem(defaultRingtoneTitle, builtInRingtonePath(), FileItemType.audio, false, builtInRingtoneId);
}
