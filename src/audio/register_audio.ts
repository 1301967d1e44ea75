import { registerStorageDefaults } from '@/common/data/storage';
import { getSystemRingtones } from './data/system_ringtones';

/** Gives storage the built-in melody to seed "ringtones" with. Every execution context calls it at start-up. */
export function registerAudio(): void {
  registerStorageDefaults('ringtones', getSystemRingtones);
}
