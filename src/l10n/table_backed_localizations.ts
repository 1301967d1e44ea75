import { AppLocalizations, type PlainMessageKey } from './app_localizations';
import { englishTexts } from './english_texts';

/** A language's text of every plain key. */
export type TextTable = Readonly<Record<PlainMessageKey, string>>;

/** A table still being translated; its language stays out of the lookup until every cell is filled. */
export type PartialTextTable = Readonly<Partial<Record<PlainMessageKey, string>>>;

/** The plain keys, in the English table's order. */
export const plainMessageKeys = Object.keys(englishTexts) as readonly PlainMessageKey[];

/** What a language class declares besides its methods: its table, as a static member. */
export interface TextTableClass {
  readonly texts: PartialTextTable;
}

/** The members of a catalogue, none of them abstract. */
export type Catalogue = { [K in keyof AppLocalizations]: AppLocalizations[K] };

/** What the bases below give a language class: its locale name and a getter per plain key. */
type PlainTexts = Pick<Catalogue, 'localeName' | PlainMessageKey>;

export abstract class TableBackedLocalizations extends AppLocalizations {}

// Each getter reads the table of the class the catalogue was built from, so a subclass (Traditional Chinese)
// answers from its own table by declaring it. One getter per key on one prototype, rather than one per key in
// every language's code, keeps the catalogues small.
for (const key of plainMessageKeys) {
  Object.defineProperty(TableBackedLocalizations.prototype, key, {
    get(this: AppLocalizations) {
      return (this.constructor as unknown as TextTableClass).texts[key];
    },
    configurable: true,
  });
}

/**
 * The base of a language class, English included: it declares `static readonly texts` and the 14 methods; the
 * plain keys answer from the table. Declared `implements AppLocalizations`, a class that misses a method does not
 * compile.
 */
export const TextTableLocalizations = TableBackedLocalizations as unknown as abstract new (
  localeName: string,
) => PlainTexts;
