// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { BrowserViewport } from './browser_viewport';

/** A window whose sizes the test sets and whose size reads it counts. */
function fakeWindow() {
  const events = new EventTarget();
  const visual = new EventTarget() as EventTarget & { offsetTop: number; height: number };
  const state = { width: 400, height: 800, visualHeight: 800, reads: 0 };
  // A getter, so that every measurement of the visual viewport adds to the count of reads.
  Object.defineProperty(visual, 'height', {
    get: () => {
      state.reads++;
      return state.visualHeight;
    },
  });
  visual.offsetTop = 0;
  // The sizes are getters over the shared state, so a test can change them after the viewport was
  // constructed.
  const win = {
    get innerWidth() {
      return state.width;
    },
    get innerHeight() {
      return state.height;
    },
    visualViewport: visual,
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  };
  return { win: win as unknown as Window, events, visual, state };
}

describe('BrowserViewport', () => {
  it('measures again only after a resize of the window or the visual viewport', () => {
    const { win, events, visual, state } = fakeWindow();
    const viewport = new BrowserViewport(win);
    const first = viewport.metrics();
    const reads = state.reads;
    // Identity, not equality: an unchanged size must give back the same object without another
    // read.
    expect(viewport.metrics()).toBe(first);
    expect(state.reads).toBe(reads);

    state.visualHeight = 500;
    visual.dispatchEvent(new Event('resize'));
    // The visual viewport now ends at 0 + 500, which leaves 800 - 500 = 300 covered.
    expect(viewport.metrics()).toEqual({ width: 400, height: 800, keyboardInset: 300 });

    state.width = 600;
    let seen: unknown;
    // The constructor registered its own resize listener first, so the metrics are already marked
    // stale when this one reads them.
    viewport.subscribe(() => {
      seen = viewport.metrics();
    });
    events.dispatchEvent(new Event('resize'));
    expect(seen).toEqual({ width: 600, height: 800, keyboardInset: 300 });
  });
});
