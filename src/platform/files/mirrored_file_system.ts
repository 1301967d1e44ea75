import {
  type FileSystem,
  FileNotFoundError,
  type LocalWriteListener,
  type MirrorOptions,
  UnreadableFileError,
} from './files';
import { joinPath, normalizePath, parentPath } from './file_path';
import type { LockMode } from './read_write_lock';
import { type MirrorEntry, TextMirror } from './text_mirror';

const utf8 = new TextDecoder('utf-8', { fatal: true });
const encoder = new TextEncoder();

/** Told of each change of a mirrored file once it is on disk, while its lock is still held. */
export type CommitListener = (path: string, text: string | null) => void | Promise<void>;

/**
 * The mirror and the ordering rules shared by both file systems; a subclass supplies the disk. Each disk operation
 * runs under the lock of its path, which is granted in the order requested, so that the writes of one file land in
 * the order issued. Every public operation requests its lock before its first await. A write or deletion also
 * holds its directory's lock shared, and loading a directory into the mirror holds it alone, so that the loading
 * sees every file whose write was issued before it.
 */
export abstract class MirroredFileSystem implements FileSystem {
  private readonly mirror = new TextMirror();
  /** The loading of each directory, shared by every call made while it runs. */
  private readonly openings = new Map<string, Promise<void>>();
  private readonly commitListeners = new Set<CommitListener>();

  abstract getDocumentsDirectory(): Promise<string>;
  protected abstract diskCreateDirectory(path: string): Promise<void>;
  /** Names of the files (not folders) directly inside a directory; empty when it does not exist. */
  protected abstract diskListFiles(directory: string): Promise<string[]>;
  /** Paths of the files in the directory and its sub-folders; undefined when the directory does not exist. */
  protected abstract diskListTree(directory: string): Promise<string[] | undefined>;
  /** The file's bytes, or undefined when it does not exist. */
  protected abstract diskRead(path: string): Promise<Uint8Array | undefined>;
  /** Whether the file is there, without reading it. */
  protected abstract diskExists(path: string): Promise<boolean>;
  /** Replaces the file's content atomically, creating it and its parents. */
  protected abstract diskWrite(path: string, data: string | Uint8Array): Promise<void>;
  /** Gives the file's size in bytes after the append. */
  protected abstract diskAppend(path: string, text: string): Promise<number>;
  protected abstract diskDelete(path: string): Promise<void>;
  protected abstract withPathLock<T>(path: string, operation: () => Promise<T>): Promise<T>;
  protected abstract withDirectoryLock<T>(directory: string, mode: LockMode, operation: () => Promise<T>): Promise<T>;

  async createDirectory(path: string): Promise<void> {
    await this.diskCreateDirectory(normalizePath(path));
  }

  async openMirror(directory: string, options: MirrorOptions = {}): Promise<void> {
    const dir = normalizePath(directory);
    if (this.mirror.hasDirectory(dir)) return;
    // A second load would put what it read over the changes made since the first one finished.
    let opening = this.openings.get(dir);
    if (!opening) {
      opening = this.loadDirectory(dir, options).finally(() => this.openings.delete(dir));
      this.openings.set(dir, opening);
    }
    await opening;
  }

  isMirrored(path: string): boolean {
    return this.mirror.covers(normalizePath(path));
  }

  readTextSync(path: string): string {
    return this.mirror.read(normalizePath(path));
  }

  existsSync(path: string): boolean {
    return this.mirror.exists(normalizePath(path));
  }

  async readText(path: string): Promise<string | undefined> {
    const p = normalizePath(path);
    if (this.mirror.covers(p)) return this.mirror.exists(p) ? this.mirror.read(p) : undefined;
    return this.readStoredText(p);
  }

  async readStoredText(path: string): Promise<string | undefined> {
    const p = normalizePath(path);
    const bytes = await this.withPathLock(p, () => this.diskRead(p));
    if (bytes === undefined) return undefined;
    try {
      return utf8.decode(bytes);
    } catch (error) {
      throw new UnreadableFileError(p, error);
    }
  }

  async writeText(path: string, text: string): Promise<void> {
    const p = normalizePath(path);
    const change = this.mirror.covers(p) ? this.mirror.change(p, text) : undefined;
    try {
      await this.withWriteLocks(p, async () => {
        await this.diskWrite(p, text);
        if (!change) return;
        await this.commit(p, text);
        // Still under the lock: a change of another context that comes in from now on was written after this one.
        change.persisted();
      });
    } catch (error) {
      change?.failed();
      throw error;
    }
  }

  async appendText(path: string, text: string): Promise<number> {
    const p = normalizePath(path);
    // An append cannot be ordered against the mirrors of other contexts, so mirrored files are only replaced.
    if (this.mirror.covers(p)) throw new Error(`Cannot append to the mirrored file '${p}'`);
    return this.withPathLock(p, () => this.diskAppend(p, text));
  }

  async rewriteText(path: string, update: (text: string | undefined) => string | undefined): Promise<void> {
    const p = normalizePath(path);
    if (this.mirror.covers(p)) throw new Error(`Cannot rewrite the mirrored file '${p}' in place`);
    await this.withPathLock(p, async () => {
      const bytes = await this.diskRead(p);
      let text: string | undefined;
      try {
        text = bytes === undefined ? undefined : utf8.decode(bytes);
      } catch (error) {
        throw new UnreadableFileError(p, error);
      }
      const next = update(text);
      if (next !== undefined && next !== text) await this.diskWrite(p, next);
    });
  }

  async readBytes(path: string): Promise<Uint8Array | undefined> {
    const p = normalizePath(path);
    const text = this.mirror.covers(p) ? this.mirror.peek(p) : undefined;
    if (text !== undefined) return encoder.encode(text);
    return this.withPathLock(p, () => this.diskRead(p));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const p = normalizePath(path);
    if (this.mirror.covers(p)) {
      let text: string;
      try {
        text = utf8.decode(bytes);
      } catch (error) {
        throw new UnreadableFileError(p, error);
      }
      return this.writeText(p, text);
    }
    await this.withWriteLocks(p, () => this.diskWrite(p, bytes));
  }

  async exists(path: string): Promise<boolean> {
    const p = normalizePath(path);
    if (this.mirror.covers(p)) return this.mirror.exists(p);
    return this.withPathLock(p, () => this.diskExists(p));
  }

  async delete(path: string): Promise<void> {
    const p = normalizePath(path);
    const change = this.mirror.covers(p) ? this.mirror.change(p, null) : undefined;
    try {
      await this.withWriteLocks(p, async () => {
        await this.diskDelete(p);
        if (!change) return;
        await this.commit(p, null);
        // Still under the lock: a change of another context that comes in from now on was written after this one.
        change.persisted();
      });
    } catch (error) {
      change?.failed();
      throw error;
    }
  }

  async listFilesRecursively(directory: string): Promise<string[]> {
    const dir = normalizePath(directory);
    const paths = await this.diskListTree(dir);
    if (paths === undefined) throw new FileNotFoundError(dir);
    return paths;
  }

  async copy(from: string, to: string): Promise<void> {
    const source = normalizePath(from);
    const target = normalizePath(to);
    // A mirrored source may be newer in memory than on disk.
    const text = this.mirror.covers(source) ? this.mirror.peek(source) : undefined;
    if (text !== undefined) return this.writeText(target, text);
    const bytes = await this.withPathLock(source, () => this.diskRead(source));
    if (bytes === undefined) throw new FileNotFoundError(source);
    await this.writeBytes(target, bytes);
  }

  onLocalWrite(listener: LocalWriteListener): () => void {
    return this.mirror.addListener(listener);
  }

  applyRemoteWrite(path: string, text: string | null): void {
    this.mirror.applyRemote(normalizePath(path), text);
  }

  onCommit(listener: CommitListener): () => void {
    const registration: CommitListener = (path, text) => listener(path, text);
    this.commitListeners.add(registration);
    return () => this.commitListeners.delete(registration);
  }

  applyCommittedWrite(path: string, text: string | null): void {
    this.mirror.applyCommitted(normalizePath(path), text);
  }

  private withWriteLocks<T>(path: string, operation: () => Promise<T>): Promise<T> {
    return this.withDirectoryLock(parentPath(path), 'shared', () => this.withPathLock(path, operation));
  }

  /** The change is on disk: the listeners pass it on before the lock lets the next write of the path in. */
  private async commit(path: string, text: string | null): Promise<void> {
    const results = [...this.commitListeners].map(async (listener) => listener(path, text));
    for (const result of await Promise.allSettled(results)) {
      if (result.status === 'rejected') {
        // The write itself has landed; a listener's failure must not undo it in the mirror.
        queueMicrotask(() => {
          throw result.reason;
        });
      }
    }
  }

  private async loadDirectory(dir: string, options: MirrorOptions): Promise<void> {
    const exclude = options.exclude ?? [];
    await this.withDirectoryLock(dir, 'exclusive', async () => {
      const names = (await this.diskListFiles(dir)).filter((name) => name.endsWith('.txt') && !exclude.includes(name));
      const loaded = await Promise.all(names.map(async (name) => this.loadEntry(joinPath(dir, name))));
      const files = new Map<string, MirrorEntry>();
      for (const [path, entry] of loaded) if (entry) files.set(path, entry);
      this.mirror.addDirectory(dir, exclude, files);
    });
  }

  private async loadEntry(path: string): Promise<[string, MirrorEntry | undefined]> {
    try {
      const bytes = await this.withPathLock(path, () => this.diskRead(path));
      return [path, bytes === undefined ? undefined : { text: utf8.decode(bytes) }];
    } catch (error) {
      return [path, { error: new UnreadableFileError(path, error) }];
    }
  }
}
