import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordMedia } from './media_recorder';
import { baseUrl, launchBrowser, newAppContext } from './chromium';

/** The ringing notification the service worker shows (notification 0 is the ringing alarm). */
const ringing = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const [notification] = await registration.getNotifications({ tag: 'notification-0' });
    if (!notification) return null;
    const actions = (notification as unknown as { actions: { action: string }[] }).actions ?? [];
    return { title: notification.title, body: notification.body, actions: actions.map((a) => a.action) };
  });

/** How many media elements of the page play right now; the recorder is installed before the page runs. */
const soundsPlaying = (page: Page) =>
  page.evaluate(
    () =>
      [...(globalThis as unknown as { __media: Set<HTMLMediaElement> }).__media].filter((m) => !m.paused && !m.ended)
        .length,
  );

/**
 * The stored alarm of the id: an alarm is known by the platform ids of its schedules' runners. A read that meets
 * the file while it is being replaced gives nothing, so a poll tries again.
 */
const storedAlarm = async (page: Page, id: number) => {
  const text = await page.evaluate(async () => {
    try {
      let directory = await navigator.storage.getDirectory();
      for (const segment of ['documents', 'Clock']) directory = await directory.getDirectoryHandle(segment);
      return await (await (await directory.getFileHandle('alarms.txt')).getFile()).text();
    } catch {
      return null;
    }
  });
  const alarms = JSON.parse(text ?? '[]') as {
    snoozeCount: number;
    enabled: boolean;
    schedules: { alarmRunner: { id: number } }[];
  }[];
  return alarms.find((alarm) => alarm.schedules.some((schedule) => schedule.alarmRunner.id === id));
};

const press = (page: Page, key: string) =>
  page.evaluate(
    (button) =>
      (
        globalThis as unknown as { simulateNotificationClick(id: number, key: string): Promise<boolean> }
      ).simulateNotificationClick(0, button),
    key,
  );

describe('the road of an alarm', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('rings in a Worker with its melody and notification, rings again after a snooze, and ends on dismiss', {
    timeout: 150_000,
  }, async () => {
    const context = await newAppContext(browser);
    await recordMedia(context);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    // The notifications show through the service worker, which a fresh profile has only once it has installed the
    // whole precache: on a machine running the other browser tests that can outlast the half minute a post waits
    // for it, so a first start installs it before the alarm is set.
    await page.goto(baseUrl);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    // The application's clock stands some seconds before a whole minute, ten minutes from now: enough for a start
    // on a busy machine, which must add the alarm while its minute is still ahead, or it would be for tomorrow.
    const alarmAt = Math.ceil((Date.now() + 10 * 60_000) / 60_000) * 60_000;
    const offset = alarmAt - 15_000 - Date.now();
    const at = new Date(alarmAt);
    const timeOfDay = `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
    await page.goto(`${baseUrl}/?clock-offset-ms=${offset}&alarm-road=${timeOfDay}`);
    await expect
      .poll(() => page.evaluate(() => document.body.dataset.alarmRoad ?? null), { timeout: 20_000 })
      .not.toBeNull();
    const added = await page.evaluate(() => document.body.dataset.alarmRoad!);
    expect(added).toMatch(/^\d+$/);
    const id = Number(added);
    expect(await ringing(page)).toBeNull();

    // At its instant a background context rings it: the melody plays in the page and the notification shows.
    await expect
      .poll(() => ringing(page), { timeout: 45_000 })
      .toEqual({
        title: 'Alarm Ringing...',
        body: expect.stringMatching(/^\d{1,2}:\d{2} [AP]M$/),
        actions: ['snooze', 'dismiss'],
      });
    expect(page.workers().length).toBeGreaterThan(0);
    await expect.poll(() => soundsPlaying(page), { timeout: 10_000 }).toBe(1);

    // Snooze from the notification: the sound stops and the stored alarm counts the snooze.
    expect(await press(page, 'snooze')).toBe(true);
    await expect.poll(() => soundsPlaying(page), { timeout: 10_000 }).toBe(0);
    await expect.poll(async () => (await storedAlarm(page, id))?.snoozeCount, { timeout: 10_000 }).toBe(1);
    await expect.poll(() => ringing(page), { timeout: 10_000 }).toBeNull();

    // A minute later the snooze rings.
    await expect.poll(() => ringing(page), { timeout: 75_000, interval: 1_000 }).not.toBeNull();
    await expect.poll(() => soundsPlaying(page), { timeout: 10_000 }).toBe(1);

    // Dismiss ends it: silent, the snooze count back to 0, the daily alarm still on for tomorrow.
    expect(await press(page, 'dismiss')).toBe(true);
    await expect.poll(() => soundsPlaying(page), { timeout: 10_000 }).toBe(0);
    await expect.poll(async () => (await storedAlarm(page, id))?.snoozeCount, { timeout: 10_000 }).toBe(0);
    await expect.poll(async () => (await storedAlarm(page, id))?.enabled, { timeout: 10_000 }).toBe(true);
    await expect.poll(() => ringing(page), { timeout: 10_000 }).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });
});
