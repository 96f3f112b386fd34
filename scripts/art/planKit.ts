/** The shape of a body plan and the geometry helpers every plan builds with. */
import type { Rng } from '../seededRandom';
import type { Ellipse, Pt } from './sketch';
import { DEG, polar, pt } from './sketch';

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

export type LegStyle = 'stump' | 'bird' | 'hoof' | 'insect';

export type Leg = { hip: Pt; foot: Pt; width: number; back: boolean; knee?: Pt };

export type Limb = { shoulder: Pt; side: -1 | 1 };

/** Which way the creature looks: at the viewer, half turned, or in profile. */
export type View = 'front' | 'three' | 'side';

/** Colours a plan's own parts take: the body's, its far side's, the pale belly's, or the secondary colour. */
export type Tone = 'body' | 'far' | 'belly' | 'second' | 'accent';

/** A part a plan carries itself (a shell, a neck, tentacles, claws, fins), drawn flat and outlined. */
export type Extra = {
  points: Pt[];
  tone: Tone;
  layer: 'behind' | 'over' | 'front';
  /** Lines drawn over the part in its outline colour: a shell's spiral, a claw's notch. */
  lines?: Pt[][];
};

export type BodyPlan = {
  name: string;
  body: Blob;
  bodyPoints: Pt[];
  /** Corners of the outline stay sharp: stones, crystals and constructs. */
  angular: boolean;
  head: Blob;
  headSeparate: boolean;
  face: { x: number; y: number; w: number };
  view: View;
  /** The side the creature faces: +1 to the viewer's right, -1 to the left. */
  dir: 1 | -1;
  surface: Ellipse;
  belly: Ellipse | null;
  arms: Limb[];
  armLength: number;
  armWidth: number;
  legs: Leg[];
  legStyle: LegStyle;
  fourLegged: boolean;
  beak: boolean;
  tail: Anchor;
  tailBuiltIn: boolean;
  /** The plan's build leaves no place for a tail of fur or scales (shells, jellies, crawlers). */
  tailless: boolean;
  back: Anchor[];
  headTop: Anchor;
  ears: [Anchor, Anchor];
  wingRoots: [Anchor, Anchor];
  extras: Extra[];
  ground: number;
  halfWidth: number;
  hovering: boolean;
  spine: { center: Pt[]; widths: number[] } | null;
};

export type PlanInput = { rng: Rng; t: number; dir: 1 | -1 };

export const GROUND = 470;
export const CX = 256;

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

export function anchorsOn(b: Blob, angles: readonly number[], inset = 0.9): Anchor[] {
  return angles.map((a) => ({ p: blobPoint(b, a, inset), angle: a }));
}

/** Anchors at angles given for a creature facing right, mirrored when it faces left. */
export const facingAnchors = (
  b: Blob,
  angles: readonly number[],
  dir: 1 | -1,
  inset = 0.9,
): Anchor[] =>
  anchorsOn(
    b,
    angles.map((a) => sideAngle(dir, a)),
    inset,
  );

/** The top of a head, where crests and crowns of leaves grow. */
export const crownOf = (head: Blob, inset = 0.88): Anchor => ({
  p: blobPoint(head, -90, inset),
  angle: -90,
});

/** Ears either side of the crown, or, in profile, both swept toward the back of the head. */
export function earsOn(head: Blob, spread: number, view: View, dir: 1 | -1): [Anchor, Anchor] {
  if (view === 'side') {
    const a1 = -90 - dir * (spread * 0.2);
    const a2 = -90 - dir * (spread * 1.1);
    return [
      { p: blobPoint(head, a2, 0.86), angle: a2 },
      { p: blobPoint(head, a1, 0.86), angle: a1 },
    ];
  }
  const shift = view === 'three' ? dir * spread * 0.25 : 0;
  return [
    { p: blobPoint(head, -90 - spread + shift, 0.86), angle: -90 - spread * 1.05 + shift },
    { p: blobPoint(head, -90 + spread + shift, 0.86), angle: -90 + spread * 1.05 + shift },
  ];
}

/** Where the face sits on a head for the view: centred, pushed toward the facing side, or near the snout. */
export function faceOn(head: Blob, view: View, dir: 1 | -1, drop = 0.08, width = 0.86) {
  const push = view === 'front' ? 0 : view === 'three' ? 0.22 : 0.42;
  return {
    x: head.cx + dir * head.rx * push,
    y: head.cy + head.ry * drop,
    w: head.rx * width * (view === 'side' ? 0.8 : 1),
  };
}

/** Mirrors a point list about the canvas centre line when the plan faces left. */
export const facing =
  (dir: 1 | -1) =>
  (dx: number, y: number, sharp = false): Pt =>
    pt(CX + dx * dir, y, sharp);

export const sideAngle = (dir: 1 | -1, a: number): number => (dir === 1 ? a : 180 - a);

export function standingLegs(
  body: Blob,
  spread: number,
  width: number,
  hipDrop = 0.7,
  splay = 1.1,
): Leg[] {
  return [-1, 1].map((s) => ({
    hip: pt(body.cx + s * body.rx * spread, body.cy + body.ry * hipDrop),
    foot: pt(body.cx + s * body.rx * spread * splay, GROUND - 14),
    width,
    back: false,
  }));
}

export function sideWings(body: Blob, inset = 0.72): [Anchor, Anchor] {
  return [
    { p: blobPoint(body, 195, inset), angle: -160 },
    { p: blobPoint(body, -15, inset), angle: -20 },
  ];
}

export function backWings(back: readonly Anchor[]): [Anchor, Anchor] {
  return [
    { p: back[0].p, angle: -105 },
    { p: back[Math.min(1, back.length - 1)].p, angle: -60 },
  ];
}

/**
 * The anchors of a body with its head fused in: back spots, the crown, the ears and the wing
 * roots, all on the one outline.
 */
export function fusedAnchors(
  body: Blob,
  back: readonly number[],
  spread: number,
  view: View,
  dir: 1 | -1,
  inset: { back?: number; crown?: number; wings?: number } = {},
): Pick<BodyPlan, 'back' | 'headTop' | 'ears' | 'wingRoots'> {
  return {
    back: anchorsOn(body, back, inset.back ?? 0.9),
    headTop: crownOf(body, inset.crown ?? 0.88),
    ears: earsOn(body, spread, view, dir),
    wingRoots: sideWings(body, inset.wings ?? 0.72),
  };
}

/** A pair of arms on the body's outline, `angle` degrees below the horizontal on the left. */
export const sideArms = (body: Blob, angle: number, inset: number): Limb[] => [
  { shoulder: blobPoint(body, angle, inset), side: -1 },
  { shoulder: blobPoint(body, 180 - angle, inset), side: 1 },
];
