import type { Segment } from '../wordmark';
import { bounds, fitToBox, pathData, raiseQuadratic, toSegments } from '../wordmark';

type P = { x: number; y: number };

const quad = (p0: P, q: P, p1: P, t: number): P => ({
  x: (1 - t) ** 2 * p0.x + 2 * (1 - t) * t * q.x + t ** 2 * p1.x,
  y: (1 - t) ** 2 * p0.y + 2 * (1 - t) * t * q.y + t ** 2 * p1.y,
});

const cubic = (p0: P, s: Extract<Segment, { type: 'C' }>, t: number): P => {
  const u = 1 - t;
  return {
    x: u ** 3 * p0.x + 3 * u * u * t * s.x1 + 3 * u * t * t * s.x2 + t ** 3 * s.x,
    y: u ** 3 * p0.y + 3 * u * u * t * s.y1 + 3 * u * t * t * s.y2 + t ** 3 * s.y,
  };
};

describe('raiseQuadratic', () => {
  it.each([0, 0.2, 0.5, 0.77, 1])('traces the same curve at t = %p', (t) => {
    const p0 = { x: 3, y: -1 };
    const q = { x: 10, y: 12 };
    const p1 = { x: 20, y: 4 };
    const c = cubic(p0, raiseQuadratic(p0, q, p1), t);
    const expected = quad(p0, q, p1, t);
    expect(c.x).toBeCloseTo(expected.x, 9);
    expect(c.y).toBeCloseTo(expected.y, 9);
  });
});

describe('toSegments', () => {
  it('raises quadratics from the current point, restarts after a close and drops empty lines', () => {
    const segments = toSegments([
      { type: 'M', x: 0, y: 0 },
      { type: 'Q', x1: 3, y1: 3, x: 6, y: 0 },
      { type: 'L', x: 6, y: 0 },
      { type: 'Z' },
      { type: 'M', x: 10, y: 10 },
      { type: 'Q', x1: 13, y1: 10, x: 13, y: 13 },
      { type: 'Z' },
    ]);
    expect(segments.map((s) => s.type)).toEqual(['M', 'C', 'Z', 'M', 'C', 'Z']);
    expect(segments[1]).toEqual(raiseQuadratic({ x: 0, y: 0 }, { x: 3, y: 3 }, { x: 6, y: 0 }));
    expect(segments[4]).toEqual(
      raiseQuadratic({ x: 10, y: 10 }, { x: 13, y: 10 }, { x: 13, y: 13 }),
    );
  });
});

describe('fitToBox', () => {
  it('maps the bounds of every point, controls included, onto the box', () => {
    const word: Segment[] = [
      { type: 'M', x: 100, y: -700 },
      { type: 'C', x1: 50, y1: -720, x2: 0, y2: -300, x: 40, y: 12 },
      { type: 'L', x: 900, y: 0 },
      { type: 'Z' },
    ];
    const box = { x0: 143, y0: 0, x1: 251.8, y1: 32 };
    const fitted = fitToBox(word, box);
    expect(bounds(fitted)).toEqual(box);
    // Source bounds are x 0..900 (a control point) and y -720..12 (a control point).
    const move = fitted[0] as { x: number; y: number };
    expect(move.x).toBeCloseTo(143 + (100 / 900) * 108.8, 9);
    expect(move.y).toBeCloseTo((20 / 732) * 32, 9);
  });
});

describe('pathData', () => {
  it('writes absolute commands with at most three decimals and no negative zero', () => {
    expect(
      pathData([
        { type: 'M', x: 1.23456, y: -0.0001 },
        { type: 'C', x1: 2, y1: 2.5, x2: 3.0004, y2: 4, x: 5, y: 6.9999 },
        { type: 'L', x: 0, y: 10 },
        { type: 'Z' },
      ]),
    ).toBe('M1.235 0C2 2.5 3 4 5 7L0 10Z');
  });
});
