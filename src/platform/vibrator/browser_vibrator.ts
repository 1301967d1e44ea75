import type { CallerId, PlatformCallHandlers } from '../contexts/platform_channel';
import type { Vibrator } from './vibrator';

type Vibrate = (pattern: number[]) => boolean;

/**
 * `navigator.vibrate`, which only runs a pattern once: a repeating pattern is given again at the end of each pass.
 * Browsers have it on phones (a desktop browser may have it and do nothing), and refuse it until the user has
 * interacted with the page.
 */
export class BrowserVibrator implements Vibrator {
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly _vibrate: Vibrate | undefined = browserVibrate()) {}

  async hasVibrator(): Promise<boolean> {
    return this._vibrate !== undefined;
  }

  async vibrate(pattern: readonly number[], repeat: number): Promise<void> {
    this._clear();
    if (!this._vibrate) return;
    if (pattern.some((length) => !Number.isFinite(length) || length < 0)) {
      throw new RangeError(`Invalid vibration pattern [${pattern.join(', ')}]`);
    }
    if (repeat >= pattern.length) throw new RangeError(`Invalid repeat index ${repeat}`);
    this._pass(pattern, 0, repeat);
  }

  async cancel(): Promise<void> {
    this._clear();
    this._vibrate?.([]);
  }

  /** Runs the pattern from `from` once, then again from `repeat` when it repeats. */
  private _pass(pattern: readonly number[], from: number, repeat: number): void {
    this._vibrate!(onOffLengths(pattern, from));
    const length = pattern.slice(from).reduce((sum, part) => sum + part, 0);
    if (repeat < 0 || length === 0) return;
    this._timer = setTimeout(() => this._pass(pattern, repeat, repeat), length);
  }

  private _clear(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
  }
}

/**
 * The browser's form of a pattern from an index: lengths that alternate between on and off, beginning with on.
 * Even indices of our patterns are off, so a pass that begins with off starts with an empty on.
 */
export function onOffLengths(pattern: readonly number[], from: number): number[] {
  const part = pattern.slice(from);
  return from % 2 === 0 ? [0, ...part] : part;
}

function browserVibrate(): Vibrate | undefined {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return undefined;
  // Before the user's first gesture the browser refuses (and complains in the console); a repeating pattern's
  // next pass tries again.
  return (pattern) => (navigator.userActivation?.hasBeenActive === false ? false : navigator.vibrate(pattern));
}

/**
 * Lets background contexts reach the page's vibrator over the platform channel. The vibration a context started is
 * cancelled when that context ends, so one that ended while ringing leaves none behind.
 */
export function serveVibrator(
  handlers: PlatformCallHandlers,
  vibrator: Vibrator,
  onContextEnded: (listener: (id: CallerId) => void) => void,
): void {
  let startedBy: CallerId | undefined;
  handlers.serve('vibrator', (method, args, caller) => {
    switch (method) {
      case 'hasVibrator':
        return vibrator.hasVibrator();
      case 'vibrate':
        startedBy = caller;
        return vibrator.vibrate(args[0] as number[], Number(args[1]));
      case 'cancel':
        startedBy = undefined;
        return vibrator.cancel();
      default:
        throw new Error(`Unknown vibrator call '${method}'`);
    }
  });
  onContextEnded((caller) => {
    if (startedBy !== caller) return;
    startedBy = undefined;
    void vibrator.cancel().catch(() => undefined);
  });
}
