import type { AudioAttributes } from './audio_attributes';
import type { AudioPlayer, AudioPlayerOptions, AudioPlayers, LoopMode, PlayStart } from './audio_player';

/**
 * Players for tests. Each records what it was asked, in order, and holds its state; sources play with the
 * duration given in `durations` (null when a source is not listed), and the sources in `failing` cannot be loaded.
 * Set `refuseSound` to model a browser that waits for a user gesture.
 */
export class MemoryAudioPlayers implements AudioPlayers {
  readonly players: MemoryAudioPlayer[] = [];
  readonly durations = new Map<string, number | null>();
  readonly failing = new Set<string>();
  /** The melodies asked to be preloaded, in order. */
  readonly preloaded: string[] = [];
  refuseSound = false;
  private readonly _listeners = new Set<(needed: boolean) => void>();

  create(options: AudioPlayerOptions): AudioPlayer {
    const player = new MemoryAudioPlayer(options, this);
    this.players.push(player);
    return player;
  }

  async preload(uri: string): Promise<void> {
    this.preloaded.push(uri);
  }

  async needsUserGesture(): Promise<boolean> {
    return this.players.some((player) => player.waitingForGesture);
  }

  onNeedsUserGestureChange(listener: (needed: boolean) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** The user taps the page: every start that waits for it begins. */
  gesture(): void {
    this.refuseSound = false;
    for (const player of this.players) if (player.waitingForGesture) player.begin();
    this.tell();
  }

  /** The last player made. */
  get last(): MemoryAudioPlayer | undefined {
    return this.players.at(-1);
  }

  tell(): void {
    const needed = this.players.some((player) => player.waitingForGesture);
    for (const listener of this._listeners) listener(needed);
  }
}

export class MemoryAudioPlayer implements AudioPlayer {
  /** What the player was asked, in order: the method and its arguments. */
  readonly calls: string[] = [];
  attributes: AudioAttributes | undefined;
  loopMode: LoopMode = 'off';
  source: string | undefined;
  volume = 1;
  positionMs = 0;
  playing = false;
  waitingForGesture = false;
  disposed = false;

  constructor(
    readonly options: AudioPlayerOptions,
    private readonly _players: MemoryAudioPlayers,
  ) {}

  async setAudioAttributes(attributes: AudioAttributes): Promise<void> {
    this._record('setAudioAttributes', attributes.usage);
    this.attributes = attributes;
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this._record('setLoopMode', mode);
    this.loopMode = mode;
  }

  async setSource(uri: string): Promise<number | null> {
    this._record('setSource', uri);
    this._halt();
    if (this._players.failing.has(uri)) throw new Error(`Cannot play '${uri}'`);
    this.source = uri;
    this.positionMs = 0;
    return this._players.durations.get(uri) ?? null;
  }

  async seek(positionMs: number): Promise<void> {
    this._record('seek', positionMs);
    this.positionMs = positionMs;
  }

  async setVolume(volume: number): Promise<void> {
    this._record('setVolume', volume);
    this.volume = volume;
  }

  async play(): Promise<PlayStart> {
    this._record('play');
    if (this.source === undefined) throw new Error('No source to play');
    if (this._players.refuseSound) {
      this.waitingForGesture = true;
      this._players.tell();
      return 'needsUserGesture';
    }
    this.begin();
    return 'started';
  }

  async pause(): Promise<void> {
    this._record('pause');
    this._halt();
  }

  async stop(): Promise<void> {
    this._record('stop');
    this._halt();
    this.positionMs = 0;
  }

  async position(): Promise<number> {
    return this.positionMs;
  }

  async dispose(): Promise<void> {
    this._record('dispose');
    this._halt();
    this.disposed = true;
  }

  begin(): void {
    this.waitingForGesture = false;
    this.playing = true;
  }

  private _halt(): void {
    this.playing = false;
    if (this.waitingForGesture) {
      this.waitingForGesture = false;
      this._players.tell();
    }
  }

  private _record(method: string, ...args: unknown[]): void {
    if (this.disposed) throw new Error('The player was disposed');
    this.calls.push(args.length > 0 ? `${method} ${args.join(' ')}` : method);
  }
}
