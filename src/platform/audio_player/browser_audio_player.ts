import type { FileSystem } from '../files/files';
import { pathFromFileUri } from '../files/file_uri';
import { lookupMimeType } from '../files/mime_type';
import type { AudioAttributes } from './audio_attributes';
import type { AudioPlayer, AudioPlayerOptions, AudioPlayers, LoopMode, PlayStart } from './audio_player';
import { type HeldStart, UserGestureGate } from './user_gesture_gate';

/**
 * Players on HTML audio elements in the page. A melody is read from the documents directory and played from an
 * object URL. A browser has no audio focus, interruptions or usages: those options and attributes are kept as a
 * record only.
 */
export class BrowserAudioPlayers implements AudioPlayers {
  readonly gate: UserGestureGate;

  constructor(
    private readonly _files: () => FileSystem,
    gate?: UserGestureGate,
  ) {
    this.gate = gate ?? new UserGestureGate();
  }

  create(options: AudioPlayerOptions): AudioPlayer {
    return new BrowserAudioPlayer(options, this._files, this.gate);
  }

  async needsUserGesture(): Promise<boolean> {
    return this.gate.needed;
  }

  onNeedsUserGestureChange(listener: (needed: boolean) => void): () => void {
    return this.gate.onChange(listener);
  }
}

class BrowserAudioPlayer implements AudioPlayer, HeldStart {
  attributes: AudioAttributes | undefined;
  private readonly _element = new Audio();
  private _objectUrl: string | undefined;
  private _queue: Promise<unknown> = Promise.resolve();
  /** Whether the caller wants sound: from `play` until `pause`, `stop` or a new source. */
  private _wanted = false;

  constructor(
    readonly options: AudioPlayerOptions,
    private readonly _files: () => FileSystem,
    private readonly _gate: UserGestureGate,
  ) {
    this._element.preload = 'auto';
  }

  setAudioAttributes(attributes: AudioAttributes): Promise<void> {
    return this._run(() => {
      this.attributes = attributes;
    });
  }

  setLoopMode(mode: LoopMode): Promise<void> {
    return this._run(() => {
      this._element.loop = mode === 'one';
    });
  }

  setSource(uri: string): Promise<number | null> {
    return this._run(async () => {
      this._halt();
      const path = pathFromFileUri(uri);
      const bytes = await this._files().readBytes(path);
      if (bytes === undefined) throw new Error(`Melody file not found: '${path}'`);
      const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: lookupMimeType(path) ?? 'audio/mpeg' });
      this._releaseSource();
      this._objectUrl = URL.createObjectURL(blob);
      return loadMetadata(this._element, this._objectUrl, path);
    });
  }

  seek(positionMs: number): Promise<void> {
    return this._run(() => {
      this._element.currentTime = Math.max(0, positionMs) / 1000;
    });
  }

  setVolume(volume: number): Promise<void> {
    return this._run(() => {
      if (!Number.isFinite(volume)) throw new RangeError(`Invalid volume ${volume}`);
      this._element.volume = Math.min(1, Math.max(0, volume));
    });
  }

  async play(): Promise<PlayStart> {
    // Waiting for the sound to begin would hold up the calls behind it (a pause, a stop), so only the start is queued.
    const started = await this._run(() => {
      this._wanted = true;
      return { outcome: this._start() };
    });
    return started.outcome;
  }

  pause(): Promise<void> {
    return this._run(() => this._halt());
  }

  stop(): Promise<void> {
    return this._run(() => {
      this._halt();
      this._element.currentTime = 0;
    });
  }

  async position(): Promise<number> {
    return this._run(() => Math.round(this._element.currentTime * 1000));
  }

  dispose(): Promise<void> {
    return this._run(() => {
      this._halt();
      this._releaseSource();
      this._element.removeAttribute('src');
      this._element.load();
    });
  }

  retry(): void {
    if (!this._wanted) return;
    this._element.play().then(
      () => this._gate.release(this),
      () => undefined,
    );
  }

  private async _start(): Promise<PlayStart> {
    try {
      await this._element.play();
      this._gate.release(this);
      return 'started';
    } catch (error) {
      const name = error instanceof DOMException ? error.name : '';
      if (name === 'NotAllowedError' && this._wanted) {
        this._gate.hold(this);
        return 'needsUserGesture';
      }
      if (name === 'AbortError' || !this._wanted) return 'interrupted';
      throw error;
    }
  }

  private _halt(): void {
    this._wanted = false;
    this._gate.release(this);
    this._element.pause();
  }

  private _releaseSource(): void {
    if (this._objectUrl !== undefined) URL.revokeObjectURL(this._objectUrl);
    this._objectUrl = undefined;
  }

  private _run<T>(operation: () => T | Promise<T>): Promise<T> {
    const result = this._queue.then(operation);
    this._queue = result.catch(() => undefined);
    return result;
  }
}

/** Loads the element's new source; its duration in milliseconds, or null for a stream of unknown length. */
function loadMetadata(element: HTMLAudioElement, url: string, path: string): Promise<number | null> {
  return new Promise((resolve, reject) => {
    const done = () => {
      element.removeEventListener('loadedmetadata', loaded);
      element.removeEventListener('error', failed);
    };
    const loaded = () => {
      done();
      resolve(Number.isFinite(element.duration) ? Math.round(element.duration * 1000) : null);
    };
    const failed = () => {
      done();
      reject(new Error(`Cannot play '${path}': ${element.error?.message || `media error ${element.error?.code}`}`));
    };
    element.addEventListener('loadedmetadata', loaded);
    element.addEventListener('error', failed);
    element.src = url;
    element.load();
  });
}
