/*
 * Checks the conversion between paths and file URIs in both directions, and the MIME type found
 * from a name's extension.
 */
import { describe, expect, it } from 'vitest';
import { fileUri, pathFromFileUri } from './file_uri';
import { lookupMimeType } from './mime_type';

describe('file addresses', () => {
  it.each([
    ['/documents/Clock/ringtones/default.mp3', 'file:///documents/Clock/ringtones/default.mp3'],
    ['/documents/My Songs/Früh #1.mp3', 'file:///documents/My%20Songs/Fr%C3%BCh%20%231.mp3'],
  ])('%j and its URI name the same file', (path, uri) => {
    expect(fileUri(path)).toBe(uri);
    expect(pathFromFileUri(uri)).toBe(path);
    // A plain path is accepted as well and comes back as it is.
    expect(pathFromFileUri(path)).toBe(path);
  });

  // `%2F..%2F` hides parent segments until it is decoded, and `%A` is an incomplete escape. Any
  // error type passes here.
  it.each([
    'content://media/external/audio/12',
    'https://example.com/a.mp3',
    'file:///documents/../secret',
    'file:///documents/a%2F..%2F..%2Fb',
    'file:///documents/%E0%A4%A',
    'relative/a.mp3',
  ])('refuses %j', (uri) => {
    expect(() => pathFromFileUri(uri)).toThrow();
  });
});

describe('MIME types by file name', () => {
  // Case does not matter, and the leading dot of `.mp3` starts a name, not an extension.
  it.each([
    ['bells.MP3', 'audio/mpeg'],
    ['/a/b/song.ogg', 'audio/ogg'],
    ['clip.mp4', 'video/mp4'],
    ['notes.txt', 'text/plain'],
    ['README', undefined],
    ['.mp3', undefined],
    ['archive.xyz', undefined],
  ])('%j is %j', (name, type) => {
    expect(lookupMimeType(name)).toBe(type);
  });
});
