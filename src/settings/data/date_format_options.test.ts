/*
 * Checks the option labels that pair today's date with the pattern it is written in, for both the
 * short and the long date formats. A test clock put in place before each test fixes "today" at 16
 * December 2026, and the service is reset afterwards. The labels are functions of a view context,
 * so each test calls them itself, in English or in another locale.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocale } from '@/l10n/app_locale';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import { testViewContext } from '../utils/settings_test_support';
import { dateFormatOptions, longDateFormatOptions } from './date_format_options';

const english = testViewContext();
let clock: TestClock;

beforeEach(() => {
  // Months count from zero here, so 11 is December. Starting one minute before midnight lets a
  // test reach the next day with a short advance.
  clock = new TestClock(new Date(2026, 11, 16, 23, 59));
  clockService.install(clock);
});
afterEach(() => clockService.reset());

const labels = (options: typeof dateFormatOptions, context = english) =>
  options.map((option) => option.getLocalizedName(context));

describe('the date format options', () => {
  it('show today in each pattern, then the pattern, with no description', () => {
    expect(labels(dateFormatOptions)).toEqual([
      '16/12/2026 (dd/MM/yyyy)',
      '16-12-2026 (dd-MM-yyyy)',
      '16/12/2026 (d/M/yyyy)',
      '16-12-2026 (d-M-yyyy)',
      '12/16/2026 (MM/dd/yyyy)',
      '12-16-2026 (MM-dd-yyyy)',
      '12/16/26 (M/d/yy)',
      '12-16-26 (M-d-yy)',
      '12/16/2026 (M/d/yyyy)',
      '12-16-2026 (M-d-yyyy)',
      '2026/16/12 (yyyy/dd/MM)',
      '2026-16-12 (yyyy-dd-MM)',
      '2026/12/16 (yyyy/MM/dd)',
      '2026-12-16 (yyyy-MM-dd)',
      '16 Dec 2026 (d MMM yyyy)',
      '16 December 2026 (d MMMM yyyy)',
    ]);
    expect(labels(longDateFormatOptions)).toEqual([
      'Wed, Dec 16 (EEE, MMM d)',
      'Wed, December 16 (EEE, MMMM d)',
      'Wed, 16 Dec (EEE, d MMM)',
      'Wed, 16 December (EEE, d MMMM)',
      'Wednesday, Dec 16 (EEEE, MMM d)',
      'Wednesday, December 16 (EEEE, MMMM d)',
      'Wednesday, 16 Dec (EEEE, d MMM)',
      'Wednesday, 16 December (EEEE, d MMMM)',
    ]);
    // The 16 short and 8 long options make the 24 empty descriptions.
    expect([...dateFormatOptions, ...longDateFormatOptions].map((o) => o.getDescription(english))).toEqual(
      Array(24).fill(''),
    );
  });

  it('are built again when shown, so they follow the date', () => {
    const option = dateFormatOptions[14]!;
    expect(option.getLocalizedName(english)).toBe('16 Dec 2026 (d MMM yyyy)');
    // 60,000 ms moves 23:59 to 00:00 on the 17th. The same option object is asked again, so a
    // label fixed at construction would still say 16.
    clock.advance(60_000);
    expect(option.getLocalizedName(english)).toBe('17 Dec 2026 (d MMM yyyy)');
  });

  it.each([
    [new AppLocale('de'), '16 Dez. 2026 (d MMM yyyy)'],
    [new AppLocale('de', undefined, 'AT'), '16 Dez. 2026 (d MMM yyyy)'],
    [new AppLocale('zh', 'Hant'), '16 12月 2026 (d MMM yyyy)'],
    [AppLocale.parse('iw'), '16 דצמ׳ 2026 (d MMM yyyy)'],
  ])('are written in the language of the view locale %s', (locale, expected) => {
    expect(dateFormatOptions[14]!.getLocalizedName(testViewContext({ locale }))).toBe(expected);
  });
});
