/*
 * Checks which options a "Melody" setting offers, both for a readable "ringtones" list and for one
 * that is missing, empty or damaged. The bad lists are written to the disk as raw text, and the
 * storage is then installed again over that disk before the options are read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileItem } from '@/common/types/file_item';
import { FileItemType } from '@/common/types/file_item_type';
import { saveList } from '@/common/utils/list_storage';
import type { TestStorage } from '@/common/utils/test_storage';
import { DynamicSelectSetting } from '@/settings/types/dynamic_select_setting';
import { recordLogs, testViewContext } from '@/settings/utils/settings_test_support';
import { builtInPath, installAudioTestStorage, ringtonesDir, resetAudioTestServices } from '../test_audio_storage';
import { getRingtoneOptions } from './ringtone_options';

const context = testViewContext();
const listPath = '/documents/Clock/ringtones.txt';
/**
 * The ids are fixed because a setting stores its choice as an id: 12 below means the folder
 * "Morning".
 */
const bells = new FileItem('Bells', `${ringtonesDir}/bells.mp3`, FileItemType.audio, true, 11);
const folder = new FileItem('Morning', `${ringtonesDir}/morning`, FileItemType.directory, true, 12);

let storage: TestStorage;
beforeEach(async () => {
  storage = await installAudioTestStorage();
});
afterEach(resetAudioTestServices);

/**
 * Builds a new setting at each call, so a test can prepare the disk first.
 */
const melodySetting = () => new DynamicSelectSetting('Melody', () => 'Melody', getRingtoneOptions, []);

describe('the options of a "Melody" setting', () => {
  it('are the stored melodies in list order, titled by name, with no description', async () => {
    await saveList('ringtones', [bells, folder]);
    const options = getRingtoneOptions();
    expect(options.map((option) => [option.getLocalizedName(context), option.getDescription(context)])).toEqual([
      ['Bells', ''],
      ['Morning', ''],
    ]);
    expect(options.map((option) => option.value.toJson())).toEqual([bells.toJson(), folder.toJson()]);
  });

  it.each([
    ['missing', undefined],
    ['empty', '[]'],
    ['damaged', '[{"title": "Bells",'],
  ])('are the built-in melody alone when "ringtones" is %s', (_, text) => {
    recordLogs();
    if (text !== undefined) storage.disk.put(listPath, text);
    return installAudioTestStorage(undefined, storage).then(() => {
      const options = getRingtoneOptions();
      expect(options.map((option) => option.value.toJson())).toEqual([
        { id: 0, title: 'Default', uri: builtInPath, isDeletable: false, type: 'FileItemType.audio' },
      ]);
      expect(melodySetting().value.uri).toBe(builtInPath);
    });
  });

  it('keep a choice stored while the list was readable through a spell when it is not', async () => {
    recordLogs();
    storage.disk.put(listPath, '[{"title": "Bells",');
    await installAudioTestStorage(undefined, storage);
    const setting = melodySetting();
    setting.loadValueFromJson(12);
    expect(setting.value.uri).toBe(builtInPath);
    expect(setting.valueToJson()).toBe(12);

    await saveList('ringtones', [bells, folder]);
    // The same setting finds its melody again without another load, since the options are read
    // afresh at every call.
    expect(setting.value.name).toBe('Morning');
  });
});
