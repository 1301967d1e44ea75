/*
 * Checks that the city database is copied from the assets when the data directory lacks it, that
 * an existing file is left untouched, and that a failed copy does not stop the start. The
 * initializer is registered before each test and withdrawn after it, so initializeStorage runs it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initializeStorage, registerDatabaseInitializer } from '@/common/data/storage';
import { installTestStorage, type TestStorage } from '@/common/utils/test_storage';
import { assetsService } from '@/platform/assets/assets';
import { MemoryAssets } from '@/platform/assets/memory_assets';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { initializeDatabases } from './timezone_database';

const path = '/documents/Clock/timezones.db';
/**
 * The content is compared byte for byte and never opened as a database here.
 */
const asset = new Uint8Array([83, 81, 76, 105, 116, 101]);
let storage: TestStorage;
let withdraw: () => void;

beforeEach(async () => {
  storage = await installTestStorage();
  assetsService.install(new MemoryAssets({ 'timezones.db': asset }));
  withdraw = registerDatabaseInitializer(initializeDatabases);
});
afterEach(() => withdraw());

describe('initializeDatabases', () => {
  it('copies the asset into the data directory on the first start, and nothing on the next', async () => {
    const logs = recordLogs();
    await initializeStorage();
    expect(storage.disk.files.get(path)).toEqual(asset);
    expect(logs).toContain(`info: Copying timzones.db to ${path}`);

    // Bytes that differ from the asset make a second copy visible: overwriting would bring the
    // asset's content back.
    storage.disk.put(path, new Uint8Array([1, 2, 3]));
    // Passing the earlier storage carries its disk over, which imitates a restart of the
    // application.
    storage = await installTestStorage(storage);
    const writes = storage.disk.writes;
    await initializeDatabases();
    expect(storage.disk.files.get(path)).toEqual(new Uint8Array([1, 2, 3]));
    expect(storage.disk.writes).toBe(writes);
  });

  // The faults are functions because this table is built before beforeEach has assigned storage;
  // each runs inside its test.
  it.each([
    ['the asset is missing', () => assetsService.install(new MemoryAssets({})), "Asset not found: 'timezones.db'"],
    ['the write fails', () => storage.disk.failNext('write', path), 'Injected write failure'],
  ])('logs and lets the start go on when %s, and copies at the next start', async (_, fault, reason) => {
    const logs = recordLogs();
    fault();
    await expect(initializeStorage()).resolves.toBeUndefined();
    expect(storage.disk.files.has(path)).toBe(false);
    expect(
      logs.some((line) => line.startsWith('error: Could not copy the city database') && line.includes(reason)),
    ).toBe(true);

    // Needed for the case with empty assets; the failed start left no file at the path, so the
    // copy is tried again.
    assetsService.install(new MemoryAssets({ 'timezones.db': asset }));
    await initializeDatabases();
    expect(storage.disk.files.get(path)).toEqual(asset);
  });
});
