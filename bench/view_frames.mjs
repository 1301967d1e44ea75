#!/usr/bin/env node
// How much work the live views cost per frame in Chromium, from the browser's own counters (script, style and
// layout time): a 60-step drag round the time picker's dial (goal: every step within 16.7 ms, one 60 Hz frame)
// and 30 ticks of sixty city clocks at scale 0.4 beside an analog face (goal: each tick within 8 ms); on a list
// view of 1,000 rows, a filter change, 30 scroll frames and 30 steps of a row drag (goal: each within 16.7 ms),
// and the work of adding one row; 20 progress rings moved on every frame for 60 frames (goal: each frame within
// 16.7 ms); a 200-move drag on the duration dialog's seconds ring (goal: each move within 8 ms).
// Usage: node bench/view_frames.mjs [--port 4291]
import { chromium } from 'playwright-core';
import { findChromium, realSystem } from '../scripts/chromium_setup.mjs';
import { afterFrame, commandLineArgs, servePage, summary, work } from './serve_page.mjs';

const args = commandLineArgs();
const port = Number(args.port ?? 4291);

/**
 * Drags round a circle of `box` (at `reach` of its half width), `steps` moves of `turnsPerStep` of a turn each,
 * from twelve o'clock; gives the work of each move up to its next frame.
 */
async function roundDrag(page, cdp, box, reach, steps, turnsPerStep) {
  const center = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const radius = (box.width / 2) * reach;
  const point = (turn) => ({
    x: center.x + radius * Math.sin(turn * 2 * Math.PI),
    y: center.y - radius * Math.cos(turn * 2 * Math.PI),
  });
  await page.mouse.move(point(0).x, point(0).y);
  await page.mouse.down();
  const moves = [];
  for (let i = 1; i <= steps; i++) {
    const before = await work(cdp);
    await page.mouse.move(point(i * turnsPerStep).x, point(i * turnsPerStep).y);
    await afterFrame(page);
    moves.push((await work(cdp)) - before);
  }
  await page.mouse.up();
  return moves;
}

const found = findChromium(realSystem());
if (!found.path) throw new Error(found.error);
const browser = await chromium.launch({ executablePath: found.path, headless: true, args: ['--disable-gpu'] });
const picker = await servePage('time_picker', port);
const faces = await servePage('clock_faces', port + 1);
const list = await servePage('list', port + 2);
const durations = await servePage('duration_picker', port + 3);
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });

  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${picker.url}?kind=0&format=1&start=0:15`);
  await page.getByRole('button', { name: 'Pick' }).click();
  const box = await page.getByTestId('time-picker-dial').boundingBox();
  const steps = await roundDrag(page, cdp, box, 1 - 56 / box.width, 60, 1 / 60);
  const slowSteps = steps.filter((ms) => ms > 16.7).length;
  console.log(`dial drag, 60 steps: ${summary(steps)}; over 16.7 ms: ${slowSteps} (goal: 0)`);

  const clocks = await context.newPage();
  const clocksCdp = await context.newCDPSession(clocks);
  await clocksCdp.send('Performance.enable');
  await clocks.goto(`${faces.url}?cities=60`);
  await clocks.waitForFunction(() => window.clockChanges.length >= 2);
  const ticks = [];
  let last = await work(clocksCdp);
  for (let i = 0; i < 30; i++) {
    await clocks.evaluate(() =>
      window.nextChange().then(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))),
    );
    const now = await work(clocksCdp);
    ticks.push(now - last);
    last = now;
  }
  const slowTicks = ticks.filter((ms) => ms > 8).length;
  console.log(`60 city clocks and an analog face, 30 ticks: ${summary(ticks)}; over 8 ms: ${slowTicks} (goal: 0)`);

  const rows = await context.newPage();
  const rowsCdp = await context.newCDPSession(rows);
  await rowsCdp.send('Performance.enable');
  await rows.goto(`${list.url}?items=1000`);
  await rows.waitForSelector('body[data-ready="true"]');
  await rows.getByText('Tag 0', { exact: true }).waitFor();
  const measured = async (action) => {
    const before = await work(rowsCdp);
    await action();
    await afterFrame(rows);
    return (await work(rowsCdp)) - before;
  };
  const filterMs = [];
  for (let i = 0; i < 4; i++) filterMs.push(await measured(() => rows.getByRole('button', { name: 'Even' }).click()));
  const scrollMs = [];
  for (let i = 0; i < 30; i++) {
    scrollMs.push(await measured(() => rows.evaluate(() => document.querySelector('[role="list"]').scrollBy(0, 120))));
  }
  await rows.evaluate(() => document.querySelector('[role="list"]').scrollTo(0, 0));
  const addMs = await measured(() => rows.evaluate(() => window.listProbe.add('Added')));
  const tag = (await rows.getByText('Tag 3', { exact: true }).boundingBox()) ?? {
    x: 200,
    y: 300,
    width: 10,
    height: 10,
  };
  const press = { x: tag.x + tag.width / 2, y: tag.y + tag.height / 2 };
  await rows.mouse.move(press.x, press.y);
  await rows.mouse.down();
  await rows.waitForTimeout(700);
  await rows.mouse.up();
  const handle = await rows.getByRole('button', { name: 'Reorder', exact: true }).nth(2).boundingBox();
  const dragMs = [];
  if (handle) {
    const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
    await rows.mouse.move(from.x, from.y);
    await rows.mouse.down();
    for (let i = 1; i <= 30; i++) dragMs.push(await measured(() => rows.mouse.move(from.x, from.y + i * 8)));
    await rows.mouse.up();
  }
  const over = (values) => values.filter((ms) => ms > 16.7).length;
  console.log(`list of 1,000 rows, filter changes: ${summary(filterMs)}; over 16.7 ms: ${over(filterMs)} (goal: 0)`);
  console.log(`list of 1,000 rows, 30 scroll frames: ${summary(scrollMs)}; over 16.7 ms: ${over(scrollMs)} (goal: 0)`);
  if (dragMs.length > 0) {
    console.log(`list of 1,000 rows, 30 drag steps: ${summary(dragMs)}; over 16.7 ms: ${over(dragMs)} (goal: 0)`);
  }
  console.log(`list of 1,000 rows, adding one row: ${addMs.toFixed(2)} ms`);

  const ringsPage = await context.newPage();
  const ringsCdp = await context.newCDPSession(ringsPage);
  await ringsCdp.send('Performance.enable');
  await ringsPage.goto(`${faces.url}?rings=20`);
  await ringsPage.getByRole('progressbar', { name: 'Ring 19' }).waitFor();
  const ringFrames = [];
  for (let i = 0; i < 60; i++) {
    const before = await work(ringsCdp);
    await ringsPage.evaluate(() => window.stepRings());
    await afterFrame(ringsPage);
    ringFrames.push((await work(ringsCdp)) - before);
  }
  console.log(
    `20 progress rings, 60 frames: ${summary(ringFrames)}; over 16.7 ms: ${over(ringFrames)} (goal: 0)`,
  );

  const dialogPage = await context.newPage();
  const dialogCdp = await context.newCDPSession(dialogPage);
  await dialogCdp.send('Performance.enable');
  await dialogPage.goto(`${durations.url}?kind=0`);
  await dialogPage.getByRole('button', { name: /Length/ }).click();
  const seconds = await dialogPage.getByRole('slider', { name: 'Seconds' }).boundingBox();
  await dialogPage.waitForTimeout(400);
  const moves = await roundDrag(dialogPage, dialogCdp, seconds, 0.85, 200, 1 / 100);
  const slowMoves = moves.filter((ms) => ms > 8).length;
  console.log(`seconds ring drag, 200 moves: ${summary(moves)}; over 8 ms: ${slowMoves} (goal: 0)`);
} finally {
  await browser.close();
  await picker.close();
  await faces.close();
  await list.close();
  await durations.close();
}
