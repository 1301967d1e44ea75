/** An easing curve through (0, 0) and (1, 1) with the two control points given, as in CSS `cubic-bezier`. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with s, so halving finds the s of x = t.
    let low = 0;
    let high = 1;
    let s = t;
    for (let i = 0; i < 30; i++) {
      s = (low + high) / 2;
      if (at(x1, x2, s) < t) low = s;
      else high = s;
    }
    return at(y1, y2, s);
  };
}

/** The standard Material curve of the slide bar's spring-back. */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);
export const easeIn = cubicBezier(0.42, 0, 1, 1);
