/*
 * Runs the built application in Chromium to show that an armed alarm runs its entry point at its
 * instant, or on the next opening if the page was closed then. The query string shifts the clock
 * and arms a probe; armedAt reads the armed instant from the body's dataset, and firedProbe polls
 * the origin private file system for the record the entry point leaves. The tests share one
 * browser, but each has its own context, so neither sees the other's probe file.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, newAppContext } from './chromium';

/** What the probe's entry point wrote in its background context, or null before it ran. */
const probeFile = (page: Page) =>
  page.evaluate(async () => {
    // Neither handle call asks to create, so a missing folder or file rejects; the null given for
    // it keeps the poll in firedProbe going.
    try {
      let directory = await navigator.storage.getDirectory();
      for (const segment of ['documents', 'Clock']) directory = await directory.getDirectoryHandle(segment);
      return await (await (await directory.getFileHandle('alarm_scheduler_probe.txt')).getFile()).text();
    } catch {
      return null;
    }
  });

async function firedProbe(page: Page, timeout: number) {
  await expect.poll(() => probeFile(page), { timeout }).not.toBeNull();
  const [id, nonce, firedAtMs, context] = JSON.parse((await probeFile(page))!) as [number, string, number, string];
  return { id, nonce, firedAtMs, context };
}

async function armedAt(page: Page): Promise<number> {
  await expect
    .poll(() => page.evaluate(() => document.body.dataset.alarmProbeArmed ?? null), { timeout: 20_000 })
    .not.toBeNull();
  const text = await page.evaluate(() => document.body.dataset.alarmProbeArmed!);
  expect(text).toMatch(/^\d+$/);
  return Number(text);
}

// Far from the machine's own time, so that only the application's shifted clock can explain the instants.
const offset = 200 * 24 * 60 * 60 * 1000;

describe('the exact alarm scheduler', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('runs the entry point of an alarm armed a few seconds ahead in a Worker at its instant', async () => {
    const context = await newAppContext(browser);
    const page = await context.newPage();
    const workers: string[] = [];
    page.on('worker', (worker) => workers.push(worker.url()));
    await page.goto(`${baseUrl}/?clock-offset-ms=${offset}&alarm-probe=soon&alarm-probe-in-ms=4000`);
    const atMs = await armedAt(page);
    // Less the 4000 ms asked for, the armed instant is the moment of arming, which lies behind the
    // shifted clock by the time passed since; a minute allows for that.
    expect(Math.abs(atMs - 4000 - (Date.now() + offset))).toBeLessThan(60_000);

    const probe = await firedProbe(page, 20_000);
    expect(probe).toMatchObject({ id: 0, nonce: 'soon', context: expect.stringMatching(/^alarmSchedulerProbe#\d+$/) });
    // Never early, on the application's clock, and not long after.
    expect(probe.firedAtMs).toBeGreaterThanOrEqual(atMs);
    expect(probe.firedAtMs - atMs).toBeLessThan(5000);
    expect(workers.some((url) => /\/assets\/worker_main-[\w-]+\.js$/.test(url))).toBe(true);
    await context.close();
  });

  it('delivers an alarm that came due while the page was closed when the page opens again', async () => {
    const context = await newAppContext(browser);
    const first = await context.newPage();
    const tenMinutes = 10 * 60_000;
    await first.goto(`${baseUrl}/?clock-offset-ms=${offset}&alarm-probe=while-closed&alarm-probe-in-ms=${tenMinutes}`);
    const atMs = await armedAt(first);
    expect(await probeFile(first)).toBeNull();
    await first.close();

    // Opened again a quarter of an hour later on the application's clock.
    const next = await context.newPage();
    // No probe is named in this address, so what fires was stored by the first page. The alarm
    // stood 10 minutes ahead and the clock moves on 15, so it is about 5 minutes overdue, within
    // the limit of 10 checked below.
    await next.goto(`${baseUrl}/?clock-offset-ms=${offset + 15 * 60_000}`);
    const probe = await firedProbe(next, 20_000);
    expect(probe.nonce).toBe('while-closed');
    expect(probe.firedAtMs).toBeGreaterThanOrEqual(atMs);
    expect(probe.firedAtMs - atMs).toBeLessThan(tenMinutes);
    await context.close();
  });
});
