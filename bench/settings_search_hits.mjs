#!/usr/bin/env node
// The settings search in Chromium: from the moment the hits of a search over the whole settings tree are handed
// to the page to the first frame that shows them, with one hit per setting, page link and action of the tree (far
// more than the ten a search gives; goal: within 150 ms), after a first render that also loads the code.
// Usage: node bench/settings_search_hits.mjs [--port 4296]
import { chromium } from 'playwright-core';
import { findChromium, realSystem } from '../scripts/chromium_setup.mjs';
import { commandLineArgs, servePage, summary } from './serve_page.mjs';

const args = commandLineArgs();
const port = Number(args.port ?? 4296);

const found = findChromium(realSystem());
if (!found.path) throw new Error(found.error);
const browser = await chromium.launch({ executablePath: found.path, headless: true, args: ['--disable-gpu'] });
const pages = await servePage('settings_pages', port);
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`${pages.url}?hits=all`);
  await page.waitForSelector('body[data-ready="true"]');
  const renderMs = [];
  let hits = 0;
  // The first render also loads and compiles the cards' code; the page then hides the hits and shows them again.
  for (let i = 0; i < 9; i++) {
    await page.getByRole('button', { name: 'Show all hits' }).waitFor();
    const [ms, count] = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const start = performance.now();
          [...document.querySelectorAll('button')].find((b) => b.textContent === 'Show all hits').click();
          const shown = () => {
            const breadcrumbs = document.querySelectorAll('main [role="button"][aria-label]').length;
            if (breadcrumbs > 0) requestAnimationFrame(() => resolve([performance.now() - start, breadcrumbs]));
            else requestAnimationFrame(shown);
          };
          shown();
        }),
    );
    if (i > 0) renderMs.push(ms);
    else console.log(`first render, with the code loading: ${ms.toFixed(2)} ms`);
    hits = count;
    await page.getByRole('button', { name: 'Hide all hits' }).click();
  }
  const slow = renderMs.filter((ms) => ms > 150).length;
  console.log(`${hits} search hits of the whole tree, 8 renders: ${summary(renderMs)}; over 150 ms: ${slow} (goal: 0)`);
} finally {
  await browser.close();
  await pages.close();
}
