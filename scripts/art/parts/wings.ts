/** Wings from the two wing anchors: spread behind a front-facing body, or near and far on a turned one. */
import { darken, lighten } from '../color';
import type { ActivePart, DrawCtx, Layer, PartDef, PartTable } from '../draw/context';
import { outlineOf } from '../draw/paint';
import type { Limb } from '../figure/figure';
import type { Anchor } from '../figure/geometry';
import { facingAngle, placeLocal, tube } from '../figure/geometry';
import * as S from '../shapes';
import type { Pt } from '../sketch';
import { polar, pt } from '../sketch';
import type { PartOf } from '../vocabulary';

type Side = { a: Anchor; mirror: boolean; far: boolean; angle: number };

/** The wings to draw on this layer, each with the way it spreads. */
function sides(c: DrawCtx, layer: Layer, folded: boolean): Side[] {
  const { fig } = c;
  const front = fig.view === 'front';
  const all = [fig.at.wingL, fig.at.wingR].map((a, k) => {
    const left = k === 0;
    const far = !front && (left ? fig.dir === 1 : fig.dir === -1);
    let angle = a.angle;
    if (folded) angle = front ? (left ? 118 : 62) : facingAngle(fig.dir, far ? 160 : 168);
    // A swimmer's fins sweep back along its sides; a turned flyer raises its wings.
    else if (!front)
      angle = facingAngle(fig.dir, fig.posture === 'swim' ? (far ? 200 : 150) : far ? -75 : -118);
    return { a, mirror: front ? left : fig.dir === 1, far, angle };
  });
  return all.filter((s) => (layer === 'farWing' ? front || s.far : !front && !s.far));
}

/** A flyer's spread wings outspan its body; folded or turned wings keep to its size. */
const span = (c: DrawCtx, use: ActivePart): number => {
  const b = c.fig.body.box;
  return c.fig.plan === 'flying'
    ? Math.max(b.rx, b.ry, c.fig.unit) * 1.75 * use.scale
    : Math.max(b.rx, c.fig.unit) * 1.2 * use.scale;
};

const fillFor = (use: ActivePart, s: Side): string => (s.far ? darken(use.color, 0.14) : use.color);

const wing = (
  folded: boolean,
  draw: (c: DrawCtx, s: Side, size: number, fill: string, use: ActivePart) => void,
  reads: PartDef['reads'] = [],
): PartDef => ({
  slot: 'wings',
  layers: ['farWing', 'nearWing'],
  at: 'back',
  outline: true,
  reads,
  tone: 'second',
  draw: (c, use, layer) => {
    for (const s of sides(c, layer, folded))
      draw(c, s, span(c, use) * (s.far ? 0.85 : 1), fillFor(use, s), use);
  },
});

/** A membrane between finger bones, its trailing edge scalloped. */
const batShape = (at: Pt, angle: number, size: number, m: number): Pt[] =>
  placeLocal(at, angle, size, [
    [0, 0.1],
    [-0.25 * m, -0.55],
    [-0.1 * m, -1.05, true],
    [0.1 * m, -0.72],
    [0.3 * m, -0.85, true],
    [0.35 * m, -0.5],
    [0.55 * m, -0.55, true],
    [0.45 * m, -0.2],
    [0.3 * m, 0.15],
  ]);

/** A wing of red paper on lantern ribs, lit from inside, capped dark at its tip. */
function lanternWing(c: DrawCtx, at: Pt, angle: number, size: number, fill: string): void {
  const shape = S.leaf({ at, angle, size }, 0.6);
  const d = c.sk.closed(shape);
  const id = c.sk.clipId(d);
  c.sk.path(d, `fill="${fill}"`);
  c.sk.raw(`<g clip-path="url(#${id})">`);
  const glow = polar(at, angle, size * 0.55);
  c.sk.raw(
    `<path d="${c.sk.ellipsePath({ cx: glow.x, cy: glow.y, rx: size * 0.28, ry: size * 0.28 })}" fill="${lighten(fill, 0.55)}" fill-opacity="0.8"/>`,
  );
  for (const k of [-0.22, 0, 0.22])
    c.sk.line(
      c.sk.open([
        at,
        polar(polar(at, angle, size * 0.5), angle + 90, k * size * 1.1),
        polar(at, angle + k * 30, size * 1.02),
      ]),
      darken(fill, 0.35),
      0.45,
    );
  const tip = polar(at, angle, size * 0.95);
  c.sk.path(
    c.sk.closed(
      tube(
        [polar(tip, angle, -size * 0.12), polar(tip, angle, size * 0.2)],
        [size * 0.4, size * 0.4],
      ),
    ),
    `fill="#3A3036"`,
  );
  c.sk.raw('</g>');
  c.sk.path(
    d,
    `fill="none" stroke="${outlineOf(fill)}" stroke-width="§1§" stroke-linejoin="round"`,
  );
}

/** Pairs of limbs a gliding skin stretches between: each side's arm and leg head-on, the near fore and hind limbs turned. */
function glidePairs(c: DrawCtx): (readonly [Limb, Limb])[] {
  const { fig } = c;
  const limbs = [...fig.arms, ...fig.legs];
  const cx = fig.body.box.cx;
  if (fig.view === 'front')
    return ([-1, 1] as const).flatMap((s) => {
      const mine = limbs.filter((l) => (l.end.x - cx) * s > 0);
      const low = mine.reduce<Limb | null>((a, l) => (a && a.root.y >= l.root.y ? a : l), null);
      let top = mine.reduce<Limb | null>((a, l) => (a && a.root.y <= l.root.y ? a : l), null);
      // Without an arm on that side, the skin reaches from the shoulder out past the flank.
      if (top === low && low) {
        const shoulder = (s < 0 ? fig.at.shoulderL : fig.at.shoulderR).p;
        const b = fig.body.box;
        const out = pt(b.cx + s * b.rx * 1.45, shoulder.y + b.ry * 0.1);
        top = { root: shoulder, joint: shoulder, end: out, width: low.width, far: false };
      }
      return top && low && top !== low ? [[top, low] as const] : [];
    });
  const near = limbs.filter((l) => !l.far).sort((a, b) => fig.dir * (b.root.x - a.root.x));
  return near.length >= 2 ? [[near[0], near[near.length - 1]] as const] : [];
}

export const WINGS: PartTable<PartOf<'wings'>> = {
  feathered: wing(true, (c, s, size, fill) => {
    const shape = S.wing({ at: s.a.p, angle: s.angle, size: size * 0.85 }, s.mirror);
    c.sk.flat(c.sk.closed(shape), fill, outlineOf(fill));
    c.sk.line(c.sk.open([shape[0], shape[4]]), outlineOf(fill), 0.4);
  }),
  spread: wing(false, (c, s, size, fill) => {
    const shape = S.wing({ at: s.a.p, angle: s.angle, size: size * 1.35 }, s.mirror);
    c.sk.flat(c.sk.closed(shape), fill, outlineOf(fill));
    c.sk.line(c.sk.open([shape[0], shape[4]]), outlineOf(fill), 0.45);
    c.sk.line(c.sk.open([shape[0], shape[6]]), outlineOf(fill), 0.4);
  }),
  glideMembrane: {
    slot: 'wings',
    // Head-on it spreads behind the body; turned, it lies over the flank under the near limbs.
    layers: ['back', 'onBody'],
    at: 'body',
    outline: true,
    reads: [],
    tone: 'second',
    draw: (c, use, layer) => {
      // A skin stretched from limb to limb, its free edge sagging in soft scallops between them.
      if ((layer === 'back') !== (c.fig.view === 'front')) return;
      const pairs = glidePairs(c);
      if (pairs.length === 0)
        throw new Error(`a ${c.fig.plan} has no limbs to stretch a gliding skin between`);
      const b = c.fig.body.box;
      for (const [fore, hind] of pairs) {
        // Head-on, the skin's corners stand out past the hand and the foot, as a glider spreads it.
        const wide = (p: Pt): Pt =>
          c.fig.view === 'front' ? pt(p.x + Math.sign(p.x - b.cx) * b.rx * 0.28, p.y) : p;
        const a = wide(fore.end);
        const z = wide(hind.end);
        const out = (p: Pt, k: number): Pt => pt(p.x + (p.x - b.cx) * k, p.y + (p.y - b.cy) * k);
        const edge = [0.25, 0.5, 0.75].map((k, j) =>
          out(pt(a.x + (z.x - a.x) * k, a.y + (z.y - a.y) * k), j === 1 ? 0.12 : 0.22),
        );
        const shape = [
          fore.root,
          fore.joint,
          { ...a, sharp: true },
          ...edge,
          { ...z, sharp: true },
          hind.joint,
          hind.root,
        ];
        const fill = use.color;
        c.sk.flat(c.sk.closed(shape), fill, outlineOf(fill), 0.9);
        if (c.detail)
          for (const p of edge) c.sk.line(c.sk.open([pt(b.cx, b.cy), p]), darken(fill, 0.25), 0.4);
      }
    },
  },
  bat: wing(false, (c, s, size, fill) => {
    const m = s.mirror ? -1 : 1;
    const shape = batShape(s.a.p, s.angle, size * 1.25, m);
    c.sk.flat(c.sk.closed(shape), fill, outlineOf(fill));
    for (const k of [2, 4, 6]) c.sk.line(c.sk.open([shape[0], shape[k]]), outlineOf(fill), 0.45);
  }),
  insectWings: wing(false, (c, s, size) => {
    for (const [da, k] of [
      [-14, 1],
      [22, 0.72],
    ] as const) {
      const a = s.angle + (s.mirror ? -da : da);
      const center = polar(s.a.p, a, size * 0.55 * k);
      const e = { cx: center.x, cy: center.y, rx: size * 0.58 * k, ry: size * 0.22 * k };
      c.sk.raw(
        `<path d="${c.sk.ellipsePath(e)}" transform="rotate(${a.toFixed(1)} ${center.x.toFixed(1)} ${center.y.toFixed(1)})" fill="#EAF8FF" fill-opacity="0.75" stroke="${c.colors.body.outline}" stroke-width="§0.8§"/>`,
      );
      c.sk.line(c.sk.open([s.a.p, polar(s.a.p, a, size * 1.0 * k)]), darken('#B8D8E8', 0.2), 0.35);
    }
  }),
  moth: wing(false, (c, s, size, fill) => {
    for (const [da, k] of [
      [-18, 1.05],
      [30, 0.75],
    ] as const) {
      const a = s.angle + (s.mirror ? -da : da);
      c.sk.flat(
        c.sk.closed(S.leaf({ at: s.a.p, angle: a, size: size * 1.15 * k }, 0.62)),
        fill,
        outlineOf(fill),
      );
      const spotAt = polar(s.a.p, a, size * 0.72 * k);
      c.sk.flat(
        c.sk.ellipsePath({ cx: spotAt.x, cy: spotAt.y, rx: size * 0.13 * k, ry: size * 0.13 * k }),
        c.colors.accent,
        outlineOf(c.colors.accent),
        0.5,
      );
    }
  }),
  finWings: wing(
    false,
    (c, s, size, fill) => {
      const shape = S.leaf(
        { at: s.a.p, angle: s.angle + (s.mirror ? 12 : -12), size: size * 1.3 },
        0.32,
      );
      c.sk.flat(c.sk.closed(shape), lighten(fill, 0.2), outlineOf(fill), 1, 'fill-opacity="0.9"');
      for (const k of [-8, 0, 8])
        c.sk.line(c.sk.open([s.a.p, polar(s.a.p, s.angle + k, size * 1.1)]), outlineOf(fill), 0.35);
    },
    ['fin'],
  ),
  lanterns: wing(false, (c, s, size, fill) => {
    for (const [da, k] of [
      [-16, 1.2],
      [32, 0.85],
    ] as const)
      lanternWing(c, s.a.p, s.angle + (s.mirror ? -da : da), size * k, fill);
  }),
  leafWings: wing(
    false,
    (c, s, size, fill) => {
      for (const [da, k] of [
        [-10, 1],
        [28, 0.7],
      ] as const) {
        const a = s.angle + (s.mirror ? -da : da);
        const shape = S.leaf({ at: s.a.p, angle: a, size: size * 1.1 * k }, 0.4);
        c.sk.flat(c.sk.closed(shape), fill, outlineOf(fill));
        c.sk.line(c.sk.open([s.a.p, polar(s.a.p, a, size * 0.95 * k)]), outlineOf(fill), 0.4);
      }
    },
    ['leaf'],
  ),
};
