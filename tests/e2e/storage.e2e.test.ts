/*
 * Checks how files are seeded, written, replaced, appended to and read back, by calling a probe
 * object in the page and comparing its answers with what the browser's own file system holds. The
 * tests share one browser context and therefore one storage, which outlives each page. Their order
 * matters: the seeding test needs empty storage and must come first, since later tests change the
 * alarms file and add others to the same folder.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { e2ePort, launchBrowser } from './chromium';
import { type ProbePage, serveProbePage } from './probe_page';

// The storage layer on the real Origin Private File System and IndexedDB, driven through a probe page of its own
// that is built and served here, so that the production build carries nothing for it.

const dir = '/documents/Clock';

/**
 * The size and modification time stand in for the content: two equal listings show that no file
 * was written again in between.
 */
interface FileState {
  name: string;
  size: number;
  lastModified: number;
}

async function opfsListing(page: Page): Promise<FileState[]> {
  return page.evaluate(async (path) => {
    let directory = await navigator.storage.getDirectory();
    // Splitting '/documents/Clock' gives an empty first part, which the filter drops, leaving
    // 'documents' and 'Clock'. A folder that does not exist makes the call reject, as nothing here
    // asks for it to be created.
    for (const segment of path.split('/').filter(Boolean)) directory = await directory.getDirectoryHandle(segment);
    const states: FileState[] = [];
    for await (const [name, handle] of directory.entries()) {
      if (handle.kind !== 'file') continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      states.push({ name, size: file.size, lastModified: file.lastModified });
    }
    // The file system promises no order of entries, so sorting is what lets a listing be compared
    // with a fixed list or with an earlier one.
    return states.sort((a, b) => a.name.localeCompare(b.name));
  }, dir);
}

describe('storage in Chromium', () => {
  let probe: ProbePage;
  let url: string;
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    probe = await serveProbePage('storage', e2ePort + 7);
    url = probe.url;
    browser = await launchBrowser();
    context = await browser.newContext();
  });

  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await probe?.close();
  });

  // Opens another page in the shared context, so it sees the files left by earlier tests. It does
  // not call start(); a test that needs the start-up does so itself.
  async function open(): Promise<Page> {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    return page;
  }

  it('seeds the files at the first start and rewrites none of them after a reload', async () => {
    const page = await open();
    const firstLogs = await page.evaluate(() => window.storageProbe.start());
    expect(firstLogs).toEqual(
      ['alarms', 'tags', 'alarm_events', 'timers', 'time_format_string'].map((key) => `info: Initializing ${key}`),
    );
    const seeded = await opfsListing(page);
    expect(seeded.map((file) => file.name)).toEqual([
      'alarm_events.txt',
      'alarms.txt',
      'tags.txt',
      'time_format_string.txt',
      'timers.txt',
    ]);
    expect(await page.evaluate((path) => window.storageProbe.opfsText(path), `${dir}/tags.txt`)).toBe(
      '[{"id":1,"name":"Work"}]',
    );

    await page.reload();
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    expect(await page.evaluate(() => window.storageProbe.start())).toEqual([]);
    // The comparison includes lastModified, so a second start that wrote the same text again would
    // still fail here.
    expect(await opfsListing(page)).toEqual(seeded);
    expect(await page.evaluate(() => window.storageProbe.readSync('time_format_string'))).toBe('h:mm a');
    await page.close();
  });

  it('reads a queued write blocking at once, and finds it on disk after a reload', async () => {
    const page = await open();
    await page.evaluate(() => window.storageProbe.start());
    expect(await page.evaluate(() => window.storageProbe.saveThenReadSync('alarms', '[{"id":7}]'))).toBe('[{"id":7}]');
    await page.reload();
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    await page.evaluate(() => window.storageProbe.start());
    expect(await page.evaluate(() => window.storageProbe.readSync('alarms'))).toBe('[{"id":7}]');
    await page.close();
  });

  it('replaces a file atomically: a reader sees the old text or the new, never a part', async () => {
    const page = await open();
    await page.evaluate(() => window.storageProbe.start());
    const seen = await page.evaluate(
      (path) => window.storageProbe.contentsSeenDuringWrite(path, 'a'.repeat(1_000_000), 'b'.repeat(4_000_000)),
      `${dir}/big.txt`,
    );
    // The two texts differ in letter and length, so a partial one such as 'b×1500000' matches
    // neither form. An empty list would satisfy every(), but the next check then fails because
    // there is no last entry.
    expect(seen.every((state) => state === 'a×1000000' || state === 'b×4000000')).toBe(true);
    expect(seen.at(-1)).toBe('b×4000000');
    await page.close();
  });

  it('writes, reads and appends again a file whose file or folder was removed behind its back', async () => {
    const page = await open();
    // The answers are compared by position, so a step added to the probe shifts those after it.
    // The same two paths are listed in the middle and at the end, which shows both files present
    // again after the removals.
    expect(await page.evaluate(() => window.storageProbe.survivesRemovalBehind('/documents/behind'))).toEqual([
      'one',
      undefined,
      'two',
      'two',
      '/documents/behind/log.log /documents/behind/note.txt',
      undefined,
      'FileNotFoundError',
      'three',
      'three',
      'b',
      '/documents/behind/log.log /documents/behind/note.txt',
    ]);
    await page.close();
  });

  it('reads packaged assets and reports a missing one plainly', async () => {
    const page = await open();
    expect(await page.evaluate(() => window.storageProbe.asset('probe.txt'))).toBe('packaged text\n');
    expect(await page.evaluate(() => window.storageProbe.asset('missing.db'))).toBe('AssetNotFoundError');
    await page.close();
  });

  it('keeps every line appended to the log from two pages at once', async () => {
    const [first, second] = [await open(), await open()];
    const path = `${dir}/logs.txt`;
    // Both pages are open before either appends, so the two runs of 40 lines can overlap on one
    // file.
    await Promise.all([
      first.evaluate((p) => window.storageProbe.appendLines(p, 'first', 40), path),
      second.evaluate((p) => window.storageProbe.appendLines(p, 'second', 40), path),
    ]);
    const lines = (await first.evaluate((p) => window.storageProbe.opfsText(p), path)).trim().split('\n');
    expect(lines).toHaveLength(80);
    // The count of 80 catches lost lines; the set catches a line written twice in place of
    // another.
    expect(new Set(lines).size).toBe(80);
    await first.close();
    await second.close();
  });
});
