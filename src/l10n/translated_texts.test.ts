/*
 * Holds translated catalogue cells against three measures: the English texts, cells of the same or
 * another language, and literal strings. Rows whose language has no loader are dropped by
 * `registered` while the cases are collected, so a table here may name a language before its
 * translation is registered. The closing test goes the other way and walks the registered loaders
 * themselves, looking at the language classes instead of single cells.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { type CatalogueName, catalogueLoaders } from './catalogue_loaders';
import { catalogueOf, languageClasses } from './catalogue_test_support';
import { plainMessageKeys } from './text_table_localizations';

/**
 * The baseline of the script test: a cell equal to its English counterpart counts as kept in
 * English and is not held to a script.
 */
const en = new AppLocalizationsEn();
const isRegistered = (name: CatalogueName): boolean => catalogueLoaders[name] !== undefined;
/** The cases of the languages that are registered; a language still being translated joins once it is. */
const registered = <T extends [CatalogueName, ...unknown[]]>(rows: T[]): T[] =>
  rows.filter(([name]) => isRegistered(name));

describe('the script of a language', () => {
  // A cell of its own (not kept in English) holds at least one letter of the language's script, so a cell pasted
  // into the wrong table, or Serbian in Latin letters, fails.
  const scripts: [CatalogueName, RegExp][] = [
    ['bn', /\p{Script=Bengali}/u],
    ['fa', /\p{Script=Arabic}/u],
    ['ko', /\p{Script=Hangul}/u],
    ['ru', /\p{Script=Cyrillic}/u],
    ['sr', /\p{Script=Cyrillic}/u],
    ['ta', /\p{Script=Tamil}/u],
    ['uk', /\p{Script=Cyrillic}/u],
    ['zh', /\p{Script=Han}/u],
    ['zh_Hant', /\p{Script=Han}/u],
  ];

  // One matching letter is enough, so a cell that mixes its script with Latin words or digits
  // passes. A key lands in `outside` when its text differs from English and has no such letter,
  // and comparing with an empty list makes a failure print the offending keys.
  it.each(registered(scripts))('%s writes its own cells in its script', (name, script) => {
    const catalogue = catalogueOf(name);
    const outside = plainMessageKeys.filter((key) => catalogue[key] !== en[key] && !script.test(catalogue[key]));
    expect(outside).toEqual([]);
  });
});

describe('cells that hold one text', () => {
  // `registered` looks at the first language of a row only, so the second one needs the extra
  // filter; a pair is compared once both are registered.
  it.each(
    registered([
      ['es', 'pt', 'dismissAlarmButton'],
      ['es', 'pt', 'timeSettingGroup'],
      ['fr', 'it', 'wednesdayShort'],
      ['zh', 'zh_Hant', 'settingGroupMore'],
      ['zh', 'zh_Hant', 'audioChannelNotification'],
    ] as const).filter(([, other]) => isRegistered(other)),
  )('%s and %s give %s one text', (name, other, key) => {
    expect(catalogueOf(name)[key]).toBe(catalogueOf(other)[key]);
  });

  it.each(registered([['ko'], ['uk'], ['zh'], ['zh_Hant']] as [CatalogueName][]))(
    '%s names the notifications group as the notification channel',
    (name) => {
      const catalogue = catalogueOf(name);
      expect(catalogue.notificationsSettingGroup).toBe(catalogue.audioChannelNotification);
    },
  );
});

describe('texts as the languages write them', () => {
  // `%j` prints the expected text as JSON in the test's title, so its quotes show where it begins
  // and ends.
  it.each(
    registered([
      ['de', 'mondayShort', 'Mon'],
      ['de', 'tuesdayShort', 'Die'],
      ['de', 'sundayShort', 'Son'],
      ['de', 'dateFilterGroup', 'Datum'],
      ['de', 'colorSchemeShadowSettingGroup', 'Schatten'],
      ['es', 'dateFilterGroup', 'Fecha'],
      ['ta', 'thursdayShort', 'Thu'],
      ['cs', 'settings', 'Settings'],
      ['hu', 'settings', 'Settings'],
      ['nl', 'settings', 'Settings'],
      ['nb', 'settings', 'Innstillinger'],
      ['hu', 'clockTitle', 'Óra'],
      ['hu', 'alarmTitle', 'Alarm'],
      ['fr', 'stopwatchTitle', 'Chronomètre'],
      ['fr', 'saveReminderAlert', 'Voulez-vous quitter le menu sans sauvegarder\u202F?'],
      ['ko', 'timeSettingGroup', '시간'],
      ['zh', 'skippingDescriptionSuffix', '（下一次已跳过）'],
      ['zh_Hant', 'skippingDescriptionSuffix', '(跳過下次)'],
      ['zh_Hant', 'styleThemeShadowSettingGroup', '陰影'],
      ['zh_Hant', 'cancelButton', '取消'],
    ] as const),
  )('%s %s is %j', (name, key, text) => {
    expect(catalogueOf(name)[key]).toBe(text);
  });

  it.each(
    registered([
      ['es', ['LU', 'MA', 'MI', 'JU', 'VI', 'SA', 'DO']],
      ['vi', ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']],
    ] as [CatalogueName, string[]][]),
  )('%s short weekday names run %j', (name, days) => {
    // Listed Monday to Sunday, the order of the expected rows: for Spanish 'LU' must come from
    // `mondayShort` and 'DO' from `sundayShort`.
    const c = catalogueOf(name);
    const shorts = [c.mondayShort, c.tuesdayShort, c.wednesdayShort, c.thursdayShort, c.fridayShort];
    expect([...shorts, c.saturdayShort, c.sundayShort]).toEqual(days);
  });

  it('French puts a narrow no-break space before the colon of the next alarm', () => {
    expect(catalogueOf('fr').nextAlarmIn('5m')).toBe('Suivant\u202F: 5m');
  });

  // The expectation is built from the catalogue's own cell, so both must change together: with
  // '시간' in the table above, a count of 2 must read '2시간'.
  it.runIf(isRegistered('ko'))('Korean appends the word of its time group to the count of hours', () => {
    const ko = catalogueOf('ko');
    expect(ko.hoursString(2)).toBe(`2${ko.timeSettingGroup}`);
  });

  it('every language class has its own table', () => {
    // `Object.hasOwn` ignores inherited statics. A class that extends another language's class
    // without declaring `texts` would still read its parent's table, and this test catches that;
    // the second argument of `expect` names the language in the failure.
    for (const name of Object.keys(catalogueLoaders) as CatalogueName[]) {
      expect(Object.hasOwn(languageClasses[name], 'texts'), name).toBe(true);
    }
  });
});
