import type { FileSystem } from '@/platform/files/files';
import { fileSystemService } from '@/platform/files/files';
import { formatLogLine } from './log_line_format';
import { type LogEvent, messageText } from './logger';

export interface FileLoggerOutputOptions {
  /** The path of "logs.txt". */
  logFilePath: () => Promise<string>;
  files?: () => FileSystem;
  /** The log is cut back once it holds more characters than this… */
  maxLength?: number;
  /** …to the newest whole entries that fit in this many. */
  keepLength?: number;
}

/**
 * Appends each event as one entry to the log file. The write is started and not awaited, is never retried and
 * fails silently: logging must not fail its caller, and nothing is logged about a failed log write.
 *
 * Events logged in one turn of the event loop, or while an earlier append is on its way, go out as one append, in
 * the order logged: a browser append copies the file, so one append per event would copy it again for every line.
 *
 * The log is kept to `maxLength` characters by dropping its oldest entries. An append tells the file's size, so the
 * file is read only when it may have grown past that (its size in bytes is never below its length in characters).
 * The cut rewrites the file under its lock, so no append of any context is lost to it.
 */
export class FileLoggerOutput {
  private readonly logFilePath: () => Promise<string>;
  private readonly files: () => FileSystem;
  private readonly maxLength: number;
  private readonly keepLength: number;
  private path: Promise<string> | undefined;
  /** Lines logged and not yet handed to an append. */
  private pending: string[] = [];
  private drainQueued = false;
  /** The one append on its way, so that a context can wait for its last lines before it ends. */
  private writing: Promise<void> | undefined;

  constructor(options: FileLoggerOutputOptions) {
    this.logFilePath = options.logFilePath;
    this.files = options.files ?? (() => fileSystemService.get());
    this.maxLength = options.maxLength ?? 1_000_000;
    this.keepLength = options.keepLength ?? Math.floor(this.maxLength * 0.75);
  }

  /** The log output to hand to `addLogOutput`. */
  readonly output = (event: LogEvent): void => {
    this.pending.push(formatLogLine(event.level, event.time, messageText(event.message)));
    if (this.writing || this.drainQueued) return;
    this.drainQueued = true;
    queueMicrotask(() => {
      this.drainQueued = false;
      this.writeNext();
    });
  };

  /** Settles once every event logged so far has been written or has failed. */
  async flush(): Promise<void> {
    // Events of the current turn are still collected; their append starts in a microtask.
    await Promise.resolve();
    while (this.writing) await this.writing;
  }

  /**
   * One append at a time: the lines logged while one is on its way go out together in the next, so that a burst of
   * turns that each log a line costs a few appends, not one copy of the file per turn.
   */
  private writeNext(): void {
    if (this.writing || this.pending.length === 0) return;
    const text = this.pending.join('');
    this.pending = [];
    this.writing = this.append(text)
      .catch(() => {})
      .finally(() => {
        this.writing = undefined;
        this.writeNext();
      });
  }

  private filePath(): Promise<string> {
    if (!this.path) {
      const lookup = this.logFilePath();
      this.path = lookup;
      // A failed lookup is tried again by the next event rather than sticking for the life of the context.
      lookup.catch(() => {
        if (this.path === lookup) this.path = undefined;
      });
    }
    return this.path;
  }

  private async append(text: string): Promise<void> {
    const path = await this.filePath();
    const files = this.files();
    const size = await files.appendText(path, text);
    if (size <= this.maxLength) return;
    await files.rewriteText(path, (current) =>
      current !== undefined && current.length > this.maxLength ? newestEntries(current, this.keepLength) : undefined,
    );
  }
}

/** The newest whole entries of the log text that fit in `length` characters. */
export function newestEntries(text: string, length: number): string {
  if (text.length <= length) return text;
  // Continuation lines never begin with "[", so a line break before "[" is always the start of an entry.
  const start = text.indexOf('\n[', text.length - length - 1);
  return start < 0 ? '' : text.slice(start + 1);
}
