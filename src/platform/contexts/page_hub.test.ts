/*
 * Runs the page hub and real context runtimes in one process and checks the order of messages, how
 * long contexts live, and that file mirrors agree. `setUp` joins a `PageHub` to one
 * `ContextRuntime` for each started context through in-memory endpoints, and all of them share one
 * `MemoryDisk`. A test passes entry functions by name, starts them through the hub, and lets
 * messages travel until `until` sees the expected result. Results come back through captured
 * arrays, through page ports, or through the endpoints' `terminated` flags.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryDisk, MemoryFileSystem } from '../files/memory_files';
import type { ContextToPage } from './context_messages';
import { ContextRuntime, type StartMessage } from './context_runtime';
import { connectedEndpoints } from './memory_endpoints';
import { PageHub } from './page_hub';

const dir = '/documents/Clock';
const list = `${dir}/alarms.txt`;

/**
 * An entry may be async: its context counts as busy until the returned promise settles, which the
 * settle test uses to keep a writer running.
 */
type Entry = (context: ContextRuntime, files: MemoryFileSystem, args: unknown) => Promise<void> | void;

/** A page and background contexts on one disk; each context has its own mirror, as each Worker has. */
async function setUp(entries: Record<string, Entry>, beforePageReads?: (message: ContextToPage) => void) {
  const disk = new MemoryDisk();
  const pageFiles = new MemoryFileSystem(disk);
  await pageFiles.openMirror(dir);
  const starts: StartMessage[] = [];
  // Kept in creation order, so index 0 belongs to context 1, the first id the hub hands out.
  const endpoints: { terminated: boolean }[] = [];
  const reportError = vi.fn();
  const hub = new PageHub({
    createEndpoint: () => {
      const { page, context } = connectedEndpoints();
      endpoints.push(page);
      if (beforePageReads) {
        // The original method is taken, bound to its endpoint, before the property is replaced;
        // calling `page.setListener` inside the replacement would recurse without end.
        const setListener = page.setListener.bind(page);
        page.setListener = (listener) =>
          setListener((message) => {
            // The hook runs before the hub's own listener, so whatever it does to the hub takes
            // effect while this message is still unread.
            beforePageReads(message);
            listener(message);
          });
      }
      // A second file system over the same disk: text reaches this mirror from the disk or through
      // messages passed by the hub, never through memory shared with the page's mirror.
      const files = new MemoryFileSystem(disk);
      const runtime = new ContextRuntime(context, {
        run: async (start) => {
          starts.push(start);
          await files.openMirror(dir);
          // The entry comes last because entries read with `readTextSync` straight away, which
          // needs the mirror open and the held changes applied.
          runtime.replayHeldFiles();
          await entries[start.entry]!(runtime, files, start.args);
        },
        reportError,
      });
      runtime.attachFiles(files);
      runtime.listen();
      return page;
    },
    clockOffsetMs: () => 5000,
    reportError,
  });
  hub.attachFiles(pageFiles);
  return { hub, pageFiles, disk, starts, endpoints, reportError };
}

/** Waits until the condition holds, letting microtasks and disk steps run. */
async function until(condition: () => boolean): Promise<void> {
  // Each turn lets one round of microtasks run, and 500 turns is the limit, so a condition that
  // never comes true fails at the check below instead of hanging. No timers are advanced here.
  for (let i = 0; i < 500 && !condition(); i++) await Promise.resolve();
  expect(condition()).toBe(true);
}

describe('background contexts and the page', () => {
  it('show the page a context’s file change before the message the context sends after it', async () => {
    const seen: string[] = [];
    const { hub, pageFiles } = await setUp({
      writer: (context, files) => {
        // Deliberately not awaited: the change has to reach the page as a `file` message ahead of
        // the `send` that follows, even though the disk write may still be under way.
        void files.writeText(list, '[1,2]');
        context.send('updatePort', 'updateAlarms');
      },
    });
    // The hub applies the `file` message to the page's mirror, then routes the `send` to this
    // listener synchronously, so the read already finds the new text.
    hub.ports.register('updatePort', () => seen.push(pageFiles.readTextSync(list)));
    hub.start('writer');
    await until(() => seen.length > 0);
    expect(seen).toEqual(['[1,2]']);
  });

  it('carry the page’s changes to a context before the page’s later messages', async () => {
    const seen: string[] = [];
    const { hub, pageFiles } = await setUp({
      listener: (context, files) => {
        const port = context.register('ring', () => {
          seen.push(files.readTextSync(list));
          // An open port keeps its context running, so closing it lets the context end after the
          // one message it waits for.
          port.close();
        });
        context.send('ready', 'listening');
      },
    });
    hub.ports.register('ready', () => {
      // Again not awaited. The hub posts the change to the context as it is made, and the port
      // message follows on the same endpoint.
      void pageFiles.writeText(list, '["from the page"]');
      hub.ports.send('ring', 'now');
    });
    hub.start('listener');
    await until(() => seen.length > 0);
    expect(seen).toEqual(['["from the page"]']);
  });

  it('pass one context’s change and message on to another context in order', async () => {
    const seen: string[] = [];
    const { hub } = await setUp({
      reader: (context, files) => {
        const port = context.register('reader', () => {
          seen.push(files.readTextSync(list));
          port.close();
        });
        // The reader registers before it asks for the writer, so the name already exists when the
        // writer's message reaches the page.
        context.start('writer');
      },
      writer: (context, files) => {
        void files.writeText(list, '["from a context"]');
        context.send('reader', 'look');
      },
    });
    hub.start('reader');
    await until(() => seen.length > 0);
    expect(seen).toEqual(['["from a context"]']);
  });

  it('let a registration replace an earlier one of the same name, in any context', async () => {
    const inPage = vi.fn();
    const inContext: unknown[] = [];
    const { hub } = await setUp({
      owner: (context) => {
        const port = context.register('stopAlarmPort', (message) => {
          inContext.push(message);
          port.close();
        });
        context.send('registered', true);
      },
    });
    // This registration has the address context 0, port 1. The context's later one overwrites it
    // with an address in context 1, so the old `close` finds a different address under the name
    // and leaves it alone.
    const pageRegistration = hub.ports.register('stopAlarmPort', inPage);
    hub.ports.register('registered', () => {
      // The page's old registration closing must not remove the context's newer one.
      pageRegistration.close();
      hub.ports.send('stopAlarmPort', [3, 'alarm', 'dismiss']);
    });
    hub.start('owner');
    await until(() => inContext.length > 0);
    expect(inContext).toEqual([[3, 'alarm', 'dismiss']]);
    expect(inPage).not.toHaveBeenCalled();
  });

  it('tell a context and the page whether a name is registered', async () => {
    const seen: boolean[] = [];
    const { hub } = await setUp({
      asker: async (context) => {
        seen.push(await context.lookup('stopAlarmPort'));
        const port = context.register('stopAlarmPort', () => {});
        // Registering does not wait for the page, but its message goes out ahead of the next
        // lookup call, so the answer already counts it. The same holds for the close below.
        seen.push(await context.lookup('stopAlarmPort'));
        port.close();
        seen.push(await context.lookup('stopAlarmPort'));
      },
    });
    hub.start('asker');
    await until(() => seen.length === 3);
    expect(seen).toEqual([false, true, false]);
    hub.ports.register('updatePort', () => {});
    expect(await hub.ports.lookup('updatePort')).toBe(true);
  });

  it('drop a message to a name nobody registered, and one to a port that has closed', async () => {
    const { hub } = await setUp({
      sender: (context) => {
        context.send('nobody', 'hello');
      },
    });
    const listener = vi.fn();
    hub.ports.register('somebody', listener).close();
    hub.ports.send('somebody', 'late');
    hub.start('sender');
    // The context's end arrives after its `send`, so by now the message to the unknown name has
    // been handled, and a wrongly queued local delivery would have had time to run.
    await until(() => hub.runningContexts() === 0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('carry out a context’s page calls in the order issued and answer them', async () => {
    const calls: string[] = [];
    let answer: unknown;
    let failure: unknown;
    const { hub } = await setUp({
      player: async (context) => {
        context.post('audio', 'setVolume', [0.5]);
        context.post('audio', 'play', ['bell.mp3']);
        answer = await context.call('audio', 'duration');
        // The handler's error travels back as text in a failed reply and rejects this call. It is
        // the last call issued, so waiting for `failure` covers the earlier ones too.
        failure = await context.call('audio', 'broken').catch((error: Error) => error.message);
      },
    });
    hub.handlers.serve('audio', (method, args) => {
      calls.push(`${method}(${args.join(',')})`);
      if (method === 'broken') throw new Error('no speaker');
      return method === 'duration' ? 42 : undefined;
    });
    hub.start('player');
    await until(() => failure !== undefined);
    expect(calls).toEqual(['setVolume(0.5)', 'play(bell.mp3)', 'duration()', 'broken()']);
    expect(answer).toBe(42);
    expect(failure).toBe('no speaker');
  });

  it('end a context once its entry point is done and it holds no port', async () => {
    let port: { close(): void } | undefined;
    const { hub, endpoints } = await setUp({
      holder: (context) => {
        port = context.register('stopAlarmPort', () => {});
      },
    });
    const ended: number[] = [];
    hub.onContextEnded((id) => ended.push(id));
    hub.start('holder');
    await until(() => port !== undefined);
    // That something does not happen cannot be waited for, so 50 turns give a premature end the
    // chance to show.
    for (let i = 0; i < 50; i++) await Promise.resolve();
    expect(hub.runningContexts()).toBe(1);
    expect(ended).toEqual([]);
    port!.close();
    await until(() => hub.runningContexts() === 0);
    expect(endpoints[0]!.terminated).toBe(true);
    expect(hub.ports.server.lookup('stopAlarmPort')).toBeUndefined();
    expect(ended).toEqual([1]);
  });

  it('tell a page service which context made a call', async () => {
    const callers: number[] = [];
    const { hub } = await setUp({ caller: (context) => context.post('audio', 'stop') });
    hub.handlers.serve('audio', (_method, _args, caller) => callers.push(caller));
    hub.start('caller');
    hub.start('caller');
    // Without a caller argument the handlers assume 0, the page. The two contexts started above
    // have the ids 1 and 2.
    await hub.channel.call('audio', 'stop');
    await until(() => callers.length === 3);
    // Sorted because the page's call runs at once while the contexts' calls arrive later; only the
    // set of callers matters.
    expect(callers.sort()).toEqual([0, 1, 2]);
  });

  it('run a shared entry point again in the context that still lives', async () => {
    const runs: string[] = [];
    let port: { close(): void } | undefined;
    const { hub, endpoints } = await setUp({
      ring: (context, _files, args) => {
        runs.push(`${context.current().debugName}: ${args}`);
        // Only the first run registers the port, and that open port keeps context 1 alive for the
        // second run. The third run finds `port` already set, so its context holds nothing.
        port ??= context.register('stopAlarmPort', () => {});
      },
    });
    hub.startShared('ring', 'first');
    await until(() => runs.length === 1);
    hub.startShared('ring', 'second');
    await until(() => runs.length === 2);
    expect(runs).toEqual(['ring#1: first', 'ring#1: second']);
    expect(endpoints).toHaveLength(1);

    port!.close();
    await until(() => hub.runningContexts() === 0);
    // Once it has ended, the next run starts a context of its own.
    hub.startShared('ring', 'third');
    await until(() => runs.length === 3);
    // Ending context 1 also cleared its entry in the hub's shared table, so this run got a new
    // context with id 2.
    expect(runs[2]).toBe('ring#2: third');
  });

  it('keep a shared context that said it was idle when a run was already on its way to it', async () => {
    const runs: unknown[] = [];
    let sentLate = false;
    const { hub, endpoints } = await setUp({ quick: (_context, _files, args) => void runs.push(args) }, (message) => {
      // The context has said it is idle, and the page has not read it yet: a run sent now crosses that message.
      if (message.t === 'idle' && !sentLate) {
        // Without this guard each later idle message would send yet another run, and the context
        // would never end.
        sentLate = true;
        hub.startShared('quick', 2);
      }
    });
    hub.startShared('quick', 1);
    // The first idle message reports 1 run while the hub has already counted 2, so the hub ignores
    // it. The second reports 2 and ends the context.
    await until(() => runs.length === 2 && hub.runningContexts() === 0);
    expect(runs).toEqual([1, 2]);
    expect(endpoints).toHaveLength(1);
  });

  it('hand each context its entry, arguments and the page’s clock offset, and report a failing entry', async () => {
    const { hub, starts, reportError } = await setUp({
      failing: () => {
        throw new Error('bad entry');
      },
    });
    hub.start('failing', { taskId: 't', timeout: false });
    await until(() => hub.runningContexts() === 0);
    expect(starts).toEqual([
      {
        t: 'start',
        id: 1,
        entry: 'failing',
        args: { taskId: 't', timeout: false },
        debugName: 'failing#1',
        clockOffsetMs: 5000,
      },
    ]);
    // `setUp` gives the same mock to the hub and to the runtime, so this shows that the error was
    // reported, not by which side.
    expect(reportError).toHaveBeenCalledWith(new Error('bad entry'));
  });

  it('end and report a context that could not load, and drop what was held for it', async () => {
    const reportError = vi.fn();
    const ends: { terminated: boolean }[] = [];
    // Built without `setUp`, because no runtime may answer here: the context never says it is
    // ready, so its start message stays in the backlog and goes away with the link.
    const hub = new PageHub({
      createEndpoint: () => {
        const { page, context } = connectedEndpoints();
        ends.push(page);
        // A worker whose module fails to load never says it is ready; its endpoint says it failed.
        context.postMessage({ t: 'failed', error: 'SyntaxError: bad module' });
        return page;
      },
      reportError,
    });
    hub.start('alarm');
    expect(hub.runningContexts()).toBe(1);
    await until(() => hub.runningContexts() === 0);
    expect(ends[0]!.terminated).toBe(true);
    expect(reportError).toHaveBeenCalledWith(new Error('The background context 1 failed: SyntaxError: bad module'));
  });

  it('settle: wait for contexts that finish their writes within the grace, and end one that holds on', async () => {
    vi.useFakeTimers();
    try {
      let finish = () => {};
      const { hub, disk, endpoints } = await setUp({
        writer: (_context, files) =>
          new Promise<void>((resolve) => {
            // The promise resolves only after the write has finished, so the context cannot go
            // idle with its text still unwritten.
            finish = () => void files.writeText(list, '["last"]').then(resolve);
          }),
        ringing: (context) => {
          context.register('stopAlarmPort', () => {});
        },
      });
      hub.start('writer');
      hub.start('ringing');
      // Lets both contexts start up without moving the clock. Before the writer has run, `finish`
      // is still the empty function and calling it would do nothing.
      await vi.advanceTimersByTimeAsync(0);
      let settled = false;
      const settling = hub.settleContexts(3000).then(() => {
        settled = true;
      });
      finish();
      await vi.advanceTimersByTimeAsync(2000);
      // At 2000 of 3000 ms the writer has ended by itself, but the open port keeps the other
      // context running, so settling still waits.
      expect([settled, disk.text(list), endpoints.map((e) => e.terminated)]).toEqual([
        false,
        '["last"]',
        [true, false],
      ]);
      // Reaches the full 3000 ms: the grace timer fires and the hub ends the ringing context
      // itself.
      await vi.advanceTimersByTimeAsync(1000);
      await settling;
      expect([hub.runningContexts(), endpoints[1]!.terminated]).toEqual([0, true]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([1, 2, 3, 5])(
    'leave the page, a context and the disk with the same last text when both write one list in a loop (the page awaiting every %i-th)',
    async (every) => {
      // Each round the page tells the context to write and writes at once itself, so that the two writes cross:
      // each side makes its change before the other's news of its own arrives.
      const rounds = 40;
      let contextFiles: MemoryFileSystem | undefined;
      let done = false;
      const { hub, pageFiles, disk } = await setUp({
        writer: (context, files) => {
          contextFiles = files;
          const writes: Promise<void>[] = [];
          const port = context.register('round', (round) => {
            writes.push(files.writeText(list, `["context",${round}]`));
            if (round !== rounds - 1) return;
            // `done` goes out only once all 40 of the context's writes have finished, and the port
            // stays open until then so that the context is not ended early.
            void Promise.all(writes).then(() => {
              context.send('done', true);
              port.close();
            });
          });
          context.send('listening', true);
        },
      });
      hub.ports.register('done', () => {
        done = true;
      });
      let listening = false;
      hub.ports.register('listening', () => {
        listening = true;
      });
      hub.start('writer');
      await until(() => listening);
      const writes: Promise<void>[] = [];
      for (let round = 0; round < rounds; round++) {
        hub.ports.send('round', round);
        writes.push(pageFiles.writeText(list, `["page",${round}]`));
        // With `every` at 5, rounds 0, 5, 10 and so on wait for their write, while the others
        // yield a single microtask turn, so writes pile up. With 1, each write is awaited.
        await (round % every === 0 ? writes.at(-1) : Promise.resolve());
      }
      await Promise.all(writes);
      await expect.poll(() => done).toBe(true);
      const last = disk.text(list);
      // Either side may win the last write, so the disk's text is the measure and both mirrors
      // must equal it.
      expect([pageFiles.readTextSync(list), contextFiles!.readTextSync(list)]).toEqual([last, last]);
      // Rounds run from 0 to 39, so whichever side wrote last, its final text ends in 39; an older
      // number would mean a stale write came out on top.
      expect(last).toMatch(/,39\]$/);
    },
  );

  it('let a context that lists the folder find a file whose write the page issued just before', async () => {
    const newList = `${dir}/timers.txt`;
    const seen: unknown[] = [];
    const { hub, pageFiles, disk } = await setUp({
      reader: (context, files) => {
        context.send('seen', files.existsSync(newList) ? files.readTextSync(newList) : 'missing');
      },
    });
    hub.ports.register('seen', (message) => seen.push(message));
    // The disk is slow to take the write: something else holds the file's lock a while.
    let release = () => {};
    // The callback's promise stays pending until `release` is called, which keeps the lock held
    // and the page's write waiting.
    void disk.withLock(newList, () => new Promise<void>((resolve) => (release = resolve)));
    const written = pageFiles.writeText(newList, '["new"]');
    // No context existed when the page made its change, so that broadcast could not reach this
    // one; it has to get the text from the disk or from the later commit message.
    hub.start('reader');
    // Gives the reader time to get as far as it can while the lock is still held; releasing at
    // once would not test the overlap.
    for (let i = 0; i < 50; i++) await Promise.resolve();
    release();
    await written;
    await until(() => seen.length > 0);
    expect(seen).toEqual(['["new"]']);
  });
});
