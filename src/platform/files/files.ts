import { defineService } from '../service';

/** Called when this context changes a mirrored file: its new text, or null when it was deleted. */
export type LocalWriteListener = (path: string, text: string | null) => void;

export interface MirrorOptions {
  /** File names inside the directory that are not mirrored although they end in ".txt" (an append-only log). */
  readonly exclude?: readonly string[];
}

/**
 * The documents directory. Paths are absolute and "/"-separated. Text files directly inside a mirrored directory
 * (their names ending in ".txt") are held in memory, so that they can be read blocking: each write updates the
 * mirror at once and then persists. Every write replaces a file atomically: a reader sees the old content or the
 * new, never a part. Writes, appends, deletes and copies of one path are carried out in the order issued, also
 * across execution contexts.
 */
export interface FileSystem {
  getDocumentsDirectory(): Promise<string>;
  /** Creates the directory and any missing parents; an existing one is left as it is. */
  createDirectory(path: string): Promise<void>;
  /** Loads the directory's text files into the mirror; calling it again for the same directory does nothing. */
  openMirror(directory: string, options?: MirrorOptions): Promise<void>;
  /** Whether the path is a text file of a mirrored directory. */
  isMirrored(path: string): boolean;
  /** Blocking read from the mirror; throws `FileNotFoundError`, `UnreadableFileError` or `NotMirroredError`. */
  readTextSync(path: string): string;
  /** Blocking test from the mirror; a file that exists but cannot be read counts as existing. */
  existsSync(path: string): boolean;
  /** The text of a file, or undefined when it does not exist. Mirrored files are served from the mirror. */
  readText(path: string): Promise<string | undefined>;
  /**
   * The text the disk holds for a file, read past the mirror (after the writes of the path issued before), or
   * undefined when it does not exist: what a later start would find.
   */
  readStoredText(path: string): Promise<string | undefined>;
  /** Replaces the file's content (creating it and its parents); a mirrored file changes in memory at once. */
  writeText(path: string, text: string): Promise<void>;
  /**
   * Appends to a file that is not mirrored, creating it when missing; appends from several contexts all land. Gives
   * the file's size in bytes just after this append.
   */
  appendText(path: string, text: string): Promise<number>;
  /**
   * Rewrites a file that is not mirrored from its current text (undefined when missing) under the file's lock, so
   * that no append of another context lands between the read and the write. `update` answers the new text, or
   * undefined to leave the file as it is.
   */
  rewriteText(path: string, update: (text: string | undefined) => string | undefined): Promise<void>;
  readBytes(path: string): Promise<Uint8Array | undefined>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Deletes a file; deleting a missing file does nothing. */
  delete(path: string): Promise<void>;
  /**
   * The paths of the files inside the directory and all its sub-folders, in no particular order. Throws
   * `FileNotFoundError` when the directory does not exist.
   */
  listFilesRecursively(directory: string): Promise<string[]>;
  /** Copies a file's bytes (a mirrored source as its text in the mirror); the source must exist. */
  copy(from: string, to: string): Promise<void>;
  /** Fires synchronously whenever this context changes a mirrored file. Returns the function that removes it. */
  onLocalWrite(listener: LocalWriteListener): () => void;
  /** Puts another context's change of a mirrored file into this mirror, as it is made, without persisting it. */
  applyRemoteWrite(path: string, text: string | null): void;
  /**
   * Fires when a change of a mirrored file made here has reached the disk, before the next write of the file may
   * start; the write completes once the listener has. Returns the function that removes it.
   */
  onCommit(listener: (path: string, text: string | null) => void | Promise<void>): () => void;
  /** Takes a change that has reached the disk into this mirror; such changes come in the order of the disk. */
  applyCommittedWrite(path: string, text: string | null): void;
}

export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`File not found: '${path}'`);
    this.name = 'FileNotFoundError';
  }
}

/** A text file that exists but whose bytes could not be read or are not UTF-8. */
export class UnreadableFileError extends Error {
  constructor(
    readonly path: string,
    readonly reason: unknown,
  ) {
    super(`File cannot be read: '${path}' (${String(reason)})`);
    this.name = 'UnreadableFileError';
  }
}

export class NotMirroredError extends Error {
  constructor(readonly path: string) {
    super(`The file '${path}' is not in a mirrored directory`);
    this.name = 'NotMirroredError';
  }
}

export const fileSystemService = defineService<FileSystem>('files');
