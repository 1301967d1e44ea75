/*
 * Pins the shared weekday records and the id lookups built on them: their order and English names,
 * what a copy keeps, which ids are refused and how empty lists count. `day` turns an id into its
 * record, so the cases can be written as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { NoSuchElementError } from '@/common/types/errors';
import { makeViewContext } from '@/common/types/view_context';
import { weekdays } from '@/common/types/weekday';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { ListUtils } from './list_utils';
import { weekdayById, weekdaysContains, weekdaysContainsAll } from './weekday_utils';

const context = makeViewContext({ localizations: new AppLocalizationsEn() });
const day = (id: number) => weekdayById(id);

describe('weekdays', () => {
  it('are Monday to Sunday with their catalogue names', () => {
    expect(weekdays.map((d) => d.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(weekdays.map((d) => d.getLetter(context)).join('')).toBe('MTWTFSS');
    expect(weekdays.map((d) => d.getShortName(context))).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(day(3).getFullName(context)).toBe('Wednesday');
  });

  it('a copy keeps the id and names and writes only the id', () => {
    const copy = day(7).copy();
    // `toBe` compares references, so the copy has to be a new object rather than the shared
    // record.
    expect(copy).not.toBe(day(7));
    expect([copy.id, copy.getFullName(context), copy.toJson()]).toEqual([7, 'Sunday', { id: 7 }]);
  });

  // 1.5 and NaN fail the integer check, while 0, 8 and -1 index outside the list. Even the full
  // list throws, because the id is looked up before the list is searched.
  it.each([0, 8, -1, 1.5, Number.NaN])('an id of %d is no weekday', (id) => {
    expect(() => weekdayById(id)).toThrow(NoSuchElementError);
    expect(() => weekdaysContains(weekdays, id)).toThrow(/weekday ids run from 1 to 7/);
  });

  // Each row holds the ids asked for, the ids in the list and the result: 6 and 7 against a list
  // of 6 alone is false, as 7 is missing.
  it.each([
    [[6, 7], [1, 6, 7], true],
    [[6, 7], [6], false],
    [[], [], true],
    [[1], [2, 3], false],
  ])('containsAll(%o) of a list of %o is %s', (ids, listIds, expected) => {
    expect(weekdaysContainsAll(listIds.map(day), ids)).toBe(expected);
  });

  it('finds a day by id in a list of copies too', () => {
    expect(weekdaysContains([day(6).copy()], 6)).toBe(true);
  });

  // Index 6 holds Sunday, which moves to the front with Monday to Saturday after it.
  it('rotates Monday-first by 6 to a Sunday-first week', () => {
    expect(ListUtils.rotate([...weekdays], 6).map((d) => d.id)).toEqual([7, 1, 2, 3, 4, 5, 6]);
  });
});
