import * as fc from 'fast-check';

import { ANIMATION } from '../animation';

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

describe('ANIMATION curve shapes', () => {
  const unit = fc.double({ min: 0, max: 1, noNaN: true });

  // The control points each curve is named for; every point of the drawn curve is one of its.
  test.each([
    ['BOUNCE', 0.7, 1.17, 0.38, 1.11],
    ['EASE_OUT', 0.35, 0.93, 0.61, 0.96],
  ] as const)('%s follows the Bezier curve of (%p, %p) and (%p, %p)', (name, x1, y1, x2, y2) => {
    fc.assert(
      fc.property(unit, (s) => {
        const t = bernstein(x1, x2, s);
        expect(ANIMATION[name](t)).toBeCloseTo(bernstein(y1, y2, s), 5);
      }),
    );
  });
});
