/*
 * Opens the application with a probe of 60 writes, waits until the page publishes a pair of texts
 * in a data attribute of the body, and compares both with the file on disk.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dataFiles } from './app_files';
import { baseUrl, launchBrowser, newAppContext } from './chromium';

describe('page and background context writing one file', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('leave both mirrors and the disk with the same last text after crossing writes in a loop', async () => {
    const context = await newAppContext(browser);
    const page = await context.newPage();
    await page.goto(`${baseUrl}/?converge-probe=60`);
    await expect
      .poll(() => page.evaluate(() => document.body.dataset.convergeProbe ?? null), { timeout: 30_000 })
      .not.toBeNull();
    const [inPage, inContext] = JSON.parse(await page.evaluate(() => document.body.dataset.convergeProbe!)) as [
      string,
      string,
    ];
    const onDisk = (await dataFiles(page)).find((file) => file.name === 'converge_probe.txt')?.text;
    expect([inPage, inContext]).toEqual([onDisk, onDisk]);
    // Counting from zero, the last of 60 writes is 59. Without this check, three equal but older
    // texts would pass.
    expect(onDisk).toMatch(/,59\]$/);
    await context.close();
  });
});
