import { defineService } from '../service';
import { type Clock, clockService } from './clock';

/** Calls its listeners at every whole second of the platform clock, on one timer for all of them. */
export interface SecondTicker {
  /** Returns the remover; the timer runs while anyone listens. */
  subscribe(listener: () => void): () => void;
}

/** A timer that wakes this close before a whole second (a clock that moved, a coarse timer) waits for it. */
const earlyMs = 20;

/**
 * Ticks on the platform clock, so a test clock and a shifted clock apply: the first tick comes at the next whole
 * second and each later one is aimed at the whole second after it, so the ticks never drift. `onPageShown`
 * reports a page shown again, whose timers may have stood still: it ticks at once and aligns anew.
 */
export class ClockSecondTicker implements SecondTicker {
  private readonly _listeners = new Set<() => void>();
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _removePageShown: (() => void) | undefined;

  constructor(
    private readonly _clock: () => Clock = () => clockService.get(),
    private readonly _onPageShown?: (listener: () => void) => () => void,
  ) {}

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    if (this._listeners.size === 1) this._start();
    return () => {
      if (!this._listeners.delete(listener)) return;
      if (this._listeners.size === 0) this._stop();
    };
  }

  private _start(): void {
    this._removePageShown = this._onPageShown?.(() => {
      this._tick();
      this._schedule();
    });
    this._schedule();
  }

  private _stop(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
    this._removePageShown?.();
    this._removePageShown = undefined;
  }

  private _untilNextSecond(): number {
    return 1000 - (((this._clock().nowMs() % 1000) + 1000) % 1000);
  }

  private _schedule(): void {
    clearTimeout(this._timer);
    this._timer = setTimeout(() => this._fire(), this._untilNextSecond());
  }

  private _fire(): void {
    const rest = this._untilNextSecond();
    if (rest <= earlyMs) {
      this._timer = setTimeout(() => this._fire(), rest);
      return;
    }
    this._tick();
    this._schedule();
  }

  private _tick(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

export const secondTickerService = defineService<SecondTicker>('secondTicker', () => new ClockSecondTicker());
