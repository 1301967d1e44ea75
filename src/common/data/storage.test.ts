/*
 * Checks which files and flags initializeStorage writes at a first start, at later starts, and
 * after a deletion, a restore, a late provider or a failed write. Before each test, a fresh test
 * storage is installed and a provider is registered for the lists that have no built-in defaults,
 * together with a database initializer. The log lines gathered in `logs` are the record of which
 * keys were seeded and in what order. A later start is played by awaiting restart() and then
 * calling initializeStorage again on the same storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addLogOutput, messageText } from '@/developer/logic/logger';
import type { JsonObject } from '../utils/json';
import { itemType, registerFromJsonFactory } from '../utils/json_serialize';
import { loadList, loadListSync } from '../utils/list_storage';
import { installTestStorage, type TestStorage } from '../utils/test_storage';
import { registerDatabaseInitializer, registerStorageDefaults, initializeStorage } from './storage';

class Named {
  constructor(readonly name: string) {}
  toJson(): JsonObject {
    return { name: this.name };
  }
}
/**
 * The factory must be registered before a list is read back as Named items; it takes the same
 * `name` field that toJson writes.
 */
const namedType = itemType<Named>('Named');
registerFromJsonFactory(namedType, (json) => new Named(String(json.name)));

const dir = '/documents/Clock';
/**
 * The order matters, since the tests compare it with the order of the log lines: the ten seeded
 * lists first, then the time pattern, which is written after the loop.
 */
const allKeys = [
  'alarms',
  'tags',
  'alarm_events',
  'timers',
  'favorite_cities',
  'stopwatches',
  'color_schemes',
  'style_themes',
  'timer_presets',
  'ringtones',
  'time_format_string',
];

let storage: TestStorage;
let logs: string[];
const cleanups: (() => void)[] = [];
/**
 * Kept apart from `cleanups` so that a test can withdraw the providers early while the log output
 * stays attached.
 */
const withdrawals: (() => void)[] = [];
let ringtoneRuns: number;
/**
 * Holds, for each run of the initializer, the last log line at that moment, so it shows both how
 * often and how late it ran.
 */
let databaseRuns: string[];

beforeEach(async () => {
  for (const method of ['debug', 'info', 'warn', 'error'] as const) vi.spyOn(console, method).mockReturnValue();
  storage = await installTestStorage();
  logs = [];
  ringtoneRuns = 0;
  databaseRuns = [];
  // The listener looks up the variable `logs` at each event, so lines also reach the new array
  // that restart() assigns.
  cleanups.push(addLogOutput((event) => logs.push(`${event.level.name}: ${messageText(event.message)}`)));
  for (const key of [
    'tags',
    'favorite_cities',
    'stopwatches',
    'color_schemes',
    'style_themes',
    'timer_presets',
  ] as const) {
    // The key is part of the name, so a file's content tells which provider filled it: tags.txt
    // gets "tags default".
    withdrawals.push(registerStorageDefaults(key, () => [new Named(`${key} default`)]));
  }
  withdrawals.push(
    registerStorageDefaults('ringtones', async () => {
      // Counts calls of the provider, not writes of the file; the two differ from the second start
      // on.
      ringtoneRuns++;
      return [new Named('Default')];
    }),
    registerDatabaseInitializer(async () => {
      databaseRuns.push(logs.at(-1) ?? '');
    }),
  );
});

afterEach(() => {
  // splice(0) empties each array as it hands over its content, so no cleanup runs twice or carries
  // over into the next test.
  for (const cleanup of [...cleanups.splice(0), ...withdrawals.splice(0)]) cleanup();
  vi.restoreAllMocks();
});

/** A new start of the application on the same disk and key-value store. */
async function restart(): Promise<void> {
  // Flags still waiting to be stored must be persisted before the next installation takes over.
  // Only `logs` is cleared here; the run counters go on across both starts.
  await storage.store.flush();
  storage = await installTestStorage(storage);
  logs = [];
}

describe('initializeStorage', () => {
  it('seeds every file and flag at the first start, in order, and copies the database last', async () => {
    await initializeStorage();
    expect(logs).toEqual(allKeys.map((key) => `info: Initializing ${key}`));
    for (const key of allKeys) expect(storage.store.get(`init_${key}`)).toBe(true);
    expect(storage.disk.text(`${dir}/alarms.txt`)).toBe('[]');
    expect(storage.disk.text(`${dir}/tags.txt`)).toBe('[{"name":"tags default"}]');
    expect(storage.disk.text(`${dir}/ringtones.txt`)).toBe('[{"name":"Default"}]');
    expect(storage.disk.text(`${dir}/time_format_string.txt`)).toBe('h:mm a');
    expect(databaseRuns).toEqual(['info: Initializing time_format_string']);
    // The flags are visible in the store at once, but the persisted keys are compared only after
    // the flush.
    await storage.store.flush();
    expect([...storage.persisted.keys()].sort()).toEqual(allKeys.map((key) => `init_${key}`).sort());
  });

  it('writes nothing at the second start, but still builds the melodies and checks the database', async () => {
    await initializeStorage();
    await restart();
    const writes = storage.disk.writes;
    await initializeStorage();
    expect(storage.disk.writes).toBe(writes);
    expect(logs).toEqual([]);
    // One run for each start, because the provider is awaited before initList is called and can
    // skip the list.
    expect(ringtoneRuns).toBe(2);
    expect(databaseRuns).toHaveLength(2);
  });

  it('does not bring back a seeded file that was deleted; it reads as an empty list', async () => {
    await initializeStorage();
    await storage.files.delete(`${dir}/alarms.txt`);
    await restart();
    await initializeStorage();
    expect(storage.disk.files.has(`${dir}/alarms.txt`)).toBe(false);
    expect(await loadList('alarms', namedType)).toEqual([]);
    expect(loadListSync('alarms', namedType)).toEqual([]);
    // Two loads of the missing file, one asynchronous and one blocking, are expected to leave a
    // single error line.
    expect(logs).toEqual([expect.stringMatching(/^error: Error loading list \(alarms\): /)]);
  });

  it('keeps a file that exists without its flag (restored data) and sets the flag', async () => {
    // The file is there before the first start while no flag is, as after restoring a backup.
    storage.disk.put(`${dir}/tags.txt`, '[{"name":"mine"}]');
    storage = await installTestStorage(storage);
    await initializeStorage();
    expect(storage.disk.text(`${dir}/tags.txt`)).toBe('[{"name":"mine"}]');
    expect(storage.store.get('init_tags')).toBe(true);
    expect(logs).not.toContain('info: Initializing tags');
  });

  it('skips a list whose subsystem has not given its defaults, leaving its flag unset for later', async () => {
    // This withdraws the database initializer too, and leaves afterEach nothing to withdraw.
    for (const withdraw of withdrawals.splice(0)) withdraw();
    await initializeStorage();
    expect(logs).toEqual(
      ['alarms', 'alarm_events', 'timers', 'time_format_string'].map((k) => `info: Initializing ${k}`),
    );
    expect(storage.store.get('init_tags')).toBeUndefined();
    expect(storage.disk.files.has(`${dir}/tags.txt`)).toBe(false);
    cleanups.push(registerStorageDefaults('tags', () => [new Named('late')]));
    await restart();
    await initializeStorage();
    // Only "tags" has gained a provider: the four keys seeded before have their flags, and the
    // other lists still have no defaults.
    expect(logs).toEqual(['info: Initializing tags']);
    expect(storage.disk.text(`${dir}/tags.txt`)).toBe('[{"name":"late"}]');
  });

  it('writes a file whose first write failed at the next start, its flag set only then', async () => {
    storage.disk.failNext('write', `${dir}/tags.txt`);
    await expect(initializeStorage()).rejects.toThrow('Injected write failure');
    // "alarms" comes before "tags" and was finished; the rejection ended the loop at "tags", so
    // the later lists were not reached.
    expect([storage.store.get('init_alarms'), storage.store.get('init_tags')]).toEqual([true, undefined]);
    await restart();
    await initializeStorage();
    expect(storage.disk.text(`${dir}/tags.txt`)).toBe('[{"name":"tags default"}]');
    expect(storage.store.get('init_tags')).toBe(true);
    // Ten of the eleven keys are seeded now: the one that failed and the nine after it.
    expect(logs).toEqual(allKeys.filter((key) => key !== 'alarms').map((key) => `info: Initializing ${key}`));
  });
});
