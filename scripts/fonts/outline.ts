// Outline helpers for glyphs drawn in code: polygons whose corners are rounded by circular
// fillets, emitted as absolute move/line/cubic/close commands in font units (y up).

export type Point = { x: number; y: number };

/** A polygon corner; `r` is the fillet radius, 0 for a sharp corner. */
export type Corner = Point & { r: number };

export type OutlineCommand =
  | { type: 'M' | 'L'; x: number; y: number }
  | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
  | { type: 'Z' };

export const corner = (x: number, y: number, r = 0): Corner => ({ x, y, r });

const round = (n: number): number => Math.round(n * 100) / 100;

function unit(from: Point, to: Point): Point {
  const len = Math.hypot(to.x - from.x, to.y - from.y);
  if (len === 0) {
    throw new Error(`Repeated point (${from.x}, ${from.y}) in outline`);
  }
  return { x: (to.x - from.x) / len, y: (to.y - from.y) / len };
}

/**
 * One closed contour through the corners, each corner replaced by a circular arc tangent to
 * both of its edges. Throws when two fillets would overlap on an edge, so a bad glyph
 * drawing fails the build instead of producing a self-intersecting outline.
 */
export function roundedPolygon(corners: readonly Corner[]): OutlineCommand[] {
  const n = corners.length;
  if (n < 3) {
    throw new Error('A contour needs at least three corners');
  }
  const fillets = corners.map((v, i) => {
    const prev = corners[(i + n - 1) % n];
    const next = corners[(i + 1) % n];
    const d1 = unit(prev, v);
    const d2 = unit(v, next);
    const turn = Math.acos(Math.max(-1, Math.min(1, d1.x * d2.x + d1.y * d2.y)));
    const reach = v.r * Math.tan(turn / 2);
    const handle = (4 / 3) * Math.tan(turn / 4) * v.r;
    const start = { x: v.x - d1.x * reach, y: v.y - d1.y * reach };
    const end = { x: v.x + d2.x * reach, y: v.y + d2.y * reach };
    return { reach, start, end, c1: add(start, d1, handle), c2: add(end, d2, -handle) };
  });
  fillets.forEach((f, i) => {
    const next = fillets[(i + 1) % n];
    const a = corners[i];
    const b = corners[(i + 1) % n];
    if (f.reach + next.reach > Math.hypot(b.x - a.x, b.y - a.y) + 1e-9) {
      throw new Error(`Fillets overlap between (${a.x}, ${a.y}) and (${b.x}, ${b.y})`);
    }
  });
  const commands: OutlineCommand[] = [];
  fillets.forEach((f, i) => {
    commands.push({ type: i === 0 ? 'M' : 'L', x: round(f.start.x), y: round(f.start.y) });
    if (f.reach > 0) {
      commands.push({
        type: 'C',
        x1: round(f.c1.x),
        y1: round(f.c1.y),
        x2: round(f.c2.x),
        y2: round(f.c2.y),
        x: round(f.end.x),
        y: round(f.end.y),
      });
    }
  });
  commands.push({ type: 'Z' });
  return commands;
}

function add(p: Point, d: Point, k: number): Point {
  return { x: p.x + d.x * k, y: p.y + d.y * k };
}

/** Twice the signed area: positive for a counter-clockwise contour in y-up space. */
export function signedArea(points: readonly Point[]): number {
  let sum = 0;
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length];
    sum += p.x * q.y - q.x * p.y;
  });
  return sum;
}
