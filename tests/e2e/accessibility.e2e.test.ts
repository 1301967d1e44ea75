/*
 * Feeds hand-written HTML to expectAccessible and checks which pages it rejects and what the error
 * says. One browser serves the whole group, while each page gets a browser context of its own. The
 * last test opens no page and checks the real exceptions list instead.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { accessibilityExceptions } from './accessibility_exceptions';
import { checkExceptions } from './accessibility_rules';
import { launchBrowser } from './chromium';

// The gate itself, on small pages written here: it must fail on a real violation and pass once it is fixed.

const iconButtonPage = (label: string) => `<!doctype html>
<html lang="en"><head><title>Gate sample</title></head>
<body><main><h1>Alarms</h1>
<button type="button" id="add" ${label}><svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
<path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z"/></svg></button>
</main></body></html>`;

describe('the accessibility gate', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // browser is still unset if the launch failed; the optional call keeps the cleanup from adding
    // a second error.
    await browser?.close();
  });

  async function pageWith(html: string): Promise<Page> {
    const page = await (await browser.newContext()).newPage();
    await page.setContent(html);
    return page;
  }

  it('fails on an unnamed icon button, naming the rule, the element and the fix', async () => {
    const page = await pageWith(iconButtonPage(''));
    // Turns the rejection into a value, so several parts of one message can be checked after a
    // single scan. If the gate passes, error is undefined and the first check below fails.
    const error = await expectAccessible(page).then(
      () => undefined,
      (thrown: Error) => thrown,
    );
    expect(error?.message).toContain('button-name (critical)');
    expect(error?.message).toContain('element: #add');
    expect(error?.message).toMatch(/fix: Fix any of the following:[\s\S]*aria-label/);
  });

  it('passes once the button has a name', async () => {
    await expectAccessible(await pageWith(iconButtonPage('aria-label="Add alarm"')));
  });

  it('lets through a violation an exception covers, and only that one', async () => {
    const page = await pageWith(iconButtonPage(''));
    const reason = 'seeded';
    // The selector need not match the button itself: an exception also covers what lies inside the
    // matched element, here main.
    await expectAccessible(page, { exceptions: [{ rule: 'button-name', selector: 'main', reason }] });
    // Right rule, wrong place: the button has no header around it. The case after it has the right
    // place but the wrong rule.
    await expect(
      expectAccessible(page, { exceptions: [{ rule: 'button-name', selector: 'header', reason }] }),
    ).rejects.toThrow('button-name');
    await expect(
      expectAccessible(page, { exceptions: [{ rule: 'link-name', selector: 'main', reason }] }),
    ).rejects.toThrow('button-name');
  });

  it('fails on low contrast, which no exception may cover', async () => {
    const page = await pageWith(
      '<!doctype html><html lang="en"><head><title>Gate sample</title></head>' +
        '<body><main><p style="color:#aaa;background:#fff">Next alarm in 5 hours</p></main></body></html>',
    );
    // #aaa on white has a contrast of about 2.3 to 1, while AA asks for 4.5 to 1 at this text
    // size.
    await expect(expectAccessible(page)).rejects.toThrow('color-contrast (serious)');
    const contrast = [{ rule: 'color-contrast', selector: 'main', reason: 'seeded' }];
    // The list is checked before the page is scanned, so the refusal comes from the entry itself,
    // whatever the page shows.
    await expect(expectAccessible(page, { exceptions: contrast })).rejects.toThrow('Contrast is never excepted');
  });

  it('the exceptions file holds only exceptions that may stand', () => {
    expect(() => checkExceptions(accessibilityExceptions)).not.toThrow();
  });
});
