import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
    context.on('request', (request) => {
      if (new URL(request.url()).pathname === '/sw.js') serviceWorkerRequests.push(Date.now());
    });
    await page.goto(baseUrl);
    await page.evaluate(() => navigator.serviceWorker.ready);
    const markedAt = await page.evaluate(() => {
      const marks = performance.getEntriesByName('startup-end', 'mark');
      return marks.length === 1 ? performance.timeOrigin + marks[0]!.startTime : null;
    });
    expect(markedAt).not.toBeNull();
    expect(serviceWorkerRequests.length).toBeGreaterThan(0);
    // A little slack for the two clocks: the page's time origin and this process's.
    expect(serviceWorkerRequests[0]!).toBeGreaterThanOrEqual(markedAt! - 5);
    await context.close();
  });
});
