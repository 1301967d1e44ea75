/*
 * Checks that the two ways of copying a file item treat the id differently, and that its string
 * form is its stored JSON.
 */
import { describe, expect, it } from 'vitest';
import { FileItem } from './file_item';

describe('FileItem', () => {
  it('a copy keeps the values and draws a fresh id', () => {
    const item = new FileItem('Bells', '/r/bells.mp3', 'audio', false);
    const copy = item.copy();
    expect(copy.id).not.toBe(item.id);
    // The ids differ by design, so both are set to 0 before the other fields are compared.
    expect({ ...copy.toJson(), id: 0 }).toEqual({ ...item.toJson(), id: 0 });
  });

  it('copyFrom takes every field, the id included', () => {
    const target = new FileItem('a', 'u', 'audio');
    // Every argument differs from the target's, so a field left out of `copyFrom` would show.
    target.copyFrom(new FileItem('b', 'v', 'video', false, 9));
    expect(target.toJson()).toEqual({ id: 9, title: 'b', uri: 'v', isDeletable: false, type: 'FileItemType.video' });
  });

  it('its text form is the compact JSON of its record, the name under "title"', () => {
    expect(String(new FileItem('Bells', 'x', 'image', true, 3))).toBe(
      '{"id":3,"title":"Bells","uri":"x","isDeletable":true,"type":"FileItemType.image"}',
    );
  });
});
