#!/usr/bin/env node
// Importing a file of 500 scheduling-log events in Chromium, from the picked file to the moment the list shows the
// last event of the file and the stored log holds them all on disk (goal: within 1 s).
// Usage: node bench/alarm_events_import.mjs [--port 4296]
import { chromium } from 'playwright-core';
import { findChromium, realSystem } from '../scripts/chromium_setup.mjs';
import { commandLineArgs, serveAppPage, summary } from './serve_page.mjs';

const args = commandLineArgs();
const port = Number(args.port ?? 4296);
const events = 500;

/**
 * Built once, outside the timed part. Ids run from 1,000,000 to 1,000,499 and only the last event
 * is active; the seconds wrap, so event 61 has the same time as event 1.
 */
const file = Buffer.from(
  JSON.stringify(
    Array.from({ length: events }, (_, i) => ({
      id: 1_000_000 + i,
      scheduleId: 4711 + i,
      eventTime: Date.UTC(2026, 0, 1, 8, 0, i % 60),
      startDate: Date.UTC(2026, 0, 2, 7, 30),
      notificationType: i % 2,
      description: `bench event ${i}`,
      isActive: i === events - 1,
    })),
  ),
);

const found = findChromium(realSystem());
if (!found.path) throw new Error(found.error);
const browser = await chromium.launch({ executablePath: found.path, headless: true, args: ['--disable-gpu'] });
const served = await serveAppPage('side_screens', 'tests/e2e/pages/side_screens/index.html', port);
try {
  const timesMs = [];
  for (let round = 0; round < 5; round++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    // Runs before the page's own scripts. With the picker API gone, the import has to go through a
    // file input, whose chooser Playwright can answer.
    await context.addInitScript(() => {
      delete Window.prototype.showOpenFilePicker;
      delete window.showOpenFilePicker;
    });
    const page = await context.newPage();
    await page.goto(`${served.url}?screen=alarm-logs`);
    await page.waitForSelector('body[data-ready="true"]');
    const before = await page.evaluate(() => window.sideProbe.storedList('alarm_events').length);
    // The wait is registered before the click and awaited after it, so the chooser event cannot be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('fab').getByRole('button', { name: 'Import' }).click();
    const picked = await chooser;
    // The clock starts with the chooser already open, which leaves the click out of the figure.
    const start = Date.now();
    await picked.setFiles({ name: 'events.json', mimeType: 'application/json', buffer: file });
    // Both must hold: "bench event 499" is in the page's text, and the stored list has grown by
    // 500 from its count before the import. The check runs once per animation frame.
    await page.waitForFunction(
      (total) =>
        document.body.textContent.includes(`bench event ${total.last}`) &&
        window.sideProbe.storedList('alarm_events').length === total.count,
      { last: events - 1, count: before + events },
      { polling: 'raf' },
    );
    // The flush is awaited before the clock is read, so the time includes writing the log out.
    await page.evaluate(() => window.sideProbe.flush());
    timesMs.push(Date.now() - start);
    await context.close();
  }
  const slow = timesMs.filter((ms) => ms > 1000).length;
  console.log(`import of ${events} events, 5 rounds: ${summary(timesMs)}; over 1 s: ${slow} (goal: 0)`);
} finally {
  await served.close();
  await browser.close();
}
