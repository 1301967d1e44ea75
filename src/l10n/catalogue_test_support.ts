/*
 * Gives tests direct access to the language classes, without going through the on-demand loaders.
 * The static imports put each class in one map, so a catalogue can be built synchronously by name.
 * The top-level statements then fill a table of named calls as the module is imported. A test can
 * cross the catalogue names with these calls to run each message in each language.
 */
import type { AppLocalizations, BuiltMessageKey } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhHant } from './app_localizations_zh_hant';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFa } from './app_localizations_fa';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsNb } from './app_localizations_nb';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSr } from './app_localizations_sr';
import { AppLocalizationsTa } from './app_localizations_ta';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsUk } from './app_localizations_uk';
import { AppLocalizationsVi } from './app_localizations_vi';
import type { CatalogueName } from './catalogue_loaders';
import type { PartialTextTable } from './text_table_localizations';

/**
 * `texts` is optional and may be partial, so a class with missing cells still fits here, whereas
 * `complete` in the loaders demands a full table.
 */
type LanguageClass = (new (localeName: string) => AppLocalizations) & { readonly texts?: PartialTextTable };

/** Every language class by its locale name, registered or still being translated. */
export const languageClasses: Record<CatalogueName, LanguageClass> = {
  bn: AppLocalizationsBn,
  cs: AppLocalizationsCs,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fa: AppLocalizationsFa,
  fr: AppLocalizationsFr,
  hu: AppLocalizationsHu,
  it: AppLocalizationsIt,
  ko: AppLocalizationsKo,
  nb: AppLocalizationsNb,
  nl: AppLocalizationsNl,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  sr: AppLocalizationsSr,
  ta: AppLocalizationsTa,
  tr: AppLocalizationsTr,
  uk: AppLocalizationsUk,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
  zh_Hant: AppLocalizationsZhHant,
};

/**
 * The cast holds because the record's type requires exactly the `CatalogueName` keys. The order is
 * that of the literal: "bn" first, "zh_Hant" last.
 */
export const catalogueNames = Object.keys(languageClasses) as CatalogueName[];

export function catalogueOf(name: CatalogueName): AppLocalizations {
  // Builds a new instance from the class itself, so no load has to come first and an unregistered
  // language is not replaced by English. The name passed becomes the locale name.
  return new languageClasses[name](name);
}

/** Calls of every built key, on arguments that reach each plural category and select case the forms have. */
export const sampleCalls: Record<string, { key: BuiltMessageKey; call: (c: AppLocalizations) => string }> = {};

function sample(key: BuiltMessageKey, label: string, call: (c: AppLocalizations) => string): void {
  // The label keeps several calls of one key apart, as in "daysString(5)" and "daysString(21)";
  // repeating both key and label would overwrite the earlier entry.
  sampleCalls[`${key}(${label})`] = { key, call };
}

// 0, 1 and 2 can meet explicit cases. In Russian 5 and 11 are "many" while 21 and 101 are "one",
// so a form that treats "one" as the number 1 shows up.
for (const count of [0, 1, 2, 5, 11, 21, 101]) {
  sample('daysString', String(count), (c) => c.daysString(count));
  sample('hoursString', String(count), (c) => c.hoursString(count));
  sample('minutesString', String(count), (c) => c.minutesString(count));
  sample('alarmDescriptionDates', `${count}, 1/5`, (c) => c.alarmDescriptionDates(count, '1/5'));
}
// "Interval.weekly" is a choice written with its type, which `selectText` reduces to "weekly" when
// no case has the full name.
for (const interval of ['daily', 'weekly', 'monthly', 'Interval.weekly']) {
  sample('alarmDescriptionRange', `9/5, ${interval}, 1/5`, (c) => c.alarmDescriptionRange('9/5', interval, '1/5'));
}
for (const relation of ['ahead', 'behind', 'same']) {
  sample('relativeTime', `3, ${relation}`, (c) => c.relativeTime('3', relation));
}
sample('combinedTime', 'A, B', (c) => c.combinedTime('A', 'B'));
sample('shortHoursString', '2', (c) => c.shortHoursString(2));
sample('shortMinutesString', '2', (c) => c.shortMinutesString(2));
sample('selectionStatus', '2', (c) => c.selectionStatus(2));
sample('alarmDescriptionSnooze', '12:30', (c) => c.alarmDescriptionSnooze('12:30'));
// "X, Y" is a single argument holding a joined list, unlike "A, B" above, which labels two
// arguments.
sample('alarmDescriptionWeekly', 'X, Y', (c) => c.alarmDescriptionWeekly('X, Y'));
sample('nextAlarmIn', '5m', (c) => c.nextAlarmIn('5m'));
sample('alarmRingInMessage', '5m', (c) => c.alarmRingInMessage('5m'));
sample('noItemsAddedYet', 'tasks', (c) => c.noItemsAddedYet('tasks'));
