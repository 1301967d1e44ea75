/*
 * Runs a `ContextRuntime` over in-memory endpoints, with the test playing the page, to check how
 * file changes cross between contexts. A change for a directory not mirrored yet is held until a
 * replay, a newer change of the same path discards it, and only the context's own writes are sent
 * out.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDisk, MemoryFileSystem } from '../files/memory_files';
import { ContextRuntime } from './context_runtime';
import { connectedEndpoints } from './memory_endpoints';

const dir = '/documents/Clock';
const list = `${dir}/alarms.txt`;

async function settle(): Promise<void> {
  // Each message arrives in a microtask of its own and may start further promise steps, so one
  // turn would not be enough.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('a background context’s file mirror', () => {
  it('takes in a change that arrived while its directory was still being read', async () => {
    const { page, context } = connectedEndpoints();
    const disk = new MemoryDisk();
    disk.put(list, '["old"]');
    const files = new MemoryFileSystem(disk);
    const runtime = new ContextRuntime(context, { run: async () => {} });
    runtime.attachFiles(files);
    page.setListener(() => {});

    // The directory is not mirrored yet, so the runtime holds this change instead of applying it.
    page.postMessage({ t: 'file', path: list, text: '["new"]' });
    await settle();
    // The read raced the other context's write and still found the old text.
    await files.openMirror(dir);
    expect(files.readTextSync(list)).toBe('["old"]');
    runtime.replayHeldFiles();
    expect(files.readTextSync(list)).toBe('["new"]');
  });

  it('never puts a held change over a newer one that arrived once the directory was mirrored', async () => {
    const { page, context } = connectedEndpoints();
    const files = new MemoryFileSystem(new MemoryDisk());
    const runtime = new ContextRuntime(context, { run: async () => {} });
    runtime.attachFiles(files);
    page.setListener(() => {});

    page.postMessage({ t: 'file', path: list, text: '["older"]' });
    await settle();
    await files.openMirror(dir);
    // The directory is mirrored now, so this change is applied directly and the held `older` is
    // dropped; the replay below finds nothing to apply.
    page.postMessage({ t: 'file', path: list, text: '["newer"]' });
    await settle();
    runtime.replayHeldFiles();
    expect(files.readTextSync(list)).toBe('["newer"]');
  });

  it('sends its own changes to the page, and not the ones it was given', async () => {
    const { page, context } = connectedEndpoints();
    const files = new MemoryFileSystem(new MemoryDisk());
    // Mirrored up front, so the given change is applied on arrival rather than held.
    await files.openMirror(dir);
    const runtime = new ContextRuntime(context, { run: async () => {} });
    runtime.attachFiles(files);
    const received: unknown[] = [];
    page.setListener((message) => {
      received.push(message);
      // The page answers the call that puts the change in line once it is on disk.
      if (message.t === 'call' && message.id !== null)
        page.postMessage({ t: 'reply', id: message.id, ok: true, value: null });
    });

    page.postMessage({ t: 'file', path: list, text: '["given"]' });
    await settle();
    await files.writeText(list, '["own"]');
    await settle();
    // The write is announced first and the commit call follows; its id is 1 because it is the
    // runtime's first call. `given` does not appear, since applying a remote change tells no local
    // listener.
    expect(received).toEqual([
      { t: 'file', path: list, text: '["own"]' },
      { t: 'call', id: 1, service: 'files', method: 'commit', args: [list, '["own"]'] },
    ]);
  });
});
