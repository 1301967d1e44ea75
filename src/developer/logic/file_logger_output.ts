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
  /** How much this context appends between two looks at the length of the file. */
  checkEvery?: number;
}

/**
 * Appends each event as one entry to the log file. The write is started and not awaited, is never retried and
 * fails silently: logging must not fail its caller, and nothing is logged about a failed log write.
 *
 * The log is kept to about `maxLength` characters by dropping its oldest entries. To keep appends cheap this
 * context looks at the file's length only on its first append and after every `checkEvery` characters it appends;
 * its own appends are held back while a cut is being made, so that none of them is lost. An append of another
 * context that lands between the cut's read and its write is lost; cuts are rare and that window is short.
 */
export class FileLoggerOutput {
  private readonly logFilePath: () => Promise<string>;
  private readonly files: () => FileSystem;
  private readonly maxLength: number;
  private readonly keepLength: number;
  private readonly checkEvery: number;
  private path: Promise<string> | undefined;
  private appendedSinceCheck = 0;
  private checked = false;
  private held: string[] | undefined;

  constructor(options: FileLoggerOutputOptions) {
    this.logFilePath = options.logFilePath;
    this.files = options.files ?? (() => fileSystemService.get());
    this.maxLength = options.maxLength ?? 1_000_000;
    this.keepLength = options.keepLength ?? Math.floor(this.maxLength * 0.75);
    this.checkEvery = options.checkEvery ?? 64 * 1024;
  }

  /** The log output to hand to `addLogOutput`. */
  readonly output = (event: LogEvent): void => {
    const line = formatLogLine(event.level, event.time, messageText(event.message));
    this.append(line).catch(() => {});
  };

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

  private async append(line: string): Promise<void> {
    const path = await this.filePath();
    if (this.held) {
      this.held.push(line);
      return;
    }
    const files = this.files();
    const appended = files.appendText(path, line);
    this.appendedSinceCheck += line.length;
    if (!this.checked || this.appendedSinceCheck >= this.checkEvery) {
      this.checked = true;
      this.appendedSinceCheck = 0;
      await appended;
      await this.cut(files, path);
    } else {
      await appended;
    }
  }

  private async cut(files: FileSystem, path: string): Promise<void> {
    this.held = [];
    try {
      const text = await files.readText(path);
      if (text !== undefined && text.length > this.maxLength) {
        const held = this.held.splice(0);
        try {
          await files.writeText(path, newestEntries(text, this.keepLength) + held.join(''));
        } catch {
          this.held.unshift(...held);
        }
      }
    } catch {
      // Left as it is; the next look tries again.
    } finally {
      const rest = this.held.join('');
      this.held = undefined;
      if (rest) files.appendText(path, rest).catch(() => {});
    }
  }
}

/** The newest whole entries of the log text that fit in `length` characters. */
export function newestEntries(text: string, length: number): string {
  if (text.length <= length) return text;
  // Continuation lines never begin with "[", so a line break before "[" is always the start of an entry.
  const start = text.indexOf('\n[', text.length - length - 1);
  return start < 0 ? '' : text.slice(start + 1);
}
