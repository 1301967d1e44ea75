const maxId = 0x3fffffff; // 1,073,741,823: 30 bits
const draw = new Uint32Array(1);

/**
 * A new item id from 1 to 1,073,741,823, never 0. Drawn from the system's random source rather than a seeded
 * generator, so that two contexts started at the same instant do not hand out the same ids.
 */
export function getId(): number {
  for (;;) {
    crypto.getRandomValues(draw);
    const id = draw[0]! & maxId;
    if (id !== 0) return id;
  }
}
