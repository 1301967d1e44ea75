import { AppLocalizations, type BuiltMessageKey, type PlainMessageKey } from './app_localizations';
import { AppLocalizationsEn, englishTexts } from './app_localizations_en';

/** A language's text of every plain key. */
export type TextTable = Readonly<Record<PlainMessageKey, string>>;

/** A table still being translated; its language stays out of the lookup until every cell is filled. */
export type PartialTextTable = Readonly<Partial<Record<PlainMessageKey, string>>>;

/** The plain keys, in the English table's order. */
export const plainMessageKeys = Object.keys(englishTexts) as readonly PlainMessageKey[];

/** The keys built from arguments: the English class's methods. */
export const builtMessageKeys = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter(
  (name) => name !== 'constructor' && !Object.getOwnPropertyDescriptor(AppLocalizationsEn.prototype, name)?.get,
) as readonly BuiltMessageKey[];

/** What a language class declares besides its methods: its table, as a static member. */
export interface TextTableClass {
  readonly texts: PartialTextTable;
}

/** The members of a catalogue, none of them abstract. */
type Catalogue = { [K in keyof AppLocalizations]: AppLocalizations[K] };

/** What the bases below give a language class: its locale name and a getter per plain key. */
type PlainTexts = Pick<Catalogue, 'localeName' | PlainMessageKey>;

abstract class TableBackedLocalizations extends AppLocalizations {}

// Each getter reads the table of the class the catalogue was built from, so a subclass (Traditional Chinese)
// answers from its own table by declaring it.
for (const key of plainMessageKeys) {
  Object.defineProperty(TableBackedLocalizations.prototype, key, {
    get(this: AppLocalizations) {
      return (this.constructor as unknown as TextTableClass).texts[key];
    },
    configurable: true,
  });
}

/**
 * The base of a language class: it declares `static readonly texts` and the 14 methods; the plain keys answer from
 * the table. Declared `implements AppLocalizations`, a class that misses a method does not compile.
 */
export const TextTableLocalizations = TableBackedLocalizations as unknown as abstract new (
  localeName: string,
) => PlainTexts;

abstract class EnglishFormsBase extends TableBackedLocalizations {}

for (const key of builtMessageKeys) {
  Object.defineProperty(
    EnglishFormsBase.prototype,
    key,
    Object.getOwnPropertyDescriptor(AppLocalizationsEn.prototype, key) as PropertyDescriptor,
  );
}

/**
 * The base of a language that keeps every placeholder message in its English form: the English methods, read
 * under the language's own plural rules. Such a class declares only its table.
 */
export const EnglishFormsLocalizations = EnglishFormsBase as unknown as abstract new (localeName: string) => Catalogue;
