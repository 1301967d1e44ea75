/*
 * Checks the English message catalogue from two sides: plain texts read as properties, and built
 * texts returned by methods that take arguments. The plain side compares a shared catalogue
 * instance with the exported text table, then pins the class's member names and a few literal
 * strings, so a changed table entry among those is noticed too. The built side compares finished
 * sentences for chosen counts and words, and a last test covers the locale name.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn, englishTexts } from './app_localizations_en';

/**
 * Created at module level because the built-key table below calls its methods while the tests are
 * still being collected, before a hook such as beforeAll would run.
 */
const en = new AppLocalizationsEn();

/**
 * Keep this in default sort order: it is compared as an array with a sorted list of method names.
 */
const builtKeys = [
  'alarmDescriptionDates',
  'alarmDescriptionRange',
  'alarmDescriptionSnooze',
  'alarmDescriptionWeekly',
  'alarmRingInMessage',
  'combinedTime',
  'daysString',
  'hoursString',
  'minutesString',
  'nextAlarmIn',
  'noItemsAddedYet',
  'relativeTime',
  'selectionStatus',
  'shortHoursString',
  'shortMinutesString',
];

describe('AppLocalizationsEn plain keys', () => {
  it.each(Object.entries(englishTexts))('%s answers %j', (key, text) => {
    // Object.entries widens the keys to string, hence the cast.
    expect(en[key as keyof AppLocalizations]).toBe(text);
  });

  it('answers exactly the 368 keys of the text table, plus the 15 built keys', () => {
    // Every member along the catalogue's prototype chain, where its getters and methods live.
    const descriptors = new Map<string, PropertyDescriptor>();
    // Walks from the class up through its parents and stops before Object.prototype, whose
    // toString and the like would otherwise count as members. Fields set on the instance are not
    // seen here.
    for (let proto = AppLocalizationsEn.prototype; proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
      for (const name of Object.getOwnPropertyNames(proto)) {
        // The most derived class is visited first, so an override hides the inherited member of
        // the same name.
        if (name !== 'constructor' && !descriptors.has(name))
          descriptors.set(name, Object.getOwnPropertyDescriptor(proto, name)!);
      }
    }
    const members = [...descriptors.keys()];
    const getters = members.filter((name) => descriptors.get(name)?.get);
    // The fixed number catches a key added to or dropped from table and getters alike, which the
    // set comparison below would accept. Update it together with the table.
    expect(Object.keys(englishTexts)).toHaveLength(368);
    expect(new Set(getters)).toEqual(new Set(Object.keys(englishTexts)));
    expect(members.filter((name) => !getters.includes(name)).sort()).toEqual(builtKeys);
  });

  // The texts as the interface has always shown them, odd spellings included.
  it.each([
    ['showIstantAlarmButtonSetting', 'Show instant alarm button'],
    ['donorsDescription', 'Our generous patreons'],
    ['swipActionCardAction', 'Card Actions'],
    ['notificationPermissionDescription', 'Allow notifications to be showed'],
    ['mathVeryHardDifficulty', 'Very Hard (X × Y × Z)'],
    ['maxLogsSetting', 'Max alarm logs'],
    ['alarmDeleteAfterRingingSetting', 'Delete After Dismiss'],
    ['colorSchemeShadowSettingGroup', 'Shadow'],
    ['styleThemeShadowSettingGroup', 'Shadow'],
    ['dateFilterGroup', 'Date'],
    ['dateSettingGroup', 'Date'],
  ] as const)('%s is %j', (key, text) => {
    expect(en[key]).toBe(text);
  });
});

// A count of 0 gives an empty string, so alarmDescriptionDates(0, '4 Jul') ends after the date,
// while -1 takes the plural form. alarmDescriptionRange takes end, interval, start, so '9 Jul'
// comes first in the call but last in the sentence.
describe('AppLocalizationsEn built keys', () => {
  it.each([
    ['hoursString(0)', en.hoursString(0), ''],
    ['hoursString(1)', en.hoursString(1), '1 hour'],
    ['hoursString(2)', en.hoursString(2), '2 hours'],
    ['hoursString(-1)', en.hoursString(-1), '-1 hours'],
    ['daysString(0)', en.daysString(0), ''],
    ['daysString(1)', en.daysString(1), '1 day'],
    ['daysString(21)', en.daysString(21), '21 days'],
    ['minutesString(0)', en.minutesString(0), ''],
    ['minutesString(1)', en.minutesString(1), '1 minute'],
    ['minutesString(59)', en.minutesString(59), '59 minutes'],
    ['combinedTime', en.combinedTime(en.hoursString(1), en.minutesString(2)), '1 hour and 2 minutes'],
    ['alarmDescriptionDates(0)', en.alarmDescriptionDates(0, '4 Jul'), 'On 4 Jul'],
    ['alarmDescriptionDates(1)', en.alarmDescriptionDates(1, '4 Jul'), 'On 4 Jul and 1 other date'],
    ['alarmDescriptionDates(3)', en.alarmDescriptionDates(3, '4 Jul'), 'On 4 Jul and 3 other dates'],
    ['alarmDescriptionRange daily', en.alarmDescriptionRange('9 Jul', 'daily', '4 Jul'), 'Daily from 4 Jul to 9 Jul'],
    [
      'alarmDescriptionRange weekly',
      en.alarmDescriptionRange('9 Jul', 'weekly', '4 Jul'),
      'Weekly from 4 Jul to 9 Jul',
    ],
    ['alarmDescriptionRange other', en.alarmDescriptionRange('9 Jul', 'monthly', '4 Jul'), 'Other from 4 Jul to 9 Jul'],
    ['alarmDescriptionSnooze', en.alarmDescriptionSnooze('9:05'), 'Snoozed until 9:05'],
    ['alarmDescriptionWeekly', en.alarmDescriptionWeekly('Mon, Tue'), 'Every Mon, Tue'],
    ['alarmRingInMessage', en.alarmRingInMessage('5 minutes'), 'Alarm will ring in 5 minutes'],
    ['nextAlarmIn', en.nextAlarmIn('1h 5m'), 'Next: 1h 5m'],
    ['relativeTime behind', en.relativeTime('3', 'behind'), '3h behind'],
    ['relativeTime ahead', en.relativeTime('5.5', 'ahead'), '5.5h ahead'],
    ['relativeTime other', en.relativeTime('0', 'same'), '0h Other'],
    ['selectionStatus', en.selectionStatus(0), '0 selected'],
    ['shortHoursString', en.shortHoursString(12), '12h'],
    ['shortMinutesString', en.shortMinutesString(0), '0m'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('names its locale "en" unless given another name', () => {
    expect(en.localeName).toBe('en');
    // The given name is kept as is, underscore included.
    expect(new AppLocalizationsEn('en_US').localeName).toBe('en_US');
  });
});
