/** Plans that fly or float: birds, bat wings, wisps, floaters and jellies. */
import { definePlan } from './planDefaults';
import type { BodyPlan, Blob, Extra, PlanInput } from './planKit';
import {
  CX,
  GROUND,
  crownOf,
  facingAnchors,
  fusedAnchors,
  bendLine,
  blobOutline,
  blobPoint,
  earsOn,
  faceOn,
  facing,
  sideAngle,
  sideArms,
  tube,
} from './planKit';
import { pt } from './sketch';

export function birdStanding({ rng, t, dir }: PlanInput): BodyPlan {
  const rx = rng.range(92, 126) * (1 + 0.06 * t);
  const ry = rng.range(112, 146) * (1 + 0.1 * t);
  const legLen = rng.range(26, 60) * (1 + 0.5 * t);
  const view = rng.chance(0.6) ? 'three' : 'front';
  const body: Blob = {
    cx: CX,
    cy: GROUND - 14 - legLen - ry * 0.9,
    rx,
    ry,
    top: rng.range(0.72, 0.88),
    bot: rng.range(1.02, 1.12),
  };
  return definePlan({
    name: 'birdStanding',
    body,
    bodyPoints: blobOutline(body),
    view,
    dir,
    face: faceOn(body, view, dir, -0.36, 0.74),
    surface: { cx: CX, cy: body.cy + ry * 0.45, rx: rx * 0.7, ry: ry * 0.35 },
    belly: {
      cx: CX + (view === 'three' ? dir * rx * 0.15 : 0),
      cy: body.cy + ry * 0.35,
      rx: rx * 0.6,
      ry: ry * 0.55,
    },
    legs: [-1, 1].map((s) => ({
      hip: pt(CX + s * rx * 0.32, body.cy + ry * 0.8),
      foot: pt(CX + s * rx * 0.36, GROUND - 8),
      width: 12,
      back: false,
    })),
    legStyle: 'bird',
    beak: true,
    tail: { p: blobPoint(body, sideAngle(dir, 150), 0.8), angle: sideAngle(dir, 150) },
    ...fusedAnchors(body, [-145, -125, -55, -35], rng.range(28, 40), view, dir),
    halfWidth: rx * 1.1,
  });
}

/** A bird seen from the side in flight: level body, head forward, tail streaming behind. */
export function birdFlight({ rng, t, dir }: PlanInput): BodyPlan {
  const X = facing(dir);
  const rx = rng.range(120, 146) * (1 + 0.08 * t);
  const ry = rng.range(62, 78) * (1 + 0.08 * t);
  const cy = 280;
  const body: Blob = { cx: X(-10, 0).x, cy, rx, ry, top: 0.9, bot: 1.05 };
  const head: Blob = {
    cx: X(rx * 0.78, 0).x,
    cy: cy - ry * 0.75,
    rx: rng.range(58, 70),
    ry: rng.range(54, 64),
    top: 1,
    bot: 1,
  };
  const tailBase = X(-rx * 0.9, cy - ry * 0.1);
  const feathers: Extra[] = [-12, 0, 14].map((a, i) => ({
    points: tube(
      bendLine(
        tailBase,
        sideAngle(dir, 180 + a),
        rx * (0.55 + 0.25 * t) * (i === 1 ? 1.15 : 0.9),
        0,
        2,
      ),
      [ry * 0.2, ry * 0.22, 0],
    ),
    tone: 'second',
    layer: 'behind',
  }));
  return definePlan({
    name: 'birdFlight',
    tailless: true,
    body,
    bodyPoints: blobOutline(body),
    head,
    headSeparate: true,
    view: 'side',
    dir,
    face: faceOn(head, 'side', dir, 0, 0.9),
    surface: { cx: body.cx, cy, rx: rx * 0.6, ry: ry * 0.6 },
    belly: { cx: X(10, 0).x, cy: cy + ry * 0.45, rx: rx * 0.75, ry: ry * 0.45 },
    beak: true,
    legs: [],
    extras: feathers,
    tail: { p: X(-rx * 1.5, cy), angle: sideAngle(dir, 180) },
    tailBuiltIn: true,
    back: facingAnchors(body, [-140, -110, -70, -40], dir, 0.9),
    headTop: crownOf(head),
    ears: earsOn(head, 36, 'side', dir),
    wingRoots: [
      { p: X(-rx * 0.15, cy - ry * 0.6), angle: sideAngle(dir, -125) },
      { p: X(rx * 0.15, cy - ry * 0.6), angle: sideAngle(dir, -65) },
    ],
    ground: cy + ry + 90,
    halfWidth: rx,
    hovering: true,
  });
}

/** Round body between two webbed wings held out wide. */
export function batWinged({ rng, t, dir }: PlanInput): BodyPlan {
  const rx = rng.range(92, 112) * (1 + 0.06 * t);
  const ry = rx * rng.range(0.78, 1.25);
  const cy = 250;
  const body: Blob = { cx: CX, cy, rx, ry, top: rng.range(0.85, 1.05), bot: rng.range(0.95, 1.15) };
  const span = rx * rng.range(1.3, 2.2) * (1 + 0.2 * t);
  // Wings held high or low, with a sharp or a ragged trailing edge.
  const lift = rng.range(-0.5, 0.6);
  const droop = rng.range(0.2, 0.7);
  const wing = (s: -1 | 1): Extra => {
    const W = (dx: number, dy: number, sharp = false) => pt(CX + s * dx, cy + dy, sharp);
    return {
      points: [
        W(rx * 0.6, -ry * 0.35),
        W(span * 0.8, -ry * (0.95 + lift), true),
        W(span * 1.05, -ry * (0.2 + lift), true),
        W(span * 0.85, ry * (0.05 + droop * 0.2)),
        W(span * 0.82, ry * (0.35 + droop * 0.4), true),
        W(span * 0.62, ry * (0.22 + droop * 0.2)),
        W(span * 0.5, ry * (0.5 + droop * 0.4), true),
        W(rx * 0.7, ry * 0.3),
      ],
      tone: 'far',
      layer: 'behind',
      lines: [
        [W(rx * 0.7, -ry * 0.3), W(span * 0.8, ry * 0.32)],
        [W(rx * 0.7, -ry * 0.3), W(span * 0.5, ry * 0.46)],
      ],
    };
  };
  const view = rng.chance(0.5) ? 'front' : 'three';
  return definePlan({
    name: 'batWinged',
    tailless: true,
    body,
    bodyPoints: blobOutline(body),
    view,
    dir,
    face: faceOn(body, view, dir, -0.1, 0.8),
    surface: { cx: CX, cy: cy + ry * 0.5, rx: rx * 0.6, ry: ry * 0.3 },
    belly: rng.chance(0.5) ? { cx: CX, cy: cy + ry * 0.45, rx: rx * 0.6, ry: ry * 0.45 } : null,
    legs: [-1, 1].map((s) => ({
      hip: pt(CX + s * rx * 0.35, cy + ry * 0.8),
      foot: pt(CX + s * rx * 0.4, cy + ry * 1.15),
      width: rx * 0.2,
      back: false,
    })),
    extras: [wing(-1), wing(1)],
    tail: { p: blobPoint(body, 100, 0.9), angle: 100 },
    ...fusedAnchors(body, [-150, -128, -52, -30], rng.range(34, 48), view, dir),
    ground: cy + ry + 70,
    halfWidth: span * 0.6,
    hovering: true,
  });
}

/**
 * A head-and-shoulders wisp whose lower body narrows into a long curling trail; the trail
 * fades out (see the drawing's fade), so it never ends in a hem.
 */
export function wisp({ rng, t, dir }: PlanInput): BodyPlan {
  const X = facing(dir);
  const rx = rng.range(100, 130) * (1 + 0.06 * t);
  const ry = rx * rng.range(0.8, 1.25);
  const cy = 220;
  const body: Blob = { cx: CX, cy, rx, ry, top: rng.range(0.8, 1.05), bot: rng.range(0.85, 1) };
  const len = ry * (1.5 + 0.5 * t) * rng.range(0.9, 1.2);
  const curl = rng.range(40, 200);
  const trail = bendLine(X(0, cy + ry * 0.3), sideAngle(dir, 95), len, -dir * curl, 7);
  const widths = trail.map((_, i) => rx * 0.92 * (1 - i / (trail.length - 1)) ** 0.8);
  widths[widths.length - 1] = 0;
  const view = rng.chance(0.5) ? 'three' : 'front';
  // Some wisps rise to a leaning point like a candle flame; some trail a second, shorter wisp.
  const outline = blobOutline(body);
  if (rng.chance(0.5)) {
    outline.splice(
      8,
      3,
      blobPoint(body, 240, 0.9),
      pt(CX - dir * rx * rng.range(0.1, 0.6), cy - ry * rng.range(1.5, 1.9), true),
      blobPoint(body, 300, 0.9),
    );
  }
  const extras: Extra[] = [{ points: tube(trail, widths), tone: 'body', layer: 'behind' }];
  if (rng.chance(0.5)) {
    const second = bendLine(
      X(-rx * 0.45, cy + ry * 0.5),
      sideAngle(dir, 110),
      len * 0.6,
      dir * curl * 0.6,
      5,
    );
    extras.push({
      points: tube(
        second,
        second.map((_, i) => rx * 0.4 * (1 - i / (second.length - 1))),
      ),
      tone: 'far',
      layer: 'behind',
    });
  }
  return definePlan({
    name: 'wisp',
    body,
    bodyPoints: outline,
    view,
    dir,
    face: faceOn(body, view, dir, -0.08, 0.78),
    surface: { cx: CX, cy: cy + ry * 0.5, rx: rx * 0.6, ry: ry * 0.3 },
    arms: sideArms(body, 160, 0.9),
    armLength: rx * 0.42,
    armWidth: rx * 0.2,
    extras,
    tail: { p: trail[trail.length - 1], angle: sideAngle(dir, 100 + dir * curl) },
    tailBuiltIn: true,
    ...fusedAnchors(body, [-150, -128, -52, -30], rng.range(34, 50), view, dir),
    ground: cy + ry + len + 20,
    halfWidth: rx * 0.7,
    hovering: true,
  });
}

/** A round floater with small arms, resting on a puff of cloud or mist of its own. */
export function floater({ rng, t, dir }: PlanInput): BodyPlan {
  const rx = rng.range(104, 132) * (1 + 0.06 * t);
  const ry = rx * rng.range(0.85, 1.1);
  const cy = 240;
  const body: Blob = { cx: CX, cy, rx, ry, top: rng.range(0.88, 1.04), bot: rng.range(0.95, 1.05) };
  // A cloud of overlapping puffs, the middle one highest and drawn last.
  const width = rx * rng.range(1.0, 1.3);
  const base = cy + ry * 0.92;
  const puffR = width * 0.46;
  const puff = (u: number, k: number): Extra => ({
    points: blobOutline(
      {
        cx: CX + u * width * 0.62,
        cy: base - k * puffR * 0.3,
        rx: puffR * k,
        ry: puffR * k * 0.8,
        top: 1,
        bot: 1,
      },
      10,
    ),
    tone: 'belly',
    layer: 'front',
  });
  const cloud: Extra[] = [puff(-1, 0.75), puff(1, 0.75), puff(0, 1)];
  const view = rng.chance(0.5) ? 'three' : 'front';
  return definePlan({
    name: 'floater',
    body,
    bodyPoints: blobOutline(body),
    view,
    dir,
    face: faceOn(body, view, dir, -0.12, 0.78),
    surface: { cx: CX, cy: cy + ry * 0.4, rx: rx * 0.6, ry: ry * 0.3 },
    arms: sideArms(body, 160, 0.9),
    armLength: rx * 0.4,
    armWidth: rx * 0.19,
    extras: cloud,
    tail: { p: blobPoint(body, 90), angle: 90 },
    tailless: true,
    ...fusedAnchors(body, [-150, -128, -52, -30], rng.range(36, 50), view, dir),
    ground: base + puffR + 40,
    halfWidth: rx * 0.7,
    hovering: true,
  });
}

/** A domed bell with a frilled rim and trailing tentacles. */
export function jelly({ rng, t, dir }: PlanInput): BodyPlan {
  const rx = rng.range(120, 146) * (1 + 0.06 * t);
  const ry = rx * rng.range(0.62, 0.8);
  const cy = 200;
  const body: Blob = { cx: CX, cy, rx, ry, top: 1, bot: 1 };
  const dome = [180, 200, 220, 240, 260, 280, 300, 320, 340, 0].map((a) => blobPoint(body, a));
  const rim = [
    pt(CX + rx * 1.02, cy + ry * 0.25),
    pt(CX + rx * 0.6, cy + ry * 0.4),
    pt(CX, cy + ry * 0.34),
    pt(CX - rx * 0.6, cy + ry * 0.4),
    pt(CX - rx * 1.02, cy + ry * 0.25),
  ];
  const count = rng.int(3, 4);
  const len = ry * rng.range(1.6, 2.3) * (1 + 0.3 * t);
  // Every tentacle sways the same way, as in one current, so none crosses its neighbour into
  // an X that reads as a ribbon's tails or a drooping moustache.
  const sway = dir * rng.range(16, 30);
  const tentacles: Extra[] = Array.from({ length: count }, (_, i) => {
    const u = count === 1 ? 0 : i / (count - 1) - 0.5;
    const base = pt(CX + u * rx * 1.4, cy + ry * 0.3);
    const line = bendLine(base, 90 - u * 50, len * (1 - Math.abs(u) * 0.4), sway, 5);
    return {
      points: tube(
        line,
        line.map((_, k) => rx * 0.11 * (1 - k / line.length)),
      ),
      tone: 'far',
      layer: 'behind',
    };
  });
  return definePlan({
    name: 'jelly',
    tailless: true,
    body,
    bodyPoints: [...dome, ...rim],
    view: 'front',
    dir,
    face: { x: CX + dir * rx * 0.08, y: cy - ry * 0.05, w: rx * 0.7 },
    surface: { cx: CX, cy: cy - ry * 0.5, rx: rx * 0.6, ry: ry * 0.3 },
    extras: tentacles,
    tail: { p: pt(CX, cy + ry + len), angle: 90 },
    tailBuiltIn: true,
    ...fusedAnchors(body, [-160, -130, -50, -20], rng.range(40, 60), 'front', dir, {
      crown: 0.9,
      wings: 0.6,
    }),
    ground: cy + ry + len + 30,
    halfWidth: rx * 0.7,
    hovering: true,
  });
}
