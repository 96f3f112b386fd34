/** Water's features: drops and bubbles, a curling crest, a jet, foam, a puddle, gills, rain, an air dome. */
import type { ActivePart, DrawCtx, PartDef, PartTable } from '../draw/context';
import { outlineOf } from '../draw/paint';
import { bubble, drop } from '../draw/strokes';
import { bendLine, tube } from '../figure/geometry';
import * as S from '../shapes';
import { polar, pt } from '../sketch';
import type { PartOf } from '../vocabulary';
import { ventOf } from './fire';
import { scatter, topBox } from './kit';

const unit = (c: DrawCtx, use: ActivePart): number => c.fig.unit * use.scale;

const water = (
  def: Pick<PartDef, 'slot' | 'layers' | 'at' | 'draw'> & Partial<PartDef>,
): PartDef => ({
  outline: true,
  reads: [],
  tone: 'element',
  ...def,
});

export const WATER_PARTS: PartTable<PartOf<'water'>> = {
  droplets: water({
    slot: 'drops',
    layers: ['front'],
    at: 'around',
    outline: false,
    draw: (c, use) =>
      scatter(
        c,
        c.fig.body.box,
        {
          picture: [
            [-1.12, 0.35, 0.13],
            [1.15, 0.1, 0.11],
            [-0.95, 0.85, 0.09],
          ],
          icon: [
            [-1.12, 0.35, 0.16],
            [1.15, 0.15, 0.14],
          ],
        },
        (at, r) =>
          drop(
            c,
            at,
            Math.min(r, (r * c.fig.body.box.ry) / c.fig.body.box.rx) * use.scale,
            use.color,
          ),
      ),
  }),
  bubbles: water({
    slot: 'bubbles',
    layers: ['front'],
    at: 'around',
    outline: false,
    reads: ['orb'],
    draw: (c, use) => {
      const front = c.fig.view === 'front' ? 1 : c.fig.dir;
      scatter(
        c,
        topBox(c),
        {
          picture: [
            [1.35 * front, -0.55, 0.2],
            [1.7 * front, -1.05, 0.13],
            [1.25 * front, -1.4, 0.09],
          ],
          icon: [
            [1.4 * front, -0.6, 0.24],
            [1.7 * front, -1.15, 0.16],
          ],
        },
        (at, r) => bubble(c, at, r * use.scale, use.color),
      );
    },
  }),
  waveCrest: water({
    slot: 'crown',
    layers: ['headBack'],
    at: 'crown',
    draw: (c, use) => {
      const { p } = c.fig.at.crown;
      const u = unit(c, use);
      const back = c.fig.view === 'front' ? -1 : -c.fig.dir;
      const curl = bendLine(polar(p, 90, u * 0.2), -90 + back * 20, u * 1.2, -back * 260, 9);
      const widths = curl.map((_, k) => u * 0.32 * (1 - k / (curl.length - 1)) + 2);
      c.sk.flat(c.sk.closed(tube(curl, widths)), use.color, outlineOf(use.color));
      c.sk.line(c.sk.open(curl.slice(2, 7).map((q) => polar(q, -90, u * 0.12))), '#FFFFFF', 0.7);
    },
  }),
  spray: water({
    slot: 'vent',
    layers: ['front'],
    at: 'crown',
    draw: (c, use) => {
      const v = ventOf(c);
      const u = unit(c, use);
      const jet = bendLine(v.p, v.angle < 0 ? v.angle : -80, u * 1.3, 20, 4);
      c.sk.flat(
        c.sk.closed(tube(jet, [u * 0.1, u * 0.14, u * 0.16, u * 0.18, u * 0.12])),
        use.color,
        outlineOf(use.color),
        0.8,
      );
      const top = jet[jet.length - 1];
      for (const [x, y] of c.detail
        ? [
            [-0.45, 0.1],
            [0.45, 0.1],
            [-0.7, 0.55],
            [0.7, 0.55],
          ]
        : [
            [-0.5, 0.25],
            [0.5, 0.25],
          ])
        drop(c, pt(top.x + x * u, top.y + y * u), u * 0.13, use.color);
    },
  }),
  foam: water({
    slot: 'neck',
    layers: ['neck'],
    at: 'neck',
    reads: ['mane'],
    tone: '#F4FBFF',
    draw: (c, use) => {
      const h = c.fig.head ?? c.fig.body;
      const y = h.box.cy + h.box.ry * (c.fig.head ? 0.9 : 0.35);
      const w = h.box.rx * 0.95 * use.scale;
      for (let k = 0; k < 6; k += 1) {
        const x = h.box.cx - w + (2 * w * k) / 5;
        const r = w * (0.2 + (k % 2) * 0.05);
        c.sk.flat(
          c.sk.ellipsePath({ cx: x, cy: y + (k % 2) * r * 0.3, rx: r, ry: r * 0.85 }),
          use.color,
          outlineOf(c.colors.element),
          0.7,
        );
      }
    },
  }),
  puddle: water({
    slot: 'base',
    layers: ['ground'],
    at: 'base',
    outline: false,
    draw: (c, use) => {
      const b = c.fig.body.box;
      const w = Math.max(b.rx * 1.2, c.fig.unit * 1.2) * use.scale;
      c.sk.flat(
        c.sk.ellipsePath({ cx: b.cx, cy: c.fig.ground + 2, rx: w, ry: w * 0.18 }),
        use.color,
        outlineOf(use.color),
        0.7,
        'fill-opacity="0.85"',
      );
      c.sk.line(
        c.sk.open([pt(b.cx - w * 0.6, c.fig.ground), pt(b.cx - w * 0.2, c.fig.ground - 3)]),
        '#FFFFFF',
        0.6,
      );
    },
  }),
  gills: water({
    slot: 'gills',
    layers: ['face'],
    at: 'face',
    outline: false,
    tone: 'dark',
    draw: (c, use) => {
      const { r, y } = c.eye;
      const back = c.fig.view === 'front' ? [-1, 1] : [-c.fig.dir];
      for (const s of back)
        for (const k of [0, 1, 2]) {
          const x = c.fig.face.x + s * (c.eye.dx + r * (1.6 + k * 0.45));
          c.sk.line(
            c.sk.open([pt(x, y + r * 0.1), pt(x + s * r * 0.2, y + r * 0.7), pt(x, y + r * 1.3)]),
            use.color,
            0.5,
          );
        }
    },
  }),
  rain: water({
    slot: 'rain',
    layers: ['front'],
    at: 'around',
    outline: false,
    draw: (c, use) => {
      const from = c.pins.get('drip') ?? [];
      const b = c.fig.body.box;
      const spots =
        from.length > 0
          ? from.map((a) => a.p)
          : [-0.8, 0, 0.8].map((k) => pt(b.cx + k * b.rx, b.cy + b.ry));
      for (const [k, p] of spots.entries())
        if (c.detail || k % 2 === 0)
          drop(
            c,
            pt(p.x, p.y + c.fig.unit * (0.35 + (k % 2) * 0.25)),
            c.fig.unit * 0.13 * use.scale,
            use.color,
          );
    },
  }),
  airDome: water({
    slot: 'dome',
    layers: ['aura', 'front'],
    at: 'around',
    reads: ['orb'],
    tone: '#E2F6FF',
    draw: (c, use, layer) => {
      const b = c.fig.body.box;
      const h = c.fig.head?.box ?? b;
      const top = Math.min(b.cy - b.ry, h.cy - h.ry);
      const bottom = Math.max(...c.fig.legs.map((l) => l.end.y), b.cy + b.ry);
      const r = Math.max(b.rx * 1.35, (bottom - top) * 0.62) * use.scale;
      const cx = (b.cx + h.cx) / 2;
      const cy = (top + bottom) / 2;
      if (layer === 'aura') {
        c.sk.flat(
          c.sk.ellipsePath({ cx, cy, rx: r, ry: r }),
          use.color,
          outlineOf('#7FC8E8'),
          0.9,
          'fill-opacity="0.55"',
        );
        return;
      }
      c.sk.line(
        c.sk.open([
          polar(pt(cx, cy), -160, r * 0.85),
          polar(pt(cx, cy), -130, r * 0.9),
          polar(pt(cx, cy), -105, r * 0.86),
        ]),
        '#FFFFFF',
        1,
      );
      c.sk.flat(
        c.sk.closed(S.star(polar(pt(cx, cy), -40, r * 0.78), r * 0.09, 4, 0.35)),
        '#FFFFFF',
        outlineOf('#7FC8E8'),
        0.4,
      );
    },
  }),
};
