/*
 * Checks the order of events during a start: the service worker comes after the end mark, and the
 * font is loaded before the tabs are drawn. Both tests collect their evidence with listeners set
 * up before the page loads, since these moments can't be observed afterwards. Each uses a fresh
 * context in one shared browser.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pastFirstStart } from './app_files';
import { baseUrl, launchBrowser, newAppContext } from './chromium';

describe('the start-up', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('marks its end, and only then registers the service worker', async () => {
    const context = await newAppContext(browser);
    const page = await context.newPage();
    const serviceWorkerRequests: number[] = [];
    // Listening on the context, and before the page is opened, catches the worker script's
    // request, which does not belong to the page itself.
    context.on('request', (request) => {
      if (new URL(request.url()).pathname === '/sw.js') serviceWorkerRequests.push(Date.now());
    });
    await page.goto(baseUrl);
    // Resolves once a worker is active, so its script has been requested by then.
    await page.evaluate(() => navigator.serviceWorker.ready);
    const markedAt = await page.evaluate(() => {
      // Exactly one mark is accepted; none or several give null and fail the check below. Adding
      // the time origin turns the mark's page-relative time into epoch milliseconds, comparable
      // with Date.now().
      const marks = performance.getEntriesByName('startup-end', 'mark');
      return marks.length === 1 ? performance.timeOrigin + marks[0]!.startTime : null;
    });
    expect(markedAt).not.toBeNull();
    expect(serviceWorkerRequests.length).toBeGreaterThan(0);
    // A little slack for the two clocks: the page's time origin and this process's.
    expect(serviceWorkerRequests[0]!).toBeGreaterThanOrEqual(markedAt! - 5);
    await context.close();
  });

  it('draws the first screen of a later start in the application font, its faces loaded before', async () => {
    const context = await newAppContext(browser);
    const page = await pastFirstStart(context);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // The faces loaded when the tabs first come into the page, before that drawing is laid out.
    await page.addInitScript(() => {
      // The script runs on the reload below, ahead of the page's own scripts. Mutation callbacks
      // run before the browser lays the change out, so the list holds the faces ready at that
      // moment.
      const observer = new MutationObserver(() => {
        if (!document.querySelector('#root [role="tab"]')) return;
        // Stopping at the first tab keeps later font loads out of the list.
        observer.disconnect();
        (window as { facesAtFirstDrawing?: string[] }).facesAtFirstDrawing = [...document.fonts]
          .filter((face) => face.family.includes('Rubik') && face.status === 'loaded')
          .map((face) => face.unicodeRange);
      });
      // The whole document is watched because the root element doesn't exist yet when this runs.
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect.poll(() => page.getByRole('tab').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    const faces = await page.evaluate(() => (window as { facesAtFirstDrawing?: string[] }).facesAtFirstDrawing);
    // The Latin face, by its range as the browser writes it.
    expect(faces?.some((range) => range.startsWith('U+0-FF,'))).toBe(true);
    await context.close();
  });
});
