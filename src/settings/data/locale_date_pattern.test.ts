import { describe, expect, it } from 'vitest';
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
    ['h:mm', 'en', undefined],
  ])('"%s" in %s', (pattern, language, expected) => {
    if (expected === undefined) {
      expect(() => formatDatePattern(date, pattern, language)).toThrow('Unsupported date field "h"');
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

  it('refuses an unterminated quote', () => {
    expect(() => formatDatePattern(date, "d 'of", 'en')).toThrow('Unterminated quote');
  });
});
