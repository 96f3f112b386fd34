/** Plans on four legs, from long-legged striders to shelled and low-slung crawlers. */
import type { Limb, PlanBuilder, PlanInput } from '../figure/figure';
import { CX, GROUND } from '../figure/figure';
import type { Mass } from '../figure/geometry';
import { anchorAt, edge, facingAngle } from '../figure/geometry';
import type { FigureParts } from '../figure/rig';
import { finish, fourLegs, headOnNeck, headOnTop, mass, pairOfLegs } from '../figure/rig';
import { pt } from '../sketch';

/**
 * Turns input proportions into animals that stand, sit, crawl or lie propped up. Four builders
 * only fill in a Stance and leave the layout to onFour, which takes separate front and side
 * routes; the other four place their own limbs and pieces. In each case the body mass comes first,
 * since necks, legs and anchors are measured from it, and finish assembles the result. Stance
 * lengths are already scaled, and its neck angle is the resting one, before the pose alters it.
 */
type Stance = {
  rx: number;
  ry: number;
  legLen: number;
  legWidth: number;
  neckRoot: number;
  neckAngle: number;
  neckLength: number;
  headScale?: number;
  turn?: number;
};

/** A horizontal body on four legs with the head out front; seen from the front, the head leads. */
function onFour(
  i: PlanInput,
  plan: FigureParts['plan'],
  s: Stance,
  legStyle: FigureParts['legStyle'],
) {
  // Pose amounts are 0 unless their pose is active, so the formulas below need no branches. The
  // front view returns before it uses any of them.
  const rearing = i.pose === 'rear' ? i.bold : 0;
  if (i.view === 'front') {
    const body = mass(i.body, CX, GROUND - s.legLen - s.ry * 0.55, s.rx * 0.72, s.ry * 1.05, i.dir);
    // A longer neck gives more overlap rather than more height, as it points towards the viewer:
    // neckLength 60 gives 0.70, and from 100 on it stays at 0.80.
    const { head, neck } = headOnTop(body, i, {
      scale: s.headScale,
      overlap: 0.55 + Math.min(0.25, s.neckLength / 400),
    });
    // Two calls to pairOfLegs make four legs. The hind pair is set wider and slightly thinner, and
    // marked far so that it can be told from the front pair.
    const legs: Limb[] = [
      ...pairOfLegs(body, i, { width: s.legWidth * 0.9, spread: 0.62, hip: 0.3 }).map((l) => ({
        ...l,
        far: true,
      })),
      ...pairOfLegs(body, i, { width: s.legWidth, spread: 0.3, hip: 0.55 }),
    ];
    return finish(i, { plan, posture: 'four', body, head, neck, legs, legStyle, armStyle: 'none' });
  }
  // Rearing tips the body against dir and lifts it together: at bold 0.5 that is 7 degrees and 10
  // units.
  const turn = (s.turn ?? 0) - i.dir * 14 * rearing;
  const body = mass(
    i.body,
    CX,
    GROUND - s.legLen - s.ry * 0.42 - rearing * 20,
    s.rx,
    s.ry,
    i.dir,
    turn,
  );
  const pounce = i.pose === 'pounce' ? i.bold : 0;
  const proud = i.pose === 'proud' ? i.bold : 0;
  // Adding to the angle lowers the neck and subtracting raises it. From -52, a full pounce gives
  // -22 and a full proud pose -64.
  const { head, neck } = headOnNeck(body, i, {
    root: s.neckRoot,
    angle: s.neckAngle + 30 * pounce - 12 * proud,
    length: s.neckLength,
    scale: s.headScale,
  });
  const legs = fourLegs(body, i, { width: s.legWidth, length: s.legLen });
  return finish(i, {
    plan,
    posture: 'four',
    body,
    head,
    neck,
    legs,
    legStyle,
    armStyle: 'none',
    at: {
      shoulderL: anchorAt(body, facingAngle(i.dir, -70), 0.9),
      shoulderR: anchorAt(body, facingAngle(i.dir, -55), 0.9),
    },
  });
}

/**
 * The floors keep small inputs drawable: bh 50 would give legs 13 wide, so 15 is used, and the
 * neck is at least 0.4 r long.
 */
export const quadruped: PlanBuilder = (i) =>
  onFour(
    i,
    'quadruped',
    {
      rx: i.bw * 1.18,
      ry: i.bh * 0.72,
      legLen: i.limb + 12,
      legWidth: Math.max(i.bh * 0.26, 15),
      neckRoot: -28,
      neckAngle: -52,
      neckLength: Math.max(i.neck, i.r * 0.4),
    },
    'paw',
  );

/**
 * The leg factor makes the difference: limb 40 gives 92 here against 52 for quadruped, on a
 * thinner leg.
 */
export const stilted: PlanBuilder = (i) =>
  onFour(
    i,
    'stilted',
    {
      rx: i.bw * 1.0,
      ry: i.bh * 0.62,
      legLen: i.limb * 1.7 + 24,
      legWidth: Math.max(i.bh * 0.16, 11),
      neckRoot: -34,
      neckAngle: -64,
      neckLength: i.neck * 1.4 + i.r * 0.45,
    },
    'hoof',
  );

/**
 * With neck and r both 40 the neck is 136 long, against 40 for quadruped. In the front view that
 * is over the overlap cap, so further length changes nothing there.
 */
export const longNeck: PlanBuilder = (i) =>
  onFour(
    i,
    'longNeck',
    {
      rx: i.bw * 1.08,
      ry: i.bh * 0.7,
      legLen: i.limb * 1.05 + 14,
      legWidth: Math.max(i.bh * 0.24, 14),
      neckRoot: -40,
      neckAngle: -74,
      neckLength: i.neck * 2.5 + i.r * 0.9,
      headScale: 0.82,
    },
    'pad',
  );

/**
 * A neck angle of -18 and a short neck hold the head low and forward, and limb 40 leaves only 30
 * of leg.
 */
export const lowslung: PlanBuilder = (i) =>
  onFour(
    i,
    'lowslung',
    {
      rx: i.bw * 1.25,
      ry: i.bh * 0.6,
      legLen: i.limb * 0.5 + 10,
      legWidth: Math.max(i.bh * 0.28, 14),
      neckRoot: -6,
      neckAngle: -18,
      neckLength: i.neck * 0.5 + i.r * 0.15,
      headScale: 0.92,
    },
    'claw',
  );

/** A squat body, hind legs folded at its sides and forelegs straight: a sitting toad. */
export const crouched: PlanBuilder = (i) => {
  const rx = i.bw * 1.22;
  const ry = i.bh * 0.84;
  const body = mass(i.body, CX, GROUND - ry * 0.95 - i.limb * 0.12, rx, ry, i.dir);
  const { head, neck } =
    i.head === 'fused'
      ? { head: null, neck: null }
      : headOnTop(body, i, { overlap: 0.5, forward: i.view === 'front' ? 0 : 0.3 });
  // From the side just one folded hind leg shows, on the end away from dir; other views get one on
  // each side.
  const sides = i.view === 'side' ? [-i.dir] : [-1, 1];
  // The thigh is always built with direction 1, so the mirroring comes from s alone, through its
  // position and its turn of 35 or -35.
  const pieces = sides.map((s) => ({
    layer: 'onBody' as const,
    tone: 'body' as const,
    points: mass('egg', CX + s * rx * 0.72, GROUND - ry * 0.42, rx * 0.38, ry * 0.44, 1, s * 35)
      .points,
  }));
  const feet = sides.map((s) => ({
    layer: 'front' as const,
    tone: 'body' as const,
    points: mass('capsule', CX + s * rx * 0.98, GROUND - 9, rx * 0.3, 11).points,
  }));
  const legs = pairOfLegs(body, i, { width: rx * 0.2, spread: 0.34, hip: 0.55 });
  return finish(i, {
    plan: 'crouched',
    posture: 'four',
    body,
    head,
    neck,
    legs,
    pieces: [...pieces, ...feet],
    legStyle: 'webbed',
    armStyle: 'none',
    faceDrop: -0.2,
    unit: i.r * 0.82,
  });
};

/** Sitting on its haunches, forelegs straight, seen half turned. */
export const haunch: PlanBuilder = (i) => {
  const rx = i.bw * 0.86;
  const ry = i.bh * 0.98;
  const body = mass(i.body, CX, GROUND - ry * 0.92, rx, ry, i.dir, -i.dir * 10);
  const { head, neck } = headOnTop(body, i, {
    forward: i.view === 'front' ? 0 : 0.36,
    overlap: 0.3,
  });
  // The forelegs hang from this point: low in the middle when seen from the front, on the leading
  // side otherwise.
  const chest = edge(body, facingAngle(i.dir, i.view === 'front' ? 90 : 40), 0.78);
  // The far leg is set back by 0.28 rx and both its ends are 4 higher. Each foot is measured from
  // its own root, so the two legs stay parallel in their sideways lean.
  const legs: Limb[] = [true, false].map((far) => {
    const root = pt(chest.x - (far ? i.dir * rx * 0.28 : 0), chest.y - (far ? 4 : 0));
    const end = pt(root.x + i.dir * 6, GROUND - 8 - (far ? 4 : 0));
    return {
      root,
      joint: pt(root.x + i.dir * 4, (root.y + end.y) / 2),
      end,
      width: rx * 0.26,
      far,
    };
  });
  // Thigh and hind foot are both placed from the hip, so they move as one.
  const hip = pt(CX - i.dir * rx * 0.28, GROUND - ry * 0.42);
  const pieces = [
    {
      layer: 'onBody' as const,
      tone: 'body' as const,
      points: mass('egg', hip.x, hip.y, rx * 0.5, ry * 0.46, i.dir, -i.dir * 20).points,
    },
    {
      layer: 'front' as const,
      tone: 'body' as const,
      points: mass('capsule', hip.x + i.dir * rx * 0.45, GROUND - 9, rx * 0.34, 11).points,
    },
  ];
  return finish(i, {
    plan: 'haunch',
    posture: 'four',
    body,
    head,
    neck,
    legs,
    pieces,
    legStyle: 'paw',
    armStyle: 'none',
    tail: { p: pt(CX - i.dir * rx * 0.8, GROUND - 18), angle: facingAngle(i.dir, 180) },
  });
};

/** A domed shell over four stumpy legs, the head out front on a short neck. */
export const shelled: PlanBuilder = (i) => {
  const rx = i.bw * 1.3;
  const ry = i.bh * 0.86;
  const legLen = i.limb * 0.35 + 10;
  const body: Mass = mass(i.body, CX, GROUND - legLen - ry * 0.62, rx, ry, i.dir);
  // The neck leaves the shell from below its middle but angles upwards, more steeply when proud.
  const { head, neck } = headOnNeck(body, i, {
    root: 10,
    angle: i.pose === 'proud' ? -45 : -22,
    length: i.neck * 0.8 + i.r * 0.35,
    scale: 0.8,
  });
  const legs = fourLegs(body, i, {
    width: rx * 0.24,
    length: legLen,
    front: 0.55,
    back: -0.55,
    hip: 0.62,
  });
  return finish(i, {
    plan: 'shelled',
    posture: 'four',
    body,
    head,
    neck,
    legs,
    legStyle: 'pad',
    armStyle: 'none',
    tail: anchorAt(body, facingAngle(i.dir, 165), 0.85),
  });
};

/** Propped up on front flippers, the body sloping back to flippers laid on the ground. */
export const pinniped: PlanBuilder = (i) => {
  // The axes are swapped on purpose of the pose: bh sets the length and bw the thickness, so bh 60
  // and bw 50 give a body 66 by 36 in radii.
  const rx = i.bh * 1.1;
  const ry = i.bw * 0.72;
  const body = mass(
    i.body,
    CX - i.dir * rx * 0.1,
    GROUND - ry * 1.05,
    rx,
    ry,
    i.dir,
    -i.dir * (30 + 10 * i.bold),
  );
  const { head, neck } = headOnNeck(body, i, {
    root: -25,
    angle: -70,
    length: i.neck * 0.6 + i.r * 0.25,
  });
  const chest = anchorAt(body, facingAngle(i.dir, 40), 0.75).p;
  // The front flippers are passed as arms, and no legs are given.
  const arms: Limb[] = [true, false].map((far) => {
    const root = pt(chest.x - (far ? i.dir * 16 : 0), chest.y);
    const end = pt(root.x + i.dir * (ry * 0.5 + 10), GROUND - 8);
    return {
      root,
      joint: pt((root.x + end.x) / 2, (root.y + end.y) / 2),
      end,
      width: ry * 0.32,
      far,
    };
  });
  const rear = edge(body, facingAngle(i.dir, 175), 0.9);
  // The cap keeps the tail root at least 20 above the ground, however far the tilt lowers the
  // rear: GROUND - 12 becomes GROUND - 20, while GROUND - 35 stays.
  return finish(i, {
    plan: 'pinniped',
    posture: 'four',
    body,
    head,
    neck,
    arms,
    legStyle: 'flipper',
    armStyle: 'flipper',
    tail: { p: pt(rear.x, Math.min(rear.y, GROUND - 20)), angle: facingAngle(i.dir, 170) },
  });
};
