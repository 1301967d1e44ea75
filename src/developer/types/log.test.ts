/*
 * Checks how one entry text of the log file becomes a Log, and how a Log is written as JSON and
 * copied. The first group feeds texts to Log.fromLine, both well-formed ones and one it cannot
 * read, and compares the resulting fields. The second group works on a single sample entry and
 * covers toJson, copy and copyFrom. A test clock is installed around each test, because an
 * unreadable entry is dated with the current time and that date has to be predictable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogLevel } from '@/developer/logic/logger';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import { Log } from './log';

/**
 * Month 6 is July, as months count from zero. The date differs from those in the sample texts, so
 * an entry dated now cannot be mistaken for one whose date was read.
 */
const clock = new TestClock(new Date(2026, 6, 10, 12, 0, 0));
beforeEach(() => clockService.install(clock));
// Takes the test clock out again after each test, so none is left installed when the group ends.
afterEach(() => clockService.reset());

describe('Log.fromLine', () => {
  it('reads the date, time, level and message of an entry', () => {
    // The header puts the day before the month: 4-7-2026 is 4 July, which the Date below writes as
    // month 6, day 4. The id is not in the text; it is the second argument and is passed through.
    const log = Log.fromLine('[4-7-2026 | 9:5:3] [info] Started', 7);
    expect(log).toMatchObject({ id: 7, message: 'Started', level: LogLevel.info });
    expect(log.dateTime).toEqual(new Date(2026, 6, 4, 9, 5, 3));
  });

  // Each row holds a title, the entry text and the message expected from it. The pattern is not
  // tied to the start of the text, so leading noise is skipped; after the first header it takes
  // all that remains, line breaks and a second header included.
  it.each([
    ['text before the entry is ignored', 'noise [4-7-2026 | 9:5:3] [info] x', 'x'],
    [
      'the first match is used',
      '[4-7-2026 | 9:5:3] [info] x [5-7-2026 | 1:1:1] [error] y',
      'x [5-7-2026 | 1:1:1] [error] y',
    ],
    ['the message keeps its line breaks', '[4-7-2026 | 9:5:3] [info] a\nb', 'a\nb'],
    ['any white space separates', '[4-7-2026\t|\t9:5:3]\t[info]\tx', 'x'],
    ['padded numbers are read', '[04-07-2026 | 09:05:03] [info] x', 'x'],
  ])('%s', (_name, text, message) => {
    expect(Log.fromLine(text, 0).message).toBe(message);
  });

  it('reads an unreadable entry as "Cannot read log" at level off, dated now, keeping its id', () => {
    // The time is absent, so the pattern does not match and the readable level "info" is dropped
    // as well: an entry is read whole or not at all.
    const log = Log.fromLine('[4-7-2026] [info] x', 3);
    expect(log).toMatchObject({ id: 3, message: 'Cannot read log', level: LogLevel.off });
    expect(log.dateTime).toEqual(clock.now());
  });

  it('reads years before 100 as they stand', () => {
    // The Date constructor takes a year of 99 as 1999. localDateTime sets the year again
    // afterwards; without that step its check of the parts would fail and the entry would turn
    // into "Cannot read log", dated 2026 by the test clock.
    expect(Log.fromLine('[1-1-99 | 0:0:0] [info] x', 0).dateTime.getFullYear()).toBe(99);
  });
});

describe('Log', () => {
  // Shared by the tests of this group, so none of them may change it; copyFrom below writes to
  // another entry.
  const log = new Log(4, 'two\nlines', new Date(2026, 6, 4, 9, 5, 3), LogLevel.error);

  it('writes its JSON with a local ISO timestamp and the level as "Level." and its name', () => {
    // Month 6 appears as 07 in the timestamp, and the milliseconds are written as 000 even though
    // none were given.
    expect(log.toJson()).toEqual({
      id: 4,
      message: 'two\nlines',
      timestamp: '2026-07-04T09:05:03.000',
      level: 'Level.error',
    });
  });

  it('may be deleted, as any list item whose kind does not say otherwise', () => {
    expect(log.isDeletable).toBe(true);
  });

  it('copies every field, the id included, without sharing the date', () => {
    const copy = log.copy();
    // Equal in content, yet a separate object with a separate Date. A Date can be changed in
    // place, so a shared one would let a change to the copy alter the original.
    expect(copy).toEqual(log);
    expect(copy).not.toBe(log);
    expect(copy.dateTime).not.toBe(log.dateTime);
  });

  it('takes every field from another entry', () => {
    // Differs from the sample in all four fields, so a field that copyFrom left out would show up
    // in the JSON comparison, which covers all four.
    const target = new Log(0, 'x', new Date(2000, 0, 1), LogLevel.info);
    target.copyFrom(log);
    expect(target.toJson()).toEqual(log.toJson());
  });
});
