/*
 * Holds the values in a map and queues the matching writes on one promise chain, `pending`. Reads
 * and changes go through `memory()`, so `open` must have resolved before either. A change updates
 * the map first and then appends its write; a failed write ends in listener calls, so the chain
 * itself never rejects.
 */
import type { KeyValue, KeyValueStore } from './key_value';

/** The memory, ordering and error reporting shared by both stores; a subclass supplies the persistent side. */
export abstract class PersistingKeyValueStore implements KeyValueStore {
  private values: Map<string, KeyValue> | undefined;
  private opening: Promise<void> | undefined;
  private pending: Promise<void> = Promise.resolve();
  private readonly errorListeners = new Set<(key: string, error: unknown) => void>();

  protected abstract loadAll(): Promise<Map<string, KeyValue>>;
  protected abstract persistSet(key: string, value: KeyValue): Promise<void>;
  protected abstract persistRemove(key: string): Promise<void>;

  open(): Promise<void> {
    // Repeated calls share one load, since a second one would replace the map and lose changes
    // made in between.
    this.opening ??= this.loadAll().then(
      (values) => {
        this.values = values;
      },
      (error: unknown) => {
        // Forgetting the failed load lets a later `open` try again.
        this.opening = undefined;
        throw error;
      },
    );
    return this.opening;
  }

  get(key: string): KeyValue | undefined {
    return this.memory().get(key);
  }

  set(key: string, value: KeyValue): void {
    this.memory().set(key, value);
    this.persist(key, () => this.persistSet(key, value));
  }

  remove(key: string): void {
    this.memory().delete(key);
    this.persist(key, () => this.persistRemove(key));
  }

  flush(): Promise<void> {
    // Resolves even when writes failed; only the listeners learn of that.
    return this.pending;
  }

  onPersistError(listener: (key: string, error: unknown) => void): () => void {
    // A new wrapper per call lets one function be registered twice, each remover taking away only
    // its own registration.
    const registration = (key: string, error: unknown) => listener(key, error);
    this.errorListeners.add(registration);
    return () => this.errorListeners.delete(registration);
  }

  private memory(): Map<string, KeyValue> {
    if (!this.values) throw new Error('The key-value store is not open');
    return this.values;
  }

  private persist(key: string, write: () => Promise<void>): void {
    this.pending = this.pending.then(write).catch((error: unknown) => {
      for (const listener of [...this.errorListeners]) {
        try {
          listener(key, error);
        } catch (thrown) {
          // A failing listener must not break the chain: every later write would be skipped without a word.
          queueMicrotask(() => {
            throw thrown;
          });
        }
      }
    });
  }
}
