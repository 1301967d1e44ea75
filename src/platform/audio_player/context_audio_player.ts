/*
 * Turns player calls made in a background context into messages on the platform channel, and the
 * replies back into typed results. Creating a player gives back a handle at once; it holds a
 * number, the options and the channel, while the sound and its state stay in the page. Calls on
 * the handle put that number first, so the page can tell which player is meant.
 */
import type { PlatformChannel } from '../contexts/platform_channel';
import type { AudioAttributes } from './audio_attributes';
import {
  type AudioPlayer,
  type AudioPlayerOptions,
  type AudioPlayers,
  audioPlayersChannel,
  type LoopMode,
  type PlayStart,
} from './audio_player';

/**
 * The page's players as a background context sees them: a context has no DOM, so each player lives in the page
 * and every call travels there on the context's ordered channel. The page releases a context's players when the
 * context ends.
 */
export class ContextAudioPlayers implements AudioPlayers {
  private _nextId = 1;

  constructor(private readonly _channel: PlatformChannel) {}

  create(options: AudioPlayerOptions): AudioPlayer {
    // The page finds a player by context and number, so one context must share one instance of
    // this class: a second would start at 1 again and take over an existing entry.
    const id = this._nextId++;
    // Posted without waiting, which lets this method return synchronously; calls made on the
    // handle straight away rely on the channel's order to arrive after this message.
    this._channel.post(audioPlayersChannel, 'create', [id, options]);
    return new ContextAudioPlayer(id, options, this._channel);
  }

  async preload(uri: string): Promise<void> {
    await this._channel.call(audioPlayersChannel, 'preload', [uri]);
  }

  async needsUserGesture(): Promise<boolean> {
    return (await this._channel.call(audioPlayersChannel, 'needsUserGesture')) === true;
  }

  onNeedsUserGestureChange(): () => void {
    throw new Error('Only the page hears whether sound waits for a user gesture');
  }
}

class ContextAudioPlayer implements AudioPlayer {
  constructor(
    private readonly _id: number,
    readonly options: AudioPlayerOptions,
    private readonly _channel: PlatformChannel,
  ) {}

  async setAudioAttributes(attributes: AudioAttributes): Promise<void> {
    await this._call('setAudioAttributes', attributes);
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    await this._call('setLoopMode', mode);
  }

  async setSource(uri: string): Promise<number | null> {
    const duration = await this._call('setSource', uri);
    // Any reply that is not a number, such as null for an unknown length, comes out as null.
    return typeof duration === 'number' ? duration : null;
  }

  async seek(positionMs: number): Promise<void> {
    await this._call('seek', positionMs);
  }

  async setVolume(volume: number): Promise<void> {
    await this._call('setVolume', volume);
  }

  async play(): Promise<PlayStart> {
    return (await this._call('play')) as PlayStart;
  }

  async pause(): Promise<void> {
    await this._call('pause');
  }

  async stop(): Promise<void> {
    await this._call('stop');
  }

  async position(): Promise<number> {
    return Number(await this._call('position'));
  }

  async dispose(): Promise<void> {
    await this._call('dispose');
  }

  private _call(method: string, ...args: unknown[]): Promise<unknown> {
    // For player 1, seek(74000) sends [1, 74000].
    return this._channel.call(audioPlayersChannel, method, [this._id, ...args]);
  }
}
