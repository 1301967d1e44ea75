/*
 * Checks that a `RouteStack` and its page history stay in step: an open route holds one entry, and
 * closing it settles its promise and gives the entry back. Each test builds a fresh pair over an
 * in-memory history, so depths start from 0. Both ways back are covered, the browser's and
 * `maybePop`, with guards that agree, refuse or throw.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPageHistory } from '@/platform/page_history/memory_page_history';
import { RouteStack } from './route_stack';

function setUp() {
  const history = new MemoryPageHistory();
  return { history, stack: new RouteStack(history) };
}

/**
 * A zero timeout fires after the pending promise callbacks, so an async guard and what follows it
 * have finished by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RouteStack', () => {
  it('completes a push with the popped result and gives its history entry back', async () => {
    const { history, stack } = setUp();
    const result = stack.push('screen', 'page');
    expect(stack.canPop()).toBe(true);
    expect(history.depth).toBe(1);
    stack.pop(42);
    await expect(result).resolves.toBe(42);
    expect(stack.canPop()).toBe(false);
    expect(history.depth).toBe(0);
  });

  it('settles a route once, whichever close path comes first', async () => {
    const { history, stack } = setUp();
    const result = stack.push('sheet', 'overlay');
    const route = stack.top!;
    stack.close(route, 'saved');
    stack.close(route, 'again');
    stack.pop('other');
    await expect(result).resolves.toBe('saved');
    // Only the first close gives an entry back: the second finds the route already removed, and
    // `pop` finds an empty stack.
    expect(history.depth).toBe(0);
  });

  it('closes only the route asked for, even when it is not the topmost', async () => {
    const { stack } = setUp();
    const lower = stack.push('screen', 'page');
    const lowerRoute = stack.top!;
    stack.push('dialog', 'overlay');
    stack.close(lowerRoute, 'x');
    await expect(lower).resolves.toBe('x');
    expect(stack.routes.map((route) => route.view)).toEqual(['dialog']);
  });

  it('does nothing on pop at the first screen', () => {
    const { history, stack } = setUp();
    stack.pop();
    expect(history.depth).toBe(0);
  });

  // Browser back uses up the entry before the guard is asked, so a refusal must push a new one;
  // `maybePop` asks first and leaves the history alone. Both end at depth 1.
  it.each([
    ['browser back', async (s: ReturnType<typeof setUp>) => s.history.pressBack()],
    ['maybePop', async (s: ReturnType<typeof setUp>) => void (await s.stack.maybePop())],
  ])('a guard that refuses holds the route on %s and keeps its history entry', async (_name, back) => {
    const s = setUp();
    let result: unknown = 'open';
    void s.stack.push('editor', 'page').then((value) => {
      result = value;
    });
    s.stack.top!.guard = async () => false;
    await back(s);
    await tick();
    expect(s.stack.canPop()).toBe(true);
    expect(s.history.depth).toBe(1);
    expect(result).toBe('open');
  });

  it('browser back closes the topmost route without a result once its guard agrees', async () => {
    const { history, stack } = setUp();
    const result = stack.push('editor', 'page');
    stack.top!.guard = () => true;
    history.pressBack();
    await expect(result).resolves.toBeUndefined();
    // The press itself took the entry, so the stack removes the route without going back again.
    expect(history.depth).toBe(0);
  });

  it('a guard that throws keeps the route', async () => {
    const { stack } = setUp();
    void stack.push('editor', 'page');
    stack.top!.guard = () => {
      throw new Error('broken');
    };
    expect(await stack.maybePop()).toBe(false);
    expect(stack.canPop()).toBe(true);
  });

  // Without this, callers awaiting a route's result would hang once the view tree is gone.
  it('dispose settles every open route', async () => {
    const { stack } = setUp();
    const a = stack.push('a', 'page');
    const b = stack.push('b', 'overlay');
    stack.dispose();
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
  });
});
