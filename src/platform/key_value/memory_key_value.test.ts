/*
 * Checks the behaviour both stores inherit from their base class, using the in-memory subclass,
 * whose `persisted` map shows what has really been written. The cases cover reads before `open`,
 * memory running ahead of the persistent side, and writes that fail. `flush` is the point at which
 * queued writes can be looked at.
 */
import { describe, expect, it } from 'vitest';
import type { KeyValue } from './key_value';
import { MemoryKeyValueStore } from './memory_key_value';

/** Fails its first write, as a full disk would, and persists the later ones. */
class FailingOnce extends MemoryKeyValueStore {
  private failed = false;
  protected override async persistSet(key: string, value: KeyValue): Promise<void> {
    // The flag is set before the throw and belongs to the instance, so each store fails exactly
    // one write.
    if (!this.failed) {
      this.failed = true;
      throw new Error('quota');
    }
    await super.persistSet(key, value);
  }
}

describe('the key-value store', () => {
  it('refuses reads before it is opened', () => {
    expect(() => new MemoryKeyValueStore().get('onboarded')).toThrow('The key-value store is not open');
  });

  it('changes memory at once and persists in the order issued, for the next start', async () => {
    const persisted = new Map<string, KeyValue>([['Settings', '{}']]);
    const store = new MemoryKeyValueStore(persisted);
    await store.open();
    expect(store.get('Settings')).toBe('{}');
    store.set('init_alarms', true);
    store.set('count', 3);
    store.remove('Settings');
    store.set('count', 4);
    expect(store.get('init_alarms')).toBe(true);
    expect(store.get('Settings')).toBeUndefined();
    // No write has started yet: each runs in a promise callback, and nothing has been awaited
    // since the first `set`.
    expect(persisted.get('count')).toBeUndefined();
    await store.flush();
    const restarted = new MemoryKeyValueStore(persisted);
    await restarted.open();
    expect([restarted.get('init_alarms'), restarted.get('count'), restarted.get('Settings')]).toEqual([
      true,
      4,
      undefined,
    ]);
  });

  it('reports a failed persist to its listeners and goes on with later writes', async () => {
    const store = new FailingOnce();
    await store.open();
    const errors: string[] = [];
    store.onPersistError((key, error) => errors.push(`${key}: ${(error as Error).message}`));
    store.set('a', 1);
    store.set('b', 2);
    await store.flush();
    expect(errors).toEqual(['a: quota']);
    expect(store.persisted.get('b')).toBe(2);
  });

  it('goes on with later writes when an error listener itself throws', async () => {
    const store = new FailingOnce();
    await store.open();
    const heard: string[] = [];
    store.onPersistError(() => {
      throw new Error('listener broken');
    });
    store.onPersistError((key) => heard.push(key));
    const thrown: unknown[] = [];
    const onError = (error: unknown) => thrown.push(error);
    process.on('uncaughtException', onError);
    try {
      store.set('a', 1);
      store.set('b', 2);
      await store.flush();
      // The base throws the listener's error again from a microtask, outside the promise that
      // `flush` returns. A timer turn lets it reach the process handler before `finally` removes
      // that handler.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off('uncaughtException', onError);
    }
    // The second listener still hears of the failure, because each listener is called in its own
    // `try`.
    expect(heard).toEqual(['a']);
    expect(store.persisted.get('b')).toBe(2);
    expect(thrown).toEqual([new Error('listener broken')]);
  });
});
