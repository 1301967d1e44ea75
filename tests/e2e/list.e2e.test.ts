import react from '@vitejs/plugin-react';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { e2ePort, launchBrowser } from './chromium';
import { type ProbePage, serveProbePage } from './probe_page';

// The persistent list view on a phone-sized touch screen in real Chromium, storing its list in the browser's own
// file system, on a sample page built and served here.

declare const listProbe: { fileNames(): string[] };

describe('the list view in Chromium', () => {
  let probe: ProbePage;
  let browser: Browser;

  beforeAll(async () => {
    probe = await serveProbePage('list', e2ePort + 41, { plugins: [react()] });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await probe?.close();
  });

  async function open(context?: BrowserContext): Promise<{ page: Page; context: BrowserContext }> {
    const shown =
      context ?? (await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true }));
    const page = await shown.newPage();
    await page.goto(probe.url);
    await page.waitForSelector('body[data-ready="true"]');
    await page.getByText('Work').waitFor();
    return { page, context: shown };
  }

  const rows = (page: Page) => page.getByRole('listitem').allTextContents();
  const fileNames = (page: Page) => page.evaluate(() => listProbe.fileNames());

  async function longPress(page: Page, text: string) {
    const box = (await page.getByText(text).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
  }

  async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(from.x + ((to.x - from.x) * step) / 12, from.y + ((to.y - from.y) * step) / 12);
    }
    await page.mouse.up();
  }

  it('a row dragged by its handle keeps its new place after a reload', async () => {
    const { page, context } = await open();
    await longPress(page, 'Work');
    await page.getByRole('button', { name: '1 selected' }).waitFor();
    const handles = page.getByRole('button', { name: 'Reorder', exact: true });
    await expect.poll(() => handles.count()).toBe(3);
    const first = (await handles.nth(0).boundingBox())!;
    const last = (await handles.nth(2).boundingBox())!;
    await drag(
      page,
      { x: first.x + first.width / 2, y: first.y + first.height / 2 },
      { x: last.x + last.width / 2, y: last.y + last.height / 2 + 10 },
    );
    await expect.poll(() => rows(page)).toEqual(['Home', 'Gym', 'Work']);
    await expect.poll(() => fileNames(page)).toEqual(['Home', 'Gym', 'Work']);
    await page.close();
    const again = await open(context);
    expect(await rows(again.page)).toEqual(['Home', 'Gym', 'Work']);
    await context.close();
  });

  it('moves a row by keyboard', async () => {
    const { page, context } = await open();
    await longPress(page, 'Work');
    const handle = page.getByRole('button', { name: 'Reorder', exact: true }).first();
    await handle.focus();
    await page.keyboard.press('Space');
    await page.waitForTimeout(200);
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(300);
    await page.keyboard.press('Space');
    await expect.poll(() => rows(page)).toEqual(['Home', 'Work', 'Gym']);
    await context.close();
  });

  it('End moves a dragged row to the last place, Home to the first', async () => {
    const { page, context } = await open();
    await longPress(page, 'Work');
    const handles = page.getByRole('button', { name: 'Reorder', exact: true });
    const moveBy = async (index: number, key: string) => {
      await handles.nth(index).focus();
      await page.keyboard.press('Space');
      await page.waitForTimeout(200);
      await page.keyboard.press(key);
      await page.waitForTimeout(300);
      await page.keyboard.press('Space');
    };
    await moveBy(0, 'End');
    await expect.poll(() => rows(page)).toEqual(['Home', 'Gym', 'Work']);
    await moveBy(2, 'Home');
    await expect.poll(() => rows(page)).toEqual(['Work', 'Home', 'Gym']);
    await context.close();
  });

  it('swipe and Delete: the row is gone from the file; opening one pane closes the other', async () => {
    const { page, context } = await open();
    const rowOf = (text: string) => page.getByRole('listitem').filter({ hasText: text });
    const swipe = async (text: string, dx: number) => {
      const box = (await rowOf(text).boundingBox())!;
      const y = box.y + box.height / 2;
      await drag(page, { x: box.x + box.width / 2, y }, { x: box.x + box.width / 2 + dx, y });
    };
    await swipe('Home', -250);
    await rowOf('Home').getByRole('button', { name: 'Delete' }).waitFor();
    await swipe('Gym', 250);
    await rowOf('Gym').getByRole('button', { name: 'Duplicate' }).waitFor();
    expect(await rowOf('Home').getByRole('button', { name: 'Delete' }).count()).toBe(0);
    await rowOf('Gym').press('Escape');
    await swipe('Home', -250);
    await rowOf('Home').getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => fileNames(page)).toEqual(['Work', 'Gym']);
    await context.close();
  });
});
