import { registerStorageDefaults } from '@/common/data/storage';
import { registerStartupHooks } from '@/system/startup_hooks';
import { getSystemRingtones } from './data/system_ringtones';
import { initializeAudioSession } from './logic/initialize_audio_session';
import { RingtonePlayer } from './logic/ringtone_player';

/**
 * Gives storage the built-in melody to seed "ringtones" with, and the start-up the ringtone player's and the audio
 * session's initialisations. Every execution context calls it at start-up.
 */
export function registerAudio(): void {
  registerStorageDefaults('ringtones', getSystemRingtones);
  registerStartupHooks({
    initializeRingtonePlayer: () => RingtonePlayer.initialize(),
    initializeAudioSession,
  });
}
