import { defineService } from '../service';
import type { AudioAttributes } from './audio_attributes';

export interface AudioPlayerOptions {
  /**
   * True: the player pauses for audio interruptions and when headphones are unplugged (timer and preview players);
   * false: it ignores both (the alarm player). A browser reports neither, so there this is only a record.
   */
  readonly handleInterruptions: boolean;
}

/** Repeat nothing, or repeat the one source for ever. */
export type LoopMode = 'off' | 'one';

/**
 * How a start went: the sound is playing; the browser refuses sound until the user has interacted with the page
 * (the player starts by itself at the next tap or key press, unless it is paused or stopped first); or a pause,
 * stop or new source came before the sound began.
 */
export type PlayStart = 'started' | 'needsUserGesture' | 'interrupted';

/**
 * One player of one source. Its calls are carried out in the order issued, whether awaited or not, so a caller may
 * seek or start without waiting and still know the order they happen in.
 */
export interface AudioPlayer {
  readonly options: AudioPlayerOptions;
  setAudioAttributes(attributes: AudioAttributes): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  /**
   * Loads a melody: an absolute path or a file-scheme URI of a file of the documents directory. Gives its duration
   * in milliseconds, or null when it is not known; fails when the file is missing or cannot be decoded.
   */
  setSource(uri: string): Promise<number | null>;
  seek(positionMs: number): Promise<void>;
  /** From 0 (silent) to 1 (full). */
  setVolume(volume: number): Promise<void>;
  /** Starts (or resumes) playback; resolves once the sound has begun or cannot yet begin. */
  play(): Promise<PlayStart>;
  pause(): Promise<void>;
  /** Stops playback and goes back to the start; the source stays loaded. */
  stop(): Promise<void>;
  /** The position in milliseconds. */
  position(): Promise<number>;
  /** Stops and releases the player; it must not be used afterwards. */
  dispose(): Promise<void>;
}

/** Makes players; each execution context has its own. */
export interface AudioPlayers {
  create(options: AudioPlayerOptions): AudioPlayer;
  /**
   * Reads and decodes a melody ahead of a play that is about to come, so that the next `setSource` of the same
   * melody on any player is immediate. What is preloaded and not taken up is released after a while; failing to
   * preload is not an error of the later play, which loads the melody itself.
   */
  preload(uri: string): Promise<void>;
  /** Whether a start is waiting for the user to interact with the page, as browsers refuse sound until then. */
  needsUserGesture(): Promise<boolean>;
  /**
   * Calls `listener` whenever `needsUserGesture` changes, so a ringing page can ask for one tap. Only the page
   * hears it. Returns the function that removes the listener.
   */
  onNeedsUserGestureChange(listener: (needed: boolean) => void): () => void;
}

/** The name of the page's player service on the platform channel. */
export const audioPlayersChannel = 'audioPlayers';

export const audioPlayersService = defineService<AudioPlayers>('audio players');
