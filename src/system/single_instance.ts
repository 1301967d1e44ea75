import { logger } from '@/developer/logic/logger';
import { type InstanceLock, instanceLockService } from '@/platform/instance_lock/instance_lock';

export interface SingleInstanceOptions {
  /** The start-up of the tab that holds the application. */
  start(): Promise<void>;
  /** Shows that the application is open in another tab, with a button that calls `useHere`. */
  showOpenElsewhere(useHere: () => void): void;
  /** Waits until this tab's writes have landed: its background contexts, the queue, the key-value store, the log. */
  flush(): Promise<void>;
  /** Stops everything this tab runs and shows the notice of `showOpenElsewhere`. */
  stop(): void;
}

/**
 * Two tabs would be two processes with their own mirrors, and the later save would drop the other's changes. So
 * only the tab that holds the instance lock starts up; a later one shows the notice, and its "use it here" asks
 * the holder to flush its writes and stop before this tab starts.
 */
export async function startSingleInstance(options: SingleInstanceOptions): Promise<void> {
  const lock = instanceLockService.get();
  if (await lock.tryAcquire()) return holdAndStart(lock, options);
  options.showOpenElsewhere(() => {
    void lock.takeOver().then(() => holdAndStart(lock, options));
  });
}

async function holdAndStart(lock: InstanceLock, options: SingleInstanceOptions): Promise<void> {
  lock.onHandOverRequest(async () => {
    logger.info('Another tab takes the application over');
    try {
      await options.flush();
    } catch (error) {
      logger.error(`Error flushing the writes before the hand-over: ${error}`);
    }
    options.stop();
  });
  await options.start();
}
