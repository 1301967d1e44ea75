import { baseName, joinPath, parentPath, pathSegments } from './file_path';
import { MirroredFileSystem } from './mirrored_file_system';
import type { LockMode } from './read_write_lock';

const encoder = new TextEncoder();

/**
 * The file service on the Origin Private File System. A write goes to a new writable stream that replaces the
 * file only when it closes, so a crash mid-write leaves the old content. The lock of a path is a Web Lock, shared
 * by every page and worker of the origin and granted in the order requested, so appends from several contexts all
 * land and one file's writes keep their order.
 */
export class BrowserFileSystem extends MirroredFileSystem {
  private rootHandle: Promise<FileSystemDirectoryHandle> | undefined;
  private readonly fallbackLocks = new Map<string, Promise<unknown>>();
  /**
   * The folders of files reached before, by path: a file operation would otherwise walk from the root, one round trip
   * to the browser per folder.
   */
  private readonly folders = new Map<string, FileSystemDirectoryHandle>();

  constructor(private readonly documentsDirectory = '/documents') {
    super();
  }

  async getDocumentsDirectory(): Promise<string> {
    return this.documentsDirectory;
  }

  protected async diskCreateDirectory(path: string): Promise<void> {
    await this.directory(path, true);
  }

  protected async diskListFiles(directory: string): Promise<string[]> {
    const handle = await this.directory(directory, false);
    if (!handle) return [];
    const names: string[] = [];
    for await (const [name, entry] of handle.entries()) if (entry.kind === 'file') names.push(name);
    return names;
  }

  protected async diskListTree(directory: string): Promise<string[] | undefined> {
    const handle = await this.directory(directory, false);
    if (!handle) return undefined;
    const paths: string[] = [];
    const walk = async (folder: FileSystemDirectoryHandle, path: string): Promise<void> => {
      for await (const [name, entry] of folder.entries()) {
        const child = joinPath(path, name);
        if (entry.kind === 'file') paths.push(child);
        else await walk(entry as FileSystemDirectoryHandle, child);
      }
    };
    await walk(handle, directory);
    return paths;
  }

  protected async diskRead(path: string): Promise<Uint8Array | undefined> {
    const file = await this.fileHandle(path, false);
    if (!file) return undefined;
    return new Uint8Array(await (await file.getFile()).arrayBuffer());
  }

  protected async diskExists(path: string): Promise<boolean> {
    return (await this.fileHandle(path, false)) !== undefined;
  }

  protected async diskWrite(path: string, data: string | Uint8Array): Promise<void> {
    const file = (await this.fileHandle(path, true))!;
    const stream = await file.createWritable();
    try {
      await stream.write(typeof data === 'string' ? data : (data as Uint8Array<ArrayBuffer>));
      await stream.close();
    } catch (error) {
      await stream.abort().catch(() => undefined);
      throw error;
    }
  }

  protected async diskAppend(path: string, text: string): Promise<number> {
    const file = (await this.fileHandle(path, true))!;
    const size = (await file.getFile()).size;
    const bytes = encoder.encode(text);
    const stream = await file.createWritable({ keepExistingData: true });
    try {
      await stream.write({ type: 'write', position: size, data: bytes });
      await stream.close();
      return size + bytes.length;
    } catch (error) {
      await stream.abort().catch(() => undefined);
      throw error;
    }
  }

  protected async diskDelete(path: string): Promise<void> {
    const directory = await this.directory(parentPath(path), false);
    if (!directory) return;
    try {
      await directory.removeEntry(baseName(path));
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  protected withPathLock<T>(path: string, operation: () => Promise<T>): Promise<T> {
    if (typeof navigator !== 'undefined' && navigator.locks) {
      return navigator.locks.request(`files:${path}`, operation) as Promise<T>;
    }
    // Without Web Locks (an insecure origin) only this context's operations can be ordered.
    const result = (this.fallbackLocks.get(path) ?? Promise.resolve()).then(operation);
    this.fallbackLocks.set(
      path,
      result.catch(() => undefined),
    );
    return result;
  }

  protected withDirectoryLock<T>(directory: string, mode: LockMode, operation: () => Promise<T>): Promise<T> {
    if (typeof navigator !== 'undefined' && navigator.locks) {
      return navigator.locks.request(`files-directory:${directory}`, { mode }, operation) as Promise<T>;
    }
    // Without Web Locks there is no other context to wait for.
    return operation();
  }

  private root(): Promise<FileSystemDirectoryHandle> {
    this.rootHandle ??= navigator.storage.getDirectory();
    return this.rootHandle;
  }

  private async directory(path: string, create: boolean): Promise<FileSystemDirectoryHandle | undefined> {
    let handle = await this.root();
    for (const segment of pathSegments(path)) {
      try {
        handle = await handle.getDirectoryHandle(segment, { create });
      } catch (error) {
        if (!create && isNotFound(error)) return undefined;
        throw error;
      }
    }
    return handle;
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle | undefined> {
    const folderPath = parentPath(path);
    const known = this.folders.get(folderPath);
    if (known) {
      try {
        return await known.getFileHandle(baseName(path), { create });
      } catch (error) {
        if (!isNotFound(error)) throw error;
        // A missing file, or a folder removed since it was found: asked again from the root.
        this.folders.delete(folderPath);
      }
    }
    const directory = await this.directory(folderPath, create);
    if (!directory) return undefined;
    this.folders.set(folderPath, directory);
    try {
      return await directory.getFileHandle(baseName(path), { create });
    } catch (error) {
      if (!create && isNotFound(error)) return undefined;
      throw error;
    }
  }
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}
