import { ScheduleId } from '@/common/types/schedule_id';
import { listToString, loadList } from '@/common/utils/list_storage';
import type { ItemType, JsonSerializable } from '@/common/utils/json_serialize';
import { loadTextFile, saveTextFile } from '@/common/utils/text_files';
import { logger } from '@/developer/logic/logger';
import { AlarmEvent } from '../types/alarm_event';

export const alarmEventsKey = 'alarm_events';

/**
 * The text this context last wrote to each record file, with the records it holds. Every arming reads and writes
 * the scheduling log and a registry; while a file still holds what this context wrote, its records are taken from
 * here instead of being decoded again, so an arming costs the same however long the registry has grown.
 */
const written = new Map<string, { text: string; records: readonly JsonSerializable[] }>();

/**
 * The records held back by the running batches, by key in the order first changed: what each file is to hold.
 * Undefined while no batch runs.
 */
let heldBack: Map<string, readonly JsonSerializable[]> | undefined;
let batchDepth = 0;

/** What a batch's run gave, and why its records could not be written, if they could not. */
export interface RecordsBatchResult<T> {
  readonly value: T;
  readonly writeFailure?: unknown;
}

/**
 * Runs a full re-arm with the scheduling log and the registries written once at its end, with what they then hold,
 * instead of twice for every arming: a hundred alarms would otherwise take seconds of disk writes. Within the run
 * the records read what was last saved, as always. Any arming of this context during the run joins it; batches
 * nest, and only the outermost writes. A failed write of the records is handed back rather than thrown, so that the
 * caller still saves and announces what the run changed before it passes the failure on.
 */
export async function withRecordsWrittenOnce<T>(run: () => Promise<T>): Promise<RecordsBatchResult<T>> {
  batchDepth += 1;
  heldBack ??= new Map();
  let outcome: { value: T } | { error: unknown };
  try {
    outcome = { value: await run() };
  } catch (error) {
    outcome = { error };
  }
  batchDepth -= 1;
  let writeFailure: unknown;
  if (batchDepth === 0 && heldBack) {
    const held = heldBack;
    heldBack = undefined;
    // Also when the run failed: what it armed before failing is armed, so it is recorded.
    await writeHeldBack(held).catch((error: unknown) => {
      writeFailure = error;
    });
  }
  if ('error' in outcome) {
    if (writeFailure !== undefined) logger.error(`Error writing the scheduling records: ${writeFailure}`);
    throw outcome.error;
  }
  return writeFailure === undefined ? { value: outcome.value } : { value: outcome.value, writeFailure };
}

/** Every file is tried; the first failure is passed on once all have been. */
async function writeHeldBack(held: ReadonlyMap<string, readonly JsonSerializable[]>): Promise<void> {
  const results = await Promise.allSettled([...held].map(([key, records]) => writeRecords(key, records)));
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}

export function loadAlarmEvents(): Promise<AlarmEvent[]> {
  return loadRecords(alarmEventsKey, AlarmEvent.itemType, cloneEvent);
}

/** Saves the log; the events are handed over and not changed by the caller afterwards. */
export function saveAlarmEvents(events: readonly AlarmEvent[]): Promise<void> {
  return saveRecords(alarmEventsKey, events);
}

/** Loads the log, lets `change` change it in place (it must not fail part way) and saves it. */
export function changeAlarmEvents(change: (events: AlarmEvent[]) => void): Promise<void> {
  return changeRecords(alarmEventsKey, AlarmEvent.itemType, cloneEvent, change);
}

export function loadScheduleIds(key: string): Promise<ScheduleId[]> {
  return loadRecords(key, ScheduleId.itemType, (entry) => entry);
}

/** Saves a registry; the list is handed over and not changed by the caller afterwards. */
export function saveScheduleIds(key: string, ids: readonly ScheduleId[]): Promise<void> {
  return saveRecords(key, ids);
}

/**
 * The records must not stop arming: a log or registry that cannot be read has been kept aside by the loader, and
 * the arming goes on with a fresh one (the failure is logged there and here).
 */
async function loadRecords<T extends JsonSerializable>(
  key: string,
  type: ItemType<T>,
  clone: (record: T) => T,
): Promise<T[]> {
  const held = heldBack?.get(key);
  if (held) return (held as readonly T[]).map(clone);
  let text: string | undefined;
  try {
    text = await loadTextFile(key);
  } catch {
    // The loader below meets the same failure and keeps the file aside.
  }
  const last = written.get(key);
  if (text !== undefined && last?.text === text) return (last.records as readonly T[]).map(clone);
  try {
    return await loadList(key, type);
  } catch (error) {
    logger.error(`The list "${key}" cannot be read and starts again empty; the damaged file is kept: ${error}`);
    return [];
  }
}

/** The records are handed over: the caller leaves them as they are from now on, and every load copies them. */
async function saveRecords(key: string, records: readonly JsonSerializable[]): Promise<void> {
  if (heldBack) {
    heldBack.set(key, records);
    return;
  }
  await writeRecords(key, records);
}

/**
 * Loads, changes and saves one record file. During a batch the records it holds back are changed where they are,
 * without the copy a load makes: a re-arm of a hundred alarms would otherwise copy the whole log at each arming.
 * `change` must not fail part way, as it may change the held records themselves.
 */
async function changeRecords<T extends JsonSerializable>(
  key: string,
  type: ItemType<T>,
  clone: (record: T) => T,
  change: (records: T[]) => void,
): Promise<void> {
  const held = heldBack?.get(key);
  if (held) {
    change(held as T[]);
    return;
  }
  const records = await loadRecords(key, type, clone);
  change(records);
  await saveRecords(key, records);
}

/** The records are kept as they are for the next load, which copies them. */
async function writeRecords(key: string, records: readonly JsonSerializable[]): Promise<void> {
  const text = listToString(records);
  await saveTextFile(key, text);
  written.set(key, { text, records });
}

/** The same event, id included; nothing is drawn, so taking the log from memory stays cheap. */
function cloneEvent(event: AlarmEvent): AlarmEvent {
  return event.copyWithId(event.id);
}
