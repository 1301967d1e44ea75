/*
 * Checks how the built-in melody gets onto the disk and into the "ringtones" list, on a test
 * storage whose files and write count can be read and changed directly. Two of the tests call
 * `getSystemRingtones` alone. The other two call `registerAudio` and then `initializeStorage`, so
 * they cover the seeding of the list at a start as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { initializeStorage } from '@/common/data/storage';
import { FileItem } from '@/common/types/file_item';
import { FileItemType } from '@/common/types/file_item_type';
import { loadList, saveList } from '@/common/utils/list_storage';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { registerAudio } from '../register_audio';
import { builtInPath, installAudioTestStorage, melodyBytes, resetAudioTestServices } from '../test_audio_storage';
import { getSystemRingtones } from './system_ringtones';

afterEach(resetAudioTestServices);

describe('getSystemRingtones', () => {
  it('copies the packaged melody into "ringtones" and gives it as the one undeletable item "Default"', async () => {
    const storage = await installAudioTestStorage();
    const [item, ...rest] = await getSystemRingtones();
    expect(rest).toEqual([]);
    expect(item).toMatchObject({ name: 'Default', uri: builtInPath, type: FileItemType.audio, isDeletable: false });
    expect(item!.id).toBeGreaterThan(0);
    expect(storage.disk.files.get(builtInPath)).toEqual(melodyBytes);
  });

  it('seeds "ringtones" at the first start only, and puts a lost copy of the melody back at every start', async () => {
    registerAudio();
    const storage = await installAudioTestStorage();
    await initializeStorage();
    const [seeded] = await loadList('ringtones', FileItem.itemType);
    expect(seeded?.name).toBe('Default');

    const mine = new FileItem('Bells', '/documents/Clock/ringtones/bells.mp3', FileItemType.audio);
    await saveList('ringtones', [seeded!, mine]);
    storage.disk.files.delete(builtInPath);
    // Installing over the same storage plays a second start: the disk keeps the saved list, but
    // the melody's file is gone.
    await installAudioTestStorage(undefined, storage);
    await initializeStorage();
    expect((await loadList('ringtones', FileItem.itemType)).map((item) => item.name)).toEqual(['Default', 'Bells']);
    expect(storage.disk.files.get(builtInPath)).toEqual(melodyBytes);
  });

  it('leaves an intact copy alone and replaces one that differs', async () => {
    const storage = await installAudioTestStorage();
    await getSystemRingtones();
    const writes = storage.disk.writes;
    await getSystemRingtones();
    // An equal write count shows that the bytes were compared first and the file was not written
    // again.
    expect(storage.disk.writes).toBe(writes);
    storage.disk.put(builtInPath, new Uint8Array([1, 2, 3]));
    await getSystemRingtones();
    expect(storage.disk.files.get(builtInPath)).toEqual(melodyBytes);
  });

  it('still gives the list when the packaged melody cannot be read, so the start-up goes on', async () => {
    registerAudio();
    const logs = recordLogs();
    // With no packaged assets the read fails before anything is saved. The item still gets its
    // path, because that is worked out before the attempt to copy.
    const storage = await installAudioTestStorage({});
    await initializeStorage();
    expect(logs).toContainEqual(expect.stringMatching(/^error: Could not copy the built-in melody: .*default\.mp3/));
    const [item] = await loadList('ringtones', FileItem.itemType);
    expect(item).toMatchObject({ name: 'Default', uri: builtInPath, isDeletable: false });
    expect(storage.disk.files.has(builtInPath)).toBe(false);
  });
});
