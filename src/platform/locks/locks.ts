import { defineService } from '../service';
import { MemoryLocks } from './memory_locks';

/**
 * Named locks shared by every execution context of the application and by its other tabs: one holder of a name at
 * a time, granted in the order requested. A context that ends while it holds a lock lets it go.
 */
export interface Locks {
  /**
   * Runs the operation while holding the named lock and lets the lock go once the operation has settled. Not
   * reentrant: an operation that asks for the lock it holds waits forever.
   */
  run<T>(name: string, operation: () => Promise<T>): Promise<T>;
}

/** Without an installed service, locks order only the operations of this context. */
export const locksService = defineService<Locks>('locks', () => new MemoryLocks());
