import { afterEach, describe, expect, it, vi } from 'vitest';
import { getId } from './id';

describe('getId', () => {
  afterEach(() => vi.restoreAllMocks());

  function drawing(...values: number[]) {
    const spy = vi.spyOn(crypto, 'getRandomValues');
    for (const value of values) {
      spy.mockImplementationOnce(<T extends ArrayBufferView | null>(array: T): T => {
        (array as unknown as Uint32Array)[0] = value;
        return array;
      });
    }
    return spy;
  }

  it.each([
    [0xffffffff, 1_073_741_823],
    [0x40000001, 1],
    [12345, 12345],
  ])('keeps 30 bits of the draw %i', (draw, id) => {
    drawing(draw);
    expect(getId()).toBe(id);
  });

  it('draws again instead of giving 0', () => {
    const spy = drawing(0, 0x40000000, 7);
    expect(getId()).toBe(7);
    expect(spy).toHaveBeenCalledTimes(3);
  });

  it('stays in range over many draws', () => {
    for (let i = 0; i < 10_000; i++) {
      const id = getId();
      expect(Number.isInteger(id) && id >= 1 && id <= 1_073_741_823).toBe(true);
    }
  });
});
