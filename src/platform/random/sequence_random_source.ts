import type { RandomSource } from './random';

/** Hands out the given numbers in order, for tests; throws when they run out. */
export class SequenceRandomSource implements RandomSource {
  draws = 0;
  constructor(private readonly values: readonly number[]) {}
  nextUint32(): number {
    const value = this.values[this.draws++];
    if (value === undefined) throw new Error('The test ran out of random numbers');
    return value >>> 0;
  }
}
