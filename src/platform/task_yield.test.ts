/*
 * Checks the order in which turns resume, and that a step can finish while `setTimeout` is faked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TaskBudget, yieldToEventLoop } from './task_yield';

afterEach(() => {
  vi.useRealTimers();
});

describe('yieldToEventLoop', () => {
  it('resumes the turns in the order they were asked for', async () => {
    const order: number[] = [];
    await Promise.all([1, 2, 3].map((n) => yieldToEventLoop().then(() => order.push(n))));
    expect(order).toEqual([1, 2, 3]);
  });

  it('waits on no timer: work in steps goes on under a test whose timers are faked', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // With a budget of 0 the step yields even within the same millisecond, as 0 < 0 is false.
    await expect(new TaskBudget(0).step()).resolves.toBeUndefined();
  });
});
