import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { isFullRun, partTimeout, printFigures, runs } from '../unit/reliability/reliability_runs';
import { e2ePort, launchBrowser } from './chromium';
import { type ProbePage, serveProbePage } from './probe_page';

// A page closed at any point of a save of the alarm list, on the real Origin Private File System: after the next
// start the file holds the old list or the new one, never a damaged text, and a save that was confirmed is kept.

const alarmsPath = '/documents/Clock/alarms.txt';
let probe: ProbePage;
let browser: Browser;

beforeAll(async () => {
  probe = await serveProbePage('storage', e2ePort + 9);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await probe?.close();
});

async function open(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(probe.url);
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
  await page.evaluate(() => window.storageProbe.start());
  return page;
}

const alarmList = (count: number, label: string) =>
  JSON.stringify(Array.from({ length: count }, (_, i) => ({ id: i + 1, label: `${label} ${i}`, time: '07:00' })));

it(
  'a page closed 0–50 ms into a save leaves the old list or the new one, and loses no confirmed save',
  async () => {
    const trials = runs(12, 300);
    const context = await browser.newContext();
    const confirmed = new Set<string>();
    await context.exposeBinding('confirmSave', (_source, label: string) => confirmed.add(label));
    let damaged = 0;
    let lost = 0;
    let kept = 0;
    let page = await open(context);
    let before = alarmList(40, 'start');
    await page.evaluate((text) => window.storageProbe.saveThenReadSync('alarms', text), before);
    for (let trial = 0; trial < trials; trial++) {
      const label = `trial ${trial}`;
      // Lists of several sizes, so that some writes are still going when the page goes.
      const after = alarmList(20 + ((trial * 37) % 400), label);
      await page.evaluate(({ text, name }) => window.storageProbe.saveAndConfirm('alarms', text, name), {
        text: after,
        name: label,
      });
      await page.waitForTimeout(Math.floor(Math.random() * 51));
      await page.close();
      page = await open(context);
      const text = await page.evaluate((path) => window.storageProbe.opfsText(path), alarmsPath);
      if (text !== before && text !== after) damaged++;
      else if (confirmed.has(label) && text !== after) lost++;
      if (text === after) kept++;
      before = text === after ? after : before;
    }
    await context.close();
    printFigures('reload mid-write', { trials, 'new list kept': kept, 'damaged files': damaged, 'lost alarms': lost });
    expect([damaged, lost]).toEqual([0, 0]);
  },
  isFullRun ? partTimeout : 120_000,
);
