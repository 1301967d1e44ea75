import type { PlatformCallHandlers } from '../contexts/platform_channel';
import type {
  BackgroundTaskHandlers,
  BackgroundTaskOptions,
  BackgroundTaskScheduler,
  HeadlessTask,
} from './background_task';

/** How long a run may take before it is reported as timed out. */
const defaultTimeLimitMs = 10 * 60_000;

interface ContextStarter {
  start(entry: string, args?: unknown): void;
}

/**
 * The periodic task in the page: an interval timer while the page lives. Nothing runs once the page is closed;
 * the options that ask for more (headless runs after termination, network or charging constraints) are accepted
 * and have no effect in a browser.
 */
export class BrowserBackgroundTask implements BackgroundTaskScheduler {
  private timer: ReturnType<typeof setInterval> | undefined;
  private handlers: BackgroundTaskHandlers | undefined;
  private headlessEntry: string | undefined;
  private readonly running = new Map<string, ReturnType<typeof setTimeout>>();
  private nextTask = 1;

  constructor(
    private readonly contexts: ContextStarter,
    private readonly timeLimitMs = defaultTimeLimitMs,
  ) {}

  async configure(options: BackgroundTaskOptions, handlers?: BackgroundTaskHandlers): Promise<void> {
    if (!Number.isFinite(options.minimumInterval) || options.minimumInterval < 1) {
      throw new RangeError(`Invalid background task interval: ${options.minimumInterval} minutes`);
    }
    this.clearTimer();
    this.handlers = handlers;
    this.timer = setInterval(() => this.deliver(), Math.floor(options.minimumInterval) * 60_000);
  }

  finish(taskId: string): void {
    clearTimeout(this.running.get(taskId));
    this.running.delete(taskId);
  }

  async stop(): Promise<void> {
    this.clearTimer();
    this.handlers = undefined;
    for (const taskId of [...this.running.keys()]) this.finish(taskId);
  }

  async registerHeadlessTask(entryPoint: string): Promise<boolean> {
    this.headlessEntry = entryPoint;
    return true;
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private deliver(): void {
    const handlers = this.handlers;
    if (!handlers && !this.headlessEntry) return;
    const taskId = `periodic-${this.nextTask++}`;
    this.running.set(
      taskId,
      setTimeout(() => this.timeOut(taskId, handlers), this.timeLimitMs),
    );
    if (handlers) void handlers.onEvent(taskId);
    else this.runHeadless({ taskId, timeout: false });
  }

  private timeOut(taskId: string, handlers: BackgroundTaskHandlers | undefined): void {
    if (!this.running.delete(taskId)) return;
    if (handlers) void handlers.onTimeout(taskId);
    else this.runHeadless({ taskId, timeout: true });
  }

  private runHeadless(task: HeadlessTask): void {
    if (this.headlessEntry) this.contexts.start(this.headlessEntry, task);
  }
}

/** Lets background contexts reach the page's scheduler over the platform channel. */
export function serveBackgroundTask(handlers: PlatformCallHandlers, scheduler: BackgroundTaskScheduler): void {
  handlers.serve('backgroundTask', (method, args) => {
    switch (method) {
      case 'configure':
        return scheduler.configure(args[0] as BackgroundTaskOptions);
      case 'finish':
        return scheduler.finish(String(args[0]));
      case 'stop':
        return scheduler.stop();
      case 'registerHeadlessTask':
        return scheduler.registerHeadlessTask(String(args[0]));
      default:
        throw new Error(`Unknown background task call '${method}'`);
    }
  });
}
