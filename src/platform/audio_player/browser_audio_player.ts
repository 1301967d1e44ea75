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
/** How long a preloaded melody waits to be taken up before it is released. */
export const preloadKeptMs = 60_000;

/** A melody read and decoded ahead of its play, on an element of its own. */
interface PreloadedSource {
  readonly element: HTMLAudioElement;
  readonly objectUrl: string;
  readonly durationMs: number | null;
  readonly expiry: ReturnType<typeof setTimeout>;
}

export class BrowserAudioPlayers implements AudioPlayers {
  readonly gate: UserGestureGate;
  /** By path; a preload still under way is its promise. */
  private readonly _preloaded = new Map<string, Promise<PreloadedSource | undefined>>();

  constructor(
    private readonly _files: () => FileSystem,
    gate?: UserGestureGate,
  ) {
    this.gate = gate ?? new UserGestureGate();
  }

  create(options: AudioPlayerOptions): AudioPlayer {
    return new BrowserAudioPlayer(options, this._files, this.gate, (path) => this._take(path));
  }

  preload(uri: string): Promise<void> {
    const path = pathFromFileUri(uri);
    if (!this._preloaded.has(path)) {
      const loading = this._load(path).catch(() => undefined);
      this._preloaded.set(path, loading);
      void loading.then((source) => {
        if (!source && this._preloaded.get(path) === loading) this._preloaded.delete(path);
      });
    }
    return this._preloaded.get(path)!.then(() => undefined);
  }

  private async _load(path: string): Promise<PreloadedSource> {
    const element = new Audio();
    element.preload = 'auto';
    const objectUrl = await objectUrlOf(this._files(), path);
    try {
      const durationMs = await loadMetadata(element, objectUrl, path);
      const expiry = setTimeout(() => {
        void this._take(path).then((source) => source && releaseElement(source.element, source.objectUrl));
      }, preloadKeptMs);
      return { element, objectUrl, durationMs, expiry };
    } catch (error) {
      URL.revokeObjectURL(objectUrl);
      throw error;
    }
  }

  /** The preloaded melody of the path, now owned by the caller; undefined when there is none. */
  private async _take(path: string): Promise<PreloadedSource | undefined> {
    const loading = this._preloaded.get(path);
    if (!loading) return undefined;
    this._preloaded.delete(path);
    const source = await loading;
    if (source) clearTimeout(source.expiry);
    return source;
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
  private _element = new Audio();
  private _objectUrl: string | undefined;
  private _queue: Promise<unknown> = Promise.resolve();
  /** Whether the caller wants sound: from `play` until `pause`, `stop` or a new source. */
  private _wanted = false;

  constructor(
    readonly options: AudioPlayerOptions,
    private readonly _files: () => FileSystem,
    private readonly _gate: UserGestureGate,
    private readonly _takePreloaded: (path: string) => Promise<PreloadedSource | undefined>,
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
      const preloaded = await this._takePreloaded(path);
      if (preloaded) return this._adopt(preloaded);
      const objectUrl = await objectUrlOf(this._files(), path);
      this._releaseSource();
      this._objectUrl = objectUrl;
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
      releaseElement(this._element, this._objectUrl);
      this._objectUrl = undefined;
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

  /** Plays from the preloaded element from now on, keeping this player's loop and volume. */
  private _adopt(source: PreloadedSource): number | null {
    const previous = this._element;
    source.element.loop = previous.loop;
    source.element.volume = previous.volume;
    releaseElement(previous, this._objectUrl);
    this._element = source.element;
    this._objectUrl = source.objectUrl;
    return source.durationMs;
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

async function objectUrlOf(files: FileSystem, path: string): Promise<string> {
  const bytes = await files.readBytes(path);
  if (bytes === undefined) throw new Error(`Melody file not found: '${path}'`);
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: lookupMimeType(path) ?? 'audio/mpeg' });
  return URL.createObjectURL(blob);
}

function releaseElement(element: HTMLAudioElement, objectUrl: string | undefined): void {
  element.pause();
  if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
  element.removeAttribute('src');
  element.load();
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
