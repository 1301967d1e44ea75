/*
 * Exercises the list storage against a test disk: lists of notes are encoded, saved, loaded,
 * counted, searched and updated, and the results are compared with the stored text, the log lines
 * and the copies kept of damaged files. Before each test the storage is installed afresh and a log
 * output starts collecting into an array, so both begin empty. The tables of readers, counted
 * texts and items decoded ahead belong to the modules and outlive a test, which is why tests that
 * count decodings register a type name of their own. Much is checked by side effects, namely how
 * often a reader ran, how many writes the disk saw, or which copies exist.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addLogOutput, messageText } from '@/developer/logic/logger';
import { isInteger, type JsonObject } from './json';
import { itemType, registerFromJsonFactory } from './json_serialize';
import {
  cachedListReader,
  countList,
  decodeListAhead,
  findInListSync,
  initList,
  listFromString,
  listFromStringInSteps,
  listToString,
  loadList,
  loadListSync,
  saveList,
  saveListIfChanged,
  updateList,
} from './list_storage';
import { loadTextFileSync, saveTextFile } from './text_files';
import { installTestStorage, type TestStorage } from './test_storage';

/**
 * The stored item used throughout. Its reader is strict about `id` and lenient about `text`, so
 * `{"id":1}` is a good element that reads as an empty text, while `{"text":"no id"}` is refused;
 * the damaged-list cases rely on that difference.
 */
class Note {
  constructor(
    readonly id: number,
    readonly text: string,
  ) {}
  toJson(): JsonObject {
    return { id: this.id, text: this.text };
  }
  static fromJson(json: JsonObject): Note {
    if (!isInteger(json.id)) throw new TypeError('Note without an id');
    return new Note(json.id, typeof json.text === 'string' ? json.text : '');
  }
}

const noteType = itemType<Note>('Note');
registerFromJsonFactory(noteType, Note.fromJson);
/**
 * Deliberately left without a registered reader, to reach the paths where the type is at fault and
 * not the file.
 */
const unknownType = itemType<Note>('Unregistered');

const dir = '/documents/Clock';
/**
 * Not constant: tests that put a file straight on the disk install the storage again over the same
 * disk and must go on with the new object.
 */
let storage: TestStorage;
let logs: string[];
let removeOutput: () => void;

beforeEach(async () => {
  for (const method of ['debug', 'info', 'warn', 'error'] as const) vi.spyOn(console, method).mockReturnValue();
  storage = await installTestStorage();
  logs = [];
  // Level and message are joined into one string, so a test can compare the whole log, its order
  // included, with a plain array.
  removeOutput = addLogOutput((event) => logs.push(`${event.level.name}: ${messageText(event.message)}`));
});

afterEach(() => {
  removeOutput();
  vi.restoreAllMocks();
});

/** Lets the unawaited copy of a damaged file land. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Pairs of path and text for the copies under `damaged/`. The paths come from the disk's own keys,
 * so a text exists for each.
 */
function damagedCopies(): [string, string][] {
  return [...storage.disk.files.keys()]
    .filter((path) => path.startsWith(`${dir}/damaged/`))
    .map((path) => [path, storage.disk.text(path)!]);
}

describe('encoding and decoding lists', () => {
  it('encodes the items compactly, in order, and reads them back', () => {
    const text = listToString([new Note(2, 'b'), new Note(1, 'a "quoted"')]);
    expect(text).toBe('[{"id":2,"text":"b"},{"id":1,"text":"a \\"quoted\\""}]');
    expect(listFromString(text, noteType)).toEqual([new Note(2, 'b'), new Note(1, 'a "quoted"')]);
  });

  it('reads "[]" as an empty list', () => {
    expect(listFromString('[]', noteType)).toEqual([]);
  });

  // The cases fail at different stages: parsing, the check for an array, the check that each
  // element is an object, and the type's own reader. All must pass through the same logging.
  it.each([
    ['an object', '{}'],
    ['text that is not JSON', 'not json'],
    ['a truncated array', '[{"id":1}'],
    ['an element that is not an object', '[1]'],
    ['an element its reader refuses', '[{"text":"no id"}]'],
  ])('logs and rethrows for %s', (_, text) => {
    // `toThrow` consumes the error, so the inner catch keeps it for comparing the logged line with
    // the very error the caller got. One line in total shows that the failure is logged once,
    // although it is rethrown.
    let thrown: unknown;
    expect(() => {
      try {
        listFromString(text, noteType);
      } catch (error) {
        thrown = error;
        throw error;
      }
    }).toThrow();
    expect(logs).toEqual([`error: Error decoding string: ${String(thrown)}`]);
  });

  // The last case fixes which error wins. Both decoders parse the whole text before reading an
  // element, so the missing bracket is reported and the refused element in front of it is never
  // reached.
  it.each([
    ['a truncated array', '[{"id":1}'],
    ['an element its reader refuses', '[{"id":1},{"text":"no id"}]'],
    ['a truncated array after an element its reader refuses', '[{"text":"no id"},{"id":1}'],
  ])('decodes in steps as at once, and fails the same way, for %s', async (_, text) => {
    let thrown: unknown;
    try {
      listFromString(text, noteType);
    } catch (error) {
      thrown = error;
    }
    // The decoding at once has already logged its failure; cleared here, so that the line checked
    // below can only come from the decoding in steps.
    logs = [];
    // `String(error)` starts with the error's name, such as "TypeError: ", while `toThrow` looks
    // at the message alone, so that prefix is cut off first.
    await expect(listFromStringInSteps(text, noteType)).rejects.toThrow(String(thrown).replace(/^\w+: /, ''));
    expect(logs).toEqual([`error: Error decoding string: ${String(thrown)}`]);
  });

  it('lets the event loop run between the items of a long list, and gives them all in order', async () => {
    // Twenty items at about 2 ms each make some 40 ms of work, enough for the step budget to run
    // out on the way. If the decoder never gave way to the event loop, the zero timer would fire
    // only after the list was done and the check following the await would fail.
    const slowType = itemType<Note>('SlowNote');
    registerFromJsonFactory(slowType, (json) => {
      const until = Date.now() + 2;
      while (Date.now() < until) {
        // Decoding a big item: two milliseconds of work.
      }
      return Note.fromJson(json);
    });
    const text = listToString(Array.from({ length: 20 }, (_, id) => new Note(id, `n${id}`)));
    let timerRan = false;
    setTimeout(() => {
      timerRan = true;
    }, 0);
    const decoding = listFromStringInSteps(text, slowType);
    expect(timerRan).toBe(false);
    const notes = await decoding;
    expect(timerRan).toBe(true);
    expect(notes.map((note) => note.id)).toEqual(Array.from({ length: 20 }, (_, id) => id));
  });

  // The reader is looked up before the logged part of the decoding begins, so a missing one throws
  // without a log line, and does so even for an empty list that has no element to read.
  it('fails for a type without a reader, logging nothing', () => {
    expect(() => listFromString('[]', unknownType)).toThrow(
      "No fromJson factory for type 'Unregistered'. Please add one in the file 'common/utils/json_serialize'",
    );
    expect(logs).toEqual([]);
  });
});

describe('stored lists', () => {
  it('saves and loads through the queue and blocking', async () => {
    await saveList('notes', [new Note(1, 'a')]);
    expect(await loadList('notes', noteType)).toEqual([new Note(1, 'a')]);
    expect(loadListSync('notes', noteType)).toEqual([new Note(1, 'a')]);
  });

  // The blocking loader gets an error whose cause is not an unreadable file, and it has no text in
  // hand, so it logs and answers an empty list without keeping a copy.
  it('gives an empty list for a missing file; the blocking loader logs it', async () => {
    expect(await loadList('alarms', noteType)).toEqual([]);
    expect(logs).toEqual([]);
    expect(loadListSync('alarms', noteType)).toEqual([]);
    expect(logs).toEqual([
      `error: Error loading list (alarms): Error: Failed to load list from file 'alarms': FileNotFoundError: File not found: '${dir}/alarms.txt'`,
    ]);
    expect(damagedCopies()).toEqual([]);
  });

  // Encoding finishes before the write is asked for, so an item that cannot be encoded leaves the
  // file as it was, here absent.
  it('fails a save whose items cannot be encoded, writing nothing', async () => {
    await expect(saveList('notes', [new Note(Number.NaN, 'x')])).rejects.toThrow('Cannot encode the number NaN');
    expect(storage.disk.files.has(`${dir}/notes.txt`)).toBe(false);
  });

  it('counts a stored list, decoding a text it has counted only once, and fails on a damaged one as loading does', async () => {
    const decoded = vi.fn(Note.fromJson);
    // Counts are remembered by type name and key for as long as the module lives; a name used in
    // no other test keeps the numbers below independent of test order.
    const countedType = itemType<Note>('CountedNote');
    registerFromJsonFactory(countedType, decoded);
    await saveList('notes', [new Note(1, 'a'), new Note(2, 'b')]);
    expect(await countList('notes', countedType)).toBe(2);
    expect(await countList('notes', countedType)).toBe(2);
    // Two calls for two items: the second count found the same text and answered from memory.
    expect(decoded).toHaveBeenCalledTimes(2);
    await saveList('notes', [new Note(3, 'c')]);
    expect(await countList('notes', countedType)).toBe(1);
    await saveTextFile('notes', '[{"id":1},');
    await expect(countList('notes', countedType)).rejects.toThrow();
    await settled();
    expect(damagedCopies().map(([, text]) => text)).toEqual(['[{"id":1},']);
  });

  it('hands the items a count decoded to the next loading of that same text, once', async () => {
    const decoded = vi.fn(Note.fromJson);
    const handedType = itemType<Note>('HandedNote');
    registerFromJsonFactory(handedType, decoded);
    await saveList('notes', [new Note(1, 'a')]);
    await countList('notes', handedType);
    expect(await loadList('notes', handedType)).toEqual([new Note(1, 'a')]);
    // Still one call: the load took over the item the count had decoded. That handover empties the
    // place, so the second load has to decode and brings the total to two.
    expect(decoded).toHaveBeenCalledTimes(1);
    expect(await loadList('notes', handedType)).toEqual([new Note(1, 'a')]);
    expect(decoded).toHaveBeenCalledTimes(2);
    // This text was counted at the start, so both counts answer from memory and set no items
    // aside. The load after the save must give the new note, not anything remembered for the old
    // text.
    await countList('notes', handedType);
    await countList('notes', handedType);
    await saveList('notes', [new Note(2, 'b')]);
    expect(await loadList('notes', handedType)).toEqual([new Note(2, 'b')]);
  });

  it('gives a blocking load the items decoded ahead from its very text, once; a changed text is decoded anew', async () => {
    const decoded = vi.fn(Note.fromJson);
    const aheadType = itemType<Note>('AheadNote');
    registerFromJsonFactory(aheadType, decoded);
    await saveList('notes', [new Note(1, 'a')]);
    decodeListAhead('notes', aheadType);
    // `decodeListAhead` returns nothing to wait for; a turn of the timer lets its promise steps
    // finish for so short a list.
    await settled();
    expect(decoded).toHaveBeenCalledTimes(1);
    // A non-blocking load meanwhile (a re-arm) decodes for itself: the items are kept for the view.
    await loadList('notes', aheadType);
    expect(decoded).toHaveBeenCalledTimes(2);
    // Takes the items decoded ahead, so the count stays at 2. They are given out once, hence the
    // same load two lines on decodes again and makes it 3.
    expect(loadListSync('notes', aheadType)).toEqual([new Note(1, 'a')]);
    expect(decoded).toHaveBeenCalledTimes(2);
    expect(loadListSync('notes', aheadType)).toEqual([new Note(1, 'a')]);
    expect(decoded).toHaveBeenCalledTimes(3);

    // Items are prepared from the old text and the file then changes. The load compares texts,
    // drops the stale items and decodes the new list.
    decodeListAhead('notes', aheadType);
    await settled();
    await saveList('notes', [new Note(2, 'b')]);
    expect(loadListSync('notes', aheadType)).toEqual([new Note(2, 'b')]);
  });

  it('leaves a damaged list to the load, which reports it once', async () => {
    await saveTextFile('notes', '[{"id":1},');
    decodeListAhead('notes', noteType);
    await settled();
    // Decoding ahead runs with reporting off and swallows its failure; otherwise the same damage
    // would be logged here and again by the load.
    expect(logs).toEqual([]);
    expect(loadListSync('notes', noteType)).toEqual([]);
    expect(logs.filter((line) => line.startsWith('error: Error decoding string'))).toHaveLength(1);
  });

  it('seeds a list once with its encoded defaults', async () => {
    await initList('notes', [new Note(5, 'default')]);
    // The file exists by now, so this empty list must not replace the defaults, and no second log
    // line appears.
    await initList('notes', []);
    expect(loadTextFileSync('notes')).toBe('[{"id":5,"text":"default"}]');
    expect(logs).toEqual(['info: Initializing notes']);
  });
});

describe('a damaged list file', () => {
  const damaged = '[{"id":1,"text":"cut';

  it('is kept aside by the blocking loader before a save can overwrite it, which then goes ahead', async () => {
    storage.disk.put(`${dir}/alarms.txt`, damaged);
    // The damaged text was put on the disk directly, so the storage is installed again over that
    // disk for the blocking reads to find it.
    storage = await installTestStorage(storage);
    expect(loadListSync('alarms', noteType)).toEqual([]);
    // Issued without waiting for the copy, which the loader started but did not await. The loader
    // hands over the text it had read, so the copy still holds the damaged text after the file is
    // overwritten.
    await saveList('alarms', [new Note(2, 'new')]);
    await settled();
    const copies = damagedCopies();
    expect(copies.map(([, text]) => text)).toEqual([damaged]);
    expect(copies[0]![0]).toMatch(new RegExp(`^${dir}/damaged/alarms-\\d+\\.txt$`));
    expect(storage.disk.text(`${dir}/alarms.txt`)).toBe('[{"id":2,"text":"new"}]');
    expect(logs).toEqual([
      expect.stringMatching(/^error: Error decoding string: /),
      expect.stringMatching(/^error: Error loading list \(alarms\): JsonDecodeError: /),
      `warning: Kept a copy of the damaged file 'alarms.txt' at '${copies[0]![0]}'`,
    ]);
  });

  // `{}` is valid JSON but no list, so it counts as damaged too. Three loads each ask for a copy
  // of the same text and one must result, while the file itself stays in place.
  it('fails the queued loader after keeping a copy, once however often it is read', async () => {
    await saveTextFile('alarms', '{}');
    await expect(loadList('alarms', noteType)).rejects.toThrow('Expected a JSON array, found an object');
    await expect(loadList('alarms', noteType)).rejects.toThrow();
    expect(loadListSync('alarms', noteType)).toEqual([]);
    await settled();
    expect(damagedCopies().map(([, text]) => text)).toEqual(['{}']);
    expect(loadTextFileSync('alarms')).toBe('{}');
  });

  it('is copied byte for byte when it cannot be read as text', async () => {
    const bytes = new Uint8Array([0x5b, 0xc3, 0x28, 0x5d]);
    storage.disk.put(`${dir}/alarms.txt`, bytes);
    storage = await installTestStorage(storage);
    expect(loadListSync('alarms', noteType)).toEqual([]);
    await expect(loadList('alarms', noteType)).rejects.toThrow('File cannot be read');
    await settled();
    // Compared as raw content instead of through `damagedCopies`, which would turn the bytes into
    // text and hide a change to them.
    const copies = [...storage.disk.files.entries()].filter(([path]) => path.startsWith(`${dir}/damaged/`));
    expect(copies.map(([, content]) => content)).toEqual([bytes]);
  });

  // Both loaders ask whether the type has a reader before they keep a file aside, since without
  // one the failure says nothing about the file.
  it('is not what a missing reader makes of a good file', async () => {
    await saveTextFile('alarms', '[{"id":1}]');
    expect(loadListSync('alarms', unknownType)).toEqual([]);
    await expect(loadList('alarms', unknownType)).rejects.toThrow('No fromJson factory');
    await settled();
    expect(damagedCopies()).toEqual([]);
  });
});

describe('findInListSync', () => {
  it('decodes only the elements let through and gives the first that matches', async () => {
    await saveList('notes', [new Note(1, 'a'), new Note(2, 'b'), new Note(3, 'b')]);
    const decoded: unknown[] = [];
    const found = findInListSync(
      'notes',
      noteType,
      (element) => {
        // Sees the raw element before decoding. Note 1 is held back, note 2 is decoded but does
        // not match, and note 3 ends the search, which gives `[2, 3]` below.
        const through = element.text === 'b';
        if (through) decoded.push(element.id);
        return through;
      },
      (note) => note.id === 3,
    );
    expect(found).toEqual(new Note(3, 'b'));
    expect(decoded).toEqual([2, 3]);
    expect(
      findInListSync(
        'notes',
        noteType,
        () => true,
        (note) => note.id === 9,
      ),
    ).toBeUndefined();
  });

  // In the last case the second element would match, yet nothing is found: one element that cannot
  // be read sends the whole lookup to the blocking loader, which answers an empty list for a
  // damaged file.
  it.each([
    ['not JSON', '[{"id": 1'],
    ['not an array', '{"id": 1}'],
    ['an element that cannot be read', '[{"text": "no id"}, {"id": 1, "text": "a"}]'],
  ])('keeps a file aside that is %s, as the blocking loader does, and finds nothing', async (_name, text) => {
    await saveTextFile('notes', text);
    expect(
      findInListSync(
        'notes',
        noteType,
        () => true,
        () => true,
      ),
    ).toBeUndefined();
    await settled();
    expect(damagedCopies()).toHaveLength(1);
  });
});

describe('cachedListReader', () => {
  it('gives new items equal to the stored ones at every call, and a change of the file at the next', async () => {
    const read = cachedListReader('notes', noteType);
    await saveList('notes', [new Note(1, 'a')]);
    const first = read();
    const second = read();
    expect(second).toEqual([new Note(1, 'a')]);
    // Equal but not the same object: a caller may change the items it got without affecting what
    // the next call gives.
    expect(second[0]).not.toBe(first[0]);
    await saveList('notes', [new Note(1, 'b'), new Note(2, 'c')]);
    expect(read()).toEqual([new Note(1, 'b'), new Note(2, 'c')]);
  });

  // The empty result is remembered along with the damaged text; saving a good list changes the
  // text, and that makes the reader load again.
  it('keeps a damaged file aside as the blocking loader does, and reads again once it is mended', async () => {
    const read = cachedListReader('notes', noteType);
    await saveTextFile('notes', '[{"text": "no id"}]');
    expect(read()).toEqual([]);
    await settled();
    expect(damagedCopies()).toHaveLength(1);
    await saveList('notes', [new Note(3, 'd')]);
    expect(read()).toEqual([new Note(3, 'd')]);
  });
});

describe('saveListIfChanged', () => {
  it('writes only a list whose text differs from the file, a missing file counting as an empty list', async () => {
    const writes = () => storage.disk.writes;
    const before = writes();
    // An empty list encodes to `[]`, which is also what a missing file counts as, so no file is
    // created.
    await saveListIfChanged('notes', []);
    expect([writes() - before, storage.files.existsSync(`${dir}/notes.txt`)]).toEqual([0, false]);
    await saveListIfChanged('notes', [new Note(1, 'a')]);
    await saveListIfChanged('notes', [new Note(1, 'a')]);
    expect(writes() - before).toBe(1);
    await saveListIfChanged('notes', [new Note(1, 'b')]);
    expect([writes() - before, loadTextFileSync('notes')]).toEqual([2, '[{"id":1,"text":"b"}]']);
  });
});

describe('updateList', () => {
  const writes = () => storage.disk.writes;

  it('stores the list answered when its text changed, and nothing when the answer is undefined', async () => {
    const before = writes();
    expect(await updateList('notes', noteType, (items) => items)).toEqual([]);
    expect([writes() - before, storage.files.existsSync(`${dir}/notes.txt`)]).toEqual([0, false]);
    // Changes the array in place and returns it. The change is still noticed, because the new
    // encoding is compared with the stored text and not the array with itself.
    await updateList('notes', noteType, (items) => {
      items.push(new Note(1, 'a'), new Note(2, 'b'));
      return items;
    });
    const kept = await updateList('notes', noteType, async (items) => items.filter((note) => note.id !== 1));
    expect(kept).toEqual([new Note(2, 'b')]);
    await updateList('notes', noteType, (items) => items);
    expect([writes() - before, loadTextFileSync('notes')]).toEqual([2, '[{"id":2,"text":"b"}]']);
    // A stored text that reads back differently is left as it is when nothing is to change.
    await saveTextFile('notes', '[{"id":3,"text":"c","extra":1}]');
    // Emptying the items has no effect on the file, since `undefined` means no save. Returning
    // them unchanged would have rewritten the file without `extra`, which `Note` does not keep.
    await updateList('notes', noteType, (items) => {
      items.length = 0;
      return undefined;
    });
    expect(loadTextFileSync('notes')).toBe('[{"id":3,"text":"c","extra":1}]');
  });

  // Both notes must be in the file: had the update read the list before the pending save reached
  // it, its own write would have dropped note 1.
  it('starts from a save issued before it, even one not awaited', async () => {
    void saveList('notes', [new Note(1, 'a')]);
    await updateList('notes', noteType, (items) => [...items, new Note(2, 'b')]);
    expect(storage.disk.text(`${dir}/notes.txt`)).toBe('[{"id":1,"text":"a"},{"id":2,"text":"b"}]');
  });

  it('saves nothing when the change fails, and the next update still runs', async () => {
    await saveList('notes', [new Note(1, 'a')]);
    await expect(
      updateList('notes', noteType, (items) => {
        // Empties only the decoded array; the error then skips the save, so the file keeps note 1.
        // The update that follows also shows that the lock was released, as it would otherwise
        // wait forever.
        items.length = 0;
        throw new Error('arming failed');
      }),
    ).rejects.toThrow('arming failed');
    await expect(updateList('notes', noteType, (items) => [...items, new Note(2, 'b')])).resolves.toHaveLength(2);
    expect(loadTextFileSync('notes')).toBe('[{"id":1,"text":"a"},{"id":2,"text":"b"}]');
  });

  // The two contents fail at different points, the first when decoding and the second already when
  // reading. Either way `modify` must not run, because an answer based on a list that was not read
  // would overwrite the file.
  it.each([
    ['text that is not a list', '{"id":1}'],
    ['bytes that are not text', new Uint8Array([0x5b, 0xc3, 0x28, 0x5d])],
  ])('keeps a damaged file aside and changes nothing: %s', async (_, content) => {
    storage.disk.put(`${dir}/notes.txt`, content);
    storage = await installTestStorage(storage);
    const modify = vi.fn();
    await expect(updateList('notes', noteType, modify)).rejects.toThrow();
    await settled();
    expect(modify).not.toHaveBeenCalled();
    // The disk holds bytes, so the text case is encoded before the comparison.
    expect(storage.disk.files.get(`${dir}/notes.txt`)).toEqual(
      typeof content === 'string' ? new TextEncoder().encode(content) : content,
    );
    expect(damagedCopies()).toHaveLength(1);
  });
});
