#!/usr/bin/env node
// The select sheet in Chromium: opening a multi-select sheet of 2,000 choices, from the tap to the first frame
// that shows its rows (goal: within 100 ms), and one toggle in it, the script, style and layout work from the tap
// to the next frame (goal: within 16.7 ms, one 60 Hz frame).
// Usage: node bench/select_sheet.mjs [--port 4295]
import { chromium } from 'playwright-core';
import { findChromium, realSystem } from '../scripts/chromium_setup.mjs';
import { afterFrame, commandLineArgs, servePage, summary, work } from './serve_page.mjs';

const args = commandLineArgs();
const port = Number(args.port ?? 4295);
const choices = 2000;

const found = findChromium(realSystem());
if (!found.path) throw new Error(found.error);
const browser = await chromium.launch({ executablePath: found.path, headless: true, args: ['--disable-gpu'] });
const cards = await servePage('setting_cards', port);
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${cards.url}?choices=${choices}&extra=0`);
  const field = page.getByRole('button', { name: /^Many/ });
  await field.waitFor();
  const sheet = page.getByRole('dialog', { name: 'Many' });

  const openMs = [];
  for (let i = 0; i < 8; i++) {
    openMs.push(
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const start = performance.now();
            const button = [...document.querySelectorAll('[role="button"]')].find((b) =>
              b.textContent?.startsWith('Many'),
            );
            button.click();
            const shown = () =>
              document.querySelector('[role="dialog"] input[type="checkbox"]')
                ? requestAnimationFrame(() => resolve(performance.now() - start))
                : requestAnimationFrame(shown);
            shown();
          }),
      ),
    );
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  }
  const slowOpens = openMs.filter((ms) => ms > 100).length;
  console.log(
    `multi-select sheet of ${choices} choices, 8 openings: ${summary(openMs)}; over 100 ms: ${slowOpens} (goal: 0)`,
  );

  await field.click();
  await sheet.getByRole('checkbox', { name: 'Choice 0' }).waitFor();
  await page.waitForTimeout(500);
  const toggleMs = [];
  for (let i = 0; i < 30; i++) {
    const box = sheet.getByRole('checkbox', { name: `Choice ${i % 8}`, exact: true });
    await box.scrollIntoViewIfNeeded();
    const { x, y, width, height } = await box.boundingBox();
    await afterFrame(page);
    // A plain pointer tap: a locator's click would count the checks it runs in the page as the page's work.
    const before = await work(cdp);
    await page.mouse.click(x + width / 2, y + height / 2);
    await afterFrame(page);
    toggleMs.push((await work(cdp)) - before);
  }
  const slowToggles = toggleMs.filter((ms) => ms > 16.7).length;
  console.log(`one toggle in that sheet, 30 toggles: ${summary(toggleMs)}; over 16.7 ms: ${slowToggles} (goal: 0)`);
  // What the measuring itself costs: the same frame wait with no tap.
  const idleMs = [];
  for (let i = 0; i < 30; i++) {
    await afterFrame(page);
    const before = await work(cdp);
    await afterFrame(page);
    idleMs.push((await work(cdp)) - before);
  }
  console.log(`the same frame with no tap, 30 frames: ${summary(idleMs)}`);
} finally {
  await browser.close();
  await cards.close();
}
