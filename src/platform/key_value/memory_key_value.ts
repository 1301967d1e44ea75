import type { KeyValue } from './key_value';
import { PersistingKeyValueStore } from './persisting_key_value_store';

/**
 * The key-value store for tests. Its persistent side is a plain map that several stores may share, so that a test
 * can model a restart (a new store on the same map) or two contexts.
 */
export class MemoryKeyValueStore extends PersistingKeyValueStore {
  constructor(readonly persisted = new Map<string, KeyValue>()) {
    super();
  }

  protected async loadAll(): Promise<Map<string, KeyValue>> {
    return new Map(this.persisted);
  }

  protected async persistSet(key: string, value: KeyValue): Promise<void> {
    await Promise.resolve();
    this.persisted.set(key, value);
  }

  protected async persistRemove(key: string): Promise<void> {
    await Promise.resolve();
    this.persisted.delete(key);
  }
}
