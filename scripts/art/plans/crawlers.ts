/** Plans that crawl, coil or spread on the ground: insects, crabs, worms, serpents, snails, slimes. */
import type { Limb, Piece, PlanBuilder, PlanInput } from '../figure/figure';
import { CX, GROUND } from '../figure/figure';
import type { Anchor, Mass } from '../figure/geometry';
import { anchorAt, edge, facingAngle, tube } from '../figure/geometry';
import { finish, headOutline, mass } from '../figure/rig';
import type { Pt } from '../sketch';
import { polar, pt } from '../sketch';

/** A body drawn as a tube along a centre line: its outline as a mass, boxed by its extent. */
export function tubeMass(center: readonly Pt[], widths: readonly number[]): Mass {
  // Measuring the finished outline rather than the centre line makes the box include the tube's
  // thickness. Code that reads body.box then works on a tube as it does on a plain mass.
  const points = tube(center, widths);
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  // The outline needs at least one point, since the minimum and maximum of nothing are infinite
  // and the centre would become NaN. Points from x 40 to 160 give cx 100 and rx 60.
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return {
    outline: 'capsule',
    points,
    box: { cx: (x0 + x1) / 2, cy: (y0 + y1) / 2, rx: (x1 - x0) / 2, ry: (y1 - y0) / 2 },
    turn: 0,
  };
}

/** Roots along the upper side of a tube, every other centre point. */
function tubeBack(
  center: readonly Pt[],
  widths: readonly number[],
  from: number,
  to: number,
): Anchor[] {
  // Both ends of the range count, so from 1 to 3 gives three anchors. Each index must exist in
  // center and in widths, as only the neighbours below are clamped.
  const out: Anchor[] = [];
  for (let k = from; k <= to; k += 1) {
    // Clamping gives the first and last points a one-sided direction instead of reading past the
    // array.
    const a = center[Math.max(0, k - 1)];
    const b = center[Math.min(center.length - 1, k + 1)];
    const along = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
    // A line has two normals, and y grows downwards, so the one with a negative sine points up. A
    // tube running left has along 180: 90 points down, so 270 is taken. This keeps roots on the
    // upper side whichever way the figure faces.
    const up = Math.sin(((along - 90) * Math.PI) / 180) < 0 ? along - 90 : along + 90;
    out.push({ p: polar(center[k], up, widths[k] * 0.85), angle: up });
  }
  return out;
}

/**
 * Offsets and radii share the scale, so a smaller head keeps its seat on the tube end. With r 40
 * and scale 0.9 it sits 9 ahead and 7.2 higher, with radii 37.8 by 36.
 */
const headAtEnd = (i: PlanInput, end: Pt, scale = 1): Mass =>
  mass(
    headOutline(i),
    end.x + i.dir * i.r * 0.25 * scale,
    end.y - i.r * 0.2 * scale,
    i.r * 1.05 * scale,
    i.r * scale,
    i.dir,
  );

/** A long abdomen behind a thorax and a head, on six jointed legs. */
export const insect: PlanBuilder = (i) => {
  const legLen = i.limb * 0.9 + 18;
  const cy = GROUND - legLen * 0.8 - i.bh * 0.5;
  const body = mass(
    i.body,
    CX - i.dir * i.bw * 0.35,
    cy,
    i.bw * 0.95,
    i.bh * 0.7,
    i.dir,
    -i.dir * 8,
  );
  // The parts are spaced along dir from CX: with bw 60 the abdomen centre lies 21 behind, the
  // thorax 33 ahead and the head 60 ahead. Legs and head hang on this point, so moving it carries
  // them along.
  const thoraxAt = pt(CX + i.dir * i.bw * 0.55, cy + 4);
  const thorax = mass('round', thoraxAt.x, thoraxAt.y, i.bw * 0.42, i.bh * 0.45, i.dir);
  const head = mass(
    headOutline(i),
    thoraxAt.x + i.dir * i.bw * 0.45,
    cy - i.bh * 0.1,
    i.r * 0.88,
    i.r * 0.82,
    i.dir,
  );
  const legs: Limb[] = [];
  // Far legs start 8 further back and end 6 higher than near ones, which sets the two rows apart.
  for (const far of [true, false]) {
    for (const k of [-0.5, 0, 0.55]) {
      const root = pt(
        thoraxAt.x + k * i.bw * 0.35 - (far ? i.dir * 8 : 0),
        thoraxAt.y + i.bh * 0.25,
      );
      // The knee rises above the root before the leg drops to the ground. k fans the legs out: at
      // 0 the foot is straight below its root, while 0.55 with legLen 54 puts it about 36 to the
      // side.
      const joint = pt(root.x + k * legLen * 0.7 + i.dir * 6, root.y - legLen * 0.3);
      const end = pt(root.x + k * legLen * 1.2, GROUND - 6 - (far ? 6 : 0));
      legs.push({ root, joint, end, width: 7, far });
    }
  }
  // finish takes a single body mass, which is the abdomen here, so the thorax goes in as a piece
  // drawn on it.
  const pieces: Piece[] = [{ layer: 'onBody', tone: 'dark', points: thorax.points }];
  return finish(i, {
    plan: 'insect',
    posture: 'ground',
    body,
    head,
    legs,
    pieces,
    legStyle: 'insect',
    armStyle: 'none',
    tail: anchorAt(body, facingAngle(i.dir, 180), 0.9),
    back: [
      anchorAt(body, facingAngle(i.dir, -120)),
      anchorAt(body, facingAngle(i.dir, -90)),
      anchorAt(body, facingAngle(i.dir, -60)),
    ],
  });
};

/** A wide shell low on three pairs of legs, claws raised. */
export const crab: PlanBuilder = (i) => {
  const rx = i.bw * 1.32;
  const ry = i.bh * 0.68;
  const legLen = i.limb * 0.6 + 18;
  const body = mass(i.body, CX, GROUND - legLen - ry * 0.4, rx, ry, i.dir);
  const legs: Limb[] = [];
  for (const s of [-1, 1]) {
    // k spreads the roots along the lower rim. On the right 0.25, 0.55 and 0.85 give 47.5, 32.5
    // and 17.5 degrees, and the left side mirrors them as 132.5, 147.5 and 162.5.
    for (const [k, far] of [
      [0.25, true],
      [0.55, false],
      [0.85, false],
    ] as const) {
      const root = edge(body, s === 1 ? 10 + 50 * (1 - k) : 170 - 50 * (1 - k), 0.8);
      const joint = pt(root.x + s * legLen * (0.5 + k * 0.4), root.y - legLen * 0.25);
      const end = pt(joint.x + s * legLen * 0.35, GROUND - 6 - (far ? 6 : 0));
      legs.push({ root, joint, end, width: ry * 0.17, far });
    }
  }
  const arms: Limb[] = [-1, 1].map((s) => {
    const root = edge(body, s === 1 ? -20 : 200, 0.85);
    // Claws stay lifted even at bold 0, by 0.45 limb in all. With limb 40 and bold 1, a resting
    // claw ends 25.8 above its root and a flexed or waving one 44.
    const up = i.pose === 'flex' || i.pose === 'wave' ? 0.5 + 0.5 * i.bold : 0.3 * i.bold;
    const joint = pt(root.x + s * i.limb * 0.45, root.y - i.limb * (0.15 + 0.35 * up));
    const end = pt(joint.x + s * i.limb * 0.1, joint.y - i.limb * (0.3 + 0.3 * up));
    return { root, joint, end, width: ry * 0.22, far: false };
  });
  return finish(i, {
    plan: 'crab',
    posture: 'ground',
    body,
    head: null,
    legs,
    arms,
    legStyle: 'insect',
    armStyle: 'pincer',
    faceDrop: -0.25,
    unit: Math.min(i.r * 0.8, ry * 0.8),
  });
};

/** A soft segmented body rising from the ground in a curve, the head on top. */
export const worm: PlanBuilder = (i) => {
  const w = i.bh * 0.46;
  const rise = i.bh * 1.4 + i.neck * 0.6;
  // Points run from tail to head, an order the rest relies on: the head sits on the last point,
  // the tail on the first, and the stubs lie between the first two. Each point needs a width at
  // the same index.
  const center = [
    pt(CX - i.dir * i.bw * 1.1, GROUND - w),
    pt(CX - i.dir * i.bw * 0.4, GROUND - w),
    pt(CX + i.dir * i.bw * 0.15, GROUND - w - rise * 0.3),
    pt(CX + i.dir * i.bw * 0.25, GROUND - w - rise * 0.7),
    pt(CX + i.dir * i.bw * 0.1, GROUND - w - rise),
  ];
  const widths = [w * 0.75, w, w * 1.02, w * 0.98, w * 0.92];
  const body = tubeMass(center, widths);
  const head = headAtEnd(i, center[4]);
  // The factors work out at 0.4 and 0.88 of the way from the first centre point to the second, so
  // both stubs stay under the flat rear. Root and joint coincide, leaving no knee.
  const legs: Limb[] = [0.25, 0.55].map((k) => {
    const root = pt(center[0].x + (center[1].x - center[0].x) * k * 1.6, GROUND - w * 0.3);
    return { root, joint: root, end: pt(root.x, GROUND - 5), width: w * 0.35, far: false };
  });
  return finish(i, {
    plan: 'worm',
    posture: 'long',
    body,
    spine: { center, widths },
    head,
    legs,
    legStyle: 'stub',
    armStyle: 'none',
    tail: { p: center[0], angle: facingAngle(i.dir, 180) },
    back: tubeBack(center, widths, 1, 3),
  });
};

/** Coiled on the ground with the front of the body raised. */
export const serpent: PlanBuilder = (i) => {
  const w = i.bh * 0.36;
  const rx = i.bw * 1.05;
  const ry = i.bh * 0.32;
  const cy = GROUND - w - ry;
  const c0 = pt(CX - i.dir * rx * 0.15, cy);
  // The falling angles sweep from the tail round the near side of the coil and up to where the
  // neck starts. The ellipse centre is w + ry above GROUND so that the lowest stretch rests on it.
  const coil = [200, 160, 120, 80, 40, 0, -30].map((a) => {
    const rad = (facingAngle(i.dir, a) * Math.PI) / 180;
    return pt(c0.x + Math.cos(rad) * rx, c0.y + Math.sin(rad) * ry);
  });
  const rise = i.bh * 0.9 + i.neck * 0.8;
  const last = coil[coil.length - 1];
  const center = [
    ...coil,
    pt(last.x + i.dir * w * 0.4, last.y - rise * 0.55),
    pt(last.x - i.dir * w * 0.1, last.y - rise),
  ];
  // The tail thickens in steps of 0.35, 0.85 and 0.95 of w, then stays full from the fourth point
  // to the head.
  const widths = center.map((_, k) => w * (k === 0 ? 0.35 : k < 3 ? 0.75 + k * 0.1 : 1));
  const body = tubeMass(center, widths);
  const head = headAtEnd(i, center[center.length - 1]);
  // There are nine centre points, so the back roots fall on indices 5 to 7: the front of the coil
  // and the first raised point, clear of the head.
  return finish(i, {
    plan: 'serpent',
    posture: 'long',
    body,
    spine: { center, widths },
    head,
    legStyle: 'stub',
    armStyle: 'none',
    tail: { p: center[0], angle: facingAngle(i.dir, 200) },
    back: tubeBack(center, widths, 5, center.length - 2),
  });
};

/** A long foot along the ground, the head raised at its front; a shell rides on its back. */
export const snail: PlanBuilder = (i) => {
  const w = i.bh * 0.3;
  const len = i.bw * 1.25;
  const center = [
    pt(CX - i.dir * len, GROUND - w * 0.7),
    pt(CX - i.dir * len * 0.3, GROUND - w),
    pt(CX + i.dir * len * 0.45, GROUND - w),
    pt(CX + i.dir * len * 0.8, GROUND - w - i.r * 0.3),
    pt(CX + i.dir * len * 0.85, GROUND - w - i.r * 0.75 - i.neck * 0.4),
  ];
  // The zero width draws the tail to a point; the slimmer front values narrow the neck towards the
  // head.
  const widths = [0, w, w, w * 0.95, w * 0.9];
  const body = tubeMass(center, widths);
  const head = headAtEnd(i, center[4], 0.9);
  // The shell root lies 0.6 w above the foot's centre line, and both back entries below use this
  // same point so they agree.
  const top = pt(CX - i.dir * len * 0.15, GROUND - w * 1.6);
  return finish(i, {
    plan: 'snail',
    posture: 'ground',
    body,
    head,
    legStyle: 'stub',
    armStyle: 'none',
    tail: null,
    at: { back: { p: top, angle: -90 }, flank: { p: pt(top.x, top.y - i.bh * 0.6), angle: -90 } },
    back: [{ p: top, angle: -90 }],
  });
};

/** A slime spread on the ground, drips at its foot. */
export const blob: PlanBuilder = (i) => {
  const rx = i.bw * 1.32;
  const ry = i.bh * 0.86;
  const body = mass(i.body, CX, GROUND - ry * 0.94, rx, ry, i.dir);
  // The sign s mirrors one drip to both sides. Each reaches 1.12 rx, past the body's own edge, and
  // dips 4 below GROUND.
  const pieces: Piece[] = [-1, 1].map((s) => ({
    layer: 'front',
    tone: 'body',
    points: [
      pt(CX + s * rx * 0.55, GROUND - ry * 0.35),
      pt(CX + s * rx * 1.12, GROUND - 6),
      pt(CX + s * rx * 0.9, GROUND + 4),
      pt(CX + s * rx * 0.45, GROUND),
    ],
  }));
  return finish(i, {
    plan: 'blob',
    posture: 'ground',
    body,
    head: null,
    pieces,
    legStyle: 'stub',
    armStyle: 'none',
    faceDrop: -0.1,
    unit: i.r * 0.82,
    tail: null,
  });
};
