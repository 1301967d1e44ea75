/*
 * Checks keyed text files, their one-time seeding and the storing of melody files on an in-memory
 * disk. A text write reaches the mirror at once and the disk later, so the tests compare blocking
 * reads with the disk's content to tell the two apart. Operations that return promises take their
 * turn in one queue, which the tests share because the modules are not reloaded between them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fileSystemService } from '@/platform/files/files';
import {
  initTextFile,
  loadTextFile,
  loadTextFileSync,
  plainFileName,
  saveRingtone,
  saveTextFile,
  textFileExistsSync,
} from './text_files';
import { installTestStorage, type TestStorage } from './test_storage';

const dir = '/documents/Clock';
let storage: TestStorage;

beforeEach(async () => {
  // A new disk and key-value store for each test, so neither files nor seeding flags carry over.
  storage = await installTestStorage();
});

describe('text files named by a key', () => {
  it('ends with the second of two writes given without waiting', async () => {
    const first = saveTextFile('alarms', '[1]');
    const second = saveTextFile('alarms', '[2]');
    await Promise.all([first, second]);
    expect(storage.disk.text(`${dir}/alarms.txt`)).toBe('[2]');
    expect(await loadTextFile('alarms')).toBe('[2]');
  });

  it('is read blocking right after a write is given, before it has landed', async () => {
    const saved = saveTextFile('tags', '["new"]');
    expect(textFileExistsSync('tags')).toBe(true);
    expect(loadTextFileSync('tags')).toBe('["new"]');
    // Nothing has been awaited since the write was given, so the text can only have come from the
    // mirror.
    expect(storage.disk.text(`${dir}/tags.txt`)).toBeUndefined();
    await saved;
    expect(storage.disk.text(`${dir}/tags.txt`)).toBe('["new"]');
  });

  it('reads a missing file as "[]" through the queue and fails the blocking read with the key', async () => {
    expect(await loadTextFile('timers')).toBe('[]');
    expect(textFileExistsSync('timers')).toBe(false);
    // Blocking reads do not fall back to "[]"; callers that expect a missing file have to ask
    // textFileExistsSync first.
    expect(() => loadTextFileSync('timers')).toThrow(
      `Failed to load list from file 'timers': FileNotFoundError: File not found: '${dir}/timers.txt'`,
    );
  });

  it('fails only the caller of a failed write; the next operations go on', async () => {
    storage.disk.failNext('write', `${dir}/alarms.txt`, new Error('disk full'));
    const failed = saveTextFile('alarms', '[1]');
    const next = saveTextFile('tags', '[]');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(storage.disk.text(`${dir}/tags.txt`)).toBe('[]');
    // The mirror shows a write as soon as it is given, so this also proves that a failed write
    // does not stay visible there.
    expect(textFileExistsSync('alarms')).toBe(false);
  });

  it.each(['', 'a/b', '..\\x'])('refuses the key %j', async (key) => {
    // textFilePath throws on such a key straight away, but the caller gets a rejected promise and
    // not a synchronous throw.
    await expect(saveTextFile(key, '[]')).rejects.toThrow(`Invalid file key '${key}'`);
  });
});

describe('seeding a text file once', () => {
  it('writes the default and sets the flag when neither exists', async () => {
    await initTextFile('time_format_string', 'h:mm a');
    expect(storage.disk.text(`${dir}/time_format_string.txt`)).toBe('h:mm a');
    expect(storage.store.get('init_time_format_string')).toBe(true);
  });

  it('keeps an existing file and only sets the flag', async () => {
    await saveTextFile('time_format_string', 'HH:mm');
    await initTextFile('time_format_string', 'h:mm a');
    expect(loadTextFileSync('time_format_string')).toBe('HH:mm');
    expect(storage.store.get('init_time_format_string')).toBe(true);
  });

  it('never writes again once flagged, even when the file is gone', async () => {
    // The flag alone decides: with it set, initTextFile returns before it looks for the file.
    storage.store.set('init_time_format_string', true);
    await initTextFile('time_format_string', 'h:mm a');
    expect(textFileExistsSync('time_format_string')).toBe(false);
  });
});

describe('melody files', () => {
  // The limit counts UTF-8 bytes. An 'é' takes two, so 125 of them plus ".mp3" make 254 bytes, and
  // one more would make 256. The ".bbb…" ending is 21 characters long, over the 16 allowed for an
  // extension, so it is cut off with the rest. The bell emoji is kept because names are filtered
  // by whole code points; only an unpaired surrogate half is dropped.
  it.each([
    ['tone.mp3', 'tone.mp3'],
    ['../../alarms.txt', 'alarms.txt'],
    ['C:\\Music\\bell.ogg', 'bell.ogg'],
    ['a\u0000b\nc.wav', 'abc.wav'],
    ['a\u0085b\u009fc\u2028.wav', 'abc.wav'],
    ['lone\ud800.mp3', 'lone.mp3'],
    ['\u{1f514} bell.mp3', '\u{1f514} bell.mp3'],
    [`${'é'.repeat(200)}.mp3`, `${'é'.repeat(125)}.mp3`],
    ['x'.repeat(300), 'x'.repeat(255)],
    [`${'a'.repeat(300)}.${'b'.repeat(20)}`, 'a'.repeat(255)],
  ])('writes %j inside "ringtones" as %j', async (name, stored) => {
    const path = await saveRingtone(name, new Uint8Array([1, 2, 3]));
    expect(path).toBe(`${dir}/ringtones/${stored}`);
    expect(storage.disk.files.get(path)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it.each(['', '..', 'music/.', '\u0001', 'dir/'])('refuses the name %j', async (name) => {
    await expect(saveRingtone(name, new Uint8Array())).rejects.toThrow(`Invalid file name '${name}'`);
    expect(() => plainFileName(name)).toThrow();
  });

  it('does not put melody files into the mirror', async () => {
    // The ".txt" ending is the same as that of keyed text files, so the ending alone does not
    // bring a file into the mirror.
    const path = await saveRingtone('notes.txt', new Uint8Array([65]));
    expect(fileSystemService.get().isMirrored(path)).toBe(false);
  });
});
