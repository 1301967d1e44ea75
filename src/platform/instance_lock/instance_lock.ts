import { defineService } from '../service';

/**
 * The one tab (or window) of the application that starts up, arms and writes. Other tabs of the same site start
 * nothing that writes; one of them may ask for the lock, and the holder hands it over once it has stopped.
 */
export interface InstanceLock {
  /** Takes the lock when no other tab holds it: true when this tab holds it from now on. */
  tryAcquire(): Promise<boolean>;
  /**
   * Asks the tab that holds the lock to hand it over, and completes once this tab holds it. The holder runs its
   * hand-over handler, and the lock passes on when it releases it or closes.
   */
  takeOver(): Promise<void>;
  /** What this tab does when another one asks for the lock while it holds it: flush its writes and stop. */
  onHandOverRequest(handler: () => void | Promise<void>): void;
  /** Gives the lock up, to the tab that waits for it. */
  release(): void;
}

export const instanceLockService = defineService<InstanceLock>('instance lock');
