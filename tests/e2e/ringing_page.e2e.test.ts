import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type AppPage, serveAppPage } from './app_page';
import { recordMedia } from './media_recorder';
import { e2ePort, launchBrowser } from './chromium';

// The ringing page on a page of its own that runs the whole application (its service worker too, which shows the
// notifications) with a stand-in for the shell. It is built with the application's own configuration.

const pagePath = 'tests/e2e/pages/ringing/index.html';

/** The melodies the page plays right now, with their volumes; the recorder is installed before the page runs. */
const playing = (page: Page) =>
  page.evaluate(() =>
    [...(globalThis as unknown as { __media: Set<HTMLMediaElement> }).__media]
      .filter((m) => !m.paused && !m.ended)
      .map((m) => m.volume),
  );

/** Left to right, as the task works it out. */
function solve(equation: string): string {
  const tokens = equation.replace('=', '').trim().split(' ');
  let result = Number(tokens[0]);
  for (let i = 1; i < tokens.length; i += 2) {
    const operand = Number(tokens[i + 1]);
    result = tokens[i] === '×' ? result * operand : result + operand;
  }
  return String(result);
}

/** Turns the cards over until every pair is found, remembering the values seen. */
async function matchPairs(page: Page): Promise<void> {
  const cards = page.getByRole('group', { name: 'Cards' }).getByRole('button');
  const count = await cards.count();
  const seen = new Map<number, number>();
  const faceUp = async (i: number) => (await cards.nth(i).getAttribute('aria-pressed')) === 'true';
  const turn = async (i: number) => {
    await cards.nth(i).click();
    await expect.poll(() => faceUp(i)).toBe(true);
    const name = (await cards.nth(i).getAttribute('aria-label')) ?? '';
    const value = Number(name.split(': ')[1]);
    seen.set(i, value);
    return value;
  };
  const known = (value: number, except: number) => [...seen].find(([i, v]) => v === value && i !== except)?.[0];
  for (let i = 0; i < count; i++) {
    if (await faceUp(i)) continue;
    const value = await turn(i);
    let partner = known(value, i);
    if (partner === undefined) {
      partner = [...Array(count).keys()].find((j) => j !== i && !seen.has(j));
      if (partner === undefined) throw new Error('No card left to turn');
      const second = await turn(partner);
      if (second !== value) {
        // A wrong pair turns back after a second.
        await expect.poll(() => faceUp(partner!), { timeout: 3_000 }).toBe(false);
        i -= 1;
      }
    } else {
      await cards.nth(partner).click();
    }
  }
}

describe('the alarm ringing page in Chromium', () => {
  let browser: Browser;
  let server: AppPage;

  beforeAll(async () => {
    server = await serveAppPage('ringing', pagePath, e2ePort + 120);
    browser = await launchBrowser();
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('rings an alarm with a math and a memory task: slide, solve both at a lower volume, and it ends', {
    timeout: 120_000,
  }, async () => {
    const url = server.origin;
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.grantPermissions(['notifications'], { origin: new URL(url).origin });
    await recordMedia(context);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    // The service worker that shows the notifications is installed first, as the application's start does.
    await page.goto(`${url}${pagePath}`);
    await page.evaluate(async () => {
      await navigator.serviceWorker.register('/sw.js');
      await navigator.serviceWorker.ready;
    });

    // The application's clock stands a few seconds before a whole minute, ten minutes from now.
    const alarmAt = Math.ceil((Date.now() + 10 * 60_000) / 60_000) * 60_000;
    const offset = alarmAt - 8_000 - Date.now();
    const at = new Date(alarmAt);
    const timeOfDay = `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
    await page.goto(`${url}${pagePath}?clock-offset-ms=${offset}&alarm-at=${timeOfDay}`);
    await expect
      .poll(() => page.evaluate(() => document.body.dataset.alarm ?? null), { timeout: 20_000 })
      .toMatch(/^\d+$/);

    // It rings: the page opens over the first screen with the slide, and the melody plays at full volume.
    const knob = page.getByRole('slider', { name: 'Snooze / Dismiss' });
    await knob.waitFor({ timeout: 40_000 });
    await page.getByRole('heading', { name: 'Alarm' }).waitFor();
    await expect.poll(() => playing(page), { timeout: 10_000 }).toEqual([1]);

    // Drag the knob past 90 % of the track and let go.
    const bar = (await knob.locator('..').boundingBox())!;
    const box = (await knob.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(box.x + box.width / 2 + ((bar.x + bar.width - box.x) * step) / 10, box.y + box.height / 2);
    }
    await page.mouse.up();

    // The math task, at half the volume, without the header.
    await page.getByRole('heading', { name: 'Solve the equation' }).waitFor();
    expect(await page.getByRole('heading', { name: 'Alarm' }).count()).toBe(0);
    await expect.poll(() => playing(page), { timeout: 10_000 }).toEqual([0.5]);
    const answer = page.getByRole('textbox', { name: 'Answer' });
    await expect.poll(() => answer.evaluate((field) => field === document.activeElement)).toBe(true);
    await page.keyboard.type(solve(await page.getByTestId('equation').innerText()));

    // The memory task; once every pair is found the page closes and the melody stops.
    await page.getByRole('heading', { name: 'Match card pairs' }).waitFor();
    await matchPairs(page);
    await expect.poll(() => playing(page), { timeout: 10_000 }).toEqual([]);
    await page.getByRole('heading', { name: 'Match card pairs' }).waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByRole('heading', { name: 'Harness' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
