import { createStore, del, entries, set, type UseStore } from 'idb-keyval';
import type { KeyValue } from './key_value';
import { PersistingKeyValueStore } from './persisting_key_value_store';

/** The key-value store on IndexedDB, one database for the origin. */
export class BrowserKeyValueStore extends PersistingKeyValueStore {
  private readonly store: UseStore;

  constructor(databaseName = 'key_value', storeName = 'values') {
    super();
    this.store = createStore(databaseName, storeName);
  }

  protected async loadAll(): Promise<Map<string, KeyValue>> {
    const values = new Map<string, KeyValue>();
    for (const [key, value] of await entries<IDBValidKey, unknown>(this.store)) {
      // Anything else was not written by this store; it is left alone rather than handed out as a flag.
      if (typeof key === 'string' && isKeyValue(value)) values.set(key, value);
    }
    return values;
  }

  protected persistSet(key: string, value: KeyValue): Promise<void> {
    return set(key, value, this.store);
  }

  protected persistRemove(key: string): Promise<void> {
    return del(key, this.store);
  }
}

function isKeyValue(value: unknown): value is KeyValue {
  return typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number';
}
