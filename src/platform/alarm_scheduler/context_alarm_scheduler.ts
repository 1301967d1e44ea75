import type { PlatformChannel } from '../contexts/platform_channel';
import type { ExactAlarmScheduler, OneShotOptions } from './alarm_scheduler';

/**
 * The page's scheduler as a background context sees it: only the page runs the scheduler, and the channel carries
 * the calls to it in the order issued.
 */
export class ContextAlarmScheduler implements ExactAlarmScheduler {
  constructor(private readonly _channel: PlatformChannel) {}

  async initialize(): Promise<boolean> {
    return true;
  }

  async oneShotAt(atMs: number, id: number, entryPoint: string, options: OneShotOptions): Promise<boolean> {
    return (await this._channel.call('alarmScheduler', 'oneShotAt', [atMs, id, entryPoint, options])) === true;
  }

  async cancel(id: number): Promise<boolean> {
    return (await this._channel.call('alarmScheduler', 'cancel', [id])) === true;
  }
}
