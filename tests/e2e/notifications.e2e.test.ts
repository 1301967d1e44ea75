import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, newAppContext } from './chromium';

/** The notifications the service worker shows: title, tag and buttons. */
const shown = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const notifications = await registration.getNotifications();
    return notifications.map((n) => ({
      title: n.title,
      tag: n.tag,
      actions: ((n as unknown as { actions: { action: string; title: string }[] }).actions ?? []).map((a) => [
        a.action,
        a.title,
      ]),
    }));
  });

describe('notifications', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a ringing alarm shows its two buttons, and a press on "Snooze" reaches the ringing context', async () => {
    const context = await newAppContext(browser);
    const page = await context.newPage();
    // As on a phone with its screen off: a visible page would open the ringing page at once, which finds no stored
    // alarm 7 and dismisses the notification, often before it could be looked at.
    await page.addInitScript(() => {
      Object.defineProperty(document, 'visibilityState', { get: () => 'hidden' });
      Object.defineProperty(document, 'hidden', { get: () => true });
    });
    await page.goto(`${baseUrl}/?notifications-probe=7`);
    expect(await page.evaluate(() => Notification.permission)).toBe('granted');
    // A fresh profile shows nothing until its service worker has installed the whole precache, which on a machine
    // running the other browser tests can take most of the half minute a post waits for it.
    await expect
      .poll(() => shown(page), { timeout: 40_000 })
      .toEqual([
        {
          title: 'Alarm Ringing...',
          tag: 'notification-0',
          actions: [
            ['snooze', 'Snooze'],
            ['dismiss', 'Dismiss'],
          ],
        },
      ]);

    const clicked = await page.evaluate(() =>
      (
        globalThis as unknown as { simulateNotificationClick(id: number, key: string): Promise<boolean> }
      ).simulateNotificationClick(0, 'snooze'),
    );
    expect(clicked).toBe(true);
    const received = () =>
      page.evaluate(() => JSON.parse(document.body.dataset.notificationsProbe ?? '[]') as unknown[]);
    await expect.poll(async () => (await received()).at(-1), { timeout: 10_000 }).toEqual([7, 'alarm', 'snooze']);
    // Nothing else reached the context.
    expect((await received()).slice(0, -1)).toEqual([]);
    // "Snooze" removes the notification as it is pressed, and closing it after the snooze finds nothing left.
    await expect.poll(() => shown(page), { timeout: 10_000 }).toEqual([]);
    await context.close();
  });
});
