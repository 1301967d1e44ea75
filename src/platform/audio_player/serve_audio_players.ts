/*
 * Receives the player calls that contexts send over the platform channel and runs them on real
 * player objects. A `create` call stores a new player under the calling context and the number it
 * chose; later calls look the player up by that pair and return its promise as the answer. Entries
 * go away when a player is disposed or its context ends.
 */
import type { CallerId, PlatformCallHandlers } from '../contexts/platform_channel';
import type { AudioAttributes } from './audio_attributes';
import {
  type AudioPlayer,
  type AudioPlayerOptions,
  type AudioPlayers,
  audioPlayersChannel,
  type LoopMode,
} from './audio_player';

/**
 * Carries out the player calls of background contexts in the page, on players the page makes for them. Each
 * context numbers its own players; when a context ends its players are released, so that a context that ended
 * while ringing leaves no sound behind.
 */
export function serveAudioPlayers(
  handlers: PlatformCallHandlers,
  players: AudioPlayers,
  onContextEnded: (listener: (id: CallerId) => void) => void,
): void {
  // Two levels are needed because numbers repeat between contexts: player 1 of one context and
  // player 1 of another are different players.
  const byContext = new Map<CallerId, Map<number, AudioPlayer>>();
  const player = (caller: CallerId, id: unknown): AudioPlayer => {
    const found = byContext.get(caller)?.get(Number(id));
    // Reached for a number that was never created, or whose player was disposed or released with
    // its context.
    if (!found) throw new Error(`No audio player ${String(id)} of context ${caller}`);
    return found;
  };

  handlers.serve(audioPlayersChannel, (method, args, caller) => {
    switch (method) {
      case 'create': {
        const own = byContext.get(caller) ?? new Map<number, AudioPlayer>();
        byContext.set(caller, own);
        own.set(Number(args[0]), players.create(args[1] as AudioPlayerOptions));
        return;
      }
      case 'preload':
        return players.preload(String(args[0]));
      case 'needsUserGesture':
        return players.needsUserGesture();
      case 'setAudioAttributes':
        return player(caller, args[0]).setAudioAttributes(args[1] as AudioAttributes);
      case 'setLoopMode':
        return player(caller, args[0]).setLoopMode(args[1] as LoopMode);
      case 'setSource':
        return player(caller, args[0]).setSource(String(args[1]));
      case 'seek':
        return player(caller, args[0]).seek(Number(args[1]));
      case 'setVolume':
        return player(caller, args[0]).setVolume(Number(args[1]));
      case 'play':
        return player(caller, args[0]).play();
      case 'pause':
        return player(caller, args[0]).pause();
      case 'stop':
        return player(caller, args[0]).stop();
      case 'position':
        return player(caller, args[0]).position();
      case 'dispose': {
        // Disposal starts first, then the entry is removed without waiting for it to finish, so a
        // later call with this number throws. The promise is still returned, so the caller learns
        // how the disposal went.
        const disposed = player(caller, args[0]).dispose();
        byContext.get(caller)?.delete(Number(args[0]));
        return disposed;
      }
      default:
        throw new Error(`Unknown audio player call '${method}'`);
    }
  });

  onContextEnded((caller) => {
    const own = byContext.get(caller);
    // Forgetting the entries before disposing means a second notice for the same context finds
    // nothing to release.
    byContext.delete(caller);
    // A context that made no players gives an empty loop. Rejections are swallowed one by one,
    // since no caller is left to hear them and the other players must still be disposed.
    for (const ended of own?.values() ?? []) void ended.dispose().catch(() => undefined);
  });
}
