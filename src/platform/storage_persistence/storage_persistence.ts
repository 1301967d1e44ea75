import { defineService } from '../service';

/** `granted`: kept until the user clears it; `denied`: the browser may clear it when space runs short. */
export type StoragePersistenceAnswer = 'granted' | 'denied' | 'unavailable';

/** Whether the site's data (files, key-value store) is kept when the device runs short of space. */
export interface StoragePersistence {
  /** Asks for the data to be kept; answers what holds now. Never fails. */
  request(): Promise<StoragePersistenceAnswer>;
}

export const storagePersistenceService = defineService<StoragePersistence>('storage persistence');
