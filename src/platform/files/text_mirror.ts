import { FileNotFoundError, type LocalWriteListener, NotMirroredError, type UnreadableFileError } from './files';
import { baseName, parentPath } from './file_path';

/** What the mirror holds for one file: its text, or why it could not be read. */
export type MirrorEntry = { readonly text: string } | { readonly error: UnreadableFileError };

/** Settles one local change once its persistence has finished. */
export interface PendingChange {
  persisted(): void;
  failed(): void;
}

/**
 * The in-memory copies of the mirrored directories' text files. A local change shows at once; when its
 * persistence fails and nothing newer has been written since, the file goes back to what the disk still holds,
 * so that blocking readers never see text that is not stored.
 *
 * Other contexts' changes come twice: at once when they are made (`applyRemote`, so that a message sent after a
 * change finds it here) and once they have reached the disk, in the order of the disk's writes (`applyCommitted`).
 * While this context's own change of a path is on its way to the disk, both are left out of the view: that change
 * lands later in that order, so it is the text that stays.
 */
export class TextMirror {
  private readonly directories = new Map<string, ReadonlySet<string>>();
  private readonly entries = new Map<string, MirrorEntry>();
  /** The last content known to be on disk, for undoing a change whose write failed. */
  private readonly stored = new Map<string, MirrorEntry>();
  private readonly versions = new Map<string, number>();
  /** This context's changes of each path that have not yet reached the disk or failed. */
  private readonly pending = new Map<string, number>();
  private readonly listeners = new Set<LocalWriteListener>();

  hasDirectory(directory: string): boolean {
    return this.directories.has(directory);
  }

  addDirectory(directory: string, exclude: readonly string[], files: ReadonlyMap<string, MirrorEntry>): void {
    this.directories.set(directory, new Set(exclude));
    for (const [path, entry] of files) {
      if (!this.covers(path)) continue;
      this.entries.set(path, entry);
      this.stored.set(path, entry);
    }
  }

  covers(path: string): boolean {
    if (!path.endsWith('.txt') || path === '/') return false;
    const excluded = this.directories.get(parentPath(path));
    return excluded !== undefined && !excluded.has(baseName(path));
  }

  read(path: string): string {
    if (!this.covers(path)) throw new NotMirroredError(path);
    const entry = this.entries.get(path);
    if (entry === undefined) throw new FileNotFoundError(path);
    if ('error' in entry) throw entry.error;
    return entry.text;
  }

  /** The text held for a covered path; undefined when missing or unreadable. */
  peek(path: string): string | undefined {
    const entry = this.entries.get(path);
    return entry && 'text' in entry ? entry.text : undefined;
  }

  exists(path: string): boolean {
    if (!this.covers(path)) throw new NotMirroredError(path);
    return this.entries.has(path);
  }

  /** Records a change made by this context (text, or null for a deletion) and tells the listeners. */
  change(path: string, text: string | null): PendingChange {
    const version = this.bump(path);
    this.pending.set(path, (this.pending.get(path) ?? 0) + 1);
    this.put(path, text === null ? undefined : { text });
    this.notify(path, text);
    return {
      persisted: () => {
        this.settle(path);
        if (text === null) this.stored.delete(path);
        else this.stored.set(path, { text });
      },
      failed: () => {
        this.settle(path);
        if (this.versions.get(path) !== version) return;
        const previous = this.stored.get(path);
        this.bump(path);
        this.put(path, previous);
        if (previous === undefined) this.notify(path, null);
        else if ('text' in previous) this.notify(path, previous.text);
      },
    };
  }

  /** Another context's change, as it is made. */
  applyRemote(path: string, text: string | null): void {
    if (!this.covers(path) || this.pending.has(path)) return;
    this.bump(path);
    const entry = text === null ? undefined : { text };
    this.put(path, entry);
    if (entry === undefined) this.stored.delete(path);
    else this.stored.set(path, entry);
  }

  /** A change, this context's or another's, that has reached the disk; they come in the disk's order. */
  applyCommitted(path: string, text: string | null): void {
    if (!this.covers(path)) return;
    const entry = text === null ? undefined : { text };
    if (entry === undefined) this.stored.delete(path);
    else this.stored.set(path, entry);
    if (this.pending.has(path)) return;
    this.bump(path);
    this.put(path, entry);
  }

  addListener(listener: LocalWriteListener): () => void {
    // A wrapper per registration, so that registering one function twice gives two independent removals.
    const registration: LocalWriteListener = (path, text) => listener(path, text);
    this.listeners.add(registration);
    return () => this.listeners.delete(registration);
  }

  private settle(path: string): void {
    const count = (this.pending.get(path) ?? 1) - 1;
    if (count > 0) this.pending.set(path, count);
    else this.pending.delete(path);
  }

  private bump(path: string): number {
    const version = (this.versions.get(path) ?? 0) + 1;
    this.versions.set(path, version);
    return version;
  }

  private put(path: string, entry: MirrorEntry | undefined): void {
    if (entry === undefined) this.entries.delete(path);
    else this.entries.set(path, entry);
  }

  private notify(path: string, text: string | null): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(path, text);
      } catch (error) {
        // A failing listener must neither undo the change nor keep the others from hearing of it.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
