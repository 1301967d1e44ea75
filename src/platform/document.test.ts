// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { setDocumentLanguage } from './document';

describe('setDocumentLanguage', () => {
  it('sets the language and direction, and rewrites neither when they stay the same', async () => {
    setDocumentLanguage('fa', 'rtl');
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['fa', 'rtl']);
    const changed: string[] = [];
    const observer = new MutationObserver((records) => changed.push(...records.map((r) => r.attributeName ?? '')));
    // Observing starts after the first call, so only later writes are recorded; setting an
    // attribute to its present value would count too.
    observer.observe(document.documentElement, { attributes: true });
    setDocumentLanguage('fa', 'rtl');
    setDocumentLanguage('en-US', 'rtl');
    // Mutation records arrive in a microtask: disconnecting without this wait would drop them and
    // leave `changed` empty.
    await Promise.resolve();
    observer.disconnect();
    expect(changed).toEqual(['lang']);
  });
});
