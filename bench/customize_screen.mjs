#!/usr/bin/env node
// A change on an alarm's customise screen in Chromium: the screen shows the cards of a fresh alarm's settings,
// and one switch flipped there costs the script, style and layout work from the tap to the next frame (goal:
// within 16.7 ms, one 60 Hz frame).
// Usage: node bench/customize_screen.mjs [--port 4296]
import { chromium } from 'playwright-core';
import { findChromium, realSystem } from '../scripts/chromium_setup.mjs';
import { afterFrame, commandLineArgs, servePage, summary, work } from './serve_page.mjs';

const args = commandLineArgs();
const port = Number(args.port ?? 4296);

const found = findChromium(realSystem());
if (!found.path) throw new Error(found.error);
const browser = await chromium.launch({ executablePath: found.path, headless: true, args: ['--disable-gpu'] });
const served = await servePage('customize', port);
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${served.url}?alarm`);
  await page.getByRole('button', { name: 'Edit' }).click();
  const toggle = page.getByRole('switch').first();
  await toggle.waitFor();
  await page.waitForTimeout(500);
  const controls = await page.evaluate(
    () =>
      document.querySelectorAll('[role="switch"], [role="button"], [role="slider"], button, input[type="checkbox"]')
        .length,
  );
  const changeMs = [];
  for (let i = 0; i < 30; i++) {
    await afterFrame(page);
    const before = await work(cdp);
    await toggle.click();
    await afterFrame(page);
    changeMs.push((await work(cdp)) - before);
  }
  const slow = changeMs.filter((ms) => ms > 16.7).length;
  console.log(
    `one switch on an alarm's customise screen (${controls} controls shown), 30 changes: ${summary(changeMs)}; over 16.7 ms: ${slow} (goal: 0)`,
  );
} finally {
  await browser.close();
  await served.close();
}
