import { joinPath, parentPath, pathSegments } from './file_path';
import { MirroredFileSystem } from './mirrored_file_system';
import { type LockMode, ReadWriteLock } from './read_write_lock';

type DiskOperation = 'read' | 'write';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * An in-memory disk. Several `MemoryFileSystem`s may share one, as execution contexts share the real disk while
 * each keeps its own mirror. Counts reads and writes, and can be told to fail an operation on a path.
 */
export class MemoryDisk {
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>(['/']);
  reads = 0;
  writes = 0;
  private readonly faults = new Map<string, Error>();
  private readonly locks = new Map<string, Promise<unknown>>();
  private readonly directoryLocks = new Map<string, ReadWriteLock>();

  /** Makes the next read or write of the path fail with the error; the file stays as it was. */
  failNext(operation: DiskOperation, path: string, error = new Error(`Injected ${operation} failure`)): void {
    this.faults.set(`${operation} ${path}`, error);
  }

  takeFault(operation: DiskOperation, path: string): Error | undefined {
    const key = `${operation} ${path}`;
    const error = this.faults.get(key);
    this.faults.delete(key);
    return error;
  }

  text(path: string): string | undefined {
    const bytes = this.files.get(path);
    return bytes === undefined ? undefined : decoder.decode(bytes);
  }

  /** Puts a file on the disk directly, as an earlier run or another program would have left it. */
  put(path: string, content: string | Uint8Array): void {
    this.ensureDirectory(parentPath(path));
    this.files.set(path, typeof content === 'string' ? encoder.encode(content) : content);
  }

  ensureDirectory(path: string): void {
    const segments = pathSegments(path);
    for (let i = 1; i <= segments.length; i++) this.directories.add(`/${segments.slice(0, i).join('/')}`);
  }

  /** The lock of a directory's listing (exclusive) against the writes into it (shared), across file systems. */
  withDirectoryLock<T>(directory: string, mode: LockMode, operation: () => Promise<T>): Promise<T> {
    let lock = this.directoryLocks.get(directory);
    if (!lock) {
      lock = new ReadWriteLock();
      this.directoryLocks.set(directory, lock);
    }
    const result = lock.run(mode, operation);
    void result
      .catch(() => undefined)
      .then(() => {
        if (lock.idle && this.directoryLocks.get(directory) === lock) this.directoryLocks.delete(directory);
      });
    return result;
  }

  /** Runs operations on one path one after the other, in the order requested, across all file systems on it. */
  withLock<T>(path: string, operation: () => Promise<T>): Promise<T> {
    const previous = this.locks.get(path) ?? Promise.resolve();
    const result = previous.then(operation);
    const tail = result.catch(() => undefined);
    this.locks.set(path, tail);
    void tail.then(() => {
      if (this.locks.get(path) === tail) this.locks.delete(path);
    });
    return result;
  }
}

/**
 * The file service on a `MemoryDisk`, for tests. Its disk operations take effect a few microtasks later, as real
 * ones finish later than they are issued; no timer is involved, so fake timers do not hold them up.
 */
export class MemoryFileSystem extends MirroredFileSystem {
  constructor(
    readonly disk = new MemoryDisk(),
    private readonly documentsDirectory = '/documents',
  ) {
    super();
  }

  async getDocumentsDirectory(): Promise<string> {
    return this.documentsDirectory;
  }

  protected async diskCreateDirectory(path: string): Promise<void> {
    await settle();
    this.disk.ensureDirectory(path);
  }

  protected async diskListFiles(directory: string): Promise<string[]> {
    await settle();
    const prefix = joinPath(directory, '');
    return [...this.disk.files.keys()]
      .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .map((path) => path.slice(prefix.length));
  }

  protected async diskListTree(directory: string): Promise<string[] | undefined> {
    await settle();
    const fault = this.disk.takeFault('read', directory);
    if (fault) throw fault;
    if (!this.disk.directories.has(directory)) return undefined;
    const prefix = joinPath(directory, '');
    return [...this.disk.files.keys()].filter((path) => path.startsWith(prefix));
  }

  protected async diskRead(path: string): Promise<Uint8Array | undefined> {
    await settle();
    const fault = this.disk.takeFault('read', path);
    if (fault) throw fault;
    this.disk.reads++;
    const bytes = this.disk.files.get(path);
    return bytes === undefined ? undefined : bytes.slice();
  }

  protected async diskExists(path: string): Promise<boolean> {
    await settle();
    const fault = this.disk.takeFault('read', path);
    if (fault) throw fault;
    return this.disk.files.has(path);
  }

  protected async diskWrite(path: string, data: string | Uint8Array): Promise<void> {
    await settle();
    const fault = this.disk.takeFault('write', path);
    if (fault) throw fault;
    this.disk.writes++;
    this.disk.put(path, typeof data === 'string' ? encoder.encode(data) : data.slice());
  }

  protected async diskAppend(path: string, text: string): Promise<number> {
    await settle();
    const fault = this.disk.takeFault('write', path);
    if (fault) throw fault;
    this.disk.writes++;
    const before = this.disk.files.get(path) ?? new Uint8Array();
    const added = encoder.encode(text);
    const after = new Uint8Array(before.length + added.length);
    after.set(before);
    after.set(added, before.length);
    this.disk.put(path, after);
    return after.length;
  }

  protected async diskDelete(path: string): Promise<void> {
    await settle();
    const fault = this.disk.takeFault('write', path);
    if (fault) throw fault;
    this.disk.writes++;
    this.disk.files.delete(path);
  }

  protected withPathLock<T>(path: string, operation: () => Promise<T>): Promise<T> {
    return this.disk.withLock(path, operation);
  }

  protected withDirectoryLock<T>(directory: string, mode: LockMode, operation: () => Promise<T>): Promise<T> {
    return this.disk.withDirectoryLock(directory, mode, operation);
  }
}

async function settle(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
}
