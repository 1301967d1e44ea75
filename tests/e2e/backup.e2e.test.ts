import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build, type PreviewServer, preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './chromium';

// The backup engine on the real file system and file pickers, driven through a probe page of its own that is
// built and served here, so that the production build carries nothing for it.

const root = fileURLToPath(new URL('./pages/backup', import.meta.url));
const src = fileURLToPath(new URL('../../src', import.meta.url));
const keys = [
  'Settings',
  'time_format_string',
  'tags',
  'favorite_cities',
  'alarms',
  'timers',
  'color_schemes',
  'ringtones',
];
// The parts whose item readers stand so far; the others' lists cannot be read back yet.
const parts = ['tags', 'color_schemes', 'style_themes', 'settings', 'favorite_cities'];

describe('backup in Chromium', () => {
  let outDir: string;
  let server: PreviewServer;
  let url: string;
  let browser: Browser;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'backup-probe-'));
    const shared = {
      configFile: false as const,
      root,
      logLevel: 'warn' as const,
      resolve: { alias: { '@': src } },
      define: {
        __APP_NAME__: '"Vantorel"',
        __APP_PACKAGE_NAME__: '"vantorel-clock"',
        __APP_VERSION__: '"0.0.0-test"',
      },
    };
    await build({ ...shared, build: { outDir, emptyOutDir: true } });
    server = await preview({ ...shared, build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
    url = server.resolvedUrls!.local[0]!;
    browser = await launchBrowser();
  });

  afterAll(async () => {
    for (const context of contexts) await context.close();
    await browser?.close();
    await server?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  /** A new profile (its own storage) with the probe started; `legacyPickers` hides the File System Access pickers. */
  async function open(legacyPickers: boolean): Promise<Page> {
    const context = await browser.newContext({ acceptDownloads: true });
    contexts.push(context);
    if (legacyPickers) {
      await context.addInitScript(() => {
        for (const name of ['showOpenFilePicker', 'showSaveFilePicker']) {
          delete (Window.prototype as unknown as Record<string, unknown>)[name];
          delete (window as unknown as Record<string, unknown>)[name];
        }
      });
    }
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    await page.evaluate(() => window.backupProbe.start());
    return page;
  }

  const files = (page: Page) =>
    page.evaluate((names) => Object.fromEntries(names.map((key) => [key, window.backupProbe.read(key)])), keys);

  /** Taps a probe button and gives what its operation came to. */
  async function tap(page: Page, id: 'export' | 'import'): Promise<string> {
    await page.evaluate((chosen) => {
      document.body.dataset.parts = chosen.join(',');
    }, parts);
    await page.click(`#${id}`);
    const result = await page.waitForSelector('body[data-result]', { state: 'attached' });
    return (await result.getAttribute('data-result'))!;
  }

  /** Runs the probe's import and answers its file dialog with the bytes. */
  async function importFile(page: Page, buffer: Buffer): Promise<string> {
    const chosen = page
      .waitForEvent('filechooser')
      .then((chooser) => chooser.setFiles({ name: 'backup.json', mimeType: 'application/json', buffer }));
    const result = await tap(page, 'import');
    await chosen;
    return result;
  }

  it('exports to a download and restores it in another profile: the same settings and cities', async () => {
    const source = await open(true);
    await source.evaluate(async () => {
      await window.backupProbe.write('tags', '[{"id":5,"name":"Gym","description":"mornings","color":4279383126}]');
      await window.backupProbe.setSetting('Show Seconds', false);
      await window.backupProbe.setSetting('Time Format', 1);
      await window.backupProbe.write(
        'favorite_cities',
        '[{"name":"Lima","country":"Peru","timezone":"America/Lima","id":9}]',
      );
    });
    const [download, where] = await Promise.all([source.waitForEvent('download'), tap(source, 'export')]);
    expect(where).toMatch(/^zemlo_backup_\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.json$/);
    const bytes = readFileSync(await download.path());
    const exported = await files(source);

    const target = await open(true);
    const before = await files(target);
    expect(before.Settings).not.toBe(exported.Settings);
    expect(await importFile(target, bytes)).toBe('restored');
    const after = await files(target);
    // Melodies are not part of a backup: the chosen melody names one of this profile's own.
    const withoutMelody = (text: string | undefined) => text?.replace(/"Melody":\d+/g, '"Melody":_');
    expect(withoutMelody(after.Settings)).toBe(withoutMelody(exported.Settings));
    expect(after.Settings).toContain(`"Melody":${JSON.parse(after.ringtones!)[0].id}`);
    expect(after.favorite_cities).toBe(exported.favorite_cities);
    expect(after.time_format_string).toBe('HH:mm');
    const tags = JSON.parse(after.tags!) as { name: string; id: number }[];
    expect(tags.map((tag) => tag.name)).toEqual([
      'Gym',
      ...JSON.parse(before.tags!).map((tag: { name: string }) => tag.name),
    ]);
    expect(tags[0]!.id).not.toBe(5);

    // The same file cut short restores nothing.
    const restored = await files(target);
    expect(await importFile(target, bytes.subarray(0, bytes.length - 40))).toMatch(
      /^InvalidBackupError: The file is not a backup/,
    );
    expect(await files(target)).toEqual(restored);
  });

  it('takes a File System Access dialog closed without a choice as cancelled', async () => {
    // Under automation Chromium closes these dialogs at once, as a user who cancels does.
    const page = await open(false);
    const before = await files(page);
    expect(await tap(page, 'export')).toBe('cancelled');
    expect(await tap(page, 'import')).toBe('cancelled');
    expect(await files(page)).toEqual(before);
  });
});
