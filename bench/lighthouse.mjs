#!/usr/bin/env node
// Lighthouse reports of the built application in mobile emulation, on the system Chromium, for two starts: the
// first start of a fresh profile, everything loaded from the network; and a cold start of a profile that holds 100
// stored alarms (its first run over, the build in the service worker's cache), with storage kept. Writes
// .test-results/lighthouse[-seeded].html and .json and prints the four category scores of each (goals:
// accessibility, best practices and SEO 100, performance at least 95) with the timings that make up performance.
// Scores vary by a few points from run to run: `--runs 5` reports the run of the median performance score.
// Usage: npm run bench:lighthouse [-- --port 4292] [--runs 1]
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium, realSystem } from '../scripts/chromium_setup.mjs';
import { seedAlarmsProfile } from './seeded_profile.mjs';
import { commandLineArgs, serveBuild } from './serve_page.mjs';

const args = commandLineArgs();
const port = Number(args.port ?? 4292);
const runs = Number(args.runs ?? 1);
const results = '.test-results';

const server = await serveBuild(port);
const { baseUrl } = server;

const found = findChromium(realSystem());
if (!found.path) throw new Error(found.error);
// As Playwright launches it: without the sandbox, which a root user cannot have.
const flags = ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
const goals = { performance: 95, accessibility: 100, 'best-practices': 100, seo: 100 };
const timings = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index'];

async function lighthouseRun(userDataDir, keepStorage) {
  const chrome = await chromeLauncher.launch({
    chromePath: found.path,
    chromeFlags: ['--headless=new', ...flags],
    userDataDir,
  });
  try {
    return await lighthouse(
      baseUrl,
      { port: chrome.port, output: ['html', 'json'], logLevel: 'error', disableStorageReset: keepStorage },
      {
        extends: 'lighthouse:default',
        settings: { onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'] },
      },
    );
  } finally {
    await chrome.kill();
  }
}

const performanceOf = ({ lhr }) => Math.round((lhr.categories.performance?.score ?? 0) * 100);

/**
 * `runs` runs of one start, each on a fresh copy of the profile (`template`, or a new one); the run of the median
 * performance score is written and printed, with the spread of the scores.
 */
async function report(name, title, { template, keepStorage }) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    const userDataDir = template ? mkdtempSync(join(tmpdir(), 'lighthouse-profile-')) : false;
    if (userDataDir) cpSync(template, userDataDir, { recursive: true });
    try {
      all.push(await lighthouseRun(userDataDir, keepStorage));
    } finally {
      if (userDataDir) rmSync(userDataDir, { recursive: true, force: true });
    }
  }
  const sorted = [...all].sort((a, b) => performanceOf(a) - performanceOf(b));
  const { lhr, report } = sorted[Math.floor(sorted.length / 2)];
  writeFileSync(`${results}/${name}.html`, report[0]);
  writeFileSync(`${results}/${name}.json`, report[1]);
  const spread = runs > 1 ? `, the median of ${runs} runs (${sorted.map(performanceOf).join(', ')})` : '';
  console.log(`Lighthouse, mobile, ${title}${spread} (reports in ${results}/${name}.*):`);
  if (lhr.runtimeError) console.log(`  runtime error: ${lhr.runtimeError.code} (${lhr.runtimeError.message})`);
  for (const [id, goal] of Object.entries(goals)) {
    const score = Math.round((lhr.categories[id]?.score ?? 0) * 100);
    console.log(`  ${lhr.categories[id]?.title ?? id}: ${score} (goal: ${goal === 100 ? '100' : `at least ${goal}`})`);
  }
  console.log(
    `  ${timings.map((id) => `${lhr.audits[id]?.title}: ${lhr.audits[id]?.displayValue ?? '-'}`).join(', ')}`,
  );
  for (const audit of Object.values(lhr.audits)) {
    if (audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary') {
      console.log(`  failed: ${audit.id} (${audit.title})`);
    }
  }
}

try {
  mkdirSync(results, { recursive: true });
  await report('lighthouse', 'the first start of a fresh profile', { keepStorage: false });
  const seeded = await seedAlarmsProfile({ url: baseUrl, executablePath: found.path, args: flags });
  try {
    await report('lighthouse-seeded', 'a cold start with 100 stored alarms', { template: seeded, keepStorage: true });
  } finally {
    rmSync(seeded, { recursive: true, force: true });
  }
} finally {
  server.close();
}
