import { logger } from '@/developer/logic/logger';
import { nowMs } from '@/platform/clock/clock';
import { fileSystemService } from '@/platform/files/files';
import { joinPath } from '@/platform/files/file_path';
import { getAppDataDirectoryPathSync } from './paths';
import { textFilePath } from './text_files';

const damagedDirectoryName = 'damaged';

/** What this context last kept aside per key, so that reading one damaged file again does not pile up copies. */
const keptAside = new Map<string, { content: string | undefined; path: string }>();

/**
 * Keeps a copy of the key's damaged text file in the folder "damaged" of the data directory, before anything can
 * overwrite the original. Given the text that failed to decode, it copies exactly that text; without it (a file
 * that cannot be read at all) it copies the file's bytes. The copy is taken at the call: a write of the key issued
 * afterwards cannot reach it. Never fails; gives the copy's path, or undefined when no copy could be made.
 */
export async function keepDamagedTextFile(key: string, text?: string): Promise<string | undefined> {
  const previous = keptAside.get(key);
  if (previous && previous.content === text) return previous.path;
  const files = fileSystemService.get();
  let path: string | undefined;
  try {
    path = joinPath(joinPath(getAppDataDirectoryPathSync(), damagedDirectoryName), `${key}-${nowMs()}.txt`);
    keptAside.set(key, { content: text, path });
    await (text === undefined ? files.copy(textFilePath(key), path) : files.writeText(path, text));
  } catch (error) {
    if (path !== undefined && keptAside.get(key)?.path === path) keptAside.delete(key);
    logger.error(`Could not keep a copy of the damaged file '${key}.txt': ${String(error)}`);
    return undefined;
  }
  logger.warning(`Kept a copy of the damaged file '${key}.txt' at '${path}'`);
  return path;
}
