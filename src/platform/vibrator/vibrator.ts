import { defineService } from '../service';

/** The device's vibrator. */
export interface Vibrator {
  hasVibrator(): Promise<boolean>;
  /**
   * Vibrates in a pattern of lengths in milliseconds that alternate between off and on, beginning with off. With
   * `repeat` at an index of the pattern it goes on from that index after each pass, until cancelled; with -1 it
   * runs once. A new pattern replaces the one running.
   */
  vibrate(pattern: readonly number[], repeat: number): Promise<void>;
  cancel(): Promise<void>;
}

export const vibratorService = defineService<Vibrator>('vibrator');
