/** What a critter rises out of or sits in: a mound of earth, a jar, a pool. */
import { darken, lighten } from '../color';
import type { ActivePart, DrawCtx, PartDef, PartTable } from '../draw/context';
import { outlineOf } from '../draw/paint';
import { place } from '../figure/geometry';
import { pt } from '../sketch';
import type { PartOf } from '../vocabulary';

/** The base's top edge and half width: up to the plan's rim, or round the feet of one that stands. */
function rim(c: DrawCtx, use: ActivePart): { y: number; w: number; cx: number } {
  const b = c.fig.body.box;
  return { y: c.fig.at.base.p.y, w: Math.max(b.rx * 1.5, c.fig.unit * 1.2) * use.scale, cx: b.cx };
}

const base = (draw: PartDef['draw'], tone: PartDef['tone'] = 'second'): PartDef => ({
  slot: 'base',
  layers: ['ground', 'front'],
  at: 'base',
  outline: true,
  reads: [],
  tone,
  draw,
});

export const BASES: PartTable<PartOf<'base'>> = {
  mound: base((c, use, layer) => {
    const { y, w, cx } = rim(c, use);
    const floor = c.fig.ground + 6;
    if (layer === 'ground') {
      c.sk.flat(
        c.sk.ellipsePath({ cx, cy: y, rx: w * 0.85, ry: w * 0.16 }),
        darken(use.color, 0.35),
        outlineOf(use.color),
      );
      return;
    }
    const heap = [
      pt(cx - w * 1.25, floor),
      pt(cx - w * 0.95, y + (floor - y) * 0.3),
      pt(cx - w * 0.5, y + 4),
      pt(cx, y + 10),
      pt(cx + w * 0.5, y + 2),
      pt(cx + w * 0.95, y + (floor - y) * 0.35),
      pt(cx + w * 1.25, floor),
    ];
    c.sk.shaded(
      c.sk.closed(heap),
      { cx, cy: (y + floor) / 2, rx: w, ry: (floor - y) / 2 },
      c.paint(use.color),
      { highlight: false },
    );
    for (const [x, yy, r] of [
      [-0.6, 0.55, 0.09],
      [0.45, 0.7, 0.07],
      [0.1, 0.4, 0.05],
    ])
      c.sk.flat(
        c.sk.ellipsePath({ cx: cx + x * w, cy: y + (floor - y) * yy, rx: w * r, ry: w * r * 0.7 }),
        lighten(use.color, 0.2),
        outlineOf(use.color),
        0.5,
      );
  }),
  jar: base((c, use, layer) => {
    const { y, w, cx } = rim(c, use);
    const floor = c.fig.ground + 4;
    if (layer === 'ground') {
      c.sk.flat(
        c.sk.ellipsePath({ cx, cy: y, rx: w * 0.62, ry: w * 0.15 }),
        darken(use.color, 0.55),
        outlineOf(use.color),
      );
      return;
    }
    const h = (floor - y) / 2;
    const jar = place('urn', { cx, cy: y + h, rx: w * 0.95, ry: h * 1.02 }, 1);
    const d = c.sk.closed(jar.points);
    c.sk.shaded(d, { cx, cy: y + h, rx: w, ry: h }, c.paint(use.color));
    c.sk.flat(
      c.sk.ellipsePath({ cx, cy: y, rx: w * 0.42, ry: w * 0.1 }),
      lighten(use.color, 0.1),
      outlineOf(use.color),
      0.8,
    );
    for (const k of [0.35, 0.6])
      c.sk.line(
        c.sk.open([
          pt(cx - w * 0.85, y + h * 2 * k),
          pt(cx, y + h * 2 * k + 6),
          pt(cx + w * 0.85, y + h * 2 * k),
        ]),
        c.colors.accent,
        1.2,
      );
  }),
  pool: base((c, use, layer) => {
    const { y, w, cx } = rim(c, use);
    if (layer === 'ground') {
      c.sk.flat(
        c.sk.ellipsePath({ cx, cy: y, rx: w * 1.35, ry: w * 0.26 }),
        use.color,
        outlineOf(use.color),
        0.8,
        'fill-opacity="0.9"',
      );
      return;
    }
    const front = [
      pt(cx - w * 1.35, y),
      pt(cx - w * 0.7, y + w * 0.08),
      pt(cx, y + w * 0.04),
      pt(cx + w * 0.7, y + w * 0.09),
      pt(cx + w * 1.35, y),
      pt(cx + w * 0.9, y + w * 0.22),
      pt(cx - w * 0.9, y + w * 0.22),
    ];
    c.sk.flat(c.sk.closed(front), use.color, outlineOf(use.color), 0.8);
    c.sk.line(
      c.sk.open([pt(cx - w * 0.9, y + w * 0.1), pt(cx - w * 0.4, y + w * 0.06)]),
      lighten(use.color, 0.6),
      0.6,
    );
  }, 'element'),
};
