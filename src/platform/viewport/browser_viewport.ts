import type { Viewport, ViewportMetrics } from './viewport';

/**
 * The window's inner size; the keyboard inset is the part of it below the visual viewport, which shrinks when an
 * on-screen keyboard opens over the page.
 */
export class BrowserViewport implements Viewport {
  private _metrics: ViewportMetrics;
  /** Set by the events that change the size; reading the visual viewport may force a layout, so it waits for them. */
  private _stale = false;

  constructor(private readonly _window: Window = window) {
    this._metrics = this._measure();
    // Registered before any subscriber, so a subscriber called by the same event reads the new size.
    const markStale = () => {
      this._stale = true;
    };
    _window.addEventListener('resize', markStale);
    _window.visualViewport?.addEventListener('resize', markStale);
    _window.visualViewport?.addEventListener('scroll', markStale);
  }

  private _measure(): ViewportMetrics {
    const { innerWidth, innerHeight, visualViewport } = this._window;
    const visibleBottom = visualViewport ? visualViewport.offsetTop + visualViewport.height : innerHeight;
    return {
      width: innerWidth,
      height: innerHeight,
      keyboardInset: Math.max(0, Math.round(innerHeight - visibleBottom)),
    };
  }

  /** The same object while nothing changed, so views can compare it; measured again only after a change. */
  metrics(): ViewportMetrics {
    if (!this._stale) return this._metrics;
    this._stale = false;
    const next = this._measure();
    const last = this._metrics;
    if (next.width !== last.width || next.height !== last.height || next.keyboardInset !== last.keyboardInset) {
      this._metrics = next;
    }
    return this._metrics;
  }

  subscribe(listener: () => void): () => void {
    const visual = this._window.visualViewport;
    this._window.addEventListener('resize', listener);
    visual?.addEventListener('resize', listener);
    visual?.addEventListener('scroll', listener);
    return () => {
      this._window.removeEventListener('resize', listener);
      visual?.removeEventListener('resize', listener);
      visual?.removeEventListener('scroll', listener);
    };
  }
}
