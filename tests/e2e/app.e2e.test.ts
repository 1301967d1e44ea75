import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, newAppContext } from './chromium';

describe('the built application', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('loads, shows its page and logs no console error', async () => {
    const context = await newAppContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(baseUrl);
    await expect.poll(() => page.locator('h1').textContent()).toBe('Vantorel');
    await page.evaluate(() => navigator.serviceWorker.ready);
    expect(errors).toEqual([]);
    await context.close();
  });
});
