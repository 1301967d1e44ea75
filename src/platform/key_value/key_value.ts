import { defineService } from '../service';

export type KeyValue = string | boolean | number;

/**
 * A small persistent store of flags and short texts. `open` loads everything into memory; reads are then
 * synchronous, and `set` and `remove` change memory at once and persist in the order issued without being awaited.
 * A failed persist goes to the `onPersistError` listeners; `flush` waits for every write issued so far.
 */
export interface KeyValueStore {
  open(): Promise<void>;
  /** Throws when the store has not been opened. */
  get(key: string): KeyValue | undefined;
  set(key: string, value: KeyValue): void;
  remove(key: string): void;
  flush(): Promise<void>;
  onPersistError(listener: (key: string, error: unknown) => void): () => void;
}

export const keyValueService = defineService<KeyValueStore>('key-value store');
