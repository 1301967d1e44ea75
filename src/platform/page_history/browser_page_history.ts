import type { PageHistory } from './page_history';

/**
 * Entries made with `pushState` on the current address. A `back` the application asks for itself raises a
 * `popstate` too; those are counted and not passed on. The browser carries out a `back` later, after the calls
 * that follow it, so a push made while one is pending waits for it: made at once, the pending back would undo it
 * (a dialog that closes as its page stays open, for one, would leave that page without its entry).
 */
export class BrowserPageHistory implements PageHistory {
  private _ownBacks = 0;
  private _waitingPushes = 0;
  private readonly _listeners = new Set<() => void>();

  constructor(private readonly _window: Window = window) {
    this._window.addEventListener('popstate', () => {
      if (this._ownBacks > 0) {
        this._ownBacks--;
        if (this._ownBacks === 0) this._pushWaiting();
        return;
      }
      for (const listener of [...this._listeners]) listener();
    });
  }

  push(): void {
    if (this._ownBacks > 0) this._waitingPushes++;
    else this._window.history.pushState({ clockRoute: true }, '');
  }

  back(): void {
    // A back while pushes wait cancels one of them instead.
    if (this._waitingPushes > 0) {
      this._waitingPushes--;
      return;
    }
    this._ownBacks++;
    this._window.history.back();
  }

  onBack(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _pushWaiting(): void {
    for (; this._waitingPushes > 0; this._waitingPushes--) this._window.history.pushState({ clockRoute: true }, '');
  }
}
