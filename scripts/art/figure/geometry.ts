/** Geometry every plan and part builds with: masses on named outlines, tubes and bent lines. */
import type { Ellipse, Pt } from '../sketch';
import { DEG, polar, pt } from '../sketch';
import type { OutlineName } from '../vocabulary';
import { OUTLINES } from './outlines';

/** A direction out of a shape and the point it leaves from: where a part grows. */
export type Anchor = { readonly p: Pt; readonly angle: number };

/** A body or head: an outline placed in a box, turned by `turn` degrees about its centre. */
export type Mass = {
  readonly outline: OutlineName;
  readonly points: readonly Pt[];
  readonly box: Ellipse;
  readonly turn: number;
};

/**
 * An outline in a box: unit points scaled by the box, mirrored when the critter faces left
 * (outlines are drawn facing right), then turned.
 */
export function place(
  outline: OutlineName,
  box: Ellipse,
  dir: 1 | -1 = 1,
  turn = 0,
  flipY = false,
): Mass {
  return placePoints(outline, OUTLINES[outline], box, dir, turn, flipY);
}

/** Unit points of an outline placed as `place` places them: the one way to lay out a mass. */
export function placePoints(
  outline: OutlineName,
  unit: readonly (readonly [number, number, boolean?])[],
  box: Ellipse,
  dir: 1 | -1 = 1,
  turn = 0,
  flipY = false,
): Mass {
  const c = Math.cos(turn * DEG);
  const s = Math.sin(turn * DEG);
  const points = unit.map(([x, y, sharp]) => {
    const ux = x * box.rx * dir;
    const uy = (flipY ? -y : y) * box.ry;
    return pt(box.cx + ux * c - uy * s, box.cy + ux * s + uy * c, sharp ?? false);
  });
  return { outline, points, box, turn };
}

/**
 * The point where a ray from the mass's centre at `angle` degrees leaves its outline (the
 * outermost crossing), pulled toward the centre by `inset`.
 */
export function edge(m: Mass, angle: number, inset = 1): Pt {
  const o = pt(m.box.cx, m.box.cy);
  const dx = Math.cos(angle * DEG);
  const dy = Math.sin(angle * DEG);
  let best = 0;
  const n = m.points.length;
  for (let i = 0; i < n; i += 1) {
    const a = m.points[i];
    const b = m.points[(i + 1) % n];
    const ex = b.x - a.x;
    const ey = b.y - a.y;
    const den = dx * ey - dy * ex;
    if (Math.abs(den) < 1e-9) continue;
    const t = ((a.x - o.x) * ey - (a.y - o.y) * ex) / den;
    const u = ((a.x - o.x) * dy - (a.y - o.y) * dx) / den;
    if (t > best && u >= -1e-9 && u <= 1 + 1e-9) best = t;
  }
  return pt(o.x + dx * best * inset, o.y + dy * best * inset);
}

export const anchorAt = (m: Mass, angle: number, inset = 0.92): Anchor => ({
  p: edge(m, angle, inset),
  angle,
});

/** An angle given for a critter facing right, for the way it faces. */
export const facingAngle = (dir: 1 | -1, a: number): number => (dir === 1 ? a : 180 - a);

/** The topmost, lowest, leftmost and rightmost extents of a mass's outline. */
export function extent(m: Mass): { top: number; bottom: number; left: number; right: number } {
  const ys = m.points.map((p) => p.y);
  const xs = m.points.map((p) => p.x);
  return {
    top: Math.min(...ys),
    bottom: Math.max(...ys),
    left: Math.min(...xs),
    right: Math.max(...xs),
  };
}

/** Closed outline of a tube around a centre line, ending in a point when the last width is 0. */
export function tube(center: readonly Pt[], widths: readonly number[]): Pt[] {
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i < center.length; i += 1) {
    const prev = center[Math.max(0, i - 1)];
    const next = center[Math.min(center.length - 1, i + 1)];
    const len = Math.hypot(next.x - prev.x, next.y - prev.y) || 1;
    const nx = -(next.y - prev.y) / len;
    const ny = (next.x - prev.x) / len;
    const w = widths[i];
    left.push(pt(center[i].x + nx * w, center[i].y + ny * w));
    right.push(pt(center[i].x - nx * w, center[i].y - ny * w));
  }
  const last = center.length - 1;
  if (widths[last] === 0) {
    const tip = pt(center[last].x, center[last].y, true);
    return [...left.slice(0, last), tip, ...right.slice(0, last).reverse()];
  }
  return [...left, ...right.reverse()];
}

/** A centre line that starts along `angle` and turns by `curl` degrees over its length. */
export function bendLine(start: Pt, angle: number, length: number, curl: number, steps = 6): Pt[] {
  const out: Pt[] = [start];
  let a = angle;
  let p = start;
  for (let i = 0; i < steps; i += 1) {
    a += curl / steps;
    p = polar(p, a, length / steps);
    out.push(p);
  }
  return out;
}

/** The direction of the last step of a line, and its end: where a tip part sits. */
export function tipOf(line: readonly Pt[]): Anchor {
  const a = line[line.length - 2];
  const b = line[line.length - 1];
  return { p: b, angle: Math.atan2(b.y - a.y, b.x - a.x) / DEG };
}

export const lerp = (a: Pt, b: Pt, t: number): Pt =>
  pt(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);

export const mid = (a: Pt, b: Pt): Pt => lerp(a, b, 0.5);

/** Points of a local shape (x across, y along it, base at the origin, pointing up) placed on an anchor. */
export function placeLocal(
  at: Pt,
  angle: number,
  size: number,
  local: readonly (readonly [number, number, boolean?])[],
): Pt[] {
  const a = angle * DEG;
  const dx = Math.cos(a);
  const dy = Math.sin(a);
  return local.map(([x, y, sharp]) =>
    pt(at.x + size * (-y * dx - x * dy), at.y + size * (-y * dy + x * dx), sharp ?? false),
  );
}
