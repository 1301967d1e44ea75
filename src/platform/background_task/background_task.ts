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

/**
 * The periodic background task: runs about every `minimumInterval` minutes. While a context that configured it
 * lives, its handlers take each run; a run that no such context takes goes to the headless entry point, in a
 * background context of its own, when one is registered.
 */
export interface BackgroundTaskScheduler {
  /** Replaces any earlier configuration; resolves when the scheduler has accepted it. */
  configure(options: BackgroundTaskOptions, onEvent: BackgroundTaskHandler, onTimeout: BackgroundTaskHandler): Promise<void>;
  /** Marks the run as done; a run not finished in time is reported as timed out. */
  finish(taskId: string): void;
  stop(): Promise<void>;
  /** Names the entry point (see `@/platform/contexts/entry_points`) that takes runs no live context takes. */
  registerHeadlessTask(entryPoint: string): Promise<boolean>;
}

export const backgroundTaskService = defineService<BackgroundTaskScheduler>('periodic background task');
