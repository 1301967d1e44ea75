/*
 * Checks the gate with a bare event target in place of the document: held starts are retried on
 * each gesture until they are released, and listeners hear only the changes between none held and
 * some held.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserGestureGate } from './user_gesture_gate';

describe('starts held for a user gesture', () => {
  it('try again inside the next tap or key press, and tell whether any start waits', () => {
    const page = new EventTarget();
    const gate = new UserGestureGate(page);
    const heard: boolean[] = [];
    gate.onChange((needed) => heard.push(needed));
    const first = { retry: vi.fn() };
    const second = { retry: vi.fn() };
    gate.hold(first);
    gate.hold(second);
    expect(gate.needed).toBe(true);

    // A retry does not release a start, so two events give each start two retries.
    page.dispatchEvent(new Event('pointerdown'));
    page.dispatchEvent(new Event('keydown'));
    expect(first.retry).toHaveBeenCalledTimes(2);
    expect(second.retry).toHaveBeenCalledTimes(2);

    gate.release(first);
    // Releasing a start twice has no effect; `heard` stays at one true and one false.
    gate.release(first);
    gate.release(second);
    expect(gate.needed).toBe(false);
    expect(heard).toEqual([true, false]);
    page.dispatchEvent(new Event('pointerdown'));
    expect(first.retry).toHaveBeenCalledTimes(2);
  });
});
