/**
 * Object parts of vessels a blend is made of: a kettle's spout, lid and handle, a lantern's caps,
 * a stopper, a tap, a hose nozzle. None is ever held: each grows from the body.
 */
import { darken } from '../color';
import type { ActivePart, DrawCtx, PartDef } from '../draw/context';
import { outlineOf } from '../draw/paint';
import { spot } from '../draw/strokes';
import { bendLine, facingAngle, place, tipOf, tube } from '../figure/geometry';
import type { Pt } from '../sketch';
import { polar, pt } from '../sketch';
import { bodyUnit, headUnit, objectPart, rect } from './kit';

/**
 * Builds the vessel-like parts as a table of definitions, each passed through objectPart, which
 * fills in the outline flag, the second colour and an empty reads list unless the entry sets its
 * own. A part measures itself with bodyUnit or headUnit, so its size follows the figure and the
 * part's scale. Where a part offers a pin at its end, spoutLine and nozzleLine serve both pins and
 * draw, which keeps the attachment point on the drawn shape. The rose works the other way round:
 * it reads a vent pin from the context, so that pin has to be there before it can draw.
 */
function spoutLine(c: DrawCtx, use: ActivePart): Pt[] {
  const b = c.fig.body.box;
  // The front view fixes the side at 1; other views follow the facing direction, and the same sign
  // mirrors the bend below.
  const side = c.fig.view === 'front' ? 1 : c.fig.dir;
  // The root lies at 0.72 of the half-width, inside the body's box, so the spout overlaps the body
  // instead of starting at its edge.
  const root = pt(b.cx + side * b.rx * 0.72, b.cy + b.ry * 0.1);
  return bendLine(root, facingAngle(side as 1 | -1, -15), bodyUnit(c, use) * 1.0, -side * 45, 4);
}

export const VESSEL_PARTS: Record<
  | 'spout'
  | 'lid'
  | 'handle'
  | 'lanternCaps'
  | 'valve'
  | 'stopper'
  | 'tassels'
  | 'tap'
  | 'nozzle'
  | 'rose',
  PartDef
> = {
  spout: objectPart({
    slot: 'spout',
    layers: ['back'],
    at: 'body',
    tone: 'body',
    // The vent comes from the same line as the drawing, so whatever attaches there follows a
    // change of the spout's length or bend.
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
  lid: objectPart({
    slot: 'crown',
    layers: ['headFront'],
    at: 'crown',
    draw: (c, use) => {
      const { p } = c.fig.at.crown;
      const u = headUnit(c, use);
      // The lid's box reaches from 0.28u above the crown point to 0.12u below it, so it overlaps
      // the head. The knob, drawn after it, spans 0.17u to 0.43u above and covers the lid's top.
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
  handle: objectPart({
    slot: 'handle',
    layers: ['back'],
    at: 'back',
    tone: 'dark',
    draw: (c, use) => {
      const b = c.fig.body.box;
      const u = bodyUnit(c, use);
      const front = c.fig.view === 'front';
      // From the front the ends are symmetrical. In other views they sit on the back half: with
      // dir 1 and rx 100, one is 75 behind the centre and the other 5 in front of it.
      const from = front
        ? pt(b.cx - b.rx * 0.6, b.cy - b.ry * 0.6)
        : pt(b.cx - c.fig.dir * b.rx * 0.75, b.cy - b.ry * 0.35);
      const to = front
        ? pt(b.cx + b.rx * 0.6, b.cy - b.ry * 0.6)
        : pt(b.cx + c.fig.dir * b.rx * 0.05, b.cy - b.ry * 0.85);
      // Y grows downwards, so Math.min picks the higher end and the arch clears both. Outside the
      // front view the peak also leans 0.2u away from the facing side.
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
      // The same path is stroked twice; the 3-wide dark stroke shows 0.6 on either side of the
      // 1.8-wide coloured one. Swapping the two would hide the colour.
      c.sk.line(c.sk.open(line), outlineOf(use.color), 3);
      c.sk.line(c.sk.open(line), use.color, 1.8);
    },
  }),
  lanternCaps: objectPart({
    slot: 'caps',
    layers: ['onBody'],
    at: 'body',
    tone: '#3A3036',
    draw: (c, use) => {
      const b = c.fig.body.box;
      // The sizes given to rect are half-sizes, so this cap spans 0.88 to 1.08 of the body's
      // half-height and straddles its upper edge. The second mirrors it below.
      rect(c, b.cx, b.cy - b.ry * 0.98, b.rx * 0.55, b.ry * 0.1, use.color);
      rect(c, b.cx, b.cy + b.ry * 0.98, b.rx * 0.55, b.ry * 0.1, use.color);
    },
  }),
  valve: objectPart({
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
      // The wider outline stroke goes first and the narrower coloured one over it, which leaves a
      // thin dark rim inside and outside the ring.
      c.sk.path(
        c.sk.ellipsePath({ cx: p.x, cy: p.y, rx: r, ry: r }),
        `fill="none" stroke="${outlineOf(use.color)}" stroke-width="§1.8§"`,
      );
      c.sk.path(
        c.sk.ellipsePath({ cx: p.x, cy: p.y, rx: r, ry: r }),
        `fill="none" stroke="${use.color}" stroke-width="§0.9§"`,
      );
      // Each line is a full diameter, so three angles 60 degrees apart give six spokes.
      for (const a of [0, 60, 120])
        c.sk.line(c.sk.open([polar(p, a, r), polar(p, a + 180, r)]), use.color, 0.6);
    },
  }),
  stopper: objectPart({
    slot: 'crown',
    layers: ['headFront'],
    at: 'crown',
    // The plug's top is at 0.34u + 0.14u = 0.48u, so a vent at 0.5u sits just clear of it,
    // pointing up.
    pins: (c, use) => ({
      vent: [{ p: polar(c.fig.at.crown.p, -90, headUnit(c, use) * 0.5), angle: -90 }],
    }),
    draw: (c, use) => {
      const { p } = c.fig.at.crown;
      const u = headUnit(c, use);
      // The collar reaches 0.24u above the crown and the plug starts at 0.20u, so the two overlap
      // and no gap shows between them.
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
  tassels: objectPart({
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
        // The 5 and 9 offsets are fixed drawing units, while the cord and fringe lengths follow
        // the body's size.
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
  tap: objectPart({
    slot: 'tap',
    layers: ['onBody'],
    at: 'body',
    tone: '#B9894A',
    draw: (c, use) => {
      const b = c.fig.body.box;
      const side = c.fig.view === 'front' ? 1 : c.fig.dir;
      const at = pt(b.cx + side * b.rx * 0.55, b.cy + b.ry * 0.45);
      const u = bodyUnit(c, use);
      // The pipe runs outwards for 0.45u, then its last point drops 0.18u to turn the mouth down.
      // Three points need three widths.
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
  nozzle: objectPart({
    slot: 'snout',
    layers: ['snout'],
    at: 'face',
    tone: '#C9A24A',
    // The mouth pin is placed from the eyes, not from the nozzle's line, so changing the nozzle's
    // length moves the vent but leaves the mouth 1.5 eye radii below the eye line.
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
      // The collar starts at the tip and is wider than the tube's end, 0.18u against 0.14u, so it
      // stands out as a rim.
      c.sk.flat(
        c.sk.closed(tube([tip.p, polar(tip.p, tip.angle, u * 0.12)], [u * 0.18, u * 0.18])),
        darken(use.color, 0.15),
        outlineOf(use.color),
        0.8,
      );
    },
  }),
  rose: objectPart({
    slot: 'rose',
    layers: ['headFront'],
    at: 'face',
    tone: '#C9A24A',
    needs: ['vent'],
    // Passes the vent on, 0.3u further along its own direction, just past the drawn face at 0.28u.
    // With no vent it offers no pin.
    pins: (c, use) => {
      const v = c.pins.get('vent')?.[0];
      return v
        ? { vent: [{ p: polar(v.p, v.angle, headUnit(c, use) * 0.3), angle: v.angle }] }
        : {};
    },
    draw: (c, use) => {
      const v = c.pins.get('vent')?.[0];
      // A missing or empty vent list gives undefined here, and nothing is drawn.
      if (!v) return;
      const u = headUnit(c, use);
      const face = polar(v.p, v.angle, u * 0.28);
      c.sk.flat(
        c.sk.closed(tube([polar(v.p, v.angle, -u * 0.05), face], [u * 0.1, u * 0.3])),
        use.color,
        outlineOf(use.color),
        0.8,
      );
      // The holes lie on a line at right angles to the flow, within 0.15u of the middle of a face
      // 0.3u wide. The icon leaves them out.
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
};

/**
 * A straight line of three points, matching the three widths in the nozzle's draw. It points
 * straight down from the front and along the facing direction otherwise.
 */
function nozzleLine(c: DrawCtx, use: ActivePart): Pt[] {
  const { p } = c.fig.at.snout;
  const angle = c.fig.view === 'front' ? 90 : facingAngle(c.fig.dir, 5);
  return [p, polar(p, angle, headUnit(c, use) * 0.35), polar(p, angle, headUnit(c, use) * 0.7)];
}
