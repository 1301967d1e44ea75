/*
 * Serves a probe page of setting cards on its own and drives it in Chromium with a phone-sized
 * touch context. The page and the browser are shared by the whole suite, while each test opens a
 * fresh context, so what one test changes does not reach the next. After working the cards, the
 * tests compare what they show with the JSON the page prints in its "stored" element. Each test
 * also ends by checking that no uncaught page error was gathered.
 */
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { e2ePort, launchBrowser } from './chromium';
import { type ProbePage, serveProbePage } from './probe_page';

// A settings group of every value kind, its cards made by the card factory, worked by keyboard and by touch.

describe('the setting cards in Chromium', () => {
  let probe: ProbePage;
  let browser: Browser;

  beforeAll(async () => {
    probe = await serveProbePage('setting_cards', e2ePort + 140, { plugins: [react()] });
    browser = await launchBrowser();
  });

  // The optional calls matter when the setup fails halfway: a browser that did not launch is
  // skipped and the probe server still gets closed, which also removes its build folder.
  afterAll(async () => {
    await browser?.close();
    await probe?.close();
  });

  async function open() {
    // Playwright's tap() throws in a context without hasTouch, so the touch tests depend on this
    // option.
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const errors: string[] = [];
    // Registered before goto, so that an error thrown while the page loads is gathered too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(probe.url);
    await page.getByRole('heading', { name: 'Setting cards' }).waitFor();
    return { page, errors };
  }

  // Reads once, without polling, so callers need the page to have written the value by then. An
  // empty element gives '' rather than null, which JSON.parse rejects.
  const stored = async (page: Page) => JSON.parse((await page.getByTestId('stored').textContent()) ?? '{}');

  async function dragDown(page: Page, from: { x: number; y: number }, by: number) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Moves in ten equal steps, so the page sees a drag and not one jump: a distance of 500 gives
    // a move every 50 pixels.
    for (let step = 1; step <= 10; step++) await page.mouse.move(from.x, from.y + (by * step) / 10);
    await page.mouse.up();
  }

  it('shows a card of each kind, each in its size animation', async () => {
    const { page, errors } = await open();
    for (const name of ['Vibrate', 'Volume', 'Days']) await page.getByText(name, { exact: true }).waitFor();
    for (const name of [/^Label/, /^Size/, /^Melody/, /^Tags/, /^Snooze/, /^Colour Scheme/])
      await page.getByRole('button', { name }).waitFor();
    const boxes = page.locator('[data-size-animation-ms="250"]');
    // Nine is the three cards found by their text plus the six found as buttons above; a kind
    // added to the probe page changes this number and the array below.
    expect(await boxes.count()).toBe(9);
    // At rest each box is as high as its card with the card's margins: nothing of a card is cut off.
    const fits = await boxes.evaluateAll((all) =>
      all.map((box) => {
        const card = box.firstElementChild!.firstElementChild!;
        const margins =
          Number.parseFloat(getComputedStyle(card).marginTop) + Number.parseFloat(getComputedStyle(card).marginBottom);
        // getBoundingClientRect leaves margins out, so they are subtracted separately. The
        // tolerance of under one pixel allows for fractional layout sizes.
        return Math.abs(box.getBoundingClientRect().height - card.getBoundingClientRect().height - margins) < 1;
      }),
    );
    expect(fits).toEqual(Array(9).fill(true));
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it('picks an option by keyboard: the arrows move in the radio group, Space picks and closes', async () => {
    const { page, errors } = await open();
    const row = page.getByRole('button', { name: /^Size/ });
    await row.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Size' });
    await sheet.waitFor();
    // Tab enters the radio group at its checked option, here Medium, and not at the first one.
    await page.keyboard.press('Tab');
    await expect
      .poll(() => sheet.getByRole('radio', { name: 'Medium' }).evaluate((e) => e === document.activeElement))
      .toBe(true);
    await page.keyboard.press('ArrowDown');
    await expect
      .poll(() => sheet.getByRole('radio', { name: 'Large' }).evaluate((e) => e === document.activeElement))
      .toBe(true);
    // The arrow moved the focus to Large but Medium is still checked, so moving alone picks
    // nothing; Space does.
    expect(await sheet.getByRole('radio', { name: 'Medium' }).isChecked()).toBe(true);
    await page.keyboard.press('Space');
    await expect.poll(() => sheet.count()).toBe(0);
    // The open sheet's muted title is left out until the sheet's colours over its surface are settled.
    await expectAccessible(page);
    expect((await stored(page)).Size).toBe(2);
    expect(await row.textContent()).toContain('Large');
    expect(errors).toEqual([]);
  });

  it('two tags by touch, then the sheet swiped away: both are stored in the order tapped', async () => {
    const { page, errors } = await open();
    await page.getByRole('button', { name: /^Tags/ }).tap();
    const sheet = page.getByRole('dialog', { name: 'Tags' });
    await sheet.getByText('Sport').tap();
    await sheet.getByText('Work').tap();
    expect(await sheet.getByRole('checkbox', { name: 'Sport' }).isChecked()).toBe(true);
    const handle = (await sheet.locator('[data-sheet-handle]').boundingBox())!;
    await dragDown(page, { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 }, 500);
    await expect.poll(() => sheet.count()).toBe(0);
    // 12 was stored before the taps. Sport then appended 14 and Work 11, so the order is that of
    // tapping and not of the numbers.
    expect((await stored(page)).Tags).toEqual([12, 14, 11]);
    // textContent joins the title and the tag names without separators.
    expect(await page.getByRole('button', { name: /^Tags/ }).textContent()).toBe('TagsHomeSportWork');
    expect(errors).toEqual([]);
  });

  it('a switch, a toggle and the number box each write their setting', async () => {
    const { page, errors } = await open();
    await page.getByText('Shake on alarm').tap();
    await page.getByRole('button', { name: 'Sa' }).tap();
    const volume = page.getByRole('textbox', { name: 'Volume' });
    await volume.fill('');
    await volume.pressSequentially('7');
    // The 7 is stored before Enter is pressed. The 5 typed next is appended to it, which makes 75.
    expect((await stored(page)).Volume).toBe(7);
    await volume.pressSequentially('5');
    await page.keyboard.press('Enter');
    const values = await stored(page);
    expect(values.Vibrate).toBe(true);
    // One tap on Sa clears the last flag and leaves the other six set.
    expect(values.Days).toEqual(['1', '1', '1', '1', '1', '1', '0']);
    expect(values.Volume).toBe(75);
    expect(errors).toEqual([]);
  });
});
