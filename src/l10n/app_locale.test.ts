import { describe, expect, it } from 'vitest';
import { AppLocale } from './app_locale';

describe('AppLocale.parse', () => {
  // In one run, so that a name read before never stands in for another one.
  it('reads each name as it is, the same name again as before', () => {
    const cases: [string, string][] = [
      ['en_US', 'en_US'],
      ['en', 'en'],
      ['en-GB', 'en_GB'],
      ['zh_Hant', 'zh_Hant'],
      ['zh-Hant-TW', 'zh_Hant_TW'],
      ['iw', 'he'],
      [' de ', 'de'],
      ['en_US', 'en_US'],
      ['not a tag', 'not a tag'],
    ];
    expect(cases.map(([name]) => AppLocale.parse(name).toString())).toEqual(cases.map(([, shown]) => shown));
  });
});
