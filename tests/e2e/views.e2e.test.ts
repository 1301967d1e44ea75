/*
 * Drives menus, sheets, dialogs, a slider, a snack bar and a filter bar by touch, mouse and
 * keyboard, and reads the results from elements on the sample page found by test id. Each test
 * opens its own page, so the reported values start afresh. Results are mostly polled, since they
 * arrive after gestures and closing views; values that must not have changed are read once, after
 * something else has settled.
 */
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { e2ePort, launchBrowser } from './chromium';
import { openPhonePage, type ProbePage, serveProbePage } from './probe_page';

// The shared views on a phone-sized touch screen in real Chromium, on a sample page built and served here.

describe('the shared views in Chromium', () => {
  let probe: ProbePage;
  let browser: Browser;

  beforeAll(async () => {
    probe = await serveProbePage('views', e2ePort + 40, { plugins: [react()] });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // Also ends the pages the tests opened, as none of them closes its own.
    await browser?.close();
    await probe?.close();
  });

  // A function rather than a shared page, because probe and browser are not set until beforeAll
  // has run.
  const open = () => openPhonePage(browser, probe.url);

  const report = (page: Page, name: string) => page.getByTestId(name).textContent();

  it('chooses "Duplicate" in a card menu with the arrow keys and Enter, without tapping the card', async () => {
    const { page, errors } = await open();
    await page.getByRole('button', { name: 'Show menu' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menu').waitFor();
    await expectAccessible(page);
    // The menu opens on its first entry.
    await page.keyboard.press('ArrowDown');
    // Down and up again lands back on the first entry, so Enter picks "Duplicate" only if both
    // arrow keys move the focus.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect.poll(() => report(page, 'menu')).toBe('Duplicate');
    // Read after the menu result has arrived; a key press that also reached the card would have
    // raised the count by then.
    expect(await report(page, 'taps')).toBe('0');
    expect(errors).toEqual([]);
  });

  it('closes a sheet dragged down by its handle, with no result', async () => {
    const { page } = await open();
    await page.getByRole('button', { name: 'Open sheet' }).tap();
    await page.getByText('Sheet content').waitFor();
    await expectAccessible(page);
    const handle = page.locator('[data-sheet-handle]');
    const box = (await handle.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 40 px take the handle 400 px down. Intermediate moves give the page a course to
    // follow instead of one jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 40);
    await page.mouse.up();
    await expect.poll(() => report(page, 'sheet')).toBe('none');
    // The content is polled separately from the result, as the sheet may still be on its way out
    // when "none" is reported.
    await expect.poll(() => page.getByText('Sheet content').count()).toBe(0);
  });

  it('the browser back action closes a dialog without a result and leaves the page where it was', async () => {
    const { page } = await open();
    await page.getByRole('button', { name: 'Open modal' }).tap();
    await page.getByRole('dialog').waitFor();
    await expectAccessible(page);
    await page.goBack();
    await expect.poll(() => report(page, 'modal')).toBe('none');
    // The heading is still there, so going back used up the dialog's history entry and did not
    // leave the page.
    expect(await page.getByRole('heading', { name: 'Views' }).count()).toBe(1);
  });

  // Moves in a straight line in ten equal steps with the button held. Step 5 is halfway and step
  // 10 is exactly the end point, where the button is released.
  async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(from.x + ((to.x - from.x) * step) / 10, from.y + ((to.y - from.y) * step) / 10);
    }
    await page.mouse.up();
  }

  it('slides past 90 % to act once, and the knob stays there', async () => {
    const { page, errors } = await open();
    const knob = page.getByRole('slider');
    const box = (await knob.boundingBox())!;
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await drag(page, start, { x: start.x + 400, y: start.y });
    await expect.poll(() => report(page, 'slides')).toBe('right');
    await expectAccessible(page);
    // Starts 150 px right of the knob's first centre and pulls 550 px to the left, to show that
    // the finished slider no longer reacts.
    await drag(page, { x: start.x + 150, y: start.y }, { x: start.x - 400, y: start.y });
    // A fixed pause, since a poll for "right" would pass at once and prove nothing about a later
    // second action.
    await page.waitForTimeout(400);
    expect(await report(page, 'slides')).toBe('right');
    expect(errors).toEqual([]);
  });

  it('two taps in a multi-select sheet, then a drag down by its handle: the field shows both', async () => {
    const { page } = await open();
    // The pattern ties only the start of the name, so the same field is found before and after
    // tags are chosen.
    await page.getByRole('button', { name: /^Tags/ }).tap();
    const sheet = page.getByRole('dialog', { name: 'Tags' });
    await sheet.getByText('Home').tap();
    await sheet.getByText('Work').tap();
    await expectAccessible(page);
    const handle = sheet.locator('[data-sheet-handle]');
    const box = (await handle.boundingBox())!;
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The choice is handed over by dragging the sheet away; no confirm button is pressed.
    await drag(page, start, { x: start.x, y: start.y + 500 });
    await expect.poll(() => report(page, 'tags')).toBe('1,0/1');
    await expect.poll(() => sheet.count()).toBe(0);
    const field = page.getByRole('button', { name: /^Tags/ });
    expect(await field.textContent()).toContain('Home');
    expect(await field.textContent()).toContain('Work');
  });

  it('a swiped error snack bar goes', async () => {
    const { page } = await open();
    await page.getByRole('button', { name: 'Show error' }).tap();
    const alert = page.getByRole('alert');
    await alert.waitFor();
    // The box is measured only once, so a bar still moving in would make the drag start from an
    // outdated position.
    await page.waitForTimeout(500);
    const box = (await alert.boundingBox())!;
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await drag(page, start, { x: start.x, y: start.y + 80 });
    await expect.poll(() => alert.count()).toBe(0);
  });

  it('a filter picked by touch opens the bar with its count; the sheet clears it by keyboard alone', async () => {
    const { page, errors } = await open();
    const bar = page.getByTestId('list-filter-bar');
    await page.getByRole('button', { name: 'State' }).tap();
    await page.getByRole('dialog', { name: 'State' }).getByText('Off').tap();
    // The name carries the number of active filters, so waiting for this button also checks the
    // count.
    const actions = page.getByRole('button', { name: 'Filter Actions: 1' });
    await actions.waitFor();
    expect(await bar.evaluate((element) => element.getBoundingClientRect().height)).toBe(40);
    // The filter's button now bears the chosen value instead of "State"; after clearing, "State"
    // must be back.
    expect(await page.getByRole('button', { name: 'Off' }).count()).toBe(1);

    await actions.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Filter Actions' });
    await sheet.waitFor();
    // Focus starts in the sheet; Tab reaches its first entry.
    await page.keyboard.press('Tab');
    // Enter goes to whatever has the focus, so the test confirms that Tab has reached the entry
    // before pressing it.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Clear all filters');
    await page.keyboard.press('Enter');
    await expect.poll(() => report(page, 'cleared')).toBe('1');
    await expect.poll(() => sheet.count()).toBe(0);
    // The locator includes the count of 1, so it stops matching once no filter is active.
    await expect.poll(() => actions.count()).toBe(0);
    expect(await page.getByRole('button', { name: 'State' }).count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
