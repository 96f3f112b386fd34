/** Plans that swim or drift: eels, fish, rays, jellies, octopuses and big-headed tadpoles. */
import type { Limb, Piece, PlanBuilder } from '../figure/figure';
import { CX, GROUND } from '../figure/figure';
import { anchorAt, bendLine, edge, facingAngle, tube } from '../figure/geometry';
import { finish, headOutline, mass, pairOfLegs } from '../figure/rig';
import { polar, pt } from '../sketch';
import { tubeMass } from './crawlers';

/**
 * Places bodies that hang in water or rest on the ground, with this line, 70 above GROUND, as the
 * height that eel, fish, ray and jelly measure from; octopus and tadpole measure from GROUND
 * itself. Only the eel has a separate head, set on the end of a tube; the others pass a null head
 * and tell finish where on the body the face goes. Fins, tentacles and arms that curve are centre
 * lines from bendLine thickened by tube, and they start from the body's box, so the body is built
 * first.
 */
const SWIM = GROUND - 70;

/** A long body in a wave, hovering, the head at its front end. */
export const eel: PlanBuilder = (i) => {
  const w = i.bh * 0.34;
  const len = i.bw * 2.1 + i.neck * 0.5;
  const steps = 7;
  // u runs from 0 at the tail to 1 at the head. The 0.55 shift roughly centres the body on CX:
  // with len 200 it reaches 110 behind and 90 ahead.
  const center = Array.from({ length: steps }, (_, k) => {
    const u = k / (steps - 1);
    return pt(
      CX + i.dir * (u - 0.55) * len,
      SWIM - w - i.bh * 0.5 + Math.sin(u * Math.PI * 1.6 + 0.6) * i.bh * 0.45,
    );
  });
  // The width grows from 0.25 w at the tail through 0.47, 0.68 and 0.9, and is capped at w from
  // the fifth point on.
  const widths = center.map((_, k) => w * Math.min(1, 0.25 + (k / (steps - 1)) * 1.3));
  const body = tubeMass(center, widths);
  const end = center[steps - 1];
  const head = mass(
    headOutline(i, 'egg'),
    end.x + i.dir * i.r * 0.5,
    end.y - i.r * 0.15,
    i.r * 1.1,
    i.r * 0.9,
    i.dir,
  );
  // The back roots all point straight up instead of following the curve as tubeBack would, so
  // whatever grows there stays upright along the wave.
  return finish(i, {
    plan: 'eel',
    posture: 'swim',
    body,
    spine: { center, widths },
    head,
    legStyle: 'stub',
    armStyle: 'none',
    hovering: true,
    tail: { p: center[0], angle: facingAngle(i.dir, 190) },
    back: [2, 3, 4, 5].map((k) => ({ p: polar(center[k], -90, widths[k] * 0.85), angle: -90 })),
  });
};

/** A fish seen from the side, its face on the front of the body, fins on back and belly. */
export const fish: PlanBuilder = (i) => {
  const rx = i.bw * 1.3;
  const ry = i.bh * 0.86;
  const body = mass(i.body, CX, SWIM - ry, rx, ry, i.dir);
  const b = body.box;
  // The bend carries the sign of dir, so the fin curls the same way relative to the body when the
  // fish is turned round.
  const pectoral = bendLine(
    pt(b.cx + i.dir * rx * 0.15, b.cy + ry * 0.2),
    facingAngle(i.dir, 150),
    ry * 0.7,
    -30 * i.dir,
    3,
  );
  // A fish's back and belly fins are its "arms": a whale-like swimmer goes without.
  const finned = i.arms !== 'none';
  // The filter at the end goes by layer: without arms only onBody pieces remain, which leaves the
  // side fin. A new back or belly fin must use another layer to be dropped with the rest.
  const pieces: Piece[] = [
    {
      layer: 'back',
      tone: 'second',
      points: [
        edge(body, facingAngle(i.dir, -120), 0.9),
        pt(b.cx - i.dir * rx * 0.45, b.cy - ry * 1.45, true),
        edge(body, facingAngle(i.dir, -45), 0.9),
      ],
    },
    {
      layer: 'farLimbs',
      tone: 'second',
      points: [
        edge(body, facingAngle(i.dir, 110), 0.9),
        pt(b.cx - i.dir * rx * 0.2, b.cy + ry * 1.35, true),
        edge(body, facingAngle(i.dir, 70), 0.9),
      ],
    },
    {
      layer: 'onBody',
      tone: 'second',
      points: tube(pectoral, [ry * 0.16, ry * 0.2, ry * 0.18, 0]),
    },
  ].filter((p) => finned || p.layer === 'onBody') as Piece[];
  // The face gets explicit coordinates near the front instead of a faceDrop. Its unit is held down
  // by the body height: r 40 and ry 40 give 28, not 34.
  return finish(i, {
    plan: 'fish',
    posture: 'swim',
    body,
    head: null,
    pieces,
    legStyle: 'stub',
    armStyle: 'none',
    hovering: true,
    face: { x: b.cx + i.dir * rx * 0.52, y: b.cy - ry * 0.18, w: ry * 0.5 },
    unit: Math.min(i.r * 0.85, ry * 0.7),
    tail: anchorAt(body, facingAngle(i.dir, 180), 0.95),
    at: {
      snout: anchorAt(body, facingAngle(i.dir, 5), 0.95),
      crown: anchorAt(body, facingAngle(i.dir, -70), 0.92),
    },
  });
};

/** A flat diamond in flight, seen from the front, a long tail below. */
export const ray: PlanBuilder = (i) => {
  const rx = i.bw * 1.85;
  const ry = i.bh * 0.8;
  // The direction is fixed at 1 and the wing roots sit at 180 and 0, so the figure is the same
  // whichever way the input faces.
  const body = mass(i.body, CX, SWIM - 20 - ry, rx, ry, 1);
  return finish(i, {
    plan: 'ray',
    posture: 'swim',
    body,
    head: null,
    legStyle: 'stub',
    armStyle: 'none',
    hovering: true,
    faceDrop: -0.12,
    unit: Math.min(i.r * 0.8, ry * 0.72),
    tail: anchorAt(body, 90, 0.95),
    at: { wingL: anchorAt(body, 180, 0.8), wingR: anchorAt(body, 0, 0.8) },
  });
};

/** A bell drifting over a fringe of tentacles that never cross. */
export const jelly: PlanBuilder = (i) => {
  const rx = i.bw * 1.05;
  const ry = i.bh * 0.88;
  const body = mass(i.body, CX, SWIM - 40 - ry, rx, ry, i.dir);
  // The tentacles start inside the bell, at 0.85 of its half height, so their tops are not left
  // hanging below it.
  const rim = body.box.cy + ry * 0.85;
  const count = 5;
  const len = i.limb * 1.6 + 50;
  const pieces: Piece[] = Array.from({ length: count }, (_, k) => {
    // u takes the values -1, -0.5, 0, 0.5 and 1. It fans the lines outwards, from 102 degrees on
    // the left to 78 on the right, and shortens the outer ones to 0.75 of len: with limb 40, 85.5
    // against 114 in the middle.
    const u = (k / (count - 1)) * 2 - 1;
    const line = bendLine(
      pt(CX + u * rx * 0.72, rim),
      90 - u * 12,
      len * (1 - Math.abs(u) * 0.25),
      (k % 2 === 0 ? 1 : -1) * 40,
      5,
    );
    // Each tentacle tapers to a width of 2, not 0, so the tip stays visible. With rx 60 it starts
    // at 8.
    return {
      layer: 'farLimbs',
      tone: 'belly',
      points: tube(
        line,
        line.map((_, j) => rx * 0.1 * (1 - j / (line.length - 1)) + 2),
      ),
    };
  });
  return finish(i, {
    plan: 'jelly',
    posture: 'afloat',
    body,
    head: null,
    pieces,
    legStyle: 'stub',
    armStyle: 'none',
    hovering: true,
    faceDrop: 0.32,
    unit: i.r * 0.78,
    tail: null,
  });
};

/** A mantle above arms that curl out along the ground. */
export const octopus: PlanBuilder = (i) => {
  const rx = i.bw * 0.95;
  const ry = i.bh * 1.05;
  const armLen = i.limb * 1.1 + 40;
  const body = mass(i.body, CX, GROUND - armLen * 0.35 - ry * 0.9, rx, ry, i.dir);
  const base = body.box.cy + ry * 0.7;
  const pieces: Piece[] = [-0.75, -0.3, 0.3, 0.75].flatMap((u, k) => {
    // The two inner arms count as far: they are 0.8 as long, darker and on the layer for far
    // limbs.
    const far = k === 1 || k === 2;
    const start = pt(CX + u * rx * 0.8, base);
    // The start angles 120 and 60 mirror each other and the bends have opposite signs, so the left
    // and right arms curl symmetrically.
    const line = bendLine(start, u < 0 ? 120 : 60, armLen * (far ? 0.8 : 1), u < 0 ? 140 : -140, 6);
    return [
      {
        layer: far ? 'farLimbs' : 'nearLimbs',
        tone: far ? 'dark' : 'body',
        points: tube(
          line,
          line.map((_, j) => rx * 0.2 * (1 - (j / (line.length - 1)) * 0.85)),
        ),
      } as Piece,
    ];
  });
  return finish(i, {
    plan: 'octopus',
    posture: 'ground',
    body,
    head: null,
    pieces,
    legStyle: 'stub',
    armStyle: 'none',
    faceDrop: 0.28,
    unit: i.r * 0.78,
    tail: null,
  });
};

/** A great round head-body on small forelimbs, a long tail behind. */
export const tadpole: PlanBuilder = (i) => {
  const rx = i.r * 1.05 + i.bw * 0.35;
  const ry = i.r * 0.95 + i.bh * 0.3;
  const legLen = i.limb * 0.4 + 10;
  // Moving the body 0.2 rx forward leaves room for the tail behind.
  const body = mass(i.body, CX + i.dir * rx * 0.2, GROUND - legLen - ry * 0.9, rx, ry, i.dir);
  // The feet shift further forward than the roots, 27 against 18 with rx 60, so the limbs reach
  // ahead under the face. Only x changes, which keeps the feet at the height pairOfLegs chose.
  const legs: Limb[] = pairOfLegs(body, i, { width: rx * 0.2, spread: 0.35, hip: 0.8 }).map(
    (l) => ({
      ...l,
      root: pt(l.root.x + i.dir * rx * 0.3, l.root.y),
      end: pt(l.end.x + i.dir * rx * 0.45, l.end.y),
    }),
  );
  return finish(i, {
    plan: 'tadpole',
    posture: 'ground',
    body,
    head: null,
    legs,
    legStyle: 'flipper',
    armStyle: 'none',
    faceDrop: -0.22,
    unit: i.r * 0.85,
    tail: anchorAt(body, facingAngle(i.dir, 165), 0.9),
    at: {
      snout: anchorAt(body, facingAngle(i.dir, 10), 0.92),
      back: { p: polar(pt(body.box.cx, body.box.cy), -90, ry * 0.9), angle: -90 },
    },
  });
};
