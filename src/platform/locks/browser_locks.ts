import type { Locks } from './locks';
import { MemoryLocks } from './memory_locks';

/**
 * Web Locks of the origin, which the page, its workers and the other tabs share; a context that ends lets its
 * locks go. Without Web Locks (an insecure origin) only this context's operations can be ordered.
 */
export class BrowserLocks implements Locks {
  private readonly fallback = new MemoryLocks();

  run<T>(name: string, operation: () => Promise<T>): Promise<T> {
    if (typeof navigator === 'undefined' || !navigator.locks) return this.fallback.run(name, operation);
    return navigator.locks.request(`app:${name}`, operation) as Promise<T>;
  }
}
