/*
 * Times the application log at about a million characters: parsing the whole text, and logging
 * 1,000 further events to a file that already holds it. Both benches share the text built once
 * below.
 */
import { bench, describe } from 'vitest';
import { parseLogText } from '@/developer/data/log_file';
import { FileLoggerOutput } from '@/developer/logic/file_logger_output';
import { formatLogLine } from '@/developer/logic/log_line_format';
import { LogLevel } from '@/developer/logic/logger';
import { MemoryFileSystem } from '@/platform/files/memory_files';

const time = new Date(2026, 6, 4, 9, 5, 3);
const levels = [LogLevel.info, LogLevel.debug, LogLevel.error];

// A log at its size limit (about 1 MB), as the log screen reads it back.
let fullLog = '';
for (let i = 0; fullLog.length < 1_000_000; i++) {
  // Every tenth entry spans three lines, so the parser also meets continuation lines.
  fullLog += formatLogLine(levels[i % 3]!, time, i % 10 === 0 ? `Error at ${i}:\n  at frame\n[details]` : `Event ${i}`);
}

describe('the application log', () => {
  bench('reading back a full log', () => {
    parseLogText(fullLog);
  });

  bench('logging 1000 events to a full log, the size limit kept', async () => {
    // A new file system for each iteration, so every one starts from the same full log.
    const files = new MemoryFileSystem();
    await files.writeText('/logs.txt', fullLog);
    const output = new FileLoggerOutput({ logFilePath: async () => '/logs.txt', files: () => files });
    for (let i = 0; i < 1000; i++) output.output({ level: LogLevel.info, message: `Event ${i}`, time });
    // `output` is not awaited; the zero timer lets queued promise callbacks run before the
    // iteration ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
