/*
 * Works the duration dialog in its three forms, rings, spinner and numpad, chosen by a number in
 * the page's address. `open` loads the page, opens the dialog and hands back the page, the dialog
 * and a growing list of page errors, which each test checks last. `ringPoint` turns an angle into
 * a screen position and `drag` moves the pointer along such positions, so the ring tests can speak
 * in angles. The last test measures the layout instead of the input.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { e2ePort, launchBrowser, newAppContext } from './chromium';
import { type ProbePage, serveProbePage } from './probe_page';

// The duration dialog opened from a duration setting row on a page of its own, worked with a real pointer.
// Screenshots are kept in .test-results/ for a person to look at; nothing compares pixels.

const results = fileURLToPath(new URL('../../.test-results', import.meta.url));
/**
 * The numbers go into the `kind` parameter of the address, so they must agree with what the probe
 * page reads there.
 */
const kinds = { rings: 0, spinner: 1, numpad: 2 } as const;

describe('the duration pickers in Chromium', () => {
  let probe: ProbePage;
  let browser: Browser;

  beforeAll(async () => {
    probe = await serveProbePage('duration_picker', e2ePort + 62, { plugins: [react()] });
    browser = await launchBrowser();
    // With `recursive`, a folder that already exists is no error.
    mkdirSync(results, { recursive: true });
  });

  afterAll(async () => {
    await browser?.close();
    await probe?.close();
  });

  async function open(kind: keyof typeof kinds, viewport?: { width: number; height: number }) {
    const page = await (await newAppContext(browser)).newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The size is set before the page loads, so the first layout already uses it.
    if (viewport) await page.setViewportSize(viewport);
    await page.goto(`${probe.url}?kind=${kinds[kind]}`);
    await page.getByRole('button', { name: /Length/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Choose Duration' });
    await dialog.waitFor();
    // The dialog counts as visible while it is still fading in; full opacity marks the end of that
    // before anything is measured or pressed.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[role="dialog"]')!).opacity === '1');
    return { page, dialog, errors };
  }

  /** A point of a ring's square at an angle (radians clockwise from twelve o'clock), `reach` of its radius out. */
  async function ringPoint(page: Page, name: string, angle: number, reach: number) {
    const box = (await page.getByRole('slider', { name }).boundingBox())!;
    const r = (box.width / 2) * reach;
    // Screen y grows downwards, so the cosine is subtracted. For a box 200 px wide at 0, 0, a
    // quarter turn with a reach of 0.85 gives r = 85 and the point 185, 100.
    return { x: box.x + box.width / 2 + r * Math.sin(angle), y: box.y + box.height / 2 - r * Math.cos(angle) };
  }

  // Drags along the arc from one angle to the other in twelve steps, so the pointer stays at the
  // same distance from the centre instead of cutting across the inner rings. A negative start
  // angle lets a drag pass the top: from -π/6 to π/6 each step is 5 degrees.
  async function drag(page: Page, name: string, from: number, to: number, reach: number) {
    const start = await ringPoint(page, name, from, reach);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) {
      const point = await ringPoint(page, name, from + ((to - from) * i) / 12, reach);
      await page.mouse.move(point.x, point.y);
    }
    await page.mouse.up();
  }

  it('sets minutes by a drag and seconds by a tap on the rings, and the row shows what Save gave', async () => {
    const { page, dialog, errors } = await open('rings');
    await expect.poll(() => dialog.getByText('0s', { exact: true }).count()).toBe(1);
    // A quarter turn from the top on a ring of 60 minutes is 15.
    await drag(page, 'Minutes', 0, Math.PI / 2, 0.85);
    await dialog.getByText('15m', { exact: true }).waitFor();
    // Half a turn on the seconds ring is 30 s, set by a click without a drag.
    const six = await ringPoint(page, 'Seconds', Math.PI, 0.85);
    await page.mouse.click(six.x, six.y);
    await dialog.getByText('15m 30s', { exact: true }).waitFor();
    // Round the top: from 55 s over 59 s to 5 s, the minutes kept.
    await drag(page, 'Seconds', -Math.PI / 6, Math.PI / 6, 0.85);
    await dialog.getByText('15m 5s', { exact: true }).waitFor();
    // A quarter turn gives 6 hours, so the full hours ring counts 24.
    const three = await ringPoint(page, 'Hours', Math.PI / 2, 0.8);
    await page.mouse.click(three.x, three.y);
    await dialog.getByText('6h 15m 5s', { exact: true }).waitFor();
    await page.screenshot({ path: join(results, 'duration_picker_rings.png') });
    await dialog.getByRole('button', { name: 'Save' }).click();
    await page.getByText('6 hours 15 minutes 5 seconds').waitFor();
    expect(errors).toEqual([]);
  });

  it('switches the open dialog to the numpad with "Mode": the sheet opens above the dialog', async () => {
    const { page, dialog, errors } = await open('spinner');
    await dialog.getByRole('button', { name: 'Mode' }).click();
    // Searched in any open dialog, because the sheet with the choices is a dialog apart from the
    // one named "Choose Duration".
    const numpad = page.getByRole('dialog').getByText('Numpad', { exact: true });
    await numpad.waitFor();
    // A tap where the choice is drawn reaches the choice, not the dialog under the sheet.
    const box = (await numpad.boundingBox())!;
    const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    });
    expect(hit).toContain('Numpad');
    // A click at raw coordinates lands on whatever lies on top there, just as a person's would.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The "0" key shows that the numpad has replaced the spinner; the numpad form offers no "Mode"
    // button.
    await dialog.getByRole('button', { name: '0', exact: true }).waitFor();
    expect(await dialog.getByRole('button', { name: 'Mode' }).count()).toBe(0);
    // The page has no data folder, so storing the settings tree after the choice fails; nothing else may.
    expect(errors.filter((error) => !error.includes("service 'files' is not installed"))).toEqual([]);
  });

  it('types 1, 2, 3 on the numpad', async () => {
    const { page, dialog, errors } = await open('numpad');
    expect(await dialog.getByRole('button', { name: 'Mode' }).count()).toBe(0);
    // Digits come in from the right and the last two are seconds: 1, 2, 3 reads 1m 23s, and a
    // further 4 shifts it to 12m 34s.
    for (const key of ['1', '2', '3']) await dialog.getByRole('button', { name: key, exact: true }).click();
    await dialog.getByText('1m 23s', { exact: true }).waitFor();
    // This digit comes from the keyboard, which must feed the same value as the drawn keys.
    await page.keyboard.press('4');
    await dialog.getByText('12m 34s', { exact: true }).waitFor();
    await page.screenshot({ path: join(results, 'duration_picker_numpad.png') });
    expect(errors).toEqual([]);
  });

  it.each(['rings', 'numpad'] as const)(
    'keeps the %s inside the dialog and the window of a wide screen',
    async (kind) => {
      // Wide but low, so a picker sized by the width alone would run out of the dialog at the
      // bottom.
      const viewport = { width: 1600, height: 500 };
      const { page, dialog, errors } = await open(kind, viewport);
      // The three rings, or the keys 1 to 9, "00" and 0, once the picker's code has come: each one is measured.
      const parts = kind === 'rings' ? dialog.getByRole('slider') : dialog.getByRole('button', { name: /^\d+$/ });
      // Rings carry their name in `aria-label`, keys in their text. Before the picker is there the
      // list is empty, and the poll below goes on.
      const names = () =>
        parts.evaluateAll((elements) =>
          elements.map((element) => element.getAttribute('aria-label') ?? element.textContent),
        );
      await expect
        .poll(names)
        .toEqual(
          kind === 'rings' ? ['Seconds', 'Minutes', 'Hours'] : ['1', '2', '3', '4', '5', '6', '7', '8', '9', '00', '0'],
        );
      // Measured only after the poll, since the dialog's size can change when its picker arrives.
      const paper = (await dialog.boundingBox())!;
      for (const part of await parts.all()) {
        const box = (await part.boundingBox())!;
        // Half a pixel of slack on each side allows for fractional positions in the layout.
        expect(box.x).toBeGreaterThanOrEqual(paper.x - 0.5);
        expect(box.y).toBeGreaterThanOrEqual(paper.y - 0.5);
        expect(box.x + box.width).toBeLessThanOrEqual(paper.x + paper.width + 0.5);
        expect(box.y + box.height).toBeLessThanOrEqual(paper.y + paper.height + 0.5);
      }
      expect(paper.y + paper.height).toBeLessThanOrEqual(viewport.height);
      // Nothing of the dialog is scrolled away.
      const scrolls = await page.evaluate(() => {
        const content = document.querySelector('[role="dialog"]')!;
        // Both heights are rounded to whole pixels, so a difference of one is not taken for
        // scrolling.
        return content.scrollHeight > content.clientHeight + 1;
      });
      expect(scrolls).toBe(false);
      await page.screenshot({ path: join(results, `duration_picker_${kind}_wide.png`) });
      expect(errors).toEqual([]);
    },
  );
});
