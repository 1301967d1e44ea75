import type { PlatformChannel } from '../contexts/platform_channel';
import type { Vibrator } from './vibrator';

/** The page's vibrator as a background context sees it: every call travels to the page in the order issued. */
export class ContextVibrator implements Vibrator {
  constructor(private readonly _channel: PlatformChannel) {}

  async hasVibrator(): Promise<boolean> {
    return (await this._channel.call('vibrator', 'hasVibrator')) === true;
  }

  async vibrate(pattern: readonly number[], repeat: number): Promise<void> {
    await this._channel.call('vibrator', 'vibrate', [[...pattern], repeat]);
  }

  async cancel(): Promise<void> {
    await this._channel.call('vibrator', 'cancel');
  }
}
