#!/usr/bin/env node
// The stopwatch tab in Chromium, on the application's own build: with 1,000 stored laps, 60 s of running with a lap
// each second (goal: no frame longer than 16.7 ms, one 60 Hz frame, measured as the gaps between display frames and
// as the page's script, style and layout time per frame), then the shown time against the platform clock after 10
// minutes on the test clock (goal: it trails by one frame at most, so nothing drifts), then 5 s paused (goal: no
// frame asked for, nothing drawn).
// Usage: node bench/stopwatch_frames.mjs [--port 4392] [--seconds 60]
import { chromium } from 'playwright-core';
import { findChromium, realSystem } from '../scripts/chromium_setup.mjs';
import { commandLineArgs, frameGaps, idleCost, recordFrameGaps, serveAppPage, spread, work } from './serve_page.mjs';

const args = commandLineArgs();
const port = Number(args.port ?? 4392);
const seconds = Number(args.seconds ?? 60);
const storedLaps = Number(args.laps ?? 1000);
const pagePath = 'tests/e2e/pages/tabs/index.html';

const server = await serveAppPage('stopwatch', pagePath, port);
const { url } = server;

const parts = ['ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'];

/** Script, style and layout milliseconds spent so far in the page, each. */
async function workParts(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return parts.map((name) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000);
}

const found = findChromium(realSystem());
if (!found.path) throw new Error(found.error);
const browser = await chromium.launch({ executablePath: found.path, headless: true, args: ['--disable-gpu'] });
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const open = async (query) => {
    await page.goto(`${url}?${query}`);
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached', timeout: 30_000 });
    await page.getByRole('timer').waitFor();
  };

  await open(`clock=system&laps=${storedLaps}`);
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  // The gaps between display frames, recorded in the page while the test laps once a second.
  await recordFrameGaps(page);
  const lap = page.getByRole('button', { name: 'Lap', exact: true });
  const secondsWork = [];
  const startParts = await workParts(cdp);
  let before = await work(cdp);
  for (let i = 0; i < seconds; i++) {
    await page.waitForTimeout(1_000);
    await lap.click();
    const now = await work(cdp);
    secondsWork.push(now - before);
    before = now;
  }
  const endParts = await workParts(cdp);
  const gaps = await frameGaps(page);
  const frames = gaps.length;
  const perFrame = secondsWork.reduce((sum, ms) => sum + ms, 0) / Math.max(1, frames);
  const late = gaps.filter((ms) => ms > 16.7 * 1.5).length;
  console.log(
    `${storedLaps} stored laps, ${seconds} s with a lap each second: ${frames} frames, gaps ${spread(gaps)}; ` +
      `frames that missed the next vsync: ${late} (goal: 0); work per frame ${perFrame.toFixed(2)} ms on average, ` +
      `per second with its lap ${spread(secondsWork)} (script, style, layout: ` +
      `${endParts.map((ms, i) => (ms - startParts[i]).toFixed(0)).join(', ')} ms in all)`,
  );

  // Ten minutes on the test clock: the time shown is read from the start instant at each frame.
  await open('');
  await page
    .getByRole('button', { name: 'Reset', exact: true })
    .click()
    .catch(() => {});
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.evaluate(() => window.tabsProbe.advance(600_000));
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const shown = await page.getByRole('timer').textContent();
  const [minutes, rest] = shown.split(':');
  const shownMs = Number(minutes) * 60_000 + Number(rest) * 1_000;
  console.log(`after 10 minutes: shown ${shown}, trailing the clock by ${600_000 - shownMs} ms (goal: at most 16.7)`);

  // Paused, nothing moves: the tab asks for no frame and draws nothing.
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await page.waitForTimeout(500);
  const paused = await idleCost(page, cdp, 5_000);
  console.log(
    `paused, 5 s: ${paused.frames} frames asked for (goal: 0), ${paused.changes} changes of the page (goal: 0), ` +
      `script, style and layout ${paused.work.toFixed(1)} ms in all`,
  );
} finally {
  await browser.close();
  await server.close();
}
