import type { StoragePersistence, StoragePersistenceAnswer } from './storage_persistence';

/**
 * `navigator.storage.persist()`. The browser decides without asking the user (an installed application is usually
 * granted), and a grant once given stays.
 */
export class BrowserStoragePersistence implements StoragePersistence {
  async request(): Promise<StoragePersistenceAnswer> {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (!storage?.persist) return 'unavailable';
    try {
      if (await storage.persisted()) return 'granted';
      return (await storage.persist()) ? 'granted' : 'denied';
    } catch {
      return 'unavailable';
    }
  }
}
