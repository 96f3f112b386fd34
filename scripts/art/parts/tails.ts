/**
 * Tails grow from the plan's tail anchor and end in themselves: a point, a curl, fur, a fluke or
 * a fin. No tail carries a separate shape at its tip (a star, a leaf, a flame), which would read
 * as a wand or a swatter.
 */
import { lighten } from '../color';
import type { ActivePart, DrawCtx, PartDef, PartTable } from '../draw/context';
import { outlineOf } from '../draw/paint';
import type { Anchor } from '../figure/geometry';
import { bendLine, tipOf, tube } from '../figure/geometry';
import * as S from '../shapes';
import type { Pt } from '../sketch';
import { DEG, polar } from '../sketch';
import type { PartOf } from '../vocabulary';

/**
 * Shared measures for a tail: where it leaves the body and at what angle, a base width and length
 * that each style multiplies, and `up`, the sign that turns an angle toward the top of the
 * picture. A tail leaving rightward at 0° needs -1 to head for -90°; one leaving leftward at 180°
 * needs +1 to head for 270°.
 */
type Tail = { root: Anchor; w: number; len: number; up: 1 | -1 };

function tailOf(c: DrawCtx, use: ActivePart): Tail {
  const root = c.fig.tail;
  // Fails loudly when a tail is asked of a plan without an anchor, naming the plan and the part,
  // instead of drawing at a made-up spot.
  if (!root) throw new Error(`a ${c.fig.plan} has no place for a tail (${use.part})`);
  const b = c.fig.body.box;
  // The mean of the two half-axes, so long and round bodies get comparable tails. Half-axes of 40
  // and 30 give 35, hence a width of 8.4 and a length of 47.25 at scale 1.
  const size = (b.rx + b.ry) / 2;
  // Curls turn upward whichever way the tail leaves the body.
  const up = Math.cos(root.angle * DEG) >= 0 ? -1 : 1;
  return { root, w: size * 0.24 * use.scale, len: size * 1.35 * use.scale, up };
}

/**
 * Narrows the width evenly from `w` at the root to `w * end` at the tip; the default of 0 ends in
 * a point, and 0.5 keeps half. The line needs at least two points, because the count less one is
 * the divisor.
 */
function tapered(c: DrawCtx, line: readonly Pt[], w: number, fill: string, end = 0): void {
  const widths = line.map((_, k) => w * (1 - (k / (line.length - 1)) * (1 - end)));
  c.sk.flat(c.sk.closed(tube(line, widths)), fill, outlineOf(fill));
}

/**
 * `def` is spread last, so a style can replace the default tone or its `reads` list.
 */
const tail = (def: Pick<PartDef, 'draw'> & Partial<Pick<PartDef, 'tone' | 'reads'>>): PartDef => ({
  slot: 'tail',
  layers: ['tail'],
  at: 'tail',
  outline: true,
  reads: [],
  tone: 'body',
  ...def,
});

function fan(
  c: DrawCtx,
  at: Pt,
  angle: number,
  size: number,
  count: number,
  spread: number,
  width: number,
  fill: string,
): void {
  // Centres the leaves on `angle` and shortens them by 8% per place from the middle. Five leaves
  // spread by 13° point at -26, -13, 0, 13 and 26 with sizes 0.84, 0.92, 1, 0.92 and 0.84. Later
  // leaves overlap earlier ones.
  for (let k = 0; k < count; k += 1) {
    const a = angle + (k - (count - 1) / 2) * spread;
    c.sk.flat(
      c.sk.closed(
        S.leaf({ at, angle: a, size: size * (1 - Math.abs(k - (count - 1) / 2) * 0.08) }, width),
      ),
      fill,
      outlineOf(fill),
      0.85,
    );
  }
}

export const TAILS: PartTable<PartOf<'tail'>> = {
  taper: tail({
    draw: (c, use) => {
      const t = tailOf(c, use);
      tapered(c, bendLine(t.root.p, t.root.angle, t.len, 60 * t.up, 6), t.w, use.color);
    },
  }),
  curl: tail({
    draw: (c, use) => {
      const t = tailOf(c, use);
      // Turning 300° nearly closes the circle, so it uses nine steps to stay smooth, and the tip
      // keeps 30% of the width so the curl does not fade to a hairline.
      tapered(
        c,
        bendLine(t.root.p, t.root.angle, t.len * 0.9, 300 * t.up, 9),
        t.w * 0.8,
        use.color,
        0.3,
      );
    },
  }),
  bushy: tail({
    draw: (c, use) => {
      const t = tailOf(c, use);
      const line = bendLine(t.root.p, t.root.angle, t.len, 75 * t.up, 6);
      // Seven widths for the seven points of a six-step line: thin at the root, fullest in the
      // middle, closing to a point.
      const widths = [0.5, 1.1, 1.55, 1.7, 1.45, 0.95, 0].map((k) => k * t.w);
      c.sk.flat(c.sk.closed(tube(line, widths)), use.color, outlineOf(use.color));
      // The pale tip reuses the last three points and their widths, so both slices must start at
      // the same index. At 72% of the width it leaves a border of the main colour.
      c.sk.path(
        c.sk.closed(
          tube(
            line.slice(4),
            widths.slice(4).map((k) => k * 0.72),
          ),
        ),
        `fill="${lighten(use.color, 0.55)}"`,
      );
    },
  }),
  ringed: tail({
    draw: (c, use) => {
      const t = tailOf(c, use);
      const line = bendLine(t.root.p, t.root.angle, t.len * 1.7, 150 * t.up, 10);
      // The width stays constant along the tail apart from the last point, which narrows to 60%
      // for a blunt end.
      const widths = line.map((_, k) => t.w * 0.72 * (k === line.length - 1 ? 0.6 : 1));
      const d = c.sk.closed(tube(line, widths));
      // The belly colour is the base and the second colour makes the rings; the part's own colour
      // only decides the outline.
      c.sk.path(d, `fill="${c.colors.belly}"`);
      c.sk.clipped(d, () => {
        // Odd points 1 to 9 of the eleven carry a ring, which leaves even gaps and a plain tip.
        for (let k = 1; k < line.length; k += 2) {
          const a =
            Math.atan2(line[k].y - line[k - 1].y, line[k].x - line[k - 1].x) * (180 / Math.PI);
          // A ring is a short tube laid along the local heading. Its width of 1.5w exceeds the
          // tail's 0.72w, and the clip cuts it to the tail's edge.
          c.sk.path(
            c.sk.closed(
              tube(
                [polar(line[k], a, -t.w * 0.35), polar(line[k], a, t.w * 0.35)],
                [t.w * 1.5, t.w * 1.5],
              ),
            ),
            `fill="${c.colors.second}"`,
          );
        }
      });
      // Stroked after the rings and outside the clip, so the outline stays whole.
      c.sk.path(
        d,
        `fill="none" stroke="${outlineOf(use.color)}" stroke-width="§1§" stroke-linejoin="round"`,
      );
    },
  }),
  fluke: tail({
    draw: (c, use) => {
      const t = tailOf(c, use);
      const line = bendLine(t.root.p, t.root.angle, t.len * 0.55, 25 * t.up, 4);
      // The stem keeps half its width at the tip, giving the fluke something solid to grow from.
      tapered(c, line, t.w * 1.1, use.color, 0.5);
      // Both the place and the heading of the stem's end pass to the fluke, so it continues the
      // bend.
      const tip = tipOf(line);
      c.sk.flat(
        c.sk.closed(S.fluke({ at: tip.p, angle: tip.angle, size: t.len * 0.6 })),
        use.color,
        outlineOf(use.color),
      );
    },
  }),
  forked: tail({
    tone: 'second',
    reads: ['fin'],
    draw: (c, use) => {
      const t = tailOf(c, use);
      // The negative distance starts the fin 0.8 widths back toward the body, so no gap opens at
      // the join.
      c.sk.flat(
        c.sk.closed(
          S.fluke({
            at: polar(t.root.p, t.root.angle, -t.w * 0.8),
            angle: t.root.angle,
            size: t.len * 0.8,
          }),
        ),
        use.color,
        outlineOf(use.color),
      );
    },
  }),
  veil: tail({
    tone: 'second',
    reads: ['fin'],
    draw: (c, use) => {
      // One long flowing fin that droops as it trails, its edge rippled, rays fanning from the root.
      const t = tailOf(c, use);
      const at = polar(t.root.p, t.root.angle, -t.w * 0.6);
      // The opposite sign to `up`, so angles multiplied by it sweep downward.
      const droop = -t.up;
      const reach = t.len * 1.35;
      // Nine rays 13° apart, from 38° on the upper side to 66° on the lower side of the root's
      // angle, which tips the whole fin downward.
      const angles = Array.from(
        { length: 9 },
        (_, k) => t.root.angle - droop * 38 + droop * k * 13,
      );
      // Odd rays are cut to 88% for the ripple, and reach also drops 3% for each place away from
      // ray 5, making the fin longest below its middle.
      const rim = angles.map((a, k) =>
        polar(at, a, reach * (k % 2 === 0 ? 1 : 0.88) * (1 - Math.abs(k - 5) * 0.03)),
      );
      // The two extra points, 80° to either side and close to the root, pinch the fin to a narrow
      // base.
      const d = c.sk.closed([
        polar(at, t.root.angle - droop * 80, t.w * 0.5),
        ...rim,
        polar(at, t.root.angle + droop * 80, t.w * 0.5),
      ]);
      c.sk.path(d, `fill="${use.color}"`);
      c.sk.clipped(d, () => {
        c.sk.path(
          c.sk.closed([at, ...angles.map((a) => polar(at, a, reach * 0.55))]),
          `fill="${lighten(use.color, 0.25)}"`,
        );
        // The lines follow the odd rays, where the edge dips. At k = 1 the rim is only about 0.77
        // of the reach, so a line to 0.85 overshoots and depends on the clip.
        if (c.detail)
          for (const a of angles.filter((_, k) => k % 2 === 1))
            c.sk.line(
              c.sk.open([polar(at, a, reach * 0.15), polar(at, a, reach * 0.85)]),
              outlineOf(use.color),
              0.4,
            );
      });
      c.sk.path(
        d,
        `fill="none" stroke="${outlineOf(use.color)}" stroke-width="§1§" stroke-linejoin="round"`,
      );
    },
  }),
  paddle: tail({
    tone: 'dark',
    draw: (c, use) => {
      const t = tailOf(c, use);
      const shape = S.leaf(
        {
          at: polar(t.root.p, t.root.angle, -t.w * 0.5),
          angle: t.root.angle + 20 * t.up,
          size: t.len * 1.05,
        },
        0.36,
      );
      const d = c.sk.closed(shape);
      c.sk.flat(d, use.color, outlineOf(use.color));
      if (c.detail) {
        // Repeats the tilt given to the leaf above; the two must change together or the pattern
        // slides off the paddle's axis.
        const a = t.root.angle + 20 * t.up;
        c.sk.clipped(d, () => {
          // At three places along the axis, a pair of lines crosses at 60° to either side,
          // building a diamond lattice. They are longer than the paddle is wide, and the clip
          // trims them.
          for (const k of [0.3, 0.5, 0.7]) {
            const m = polar(t.root.p, a, t.len * k);
            c.sk.line(
              c.sk.open([polar(m, a + 60, t.len * 0.4), polar(m, a + 240, t.len * 0.4)]),
              outlineOf(use.color),
              0.4,
            );
            c.sk.line(
              c.sk.open([polar(m, a - 60, t.len * 0.4), polar(m, a + 120, t.len * 0.4)]),
              outlineOf(use.color),
              0.4,
            );
          }
        });
      }
    },
  }),
  heavy: tail({
    draw: (c, use) => {
      const t = tailOf(c, use);
      // Sets off 12° lower than the anchor's angle and then bends 20° up, so the thick tail sags
      // before lifting at the end.
      tapered(
        c,
        bendLine(t.root.p, t.root.angle + 12 * -t.up, t.len * 1.45, 20 * t.up, 6),
        t.w * 1.6,
        use.color,
      );
    },
  }),
  tufty: tail({
    draw: (c, use) => {
      const t = tailOf(c, use);
      const line = bendLine(t.root.p, t.root.angle, t.len * 1.1, 70 * t.up, 6);
      tapered(c, line, t.w * 0.55, use.color, 0.6);
      const tip = tipOf(line);
      const fur = c.colors.dark;
      // The tuft starts 0.3 widths back along the tail and is painted second, covering the blunt
      // end. It takes the figure's dark colour whatever the part's own colour is.
      c.sk.flat(
        c.sk.closed(
          S.tuft({ at: polar(tip.p, tip.angle, -t.w * 0.3), angle: tip.angle, size: t.w * 1.5 }),
        ),
        fur,
        outlineOf(fur),
      );
    },
  }),
  stubTail: tail({
    draw: (c, use) => {
      const t = tailOf(c, use);
      // The centre lies 0.6 widths out while the ellipse reaches 1.25 sideways, so the stub
      // overlaps the body and does not float.
      const at = polar(t.root.p, t.root.angle, t.w * 0.6);
      c.sk.flat(
        c.sk.ellipsePath({ cx: at.x, cy: at.y, rx: t.w * 1.25, ry: t.w * 1.1 }),
        use.color,
        outlineOf(use.color),
      );
    },
  }),
  fanTail: tail({
    tone: 'second',
    draw: (c, use) => {
      const t = tailOf(c, use);
      fan(
        c,
        polar(t.root.p, t.root.angle, -t.w * 0.5),
        t.root.angle + 10 * t.up,
        t.len * 0.95,
        5,
        13,
        0.24,
        use.color,
      );
    },
  }),
  streamers: tail({
    tone: 'accent',
    draw: (c, use) => {
      // Two broad ribbons that ripple as they trail, each pinched where it turns and notched at its end.
      const t = tailOf(c, use);
      for (const [da, k] of [
        [-16, 1],
        [16, 0.8],
      ] as const) {
        const len = t.len * 1.7 * k;
        const base = t.root.angle + da + t.up * (da < 0 ? 42 : 18);
        // One full sine wave whose swing grows with distance: zero at the root, at the halfway
        // point j = 4 and at the tip, and largest near j = 6, at about 0.41 widths.
        const line = Array.from({ length: 9 }, (_, j) =>
          polar(
            polar(t.root.p, base, (len * j) / 8),
            base + 90,
            Math.sin((j / 8) * Math.PI * 2) * t.w * 0.55 * (j / 8),
          ),
        );
        const w = t.w * 0.62;
        // The ribbon narrows to 55% at j = 4, the point where the wave changes sides, and to 70%
        // at the root.
        const widths = line.map((_, j) => w * (j === 4 ? 0.55 : 1) * (j === 0 ? 0.7 : 1));
        const band = tube(line, widths);
        const n = line.length;
        const end = tipOf(line);
        // Steps back 1.3 ribbon widths from the tip along its heading to cut the notch between the
        // two end corners.
        const notch = { ...polar(end.p, end.angle, -w * 1.3), sharp: true };
        // The band lists one edge from root to tip and then the other from tip to root. Splitting
        // it after n points lets the notch go between them, with the last point of one edge and
        // the first of the other made sharp as the corners.
        const left = band.slice(0, n).map((q, j) => (j === n - 1 ? { ...q, sharp: true } : q));
        const right = band.slice(n).map((q, j) => (j === 0 ? { ...q, sharp: true } : q));
        c.sk.flat(c.sk.closed([...left, notch, ...right]), use.color, outlineOf(use.color), 0.8);
      }
    },
  }),
  scorpionTail: tail({
    tone: 'body',
    draw: (c, use) => {
      // Jointed segments arching up over the back, ending in a bulb whose sting hooks forward.
      const t = tailOf(c, use);
      const line = bendLine(t.root.p, t.root.angle + 35 * t.up, t.len * 1.9, 215 * t.up, 7);
      const fill = use.color;
      // The last point is left out because the bulb takes its place. Discs shrink from 0.95 to
      // 0.53 widths over seven segments, and each overlaps the one before it, which gives the
      // jointed look.
      line.slice(0, -1).forEach((p, k) => {
        const w = t.w * (0.95 - k * 0.07);
        c.sk.flat(c.sk.ellipsePath({ cx: p.x, cy: p.y, rx: w, ry: w }), fill, outlineOf(fill), 0.8);
      });
      const end = tipOf(line);
      const bulb = polar(end.p, end.angle, -t.w * 0.1);
      const r = t.w * 0.72;
      c.sk.flat(
        c.sk.ellipsePath({ cx: bulb.x, cy: bulb.y, rx: r, ry: r }),
        fill,
        outlineOf(fill),
        0.8,
      );
      const sting = c.colors.dark;
      // Starts inside the bulb, at 0.6 of its radius, so the sting joins without a gap, and keeps
      // turning the same way as the tail to hook over.
      const hook = bendLine(polar(bulb, end.angle, r * 0.6), end.angle, r * 1.5, 70 * t.up, 3);
      c.sk.flat(
        c.sk.closed(tube(hook, [r * 0.34, r * 0.26, r * 0.14, 0])),
        sting,
        outlineOf(sting),
        0.7,
      );
    },
  }),
  spiral: tail({
    draw: (c, use) => {
      const t = tailOf(c, use);
      const line: Pt[] = [t.root.p];
      let a = t.root.angle;
      let p = t.root.p;
      // Fourteen turns of 38° add up to 532°, about one and a half circles. The step shrinks from
      // 0.22 to about 0.04 of the length, which winds the coil inward. The divisor must stay above
      // the largest k, or steps would reach zero and then run backward.
      for (let k = 0; k < 14; k += 1) {
        a += 38 * t.up;
        p = polar(p, a, t.len * 0.22 * (1 - k / 16));
        line.push(p);
      }
      tapered(c, line, t.w * 0.9, use.color, 0.25);
    },
  }),
};
