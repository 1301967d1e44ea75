/*
 * Puts a hand-made timers file into the browser's private file system and checks what the
 * application makes of it on its next starts. The first load lets the application create its
 * folders and defaults, the second finds one running and one expired timer, and the third runs
 * with the clock moved forward. All three loads share one context, because the stored files must
 * outlive each load. After each load the test waits with started, whose count goes up by one.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dataFiles, started } from './app_files';
import { baseUrl, launchBrowser, newAppContext } from './chromium';

// The re-arm of timers at every start of the production build: a running timer is armed for what it has left, and
// one whose time ran out while the application was closed is reset.

const runningId = 1111;
/**
 * Unlike the first timer, this one must never show up in timer_schedule_ids.txt.
 */
const expiredId = 2222;

/** Writes "timers" as a previous run would have left it: one timer started now for 10 minutes, one 2 hours ago. */
async function storeTimers(page: Page): Promise<void> {
  // The callback runs inside the page and cannot see this module's constants, so both ids are
  // handed over as an argument.
  await page.evaluate(
    async ({ runningId, expiredId }) => {
      const pad = (n: number, width = 2) => String(n).padStart(width, '0');
      // Builds local time with no zone suffix, which a Date parses as local time again;
      // toISOString would write UTC. Milliseconds are padded to three digits, so 7 becomes 007.
      const local = (d: Date) =>
        `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:` +
        `${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
      const record = (id: number, seconds: number, startedMsAgo: number) => ({
        duration: seconds,
        currentDuration: seconds,
        id,
        durationRemainingOnPause: seconds,
        startTime: local(new Date(Date.now() - startedMsAgo)),
        state: 'TimerState.running',
        settings: {},
      });
      let directory = await navigator.storage.getDirectory();
      // Without the create option a missing folder makes this reject, so the application must have
      // started once before.
      for (const segment of ['documents', 'Clock']) directory = await directory.getDirectoryHandle(segment);
      const writable = await (await directory.getFileHandle('timers.txt')).createWritable();
      // The first timer has its full 600 seconds left. The second ran for 60 seconds from
      // 7,200,000 ms ago, so it ended an hour and 59 minutes ago.
      await writable.write(JSON.stringify([record(runningId, 600, 0), record(expiredId, 60, 7_200_000)]));
      // The new content replaces the file only on close; a reload before that would still find the
      // old one.
      await writable.close();
    },
    { runningId, expiredId },
  );
}

/**
 * Gives undefined for a file that does not exist yet, so a polled check can go on trying until it
 * is written.
 */
async function fileJson(page: Page, name: string): Promise<unknown> {
  const file = (await dataFiles(page)).find((f) => f.name === name);
  return file ? JSON.parse(file.text) : undefined;
}

/**
 * Turns each record into a short text such as "1111 running", in the order of the file.
 */
const states = async (page: Page) =>
  ((await fileJson(page, 'timers.txt')) as { id: number; state: string }[]).map(
    (t) => `${t.id} ${t.state.replace('TimerState.', '')}`,
  );

describe('timers across starts', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('arms a running timer at the next start, resets an expired one, and resets the other once its time is past', async () => {
    const context = await newAppContext(browser);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await started(page, 1);
    const settings = (await fileJson(page, 'Settings.txt')) as Record<string, Record<string, unknown>>;
    expect(settings.Timer).toMatchObject({ 'Dismiss Action Type': 0, 'Show Notification': true });
    const presets = (await fileJson(page, 'timer_presets.txt')) as { name: string }[];
    expect(presets.map((p) => p.name)).toEqual(['1 min', '5 min', '10 min', 'Workout', 'Meditation', 'Sleep']);

    // Written after the first start has finished, so the reload reads these records rather than
    // the defaults.
    await storeTimers(page);
    await page.reload();
    await started(page, 2);
    await expect.poll(() => states(page)).toEqual([`${runningId} running`, `${expiredId} stopped`]);
    await expect.poll(() => fileJson(page, 'timer_schedule_ids.txt')).toEqual([{ id: runningId }]);
    // Read once, after the poll above has seen the schedule id.
    const events = (await fileJson(page, 'alarm_events.txt')) as Record<string, unknown>[];
    expect(events.find((e) => e.scheduleId === runningId && e.isActive)).toMatchObject({
      notificationType: 1,
      description: 'Update Timers on Start',
    });

    // Eleven minutes later, as if the application had been closed meanwhile.
    await page.goto(`${baseUrl}/?clock-offset-ms=${11 * 60_000}`);
    // The offset is 660,000 ms against a timer of 600 seconds, so its end lies at least a minute
    // in the past.
    await started(page, 3);
    await expect.poll(() => states(page)).toEqual([`${runningId} stopped`, `${expiredId} stopped`]);
    await context.close();
  });
});
