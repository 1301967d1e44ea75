/*
 * Opens the application in two tabs of one browser context and checks that only one of them runs
 * at a time. Both tabs share the origin's private file system, so the data files and the log can
 * be read through either page. The test first lets the first tab's files settle, then compares
 * them with what is there after the second tab has opened. The hand-over is proved by the order of
 * lines in the shared log.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rootViewShown } from './app_files';
import { baseUrl, launchBrowser, newAppContext } from './chromium';

/** Every file of the data folder with its text, as the disk holds it. */
const dataFiles = (page: Page) =>
  page.evaluate(async () => {
    // The walk starts at the root of the origin's private file system and creates nothing: a
    // folder that isn't there yet makes the call reject.
    let directory = await navigator.storage.getDirectory();
    for (const segment of ['documents', 'Clock']) directory = await directory.getDirectoryHandle(segment);
    const files: Record<string, string> = {};
    for await (const [name, handle] of directory.entries()) {
      // Folders have no text to compare and are passed over.
      if (handle.kind !== 'file') continue;
      try {
        files[name] = await (await (handle as FileSystemFileHandle).getFile()).text();
      } catch {
        // Replaced while it was being listed: the next look finds it again.
      }
    }
    return files;
  });

const log = (page: Page) =>
  page.evaluate(async () => {
    let directory = await navigator.storage.getDirectory();
    for (const segment of ['documents', 'Clock']) directory = await directory.getDirectoryHandle(segment);
    try {
      return await (await (await directory.getFileHandle('logs.txt')).getFile()).text();
    } catch {
      // Before the log is first written it reads as empty, so a poll simply looks again.
      return '';
    }
  });
/** The files once the first tab's start-up has stopped writing (its deferred re-arms log after it ends). */
async function quietFiles(page: Page): Promise<Record<string, string>> {
  // Two equal looks 300 ms apart count as quiet. After 20 looks, about 6 s of waiting, it gives up
  // with an error, because a moving baseline would make the later comparison meaningless.
  let previous = JSON.stringify(await dataFiles(page));
  for (let i = 0; i < 20; i++) {
    await new Promise((resolve) => setTimeout(resolve, 300));
    const current = JSON.stringify(await dataFiles(page));
    if (current === previous) return JSON.parse(current) as Record<string, string>;
    previous = current;
  }
  throw new Error('The data files kept changing');
}

const useHere = (page: Page) => page.getByRole('button', { name: 'Use it here' });
const started = (page: Page) => expect.poll(() => log(page), { timeout: 15_000 }).toContain('validations passed');

describe('two tabs of the application', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('the second shows the notice and writes nothing; "Use it here" moves the application after the first saved', async () => {
    const context = await newAppContext(browser);
    const first = await context.newPage();
    await first.goto(baseUrl);
    await started(first);
    const before = await quietFiles(first);

    const second = await context.newPage();
    await second.goto(baseUrl);
    await expect.poll(() => second.locator('#root p').textContent()).toContain('is open in another tab');
    // Gives the second tab time to write something it should not before the files are compared
    // with the baseline.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(await dataFiles(second)).toEqual(before);
    expect(await useHere(first).count()).toBe(0);

    await useHere(second).click();
    // The first tab stops and shows the notice; the second starts up once the first has saved its last line.
    await expect.poll(() => useHere(first).count(), { timeout: 15_000 }).toBe(1);
    await expect.poll(() => useHere(second).count()).toBe(0);
    // Splitting gives one piece more than there are markers, so 3 pieces mean two starts: the
    // first tab's and now the second's.
    await expect
      .poll(async () => (await log(second)).split('Running pre-launch validation...').length, { timeout: 15_000 })
      .toBe(3);
    const text = await log(second);
    const handOver = text.indexOf('Another tab takes the application over');
    // The hand-over line has to stand before the last start marker, which shows that the first tab
    // wrote it before the second began its start.
    expect(handOver).toBeGreaterThan(0);
    expect(handOver).toBeLessThan(text.lastIndexOf('Running pre-launch validation...'));

    // And back again.
    await useHere(first).click();
    await expect.poll(() => useHere(second).count(), { timeout: 15_000 }).toBe(1);
    await rootViewShown(first);
    await expect.poll(() => useHere(first).count()).toBe(0);
    await context.close();
  });
});
