/** Body plans: each builds the outline of a body and head and the named anchors parts attach to. */
import type { Rng } from '../seededRandom';
import type { Ellipse, Pt } from './sketch';
import { DEG, polar, pt } from './sketch';

export type PlanName = 'ball' | 'pear' | 'chibi' | 'quadruped' | 'serpent' | 'bird' | 'floating';

/** A blob: an ellipse whose top and bottom halves may be narrowed or widened. */
export type Blob = Ellipse & { top: number; bot: number };

export function blobPoint(b: Blob, angleDeg: number, inset = 1): Pt {
  const a = angleDeg * DEG;
  const s = Math.sin(a);
  const widthMul = b.top + (b.bot - b.top) * ((s + 1) / 2);
  return pt(b.cx + Math.cos(a) * b.rx * widthMul * inset, b.cy + s * b.ry * inset);
}

export function blobOutline(b: Blob, count = 12): Pt[] {
  return Array.from({ length: count }, (_, i) => blobPoint(b, (360 / count) * i));
}

export type Anchor = { p: Pt; angle: number };

export type Leg = { hip: Pt; foot: Pt; width: number; back: boolean };

export type Limb = { shoulder: Pt; side: -1 | 1 };

export type BodyPlan = {
  name: PlanName;
  body: Blob;
  /** Outline of the body; for the serpent a tapered tube rather than the blob. */
  bodyPoints: Pt[];
  head: Blob;
  headSeparate: boolean;
  face: { x: number; y: number; w: number };
  /** Where flat body markings (spots, plates, segments) may go without covering the face. */
  surface: Ellipse;
  belly: Ellipse | null;
  arms: Limb[];
  armLength: number;
  armWidth: number;
  legs: Leg[];
  tail: Anchor;
  /** The tail is part of the outline already (serpent, floating): tail features sit on its tip. */
  tailBuiltIn: boolean;
  back: Anchor[];
  headTop: Anchor;
  ears: [Anchor, Anchor];
  ground: number;
  halfWidth: number;
  hovering: boolean;
  /** The serpent's centre line, for the pale band along its underside. */
  spine: { center: Pt[]; widths: number[] } | null;
};

export type PlanInput = { rng: Rng; t: number; hem: boolean; ghost: boolean };

const GROUND = 470;
const CX = 256;

/** Closed outline of a tube around a centre line, ending in a point when the last width is 0. */
export function tube(center: readonly Pt[], widths: readonly number[]): Pt[] {
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i < center.length; i += 1) {
    const prev = center[Math.max(0, i - 1)];
    const next = center[Math.min(center.length - 1, i + 1)];
    const dx = next.x - prev.x;
    const dy = next.y - prev.y;
    const len = Math.hypot(dx, dy) || 1;
    const nx = -dy / len;
    const ny = dx / len;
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

/** A centre line that starts along `angleDeg` and turns by `curl` degrees over its length. */
export function bendLine(
  start: Pt,
  angleDeg: number,
  length: number,
  curl: number,
  steps = 6,
): Pt[] {
  const out: Pt[] = [start];
  let a = angleDeg;
  let p = start;
  for (let i = 0; i < steps; i += 1) {
    a += curl / steps;
    p = polar(p, a, length / steps);
    out.push(p);
  }
  return out;
}

function anchorsOn(b: Blob, angles: readonly number[], inset = 0.9): Anchor[] {
  return angles.map((a) => ({ p: blobPoint(b, a, inset), angle: a }));
}

function fusedEars(head: Blob, spread: number): [Anchor, Anchor] {
  return [
    { p: blobPoint(head, -90 - spread, 0.86), angle: -90 - spread * 1.05 },
    { p: blobPoint(head, -90 + spread, 0.86), angle: -90 + spread * 1.05 },
  ];
}

function ball({ rng, t }: PlanInput): BodyPlan {
  const rx = rng.range(128, 146) * (1 + 0.06 * t);
  const ry = rx * rng.range(0.86, 0.98) * (1 + 0.06 * t);
  const body: Blob = {
    cx: CX,
    cy: GROUND - 28 - ry,
    rx,
    ry,
    top: rng.range(0.9, 1),
    bot: rng.range(1, 1.08),
  };
  return {
    name: 'ball',
    body,
    bodyPoints: blobOutline(body),
    head: body,
    headSeparate: false,
    face: { x: CX, y: body.cy - ry * 0.14, w: rx * 0.78 },
    surface: { cx: CX, cy: body.cy + ry * 0.55, rx: rx * 0.75, ry: ry * 0.38 },
    belly: rng.chance(0.6) ? { cx: CX, cy: body.cy + ry * 0.5, rx: rx * 0.62, ry: ry * 0.5 } : null,
    arms: [
      { shoulder: blobPoint(body, 165, 0.88), side: -1 },
      { shoulder: blobPoint(body, 15, 0.88), side: 1 },
    ],
    armLength: rx * (0.36 + 0.1 * t),
    armWidth: rx * 0.2,
    legs: [
      {
        hip: pt(CX - rx * 0.45, body.cy + ry * 0.7),
        foot: pt(CX - rx * 0.5, GROUND - 14),
        width: rx * 0.27,
        back: false,
      },
      {
        hip: pt(CX + rx * 0.45, body.cy + ry * 0.7),
        foot: pt(CX + rx * 0.5, GROUND - 14),
        width: rx * 0.27,
        back: false,
      },
    ],
    tail: { p: blobPoint(body, 20, 0.8), angle: -15 },
    tailBuiltIn: false,
    back: anchorsOn(body, [-150, -128, -52, -30]),
    headTop: { p: blobPoint(body, -90, 0.88), angle: -90 },
    ears: fusedEars(body, rng.range(38, 50)),
    ground: GROUND,
    halfWidth: rx,
    hovering: false,
    spine: null,
  };
}

function pear({ rng, t }: PlanInput): BodyPlan {
  const rx = rng.range(126, 142) * (1 + 0.05 * t);
  const ry = rng.range(138, 152) * (1 + 0.1 * t);
  const body: Blob = {
    cx: CX,
    cy: GROUND - 24 - ry,
    rx,
    ry,
    top: rng.range(0.66, 0.78),
    bot: rng.range(1.08, 1.16),
  };
  return {
    name: 'pear',
    body,
    bodyPoints: blobOutline(body),
    head: body,
    headSeparate: false,
    face: { x: CX, y: body.cy - ry * 0.34, w: rx * 0.66 },
    surface: { cx: CX, cy: body.cy + ry * 0.5, rx: rx * 0.85, ry: ry * 0.36 },
    belly: rng.chance(0.7)
      ? { cx: CX, cy: body.cy + ry * 0.45, rx: rx * 0.72, ry: ry * 0.48 }
      : null,
    arms: [
      { shoulder: blobPoint(body, 178, 0.86), side: -1 },
      { shoulder: blobPoint(body, 2, 0.86), side: 1 },
    ],
    armLength: rx * (0.36 + 0.12 * t),
    armWidth: rx * 0.2,
    legs: [
      {
        hip: pt(CX - rx * 0.5, body.cy + ry * 0.75),
        foot: pt(CX - rx * 0.58, GROUND - 14),
        width: rx * 0.3,
        back: false,
      },
      {
        hip: pt(CX + rx * 0.5, body.cy + ry * 0.75),
        foot: pt(CX + rx * 0.58, GROUND - 14),
        width: rx * 0.3,
        back: false,
      },
    ],
    tail: { p: blobPoint(body, 25, 0.8), angle: -10 },
    tailBuiltIn: false,
    back: anchorsOn(body, [-140, -120, -60, -40]),
    headTop: { p: blobPoint(body, -90, 0.88), angle: -90 },
    ears: fusedEars(body, rng.range(32, 42)),
    ground: GROUND,
    halfWidth: rx * 1.12,
    hovering: false,
    spine: null,
  };
}

function chibi({ rng, t }: PlanInput): BodyPlan {
  const headRx = rng.range(124, 138) * (1 - 0.06 * t);
  const headRy = headRx * rng.range(0.84, 0.94);
  const bodyRx = headRx * rng.range(0.58, 0.66) * (1 + 0.2 * t);
  const bodyRy = headRx * rng.range(0.6, 0.68) * (1 + 0.35 * t);
  const legLen = 26 + 40 * t;
  const body: Blob = {
    cx: CX,
    cy: GROUND - 16 - legLen - bodyRy * 0.8,
    rx: bodyRx,
    ry: bodyRy,
    top: rng.range(0.82, 0.92),
    bot: rng.range(1, 1.1),
  };
  const head: Blob = {
    cx: CX,
    cy: body.cy - bodyRy * 0.72 - headRy * 0.72,
    rx: headRx,
    ry: headRy,
    top: rng.range(0.92, 1.02),
    bot: rng.range(1.0, 1.1),
  };
  return {
    name: 'chibi',
    body,
    bodyPoints: blobOutline(body),
    head,
    headSeparate: true,
    face: { x: CX, y: head.cy + headRy * 0.08, w: headRx * 0.86 },
    surface: { cx: CX, cy: body.cy + bodyRy * 0.15, rx: bodyRx * 0.8, ry: bodyRy * 0.7 },
    belly: rng.chance(0.75)
      ? { cx: CX, cy: body.cy + bodyRy * 0.25, rx: bodyRx * 0.62, ry: bodyRy * 0.62 }
      : null,
    arms: [
      { shoulder: blobPoint(body, 200, 0.8), side: -1 },
      { shoulder: blobPoint(body, -20, 0.8), side: 1 },
    ],
    armLength: bodyRx * (0.62 + 0.25 * t),
    armWidth: bodyRx * 0.32,
    legs: [
      {
        hip: pt(CX - bodyRx * 0.45, body.cy + bodyRy * 0.6),
        foot: pt(CX - bodyRx * 0.52, GROUND - 14),
        width: bodyRx * 0.34,
        back: false,
      },
      {
        hip: pt(CX + bodyRx * 0.45, body.cy + bodyRy * 0.6),
        foot: pt(CX + bodyRx * 0.52, GROUND - 14),
        width: bodyRx * 0.34,
        back: false,
      },
    ],
    tail: { p: blobPoint(body, 10, 0.75), angle: -20 },
    tailBuiltIn: false,
    back: anchorsOn(head, [-165, -145, -35, -15]),
    headTop: { p: blobPoint(head, -90, 0.88), angle: -90 },
    ears: fusedEars(head, rng.range(40, 55)),
    ground: GROUND,
    halfWidth: headRx,
    hovering: false,
    spine: null,
  };
}

function quadruped({ rng, t }: PlanInput): BodyPlan {
  const rx = rng.range(128, 146) * (1 + 0.1 * t);
  const ry = rng.range(68, 80) * (1 + 0.12 * t);
  const legLen = 34 + 34 * t;
  const body: Blob = {
    cx: CX + 34,
    cy: GROUND - 14 - legLen - ry * 0.75,
    rx,
    ry,
    top: rng.range(0.9, 1),
    bot: 1,
  };
  const headRx = rng.range(96, 108) * (1 - 0.05 * t);
  const headRy = headRx * rng.range(0.84, 0.94);
  const head: Blob = {
    cx: body.cx - rx * 0.56,
    cy: body.cy - ry * 0.55 - headRy * 0.6,
    rx: headRx,
    ry: headRy,
    top: rng.range(0.92, 1.02),
    bot: rng.range(1.0, 1.12),
  };
  const legW = ry * 0.42;
  const legAt = (x: number, back: boolean): Leg => ({
    hip: pt(x, body.cy + ry * 0.2),
    foot: pt(x + (back ? 6 : 0), GROUND - 12 - (back ? 8 : 0)),
    width: legW,
    back,
  });
  return {
    name: 'quadruped',
    body,
    bodyPoints: blobOutline(body),
    head,
    headSeparate: true,
    face: { x: head.cx, y: head.cy + headRy * 0.1, w: headRx * 0.86 },
    surface: { cx: body.cx + rx * 0.2, cy: body.cy, rx: rx * 0.7, ry: ry * 0.8 },
    belly: rng.chance(0.5)
      ? { cx: body.cx - rx * 0.1, cy: body.cy + ry * 0.55, rx: rx * 0.7, ry: ry * 0.4 }
      : null,
    arms: [],
    armLength: 0,
    armWidth: legW,
    legs: [
      legAt(body.cx - rx * 0.32, true),
      legAt(body.cx + rx * 0.78, true),
      legAt(body.cx - rx * 0.62, false),
      legAt(body.cx + rx * 0.45, false),
    ],
    tail: { p: blobPoint(body, -15, 0.85), angle: -40 },
    tailBuiltIn: false,
    back: anchorsOn(body, [-95, -75, -55, -35], 0.88),
    headTop: { p: blobPoint(head, -90, 0.88), angle: -90 },
    ears: fusedEars(head, rng.range(38, 52)),
    ground: GROUND,
    halfWidth: rx + 40,
    hovering: false,
    spine: null,
  };
}

function serpent({ rng, t }: PlanInput): BodyPlan {
  const s = 1 + 0.1 * t;
  const flip = rng.chance(0.5) ? 1 : -1;
  const X = (dx: number): number => CX + dx * flip * s;
  const Y = (dy: number): number => GROUND - dy * s;
  const center = [
    pt(X(0), Y(170)),
    pt(X(62), Y(128)),
    pt(X(84), Y(70)),
    pt(X(40), Y(34)),
    pt(X(-40), Y(30)),
    pt(X(-104), Y(48)),
    pt(X(-138), Y(96)),
    pt(X(-130), Y(140)),
  ];
  const r = rng.range(60, 68) * s;
  const widths = [r, r * 1.02, r * 0.95, r * 0.82, r * 0.66, r * 0.48, r * 0.28, 0];
  const headRx = rng.range(104, 116) * (1 - 0.04 * t);
  const headRy = headRx * rng.range(0.82, 0.9);
  const head: Blob = {
    cx: X(4),
    cy: Y(170) - headRy * 0.72,
    rx: headRx,
    ry: headRy,
    top: 0.96,
    bot: 1.06,
  };
  const body: Blob = { cx: X(0), cy: Y(80), rx: 140 * s, ry: 90 * s, top: 1, bot: 1 };
  const tip = center[center.length - 1];
  const beforeTip = center[center.length - 2];
  const back = [2, 4, 5].map((i) => {
    const c = center[i];
    return { p: pt(c.x, c.y - widths[i] * 0.7), angle: -90 + (i === 2 ? 30 * flip : 0) };
  });
  return {
    name: 'serpent',
    body,
    bodyPoints: tube(center, widths),
    head,
    headSeparate: true,
    face: { x: head.cx, y: head.cy + headRy * 0.1, w: headRx * 0.86 },
    surface: { cx: X(20), cy: Y(70), rx: 80 * s, ry: 40 * s },
    belly: null,
    arms: [],
    armLength: 0,
    armWidth: 20,
    legs: [],
    tail: { p: tip, angle: (Math.atan2(tip.y - beforeTip.y, tip.x - beforeTip.x) * 180) / Math.PI },
    tailBuiltIn: true,
    back,
    headTop: { p: blobPoint(head, -90, 0.88), angle: -90 },
    ears: fusedEars(head, rng.range(40, 52)),
    ground: GROUND,
    halfWidth: 150 * s,
    hovering: false,
    spine: { center, widths },
  };
}

function bird({ rng, t }: PlanInput): BodyPlan {
  const rx = rng.range(100, 130) * (1 + 0.06 * t);
  const ry = rng.range(115, 145) * (1 + 0.1 * t);
  const legLen = 30 + 24 * t;
  const body: Blob = {
    cx: CX,
    cy: GROUND - 14 - legLen - ry * 0.9,
    rx,
    ry,
    top: rng.range(0.78, 0.88),
    bot: rng.range(1.02, 1.1),
  };
  return {
    name: 'bird',
    body,
    bodyPoints: blobOutline(body),
    head: body,
    headSeparate: false,
    face: { x: CX, y: body.cy - ry * 0.36, w: rx * 0.74 },
    surface: { cx: CX, cy: body.cy + ry * 0.45, rx: rx * 0.7, ry: ry * 0.35 },
    belly: { cx: CX, cy: body.cy + ry * 0.35, rx: rx * 0.6, ry: ry * 0.55 },
    arms: [],
    armLength: 0,
    armWidth: 20,
    legs: [
      {
        hip: pt(CX - rx * 0.32, body.cy + ry * 0.8),
        foot: pt(CX - rx * 0.36, GROUND - 8),
        width: 12,
        back: false,
      },
      {
        hip: pt(CX + rx * 0.32, body.cy + ry * 0.8),
        foot: pt(CX + rx * 0.36, GROUND - 8),
        width: 12,
        back: false,
      },
    ],
    tail: { p: blobPoint(body, 55, 0.8), angle: 30 },
    tailBuiltIn: false,
    back: anchorsOn(body, [-145, -125, -55, -35]),
    headTop: { p: blobPoint(body, -90, 0.88), angle: -90 },
    ears: fusedEars(body, rng.range(30, 40)),
    ground: GROUND,
    halfWidth: rx * 1.1,
    hovering: false,
    spine: null,
  };
}

function floating({ rng, t, hem: ragged, ghost }: PlanInput): BodyPlan {
  const rx = rng.range(120, 136) * (1 + 0.06 * t);
  const ry = rx * rng.range(0.86, 0.96);
  const cy = 250;
  const body: Blob = { cx: CX, cy, rx, ry, top: rng.range(0.92, 1.02), bot: rng.range(0.86, 0.95) };
  const side = rng.chance(0.5) ? 1 : -1;
  const mx = (p: Pt): Pt => (side === 1 ? p : pt(2 * CX - p.x, p.y, p.sharp));
  // The lower half narrows into a curling wisp instead of legs.
  const tipLen = ry * (ghost ? 0.9 + 0.3 * t : 0.45 + 0.2 * t);
  const upper = [180, 210, 240, 270, 300, 330, 0].map((a) => blobPoint(body, a));
  const hemY = cy + ry + tipLen * 0.32;
  const hem = [
    pt(CX + rx * 0.98, cy + ry * 0.55),
    pt(CX + rx * 0.95, hemY, true),
    pt(CX + rx * 0.6, hemY - 26),
    pt(CX + rx * 0.3, hemY + 6, true),
    pt(CX, hemY - 26),
    pt(CX - rx * 0.3, hemY + 6, true),
    pt(CX - rx * 0.6, hemY - 26),
    pt(CX - rx * 0.95, hemY, true),
    pt(CX - rx * 0.98, cy + ry * 0.55),
  ];
  const sweep = [
    pt(CX + rx * 0.55, cy + ry * 0.85),
    pt(CX + rx * 0.2, cy + ry + tipLen * 0.45),
    pt(CX + rx * 0.45, cy + ry + tipLen * 0.85, true),
    pt(CX - rx * 0.12, cy + ry + tipLen * 0.35),
    pt(CX - rx * 0.62, cy + ry * 0.75),
  ];
  const tip = ragged ? hem[3] : mx(sweep[2]);
  const outline = ragged
    ? [...upper, ...hem]
    : [...upper, blobPoint(body, 30), ...sweep, blobPoint(body, 150)].map(mx);
  return {
    name: 'floating',
    body,
    bodyPoints: outline,
    head: body,
    headSeparate: false,
    face: { x: CX, y: cy - ry * 0.08, w: rx * 0.78 },
    surface: { cx: CX, cy: cy + ry * 0.55, rx: rx * 0.6, ry: ry * 0.3 },
    belly: null,
    arms: [
      { shoulder: blobPoint(body, 160, 0.9), side: -1 },
      { shoulder: blobPoint(body, 20, 0.9), side: 1 },
    ],
    armLength: rx * 0.38,
    armWidth: rx * 0.19,
    legs: [],
    tail: { p: tip, angle: ragged ? 60 : side === 1 ? -60 : -120 },
    tailBuiltIn: true,
    back: anchorsOn(body, [-150, -128, -52, -30]),
    headTop: { p: blobPoint(body, -90, 0.88), angle: -90 },
    ears: fusedEars(body, rng.range(38, 50)),
    ground: ragged ? hemY + 50 : cy + ry + tipLen + 40,
    halfWidth: rx * 0.7,
    hovering: true,
    spine: null,
  };
}

export const PLANS: Record<PlanName, (input: PlanInput) => BodyPlan> = {
  ball,
  pear,
  chibi,
  quadruped,
  serpent,
  bird,
  floating,
};
