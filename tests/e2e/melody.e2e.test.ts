/*
 * Opens the application with its `melody-probe` query and waits for the page to report, in a data
 * attribute of the body, the melody's path and two playback positions. It then reads the melody's
 * file from the browser's private file system, waits for the page's workers to end, and last
 * checks the errors gathered on the way. The error listeners are attached before navigation so
 * that start-up failures count too.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, newAppContext } from './chromium';

describe('the built-in melody', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('rings from a background context through the page and plays on', async () => {
    const context = await newAppContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(`${baseUrl}/?melody-probe=1`);
    await expect
      .poll(() => page.evaluate(() => document.body.dataset.melodyProbe ?? null), { timeout: 20_000 })
      .not.toBeNull();
    const probe = JSON.parse(await page.evaluate(() => document.body.dataset.melodyProbe!)) as {
      uri: string;
      positionsMs: number[];
    };
    expect(probe.uri).toBe('/documents/Clock/ringtones/default.mp3');
    const [first, second] = probe.positionsMs as [number, number];
    // A first position above zero shows that playback began, and a larger second one that it went
    // on.
    expect(first).toBeGreaterThan(0);
    expect(second).toBeGreaterThan(first);

    // The copy in the data folder is an MP3 of some length.
    const header = await page.evaluate(async () => {
      // The handles are looked up without `create`, so a missing folder or file rejects and fails
      // the test.
      let directory = await navigator.storage.getDirectory();
      for (const segment of ['documents', 'Clock', 'ringtones'])
        directory = await directory.getDirectoryHandle(segment);
      const file = await (await directory.getFileHandle('default.mp3')).getFile();
      return { size: file.size, bytes: [...new Uint8Array(await file.slice(0, 3).arrayBuffer())] };
    });
    expect(header.size).toBeGreaterThan(100_000);
    // An MP3 starts either with a frame, whose first byte is 0xff, or with a tag spelling "ID3",
    // the bytes 73, 68, 51.
    expect(header.bytes[0] === 0xff || String.fromCharCode(...header.bytes) === 'ID3').toBe(true);

    // Its work done, the context ends and the page releases its players.
    await expect.poll(() => page.workers().length, { timeout: 10_000 }).toBe(0);
    // The fresh context has no settings file, so that one message is expected; any other error
    // fails the test.
    expect(errors.filter((text) => !text.includes("File not found: '/documents/Clock/Settings.txt'"))).toEqual([]);
    await context.close();
  });
});
