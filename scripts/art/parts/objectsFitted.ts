/**
 * Object parts fitted to a blend's body: a chimney, a float's stick, a sail, pipes, a parasol, a
 * paper boat, logs and a brazier for fire to sit on. None is ever held: each grows from the body.
 */
import { darken, lighten } from '../color';
import type { ActivePart, DrawCtx, PartDef } from '../draw/context';
import { outlineOf } from '../draw/paint';
import { spot } from '../draw/strokes';
import type { Anchor } from '../figure/geometry';
import { bendLine, tipOf, tube } from '../figure/geometry';
import type { Pt } from '../sketch';
import { polar, pt } from '../sketch';
import { bodyUnit, headUnit, objectPart, rect, topBox } from './kit';

/**
 * Builds the parts that stand on the back or crown, or cap other parts' tips, as a table of
 * definitions completed by objectPart. Helpers such as chimneyTop and canopyRim work out the key
 * points once, and both pins and draw call them, so steam, drips or fire placed on a pin meet the
 * drawn shape. Sizes come from bodyUnit for parts on the back and from headUnit or topBox for
 * those on the crown. The match heads depend on another part's tips pins and draw nothing without
 * them.
 */
function chimneyTop(c: DrawCtx, use: ActivePart): Anchor {
  // Takes the middle anchor along the back: five anchors give index 2. An empty list gives
  // undefined, and the single back anchor is used instead.
  const a = c.fig.back[Math.floor(c.fig.back.length / 2)] ?? c.fig.at.back;
  return { p: pt(a.p.x - c.fig.dir * 4, a.p.y - bodyUnit(c, use) * 0.9), angle: -90 };
}

function canopyRim(
  c: DrawCtx,
  use: ActivePart,
): { cx: number; cy: number; w: number; h: number; tips: Pt[] } {
  const h = topBox(c);
  // The rim reaches further past a separate head, 1.55 half-widths, than past a body that carries
  // the face, 1.22.
  const w = (c.fig.head ? h.rx * 1.55 : h.rx * 1.22) * use.scale;
  const cy = c.fig.head ? h.cy - h.ry * 0.55 : h.cy - h.ry * 0.1;
  // Seven tips stand w/3 apart: k = 0 is at cx - w, 3 at cx and 6 at cx + w. The two end tips hang
  // half as low as the five between them.
  const tips = Array.from({ length: 7 }, (_, k) =>
    pt(h.cx - w + (2 * w * k) / 6, cy + (k === 0 || k === 6 ? w * 0.05 : w * 0.1)),
  );
  return { cx: h.cx, cy, w, h: w * 0.7, tips };
}

function logsTop(c: DrawCtx, use: ActivePart): Anchor {
  const a = c.fig.at.back;
  return { p: polar(a.p, -90, bodyUnit(c, use) * 0.35), angle: -90 };
}

/**
 * The lift of 0.55u equals the depth of the bowl drawn below, so the bowl's floor rests level with
 * the back anchor. Change both together.
 */
function brazierTop(c: DrawCtx, use: ActivePart): Anchor {
  const a = c.fig.at.back;
  return { p: polar(a.p, -90, bodyUnit(c, use) * 0.55), angle: -90 };
}

export const FITTED_PARTS: Record<
  | 'chimney'
  | 'floatStick'
  | 'mast'
  | 'pipes'
  | 'canopy'
  | 'paperBoat'
  | 'logs'
  | 'brazier'
  | 'matchHeads',
  PartDef
> = {
  chimney: objectPart({
    slot: 'chimney',
    layers: ['back'],
    at: 'back',
    pins: (c, use) => ({ vent: [chimneyTop(c, use)] }),
    draw: (c, use) => {
      const t = chimneyTop(c, use).p;
      const u = bodyUnit(c, use);
      // The stack is 1.0u tall but its top is only 0.9u above the anchor, so its foot sinks 0.1u
      // below the anchor and leaves no gap.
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
  floatStick: objectPart({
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
      // Covers the top 0.35u of the stick with the part's colour. Its widths are slightly larger
      // than the stick's there, so the pale edge beneath does not show.
      c.sk.flat(
        c.sk.closed(tube([polar(tip, 90, u * 0.35), tip], [u * 0.075, u * 0.06])),
        use.color,
        outlineOf(use.color),
        0.7,
      );
    },
  }),
  mast: objectPart({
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
      // The sail goes on the side away from the facing direction. A dir of 0 would give no side at
      // all, and since -0 is falsy the fallback -1 puts it on the left.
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
  pipes: objectPart({
    slot: 'pipes',
    layers: ['back'],
    at: 'back',
    tone: '#B9894A',
    // Just the first pipe carries the vent; it is the longer of the two, 0.9u against 0.65u.
    pins: (c, use) => ({ vent: [tipOf(pipeLines(c, use)[0])] }),
    draw: (c, use) => {
      // Mapping over the line gives one equal width per point, however many points the line has.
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
  canopy: objectPart({
    slot: 'crown',
    layers: ['headFront'],
    at: 'crown',
    tone: 'accent',
    // All seven rim tips become drip points, facing down.
    pins: (c, use) => ({ drip: canopyRim(c, use).tips.map((p) => ({ p, angle: 90 })) }),
    draw: (c, use) => {
      const r = canopyRim(c, use);
      const peak = pt(r.cx, r.cy - r.h);
      // Walks the rim from left to right, then returns over the peak. Before each tip but the
      // first comes a point halfway from the previous one and 0.06w higher than the tip, which
      // makes the scallop; the tips are sharp so the curve does not round them off.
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
      // The two end tips are skipped because the outline already runs to them; the other five get
      // a rib from the peak, bowed slightly upwards.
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
  paperBoat: objectPart({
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
      // The sail's base lies on the hull's rim, so the hull is drawn second to cover the join.
      c.sk.flat(c.sk.closed(sail), lighten(use.color, 0.2), outlineOf('#8AA0B0'), 0.8);
      c.sk.flat(c.sk.closed(hull), use.color, outlineOf('#8AA0B0'), 0.8);
    },
  }),
  logs: objectPart({
    slot: 'logs',
    layers: ['onBody'],
    at: 'back',
    tone: '#8A5A3A',
    // The pin is above the crossing: the logs are drawn 0.25u below it, so fire placed there sits
    // on top of them.
    pins: (c, use) => ({ top: [logsTop(c, use)] }),
    draw: (c, use) => {
      const t = logsTop(c, use).p;
      const u = bodyUnit(c, use);
      // Two logs cross at opposite tilts. For either angle, d is the right end and e the left, so
      // both sawn faces drawn at the right end face the same way.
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
  brazier: objectPart({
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
      // The dark opening goes over the bowl's flat top edge and is centred on the pin, so fire
      // placed there rises from inside.
      c.sk.flat(
        c.sk.ellipsePath({ cx: t.x, cy: t.y, rx: u * 0.95, ry: u * 0.12 }),
        darken(use.color, 0.35),
        outlineOf(use.color),
        0.8,
      );
    },
  }),
  matchHeads: objectPart({
    slot: 'tipKnobs',
    layers: ['headFront'],
    at: 'crown',
    tone: '#D8443A',
    needs: ['tips'],
    // Each head is centred 0.08u beyond its tip, along the tip's angle, so it wraps the end. The
    // ellipse itself stays upright and does not turn with that angle.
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

/**
 * The second pipe stands further back and is shorter: 0.65u behind the anchor against 0.2u. Both
 * begin 0.1u below the anchor, lean 10 degrees backwards and are given a bend of the same sign, so
 * mirroring follows dir.
 */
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
