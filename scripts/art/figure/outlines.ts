/**
 * Silhouettes of bodies and heads in a unit box (x and y from -1 to 1, y down), facing right.
 * A sharp point keeps its corner; the rest are joined by smooth curves.
 */
import type { OutlineName } from '../vocabulary';

type UnitPoint = readonly [number, number, boolean?];

/** Points round a circle; `radius` of the point's index lets every other one sit lower. */
const ring = (count: number, radius: (i: number) => number): UnitPoint[] =>
  Array.from({ length: count }, (_, i) => {
    const a = ((360 / count) * i * Math.PI) / 180;
    return [Math.cos(a) * radius(i), Math.sin(a) * radius(i)] as const;
  });

/** An ellipse whose upper half narrows (top below 1) or whose lower half widens. */
const blob = (top: number, bottom: number): UnitPoint[] => {
  const pts = Array.from({ length: 12 }, (_, i) => {
    const a = (30 * i * Math.PI) / 180;
    const s = Math.sin(a);
    const w = top + (bottom - top) * ((s + 1) / 2);
    return [Math.cos(a) * w, s] as const;
  });
  const widest = Math.max(...pts.map(([x]) => Math.abs(x)));
  return pts.map(([x, y]) => [x / widest, y] as const);
};

const mirrored = (half: readonly UnitPoint[]): UnitPoint[] => [
  ...half,
  ...half
    .slice(1, -1)
    .reverse()
    .map(([x, y, s]) => [-x, y, s] as const),
];

export const OUTLINES: Record<OutlineName, readonly UnitPoint[]> = {
  round: ring(12, () => 1),
  egg: blob(0.78, 1),
  pear: blob(0.6, 1.12),
  bean: [
    [0.15, -1],
    [0.75, -0.82],
    [1, -0.2],
    [0.82, 0.55],
    [0.3, 1],
    [-0.4, 0.92],
    [-0.85, 0.45],
    [-0.72, -0.05],
    [-0.8, -0.55],
    [-0.45, -0.95],
  ],
  drop: mirrored([
    [0, -1, true],
    [0.42, -0.5],
    [0.88, 0.15],
    [0.72, 0.75],
    [0, 1],
  ]),
  dome: mirrored([
    [0, -1],
    [0.72, -0.72],
    [0.98, 0],
    [0.95, 0.78],
    [0.65, 1],
    [0, 1],
  ]),
  barrel: mirrored([
    [0, -1],
    [0.72, -0.98],
    [0.98, -0.42],
    [0.98, 0.42],
    [0.72, 0.98],
    [0, 1],
  ]),
  box: mirrored([
    [0, -1, true],
    [0.86, -1, true],
    [1, -0.86, true],
    [1, 0.86, true],
    [0.86, 1, true],
    [0, 1, true],
  ]),
  kettle: mirrored([
    [0, -1],
    [0.5, -0.98],
    [0.66, -0.72],
    [0.98, -0.05],
    [0.92, 0.62],
    [0.58, 1],
    [0, 1],
  ]),
  lantern: mirrored([
    [0, -1],
    [0.5, -1],
    [0.92, -0.6],
    [1, 0],
    [0.92, 0.6],
    [0.5, 1],
    [0, 1],
  ]),
  urn: mirrored([
    [0, -1],
    [0.36, -1],
    [0.3, -0.74],
    [0.84, -0.35],
    [1, 0.18],
    [0.74, 0.76],
    [0.34, 1],
    [0, 1],
  ]),
  bell: mirrored([
    [0, -1],
    [0.42, -0.96],
    [0.62, -0.55],
    [0.72, 0.2],
    [1, 0.88],
    [0.78, 1],
    [0, 1],
  ]),
  capsule: mirrored([
    [0, -1],
    [0.52, -1],
    [0.88, -0.7],
    [1, 0],
    [0.88, 0.7],
    [0.52, 1],
    [0, 1],
  ]),
  spindle: [
    [1, 0.05],
    [0.72, -0.62],
    [0.15, -1],
    [-0.5, -0.72],
    [-1, -0.18, true],
    [-1, 0.18, true],
    [-0.5, 0.68],
    [0.15, 0.95],
    [0.72, 0.58],
  ],
  wedge: mirrored([
    [0, -1],
    [0.55, -0.98],
    [1, -0.7],
    [0.75, 0.05],
    [0.3, 0.82],
    [0, 1],
  ]),
  diamond: mirrored([
    [0, -1, true],
    [0.5, -0.5],
    [1, 0, true],
    [0.5, 0.55],
    [0, 1],
  ]),
  cloud: ring(14, (i) => (i % 2 === 0 ? 1 : 0.84)),
  crystal: mirrored([
    [0, -1, true],
    [1, -0.52, true],
    [1, 0.52, true],
    [0, 1, true],
  ]),
  boulder: [
    [-0.15, -1, true],
    [0.55, -0.86, true],
    [1, -0.2, true],
    [0.88, 0.66, true],
    [0.25, 1, true],
    [-0.66, 0.92, true],
    [-1, 0.2, true],
    [-0.78, -0.64, true],
  ],
  leaf: mirrored([
    [0, -1, true],
    [0.68, -0.46],
    [0.92, 0.15],
    [0.52, 0.72],
    [0, 1, true],
  ]),
  flame: [
    [-0.95, 0.38],
    [-0.86, -0.2],
    [-0.58, -0.62, true],
    [-0.34, -0.34],
    [-0.06, -1, true],
    [0.2, -0.44],
    [0.56, -0.76, true],
    [0.8, -0.22],
    [0.96, 0.38],
    [0.6, 0.9],
    [0, 1],
    [-0.6, 0.9],
  ],
  cushion: mirrored([
    [0, -1],
    [0.68, -0.96],
    [0.98, -0.65],
    [1, 0.6],
    [0.72, 0.98],
    [0, 1],
  ]),
  boat: [
    [-1, -0.62],
    [0.1, -0.72],
    [1, -0.98, true],
    [0.72, 0.08],
    [0.3, 0.85],
    [-0.4, 1],
    [-0.88, 0.58],
  ],
  fan: mirrored([
    [0, -1],
    [0.52, -0.94],
    [0.92, -0.52],
    [1, 0.12],
    [0.32, 0.9],
    [0, 1, true],
  ]),
};

/**
 * Heads seen side-on or half turned whose own outline is drawn for the front: a wedge is a
 * face tapering to the chin head-on, but in profile it tapers forward to a blunt snout.
 */
export const PROFILE_HEADS: Partial<Record<OutlineName, readonly UnitPoint[]>> = {
  wedge: [
    [-0.95, -0.5],
    [-0.55, -0.95],
    [0.1, -0.9],
    [0.62, -0.5],
    [1, -0.02],
    [0.88, 0.36],
    [0.25, 0.72],
    [-0.55, 0.86],
    [-0.98, 0.35],
  ],
};
