import { foregroundServiceService } from '@/platform/foreground_service/foreground_service';
import { foregroundTaskOptions } from '../data/foreground_task_options';

/** Stores the foreground-service options with the service, so that the tab scaffold can start it. */
export function initForegroundTask(): void {
  foregroundServiceService.get().init(foregroundTaskOptions);
}
