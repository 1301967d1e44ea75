/**
 * The reliability suite runs each part at two sizes: a small seed inside `npm test`, so a regression fails CI, and
 * the full size under `npm run reliability`, which also prints each part's figures.
 */
export const isFullRun = process.env.RELIABILITY === 'full';

export function runs(seed: number, full: number): number {
  return isFullRun ? full : seed;
}

/** Prints one part's figures as "part: name value, name value" in the full run; the seed runs stay quiet. */
export function printFigures(part: string, figures: Record<string, number | string>): void {
  if (!isFullRun) return;
  const text = Object.entries(figures)
    .map(([name, value]) => `${name} ${value}`)
    .join(', ');
  process.stdout.write(`\n[reliability] ${part}: ${text}\n`);
}

/** Room for one part on a busy machine; the full size may take minutes. */
export const partTimeout = isFullRun ? 30 * 60_000 : 120_000;
