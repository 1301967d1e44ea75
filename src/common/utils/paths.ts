import { fileSystemService } from '@/platform/files/files';
import { joinPath } from '@/platform/files/file_path';

const appDataDirectoryName = 'Clock';
const ringtonesDirectoryName = 'ringtones';
export const logsFileName = 'logs.txt';
const timezonesDatabaseName = 'timezones.db';

/** This context's application data directory; empty until `initializeAppDataDirectory` has run. */
let appDataDirectoryPath = '';

/**
 * Resolves and creates the application data directory and its "ringtones" folder, then loads the directory's
 * text files into this context's mirror (all but the log), so that they can be read blocking.
 */
export async function initializeAppDataDirectory(): Promise<void> {
  const files = fileSystemService.get();
  appDataDirectoryPath = joinPath(await files.getDocumentsDirectory(), appDataDirectoryName);
  await files.createDirectory(appDataDirectoryPath);
  await files.createDirectory(joinPath(appDataDirectoryPath, ringtonesDirectoryName));
  await files.openMirror(appDataDirectoryPath, { exclude: [logsFileName] });
}

export async function getAppDataDirectoryPath(): Promise<string> {
  return joinPath(await fileSystemService.get().getDocumentsDirectory(), appDataDirectoryName);
}

export function getAppDataDirectoryPathSync(): string {
  if (appDataDirectoryPath === '') {
    throw new Error("App data directory path is not initialized. Call 'initializeAppDataDirectory()' first.");
  }
  return appDataDirectoryPath;
}

export function getRingtonesDirectoryPathSync(): string {
  return joinPath(getAppDataDirectoryPathSync(), ringtonesDirectoryName);
}

export async function getLogsFilePath(): Promise<string> {
  return joinPath(await getAppDataDirectoryPath(), logsFileName);
}

export function getLogsFilePathSync(): string {
  return joinPath(getAppDataDirectoryPathSync(), logsFileName);
}

export async function getTimezonesDatabasePath(): Promise<string> {
  return joinPath(await getAppDataDirectoryPath(), timezonesDatabaseName);
}
