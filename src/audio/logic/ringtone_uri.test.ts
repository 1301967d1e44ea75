/*
 * Checks how a melody item becomes the address that is played, and what is played instead when the
 * item cannot provide one. A folder with no usable audio falls back to the first audio melody of
 * the saved "ringtones" list, and that list falls back to the built-in path. Each test prepares a
 * test disk, the saved list or both, then compares the returned address and, for folders, often
 * the log line of the branch taken. The storage and the log array are shared variables renewed
 * before each test, so nothing carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileItem } from '@/common/types/file_item';
import { FileItemType } from '@/common/types/file_item_type';
import { saveList } from '@/common/utils/list_storage';
import type { TestStorage } from '@/common/utils/test_storage';
import { randomService } from '@/platform/random/random';
import { SequenceRandomSource } from '@/platform/random/sequence_random_source';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { builtInPath, installAudioTestStorage, ringtonesDir, resetAudioTestServices } from '../test_audio_storage';
import { getDefaultRingtoneUri, getRingtoneUri } from './ringtone_uri';

const folderPath = `${ringtonesDir}/morning`;
/**
 * Only an item that points at a path: the folder exists on the disk once a test puts a file in it
 * or ensures the directory.
 */
const folder = new FileItem('Morning', folderPath, FileItemType.directory);
const bells = new FileItem('Bells', `${ringtonesDir}/bells.mp3`, FileItemType.audio);

let storage: TestStorage;
let logs: string[];
beforeEach(async () => {
  storage = await installAudioTestStorage();
  logs = recordLogs();
});
afterEach(resetAudioTestServices);

describe('getRingtoneUri', () => {
  it('plays an audio melody from its own address', async () => {
    expect(await getRingtoneUri(bells)).toBe(bells.uri);
  });

  it('plays one of the audio files anywhere in a folder, drawn uniformly', async () => {
    // The picture and the text file are dropped by their MIME type, so three of the five files
    // remain. The upper-case `.WAV` still counts as audio, and the search goes down into `later`.
    storage.disk.put(`${folderPath}/a.mp3`, 'a');
    storage.disk.put(`${folderPath}/cover.jpg`, 'x');
    storage.disk.put(`${folderPath}/notes.txt`, 'x');
    storage.disk.put(`${folderPath}/later/b c.ogg`, 'b');
    storage.disk.put(`${folderPath}/later/d.WAV`, 'd');
    // Three audio files: the draws fall into the first, second and last third of the random range.
    randomService.install(new SequenceRandomSource([0, 0x60000000, 0xffffffff]));
    const picks = [await getRingtoneUri(folder), await getRingtoneUri(folder), await getRingtoneUri(folder)];
    // Compared as sets, because the order in which the disk lists files does not matter here;
    // three different picks still prove that each file was drawn once.
    expect(new Set(picks)).toEqual(
      new Set([
        `file://${folderPath}/a.mp3`,
        `file://${folderPath}/later/b%20c.ogg`,
        `file://${folderPath}/later/d.WAV`,
      ]),
    );
    expect(logs).toContain(`trace: Audio files found in directory ${folderPath}`);
  });

  it('takes a folder given by its file URI', async () => {
    storage.disk.put(`${folderPath}/only.mp3`, 'a');
    const byUri = new FileItem('Morning', `file://${folderPath}`, FileItemType.directory);
    expect(await getRingtoneUri(byUri)).toBe(`file://${folderPath}/only.mp3`);
  });

  it('plays the default melody for a folder without audio files', async () => {
    storage.disk.put(`${folderPath}/cover.jpg`, 'x');
    // The file of `bells` is never put on the disk: the default melody is taken from the list
    // without a check that its file exists.
    await saveList('ringtones', [bells]);
    expect(await getRingtoneUri(folder)).toBe(bells.uri);
    expect(logs).toContain(`trace: No audio files found in directory ${folderPath}, using default`);
  });

  it.each([
    ['is gone', () => {}],
    [
      'cannot be listed',
      () => {
        // The directory has to exist, or the listing would fail for its absence, as in the case
        // above, and not for the denied read.
        storage.disk.ensureDirectory(folderPath);
        storage.disk.failNext('read', folderPath, new Error('denied'));
      },
    ],
  ])('plays the default melody and logs the error when the folder %s', async (_, arrange) => {
    arrange();
    await saveList('ringtones', [bells]);
    expect(await getRingtoneUri(folder)).toBe(bells.uri);
    // Only the start of the line is matched, since the error text after it differs between the two
    // cases.
    expect(logs).toContainEqual(expect.stringMatching(/^error: Error loading melody from directory: /));
  });

  it.each([FileItemType.image, FileItemType.video, FileItemType.text, FileItemType.other])(
    'plays the default melody for an item of type %s',
    async (type) => {
      await saveList('ringtones', [bells]);
      expect(await getRingtoneUri(new FileItem('Photo', `${ringtonesDir}/x`, type))).toBe(bells.uri);
    },
  );
});

describe('getDefaultRingtoneUri', () => {
  it('is the first audio melody of the list', async () => {
    // The folder comes first but is passed over for its type, and "Later" loses to `bells` by its
    // place in the list.
    await saveList('ringtones', [folder, bells, new FileItem('Later', '/x.mp3', FileItemType.audio)]);
    expect(await getDefaultRingtoneUri()).toBe(bells.uri);
  });

  it.each([
    ['holds no audio melody', () => saveList('ringtones', [folder])],
    ['is missing', async () => {}],
    [
      'is damaged',
      async () => {
        // A lone brace is unfinished JSON. The storage is then installed again on the same disk,
        // with the damage already in place.
        storage.disk.put('/documents/Clock/ringtones.txt', '{');
        await installAudioTestStorage(undefined, storage);
      },
    ],
  ])('is the built-in melody when the list %s', async (_, arrange) => {
    await arrange();
    expect(await getDefaultRingtoneUri()).toBe(builtInPath);
  });
});
