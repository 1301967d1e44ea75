/*
 * Runs a probe page in Chromium whose `window.cityProbe` copies the city database into the
 * browser's private file system on `start` and answers `search` from that copy. One probe server,
 * one browser and one context serve both tests. The stored files belong to the context, so the
 * second test meets the copy that the first one left. A reload keeps those files, which is how the
 * tests play the next start of the application.
 */
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { e2ePort, launchBrowser } from './chromium';
import { type ProbePage, serveProbePage } from './probe_page';

// The city database on the real Origin Private File System, searched with SQLite in WebAssembly, through a probe
// page of its own that takes the built database from the application's public folder.

const publicDir = fileURLToPath(new URL('../../public', import.meta.url));
/**
 * The path as the log line must name it; the second test walks the same folders from the root of
 * the private file system.
 */
const path = '/documents/Clock/timezones.db';

describe('the city search in Chromium', () => {
  let probe: ProbePage;
  let url: string;
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    probe = await serveProbePage('clock', e2ePort + 100, { publicDir });
    url = probe.url;
    browser = await launchBrowser();
    context = await browser.newContext();
  });

  afterAll(async () => {
    // The optional calls let the cleanup run when `beforeAll` failed before everything was set.
    await context?.close();
    await browser?.close();
    await probe?.close();
  });

  async function open(): Promise<{ page: Page; wasm: string[] }> {
    const page = await context.newPage();
    const wasm: string[] = [];
    // The listener is attached before `goto`, so a `.wasm` request made during the load itself is
    // recorded too.
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasm.push(request.url());
    });
    await page.goto(url);
    // `attached` is enough here: the default state also wants a visible box, which an empty body
    // may not have.
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    return { page, wasm };
  }

  const search = (page: Page, text: string) => page.evaluate((t) => window.cityProbe.search(t), text);

  it('copies the database once and searches it with bound text, loading SQLite only at the first search', async () => {
    const { page, wasm } = await open();
    expect(await page.evaluate(() => window.cityProbe.start())).toEqual([`info: Copying timzones.db to ${path}`]);
    // The start has finished and SQLite is still not requested; the first search below raises the
    // count to one.
    expect(wasm).toEqual([]);
    expect(await search(page, 'TokyoJap')).toEqual(['Tokyo, Japan, Asia/Tokyo']);
    expect(wasm).toHaveLength(1);
    expect(await search(page, 'São Lu')).toContain('São Luís, Brazil, America/Fortaleza');
    expect(await search(page, 'an')).toHaveLength(10);
    // The quote and the statement are matched as plain text and find nothing. The next search
    // shows that the table is still there.
    expect(await search(page, "'; DROP TABLE Timezones; --")).toEqual([]);
    expect(await search(page, 'Tokyo')).toContain('Tokyo, Japan, Asia/Tokyo');
    await page.reload();
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    // An empty log means that the copy outlived the reload and was not made again.
    expect(await page.evaluate(() => window.cityProbe.start())).toEqual([]);
    await page.close();
  });

  it('reports a damaged copy as unavailable, sets it aside and copies a sound one at the next start', async () => {
    const { page } = await open();
    // The log of this start is not checked, because it depends on whether the first test already
    // left a copy in the context.
    await page.evaluate(() => window.cityProbe.start());
    await page.evaluate(async () => {
      const clock = await (
        await (await navigator.storage.getDirectory()).getDirectoryHandle('documents')
      ).getDirectoryHandle('Clock');
      const writable = await (await clock.getFileHandle('timezones.db')).createWritable();
      await writable.write('no database here');
      // The new content replaces the file only on `close`; without it the old database would stay
      // in place.
      await writable.close();
    });
    expect(await search(page, 'Tokyo')).toBe('unavailable');
    await page.reload();
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    expect(await page.evaluate(() => window.cityProbe.start())).toEqual([`info: Copying timzones.db to ${path}`]);
    expect(await search(page, 'Tokyo')).toContain('Tokyo, Japan, Asia/Tokyo');
    await page.close();
  });
});
