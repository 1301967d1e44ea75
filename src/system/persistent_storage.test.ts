/*
 * Lets an in-memory persistence service give each possible answer and checks the one log line that
 * follows. Only a refusal is logged as a warning.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStoragePersistence } from '@/platform/storage_persistence/memory_storage_persistence';
import { storagePersistenceService } from '@/platform/storage_persistence/storage_persistence';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { requestPersistentStorage } from './persistent_storage';

// The service is installed globally, so it is taken out again after each case.
afterEach(() => storagePersistenceService.reset());

describe('requestPersistentStorage', () => {
  it.each([
    ['granted', 'info: Persistent storage granted: the browser keeps the data until it is cleared'],
    [
      'denied',
      'warning: Persistent storage refused: the browser may clear the alarms, timers and settings when the device runs short of space',
    ],
    ['unavailable', 'info: Persistent storage: unavailable'],
  ] as const)('asks once and logs the answer %s', async (answer, line) => {
    const persistence = new MemoryStoragePersistence(answer);
    storagePersistenceService.install(persistence);
    const logs = recordLogs();
    await requestPersistentStorage();
    // One comparison covers both halves: a single request was made, and nothing besides the
    // expected line was logged.
    expect([persistence.requests, logs]).toEqual([1, [line]]);
  });
});
