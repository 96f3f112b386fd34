export type Easing = (t: number) => number;

const NEWTON_ITERATIONS = 8;
const NEWTON_EPSILON = 1e-7;
const BISECTION_EPSILON = 1e-7;
const BISECTION_MAX_STEPS = 60;

/**
 * The timing function cubic-bezier(x1, y1, x2, y2) with the outer points fixed at (0, 0) and
 * (1, 1). The inner x values must lie in [0, 1] so that x rises with s and every t has one s.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  // Polynomial coefficients of B(s) = ((a s + b) s + c) s for each axis.
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;

  const curveX = (s: number): number => ((ax * s + bx) * s + cx) * s;
  const curveY = (s: number): number => ((ay * s + by) * s + cy) * s;
  const slopeX = (s: number): number => (3 * ax * s + 2 * bx) * s + cx;

  const solveS = (t: number): number => {
    // Newton converges in a few steps where the slope is healthy; near a flat stretch it can
    // overshoot, so bisection on [0, 1] backs it up.
    let s = t;
    for (let i = 0; i < NEWTON_ITERATIONS; i += 1) {
      const error = curveX(s) - t;
      if (Math.abs(error) < NEWTON_EPSILON) return s;
      const slope = slopeX(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }

    let low = 0;
    let high = 1;
    s = t;
    for (let i = 0; i < BISECTION_MAX_STEPS; i += 1) {
      const x = curveX(s);
      if (Math.abs(x - t) < BISECTION_EPSILON) return s;
      if (x < t) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return s;
  };

  return (t: number): number => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return curveY(solveS(t));
  };
}
