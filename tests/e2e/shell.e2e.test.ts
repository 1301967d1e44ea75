/*
 * Runs the built application in a phone-sized browser and checks what its frame does around the
 * individual tabs. Each test makes a fresh context, so stored alarms and settings don't pass from
 * one test to the next; only the browser is shared. Tests that don't concern the first-run page
 * get past it by a helper and start from the tabs. Results are read from roles and ARIA states on
 * the page, and for alarms from the stored file itself.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { dataFiles, pastFirstStart, rootViewShown, started } from './app_files';
import { baseUrl, launchBrowser, newAppContext } from './chromium';

// The application's shell in the production build: the first-run page, the tabs it gives way to, the language's
// direction, and the set-alarm address another application can open.

const storedAlarms = async (page: Page) => {
  // Without an alarms file the list counts as empty, so a poll on its length can begin before the
  // first alarm is written.
  const text = (await dataFiles(page)).find((file) => file.name === 'alarms.txt')?.text ?? '[]';
  return JSON.parse(text) as { timeOfDay?: unknown; enabled: boolean; time: { hours: number; minutes: number } }[];
};

describe('the shell', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the first-run page on a fresh profile; Done gives way to the tabs, and the next start opens them', async () => {
    const context = await newAppContext(browser);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await expect.poll(() => page.locator('#root h1').textContent(), { timeout: 15_000 }).toBe('Important');
    await expectAccessible(page);
    // "View Settings" opens the "Reliability" page above it, and back returns to it.
    await page.getByRole('button', { name: 'View Settings' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Reliability' }).count()).toBe(1);
    await page.goBack();
    await expect.poll(() => page.getByRole('heading', { name: 'Important' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Important' }).count()).toBe(0);
    // The first tab of the bar is the one shown.
    const first = page.getByRole('tab').first();
    await expect.poll(() => first.getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    await expectAccessible(page);
    await page.reload();
    // The number counts the loads of this profile: the first visit and this reload make 2. Waiting
    // for that start matters, because a heading counted on a page still loading would be 0 in any
    // case.
    await started(page, 2);
    expect(await page.getByRole('heading', { name: 'Important' }).count()).toBe(0);
    await context.close();
  });

  it('lays Persian out right to left and gives the document its language', async () => {
    // The context is made here directly because the locale has to be set when it is created. The
    // width of 412 is what the position check below depends on.
    const context = await browser.newContext({ locale: 'fa-IR', viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(baseUrl);
    await rootViewShown(page);
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      'fa',
      'rtl',
    ]);
    // The bar of the first-run page: Done sits at the end of the line, which is the left in Persian.
    const done = await page.getByRole('button', { name: 'Done' }).boundingBox();
    // 206 is half of the 412 px viewport, so the button's centre has to lie in the left half.
    expect(done!.x + done!.width / 2).toBeLessThan(206);
    await expectAccessible(page);
    await context.close();
  });

  it('a set-alarm address adds one alarm with its snack bar, leaves the address, and a reload adds none', async () => {
    const context = await newAppContext(browser);
    const page = await pastFirstStart(context);
    // The address carries the alarm as query parameters: 7:30 on two days, with the flag that
    // skips the editing page.
    await page.goto(`${baseUrl}/?action=SET_ALARM&hour=7&minutes=30&skip_ui=1&days=1,7`);
    await expect.poll(() => page.getByText(/^Alarm will ring in /).count(), { timeout: 15_000 }).toBe(1);
    // With the query gone from the address, the reload below has nothing to repeat.
    expect(new URL(page.url()).search).toBe('');
    await expect.poll(async () => (await storedAlarms(page)).length, { timeout: 10_000 }).toBe(1);
    const [alarm] = await storedAlarms(page);
    expect(alarm!.enabled).toBe(true);
    await expectAccessible(page);

    await page.reload();
    await started(page, 3);
    // That something does not happen can't be polled for, since the count of 1 holds from the
    // beginning. The second gives an unwanted alarm time to reach the file.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(await storedAlarms(page)).toHaveLength(1);

    // Hour 25 is outside the day, so this address must leave the list as it was: still the one
    // alarm from before.
    await page.goto(`${baseUrl}/?action=SET_ALARM&hour=25&minutes=30&skip_ui=1`);
    await started(page, 4);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(await storedAlarms(page)).toHaveLength(1);
    await context.close();
  });

  it('the "Add timer" shortcut address opens the timer tab with its new-timer dialog', async () => {
    const context = await newAppContext(browser);
    const page = await pastFirstStart(context);
    await page.goto(`${baseUrl}/?shortcut=action_add_timer`);
    await expect.poll(() => page.getByRole('dialog').count(), { timeout: 15_000 }).toBe(1);
    // The dialog hides the page behind it from assistive technology.
    const timerTab = page.getByRole('tab', { name: 'Timer', includeHidden: true });
    expect(await timerTab.getAttribute('aria-selected')).toBe('true');
    expect(new URL(page.url()).search).toBe('');
    // The dialog is the timer tab's; the shell's part is the tab it leaves shown.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expectAccessible(page);
    await context.close();
  });

  /** A profile whose first run is over. */
  async function onboardedPage(locale?: string): Promise<Page> {
    // A given locale needs a context of its own with the phone viewport spelled out; without one
    // the shared helper makes it.
    const context = locale
      ? await browser.newContext({ locale, viewport: { width: 412, height: 915 } })
      : await newAppContext(browser);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => page.getByRole('tab').count(), { timeout: 10_000 }).toBe(4);
    return page;
  }

  // Playwright refuses a locator that matches several elements when reading its text, so this also
  // fails if two tabs are marked selected at once.
  const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').textContent();

  it('switches tabs by the bottom bar and by the arrow keys; back from the settings returns to that tab', async () => {
    const page = await onboardedPage();
    expect(await selectedTab(page)).toBe('Alarm');
    await page.getByRole('tab', { name: 'Timer' }).click();
    expect(await selectedTab(page)).toBe('Timer');
    await expect.poll(() => page.getByRole('heading', { level: 1 }).first().textContent()).toBe('Timer');
    await expectAccessible(page);

    // The arrow keys act on the focused tab, so focus is put there before the first key press.
    await page.getByRole('tab', { name: 'Timer' }).focus();
    await page.keyboard.press('ArrowRight');
    // The order wraps around: from Timer one step right is Stopwatch, the last tab, and one more
    // is Alarm, the first. End goes straight to the last.
    expect(await selectedTab(page)).toBe('Stopwatch');
    await page.keyboard.press('ArrowRight');
    expect(await selectedTab(page)).toBe('Alarm');
    await page.keyboard.press('End');
    expect(await selectedTab(page)).toBe('Stopwatch');
    await page.keyboard.press('ArrowLeft');
    expect(await selectedTab(page)).toBe('Timer');
    // Focus has to travel with the selection, or the next arrow key would start from another tab
    // than the one shown.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Timer');

    await page.getByRole('button', { name: 'Settings' }).click();
    // The settings page takes the place of the tabs, so none can be found by role until the user
    // goes back.
    await expect.poll(() => page.getByRole('tab').count()).toBe(0);
    await expectAccessible(page);
    await page.goBack();
    await expect.poll(() => page.getByRole('tab').count()).toBe(4);
    expect(await selectedTab(page)).toBe('Timer');
    await page.context().close();
  });

  it('mirrors the bottom bar in Persian: the first tab is at the right', async () => {
    const page = await onboardedPage('fa-IR');
    // Index 0 is the first of the four tabs and 3 the last. In a mirrored bar the first has the
    // larger x.
    const boxes = await Promise.all(
      [0, 3].map(async (index) => (await page.getByRole('tab').nth(index).boundingBox())!.x),
    );
    expect(boxes[0]!).toBeGreaterThan(boxes[1]!);
    await page.keyboard.press('Tab');
    await page.getByRole('tab').first().focus();
    // In a right-to-left bar the left arrow moves forward, from index 0 to index 1.
    await page.keyboard.press('ArrowLeft');
    expect(await page.getByRole('tab').nth(1).getAttribute('aria-selected')).toBe('true');
    await expectAccessible(page);
    await page.context().close();
  });

  it('a swipe turns the page only once "Swipe Action" is set to switch tabs, without a restart', async () => {
    const page = await onboardedPage();
    // Measured once and used for all the swipes below; this holds because the viewport keeps its
    // size throughout the test.
    const panel = (await page.getByRole('tabpanel').boundingBox())!;
    const y = panel.y + panel.height / 2;
    const swipe = async (from: number, to: number) => {
      await page.mouse.move(panel.x + from, y);
      await page.mouse.down();
      // Ten even moves let the page follow the drag. In a panel 412 px wide, a swipe from 392 to
      // 20 moves 37.2 px a step and stands at 206 after the fifth.
      for (let step = 1; step <= 10; step++) await page.mouse.move(panel.x + from + ((to - from) * step) / 10, y);
      await page.mouse.up();
    };
    // "Card Actions", the default: swipes belong to the cards.
    await swipe(panel.width - 20, 20);
    // The tab is expected to stay the same, so there is no change to poll for; the pause leaves
    // time for a wrong page turn to show.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await selectedTab(page)).toBe('Alarm');
    // A mouse drag selects text, which a later drag would carry instead of swiping.
    await page.evaluate(() => getSelection()?.removeAllRanges());

    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('General', { exact: true }).first().click();
    await page.getByText('Swipe Action', { exact: true }).click();
    await page.getByText('Switch Tabs', { exact: true }).click();
    await expect.poll(() => page.getByText('Switch Tabs', { exact: true }).count()).toBe(1);
    // Two steps back: the first leaves the General section, the second leaves the settings for the
    // tabs.
    await page.goBack();
    await page.goBack();
    await expect.poll(() => page.getByRole('tab').count()).toBe(4);
    expect(await selectedTab(page)).toBe('Alarm');

    // A swipe to the left goes to the next tab, one to the right to the tab before.
    await swipe(panel.width - 20, 20);
    await expect.poll(() => selectedTab(page)).toBe('Clock');
    await swipe(20, panel.width - 20);
    await expect.poll(() => selectedTab(page)).toBe('Alarm');
    // Nothing lies before the first tab.
    await swipe(20, panel.width - 20);
    expect(await selectedTab(page)).toBe('Alarm');
    await expectAccessible(page);
    await page.context().close();
  });

  it('in landscape puts the tabs on a side rail with the settings button, moved by the up and down arrows', async () => {
    const page = await onboardedPage();
    // The page is resized while open, so the rail has to replace the bar without a reload and keep
    // the selected tab.
    await page.setViewportSize({ width: 915, height: 412 });
    await expect.poll(() => page.locator('[role="tablist"][aria-orientation="vertical"]').count()).toBe(1);
    expect(await selectedTab(page)).toBe('Alarm');
    await page.getByRole('tab', { name: 'Alarm' }).focus();
    await page.keyboard.press('ArrowDown');
    expect(await selectedTab(page)).toBe('Clock');
    expect(await page.getByRole('button', { name: 'Settings' }).count()).toBe(1);
    await expectAccessible(page);
    await page.context().close();
  });

  // The waits inside may take 10, 40 and 15 seconds one after another, which is why this test
  // brings its own longer limit.
  it('a ringing alarm opens its ringing page above the tabs, and its dismissal from the notification closes it', {
    timeout: 90_000,
  }, async () => {
    const page = await onboardedPage();
    // The application's clock stands a few seconds before a whole minute, ten minutes from now.
    const alarmAt = Math.ceil((Date.now() + 10 * 60_000) / 60_000) * 60_000;
    const at = new Date(alarmAt);
    // The minutes are padded and the hours are not, as in 7:05. Rounding up puts the alarm ten to
    // eleven minutes ahead: at 10:00:20 the sum is 10:10:20, which becomes 10:11:00.
    const timeOfDay = `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
    // The offset sets the application's clock 8 s before the alarm. For 10:11:00 seen from
    // 10:00:20 it is 632,000 ms, so the page starts at about 10:10:52 and the test waits seconds,
    // not minutes.
    await page.goto(`${baseUrl}/?clock-offset-ms=${alarmAt - 8_000 - Date.now()}&alarm-road=${timeOfDay}`);
    // The ringing page's slide, with its two ends.
    await expect.poll(() => page.getByText('Dismiss', { exact: true }).count(), { timeout: 40_000 }).toBe(1);
    expect(await page.getByRole('tab').count()).toBe(0);
    await expectAccessible(page);
    // A system notification lies outside the page, where Playwright can't click it, so the page's
    // own global function plays the click with the "dismiss" action. The evaluation waits for the
    // promise it returns.
    await page.evaluate(() =>
      (
        globalThis as unknown as { simulateNotificationClick(id: number, key: string): Promise<boolean> }
      ).simulateNotificationClick(0, 'dismiss'),
    );
    await expect.poll(() => page.getByRole('tab').count(), { timeout: 15_000 }).toBe(4);
    expect(await page.getByText('Dismiss', { exact: true }).count()).toBe(0);
    await page.context().close();
  });
});
