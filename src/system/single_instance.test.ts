/*
 * Plays several browser tabs inside one process to check who starts, who only shows the notice,
 * and how the application passes between them. Each simulated tab gets its own lock from one
 * shared `MemoryInstanceLocks`, while all tabs share the test storage and the `events` timeline.
 * The assertions compare that timeline, whose start entries also tell what the settings file held
 * at that moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { queue } from '@/common/utils/queue';
import { saveTextFile } from '@/common/utils/text_files';
import { installTestStorage, type TestStorage } from '@/common/utils/test_storage';
import { instanceLockService } from '@/platform/instance_lock/instance_lock';
import { type MemoryInstanceLock, MemoryInstanceLocks } from '@/platform/instance_lock/memory_instance_lock';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { flushWrites } from './flush_writes';
import { startSingleInstance } from './single_instance';

const settingsPath = '/documents/Clock/Settings.txt';

let locks: MemoryInstanceLocks;
let events: string[];
let storage: TestStorage;

beforeEach(async () => {
  locks = new MemoryInstanceLocks();
  events = [];
  storage = await installTestStorage();
});
afterEach(() => instanceLockService.reset());

/** A tab of the application: its start-up, notice, flush and stop leave their names in `events`. */
async function openTab(name: string, flush: () => Promise<void> = flushWrites) {
  // `startSingleInstance` reads the installed lock before its first await and keeps it, so
  // installing the next tab's lock does not disturb tabs opened earlier.
  const lock = locks.tab();
  instanceLockService.install(lock);
  let useHere: (() => void) | undefined;
  await startSingleInstance({
    start: async () => {
      events.push(`${name} starts, the disk holding ${storage.disk.text(settingsPath) ?? 'nothing'}`);
    },
    showOpenElsewhere: (callback) => {
      events.push(`${name} shows the notice`);
      useHere = callback;
    },
    flush: async () => {
      events.push(`${name} flushes`);
      await flush();
    },
    stop: () => {
      events.push(`${name} stops`);
      lock.close();
    },
  });
  // `useHere` is set only when the notice was shown; calling it for a tab that started directly
  // throws.
  return { lock, useHere: () => useHere!() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startSingleInstance', () => {
  it('starts the first tab only; a later tab shows the notice and starts nothing', async () => {
    const first = await openTab('A');
    await openTab('B');
    expect(events).toEqual(['A starts, the disk holding nothing', 'B shows the notice']);
    expect(first.lock.isHolder).toBe(true);
  });

  it('"use it here" starts the tab once the holder has flushed its last write and stopped', async () => {
    recordLogs();
    await openTab('A');
    const b = await openTab('B');
    // The edit waits behind a slow operation of the queue, so it lands only after the hand-over began.
    void queue.add(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Left unawaited on purpose: the hand-over itself has to wait for this write.
    void saveTextFile('Settings', '{"edited":true}');
    b.useHere();
    // Polling is needed because the queue is held for about 20 ms, longer than `settle` waits. Two
    // events exist already; the flush, the stop and the new start make five.
    await expect.poll(() => events.length).toBe(5);
    expect(events).toEqual([
      'A starts, the disk holding nothing',
      'B shows the notice',
      'A flushes',
      'A stops',
      'B starts, the disk holding {"edited":true}',
    ]);
    expect(b.lock.isHolder).toBe(true);
  });

  it('hands over again from the new holder, and stops the old holder even when its flush fails', async () => {
    const logs = recordLogs();
    await openTab('A', async () => {
      throw new Error('disk gone');
    });
    const b = await openTab('B');
    const c = await openTab('C');
    b.useHere();
    await settle();
    c.useHere();
    await settle();
    // Notices and flushes are filtered out. Eight characters cut 'A starts, the disk holding …' to
    // 'A starts', while 'A stops' has seven and stays whole.
    expect(events.filter((e) => / (starts|stops)/.test(e)).map((e) => e.slice(0, 8))).toEqual([
      'A starts',
      'A stops',
      'B starts',
      'B stops',
      'C starts',
    ]);
    expect(logs).toContain('error: Error flushing the writes before the hand-over: Error: disk gone');
  });

  it('takes the application at once when the holder has been closed meanwhile', async () => {
    const a = await openTab('A');
    const b = await openTab('B');
    // Closes the lock without going through `stop`, so the timeline must show neither a flush nor
    // a stop of A.
    (a.lock as MemoryInstanceLock).close();
    b.useHere();
    await settle();
    expect(events).toEqual([
      'A starts, the disk holding nothing',
      'B shows the notice',
      'B starts, the disk holding nothing',
    ]);
  });
});
