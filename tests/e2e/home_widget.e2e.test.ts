/*
 * Keeps the widget page and the application open as two pages of one context, so that they share
 * stored data. The widget is opened first, with nothing stored, and must fill itself in when the
 * application starts. The test then closes the application, edits its settings file and starts it
 * again, and the widget must redraw with the new values without being reloaded. `drawn` takes a
 * snapshot of the widget for the polls.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { baseUrl, launchBrowser, newAppContext } from './chromium';

// The home-screen widget as the browser shows it: the application stores the widget's values and asks for a
// redraw; the widget page draws the digital clock from them and follows each redraw request.

interface Drawn {
  /**
   * Null when the widget has no such element, which is how the test sees that the date is switched
   * off.
   */
  time: string | null;
  date: string | null;
  align: string;
  size: string | undefined;
}

/**
 * Reads the fields in a single synchronous call inside the page, so they belong to the same
 * drawing.
 */
const drawn = (widget: Page): Promise<Drawn> =>
  widget.evaluate(() => {
    const element = document.getElementById('widget')!;
    const time = element.querySelector<HTMLElement>('.time');
    return {
      time: time?.textContent ?? null,
      date: element.querySelector('.date')?.textContent ?? null,
      align: element.style.textAlign,
      size: time?.style.fontSize,
    };
  });

/**
 * Changes the settings as raw text, which leaves the rest of the file exactly as it was. Each pair
 * replaces the first place where its text occurs, and a text that is not found throws, so a
 * changed file format cannot pass as a setting without effect. Nothing is written until all pairs
 * have been applied.
 */
async function editSettingsFile(page: Page, edits: [string, string][]): Promise<void> {
  await page.evaluate(async (pairs) => {
    const root = await navigator.storage.getDirectory();
    const clock = await (await root.getDirectoryHandle('documents')).getDirectoryHandle('Clock');
    const handle = await clock.getFileHandle('Settings.txt');
    let text = await (await handle.getFile()).text();
    for (const [from, to] of pairs) {
      if (!text.includes(from)) throw new Error(`Settings.txt holds no ${from}`);
      text = text.replace(from, to);
    }
    const writable = await handle.createWritable();
    await writable.write(text);
    await writable.close();
  }, edits);
}

describe('the home-screen widget page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('draws the digital clock from the stored values and redraws when the application asks', async () => {
    const context = await newAppContext(browser);
    const widget = await context.newPage();
    await widget.goto(`${baseUrl}/home-widget.html`);
    await widget.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    expect(await widget.locator('#widget').textContent()).toContain('no data yet');

    const app = await context.newPage();
    await app.goto(baseUrl);
    // The redraw comes some time after the application has loaded, so the widget is polled.
    await expect.poll(() => drawn(widget), { timeout: 10_000 }).toMatchObject({ align: 'center', size: '70px' });
    const first = await drawn(widget);
    // Twelve-hour time without a leading zero: 9:05 fits, 09:05 and 0:05 do not.
    expect(first.time).toMatch(/^(1[0-2]|[1-9]):[0-5]\d$/);
    expect(first.date).toMatch(/^[A-Z][a-z]{2}, [A-Z][a-z]{2} \d{1,2}$/);
    // Kept for a person to look at; nothing compares pixels.
    await widget.screenshot({ path: '.test-results/home_widget.png' });
    await expectAccessible(widget);
    await app.close();

    // The widget page can edit the file because both pages have the same origin. The application
    // is closed by now and reads the edited settings when it is opened again.
    await editSettingsFile(widget, [
      ['"Time Format":0', '"Time Format":1'],
      ['"Horizontal Alignment":1', '"Horizontal Alignment":2'],
      ['"Separator":0', '"Separator":1'],
      ['"Show Date":true', '"Show Date":false'],
    ]);
    const again = await context.newPage();
    await again.goto(baseUrl);
    await expect.poll(() => drawn(widget), { timeout: 10_000 }).toMatchObject({ align: 'right', date: null });
    // Twenty-four-hour time with two digits and a dot, such as 09.05.
    expect((await drawn(widget)).time).toMatch(/^([01]\d|2[0-3])\.[0-5]\d$/);
    // At least one redraw for each of the two starts; more are allowed.
    expect(Number(await widget.evaluate(() => document.body.dataset.redraws))).toBeGreaterThanOrEqual(2);
    await context.close();
  });
});
