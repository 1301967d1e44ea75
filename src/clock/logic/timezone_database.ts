import { getAppDataDirectoryPathSync, getTimezonesDatabasePath } from '@/common/utils/paths';
import { logger } from '@/developer/logic/logger';
import { assetsService } from '@/platform/assets/assets';
import { nowMs } from '@/platform/clock/clock';
import { fileSystemService } from '@/platform/files/files';
import { joinPath } from '@/platform/files/file_path';

/** The city database's name among the application's assets and in the data directory. */
export const timezonesDatabaseAsset = 'timezones.db';

/**
 * Copies the city database from the assets into the data directory when it is missing there; an existing copy is
 * kept. Never fails: without the database only the city search is missing, so an error is logged and the start
 * goes on, and the next start tries again.
 */
export async function initializeDatabases(): Promise<void> {
  try {
    const path = await getTimezonesDatabasePath();
    const files = fileSystemService.get();
    if (await files.exists(path)) return;
    const bytes = await assetsService.get().readBytes(timezonesDatabaseAsset);
    logger.info(`Copying timzones.db to ${path}`);
    await files.writeBytes(path, bytes);
  } catch (error) {
    logger.error(`Could not copy the city database: ${String(error)}`);
  }
}

/**
 * Moves a damaged copy of the city database out of the way: it is kept in the folder "damaged" of the data
 * directory and removed from its place, so that the next start copies a sound one. Never fails.
 */
export async function setDamagedDatabaseAside(): Promise<void> {
  const files = fileSystemService.get();
  try {
    const path = await getTimezonesDatabasePath();
    if (!(await files.exists(path))) return;
    const aside = joinPath(joinPath(getAppDataDirectoryPathSync(), 'damaged'), `timezones-${nowMs()}.db`);
    await files.copy(path, aside);
    await files.delete(path);
    logger.warning(`Kept the damaged city database at '${aside}'; the next start copies it anew`);
  } catch (error) {
    logger.error(`Could not set the damaged city database aside: ${String(error)}`);
  }
}
