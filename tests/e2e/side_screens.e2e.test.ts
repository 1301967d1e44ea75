import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import outsideAddresses from '../../outside_addresses.json' with { type: 'json' };
import { expectAccessible } from './accessibility';
import { e2ePort, launchBrowser } from './chromium';
import { type ProbePage, serveProbePage } from './probe_page';

// The melodies, scheduling-log, log and about screens in real Chromium over the real start-up and the browser's own
// storage, on a sample page built and served here. The File System Access pickers are hidden, so the file input
// and the download stand in for the dialogs, as in browsers without them.

declare const sideProbe: {
  armAlarm(timeOfDay: string): Promise<number>;
  storedList(key: string): { title?: string; isActive?: boolean }[];
  log(message: string): void;
  logText(): Promise<string>;
  /** Opens the screen of `?screen=` when the page was opened with `manual`. */
  show(): void;
  flush(): Promise<void>;
};

/** Waits up to 10 s: the machine that runs the tests may be busy. */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });

/** The page registers no service worker: the plugin that would make one stays out of this build. */
const noServiceWorker = {
  name: 'no-service-worker',
  resolveId: (id: string) => (id === 'virtual:pwa-register' ? '\0no-service-worker' : undefined),
  load: (id: string) => (id === '\0no-service-worker' ? 'export const registerSW = () => () => {};' : undefined),
};

/** A WAV file of a tenth of a second of silence. */
function wav(): Buffer {
  const samples = 800;
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(8000, 24);
  buffer.writeUInt32LE(16000, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  return buffer;
}

describe('the side screens in Chromium', () => {
  let probe: ProbePage;
  let browser: Browser;
  let downloads: string;

  beforeAll(async () => {
    downloads = mkdtempSync(join(tmpdir(), 'side-screens-'));
    probe = await serveProbePage('side_screens', e2ePort + 150, {
      plugins: [react(), noServiceWorker],
      publicDir: join(import.meta.dirname, '../../public'),
      define: {
        __APP_NAME__: '"Vantorel"',
        __APP_PACKAGE_NAME__: '"vantorel-clock"',
        __APP_VERSION__: '"0.0.0-test"',
        __OUTSIDE_ADDRESSES__: JSON.stringify(outsideAddresses),
      },
    });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await probe?.close();
    rmSync(downloads, { recursive: true, force: true });
  });

  async function newContext(): Promise<BrowserContext> {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, acceptDownloads: true });
    await context.addInitScript(() => {
      for (const name of ['showOpenFilePicker', 'showSaveFilePicker', 'showDirectoryPicker']) {
        delete (Window.prototype as unknown as Record<string, unknown>)[name];
        delete (window as unknown as Record<string, unknown>)[name];
      }
    });
    return context;
  }

  async function open(page: Page, screen: string): Promise<void> {
    await page.goto(`${probe.url}?screen=${screen}${screen === 'alarm-logs' ? '&manual' : ''}`);
    await page.waitForSelector('body[data-ready="true"]');
  }

  it('imports two melodies through the file chooser, plays one, deletes it; a reload keeps the other', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await open(page, 'melodies');
    await page.getByText('Default').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add melodies' }).click();
    await (await chooser).setFiles([
      { name: 'one.wav', mimeType: 'audio/wav', buffer: wav() },
      { name: 'two.wav', mimeType: 'audio/wav', buffer: wav() },
    ]);
    await page.getByText('two.wav').waitFor();
    expect(await page.getByRole('listitem').allTextContents()).toEqual(['two.wav', 'one.wav', 'Default']);
    await expectAccessible(page);

    const one = page.getByRole('listitem').filter({ hasText: 'one.wav' }).locator('button[aria-pressed]');
    await one.click();
    await poll(() => one.getAttribute('aria-pressed')).toBe('true');
    await page
      .getByRole('listitem')
      .filter({ hasText: 'one.wav' })
      .getByRole('button', { name: 'Show menu', exact: true })
      .click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await poll(() => page.getByRole('listitem').allTextContents()).toEqual(['two.wav', 'Default']);

    await page.evaluate(() => sideProbe.flush());
    await page.reload();
    await page.waitForSelector('body[data-ready="true"]');
    await page.getByText('two.wav').waitFor();
    expect(await page.getByRole('listitem').allTextContents()).toEqual(['two.wav', 'Default']);
    await context.close();
  });

  it('shows an armed alarm as active; exports, clears and imports the download back', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await open(page, 'alarm-logs');
    await page.evaluate(() => sideProbe.armAlarm('07:30'));
    await poll(() =>
      page.evaluate(() => sideProbe.storedList('alarm_events').filter((event) => event.isActive).length),
    ).toBe(1);
    await page.evaluate(() => sideProbe.show());
    const cards = page.getByRole('listitem');
    await cards.first().waitFor();
    await poll(() => cards.filter({ hasText: /^ActiveScheduled for: .* 07:30:00\.000/ }).count()).toBe(1);
    await expectAccessible(page);
    const count = await cards.count();

    const download = page.waitForEvent('download');
    await page.getByTestId('fab').getByRole('button', { name: 'Export' }).click();
    const file = await download;
    // Chromium writes the colons of a proposed download name as "_".
    expect(file.suggestedFilename()).toMatch(/^zemlo_alarm_events_\d{4}-\d\d-\d\dT\d\d[:_]\d\d[:_]\d\d\.json$/);
    const path = join(downloads, file.suggestedFilename());
    await file.saveAs(path);
    expect(JSON.parse(readFileSync(path, 'utf8'))).toHaveLength(count);

    await page.getByTestId('fab').getByRole('button', { name: 'Clear' }).click();
    await page.getByText('No alarm events').waitFor();
    expect(await page.evaluate(() => sideProbe.storedList('alarm_events'))).toEqual([]);

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('fab').getByRole('button', { name: 'Import' }).click();
    await (await chooser).setFiles(path);
    await poll(() => cards.count()).toBe(count);
    expect(await page.evaluate(() => sideProbe.storedList('alarm_events').length)).toBe(count);
    await context.close();
  });

  it('the log page shows the lines of the start and clears them', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await open(page, 'app-logs');
    await page.evaluate(() => sideProbe.log('A line of this start'));
    await poll(() => page.evaluate(() => sideProbe.logText())).toContain('A line of this start');
    // The log is read when the page opens: open it again to see the line.
    await page.reload();
    await page.waitForSelector('body[data-ready="true"]');
    await page.getByText('A line of this start').waitFor();
    await expectAccessible(page);
    await page.getByTestId('fab').getByRole('button', { name: 'Clear' }).click();
    await page.getByText('Logs cleared').waitFor();
    await page.getByText('No logs').waitFor();
    await context.close();
  });

  it('lists react among the licences with its text; the third return from a page brings a house ad that Escape closes', async () => {
    const context = await newContext();
    const page = await context.newPage();
    await open(page, 'about');
    await page.getByRole('button', { name: /Open Source Licenses/ }).click();
    await page.getByRole('button', { name: 'react', exact: true }).click();
    await page.getByText(/^MIT License/).waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: /Donors/ }).waitFor();

    // The interstitials are loaded 2 s after the start; the return from the licences counted once.
    await page.waitForTimeout(2500);
    for (let visit = 0; visit < 3; visit++) {
      await page.getByRole('button', { name: /Donors/ }).click();
      await page.getByRole('heading', { name: 'Donors' }).waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      // The return shows the about page, or the ad above it, which hides the page from assistive technology. The ad
      // comes a moment after the page, longer on a busy machine: the next visit starts only once it has not come.
      await page
        .getByRole('dialog')
        .or(page.getByRole('button', { name: /Donors/ }))
        .first()
        .waitFor();
      const adShown = await page
        .getByRole('dialog')
        .waitFor({ timeout: 2_000 })
        .then(
          () => true,
          () => false,
        );
      if (adShown) break;
    }
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await poll(() => dialog.textContent()).toMatch(/Ad/);
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await context.close();
  });
});
