import { logger } from '@/developer/logic/logger';
import { type ForegroundTaskHandler, foregroundServiceService } from '@/platform/foreground_service/foreground_service';

/** The service's task: it only keeps the process alive, so every callback does nothing. */
export const firstTaskHandler: ForegroundTaskHandler = {
  onStart: () => {},
  onRepeatEvent: () => {},
  onDestroy: () => {},
};

const notification = { title: '', text: 'Foreground service is running' };

/** "Show Foreground Notification": off stops the service, on updates a running one or starts it. */
export async function updateForegroundNotification(show: boolean): Promise<void> {
  try {
    const service = foregroundServiceService.get();
    if (!show) await service.stop();
    else if (await service.isRunning()) await service.update(notification);
    else await service.start(notification, firstTaskHandler);
  } catch (error) {
    logger.error(`Could not ${show ? 'start' : 'stop'} the foreground service: ${error}`);
  }
}
