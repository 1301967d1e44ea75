/*
 * Runs the log screen's filters and sort orders over six entries parsed from a log text, one of
 * them damaged. The clock stands at noon on 4 July 2026, which decides what counts as today. The
 * filter groups are module-level objects that carry their own selection, so a test chooses by
 * setting indices on them, and the choice must be undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyListFilters } from '@/common/types/list_filter';
import { makeViewContext } from '@/common/types/view_context';
import { parseLogText } from '@/developer/data/log_file';
import type { Log } from '@/developer/types/log';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import { logListFilters } from './log_list_filters';
import { logSortOptions } from './log_sort_options';

const context = makeViewContext({ localizations: new AppLocalizationsEn() });
/**
 * These are the very objects inside `logListFilters`, so a selection made on them is what
 * `applyListFilters` sees.
 */
const [dateGroup, typeGroup] = logListFilters;

// Read back from a file, as the log screen gets them; "now" is 4 July 2026.
const logText = [
  '[3-7-2026 | 23:59:59] [error] yesterday',
  '[4-7-2026 | 0:0:0] [info] midnight',
  '[4-7-2026 | 9:5:3] [fatal] crash',
  '[4-7-2026 | 9:6:0] [debug] detail',
  '[damaged',
  '[4-7-2026 | 10:0:0] [error] failed',
  '',
].join('\n');
const messages = (items: Log[]) => items.map((log) => log.message);
let logs: Log[];

beforeEach(() => {
  clockService.install(new TestClock(new Date(2026, 6, 4, 12, 0, 0)));
  logs = parseLogText(logText);
});
afterEach(() => {
  // Without the reset, a level chosen in one case would still narrow the list in the next.
  for (const filter of logListFilters) filter.reset();
  clockService.reset();
});

describe('logListFilters', () => {
  it('offers a date group starting at "All" and a type group of six levels', () => {
    expect(dateGroup.getLocalizedName(context)).toBe('Date');
    expect(dateGroup.filters.map((f) => f.getLocalizedName(context))).toEqual(['All', 'Today', 'Tomorrow']);
    expect(typeGroup.getLocalizedName(context)).toBe('Type');
    expect(typeGroup.filters.map((f) => f.getLocalizedName(context))).toEqual([
      'Debug',
      'Trace',
      'Info',
      'Warning',
      'Error',
      'Fatal',
    ]);
  });

  // The columns are the case name, the date index, the type indices and the messages expected.
  // Date index 0 is "All", so "Today" is 1; type indices count from "Debug" at 0, so 4 is "Error"
  // and 5 is "Fatal". Several types widen the result, while date and type together narrow it:
  // "Error" finds two entries, "Today and Error" just one. The damaged entry passes "Today" but
  // none of the types.
  it.each([
    ['nothing chosen', 0, [], ['yesterday', 'midnight', 'crash', 'detail', 'Cannot read log', 'failed']],
    ['Error', 0, [4], ['yesterday', 'failed']],
    ['Error and Fatal', 0, [4, 5], ['yesterday', 'crash', 'failed']],
    ['Trace', 0, [1], []],
    ['Today', 1, [], ['midnight', 'crash', 'detail', 'Cannot read log', 'failed']],
    ['Today and Error', 1, [4], ['failed']],
    ['Tomorrow', 2, [], []],
  ])('%s', (_name, dateIndex, levelIndices, expected) => {
    dateGroup.selectedIndex = dateIndex;
    typeGroup.selectedIndices = levelIndices;
    expect(messages(applyListFilters(logs, logListFilters))).toEqual(expected);
  });
});

describe('logSortOptions', () => {
  it.each([
    ['Earliest first', ['yesterday', 'midnight', 'crash', 'detail', 'Cannot read log', 'failed']],
    ['Latest first', ['failed', 'Cannot read log', 'detail', 'crash', 'midnight', 'yesterday']],
  ])('%s', (label, expected) => {
    const option = logSortOptions.find((o) => o.getLocalizedName(context) === label)!;
    // `reverse` and `sort` work in place, so the copy keeps `logs` in file order. The ids run from
    // 0 to 5 in that order; starting at 5, "Earliest first" has to move the entries back.
    expect(messages([...logs].reverse().sort(option.sortFunction))).toEqual(expected);
  });

  it('lists "Earliest first" before "Latest first"', () => {
    expect(logSortOptions.map((o) => o.getLocalizedName(context))).toEqual(['Earliest first', 'Latest first']);
  });
});
