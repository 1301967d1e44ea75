/*
 * Checks that the seconds shown by a live clock change on whole seconds of the page's own clock.
 * The page collects its changes in `window.clockChanges`, each with the clock reading and the text
 * shown, and the test compares them with `window.startMs` after enough have come in.
 */
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { e2ePort, launchBrowser, newAppContext } from './chromium';
import { type ProbePage, serveProbePage } from './probe_page';

// The live clock faces on a page of their own whose clock starts 0.9 s before a whole second.

describe('the clock faces in Chromium', () => {
  let probe: ProbePage;
  let browser: Browser;

  beforeAll(async () => {
    probe = await serveProbePage('clock_faces', e2ePort + 61, { plugins: [react()] });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await probe?.close();
  });

  it('changes the seconds once at each whole second, never before it', async () => {
    const page = await (await newAppContext(browser)).newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(probe.url);
    // Four records are the first drawing and three ticks.
    await page.waitForFunction(() => window.clockChanges.length >= 4, undefined, { timeout: 10_000 });
    const { changes, startMs } = await page.evaluate(() => ({ changes: window.clockChanges, startMs: window.startMs }));
    // The first record is the first drawing; each later one is a tick.
    const ticks = changes.slice(1);
    for (const [i, tick] of ticks.entries()) {
      // With a start at 10 100 ms the first tick belongs to second 11 and shows "11". A tick at 10
      // 999 ms would round down to 10 and fail below.
      const second = Math.floor(tick.clockMs / 1000);
      expect(tick.shown).toBe(String(second % 60).padStart(2, '0'));
      // The index ties each tick to its own second, so a skipped or doubled second fails as well.
      expect(second).toBe(Math.floor(startMs / 1000) + 1 + i);
    }
    expect(errors).toEqual([]);
    await expectAccessible(page);
    await page.context().close();
  });
});
