/** Bird plans: a perching bird, a long-legged wader and a flyer with its wings spread. */
import type { PlanBuilder } from '../figure/figure';
import { CX, GROUND } from '../figure/figure';
import { anchorAt, facingAngle } from '../figure/geometry';
import { finish, headOnNeck, headOnTop, mass, pairOfLegs } from '../figure/rig';

/**
 * Sizes a bird body from the plan input, sets it above GROUND, then derives head, legs, wing roots
 * and tail from that body and hands them to finish. The body has to be built first, because every
 * later anchor is measured on it. The two standing birds share the folded wing roots made here,
 * while the flyer works out its own spread ones.
 */
const wingsFolded = (body: Parameters<typeof anchorAt>[0], dir: 1 | -1) => ({
  wingL: anchorAt(body, facingAngle(dir, -130), 0.55),
  wingR: anchorAt(body, facingAngle(dir, -60), 0.5),
});

export const perching: PlanBuilder = (i) => {
  const rx = i.bw * 0.86;
  const ry = i.bh * 1.02;
  const legLen = i.limb * 0.5 + 12;
  // The centre sits 0.86 ry above leg height, so the body sinks over the leg tops. With limb 40
  // and ry 51, legLen is 32 and the untilted lower edge is about 25 above the ground.
  const body = mass(
    i.body,
    CX,
    GROUND - legLen - ry * 0.86,
    rx,
    ry,
    i.dir,
    i.view === 'front' ? 0 : i.dir * 12,
  );
  // A fused head means no head or neck mass, so the face settings move to the body: a negative
  // faceDrop and a unit taken from r.
  const fused = i.head === 'fused';
  const { head, neck } = fused
    ? { head: null, neck: null }
    : headOnTop(body, i, { forward: i.view === 'front' ? 0 : 0.3, overlap: 0.42 });
  const legs = pairOfLegs(body, i, { width: 9, spread: 0.3, hip: 0.85 });
  return finish(i, {
    plan: 'perching',
    posture: 'bird',
    body,
    head,
    neck,
    legs,
    legStyle: 'bird',
    armStyle: 'none',
    faceDrop: fused ? -0.35 : 0.05,
    unit: fused ? i.r * 0.82 : undefined,
    at: i.view === 'front' ? undefined : wingsFolded(body, i.dir),
    tail: anchorAt(body, facingAngle(i.dir, i.view === 'front' ? 110 : 150), 0.85),
  });
};

export const wader: PlanBuilder = (i) => {
  const rx = i.bw * 1.0;
  const ry = i.bh * 0.66;
  const legLen = i.limb * 2.0 + 34;
  const body = mass(
    i.body,
    CX - i.dir * rx * 0.2,
    GROUND - legLen - ry * 0.35,
    rx,
    ry,
    i.dir,
    -i.dir * 8,
  );
  // The r term keeps the neck from vanishing when i.neck is 0. Pouncing swings it from nearly
  // upright, -82, to -30.
  const { head, neck } = headOnNeck(body, i, {
    root: -30,
    angle: i.pose === 'pounce' ? -30 : -82,
    length: i.neck * 1.7 + i.r * 0.8,
    width: i.r * 0.3,
    scale: 0.72,
  });
  const legs = pairOfLegs(body, i, { width: 9, spread: 0.24, hip: 0.6 });
  return finish(i, {
    plan: 'wader',
    posture: 'bird',
    body,
    head,
    neck,
    legs,
    legStyle: 'bird',
    armStyle: 'none',
    at: wingsFolded(body, i.dir),
    tail: anchorAt(body, facingAngle(i.dir, 175), 0.85),
  });
};

/** Hovering above the ground, wings out from the shoulders. */
export const flying: PlanBuilder = (i) => {
  const rx = i.bw * 0.74;
  const ry = i.bh * 0.92;
  const body = mass(i.body, CX, GROUND - 70 - ry, rx, ry, i.dir);
  const fused = i.head === 'fused';
  const { head, neck } = fused ? { head: null, neck: null } : headOnTop(body, i, { overlap: 0.4 });
  const legs = pairOfLegs(body, i, {
    width: 8,
    spread: 0.3,
    hip: 0.8,
    ground: GROUND - 70 - ry * 0.1 + i.limb * 0.3,
  });
  // The two angles mirror each other about the vertical: bold 0.5 gives lift 23, so 203 on the
  // left and -23 on the right, both tips raised.
  const lift = 12 + 22 * i.bold;
  return finish(i, {
    plan: 'flying',
    posture: 'bird',
    body,
    head,
    neck,
    legs,
    legStyle: 'bird',
    armStyle: 'none',
    hovering: true,
    faceDrop: fused ? -0.3 : 0.05,
    unit: fused ? i.r * 0.8 : undefined,
    at: {
      wingL: { p: anchorAt(body, -150, 0.7).p, angle: 180 + lift },
      wingR: { p: anchorAt(body, -30, 0.7).p, angle: -lift },
    },
    tail: { p: anchorAt(body, 90, 0.85).p, angle: 90 },
  });
};
