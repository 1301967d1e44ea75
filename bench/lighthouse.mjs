#!/usr/bin/env node
// A Lighthouse report of the built application in mobile emulation, on the system Chromium: the first start of a
// fresh profile, everything loaded from the network. Writes .test-results/lighthouse.html and .json and prints the
// four category scores (goals: accessibility, best practices and SEO 100, performance at least 95).
// Usage: npm run bench:lighthouse [-- --port 4292]
import { mkdirSync, writeFileSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium, realSystem } from '../scripts/chromium_setup.mjs';
import { commandLineArgs, serveBuild } from './serve_page.mjs';

const args = commandLineArgs();
const port = Number(args.port ?? 4292);
const results = '.test-results';

const server = await serveBuild(port);
const { baseUrl } = server;

const found = findChromium(realSystem());
if (!found.path) throw new Error(found.error);
const chrome = await chromeLauncher.launch({
  chromePath: found.path,
  // As Playwright launches it: without the sandbox, which a root user cannot have.
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const { lhr, report } = await lighthouse(
    baseUrl,
    { port: chrome.port, output: ['html', 'json'], logLevel: 'error' },
    {
      extends: 'lighthouse:default',
      settings: { onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'] },
    },
  );
  mkdirSync(results, { recursive: true });
  writeFileSync(`${results}/lighthouse.html`, report[0]);
  writeFileSync(`${results}/lighthouse.json`, report[1]);
  console.log(`Lighthouse, mobile, the first start of a fresh profile (reports in ${results}/lighthouse.*):`);
  const goals = { performance: 95, accessibility: 100, 'best-practices': 100, seo: 100 };
  for (const [id, goal] of Object.entries(goals)) {
    const score = Math.round((lhr.categories[id]?.score ?? 0) * 100);
    console.log(`  ${lhr.categories[id]?.title ?? id}: ${score} (goal: ${goal === 100 ? '100' : `at least ${goal}`})`);
  }
  for (const audit of Object.values(lhr.audits)) {
    if (audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary') {
      console.log(`  failed: ${audit.id} (${audit.title})`);
    }
  }
} finally {
  await chrome.kill();
  server.close();
}
