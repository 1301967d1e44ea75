import { logger } from '@/developer/logic/logger';
import { fileSystemService, UnreadableFileError } from '@/platform/files/files';
import { locksService } from '@/platform/locks/locks';
import { TaskBudget } from '@/platform/task_yield';
import { decodeJson, decodeJsonInSteps, encodeJson, isJsonObject, type JsonObject, type JsonValue } from './json';
import { getFromJsonFactory, type ItemType, type JsonSerializable } from './json_serialize';
import { keepDamagedTextFile } from './damaged_files';
import {
  initTextFile,
  loadTextFile,
  loadTextFileSync,
  saveTextFile,
  textFileExistsSync,
  textFilePath,
} from './text_files';

/** The compact JSON array of the items' `toJson` objects, in list order. */
export function listToString(list: readonly JsonSerializable[]): string {
  return encodeJson(list.map((item) => item.toJson()));
}

export function listFromString<T>(text: string, type: ItemType<T>): T[] {
  const decode = itemDecoder(type);
  return reporting(true, () => elementsOf(decodeJson(text)).map(decode));
}

/**
 * As `listFromString`, letting the event loop run while the text is decoded and between the items of a long
 * list; `report` logs a failure.
 */
export async function listFromStringInSteps<T>(text: string, type: ItemType<T>, report = true): Promise<T[]> {
  const decode = itemDecoder(type);
  const budget = new TaskBudget();
  const step = () => budget.step();
  return reporting(report, async () => {
    const elements = elementsOf(await decodeJsonInSteps(text, step));
    const items: T[] = [];
    for (const [index, element] of elements.entries()) {
      await step();
      items.push(decode(element, index));
    }
    return items;
  });
}

/** The decoder of one stored item of the type, as its registered `fromJson` reads it. */
function itemDecoder<T>(type: ItemType<T>): (element: JsonValue, index: number) => T {
  const fromJson = getFromJsonFactory(type);
  if (fromJson === undefined) {
    throw new Error(
      `No fromJson factory for type '${type.name}'. Please add one in the file 'common/utils/json_serialize'`,
    );
  }
  return (element, index) => {
    if (!isJsonObject(element)) {
      throw new TypeError(`Expected a JSON object at index ${index}, found ${kindOf(element)}`);
    }
    return fromJson(element);
  };
}

function elementsOf(value: JsonValue): JsonValue[] {
  if (!Array.isArray(value)) throw new TypeError(`Expected a JSON array, found ${kindOf(value)}`);
  return value;
}

/** What `decode` gives; a failure of it, at once or later, is logged when `report` says so. */
function reporting<R>(report: boolean, decode: () => R): R {
  const logged = (error: unknown) => {
    if (report) logger.error(`Error decoding string: ${String(error)}`);
    return error;
  };
  try {
    const result = decode();
    if (result instanceof Promise) {
      return result.catch((error: unknown) => {
        throw logged(error);
      }) as R;
    }
    return result;
  } catch (error) {
    throw logged(error);
  }
}

export async function saveList(key: string, list: readonly JsonSerializable[]): Promise<void> {
  await saveTextFile(key, listToString(list));
}

/**
 * Saves the list unless its file already holds that very text (a missing file counts as an empty list), so that a
 * re-arm that changes nothing leaves the file, and its time stamp, as they were.
 */
export async function saveListIfChanged(key: string, list: readonly JsonSerializable[]): Promise<void> {
  const text = listToString(list);
  let current: string | undefined;
  try {
    current = textFileExistsSync(key) ? loadTextFileSync(key) : '[]';
  } catch {
    current = undefined;
  }
  if (current !== text) await saveTextFile(key, text);
}

/** A missing file gives an empty list; a damaged one is kept aside and fails the future. */
export function loadList<T>(key: string, type: ItemType<T>): Promise<T[]> {
  return decodeStoredList(key, type, () => loadTextFile(key));
}

/**
 * Changes the key's list as the disk holds it: loads it, lets `modify` answer the list to store (the same array,
 * changed, will do) or undefined to leave the file as it is, and saves the answer when its text differs from the
 * stored one. All of it runs under the list's lock, which every context and tab of the application shares, so that
 * no other update of the list lands between this read and this write, where the later whole-file write would drop
 * the other's change. Gives the items as stored. A missing file is an empty list; a damaged one is kept aside and
 * fails the future, as a failing `modify` does, with nothing saved. `modify` must not update the same list (the
 * lock is not reentrant).
 */
export function updateList<T extends JsonSerializable>(
  key: string,
  type: ItemType<T>,
  modify: (items: T[]) => T[] | undefined | Promise<T[] | undefined>,
): Promise<T[]> {
  return locksService.get().run(`list:${key}`, async () => {
    let stored = '[]';
    const items = await decodeStoredList(key, type, async () => {
      // Past this context's mirror, which may not have taken in another context's last write yet.
      stored = (await fileSystemService.get().readStoredText(textFilePath(key))) ?? '[]';
      return stored;
    });
    const result = await modify(items);
    if (result === undefined) return items;
    const text = listToString(result);
    if (text !== stored) await saveTextFile(key, text);
    return result;
  });
}

/** The last text of each list whose items `countList` counted, with their number, by type and key. */
const countedTexts = new Map<string, { text: string; count: number }>();
/**
 * Items decoded ahead that nobody holds, each for one later decoding of the same text, by type and key: those
 * `countList` decoded go to the next non-blocking load (the self-check's re-arm), those `decodeListAhead` made go
 * to the next blocking load (the view they were made for), so that neither takes the other's.
 */
const decodedAhead = { load: new Map<string, Ahead>(), view: new Map<string, Ahead>() };
interface Ahead {
  text: string;
  items: unknown[];
}

const memoOf = (key: string, type: ItemType<unknown>) => `${type.name}\u0000${key}`;

/** Items decoded ahead from exactly this text, handed over once; those of another text are stale and dropped. */
function takeAhead<T>(ahead: Map<string, Ahead>, key: string, type: ItemType<T>, text: string): T[] | undefined {
  const memo = memoOf(key, type);
  const kept = ahead.get(memo);
  ahead.delete(memo);
  return kept?.text === text ? (kept.items as T[]) : undefined;
}

/** The items decoded ahead for exactly this text, handed over once; else a decoding of it in steps. */
function decodeOnce<T>(key: string, type: ItemType<T>, text: string): Promise<T[]> {
  const ahead = takeAhead(decodedAhead.load, key, type, text);
  return ahead ? Promise.resolve(ahead) : listFromStringInSteps(text, type);
}

/**
 * Decodes the key's list in steps, now, for the blocking load that a view about to show makes of the same text:
 * that view then draws without decoding it in its first frame. A list that cannot be read or decoded is left to that
 * load, which reports it.
 */
export function decodeListAhead<T>(key: string, type: ItemType<T>): void {
  let text: string;
  try {
    text = loadTextFileSync(key);
  } catch {
    return;
  }
  listFromStringInSteps(text, type, false).then(
    (items) => decodedAhead.view.set(memoOf(key, type), { text, items }),
    () => undefined,
  );
}

/**
 * The number of items of the key's stored list, decoded as `loadList` decodes them (a damaged file fails the same
 * way, and is kept aside); a text already counted in this context is not decoded again.
 */
export function countList<T>(key: string, type: ItemType<T>): Promise<number> {
  const memo = memoOf(key, type);
  return decodeStoredList(
    key,
    type,
    () => loadTextFile(key),
    async (text) => {
      const known = countedTexts.get(memo);
      if (known?.text === text) return known.count;
      const items = await listFromStringInSteps(text, type);
      countedTexts.set(memo, { text, count: items.length });
      // Fresh items nobody holds: the next decoding of this very text (the self-check's re-arm) takes them.
      decodedAhead.load.set(memo, { text, items });
      return items.length;
    },
  );
}

async function decodeStoredList<T, R = T[]>(
  key: string,
  type: ItemType<T>,
  read: () => Promise<string>,
  decode: (text: string) => Promise<R> = (text) => decodeOnce(key, type, text) as Promise<R>,
): Promise<R> {
  let text: string;
  try {
    text = await read();
  } catch (error) {
    if (error instanceof UnreadableFileError) await keepDamagedTextFile(key);
    throw error;
  }
  try {
    return await decode(text);
  } catch (error) {
    if (getFromJsonFactory(type) !== undefined) await keepDamagedTextFile(key, text);
    throw error;
  }
}

/** Never fails: a missing or damaged file is logged and gives an empty list; a damaged one is kept aside. */
export function loadListSync<T>(key: string, type: ItemType<T>): T[] {
  let text: string | undefined;
  try {
    text = loadTextFileSync(key);
    return takeAhead(decodedAhead.view, key, type, text) ?? listFromString(text, type);
  } catch (error) {
    const unreadable = error instanceof Error && error.cause instanceof UnreadableFileError;
    if (unreadable || (text !== undefined && getFromJsonFactory(type) !== undefined)) {
      void keepDamagedTextFile(key, text);
    }
    logger.error(`Error loading list (${key}): ${String(error)}`);
    return [];
  }
}

/**
 * The first stored item that `matches`, decoding only the elements `mayMatch` lets through: a lookup of one item of
 * a long list whose items are costly to decode. `mayMatch` must let through every element whose item matches. A
 * file that cannot be read as a list goes the way of `loadListSync` (kept aside, logged).
 */
export function findInListSync<T>(
  key: string,
  type: ItemType<T>,
  mayMatch: (element: JsonObject) => boolean,
  matches: (item: T) => boolean,
): T | undefined {
  // Anything not read as a list of items goes the way of the blocking loader, which keeps the file aside.
  const asLoaded = () => loadListSync(key, type).find(matches);
  const fromJson = getFromJsonFactory(type);
  let elements: JsonValue;
  try {
    elements = decodeJson(loadTextFileSync(key));
  } catch {
    return asLoaded();
  }
  if (fromJson === undefined || !Array.isArray(elements)) return asLoaded();
  for (const element of elements) {
    if (!isJsonObject(element)) return asLoaded();
    if (!mayMatch(element)) continue;
    let item: T;
    try {
      item = fromJson(element);
    } catch {
      return asLoaded();
    }
    if (matches(item)) return item;
  }
  return undefined;
}

/**
 * A blocking reader of a list that is read many times in a row, such as the options of a setting, read once for
 * each decoded alarm: while the file's text stays what it was, the items are rebuilt from those decoded then instead
 * of parsing the text again. Each call gives new items, as `loadListSync` does.
 */
export function cachedListReader<T extends JsonSerializable>(key: string, type: ItemType<T>): () => T[] {
  let last: { text: string; items: readonly T[] } | undefined;
  return () => {
    let text: string;
    try {
      text = loadTextFileSync(key);
    } catch {
      last = undefined;
      return loadListSync(key, type);
    }
    if (last?.text !== text) last = { text, items: loadListSync(key, type) };
    // Copies, so that a caller changing its items changes nothing the next call gives.
    const fromJson = getFromJsonFactory(type)!;
    return last.items.map((item) => fromJson(item.toJson()));
  };
}

export async function initList(key: string, list: readonly JsonSerializable[]): Promise<void> {
  // Encoded only for a file still to be written: every start gives the defaults, few need them.
  await initTextFile(key, () => listToString(list));
}

function kindOf(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (isJsonObject(value)) return 'an object';
  return typeof value === 'string' ? 'a string' : typeof value === 'boolean' ? 'a boolean' : 'a number';
}
