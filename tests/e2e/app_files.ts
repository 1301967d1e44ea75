import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { baseUrl } from './chromium';

// What the production build leaves in the Origin Private File System, and the log line that closes each start.

export interface DataFile {
  name: string;
  text: string;
  lastModified: number;
}

/**
 * Every file of the data folder. The application replaces a file on every write, so a file listed a moment ago can
 * be gone when it is opened, or replaced before it is read; the listing is then taken again.
 */
export async function dataFiles(page: Page): Promise<DataFile[]> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await page.evaluate(async () => {
        let directory = await navigator.storage.getDirectory();
        for (const segment of ['documents', 'Clock']) directory = await directory.getDirectoryHandle(segment);
        const files: DataFile[] = [];
        for await (const [name, handle] of directory.entries()) {
          if (handle.kind !== 'file') continue;
          const file = await (handle as FileSystemFileHandle).getFile();
          files.push({ name, text: await file.text(), lastModified: file.lastModified });
        }
        return files.sort((a, b) => a.name.localeCompare(b.name));
      });
    } catch (error) {
      if (attempt >= 5 || !/NotFoundError|NotReadableError/.test(String(error))) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

const startedLine = '[info] ✓ All critical validations passed\n';

/** Waits until the root view shows its first screen: the first-run page's heading or the tabs' top bar. */
export async function rootViewShown(page: Page): Promise<void> {
  await expect.poll(() => page.locator('#root h1, #root header').count(), { timeout: 15_000 }).toBeGreaterThan(0);
}

/** Waits for the page and for the log line that closes the given start (1 = the first start of this profile). */
export async function started(page: Page, start: number): Promise<void> {
  await rootViewShown(page);
  // The log is written without being awaited.
  await expect
    .poll(
      async () =>
        ((await dataFiles(page)).find((f) => f.name === 'logs.txt')?.text ?? '').split(startedLine).length - 1,
      {
        timeout: 10_000,
      },
    )
    .toBe(start);
}

/**
 * A new page of the context, past the first start of its profile: the first-run page done, and time given to the
 * key-value store's write of that, which is not awaited, so that the next start finds the first run over.
 */
export async function pastFirstStart(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl);
  await started(page, 1);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect.poll(() => page.getByRole('heading', { name: 'Important' }).count()).toBe(0);
  await new Promise((resolve) => setTimeout(resolve, 500));
  return page;
}
