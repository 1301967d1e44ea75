/*
 * Takes the stopwatch and the world clock through a long user session each, in real Chromium, up
 * to a reload that must bring the same state back. One server and one browser serve both suites,
 * while each test opens its own context, so neither sees the other's stored data. The query in the
 * address chooses the tab. Within a test the steps build on each other, and each expected list is
 * the result of the step before it.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { type AppPage, serveAppPage } from './app_page';
import { e2ePort, launchBrowser } from './chromium';

// The stopwatch and world-clock tabs, each on a page of its own that runs the whole application start-up (its
// service worker, the first lists, the city database copied from the assets) with a stand-in for the shell, on a
// test clock the test moves. Built with the application's own configuration.

const pagePath = 'tests/e2e/pages/tabs/index.html';

interface ProbeWindow {
  tabsProbe: { advance(ms: number): void; notifications(): { title: string; buttons: string[] }[] };
}

let browser: Browser;
let server: AppPage;

beforeAll(async () => {
  server = await serveAppPage('tabs', pagePath, e2ePort + 130);
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** A page of the context, with the errors it throws. */
async function newPage(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  // Listening starts before the caller navigates, so errors thrown during start-up are collected
  // too. The tests check the array at their end.
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

describe('the stopwatch tab in Chromium', () => {
  // A function, because the describe body runs before beforeAll has assigned the server; a plain
  // constant would read it too early.
  const url = () => `${server.origin}${pagePath}`;
  const newContext = async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.grantPermissions(['notifications'], { origin: new URL(server.origin).origin });
    return context;
  };

  const open = async (page: Page) => {
    await page.goto(url());
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached', timeout: 20_000 });
    await page.getByRole('timer').waitFor();
  };
  const advance = (page: Page, ms: number) =>
    page.evaluate((t) => (window as unknown as ProbeWindow).tabsProbe.advance(t), ms);
  const notifications = (page: Page) =>
    page.evaluate(() => (window as unknown as ProbeWindow).tabsProbe.notifications());
  const lapRows = (page: Page) => page.locator('[data-testid^="list-row-"]').allTextContents();
  const bars = (page: Page) =>
    page.getByRole('progressbar').evaluateAll((all) => all.map((bar) => bar.getAttribute('aria-label')));

  it('starts, laps twice and pauses; a reload keeps it; Reset clears it and its notification', {
    timeout: 120_000,
  }, async () => {
    const context = await newContext();
    const { page, errors } = await newPage(context);
    await page.goto(url());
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

    // The three advances add up to the display: 10 + 15 + 5 = 30 seconds.
    expect(await page.getByRole('timer').textContent()).toBe('30.00');
    expect(await lapRows(page)).toEqual([
      '35.00Elapsed Time: 30.00',
      '215.00Elapsed Time: 25.00',
      '110.00Elapsed Time: 10.00',
    ]);
    expect(await bars(page)).toEqual([
      'Previous, Lap 2: 15.00',
      'Fastest, Lap 1: 10.00',
      'Slowest, Lap 2: 15.00',
      'Average, 12.50',
    ]);
    // Polled because the notification is updated apart from the display. The watch is paused in
    // its third lap, hence 'LAP 3' and a Start button in place of Pause.
    await expect.poll(() => notifications(page)).toEqual([{ title: '30 - LAP 3', buttons: ['Start', 'Reset', 'Lap'] }]);
    await expectAccessible(page);

    await page.reload();
    // open() navigates once more after the reload, so the paused time has to survive two loads.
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
    await context.close();
  });
});

describe('the world-clock tab in Chromium', () => {
  const url = () => `${server.origin}${pagePath}?tab=clock`;
  // The rows give each city's offset from the local zone, so the zone is fixed: from UTC, Tokyo is
  // 9h ahead and Kolkata 5.5h. 'Same time' for London also needs a clock date outside British
  // Summer Time.
  const newContext = () => browser.newContext({ viewport: { width: 412, height: 915 }, timezoneId: 'UTC' });

  const open = async (page: Page) => {
    await page.goto(url());
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached', timeout: 20_000 });
    await page.locator('[data-testid^="list-row-"]').first().waitFor();
  };
  const rows = (page: Page) => page.locator('[data-testid^="list-row-"]');
  const names = (page: Page) =>
    rows(page).evaluateAll((all) =>
      all.map((row) => row.querySelector('h3, .MuiTypography-displaySmall')?.textContent),
    );
  const search = async (page: Page, text: string) => {
    await page.getByRole('button', { name: 'Add city', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Search for a city' });
    // Waits until the field has taken the focus by itself, which checks that behaviour as well;
    // fill() would focus it anyway and hide a failure.
    await expect.poll(() => field.evaluate((element) => element === document.activeElement)).toBe(true);
    await field.fill(text);
  };

  it('ticks the four first cities, adds Kolkata at the top, refuses Tokyo, moves a city by keyboard and by pointer, deletes one, and keeps it', {
    timeout: 120_000,
  }, async () => {
    const context = await newContext();
    const { page, errors } = await newPage(context);
    await open(page);
    expect(await names(page)).toEqual(['New York City', 'London', 'Paris', 'Tokyo']);
    const texts = await rows(page).allTextContents();
    expect(texts[1]).toContain('Same time');
    expect(texts[3]).toContain('9h ahead');

    // The city clocks follow the clock: a minute later each shows the next minute.
    const clockOf = (index: number) => rows(page).nth(index).getByTestId('digital-clock').textContent();
    // London's clock is read before the advance. A full minute is needed for the shown minute to
    // change, and the poll gives the page time to draw it.
    const before = await clockOf(1);
    await page.evaluate(() => (window as unknown as ProbeWindow).tabsProbe.advance(60_000));
    await expect.poll(() => clockOf(1), { timeout: 5_000 }).not.toBe(before);
    await expectAccessible(page);

    await search(page, 'kolk');
    await page.getByRole('button', { name: 'Kolkata, India' }).click();
    await expect.poll(() => names(page)).toEqual(['Kolkata', 'New York City', 'London', 'Paris', 'Tokyo']);
    expect(await rows(page).first().textContent()).toContain('5.5h ahead');

    await search(page, 'tokyo');
    await page.getByRole('button', { name: 'Tokyo, Japan' }).click();
    await page.getByText('This city is already in your favorites').waitFor();
    // A refused city leaves the search open, so the test closes it with Escape and waits until the
    // field is gone before it presses on the list.
    expect(await page.getByRole('textbox', { name: 'Search for a city' }).isVisible()).toBe(true);
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('textbox').count()).toBe(0);

    // Reorder by keyboard: select a row by a long press, then move its handle down one place.
    const box = (await page.getByText('Kolkata', { exact: true }).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button is held for 700 ms of real time so that the press counts as a long one; the
    // handles used next depend on that selection.
    await page.waitForTimeout(700);
    await page.mouse.up();
    const handle = page.getByRole('button', { name: 'Reorder', exact: true }).first();
    await handle.focus();
    // Space picks the row up, the arrow moves it one place and Space drops it. The pauses let each
    // key take effect before the next.
    await page.keyboard.press('Space');
    await page.waitForTimeout(200);
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(300);
    await page.keyboard.press('Space');
    await expect.poll(() => names(page)).toEqual(['New York City', 'Kolkata', 'London', 'Paris', 'Tokyo']);
    // And by pointer: the first handle dragged below the third.
    const handles = page.getByRole('button', { name: 'Reorder', exact: true });
    // The order here is New York City, Kolkata, London. Dropping the first below the third gives
    // Kolkata, London, New York City, as expected further down.
    const from = (await handles.nth(0).boundingBox())!;
    const to = (await handles.nth(2).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) {
      // Moves in twelve equal steps from the centre of the first handle to 10 pixels past the
      // centre of the third. With centres at 100 and 300, step 1 is at 117.5 and step 12 at 310.
      // The extra pixels carry the row clearly beyond the third one.
      const y = from.y + from.height / 2 + ((to.y + to.height / 2 + 10 - from.y - from.height / 2) * step) / 12;
      await page.mouse.move(from.x + from.width / 2, y);
    }
    await page.mouse.up();
    await expect.poll(() => names(page)).toEqual(['Kolkata', 'London', 'New York City', 'Paris', 'Tokyo']);
    await page.keyboard.press('Escape');

    const paris = rows(page).filter({ hasText: 'Paris' });
    await paris.getByRole('button', { name: 'Show menu', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect.poll(() => names(page)).toEqual(['Kolkata', 'London', 'New York City', 'Tokyo']);

    // The list is on disk before the page goes.
    const stored = () =>
      page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const folder = await (await root.getDirectoryHandle('documents')).getDirectoryHandle('Clock');
        const file = await (await folder.getFileHandle('favorite_cities.txt')).getFile();
        // Only the names are kept, in file order, so the check covers the moves as well as the
        // added and deleted cities.
        return (JSON.parse(await file.text()) as { name: string }[]).map((city) => city.name);
      });
    await expect.poll(stored).toEqual(['Kolkata', 'London', 'New York City', 'Tokyo']);
    await page.reload();
    await open(page);
    expect(await names(page)).toEqual(['Kolkata', 'London', 'New York City', 'Tokyo']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
