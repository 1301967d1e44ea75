import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { supportedLanguageCodes } from '@/l10n/supported_locales';
import { dateFormatPatterns, longDateFormatPatterns } from './date_format_options';
import { formatDatePattern } from './locale_date_pattern';

// A Wednesday; day and month below ten show the padding.
const date = new Date(2026, 2, 4);

describe('formatDatePattern', () => {
  it.each([
    ['dd/MM/yyyy', 'en', '04/03/2026'],
    ['d-M-yy', 'en', '4-3-26'],
    ['yyyy-dd-MM', 'en', '2026-04-03'],
    ['EEE, MMM d', 'en', 'Wed, Mar 4'],
    ['EEEE, d MMMM', 'en', 'Wednesday, 4 March'],
    ['d MMM yyyy', 'de', '4 März 2026'],
    ['EEEE, d MMMM', 'de', 'Mittwoch, 4 März'],
    // The month in a date takes its own form where the language has one.
    ['d MMMM yyyy', 'ru', '4 марта 2026'],
    ['d MMMM yyyy', 'pl', '4 marca 2026'],
    // Where the month in a date is a bare number, its standalone name is taken.
    ['d MMM yyyy', 'zh', '4 3月 2026'],
    // The language's own digits, in the Gregorian calendar.
    ['dd/MM/yyyy', 'fa', '۰۴/۰۳/۲۰۲۶'],
    ['dd/MM/yyyy', 'bn', '০৪/০৩/২০২৬'],
    ["d 'of' MMMM", 'en', '4 of March'],
    ["d''M", 'en', "4'3"],
    ['QQ', 'en', undefined],
    ['hhh', 'en', undefined],
  ])('"%s" in %s', (pattern, language, expected) => {
    if (expected === undefined) {
      expect(() => formatDatePattern(date, pattern, language)).toThrow(`Unsupported date field "${pattern}"`);
    } else {
      expect(formatDatePattern(date, pattern, language)).toBe(expected);
    }
  });

  it('formats every pattern of the date settings in every interface language', () => {
    for (const language of supportedLanguageCodes) {
      for (const pattern of [...dateFormatPatterns, ...longDateFormatPatterns]) {
        expect(formatDatePattern(date, pattern, language)).not.toBe('');
      }
    }
  });

  it.each([
    // pattern, local time, expected
    ['h:mm a', new Date(2026, 2, 4, 0, 5, 9), '12:05 AM'],
    ['hh:mm a', new Date(2026, 2, 4, 13, 5, 9), '01:05 PM'],
    ['H:mm:ss', new Date(2026, 2, 4, 0, 5, 9), '0:05:09'],
    ['HH:mm', new Date(2026, 2, 4, 7, 5), '07:05'],
    ['kk:mm', new Date(2026, 2, 4, 0, 5), '24:05'],
    ['k', new Date(2026, 2, 4, 13, 5), '13'],
    ['ss', new Date(2026, 2, 4, 13, 5, 7), '07'],
    ['a', new Date(2026, 2, 4, 11, 59), 'AM'],
    ['a', new Date(2026, 2, 4, 12, 0), 'PM'],
  ])('"%s" at %s gives %s', (pattern, at, expected) => {
    expect(formatDatePattern(at, pattern, 'en')).toBe(expected);
  });

  it("writes clock fields in the language's digits", () => {
    expect(formatDatePattern(new Date(2026, 2, 4, 9, 5), 'HH:mm', 'fa')).toBe('۰۹:۰۵');
  });

  describe.each(['Europe/Berlin', 'America/Los_Angeles'])('under the local zone %s', (localZone) => {
    const saved = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = localZone;
    });
    afterAll(() => {
      process.env.TZ = saved;
    });

    it.each([
      // St. John's leaves UTC−3:30 for UTC−2:30 at 2:00 local time on 8 March 2026.
      ['2026-03-08T05:29:59Z', 'America/St_Johns', 'd MMM HH:mm:ss', '8 Mar 01:59:59'],
      ['2026-03-08T05:30:00Z', 'America/St_Johns', 'd MMM HH:mm:ss', '8 Mar 03:00:00'],
      ['2026-03-08T05:30:00Z', 'Asia/Kolkata', 'h:mm a', '11:00 AM'],
      // The zone's own date, past its midnight.
      ['2026-03-08T20:00:00Z', 'Asia/Kolkata', 'EEE, d MMM H:mm', 'Mon, 9 Mar 1:30'],
    ])('%s in %s as "%s" is %s', (instant, zone, pattern, expected) => {
      expect(formatDatePattern(new Date(instant), pattern, 'en', zone)).toBe(expected);
    });
  });

  it('refuses an unterminated quote', () => {
    expect(() => formatDatePattern(date, "d 'of", 'en')).toThrow('Unterminated quote');
  });
});
