import { randomService } from '@/platform/random/random';

/** An integer from 0 to `count` − 1, drawn uniformly from the platform's random source. */
export function randomIndex(count: number): number {
  return Math.floor((randomService.get().nextUint32() / 2 ** 32) * count);
}

/** `n` indices into a list of `length` items, each drawn uniformly, repeats allowed; none for an empty list. */
export function randomIndices(n: number, length: number): number[] {
  if (length <= 0 || n <= 0) return [];
  return Array.from({ length: n }, () => randomIndex(length));
}
