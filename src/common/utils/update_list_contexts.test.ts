import { describe, expect, it, vi } from 'vitest';
import { connectedEndpoints } from '@/platform/contexts/memory_endpoints';
import { MemoryDisk } from '@/platform/files/memory_files';
import { MemoryLocks } from '@/platform/locks/memory_locks';
import type { JsonObject } from './json';

// Two execution contexts, each a fresh module graph with its own mirror, queue and services, sharing the disk, the
// locks and a channel that keeps their mirrors in step, as the page and a worker do.

class Entry {
  constructor(readonly id: string) {}
  toJson(): JsonObject {
    return { id: this.id };
  }
  static fromJson(json: JsonObject): Entry {
    return new Entry(String(json.id));
  }
}

async function startContext(disk: MemoryDisk, locks: MemoryLocks) {
  vi.resetModules();
  const { installTestStorage } = await import('./test_storage');
  const { locksService } = await import('@/platform/locks/locks');
  const serialize = await import('./json_serialize');
  const lists = await import('./list_storage');
  const { files } = await installTestStorage({ disk, persisted: new Map() });
  locksService.install(locks);
  const type = serialize.itemType<Entry>('Entry');
  serialize.registerFromJsonFactory(type, Entry.fromJson);
  return { lists, files, type };
}

type Context = Awaited<ReturnType<typeof startContext>>;

async function twoContexts() {
  const disk = new MemoryDisk();
  const locks = new MemoryLocks();
  const page = await startContext(disk, locks);
  const worker = await startContext(disk, locks);
  const { PageHub } = await import('@/platform/contexts/page_hub');
  const { ContextRuntime } = await import('@/platform/contexts/context_runtime');
  const { page: pageEnd, context: contextEnd } = connectedEndpoints();
  const hub = new PageHub({ createEndpoint: () => pageEnd });
  hub.attachFiles(page.files);
  const runtime = new ContextRuntime(contextEnd, { run: () => new Promise<void>(() => {}) });
  runtime.attachFiles(worker.files);
  runtime.listen();
  hub.start('writer');
  return { disk, page, worker };
}

/** A step that yields as often as arming an alarm would, differently for each update. */
const pause = async (turns: number) => {
  for (let i = 0; i < turns; i++) await Promise.resolve();
};

/** Each context adds `count` entries of its own, one update after the other, both at once. */
async function writeInTurns(
  contexts: Context[],
  count: number,
  update: (context: Context, id: string, turns: number) => Promise<void>,
): Promise<void> {
  await Promise.all(
    contexts.map(async (context, c) => {
      for (let n = 0; n < count; n++) await update(context, `${c}:${n}`, (n * 7 + c * 3) % 11);
    }),
  );
}

const stored = (disk: MemoryDisk) =>
  (JSON.parse(disk.text('/documents/Clock/entries.txt') ?? '[]') as { id: string }[]).map((entry) => entry.id);

describe('updating one list from two contexts at once', () => {
  it('keeps every update when each runs under the list lock', async () => {
    const { disk, page, worker } = await twoContexts();
    await writeInTurns([page, worker], 25, async ({ lists, type }, id, turns) => {
      await lists.updateList('entries', type, async (items) => {
        await pause(turns);
        return [...items, new Entry(id)];
      });
    });
    const ids = stored(disk);
    expect(ids).toHaveLength(50);
    expect(new Set(ids).size).toBe(50);
    // Both mirrors end with what the disk holds.
    expect(page.lists.loadListSync('entries', page.type).map((e) => e.id)).toEqual(ids);
    expect(worker.lists.loadListSync('entries', worker.type).map((e) => e.id)).toEqual(ids);
  });

  it('loses updates when each context loads and saves the list on its own (the fault the lock prevents)', async () => {
    const { disk, page, worker } = await twoContexts();
    await writeInTurns([page, worker], 25, async ({ lists, type }, id, turns) => {
      const items = await lists.loadList('entries', type);
      await pause(turns);
      await lists.saveList('entries', [...items, new Entry(id)]);
    });
    expect(stored(disk).length).toBeLessThan(50);
  });
});
