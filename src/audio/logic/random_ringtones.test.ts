/*
 * Checks the drawing of random melody positions with a scripted random source, so that each 32-bit
 * number leads to a known index.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileItem } from '@/common/types/file_item';
import { FileItemType } from '@/common/types/file_item_type';
import { saveList } from '@/common/utils/list_storage';
import { randomService } from '@/platform/random/random';
import { SequenceRandomSource } from '@/platform/random/sequence_random_source';
import { installAudioTestStorage, resetAudioTestServices } from '../test_audio_storage';
import { randomIndices } from './random_indices';
import { getNRandomRingtoneIndices } from './random_ringtones';

beforeEach(async () => {
  await installAudioTestStorage();
});
afterEach(resetAudioTestServices);

describe('random melodies', () => {
  it('draws each index uniformly over the list, repeats allowed', async () => {
    await saveList(
      'ringtones',
      ['a', 'b', 'c', 'd'].map((name) => new FileItem(name, `/${name}.mp3`, FileItemType.audio)),
    );
    // An index is floor(number / 2^32 × 4). 0x3fffffff is just under a quarter and still gives 0,
    // while 0x40000000 is exactly a quarter and gives 1. The largest number, 0xffffffff, gives
    // 3.99…, so 3 and never 4, which would be past the end.
    randomService.install(new SequenceRandomSource([0, 0x3fffffff, 0x40000000, 0xffffffff, 0xffffffff]));
    expect(await getNRandomRingtoneIndices(5)).toEqual([0, 0, 1, 3, 3]);
  });

  it.each([
    [3, 0],
    [0, 4],
  ])('gives no indices for %i draws over %i melodies', (n, length) => {
    // No numbers are supplied, as both cases return before any draw.
    randomService.install(new SequenceRandomSource([]));
    expect(randomIndices(n, length)).toEqual([]);
  });

  it('gives no indices when "ringtones" is empty', async () => {
    await saveList('ringtones', []);
    expect(await getNRandomRingtoneIndices(3)).toEqual([]);
  });
});
