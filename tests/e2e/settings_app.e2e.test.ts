/*
 * Drives the built application through its settings pages and checks each change in two places: on
 * the screen and, for the time format, in the stored Settings.txt. Each test starts from a new
 * context taken through the first run by onboardedPage, so profiles share nothing, and the backup
 * test needs two of them. The search test and the backup test change the same setting through the
 * same dialog, reached by different ways. Contexts are closed at the end of a test; after a
 * failure they stay open until the browser closes.
 */
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { dataFiles } from './app_files';
import { baseUrl, launchBrowser, newAppContext } from './chromium';

// The settings pages in the production build: the search of the root page, and a backup exported from one
// profile through its page and imported into a fresh one through the file chooser.

describe('the settings pages of the application', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  /** A profile whose first run is over; `legacyPickers` hides the File System Access pickers. */
  async function onboardedPage(legacyPickers = false): Promise<Page> {
    const context = await newAppContext(browser);
    if (legacyPickers) {
      // An init script runs in every document of the context before the page's own scripts, so it
      // has to be added before the page is opened.
      await context.addInitScript(() => {
        for (const name of ['showOpenFilePicker', 'showSaveFilePicker']) {
          // The name is removed from the prototype and from the window itself, because a lookup on
          // window would find it in either place.
          delete (Window.prototype as unknown as Record<string, unknown>)[name];
          delete (window as unknown as Record<string, unknown>)[name];
        }
      });
    }
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Done' }).click();
    // The four tabs show that the first run is over and the main screen is up, which the callers
    // take for granted.
    await expect.poll(() => page.getByRole('tab').count(), { timeout: 10_000 }).toBe(4);
    return page;
  }

  // A profile without the file yields an empty object. Callers therefore read the nested values
  // with optional chaining and get undefined for a setting not stored yet.
  const settingsFile = async (page: Page) =>
    JSON.parse((await dataFiles(page)).find((file) => file.name === 'Settings.txt')?.text ?? '{}');

  async function chooseTimeFormat(page: Page, option: string) {
    await page.getByRole('button', { name: /^Time Format/ }).click();
    await page.getByRole('dialog', { name: 'Time Format' }).getByRole('radio', { name: option }).click();
    // Waits until the dialog has left the page, so that the caller's next click or goBack does not
    // meet the closing sheet.
    await page.getByRole('dialog', { name: 'Time Format' }).waitFor({ state: 'detached' });
  }

  it('"time format" found by the search and changed on its hit: the alarm tab shows the new format, kept after a reload', async () => {
    const page = await onboardedPage();
    // Sets an alarm for 19:30 through the address. The tab first shows it as 7:30 and, once the
    // format is changed, as 19:30, so one alarm proves both formats.
    await page.goto(`${baseUrl}/?action=SET_ALARM&hour=19&minutes=30&skip_ui=1`);
    await expect.poll(() => page.getByRole('tab').count(), { timeout: 15_000 }).toBe(4);
    await expect.poll(() => page.getByText(/^7:30/).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await chooseTimeFormatThroughSearch(page, '24 hours');
    await expect.poll(() => page.getByText(/^19:30/).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    // The file is awaited before the reload; the screen can change before the save has finished,
    // and a reload in between could lose it.
    await expect.poll(async () => (await settingsFile(page)).General?.Display?.['Time Format']).toBe(1);
    await page.reload();
    await expect.poll(() => page.getByText(/^19:30/).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await page.context().close();
  });

  it('"Use Material You" recolours the page, and a reload paints its first frame in those colours', async () => {
    const page = await onboardedPage();
    // The page background when the root view first draws anything, at every load of this context.
    await page.context().addInitScript(() => {
      const observer = new MutationObserver(() => {
        // The callback runs for every batch of changes and returns until the root has its first
        // child. It then disconnects, so later repaints cannot overwrite the recorded colour.
        if (!document.getElementById('root')?.childElementCount) return;
        observer.disconnect();
        (window as unknown as { firstBackground: string }).firstBackground = getComputedStyle(
          document.body,
        ).backgroundColor;
      });
      // Observes the document and not the root element, which may not exist yet when the init
      // script runs.
      observer.observe(document, { childList: true, subtree: true });
    });
    const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    const before = await background();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: /^Appearance/ }).click();
    await page.getByRole('button', { name: /^Colors/ }).click();
    // From the keyboard, which the switch shows where it is.
    const materialYou = page.getByRole('switch', { name: 'Use Material You' });
    await materialYou.focus();
    // Focus set by script need not count as keyboard focus. Leaving the switch and coming back
    // with Tab does, and that brings out the outline checked below.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await materialYou.evaluate((input) => input === document.activeElement)).toBe(true);
    expect(
      await materialYou.evaluate((input) => getComputedStyle(input.closest('.MuiSwitch-root')!).outlineStyle),
    ).toBe('solid');
    await page.keyboard.press('Space');
    await expect.poll(background).not.toBe(before);
    await expectAccessible(page);
    await page.reload();
    await expect.poll(() => page.getByRole('tab').count(), { timeout: 15_000 }).toBe(4);
    // Each load has a new window, so this value comes from the reload and not from the first
    // visit.
    const first = await page.evaluate(() => (window as unknown as { firstBackground?: string }).firstBackground);
    // The first frame already has the seeded colours, which the page then keeps.
    expect(first).not.toBe(before);
    await expect.poll(background).toBe(first);
    await page.context().close();
  });

  async function chooseTimeFormatThroughSearch(page: Page, option: string) {
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search for a setting' }).fill('time format');
    // Several hits may carry this path, and waitFor on a locator matching more than one element
    // throws, hence first().
    await page.getByRole('button', { name: 'General > Display' }).first().waitFor();
    await expectAccessible(page);
    await chooseTimeFormat(page, option);
    // One step back leads from the search to the tabs, so the caller can look at the alarm list
    // straight away.
    await page.goBack();
    await expect.poll(() => page.getByRole('tab').count()).toBe(4);
  }

  it('a backup exported through its page is imported into a fresh profile through the file chooser', async () => {
    // With the pickers hidden, export and import go through a download and a file input, which
    // Playwright reports as the events awaited below.
    const source = await onboardedPage(true);
    await source.getByRole('button', { name: 'Settings' }).click();
    await source
      .getByRole('button', { name: /^General/ })
      .first()
      .click();
    await chooseTimeFormat(source, '24 hours');
    await source.goBack();
    await source.getByRole('button', { name: /^Backup/ }).click();
    await source.getByRole('button', { name: /^Export/ }).click();
    await source.getByRole('checkbox', { name: 'Settings' }).waitFor();
    await expectAccessible(source);
    // The wait starts together with the click; started afterwards, it could miss a download that
    // had already begun.
    const [download] = await Promise.all([
      source.waitForEvent('download'),
      source.getByRole('button', { name: 'Export', exact: true }).click(),
    ]);
    await source.getByText('Export successful!').waitFor();
    // The bytes are read into memory while the source context is open, because Playwright deletes
    // its downloads when the context closes.
    const bytes = readFileSync(await download.path());
    expect(Object.keys(JSON.parse(bytes.toString('utf8')))).toContain('settings');

    const target = await onboardedPage(true);
    // Makes sure the fresh profile does not already hold the value 1, so that finding it at the
    // end can only come from the import.
    expect((await settingsFile(target)).General?.Display?.['Time Format']).not.toBe(1);
    await target.getByRole('button', { name: 'Settings' }).click();
    await target.getByRole('button', { name: /^Backup/ }).click();
    const [chooser] = await Promise.all([
      target.waitForEvent('filechooser'),
      target.getByRole('button', { name: /^Import/ }).click(),
    ]);
    // The file is handed over from memory under a name of its own; no path on disk is needed.
    await chooser.setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: bytes });
    await target.getByRole('checkbox', { name: 'Settings' }).waitFor();
    await target.getByRole('button', { name: 'Import', exact: true }).click();
    await target.getByText('Import successful!').waitFor();
    // Polled, since the success message may appear before the imported setting can be read from
    // the file.
    await expect.poll(async () => (await settingsFile(target)).General?.Display?.['Time Format']).toBe(1);
    await source.context().close();
    await target.context().close();
  });
});
