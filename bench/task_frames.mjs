#!/usr/bin/env node
// The animations of the dismiss tasks in Chromium: the memory task's card flips (400 ms each, a pair turned and,
// when it does not match, turned back) and the sequence task's playback, whose cells light up and fade back over
// 200 ms each. For each, the gaps between display frames while it runs, the frames dropped (a gap of more than
// one and a half 60 Hz frames, 25 ms; goal: none) and the page's script, style and layout time per frame, and for
// the flips the work of one tap up to its next frame (goal: within 16.7 ms).
// Usage: node bench/task_frames.mjs [--port 4398] [--pairs 6] [--replays 2] [--verbose 1]
import { chromium } from 'playwright-core';
import { findChromium, realSystem } from '../scripts/chromium_setup.mjs';
import {
  afterFrame,
  commandLineArgs,
  frameGaps,
  recordFrameGaps,
  servePage,
  spread,
  summary,
  work,
} from './serve_page.mjs';

const args = commandLineArgs();
const port = Number(args.port ?? 4398);
const pairs = Number(args.pairs ?? 6);
const replays = Number(args.replays ?? 2);
const droppedGapMs = 16.7 * 1.5;

const found = findChromium(realSystem());
if (!found.path) throw new Error(found.error);
const browser = await chromium.launch({ executablePath: found.path, headless: true, args: ['--disable-gpu'] });
const tasks = await servePage('dismiss_tasks', port);

/** A fresh page of the task, its frame gaps recorded from the moment it has drawn. */
async function open(query) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${tasks.url}?${query}`);
  await page.getByRole('group').waitFor();
  await afterFrame(page);
  await recordFrameGaps(page);
  return { context, page, cdp, startWork: await work(cdp) };
}

/** The frames of the run: their gaps, those dropped and the work per frame. */
async function report(name, { page, cdp, startWork }) {
  const gaps = await frameGaps(page);
  const spent = (await work(cdp)) - startWork;
  const dropped = gaps.filter((ms) => ms > droppedGapMs).length;
  console.log(
    `${name}: ${gaps.length} frames, gaps ${spread(gaps)}; dropped frames: ${dropped} (goal: 0); work per frame ` +
      `${(spent / Math.max(1, gaps.length)).toFixed(2)} ms`,
  );
}

try {
  // The cards are turned two by two in their order, so that some pairs match and the others turn back.
  const memory = await open(`task=memory&pairs=${pairs}`);
  // Where the cards are, found before the taps: finding them in the page would count as the tap's work.
  const cards = memory.page.getByRole('group', { name: 'Cards' }).getByRole('button');
  const boxes = [];
  for (let i = 0; i < (await cards.count()); i++) boxes.push(await cards.nth(i).boundingBox());
  const taps = [];
  for (let i = 0; i + 1 < boxes.length; i += 2) {
    for (const box of [boxes[i], boxes[i + 1]]) {
      const before = await work(memory.cdp);
      await memory.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await afterFrame(memory.page);
      taps.push((await work(memory.cdp)) - before);
      await memory.page.waitForTimeout(450);
    }
    // A pair that does not match turns back after a second, in another flip.
    await memory.page.waitForTimeout(1_100);
  }
  await report(`memory task, ${pairs} pairs turned in order (${taps.length} flips and their turns back)`, memory);
  const slowTaps = taps.filter((ms) => ms > 16.7).length;
  if (args.verbose) console.log(`memory task, each tap: ${taps.map((ms) => ms.toFixed(1)).join(', ')} ms`);
  console.log(`memory task, work of one tap to its next frame: ${summary(taps)}; over 16.7 ms: ${slowTaps} (goal: 0)`);
  await memory.context.close();

  const sequence = await open('task=sequence&grid=3&length=6');
  const heading = sequence.page.getByRole('heading');
  const played = () => heading.filter({ hasText: 'Now repeat the sequence' }).waitFor({ timeout: 30_000 });
  await played();
  for (let i = 0; i < replays; i++) {
    await sequence.page.getByRole('button', { name: 'Repeat sequence' }).click();
    await heading.filter({ hasText: 'Remember the sequence' }).waitFor();
    await played();
  }
  await report(`sequence task, 3 × 3 cells, 6 light-ups played ${replays + 1} times`, sequence);
  await sequence.context.close();
} finally {
  await browser.close();
  await tasks.close();
}
