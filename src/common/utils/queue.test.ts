/*
 * Checks that the queue keeps the order of its operations and that a failure stays with its
 * caller. Operations are added without awaiting them, so that they really wait behind one another.
 */
import { describe, expect, it } from 'vitest';
import { SerialQueue } from './queue';

describe('the serial queue', () => {
  it('runs each operation to its end before the next starts, in the order given', async () => {
    const queue = new SerialQueue();
    const events: string[] = [];
    const slow = queue.add(async () => {
      events.push('slow start');
      // The pause gives the second operation time to overtake if the queue did not wait for this
      // one.
      await new Promise((resolve) => setTimeout(resolve, 5));
      events.push('slow end');
      return 1;
    });
    const quick = queue.add(() => {
      events.push('quick');
      return 2;
    });
    expect(await Promise.all([slow, quick])).toEqual([1, 2]);
    expect(events).toEqual(['slow start', 'slow end', 'quick']);
  });

  it('fails only the failing caller and goes on', async () => {
    const queue = new SerialQueue();
    // A throw inside the operation becomes a rejection, because the queue runs it as a promise
    // callback; add itself does not throw.
    const failing = queue.add(() => {
      throw new Error('broken');
    });
    const rejecting = queue.add(() => Promise.reject(new Error('rejected')));
    const next = queue.add(() => 'next');
    await expect(failing).rejects.toThrow('broken');
    await expect(rejecting).rejects.toThrow('rejected');
    expect(await next).toBe('next');
  });
});
