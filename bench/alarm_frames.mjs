#!/usr/bin/env node
// The alarm tab in Chromium, on the application's own build, with 1,000 stored alarms: the time until its first
// cards are on screen against 1,000 plain MUI rows (goal: at most 1.5 times as long), a few seconds of scrolling
// (goal: no frame longer than 16.7 ms, one 60 Hz frame) and one switch toggled (goal: one card changes).
// Usage: node bench/alarm_frames.mjs [--port 4397] [--alarms 1000] [--seconds 5] [--runs 3]
import { chromium } from 'playwright-core';
import { findChromium, realSystem } from '../scripts/chromium_setup.mjs';
import {
  commandLineArgs,
  frameGaps,
  scrollToAndFro,
  serveAppPage,
  recordFrameGaps,
  summary,
  work,
} from './serve_page.mjs';

const args = commandLineArgs();
const port = Number(args.port ?? 4397);
const count = Number(args.alarms ?? 1000);
const seconds = Number(args.seconds ?? 5);
const runs = Number(args.runs ?? 3);
const pagePath = 'tests/e2e/pages/alarm_screen/index.html';

const app = await serveAppPage('alarms', pagePath, port);
const url = app.url;
const found = findChromium(realSystem());
if (!found.path) throw new Error(found.error);
const browser = await chromium.launch({ executablePath: found.path, headless: true, args: ['--disable-gpu'] });

/** A fresh profile showing the page; resolves once its first row is on screen. */
async function open(query) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`${url}?${query}`);
  await page.waitForFunction(() => performance.getEntriesByName('first-row').length > 0, null, { timeout: 60_000 });
  const ms = await page.evaluate(
    () =>
      performance.getEntriesByName('first-row')[0].startTime - performance.getEntriesByName('root-view')[0].startTime,
  );
  return { context, page, ms };
}

async function firstRowMs(query) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const { context, ms } = await open(query);
    times.push(ms);
    await context.close();
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

try {
  const plain = await firstRowMs(`bench-plain=${count}`);
  const tab = await firstRowMs(`bench-alarms=${count}`);
  console.log(
    `first rows on screen, median of ${runs}: ${count} plain MUI rows ${plain.toFixed(1)} ms, the alarm tab with ` +
      `${count} alarms ${tab.toFixed(1)} ms: ${(tab / plain).toFixed(2)} times (goal: at most 1.5)`,
  );

  const { context, page } = await open(`bench-alarms=${count}`);
  await page.waitForTimeout(1_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await recordFrameGaps(page);
  const before = await work(cdp);
  await scrollToAndFro(page, seconds, 240);
  const spent = (await work(cdp)) - before;
  const gaps = await frameGaps(page);
  const late = gaps.filter((ms) => ms > 16.7 * 1.5).length;
  console.log(
    `${count} alarms, ${seconds} s of scrolling: ${gaps.length} frames, gaps ${summary(gaps)}; frames that missed ` +
      `the next vsync: ${late} (goal: 0); work per frame ${(spent / Math.max(1, gaps.length)).toFixed(2)} ms`,
  );

  // One switch: how many cards change on screen.
  await page.evaluate(() => {
    const list = document.querySelector('[role="list"]');
    list.scrollTop = 0;
  });
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const changed = new Set();
    window.__changedRows = changed;
    new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target instanceof Element ? record.target : record.target.parentElement;
        const row = target?.closest('[role="listitem"]');
        // A row's own place in the scrolled list is not a change of its card.
        if (!row || target === row) continue;
        changed.add(row.getAttribute('data-testid'));
        (window.__changes ??= []).push(
          `${record.type} ${record.attributeName ?? ''} ${target.tagName}.${target.className}`.slice(0, 120),
        );
      }
    }).observe(document.querySelector('[role="list"]'), {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
  await page.getByRole('switch').first().click();
  await page.waitForTimeout(1_500);
  const changed = await page.evaluate(() => window.__changedRows.size);
  console.log(`one switch toggled: ${changed} card(s) changed on screen (goal: 1)`);
  if (args.verbose) console.log((await page.evaluate(() => window.__changes ?? [])).join('\n'));
  await context.close();
} finally {
  await browser.close();
  await app.close();
}
