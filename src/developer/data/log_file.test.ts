/*
 * Runs the logger and the log file's readers against an in-memory disk and a fixed clock. Each
 * test starts with a new disk, so no entries carry over. Logging calls are not awaited, so a test
 * that logs must let the writes finish before it reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLogsFilePath } from '@/common/utils/paths';
import { installLogging } from '@/developer/logic/install_logging';
import { logger } from '@/developer/logic/logger';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import { fileSystemService } from '@/platform/files/files';
import { MemoryDisk, MemoryFileSystem } from '@/platform/files/memory_files';
import { clearLogs, readLogText, readLogs } from './log_file';

/**
 * Three rounds of zero-delay timers let pending promise steps run between them.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

let disk: MemoryDisk;

beforeEach(() => {
  disk = new MemoryDisk();
  fileSystemService.install(new MemoryFileSystem(disk));
  // Months count from 0, so 6 is July, written as 7 in the log line "4-7-2026".
  clockService.install(new TestClock(new Date(2026, 6, 4, 9, 5, 3)));
  for (const method of ['debug', 'info', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
});

afterEach(() => {
  fileSystemService.reset();
  clockService.reset();
  vi.restoreAllMocks();
});

describe('the log file', () => {
  it('reads as no entries before anything is logged', async () => {
    expect(await readLogs()).toEqual([]);
    expect(await readLogText()).toBe('');
  });

  it('reads back what the logger wrote to "logs.txt", in order', async () => {
    installLogging();
    // The second call must not add a second writer: two logged messages still give two entries.
    installLogging();
    logger.info('Started');
    // The message has a line break followed by "[", the character that also opens an entry, yet it
    // must come back as one entry.
    logger.error('Failed:\n[details]');
    await settled();
    expect(await getLogsFilePath()).toBe('/documents/Clock/logs.txt');
    const logs = await readLogs();
    expect(logs.map((log) => [log.id, log.level.name, log.message])).toEqual([
      [0, 'info', 'Started'],
      [1, 'error', 'Failed:\n[details]'],
    ]);
    expect(logs[0]!.dateTime).toEqual(new Date(2026, 6, 4, 9, 5, 3));
  });

  it('is emptied by clearLogs', async () => {
    disk.put('/documents/Clock/logs.txt', '[4-7-2026 | 9:5:3] [info] x\n');
    await clearLogs();
    expect(await readLogs()).toEqual([]);
  });

  it('reports a file that is not text rather than reading it as empty', async () => {
    disk.put('/documents/Clock/logs.txt', new Uint8Array([0xff, 0xfe, 0x00]));
    // A rejection keeps an unreadable file distinct from an empty one, which gives an empty list.
    await expect(readLogs()).rejects.toThrow(/cannot be read/);
  });
});
