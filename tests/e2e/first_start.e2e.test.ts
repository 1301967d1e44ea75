/*
 * Starts the application in an empty browser context, reads back the files it stored, then reloads
 * and reads them again. The first reading is checked for content and also serves as the reference
 * for the second. Apart from the log and the self-check file, a later start must leave what it
 * finds as it is.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dataFiles, started } from './app_files';
import { baseUrl, launchBrowser, newAppContext } from './chromium';

// The whole start-up of the production build on a new installation and on the next start, seen through the
// files it leaves in the Origin Private File System.

describe('the first start and the next', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('seeds the data files once, with the settings tree in its stored shape, and rewrites nothing later', async () => {
    const context = await newAppContext(browser);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await started(page, 1);

    const first = await dataFiles(page);
    // Further files are allowed; only a missing one of these fails.
    expect(first.map((f) => f.name)).toEqual(
      expect.arrayContaining([
        'Settings.txt',
        'alarm_events.txt',
        'alarms.txt',
        'color_schemes.txt',
        'favorite_cities.txt',
        'logs.txt',
        'stopwatches.txt',
        'style_themes.txt',
        'tags.txt',
        'time_format_string.txt',
        'timers.txt',
        'timezones.db',
      ]),
    );
    // The list above has been checked already, so the names asked for here are present.
    const text = (name: string) => first.find((f) => f.name === name)!.text;
    expect(text('time_format_string.txt')).toBe('h:mm a');
    expect(text('alarms.txt')).toBe('[]');
    const settings = text('Settings.txt');
    // Compared as raw text, because parsing would hide spacing and the way values are written.
    expect(settings.startsWith('{"version":7,"General":{"Language":0,"Display":{"Date Format":0,')).toBe(true);
    expect(Object.keys(JSON.parse(settings))).toEqual([
      'version',
      'General',
      'Appearance',
      'Alarm',
      'clock',
      'Timer',
      'Stopwatch',
      'Widgets',
      'Accessibility',
      'Backup',
      'Developer Options',
      'App Information',
      'About',
    ]);
    // The decimal must stay in the file: `JSON.parse` reads 60.0 as 60, and `JSON.stringify` would
    // write it back without the ".0".
    expect(settings).toContain('"backgroundServiceInterval":60.0');
    expect(JSON.parse(text('color_schemes.txt')).length).toBeGreaterThan(0);
    const log = text('logs.txt');
    for (const key of ['alarms', 'tags', 'color_schemes', 'style_themes', 'time_format_string'])
      expect(log).toContain(`[info] Initializing ${key}\n`);
    expect(log).toContain('[info] Initializing Settings with default value\n');
    expect(log).toContain('[info] Copying timzones.db to /documents/Clock/timezones.db\n');

    await page.reload();
    await started(page, 2);
    const second = await dataFiles(page);
    // The self-check writes its test file again at every start.
    expect(second.find((f) => f.name === '_validation_test.txt')?.text).toBe('test_data');
    // These two files are expected to change: the log grows, and the self-check writes its file
    // anew. The rest must give equal records both times.
    for (const file of first.filter((f) => f.name !== 'logs.txt' && f.name !== '_validation_test.txt')) {
      expect(
        second.find((f) => f.name === file.name),
        file.name,
      ).toEqual(file);
    }
    // The log is added to at its end, so cutting off the length of the first reading leaves only
    // the lines written since. The first start's "Initializing" lines would otherwise fail the
    // next check.
    const secondLog = second.find((f) => f.name === 'logs.txt')!.text.slice(log.length);
    expect(secondLog).not.toContain('Initializing');
    await context.close();
  });
});
