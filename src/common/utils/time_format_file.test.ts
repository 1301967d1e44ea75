/*
 * Checks that the stored clock pattern is read back trimmed, and that a missing or empty file
 * gives the default.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fileSystemService } from '@/platform/files/files';
import { keyValueService } from '@/platform/key_value/key_value';
import { installTestStorage } from './test_storage';
import { saveTextFile } from './text_files';
import { readTimeFormatString } from './time_format_file';

afterEach(() => {
  // Both services are global to the module, so they are reset to keep one test's storage out of
  // the next.
  fileSystemService.reset();
  keyValueService.reset();
});

describe('readTimeFormatString', () => {
  it.each([
    ['a missing file', undefined, 'h:mm a'],
    ['an empty file', '', 'h:mm a'],
    ['the 24-hour pattern', 'HH:mm', 'HH:mm'],
    ['a pattern with a line end', 'h:mm a\n', 'h:mm a'],
  ])('reads %s', async (_name, text, expected) => {
    await installTestStorage();
    // Undefined means that no file is written, unlike the empty string, which creates an empty
    // file.
    if (text !== undefined) await saveTextFile('time_format_string', text);
    expect(readTimeFormatString()).toBe(expected);
  });
});
