/*
 * Exercises the in-memory assets: content given as bytes or text is read back by name, and a
 * malformed name fails differently from a missing one.
 */
import { describe, expect, it } from 'vitest';
import { AssetNotFoundError } from './assets';
import { MemoryAssets } from './memory_assets';

describe('packaged assets', () => {
  const assets = new MemoryAssets({ 'timezones.db': new Uint8Array([1, 2]), 'ringtones/default.txt': 'tone' });

  it('reads bytes and text by name', async () => {
    expect(await assets.readBytes('timezones.db')).toEqual(new Uint8Array([1, 2]));
    expect(await assets.readText('ringtones/default.txt')).toBe('tone');
  });

  // For example, 'a//b' splits into 'a', an empty segment and 'b', and the empty one is refused
  // before any lookup.
  it.each(['../secret', '/timezones.db', 'a//b', ''])('refuses the name %j', async (name) => {
    await expect(assets.readBytes(name)).rejects.toThrow(`Invalid asset name '${name}'`);
  });

  it('fails plainly for a missing asset', async () => {
    await expect(assets.readText('missing.db')).rejects.toThrow(AssetNotFoundError);
  });
});
