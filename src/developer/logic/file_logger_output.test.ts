/*
 * Drives `FileLoggerOutput` through the real logger against an in-memory disk and reads the result
 * back from that disk. A logger call only collects the line and queues a microtask; the append
 * that follows is not awaited by the logger, so a test must let it land with `settled` before it
 * looks at the file. Each test gets a fresh disk, while the test clock is one object shared by
 * them all. The cutting rule, `newestEntries`, is also checked alone at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/developer/types/log';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import { MemoryDisk, MemoryFileSystem } from '@/platform/files/memory_files';
import { FileLoggerOutput, type FileLoggerOutputOptions, newestEntries } from './file_logger_output';
import { splitLogEntries } from './log_line_format';
import { addLogOutput, logger } from './logger';

const path = '/documents/logs.txt';
const clock = new TestClock(new Date(2026, 6, 4, 9, 5, 3));
let disk: MemoryDisk;
let removers: Array<() => void>;

/** Lets the appends that were started and not awaited land. */
async function settled(): Promise<void> {
  // A timer turn comes after the microtasks queued before it, so the drain queued by `output` has
  // run by the first one; the further turns leave room for the append and a cut after it.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The default for `files` is evaluated at each call, so it wraps the disk that `beforeEach` has
 * just made. `options` is spread last and can replace the path lookup. The file system is returned
 * so that a test can spy on the object the output writes to.
 */
function install(options: Partial<FileLoggerOutputOptions> = {}, files = new MemoryFileSystem(disk)) {
  const output = new FileLoggerOutput({ logFilePath: async () => path, files: () => files, ...options });
  removers.push(addLogOutput(output.output));
  return files;
}

function entries(): Log[] {
  return splitLogEntries(disk.text(path) ?? '').map((text, id) => Log.fromLine(text, id));
}

beforeEach(() => {
  clockService.install(clock);
  disk = new MemoryDisk();
  removers = [];
  for (const method of ['debug', 'info', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
});

afterEach(() => {
  for (const remove of removers) remove();
  clockService.reset();
  vi.restoreAllMocks();
});

describe('FileLoggerOutput', () => {
  it('appends each event as a line of the log format, in the order logged', async () => {
    install();
    logger.warning('Careful');
    // 61 seconds turn 9:5:3 into 9:6:4. All three events go out in one append, so the differing
    // times show that a line is dated when logged, not when written.
    clock.advance(61_000);
    logger.info('two\nlines');
    logger.error({ not: 'a text' });
    await settled();
    expect(disk.text(path)).toBe(
      '[4-7-2026 | 9:5:3] [warning] Careful\n' +
        '[4-7-2026 | 9:6:4] [info] two\nlines\n' +
        '[4-7-2026 | 9:6:4] [error] Unknown error\n',
    );
  });

  it('adds to a file left by an earlier run', async () => {
    disk.put(path, '[1-7-2026 | 8:0:0] [info] before\n');
    install();
    logger.info('after');
    await settled();
    expect(entries().map((e) => e.message)).toEqual(['before', 'after']);
  });

  it('fails silently and keeps logging when a write or the path lookup fails', async () => {
    let lookups = 0;
    install({
      logFilePath: async () => {
        // Only the first lookup fails. The output forgets a rejected lookup, so the next event
        // asks again and gets the path. The line of the failed attempt stays lost, because it left
        // `pending` before the append began.
        if (++lookups === 1) throw new Error('no directory');
        return path;
      },
    });
    logger.info('lost with the lookup');
    await settled();
    disk.failNext('write', path);
    logger.info('lost with the write');
    await settled();
    logger.info('kept');
    await settled();
    expect(entries().map((e) => e.message)).toEqual(['kept']);
  });

  describe('keeping the log to its size', () => {
    const numbered = () => entries().map((e) => Number(e.message.replace('event ', '')));

    it('drops the oldest whole entries and keeps every newer one', async () => {
      install({ maxLength: 2000, keepLength: 1000 });
      for (let i = 0; i < 200; i++) {
        logger.info(`event ${i}`);
        // Settling after events 0, 7, 14 and so on gives batches of up to seven lines, so cuts
        // happen between appends of several entries, not just of one.
        if (i % 7 === 0) await settled();
      }
      await settled();
      const text = disk.text(path)!;
      expect(text.length).toBeLessThanOrEqual(2000);
      const kept = numbered();
      expect(kept.at(-1)).toBe(199);
      // With 190 as the first number kept, the list must run 190, 191, 192…: a gap would mean that
      // a cut lost a newer entry.
      expect(kept).toEqual(kept.map((_, i) => kept[0]! + i));
    });

    it('cuts a file grown too long before this context started at its first event', async () => {
      // These 100 lines come to 3,490 characters, so the very first append reports a size above
      // 1,000 and sets off the cut. The new event is already in the file by then and counts
      // towards the 500 kept.
      disk.put(path, Array.from({ length: 100 }, (_, i) => `[1-7-2026 | 8:0:0] [info] event ${i}\n`).join(''));
      install({ maxLength: 1000, keepLength: 500 });
      logger.info('event 100');
      await settled();
      expect(disk.text(path)!.length).toBeLessThanOrEqual(500 + 40);
      expect(numbered().at(-1)).toBe(100);
      // A cut in the middle of an entry would leave a damaged first entry, which reads back with
      // the level "off".
      expect(entries().every((e) => e.level.name === 'info')).toBe(true);
    });

    it('reads the file only once it may have grown past its limit', async () => {
      disk.put(path, `[1-7-2026 | 8:0:0] [info] ${'é'.repeat(600)}\n`);
      install({ maxLength: 1000, keepLength: 500 });
      // The first entry takes 627 characters and events 0 to 9 add 34 each, which makes 967: the
      // file is read, but left as it is. Event 10 adds 35 and brings it to 1,002, so the cut drops
      // the long entry and keeps the 375 characters of the eleven events.
      for (let i = 0; i < 100; i++) {
        logger.info(`event ${i}`);
        await settled();
      }
      // 1,200 bytes but 600 characters at first: the sizes told by the appends set off the reads.
      expect(disk.reads).toBeGreaterThan(0);
      expect(disk.text(path)!.length).toBeLessThanOrEqual(1000);
      expect(numbered().at(-1)).toBe(99);
    });

    it('reads nothing while the file stays within its limit', async () => {
      install({ maxLength: 1_000_000 });
      for (let i = 0; i < 100; i++) {
        logger.info(`event ${i}`);
        await settled();
      }
      expect(disk.reads).toBe(0);
      expect(numbered()).toHaveLength(100);
    });

    it('lets a context wait until its last lines are written', async () => {
      let release = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      class SlowDisk extends MemoryFileSystem {
        override async appendText(p: string, text: string) {
          await gate;
          return super.appendText(p, text);
        }
      }
      const output = new FileLoggerOutput({ logFilePath: async () => path, files: () => new SlowDisk(disk) });
      removers.push(addLogOutput(output.output));
      logger.error('last words');
      let flushed = false;
      // `flush` is called in the same turn as the event, before its append has begun. It first
      // yields one microtask, which lets the drain queued earlier set `writing`, and then waits
      // for that.
      const flush = output.flush().then(() => (flushed = true));
      await settled();
      expect(flushed).toBe(false);
      release();
      await flush;
      expect(entries().map((e) => e.message)).toEqual(['last words']);
    });

    it('sends the events of the turns that pass while an append is on its way in one append after it', async () => {
      let release = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      const appended: string[] = [];
      class SlowDisk extends MemoryFileSystem {
        override async appendText(p: string, text: string) {
          // Recorded before the gate, so `appended` counts the appends started, not those
          // finished. Only the first one is held up.
          appended.push(text);
          if (appended.length === 1) await gate;
          return super.appendText(p, text);
        }
      }
      install({}, new SlowDisk(disk));
      logger.info('event 0');
      await settled();
      for (let i = 1; i <= 3; i++) {
        logger.info(`event ${i}`);
        await settled();
      }
      // Events 1 to 3 wait in `pending` while the first append hangs; once it ends, `writeNext`
      // joins them into the second.
      expect(appended).toHaveLength(1);
      release();
      await settled();
      expect(appended).toHaveLength(2);
      expect(numbered()).toEqual([0, 1, 2, 3]);
    });

    it('writes the events of one turn with one append', async () => {
      const files = install();
      const append = vi.spyOn(files, 'appendText');
      // No turn passes within this loop: the first event queues the drain, and the other four only
      // add their lines to `pending`.
      for (let i = 0; i < 5; i++) logger.info(`event ${i}`);
      await settled();
      expect(append).toHaveBeenCalledTimes(1);
      expect(numbered()).toEqual([0, 1, 2, 3, 4]);
    });
  });
});

describe('newestEntries', () => {
  // The entries take 8, 13 and 10 characters, 31 in all. For 23 the search starts at index 7,
  // exactly the line break before "[b]", so an entry that just fits is kept. For 14 it starts at
  // 16, inside the second entry, and moves on to "[c]". For 5 no entry start is left.
  const text = '[a] one\n[b] two\nmore\n[c] three\n';

  it.each([
    [100, text],
    [23, '[b] two\nmore\n[c] three\n'],
    [14, '[c] three\n'],
    [5, ''],
  ])('in %i characters', (length, expected) => {
    expect(newestEntries(text, length)).toBe(expected);
  });
});
