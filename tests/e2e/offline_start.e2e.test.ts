import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { pastFirstStart } from './app_files';
import { baseUrl, launchBrowser, newAppContext } from './chromium';

// The application started once with the network, then again with it cut: the service worker's cache serves the
// whole application, and the alarm tab shows the alarm stored at the first start.

describe('a start without the network', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('shows the alarm tab and its alarms from the cache', async () => {
    const context = await newAppContext(browser);
    const page = await pastFirstStart(context);
    await page.goto(`${baseUrl}/?action=SET_ALARM&hour=7&minutes=30&skip_ui=1`);
    await expect.poll(() => page.getByText(/^Alarm will ring in /).count(), { timeout: 15_000 }).toBe(1);
    // Every file of the build is in the cache once the service worker is active.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await new Promise((resolve) => setTimeout(resolve, 500));

    await context.setOffline(true);
    await page.reload();
    await expect.poll(() => page.getByText('7:30', { exact: false }).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await expect.poll(() => page.getByRole('button', { name: 'Add alarm' }).count()).toBe(1);
    await expectAccessible(page);
    await context.close();
  });
});
