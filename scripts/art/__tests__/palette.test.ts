/**
 * @jest-environment node
 */
import type { ElementName } from '../../../app/data/types';
import { hexToHsl } from '../color';
import { designCritter } from '../design';
import type { Range } from '../palette';
import { ELEMENT_RANGES } from '../palette';
import { artJobs } from '../roster';

const ELEMENTS = Object.keys(ELEMENT_RANGES) as ElementName[];

/**
 * How far apart two ranges are along their most separated axis, in steps of 30 degrees of hue
 * or 0.1 of saturation or lightness; negative when they overlap on every axis. Hue is measured
 * to the nearest turn of the circle.
 */
function gap(a: Range, b: Range): number {
  const along = (x: readonly [number, number], y: readonly [number, number], unit: number) =>
    Math.max(y[0] - x[1], x[0] - y[1]) / unit;
  const hue = Math.min(
    ...[-360, 0, 360].map((turn) => along(a.h, [b.h[0] + turn, b.h[1] + turn], 30)),
  );
  return Math.max(hue, along(a.s, b.s, 0.1), along(a.l, b.l, 0.1));
}

describe('element colour ranges', () => {
  it('keeps every pair of elements apart on at least one axis', () => {
    const close: string[] = [];
    for (const [i, a] of ELEMENTS.entries())
      for (const b of ELEMENTS.slice(i + 1))
        if (gap(ELEMENT_RANGES[a], ELEMENT_RANGES[b]) < 0.1) close.push(`${a}/${b}`);
    expect(close).toEqual([]);
  });

  it('keeps normal out of the greens', () => {
    const [from, to] = ELEMENT_RANGES.NORMAL.h;
    expect(to < 60 || from > 170).toBe(true);
  });

  it('paints every critter inside its first element range', () => {
    const outside = artJobs()
      .map((j) => ({ id: j.critter.id, d: designCritter(j.critter, j.family) }))
      .filter(({ d }) => {
        const r = ELEMENT_RANGES[d.types[0]];
        const c = hexToHsl(d.genes.body);
        const h = c.h < r.h[0] - 1 ? c.h + 360 : c.h;
        const inside = (v: number, [lo, hi]: readonly [number, number], tol: number) =>
          v >= lo - tol && v <= hi + tol;
        return !(inside(h, r.h, 1.5) && inside(c.s, r.s, 0.02) && inside(c.l, r.l, 0.01));
      });
    expect(outside.map((o) => o.id)).toEqual([]);
  });
});
