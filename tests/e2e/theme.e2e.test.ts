import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { type AppPage, serveAppPage } from './app_page';
import { e2ePort, launchBrowser, newAppContext } from './chromium';
import { openPhonePage, type ProbePage, serveProbePage } from './probe_page';

// The built theme on real Chromium: a sample page of stock components under a light and a dark built-in colour
// scheme, built and served here so that the production build carries nothing for it. The screenshots are kept in
// .test-results/ for a person to look at; nothing compares pixels.

const results = fileURLToPath(new URL('../../.test-results', import.meta.url));

describe('the theme in Chromium', () => {
  let probe: ProbePage;
  let url: string;
  let browser: Browser;

  beforeAll(async () => {
    probe = await serveProbePage('theme', e2ePort + 8, { plugins: [react()] });
    url = probe.url;
    browser = await launchBrowser();
    mkdirSync(results, { recursive: true });
  });

  afterAll(async () => {
    await browser?.close();
    await probe?.close();
  });

  async function open(scheme: number, style: number): Promise<{ page: Page; errors: string[] }> {
    const page = await (await newAppContext(browser)).newPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${url}?scheme=${scheme}&style=${style}`);
    await page.waitForSelector('[data-testid="card"]');
    await page.evaluate(() => document.fonts.ready);
    return { page, errors };
  }

  const css = (page: Page, selector: string, property: string) =>
    page.$eval(selector, (element, name) => getComputedStyle(element).getPropertyValue(name), property);

  it.each([
    ['ocean', 0, 0, 'rgb(248, 249, 250)', 'rgba(48, 48, 49, 0.8)', '16px'],
    ['electric', 10, 0, 'rgb(16, 23, 70)', 'rgba(224, 224, 224, 0.8)', '16px'],
    ['dark-industrial', 2, 1, 'rgb(53, 53, 53)', 'rgba(245, 245, 245, 0.8)', '0px'],
  ])(
    'draws the "%s" sample in Rubik with the scheme colours',
    async (name, scheme, style, background, secondary, radius) => {
      const { page, errors } = await open(scheme, style);
      expect(await css(page, 'body', 'background-color')).toBe(background);
      expect(await css(page, '[data-testid="secondary"]', 'color')).toBe(secondary);
      expect(await css(page, '[data-testid="card"]', 'border-top-left-radius')).toBe(radius);
      expect(await css(page, '[data-testid="secondary"]', 'font-variation-settings')).toBe('"wght" 400');
      expect(await page.evaluate(() => document.fonts.check('16px "Rubik Variable"', 'Alarm'))).toBe(true);
      expect(
        await page.evaluate(() =>
          [...document.fonts].some((f) => f.family === 'Rubik Variable' && f.status === 'loaded'),
        ),
      ).toBe(true);
      await page.screenshot({ path: join(results, `theme-${name}.png`), fullPage: true });
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  // Every built-in scheme, light and dark, under the square style too: its texts reach the contrast the gate asks.
  it.each(Array.from({ length: 12 }, (_, scheme) => [scheme]))(
    'scheme %i passes the accessibility gate',
    async (scheme) => {
      for (const style of [0, 1]) {
        const { page } = await open(scheme, style);
        await expectAccessible(page);
        await page.context().close();
      }
    },
  );
});

// The screens whose texts take the accent, under a light scheme whose accent is too pale for text ("Sunrise") and
// a dark one whose accent is too dim ("Dark"): each harness page is opened under the scheme its query names.
describe('the screens under a light and a dark scheme in Chromium', () => {
  const alarmTab = 'tests/e2e/pages/alarm_screen/index.html';
  const timerTab = 'tests/e2e/pages/timer/index.html';
  const ringingPage = 'tests/e2e/pages/ringing/index.html';
  let tabs: AppPage;
  let settings: ProbePage;
  let customize: ProbePage;
  let browser: Browser;

  beforeAll(async () => {
    [tabs, settings, customize] = await Promise.all([
      serveAppPage('theme-tabs', [alarmTab, timerTab, ringingPage], e2ePort + 10),
      serveProbePage('settings_pages', e2ePort + 11, { plugins: [react()] }),
      serveProbePage('customize', e2ePort + 12, { plugins: [react()] }),
    ]);
    browser = await launchBrowser();
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    await Promise.all([tabs?.close(), settings?.close(), customize?.close()]);
  });

  /** `shown`: what stands once the page is up (the ringing page covers the harness's first screen). */
  async function openTab(path: string, query: string, shown = '#root *'): Promise<Page> {
    const page = await (await browser.newContext({ viewport: { width: 412, height: 915 } })).newPage();
    await page.goto(`${tabs.origin}${path}?${query}`);
    await page.waitForSelector(shown, { timeout: 20_000 });
    return page;
  }

  it.each([
    ['Sunrise', 4],
    ['Dark', 2],
  ])(
    '"%s": the alarm and timer tabs, the settings and a customise screen pass the gate',
    {
      timeout: 60_000,
    },
    async (_, scheme) => {
      // The alarm tab with its cards.
      const alarms = await openTab(alarmTab, `bench-alarms=3&scheme=${scheme}`);
      await alarms.getByRole('listitem').first().waitFor();
      await expectAccessible(alarms);
      await alarms.context().close();

      // The timer tab and its new-timer dialog.
      const timers = await openTab(timerTab, `scheme=${scheme}`);
      await timers.getByText('No timers created').waitFor({ timeout: 20_000 });
      await expectAccessible(timers);
      await timers.getByRole('button', { name: 'Add', exact: true }).click();
      await timers
        .getByRole('dialog', { name: 'Choose Duration' })
        .getByRole('button', { name: 'Edit', exact: true })
        .waitFor();
      await expectAccessible(timers);
      // Running timers on their cards: stored first, then shown by a fresh load.
      await timers.goto(`${tabs.origin}${timerTab}?bench-timers=2&scheme=${scheme}`);
      await timers.waitForSelector('body[data-timers="2"]', { state: 'attached', timeout: 20_000 });
      await timers.goto(`${tabs.origin}${timerTab}?scheme=${scheme}`);
      await timers.getByRole('listitem').nth(1).waitFor({ timeout: 20_000 });
      await expectAccessible(timers);
      await timers.context().close();

      // The settings' groups.
      const { page: groups } = await openPhonePage(browser, `${settings.url}?scheme=${scheme}`);
      await groups.getByRole('button', { name: /^Chores/ }).waitFor();
      await expectAccessible(groups);
      await groups
        .getByRole('button', { name: /^General/ })
        .first()
        .tap();
      await groups.getByRole('heading', { name: 'General' }).waitFor();
      await expectAccessible(groups);
      await groups.context().close();

      // A customise screen, its calendar sheet and the question on leaving unsaved.
      const { page: item } = await openPhonePage(browser, `${customize.url}?scheme=${scheme}`);
      await item.getByRole('button', { name: 'Edit' }).tap();
      await item.getByRole('button', { name: /^Date Range/ }).tap();
      for (const day of ['Tuesday, March 10, 2026', 'Saturday, March 7, 2026'])
        await item.getByRole('dialog').getByRole('button', { name: day, exact: true }).tap();
      await expectAccessible(item);
      await item.getByRole('dialog').getByRole('button', { name: 'Save' }).tap();
      await expect.poll(() => item.getByRole('dialog').count()).toBe(0);
      await expectAccessible(item);
      await item.goBack();
      await item.getByText('Do you want to leave without saving?').waitFor();
      await expectAccessible(item);
      await item.context().close();
    },
  );

  // Labels on the accent fill, under a light and a dark scheme whose own pair there falls short of 4.5 to 1.
  it.each([
    ['Vintage', 9],
    ['Dark', 2],
  ])(
    '"%s": a chosen filter chip and the ringing page\'s dismiss buttons and areas pass the gate',
    {
      timeout: 60_000,
    },
    async (_, scheme) => {
      const alarms = await openTab(alarmTab, `bench-alarms=3&scheme=${scheme}`);
      await alarms.getByRole('button', { name: 'State' }).click();
      await alarms.getByRole('dialog', { name: 'State' }).getByText('Active').click();
      await alarms.getByRole('button', { name: 'Filter Actions: 1' }).waitFor();
      await expect.poll(() => alarms.getByRole('dialog').count()).toBe(0);
      // The chip's empty ripple layer lies over its label, and the gate would take it for a cover and skip the label.
      await alarms.addStyleTag({ content: '.MuiTouchRipple-root { display: none }' });
      await expectAccessible(alarms);
      await alarms.context().close();

      // "Dismiss Action Type": 1 the buttons, 2 the areas.
      for (const dismissAction of [1, 2]) {
        const query = `dismiss-action=${dismissAction}&scheme=${scheme}`;
        const ringing = await openTab(ringingPage, query, 'role=button[name="Snooze"]');
        await ringing.getByRole('button', { name: 'Dismiss' }).waitFor();
        await expectAccessible(ringing);
        await ringing.context().close();
      }
    },
  );
});
