/** Element parts as point lists in a local frame: x across, y along the part, base at the origin. */
import type { Pt } from './sketch';

type Place = { at: Pt; angle: number; size: number };

// Local shapes point along -y ("up"); `angle` turns that axis, x runs to its right.
const place = ({ at, angle, size }: Place, local: readonly [number, number, boolean?][]): Pt[] => {
  const a = (angle * Math.PI) / 180;
  const dx = Math.cos(a);
  const dy = Math.sin(a);
  return local.map(([x, y, sharp]) => ({
    x: at.x + size * (-y * dx - x * dy),
    y: at.y + size * (-y * dy + x * dx),
    sharp,
  }));
};

/**
 * A flame: a round base rising into one tall tongue and two shorter ones of unequal height,
 * all swept toward `sweep` (-1 left, +1 right) as if the critter were moving.
 */
export const flame = (p: Place, sweep = 1): Pt[] => {
  const k = 0.32 * sweep;
  return place(p, [
    [-0.5, 0.1],
    [-0.62, -0.28],
    [-0.5 + k * 0.8, -0.66, true],
    [-0.22 + k * 0.3, -0.46],
    [0.05 + k * 1.6, -1.2, true],
    [0.22 + k * 0.4, -0.52],
    [0.5 + k, -0.8, true],
    [0.58, -0.3],
    [0.48, 0.12],
    [0, 0.3],
  ]);
};

export const leaf = (p: Place, width = 0.42): Pt[] =>
  place(p, [
    [0, 0, true],
    [-width, -0.35],
    [-width * 0.7, -0.72],
    [0, -1.05, true],
    [width * 0.7, -0.72],
    [width, -0.35],
  ]);

/** Pointed ear, fin or horn base: a curved cone leaning by `lean`. */
export const cone = (p: Place, width = 0.42, lean = 0): Pt[] =>
  place(p, [
    [-width, 0.1],
    [-width * 0.9 + lean * 0.3, -0.45],
    [lean, -1, true],
    [width * 0.6 + lean * 0.4, -0.5],
    [width, 0.1],
  ]);

export const roundEar = (p: Place): Pt[] =>
  place(p, [
    [-0.42, 0.1],
    [-0.5, -0.45],
    [-0.3, -0.85],
    [0, -0.95],
    [0.3, -0.85],
    [0.5, -0.45],
    [0.42, 0.1],
  ]);

export const longEar = (p: Place): Pt[] =>
  place(p, [
    [-0.25, 0.1],
    [-0.34, -0.6],
    [-0.2, -1.25],
    [0, -1.4],
    [0.2, -1.25],
    [0.34, -0.6],
    [0.25, 0.1],
  ]);

/** A small spark: a bent stroke with a point at each end. */
export const spark = (p: Place): Pt[] =>
  place(p, [
    [-0.18, 0, true],
    [0.12, -0.5, true],
    [-0.05, -0.52, true],
    [0.2, -1, true],
    [-0.12, -0.42, true],
    [0.06, -0.4, true],
  ]);

export const crystal = (p: Place, width = 0.3): Pt[] =>
  place(p, [
    [-width, 0.1, true],
    [-width, -0.62, true],
    [0, -1, true],
    [width, -0.62, true],
    [width, 0.1, true],
  ]);

export const spike = (p: Place, width = 0.4): Pt[] =>
  place(p, [
    [-width, 0.15, true],
    [0, -1, true],
    [width, 0.15, true],
  ]);

export const plate = (p: Place): Pt[] =>
  place(p, [
    [-0.5, 0.1, true],
    [-0.38, -0.7],
    [0, -0.85],
    [0.38, -0.7],
    [0.5, 0.1, true],
  ]);

export const rock = (p: Place): Pt[] =>
  place(p, [
    [-0.5, 0.1, true],
    [-0.48, -0.5, true],
    [-0.1, -0.85, true],
    [0.36, -0.72, true],
    [0.52, 0.1, true],
  ]);

/** A feathered wing: leading edge up to the tip, scalloped trailing edge back to the shoulder. */
export const wing = (p: Place, mirror: boolean): Pt[] => {
  const m = mirror ? -1 : 1;
  return place(p, [
    [0, 0.2],
    [-0.3 * m, -0.45],
    [-0.35 * m, -0.95, true],
    [0.02 * m, -0.8],
    [0.05 * m, -0.66, true],
    [0.22 * m, -0.58],
    [0.26 * m, -0.42, true],
    [0.38 * m, -0.32],
    [0.38 * m, -0.12, true],
    [0.3 * m, 0.15],
  ]);
};

export const fin = (p: Place, mirror: boolean): Pt[] => {
  const m = mirror ? -1 : 1;
  return place(p, [
    [-0.4 * m, 0.15],
    [-0.3 * m, -0.5],
    [0.25 * m, -1, true],
    [0.2 * m, -0.45],
    [0.42 * m, 0.15],
  ]);
};

/** Tail fluke with two lobes. */
export const fluke = (p: Place): Pt[] =>
  place(p, [
    [-0.15, 0.1],
    [-0.35, -0.45],
    [-0.7, -0.85, true],
    [-0.2, -0.7],
    [0, -0.55],
    [0.2, -0.7],
    [0.7, -0.85, true],
    [0.35, -0.45],
    [0.15, 0.1],
  ]);

export const star = (c: Pt, r: number, points = 5, inner = 0.48, turn = -90): Pt[] =>
  Array.from({ length: points * 2 }, (_, i) => {
    const rad = i % 2 === 0 ? r : r * inner;
    const a = ((turn + (180 / points) * i) * Math.PI) / 180;
    return { x: c.x + Math.cos(a) * rad, y: c.y + Math.sin(a) * rad, sharp: true };
  });

/** A tuft of three fur curls. */
export const tuft = (p: Place): Pt[] =>
  place(p, [
    [-0.5, 0.15],
    [-0.5, -0.4],
    [-0.62, -0.78, true],
    [-0.18, -0.52],
    [0.02, -1, true],
    [0.2, -0.5],
    [0.62, -0.72, true],
    [0.5, -0.3],
    [0.5, 0.15],
  ]);

export const drop = (c: Pt, r: number): Pt[] => [
  { x: c.x, y: c.y - r * 1.6, sharp: true },
  { x: c.x + r * 0.8, y: c.y - r * 0.2 },
  { x: c.x, y: c.y + r },
  { x: c.x - r * 0.8, y: c.y - r * 0.2 },
];

export const diamond = (c: Pt, w: number, h: number): Pt[] => [
  { x: c.x, y: c.y - h, sharp: true },
  { x: c.x + w, y: c.y, sharp: true },
  { x: c.x, y: c.y + h, sharp: true },
  { x: c.x - w, y: c.y, sharp: true },
];

/** The squared body of a plug, base at the origin. */
export const plug = (p: Place): Pt[] =>
  place(p, [
    [-0.36, 0.05, true],
    [-0.4, -0.62, true],
    [0.4, -0.62, true],
    [0.36, 0.05, true],
  ]);

/** One prong standing out of a plug's face, `x` across it. */
export const prong = (p: Place, x: number): Pt[] =>
  place(p, [
    [x - 0.07, -0.6, true],
    [x - 0.07, -0.98, true],
    [x + 0.07, -0.98, true],
    [x + 0.07, -0.6, true],
  ]);

/** A saw-toothed fin: three teeth of unequal height. */
export const zigzag = (p: Place): Pt[] =>
  place(p, [
    [-0.55, 0.12, true],
    [-0.38, -0.7, true],
    [-0.16, -0.38, true],
    [0.05, -1, true],
    [0.2, -0.45, true],
    [0.42, -0.82, true],
    [0.58, 0.12, true],
  ]);
