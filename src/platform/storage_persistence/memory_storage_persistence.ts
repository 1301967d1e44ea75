import type { StoragePersistence, StoragePersistenceAnswer } from './storage_persistence';

/** Gives the answer a test set, and counts the requests. */
export class MemoryStoragePersistence implements StoragePersistence {
  requests = 0;

  constructor(public answer: StoragePersistenceAnswer = 'granted') {}

  async request(): Promise<StoragePersistenceAnswer> {
    this.requests++;
    return this.answer;
  }
}
