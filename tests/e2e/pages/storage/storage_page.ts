// A page for the browser tests only: it runs the storage layer on the browser's own file system and key-value
// store and lets the test drive it through `window.storageProbe`.
import { initializeStorage, registerStorageDefaults } from '@/common/data/storage';
import { initializeAppDataDirectory } from '@/common/utils/paths';
import { loadTextFileSync, saveTextFile } from '@/common/utils/text_files';
import { addLogOutput, messageText } from '@/developer/logic/logger';
import { BrowserAssets } from '@/platform/assets/browser_assets';
import { BrowserFileSystem } from '@/platform/files/browser_files';
import { fileSystemService } from '@/platform/files/files';
import { BrowserKeyValueStore } from '@/platform/key_value/browser_key_value';
import { keyValueService } from '@/platform/key_value/key_value';

const logs: string[] = [];
addLogOutput((event) => logs.push(`${event.level.name}: ${messageText(event.message)}`));
fileSystemService.install(new BrowserFileSystem());
keyValueService.install(new BrowserKeyValueStore());
registerStorageDefaults('tags', () => [{ toJson: () => ({ id: 1, name: 'Work' }) }]);

/** Reads a file from the disk directly, bypassing the file service and its locks. */
async function opfsText(path: string): Promise<string> {
  let directory = await navigator.storage.getDirectory();
  const segments = path.split('/').filter(Boolean);
  for (const segment of segments.slice(0, -1)) directory = await directory.getDirectoryHandle(segment);
  const handle = await directory.getFileHandle(segments.at(-1)!);
  for (;;) {
    try {
      return await (await handle.getFile()).text();
    } catch (error) {
      // The snapshot went stale because the file was replaced while it was read: read the new one.
      if (!(error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'NotReadableError'))) {
        throw error;
      }
    }
  }
}

const storageProbe = {
  /** The start-up's storage steps; gives the lines logged meanwhile. */
  async start(): Promise<string[]> {
    await initializeAppDataDirectory();
    await initializeStorage();
    await keyValueService.get().flush();
    return logs.splice(0);
  },

  /** Gives a write to the queue and reads the file blocking at once, then waits for the write. */
  async saveThenReadSync(key: string, text: string): Promise<string> {
    const saved = saveTextFile(key, text);
    const seen = loadTextFileSync(key);
    await saved;
    return seen;
  },

  /** Starts a write of the file and calls `onSaved` (a binding of the test) once it is on disk. */
  saveAndConfirm(key: string, text: string, label: string): void {
    void saveTextFile(key, text).then(() =>
      (window as unknown as { confirmSave(label: string): void }).confirmSave(label),
    );
  },

  readSync(key: string): string {
    return loadTextFileSync(key);
  },

  /** Replaces a file's text while reading it from the disk over and over; gives every content seen. */
  async contentsSeenDuringWrite(path: string, before: string, after: string): Promise<string[]> {
    const files = fileSystemService.get();
    await files.writeText(path, before);
    let done = false;
    const writing = files.writeText(path, after).then(() => {
      done = true;
    });
    const seen = new Set<string>();
    while (!done) seen.add(await opfsText(path));
    await writing;
    seen.add(await opfsText(path));
    return [...seen].map((text) => `${text[0]}×${text.length}`);
  },

  async appendLines(path: string, tag: string, count: number): Promise<void> {
    const files = fileSystemService.get();
    await Promise.all(Array.from({ length: count }, (_, i) => files.appendText(path, `${tag} ${i}\n`)));
  },

  /**
   * Writes, reads and appends to a file through the file service while the file, and then its folder, are removed
   * behind its back, as another page would; gives what each read found.
   */
  async survivesRemovalBehind(folder: string): Promise<(string | undefined)[]> {
    const files = fileSystemService.get();
    const path = `${folder}/note.txt`;
    const log = `${folder}/log.log`;
    const seen: (string | undefined)[] = [];
    const parent = async () => {
      let directory = await navigator.storage.getDirectory();
      for (const segment of folder.split('/').filter(Boolean).slice(0, -1)) {
        directory = await directory.getDirectoryHandle(segment);
      }
      return directory;
    };
    const folderName = folder.split('/').at(-1)!;
    await files.writeText(path, 'one');
    await files.appendText(log, 'a');
    seen.push(await files.readStoredText(path));
    await (await (await parent()).getDirectoryHandle(folderName)).removeEntry('note.txt');
    seen.push(await files.readStoredText(path));
    await files.writeText(path, 'two');
    seen.push(await files.readStoredText(path), await opfsText(path));
    const listing = async () => (await files.listFilesRecursively(folder)).sort().join(' ');
    seen.push(await listing());
    await (await parent()).removeEntry(folderName, { recursive: true });
    seen.push(await files.readStoredText(path));
    seen.push(await listing().catch((error: Error) => error.name));
    await files.appendText(log, 'b');
    await files.writeText(path, 'three');
    seen.push(await files.readStoredText(path), await opfsText(path), await opfsText(log), await listing());
    return seen;
  },

  /** A packaged asset's text, or the name of the error reading it. */
  async asset(name: string): Promise<string> {
    try {
      return await new BrowserAssets().readText(name);
    } catch (error) {
      return error instanceof Error ? error.name : String(error);
    }
  },

  opfsText,
};

declare global {
  interface Window {
    storageProbe: typeof storageProbe;
  }
}

window.storageProbe = storageProbe;
document.body.dataset.ready = 'true';
