/** Plans that stand on two legs or sit up: bipeds, round bodies, hunched brutes, runners, sitters. */
import type { PlanBuilder } from '../figure/figure';
import { CX, GROUND } from '../figure/figure';
import { anchorAt, edge, facingAngle } from '../figure/geometry';
import { armsAt, finish, sideArms, headOnNeck, headOnTop, mass, pairOfLegs } from '../figure/rig';
import { polar, pt } from '../sketch';

/** Two legs, two arms, a head on top. */
export const upright: PlanBuilder = (i) => {
  const bw = i.bw * 0.88;
  const legLen = i.limb * 0.95;
  const body = mass(i.body, CX, GROUND - legLen - i.bh * 0.72, bw, i.bh, i.dir);
  const { head, neck } = headOnTop(body, i, { forward: i.view === 'front' ? 0 : 0.14 });
  const legs = pairOfLegs(body, i, { width: Math.max(bw * 0.34, 18), spread: 0.42, hip: 0.62 });
  const arms = sideArms(body, i, 22, 0.9, i.limb * 0.9 + 12, Math.max(bw * 0.24, 15));
  return finish(i, {
    plan: 'upright',
    posture: 'upright',
    body,
    head,
    neck,
    legs,
    arms,
    legStyle: 'paw',
    armStyle: 'paw',
  });
};

/** Head and body in one round mass on stubby feet. */
export const pudgy: PlanBuilder = (i) => {
  const rx = i.r * 0.6 + i.bw * 0.62;
  const ry = i.r * 0.58 + i.bh * 0.6;
  const stub = i.limb * 0.3 + 8;
  const body = mass(i.body, CX, GROUND - stub - ry * 0.92, rx, ry, i.dir);
  const legs = pairOfLegs(body, i, { width: rx * 0.34, spread: 0.46, hip: 0.8 });
  const arms = sideArms(body, i, 5, 0.93, i.limb * 0.45 + 14, rx * 0.2);
  return finish(i, {
    plan: 'pudgy',
    posture: 'upright',
    body,
    head: null,
    legs,
    arms,
    legStyle: 'stub',
    armStyle: 'stub',
    faceDrop: -0.26,
    unit: i.r * 0.82,
  });
};

/** A heavy body leaning forward, the head low in front, long arms reaching the ground. */
export const hunched: PlanBuilder = (i) => {
  const rx = i.bw * 1.05;
  const ry = i.bh * 1.02;
  const legLen = i.limb * 0.55 + 10;
  const body = mass(i.body, CX, GROUND - legLen - ry * 0.75, rx, ry, i.dir, i.dir * 16);
  const neckAt = edge(body, facingAngle(i.dir, -38), 0.95);
  const hr = i.r * 0.86;
  const head = mass(
    i.head === 'fused' ? 'round' : i.head,
    neckAt.x + i.dir * hr * 0.55,
    neckAt.y + hr * 0.25,
    hr * 1.06,
    hr,
    i.dir,
  );
  const legs = pairOfLegs(body, i, { width: rx * 0.36, spread: 0.35, hip: 0.7 }).map((l) => ({
    ...l,
    root: pt(l.root.x - i.dir * rx * 0.25, l.root.y),
    joint: pt(l.joint.x - i.dir * rx * 0.2, l.joint.y),
    end: pt(l.end.x - i.dir * rx * 0.15, l.end.y),
  }));
  const shoulder = anchorAt(body, facingAngle(i.dir, -55), 0.82).p;
  const reachOut = i.pose === 'flex' || i.pose === 'wave';
  const arms = reachOut
    ? armsAt(
        [pt(shoulder.x - i.dir * rx * 0.5, shoulder.y + 6), shoulder],
        i,
        i.limb * 1.2 + 30,
        rx * 0.3,
      )
    : [true, false].map((far) => {
        const root = pt(shoulder.x - (far ? i.dir * rx * 0.45 : 0), shoulder.y + (far ? -4 : 6));
        const end = pt(
          root.x + i.dir * (hr * 0.7 + i.bold * 12) - (far ? i.dir * 14 : 0),
          GROUND - rx * 0.14,
        );
        const joint = pt((root.x + end.x) / 2 + i.dir * rx * 0.18, (root.y + end.y) / 2);
        return { root, joint, end, width: rx * 0.3, far };
      });
  return finish(i, {
    plan: 'hunched',
    posture: 'upright',
    body,
    head,
    legs,
    arms,
    legStyle: 'paw',
    armStyle: 'paw',
    at: {
      shoulderL: anchorAt(body, facingAngle(i.dir, -120), 0.9),
      shoulderR: anchorAt(body, facingAngle(i.dir, -70), 0.9),
    },
  });
};

/** A level body on two long legs, balanced by a tail, the head forward on its neck. */
export const runner: PlanBuilder = (i) => {
  const rx = i.bw * 1.1;
  const ry = i.bh * 0.7;
  const legLen = i.limb * 1.15 + 16;
  const body = mass(
    i.body,
    CX,
    GROUND - legLen - ry * 0.35,
    rx,
    ry,
    i.dir,
    -i.dir * (6 + 8 * i.bold),
  );
  const { head, neck } = headOnNeck(body, i, {
    root: -22,
    angle: i.pose === 'pounce' ? -15 : -48,
    length: Math.max(i.neck, i.r * 0.45) + 10,
  });
  const legs = pairOfLegs(body, i, { width: ry * 0.36, spread: 0.15, hip: 0.55 }).map((l) => ({
    ...l,
    root: pt(l.root.x - i.dir * rx * 0.12, l.root.y),
    joint: pt(l.joint.x + i.dir * ry * 0.35, l.joint.y),
  }));
  const chest = anchorAt(body, facingAngle(i.dir, 25), 0.85).p;
  const arms = [true, false].map((far) => {
    const root = pt(chest.x - (far ? i.dir * 10 : 0), chest.y - (far ? 4 : 0));
    const joint = polar(root, facingAngle(i.dir, 70), i.limb * 0.28 + 8);
    const end = polar(joint, facingAngle(i.dir, 10 - 40 * i.bold), i.limb * 0.25 + 8);
    return { root, joint, end, width: ry * 0.2, far };
  });
  return finish(i, {
    plan: 'runner',
    posture: 'upright',
    body,
    head,
    neck,
    legs,
    arms,
    legStyle: 'claw',
    armStyle: 'claw',
  });
};

/** Sitting up on its haunches, forepaws before the belly. */
export const sitter: PlanBuilder = (i) => {
  const rx = i.bw * 0.95;
  const ry = i.bh * 1.02;
  const body = mass(i.body, CX, GROUND - ry * 0.96, rx, ry, i.dir);
  const { head, neck } = headOnTop(body, i, {
    forward: i.view === 'front' ? 0 : 0.12,
    overlap: 0.32,
  });
  const sides = i.view === 'front' ? [-1, 1] : [i.dir];
  const pieces = sides.map((s) => {
    const c = pt(CX + s * rx * 0.62, GROUND - ry * 0.36);
    return {
      layer: 'onBody' as const,
      tone: 'body' as const,
      points: mass('egg', c.x, c.y, rx * 0.42, ry * 0.38, 1, s * 20).points,
    };
  });
  const legs = sides.map((s) => {
    const root = pt(CX + s * rx * 0.66, GROUND - ry * 0.3);
    const end = pt(root.x + (i.view === 'front' ? s * rx * 0.05 : i.dir * rx * 0.3), GROUND - 8);
    return {
      root,
      joint: pt((root.x + end.x) / 2, (root.y + end.y) / 2),
      end,
      width: rx * 0.3,
      far: false,
    };
  });
  const arms = sideArms(body, i, 40, 0.78, i.limb * 0.75 + 14, rx * 0.22);
  return finish(i, {
    plan: 'sitter',
    posture: 'upright',
    body,
    head,
    neck,
    legs,
    arms,
    pieces,
    legStyle: 'paw',
    armStyle: 'paw',
  });
};

/** A great body on short thick legs, a small head set into its top. */
export const golem: PlanBuilder = (i) => {
  const rx = i.bw * 1.22;
  const ry = i.bh * 1.12;
  const legLen = i.limb * 0.5 + 12;
  const body = mass(i.body, CX, GROUND - legLen - ry * 0.8, rx, ry, i.dir);
  const { head, neck } = headOnTop(body, i, {
    scale: 0.74,
    overlap: 0.6,
    forward: i.view === 'front' ? 0 : 0.5,
  });
  const legs = pairOfLegs(body, i, { width: rx * 0.4, spread: 0.5, hip: 0.75 });
  const arms = sideArms(body, i, 15, 0.92, i.limb * 0.9 + 22, rx * 0.3);
  return finish(i, {
    plan: 'golem',
    posture: 'upright',
    body,
    head,
    neck,
    legs,
    arms,
    legStyle: 'stub',
    armStyle: 'stub',
  });
};
