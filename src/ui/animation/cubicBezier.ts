/** A timing curve: maps the linear progress 0..1 of an animation to its eased progress. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/**
 * The CSS-style cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2), (1, 1): x is solved for
 * t by Newton steps with a bisection fallback, then y is read at that parameter.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const ax = 1 + 3 * x1 - 3 * x2;
  const bx = 3 * x2 - 6 * x1;
  const cx = 3 * x1;
  const ay = 1 + 3 * y1 - 3 * y2;
  const by = 3 * y2 - 6 * y1;
  const cy = 3 * y1;
  const sampleX = (s: number) => ((ax * s + bx) * s + cx) * s;
  const sampleY = (s: number) => ((ay * s + by) * s + cy) * s;
  const slopeX = (s: number) => (3 * ax * s + 2 * bx) * s + cx;

  const solve = (x: number): number => {
    let s = x;
    for (let i = 0; i < 8; i++) {
      const error = sampleX(s) - x;
      if (Math.abs(error) < 1e-7) return s;
      const slope = slopeX(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let low = 0;
    let high = 1;
    s = x;
    while (high - low > 1e-7) {
      if (sampleX(s) < x) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return s;
  };

  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return sampleY(solve(t));
  };
}

/** The ease-in-out curve of counters, carousels and size changes. */
export const EASE_IN_OUT_CUBIC_POINTS = [0.645, 0.045, 0.355, 1.0] as const;
export const easeInOutCubic = cubicBezier(...EASE_IN_OUT_CUBIC_POINTS);
export const EASE_IN_OUT_CUBIC_CSS = `cubic-bezier(${EASE_IN_OUT_CUBIC_POINTS.join(", ")})`;

/** The plain ease-in-out curve (0.42, 0, 0.58, 1) of highlights and the goal mark's swell. */
export const EASE_IN_OUT_POINTS = [0.42, 0.0, 0.58, 1.0] as const;
export const easeInOut = cubicBezier(...EASE_IN_OUT_POINTS);
export const EASE_IN_OUT_CSS = `cubic-bezier(${EASE_IN_OUT_POINTS.join(", ")})`;
