import type {
  BackgroundTaskHandler,
  BackgroundTaskOptions,
  BackgroundTaskScheduler,
} from './background_task';

/** Records what the system asks of the scheduler; a test delivers runs with `fire` and `fireTimeout`. */
export class MemoryBackgroundTask implements BackgroundTaskScheduler {
  readonly configurations: BackgroundTaskOptions[] = [];
  readonly finished: string[] = [];
  readonly headlessEntries: string[] = [];
  stops = 0;
  private handlers: { onEvent: BackgroundTaskHandler; onTimeout: BackgroundTaskHandler } | undefined;

  /** The interval of the configuration in force, or null while stopped or never configured. */
  get activeInterval(): number | null {
    return this.handlers ? (this.configurations.at(-1)?.minimumInterval ?? null) : null;
  }

  async configure(
    options: BackgroundTaskOptions,
    onEvent: BackgroundTaskHandler,
    onTimeout: BackgroundTaskHandler,
  ): Promise<void> {
    this.configurations.push({ ...options });
    this.handlers = { onEvent, onTimeout };
  }

  finish(taskId: string): void {
    this.finished.push(taskId);
  }

  async stop(): Promise<void> {
    this.stops++;
    this.handlers = undefined;
  }

  async registerHeadlessTask(entryPoint: string): Promise<boolean> {
    this.headlessEntries.push(entryPoint);
    return true;
  }

  async fire(taskId: string): Promise<void> {
    if (!this.handlers) throw new Error('The periodic task is not configured');
    await this.handlers.onEvent(taskId);
  }

  async fireTimeout(taskId: string): Promise<void> {
    if (!this.handlers) throw new Error('The periodic task is not configured');
    await this.handlers.onTimeout(taskId);
  }
}
