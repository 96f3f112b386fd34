/** Pieces of rigging the plans share: heads set on bodies, legs, arms, and the finished figure. */
import type { Pt } from '../sketch';
import { polar, pt } from '../sketch';
import type { ArmName, LegName, OutlineName, PlanName, Pose } from '../vocabulary';
import type { AnchorName, Figure, Limb, Piece, PlanInput, Posture } from './figure';
import { backRow, defaultAnchors, faceOn, GROUND } from './figure';
import type { Anchor, Mass } from './geometry';
import { anchorAt, edge, extent, facingAngle, place, placePoints } from './geometry';
import { PROFILE_HEADS } from './outlines';

export const mass = (
  outline: OutlineName,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  dir: 1 | -1 = 1,
  turn = 0,
): Mass => place(outline, { cx, cy, rx, ry }, dir, turn);

/** The head's own outline, or the plan's choice when the concept fuses the head into the body. */
export const headOutline = (i: PlanInput, fallback: OutlineName = 'round'): OutlineName =>
  i.head === 'fused' ? fallback : i.head;

/**
 * A head set on top of a body, `forward` of its centre (in head radii, toward the facing side)
 * and sunk into it by `overlap` radii; a long neck lifts it clear and joins the two.
 */
export function headOnTop(
  body: Mass,
  i: PlanInput,
  opts: { forward?: number; overlap?: number; scale?: number; aspect?: number } = {},
): { head: Mass; neck: Figure['neck'] } {
  const r = i.r * (opts.scale ?? 1);
  const top = extent(body).top;
  const lift = Math.max(0, i.neck - r * 0.35);
  const cx = body.box.cx + i.dir * r * (opts.forward ?? 0);
  const cy = top - r + r * (opts.overlap ?? 0.38) - lift;
  const head = mass(headOutline(i), cx, cy, r * (opts.aspect ?? 1.06), r, i.dir);
  const neck =
    lift > r * 0.15
      ? {
          center: [pt(body.box.cx + (cx - body.box.cx) * 0.4, top + r * 0.3), pt(cx, cy)],
          widths: [r * 0.5, r * 0.42],
        }
      : null;
  return { head, neck };
}

/** A head at the end of a neck that leaves the body's front at `angle` (facing right). */
export function headOnNeck(
  body: Mass,
  i: PlanInput,
  opts: { root: number; angle: number; length: number; width?: number; scale?: number },
): { head: Mass; neck: NonNullable<Figure['neck']> } {
  const r = i.r * (opts.scale ?? 1);
  const start = anchorAt(body, facingAngle(i.dir, opts.root), 0.7).p;
  const a = facingAngle(i.dir, opts.angle);
  const mid1 = polar(start, a, opts.length * 0.55);
  const end = polar(mid1, a + i.dir * 12, opts.length * 0.45);
  const head = mass(
    headOutline(i),
    end.x + i.dir * r * 0.35,
    end.y - r * 0.25,
    r * 1.08,
    r * 0.92,
    i.dir,
  );
  const w = opts.width ?? r * 0.42;
  return { head, neck: { center: [start, mid1, end], widths: [w * 1.35, w * 1.05, w * 0.9] } };
}

/** Angle a limb swings to for a pose, eased in by how bold the stage is. */
function armAngle(
  side: -1 | 1,
  pose: Pose,
  bold: number,
  dir: 1 | -1,
  view: Figure['view'],
): number {
  const rest = side === -1 ? 112 : 68;
  const near = view === 'front' ? side === 1 : side === dir;
  const target: Record<Pose, number> = {
    calm: rest,
    proud: side === -1 ? 150 : 30,
    wave: near ? (side === -1 ? 235 : -55) : rest,
    flex: side === -1 ? 215 : -35,
    stride: facingAngle(dir, 35),
    pounce: facingAngle(dir, 20),
    rear: facingAngle(dir, -10),
  };
  let to = target[pose];
  if (to - rest > 180) to -= 360;
  if (rest - to > 180) to += 360;
  return rest + (to - rest) * bold;
}

/** Two arms from the shoulders, each bent a little at the elbow, swung for the pose. */
export function armsAt(
  shoulders: readonly [Pt, Pt],
  i: PlanInput,
  length: number,
  width: number,
): Limb[] {
  return shoulders.map((root, k) => {
    const side = (root.x < shoulders[1 - k].x ? -1 : 1) as -1 | 1;
    const a = armAngle(side, i.pose, i.bold, i.dir, i.view);
    const joint = polar(root, a - side * 8, length * 0.52);
    const end = polar(joint, a + side * 10, length * 0.5);
    const far = i.view !== 'front' && side !== i.dir;
    return { root, joint, end, width, far };
  });
}

/** Two arms from the body's sides, `lift` degrees above the horizontal, `inset` into its outline. */
export const sideArms = (
  body: Mass,
  i: PlanInput,
  lift: number,
  inset: number,
  length: number,
  width: number,
): Limb[] => armsAt([edge(body, -180 + lift, inset), edge(body, -lift, inset)], i, length, width);

/** Two legs under a body: hips inside its lower half, feet planted on the ground. */
export function pairOfLegs(
  body: Mass,
  i: PlanInput,
  opts: { spread?: number; width: number; splay?: number; hip?: number; ground?: number },
): Limb[] {
  const b = body.box;
  const spread = opts.spread ?? 0.45;
  const stride = i.pose === 'stride' || i.pose === 'pounce' ? i.bold : 0;
  const floor = opts.ground ?? GROUND;
  return [-1, 1].map((s) => {
    const hip = pt(b.cx + s * b.rx * spread, b.cy + b.ry * (opts.hip ?? 0.62));
    const reach =
      i.view === 'front'
        ? s * b.rx * 0.12 * (opts.splay ?? 1)
        : s * i.dir * stride * (floor - hip.y) * 0.45;
    const foot = pt(
      hip.x + reach + (i.view === 'front' ? s * stride * b.rx * 0.2 : 0),
      floor - opts.width * 0.35,
    );
    const knee = pt(
      (hip.x + foot.x) / 2 + i.dir * (i.view === 'front' ? 0 : opts.width * 0.25),
      (hip.y + foot.y) / 2,
    );
    const far = i.view !== 'front' && s !== i.dir;
    return { root: hip, joint: knee, end: foot, width: opts.width, far };
  });
}

/**
 * Four legs under a long body, seen from the side or half turned: a near and a far leg at the
 * chest and at the rump. Front legs bend forward at the knee, hind legs back at the hock.
 */
export function fourLegs(
  body: Mass,
  i: PlanInput,
  opts: { width: number; length: number; front?: number; back?: number; hip?: number },
): Limb[] {
  const b = body.box;
  const legs: Limb[] = [];
  const rear = i.pose === 'rear' ? i.bold : 0;
  const spread = i.pose === 'stride' || i.pose === 'pounce' ? i.bold : 0;
  const depth = i.view === 'three' ? b.rx * 0.16 : b.rx * 0.08;
  for (const [k, fore] of [
    [opts.back ?? -0.62, false],
    [opts.front ?? 0.62, true],
  ] as const) {
    for (const far of [true, false]) {
      const shift = far ? depth : -depth * 0.4;
      const hip = pt(
        b.cx + i.dir * (b.rx * k + shift),
        b.cy + b.ry * (opts.hip ?? 0.5) - (far ? 4 : 0),
      );
      const swing = (far ? -1 : 1) * spread * opts.length * 0.28 * (fore ? 1 : -1);
      let foot = pt(hip.x + i.dir * swing, GROUND - opts.width * 0.3 - (far ? 6 : 0));
      if (fore && rear > 0)
        foot = polar(hip, facingAngle(i.dir, 90 - 75 * rear), opts.length * 0.85);
      const bend = (fore ? 1 : -1) * i.dir * opts.width * 0.45;
      const knee = pt((hip.x + foot.x) / 2 + bend, hip.y + (foot.y - hip.y) * 0.55);
      legs.push({ root: hip, joint: knee, end: foot, width: opts.width, far });
    }
  }
  return legs;
}

export type FigureParts = {
  plan: PlanName;
  posture: Posture;
  body: Mass;
  head: Mass | null;
  neck?: Figure['neck'];
  spine?: Figure['spine'];
  legs?: Limb[];
  arms?: Limb[];
  legStyle: LegName;
  armStyle: ArmName;
  tail?: Anchor | null;
  back?: Anchor[];
  at?: Partial<Record<AnchorName, Anchor>>;
  pieces?: Piece[];
  face?: Figure['face'];
  faceDrop?: number;
  ground?: number;
  hovering?: boolean;
  fades?: boolean;
  /** The face's scale when the head is fused into the body. */
  unit?: number;
};

/**
 * Roots along the back: the top line of a body seen from the side; on one seen from the front,
 * its shoulders and flanks, so what grows there shows past the head.
 */
function defaultBack(body: Mass, i: PlanInput): Anchor[] {
  if (i.view === 'side') return backRow(body, i.dir, -120, -35, 4);
  if (i.view === 'three') return backRow(body, i.dir, -150, -30, 4);
  return [-172, -145, -35, -8].map((a) => anchorAt(body, a, 0.9));
}

/** A turned head in its profile outline, where its outline has one; otherwise as placed. */
function inProfile(head: Mass, i: PlanInput): Mass {
  const unit = i.view === 'front' ? undefined : PROFILE_HEADS[head.outline];
  return unit ? placePoints(head.outline, unit, head.box, i.dir, head.turn) : head;
}

/** A figure from what a plan placed, with every anchor the plan left out taken from its masses. */
export function finish(i: PlanInput, parts: FigureParts): Figure {
  const f = { ...parts, head: parts.head && inProfile(parts.head, i) };
  const ground = f.ground ?? GROUND;
  const faceMass = f.head ?? f.body;
  const at = { ...defaultAnchors(f.body, f.head, i.view, i.dir, ground), ...f.at };
  const side = i.view === 'side';
  return {
    plan: f.plan,
    posture: f.posture,
    view: i.view,
    dir: i.dir,
    body: f.body,
    head: f.head,
    face: f.face ?? faceOn(faceMass, i.view, i.dir, f.faceDrop ?? 0.08),
    neck: f.neck ?? null,
    spine: f.spine ?? null,
    legs: f.legs ?? [],
    arms: i.arms === 'none' ? [] : (f.arms ?? []),
    legStyle: i.legs ?? f.legStyle,
    armStyle: i.arms ?? f.armStyle,
    tail:
      f.tail === undefined
        ? side
          ? anchorAt(f.body, facingAngle(i.dir, 168), 0.88)
          : {
              p: pt(
                f.body.box.cx - i.dir * f.body.box.rx * 0.55,
                f.body.box.cy + f.body.box.ry * 0.45,
              ),
              angle: facingAngle(i.dir, 200),
            }
        : f.tail,
    back: f.back ?? defaultBack(f.body, i),
    at,
    pieces: f.pieces ?? [],
    unit:
      f.unit ??
      (faceMass === f.body ? Math.min(f.body.box.rx, f.body.box.ry) * 0.78 : faceMass.box.ry),
    ground,
    hovering: f.hovering ?? false,
    fades: f.fades ?? false,
  };
}
