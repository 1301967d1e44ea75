/*
 * Runs one stopwatch session in a real Chromium page and checks the display, lap rows, bars and
 * notification against exact figures. The page is served and its context opened once, then small
 * helpers read the page or move its clock through a probe object on window. The figures come from
 * the advance calls, not from how long the run takes. The steps depend on their order: the laps
 * feed the figures, the reload must find them again, and Reset then empties them.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { type AppPage, serveAppPage } from './app_page';
import { e2ePort, launchBrowser } from './chromium';

// The stopwatch tab on a page of its own that runs the whole application start-up (its service worker too) with a
// stand-in for the shell, on a test clock the test moves. Built with the application's own configuration.

const pagePath = 'tests/e2e/pages/stopwatch/index.html';

interface ProbeWindow {
  stopwatchProbe: { advance(ms: number): void; notifications(): { title: string; buttons: string[] }[] };
}

describe('the stopwatch tab in Chromium', () => {
  let browser: Browser;
  let context: BrowserContext;
  let server: AppPage;
  let url: string;

  beforeAll(async () => {
    server = await serveAppPage('stopwatch', pagePath, e2ePort + 130);
    url = `${server.origin}${pagePath}`;
    browser = await launchBrowser();
    context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    // The permission is tied to an origin, so the path is stripped from the address. Without the
    // grant the page could not show the notification checked below.
    await context.grantPermissions(['notifications'], { origin: new URL(url).origin });
  }, 120_000);

  // If beforeAll stops half-way, what it had not yet assigned is still undefined; the optional
  // calls skip that and still close the rest.
  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await server?.close();
  });

  const open = async (page: Page) => {
    await page.goto(url);
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached', timeout: 20_000 });
    await page.getByRole('timer').waitFor();
  };
  const advance = (page: Page, ms: number) =>
    page.evaluate((t) => (window as unknown as ProbeWindow).stopwatchProbe.advance(t), ms);
  const notifications = (page: Page) =>
    page.evaluate(() => (window as unknown as ProbeWindow).stopwatchProbe.notifications());
  // A row's texts are joined with nothing between them: '35.00Elapsed Time: 30.00' is lap 3, its
  // own 5.00, then the total of 30.00.
  const lapRows = (page: Page) => page.locator('[data-testid^="list-row-"]').allTextContents();
  const bars = (page: Page) =>
    page.getByRole('progressbar').evaluateAll((all) => all.map((bar) => bar.getAttribute('aria-label')));

  it('starts, laps twice and pauses; a reload keeps it; Reset clears it and its notification', {
    timeout: 120_000,
  }, async () => {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    // ready resolves once a worker is active, so the load made by open() below comes after the
    // worker is in place.
    await page.evaluate(async () => {
      await navigator.serviceWorker.register('/sw.js');
      await navigator.serviceWorker.ready;
    });
    await open(page);
    await expect.poll(() => page.getByRole('timer').textContent()).toBe('0');
    await page.getByText('No laps yet').waitFor();

    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await advance(page, 10_000);
    await page.getByRole('button', { name: 'Lap', exact: true }).click();
    await advance(page, 15_000);
    await page.getByRole('button', { name: 'Lap', exact: true }).click();
    await advance(page, 5_000);
    await page.getByRole('button', { name: 'Pause', exact: true }).click();

    expect(await page.getByRole('timer').textContent()).toBe('30.00');
    expect(await lapRows(page)).toEqual([
      '35.00Elapsed Time: 30.00',
      '215.00Elapsed Time: 25.00',
      '110.00Elapsed Time: 10.00',
    ]);
    // The lap still open, 5.00, is in none of these bars: the average is (10 + 15) / 2 = 12.50,
    // and lap 1 stays fastest at 10.00.
    expect(await bars(page)).toEqual([
      'Previous, Lap 2: 15.00',
      'Fastest, Lap 1: 10.00',
      'Slowest, Lap 2: 15.00',
      'Average, 12.50',
    ]);
    await expect.poll(() => notifications(page)).toEqual([{ title: '30 - LAP 3', buttons: ['Start', 'Reset', 'Lap'] }]);
    await expectAccessible(page);

    await page.reload();
    await open(page);
    expect(await page.getByRole('timer').textContent()).toBe('30.00');
    expect(await lapRows(page)).toHaveLength(3);
    await page.getByRole('button', { name: 'Start', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    expect(await page.getByRole('timer').textContent()).toBe('0');
    await page.getByText('No laps yet').waitFor();
    await expect.poll(() => notifications(page)).toEqual([]);
    expect(await page.getByRole('button').evaluateAll((all) => all.map((b) => b.getAttribute('aria-label')))).toEqual([
      'Start',
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
