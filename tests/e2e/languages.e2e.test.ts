import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser } from './chromium';

// The language of the interface is a chunk of its own: a start loads the chosen language's chunk, and no other,
// before the page shows. With "Language" at its default "System", the browser's language is the chosen one.

const catalogueChunk = /\/app_localizations_([a-z_]+)-[\w-]+\.js$/;

describe('language chunks', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['cs-CZ', ['cs']],
    ['hu-HU', ['hu']],
    ['de-AT', ['de']],
    ['fa-IR', ['fa']],
    ['zh-TW', ['zh']],
    ['en-US', []],
    ['ja-JP', []],
  ])('a start in %s loads the catalogue chunks %j', async (locale, chunks) => {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    const loaded: string[] = [];
    page.on('request', (request) => {
      const match = catalogueChunk.exec(new URL(request.url()).pathname);
      if (match?.[1]) loaded.push(match[1]);
    });
    await page.goto(baseUrl);
    await page.waitForSelector('#root h1');
    // Language chunks are only requested by the start-up, which has shown the page by now.
    await page.waitForLoadState('networkidle');
    expect(loaded.sort()).toEqual(chunks);
    await context.close();
  });
});
