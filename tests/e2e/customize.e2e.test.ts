/*
 * Drives an edit screen by touch, mouse and keyboard and reads the outcome from the page's `saved`
 * element. Each test opens a phone page of its own on the shared browser and probe server. Changes
 * pass through two levels of Save: the one in a sheet hands the value to the screen, and the one
 * on the screen writes it to `saved`. The page errors collected on opening are checked at the end
 * of the longest test.
 */
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { e2ePort, launchBrowser } from './chromium';
import { openPhonePage, type ProbePage, serveProbePage } from './probe_page';

// A customise screen on a phone-sized touch screen in real Chromium: a colour dragged on the wheel and a date
// range tapped, the guarded back, and Save.

describe('the customise screen in Chromium', () => {
  let probe: ProbePage;
  let browser: Browser;

  beforeAll(async () => {
    // The offset differs from those of the other probe pages, so test files running side by side
    // do not compete for a port.
    probe = await serveProbePage('customize', e2ePort + 150, { plugins: [react()] });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await probe?.close();
  });

  const open = () => openPhonePage(browser, probe.url);

  // Locators are looked up again at each use, so this one helper serves whichever sheet is open at
  // the time.
  const sheet = (page: Page) => page.getByRole('dialog');
  const day = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });

  it('saves a colour dragged on the wheel and a tapped date range; back asks first, and No stays', async () => {
    const { page, errors } = await open();
    await page.getByRole('button', { name: 'Edit' }).tap();
    await page.getByRole('button', { name: /^Color/ }).tap();
    await sheet(page).getByRole('button', { name: 'Wheel' }).tap();
    const square = sheet(page).getByRole('slider', { name: 'Saturation and brightness' });
    await square.waitFor();
    // Waiting for the square first makes sure that the wheel is drawn; `boundingBox` gives null
    // for an element that is not visible.
    const wheel = (await sheet(page).locator('svg').last().boundingBox())!;
    // From the middle of the square to near its top-left corner, then past its left edge: still the square.
    const centre = { x: wheel.x + wheel.width / 2, y: wheel.y + wheel.height / 2 };
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // The eight moves end 240 px left of the centre and 80 px above it. The small steps give the
    // page a run of move events, as a real drag does.
    for (let step = 1; step <= 8; step++) await page.mouse.move(centre.x - step * 30, centre.y - step * 10);
    await page.mouse.up();
    // Outside the left edge the value rests at 0, and the pointer keeps hold of the square it
    // started on.
    await expect.poll(() => square.getAttribute('aria-valuenow')).toBe('0');
    // Read while the sheet is still open, and compared with the saved text at the end of the test.
    const code = await sheet(page).getByRole('textbox', { name: 'Color code' }).inputValue();
    expect(code).toMatch(/^#[0-9A-F]{6}$/);
    expect(code).not.toBe('#F44336');
    await sheet(page).getByRole('button', { name: 'Save' }).tap();
    await expect.poll(() => sheet(page).count()).toBe(0);

    await page.getByRole('button', { name: /^Date Range/ }).tap();
    // The later day is tapped first on purpose: the range must come out in order, from March 7 to
    // March 10.
    await day(page, 'Tuesday, March 10, 2026').tap();
    await day(page, 'Saturday, March 7, 2026').tap();
    await expectAccessible(page);
    await sheet(page).getByRole('button', { name: 'Save' }).tap();
    await expect.poll(() => sheet(page).count()).toBe(0);
    expect(await page.getByRole('button', { name: /^Date Range/ }).textContent()).toContain('07/03/2026');

    // Going back with unsaved changes brings up the question instead of leaving. After No, the
    // final Save must still hold both the colour and the range.
    await page.goBack();
    await page.getByText('Do you want to leave without saving?').waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'No' }).tap();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('button', { name: 'Save' }).tap();
    await expect.poll(() => page.getByTestId('saved').textContent()).toBe(`${code} Sat Mar 07 2026 Tue Mar 10 2026`);
    expect(errors).toEqual([]);
  });

  it('picks a range with the arrow keys and Enter alone', async () => {
    const { page } = await open();
    await page.getByRole('button', { name: 'Edit' }).tap();
    await page.getByRole('button', { name: /^Date Range/ }).focus();
    await page.keyboard.press('Enter');
    // From March 10, the right arrow moves to the 11th and Enter takes it as the start; the down
    // arrow moves a week on to the 18th and Enter takes it as the end.
    await day(page, 'Tuesday, March 10, 2026').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await sheet(page).getByRole('button', { name: 'Save' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => sheet(page).count()).toBe(0);
    // The two dates stand in the text with nothing between them, because `textContent` joins
    // neighbouring elements without a space.
    expect(await page.getByRole('button', { name: /^Date Range/ }).textContent()).toContain('11/03/202618/03/2026');
  });

  it('Escape on an unchanged screen leaves at once with nothing saved', async () => {
    const { page } = await open();
    await page.getByRole('button', { name: 'Edit' }).tap();
    // Escape must not be pressed before the screen is open, or it would not be the screen that
    // receives it.
    await page.getByRole('button', { name: 'Save' }).waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('saved').textContent()).toBe('none');
  });
});
