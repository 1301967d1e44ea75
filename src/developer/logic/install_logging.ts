import { getLogsFilePath } from '@/common/utils/paths';
import { errorSnackBarOutput } from './error_snack_bar';
import { FileLoggerOutput } from './file_logger_output';
import { addLogOutput } from './logger';

let fileOutput: FileLoggerOutput | undefined;

/**
 * Adds the log file and the error snack bar to this context's logger. The start-up of every execution context
 * calls it first; calling it again does nothing.
 */
export function installLogging(): void {
  if (fileOutput) return;
  fileOutput = new FileLoggerOutput({ logFilePath: getLogsFilePath });
  addLogOutput(fileOutput.output);
  addLogOutput(errorSnackBarOutput);
}

/** Waits until the lines logged so far are in the log file; a background context calls it before it ends. */
export async function flushLogs(): Promise<void> {
  await fileOutput?.flush();
}
