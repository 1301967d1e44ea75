import type { PlatformChannel } from '../contexts/platform_channel';
import type { BackgroundTaskScheduler } from './background_task';

/** The page's scheduler as a background context sees it; its handlers can only live in the page. */
export class ContextBackgroundTask implements BackgroundTaskScheduler {
  constructor(private readonly channel: PlatformChannel) {}

  async configure(): Promise<void> {
    throw new Error('The periodic background task can only be configured in the main context');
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
