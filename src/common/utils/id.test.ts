/*
 * Feeds fixed draws to the id generator to check its 30-bit mask and its redraw on 0, then samples
 * the real source for range. The random source is shared, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { randomService } from '@/platform/random/random';
import { SequenceRandomSource } from '@/platform/random/sequence_random_source';
import { getId } from './id';

describe('getId', () => {
  afterEach(() => randomService.reset());

  it.each([
    [0xffffffff, 1_073_741_823],
    [0x40000001, 1],
    [12345, 12345],
  ])('keeps 30 bits of the draw %i', (draw, id) => {
    randomService.install(new SequenceRandomSource([draw]));
    expect(getId()).toBe(id);
  });

  it('draws again instead of giving 0', () => {
    // 0x40000000 has only bit 30 set, just above the mask, so it too becomes 0 and a third draw is
    // needed.
    const source = new SequenceRandomSource([0, 0x40000000, 7]);
    randomService.install(source);
    expect(getId()).toBe(7);
    expect(source.draws).toBe(3);
  });

  it('stays in range over many draws of the real source', () => {
    for (let i = 0; i < 10_000; i++) {
      const id = getId();
      expect(Number.isInteger(id) && id >= 1 && id <= 1_073_741_823).toBe(true);
    }
  });
});
