/** A unit cubic Bézier easing curve from (0, 0) to (1, 1), as CSS `cubic-bezier(x1, y1, x2, y2)`. */
export interface CubicCurve {
  /** The curve's value at progress `x` (0 to 1). */
  at(x: number): number;
  /** The area under the curve from 0 to `x`; `area(1)` is the curve's mean value. */
  area(x: number): number;
}

// Power-basis coefficients of one coordinate: a t³ + b t² + c t.
function coefficients(p1: number, p2: number): [number, number, number] {
  const c = 3 * p1;
  const b = 3 * (p2 - p1) - c;
  return [1 - c - b, b, c];
}

export function cubicCurve(x1: number, y1: number, x2: number, y2: number): CubicCurve {
  const [ax, bx, cx] = coefficients(x1, x2);
  const [ay, by, cy] = coefficients(y1, y2);
  const xAt = (t: number) => ((ax * t + bx) * t + cx) * t;
  const yAt = (t: number) => ((ay * t + by) * t + cy) * t;
  const dxAt = (t: number) => (3 * ax * t + 2 * bx) * t + cx;

  // x(t) rises monotonically for 0 <= x1, x2 <= 1: Newton steps, bisection where they stall.
  const solveT = (x: number): number => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i += 1) {
      const error = xAt(t) - x;
      if (Math.abs(error) < 1e-12) return t;
      const slope = dxAt(t);
      if (Math.abs(slope) < 1e-9) break;
      t -= error / slope;
    }
    let low = 0;
    let high = 1;
    t = x;
    while (high - low > 1e-12) {
      if (xAt(t) < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return t;
  };

  // ∫ y dx = ∫ y(t) x'(t) dt, a polynomial of degree 6 in t.
  const yDx = [0, 0, 0, 0, 0, 0, 0];
  const yTerms = [0, cy, by, ay];
  const dxTerms = [cx, 2 * bx, 3 * ax];
  yTerms.forEach((yc, i) =>
    dxTerms.forEach((dc, j) => {
      yDx[i + j + 1] = (yDx[i + j + 1] ?? 0) + (yc * dc) / (i + j + 1);
    }),
  );
  const areaToT = (t: number) => yDx.reduceRight((sum, coefficient) => sum * t + coefficient, 0);

  return {
    at: (x) => yAt(solveT(x)),
    area: (x) => areaToT(solveT(Math.min(Math.max(x, 0), 1))),
  };
}
