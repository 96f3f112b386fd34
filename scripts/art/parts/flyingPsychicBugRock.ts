/** Features of flying, psychic, bug and rock critters. */
import { darken } from '../color';
import type { PartDef } from '../draw/context';
import { outlineOf, PUPIL } from '../draw/paint';
import { cone, puff, spot } from '../draw/strokes';
import { bendLine, edge, facingAngle, place, tube } from '../figure/geometry';
import * as S from '../shapes';
import type { Pt } from '../sketch';
import { DEG, polar, pt } from '../sketch';

import { bodyUnit, elementPart, forehead, headUnit } from './kit';

/**
 * Builds the feature table for four kinds of critter, where each entry pairs placement data with a
 * `draw` callback. The callbacks find a spot on the figure, size a shape from the body, head, eye
 * or figure unit, and paint it with an outline derived from its fill. Paint order within a
 * callback matters, since later shapes cover earlier ones. One entry, the aura ring, is split over
 * two layers and picks its strokes by the `layer` argument. Wind streaks get their points from the
 * `gust` helper at the end.
 */
export const FLYING_PSYCHIC_BUG_ROCK: Record<
  | 'featherTufts'
  | 'windCurls'
  | 'cloudPuffs'
  | 'browGem'
  | 'auraRing'
  | 'thirdEye'
  | 'mandibles'
  | 'greatMandibles'
  | 'stinger'
  | 'boulders'
  | 'geodes',
  PartDef
> = {
  featherTufts: elementPart({
    slot: 'tufts',
    layers: ['headBack'],
    at: 'head',
    outline: true,
    tone: 'second',
    // The tufts sit at 200 and -20 degrees, just above the sides of the head. Each leaf is turned
    // 15 degrees further upward than its root, to 215 and -35, so the pair stays mirrored. A
    // figure without a separate head wears them on its body.
    draw: (c, use) => {
      const h = c.fig.head ?? c.fig.body;
      for (const a of [200, -20])
        c.sk.flat(
          c.sk.closed(
            S.leaf(
              {
                at: edge(h, a, 0.85),
                angle: a - (a > 90 ? -15 : 15),
                size: headUnit(c, use) * 0.6,
              },
              0.3,
            ),
          ),
          use.color,
          outlineOf(use.color),
        );
    },
  }),
  windCurls: elementPart({
    slot: 'wind',
    layers: ['aura'],
    at: 'around',
    reads: ['coil'],
    tone: '#DDE8FF',
    draw: (c, use) => {
      // Gusts: long streaks that hook over at their ends, two on one side, one on the other.
      const b = c.fig.body.box;
      // Each gust is a side, a height in half-heights of the body and a length factor. Without
      // detail there is one per side, spaced wider apart.
      const gusts: readonly (readonly [number, number, number])[] = c.detail
        ? [
            [-1, -0.45, 1],
            [-1, 0.15, 0.75],
            [1, 0.35, 0.85],
          ]
        : [
            [-1, -0.3, 1],
            [1, 0.35, 0.9],
          ];
      for (const [side, y, k] of gusts) {
        const len = b.rx * 0.55 * k * use.scale;
        const start = pt(b.cx + side * b.rx * 0.95, b.cy + y * b.ry);
        // The hook's radius has a floor tied to the body's height, so a short streak still curls
        // visibly. With rx and ry 40, k 1 and scale 1, the length is 22 and the radius the larger
        // of 5.2 and 4.4.
        const line = gust(start, side < 0 ? -1 : 1, len, Math.max(b.ry * 0.13, len * 0.2));
        c.sk.line(c.sk.open(line), outlineOf(use.color), 1.7);
        c.sk.line(c.sk.open(line), use.color, 0.95);
      }
    },
  }),
  cloudPuffs: elementPart({
    slot: 'base',
    layers: ['front'],
    at: 'base',
    outline: true,
    tone: '#F6F8FF',
    draw: (c, use) => {
      const b = c.fig.body.box;
      // Takes the lowest point of the body or its feet, y growing downward, so the cloud lies
      // under the legs. With no legs the spread adds nothing and the body's bottom edge is used.
      const y = Math.max(b.cy + b.ry, ...c.fig.legs.map((l) => l.end.y));
      for (const x of [-0.8, 0, 0.8])
        puff(c, pt(b.cx + x * b.rx, y), bodyUnit(c, use) * 0.4, use.color);
    },
  }),
  browGem: elementPart({
    slot: 'brow',
    layers: ['face'],
    at: 'brow',
    tone: 'accent',
    draw: (c, use) => {
      const at = forehead(c);
      // Sized from the eye rather than the head, so the gem stays smaller than the eyes at scale
      // 1.
      const r = c.eye.r * 0.55 * use.scale;
      c.sk.flat(c.sk.closed(S.diamond(at, r * 0.8, r)), use.color, outlineOf(use.color), 0.6);
      spot(c, at.x - r * 0.2, at.y - r * 0.3, r * 0.18, r * 0.18, '#FFFFFF');
    },
  }),
  auraRing: elementPart({
    slot: 'aura',
    layers: ['aura', 'front'],
    at: 'around',
    outline: true,
    tone: 'element',
    // The ring is painted in two passes, so whatever is drawn between the `aura` and `front`
    // layers appears to pass through it.
    draw: (c, use, layer) => {
      const b = c.fig.body.box;
      const e = {
        cx: b.cx,
        cy: b.cy + b.ry * 0.2,
        rx: b.rx * 1.5 * use.scale,
        ry: b.ry * 0.32 * use.scale,
      };
      const d = c.sk.ellipsePath(e);
      // The back pass outlines the full ellipse, although it colours just the upper half. The
      // front pass then outlines and colours the lower half.
      if (layer === 'aura')
        c.sk.path(d, `fill="none" stroke="${outlineOf(use.color)}" stroke-width="§2.1§"`);
      // Both arcs run from the left end to the right. Sweep flag 1 takes the path over the top, 0
      // takes it underneath.
      const half =
        layer === 'aura'
          ? `M${e.cx - e.rx} ${e.cy}A${e.rx} ${e.ry} 0 0 1 ${e.cx + e.rx} ${e.cy}`
          : `M${e.cx - e.rx} ${e.cy}A${e.rx} ${e.ry} 0 0 0 ${e.cx + e.rx} ${e.cy}`;
      if (layer === 'front')
        c.sk.path(half, `fill="none" stroke="${outlineOf(use.color)}" stroke-width="§2.1§"`);
      c.sk.path(half, `fill="none" stroke="${use.color}" stroke-width="§1.1§"`);
    },
  }),
  thirdEye: elementPart({
    slot: 'brow',
    layers: ['face'],
    at: 'brow',
    tone: 'accent',
    draw: (c, use) => {
      const at = forehead(c);
      const r = c.eye.r * 0.6;
      c.sk.flat(
        c.sk.ellipsePath({ cx: at.x, cy: at.y, rx: r * 0.8, ry: r * 0.55 }),
        '#FFFFFF',
        c.colors.body.outline,
        0.6,
      );
      // Iris and pupil share one centre and go on after the white, in that order. Both are taller
      // than wide, which gives an upright gaze in an oval that is wider than tall.
      spot(c, at.x, at.y, r * 0.35, r * 0.42, use.color);
      spot(c, at.x, at.y, r * 0.16, r * 0.22, PUPIL);
    },
  }),
  mandibles: elementPart({
    slot: 'snout',
    layers: ['snout'],
    at: 'face',
    outline: true,
    tone: 'dark',
    draw: (c, use) => {
      const m = pt(c.fig.face.x, c.eye.y + c.eye.r * 1.6);
      // In side view a single jaw shows, on the facing side; other views get a mirrored pair.
      for (const s of c.fig.view === 'side' ? [c.fig.dir] : [-1, 1]) {
        // The right jaw sets off at 50 degrees, down and outward, and bends 80 degrees back toward
        // the middle. The four widths below go with the three steps asked for here, so change them
        // together.
        const line = bendLine(
          pt(m.x + s * c.eye.r * 0.4, m.y),
          90 - s * 40,
          c.eye.r * 1.3,
          s * 80,
          3,
        );
        c.sk.flat(
          c.sk.closed(tube(line, [c.eye.r * 0.22, c.eye.r * 0.18, c.eye.r * 0.1, 0])),
          use.color,
          outlineOf(use.color),
          0.8,
        );
      }
    },
  }),
  greatMandibles: elementPart({
    slot: 'snout',
    layers: ['snout'],
    at: 'face',
    outline: true,
    tone: 'dark',
    draw: (c, use) => {
      // A stag's jaws: two long curved blades reaching ahead of the head, a tine on each.
      const r = c.fig.unit * 0.3 * use.scale;
      const h = (c.fig.head ?? c.fig.body).box;
      const side = c.fig.view === 'side';
      // Turned sideways, the jaws grow from the front of the head box; otherwise they start below
      // the eyes, by the face's centre line.
      const root = side
        ? pt(h.cx + c.fig.dir * h.rx * 0.75, h.cy + h.ry * 0.25)
        : pt(c.fig.face.x, c.eye.y + r * 1.4);
      for (const s of side ? [-1, 1] : [-1, 1]) {
        const start = side ? pt(root.x, root.y + s * r * 0.35) : pt(root.x + s * r * 0.7, root.y);
        // From the front the blades leave at -152 and -28 degrees and bend 110 degrees back toward
        // each other, like pincers. In side view one starts above the other, and the curl brings
        // them together.
        const angle = side ? facingAngle(c.fig.dir, -34 + s * 14) : -90 + s * 62;
        const curl = side ? -c.fig.dir * s * 45 : -s * 110;
        const line = bendLine(start, angle, r * 3.8, curl, 5);
        // In side view the lower blade is darkened so the two can be told apart where they meet.
        const fill = side && s === 1 ? darken(use.color, 0.15) : use.color;
        c.sk.flat(
          c.sk.closed(tube(line, [r * 0.42, r * 0.36, r * 0.3, r * 0.22, r * 0.12, 0])),
          fill,
          outlineOf(fill),
          0.8,
        );
        // The tine needs a third point on the line, two fifths of the way along, hence the 0.4 of
        // the curl in its angle. From the front the right blade has turned from -28 to -72 there,
        // and 70 more gives -142, pointing inward.
        const tine = line[2];
        c.sk.flat(
          c.sk.closed(
            cone(tine, angle + curl * 0.4 - (side ? c.fig.dir * s : s) * 70, r * 0.8, 0.32),
          ),
          fill,
          outlineOf(fill),
          0.7,
        );
      }
    },
  }),
  stinger: elementPart({
    slot: 'tail',
    layers: ['tail'],
    at: 'tail',
    outline: true,
    tone: 'dark',
    draw: (c, use) => {
      // A figure without a tail gets its sting at the bottom of the body, pointing straight down.
      const t = c.fig.tail ?? { p: edge(c.fig.body, 90, 0.9), angle: 90 };
      c.sk.flat(
        c.sk.closed(cone(t.p, t.angle, bodyUnit(c, use) * 0.6, 0.25)),
        use.color,
        outlineOf(use.color),
      );
    },
  }),
  boulders: elementPart({
    slot: 'backline',
    layers: ['back'],
    at: 'back',
    outline: true,
    tone: 'second',
    draw: (c, use) => {
      for (const [k, a] of c.fig.back.entries()) {
        const r = bodyUnit(c, use) * (k % 2 === 0 ? 0.42 : 0.32);
        // The centre moves out by less than half the radius, so each boulder stays partly sunk in
        // the back. Large and small ones alternate by index.
        const at = polar(a.p, a.angle, r * 0.45);
        c.sk.shaded(
          c.sk.closed(
            place('boulder', { cx: at.x, cy: at.y, rx: r, ry: r * 0.85 }, 1, k * 20).points,
          ),
          { cx: at.x, cy: at.y, rx: r, ry: r },
          c.paint(use.color),
          { highlight: false },
        );
      }
    },
  }),
  geodes: elementPart({
    slot: 'geodes',
    layers: ['onBody'],
    at: 'body',
    tone: 'accent',
    draw: (c, use) => {
      const b = c.fig.body.box;
      for (const [x, y, k] of [
        [-0.35, 0.1, 0.28],
        [0.4, -0.35, 0.2],
      ]) {
        const at = pt(b.cx + x * b.rx, b.cy + y * b.ry);
        // The shorter half-axis keeps the hole in proportion on long or tall bodies.
        const r = Math.min(b.rx, b.ry) * k;
        c.sk.flat(
          c.sk.closed(place('boulder', { cx: at.x, cy: at.y, rx: r, ry: r * 0.8 }, 1).points),
          darken(c.colors.body.fill, 0.3),
          c.colors.body.outline,
          0.6,
        );
        // The fan of crystals starts 0.3 r below the hole's centre. The upright one is 0.85 r long
        // and so ends 0.55 r above it, short of the hole's 0.8 r half-height.
        for (const a of [-60, -90, -120])
          c.sk.flat(
            c.sk.closed(
              S.crystal({ at: pt(at.x, at.y + r * 0.3), angle: a, size: r * 0.85 }, 0.22),
            ),
            use.color,
            outlineOf(use.color),
            0.4,
          );
      }
    },
  }),
};

/** A streak of wind running `dir` from `start` that curls up and back over itself at its end. */
function gust(start: Pt, dir: 1 | -1, len: number, r: number): Pt[] {
  // The straight part holds five evenly spaced points at one height; the loop then adds the hook.
  const line = [0, 0.25, 0.5, 0.75, 1].map((k) => pt(start.x + dir * len * k, start.y));
  const end = line[line.length - 1];
  for (let k = 1; k <= 7; k += 1) {
    // The hook circles a centre r above the streak's end. Step 0 would land on the end point
    // itself, so counting starts at 1; seven steps of 40 degrees turn it by 280.
    const a = (90 - dir * k * 40) * DEG;
    // The radius falls by 7 percent of r per step, to 0.51 r at the last, so the curl winds inward
    // and does not close on itself.
    const rr = r * (1 - k * 0.07);
    line.push(pt(end.x + Math.cos(a) * rr, end.y - r + Math.sin(a) * rr));
  }
  return line;
}
