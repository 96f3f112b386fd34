/** Plans that float, fade, take root or rise out of something. */
import type { Limb, PlanBuilder } from '../figure/figure';
import { CX, GROUND } from '../figure/figure';
import { edge, place } from '../figure/geometry';
import { finish, headOnTop, mass, sideArms } from '../figure/rig';
import { pt } from '../sketch';

/** A round body drifting above the ground. */
export const floater: PlanBuilder = (i) => {
  const rx = i.r * 0.55 + i.bw * 0.65;
  const ry = i.r * 0.55 + i.bh * 0.6;
  const body = mass(i.body, CX, GROUND - 80 - ry, rx, ry, i.dir);
  const arms = sideArms(body, i, 2, 0.95, i.limb * 0.45 + 16, rx * 0.18);
  return finish(i, {
    plan: 'floater',
    posture: 'afloat',
    body,
    head: null,
    arms,
    legStyle: 'stub',
    armStyle: 'stub',
    hovering: true,
    faceDrop: -0.12,
    unit: i.r * 0.8,
    tail: null,
  });
};

/** A head-and-body of mist whose lower end trails away to nothing. */
export const wisp: PlanBuilder = (i) => {
  const rx = i.r * 0.5 + i.bw * 0.6;
  const ry = i.r * 0.6 + i.bh * 0.8;
  const body = place(i.body, { cx: CX, cy: GROUND - 60 - ry, rx, ry }, i.dir, i.dir * 8, true);
  const arms = sideArms(body, i, 10, 0.9, i.limb * 0.5 + 16, rx * 0.16);
  return finish(i, {
    plan: 'wisp',
    posture: 'afloat',
    body,
    head: null,
    arms,
    legStyle: 'stub',
    armStyle: 'stub',
    hovering: true,
    fades: true,
    faceDrop: -0.35,
    unit: i.r * 0.8,
    tail: null,
  });
};

/** A trunk or stem standing on spread roots, a crown or a flower head on top. */
export const rooted: PlanBuilder = (i) => {
  const rx = i.bw * 0.8;
  const ry = i.bh * 1.05;
  const rootLen = i.limb * 0.35 + 12;
  const body = mass(i.body, CX, GROUND - rootLen - ry * 0.88, rx, ry, i.dir);
  const { head, neck } =
    i.head === 'fused' ? { head: null, neck: null } : headOnTop(body, i, { overlap: 0.3 });
  const legs: Limb[] = [-0.95, -0.35, 0.35, 0.95].map((u, k) => {
    const root = pt(CX + u * rx * 0.6, body.box.cy + ry * 0.75);
    const end = pt(CX + u * rx * 1.2, GROUND - 5 - (k === 1 || k === 2 ? 4 : 0));
    return {
      root,
      joint: pt((root.x + end.x) / 2, end.y - 10),
      end,
      width: rx * 0.22,
      far: k === 1 || k === 2,
    };
  });
  const arms = sideArms(body, i, 30, 0.85, i.limb * 0.8 + 16, rx * 0.16);
  return finish(i, {
    plan: 'rooted',
    posture: 'ground',
    body,
    head,
    neck,
    legs,
    arms,
    legStyle: 'root',
    armStyle: 'leafy',
    faceDrop: head ? 0.08 : -0.2,
    unit: head ? undefined : i.r * 0.72,
    tail: null,
  });
};

/** The upper body rising out of a mound, a jar or a pool that hides the rest. */
export const burrower: PlanBuilder = (i) => {
  const rx = i.bw * 0.85;
  const ry = i.bh * 1.0;
  // The base hides the lower half of the body: its rim crosses the body a little below the middle.
  const body = mass(i.body, CX, GROUND - ry * 1.45, rx, ry, i.dir);
  const { head, neck } =
    i.head === 'fused'
      ? { head: null, neck: null }
      : headOnTop(body, i, { overlap: 0.32, forward: i.view === 'front' ? 0 : 0.2 });
  const rimY = body.box.cy + ry * 0.35;
  const arms: Limb[] = [-1, 1].map((s) => {
    const root = edge(body, s === 1 ? -10 : 190, 0.9);
    const end = pt(
      CX + s * rx * (1.05 + 0.3 * i.bold),
      rimY - 4 - (i.pose === 'flex' ? 60 * i.bold : 0),
    );
    return {
      root,
      joint: pt((root.x + end.x) / 2 + s * 8, (root.y + end.y) / 2),
      end,
      width: rx * 0.28,
      far: false,
    };
  });
  return finish(i, {
    plan: 'burrower',
    posture: 'ground',
    body,
    head,
    neck,
    arms,
    legStyle: 'stub',
    armStyle: 'paw',
    faceDrop: head ? 0.08 : -0.25,
    unit: head ? undefined : i.r * 0.8,
    tail: null,
    at: { base: { p: pt(CX, rimY), angle: 90 } },
  });
};
