/*
 * Checks that the route tracker and the navigator's stack stay in step, whichever of the two
 * closes a page first. The tests use a real RouteStack over an in-memory history and place it in
 * navigatorKey, where Routes looks for it. Routes holds its state at module level, so it is reset
 * before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RouteStack } from '@/common/widgets/navigator/route_stack';
import { MemoryPageHistory } from '@/platform/page_history/memory_page_history';
import { navigatorKey } from './navigator_key';
import { Routes } from './routes';

const alarmRoute = '/alarm-notification-screen';
const timerRoute = '/timer-notification-screen';

let stack: RouteStack;

/** A named page pushed as the root view pushes one. */
function pushNamed(name: string): void {
  // The promise of the push is left alone, since it settles only when the page closes. The new
  // page is then on top of the stack, and its route lets the tracker close exactly that page.
  void stack.push(name, 'page');
  Routes.push(name, stack.top);
}

const views = () => stack.routes.map((route) => route.view);
/**
 * Promise callbacks run before a zero-delay timer, so the tracker has dropped a closed page by the
 * time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  Routes.reset();
  stack = new RouteStack(new MemoryPageHistory());
  navigatorKey.current = { stack, pushNamed: async () => undefined, replaceFirstScreen: () => {} };
  // The initial route, as the root view records it.
  Routes.push('/');
});
afterEach(() => {
  navigatorKey.current = undefined;
  Routes.reset();
});

describe('Routes', () => {
  it('popIf of another name changes nothing; of the current one pops its page and makes "/" current', () => {
    pushNamed(alarmRoute);
    Routes.popIf(timerRoute);
    expect(Routes.currentRoute).toBe(alarmRoute);
    expect(views()).toEqual([alarmRoute]);
    Routes.popIf(alarmRoute);
    expect(Routes.currentRoute).toBe('/');
    expect(views()).toEqual([]);
  });

  it('popIf closes a named page that lies under another, which does not come back when the top one closes', () => {
    pushNamed(alarmRoute);
    pushNamed(timerRoute);
    // The alarm entry lies below the current one: it is cut out of the previous entries and its
    // own route is closed, while the timer page stays current.
    Routes.popIf(alarmRoute);
    expect(views()).toEqual([timerRoute]);
    expect(Routes.currentRoute).toBe(timerRoute);
    Routes.popIf(timerRoute);
    expect(views()).toEqual([]);
    expect(Routes.currentRoute).toBe('/');
  });

  it('pop on an empty stack leaves "/" current', () => {
    Routes.pop();
    // The first pop uses up the one entry below; the second finds none and falls back to the
    // initial route.
    Routes.pop();
    expect(Routes.currentRoute).toBe('/');
    expect(Routes.previousRoutes).toEqual([]);
  });

  it('pop without a tracked page closes whatever lies on top of the navigator (an unnamed settings page)', () => {
    // Pushed on the stack only, so the tracker's current entry has no route and pop closes the top
    // page instead.
    void stack.push('settings', 'page');
    Routes.pop();
    expect(views()).toEqual([]);
  });

  it('pop before the root view exists only updates the tracker', () => {
    navigatorKey.current = undefined;
    Routes.push(alarmRoute);
    Routes.pop();
    expect(Routes.currentRoute).toBe('/');
  });

  it('pop with onlyUpdateRoute leaves the navigator alone', () => {
    pushNamed(alarmRoute);
    Routes.pop({ onlyUpdateRoute: true });
    expect(Routes.currentRoute).toBe('/');
    expect(views()).toEqual([alarmRoute]);
  });

  it('a tracked page closed by other means leaves the tracker too', async () => {
    pushNamed(alarmRoute);
    pushNamed(timerRoute);
    stack.close(stack.routes[0]!);
    await settle();
    // One "/" is the tracker's starting entry, the other the initial route recorded in beforeEach;
    // the closed alarm entry between them and the timer is gone.
    expect(Routes.previousRoutes).toEqual(['/', '/']);
    stack.pop();
    await settle();
    expect(Routes.currentRoute).toBe('/');
  });

  it('a page that reports its back action and then closes leaves one step, not two', async () => {
    pushNamed(alarmRoute);
    pushNamed(timerRoute);
    // This already removes the timer entry, so when its page closes below, forgetting the entry
    // again finds nothing to remove.
    Routes.pop({ onlyUpdateRoute: true });
    stack.pop();
    await settle();
    expect(Routes.currentRoute).toBe(alarmRoute);
  });
});
