/*
 * Checks how the controller hands an action to a page's handler that may be set later than the
 * action arrives. An action sent with callAction is dropped when no handler is set, while
 * callActionWhenReady holds it until its timeout. Fake timers place the handler just before and
 * exactly at that limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuickActionController } from './quick_action_controller';

afterEach(() => vi.useRealTimers());

describe('QuickActionController', () => {
  it('callAction without a handler does nothing, and nothing is kept for a later one', () => {
    const controller = new QuickActionController();
    controller.callAction('add_alarm');
    const got: string[] = [];
    controller.actionHandler = (action) => got.push(action);
    expect(got).toEqual([]);
    controller.callAction('add_timer');
    expect(got).toEqual(['add_timer']);
  });

  it('an action for a page still loading reaches it when it sets its handler in time, never after', () => {
    vi.useFakeTimers();
    const controller = new QuickActionController();
    const got: string[] = [];
    controller.callActionWhenReady('add_timer', 1000);
    // At 999 of 1000 ms the timeout has not fired, so setting the handler delivers the action
    // synchronously.
    vi.advanceTimersByTime(999);
    controller.actionHandler = (action) => got.push(action);
    expect(got).toEqual(['add_timer']);

    const late = new QuickActionController();
    late.callActionWhenReady('add_timer', 1000);
    // At 1000 ms the timeout has cleared the waiting action, so the late handler gets nothing.
    vi.advanceTimersByTime(1000);
    late.actionHandler = (action) => got.push(`late ${action}`);
    expect(got).toEqual(['add_timer']);
  });
});
