import { logger } from '@/developer/logic/logger';
import {
  type BackgroundTaskOptions,
  backgroundTaskService,
  type HeadlessTask,
} from '@/platform/background_task/background_task';
import { initializeIsolate } from './initialize_isolate';
import {
  defaultBackgroundServiceInterval,
  readBackgroundServiceInterval,
  readUseBackgroundService,
  wholeMinutes,
} from './reliability_settings';
import { startupHooks } from './startup_hooks';
import { setToolkitErrorHandler } from './toolkit_error_handler';

/** The name under which every context registers `handleBackgroundServiceTask` as an entry point. */
export const headlessBackgroundServiceEntry = 'handleBackgroundServiceTask';

export function backgroundServiceOptions(interval: number): BackgroundTaskOptions {
  return {
    minimumInterval: interval,
    stopOnTerminate: false,
    enableHeadless: true,
    requiredNetworkType: 'none',
    requiresBatteryNotLow: false,
    requiresStorageNotLow: false,
    requiresCharging: false,
    requiresDeviceIdle: false,
  };
}

/** Configures and starts the periodic task; completes when the scheduler has accepted it. */
export async function initBackgroundService({ interval = defaultBackgroundServiceInterval } = {}): Promise<void> {
  await backgroundTaskService.get().configure(backgroundServiceOptions(interval), {
    onEvent: onBackgroundServiceEvent,
    onTimeout: onBackgroundServiceTimeout,
  });
}

/** A run while the main context lives. Catches nothing: a failing re-arm ends the run before it is finished. */
async function onBackgroundServiceEvent(taskId: string): Promise<void> {
  logger.trace(`[initBackgroundService] Event received ${taskId}`);
  await startupHooks.updateAlarms('[initBackgroundService] Update alarms in background service');
  await startupHooks.updateTimers('[initBackgroundService] Update timers in background service');
  backgroundTaskService.get().finish(taskId);
}

function onBackgroundServiceTimeout(taskId: string): void {
  logger.trace(`[initBackgroundService] Task timed-out taskId: ${taskId}`);
  backgroundTaskService.get().finish(taskId);
}

/** The headless entry point: a run that no live main context took, in a background context of its own. */
export async function handleBackgroundServiceTask(task: HeadlessTask): Promise<void> {
  setToolkitErrorHandler((error) => {
    logger.fatal(
      `Error in handleBackgroundServiceTask isolate: ${error instanceof Error ? error.message : String(error)}`,
    );
  });
  if (task.timeout) {
    logger.trace(`[handleBackgroundServiceTask] Headless task timed-out: ${task.taskId}`);
  } else {
    await initializeIsolate();
    logger.trace('[handleBackgroundServiceTask] Headless event received.');
    await startupHooks.updateAlarms('[handleBackgroundServiceTask] Update alarms in background service');
    await startupHooks.updateTimers('[handleBackgroundServiceTask] Update timers in background service');
  }
  backgroundTaskService.get().finish(task.taskId);
}

/** The record an entry point receives from another context, checked before it is trusted. */
export function parseHeadlessTask(args: unknown): HeadlessTask {
  const record = args as Partial<HeadlessTask> | null;
  if (
    typeof record !== 'object' ||
    record === null ||
    typeof record.taskId !== 'string' ||
    typeof record.timeout !== 'boolean'
  ) {
    throw new TypeError(`Invalid headless task record: ${JSON.stringify(args)}`);
  }
  return { taskId: record.taskId, timeout: record.timeout };
}

/** Registers the headless entry point while "useBackgroundService" is on, without waiting for the answer. */
export function registerHeadlessBackgroundService(): void {
  if (!readUseBackgroundService()) return;
  backgroundTaskService
    .get()
    .registerHeadlessTask(headlessBackgroundServiceEntry)
    .catch((error) => logger.error(`Error registering the headless background service: ${error}`));
}

export async function stopBackgroundService(): Promise<void> {
  await backgroundTaskService.get().stop();
}

/**
 * The change action of "useBackgroundService": on configures the task at the stored interval (and registers the
 * headless entry point, as a start would); off stops it.
 */
export function onUseBackgroundServiceChanged(value: boolean): void {
  if (value) {
    configureInBackground(readBackgroundServiceInterval());
    registerHeadlessBackgroundService();
  } else {
    stopBackgroundService().catch((error) => logger.error(`Error stopping the background service: ${error}`));
  }
}

/** The change action of "backgroundServiceInterval": configures the task again at once, in whole minutes. */
export function onBackgroundServiceIntervalChanged(minutes: number): void {
  configureInBackground(wholeMinutes(minutes));
}

/** Configures without waiting; a refusal is logged rather than lost. */
export function configureInBackground(interval: number): void {
  initBackgroundService({ interval }).catch((error) =>
    logger.error(`Error configuring the background service: ${error}`),
  );
}
