import { defineService } from '../service';

export type RequiredNetworkType = 'none' | 'any' | 'unmetered';

/** How the periodic task is configured; the names follow the platform's own options. */
export interface BackgroundTaskOptions {
  /** Whole minutes between runs, at least. */
  minimumInterval: number;
  stopOnTerminate: boolean;
  enableHeadless: boolean;
  requiredNetworkType: RequiredNetworkType;
  requiresBatteryNotLow: boolean;
  requiresStorageNotLow: boolean;
  requiresCharging: boolean;
  requiresDeviceIdle: boolean;
}

/** What the headless entry point is handed for one run. */
export interface HeadlessTask {
  taskId: string;
  /** True when the platform reports that the task has run out of time. */
  timeout: boolean;
}

export type BackgroundTaskHandler = (taskId: string) => void | Promise<void>;

export interface BackgroundTaskHandlers {
  onEvent: BackgroundTaskHandler;
  onTimeout: BackgroundTaskHandler;
}

/**
 * The periodic background task: runs about every `minimumInterval` minutes. The handlers of the main context that
 * configured it take each run; a run that no main context takes (a configuration made from a background context,
 * whose handlers cannot reach the page) goes to the headless entry point, in a background context of its own,
 * when one is registered.
 */
export interface BackgroundTaskScheduler {
  /** Replaces any earlier configuration; resolves when the scheduler has accepted it. */
  configure(options: BackgroundTaskOptions, handlers?: BackgroundTaskHandlers): Promise<void>;
  /** Marks the run as done; a run not finished in time is reported as timed out. */
  finish(taskId: string): void;
  stop(): Promise<void>;
  /** Names the entry point (see `@/platform/contexts/entry_points`) that takes runs no live context takes. */
  registerHeadlessTask(entryPoint: string): Promise<boolean>;
}

export const backgroundTaskService = defineService<BackgroundTaskScheduler>('periodic background task');
