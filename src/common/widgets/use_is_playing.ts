import { useSyncExternalStore } from 'react';
import { RingtoneManager } from '@/audio/logic/ringtone_manager';

function subscribe(listener: () => void): () => void {
  RingtoneManager.addListener(listener);
  return () => RingtoneManager.removeListener(listener);
}

/** Whether the melody last played by the ringtone player is this one; redrawn whenever that changes. */
export function useIsPlaying(uri: string): boolean {
  return useSyncExternalStore(subscribe, () => RingtoneManager.lastPlayedRingtoneUri === uri);
}
