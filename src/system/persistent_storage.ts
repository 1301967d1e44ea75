import { logger } from '@/developer/logic/logger';
import { storagePersistenceService } from '@/platform/storage_persistence/storage_persistence';

/** Asks the browser to keep the application's data under storage pressure, and logs its answer. Never fails. */
export async function requestPersistentStorage(): Promise<void> {
  let answer: string;
  try {
    answer = await storagePersistenceService.get().request();
  } catch (error) {
    answer = `unavailable (${String(error)})`;
  }
  if (answer === 'granted') logger.info('Persistent storage granted: the browser keeps the data until it is cleared');
  else if (answer === 'denied') {
    logger.warning(
      'Persistent storage refused: the browser may clear the alarms, timers and settings when the device runs short of space',
    );
  } else logger.info(`Persistent storage: ${answer}`);
}
