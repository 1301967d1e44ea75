import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { isFullRun, partTimeout, printFigures, runs } from '../unit/reliability/reliability_runs';
import { expectAccessible } from './accessibility';
import { dataFiles } from './app_files';
import { baseUrl, launchBrowser, newAppContext } from './chromium';

// The page and a background context of the application add entries to one list in a loop while a second tab is
// open; halfway the second tab takes the application over and writes on with its own two contexts. Every entry
// whose save was confirmed must be in the stored file at the end.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

interface Tally {
  tried: Set<string>;
  confirmed: Set<string>;
  done: Set<string>;
}

/** The context's tabs report every update of the probe here, even a tab that reloads right after. */
async function watchedContext(): Promise<{ context: BrowserContext; tally: Tally }> {
  const context = await newAppContext(browser);
  const tally: Tally = { tried: new Set(), confirmed: new Set(), done: new Set() };
  await context.exposeBinding('listWritersEvent', (_source, text: string) => {
    const [event, id] = text.split(' ') as [keyof Tally, string];
    tally[event]?.add(id);
  });
  return { context, tally };
}

const probeUrl = (name: string, durationMs: number, mode: string) =>
  `${baseUrl}/?list-writers-probe=${name},${durationMs},${mode}`;

const storedEntries = async (page: Page) => {
  const text = (await dataFiles(page)).find((file) => file.name === 'list_writers_probe.txt')?.text ?? '[]';
  return (JSON.parse(text) as { id: string }[]).map((entry) => entry.id);
};

const handOverButton = (page: Page) => page.getByRole('button', { name: 'Use it here' });

/** One run: the first tab writes, the second waits with the notice and takes over halfway, then writes. */
async function runTwoTabs(mode: 'locked' | 'plain', halfMs: number) {
  const { context, tally } = await watchedContext();
  const first = await context.newPage();
  await first.goto(probeUrl('one', halfMs * 4, mode));
  await expect.poll(() => tally.confirmed.size, { timeout: 30_000 }).toBeGreaterThan(0);

  const second = await context.newPage();
  await second.goto(probeUrl('two', halfMs, mode));
  await expect.poll(() => second.locator('#root p').textContent()).toContain('is open in another tab');
  await expectAccessible(second);
  await new Promise((resolve) => setTimeout(resolve, halfMs));
  // The tab that does not hold the application writes nothing.
  const beforeHandOver = await storedEntries(second);
  await handOverButton(second).click();
  await expect.poll(() => handOverButton(first).count(), { timeout: 30_000 }).toBe(1);
  await expect.poll(() => tally.done.has('two'), { timeout: halfMs + 60_000 }).toBe(true);

  const stored = new Set(await storedEntries(second));
  const lost = [...tally.confirmed].filter((id) => !stored.has(id));
  await context.close();
  return {
    tried: tally.tried.size,
    confirmed: tally.confirmed.size,
    lost: lost.length,
    written: {
      one: [...tally.confirmed].filter((id) => id.startsWith('one-')).length,
      two: [...tally.confirmed].filter((id) => id.startsWith('two-')).length,
    },
    secondWroteEarly: beforeHandOver.some((id) => id.startsWith('two-')),
  };
}

it(
  'the page and a background context of the tab that holds the application, then of the tab that took it over, lose no confirmed update',
  async () => {
    // Half the run each: a minute in all at full size.
    const result = await runTwoTabs('locked', runs(3_000, 30_000));
    printFigures('two contexts and two tabs writing one list', {
      trials: result.tried,
      'confirmed updates': result.confirmed,
      'lost updates': result.lost,
    });
    expect(result.secondWroteEarly).toBe(false);
    expect(result.written.one).toBeGreaterThan(0);
    expect(result.written.two).toBeGreaterThan(0);
    expect(result.lost).toBe(0);
  },
  isFullRun ? partTimeout : 120_000,
);

it.runIf(isFullRun)(
  'without the list lock, loading and saving as separate steps loses updates (printed, not asserted)',
  async () => {
    const result = await runTwoTabs('plain', 30_000);
    printFigures('the same without the list lock', {
      trials: result.tried,
      'confirmed updates': result.confirmed,
      'lost updates': result.lost,
    });
  },
  partTimeout,
);
