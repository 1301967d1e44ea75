import type { PageHistory } from './page_history';

/**
 * Entries made with `pushState` on the current address. A `back` the application asks for itself raises a
 * `popstate` too; those are counted and not passed on.
 */
export class BrowserPageHistory implements PageHistory {
  private _ownBacks = 0;
  private readonly _listeners = new Set<() => void>();

  constructor(private readonly _window: Window = window) {
    this._window.addEventListener('popstate', () => {
      if (this._ownBacks > 0) {
        this._ownBacks--;
        return;
      }
      for (const listener of [...this._listeners]) listener();
    });
  }

  push(): void {
    this._window.history.pushState({ clockRoute: true }, '');
  }

  back(): void {
    this._ownBacks++;
    this._window.history.back();
  }

  onBack(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}
