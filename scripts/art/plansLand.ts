/** Plans that stand on the ground: round bodies, bipeds and four-legged builds. */
import { definePlan } from './planDefaults';
import type { BodyPlan, Blob, Leg, PlanInput } from './planKit';
import {
  CX,
  GROUND,
  anchorsOn,
  crownOf,
  facingAnchors,
  fusedAnchors,
  backWings,
  blobOutline,
  blobPoint,
  earsOn,
  faceOn,
  facing,
  sideAngle,
  sideArms,
  sideWings,
  standingLegs,
  tube,
} from './planKit';
import { pt } from './sketch';

export function ball({ rng, t, dir }: PlanInput): BodyPlan {
  const rx = rng.range(118, 150) * (1 + 0.06 * t);
  const ry = rx * rng.range(0.8, 1.02);
  const body: Blob = {
    cx: CX,
    cy: GROUND - 28 - ry,
    rx,
    ry,
    top: rng.range(0.86, 1),
    bot: rng.range(1, 1.1),
  };
  const view = rng.chance(0.5) ? 'front' : 'three';
  return definePlan({
    name: 'ball',
    body,
    bodyPoints: blobOutline(body),
    view,
    dir,
    face: faceOn(body, view, dir, -0.14, 0.78),
    surface: { cx: CX, cy: body.cy + ry * 0.55, rx: rx * 0.75, ry: ry * 0.38 },
    belly: rng.chance(0.6) ? { cx: CX, cy: body.cy + ry * 0.5, rx: rx * 0.62, ry: ry * 0.5 } : null,
    arms: sideArms(body, 165, 0.88),
    armLength: rx * (0.36 + 0.1 * t),
    armWidth: rx * 0.2,
    legs: standingLegs(body, 0.45, rx * 0.27, 0.7, 1.1),
    tail: { p: blobPoint(body, sideAngle(dir, 160), 0.8), angle: sideAngle(dir, 195) },
    ...fusedAnchors(body, [-150, -128, -52, -30], rng.range(34, 52), view, dir),
    halfWidth: rx,
  });
}

export function pear({ rng, t, dir }: PlanInput): BodyPlan {
  const rx = rng.range(118, 146) * (1 + 0.05 * t);
  const ry = rng.range(130, 160) * (1 + 0.1 * t);
  const body: Blob = {
    cx: CX,
    cy: GROUND - 24 - ry,
    rx,
    ry,
    top: rng.range(0.58, 0.78),
    bot: rng.range(1.06, 1.2),
  };
  return definePlan({
    name: 'pear',
    body,
    bodyPoints: blobOutline(body),
    view: 'front',
    dir,
    face: { x: CX, y: body.cy - ry * 0.34, w: rx * 0.66 },
    surface: { cx: CX, cy: body.cy + ry * 0.5, rx: rx * 0.85, ry: ry * 0.36 },
    belly: rng.chance(0.7)
      ? { cx: CX, cy: body.cy + ry * 0.45, rx: rx * 0.72, ry: ry * 0.48 }
      : null,
    arms: sideArms(body, 178, 0.86),
    armLength: rx * (0.36 + 0.12 * t),
    armWidth: rx * 0.2,
    legs: standingLegs(body, 0.5, rx * 0.3, 0.75, 1.16),
    tail: { p: blobPoint(body, sideAngle(dir, 155), 0.8), angle: sideAngle(dir, 190) },
    ...fusedAnchors(body, [-140, -120, -60, -40], rng.range(28, 42), 'front', dir),
    halfWidth: rx * 1.12,
  });
}

/** A leaning bean: one fused head and body tipped toward the way it looks. */
export function bean({ rng, t, dir }: PlanInput): BodyPlan {
  const rx = rng.range(92, 112) * (1 + 0.05 * t);
  const ry = rng.range(150, 178) * (1 + 0.08 * t);
  const X = facing(dir);
  const lean = rng.range(0.18, 0.32);
  const cy = GROUND - 30 - ry;
  // The outline bends: the top sits forward, the seat behind.
  const outline = Array.from({ length: 14 }, (_, i) => {
    const a = (Math.PI * 2 * i) / 14;
    const s = Math.sin(a);
    const bend = -s * ry * lean;
    const widen = s < 0 ? 0.86 : 1.08;
    return X(Math.cos(a) * rx * widen + bend * 0.6, cy + s * ry);
  });
  const body: Blob = { cx: CX, cy, rx, ry, top: 0.86, bot: 1.08 };
  const head: Blob = {
    cx: X(ry * lean * 0.55, 0).x,
    cy: cy - ry * 0.42,
    rx: rx * 0.86,
    ry: ry * 0.5,
    top: 1,
    bot: 1,
  };
  return definePlan({
    name: 'bean',
    body,
    bodyPoints: outline,
    head,
    view: 'three',
    dir,
    face: faceOn(head, 'three', dir, 0.05, 0.9),
    surface: { cx: X(-rx * 0.1, 0).x, cy: cy + ry * 0.45, rx: rx * 0.7, ry: ry * 0.3 },
    belly: rng.chance(0.6)
      ? { cx: X(rx * 0.1, 0).x, cy: cy + ry * 0.35, rx: rx * 0.6, ry: ry * 0.45 }
      : null,
    arms: [
      { shoulder: X(-rx * 0.75, cy + ry * 0.05), side: dir === 1 ? -1 : 1 },
      { shoulder: X(rx * 0.95, cy - ry * 0.05), side: dir === 1 ? 1 : -1 },
    ],
    armLength: rx * (0.5 + 0.15 * t),
    armWidth: rx * 0.24,
    legs: [
      {
        hip: X(-rx * 0.5, cy + ry * 0.75),
        foot: X(-rx * 0.7, GROUND - 14),
        width: rx * 0.3,
        back: false,
      },
      {
        hip: X(rx * 0.4, cy + ry * 0.78),
        foot: X(rx * 0.7, GROUND - 18),
        width: rx * 0.3,
        back: false,
      },
    ],
    tail: { p: X(-rx * 0.85, cy + ry * 0.45), angle: sideAngle(dir, 190) },
    back: [
      { p: X(-rx * 0.5, cy - ry * 0.55), angle: sideAngle(dir, -125) },
      { p: X(-rx * 0.75, cy - ry * 0.2), angle: sideAngle(dir, -155) },
      { p: X(-rx * 0.8, cy + ry * 0.15), angle: sideAngle(dir, -175) },
    ],
    headTop: { p: blobPoint(head, -90, 0.9), angle: -90 + dir * 10 },
    ears: earsOn(head, rng.range(30, 46), 'three', dir),
    wingRoots: [
      { p: X(-rx * 0.6, cy - ry * 0.1), angle: sideAngle(dir, -150) },
      { p: X(-rx * 0.3, cy - ry * 0.3), angle: sideAngle(dir, -110) },
    ],
    halfWidth: rx * 1.1,
  });
}

function biped(
  { rng, t, dir }: PlanInput,
  name: string,
  headK: readonly [number, number],
  bodyK: readonly [number, number],
  legLen: number,
): BodyPlan {
  const view = rng.chance(0.55) ? 'three' : 'front';
  const headRx = rng.range(headK[0], headK[1]) * (1 - 0.06 * t);
  const headRy = headRx * rng.range(0.8, 0.95);
  const bodyRx = headRx * rng.range(bodyK[0], bodyK[1]) * (1 + 0.2 * t);
  const bodyRy = bodyRx * rng.range(1, 1.25) * (1 + 0.2 * t);
  const legs = legLen * (1 + 0.5 * t);
  const shift = view === 'three' ? dir * bodyRx * 0.1 : 0;
  const body: Blob = {
    cx: CX,
    cy: GROUND - 16 - legs - bodyRy * 0.8,
    rx: bodyRx,
    ry: bodyRy,
    top: rng.range(0.78, 0.95),
    bot: rng.range(1, 1.12),
  };
  const head: Blob = {
    cx: CX + shift * 2,
    cy: body.cy - bodyRy * 0.72 - headRy * 0.72,
    rx: headRx,
    ry: headRy,
    top: rng.range(0.9, 1.02),
    bot: rng.range(1, 1.1),
  };
  const stance = rng.range(0.9, 1.35);
  const weight = rng.chance(0.5);
  const leg = (s: -1 | 1): Leg => ({
    hip: pt(CX + s * bodyRx * 0.45, body.cy + bodyRy * 0.6),
    foot: pt(
      CX + s * bodyRx * 0.52 * stance + (weight && s === 1 ? bodyRx * 0.2 : 0),
      GROUND - 14 - (weight && s === 1 ? legs * 0.15 : 0),
    ),
    width: bodyRx * 0.36,
    back: false,
  });
  return definePlan({
    name,
    body,
    bodyPoints: blobOutline(body),
    head,
    headSeparate: true,
    view,
    dir,
    face: faceOn(head, view, dir),
    surface: { cx: CX, cy: body.cy + bodyRy * 0.15, rx: bodyRx * 0.8, ry: bodyRy * 0.7 },
    belly: rng.chance(0.75)
      ? { cx: CX + shift, cy: body.cy + bodyRy * 0.2, rx: bodyRx * 0.62, ry: bodyRy * 0.62 }
      : null,
    arms: sideArms(body, 200, 0.8),
    armLength: bodyRx * (0.7 + 0.3 * t),
    armWidth: bodyRx * 0.32,
    legs: [leg(-1), leg(1)],
    tail: { p: blobPoint(body, sideAngle(dir, 170), 0.75), angle: sideAngle(dir, 200) },
    back: anchorsOn(head, [-165, -145, -35, -15]),
    headTop: crownOf(head),
    ears: earsOn(head, rng.range(36, 56), view, dir),
    wingRoots: sideWings(body, 0.6),
    halfWidth: Math.max(headRx, bodyRx * 1.4),
  });
}

/** Big head, small round body, short legs. */
export const stocky = (input: PlanInput): BodyPlan =>
  biped(input, 'stocky', [118, 140], [0.58, 0.7], 26);

/** Small head on a tall body and long legs. */
export const tall = (input: PlanInput): BodyPlan =>
  biped(input, 'tall', [78, 94], [0.82, 0.98], 80);

type QuadShape = {
  /** Body width from, to; height from, to. */
  body: readonly [number, number, number, number];
  head: readonly [number, number];
  /** Leg length, and width as a share of the body's height. */
  legs: readonly [number, number];
  /** How much longer than tall the head is. */
  snout: number;
  /** How far a neck lifts the head above the shoulders. */
  lift: number;
};

function quad({ rng, t, dir }: PlanInput, name: string, q: QuadShape, hoof: boolean): BodyPlan {
  const X = facing(dir);
  const rx = rng.range(q.body[0], q.body[1]) * (1 + 0.1 * t);
  const ry = rng.range(q.body[2], q.body[3]) * (1 + 0.12 * t);
  const legLen = q.legs[0] * (1 + 0.4 * t) * rng.range(0.7, 1.5);
  const body: Blob = {
    cx: X(-30, 0).x,
    cy: GROUND - 14 - legLen - ry * 0.75,
    rx,
    ry,
    top: rng.range(0.88, 1),
    bot: 1,
  };
  const headRx = rng.range(q.head[0], q.head[1]) * (1 - 0.05 * t);
  const headRy = (headRx / q.snout) * rng.range(0.88, 0.98);
  const head: Blob = {
    cx: X(-30 + rx * 0.62, 0).x,
    cy: body.cy - ry * 0.5 - headRy * 0.6 - q.lift,
    rx: headRx,
    ry: headRy,
    top: rng.range(0.92, 1.02),
    bot: rng.range(1, 1.1),
  };
  const legW = ry * q.legs[1];
  const raised = rng.chance(0.4);
  const legAt = (dx: number, back: boolean, lift: boolean): Leg => {
    const hip = X(-30 + dx, body.cy + ry * 0.2);
    const foot = X(
      -30 + dx + (lift ? rx * 0.18 : 0),
      GROUND - 12 - (back ? 8 : 0) - (lift ? legLen * 0.45 : 0),
    );
    return { hip, foot, width: legW, back };
  };
  const extras = [];
  // A head lifted this high above the shoulders needs a neck to hold it.
  if (q.lift >= 80) {
    const base = X(-30 + rx * 0.55, body.cy - ry * 0.3);
    const top = pt(head.cx - dir * headRx * 0.3, head.cy + headRy * 0.3);
    extras.push({
      points: tube(
        [base, pt((base.x + top.x) / 2 + dir * 6, (base.y + top.y) / 2), top],
        [ry * 0.42, ry * 0.34, headRy * 0.55],
      ),
      tone: 'body' as const,
      layer: 'over' as const,
    });
  }
  const view = hoof || rng.chance(0.5) ? 'side' : 'three';
  return definePlan({
    name,
    body,
    bodyPoints: blobOutline(body),
    head,
    headSeparate: true,
    view,
    dir,
    face: faceOn(head, view, dir, 0.1),
    surface: { cx: X(-30 - rx * 0.2, 0).x, cy: body.cy, rx: rx * 0.7, ry: ry * 0.8 },
    belly: rng.chance(0.5)
      ? { cx: X(-30 + rx * 0.1, 0).x, cy: body.cy + ry * 0.55, rx: rx * 0.7, ry: ry * 0.4 }
      : null,
    legs: [
      legAt(rx * 0.32, true, false),
      legAt(-rx * 0.78, true, false),
      legAt(rx * 0.62, false, raised),
      legAt(-rx * 0.45, false, false),
    ],
    legStyle: hoof ? 'hoof' : 'stump',
    fourLegged: true,
    armWidth: legW,
    tail: { p: blobPoint(body, sideAngle(dir, 195), 0.85), angle: sideAngle(dir, 220) },
    // Along the rear of the back, clear of the head that covers the front of the body.
    back: facingAnchors(body, [-100, -118, -136, -152], dir, 0.88),
    headTop: { p: blobPoint(head, -90 - dir * 10, 0.88), angle: -90 - dir * 10 },
    ears: earsOn(head, rng.range(36, 52), view, dir),
    wingRoots: backWings(facingAnchors(body, [-110, -70], dir, 0.85)),
    extras,
    halfWidth: rx + 40,
  });
}

/**
 * The four-legged builds: a cat's low body and short legs, a dog's longer snout, a hoofed
 * runner's stilts, a long neck. Body and head sizes are ranges; legs give length and width.
 */
const QUADS = {
  feline: { body: [122, 146, 62, 78], head: [92, 108], legs: [34, 0.42], snout: 1, lift: 0 },
  canine: { body: [118, 136, 66, 80], head: [96, 112], legs: [54, 0.4], snout: 1.3, lift: 26 },
  hoofed: { body: [118, 134, 60, 72], head: [70, 82], legs: [110, 0.3], snout: 1.25, lift: 80 },
  longNeck: { body: [140, 160, 84, 100], head: [62, 74], legs: [46, 0.38], snout: 1.2, lift: 170 },
} satisfies Record<string, QuadShape>;

export const feline = (input: PlanInput): BodyPlan => quad(input, 'feline', QUADS.feline, false);
export const canine = (input: PlanInput): BodyPlan => quad(input, 'canine', QUADS.canine, false);
export const hoofed = (input: PlanInput): BodyPlan => quad(input, 'hoofed', QUADS.hoofed, true);
export const longNeck = (input: PlanInput): BodyPlan =>
  quad(input, 'longNeck', QUADS.longNeck, false);

/** A low, long lizard: short splayed legs and a tail as long as its body. */
export function lizard({ rng, t, dir }: PlanInput): BodyPlan {
  const X = facing(dir);
  const rx = rng.range(110, 156) * (1 + 0.08 * t);
  const ry = rng.range(40, 70) * (1 + 0.15 * t);
  // Some crouch low, some stand tall with the head held up.
  const stand = rng.range(24, 80);
  const cy = GROUND - stand - ry;
  const body: Blob = { cx: X(0, 0).x, cy, rx, ry, top: 0.9, bot: 1 };
  const headUp = rng.range(0.4, 1.6);
  const head: Blob = {
    cx: X(rx * rng.range(0.85, 1.05), 0).x,
    cy: cy - ry * headUp,
    rx: rng.range(62, 92),
    ry: rng.range(44, 66),
    top: 0.95,
    bot: 1.05,
  };
  const tailRise = rng.range(-0.6, 1.4);
  const tailLine = [
    X(-rx * 0.85, cy),
    X(-rx * 1.3, cy + ry * 0.3),
    X(-rx * 1.75, cy + ry * 0.1),
    X(-rx * 2.05, cy - ry * (tailRise + 0.6 * t)),
  ];
  const legW = ry * 0.55;
  const leg = (dx: number, back: boolean): Leg => ({
    hip: X(dx, cy + ry * 0.4),
    knee: X(dx + rx * 0.12, cy + ry * 0.8),
    foot: X(dx + rx * 0.2, GROUND - 12 - (back ? 6 : 0)),
    width: legW,
    back,
  });
  return definePlan({
    name: 'lizard',
    body,
    bodyPoints: [...blobOutline(body)],
    head,
    headSeparate: true,
    view: 'side',
    dir,
    face: faceOn(head, 'side', dir, 0.05),
    surface: { cx: body.cx, cy, rx: rx * 0.7, ry: ry * 0.7 },
    belly: { cx: body.cx, cy: cy + ry * 0.55, rx: rx * 0.8, ry: ry * 0.35 },
    legs: [
      leg(rx * 0.5, true),
      leg(-rx * 0.55, true),
      leg(rx * 0.3, false),
      leg(-rx * 0.75, false),
    ],
    fourLegged: true,
    armWidth: legW,
    extras: [
      {
        points: tube(tailLine, [ry * 0.55, ry * 0.42, ry * 0.28, 0]),
        tone: 'body',
        layer: 'behind',
      },
    ],
    tail: { p: tailLine[3], angle: sideAngle(dir, -100) },
    tailBuiltIn: true,
    back: facingAnchors(body, [-156, -132, -108, -84], dir, 0.9),
    headTop: crownOf(head),
    ears: earsOn(head, 40, 'side', dir),
    wingRoots: backWings(facingAnchors(body, [-120, -70], dir, 0.85)),
    halfWidth: rx * 1.9,
  });
}
