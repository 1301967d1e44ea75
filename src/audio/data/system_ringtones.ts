import { FileItem } from '@/common/types/file_item';
import { FileItemType } from '@/common/types/file_item_type';
import { saveRingtone } from '@/common/utils/text_files';
import { logger } from '@/developer/logic/logger';
import { assetsService } from '@/platform/assets/assets';
import { fileSystemService } from '@/platform/files/files';
import {
  builtInRingtonePath,
  defaultRingtoneAsset,
  defaultRingtoneFileName,
  defaultRingtoneTitle,
} from './built_in_ringtone';

/**
 * The first-start content of "ringtones": the built-in melody, copied from the packaged asset into the ringtones
 * folder. Storage asks for it at every start, so a copy that has gone missing comes back. A copy that fails is
 * logged and the list is given all the same: failing here would fail the whole start-up, and the melody's player
 * falls back to vibration when the file is not there.
 */
export async function getSystemRingtones(): Promise<FileItem[]> {
  let path = builtInRingtonePath();
  try {
    const bytes = await assetsService.get().readBytes(defaultRingtoneAsset);
    // Every context starts this way, an alarm's too: an intact copy is not written again.
    if (!sameBytes(await fileSystemService.get().readBytes(path), bytes)) {
      path = await saveRingtone(defaultRingtoneFileName, bytes);
    }
  } catch (error) {
    logger.error(`Could not copy the built-in melody: ${error}`);
  }
  return [new FileItem(defaultRingtoneTitle, path, FileItemType.audio, false)];
}

function sameBytes(a: Uint8Array | undefined, b: Uint8Array): boolean {
  return a !== undefined && a.length === b.length && a.every((byte, i) => byte === b[i]);
}
