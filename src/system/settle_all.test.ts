/*
 * Checks the contract of `settleAll` through its returned promise and arrays that the tasks fill
 * in. The cases cover a slow success beside a failure, two ordered failures, a synchronous throw,
 * and plain success.
 */
import { describe, expect, it } from 'vitest';
import { settleAll } from './settle_all';

const delay = (ticks: number) => new Promise<void>((resolve) => setTimeout(resolve, ticks));

describe('settleAll', () => {
  it('waits for every task even when one fails at once', async () => {
    const finished: string[] = [];
    const run = settleAll([
      async () => {
        throw new Error('first');
      },
      async () => {
        // The other task has failed long before this timer ends, so a rejection passed on at once
        // would leave `finished` empty at the last check.
        await delay(5);
        finished.push('slow');
      },
    ]);
    await expect(run).rejects.toThrow('first');
    expect(finished).toEqual(['slow']);
  });

  it('reports the earliest failure in time and drops the later ones', async () => {
    // The second task fails first, the first one after it; the order is set by hand, not by timers.
    let failEarly!: () => void;
    const early = new Promise<void>((_, reject) => {
      failEarly = () => reject(new Error('early'));
    });
    const run = settleAll([
      async () => {
        // Swallowing the rejection here costs extra microtasks, so 'early' is recorded before this
        // task throws 'late'.
        await early.catch(() => undefined);
        throw new Error('late');
      },
      () => early,
    ]);
    failEarly();
    await expect(run).rejects.toThrow('early');
  });

  it('counts a task that throws while starting, and still starts the rest', async () => {
    const started: number[] = [];
    const run = settleAll([
      () => {
        started.push(1);
        throw new Error('sync');
      },
      () => {
        started.push(2);
      },
    ]);
    await expect(run).rejects.toThrow('sync');
    expect(started).toEqual([1, 2]);
  });

  it('completes when all succeed', async () => {
    // A plain value such as 2 counts as success, and the tasks' results are dropped.
    await expect(settleAll([async () => 1, () => 2])).resolves.toBeUndefined();
  });
});
