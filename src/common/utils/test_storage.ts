import { fileSystemService } from '@/platform/files/files';
import { MemoryDisk, MemoryFileSystem } from '@/platform/files/memory_files';
import type { KeyValue } from '@/platform/key_value/key_value';
import { keyValueService } from '@/platform/key_value/key_value';
import { MemoryKeyValueStore } from '@/platform/key_value/memory_key_value';
import { initializeAppDataDirectory } from './paths';

export interface TestStorage {
  disk: MemoryDisk;
  files: MemoryFileSystem;
  /** The key-value store's persistent side. */
  persisted: Map<string, KeyValue>;
  store: MemoryKeyValueStore;
}

/**
 * Installs in-memory files and key-value store, opens both and initialises the data directory. Passing the disk
 * and the persisted values of an earlier call models a restart of the context (or a second context).
 */
export async function installTestStorage(earlier?: Pick<TestStorage, 'disk' | 'persisted'>): Promise<TestStorage> {
  const disk = earlier?.disk ?? new MemoryDisk();
  const persisted = earlier?.persisted ?? new Map<string, KeyValue>();
  const files = new MemoryFileSystem(disk);
  const store = new MemoryKeyValueStore(persisted);
  fileSystemService.install(files);
  keyValueService.install(store);
  await store.open();
  await initializeAppDataDirectory();
  return { disk, files, persisted, store };
}
