import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, newAppContext } from './chromium';

describe('background contexts', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a Worker context writes a file and its "updateAlarms" finds the page already holding the new content', async () => {
    const context = await newAppContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    const workers: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('worker', (worker) => workers.push(worker.url()));

    const nonce = `probe-${Date.now()}`;
    await page.goto(`${baseUrl}/?contexts-probe=${nonce}`);
    // The page's "alarms" listener read the file blocking when the message arrived.
    await expect
      .poll(() => page.evaluate(() => document.body.dataset.contextsProbe ?? null), { timeout: 20_000 })
      .toBe(JSON.stringify([nonce]));
    expect(workers).toEqual([expect.stringMatching(/\/assets\/worker_main-[\w-]+\.js$/)]);
    // The context ends by itself once its work is done and it holds no port.
    await expect.poll(() => page.workers().length, { timeout: 10_000 }).toBe(0);
    // A first start logs the missing settings file before writing it; nothing else may go wrong.
    expect(errors.filter((text) => !text.includes("File not found: '/documents/Clock/Settings.txt'"))).toEqual([]);
    await context.close();
  });
});
