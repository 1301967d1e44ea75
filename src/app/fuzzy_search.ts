import { WRatio } from 'fuzzball';

/** Matches scoring below this are dropped. */
export const searchThreshold = 50;
/** At most this many matches reach the screen. */
export const searchLimit = 10;

/**
 * The best matches of the query among the choices by the weighted ratio (0 to 100), highest first: those scoring
 * at least 50, at most ten. An item kept is displaced only by a strictly higher score, so among equal scores the
 * earlier items stay, in list order. Letters of every script count; only the query's case and punctuation do not.
 */
export function fuzzySearch<T>(query: string, choices: readonly T[], getText: (item: T) => string): T[] {
  if (query === '') return [];
  const kept: { item: T; score: number }[] = [];
  for (const item of choices) {
    const score = WRatio(query, getText(item), { force_ascii: false, full_process: true });
    if (score < searchThreshold) continue;
    if (kept.length === searchLimit && score <= kept[searchLimit - 1]!.score) continue;
    // After every kept item of the same score or higher.
    let at = kept.length;
    while (at > 0 && kept[at - 1]!.score < score) at--;
    kept.splice(at, 0, { item, score });
    if (kept.length > searchLimit) kept.pop();
  }
  return kept.map((entry) => entry.item);
}
