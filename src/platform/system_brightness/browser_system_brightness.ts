/*
 * Answers from one live media query, made at construction and shared by `isDark` and the
 * subscriptions.
 */
import type { SystemBrightness } from './system_brightness';

/** The `prefers-color-scheme` media query. */
export class BrowserSystemBrightness implements SystemBrightness {
  private readonly _query: MediaQueryList;

  constructor(window_: Window = window) {
    this._query = window_.matchMedia('(prefers-color-scheme: dark)');
  }

  isDark(): boolean {
    return this._query.matches;
  }

  subscribe(listener: () => void): () => void {
    // The same listener added twice is registered once, so either remover ends both.
    this._query.addEventListener('change', listener);
    return () => this._query.removeEventListener('change', listener);
  }
}
