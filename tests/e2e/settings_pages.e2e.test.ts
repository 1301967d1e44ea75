/*
 * Drives the settings pages with real pointer and button input, then compares the rows, summary
 * text and page colour they render. One probe server and one browser, started before the tests,
 * serve both of them, while each test opens its own phone page and closes that page's context at
 * the end. Both tests finish with a reload, so the last checks read what was stored and not what
 * the page still held in memory.
 */
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { e2ePort, launchBrowser } from './chromium';
import { openPhonePage, type ProbePage, serveProbePage } from './probe_page';

// The settings pages on a phone-sized touch screen in real Chromium, over a small tree stored in the browser's own
// file system, on a sample page built and served here.

describe('the settings pages in Chromium', () => {
  let probe: ProbePage;
  let browser: Browser;

  beforeAll(async () => {
    probe = await serveProbePage('settings_pages', e2ePort + 150, { plugins: [react()] });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // If the start-up hook fails halfway, these variables are still undefined; the optional calls
    // let the clean-up run without hiding the first error.
    await browser?.close();
    await probe?.close();
  });

  const rows = (page: Page) => page.getByRole('listitem').allTextContents();

  async function addChore(page: Page, kind: string) {
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Choose Task to Add' });
    await sheet.getByRole('button', { name: kind }).click();
    // The sheet has to be gone before the next call looks for the Add button or the rows are read.
    await sheet.waitFor({ state: 'detached' });
  }

  it('a list setting: two entries added, one dragged up and one edited, and the summary shows them', async () => {
    const { page, errors } = await openPhonePage(browser, probe.url);
    await page.getByRole('button', { name: /^Chores/ }).click();
    await page.getByText('No chores added yet').waitFor();
    await addChore(page, 'Dishes');
    await addChore(page, 'Laundry');
    // A new entry goes to the top: Dishes was added first and so stands second.
    await expect.poll(() => rows(page)).toEqual(['Laundry', 'Dishes']);
    await expectAccessible(page);

    const dishes = (await page.getByText('Dishes', { exact: true }).boundingBox())!;
    // Holding the pointer still for 700 ms is a long press: it selects the row and brings up the
    // reorder handles, two for two rows.
    await page.mouse.move(dishes.x + dishes.width / 2, dishes.y + dishes.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    const handles = page.getByRole('button', { name: 'Reorder', exact: true });
    await expect.poll(() => handles.count()).toBe(2);
    const from = (await handles.nth(1).boundingBox())!;
    const to = (await handles.nth(0).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The drag goes in twelve small moves, as a finger would, and ends 10 px above the first
    // handle's centre. With handles at y 200 and 140 the whole way is -70 px, so step 6 stands at
    // -35.
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + ((to.y - from.y - 10) * step) / 12);
    }
    await page.mouse.up();
    await expect.poll(() => rows(page)).toEqual(['Dishes', 'Laundry']);
    // Leaving the selection removes the handles; after that a click on a row opens its editor,
    // which the next step relies on.
    await page.getByRole('button', { name: '1 selected' }).click();
    await expect.poll(() => handles.count()).toBe(0);

    await page.getByText('Laundry', { exact: true }).click();
    await page.getByText('Editing Laundry').waitFor();
    await page.getByRole('switch', { name: 'Hard' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => rows(page)).toEqual(['Dishes', 'Laundry (hard)']);

    await page.goBack();
    await expect.poll(() => page.getByTestId('summary').textContent()).toBe('Dishes, Laundry (hard)');
    // Each change was saved with the tree.
    await page.reload();
    await page.waitForSelector('body[data-ready="true"]');
    await expect.poll(() => page.getByTestId('summary').textContent()).toBe('Dishes, Laundry (hard)');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a built-in dark colour scheme picked on the themes page recolours the page at once and after a reload', async () => {
    const { page, errors } = await openPhonePage(browser, probe.url);
    const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // Read before anything is picked, so that the later comparison proves the colour changed and
    // was not dark from the beginning.
    const light = await background();
    await page.getByRole('button', { name: /^Appearance/ }).click();
    await page.getByRole('button', { name: /^Color Scheme/ }).click();
    await page.getByText('Dark', { exact: true }).click();
    await expect.poll(background).toBe('rgb(53, 53, 53)');
    expect(light).not.toBe('rgb(53, 53, 53)');
    await expectAccessible(page);
    await page.reload();
    await page.waitForSelector('body[data-ready="true"]');
    await expect.poll(background).toBe('rgb(53, 53, 53)');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
