import { defineService } from '../service';

/** Unpredictable numbers, different in every execution context. */
export interface RandomSource {
  /** A uniformly drawn unsigned 32-bit integer. */
  nextUint32(): number;
}

/** The platform's cryptographic random source, seeded by the system in each context. */
export class CryptoRandomSource implements RandomSource {
  private readonly draw = new Uint32Array(1);
  nextUint32(): number {
    crypto.getRandomValues(this.draw);
    return this.draw[0]!;
  }
}

export const randomService = defineService<RandomSource>('random', () => new CryptoRandomSource());
