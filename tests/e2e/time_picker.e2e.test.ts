/*
 * Opens a probe page with a "Pick" button, works the dialog it brings up, and reads the outcome
 * from the page's "picked" element. One server and one browser serve the whole suite, while open
 * gives each test its own context, so no page state passes between tests. The query string sets
 * the dialog's kind, hour format and starting time. Errors gathered from page load onwards must
 * still be an empty list at the end of each test, just before it closes its context.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { e2ePort, launchBrowser, newAppContext } from './chromium';
import { type ProbePage, serveProbePage } from './probe_page';

// The time picker dialog on a phone-sized page of its own, driven with a real pointer and keyboard. Screenshots
// of each kind are kept in .test-results/ for a person to look at; nothing compares pixels.

const results = fileURLToPath(new URL('../../.test-results', import.meta.url));

describe('the time picker in Chromium', () => {
  let probe: ProbePage;
  let browser: Browser;

  beforeAll(async () => {
    // The views suite asks for e2ePort + 40, so the two probe servers do not request the same
    // port.
    probe = await serveProbePage('time_picker', e2ePort + 60, { plugins: [react()] });
    browser = await launchBrowser();
    // With recursive set, an existing directory is accepted and missing parents are created.
    mkdirSync(results, { recursive: true });
  });

  afterAll(async () => {
    // The optional calls matter when beforeAll fails halfway: whatever was never assigned is
    // skipped, and the original failure stays visible.
    await browser?.close();
    await probe?.close();
  });

  // Returns with the dialog open and fully opaque. The errors array is live: the listeners keep
  // adding to it after the return, so a test checks it last.
  async function open(query: string): Promise<{ page: Page; errors: string[] }> {
    const page = await (await newAppContext(browser)).newPage();
    const errors: string[] = [];
    // Both listeners are attached before goto, otherwise errors thrown during the first load would
    // be missed.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${probe.url}?${query}`);
    await page.getByRole('button', { name: 'Pick' }).click();
    await page.getByRole('dialog').waitFor();
    // Screenshots after the dialog's fade-in.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[role="dialog"]')!).opacity === '1');
    return { page, errors };
  }

  // Reads the text once without retrying for a value, so callers use it where the change should
  // already be visible.
  const hourText = (page: Page) => page.getByRole('spinbutton', { name: 'Hour' }).textContent();
  const minuteText = (page: Page) => page.getByRole('spinbutton', { name: 'Minute' }).textContent();

  /** A point on the dial's outer label ring at an angle (radians anticlockwise from three o'clock). */
  async function dialPoint(page: Page, theta: number): Promise<{ x: number; y: number }> {
    // Measured afresh on every call, in page coordinates. The y term is subtracted in the result
    // because screen y grows downwards: an angle of π/2 gives the point straight above the centre.
    const box = (await page.getByTestId('time-picker-dial').boundingBox())!;
    const radius = Math.min(box.width, box.height) / 2 - 28;
    return {
      x: box.x + box.width / 2 + radius * Math.cos(theta),
      y: box.y + box.height / 2 - radius * Math.sin(theta),
    };
  }

  it('drags the hand from 12 to 4, rounds a tap near 58 to :00 and gives 04:00 on confirm', async () => {
    const { page, errors } = await open('kind=0&format=0&start=0:15');
    expect(await hourText(page)).toBe('12');
    await page.screenshot({ path: join(results, 'time-picker-dial.png') });
    // π/2 is twelve o'clock, which is where the hand stands for the starting hour 0, shown as 12.
    const start = await dialPoint(page, Math.PI / 2);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Clockwise from twelve to four o'clock.
    for (let i = 1; i <= 20; i++) {
      // Each of the 20 steps turns 6 degrees. The last angle is π/2 - 2π/3 = -π/6, that is 30
      // degrees below three o'clock, which is where 4 sits.
      const point = await dialPoint(page, Math.PI / 2 - ((4 * Math.PI) / 6) * (i / 20));
      await page.mouse.move(point.x, point.y);
    }
    await page.mouse.up();
    expect(await hourText(page)).toBe('4');
    // The dial has turned to the minutes.
    await expect.poll(() => page.getByTestId('time-picker-dial').locator('text', { hasText: '55' }).count()).toBe(2);
    // One minute is 6 degrees, so two minutes anticlockwise from the top is 58. The wait above is
    // needed first: a tap while the hours still show would set the hour instead.
    const near58 = await dialPoint(page, Math.PI / 2 + (2 * Math.PI * 2) / 60);
    await page.mouse.click(near58.x, near58.y);
    expect(await minuteText(page)).toBe('00');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByTestId('picked').textContent()).toBe('04:00');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('steps the hour with ArrowUp, moves to the afternoon with PM and announces it', async () => {
    // Format 0 shows hour 0 as 12, so one step up gives 1.
    const { page, errors } = await open('kind=0&format=0&start=0:15');
    await page.getByRole('spinbutton', { name: 'Hour' }).focus();
    await page.keyboard.press('ArrowUp');
    expect(await hourText(page)).toBe('1');
    await page.getByRole('radio', { name: 'PM' }).click();
    await expect.poll(() => page.getByRole('radio', { name: 'PM' }).getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => page.locator('[aria-live="polite"]').textContent()).toBe('PM');
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('picked').textContent()).toBe('cancelled');
    // Opening again after Escape shows that the edits were dropped: had the hour step and PM been
    // kept, OK would give 13:15 and not 00:15.
    await page.getByRole('button', { name: 'Pick' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByTestId('picked').textContent()).toBe('00:15');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('switches the open dialog to the input kind with "Mode", keeping the time', async () => {
    const { page, errors } = await open('kind=0&format=1&start=7:45');
    await page.getByRole('button', { name: 'Mode' }).click();
    await page.getByRole('dialog', { name: 'Time Picker' }).getByText('Input').click();
    // Format 1 pads the hour, so 7 reads 07. Only the minute is then changed, which makes 07:50
    // proof that the hour survived the switch.
    await expect.poll(() => page.getByRole('textbox', { name: 'Hour' }).inputValue()).toBe('07');
    await page.getByRole('textbox', { name: 'Minute' }).fill('50');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByTestId('picked').textContent()).toBe('07:50');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['input', 1],
    ['spinner', 2],
  ])('opens the %s kind from the setting', async (kind, index) => {
    // The row's number selects the kind in the query, while its name must match the data-kind
    // attribute and also names the screenshot.
    const { page, errors } = await open(`kind=${index}&format=1&start=7:45`);
    await page.screenshot({ path: join(results, `time-picker-${kind}.png`) });
    expect(await page.locator(`[data-kind="${kind}"]`).count()).toBe(1);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByTestId('picked').textContent()).toBe('07:45');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
