#!/usr/bin/env node
// The cold start of the application's own build in Chromium, against the floor page of ../shared/bench (React and
// MUI alone: a top bar, 100 alarm cards with switches, a floating button, a bottom bar), measured side by side:
// the time from navigation to the first painted alarm card with 100 stored alarms (goal: within 1.3 times the
// floor's), the gzip size of the JS and CSS that index.html loads (goal: within 2 times the floor's), and a tab
// tap from the input to the next frame (goal: one 60 Hz frame).
// Usage: npm run build && node bench/app_start.mjs [--runs 7] [--port 4397] [--floor FLOOR_DIST]
// FLOOR_DIST is the floor page's built dist (see ../shared/bench/README.md); without it only the application runs.
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium, realSystem } from '../scripts/chromium_setup.mjs';
import { seedAlarmsProfile } from './seeded_profile.mjs';
import { commandLineArgs } from './serve_page.mjs';

const args = commandLineArgs();
const runs = Number(args.runs ?? 7);
const port = Number(args.port ?? 4397);
const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
if (!existsSync(join(dist, 'index.html'))) throw new Error('No build in dist/: run `npm run build` first.');

const found = findChromium(realSystem());
if (!found.path) throw new Error(found.error);
const launchArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'];
const viewport = { width: 412, height: 915 };

function initialBytes(directory) {
  const html = readFileSync(join(directory, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|mjs|css))"/g)].map((m) => m[1]);
  return refs.reduce((sum, ref) => sum + gzipSync(readFileSync(join(directory, ref.replace(/^\//, '')))).length, 0);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const server = await preview({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'warn', preview: { port } });
const url = server.resolvedUrls.local[0];

/**
 * Notes on the page, in its own clock from the navigation, when the first element of the selector has been painted
 * with a size: the frame after it is laid out. Read in the page, as a tap is, so that the time does not include the
 * driver's polling, which a page still busy after its first paint delays.
 */
function notePaintOf(selector) {
  const seen = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const check = () => {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) setTimeout(() => (window.__paintedMs ??= performance.now()), 0);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    return true;
  };
  const observer = new MutationObserver(() => seen() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true });
}

/** One cold start from a copy of the profile: milliseconds until the selector's first element is painted. */
async function coldStart(template, address, selector) {
  const directory = mkdtempSync(join(tmpdir(), 'app-start-run-'));
  if (template) cpSync(template, directory, { recursive: true });
  const context = await chromium.launchPersistentContext(directory, {
    executablePath: found.path,
    headless: true,
    args: launchArgs,
    viewport,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.addInitScript(notePaintOf, selector);
  await page.goto(address);
  await page.waitForFunction(() => window.__paintedMs !== undefined, undefined, { timeout: 60_000 });
  const ms = Math.round(await page.evaluate(() => window.__paintedMs));
  const startupEnd = await page.evaluate(() => performance.getEntriesByName('startup-end')[0]?.startTime ?? 0);
  const tapMs = {};
  if (!template) {
    await context.close();
    rmSync(directory, { recursive: true, force: true });
    return { ms, startupEnd };
  }
  // Each page's code is loaded by its first showing; the second tap of a tab is the one measured. The alarm tab's
  // page is made again at each showing, with its 100 cards' list.
  for (const name of ['Clock', 'Alarm', 'Clock', 'Alarm']) {
    tapMs[name] = await page.evaluate(
      (tab) =>
        new Promise((resolve) => {
          const element = [...document.querySelectorAll('[role="tab"]')].find((each) => each.textContent === tab);
          const start = performance.now();
          element.click();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        }),
      name,
    );
  }
  await context.close();
  rmSync(directory, { recursive: true, force: true });
  return { ms, tapMs, startupEnd };
}

try {
  const template = await seedAlarmsProfile({ url, executablePath: found.path, args: launchArgs, count: 100 });
  const card = '[role="tabpanel"]:not([hidden]) [role="listitem"]';
  const app = [];
  const taps = { Clock: [], Alarm: [] };
  const startupEnds = [];
  const floor = [];
  let floorServer;
  if (args.floor) {
    floorServer = await preview({
      root: dirname(args.floor),
      configFile: false,
      logLevel: 'warn',
      build: { outDir: args.floor },
      preview: { port: port + 1 },
    });
  }
  for (let i = 0; i < runs; i++) {
    const run = await coldStart(template, url, card);
    app.push(run.ms);
    for (const name of Object.keys(taps)) taps[name].push(run.tapMs[name]);
    startupEnds.push(run.startupEnd);
    if (floorServer)
      floor.push((await coldStart(undefined, floorServer.resolvedUrls.local[0], '#alarm-list .MuiCard-root')).ms);
  }
  console.log(
    `application: first alarm card after ${median(app)} ms (median of ${runs}); initial JS+CSS ${initialBytes(dist)} bytes gzip`,
  );
  console.log(`of which the start-up sequence, to its "startup-end" mark: ${median(startupEnds).toFixed(0)} ms`);
  for (const [name, values] of Object.entries(taps)) {
    console.log(
      `a tap on the ${name} tab to the next frame: median ${median(values).toFixed(1)} ms, worst ${Math.max(...values).toFixed(1)} ms`,
    );
  }
  if (floorServer) {
    console.log(`floor: first card after ${median(floor)} ms; initial JS+CSS ${initialBytes(args.floor)} bytes gzip`);
    console.log(
      `ratio: start ${(median(app) / median(floor)).toFixed(2)} (goal 1.3), bytes ${(initialBytes(dist) / initialBytes(args.floor)).toFixed(2)} (goal 2)`,
    );
    floorServer.httpServer.close();
  }
  rmSync(template, { recursive: true, force: true });
} finally {
  server.httpServer.close();
}
