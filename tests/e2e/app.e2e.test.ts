/*
 * Loads the built application twice in one fresh profile and expects the first-run heading with no
 * console error or uncaught exception either time. collectErrors must be attached before the first
 * navigation, or early errors would be missed.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, newAppContext } from './chromium';

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

describe('the built application', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('loads, shows the first-run page and logs no console error, the missing settings file of a first start included', async () => {
    const context = await newAppContext(browser);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(baseUrl);
    await expect.poll(() => page.locator('#root h1').textContent()).toBe('Important');
    await page.evaluate(() => navigator.serviceWorker.ready);
    // A new installation has no settings file yet: that is expected, not an error.
    expect(errors).toEqual([]);

    // Emptied in place because the listeners of collectErrors push into this very array; a new one
    // would stay empty whatever the reload logged.
    errors.length = 0;
    await page.reload();
    await expect.poll(() => page.locator('#root h1').textContent()).toBe('Important');
    expect(errors).toEqual([]);
    await context.close();
  });
});
