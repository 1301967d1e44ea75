import type { BuiltMessageKey } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { type Catalogue, TableBackedLocalizations } from './table_backed_localizations';

export {
  type PartialTextTable,
  plainMessageKeys,
  type TextTable,
  type TextTableClass,
  TextTableLocalizations,
} from './table_backed_localizations';

/** The keys built from arguments: the English class's methods. */
export const builtMessageKeys = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter(
  (name) => name !== 'constructor' && !Object.getOwnPropertyDescriptor(AppLocalizationsEn.prototype, name)?.get,
) as readonly BuiltMessageKey[];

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
