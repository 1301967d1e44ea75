import { FileItem } from '@/common/types/file_item';
import { FileItemType } from '@/common/types/file_item_type';
import { loadList } from '@/common/utils/list_storage';
import { logger } from '@/developer/logic/logger';
import { fileSystemService } from '@/platform/files/files';
import { fileUri, pathFromFileUri } from '@/platform/files/file_uri';
import { lookupMimeType } from '@/platform/files/mime_type';
import { builtInRingtonePath } from '../data/built_in_ringtone';
import { randomIndex } from './random_indices';

/** The playable address of a melody: its file, one audio file of its folder, or the default melody. */
export async function getRingtoneUri(item: FileItem): Promise<string> {
  switch (item.type) {
    case FileItemType.audio:
      return item.uri;
    case FileItemType.directory:
      return getRingtoneUriFromDirectory(item.uri);
    default:
      return getDefaultRingtoneUri();
  }
}

async function getRingtoneUriFromDirectory(directory: string): Promise<string> {
  let audioFiles: string[];
  try {
    const files = await fileSystemService.get().listFilesRecursively(pathFromFileUri(directory));
    audioFiles = files.filter((path) => lookupMimeType(path)?.startsWith('audio/') === true);
  } catch (error) {
    logger.error(`Error loading melody from directory: ${error}`);
    return getDefaultRingtoneUri();
  }
  if (audioFiles.length === 0) {
    logger.trace(`No audio files found in directory ${directory}, using default`);
    return getDefaultRingtoneUri();
  }
  logger.trace(`Audio files found in directory ${directory}`);
  return fileUri(audioFiles[randomIndex(audioFiles.length)]!);
}

/**
 * The first audio melody of "ringtones". A list with no audio item, or one that cannot be read, gives the
 * built-in melody: the default melody is never none.
 */
export async function getDefaultRingtoneUri(): Promise<string> {
  try {
    const ringtones = await loadList('ringtones', FileItem.itemType);
    const first = ringtones.find((item) => item.type === FileItemType.audio);
    if (first) return first.uri;
  } catch (error) {
    logger.error(`Error loading the default melody, using the built-in one: ${error}`);
  }
  return builtInRingtonePath();
}
