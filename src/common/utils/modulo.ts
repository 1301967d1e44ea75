/** A modulo whose result lies from 0 up to `n`, also for negative `a` (JavaScript's `%` keeps the sign of `a`). */
export function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}
