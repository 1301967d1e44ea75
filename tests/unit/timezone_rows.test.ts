/*
 * Checks how city records become rows of city, country and zone, first on small made-up lists and
 * then on the real city package.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { type CityRecord, timezoneRows } from '../../scripts/timezone_rows.mjs';

describe('timezoneRows', () => {
  it('drops cities without a zone and exact repeats, most populous first', () => {
    // The record with 900 people repeats the first "Big" in city, country and zone and goes; the
    // one with 800 differs in zone and stays.
    const rows = timezoneRows([
      { city: 'Small', country: 'A', timezone: 'Europe/Paris', pop: 10 },
      { city: 'Station', country: 'Antarctica', timezone: null, pop: 50 },
      { city: 'Big', country: 'B', timezone: 'Asia/Tokyo', pop: 1000 },
      { city: 'Big', country: 'B', timezone: 'Asia/Tokyo', pop: 900 },
      { city: 'Big', country: 'B', timezone: 'Asia/Seoul', pop: 800 },
    ]);
    expect(rows).toEqual([
      ['Big', 'B', 'Asia/Tokyo'],
      ['Big', 'B', 'Asia/Seoul'],
      ['Small', 'A', 'Europe/Paris'],
    ]);
  });

  it('refuses to build with a zone that Intl does not know', () => {
    expect(() => timezoneRows([{ city: 'Nowhere', country: 'X', timezone: 'Mars/Olympus_Mons' }])).toThrow(
      'Time zones unknown to Intl: Mars/Olympus_Mons',
    );
  });

  it('accepts the whole city list of the data package', () => {
    // An ES module has no require of its own, so one is made that resolves from this file.
    const { cityMapping } = createRequire(import.meta.url)('city-timezones') as { cityMapping: CityRecord[] };
    const rows = timezoneRows(cityMapping);
    // A lower bound leaves room for the package's list to change.
    expect(rows.length).toBeGreaterThan(7000);
    expect(rows).toContainEqual(['Tokyo', 'Japan', 'Asia/Tokyo']);
  });
});
