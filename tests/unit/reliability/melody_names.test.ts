/*
 * Saves a melody under generated hostile names and checks the returned path and the test disk. A
 * refusal must leave the disk as it was; an accepted name is compared with what keptOf and isCutOf
 * allow. Files stay on the disk from case to case, as storage is renewed only before each test.
 */
import fc from 'fast-check';
import { beforeEach, expect, it } from 'vitest';
import { installTestStorage, type TestStorage } from '@/common/utils/test_storage';
import { maxFileNameBytes, saveRingtone } from '@/common/utils/text_files';
import { partTimeout, printFigures, runs } from './reliability_runs';

const ringtones = '/documents/Clock/ringtones';
let storage: TestStorage;

beforeEach(async () => {
  storage = await installTestStorage();
});

/**
 * Two neighbouring parts can still join into a valid pair.
 */
const loneSurrogate = fc.integer({ min: 0xd800, max: 0xdfff }).map((code) => String.fromCharCode(code));
const control = fc
  .oneof(fc.integer({ min: 0, max: 31 }), fc.integer({ min: 0x7f, max: 0x9f }))
  .map((code) => String.fromCharCode(code));
const part = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.constantFrom('/', '\\', '..', '.', '../', 'C:\\', '\u2028', ' '),
  control,
  loneSurrogate,
  fc.string({ unit: 'grapheme', minLength: 100, maxLength: 400 }),
);
// Separators, controls, line breaks and unpaired surrogate halves (a pair spreads as one code point).
const isUnsafeCharacter = (c: string) => {
  // Callers pass characters from a spread string, which are never empty, so a code point exists.
  const code = c.codePointAt(0)!;
  return (
    c === '/' ||
    c === '\\' ||
    code < 32 ||
    (code >= 0x7f && code <= 0x9f) ||
    code === 0x2028 ||
    code === 0x2029 ||
    (code >= 0xd800 && code <= 0xdfff)
  );
};
const hostileName = fc.array(part, { maxLength: 12 }).map((parts) => parts.join(''));
/**
 * Counts UTF-8 bytes, not characters: "é" is one character but two bytes.
 */
const byteLength = (text: string) => new TextEncoder().encode(text).length;
/** The name's last segment with every unsafe character dropped: what must be stored whenever it fits. */
const keptOf = (name: string) => [...(name.split(/[/\\]/).at(-1) ?? '')].filter((c) => !isUnsafeCharacter(c)).join('');
/**
 * A name too long is cut, never changed: a start of the kept name, and then either nothing or the kept name's own
 * ending from its last dot.
 */
const isCutOf = (stored: string, kept: string) => {
  // For kept "aaaa.mp3" and stored "aa.mp3", the ending is ".mp3" and the rest, "aa", starts the
  // kept name. A dot at the very start counts as no extension.
  const dot = kept.lastIndexOf('.');
  const extension = dot > 0 && stored.endsWith(kept.slice(dot)) ? kept.slice(dot) : '';
  return kept.startsWith(stored.slice(0, stored.length - extension.length));
};

it(
  'stores any melody name inside "ringtones" as one plain, short segment, or refuses it',
  async () => {
    let tried = 0;
    let refused = 0;
    let unsafe = 0;
    await fc.assert(
      fc.asyncProperty(hostileName, async (name) => {
        tried++;
        // A copy, since the live map would only be compared with itself.
        const before = new Map(storage.disk.files);
        let path: string;
        try {
          path = await saveRingtone(name, new Uint8Array([7]));
        } catch (error) {
          refused++;
          expect(String(error)).toContain('Invalid file name');
          expect(storage.disk.files).toEqual(before);
          return;
        }
        const stored = path.slice(ringtones.length + 1);
        const kept = keptOf(name);
        // For "a/b\c.mp3" the kept name is "c.mp3". If nothing is kept, no stored name can pass,
        // so such a name has to be refused. The dot names need their own checks because a dot is
        // not an unsafe character.
        const safe =
          path.startsWith(`${ringtones}/`) &&
          (byteLength(kept) <= maxFileNameBytes ? stored === kept : isCutOf(stored, kept)) &&
          ![...stored].some(isUnsafeCharacter) &&
          stored.trim() !== '' &&
          stored !== '.' &&
          stored !== '..' &&
          byteLength(stored) <= maxFileNameBytes &&
          storage.disk.files.get(path)?.[0] === 7;
        if (!safe) unsafe++;
        // JSON escapes control characters and lone surrogates, which keeps the failing name
        // readable.
        expect(safe, JSON.stringify(name)).toBe(true);
      }),
      { numRuns: runs(300, 20_000) },
    );
    printFigures('melody names', { tried, refused, 'made safe': tried - refused - unsafe, unsafe });
  },
  partTimeout,
);
