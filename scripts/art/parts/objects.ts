/**
 * Object parts a blend wears: a kettle's spout and lid, a lantern's caps, a chimney, a float's
 * stick, a sail, pipes, a stopper, a parasol. None is ever held: each grows from the body.
 */
import { darken, lighten } from '../color';
import type { ActivePart, DrawCtx, PartDef, PartTable } from '../draw/context';
import { outlineOf } from '../draw/paint';
import { spot } from '../draw/strokes';
import type { Anchor } from '../figure/geometry';
import { bendLine, facingAngle, place, tipOf, tube } from '../figure/geometry';
import type { Pt } from '../sketch';
import { polar, pt } from '../sketch';
import type { PartOf } from '../vocabulary';

const headUnit = (c: DrawCtx, use: ActivePart): number => c.fig.unit * use.scale;
const bodyUnit = (c: DrawCtx, use: ActivePart): number =>
  Math.min(c.fig.body.box.rx, c.fig.body.box.ry) * use.scale;
const top = (c: DrawCtx) => (c.fig.head ?? c.fig.body).box;

const object = (
  def: Pick<PartDef, 'slot' | 'layers' | 'at' | 'draw'> & Partial<PartDef>,
): PartDef => ({
  outline: true,
  reads: [],
  tone: 'second',
  ...def,
});

function rect(
  c: DrawCtx,
  cx: number,
  cy: number,
  w: number,
  h: number,
  fill: string,
  width = 0.8,
): void {
  c.sk.flat(
    c.sk.closed([
      pt(cx - w, cy - h, true),
      pt(cx + w, cy - h, true),
      pt(cx + w, cy + h, true),
      pt(cx - w, cy + h, true),
    ]),
    fill,
    outlineOf(fill),
    width,
  );
}

function spoutLine(c: DrawCtx, use: ActivePart): Pt[] {
  const b = c.fig.body.box;
  const side = c.fig.view === 'front' ? 1 : c.fig.dir;
  const root = pt(b.cx + side * b.rx * 0.72, b.cy + b.ry * 0.1);
  return bendLine(root, facingAngle(side as 1 | -1, -15), bodyUnit(c, use) * 1.0, -side * 45, 4);
}

function chimneyTop(c: DrawCtx, use: ActivePart): Anchor {
  const a = c.fig.back[Math.floor(c.fig.back.length / 2)] ?? c.fig.at.back;
  return { p: pt(a.p.x - c.fig.dir * 4, a.p.y - bodyUnit(c, use) * 0.9), angle: -90 };
}

function canopyRim(
  c: DrawCtx,
  use: ActivePart,
): { cx: number; cy: number; w: number; h: number; tips: Pt[] } {
  const h = top(c);
  const w = (c.fig.head ? h.rx * 1.55 : h.rx * 1.22) * use.scale;
  const cy = c.fig.head ? h.cy - h.ry * 0.55 : h.cy - h.ry * 0.1;
  const tips = Array.from({ length: 7 }, (_, k) =>
    pt(h.cx - w + (2 * w * k) / 6, cy + (k === 0 || k === 6 ? w * 0.05 : w * 0.1)),
  );
  return { cx: h.cx, cy, w, h: w * 0.7, tips };
}

function logsTop(c: DrawCtx, use: ActivePart): Anchor {
  const a = c.fig.at.back;
  return { p: polar(a.p, -90, bodyUnit(c, use) * 0.35), angle: -90 };
}

function brazierTop(c: DrawCtx, use: ActivePart): Anchor {
  const a = c.fig.at.back;
  return { p: polar(a.p, -90, bodyUnit(c, use) * 0.55), angle: -90 };
}

export const OBJECTS: PartTable<PartOf<'object'>> = {
  spout: object({
    slot: 'spout',
    layers: ['back'],
    at: 'body',
    tone: 'body',
    pins: (c, use) => ({ vent: [tipOf(spoutLine(c, use))] }),
    draw: (c, use) => {
      const line = spoutLine(c, use);
      const u = bodyUnit(c, use);
      c.sk.flat(
        c.sk.closed(tube(line, [u * 0.26, u * 0.2, u * 0.15, u * 0.12, u * 0.13])),
        use.color,
        outlineOf(use.color),
      );
    },
  }),
  lid: object({
    slot: 'crown',
    layers: ['headFront'],
    at: 'crown',
    draw: (c, use) => {
      const { p } = c.fig.at.crown;
      const u = headUnit(c, use);
      const lid = place('dome', { cx: p.x, cy: p.y - u * 0.08, rx: u * 0.62, ry: u * 0.2 }, 1);
      c.sk.flat(c.sk.closed(lid.points), use.color, outlineOf(use.color));
      c.sk.flat(
        c.sk.ellipsePath({ cx: p.x, cy: p.y - u * 0.3, rx: u * 0.16, ry: u * 0.13 }),
        c.colors.accent,
        outlineOf(c.colors.accent),
        0.7,
      );
    },
  }),
  handle: object({
    slot: 'handle',
    layers: ['back'],
    at: 'back',
    tone: 'dark',
    draw: (c, use) => {
      const b = c.fig.body.box;
      const u = bodyUnit(c, use);
      const front = c.fig.view === 'front';
      const from = front
        ? pt(b.cx - b.rx * 0.6, b.cy - b.ry * 0.6)
        : pt(b.cx - c.fig.dir * b.rx * 0.75, b.cy - b.ry * 0.35);
      const to = front
        ? pt(b.cx + b.rx * 0.6, b.cy - b.ry * 0.6)
        : pt(b.cx + c.fig.dir * b.rx * 0.05, b.cy - b.ry * 0.85);
      const peak = pt(
        (from.x + to.x) / 2 - (front ? 0 : c.fig.dir * u * 0.2),
        Math.min(from.y, to.y) - u * 0.75,
      );
      const line = [
        from,
        pt((from.x + peak.x) / 2 - (front ? u * 0.2 : 0), peak.y + u * 0.1),
        peak,
        pt((to.x + peak.x) / 2 + (front ? u * 0.2 : 0), peak.y + u * 0.1),
        to,
      ];
      c.sk.line(c.sk.open(line), outlineOf(use.color), 3);
      c.sk.line(c.sk.open(line), use.color, 1.8);
    },
  }),
  lanternCaps: object({
    slot: 'caps',
    layers: ['onBody'],
    at: 'body',
    tone: '#3A3036',
    draw: (c, use) => {
      const b = c.fig.body.box;
      rect(c, b.cx, b.cy - b.ry * 0.98, b.rx * 0.55, b.ry * 0.1, use.color);
      rect(c, b.cx, b.cy + b.ry * 0.98, b.rx * 0.55, b.ry * 0.1, use.color);
    },
  }),
  chimney: object({
    slot: 'chimney',
    layers: ['back'],
    at: 'back',
    pins: (c, use) => ({ vent: [chimneyTop(c, use)] }),
    draw: (c, use) => {
      const t = chimneyTop(c, use).p;
      const u = bodyUnit(c, use);
      const base = pt(t.x, t.y + u * 1.0);
      c.sk.flat(
        c.sk.closed([
          pt(base.x - u * 0.17, base.y, true),
          pt(t.x - u * 0.17, t.y, true),
          pt(t.x + u * 0.17, t.y, true),
          pt(base.x + u * 0.17, base.y, true),
        ]),
        use.color,
        outlineOf(use.color),
      );
      rect(c, t.x, t.y, u * 0.24, u * 0.08, darken(use.color, 0.2));
    },
  }),
  floatStick: object({
    slot: 'crown',
    layers: ['headBack'],
    at: 'crown',
    tone: 'accent',
    draw: (c, use) => {
      const { p } = c.fig.at.crown;
      const u = headUnit(c, use);
      const tip = polar(p, -90, u * 1.1);
      c.sk.flat(
        c.sk.closed(tube([p, tip], [u * 0.07, u * 0.05])),
        '#F4EFE6',
        outlineOf('#F4EFE6'),
        0.7,
      );
      c.sk.flat(
        c.sk.closed(tube([polar(tip, 90, u * 0.35), tip], [u * 0.075, u * 0.06])),
        use.color,
        outlineOf(use.color),
        0.7,
      );
    },
  }),
  mast: object({
    slot: 'backline',
    layers: ['back'],
    at: 'back',
    tone: 'pale',
    draw: (c, use) => {
      const a = c.fig.at.back;
      const u = bodyUnit(c, use);
      const tip = polar(a.p, -90, u * 1.7);
      c.sk.line(c.sk.open([a.p, tip]), outlineOf('#A07850'), 1.6);
      c.sk.line(c.sk.open([a.p, tip]), '#A07850', 0.8);
      const back = -c.fig.dir || -1;
      const sail = [
        pt(tip.x + back * 4, tip.y + u * 0.12),
        pt(tip.x + back * u * 0.95, a.p.y - u * 0.35),
        pt(tip.x + back * 4, a.p.y - u * 0.3),
      ];
      c.sk.flat(c.sk.closed(sail), use.color, outlineOf(use.color));
      spot(c, tip.x, tip.y, u * 0.07, u * 0.07, c.colors.accent);
    },
  }),
  pipes: object({
    slot: 'pipes',
    layers: ['back'],
    at: 'back',
    tone: '#B9894A',
    pins: (c, use) => ({ vent: [tipOf(pipeLines(c, use)[0])] }),
    draw: (c, use) => {
      for (const line of pipeLines(c, use))
        c.sk.flat(
          c.sk.closed(
            tube(
              line,
              line.map(() => bodyUnit(c, use) * 0.1),
            ),
          ),
          use.color,
          outlineOf(use.color),
        );
    },
  }),
  valve: object({
    slot: 'valve',
    layers: ['onBody'],
    at: 'body',
    tone: 'accent',
    draw: (c, use) => {
      const p =
        c.fig.view === 'side'
          ? c.fig.at.flank.p
          : pt(
              c.fig.body.box.cx + c.fig.body.box.rx * 0.45,
              c.fig.body.box.cy + c.fig.body.box.ry * 0.2,
            );
      const r = bodyUnit(c, use) * 0.28;
      c.sk.path(
        c.sk.ellipsePath({ cx: p.x, cy: p.y, rx: r, ry: r }),
        `fill="none" stroke="${outlineOf(use.color)}" stroke-width="§1.8§"`,
      );
      c.sk.path(
        c.sk.ellipsePath({ cx: p.x, cy: p.y, rx: r, ry: r }),
        `fill="none" stroke="${use.color}" stroke-width="§0.9§"`,
      );
      for (const a of [0, 60, 120])
        c.sk.line(c.sk.open([polar(p, a, r), polar(p, a + 180, r)]), use.color, 0.6);
    },
  }),
  stopper: object({
    slot: 'crown',
    layers: ['headFront'],
    at: 'crown',
    pins: (c, use) => ({
      vent: [{ p: polar(c.fig.at.crown.p, -90, headUnit(c, use) * 0.5), angle: -90 }],
    }),
    draw: (c, use) => {
      const { p } = c.fig.at.crown;
      const u = headUnit(c, use);
      rect(c, p.x, p.y - u * 0.1, u * 0.3, u * 0.14, darken(use.color, 0.1));
      rect(c, p.x, p.y - u * 0.34, u * 0.22, u * 0.14, use.color);
      if (c.detail)
        for (const k of [-0.4, 0, 0.4])
          c.sk.line(
            c.sk.open([
              pt(p.x + k * u * 0.22, p.y - u * 0.46),
              pt(p.x + k * u * 0.22, p.y - u * 0.22),
            ]),
            outlineOf(use.color),
            0.4,
          );
    },
  }),
  canopy: object({
    slot: 'crown',
    layers: ['headFront'],
    at: 'crown',
    tone: 'accent',
    pins: (c, use) => ({ drip: canopyRim(c, use).tips.map((p) => ({ p, angle: 90 })) }),
    draw: (c, use) => {
      const r = canopyRim(c, use);
      const peak = pt(r.cx, r.cy - r.h);
      const shape = [
        ...r.tips.flatMap((p, k) =>
          k === 0
            ? [{ ...p, sharp: true }]
            : [pt((p.x + r.tips[k - 1].x) / 2, p.y - r.w * 0.06), { ...p, sharp: true }],
        ),
        pt(r.cx + r.w * 0.75, r.cy - r.h * 0.6),
        peak,
        pt(r.cx - r.w * 0.75, r.cy - r.h * 0.6),
      ];
      c.sk.shaded(
        c.sk.closed(shape),
        { cx: r.cx, cy: r.cy - r.h * 0.5, rx: r.w, ry: r.h * 0.5 },
        c.paint(use.color),
      );
      for (const p of r.tips.slice(1, -1))
        c.sk.line(
          c.sk.open([peak, pt((peak.x + p.x) / 2, (peak.y + p.y) / 2 - r.w * 0.04), p]),
          outlineOf(use.color),
          0.5,
        );
      c.sk.flat(
        c.sk.closed(tube([peak, polar(peak, -90, r.w * 0.18)], [r.w * 0.04, r.w * 0.03])),
        '#3A3036',
        outlineOf('#3A3036'),
        0.6,
      );
    },
  }),
  tassels: object({
    slot: 'tassels',
    layers: ['front'],
    at: 'body',
    tone: 'accent',
    draw: (c, use) => {
      const b = c.fig.body.box;
      for (const k of [-0.5, 0.5]) {
        const from = pt(b.cx + k * b.rx, b.cy + b.ry * 0.98);
        const to = pt(from.x, from.y + bodyUnit(c, use) * 0.35);
        c.sk.line(c.sk.open([from, to]), outlineOf(use.color), 0.7);
        c.sk.flat(
          c.sk.closed([
            pt(to.x - 5, to.y),
            pt(to.x + 5, to.y),
            pt(to.x + 9, to.y + bodyUnit(c, use) * 0.4, true),
            pt(to.x - 9, to.y + bodyUnit(c, use) * 0.4, true),
          ]),
          use.color,
          outlineOf(use.color),
          0.6,
        );
      }
    },
  }),
  tap: object({
    slot: 'tap',
    layers: ['onBody'],
    at: 'body',
    tone: '#B9894A',
    draw: (c, use) => {
      const b = c.fig.body.box;
      const side = c.fig.view === 'front' ? 1 : c.fig.dir;
      const at = pt(b.cx + side * b.rx * 0.55, b.cy + b.ry * 0.45);
      const u = bodyUnit(c, use);
      c.sk.flat(
        c.sk.closed(
          tube(
            [at, pt(at.x + side * u * 0.45, at.y), pt(at.x + side * u * 0.5, at.y + u * 0.18)],
            [u * 0.08, u * 0.08, u * 0.07],
          ),
        ),
        use.color,
        outlineOf(use.color),
        0.8,
      );
      rect(
        c,
        at.x + side * u * 0.25,
        at.y - u * 0.12,
        u * 0.12,
        u * 0.05,
        darken(use.color, 0.2),
        0.6,
      );
    },
  }),
  nozzle: object({
    slot: 'snout',
    layers: ['snout'],
    at: 'face',
    tone: '#C9A24A',
    pins: (c, use) => {
      const line = nozzleLine(c, use);
      return {
        vent: [tipOf(line)],
        mouth: [
          {
            p: pt(
              c.fig.face.x + (c.fig.view === 'front' ? 0 : c.fig.dir * c.eye.r * 0.6),
              c.eye.y + c.eye.r * 1.5,
            ),
            angle: 90,
          },
        ],
      };
    },
    draw: (c, use) => {
      const line = nozzleLine(c, use);
      const u = headUnit(c, use);
      c.sk.flat(
        c.sk.closed(tube(line, [u * 0.22, u * 0.18, u * 0.14])),
        use.color,
        outlineOf(use.color),
      );
      const tip = tipOf(line);
      c.sk.flat(
        c.sk.closed(tube([tip.p, polar(tip.p, tip.angle, u * 0.12)], [u * 0.18, u * 0.18])),
        darken(use.color, 0.15),
        outlineOf(use.color),
        0.8,
      );
    },
  }),
  rose: object({
    slot: 'rose',
    layers: ['headFront'],
    at: 'face',
    tone: '#C9A24A',
    needs: ['vent'],
    pins: (c, use) => {
      const v = c.pins.get('vent')?.[0];
      return v
        ? { vent: [{ p: polar(v.p, v.angle, headUnit(c, use) * 0.3), angle: v.angle }] }
        : {};
    },
    draw: (c, use) => {
      const v = c.pins.get('vent')?.[0];
      if (!v) return;
      const u = headUnit(c, use);
      const face = polar(v.p, v.angle, u * 0.28);
      c.sk.flat(
        c.sk.closed(tube([polar(v.p, v.angle, -u * 0.05), face], [u * 0.1, u * 0.3])),
        use.color,
        outlineOf(use.color),
        0.8,
      );
      if (c.detail)
        for (const k of [-0.15, 0, 0.15])
          spot(
            c,
            polar(face, v.angle + 90, k * u).x,
            polar(face, v.angle + 90, k * u).y,
            u * 0.03,
            u * 0.03,
            darken(use.color, 0.5),
          );
    },
  }),
  paperBoat: object({
    slot: 'crown',
    layers: ['headFront'],
    at: 'crown',
    tone: 'pale',
    draw: (c, use) => {
      const { p } = c.fig.at.crown;
      const u = headUnit(c, use);
      const hull = [
        pt(p.x - u * 0.75, p.y - u * 0.3, true),
        pt(p.x + u * 0.75, p.y - u * 0.3, true),
        pt(p.x + u * 0.5, p.y + u * 0.05, true),
        pt(p.x - u * 0.5, p.y + u * 0.05, true),
      ];
      const sail = [
        pt(p.x - u * 0.35, p.y - u * 0.3, true),
        pt(p.x, p.y - u * 0.85, true),
        pt(p.x + u * 0.35, p.y - u * 0.3, true),
      ];
      c.sk.flat(c.sk.closed(sail), lighten(use.color, 0.2), outlineOf('#8AA0B0'), 0.8);
      c.sk.flat(c.sk.closed(hull), use.color, outlineOf('#8AA0B0'), 0.8);
    },
  }),
  logs: object({
    slot: 'logs',
    layers: ['onBody'],
    at: 'back',
    tone: '#8A5A3A',
    pins: (c, use) => ({ top: [logsTop(c, use)] }),
    draw: (c, use) => {
      const t = logsTop(c, use).p;
      const u = bodyUnit(c, use);
      for (const a of [-22, 22]) {
        const d = polar(t, a, u * 0.7);
        const e = polar(t, a + 180, u * 0.7);
        const from = pt(e.x, e.y + u * 0.25);
        const to = pt(d.x, d.y + u * 0.25);
        c.sk.flat(
          c.sk.closed(tube([from, to], [u * 0.15, u * 0.15])),
          use.color,
          outlineOf(use.color),
        );
        c.sk.flat(
          c.sk.ellipsePath({ cx: to.x, cy: to.y, rx: u * 0.12, ry: u * 0.14 }),
          lighten(use.color, 0.35),
          outlineOf(use.color),
          0.6,
        );
      }
    },
  }),
  brazier: object({
    slot: 'brazier',
    layers: ['onBody'],
    at: 'back',
    tone: '#5B5560',
    pins: (c, use) => ({ top: [brazierTop(c, use)] }),
    draw: (c, use) => {
      const t = brazierTop(c, use).p;
      const u = bodyUnit(c, use);
      const bowl = [
        pt(t.x - u * 0.95, t.y, true),
        pt(t.x + u * 0.95, t.y, true),
        pt(t.x + u * 0.6, t.y + u * 0.55),
        pt(t.x - u * 0.6, t.y + u * 0.55),
      ];
      c.sk.shaded(
        c.sk.closed(bowl),
        { cx: t.x, cy: t.y + u * 0.3, rx: u * 0.9, ry: u * 0.3 },
        c.paint(use.color),
        { highlight: false },
      );
      c.sk.flat(
        c.sk.ellipsePath({ cx: t.x, cy: t.y, rx: u * 0.95, ry: u * 0.12 }),
        darken(use.color, 0.35),
        outlineOf(use.color),
        0.8,
      );
    },
  }),
  matchHeads: object({
    slot: 'tipKnobs',
    layers: ['headFront'],
    at: 'crown',
    tone: '#D8443A',
    needs: ['tips'],
    draw: (c, use) => {
      for (const tip of c.pins.get('tips') ?? [])
        c.sk.flat(
          c.sk.ellipsePath({
            cx: polar(tip.p, tip.angle, headUnit(c, use) * 0.08).x,
            cy: polar(tip.p, tip.angle, headUnit(c, use) * 0.08).y,
            rx: headUnit(c, use) * 0.15,
            ry: headUnit(c, use) * 0.19,
          }),
          use.color,
          outlineOf(use.color),
          0.7,
        );
    },
  }),
};

function pipeLines(c: DrawCtx, use: ActivePart): Pt[][] {
  const a = c.fig.at.back;
  const u = bodyUnit(c, use);
  return [0, 1].map((k) =>
    bendLine(
      pt(a.p.x - c.fig.dir * u * (0.2 + k * 0.45), a.p.y + u * 0.1),
      -90 - c.fig.dir * 10,
      u * (0.9 - k * 0.25),
      -c.fig.dir * 70,
      4,
    ),
  );
}

function nozzleLine(c: DrawCtx, use: ActivePart): Pt[] {
  const { p } = c.fig.at.snout;
  const angle = c.fig.view === 'front' ? 90 : facingAngle(c.fig.dir, 5);
  return [p, polar(p, angle, headUnit(c, use) * 0.35), polar(p, angle, headUnit(c, use) * 0.7)];
}
