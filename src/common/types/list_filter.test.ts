/*
 * Runs the filter entries of a list screen alone and then together, mostly by passing an entry's
 * filterFunction over the numbers 1 to 12 and comparing what is left. The getter gives the test
 * for the selection at that moment, so it is read again after each change of isSelected,
 * selectedIndex or selectedIndices. The log test collects events through captureLog, whose remover
 * the afterEach hook calls so that the added output does not outlive the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addLogOutput, type LogEvent } from '@/developer/logic/logger';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { ListFilter, applyListFilters, combineListFilters, defaultFilter } from './list_filter';
import { DynamicListFilterMultiSelect, ListFilterMultiSelect } from './list_filter_multi_select';
import { ListFilterSelect } from './list_filter_select';
import { makeViewContext } from './view_context';

const context = makeViewContext({ localizations: new AppLocalizationsEn() });
const numbers = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const name = () => 'name';
const even = () => new ListFilter<number>(name, (n) => n % 2 === 0);
const odd = () => new ListFilter<number>(name, (n) => n % 2 === 1);
/**
 * Without an id the option is undefined, and the ListFilter constructor then draws one from getId.
 */
const over = (limit: number, id?: number) => new ListFilter<number>(name, (n) => n > limit, { id });
const keptBy = (test: (n: number) => boolean) => numbers.filter(test);

let removeOutput: (() => void) | undefined;
afterEach(() => removeOutput?.());

function captureLog(): LogEvent[] {
  const events: LogEvent[] = [];
  removeOutput = addLogOutput((event) => events.push(event));
  return events;
}

describe('ListFilter', () => {
  it('applies its predicate only while selected', () => {
    const filter = even();
    // An unselected filter hands out keepEveryItem, so the odd numbers pass as well.
    expect(keptBy(filter.filterFunction)).toEqual(numbers);
    expect(filter.isActive).toBe(false);
    filter.isSelected = true;
    expect(keptBy(filter.filterFunction)).toEqual([2, 4, 6, 8, 10, 12]);
    expect(filter.isActive).toBe(true);
    filter.reset();
    expect(filter.isSelected).toBe(false);
  });

  it('takes the given id or a fresh one', () => {
    expect(over(1, 77).id).toBe(77);
    expect(over(1).id).toBeGreaterThan(0);
    expect(over(1).id).not.toBe(over(1).id);
  });

  it('the default filter is "All" with id -1 and keeps everything when selected', () => {
    const all = defaultFilter<number>();
    // The filter is made unselected; selecting it puts its own predicate to the test rather than
    // the fallback of an unselected filter.
    all.isSelected = true;
    expect([all.id, all.getLocalizedName(context)]).toEqual([-1, 'All']);
    expect(keptBy(all.filterFunction)).toEqual(numbers);
  });
});

describe('ListFilterSelect', () => {
  it('starts at a selected "All" put in front of the given list', () => {
    const filters = [even(), odd()];
    const group = new ListFilterSelect(name, filters);
    // Identity matters here: the constructor puts "All" into the caller's own array, so the two
    // filters given become three and their positions move up by one.
    expect(group.filters).toBe(filters);
    expect(filters.map((f) => f.id)[0]).toBe(-1);
    expect(filters).toHaveLength(3);
    expect([group.selectedIndex, group.isActive]).toEqual([0, false]);
    expect(keptBy(group.filterFunction)).toEqual(numbers);
  });

  it('applies exactly the chosen filter and resets to "All"', () => {
    const group = new ListFilterSelect(name, [even(), odd()]);
    // With "All" at 0 and even at 1, position 2 is the odd filter.
    group.selectedIndex = 2;
    expect(group.filters.map((f) => f.isSelected)).toEqual([false, false, true]);
    expect(group.filterFunction).toBe(group.filters[2]?.predicate);
    expect(group.isActive).toBe(true);
    group.reset();
    expect([group.selectedIndex, group.isActive]).toEqual([0, false]);
  });

  it('keeps everything and logs at debug level when an out-of-range choice left none selected', () => {
    const events = captureLog();
    // The label is a real text because debugName writes it into the message. It is resolved with
    // the current app localizations, not with the context above, so the expected "Alarm" depends
    // on those.
    const group = new ListFilterSelect((context) => context.localizations.alarmTitle, [even(), odd()]);
    // The setter marks each filter by comparing its position with 9; none of 0 to 2 matches, so
    // even "All" loses its selection.
    group.selectedIndex = 9;
    expect(group.selectedIndex).toBe(-1);
    expect(() => group.selectedFilter).toThrow(/No filter of the group is selected/);
    // filterFunction catches the error that selectedFilter throws and logs it. This is the one
    // read of it here, hence the single event expected below.
    expect(keptBy(group.filterFunction)).toEqual(numbers);
    expect(events.map((e) => e.level.name)).toEqual(['debug']);
    expect(events[0]?.message).toBe(
      'Error in getting filter function(Alarm): NoSuchElementError: No filter of the group is selected',
    );
  });
});

describe('ListFilterMultiSelect', () => {
  it('keeps everything with none selected and any alternative with several', () => {
    const group = new ListFilterMultiSelect(name, [over(10), even(), odd()]);
    expect([keptBy(group.filterFunction), group.isActive]).toEqual([numbers, false]);
    group.selectedIndices = [0, 1];
    expect(group.selectedIndices).toEqual([0, 1]);
    expect(group.selectedFilters).toEqual([group.filters[0], group.filters[1]]);
    // The chosen filters are alternatives: 11 passes by being over 10, the smaller even numbers by
    // being even, and 12 passes both but appears once.
    expect(keptBy(group.filterFunction)).toEqual([2, 4, 6, 8, 10, 11, 12]);
    expect(group.isActive).toBe(true);
    group.reset();
    expect(group.selectedIndices).toEqual([]);
  });
});

describe('DynamicListFilterMultiSelect', () => {
  it('keeps its choice by id while the filters are remade', () => {
    let available = [over(10, 1), even()];
    // Each call builds new filter objects with the same ids, so a mark left on an object would be
    // lost; only selectedIds carries the choice from one read to the next.
    const group = new DynamicListFilterMultiSelect(name, () =>
      available.map((f) => new ListFilter(name, f.predicate, { id: f.id })),
    );
    // Position 0 gives id 1; position 5 has no filter and adds nothing.
    group.selectedIndices = [0, 5];
    expect(group.selectedIds).toEqual([1]);
    expect(keptBy(group.filterFunction)).toEqual([11, 12]);
    expect(group.isActive).toBe(true);

    // Holds on to the filter with id 1 so that it can return later.
    const removed = available;
    available = [even()];
    // The stored id 1 matches no filter now, so no test is collected and every number passes,
    // while the id itself stays stored.
    expect(keptBy(group.filterFunction)).toEqual(numbers);
    expect(group.selectedIds).toEqual([1]);
    expect(group.selectedIndices).toEqual([]);

    // The filter with id 1 comes back behind the new even filter, so the same choice is now found
    // at position 1 instead of 0.
    available = [...available, ...removed];
    expect(group.selectedIndices).toEqual([1]);
    expect(group.selectedFilters.map((f) => f.id)).toEqual([1]);
    expect(keptBy(group.filterFunction)).toEqual([11, 12]);

    group.reset();
    expect([group.selectedIds, group.isActive]).toEqual([[], false]);
  });
});

describe('a list view with several filter entries', () => {
  it('shows an item only when every entry keeps it', () => {
    const parity = new ListFilterSelect(name, [even(), odd()]);
    const ranges = new ListFilterMultiSelect(name, [over(10), new ListFilter<number>(name, (n) => n < 3)]);
    const onOff = over(1);
    const entries = [parity, ranges, onOff];
    // "All", a group with none chosen and an unselected filter each keep everything, so nothing is
    // dropped.
    expect(applyListFilters(numbers, entries)).toEqual(numbers);

    parity.selectedIndex = 1;
    ranges.selectedIndices = [0, 1];
    // The ranges keep 1, 2, 11 and 12, and parity then leaves the even ones, 2 and 12.
    expect(applyListFilters(numbers, entries)).toEqual([2, 12]);
    // This filter drops only 1, which parity has already removed, so the result stays the same.
    onOff.isSelected = true;
    expect(applyListFilters(numbers, entries)).toEqual([2, 12]);
    parity.selectedIndex = 2;
    // Odd numbers within the ranges are 1 and 11, and the on/off filter drops 1. The entries are
    // combined anew because a combined test keeps the selections it was made with.
    expect(numbers.filter(combineListFilters(entries))).toEqual([11]);

    for (const entry of entries) entry.reset();
    expect(applyListFilters(numbers, entries)).toEqual(numbers);
  });
});
