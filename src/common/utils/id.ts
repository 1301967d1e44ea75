import { randomService } from '@/platform/random/random';

const maxId = 0x3fffffff; // 1,073,741,823: 30 bits

/**
 * A new item id from 1 to 1,073,741,823, never 0. Drawn from the system's random source rather than a seeded
 * generator, so that two contexts started at the same instant do not hand out the same ids.
 */
export function getId(): number {
  const random = randomService.get();
  for (;;) {
    const id = random.nextUint32() & maxId;
    if (id !== 0) return id;
  }
}
