/*
 * Takes one alarm through its life in the user interface: added, switched off and on, edited and
 * deleted. After these steps the test compares what the list shows with alarms.txt, read by
 * storedAlarms, and mostly also with the scheduler's IndexedDB records, read by armedIds;
 * runnerIds links the two, as a runner's id is also the id it is armed under. The steps build on
 * each other in one context, so their order matters. Writes and arming finish after the click
 * returns, hence the polls.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { dataFiles } from './app_files';
import { type AppPage, serveAppPage } from './app_page';
import { e2ePort, launchBrowser } from './chromium';

// The alarm tab on a page of its own that runs the whole start-up (so alarms are stored in the browser's file
// system and armed in its scheduler) with a stand-in for the shell. It is built with the application's own
// configuration.

const pagePath = 'tests/e2e/pages/alarm_screen/index.html';

/**
 * Only the fields of alarms.txt that the test needs. Schedules differ in shape: some hold a list
 * of runners, others a single one.
 */
interface StoredAlarm {
  enabled: boolean;
  timeOfDay: { hours: number; minutes: number };
  schedules: { runners?: { id: number; currentScheduleDateTime: number }[]; runner?: { id: number } }[];
}

/**
 * A missing alarms.txt counts as no alarms, so a length of 0 holds both before the first write and
 * after the last deletion.
 */
async function storedAlarms(page: Page): Promise<StoredAlarm[]> {
  const file = (await dataFiles(page)).find((f) => f.name === 'alarms.txt');
  return file ? (JSON.parse(file.text) as StoredAlarm[]) : [];
}

/** The ids armed in the page's scheduler. */
const armedIds = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number[]>((resolve, reject) => {
        // Without a version, open takes the database as it stands and creates an empty one if
        // there is none. The store is therefore looked up first, since a transaction on a store
        // that does not exist throws.
        const open = indexedDB.open('alarm_scheduler');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('armed_alarms')) {
            db.close();
            resolve([]);
            return;
          }
          const request = db.transaction('armed_alarms').objectStore('armed_alarms').getAll();
          request.onsuccess = () => {
            // Each poll opens a connection of its own; left open, it could block a later upgrade
            // or deletion of the database.
            db.close();
            resolve((request.result as { id: number }[]).map((record) => record.id));
          };
          request.onerror = () => reject(request.error);
        };
      }),
  );

/** Every runner id of the stored alarm, whatever the schedule's shape. */
function runnerIds(alarm: StoredAlarm): number[] {
  const ids: number[] = [];
  const visit = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      // Only an object with both a numeric id and currentScheduleDateTime counts as a runner, so
      // ids of other nested objects stay out: {id: 8, runners: [{id: 3, currentScheduleDateTime:
      // 1}]} gives [3].
      if (typeof record.id === 'number' && 'currentScheduleDateTime' in record) ids.push(record.id);
      Object.values(record).forEach(visit);
    }
  };
  visit(alarm.schedules);
  return ids;
}

describe('the alarm tab in Chromium', () => {
  let browser: Browser;
  let app: AppPage;

  beforeAll(async () => {
    app = await serveAppPage('alarm-screen', pagePath, e2ePort + 130);
    browser = await launchBrowser();
  }, 120_000);

  afterAll(async () => {
    // Both are optional because a set-up that failed midway leaves one or both unassigned.
    await browser?.close();
    await app?.close();
  });

  async function open(page: Page, url: string) {
    await page.goto(url);
    await page.waitForSelector('body[data-ready="true"]');
    // The reminders an arming posts or withdraws go through the service worker.
    await page.evaluate(async () => {
      // Registering the same script again gives the existing registration, so this also works on
      // the second load. It can resolve before the worker is active, which is why ready is awaited
      // after it.
      await navigator.serviceWorker.register('/sw.js');
      await navigator.serviceWorker.ready;
    });
  }

  it('adds a weekday alarm through Customize, switches it off and on, edits it and deletes it', {
    timeout: 120_000,
  }, async () => {
    // The address from the server already ends in a slash and pagePath starts without one, so they
    // join directly.
    const url = `${app.origin}${pagePath}`;
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.grantPermissions(['notifications'], { origin: new URL(url).origin });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await open(page, url);
    await page.getByText('No alarms created').waitFor();

    // Add 07:30 with the input fields of the time picker, then customise it: weekly, Monday to Friday.
    await page.getByRole('button', { name: 'Add alarm' }).click();
    await page.getByRole('dialog').waitFor();
    await page.getByRole('button', { name: 'Mode' }).click();
    await page.getByRole('dialog', { name: 'Time Picker' }).getByText('Input').click();
    await page.getByRole('textbox', { name: 'Hour' }).fill('07');
    await page.getByRole('textbox', { name: 'Minute' }).fill('30');
    const period = page.getByRole('radio', { name: 'AM' });
    // count answers at once instead of waiting, so a picker that offers no AM choice is passed
    // over rather than timing out.
    if (await period.count()) await period.click();
    await page.getByRole('button', { name: 'Customize' }).click();
    await page.getByRole('button', { name: 'Type Once' }).click();
    await page.getByRole('radio', { name: 'On Specified Week Days' }).click();
    const days = page.getByRole('group', { name: 'Week Days' }).getByRole('button');
    // nth counts from 0, so the first button is left alone. "Every weekday" takes five days and
    // only four are clicked, so one is on beforehand, and clicking that one would switch it off.
    for (const day of [1, 2, 3, 4]) await days.nth(day).click();
    await page.getByText('Every weekday').waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Save' }).click();

    const row = page.getByRole('listitem').first();
    await expect.poll(() => row.textContent()).toMatch(/7:30.*Every weekday/);
    // The rest of the message depends on when the test runs, so only its beginning is matched.
    await page
      .getByRole('status')
      .filter({ hasText: /^Alarm will ring in / })
      .waitFor();
    await expectAccessible(page);

    // Stored and armed.
    await expect.poll(async () => (await storedAlarms(page)).length).toBe(1);
    const [alarm] = await storedAlarms(page);
    expect(alarm!.enabled).toBe(true);
    expect(alarm!.timeOfDay).toMatchObject({ hours: 7, minutes: 30 });
    // Kept for the switch-off check below, which asks that none of these ids is still armed.
    const ids = runnerIds(alarm!);
    await expect.poll(async () => (await armedIds(page)).some((id) => ids.includes(id))).toBe(true);

    // Off: "Not scheduled", nothing armed, and it stays off after a reload.
    await page.getByRole('switch').click();
    await expect.poll(() => row.textContent()).toMatch(/Not scheduled/);
    await expect.poll(async () => (await storedAlarms(page))[0]?.enabled).toBe(false);
    await expect.poll(async () => (await armedIds(page)).filter((id) => ids.includes(id))).toEqual([]);
    await open(page, url);
    await expect.poll(() => page.getByRole('listitem').first().textContent()).toMatch(/Not scheduled/);
    expect(await page.getByRole('switch').isChecked()).toBe(false);

    // On again from the keyboard, which the switch shows where it is: armed.
    await page.getByRole('switch').focus();
    // Stepping back and forward again puts the focus on the switch by key; browsers may not apply
    // :focus-visible styles to focus set by script.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('switch');
    // The outline is read from the enclosing .card-switch, as that element, not the input, carries
    // the ring.
    const ring = await page
      .getByRole('switch')
      .evaluate((input) => getComputedStyle(input.closest('.card-switch')!).outlineStyle);
    expect(ring).toBe('solid');
    await page.keyboard.press('Space');
    await expect.poll(() => page.getByRole('switch').isChecked()).toBe(true);
    await expect.poll(async () => (await storedAlarms(page))[0]?.enabled).toBe(true);

    // Edit: the time on the customise page, then Save.
    await page.getByRole('listitem').first().getByRole('button').first().click();
    await page.getByRole('button', { name: 'Save' }).waitFor();
    await page.getByRole('button', { name: /7:30/ }).click();
    await page.getByRole('dialog').waitFor();
    await page.getByRole('textbox', { name: 'Minute' }).fill('45');
    // Two Saves follow. This one, sought inside the dialog so that the customise page's button of
    // the same name cannot match, only brings 7:45 to that page; the page's own Save then stores
    // the alarm.
    await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: /7:45/ }).waitFor();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(async () => (await storedAlarms(page))[0]?.timeOfDay.minutes).toBe(45);
    await expect.poll(() => page.getByRole('listitem').first().textContent()).toMatch(/7:45/);
    // Read anew because an edit may give the alarm other runners, and only after the poll has seen
    // minute 45, or the ids could be those from before the edit.
    const edited = runnerIds((await storedAlarms(page))[0]!);
    await expect.poll(async () => (await armedIds(page)).some((id) => edited.includes(id))).toBe(true);
    await expectAccessible(page);

    // Delete from the card's menu: gone from the file and from the scheduler.
    await page.getByRole('button', { name: /^Show menu/ }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page.getByText('No alarms created').waitFor();
    await expect.poll(async () => (await storedAlarms(page)).length).toBe(0);
    await expect.poll(async () => (await armedIds(page)).filter((id) => edited.includes(id))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
