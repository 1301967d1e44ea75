import { getLogsFilePath } from '@/common/utils/paths';
import { splitLogEntries } from '@/developer/logic/log_line_format';
import { Log } from '@/developer/types/log';
import { fileSystemService } from '@/platform/files/files';

/** The entries of a log text, numbered from 0 in file order. */
export function parseLogText(text: string): Log[] {
  return splitLogEntries(text).map((entry, id) => Log.fromLine(entry, id));
}

/** The text of "logs.txt", empty when there is none yet. Throws when the file exists but cannot be read. */
export async function readLogText(): Promise<string> {
  return (await fileSystemService.get().readText(await getLogsFilePath())) ?? '';
}

/** The entries of "logs.txt"; none when there is no log yet. */
export async function readLogs(): Promise<Log[]> {
  return parseLogText(await readLogText());
}

/** Empties the log. */
export async function clearLogs(): Promise<void> {
  await fileSystemService.get().writeText(await getLogsFilePath(), '');
}
