import { defineService } from '../service';

/** Calls its listeners once per display frame, on one frame request for all of them. */
export interface FrameTicker {
  /** Returns the remover; frames are requested while anyone listens. */
  subscribe(listener: () => void): () => void;
}

/** Frames of the browser's display (`requestAnimationFrame`): one request per frame however many listen. */
export class AnimationFrameTicker implements FrameTicker {
  private readonly _listeners = new Set<() => void>();
  private _frame: number | undefined;

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    if (this._frame === undefined) this._request();
    return () => {
      if (!this._listeners.delete(listener)) return;
      if (this._listeners.size === 0 && this._frame !== undefined) {
        cancelAnimationFrame(this._frame);
        this._frame = undefined;
      }
    };
  }

  private _request(): void {
    this._frame = requestAnimationFrame(() => {
      this._frame = undefined;
      for (const listener of [...this._listeners]) listener();
      if (this._listeners.size > 0) this._request();
    });
  }
}

export const frameTickerService = defineService<FrameTicker>('frameTicker', () => new AnimationFrameTicker());
