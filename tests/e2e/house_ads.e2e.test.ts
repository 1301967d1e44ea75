/*
 * Walks through the production build as a user would and checks where its own advertising cards
 * appear. Both tests use a new context and therefore have to leave the first-start screen with
 * "Done" before anything else. One changes tabs until a full-screen card opens and watches the
 * network throughout; the other follows the settings to the about and information pages.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { baseUrl, launchBrowser, newAppContext } from './chromium';

// The house ads of the production build: the application's own cards, with nothing fetched for them.

describe('house ads', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('six tab changes bring a house interstitial, which Escape closes; no request leaves the application', async () => {
    const context = await newAppContext(browser);
    const page: Page = await context.newPage();
    const outside: string[] = [];
    // Attached before the page loads, so the requests of the start are covered as well.
    page.on('request', (request) => {
      if (!request.url().startsWith(baseUrl)) outside.push(request.url());
    });
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => page.getByRole('tab').count(), { timeout: 10_000 }).toBe(4);
    // The interstitials are loaded 2 s after the start.
    await page.waitForTimeout(2500);
    // Neighbouring names differ, so no click after the first falls on the tab that is already open
    // and fails to count as a change.
    for (const name of ['Timer', 'Alarm', 'Clock', 'Alarm', 'Stopwatch', 'Alarm']) {
      await page.getByRole('tab', { name }).click();
      await page.waitForTimeout(400);
    }
    const dialog = page.getByRole('dialog');
    await dialog.waitFor({ timeout: 10_000 });
    expect(await dialog.textContent()).toMatch(/^Ad/);
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    // The dialog must be gone from the document, not merely hidden.
    await dialog.waitFor({ state: 'detached' });
    // Role queries skip elements hidden from assistive technology, so finding four tabs shows that
    // they can be reached again behind the closed card.
    expect(await page.getByRole('tab').count()).toBe(4);
    // Checked last, so that it also covers showing and closing the card.
    expect(outside).toEqual([]);
    await context.close();
  });

  it('the settings open the about page with its native house ad, and the information page', async () => {
    const context = await newAppContext(browser);
    const page: Page = await context.newPage();
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    // Matched by its beginning, since the name of a settings row can go on after its title.
    await page.getByRole('button', { name: /^About/ }).click();
    await page.getByRole('heading', { name: 'About' }).waitFor();
    await page.getByText('Package name').waitFor();
    // `exact` is needed because a plain text search ignores case and would find "ad" inside other
    // words.
    await page.getByTestId('native-ad').last().getByText('Ad', { exact: true }).waitFor();
    await expectAccessible(page);
    // Without `exact`, any button whose name merely contains "back" would match too, such as one
    // called "Backup".
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: /^App Information/ }).click();
    await page.getByRole('heading', { name: 'App Information' }).waitFor();
    await page.getByRole('button', { name: /^Privacy Policy/ }).click();
    await page.getByRole('heading', { name: 'Advertising ID' }).waitFor();
    await expectAccessible(page);
    await context.close();
  });
});
