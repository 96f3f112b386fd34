import { DIGIT_DRAWINGS, DIGIT_GRID } from '../digits';
import type { OutlineCommand } from '../outline';
import { corner, roundedPolygon, signedArea } from '../outline';

type Cubic = Extract<OutlineCommand, { type: 'C' }>;

const at = (p0: { x: number; y: number }, c: Cubic, t: number) => {
  const u = 1 - t;
  return {
    x: u ** 3 * p0.x + 3 * u * u * t * c.x1 + 3 * u * t * t * c.x2 + t ** 3 * c.x,
    y: u ** 3 * p0.y + 3 * u * u * t * c.y1 + 3 * u * t * t * c.y2 + t ** 3 * c.y,
  };
};

describe('roundedPolygon', () => {
  it('rounds each corner by an arc of its radius, tangent to both edges', () => {
    const cmds = roundedPolygon([
      corner(0, 0, 40),
      corner(200, 0),
      corner(200, 100),
      corner(0, 100),
    ]);
    expect(cmds.map((c) => c.type)).toEqual(['M', 'C', 'L', 'L', 'L', 'Z']);
    // The fillet runs from 40 up the left edge to 40 along the bottom edge.
    expect(cmds[0]).toEqual({ type: 'M', x: 0, y: 40 });
    const arc = cmds[1] as Cubic;
    expect([arc.x, arc.y]).toEqual([40, 0]);
    expect([arc.x1, arc.y2]).toEqual([0, 0]);
    [0.25, 0.5, 0.75].forEach((t) => {
      const p = at({ x: 0, y: 40 }, arc, t);
      expect(Math.hypot(p.x - 40, p.y - 40)).toBeCloseTo(40, 1);
    });
  });

  it.each([
    [
      'two fillets meet on a short edge',
      [corner(0, 0, 60), corner(100, 0, 60), corner(100, 300), corner(0, 300)],
    ],
    ['a point repeats', [corner(0, 0), corner(0, 0), corner(10, 10)]],
  ])('refuses a contour where %s', (_, corners) => {
    expect(() => roundedPolygon(corners)).toThrow();
  });
});

describe('digit drawings', () => {
  it.each(Object.keys(DIGIT_DRAWINGS))(
    '%s has one counter-clockwise outer contour, clockwise counters, inside the grid',
    (digit) => {
      const [outer, ...counters] = DIGIT_DRAWINGS[digit]();
      expect(signedArea(outer)).toBeGreaterThan(0);
      counters.forEach((c) => expect(signedArea(c)).toBeLessThan(0));
      const all = [outer, ...counters].flat();
      all.forEach((p) => {
        expect(p.x).toBeGreaterThanOrEqual(0);
        expect(p.x).toBeLessThanOrEqual(DIGIT_GRID.WIDTH);
        expect(p.y).toBeGreaterThanOrEqual(0);
        expect(p.y).toBeLessThanOrEqual(DIGIT_GRID.HEIGHT);
      });
      expect(Math.min(...all.map((p) => p.y))).toBe(0);
      expect(Math.max(...all.map((p) => p.y))).toBe(DIGIT_GRID.HEIGHT);
      [outer, ...counters].forEach((c) => expect(() => roundedPolygon(c)).not.toThrow());
    },
  );
});
