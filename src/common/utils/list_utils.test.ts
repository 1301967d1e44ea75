/*
 * Checks that rotating a filled list gives a new list and leaves the input as it was, and that
 * copying a list of items keeps their order and names.
 */
import { describe, expect, it } from 'vitest';
import { Tag } from '@/common/types/tag';
import { ListUtils, copyItemList } from './list_utils';

describe('ListUtils.rotate', () => {
  // With three elements, -4 becomes ((-4 % 3) + 3) % 3 = 2, so the result starts at 'c'; 7 becomes
  // 1, and 3 becomes 0, which still has to give a new array.
  it.each([
    [-1, ['c', 'a', 'b']],
    [1, ['b', 'c', 'a']],
    [3, ['a', 'b', 'c']],
    [7, ['b', 'c', 'a']],
    [-4, ['c', 'a', 'b']],
  ])('rotates [a, b, c] by %d', (n, expected) => {
    const list = ['a', 'b', 'c'];
    const rotated = ListUtils.rotate(list, n);
    expect(rotated).toEqual(expected);
    expect(rotated).not.toBe(list);
    expect(list).toEqual(['a', 'b', 'c']);
  });

  it('gives an empty list back itself', () => {
    const empty: string[] = [];
    expect(ListUtils.rotate(empty, 2)).toBe(empty);
  });
});

describe('copyItemList', () => {
  it("is a new list of each item's copy, in order", () => {
    const tags = [new Tag('a', '', 1), new Tag('b', '', 2)];
    const copies = copyItemList(tags);
    expect(copies.map((t) => t.name)).toEqual(['a', 'b']);
    expect(copies.map((t) => t.id)).not.toContain(tags[0]?.id);
  });
});
