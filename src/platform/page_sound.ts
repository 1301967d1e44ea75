/*
 * Installs the page's audio players, vibrator and audio session, and serves the first two through
 * the hub's handlers, so that calls from other contexts reach the same instances the page uses.
 * Both servers are also given a way to hear of a context's end.
 */
import { audioPlayersService } from './audio_player/audio_player';
import { BrowserAudioPlayers } from './audio_player/browser_audio_player';
import { serveAudioPlayers } from './audio_player/serve_audio_players';
import { audioSessionService } from './audio_session/audio_session';
import { RecordedAudioSession } from './audio_session/recorded_audio_session';
import type { PageHub } from './contexts/page_hub';
import type { FileSystem } from './files/files';
import { BrowserVibrator, serveVibrator } from './vibrator/browser_vibrator';
import { vibratorService } from './vibrator/vibrator';
/** The page plays and vibrates for itself and for every background context. */
export function installPageSound(hub: PageHub, files: FileSystem): void {
  // Calls the method on the hub, so it keeps its `this` when passed around as a plain function.
  const onContextEnded = (listener: (id: number) => void) => {
    hub.onContextEnded(listener);
  };
  const players = new BrowserAudioPlayers(() => files);
  audioPlayersService.install(players);
  serveAudioPlayers(hub.handlers, players, onContextEnded);
  const vibrator = new BrowserVibrator();
  vibratorService.install(vibrator);
  serveVibrator(hub.handlers, vibrator, onContextEnded);
  audioSessionService.install(new RecordedAudioSession());
}
