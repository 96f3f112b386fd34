/** Draws one critter as an SVG document from its record and its family. */
import type { Critter, ElementName } from '../../app/data/types';
import { darken, hslToHex, lighten, mix, shift } from './color';
import type { Design, Family, Genes, Role } from './design';
import { designCritter, isFierce } from './design';
import type { FeatureName, Slot } from './features';
import { slotOf } from './features';
import { ELEMENT_RANGES } from './palette';
import type { Anchor, Blob, BodyPlan, Extra, Tone } from './planKit';
import { bendLine, blobPoint, tube } from './planKit';
import * as S from './shapes';
import type { Ellipse, Pt } from './sketch';
import { Sketch, polar, pt } from './sketch';

export type { Family } from './design';

export const ICON_SIZE = 192;
export const PICTURE_SIZE = 512;

const CANVAS = 512;
const MARGIN = 0.08;
const PUPIL = '#2A2233';
const BONE = '#F6ECD6';
const BLUSH = '#FF7E9D';
const FLAME = '#FF9A2E';
const FLAME_CORE = '#FFE45C';

type Paint = { fill: string; shade: string; outline: string };

type Part = Role & { color: string };

type Ctx = {
  sk: Sketch;
  plan: BodyPlan;
  genes: Genes;
  design: Design;
  t: number;
  detail: boolean;
  body: Paint;
  belly: string;
  far: string;
  second: string;
  accent: string;
  wing: string;
  primary: ElementName;
  features: Part[];
  has: (name: FeatureName) => Part | undefined;
  slotTaken: (slot: Slot) => boolean;
  eye: { r: number; y: number; dx: number };
  mouthY: number;
};

const blobBox = (b: Blob): Ellipse => ({ cx: b.cx, cy: b.cy, rx: b.rx, ry: b.ry });

/** The middle of an element's own colour range. */
function elementTone(el: ElementName): string {
  const r = ELEMENT_RANGES[el];
  return hslToHex({ h: (r.h[0] + r.h[1]) / 2, s: (r.s[0] + r.s[1]) / 2, l: (r.l[0] + r.l[1]) / 2 });
}

/** A feature on a critter of its own element stands apart from the body; on another element it wears that element's colour. */
function featureColor(el: ElementName, own: boolean, body: string, second: string): string {
  if (!own) return second === body ? elementTone(el) : mix(second, elementTone(el), 0.35);
  switch (el) {
    case 'FIRE':
      return FLAME;
    case 'WATER':
      return lighten(body, 0.42);
    case 'GRASS':
      return shift(body, 18, -0.1, 1.1);
    case 'ELECTRIC':
      return '#FFF4A8';
    case 'ICE':
      return '#E4F8FF';
    case 'FIGHTING':
      return '#F4F0E6';
    case 'POISON':
      return '#B7E04A';
    case 'GROUND':
      return darken(body, 0.22);
    case 'FLYING':
      return lighten(body, 0.5);
    case 'PSYCHIC':
      return '#6FE3F0';
    case 'BUG':
      return darken(body, 0.22);
    case 'ROCK':
      return lighten(body, 0.18);
    case 'GHOST':
      return lighten(body, 0.35);
    case 'DRAGON':
      return BONE;
    case 'DARK':
      return darken(body, 0.45);
    case 'STEEL':
      return lighten(body, 0.35);
    case 'FAIRY':
      return '#FF78B0';
    case 'NORMAL':
      return lighten(body, 0.5);
  }
}

function toneColor(ctx: Ctx, tone: Tone): string {
  switch (tone) {
    case 'body':
      return ctx.body.fill;
    case 'far':
      return ctx.far;
    case 'belly':
      return ctx.belly;
    case 'second':
      return ctx.second;
    case 'accent':
      return ctx.accent;
  }
}

function drawExtras(ctx: Ctx, layer: Extra['layer']): void {
  const { sk, plan } = ctx;
  for (const extra of plan.extras) {
    if (extra.layer !== layer) continue;
    const fill = toneColor(ctx, extra.tone);
    const outline = extra.tone === 'second' ? darken(fill, 0.5) : ctx.body.outline;
    sk.flat(sk.closed(extra.points), fill, outline);
    for (const line of extra.lines ?? []) sk.line(sk.open(line), outline, 0.6);
  }
}

export function drawCritterSvg(record: Critter, family: Family, size: number): string {
  const design = designCritter(record, family);
  const { plan, genes, t } = design;
  const primary = design.types[0];
  const detail = size >= 300;

  const fill = shift(genes.body, 0, -0.05 * t);
  const body: Paint = { fill, shade: darken(fill, 0.2), outline: darken(fill, 0.5) };
  const belly = mix(fill, '#FFFFFF', 0.6);
  const second = genes.second;

  const roles = design.roles.map((r) => ({ ...r, color: featureColor(r.el, r.own, fill, second) }));

  const faceW = plan.face.w;
  const eyeR = faceW * (0.27 - 0.075 * t) * (plan.view === 'side' ? 1.1 : 1);
  const dx = plan.view === 'side' ? 0 : Math.max(faceW * genes.eyeSpacing, eyeR * 1.2);
  const eyeY = plan.face.y - eyeR * 0.2;
  const sk = new Sketch();
  const ctx: Ctx = {
    sk,
    plan,
    genes,
    design,
    t,
    detail,
    body,
    belly,
    far: darken(fill, 0.16),
    second,
    wing: mix(second, '#FFFFFF', 0.3),
    accent: genes.accent,
    primary,
    features: roles,
    has: (name) => roles.find((r) => r.name === name),
    slotTaken: (slot) => roles.some((r) => slotOf(r.name) === slot),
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
  drawExtras(ctx, 'behind');
  drawTail(ctx);
  drawLayer(ctx, 'back');
  drawLegs(ctx);
  if (!plan.headSeparate) drawHeadBack(ctx);
  drawBody(ctx);
  drawExtras(ctx, 'over');
  drawLayer(ctx, 'neck');
  if (plan.headSeparate) {
    drawHeadBack(ctx);
    const headPoints = plan.angular
      ? headBox(plan.head)
      : primary === 'ROCK'
        ? blobPoints(plan.head).map((p) => ({ ...p, sharp: true }))
        : blobPoints(plan.head);
    sk.shaded(sk.closed(headPoints), blobBox(plan.head), body, {
      inner: () => drawHeadSurface(ctx),
    });
  }
  drawFace(ctx);
  drawLayer(ctx, 'face');
  drawArms(ctx);
  drawExtras(ctx, 'front');
  drawLayer(ctx, 'front');

  const stroke = detail ? 13 : 17;
  // Stage 1 stands at about 70 % of the canvas height; the last stage fills it.
  const share = detail ? 0.69 + 0.17 * t : 0.73 + 0.13 * t;
  return sk.toSvg({
    pixels: size,
    canvas: CANVAS,
    margin: MARGIN,
    stroke,
    heightShare: share,
    rotate: design.last ? genes.lean : 0,
    fade: design.look.fade,
  });
}

function headBox(b: Blob): Pt[] {
  return [
    pt(b.cx - b.rx, b.cy - b.ry, true),
    pt(b.cx + b.rx, b.cy - b.ry, true),
    pt(b.cx + b.rx * 0.92, b.cy + b.ry, true),
    pt(b.cx - b.rx * 0.92, b.cy + b.ry, true),
  ];
}

function blobPoints(b: Blob): Pt[] {
  return Array.from({ length: 12 }, (_, i) => blobPoint(b, 30 * i));
}

function drawBody(ctx: Ctx): void {
  const { sk, plan } = ctx;
  const box = plan.spine
    ? { cx: plan.body.cx, cy: plan.body.cy, rx: 70, ry: 70 }
    : blobBox(plan.body);
  // Rock bodies keep the corners of their outline: a faceted silhouette reads as stone at any size.
  const points =
    ctx.primary === 'ROCK' && !plan.spine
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
      drawBodyMarking(ctx);
      drawLayer(ctx, 'surface');
      if (!plan.headSeparate) drawHeadSurface(ctx);
    },
  });
}

/** Bands across the back that follow the body's own curve, or a saddle patch; clipped to the body. */
function drawBodyMarking(ctx: Ctx): void {
  const { sk, plan, genes } = ctx;
  const b = plan.body;
  if (plan.spine || plan.name === 'crawler') return;
  if (genes.marking === 'stripes' && (plan.headSeparate || plan.view === 'side')) {
    // Bands across the back, bent to the body's own curve.
    const from = plan.view === 'side' ? -160 : -150;
    const sweep = plan.view === 'side' ? 140 : 120;
    for (const k of [0.55, 0.72, 0.89]) {
      const arc = Array.from({ length: 7 }, (_, i) =>
        blobPoint({ ...b, cy: b.cy + b.ry * (1 - k) * 0.9 }, from + (i * sweep) / 6, k),
      );
      sk.line(sk.open(arc), ctx.second, 0.9);
    }
  } else if (genes.marking === 'saddle' && (plan.fourLegged || plan.view === 'side')) {
    const c = blobPoint(b, -90, 0.75);
    sk.raw(
      `<path d="${sk.ellipsePath({ cx: c.x - plan.dir * b.rx * 0.15, cy: c.y, rx: b.rx * 0.55, ry: b.ry * 0.42 })}" fill="${ctx.second}"/>`,
    );
  }
}

function drawHeadSurface(ctx: Ctx): void {
  const { sk, plan, genes } = ctx;
  if (genes.muzzle && plan.headSeparate && !plan.beak) {
    const { r } = ctx.eye;
    const side = plan.view === 'side' ? plan.dir * r * 0.7 : 0;
    sk.raw(
      `<path d="${sk.ellipsePath({ cx: plan.face.x + side, cy: ctx.mouthY - r * 0.25, rx: r * 1.45, ry: r * 0.9 })}" fill="${ctx.belly}"/>`,
    );
  }
  drawCap(ctx);
  drawLayer(ctx, 'headSurface');
}

/** A darker crown on the head that always stops above the eyes. */
function drawCap(ctx: Ctx): void {
  const { sk, plan, genes } = ctx;
  if (genes.marking !== 'cap') return;
  const head = plan.head;
  const { r, y } = ctx.eye;
  const top = head.cy - head.ry;
  const bottom = y - r * 1.45;
  if (bottom - top < head.ry * 0.25) return;
  sk.path(
    sk.ellipsePath({ cx: head.cx, cy: top, rx: head.rx * 1.1, ry: bottom - top }),
    `fill="${ctx.second}"`,
  );
}

/** Ears and anything rising from the crown, drawn before the head so their bases tuck in. */
function drawHeadBack(ctx: Ctx): void {
  drawLayer(ctx, 'headBack');
  const { sk, plan, genes, t } = ctx;
  if (plan.beak && genes.ears !== 'none' && !ctx.slotTaken('top')) {
    const size = plan.head.rx * (0.38 + 0.2 * t);
    const lean = genes.accentLean * 60 - plan.dir * (plan.view === 'front' ? 0 : 25);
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
  if (ctx.slotTaken('ears') || genes.ears === 'none' || plan.beak || plan.name === 'construct')
    return;
  const size = plan.head.rx * (0.5 + 0.2 * t);
  for (const [i, ear] of plan.ears.entries()) {
    const at = { at: ear.p, angle: ear.angle, size };
    const shape =
      genes.ears === 'round'
        ? S.roundEar({ ...at, size: size * 0.85 })
        : genes.ears === 'long'
          ? S.longEar(at)
          : S.cone(at, 0.45, i === 0 ? -0.15 : 0.15);
    sk.flat(
      sk.closed(shape),
      i === 0 && plan.view !== 'front' ? ctx.far : ctx.body.fill,
      ctx.body.outline,
    );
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
  // A fading critter has nothing to stand on.
  if (ctx.design.look.fade) return;
  if (plan.legStyle === 'bird') {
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
  const ordered = [...plan.legs].sort((a, b) => Number(b.back) - Number(a.back));
  if (plan.legStyle === 'insect') {
    for (const leg of ordered) {
      const line = [leg.hip, leg.knee ?? leg.hip, leg.foot];
      const color = leg.back ? ctx.far : darken(ctx.body.fill, 0.1);
      sk.line(sk.open(line), ctx.body.outline, 2.1);
      sk.line(sk.open(line), color, 1);
    }
    return;
  }
  const claws = ctx.has('claws');
  for (const leg of ordered) {
    const fill = leg.back ? ctx.far : ctx.body.fill;
    const mid = leg.knee ?? pt((leg.hip.x + leg.foot.x) / 2, (leg.hip.y + leg.foot.y) / 2);
    const hoof = plan.legStyle === 'hoof';
    sk.flat(
      sk.closed(
        tube(
          [leg.hip, mid, leg.foot],
          [leg.width * 0.55, leg.width * (hoof ? 0.36 : 0.48), leg.width * (hoof ? 0.34 : 0.45)],
        ),
      ),
      fill,
      ctx.body.outline,
    );
    const foot = hoof
      ? { cx: leg.foot.x, cy: leg.foot.y, rx: leg.width * 0.42, ry: leg.width * 0.34 }
      : {
          cx: leg.foot.x + plan.dir * (plan.view === 'side' ? leg.width * 0.15 : 0),
          cy: leg.foot.y,
          rx: leg.width * 0.62,
          ry: leg.width * 0.4,
        };
    sk.flat(sk.ellipsePath(foot), hoof ? darken(fill, 0.45) : fill, ctx.body.outline);
    if (claws && !leg.back) drawClaws(ctx, pt(foot.cx, foot.cy + foot.ry * 0.3), foot.rx, 90);
    const band = ctx.has('wristBands');
    if (band && plan.fourLegged && !leg.back) {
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
  // Curls always turn upward, whichever way the tail leaves the body.
  const up = Math.cos((plan.tail.angle * Math.PI) / 180) >= 0 ? 1 : -1;
  return bendLine(plan.tail.p, plan.tail.angle, len, curl * up, 5);
}

function tipOf(line: readonly Pt[]): Anchor {
  const a = line[line.length - 2];
  const b = line[line.length - 1];
  return { p: b, angle: (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI };
}

/** The tail: a feature's own tail if one claims the slot, else the family's plain or bushy tail. */
function drawTail(ctx: Ctx): void {
  const { sk, plan, genes, t } = ctx;
  const role = ctx.features.find((r) => slotOf(r.name) === 'tail');
  const w0 = plan.body.ry * 0.2;
  const plain = (lengthMul: number, curl: number, fill = ctx.body.fill, widthMul = 1): Pt[] => {
    const c = tailCenter(ctx, lengthMul, curl);
    const widths = c.map((_, i) => w0 * widthMul * (1 - (i / (c.length - 1)) * 0.65));
    sk.flat(sk.closed(tube(c, widths)), fill, ctx.body.outline);
    return c;
  };
  if (!role && plan.beak) {
    if (plan.tailBuiltIn) return;
    const size = plan.body.ry * (0.55 + 0.25 * t);
    const base = pt(
      plan.body.cx - plan.dir * plan.body.rx * 0.3,
      plan.body.cy + plan.body.ry * 0.55,
    );
    for (const a of [60, 90, 120].map((x) => x + plan.dir * 25)) {
      sk.flat(
        sk.closed(S.leaf({ at: base, angle: a, size: a === 90 ? size : size * 0.85 }, 0.3)),
        ctx.wing,
        ctx.body.outline,
      );
    }
    return;
  }
  if (!role) {
    if (plan.tailBuiltIn || plan.tailless || genes.tail === 'none') return;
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
    case 'starTail': {
      const tip = tipAnchor(built ? null : plain(0.9, -80, ctx.body.fill, 0.6));
      sk.flat(
        sk.closed(S.star(tip.p, unit * 0.75)),
        role.own ? '#FFE066' : role.color,
        ctx.body.outline,
      );
      return;
    }
    case 'plugTail': {
      // A cord ending in a two-pronged plug: a tail that reads as power, not as a lightning stroke.
      const tip = tipAnchor(built ? null : plain(1, -70, ctx.body.fill, 0.45));
      const plugColor = '#5C6478';
      sk.flat(
        sk.closed(S.plug({ at: tip.p, angle: tip.angle, size: unit * 0.8 })),
        plugColor,
        darken(plugColor, 0.5),
      );
      for (const x of [-0.2, 0.2])
        sk.flat(
          sk.closed(S.prong({ at: tip.p, angle: tip.angle, size: unit * 0.8 }, x)),
          '#F2D27A',
          darken('#C9A23A', 0.4),
          0.7,
        );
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

function drawFlame(ctx: Ctx, at: Pt, angle: number, size: number, role: Part): void {
  const { sk } = ctx;
  sk.flat(sk.closed(S.flame({ at, angle, size }, -ctx.plan.dir)), role.color, darken(FLAME, 0.5));
  sk.path(
    sk.closed(
      S.flame({ at: polar(at, angle, size * 0.05), angle, size: size * 0.55 }, -ctx.plan.dir),
    ),
    `fill="${FLAME_CORE}"`,
  );
}

function drawLeaf(ctx: Ctx, at: Pt, angle: number, size: number, role: Part): void {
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
  | 'aura'
  | 'wings'
  | 'back'
  | 'surface'
  | 'neck'
  | 'headBack'
  | 'headSurface'
  | 'face'
  | 'front'
  /** Drawn with the limbs or the tail instead. */
  | 'none';

const LAYER_OF: Record<FeatureName, Layer> = {
  wings: 'wings',
  insectWings: 'wings',
  dorsalFin: 'back',
  backLeaves: 'back',
  backCrystals: 'back',
  backPlates: 'back',
  backRocks: 'back',
  backSpines: 'back',
  flameBack: 'back',
  coils: 'back',
  frill: 'back',
  spots: 'surface',
  boltMark: 'surface',
  segments: 'surface',
  facets: 'surface',
  plates: 'surface',
  ruff: 'neck',
  petalCollar: 'neck',
  roundEars: 'headBack',
  tuft: 'headBack',
  flameCrest: 'headBack',
  finEars: 'headBack',
  headLeaves: 'headBack',
  sparkAntennae: 'headBack',
  headCrystal: 'headBack',
  crystalEars: 'headBack',
  crestFeathers: 'headBack',
  antennae: 'headBack',
  horns: 'headBack',
  sharpEars: 'headBack',
  ribbon: 'headBack',
  headband: 'headSurface',
  mask: 'headSurface',
  thirdEye: 'face',
  brow: 'face',
  foreheadPlate: 'face',
  drip: 'front',
  sparkles: 'front',
  orbs: 'front',
  bubbles: 'front',
  wisps: 'aura',
  oozeBase: 'front',
  wristBands: 'none',
  claws: 'none',
  fishTail: 'none',
  leafTail: 'none',
  spinedTail: 'none',
  starTail: 'none',
  plugTail: 'none',
  batteryRings: 'surface',
  glowBulb: 'headBack',
  zigzagFin: 'back',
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

/** The band's two loose ends flutter from the back of the head, away from where it looks. */
function drawHeadbandTails(ctx: Ctx, role: Part): void {
  const { sk, plan } = ctx;
  const lift = Math.max(-0.95, Math.min(0, (bandY(ctx) - plan.head.cy) / plan.head.ry));
  const up = (Math.asin(lift) * 180) / Math.PI;
  const back = plan.dir === 1 ? 180 - up : up;
  const side = blobPoint(plan.head, back, 0.95);
  const o = darken(role.color, 0.5);
  const size = plan.head.rx * 0.75;
  for (const [a, k] of [
    [25, 1],
    [55, 0.8],
  ] as const) {
    const angle = plan.dir === 1 ? 180 - a : a;
    sk.flat(sk.closed(S.leaf({ at: side, angle, size: size * k }, 0.2)), role.color, o, 0.8);
  }
}

function drawFeature(ctx: Ctx, role: Part): void {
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
          ? pickBack(ctx).slice(0, plan.headSeparate && plan.name !== 'stocky' ? 1 : 2)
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
    case 'glowBulb': {
      // One stalk from the crown carrying a glowing bulb with a screw collar.
      const base = top.p;
      const len = hr * (0.45 + 0.25 * s);
      const line = bendLine(base, top.angle, len, 20 * ctx.plan.dir, 3);
      sk.line(sk.open(line), o, 1.2);
      const end = line[line.length - 1];
      const r = hr * (0.24 + 0.08 * s);
      const c = polar(end, top.angle, r * 0.9);
      sk.flat(
        sk.closed(S.plug({ at: end, angle: top.angle, size: r * 0.9 })),
        '#8A93A6',
        darken('#8A93A6', 0.5),
        0.6,
      );
      sk.flat(
        sk.ellipsePath({ cx: c.x, cy: c.y, rx: r, ry: r }),
        '#FFE45C',
        darken('#E8B93A', 0.5),
        0.8,
      );
      sk.flat(
        sk.ellipsePath({ cx: c.x - r * 0.35, cy: c.y - r * 0.35, rx: r * 0.22, ry: r * 0.22 }),
        '#FFFFFF',
        '#FFFFFF',
        0,
      );
      return;
    }
    case 'zigzagFin': {
      // A saw-toothed fin along the back, pale as a charged edge.
      const backs = pickBack(ctx).slice(0, 2);
      const size = hr * (0.5 + 0.3 * s);
      for (const [i, b] of backs.entries())
        sk.flat(
          sk.closed(S.zigzag({ at: b.p, angle: b.angle, size: size * (i === 0 ? 1 : 0.8) })),
          role.own ? '#FFF1A0' : role.color,
          o,
        );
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
    case 'wings':
    case 'insectWings': {
      drawWings(ctx, role);
      return;
    }
    case 'flameBack': {
      // Anchors of a left-facing body come mirrored (-80 as 280); halve the upward angle, not that.
      for (const [i, b] of pickBack(ctx).entries())
        drawFlame(
          ctx,
          b.p,
          (((b.angle + 540) % 360) - 180) * 0.5 - 45,
          hr * (0.45 + 0.3 * s) * (i % 2 === 0 ? 1 : 0.8),
          role,
        );
      return;
    }
    case 'sparkAntennae': {
      for (const side of [-1, 1]) {
        const base = blobPoint(head, -90 + side * 26, 0.86);
        const line = bendLine(base, -90 + side * 30, hr * (0.5 + 0.25 * s), side * -30, 3);
        sk.line(sk.open(line), o, 1.1);
        const end = line[line.length - 1];
        sk.flat(
          sk.closed(S.star(end, hr * 0.2, 4, 0.36)),
          role.own ? '#FFF4A8' : role.color,
          darken('#E8B93A', 0.3),
          0.6,
        );
      }
      return;
    }
    case 'coils': {
      for (const b of pickBack(ctx).slice(0, 2)) {
        const h = hr * (0.55 + 0.3 * s);
        const spring = Array.from({ length: 9 }, (_, i) =>
          polar(polar(b.p, b.angle, (h * i) / 8), b.angle + 90, (i % 2 === 0 ? -1 : 1) * hr * 0.13),
        );
        sk.line(sk.open(spring), o, 1.8);
        sk.line(sk.open(spring), role.own ? '#FFE066' : role.color, 0.8);
        sk.flat(
          sk.closed(S.star(polar(b.p, b.angle, h * 1.1), hr * 0.18, 4, 0.36)),
          '#FFF4A8',
          o,
          0.6,
        );
      }
      return;
    }
    case 'petalCollar': {
      // A fan of petals behind the head, wider than the head itself.
      const c = pt(head.cx, head.cy + head.ry * 0.2);
      for (let i = 0; i < 7; i += 1) {
        const a = -180 + 30 * i;
        const at = polar(c, a, hr * 0.6);
        sk.flat(
          sk.closed(S.leaf({ at, angle: a, size: hr * (0.7 + 0.2 * s) }, 0.5)),
          role.color,
          darken(role.color, 0.5),
        );
      }
      return;
    }
    case 'frill': {
      // A webbed fan swept back from the far side of the head, spined at its ribs.
      const c = pt(head.cx - plan.dir * hr * 0.3, head.cy);
      const ribs = [-150, -120, -90, -60].map((a) => (plan.dir === 1 ? a : -180 - a));
      const tips = ribs.map((a, i) =>
        polar(c, a, hr * (1.05 + 0.35 * s) * (i % 2 === 0 ? 1 : 0.86), true),
      );
      const web = [
        polar(c, ribs[0] + 40 * plan.dir, hr * 0.5),
        ...tips.flatMap((tp, i) =>
          i < tips.length - 1 ? [tp, polar(c, (ribs[i] + ribs[i + 1]) / 2, hr * 0.85)] : [tp],
        ),
        polar(c, ribs[3] - 40 * plan.dir, hr * 0.5),
      ];
      sk.flat(sk.closed(web), role.color, darken(role.color, 0.5));
      for (const tp of tips) sk.line(sk.open([c, tp]), darken(role.color, 0.3), 0.4);
      return;
    }
    case 'crystalEars': {
      for (const [i, ear] of plan.ears.entries())
        drawCrystal(ctx, ear.p, ear.angle + (i === 0 ? -10 : 10), hr * (0.55 + 0.3 * s), role);
      return;
    }
    case 'oozeBase': {
      const b = plan.body;
      const y = plan.ground - 6;
      const w = plan.halfWidth * 1.05;
      const puddle = [
        pt(b.cx - w, y),
        pt(b.cx - w * 0.6, y - 30),
        pt(b.cx, y - 22),
        pt(b.cx + w * 0.6, y - 32),
        pt(b.cx + w, y),
        pt(b.cx + w * 0.5, y + 12),
        pt(b.cx - w * 0.5, y + 12),
      ];
      sk.flat(sk.closed(puddle), role.color, darken(role.color, 0.5));
      // Two drops running off the lower body into the puddle.
      for (const a of [125, 60]) {
        const top = blobPoint(b, a, 0.97);
        const x = top.x;
        const w = b.rx * 0.12;
        sk.flat(
          sk.closed([
            pt(x - w, top.y - w),
            pt(x + w, top.y - w),
            pt(x + w * 1.3, y - w),
            pt(x, y + 4),
            pt(x - w * 1.3, y - w),
          ]),
          role.color,
          darken(role.color, 0.5),
          0.7,
        );
      }
      return;
    }
    case 'bubbles':
    case 'orbs': {
      const spots = [
        [-1.35, -0.6, 0.2],
        [1.35, -0.9, 0.16],
        [1.05, -1.45, 0.11],
      ];
      for (const [x, y, k] of detail ? spots : spots.slice(0, 2)) {
        const c = pt(head.cx + x * hr, head.cy + y * head.ry);
        const r = hr * k * (1 + 0.4 * s);
        const fill = role.name === 'orbs' ? (role.own ? '#6FE3F0' : role.color) : role.color;
        sk.flat(sk.ellipsePath({ cx: c.x, cy: c.y, rx: r, ry: r }), fill, darken(fill, 0.5), 0.6);
        sk.raw(
          `<path d="${sk.ellipsePath({ cx: c.x - r * 0.35, cy: c.y - r * 0.35, rx: r * 0.25, ry: r * 0.25 })}" fill="#FFFFFF" fill-opacity="0.8"/>`,
        );
      }
      return;
    }
    case 'thirdEye': {
      const { r, y } = ctx.eye;
      const c = pt(plan.face.x, y - r * 1.8);
      const e = { cx: c.x, cy: c.y, rx: r * 0.5, ry: r * 0.62 };
      sk.flat(sk.ellipsePath(e), '#FFFFFF', o, 0.6);
      sk.raw(
        `<path d="${sk.ellipsePath({ ...e, rx: r * 0.3, ry: r * 0.4 })}" fill="${role.own ? '#7A3DB8' : role.color}"/>`,
      );
      sk.raw(
        `<path d="${sk.ellipsePath({ cx: c.x - r * 0.1, cy: c.y - r * 0.15, rx: r * 0.1, ry: r * 0.1 })}" fill="#FFFFFF"/>`,
      );
      return;
    }
    case 'wisps': {
      const spots = [
        [-1.3, -0.4, 0.5],
        [1.35, -0.75, 0.42],
        [-0.95, -1.35, 0.34],
      ];
      for (const [x, y, k] of detail ? spots : spots.slice(0, 2)) {
        const at = pt(head.cx + x * hr, head.cy + y * head.ry);
        sk.flat(
          sk.closed(S.drop(at, hr * k * 0.45)),
          role.color,
          darken(role.color, 0.4),
          0.6,
          'fill-opacity="0.85"',
        );
      }
      return;
    }
    case 'ribbon': {
      // A ribbon tied on the crown: two loops and two trailing ends, away from the eyes.
      const at = polar(top.p, -90, hr * 0.02);
      const size = hr * (0.42 + 0.2 * s);
      const fill = role.color;
      const ol = darken(fill, 0.5);
      for (const side of [-1, 1]) {
        sk.flat(
          sk.closed(S.leaf({ at, angle: -90 + side * 95, size: size * 0.85 }, 0.22)),
          fill,
          ol,
          0.8,
        );
        sk.flat(
          sk.closed([
            at,
            polar(at, 90 - side * 55, size * 0.3),
            polar(at, -90 + side * 60, size, true),
            polar(at, -90 + side * 42, size * 0.9, true),
          ]),
          fill,
          ol,
          0.8,
        );
      }
      sk.flat(
        sk.ellipsePath({ cx: at.x, cy: at.y, rx: size * 0.2, ry: size * 0.2 }),
        lighten(fill, 0.3),
        ol,
        0.8,
      );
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
    case 'batteryRings': {
      // Two rings round the middle and a plus sign between them: a body that is its own cell.
      const e = plan.surface;
      const ring = '#B4BDCC';
      for (const dy of [-0.55, 0.55]) {
        const y = e.cy + dy * e.ry;
        const w = e.rx * 1.25 * Math.sqrt(1 - Math.min(0.9, dy * dy * 0.7));
        const h = e.ry * 0.16;
        sk.flat(
          sk.closed([
            pt(e.cx - w, y - h),
            pt(e.cx + w, y - h),
            pt(e.cx + w, y + h),
            pt(e.cx - w, y + h),
          ]),
          ring,
          darken(ring, 0.5),
          0.6,
        );
      }
      const c = pt(e.cx, e.cy);
      const a = Math.min(e.rx, e.ry) * 0.28;
      const b = a * 0.34;
      sk.flat(
        sk.closed([
          pt(c.x - b, c.y - a),
          pt(c.x + b, c.y - a),
          pt(c.x + b, c.y - b),
          pt(c.x + a, c.y - b),
          pt(c.x + a, c.y + b),
          pt(c.x + b, c.y + b),
          pt(c.x + b, c.y + a),
          pt(c.x - b, c.y + a),
          pt(c.x - b, c.y + b),
          pt(c.x - a, c.y + b),
          pt(c.x - a, c.y - b),
          pt(c.x - b, c.y - b),
        ]),
        '#FFF4A8',
        o,
        0.5,
      );
      return;
    }
    case 'boltMark': {
      const e = plan.surface;
      sk.flat(
        sk.closed(
          S.spark({
            at: pt(e.cx, e.cy + e.ry * 0.8),
            angle: 10,
            size: Math.min(e.ry * 1.7, e.rx * 1.3),
          }),
        ),
        role.own ? '#FFF4A8' : role.color,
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
      const b = plan.body;
      const fill = role.own ? lighten(ctx.body.fill, 0.35) : role.color;
      const bands = detail ? [0.92, 0.66, 0.4] : [0.9, 0.55];
      // On a fused head and body the plates guard the lower body, clear of the face.
      const from = plan.headSeparate || plan.view === 'side' ? -155 : 25;
      for (const k of bands) {
        const outer = Array.from({ length: 6 }, (_, i) => blobPoint(b, from + i * 26, k));
        const inner = outer
          .map((q) => pt(b.cx + (q.x - b.cx) * 0.8, b.cy + (q.y - b.cy) * 0.8))
          .reverse();
        sk.flat(
          sk.closed(
            [...outer, ...inner].map((q, i) => ({
              ...q,
              sharp: i === 0 || i === 5 || i === 6 || i === 11,
            })),
          ),
          fill,
          o,
          0.6,
        );
        if (detail)
          for (const q of [outer[0], outer[5]])
            sk.flat(
              sk.ellipsePath({ cx: (q.x * 2 + b.cx) / 3, cy: (q.y * 2 + b.cy) / 3, rx: 6, ry: 6 }),
              darken(fill, 0.3),
              o,
              0.35,
            );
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

function drawCrystal(ctx: Ctx, at: Pt, angle: number, size: number, role: Part): void {
  const { sk } = ctx;
  const shape = S.crystal({ at, angle, size });
  sk.flat(sk.closed(shape), role.color, ctx.body.outline);
  sk.line(sk.open([polar(at, angle, size * 0.2), shape[2]]), darken(role.color, 0.25), 0.4);
}

function drawWings(ctx: Ctx, role: Part): void {
  const { sk, plan } = ctx;
  const b = plan.body;
  // A bird in flight is all wing; elsewhere wings stay in scale with the head.
  const span = plan.beak && plan.hovering ? b.rx * 1.25 : plan.headSeparate ? plan.head.rx : b.rx;
  const size = span * (0.85 + 0.45 * role.size);
  const color = role.own ? ctx.wing : role.color;
  const lineColor = darken(color, 0.22);
  const lift = ctx.genes.wingLift;
  for (const root of plan.wingRoots) {
    const mirror = Math.cos((root.angle * Math.PI) / 180) < 0;
    const angle = root.angle + (mirror ? lift : -lift);
    if (role.name === 'insectWings') {
      // Two clear panes on each side, veined, so they never read as feathers.
      for (const [da, k] of [
        [-12, 1],
        [22, 0.72],
      ] as const) {
        const a = angle + (mirror ? -da : da);
        const c = polar(root.p, a, size * 0.55 * k);
        const e = { cx: c.x, cy: c.y, rx: size * 0.55 * k, ry: size * 0.22 * k };
        sk.raw(
          `<path d="${sk.ellipsePath(e)}" transform="rotate(${a.toFixed(1)} ${c.x.toFixed(1)} ${c.y.toFixed(1)})" fill="#EAF8FF" fill-opacity="0.75" stroke="${ctx.body.outline}" stroke-width="§0.8§"/>`,
        );
        sk.line(sk.open([root.p, polar(root.p, a, size * 0.95 * k)]), lineColor, 0.35);
      }
      continue;
    }
    const shape = S.wing({ at: root.p, angle, size }, mirror);
    sk.flat(sk.closed(shape), color, ctx.body.outline);
    sk.line(sk.open([shape[0], shape[4]]), lineColor, 0.45);
  }
}

/** Eye centres and sizes for the view: a pair, a turned pair with the far eye smaller, or one in profile. */
function eyePlaces(ctx: Ctx): { cx: number; k: number }[] {
  const { plan } = ctx;
  const { r, dx } = ctx.eye;
  const x0 = plan.face.x;
  if (plan.view === 'side') return [{ cx: x0 - plan.dir * r * 0.3, k: 1.05 }];
  if (plan.view === 'three')
    return [
      { cx: x0 - plan.dir * dx * 0.95, k: 1 },
      { cx: x0 + plan.dir * dx * 0.75, k: 0.82 },
    ];
  return [
    { cx: x0 - dx, k: 1 },
    { cx: x0 + dx, k: 1 },
  ];
}

function drawFace(ctx: Ctx): void {
  const { sk, plan, genes, t } = ctx;
  const { r, y } = ctx.eye;
  const o = ctx.body.outline;
  const look = plan.view === 'front' ? 0 : plan.dir * r * 0.16;
  const eyes = eyePlaces(ctx);
  if (genes.cheeks) {
    for (const e of eyes) {
      const out = e.cx < plan.face.x || plan.view === 'side' ? -1 : 1;
      const cx = plan.view === 'side' ? e.cx - plan.dir * r * 0.9 : e.cx + out * r * 0.95;
      sk.raw(
        `<path d="${sk.ellipsePath({ cx, cy: y + r * 0.95, rx: r * 0.5 * e.k, ry: r * 0.3 * e.k })}" fill="${BLUSH}" fill-opacity="0.55"/>`,
      );
    }
  }
  for (const { cx, k } of eyes) {
    const er = r * k;
    const side = cx < plan.face.x ? -1 : 1;
    const tall = genes.eyes === 'tall' ? 1.18 : 1;
    const eye = { cx, cy: y, rx: er * 0.82, ry: er * tall };
    const ed = sk.ellipsePath(eye);
    sk.flat(ed, '#FFFFFF', o, 0.6);
    const px = cx + look - (plan.view === 'front' ? side * er * 0.08 : 0);
    const py = y + er * 0.12;
    const slit = genes.eyes === 'slit' ? 0.45 : 1;
    if (ctx.detail) {
      // Large pictures show a coloured iris round the pupil; at icon size it would only blur it.
      const iris = { cx: px, cy: py, rx: er * 0.56, ry: er * 0.66 * tall };
      sk.raw(`<path d="${sk.ellipsePath(iris)}" fill="${darken(ctx.body.fill, 0.28)}"/>`);
      sk.raw(
        `<path d="${sk.ellipsePath({ ...iris, rx: er * 0.36 * slit, ry: er * 0.45 * tall * (slit < 1 ? 1.3 : 1) })}" fill="${PUPIL}"/>`,
      );
    } else {
      sk.raw(
        `<path d="${sk.ellipsePath({ cx: px, cy: py, rx: er * 0.52 * slit, ry: er * 0.62 * tall })}" fill="${PUPIL}"/>`,
      );
    }
    sk.raw(
      `<path d="${sk.ellipsePath({ cx: px - er * 0.2, cy: py - er * 0.26, rx: er * 0.2, ry: er * 0.2 })}" fill="#FFFFFF"/>`,
    );
    if (genes.eyes === 'lidded') {
      const id = sk.clipId(ed);
      sk.raw(
        `<g clip-path="url(#${id})"><path d="${sk.closed([pt(cx - er * 1.2, y - er * 1.4, true), pt(cx + er * 1.2, y - er * 1.4, true), pt(cx + er * 1.2, y - er * 0.3 - side * er * 0.15, true), pt(cx - er * 1.2, y - er * 0.3 + side * er * 0.15, true)])}" fill="${ctx.body.fill}"/></g>`,
      );
      sk.line(
        sk.open([
          pt(cx - er * 0.85, y - er * 0.3 + side * er * 0.16),
          pt(cx + er * 0.85, y - er * 0.3 - side * er * 0.16),
        ]),
        o,
        0.6,
      );
    }
    if (ctx.design.look.browLines) {
      const by = y - er * tall * 1.15;
      const inward = plan.view === 'side' ? plan.dir : -side;
      sk.line(
        sk.open([
          pt(cx - inward * er * 0.9, by - er * 0.28),
          pt(cx + inward * er * 0.6, by + er * 0.12),
        ]),
        o,
        0.75,
      );
    }
  }
  const x0 =
    plan.face.x +
    (plan.view === 'side' ? plan.dir * r * 0.75 : plan.view === 'three' ? plan.dir * r * 0.2 : 0);
  if (plan.beak) {
    drawBeak(ctx, pt(x0, y + r * 1.05), r);
    return;
  }
  const mw = r * (0.65 + 0.15 * t) * (plan.view === 'side' ? 0.6 : 1);
  const my = ctx.mouthY;
  if (plan.headSeparate && genes.muzzle) {
    sk.flat(
      sk.ellipsePath({
        cx: x0 + (plan.view === 'side' ? plan.dir * r * 0.6 : 0),
        cy: my - r * 0.62,
        rx: r * 0.24,
        ry: r * 0.16,
      }),
      PUPIL,
      PUPIL,
      0.2,
    );
  }
  const style =
    t >= 0.99 && genes.mouth === 'smile' && isFierce(ctx.primary) ? 'fang' : genes.mouth;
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
  if (style === 'fang' || style === 'tusks') {
    for (const side of plan.view === 'side' ? [plan.dir] : [-1, 1]) {
      const fx = x0 + side * mw * (style === 'tusks' ? 0.85 : 0.45);
      const tip = style === 'tusks' ? my - r * 0.5 : my + r * 0.4;
      sk.flat(
        sk.closed([
          pt(fx - r * 0.16, my + r * 0.02, true),
          pt(fx + r * 0.16, my + r * 0.02, true),
          pt(fx + side * r * 0.08, tip, true),
        ]),
        style === 'tusks' ? BONE : '#FFFFFF',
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
  const { sk, plan } = ctx;
  const c = '#FFB43A';
  const w = r * 0.7;
  const d =
    plan.view === 'side'
      ? sk.closed([
          pt(at.x - plan.dir * w * 0.3, at.y - r * 0.45),
          pt(at.x + plan.dir * w * 1.6, at.y, true),
          pt(at.x - plan.dir * w * 0.3, at.y + r * 0.4),
        ])
      : sk.closed([
          pt(at.x - w, at.y - r * 0.2),
          pt(at.x, at.y - r * 0.42),
          pt(at.x + w, at.y - r * 0.2),
          pt(at.x + (plan.view === 'three' ? plan.dir * w * 0.4 : 0), at.y + r * 0.85, true),
        ]);
  sk.flat(d, c, darken(c, 0.5), 0.7);
}
