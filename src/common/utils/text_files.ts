import { logger } from '@/developer/logic/logger';
import { fileSystemService } from '@/platform/files/files';
import { joinPath } from '@/platform/files/file_path';
import { keyValueService } from '@/platform/key_value/key_value';
import { getAppDataDirectoryPathSync, getRingtonesDirectoryPathSync } from './paths';
import { queue } from './queue';

/** The path of the text file named by a key: the key followed by ".txt" in the application data directory. */
export function textFilePath(key: string): string {
  if (key === '' || key.includes('/') || key.includes('\\')) throw new Error(`Invalid file key '${key}'`);
  return joinPath(getAppDataDirectoryPathSync(), `${key}.txt`);
}

/**
 * Replaces the key's file with the text. The change reaches this context's mirror at once, so blocking readers
 * see it immediately and other contexts can be told before anything else happens; the returned future still takes
 * its turn in the queue, so that an operation queued afterwards runs after the write has landed.
 */
export function saveTextFile(key: string, text: string): Promise<void> {
  let written: Promise<void>;
  try {
    written = fileSystemService.get().writeText(textFilePath(key), text);
  } catch (error) {
    return queue.add(() => {
      throw error;
    });
  }
  // Its failure is reported to the caller through the queue; until then it must not count as unhandled.
  written.catch(() => undefined);
  return queue.add(() => written);
}

/** The key's text, or "[]" when the file does not exist. */
export function loadTextFile(key: string): Promise<string> {
  return queue.add(async () => (await fileSystemService.get().readText(textFilePath(key))) ?? '[]');
}

export function loadTextFileSync(key: string): string {
  try {
    return fileSystemService.get().readTextSync(textFilePath(key));
  } catch (error) {
    throw new Error(`Failed to load list from file '${key}': ${String(error)}`, { cause: error });
  }
}

export function textFileExistsSync(key: string): boolean {
  return fileSystemService.get().existsSync(textFilePath(key));
}

/**
 * Writes the default text only when the file has never been seeded and does not exist. The flag is set first and
 * never cleared, so a file the user has since deleted is not brought back.
 */
export async function initTextFile(key: string, text: string | (() => string)): Promise<void> {
  const store = keyValueService.get();
  const flag = `init_${key}`;
  if (store.get(flag) !== undefined) return;
  if (!textFileExistsSync(key)) {
    logger.info(`Initializing ${key}`);
    await saveTextFile(key, typeof text === 'function' ? text() : text);
  }
  // Only now: a first write that failed or was cut short is tried again at the next start.
  store.set(flag, true);
}

/** Writes a melody file into "ringtones" and gives its full path. */
export function saveRingtone(fileName: string, bytes: Uint8Array): Promise<string> {
  return queue.add(async () => {
    const path = joinPath(getRingtonesDirectoryPathSync(), plainFileName(fileName));
    await fileSystemService.get().writeBytes(path, bytes);
    return path;
  });
}

/**
 * Writes a file of a melody folder: `fileName` inside the folder `folderName` of the "ringtones" folder, both cut to
 * plain names; gives its path.
 */
export function saveRingtoneFolderFile(folderName: string, fileName: string, bytes: Uint8Array): Promise<string> {
  return queue.add(async () => {
    const folder = joinPath(getRingtonesDirectoryPathSync(), plainFileName(folderName));
    const path = joinPath(folder, plainFileName(fileName));
    await fileSystemService.get().writeBytes(path, bytes);
    return path;
  });
}

/** The longest melody file name kept, in UTF-8 bytes: what common file systems allow in one segment. */
export const maxFileNameBytes = 255;

const byteLength = (text: string) => new TextEncoder().encode(text).length;

// C0 and C1 controls, DEL, line and paragraph separators, and halves of surrogate pairs: none belongs in a name.
const isPlainCodePoint = (code: number) =>
  code >= 32 &&
  !(code >= 0x7f && code <= 0x9f) &&
  code !== 0x2028 &&
  code !== 0x2029 &&
  !(code >= 0xd800 && code <= 0xdfff);

/** Shortens the stem so that the name fits, keeping a short extension so the melody's kind stays known. */
function fitFileName(name: string): string {
  if (byteLength(name) <= maxFileNameBytes) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 16 ? name.slice(dot) : '';
  const stem = [...name.slice(0, name.length - extension.length)];
  while (stem.length > 0 && byteLength(stem.join('') + extension) > maxFileNameBytes) stem.pop();
  return stem.join('') + extension;
}

/**
 * The last segment of a name, without control characters and no longer than a file system takes, so that a melody
 * always lands inside "ringtones" whatever name a picked file or an imported backup carries.
 */
export function plainFileName(name: string): string {
  const last = name.split(/[/\\]/).at(-1) ?? '';
  const plain = fitFileName([...last].filter((c) => isPlainCodePoint(c.codePointAt(0)!)).join(''));
  if (plain.trim() === '' || plain === '.' || plain === '..') throw new Error(`Invalid file name '${name}'`);
  return plain;
}
