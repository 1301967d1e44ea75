/*
 * Drives a served sample page with mouse, wheel-free scrolling and keyboard input, then checks the
 * list three ways: the geometry of the drawn rows, their texts in the document, and the names
 * `listProbe` reads back from storage. One page server and one browser are shared by the tests,
 * while `open` makes a fresh browser context unless it is handed one, so a stored list does not
 * carry over between tests. Drawing, measuring and saving finish some time after the input that
 * starts them, so results are polled where they may lag behind.
 */
import react from '@vitejs/plugin-react';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { e2ePort, launchBrowser } from './chromium';
import { type ProbePage, serveProbePage } from './probe_page';

// The persistent list view on a phone-sized touch screen in real Chromium, storing its list in the browser's own
// file system, on a sample page built and served here.

declare const listProbe: { fileNames(): string[]; rename(from: string, to: string): Promise<void> };

describe('the list view in Chromium', () => {
  let probe: ProbePage;
  let browser: Browser;

  beforeAll(async () => {
    probe = await serveProbePage('list', e2ePort + 41, { plugins: [react()] });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // If `serveProbePage` rejects, `browser` is never assigned; the optional calls keep this hook
    // from adding a TypeError to the real failure.
    await browser?.close();
    await probe?.close();
  });

  // Without a context the page starts on empty storage; passing the context of an earlier page
  // reopens the list over what that page stored. The caller closes the returned context, whose
  // storage goes with it.
  async function open(
    context?: BrowserContext,
    {
      query = '',
      firstRow = 'Work',
      beforeStart,
    }: { query?: string; firstRow?: string; beforeStart?: (page: Page) => Promise<void> } = {},
  ): Promise<{ page: Page; context: BrowserContext }> {
    const shown =
      context ?? (await browser.newContext({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true }));
    const page = await shown.newPage();
    // Runs while the page is still blank, so what it sets up is in force before the page's first
    // script.
    await beforeStart?.(page);
    await page.goto(`${probe.url}${query}`);
    await page.waitForSelector('body[data-ready="true"]');
    // The match is exact because a substring could find several elements, and `waitFor` throws
    // when its locator matches more than one.
    await page.getByText(firstRow, { exact: true }).waitFor();
    return { page, context: shown };
  }

  /** Each drawn row's top and bottom in the page, in list order, with the scroll box's visible part. */
  const rowBoxes = (page: Page) =>
    page.evaluate(() => {
      const list = document.querySelector('[role="list"]')!;
      const view = list.getBoundingClientRect();
      const rows = [...list.querySelectorAll('[role="listitem"]')].map((row) => {
        // The box is that of the item's wrapper, so space the wrapper keeps around the item counts
        // as part of the row.
        const place = row.parentElement!.getBoundingClientRect();
        return { name: row.textContent, top: place.top, bottom: place.bottom };
      });
      return { rows, viewTop: view.top, viewBottom: view.bottom };
    });

  // Reads the drawn rows at once, without waiting, so a caller that has just changed the list has
  // to poll.
  const rows = (page: Page) => page.getByRole('listitem').allTextContents();
  const fileNames = (page: Page) => page.evaluate(() => listProbe.fileNames());

  // Holds the pointer still for 700 ms so that the press counts as long, not as a tap. In these
  // tests it selects the row and brings up the "Reorder" handles.
  async function longPress(page: Page, text: string) {
    const box = (await page.getByText(text).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
  }

  // Moves in twelve even steps, not one jump, so the page sees a gesture in progress: a swipe of
  // -250 px goes about 21 px at a time. The twelfth step lands exactly on `to` before the release.
  async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(from.x + ((to.x - from.x) * step) / 12, from.y + ((to.y - from.y) * step) / 12);
    }
    await page.mouse.up();
  }

  it('draws the rows in view and a few beyond, each right below the one before, also after a row grows', async () => {
    const { page, context } = await open(undefined, { query: '?items=300', firstRow: 'Tag 0' });
    // `slice(1)` shifts the index by one, so `rows[i]` is the row before `row`. Less than 1 px of
    // difference is allowed for fractional layout. A list of no rows or one would pass, which is
    // why the row count is checked first.
    const contiguous = (rows: { top: number; bottom: number }[]) =>
      rows.slice(1).every((row, i) => Math.abs(row.top - rows[i]!.bottom) < 1);
    const first = await rowBoxes(page);
    expect(first.rows.length).toBeGreaterThan(0);
    // Fewer than 40 of the 300 rows in the document shows that only a window of the list is drawn;
    // the next check shows that this window reaches past the visible edge.
    expect(first.rows.length).toBeLessThan(40);
    expect(first.rows.at(-1)!.bottom).toBeGreaterThan(first.viewBottom);
    expect(contiguous(first.rows)).toBe(true);

    // Forty words make 199 characters, which wrap over several lines at a width of 412 px and so
    // force the row to grow.
    await page.evaluate(() => listProbe.rename('Tag 1', Array.from({ length: 40 }, () => 'word').join(' ')));
    await expect
      .poll(async () => {
        const row = (await rowBoxes(page)).rows[1]!;
        return row.bottom - row.top;
      })
      .toBeGreaterThan(first.rows[1]!.bottom - first.rows[1]!.top + 20);
    expect(contiguous((await rowBoxes(page)).rows)).toBe(true);

    // Scrolled to the end, the last row ends the content: the measured heights add up to the column's.
    await page.evaluate(() => {
      const list = document.querySelector('[role="list"]')!;
      list.scrollTop = list.scrollHeight;
    });
    await page.getByText('Tag 299', { exact: true }).waitFor();
    await expect
      .poll(() =>
        page.evaluate(() => {
          const list = document.querySelector('[role="list"]')!;
          // Scrolls again on each poll: the content's height can still change while rows near the
          // end are measured, and one earlier scroll would then stop short of the end.
          list.scrollTop = list.scrollHeight;
          const last = [...list.querySelectorAll('[role="listitem"]')].at(-1)!.parentElement!;
          // Less the scroll box's padding.
          return Math.round(list.getBoundingClientRect().bottom - last.getBoundingClientRect().bottom) - 8;
        }),
      )
      .toBe(0);
    const end = await rowBoxes(page);
    expect(end.rows.length).toBeLessThan(40);
    expect(contiguous(end.rows)).toBe(true);
    await expectAccessible(page);
    await context.close();
  });

  it('scrolled up from the middle of a long list, every drawn row moves with the scroll and no more', async () => {
    const { page, context } = await open(undefined, { query: '?items=300', firstRow: 'Tag 0' });
    /** Scrolls the list by that much, then gives the page two frames to draw and measure its rows. */
    const scrollBy = (px: number) =>
      page.evaluate(
        (by) =>
          new Promise<Record<string, number>>((resolve) => {
            const list = document.querySelector('[role="list"]')!;
            list.scrollTop += by;
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                resolve(
                  Object.fromEntries(
                    [...list.querySelectorAll('[role="listitem"]')].map((row) => [
                      row.textContent,
                      row.getBoundingClientRect().top,
                    ]),
                  ),
                ),
              ),
            );
          }),
        px,
      );
    let last = await scrollBy(8000);
    await page.waitForTimeout(200);
    // A scroll by 0 moves nothing and only reads the positions again, once the rows drawn after
    // the long jump have had time to settle. This is the baseline for the first step.
    last = await scrollBy(0);
    const moves: number[] = [];
    for (let step = 0; step < 15; step++) {
      const now = await scrollBy(-40);
      // Only rows drawn both before and after the step can be compared. Scrolling up by 40 px
      // moves a row down the screen, so its top grows by 40; a row that jumped because heights
      // above it were corrected would give another number.
      for (const [name, top] of Object.entries(now)) if (name in last) moves.push(Math.round(top - last[name]!));
      last = now;
    }
    expect(moves.length).toBeGreaterThan(15);
    // Comparing sets means that a single move other than 40 fails the test, however many were
    // right.
    expect(new Set(moves)).toEqual(new Set([40]));
    await context.close();
  });

  it('a filter chip grows from no width to its own width, from the start edge, on the ease curve', async () => {
    const { page, context } = await open(undefined, {
      query: '?items=5',
      firstRow: 'Tag 0',
      // Every animation holds at its start until the test moves it.
      beforeStart: async (shown) => {
        // Has to be in place before navigation: at normal speed the 200 ms reveal could be over
        // before the test gets to look at it.
        const cdp = await shown.context().newCDPSession(shown);
        await cdp.send('Animation.enable');
        await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
      },
    });
    const widths = await page.evaluate(() => {
      const chip = [...document.querySelectorAll('[role="button"]')].find((each) => each.textContent === 'Even')!;
      // The animation may sit on an element around the chip, so the search climbs from the chip to
      // the nearest one that has any.
      let reveal: Element | null = chip;
      while (reveal && reveal.getAnimations().length === 0) reveal = reveal.parentElement;
      const animation = reveal!.getAnimations()[0]!;
      const timing = animation.effect!.getComputedTiming();
      // Sets the animation to a fraction of its duration, so 0.5 of 200 ms is 100 ms, and reads
      // the layout there. The result does not depend on how fast the machine runs.
      const at = (fraction: number) => {
        animation.currentTime = Number(timing.duration) * fraction;
        return {
          width: reveal!.getBoundingClientRect().width,
          chipStart: chip.getBoundingClientRect().left - reveal!.getBoundingClientRect().left,
        };
      };
      // 0.999 stops at 199.8 ms, still within the animation, because an effect without a forward
      // fill no longer applies at its very end.
      const steps = [0, 0.5, 0.999].map(at);
      animation.finish();
      const own = reveal!.getBoundingClientRect().width;
      return {
        steps,
        own,
        duration: timing.duration,
        easing: (animation.effect as KeyframeEffect).getKeyframes()[0]!.easing,
      };
    });
    expect(widths.duration).toBe(200);
    expect(widths.easing).toBe('cubic-bezier(0.25, 0.1, 0.25, 1)');
    expect(widths.own).toBeGreaterThan(40);
    expect(widths.steps[0]!.width).toBe(0);
    // The curve is past its middle at half the time.
    expect(widths.steps[1]!.width).toBeGreaterThan(widths.own * 0.6);
    // The ease curve is at about 0.8 at half time. For a chip 60 px wide that is 48 px, between
    // the bounds of 36 and 57, while a linear reveal would show 30 and fail.
    expect(widths.steps[1]!.width).toBeLessThan(widths.own * 0.95);
    expect(widths.steps[2]!.width).toBeCloseTo(widths.own, 0);
    // The chip stands at the start edge throughout: it is uncovered, not moved.
    expect(widths.steps.map((step) => step.chipStart)).toEqual(widths.steps.map(() => widths.steps[0]!.chipStart));
    await context.close();
  });

  it('a row dragged by its handle keeps its new place after a reload', async () => {
    const { page, context } = await open();
    await longPress(page, 'Work');
    await page.getByRole('button', { name: '1 selected' }).waitFor();
    const handles = page.getByRole('button', { name: 'Reorder', exact: true });
    await expect.poll(() => handles.count()).toBe(3);
    const first = (await handles.nth(0).boundingBox())!;
    const last = (await handles.nth(2).boundingBox())!;
    // The drop point lies 10 px below the middle of the last handle, so the dragged row clearly
    // passes the last place.
    await drag(
      page,
      { x: first.x + first.width / 2, y: first.y + first.height / 2 },
      { x: last.x + last.width / 2, y: last.y + last.height / 2 + 10 },
    );
    await expect.poll(() => rows(page)).toEqual(['Home', 'Gym', 'Work']);
    // The file is polled too, since the page is closed next and the reload can only show an order
    // that was already saved.
    await expect.poll(() => fileNames(page)).toEqual(['Home', 'Gym', 'Work']);
    // Only the page closes. The context stays open because the stored list belongs to it.
    await page.close();
    const again = await open(context);
    expect(await rows(again.page)).toEqual(['Home', 'Gym', 'Work']);
    await context.close();
  });

  it('moves a row by keyboard', async () => {
    const { page, context } = await open();
    await longPress(page, 'Work');
    const handle = page.getByRole('button', { name: 'Reorder', exact: true }).first();
    // Space picks the focused row up, the arrow moves it one place and a second Space drops it.
    // The pauses let the page act on one key before the next arrives.
    await handle.focus();
    await page.keyboard.press('Space');
    await page.waitForTimeout(200);
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(300);
    await page.keyboard.press('Space');
    await expect.poll(() => rows(page)).toEqual(['Home', 'Work', 'Gym']);
    await context.close();
  });

  it('End moves a dragged row to the last place, Home to the first', async () => {
    const { page, context } = await open();
    await longPress(page, 'Work');
    const handles = page.getByRole('button', { name: 'Reorder', exact: true });
    const moveBy = async (index: number, key: string) => {
      await handles.nth(index).focus();
      await page.keyboard.press('Space');
      await page.waitForTimeout(200);
      await page.keyboard.press(key);
      await page.waitForTimeout(300);
      await page.keyboard.press('Space');
    };
    await moveBy(0, 'End');
    await expect.poll(() => rows(page)).toEqual(['Home', 'Gym', 'Work']);
    // "Work" now stands last, so its handle is the one at index 2. The selection from the single
    // long press still shows the handles.
    await moveBy(2, 'Home');
    await expect.poll(() => rows(page)).toEqual(['Work', 'Home', 'Gym']);
    await context.close();
  });

  it('swipe and Delete: the row is gone from the file; opening one pane closes the other', async () => {
    const { page, context } = await open();
    const rowOf = (text: string) => page.getByRole('listitem').filter({ hasText: text });
    // The sign of `dx` chooses the pane: a swipe to the left uncovers "Delete", one to the right
    // "Duplicate".
    const swipe = async (text: string, dx: number) => {
      const box = (await rowOf(text).boundingBox())!;
      const y = box.y + box.height / 2;
      await drag(page, { x: box.x + box.width / 2, y }, { x: box.x + box.width / 2 + dx, y });
    };
    await swipe('Home', -250);
    await rowOf('Home').getByRole('button', { name: 'Delete' }).waitFor();
    await swipe('Gym', 250);
    await rowOf('Gym').getByRole('button', { name: 'Duplicate' }).waitFor();
    // Counted once, without polling: by the time "Duplicate" shows on "Gym", the pane on "Home"
    // must already be gone.
    expect(await rowOf('Home').getByRole('button', { name: 'Delete' }).count()).toBe(0);
    await rowOf('Gym').press('Escape');
    await swipe('Home', -250);
    await rowOf('Home').getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => fileNames(page)).toEqual(['Work', 'Gym']);
    await context.close();
  });
});
