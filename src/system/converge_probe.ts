import { encodeJson } from '@/common/utils/json';
import { loadTextFileSync, saveTextFile } from '@/common/utils/text_files';
import { executionContextsService } from '@/platform/contexts/execution_contexts';
import { namedPortsService } from '@/platform/contexts/named_ports';
import { initializeIsolate } from './initialize_isolate';

/**
 * A check of converging writes for the browser tests, started only by the page parameter "converge-probe" (the
 * number of rounds): each round the page tells a background context to write one file and writes it at once
 * itself, so the two writes cross. At the end the page leaves both mirrors' texts on the page, for the test to
 * compare with the disk. The file is its own, so the check touches no user data.
 */

export const convergeProbeParameter = 'converge-probe';
export const convergeProbeEntry = 'convergeProbe';
const probeFileKey = 'converge_probe';
const ports = {
  ready: 'convergeProbeReady',
  round: 'convergeProbeRound',
  done: 'convergeProbeDone',
  report: 'convergeProbeReport',
  mirror: 'convergeProbeMirror',
} as const;

/** Page side: runs the rounds with the context, then `publish`es the page's and the context's texts. */
export function startConvergeProbe(rounds: number, publish: (texts: string) => void): void {
  const named = namedPortsService.get();
  const writes: Promise<void>[] = [];
  let contextDone = () => {};
  const contextFinished = new Promise<void>((resolve) => (contextDone = resolve));
  named.register(ports.ready, async () => {
    for (let round = 0; round < rounds; round++) {
      named.send(ports.round, round);
      writes.push(saveTextFile(probeFileKey, encodeJson(['page', round])));
      // Some rounds wait for the page's write, the others overlap the next.
      if (round % 3 === 0) await writes.at(-1);
    }
    await Promise.all(writes);
    await contextFinished;
    // Asked only now: every change has been passed on to the context before this message.
    named.send(ports.report, true);
  });
  named.register(ports.done, () => contextDone());
  named.register(ports.mirror, (text) => publish(encodeJson([loadTextFileSync(probeFileKey), String(text)])));
  executionContextsService.get().start(convergeProbeEntry, { rounds });
}

/** Background side: the entry point. */
export async function runConvergeProbe(args: unknown): Promise<void> {
  const rounds = (args as { rounds?: unknown } | null)?.rounds;
  if (typeof rounds !== 'number' || !Number.isInteger(rounds) || rounds < 1) {
    throw new TypeError('The converge probe needs a number of rounds');
  }
  await initializeIsolate();
  const named = namedPortsService.get();
  const writes: Promise<void>[] = [];
  const roundPort = named.register(ports.round, (round) => {
    writes.push(saveTextFile(probeFileKey, encodeJson(['context', Number(round)])));
    if (round !== rounds - 1) return;
    void Promise.allSettled(writes).then(() => {
      roundPort.close();
      named.send(ports.done, true);
    });
  });
  const reportPort = named.register(ports.report, () => {
    named.send(ports.mirror, loadTextFileSync(probeFileKey));
    reportPort.close();
  });
  named.send(ports.ready, true);
}
