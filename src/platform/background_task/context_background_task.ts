import type { PlatformChannel } from '../contexts/platform_channel';
import type { BackgroundTaskOptions, BackgroundTaskScheduler } from './background_task';

/**
 * The page's scheduler as a background context sees it. Handlers cannot travel to the page, so a configuration
 * made here sends its runs to the headless entry point.
 */
export class ContextBackgroundTask implements BackgroundTaskScheduler {
  constructor(private readonly channel: PlatformChannel) {}

  async configure(options: BackgroundTaskOptions): Promise<void> {
    await this.channel.call('backgroundTask', 'configure', [options]);
  }

  finish(taskId: string): void {
    this.channel.post('backgroundTask', 'finish', [taskId]);
  }

  async stop(): Promise<void> {
    await this.channel.call('backgroundTask', 'stop');
  }

  async registerHeadlessTask(entryPoint: string): Promise<boolean> {
    return (await this.channel.call('backgroundTask', 'registerHeadlessTask', [entryPoint])) === true;
  }
}
