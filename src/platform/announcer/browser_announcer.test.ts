// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserAnnouncer } from './browser_announcer';

// Checks in jsdom that repeated announcements share one live region and that its text changes in
// two steps, with fake timers holding back the second.
describe('BrowserAnnouncer', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('writes each text into one polite live region, clearing it first so a repeated text is read again', () => {
    vi.useFakeTimers();
    const announcer = new BrowserAnnouncer();
    announcer.announce('Select hours', 'ltr');
    vi.runAllTimers();
    announcer.announce('Select hours', 'rtl');
    const regions = document.querySelectorAll('[aria-live="polite"]');
    expect(regions).toHaveLength(1);
    // The second call empties the region at once and its text waits for the timer, so the repeat
    // still counts as a change.
    expect(regions[0]!.textContent).toBe('');
    vi.runAllTimers();
    expect(regions[0]!.textContent).toBe('Select hours');
    expect((regions[0] as HTMLElement).dir).toBe('rtl');
  });
});
