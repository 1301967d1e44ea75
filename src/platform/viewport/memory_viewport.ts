/*
 * Holds metrics that change only through set, which replaces the object before it calls the
 * listeners, so a listener that reads metrics gets the new values.
 */
import type { Viewport, ViewportMetrics } from './viewport';

export class MemoryViewport implements Viewport {
  private _metrics: ViewportMetrics;
  private readonly _listeners = new Set<() => void>();

  constructor(metrics: Partial<ViewportMetrics> = {}) {
    this._metrics = { width: 400, height: 800, keyboardInset: 0, ...metrics };
  }

  metrics(): ViewportMetrics {
    return this._metrics;
  }

  /** Changes the metrics as a resize or the keyboard would, and tells the listeners. */
  set(metrics: Partial<ViewportMetrics>): void {
    this._metrics = { ...this._metrics, ...metrics };
    // Walks a copy, so a listener added during the round first hears the next change.
    for (const listener of [...this._listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}
