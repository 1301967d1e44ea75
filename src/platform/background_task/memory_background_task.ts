import type { BackgroundTaskHandlers, BackgroundTaskOptions, BackgroundTaskScheduler } from './background_task';

/** Records what the system asks of the scheduler; a test delivers runs with `fire` and `fireTimeout`. */
export class MemoryBackgroundTask implements BackgroundTaskScheduler {
  readonly configurations: BackgroundTaskOptions[] = [];
  readonly finished: string[] = [];
  readonly headlessEntries: string[] = [];
  stops = 0;
  private handlers: BackgroundTaskHandlers | undefined;
  private configured = false;

  /** The interval of the configuration in force, or null while stopped or never configured. */
  get activeInterval(): number | null {
    return this.configured ? (this.configurations.at(-1)?.minimumInterval ?? null) : null;
  }

  async configure(options: BackgroundTaskOptions, handlers?: BackgroundTaskHandlers): Promise<void> {
    this.configurations.push({ ...options });
    this.handlers = handlers;
    this.configured = true;
  }

  finish(taskId: string): void {
    this.finished.push(taskId);
  }

  async stop(): Promise<void> {
    this.stops++;
    this.handlers = undefined;
    this.configured = false;
  }

  async registerHeadlessTask(entryPoint: string): Promise<boolean> {
    this.headlessEntries.push(entryPoint);
    return true;
  }

  async fire(taskId: string): Promise<void> {
    if (!this.handlers) throw new Error('No handlers are configured');
    await this.handlers.onEvent(taskId);
  }

  async fireTimeout(taskId: string): Promise<void> {
    if (!this.handlers) throw new Error('No handlers are configured');
    await this.handlers.onTimeout(taskId);
  }
}
