#!/usr/bin/env node
// The timer tab in Chromium, on the application's own build. With 100 running timers the list is scrolled down and
// up for some seconds (goal: no frame longer than 16.7 ms, one 60 Hz frame, measured as the gaps between display
// frames and as the page's script, style and layout time per frame); with 100 paused timers the page is watched for
// 5 s (goal: no frame asked for, nothing drawn, no change of the page at all).
// Usage: node bench/timer_frames.mjs [--port 4396] [--timers 100] [--seconds 5] [--scroll-state paused]
// (the scroll with paused timers shows what the list itself costs, without the rings moving)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium, realSystem } from '../scripts/chromium_setup.mjs';
import { commandLineArgs, frameGaps, idleCost, scrollToAndFro, recordFrameGaps, summary, work } from './serve_page.mjs';

const args = commandLineArgs();
const port = Number(args.port ?? 4396);
const count = Number(args.timers ?? 100);
const seconds = Number(args.seconds ?? 5);
const root = fileURLToPath(new URL('..', import.meta.url));
const pagePath = 'tests/e2e/pages/timer/index.html';

const outDir = mkdtempSync(join(tmpdir(), 'timer-bench-'));
const configFile = join(root, 'vite.config.ts');
await build({
  configFile,
  root,
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, rollupOptions: { input: { timer: join(root, pagePath) } } },
});
const server = await preview({ configFile, root, logLevel: 'warn', build: { outDir }, preview: { port } });
const url = `${server.resolvedUrls.local[0]}${pagePath}`;

const found = findChromium(realSystem());
if (!found.path) throw new Error(found.error);
const browser = await chromium.launch({ executablePath: found.path, headless: true, args: ['--disable-gpu'] });

/** A fresh profile whose page has stored the timers and shows them. */
async function open(state) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`${url}?bench-timers=${count}&bench-state=${state}`);
  await page.waitForSelector(`body[data-timers="${count}"]`, { state: 'attached', timeout: 60_000 });
  await page.getByRole('listitem').first().waitFor();
  await page.waitForTimeout(1_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

try {
  {
    const scrollState = args['scroll-state'] ?? 'running';
    const { context, page, cdp } = await open(scrollState);
    await recordFrameGaps(page);
    const before = await work(cdp);
    await scrollToAndFro(page, seconds, 120);
    const spent = (await work(cdp)) - before;
    const gaps = await frameGaps(page);
    const late = gaps.filter((ms) => ms > 16.7 * 1.5).length;
    console.log(
      `${count} ${scrollState} timers, ${seconds} s of scrolling: ${gaps.length} frames, gaps ${summary(gaps)}; frames ` +
        `that missed the next vsync: ${late} (goal: 0); work per frame ${(spent / Math.max(1, gaps.length)).toFixed(2)} ms`,
    );
    await context.close();
  }
  {
    const { context, page, cdp } = await open('paused');
    const paused = await idleCost(page, cdp, seconds * 1000);
    console.log(
      `${count} paused timers, ${seconds} s: ${paused.frames} frames asked for (goal: 0), ${paused.changes} changes ` +
        `of the page (goal: 0); script, style and layout ${paused.work.toFixed(1)} ms in all`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
