import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { e2ePort, launchBrowser, newAppContext } from './chromium';
import { type ProbePage, serveProbePage } from './probe_page';

// The built theme on real Chromium: a sample page of stock components under a light and a dark built-in colour
// scheme, built and served here so that the production build carries nothing for it. The screenshots are kept in
// .test-results/ for a person to look at; nothing compares pixels.

const results = fileURLToPath(new URL('../../.test-results', import.meta.url));

describe('the theme in Chromium', () => {
  let probe: ProbePage;
  let url: string;
  let browser: Browser;

  beforeAll(async () => {
    probe = await serveProbePage('theme', e2ePort + 8, { plugins: [react()] });
    url = probe.url;
    browser = await launchBrowser();
    mkdirSync(results, { recursive: true });
  });

  afterAll(async () => {
    await browser?.close();
    await probe?.close();
  });

  async function open(scheme: number, style: number): Promise<{ page: Page; errors: string[] }> {
    const page = await (await newAppContext(browser)).newPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${url}?scheme=${scheme}&style=${style}`);
    await page.waitForSelector('[data-testid="card"]');
    await page.evaluate(() => document.fonts.ready);
    return { page, errors };
  }

  const css = (page: Page, selector: string, property: string) =>
    page.$eval(selector, (element, name) => getComputedStyle(element).getPropertyValue(name), property);

  it.each([
    ['ocean', 0, 0, 'rgb(248, 249, 250)', 'rgba(48, 48, 49, 0.8)', '16px'],
    ['electric', 10, 0, 'rgb(16, 23, 70)', 'rgba(224, 224, 224, 0.8)', '16px'],
    ['dark-industrial', 2, 1, 'rgb(53, 53, 53)', 'rgba(245, 245, 245, 0.8)', '0px'],
  ])(
    'draws the "%s" sample in Rubik with the scheme colours',
    async (name, scheme, style, background, secondary, radius) => {
      const { page, errors } = await open(scheme, style);
      expect(await css(page, 'body', 'background-color')).toBe(background);
      expect(await css(page, '[data-testid="secondary"]', 'color')).toBe(secondary);
      expect(await css(page, '[data-testid="card"]', 'border-top-left-radius')).toBe(radius);
      expect(await css(page, '[data-testid="secondary"]', 'font-variation-settings')).toBe('"wght" 400');
      expect(await page.evaluate(() => document.fonts.check('16px "Rubik Variable"', 'Alarm'))).toBe(true);
      expect(
        await page.evaluate(() =>
          [...document.fonts].some((f) => f.family === 'Rubik Variable' && f.status === 'loaded'),
        ),
      ).toBe(true);
      await page.screenshot({ path: join(results, `theme-${name}.png`), fullPage: true });
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  // Every built-in scheme, light and dark, under the square style too: its texts reach the contrast the gate asks.
  it.each(Array.from({ length: 12 }, (_, scheme) => [scheme]))(
    'scheme %i passes the accessibility gate',
    async (scheme) => {
      for (const style of [0, 1]) {
        const { page } = await open(scheme, style);
        await expectAccessible(page);
        await page.context().close();
      }
    },
  );
});
