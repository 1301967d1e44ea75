/*
 * Holds the service's state in public fields, so a test can read back the options, the current
 * notification and the handler. The handler doubles as the running flag: `start` sets it and
 * `stop` clears it. `init` has to come before `start`, which throws otherwise. Repeat events are
 * not timed here; a test can fire them through `handler`.
 */
import type {
  ForegroundNotification,
  ForegroundService,
  ForegroundServiceOptions,
  ForegroundServiceResult,
  ForegroundTaskHandler,
} from './foreground_service';

/** A foreground service for tests: it runs while started, and records what it was asked. */
export class MemoryForegroundService implements ForegroundService {
  options: ForegroundServiceOptions | undefined;
  notification: ForegroundNotification | undefined;
  handler: ForegroundTaskHandler | undefined;
  readonly stoppedBoundTo: number[] = [];

  init(options: ForegroundServiceOptions): void {
    this.options = options;
  }

  isInitialized(): boolean {
    return this.options !== undefined;
  }

  async isRunning(): Promise<boolean> {
    return this.handler !== undefined;
  }

  async start(notification: ForegroundNotification, handler: ForegroundTaskHandler): Promise<ForegroundServiceResult> {
    if (!this.options) throw new Error('The foreground service is started before its options are set');
    this.notification = notification;
    this.handler = handler;
    // Awaited after the fields are set, so `isRunning` already answers true inside `onStart`.
    await handler.onStart();
    return 'done';
  }

  async update(notification: ForegroundNotification): Promise<ForegroundServiceResult> {
    this.notification = notification;
    return 'done';
  }

  async stop(): Promise<ForegroundServiceResult> {
    // Taken aside before the field is cleared, so `onDestroy` can still be called; without a
    // handler it is skipped.
    const handler = this.handler;
    this.handler = undefined;
    this.notification = undefined;
    await handler?.onDestroy();
    return 'done';
  }

  async stopBoundTo(notificationId: number): Promise<ForegroundServiceResult> {
    this.stoppedBoundTo.push(notificationId);
    return 'done';
  }
}
