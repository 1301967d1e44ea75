import type { BrowserContext } from 'playwright-core';

/**
 * Keeps every media element the pages of the context play in `globalThis.__media`, installed before a page runs,
 * so that a test can see which melodies play and how loud.
 */
export async function recordMedia(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const media = new Set<HTMLMediaElement>();
    (globalThis as unknown as { __media: Set<HTMLMediaElement> }).__media = media;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      media.add(this);
      return play.call(this);
    };
  });
}
