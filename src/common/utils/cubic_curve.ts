/** A cubic Bézier timing curve through (0, 0) and (1, 1), as CSS's cubic-bezier() defines it. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The x of the curve grows with its parameter, so halving finds the parameter of t.
    let low = 0;
    let high = 1;
    let m = t;
    for (let i = 0; i < 30; i++) {
      m = (low + high) / 2;
      if (at(x1, x2, m) < t) low = m;
      else high = m;
    }
    return at(y1, y2, m);
  };
}

/** The easing of Material's older motion: fast out, slow in. */
export const legacyEasing = cubicCurve(0.4, 0, 0.2, 1);
