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
  /**
   * The handles of files reached before, by path. A handle stands for its path, not for one file: when the file or
   * its folder has gone since, the operation fails as not found and is tried once more with a handle found afresh.
   */
  private readonly files = new Map<string, FileSystemFileHandle>();

  /** `root`: the root's handle already asked for, if it has been. */
  constructor(
    private readonly documentsDirectory = '/documents',
    root?: Promise<FileSystemDirectoryHandle>,
  ) {
    super();
    this.rootHandle = root;
  }

  async getDocumentsDirectory(): Promise<string> {
    return this.documentsDirectory;
  }

  protected async diskCreateDirectory(path: string): Promise<void> {
    await this.directory(path, true);
  }

  protected async diskListFiles(directory: string): Promise<string[]> {
    const entries = (await this.entriesOf(directory)) ?? [];
    return entries.filter(([, entry]) => entry.kind === 'file').map(([name]) => name);
  }

  protected async diskListTree(directory: string): Promise<string[] | undefined> {
    const top = await this.entriesOf(directory);
    if (!top) return undefined;
    const paths: string[] = [];
    const walk = async (entries: [string, FileSystemHandle][], path: string): Promise<void> => {
      for (const [name, entry] of entries) {
        const child = joinPath(path, name);
        if (entry.kind === 'file') {
          paths.push(child);
          continue;
        }
        const inner: [string, FileSystemHandle][] = [];
        for await (const each of (entry as FileSystemDirectoryHandle).entries()) inner.push(each);
        await walk(inner, child);
      }
    };
    await walk(top, directory);
    return paths;
  }

  protected diskRead(path: string): Promise<Uint8Array | undefined> {
    return this.withFile(path, false, async (file) => new Uint8Array(await (await file.getFile()).arrayBuffer()));
  }

  protected async diskExists(path: string): Promise<boolean> {
    return (await this.fileHandle(path, false)) !== undefined;
  }

  protected async diskWrite(path: string, data: string | Uint8Array): Promise<void> {
    // The stream replaces the file only when it closes: a write that failed as not found changed nothing.
    await this.withFile(path, true, async (file) => {
      const stream = await file.createWritable();
      try {
        await stream.write(typeof data === 'string' ? data : (data as Uint8Array<ArrayBuffer>));
        await stream.close();
      } catch (error) {
        await stream.abort().catch(() => undefined);
        throw error;
      }
    });
  }

  protected async diskAppend(path: string, text: string): Promise<number> {
    const bytes = encoder.encode(text);
    const size = await this.withFile(path, true, async (file) => {
      const before = (await file.getFile()).size;
      const stream = await file.createWritable({ keepExistingData: true });
      try {
        await stream.write({ type: 'write', position: before, data: bytes });
        await stream.close();
        return before;
      } catch (error) {
        await stream.abort().catch(() => undefined);
        throw error;
      }
    });
    return size! + bytes.length;
  }

  protected async diskDelete(path: string): Promise<void> {
    const directory = await this.directory(parentPath(path), false);
    if (!directory) return;
    try {
      await directory.removeEntry(baseName(path));
    } catch (error) {
      if (!isNotFound(error)) throw error;
    } finally {
      this.files.delete(path);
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

  /**
   * The folder's handle. The walk starts at the deepest folder reached before (when only looking, the folder
   * itself): the start-up opens the data folder, its melody folder and every file in it, each of which walked from
   * the root again. A folder kept from before that has gone since fails as not found, and the walk is made again
   * from the root.
   */
  private async directory(path: string, create: boolean): Promise<FileSystemDirectoryHandle | undefined> {
    const segments = pathSegments(path);
    for (let depth = create ? segments.length - 1 : segments.length; depth > 0; depth--) {
      const known = this.folders.get(folderPath(segments, depth));
      if (!known) continue;
      if (depth === segments.length) return known;
      try {
        return await this.walk(known, segments, depth, create);
      } catch (error) {
        if (!isNotFound(error)) throw error;
        break;
      }
    }
    return this.walk(await this.root(), segments, 0, create);
  }

  /** Walks down from the folder at `depth` of the segments, keeping each folder reached. */
  private async walk(
    from: FileSystemDirectoryHandle,
    segments: readonly string[],
    depth: number,
    create: boolean,
  ): Promise<FileSystemDirectoryHandle | undefined> {
    let handle = from;
    for (let next = depth; next < segments.length; next++) {
      try {
        handle = await handle.getDirectoryHandle(segments[next]!, { create });
      } catch (error) {
        if (!create && isNotFound(error)) return undefined;
        throw error;
      }
      this.folders.set(folderPath(segments, next + 1), handle);
    }
    return handle;
  }

  /** The entries of a folder; a kept folder that has gone since is looked up once more. Undefined when missing. */
  private async entriesOf(path: string): Promise<[string, FileSystemHandle][] | undefined> {
    for (let attempt = 0; ; attempt++) {
      const handle = await this.directory(path, false);
      if (!handle) return undefined;
      try {
        const entries: [string, FileSystemHandle][] = [];
        for await (const entry of handle.entries()) entries.push(entry);
        return entries;
      } catch (error) {
        if (attempt > 0 || !isNotFound(error)) throw error;
        this.folders.delete(path);
      }
    }
  }

  /**
   * Runs `use` on the file's handle, the one kept from before when there is one; when that fails as not found, once
   * more on a handle found afresh (created when `create` is set). Undefined when the file does not exist and
   * `create` is not set.
   */
  private async withFile<T>(
    path: string,
    create: boolean,
    use: (file: FileSystemFileHandle) => Promise<T>,
  ): Promise<T | undefined> {
    const known = this.files.get(path);
    if (known) {
      try {
        return await use(known);
      } catch (error) {
        if (!isNotFound(error)) throw error;
        this.files.delete(path);
      }
    }
    const file = await this.fileHandle(path, create);
    if (!file) return undefined;
    try {
      const result = await use(file);
      this.files.set(path, file);
      return result;
    } catch (error) {
      if (!create && isNotFound(error)) return undefined;
      throw error;
    }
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
    try {
      return await directory.getFileHandle(baseName(path), { create });
    } catch (error) {
      if (!create && isNotFound(error)) return undefined;
      throw error;
    }
  }
}

function folderPath(segments: readonly string[], depth: number): string {
  return `/${segments.slice(0, depth).join('/')}`;
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}
