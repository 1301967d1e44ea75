#!/usr/bin/env node
// The world-clock tab in Chromium, on the application's own build and its real city database: how long after each
// keystroke in the city search its results are painted (goal: 95th percentile within 50 ms), and 30 favourite
// cities ticking (goal: no frame longer than 16.7 ms, measured as the gaps between display frames and as the
// page's script, style and layout time per tick).
// Usage: node bench/world_clock_frames.mjs [--port 4394]
import { chromium } from 'playwright-core';
import { findChromium, realSystem } from '../scripts/chromium_setup.mjs';
import { commandLineArgs, frameGaps, recordFrameGaps, serveAppPage, spread, work } from './serve_page.mjs';

const args = commandLineArgs();
const port = Number(args.port ?? 4394);
const pagePath = 'tests/e2e/pages/tabs/index.html';

const server = await serveAppPage('tabs', pagePath, port);
const url = `${server.url}?tab=clock&clock=system`;

const found = findChromium(realSystem());
if (!found.path) throw new Error(found.error);
const browser = await chromium.launch({ executablePath: found.path, headless: true, args: ['--disable-gpu'] });
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached', timeout: 30_000 });
  await page.getByRole('button', { name: 'Add city', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Search for a city' });
  await field.waitFor();
  // Each keystroke's time to the first frame after its results changed, measured in the page.
  await page.evaluate(() => {
    window.__latencies = [];
    let pressed;
    document.addEventListener('keydown', (event) => (pressed = event.timeStamp), true);
    const list = document.querySelector('[role="presentation"] [role="list"]');
    new MutationObserver(() => {
      if (pressed === undefined) return;
      const at = pressed;
      pressed = undefined;
      requestAnimationFrame((time) => window.__latencies.push(time - at));
    }).observe(list, { childList: true, subtree: true });
  });
  for (const word of [
    'london',
    'kolkata',
    'san fra',
    'new yor',
    'tokyo',
    'buenos',
    'sydney',
    'cairo',
    'paris',
    'berl',
  ]) {
    await field.fill('');
    await page.waitForTimeout(100);
    for (const key of word) {
      await page.keyboard.type(key);
      await page.waitForTimeout(120);
    }
  }
  const latencies = await page.evaluate(() => window.__latencies);
  console.log(
    `city search, ${latencies.length} keystrokes with new results: ${spread(latencies)} (goal: 95th within 50 ms)`,
  );

  const clocks = await context.newPage();
  const cdp = await context.newCDPSession(clocks);
  await cdp.send('Performance.enable');
  await clocks.goto(url.replace('clock=system', 'clock=system&cities=30'));
  await clocks.waitForSelector('body[data-ready="true"]', { state: 'attached', timeout: 30_000 });
  await clocks.locator('[data-testid^="list-row-"]').first().waitFor();
  await recordFrameGaps(clocks);
  const ticks = [];
  let before = await work(cdp);
  for (let i = 0; i < 10; i++) {
    await clocks.waitForTimeout(1_000);
    const now = await work(cdp);
    ticks.push(now - before);
    before = now;
  }
  const gaps = await frameGaps(clocks);
  const late = gaps.filter((ms) => ms > 16.7 * 1.5).length;
  console.log(
    `30 ticking favourites, ${gaps.length} frames: gaps ${spread(gaps)}; frames that missed the next vsync: ${late} ` +
      `(goal: 0); work per second (one tick) ${spread(ticks)}`,
  );
} finally {
  await browser.close();
  await server.close();
}
