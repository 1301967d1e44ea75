import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, newAppContext } from './chromium';

/** What the probe's background context wrote: the nonce it was given and its own current time. */
async function probeResult(page: Page): Promise<{ nonce: string; time: number }> {
  await expect
    .poll(() => page.evaluate(() => document.body.dataset.contextsProbe ?? null), { timeout: 20_000 })
    .not.toBeNull();
  const text = await page.evaluate(() => document.body.dataset.contextsProbe!);
  const [nonce, time] = JSON.parse(text) as [string, number];
  return { nonce, time };
}

const logText = (page: Page) =>
  page.evaluate(async () => {
    let directory = await navigator.storage.getDirectory();
    for (const segment of ['documents', 'Clock']) directory = await directory.getDirectoryHandle(segment);
    return (await (await directory.getFileHandle('logs.txt')).getFile()).text();
  });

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
    const probe = await probeResult(page);
    expect(probe.nonce).toBe(nonce);
    expect(Math.abs(probe.time - Date.now())).toBeLessThan(60_000);
    // Besides the page's short-lived warm-up of the locale data, the one worker is the background context.
    const contexts = workers.filter((url) => !/\/assets\/intl_warm_up_worker-[\w-]+\.js$/.test(url));
    expect(contexts).toEqual([expect.stringMatching(/\/assets\/worker_main-[\w-]+\.js$/)]);
    // The context ends by itself once its work is done and it holds no port.
    await expect.poll(() => page.workers().length, { timeout: 10_000 }).toBe(0);
    // A first start logs the missing settings file before writing it; nothing else may go wrong.
    expect(errors.filter((text) => !text.includes("File not found: '/documents/Clock/Settings.txt'"))).toEqual([]);
    await context.close();
  });

  it('follow the page when a browser test shifts its clock', async () => {
    const context = await newAppContext(browser);
    const page = await context.newPage();
    const offset = 400 * 24 * 60 * 60 * 1000;
    await page.goto(`${baseUrl}/?clock-offset-ms=${offset}&contexts-probe=shifted`);
    const probe = await probeResult(page);
    expect(Math.abs(probe.time - (Date.now() + offset))).toBeLessThan(60_000);
    // The page's own log lines carry the shifted date too.
    const shifted = new Date(Date.now() + offset);
    const date = `[${shifted.getDate()}-${shifted.getMonth() + 1}-${shifted.getFullYear()} | `;
    await expect.poll(() => logText(page), { timeout: 10_000 }).toContain(date);
    await context.close();
  });
});
