import type { JsonObject } from '@/common/utils/json';
import { itemType, registerFromJsonFactory } from '@/common/utils/json_serialize';
import { loadList, saveList, updateList } from '@/common/utils/list_storage';
import { logger } from '@/developer/logic/logger';
import { nowMs } from '@/platform/clock/clock';
import { executionContextsService } from '@/platform/contexts/execution_contexts';
import { namedPortsService } from '@/platform/contexts/named_ports';
import { initializeIsolate } from './initialize_isolate';

/**
 * A check of lost updates for the browser tests, started only by the page parameter "list-writers-probe" in a
 * browser under automation: the page and a background context each add entries of their own to one list, one
 * read-modify-write after the other, for a while. Each entry whose save was confirmed is reported as it is, so a
 * test can look for it in the stored file afterwards, also across a reload or a hand-over to another tab. "locked"
 * updates go through `updateList`; "plain" ones load and save the list as separate steps, to show what the lock
 * prevents. The list is its own, so the check touches no user data.
 */

export const listWritersProbeParameter = 'list-writers-probe';
export const listWritersProbeEntry = 'listWritersProbe';
const probeListKey = 'list_writers_probe';
const ports = { event: 'listWritersProbeEvent' } as const;

type Mode = 'locked' | 'plain';

interface ProbeRun {
  /** Names this tab's writers: its entries are "<name>-page-<n>" and "<name>-context-<n>". */
  readonly name: string;
  readonly durationMs: number;
  readonly mode: Mode;
}

/** What the probe tells the test: an update begun or confirmed (with its entry), and the end of the run. */
export type ListWritersEvent = 'tried' | 'confirmed' | 'done';

class ProbeEntry {
  static readonly itemType = itemType<ProbeEntry>('ListWritersProbeEntry');
  constructor(readonly id: string) {}
  toJson(): JsonObject {
    return { id: this.id };
  }
  static fromJson(json: JsonObject): ProbeEntry {
    return new ProbeEntry(String(json.id));
  }
}
registerFromJsonFactory(ProbeEntry.itemType, ProbeEntry.fromJson);

/** "name,durationMs,mode", as the page parameter gives it. */
export function parseListWritersRun(text: string): ProbeRun {
  const [name = '', duration = '', mode = ''] = text.split(',');
  const durationMs = Number(duration);
  if (!/^[a-z0-9]+$/i.test(name) || !Number.isSafeInteger(durationMs) || durationMs <= 0) {
    throw new TypeError(`Not a run of the list writers probe: "${text}"`);
  }
  if (mode !== 'locked' && mode !== 'plain') throw new TypeError(`Not a mode of the list writers probe: "${mode}"`);
  return { name, durationMs, mode };
}

function addEntry(mode: Mode, id: string): Promise<unknown> {
  const entry = new ProbeEntry(id);
  if (mode === 'locked') return updateList(probeListKey, ProbeEntry.itemType, (items) => [...items, entry]);
  return loadList(probeListKey, ProbeEntry.itemType).then((items) => saveList(probeListKey, [...items, entry]));
}

/** Adds "<name>-<writer>-<n>" for n = 0, 1, ... until the run's time is up; `report` hears of each update. */
async function writeInTurns(run: ProbeRun, writer: string, report: (event: ListWritersEvent, id: string) => void) {
  const end = nowMs() + run.durationMs;
  for (let n = 0; nowMs() < end; n++) {
    const id = `${run.name}-${writer}-${n}`;
    report('tried', id);
    try {
      await addEntry(run.mode, id);
      report('confirmed', id);
    } catch (error) {
      logger.error(`The list writers probe could not add ${id}: ${error}`);
    }
  }
}

/** Page side: starts the background writer and writes alongside it; `report` hears of both writers' updates. */
export function startListWritersProbe(parameter: string, report: (event: ListWritersEvent, id: string) => void): void {
  const run = parseListWritersRun(parameter);
  const named = namedPortsService.get();
  let contextDone = () => {};
  const contextFinished = new Promise<void>((resolve) => (contextDone = resolve));
  const eventPort = named.register(ports.event, (message) => {
    const [event, id] = message as [ListWritersEvent, string];
    if (event === 'done') contextDone();
    else report(event, id);
  });
  executionContextsService.get().start(listWritersProbeEntry, { parameter });
  void writeInTurns(run, 'page', report)
    .then(() => contextFinished)
    .then(() => {
      eventPort.close();
      report('done', run.name);
    });
}

/** Background side: the entry point. Its updates are told to the page, which passes them on. */
export async function runListWritersProbe(args: unknown): Promise<void> {
  const run = parseListWritersRun(String((args as { parameter?: unknown } | null)?.parameter));
  await initializeIsolate();
  const named = namedPortsService.get();
  await writeInTurns(run, 'context', (event, id) => named.send(ports.event, [event, id]));
  named.send(ports.event, ['done', run.name]);
}
