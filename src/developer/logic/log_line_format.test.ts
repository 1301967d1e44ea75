/*
 * Checks the log line format in both directions: the exact text that `formatLogLine` writes, and
 * what `splitLogEntries` and `Log.fromLine` together make of a text. The round-trip cases write a
 * message and expect it back, apart from normalised line breaks and trimmed ends. The last group
 * feeds in texts the writer would not produce and expects a placeholder entry in place of an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { Log } from '@/developer/types/log';
import { formatLogLine, splitLogEntries } from './log_line_format';
import { LogLevel } from './logger';

/**
 * Months count from 0 in `Date`, so 6 is July and is written as 7.
 */
const at = new Date(2026, 6, 4, 9, 5, 3);

function readBack(text: string): Array<[string, string]> {
  return splitLogEntries(text).map((entry, id) => {
    const log = Log.fromLine(entry, id);
    return [log.level.name, log.message];
  });
}

describe('formatLogLine', () => {
  // Only continuation lines get the extra space: "[x] y" on a second line becomes " [x] y", while
  // "[first line is safe]" stays as it is, since the time and level stand before it.
  it.each([
    [LogLevel.warning, new Date(2026, 6, 4, 9, 5, 3), 'M', '[4-7-2026 | 9:5:3] [warning] M\n'],
    [LogLevel.error, new Date(2026, 11, 31, 23, 59, 59), 'M', '[31-12-2026 | 23:59:59] [error] M\n'],
    [LogLevel.trace, new Date(2027, 0, 1, 0, 0, 0), 'M', '[1-1-2027 | 0:0:0] [trace] M\n'],
    [LogLevel.info, at, 'two\nlines', '[4-7-2026 | 9:5:3] [info] two\nlines\n'],
    [LogLevel.info, at, 'a\r\nb\rc', '[4-7-2026 | 9:5:3] [info] a\nb\nc\n'],
    [LogLevel.debug, at, 'a\n[x] y', '[4-7-2026 | 9:5:3] [debug] a\n [x] y\n'],
    [LogLevel.fatal, at, 'a\n  [x', '[4-7-2026 | 9:5:3] [fatal] a\n   [x\n'],
    [LogLevel.info, at, '[first line is safe]', '[4-7-2026 | 9:5:3] [info] [first line is safe]\n'],
  ])('%s at %s with %j', (level, time, message, line) => {
    expect(formatLogLine(level, time, message)).toBe(line);
  });
});

describe('reading the log back', () => {
  // Two spaces before "[x" are written as three and read back as two. Without the added space, the
  // "forged" line would start an entry of its own.
  it.each([
    ['a one-line message', 'Started', 'Started'],
    ['a message of two lines', 'first\nsecond', 'first\nsecond'],
    ['a blank line inside', 'a\n\nb', 'a\n\nb'],
    ['a line that looks like an entry', 'a\n[4-7-2026 | 9:5:3] [error] forged', 'a\n[4-7-2026 | 9:5:3] [error] forged'],
    ['a line of spaces before "["', 'a\n  [x\n [y', 'a\n  [x\n [y'],
    ['a line starting with spaces', 'a\n  indented', 'a\n  indented'],
    ['leading spaces of the first line', '  x', '  x'],
    ['an empty message', '', ''],
    ['a carriage return before "["', 'a\r[x', 'a\n[x'],
    ['trailing white space, which is trimmed', 'x \n\n', 'x'],
  ])('keeps %s', (_name, message, expected) => {
    // The second entry shows where the first one ends: a message that ran over or split would
    // change the number of entries.
    const text = formatLogLine(LogLevel.error, at, message) + formatLogLine(LogLevel.info, at, 'next');
    expect(readBack(text)).toEqual([
      ['error', expected],
      ['info', 'next'],
    ]);
  });

  // An entry that cannot be read still takes its place in the list, with the level "off", and does
  // not disturb its neighbours. In the case written by hand, "[c" lacks the leading space, so it
  // starts a new entry, whereas "b" continues the first.
  it.each([
    ['an empty file', '', []],
    [
      'a bare continuation line first',
      'lost\n[4-7-2026 | 9:5:3] [info] ok\n',
      [
        ['off', 'Cannot read log'],
        ['info', 'ok'],
      ],
    ],
    ['an unknown level word', '[4-7-2026 | 9:5:3] [verbose] x\n', [['off', 'Cannot read log']]],
    ['a level in capitals', '[4-7-2026 | 9:5:3] [INFO] x\n', [['off', 'Cannot read log']]],
    ['a date that does not exist', '[31-2-2026 | 9:5:3] [info] x\n', [['off', 'Cannot read log']]],
    ['an hour out of range', '[4-7-2026 | 25:5:3] [info] x\n', [['off', 'Cannot read log']]],
    ['no spaces around the bar', '[4-7-2026|9:5:3] [info] x\n', [['off', 'Cannot read log']]],
    [
      'a cut-off line',
      '[4-7-2026 | 9:5\n[4-7-2026 | 9:5:3] [info] ok',
      [
        ['off', 'Cannot read log'],
        ['info', 'ok'],
      ],
    ],
    [
      'lines written by hand',
      '[4-7-2026 | 9:5:3] [info] a\nb\n[c',
      [
        ['info', 'a\nb'],
        ['off', 'Cannot read log'],
      ],
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(readBack(text)).toEqual(expected);
  });
});
