// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { BrowserPageHistory } from './browser_page_history';

/**
 * A window whose `back` is carried out later, when the test says, as Chromium does: to the entry before the one
 * current when it was asked for, whatever was pushed in between.
 */
function fakeWindow() {
  const target = new EventTarget();
  let length = 1;
  let index = 0;
  const pendingBacks: number[] = [];
  const history = {
    pushState: vi.fn(() => {
      index++;
      length = index + 1;
    }),
    back: vi.fn(() => pendingBacks.push(index - 1)),
  };
  return {
    window: Object.assign(target, { history }) as unknown as Window,
    get index() {
      return index;
    },
    get length() {
      return length;
    },
    /** Carries out the backs asked for so far. */
    traverse() {
      for (let to = pendingBacks.shift(); to !== undefined; to = pendingBacks.shift()) {
        if (to < 0) continue;
        index = to;
        target.dispatchEvent(new Event('popstate'));
      }
    },
    userBack() {
      index--;
      target.dispatchEvent(new Event('popstate'));
    },
  };
}

describe('BrowserPageHistory', () => {
  it('passes on the user back actions, not its own', () => {
    const fake = fakeWindow();
    const history = new BrowserPageHistory(fake.window);
    const onBack = vi.fn();
    history.onBack(onBack);
    history.push();
    history.push();
    history.back();
    fake.traverse();
    expect(onBack).not.toHaveBeenCalled();
    fake.userBack();
    expect(onBack).toHaveBeenCalledOnce();
    expect(fake.index).toBe(0);
  });

  it('makes a push that follows a pending back of its own once that back is done, so the entry stays', () => {
    const fake = fakeWindow();
    const history = new BrowserPageHistory(fake.window);
    history.push(); // a page
    history.push(); // a dialog over it
    history.back(); // the dialog closes
    history.push(); // another dialog opens at once
    fake.traverse();
    expect(fake.index).toBe(2);
    history.back();
    fake.traverse();
    expect(fake.index).toBe(1);
  });

  it('a back while a push waits cancels that push', () => {
    const fake = fakeWindow();
    const history = new BrowserPageHistory(fake.window);
    history.push();
    history.push();
    history.back();
    history.push();
    history.back();
    fake.traverse();
    expect(fake.index).toBe(1);
  });
});
