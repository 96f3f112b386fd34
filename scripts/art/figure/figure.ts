/**
 * A figure is a plan's answer to a build: where the body, head, neck, limbs and tail are, and
 * the named anchors every part grows from. Parts know anchors, never plans.
 */
import type { Pt } from '../sketch';
import { pt } from '../sketch';
import type { ArmName, LegName, OutlineName, PlanName, Pose, View } from '../vocabulary';
import type { Anchor, Mass } from './geometry';
import { anchorAt, facingAngle } from './geometry';

export type AnchorName =
  | 'crown'
  | 'brow'
  | 'nape'
  | 'chin'
  | 'snout'
  | 'earL'
  | 'earR'
  | 'shoulderL'
  | 'shoulderR'
  | 'wingL'
  | 'wingR'
  | 'chest'
  | 'belly'
  | 'flank'
  | 'rump'
  | 'back'
  | 'base';

export type Limb = {
  readonly root: Pt;
  readonly joint: Pt;
  readonly end: Pt;
  readonly width: number;
  /** On the far side of the body: drawn behind it, in its shaded tone. */
  readonly far: boolean;
};

/** Tones a plan's own pieces take. */
export type PieceTone = 'body' | 'far' | 'belly' | 'second' | 'dark';

/** A shape a plan draws itself: a fish's fins, a jelly's tentacles, a snail's foot. */
export type Piece = {
  readonly layer: 'tail' | 'farLimbs' | 'back' | 'onBody' | 'nearLimbs' | 'front';
  readonly points: readonly Pt[];
  readonly tone: PieceTone;
  /** Lines in the outline colour over the piece: fin rays, a claw's notch. */
  readonly lines?: readonly (readonly Pt[])[];
};

/** How a plan stands, as the rules on borrowed looks see it. */
export type Posture = 'upright' | 'four' | 'bird' | 'long' | 'swim' | 'afloat' | 'ground';

export type Figure = {
  readonly plan: PlanName;
  readonly posture: Posture;
  readonly view: View;
  readonly dir: 1 | -1;
  readonly body: Mass;
  /** None when the face sits on the body itself. */
  readonly head: Mass | null;
  /** The centre of the eye line and the half width the eyes may spread over. */
  readonly face: { readonly x: number; readonly y: number; readonly w: number };
  readonly neck: { readonly center: readonly Pt[]; readonly widths: readonly number[] } | null;
  /** The centre line of a body drawn as a tube: markings follow it instead of the body's box. */
  readonly spine: { readonly center: readonly Pt[]; readonly widths: readonly number[] } | null;
  readonly legs: readonly Limb[];
  readonly arms: readonly Limb[];
  readonly legStyle: LegName;
  readonly armStyle: ArmName;
  readonly tail: Anchor | null;
  /** Roots along the top line of the body, from the neck end to the tail end. */
  readonly back: readonly Anchor[];
  readonly at: Readonly<Record<AnchorName, Anchor>>;
  readonly pieces: readonly Piece[];
  /** The head's radius: parts on the head and face scale by it. */
  readonly unit: number;
  readonly ground: number;
  readonly hovering: boolean;
  /** The lower body thins out to nothing. */
  readonly fades: boolean;
};

/** A build with the stage's growth applied, in canvas units: what a plan draws from. */
export type PlanInput = {
  readonly body: OutlineName;
  readonly head: OutlineName | 'fused';
  readonly view: View;
  readonly dir: 1 | -1;
  readonly pose: Pose;
  /** 0 for a calm first stage, 1 for the last stage's full pose. */
  readonly bold: number;
  /** Head radius, body half width and half height, limb and neck length. */
  readonly r: number;
  readonly bw: number;
  readonly bh: number;
  readonly limb: number;
  readonly neck: number;
  readonly legs?: LegName;
  readonly arms?: ArmName;
};

export type PlanBuilder = (input: PlanInput) => Figure;

export const GROUND = 470;
export const CX = 256;

/** Where the face sits on a head for the view: centred, pushed toward the facing side, or near the snout. */
export function faceOn(m: Mass, view: View, dir: 1 | -1, drop = 0.08): Figure['face'] {
  const push = view === 'front' ? 0 : view === 'three' ? 0.24 : 0.42;
  return {
    x: m.box.cx + dir * m.box.rx * push,
    y: m.box.cy + m.box.ry * drop,
    w: m.box.rx * (view === 'side' ? 0.6 : view === 'three' ? 0.78 : 0.86),
  };
}

/** Ears either side of the crown, or, in profile, both swept toward the back of the head. */
export function earsOn(m: Mass, spread: number, view: View, dir: 1 | -1): [Anchor, Anchor] {
  if (view === 'side') {
    return [
      anchorAt(m, facingAngle(dir, -90 - spread * 1.1), 0.88),
      anchorAt(m, facingAngle(dir, -90 - spread * 0.2), 0.88),
    ];
  }
  const shift = view === 'three' ? dir * spread * 0.28 : 0;
  return [
    { p: anchorAt(m, -90 - spread + shift, 0.88).p, angle: -90 - spread * 1.05 + shift },
    { p: anchorAt(m, -90 + spread + shift, 0.88).p, angle: -90 + spread * 1.05 + shift },
  ];
}

/**
 * The anchors every plan starts from, from its body and head; a plan overrides the ones its
 * shape puts elsewhere.
 */
export function defaultAnchors(
  body: Mass,
  head: Mass | null,
  view: View,
  dir: 1 | -1,
  ground: number,
): Record<AnchorName, Anchor> {
  const h = head ?? body;
  const b = body.box;
  const f = (a: number): number => facingAngle(dir, a);
  const side = view === 'side';
  const [earL, earR] = earsOn(h, 36, view, dir);
  const snoutAngle = side ? f(8) : view === 'three' ? f(30) : 90;
  return {
    crown: anchorAt(h, side ? f(-100) : view === 'three' ? f(-96) : -90, 0.9),
    brow: anchorAt(h, side ? f(-40) : view === 'three' ? f(-62) : -90, side ? 0.9 : 0.55),
    nape: anchorAt(h, f(-150), 0.9),
    chin: anchorAt(h, side ? f(55) : view === 'three' ? f(75) : 90, 0.9),
    snout:
      side || view === 'three'
        ? anchorAt(h, snoutAngle, 0.86)
        : { p: pt(h.box.cx, h.box.cy + h.box.ry * 0.35), angle: 90 },
    earL,
    earR,
    shoulderL: anchorAt(body, side ? f(-115) : -145, 0.9),
    shoulderR: anchorAt(body, side ? f(-70) : -35, 0.9),
    wingL: anchorAt(body, side ? f(-120) : -150, 0.7),
    wingR: anchorAt(body, side ? f(-60) : -30, 0.7),
    chest: side
      ? anchorAt(body, f(-15), 0.85)
      : {
          p: pt(b.cx + (view === 'three' ? dir * b.rx * 0.2 : 0), b.cy - b.ry * 0.15),
          angle: f(view === 'three' ? 20 : 90),
        },
    belly: {
      p: pt(b.cx + (view === 'front' ? 0 : dir * b.rx * 0.15), b.cy + b.ry * 0.2),
      angle: 90,
    },
    flank: { p: pt(b.cx - (side ? dir * b.rx * 0.1 : 0), b.cy), angle: f(side ? -90 : 0) },
    rump: anchorAt(body, f(side ? 185 : 160), 0.9),
    back: anchorAt(body, side ? f(-95) : -90, 0.9),
    base: { p: pt(b.cx, ground), angle: 90 },
  };
}

/** Roots spread along the top of a body between two angles (given facing right). */
export function backRow(
  body: Mass,
  dir: 1 | -1,
  from: number,
  to: number,
  count: number,
  inset = 0.9,
): Anchor[] {
  return Array.from({ length: count }, (_, i) => {
    const a = facingAngle(dir, from + ((to - from) * i) / Math.max(1, count - 1));
    return anchorAt(body, a, inset);
  });
}
