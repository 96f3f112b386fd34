import * as fc from 'fast-check';

import { ANIMATION } from '../animation';
import { cubicBezier } from '../cubicBezier';

// Bernstein form of one axis, written independently of the solver's polynomial form.
const bernstein = (p1: number, p2: number, s: number): number =>
  3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;

describe('ANIMATION easing curves', () => {
  test.each([
    ['BOUNCE', 0, 0],
    ['BOUNCE', 0.25, 0.442],
    ['BOUNCE', 0.5, 0.933],
    ['BOUNCE', 0.75, 1.047],
    ['BOUNCE', 0.9, 1.019],
    ['BOUNCE', 1, 1],
    ['EASE_OUT', 0, 0],
    ['EASE_OUT', 0.1, 0.247],
    ['EASE_OUT', 0.25, 0.545],
    ['EASE_OUT', 0.5, 0.846],
    ['EASE_OUT', 0.75, 0.963],
    ['EASE_OUT', 1, 1],
  ] as const)('%s(%p) is about %p', (name, t, expected) => {
    expect(ANIMATION[name](t)).toBeCloseTo(expected, 3);
  });

  test.each(['BOUNCE', 'EASE_OUT'] as const)('%s is exactly 0 and 1 at the ends', (name) => {
    expect(ANIMATION[name](0)).toBe(0);
    expect(ANIMATION[name](1)).toBe(1);
  });

  const samples = Array.from({ length: 1001 }, (_, i) => i / 1000);

  it('BOUNCE first reaches 1 near 0.546 and peaks at about 1.055 near 0.668', () => {
    const values = samples.map(ANIMATION.BOUNCE);
    const firstAtOne = samples[values.findIndex((v) => v >= 1)];
    const peak = Math.max(...values);
    const peakAt = samples[values.indexOf(peak)];
    expect(firstAtOne).toBeCloseTo(0.546, 2);
    expect(peak).toBeCloseTo(1.055, 3);
    expect(peakAt).toBeCloseTo(0.668, 2);
  });

  it('EASE_OUT rises steadily and never passes 1', () => {
    const values = samples.map(ANIMATION.EASE_OUT);
    values.forEach((v, i) => {
      expect(v).toBeLessThanOrEqual(1);
      if (i > 0) expect(v).toBeGreaterThanOrEqual(values[i - 1]);
    });
  });
});

describe('cubicBezier', () => {
  const unit = fc.double({ min: 0, max: 1, noNaN: true });
  const anyY = fc.double({ min: -2, max: 3, noNaN: true });

  it('gives the curve point whose x is t, for any curve with inner x in [0, 1]', () => {
    fc.assert(
      fc.property(unit, anyY, unit, anyY, unit, (x1, y1, x2, y2, s) => {
        const t = bernstein(x1, x2, s);
        // Where x barely moves with s, y is only as well defined as x: keep to healthy slopes.
        const slope = (bernstein(x1, x2, s + 1e-6) - bernstein(x1, x2, s - 1e-6)) / 2e-6;
        fc.pre(t > 0 && t < 1 && slope > 0.01);
        expect(cubicBezier(x1, y1, x2, y2)(t)).toBeCloseTo(bernstein(y1, y2, s), 3);
      }),
    );
  });

  it('is the identity when each control point lies on the diagonal', () => {
    fc.assert(
      fc.property(unit, unit, unit, (a, b, t) => {
        expect(cubicBezier(a, a, b, b)(t)).toBeCloseTo(t, 6);
      }),
    );
  });
});
