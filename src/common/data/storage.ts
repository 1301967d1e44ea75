import { logger } from '@/developer/logic/logger';
import { type KeyValueStore, keyValueService } from '@/platform/key_value/key_value';
import { TaskBudget } from '@/platform/task_yield';
import type { JsonSerializable } from '../utils/json_serialize';
import { initList } from '../utils/list_storage';
import { initTextFile } from '../utils/text_files';

/** Builds a list's default content; called on every start, before the list's flag is read. */
export type StorageDefaultsProvider = () => readonly JsonSerializable[] | Promise<readonly JsonSerializable[]>;

const emptyList: StorageDefaultsProvider = () => [];

/**
 * The lists seeded at the first start, in order. An entry without `defaults` takes them from the provider its
 * owning subsystem registers, and is skipped (its flag left unset) until one is registered.
 */
const seededLists = [
  { key: 'alarms', defaults: emptyList },
  { key: 'tags' },
  { key: 'alarm_events', defaults: emptyList },
  { key: 'timers', defaults: emptyList },
  { key: 'favorite_cities' },
  { key: 'stopwatches' },
  { key: 'color_schemes' },
  { key: 'style_themes' },
  { key: 'timer_presets' },
  { key: 'ringtones' },
] as const satisfies readonly { key: string; defaults?: StorageDefaultsProvider }[];

type SeededList = (typeof seededLists)[number];
/** The lists whose defaults come from their owning subsystem. */
export type ProvidedListKey = Exclude<SeededList, { defaults: StorageDefaultsProvider }>['key'];

const providers = new Map<string, StorageDefaultsProvider>();
let databaseInitializer: (() => Promise<void>) | undefined;
const storesLogged = new WeakSet<KeyValueStore>();

/** Gives the defaults of one seeded list; returns the function that withdraws them again. */
export function registerStorageDefaults(key: ProvidedListKey, provider: StorageDefaultsProvider): () => void {
  providers.set(key, provider);
  return () => {
    if (providers.get(key) === provider) providers.delete(key);
  };
}

/** The last step of `initializeStorage`: copying the city database when it is missing. */
export function registerDatabaseInitializer(initializer: () => Promise<void>): () => void {
  databaseInitializer = initializer;
  return () => {
    if (databaseInitializer === initializer) databaseInitializer = undefined;
  };
}

/** Opens the key-value store and writes every list file, and the time pattern, that has never been seeded. */
export async function initializeStorage(): Promise<void> {
  const store = keyValueService.get();
  await store.open();
  if (!storesLogged.has(store)) {
    storesLogged.add(store);
    store.onPersistError((key, error) => logger.error(`Could not store the key '${key}': ${String(error)}`));
  }
  // Some defaults take a while to make: the event loop gets turns between the lists.
  const budget = new TaskBudget();
  for (const entry of seededLists) {
    await budget.step();
    const provider = 'defaults' in entry ? entry.defaults : providers.get(entry.key);
    if (provider === undefined) continue;
    await initList(entry.key, await provider());
  }
  await initTextFile('time_format_string', 'h:mm a');
  await databaseInitializer?.();
}
