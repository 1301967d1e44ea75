/*
 * Checks which Tag operations draw a new id and which carry one over: copy, from and defaultTags
 * give fresh ids, while copyFrom takes the source's. Equality looks at the name, description and
 * colour only.
 */
import { describe, expect, it } from 'vitest';
import { Tag, defaultTags } from './tag';

describe('Tag', () => {
  it('a copy has equal values and a fresh id', () => {
    const tag = new Tag('Gym', 'Mondays', 0xff4caf50);
    const copy = tag.copy();
    expect(copy.id).not.toBe(tag.id);
    expect(copy.isEqualTo(tag)).toBe(true);
    expect(Tag.from(tag).id).not.toBe(tag.id);
  });

  // Each row departs from the tag Gym, Mondays, 1 in a single field, so a field left out of
  // isEqualTo would fail its own row.
  it.each([
    ['name', new Tag('Other', 'Mondays', 1)],
    ['description', new Tag('Gym', '', 1)],
    ['colour', new Tag('Gym', 'Mondays', 2)],
  ])('is not equal when the %s differs', (_, other) => {
    expect(new Tag('Gym', 'Mondays', 1).isEqualTo(other)).toBe(false);
  });

  it('copyFrom takes every field, the id included', () => {
    const target = new Tag('a', 'b', 1);
    // The explicit id 42 shows in the JSON below that the target gave up the id it drew itself.
    const source = new Tag('c', 'd', 0xffffffff, 42);
    target.copyFrom(source);
    expect(target.toJson()).toEqual({ id: 42, name: 'c', description: 'd', color: 0xffffffff });
  });

  it('gives the six default tags in order, each time with fresh ids', () => {
    const first = defaultTags();
    expect(first.map((t) => [t.name, t.description, t.color])).toEqual([
      ['Work', '', 0xff4caf50],
      ['Home', '', 0xff2196f3],
      ['Personal', '', 0xff9c27b0],
      ['School', '', 0xffff9800],
      ['Shopping', '', 0xfff44336],
      ['Health', '', 0xffe91e63],
    ]);
    // A set drops duplicates, so a size of 6 means no two default tags share an id.
    expect(new Set(first.map((t) => t.id)).size).toBe(6);
    expect(defaultTags()[0]?.id).not.toBe(first[0]?.id);
  });
});
