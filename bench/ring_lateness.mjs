#!/usr/bin/env node
// How late an alarm rings in Chromium: from the armed instant to the melody's first "playing" event, against a
// bare setTimeout aimed at the same instant in the same page; and to the first frame that shows the ringing page's
// dismiss control (goal: at most the melody's lateness plus three frames, 50 ms, at the median and the 95th
// percentile). Each ring is a fresh start of the built application
// whose clock (the automation-only `clock-offset-ms`) stands a few seconds before the alarm's whole minute.
// Usage: npm run build && node bench/ring_lateness.mjs [--rings 20] [--port 4290]
import { chromium } from 'playwright-core';
import { findChromium, realSystem } from '../scripts/chromium_setup.mjs';
import { serveBuild } from './serve_page.mjs';

const args = Object.fromEntries(
  process.argv.slice(2).reduce((pairs, value, i, all) => {
    if (value.startsWith('--')) pairs.push([value.slice(2), all[i + 1]]);
    return pairs;
  }, []),
);
const rings = Number(args.rings ?? 20);
const port = Number(args.port ?? 4290);

const server = await serveBuild(port);
const { baseUrl } = server;

const found = findChromium(realSystem());
if (!found.path) throw new Error(found.error);
const executablePath = found.path;
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--autoplay-policy=no-user-gesture-required'],
});
const melody = [];
const bare = [];
const dismiss = [];
try {
  for (let ring = 0; ring < rings; ring++) {
    const context = await browser.newContext();
    await context.grantPermissions(['notifications'], { origin: baseUrl });
    await context.addInitScript(() => {
      const record = globalThis;
      record.__playingAt = [];
      // The frame that first paints the dismiss control: the next animation frame after it is in the page.
      record.__dismissAt = undefined;
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[role="slider"][aria-label*="Dismiss"], button[aria-label*="Dismiss"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          record.__dismissAt = Date.now();
        });
      }).observe(document, { subtree: true, childList: true, attributes: true });
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        this.addEventListener('playing', () => record.__playingAt.push(Date.now()), { once: true });
        return play.call(this);
      };
    });
    const page = await context.newPage();
    const alarmAt = Math.ceil((Date.now() + (ring + 10) * 60_000) / 60_000) * 60_000;
    const offset = alarmAt - 5_000 - Date.now();
    const at = new Date(alarmAt);
    await page.goto(
      `${baseUrl}/?clock-offset-ms=${offset}&alarm-road=${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`,
    );
    await page.waitForFunction(() => document.body.dataset.alarmRoad !== undefined, null, { timeout: 20_000 });
    await page.evaluate(
      ([target, shift]) => {
        globalThis.__bareAt = undefined;
        setTimeout(
          () => {
            globalThis.__bareAt = Date.now();
          },
          target - (Date.now() + shift),
        );
      },
      [alarmAt, offset],
    );
    await page.waitForFunction(
      () => globalThis.__playingAt.length > 0 && globalThis.__bareAt !== undefined && globalThis.__dismissAt,
      null,
      { timeout: 30_000 },
    );
    const [playingAt, bareAt, dismissAt] = await page.evaluate(() => [
      globalThis.__playingAt[0],
      globalThis.__bareAt,
      globalThis.__dismissAt,
    ]);
    melody.push(playingAt + offset - alarmAt);
    bare.push(bareAt + offset - alarmAt);
    dismiss.push(dismissAt + offset - alarmAt);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
console.log(`rings: ${rings}`);
console.log(`melody "playing" after the armed instant, median: ${median(melody)} ms (all: ${melody.join(', ')})`);
console.log(`bare setTimeout after the same instant, median: ${median(bare)} ms`);
console.log(`difference of the medians: ${median(melody) - median(bare)} ms (goal: at most 30 ms)`);
const p95 = (values) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil(values.length * 0.95) - 1)];
console.log(
  `first frame with the dismiss control after the instant: median ${median(dismiss)} ms, 95th percentile ` +
    `${p95(dismiss)} ms (all: ${dismiss.join(', ')}; goal: at most the melody's ${median(melody)} ms plus 50 ms)`,
);
