import { useEffect, useState } from 'react';
import { audioPlayersService } from '@/platform/audio_player/audio_player';

/** Whether the browser holds a melody back until the user taps or presses a key on the page. */
export function useNeedsUserGesture(): boolean {
  const [needed, setNeeded] = useState(false);
  useEffect(() => {
    const players = audioPlayersService.get();
    let live = true;
    const remove = players.onNeedsUserGestureChange((next) => setNeeded(next));
    void players.needsUserGesture().then((next) => live && setNeeded(next));
    return () => {
      live = false;
      remove();
    };
  }, []);
  return needed;
}
