/*
 * Runs the context-side players against the page-side server over connected in-memory endpoints,
 * with recording players standing in for real sound. Each test passes the work a context should
 * do, starts one or more contexts through the hub, waits for a visible effect in the page, and
 * then checks what the page's players recorded. Expected durations and failures have to be set on
 * the page's players before a context starts, because the work reads them as it runs.
 */
import { describe, expect, it } from 'vitest';
import { ContextRuntime } from '../contexts/context_runtime';
import { connectedEndpoints } from '../contexts/memory_endpoints';
import { PageHub } from '../contexts/page_hub';
import { ContextAudioPlayers } from './context_audio_player';
import { MemoryAudioPlayers } from './memory_audio_player';
import { serveAudioPlayers } from './serve_audio_players';

type Work = (players: ContextAudioPlayers, runtime: ContextRuntime) => Promise<void>;

/** The page with memory players, serving background contexts that each run `work`. */
function setUp(work: Work) {
  const pagePlayers = new MemoryAudioPlayers();
  const hub = new PageHub({
    createEndpoint: () => {
      const { page, context } = connectedEndpoints();
      const runtime: ContextRuntime = new ContextRuntime(context, {
        // The callback reads `runtime` when it is called, so it must not run before the
        // constructor has returned. The explicit type on the constant is needed because its
        // initializer refers to itself.
        run: () => work(new ContextAudioPlayers(runtime), runtime),
      });
      runtime.listen();
      return page;
    },
  });
  serveAudioPlayers(hub.handlers, pagePlayers, (listener) => hub.onContextEnded(listener));
  return { hub, pagePlayers };
}

/**
 * Gives up to 500 microtask turns to pending promises and uses no timers. The final check makes
 * the test fail when the condition never comes true, instead of passing silently.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !condition(); i++) await Promise.resolve();
  expect(condition()).toBe(true);
}

describe("a background context's players", () => {
  it('are played in the page in the order of the calls, awaited or not', async () => {
    let duration: number | null | undefined;
    let started: string | undefined;
    const { hub, pagePlayers } = setUp(async (players, runtime) => {
      runtime.register('stopAlarmPort', () => {});
      const player = players.create({ handleInterruptions: false });
      await player.setLoopMode('one');
      duration = await player.setSource('/documents/Clock/ringtones/default.mp3');
      // Neither this call nor the next is awaited, yet both must reach the page before `play`; the
      // recorded calls below prove that order.
      void player.seek(74_000);
      void player.setVolume(0);
      started = await player.play();
      await player.setVolume(0.4);
    });
    pagePlayers.durations.set('/documents/Clock/ringtones/default.mp3', 200_000);
    hub.start('alarm');
    // A memory player starts at volume 1 and is set to 0 on the way, so 0.4 appears only after the
    // last call of the work has arrived.
    await until(() => pagePlayers.last?.volume === 0.4);
    expect(duration).toBe(200_000);
    expect(started).toBe('started');
    expect(pagePlayers.last!.options).toEqual({ handleInterruptions: false });
    expect(pagePlayers.last!.calls).toEqual([
      'setLoopMode one',
      'setSource /documents/Clock/ringtones/default.mp3',
      'seek 74000',
      'setVolume 0',
      'play',
      'setVolume 0.4',
    ]);
  });

  it('fail in the context as they fail in the page', async () => {
    let failure: string | undefined;
    const { hub, pagePlayers } = setUp(async (players) => {
      const player = players.create({ handleInterruptions: true });
      // Both outcomes store a string, so the wait below ends even if the source loads by mistake,
      // and the comparison then shows 'loaded'.
      failure = await player.setSource('/gone.mp3').then(
        () => 'loaded',
        (error: Error) => error.message,
      );
    });
    pagePlayers.failing.add('/gone.mp3');
    hub.start('preview');
    await until(() => failure !== undefined);
    expect(failure).toBe("Cannot play '/gone.mp3'");
  });

  it('are released, with their sound, when their context ends; those of other contexts play on', async () => {
    const ports: { close(): void }[] = [];
    const { hub, pagePlayers } = setUp(async (players, runtime) => {
      // The port is kept outside the work so that the test can close it later and thereby end just
      // that context.
      ports.push(runtime.register(`port-${runtime.current().id}`, () => {}));
      const player = players.create({ handleInterruptions: false });
      await player.setSource('/a.mp3');
      await player.play();
    });
    hub.start('first');
    hub.start('second');
    await until(() => pagePlayers.players.filter((player) => player.playing).length === 2);
    ports[0]!.close();
    await until(() => pagePlayers.players[0]!.disposed);
    // Both contexts call their player number 1, so this also shows that ending one does not touch
    // the other's player of the same number.
    expect(pagePlayers.players.map((player) => player.playing)).toEqual([false, true]);
  });
});
