import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { build, type PreviewServer, preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { dataFiles } from './app_files';
import { e2ePort, launchBrowser } from './chromium';

// The timer tab on a page of its own that runs the whole application with a stand-in for the shell. A timer rings
// on the test clock: the page is opened again with the clock moved to a few seconds before the timer's end.

const root = fileURLToPath(new URL('../..', import.meta.url));
const pagePath = 'tests/e2e/pages/timer/index.html';

interface StoredTimer {
  id: number;
  state: string;
  currentDuration: number;
  durationRemainingOnPause: number;
  startTime: string;
}

async function storedTimers(page: Page): Promise<StoredTimer[]> {
  const file = (await dataFiles(page)).find((f) => f.name === 'timers.txt');
  return file ? (JSON.parse(file.text) as StoredTimer[]) : [];
}

/** The clock offset at which the running timer has `left` milliseconds to go, from its stored start. */
async function offsetBeforeEnd(page: Page, left: number): Promise<number> {
  const [timer] = await storedTimers(page);
  if (timer?.state !== 'TimerState.running') throw new Error(`No running timer: ${JSON.stringify(timer)}`);
  const end = await page.evaluate(({ startTime, seconds }) => new Date(startTime).getTime() + seconds * 1000, {
    startTime: timer.startTime,
    seconds: timer.durationRemainingOnPause,
  });
  return Math.round(end - left - Date.now());
}

describe('the timer tab in Chromium', () => {
  let browser: Browser;
  let server: PreviewServer;
  let outDir: string;

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'timer-screen-'));
    const configFile = join(root, 'vite.config.ts');
    await build({
      configFile,
      root,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, rollupOptions: { input: { timer: join(root, pagePath) } } },
    });
    server = await preview({
      configFile,
      root,
      logLevel: 'warn',
      build: { outDir },
      preview: { port: e2ePort + 125, strictPort: false },
    });
    browser = await launchBrowser();
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  it('adds a timer by its preset, pauses, adds a minute and resumes it full screen, and it rings on the test clock', {
    timeout: 150_000,
  }, async () => {
    const url = server.resolvedUrls!.local[0]!;
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.grantPermissions(['notifications'], { origin: new URL(url).origin });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${url}${pagePath}`);
    await page.evaluate(async () => {
      await navigator.serviceWorker.register('/sw.js');
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await page.getByText('No timers created').waitFor({ timeout: 20_000 });

    // The new-timer dialog: Save stays off at "0s"; the "1 min" chip sets the duration and the label.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Choose Duration' });
    await dialog.waitFor();
    expect(await dialog.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled')).toBe('true');
    // "Edit" opens the presets screen over the dialog; back returns to the dialog.
    await dialog.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByRole('heading', { name: 'Edit Presets' }).waitFor();
    await page.getByRole('main').getByText('Sleep', { exact: true }).waitFor();
    await expectAccessible(page);
    await page.goBack();
    await page.getByRole('heading', { name: 'Edit Presets' }).waitFor({ state: 'detached' });
    await dialog.waitFor();
    const chip = dialog.getByRole('button', { name: '1 min', exact: true });
    await chip.click();
    expect(await chip.getAttribute('aria-pressed')).toBe('true');
    await dialog.getByText('1m', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await dialog.waitFor({ state: 'detached' });

    // It runs: the card counts down from 1:00.
    const card = page.getByRole('listitem').filter({ hasText: '1 min' });
    await expect.poll(() => card.getByTestId('timer-time').innerText(), { timeout: 5_000 }).toMatch(/^5\d$/);
    await expect.poll(async () => (await storedTimers(page)).map((t) => t.state)).toEqual(['TimerState.running']);
    await expectAccessible(page);

    // Full screen: pause, add a minute, resume.
    await card.getByText('1 min').click();
    await page.getByRole('heading', { name: '1 min' }).waitFor();
    await page.getByRole('button', { name: 'Pause' }).click();
    await page.getByRole('button', { name: '+1:00' }).click();
    await expect.poll(async () => (await storedTimers(page))[0]?.currentDuration).toBe(120);
    expect((await storedTimers(page))[0]?.state).toBe('TimerState.paused');
    await page.getByRole('button', { name: 'Start' }).click();
    await expect.poll(async () => (await storedTimers(page))[0]?.state).toBe('TimerState.running');
    await expectAccessible(page);

    // Five seconds before its end it is armed again at the start, and rings: the ringing page with its two areas.
    await page.goto(`${url}${pagePath}?clock-offset-ms=${await offsetBeforeEnd(page, 5_000)}`);
    const stop = page.getByRole('button', { name: 'Stop', exact: true });
    await stop.waitFor({ timeout: 40_000 });
    await page.getByRole('heading', { name: '1 min' }).waitFor();
    await expectAccessible(page);

    // "+1:00" restarts it for a minute and closes the page.
    await page.getByRole('button', { name: '+1:00' }).click();
    await stop.waitFor({ state: 'detached', timeout: 10_000 });
    await expect
      .poll(async () => (await storedTimers(page)).map((t) => [t.state, t.currentDuration]))
      .toEqual([['TimerState.running', 60]]);

    // It rings once more; "Stop" ends it.
    await page.goto(`${url}${pagePath}?clock-offset-ms=${await offsetBeforeEnd(page, 4_000)}`);
    await stop.waitFor({ timeout: 40_000 });
    await stop.click();
    await stop.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(async () => (await storedTimers(page)).map((t) => t.state)).toEqual(['TimerState.stopped']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
