/** Draws one critter as an SVG document from its record and its family. */
import type { Critter, ElementName } from '../../app/data/types';
import { ELEMENT_COLORS } from '../../app/theme/colors';
import { Rng } from '../seededRandom';
import { darken, lighten, mix, shift, withMinSaturation } from './color';
import type { FeatureName, Genes, Slot } from './genes';
import { FEATURE_SLOT, familyGenes } from './genes';
import type { Anchor, Blob, BodyPlan } from './plans';
import { PLANS, bendLine, blobPoint, tube } from './plans';
import * as S from './shapes';
import type { Ellipse, Pt } from './sketch';
import { Sketch, polar, pt } from './sketch';

export type Family = { readonly firstId: number | string; readonly size: number };

export const ICON_SIZE = 192;
export const PICTURE_SIZE = 512;

const CANVAS = 512;
const MARGIN = 0.08;
const PUPIL = '#2A2233';
const BONE = '#F6ECD6';
const BLUSH = '#FF7E9D';

type Paint = { fill: string; shade: string; outline: string };

type Role = { name: FeatureName; el: ElementName; color: string; own: boolean; size: number };

type Ctx = {
  sk: Sketch;
  plan: BodyPlan;
  genes: Genes;
  t: number;
  detail: boolean;
  body: Paint;
  belly: string;
  far: string;
  accent: string;
  wing: string;
  primary: ElementName;
  features: Role[];
  has: (name: FeatureName) => Role | undefined;
  slotTaken: (slot: Slot) => boolean;
  eye: { r: number; y: number; dx: number };
  mouthY: number;
};

const upper = (el: string): ElementName => el.toUpperCase() as ElementName;

const blobBox = (b: Blob): Ellipse => ({ cx: b.cx, cy: b.cy, rx: b.rx, ry: b.ry });

/** A feature's colour on a critter of its own element stands apart from the body; on another element it wears that element's colour. */
function featureColor(el: ElementName, own: boolean, body: string): string {
  if (!own) {
    const primary = ELEMENT_COLORS[el].PRIMARY;
    return el === 'NORMAL' || el === 'STEEL' ? withMinSaturation(primary, 0.2) : primary;
  }
  switch (el) {
    case 'FIRE':
      return '#FFB42E';
    case 'WATER':
      return lighten(body, 0.42);
    case 'GRASS':
      return shift(body, 18, -0.1, 1.1);
    case 'ELECTRIC':
      return shift(body, -14, -0.06, 1.1);
    case 'ICE':
      return '#E4F8FF';
    case 'FIGHTING':
      return '#E8403E';
    case 'POISON':
      return '#B7E04A';
    case 'GROUND':
      return darken(body, 0.2);
    case 'FLYING':
      return lighten(body, 0.45);
    case 'PSYCHIC':
      return '#58D0F5';
    case 'BUG':
      return darken(body, 0.22);
    case 'ROCK':
      return darken(body, 0.18);
    case 'GHOST':
      return lighten(body, 0.2);
    case 'DRAGON':
      return BONE;
    case 'DARK':
      return darken(body, 0.55);
    case 'STEEL':
      return lighten(body, 0.35);
    case 'FAIRY':
      return '#FF78B0';
    case 'NORMAL':
      return lighten(body, 0.5);
  }
}

function chooseFeatures(
  genes: Genes,
  plan: BodyPlan,
  t: number,
  single: boolean,
  types: readonly ElementName[],
): Role[] {
  const taken = new Set<Slot>();
  const fits = (name: FeatureName): boolean => {
    const slot = FEATURE_SLOT[name];
    if (taken.has(slot)) return false;
    if (name === 'wristBands') return plan.arms.length > 0 || plan.name === 'quadruped';
    if (name === 'claws') return plan.legs.length > 0 && plan.name !== 'bird';
    if (name === 'ruff') return plan.headSeparate && plan.name !== 'serpent';
    if (name === 'wispTail') return plan.name !== 'serpent';
    if (name === 'headband' || name === 'brow') return !taken.has('mask');
    if (name === 'mask') return !taken.has('brow');
    return true;
  };
  const roles: Role[] = [];
  const take = (name: FeatureName, el: ElementName, own: boolean, size: number): void => {
    taken.add(FEATURE_SLOT[name]);
    roles.push({ name, el, color: '', own, size });
  };
  const [first, second] = types;
  const ownCount = single || t >= 0.99 ? 2 : 1;
  // Plans that already carry a part count it as the element's mark.
  if (plan.name === 'bird' || first === 'FLYING') taken.add('wings');
  if (first === 'GHOST' && plan.name === 'floating') taken.add('tail');
  let placed = 0;
  for (const name of genes.primary) {
    if (placed >= ownCount) break;
    if (fits(name)) {
      take(name, first, true, placed === 0 ? 0.75 + 0.5 * t : 0.85);
      placed += 1;
    }
  }
  if (first === 'FLYING' || plan.name === 'bird') {
    taken.delete('wings');
    if (!roles.some((r) => r.name === 'wings'))
      take(
        'wings',
        first === 'FLYING' ? first : (second ?? first),
        first === 'FLYING',
        0.9 + 0.3 * t,
      );
  }
  if (second) {
    // An orbit ring is the psychic critter's own flourish; a second element marks itself more plainly.
    const wanted =
      second === 'FLYING'
        ? (['wings'] as FeatureName[])
        : genes.secondary.filter((n) => n !== 'ring');
    const pickName = wanted.find(fits) ?? genes.secondary.find(fits);
    if (pickName) take(pickName, second, false, 0.8 + 0.3 * t);
  }
  return roles;
}

export function drawCritterSvg(record: Critter, family: Family, size: number): string {
  const first = Number(family.firstId);
  const stage = Number(record.id) - first;
  const single = family.size <= 1;
  const t = single ? 0.8 : stage / (family.size - 1);
  const types = record.types.map(upper);
  const primary = types[0];
  const genes = familyGenes(first, primary, types[1] ?? null);
  const plan = PLANS[genes.plan]({
    rng: new Rng(genes.planSeed),
    t,
    hem: genes.hem && primary === 'GHOST',
    ghost: primary === 'GHOST',
  });
  const detail = size >= 300;

  const base = withMinSaturation(
    ELEMENT_COLORS[primary].PRIMARY,
    primary === 'NORMAL' ? 0.26 : primary === 'STEEL' ? 0.2 : 0.45,
  );
  const fill = shift(base, genes.hue, genes.light - 0.05 * t);
  const body: Paint = { fill, shade: darken(fill, 0.2), outline: darken(fill, 0.45) };
  const belly = mix(ELEMENT_COLORS[primary].BACKGROUND, '#FFFFFF', 0.25);

  const roles = chooseFeatures(genes, plan, t, single, types).map((r) => {
    const color = featureColor(r.el, r.own, fill);
    return { ...r, color };
  });

  const faceW = plan.face.w;
  const eyeR = faceW * (0.27 - 0.075 * t);
  const dx = Math.max(faceW * genes.eyeSpacing, eyeR * 1.2);
  const eyeY = plan.face.y - eyeR * 0.2;
  const sk = new Sketch();
  const ctx: Ctx = {
    sk,
    plan,
    genes,
    t,
    detail,
    body,
    belly,
    far: darken(fill, 0.14),
    wing: [lighten(fill, 0.35), lighten(fill, 0.62), darken(fill, 0.18)][genes.tone],
    accent: types[1] ? featureColor(types[1], false, fill) : darken(fill, 0.2),
    primary,
    features: roles,
    has: (name) => roles.find((r) => r.name === name),
    slotTaken: (slot) => roles.some((r) => FEATURE_SLOT[r.name] === slot),
    eye: { r: eyeR, y: eyeY, dx },
    mouthY: eyeY + eyeR * 1.5,
  };

  if (!detail) {
    // Icons still need their shadow's footprint so the creature is placed the same way.
    sk.track([
      pt(plan.body.cx - plan.halfWidth * 0.7, plan.ground),
      pt(plan.body.cx + plan.halfWidth * 0.7, plan.ground + 8),
    ]);
  } else {
    const rx = plan.halfWidth * (plan.hovering ? 0.5 : 0.8);
    sk.raw(
      `<path d="${sk.ellipsePath({ cx: plan.body.cx, cy: plan.ground, rx, ry: 15 })}" fill="#2A2233" fill-opacity="0.16"/>`,
    );
  }

  drawLayer(ctx, 'aura');
  drawLayer(ctx, 'wings');
  drawTail(ctx);
  drawLayer(ctx, 'back');
  drawLegs(ctx);
  if (!plan.headSeparate) drawHeadBack(ctx);
  drawBody(ctx);
  drawLayer(ctx, 'neck');
  if (plan.headSeparate) {
    drawHeadBack(ctx);
    const headPoints =
      primary === 'ROCK'
        ? blobPoints(plan.head).map((p) => ({ ...p, sharp: true }))
        : blobPoints(plan.head);
    sk.shaded(sk.closed(headPoints), blobBox(plan.head), body, {
      inner: () => drawHeadSurface(ctx),
    });
  }
  drawFace(ctx);
  drawLayer(ctx, 'face');
  drawArms(ctx);
  drawLayer(ctx, 'front');

  const stroke = detail ? 13 : 17;
  const grow = detail ? 0.74 + 0.26 * t : 0.86 + 0.14 * t;
  return sk.toSvg({
    pixels: size,
    canvas: CANVAS,
    margin: MARGIN,
    stroke,
    maxScale: grow,
    opacity: primary === 'GHOST' ? 0.94 : undefined,
  });
}

function blobPoints(b: Blob): Pt[] {
  return Array.from({ length: 12 }, (_, i) => blobPoint(b, 30 * i));
}

function drawBody(ctx: Ctx): void {
  const { sk, plan } = ctx;
  const box =
    plan.name === 'serpent'
      ? { cx: plan.body.cx, cy: plan.body.cy, rx: 70, ry: 70 }
      : blobBox(plan.body);
  // Rock bodies keep the corners of their outline: a faceted silhouette reads as stone at any size.
  const points =
    ctx.primary === 'ROCK' && plan.name !== 'serpent'
      ? plan.bodyPoints.map((p) => ({ ...p, sharp: true }))
      : plan.bodyPoints;
  sk.shaded(sk.closed(points), box, ctx.body, {
    inner: () => {
      if (plan.belly) sk.raw(`<path d="${sk.ellipsePath(plan.belly)}" fill="${ctx.belly}"/>`);
      if (plan.spine) {
        // A pale band down the underside shows how the coil runs.
        const { center, widths } = plan.spine;
        const band = center.map((c, i) => pt(c.x, c.y + widths[i] * 0.45));
        sk.path(
          sk.closed(
            tube(
              band,
              widths.map((w) => w * 0.5),
            ),
          ),
          `fill="${ctx.belly}"`,
        );
      }
      drawLayer(ctx, 'surface');
      if (!plan.headSeparate) drawHeadSurface(ctx);
    },
  });
}

function drawHeadSurface(ctx: Ctx): void {
  const { sk, plan, genes } = ctx;
  if (genes.muzzle && plan.headSeparate) {
    const { r } = ctx.eye;
    sk.raw(
      `<path d="${sk.ellipsePath({ cx: plan.face.x, cy: ctx.mouthY - r * 0.25, rx: r * 1.45, ry: r * 0.9 })}" fill="${ctx.belly}"/>`,
    );
  }
  drawMarking(ctx);
  drawLayer(ctx, 'headSurface');
}

function drawMarking(ctx: Ctx): void {
  const { sk, plan, genes } = ctx;
  const head = plan.head;
  const { r, y, dx } = ctx.eye;
  const top = head.cy - head.ry;
  const color = ctx.accent;
  switch (genes.marking) {
    case 'stripes':
      for (const k of [-1, 0, 1]) {
        const x = plan.face.x + k * r * 0.95;
        const len = (k === 0 ? 1.5 : 1.1) * r;
        sk.path(
          sk.closed([
            pt(x - r * 0.28, top - 10, true),
            pt(x + r * 0.28, top - 10, true),
            pt(x, top + len, true),
          ]),
          `fill="${color}"`,
        );
      }
      return;
    case 'patch':
      sk.path(
        sk.ellipsePath({
          cx: plan.face.x - dx - r * 0.35,
          cy: y - r * 0.3,
          rx: r * 1.9,
          ry: r * 1.75,
        }),
        `fill="${color}"`,
      );
      return;
    case 'cap':
      sk.path(
        sk.ellipsePath({
          cx: head.cx,
          cy: top,
          rx: head.rx * 1.1,
          ry: Math.max(head.ry * 0.45, y - r * 1.5 - top),
        }),
        `fill="${color}"`,
      );
      return;
    default:
      return;
  }
}

/** Ears and anything rising from the crown, drawn before the head so their bases tuck in. */
function drawHeadBack(ctx: Ctx): void {
  drawLayer(ctx, 'headBack');
  const { sk, plan, genes, t } = ctx;
  if (plan.name === 'bird' && genes.ears !== 'none' && !ctx.slotTaken('top')) {
    const size = plan.head.rx * (0.38 + 0.2 * t);
    const lean = genes.accentLean * 60;
    for (const [a, k] of [
      [-100 + lean, 1],
      [-70 + lean, 0.75],
    ] as const) {
      sk.flat(
        sk.closed(S.leaf({ at: polar(plan.headTop.p, 90, 8), angle: a, size: size * k }, 0.3)),
        ctx.wing,
        ctx.body.outline,
      );
    }
  }
  if (ctx.slotTaken('ears') || genes.ears === 'none' || plan.name === 'bird') return;
  const size = plan.head.rx * (0.5 + 0.2 * t);
  for (const [i, ear] of plan.ears.entries()) {
    const at = { at: ear.p, angle: ear.angle, size };
    const shape =
      genes.ears === 'round'
        ? S.roundEar({ ...at, size: size * 0.85 })
        : genes.ears === 'long'
          ? S.longEar(at)
          : S.cone(at, 0.45, i === 0 ? -0.15 : 0.15);
    sk.flat(sk.closed(shape), ctx.body.fill, ctx.body.outline);
    const inner =
      genes.ears === 'round'
        ? S.roundEar({ at: ear.p, angle: ear.angle, size: size * 0.5 })
        : genes.ears === 'long'
          ? S.longEar({ ...at, size: size * 0.6 })
          : S.cone({ ...at, size: size * 0.62 }, 0.3, i === 0 ? -0.1 : 0.1);
    sk.path(sk.closed(inner), `fill="${ctx.belly}"`);
  }
}

function drawLegs(ctx: Ctx): void {
  const { sk, plan } = ctx;
  if (plan.name === 'bird') {
    const c = '#F2A23A';
    for (const leg of plan.legs) {
      sk.line(sk.open([leg.hip, leg.foot]), darken(c, 0.45), 2.2);
      sk.line(sk.open([leg.hip, leg.foot]), c, 1.1);
      for (const a of [-150, -90, -30]) {
        const toe = polar(leg.foot, a + 180, 26);
        sk.line(sk.open([leg.foot, pt(toe.x, leg.foot.y + 4)]), darken(c, 0.45), 2);
        sk.line(sk.open([leg.foot, pt(toe.x, leg.foot.y + 4)]), c, 0.9);
      }
    }
    return;
  }
  const claws = ctx.has('claws');
  const ordered = [...plan.legs].sort((a, b) => Number(b.back) - Number(a.back));
  for (const leg of ordered) {
    const fill = leg.back ? ctx.far : ctx.body.fill;
    sk.flat(
      sk.closed(
        tube(
          [leg.hip, pt((leg.hip.x + leg.foot.x) / 2, (leg.hip.y + leg.foot.y) / 2), leg.foot],
          [leg.width * 0.5, leg.width * 0.48, leg.width * 0.45],
        ),
      ),
      fill,
      ctx.body.outline,
    );
    const foot = { cx: leg.foot.x, cy: leg.foot.y, rx: leg.width * 0.62, ry: leg.width * 0.4 };
    sk.flat(sk.ellipsePath(foot), fill, ctx.body.outline);
    if (claws && !leg.back) drawClaws(ctx, pt(foot.cx, foot.cy + foot.ry * 0.3), foot.rx, 90);
    const band = ctx.has('wristBands');
    if (band && plan.name === 'quadruped' && !leg.back) {
      const y = leg.foot.y - leg.width * 0.6;
      sk.flat(
        sk.closed(
          [
            pt(leg.foot.x - leg.width * 0.58, y - 9),
            pt(leg.foot.x + leg.width * 0.58, y - 9),
            pt(leg.foot.x + leg.width * 0.58, y + 9),
            pt(leg.foot.x - leg.width * 0.58, y + 9),
          ].map((p) => ({ ...p, sharp: true })),
        ),
        band.color,
        darken(band.color, 0.45),
        0.7,
      );
    }
  }
}

/** Claws are bone-white whatever the element, so they read against any body colour. */
function drawClaws(ctx: Ctx, at: Pt, spread: number, angle: number): void {
  const { sk } = ctx;
  for (const k of [-0.55, 0, 0.55]) {
    const base = pt(at.x + k * spread, at.y);
    sk.flat(
      sk.closed(S.spike({ at: base, angle, size: spread * 0.62 }, 0.42)),
      BONE,
      ctx.body.outline,
      0.6,
    );
  }
}

function drawArms(ctx: Ctx): void {
  const { sk, plan, genes, t } = ctx;
  if (plan.arms.length === 0) return;
  const fighting = ctx.primary === 'FIGHTING';
  const bold = t >= 0.99 || (t > 0.7 && fighting);
  for (const arm of plan.arms) {
    let angle = arm.side === 1 ? 55 : 125;
    if (bold && genes.pose === 'wave' && arm.side === 1) angle = -40;
    if (bold && genes.pose === 'fists') angle = arm.side === 1 ? -25 : 205;
    const len = plan.armLength;
    const w = plan.armWidth;
    const hand = polar(arm.shoulder, angle, len);
    const mid = polar(arm.shoulder, angle, len * 0.5);
    sk.flat(
      sk.closed(tube([arm.shoulder, mid, hand], [w * 0.5, w * 0.5, w * 0.48])),
      ctx.body.fill,
      ctx.body.outline,
    );
    const band = ctx.has('wristBands');
    if (band) {
      const at = polar(arm.shoulder, angle, len * 0.72);
      const a = angle + 90;
      const corner = (u: number, v: number): Pt => {
        const p = polar(at, a, u);
        return { ...polar(p, angle, v), sharp: true };
      };
      sk.flat(
        sk.closed([
          corner(-w * 0.62, -w * 0.3),
          corner(w * 0.62, -w * 0.3),
          corner(w * 0.62, w * 0.3),
          corner(-w * 0.62, w * 0.3),
        ]),
        band.color,
        darken(band.color, 0.5),
        0.7,
      );
    }
    const fist = fighting ? 0.72 : 0.55;
    sk.flat(
      sk.ellipsePath({ cx: hand.x, cy: hand.y, rx: w * fist, ry: w * fist * 0.92 }),
      ctx.body.fill,
      ctx.body.outline,
    );
    const claws = ctx.has('claws');
    if (claws) drawClaws(ctx, polar(hand, angle, w * 0.35), w * 0.5, angle);
  }
}

function tailCenter(ctx: Ctx, lengthMul: number, curl: number): Pt[] {
  const { plan, t } = ctx;
  const len = plan.body.ry * (0.95 + 0.45 * t) * lengthMul;
  return bendLine(plan.tail.p, plan.tail.angle, len, curl, 5);
}

function tipOf(line: readonly Pt[]): Anchor {
  const a = line[line.length - 2];
  const b = line[line.length - 1];
  return { p: b, angle: (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI };
}

/** The tail: a feature's own tail if one claims the slot, else the family's plain or bushy tail. */
function drawTail(ctx: Ctx): void {
  const { sk, plan, genes, t } = ctx;
  const role = ctx.features.find((r) => FEATURE_SLOT[r.name] === 'tail');
  const w0 = plan.body.ry * 0.2;
  const plain = (lengthMul: number, curl: number, fill = ctx.body.fill, widthMul = 1): Pt[] => {
    const c = tailCenter(ctx, lengthMul, curl);
    const widths = c.map((_, i) => w0 * widthMul * (1 - (i / (c.length - 1)) * 0.65));
    sk.flat(sk.closed(tube(c, widths)), fill, ctx.body.outline);
    return c;
  };
  if (!role && plan.name === 'bird') {
    const size = plan.body.ry * (0.55 + 0.25 * t);
    const base = pt(plan.body.cx, plan.body.cy + plan.body.ry * 0.55);
    for (const a of [60, 90, 120]) {
      sk.flat(
        sk.closed(S.leaf({ at: base, angle: a, size: a === 90 ? size : size * 0.85 }, 0.3)),
        ctx.wing,
        ctx.body.outline,
      );
    }
    return;
  }
  if (!role) {
    if (plan.tailBuiltIn || genes.tail === 'none') return;
    if (genes.tail === 'bushy') {
      const c = tailCenter(ctx, 1, -70);
      const widths = [0.5, 1.1, 1.5, 1.6, 1.3, 0.8, 0].map((k) => k * w0);
      sk.flat(sk.closed(tube(c, widths)), ctx.body.fill, ctx.body.outline);
      const tip = tube(
        c.slice(3),
        widths.slice(3).map((k) => k * 0.75),
      );
      sk.path(sk.closed(tip), `fill="${ctx.belly}"`);
      return;
    }
    plain(1, -80);
    return;
  }
  const tipAnchor = (c: readonly Pt[] | null): Anchor => (c ? tipOf(c) : plan.tail);
  const built = plan.tailBuiltIn;
  const s = role.size;
  const unit = plan.body.ry * 0.55 * s;
  switch (role.name) {
    case 'flameTail': {
      const tip = tipAnchor(built ? null : plain(0.9, -60));
      drawFlame(ctx, tip.p, -90 + (tip.angle > -90 ? 15 : -15), unit * 1.1, role);
      return;
    }
    case 'fishTail': {
      const tip = tipAnchor(built ? null : plain(0.55, -30));
      sk.flat(
        sk.closed(S.fluke({ at: tip.p, angle: tip.angle, size: unit * 1.2 })),
        role.color,
        ctx.body.outline,
      );
      return;
    }
    case 'leafTail': {
      const tip = tipAnchor(built ? null : plain(0.8, -60));
      drawLeaf(ctx, tip.p, tip.angle - 20, unit * 1.3, role);
      return;
    }
    case 'boltTail': {
      const tip = built ? plan.tail : { p: plan.tail.p, angle: plan.tail.angle - 20 };
      sk.flat(
        sk.closed(S.zigzag({ at: tip.p, angle: tip.angle, size: unit * 1.9 })),
        role.own ? ctx.body.fill : role.color,
        ctx.body.outline,
      );
      return;
    }
    case 'starTail': {
      const tip = tipAnchor(built ? null : plain(0.9, -80, ctx.body.fill, 0.6));
      sk.flat(
        sk.closed(S.star(tip.p, unit * 0.75)),
        role.own ? '#FFE066' : role.color,
        ctx.body.outline,
      );
      return;
    }
    case 'wispTail': {
      const c = tailCenter(ctx, 1.1, -120);
      const widths = c.map((_, i) => w0 * 1.3 * (1 - i / (c.length - 1)));
      sk.flat(sk.closed(tube(c, widths)), role.color, ctx.body.outline, 1, 'fill-opacity="0.85"');
      return;
    }
    case 'spinedTail': {
      if (built) {
        for (const b of plan.back)
          sk.flat(
            sk.closed(S.spike({ at: b.p, angle: b.angle, size: unit * 0.8 })),
            role.color,
            ctx.body.outline,
          );
        sk.flat(
          sk.closed(S.spike({ at: plan.tail.p, angle: plan.tail.angle, size: unit * 0.9 }, 0.5)),
          role.color,
          ctx.body.outline,
        );
        return;
      }
      const c = tailCenter(ctx, 1.15, -50 - 20 * t);
      const widths = c.map((_, i) => w0 * 1.35 * (1 - (i / (c.length - 1)) * 0.8));
      for (let i = 1; i < c.length - 1; i += 1) {
        const dir = Math.atan2(c[i + 1].y - c[i - 1].y, c[i + 1].x - c[i - 1].x) * (180 / Math.PI);
        const at = polar(c[i], dir - 90, widths[i] * 0.8);
        sk.flat(
          sk.closed(S.spike({ at, angle: dir - 90 + 15, size: unit * (0.45 + 0.1 * i) }, 0.45)),
          role.color,
          ctx.body.outline,
        );
      }
      sk.flat(sk.closed(tube(c, widths)), ctx.body.fill, ctx.body.outline);
      const tip = tipOf(c);
      sk.flat(
        sk.closed(S.spike({ at: tip.p, angle: tip.angle, size: unit * 0.75 }, 0.5)),
        role.color,
        ctx.body.outline,
      );
      return;
    }
    default:
      return;
  }
}

function drawFlame(ctx: Ctx, at: Pt, angle: number, size: number, role: Role): void {
  const { sk } = ctx;
  sk.flat(
    sk.closed(S.flame({ at, angle, size })),
    role.color,
    darken(ELEMENT_COLORS.FIRE.PRIMARY, 0.45),
  );
  sk.path(
    sk.closed(S.flame({ at: polar(at, angle, size * 0.05), angle, size: size * 0.55 })),
    `fill="#FFE45C"`,
  );
}

function drawLeaf(ctx: Ctx, at: Pt, angle: number, size: number, role: Role): void {
  const { sk } = ctx;
  const outline = darken(role.color, 0.5);
  sk.flat(sk.closed(S.leaf({ at, angle, size })), role.color, outline);
  sk.line(
    sk.open([
      polar(at, angle, size * 0.1),
      polar(at, angle + 3, size * 0.55),
      polar(at, angle, size * 0.85),
    ]),
    outline,
    0.5,
  );
}

/** Parts grouped by where they sit in the drawing order. */
type Layer =
  'aura' | 'wings' | 'back' | 'surface' | 'neck' | 'headBack' | 'headSurface' | 'face' | 'front';

const LAYER_OF: Partial<Record<FeatureName, Layer>> = {
  ring: 'front',
  wings: 'wings',
  dorsalFin: 'back',
  backLeaves: 'back',
  backCrystals: 'back',
  backPlates: 'back',
  backRocks: 'back',
  backSpines: 'back',
  spots: 'surface',
  boltMark: 'surface',
  segments: 'surface',
  facets: 'surface',
  plates: 'surface',
  ruff: 'neck',
  roundEars: 'headBack',
  tuft: 'headBack',
  flameCrest: 'headBack',
  finEars: 'headBack',
  headLeaves: 'headBack',
  zigEars: 'headBack',
  headCrystal: 'headBack',
  crestFeathers: 'headBack',
  antennae: 'headBack',
  horns: 'headBack',
  sharpEars: 'headBack',
  headband: 'headSurface',
  mask: 'headSurface',
  gem: 'face',
  brow: 'face',
  foreheadPlate: 'face',
  bow: 'face',
  drip: 'front',
  sparkles: 'front',
};

function drawLayer(ctx: Ctx, layer: Layer): void {
  for (const role of ctx.features) {
    if (LAYER_OF[role.name] === layer) drawFeature(ctx, role);
    if (layer === 'headBack' && role.name === 'headband') drawHeadbandTails(ctx, role);
  }
}

/** The band sits across the brow, above the eyes even where the face is low on a fused body. */
function bandY(ctx: Ctx): number {
  const { head } = ctx.plan;
  return Math.min(head.cy - head.ry * 0.5, ctx.eye.y - ctx.eye.r * 1.9);
}

function drawHeadbandTails(ctx: Ctx, role: Role): void {
  const { sk, plan } = ctx;
  const lift = Math.max(-0.95, Math.min(0, (bandY(ctx) - plan.head.cy) / plan.head.ry));
  const side = blobPoint(plan.head, (Math.asin(lift) * 180) / Math.PI, 0.92);
  const o = darken(role.color, 0.5);
  const size = plan.head.rx * 0.55;
  sk.flat(sk.closed(S.leaf({ at: side, angle: 20, size }, 0.3)), role.color, o, 0.8);
  sk.flat(sk.closed(S.leaf({ at: side, angle: 50, size: size * 0.85 }, 0.3)), role.color, o, 0.8);
}

function drawFeature(ctx: Ctx, role: Role): void {
  const { sk, plan, t, detail } = ctx;
  const head = plan.head;
  const hr = head.rx;
  const s = role.size;
  const o = ctx.body.outline;
  const top = plan.headTop;
  switch (role.name) {
    case 'flameCrest': {
      drawFlame(ctx, polar(top.p, 90, hr * 0.1), -90, hr * (0.5 + 0.3 * s), role);
      return;
    }
    case 'headLeaves': {
      const count = Math.min(3, 1 + Math.round(t * 2));
      const angles = count === 1 ? [-75] : count === 2 ? [-60, -115] : [-90, -45, -135];
      angles.forEach((a, i) =>
        drawLeaf(
          ctx,
          polar(top.p, 90, hr * 0.05),
          a,
          hr * (0.55 + 0.3 * s) * (i === 0 ? 1 : 0.8),
          role,
        ),
      );
      return;
    }
    case 'backLeaves': {
      for (const b of pickBack(ctx)) drawLeaf(ctx, b.p, b.angle, hr * (0.45 + 0.25 * s), role);
      return;
    }
    case 'headCrystal': {
      const size = hr * (0.45 + 0.3 * s);
      for (const [a, k] of [
        [-125, 0.6],
        [-55, 0.6],
        [-90, 1],
      ] as const)
        drawCrystal(ctx, polar(top.p, 90, hr * 0.08), a, size * k, role);
      return;
    }
    case 'backCrystals': {
      const size = hr * (0.42 + 0.3 * s);
      for (const [i, b] of pickBack(ctx).entries())
        drawCrystal(ctx, b.p, b.angle, size * (i % 2 === 0 ? 1 : 0.75), role);
      return;
    }
    case 'backPlates':
    case 'backRocks':
    case 'backSpines':
    case 'dorsalFin': {
      const size = hr * (0.4 + 0.28 * s);
      const backs =
        role.name === 'dorsalFin'
          ? pickBack(ctx).slice(0, plan.headSeparate && plan.name !== 'chibi' ? 1 : 2)
          : pickBack(ctx);
      for (const [i, b] of backs.entries()) {
        const k = i % 2 === 0 ? 1 : 0.8;
        const at = { at: b.p, angle: b.angle, size: size * k };
        const shape =
          role.name === 'backPlates'
            ? S.plate(at)
            : role.name === 'backRocks'
              ? S.rock(at)
              : role.name === 'backSpines'
                ? S.spike(at, 0.42)
                : S.fin({ ...at, size: size * 1.3 }, b.p.x < plan.body.cx);
        sk.flat(sk.closed(shape), role.color, o);
      }
      return;
    }
    case 'finEars': {
      for (const [i, ear] of plan.ears.entries()) {
        sk.flat(
          sk.closed(
            S.fin(
              { at: ear.p, angle: ear.angle + (i === 0 ? -25 : 25), size: hr * (0.45 + 0.3 * s) },
              i === 0,
            ),
          ),
          role.color,
          o,
        );
      }
      return;
    }
    case 'zigEars': {
      for (const [i, ear] of plan.ears.entries()) {
        const size = hr * (0.5 + 0.3 * s);
        sk.flat(
          sk.closed(S.zigzag({ at: ear.p, angle: ear.angle + (i === 0 ? -12 : 12), size })),
          role.own ? ctx.body.fill : role.color,
          o,
        );
        const tipAt = polar(ear.p, ear.angle + (i === 0 ? -12 : 12), size * 0.75);
        sk.path(
          sk.ellipsePath({ cx: tipAt.x, cy: tipAt.y, rx: size * 0.11, ry: size * 0.11 }),
          `fill="${role.own ? darken(ctx.body.fill, 0.5) : ctx.body.fill}"`,
        );
      }
      return;
    }
    case 'roundEars': {
      for (const ear of plan.ears) {
        const size = hr * (0.42 + 0.22 * s);
        sk.flat(
          sk.closed(S.roundEar({ at: ear.p, angle: ear.angle, size })),
          role.own ? ctx.body.fill : role.color,
          o,
        );
        sk.path(
          sk.closed(S.roundEar({ at: ear.p, angle: ear.angle, size: size * 0.58 })),
          `fill="${role.own ? ctx.belly : lighten(role.color, 0.5)}"`,
        );
      }
      return;
    }
    case 'sharpEars': {
      for (const [i, ear] of plan.ears.entries()) {
        const at = { at: ear.p, angle: ear.angle + (i === 0 ? -8 : 8), size: hr * (0.6 + 0.3 * s) };
        sk.flat(
          sk.closed(S.cone(at, 0.38, i === 0 ? -0.1 : 0.1)),
          role.own ? ctx.body.fill : role.color,
          o,
        );
        sk.path(
          sk.closed(S.cone({ ...at, size: at.size * 0.62 }, 0.22)),
          `fill="${role.own ? '#E0647A' : lighten(role.color, 0.4)}"`,
        );
      }
      return;
    }
    case 'horns': {
      for (const [i, ear] of plan.ears.entries()) {
        const lean = (i === 0 ? -1 : 1) * (0.3 + 0.2 * t);
        sk.flat(
          sk.closed(
            S.cone(
              { at: ear.p, angle: ear.angle + (i === 0 ? 10 : -10), size: hr * (0.42 + 0.35 * s) },
              0.3,
              lean,
            ),
          ),
          role.own ? BONE : role.color,
          o,
        );
      }
      return;
    }
    case 'tuft': {
      sk.flat(
        sk.closed(
          S.tuft({
            at: polar(top.p, 90, hr * 0.08),
            angle: -90 + ctx.genes.accentLean * 30,
            size: hr * (0.4 + 0.2 * s),
          }),
        ),
        role.own ? ctx.body.fill : role.color,
        o,
      );
      return;
    }
    case 'crestFeathers': {
      const size = hr * (0.45 + 0.3 * s);
      for (const [a, k] of [
        [-115, 0.75],
        [-65, 0.75],
        [-90, 1],
      ] as const) {
        sk.flat(
          sk.closed(S.leaf({ at: polar(top.p, 90, hr * 0.06), angle: a, size: size * k }, 0.28)),
          role.color,
          o,
        );
      }
      return;
    }
    case 'antennae': {
      for (const side of [-1, 1]) {
        const base = blobPoint(head, -90 + side * 22, 0.85);
        const len = hr * (0.55 + 0.3 * s);
        const line = bendLine(base, -90 + side * 25, len, side * 40, 3);
        sk.line(sk.open(line), o, 1);
        const end = line[line.length - 1];
        sk.flat(
          sk.ellipsePath({ cx: end.x, cy: end.y, rx: hr * 0.11, ry: hr * 0.11 }),
          role.color,
          o,
          0.8,
        );
      }
      return;
    }
    case 'ruff': {
      const y = plan.body.cy - plan.body.ry * 0.72;
      const w = plan.body.rx * 0.95;
      const pts: Pt[] = [];
      for (let i = 0; i <= 6; i += 1) {
        const x = plan.body.cx - w + (2 * w * i) / 6;
        pts.push(pt(x, y + (i % 2 === 0 ? 0 : 26 + 10 * t), i % 2 === 1));
      }
      sk.flat(
        sk.closed([...pts, pt(plan.body.cx + w * 0.8, y - 22), pt(plan.body.cx - w * 0.8, y - 22)]),
        role.own ? lighten(ctx.body.fill, 0.6) : role.color,
        o,
      );
      return;
    }
    case 'wings': {
      drawWings(ctx, role);
      return;
    }
    case 'ring': {
      // A halo ring hovering over the crown.
      const c = polar(top.p, -90, hr * (0.32 + 0.1 * s));
      const e = { cx: c.x, cy: c.y, rx: hr * (0.5 + 0.12 * s), ry: hr * 0.15 };
      const d = sk.ellipsePath(e);
      sk.trackEllipse({ ...e, rx: e.rx + 16, ry: e.ry + 16 });
      sk.path(d, `fill="none" stroke="${o}" stroke-width="§2.3§"`);
      sk.path(d, `fill="none" stroke="${role.own ? '#9FE6FF' : role.color}" stroke-width="§1§"`);
      return;
    }
    case 'spots': {
      const e = plan.surface;
      const spots = detail
        ? [
            [-0.5, -0.2, 0.22],
            [0.4, 0.1, 0.27],
            [-0.05, 0.45, 0.17],
            [0.7, -0.45, 0.15],
          ]
        : [
            [-0.45, -0.1, 0.26],
            [0.42, 0.2, 0.3],
          ];
      for (const [x, y, r] of spots) {
        sk.raw(
          `<path d="${sk.ellipsePath({ cx: e.cx + x * e.rx, cy: e.cy + y * e.ry, rx: e.rx * r, ry: e.rx * r * 0.85 })}" fill="${role.own ? darken(ctx.body.fill, 0.22) : role.color}"/>`,
        );
      }
      return;
    }
    case 'segments': {
      const e = plan.surface;
      for (const k of detail ? [-0.45, 0.05, 0.55] : [-0.3, 0.4]) {
        const y = e.cy + k * e.ry;
        sk.line(
          sk.open([pt(e.cx - e.rx * 1.3, y - 12), pt(e.cx, y + 10), pt(e.cx + e.rx * 1.3, y - 12)]),
          role.own ? ctx.body.outline : role.color,
          0.75,
        );
      }
      return;
    }
    case 'boltMark': {
      const e = plan.surface;
      const c = pt(e.cx, e.cy);
      sk.flat(
        sk.closed(
          S.zigzag({
            at: polar(c, 90, e.ry * 0.9),
            angle: -90,
            size: Math.min(e.ry * 1.6, e.rx * 1.2),
          }),
        ),
        role.own ? darken(ctx.body.fill, 0.3) : role.color,
        o,
        0.5,
      );
      return;
    }
    case 'facets': {
      const e = plan.surface;
      const shard = (cx: number, cy: number, r: number): void => {
        const pts = [0, 80, 150, 220, 290].map((a, i) =>
          polar(pt(cx, cy), a, r * (i % 2 === 0 ? 1 : 0.8), true),
        );
        sk.flat(sk.closed(pts), role.own ? lighten(ctx.body.fill, 0.22) : role.color, o, 0.6);
      };
      shard(e.cx - e.rx * 0.45, e.cy, e.rx * 0.32);
      shard(e.cx + e.rx * 0.45, e.cy + e.ry * 0.2, e.rx * 0.26);
      if (detail) shard(e.cx + e.rx * 0.05, e.cy - e.ry * 0.5, e.rx * 0.18);
      return;
    }
    case 'plates': {
      const e = plan.surface;
      const w = e.rx * 0.65;
      const h = e.ry * 0.7;
      const corners = [
        pt(e.cx - w, e.cy - h),
        pt(e.cx + w, e.cy - h),
        pt(e.cx + w * 0.85, e.cy + h),
        pt(e.cx - w * 0.85, e.cy + h),
      ].map((p) => ({ ...p, sharp: true }));
      const fill = role.own ? lighten(ctx.body.fill, 0.35) : role.color;
      sk.flat(sk.closed(corners), fill, o, 0.7);
      if (detail) {
        for (const c of corners) {
          const r = pt(c.x + (c.x < e.cx ? 16 : -16), c.y + (c.y < e.cy ? 14 : -14));
          sk.flat(sk.ellipsePath({ cx: r.x, cy: r.y, rx: 6, ry: 6 }), darken(fill, 0.25), o, 0.35);
        }
      }
      return;
    }
    case 'headband': {
      const y = bandY(ctx);
      const d = sk.closed([
        pt(head.cx - hr * 1.2, y - 16, true),
        pt(head.cx + hr * 1.2, y - 16, true),
        pt(head.cx + hr * 1.2, y + 16, true),
        pt(head.cx - hr * 1.2, y + 16, true),
      ]);
      sk.flat(d, role.color, darken(role.color, 0.5), 0.7);
      return;
    }
    case 'mask': {
      const { r, y, dx } = ctx.eye;
      const x0 = plan.face.x;
      const d = sk.closed([
        pt(x0 - dx - r * 2.1, y - r * 1.1, true),
        pt(x0, y - r * 0.6),
        pt(x0 + dx + r * 2.1, y - r * 1.1, true),
        pt(x0 + dx + r * 1.3, y + r * 1.1),
        pt(x0, y + r * 0.7),
        pt(x0 - dx - r * 1.3, y + r * 1.1),
      ]);
      sk.path(d, `fill="${role.color}"`);
      return;
    }
    case 'gem': {
      const { r, y } = ctx.eye;
      const c = pt(plan.face.x, y - r * 1.75);
      const size = r * (0.45 + 0.25 * s);
      sk.flat(sk.closed(S.diamond(c, size * 0.75, size)), role.color, o, 0.8);
      sk.path(
        sk.closed(S.diamond(pt(c.x - size * 0.2, c.y - size * 0.25), size * 0.2, size * 0.3)),
        `fill="#FFFFFF" fill-opacity="0.8"`,
      );
      return;
    }
    case 'brow': {
      const { r, y, dx } = ctx.eye;
      const x0 = plan.face.x;
      const by = y - r * 1.05;
      const d = sk.closed([
        pt(x0 - dx - r * 1.4, by + r * 0.3, true),
        pt(x0 - dx - r * 0.6, by - r * 0.45, true),
        pt(x0, by - r * 0.2, true),
        pt(x0 + dx + r * 0.6, by - r * 0.45, true),
        pt(x0 + dx + r * 1.4, by + r * 0.3, true),
        pt(x0, by + r * 0.25, true),
      ]);
      sk.flat(d, role.own ? darken(ctx.body.fill, 0.18) : role.color, o, 0.8);
      return;
    }
    case 'foreheadPlate': {
      const { r, y } = ctx.eye;
      const c = pt(plan.face.x, y - r * 1.7);
      const w = r * 1.1;
      const h = r * 0.55;
      const fill = role.own ? lighten(ctx.body.fill, 0.35) : role.color;
      sk.flat(
        sk.closed(
          [
            pt(c.x - w, c.y - h),
            pt(c.x + w, c.y - h),
            pt(c.x + w * 0.8, c.y + h),
            pt(c.x - w * 0.8, c.y + h),
          ].map((p) => ({ ...p, sharp: true })),
        ),
        fill,
        o,
        0.7,
      );
      for (const k of [-0.62, 0.62])
        sk.path(
          sk.ellipsePath({ cx: c.x + k * w, cy: c.y, rx: r * 0.16, ry: r * 0.16 }),
          `fill="${darken(fill, 0.35)}"`,
        );
      return;
    }
    case 'bow': {
      const at = blobPoint(head, -45, 0.85);
      const size = hr * (0.32 + 0.18 * s);
      const fill = role.color;
      const ol = darken(fill, 0.5);
      for (const a of [-20, 160])
        sk.flat(sk.closed(S.cone({ at, angle: a, size }, 0.55)), fill, ol, 0.8);
      sk.flat(
        sk.ellipsePath({ cx: at.x, cy: at.y, rx: size * 0.24, ry: size * 0.24 }),
        lighten(fill, 0.3),
        ol,
        0.8,
      );
      return;
    }
    case 'drip': {
      const { r } = ctx.eye;
      const x = plan.face.x + r * (0.7 + 0.15 * t);
      const y = ctx.mouthY;
      const ol = darken(role.color, 0.5);
      sk.flat(sk.closed(S.drop(pt(x, y + r * 1.35), r * 0.8)), role.color, ol, 0.6);
      if (detail)
        sk.flat(
          sk.ellipsePath({ cx: x + r * 0.15, cy: y + r * 2.6, rx: r * 0.24, ry: r * 0.28 }),
          role.color,
          ol,
          0.5,
        );
      return;
    }
    case 'sparkles': {
      const spots = detail
        ? [
            [-1.25, -0.95, 0.2],
            [1.3, -0.7, 0.16],
            [1.1, -1.25, 0.1],
          ]
        : [
            [-1.2, -0.95, 0.24],
            [1.22, -0.85, 0.2],
          ];
      for (const [x, y, k] of spots) {
        const c = pt(head.cx + x * hr, head.cy + y * head.ry);
        sk.flat(
          sk.closed(S.star(c, hr * k * 1.3, 4, 0.35)),
          role.own ? '#FFF1A6' : role.color,
          darken(role.own ? '#E8B93A' : role.color, 0.3),
          0.6,
        );
      }
      return;
    }
    default:
      return;
  }
}

function pickBack(ctx: Ctx): Anchor[] {
  const backs = ctx.plan.back;
  if (ctx.t < 0.3 && backs.length > 2)
    return backs.filter((_, i) => i === 1 || i === backs.length - 2);
  return backs;
}

function drawCrystal(ctx: Ctx, at: Pt, angle: number, size: number, role: Role): void {
  const { sk } = ctx;
  const shape = S.crystal({ at, angle, size });
  sk.flat(sk.closed(shape), role.color, ctx.body.outline);
  sk.line(sk.open([polar(at, angle, size * 0.2), shape[2]]), darken(role.color, 0.25), 0.4);
}

function drawWings(ctx: Ctx, role: Role): void {
  const { sk, plan } = ctx;
  const b = plan.body;
  const size = (plan.headSeparate ? plan.head.rx : b.rx) * (0.85 + 0.45 * role.size);
  const color = role.own ? ctx.wing : role.color;
  const lineColor = darken(color, 0.22);
  const pairs: [Pt, number, boolean][] =
    plan.name === 'quadruped' || plan.name === 'serpent'
      ? [
          [plan.back[0].p, -105, true],
          [plan.back[1].p, -60, false],
        ]
      : [
          [blobPoint(b, 195, 0.72), -160, true],
          [blobPoint(b, -15, 0.72), -20, false],
        ];
  const lift = ctx.genes.wingLift;
  for (const [at, angle, mirror] of pairs) {
    const shape = S.wing({ at, angle: angle + (mirror ? lift : -lift), size }, mirror);
    sk.flat(sk.closed(shape), color, ctx.body.outline);
    sk.line(sk.open([shape[0], shape[4]]), lineColor, 0.45);
  }
}

function drawFace(ctx: Ctx): void {
  const { sk, plan, genes, t } = ctx;
  const { r, y, dx } = ctx.eye;
  const x0 = plan.face.x;
  const fierce = ['FIRE', 'FIGHTING', 'DRAGON', 'DARK', 'GROUND', 'ROCK', 'STEEL'].includes(
    ctx.primary,
  );
  const o = ctx.body.outline;
  if (genes.cheeks) {
    for (const side of [-1, 1]) {
      sk.raw(
        `<path d="${sk.ellipsePath({ cx: x0 + side * (dx + r * 0.95), cy: y + r * 0.95, rx: r * 0.5, ry: r * 0.3 })}" fill="${BLUSH}" fill-opacity="0.55"/>`,
      );
    }
  }
  for (const side of [-1, 1]) {
    const cx = x0 + side * dx;
    const tall = genes.eyes === 'tall' ? 1.18 : 1;
    const eye = { cx, cy: y, rx: r * 0.82, ry: r * tall };
    const ed = sk.ellipsePath(eye);
    sk.flat(ed, '#FFFFFF', o, 0.6);
    const px = cx + side * -r * 0.08;
    const py = y + r * 0.12;
    if (ctx.detail) {
      // Large pictures show a coloured iris round the pupil; at icon size it would only blur it.
      const iris = { cx: px, cy: py, rx: r * 0.56, ry: r * 0.66 * tall };
      sk.raw(`<path d="${sk.ellipsePath(iris)}" fill="${darken(ctx.body.fill, 0.28)}"/>`);
      sk.raw(
        `<path d="${sk.ellipsePath({ ...iris, rx: r * 0.36, ry: r * 0.45 * tall })}" fill="${PUPIL}"/>`,
      );
    } else {
      sk.raw(
        `<path d="${sk.ellipsePath({ cx: px, cy: py, rx: r * 0.52, ry: r * 0.62 * tall })}" fill="${PUPIL}"/>`,
      );
    }
    sk.raw(
      `<path d="${sk.ellipsePath({ cx: px - r * 0.2, cy: py - r * 0.26, rx: r * 0.2, ry: r * 0.2 })}" fill="#FFFFFF"/>`,
    );
    if (genes.eyes === 'lidded') {
      const id = sk.clipId(ed);
      sk.raw(
        `<g clip-path="url(#${id})"><path d="${sk.closed([pt(cx - r * 1.2, y - r * 1.4, true), pt(cx + r * 1.2, y - r * 1.4, true), pt(cx + r * 1.2, y - r * 0.3 - side * r * 0.15, true), pt(cx - r * 1.2, y - r * 0.3 + side * r * 0.15, true)])}" fill="${ctx.body.fill}"/></g>`,
      );
      sk.line(
        sk.open([
          pt(cx - r * 0.85, y - r * 0.3 + side * r * 0.16),
          pt(cx + r * 0.85, y - r * 0.3 - side * r * 0.16),
        ]),
        o,
        0.6,
      );
    }
    if (fierce && t >= 0.5) {
      const by = y - r * tall * 1.15;
      sk.line(
        sk.open([pt(cx + side * r * 0.9, by - r * 0.28), pt(cx - side * r * 0.6, by + r * 0.12)]),
        o,
        0.75,
      );
    }
  }
  if (plan.name === 'bird') {
    drawBeak(ctx, pt(x0, y + r * 1.05), r);
    return;
  }
  const mw = r * (0.65 + 0.15 * t);
  const my = ctx.mouthY;
  if (plan.headSeparate && genes.muzzle) {
    sk.flat(
      sk.ellipsePath({ cx: x0, cy: my - r * 0.62, rx: r * 0.24, ry: r * 0.16 }),
      PUPIL,
      PUPIL,
      0.2,
    );
  }
  const style = t >= 0.99 && genes.mouth === 'smile' && fierce ? 'fang' : genes.mouth;
  if (style === 'open') {
    const d = sk.closed([
      pt(x0 - mw, my - r * 0.12, true),
      pt(x0 + mw, my - r * 0.12, true),
      pt(x0 + mw * 0.55, my + r * 0.45),
      pt(x0, my + r * 0.6),
      pt(x0 - mw * 0.55, my + r * 0.45),
    ]);
    const id = sk.clipId(d);
    sk.path(d, `fill="#7A2336"`);
    sk.raw(
      `<g clip-path="url(#${id})"><path d="${sk.ellipsePath({ cx: x0, cy: my + r * 0.6, rx: mw * 0.6, ry: r * 0.32 })}" fill="#F0788E"/></g>`,
    );
    sk.path(d, `fill="none" stroke="${o}" stroke-width="§0.6§" stroke-linejoin="round"`);
    return;
  }
  if (style === 'cat') {
    sk.line(
      sk.open([pt(x0 - mw * 0.8, my - r * 0.05), pt(x0 - mw * 0.4, my + r * 0.18), pt(x0, my)]),
      o,
      0.6,
    );
    sk.line(
      sk.open([pt(x0, my), pt(x0 + mw * 0.4, my + r * 0.18), pt(x0 + mw * 0.8, my - r * 0.05)]),
      o,
      0.6,
    );
    return;
  }
  if (style === 'fang') {
    for (const side of [-1, 1]) {
      const fx = x0 + side * mw * 0.45;
      sk.flat(
        sk.closed([
          pt(fx - r * 0.16, my + r * 0.02, true),
          pt(fx + r * 0.16, my + r * 0.02, true),
          pt(fx, my + r * 0.4, true),
        ]),
        '#FFFFFF',
        o,
        0.45,
      );
    }
  }
  sk.line(
    sk.open([pt(x0 - mw, my - r * 0.1), pt(x0, my + r * 0.12), pt(x0 + mw, my - r * 0.1)]),
    o,
    0.6,
  );
}

function drawBeak(ctx: Ctx, at: Pt, r: number): void {
  const { sk } = ctx;
  const c = '#FFB43A';
  const w = r * 0.7;
  const d = sk.closed([
    pt(at.x - w, at.y - r * 0.2),
    pt(at.x, at.y - r * 0.42),
    pt(at.x + w, at.y - r * 0.2),
    pt(at.x, at.y + r * 0.85, true),
  ]);
  sk.flat(d, c, darken(c, 0.5), 0.7);
  sk.line(
    sk.open([pt(at.x - w * 0.7, at.y), pt(at.x, at.y + r * 0.1), pt(at.x + w * 0.7, at.y)]),
    darken(c, 0.5),
    0.4,
  );
}
