/**
 * The plural and select rules of the built message keys. An explicit zero, one or two case wins for exactly that
 * number before the language's plural category is asked, as translators write "zero" meaning the number 0.
 */

export interface PluralCases {
  zero?: string;
  one?: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
}

const pluralRulesByLocale = new Map<string, Intl.PluralRules>();

/** "zh_Hant" → "zh-Hant": catalogue names use "_", Intl wants BCP 47 tags. */
function languageTag(localeName: string): string {
  return localeName.replaceAll('_', '-');
}

function pluralRules(localeName: string): Intl.PluralRules {
  let rules = pluralRulesByLocale.get(localeName);
  if (!rules) {
    rules = new Intl.PluralRules(languageTag(localeName));
    pluralRulesByLocale.set(localeName, rules);
  }
  return rules;
}

export function pluralText(count: number, localeName: string, cases: PluralCases): string {
  if (count === 0 && cases.zero !== undefined) return cases.zero;
  if (count === 1 && cases.one !== undefined) return cases.one;
  if (count === 2 && cases.two !== undefined) return cases.two;
  // The runtime's rules classify a count by its magnitude, so "-1" would take English's "1 hour" and lose its
  // sign; the catalogue's rules read the signed count, under which a negative count takes the other form.
  const category = count < 0 ? 'other' : pluralRules(localeName).select(count);
  return (category === 'other' ? undefined : cases[category]) ?? cases.other;
}

/**
 * The case whose name equals `choice`, else the case named by the part after its last "." (an enum value written
 * out in full, "Interval.daily"), else "other".
 */
export function selectText(choice: string, cases: { other: string } & Record<string, string>): string {
  if (Object.hasOwn(cases, choice)) return cases[choice] as string;
  const lastPart = choice.slice(choice.lastIndexOf('.') + 1);
  return Object.hasOwn(cases, lastPart) ? (cases[lastPart] as string) : cases.other;
}
