import { getLogsFilePath } from '@/common/utils/paths';
import { errorSnackBarOutput } from './error_snack_bar';
import { FileLoggerOutput } from './file_logger_output';
import { addLogOutput } from './logger';

let installed = false;

/**
 * Adds the log file and the error snack bar to this context's logger. The start-up of every execution context
 * calls it first; calling it again does nothing.
 */
export function installLogging(): void {
  if (installed) return;
  installed = true;
  addLogOutput(new FileLoggerOutput({ logFilePath: getLogsFilePath }).output);
  addLogOutput(errorSnackBarOutput);
}
