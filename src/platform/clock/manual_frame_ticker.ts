/*
 * Lets a test decide when a frame happens: `subscribe` collects listeners and `frame` runs them
 * synchronously.
 */
import type { FrameTicker } from './frame_ticker';

/** Frames that come only when a test calls `frame()`. */
export class ManualFrameTicker implements FrameTicker {
  private readonly _listeners = new Set<() => void>();

  get listenerCount(): number {
    return this._listeners.size;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  frame(): void {
    // Iterates over a copy, so a listener added during the frame waits for the next one.
    for (const listener of [...this._listeners]) listener();
  }
}
