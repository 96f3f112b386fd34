/** What grows from the top of the head: crests, tufts, plumes, sprouts, feelers, hats of leaf. */
import { darken, hexToHsl, lighten } from '../color';
import type { ActivePart, DrawCtx, PartDef, PartTable } from '../draw/context';
import { outlineOf } from '../draw/paint';
import { cone, leaf, tab } from '../draw/strokes';
import { bendLine, tipOf, tube } from '../figure/geometry';
import * as S from '../shapes';
import { polar, pt } from '../sketch';
import type { PartOf } from '../vocabulary';

/**
 * Crown parts scale with the figure's unit and not its body box, so a bulky body does not enlarge
 * them.
 */
const unit = (c: DrawCtx, use: ActivePart): number => c.fig.unit * use.scale;

/** A flower's stem and leaf: green whatever the petals are. */
const GREEN = '#5FA84A';

/**
 * An entry must give reads and draw. Its fields are spread over the defaults, so casque, lilyPad
 * and treeRings can move to headFront, and treeRings can take another slot.
 */
const crown = (
  def: Pick<PartDef, 'reads' | 'draw'> &
    Partial<Pick<PartDef, 'tone' | 'pins' | 'layers' | 'slot'>>,
): PartDef => ({
  slot: 'crown',
  layers: ['headBack'],
  at: 'crown',
  outline: true,
  tone: 'body',
  ...def,
});

/** Leans a crown part back a little, away from the way the critter faces. */
const lean = (c: DrawCtx, by: number): number => (c.fig.view === 'front' ? 0 : -c.fig.dir * by);

/**
 * Computes the twig lines for both pins and draw, so the pinned tips match the ends that are
 * painted.
 */
function twigs(c: DrawCtx, use: ActivePart) {
  const { p } = c.fig.at.crown;
  const u = unit(c, use);
  // The middle twig is the longest. Each side twig bends against its own slant: the one at -34
  // gets a bend of +15.3, which turns it back towards upright.
  return [-34, 0, 32].map((a, k) =>
    bendLine(polar(p, 90, u * 0.05), -90 + a, u * (k === 1 ? 1.35 : 1.05), -a * 0.45, 3),
  );
}

export const CROWNS: PartTable<PartOf<'crown'>> = {
  crest: crown({
    reads: [],
    tone: 'second',
    draw: (c, use) => {
      const { p, angle } = c.fig.at.crown;
      const u = unit(c, use);
      // Each pair is an angle offset and a length factor. Away from the front view with dir 1,
      // lean adds -12, so the offsets -30, 0 and 28 become -42, -12 and 16. The roots sit 0.1 u
      // down, hidden behind the head.
      for (const [da, k] of [
        [-30, 0.6],
        [0, 0.95],
        [28, 0.7],
      ] as const)
        c.sk.flat(
          c.sk.closed(tab(polar(p, 90, u * 0.1), angle + da + lean(c, 12), u * k, 0.42)),
          use.color,
          outlineOf(use.color),
        );
    },
  }),
  tuft: crown({
    reads: [],
    draw: (c, use) => {
      const { p, angle } = c.fig.at.crown;
      // The root is moved down into the head, so the base of the tuft is covered by the head drawn
      // over it.
      c.sk.flat(
        c.sk.closed(
          S.tuft({
            at: polar(p, 90, unit(c, use) * 0.08),
            angle: angle + lean(c, 15),
            size: unit(c, use) * 0.55,
          }),
        ),
        use.color,
        outlineOf(use.color),
      );
    },
  }),
  spikes: crown({
    reads: [],
    tone: 'second',
    draw: (c, use) => {
      const { p, angle } = c.fig.at.crown;
      // The offset is tripled for the base only. The outer spikes start 0.12 units out at 84
      // degrees to either side, almost sideways, so the three do not grow from a single point.
      for (const [da, k] of [
        [-28, 0.55],
        [0, 0.8],
        [28, 0.55],
      ] as const)
        c.sk.flat(
          c.sk.closed(
            cone(
              polar(p, angle + da * 3, unit(c, use) * 0.12),
              angle + da + lean(c, 10),
              unit(c, use) * k,
              0.32,
            ),
          ),
          use.color,
          outlineOf(use.color),
        );
    },
  }),
  plume: crown({
    reads: [],
    tone: 'second',
    draw: (c, use) => {
      const { p } = c.fig.at.crown;
      const u = unit(c, use);
      // When dir is 0 the product is -0, which is falsy, so the bend falls back to -60 and the
      // plume still curls.
      const line = bendLine(p, -90 + lean(c, 10), u * 1.2, -c.fig.dir * 70 || -60, 5);
      // The width follows a sine, shifted by 0.6 so that neither end shrinks to nothing. For five
      // points the base has about 0.37 of the full 0.16 u and the tip about 0.25.
      c.sk.flat(
        c.sk.closed(
          tube(
            line,
            line.map((_, k) => u * 0.16 * Math.sin(((k + 0.6) / line.length) * Math.PI)),
          ),
        ),
        use.color,
        outlineOf(use.color),
      );
    },
  }),
  topknot: crown({
    reads: [],
    draw: (c, use) => {
      const { p, angle } = c.fig.at.crown;
      const u = unit(c, use);
      const top = polar(p, angle, u * 0.42);
      c.sk.flat(
        c.sk.ellipsePath({ cx: top.x, cy: top.y, rx: u * 0.34, ry: u * 0.3 }),
        use.color,
        outlineOf(use.color),
      );
      // The band comes after the bun and overlaps its lower edge, closing the space between bun
      // and head.
      c.sk.flat(
        c.sk.ellipsePath({ cx: p.x, cy: p.y - u * 0.08, rx: u * 0.22, ry: u * 0.1 }),
        c.colors.accent,
        outlineOf(c.colors.accent),
        0.6,
      );
    },
  }),
  sprout: crown({
    reads: ['leaf'],
    tone: 'element',
    draw: (c, use) => {
      const { p } = c.fig.at.crown;
      const u = unit(c, use);
      const stem = polar(p, -90, u * 0.35);
      // A wide stroke in the outline colour goes first and a thinner one in the fill colour over
      // it, which leaves an edge on both sides. The other stems, feelers and twigs depend on the
      // same order.
      c.sk.line(c.sk.open([p, stem]), outlineOf(use.color), 1.4);
      c.sk.line(c.sk.open([p, stem]), use.color, 0.6);
      // The two leaves differ in length, so the sprout is not a mirror image.
      leaf(c, stem, -140, u * 0.6, use.color);
      leaf(c, stem, -40, u * 0.68, use.color);
    },
  }),
  bloom: crown({
    reads: ['flower'],
    tone: 'accent',
    draw: (c, use) => {
      // A flower on a short stem with a leaf, tipped back: round petals, never the points of a crown.
      const { p } = c.fig.at.crown;
      const u = unit(c, use);
      // Zero in the front view, where the flower stands straight.
      const tilt = lean(c, 18);
      const stem = polar(p, -90 + tilt, u * 0.42);
      // The middle point uses half the tilt, so the stem curves into its lean instead of slanting
      // from the root.
      c.sk.line(c.sk.open([p, polar(p, -90 + tilt * 0.5, u * 0.22), stem]), outlineOf(GREEN), 1.3);
      c.sk.line(c.sk.open([p, polar(p, -90 + tilt * 0.5, u * 0.22), stem]), GREEN, 0.55);
      leaf(c, polar(p, -90 + tilt, u * 0.16), -90 + tilt + 62, u * 0.42, GREEN, 0.5);
      const at = polar(stem, -90 + tilt, u * 0.22);
      // Five round petals stand 72 degrees apart. Their centres are 0.27 u out with a radius of
      // 0.22 u, which leaves a small gap in the middle for the heart to cover.
      for (let k = 0; k < 5; k += 1) {
        const a = -90 + tilt + k * 72;
        const m = polar(at, a, u * 0.27);
        c.sk.flat(
          c.sk.ellipsePath({ cx: m.x, cy: m.y, rx: u * 0.22, ry: u * 0.22 }),
          use.color,
          outlineOf(use.color),
          0.75,
        );
      }
      // Petals with a hue strictly between 35 and 70 are themselves yellowish, so they get a brown
      // heart that stands out; other hues get the yellow one.
      const heart =
        hexToHsl(use.color).h > 35 && hexToHsl(use.color).h < 70 ? '#B5642A' : '#FFD54A';
      c.sk.flat(
        c.sk.ellipsePath({ cx: at.x, cy: at.y, rx: u * 0.17, ry: u * 0.17 }),
        heart,
        outlineOf(heart),
        0.6,
      );
    },
  }),
  antennae: crown({
    reads: [],
    tone: 'dark',
    draw: (c, use) => {
      const u = unit(c, use);
      // Feelers grow from the ear anchors and not from the crown point.
      for (const a of [c.fig.at.earL, c.fig.at.earR]) {
        // The side is judged by position relative to the crown, so each feeler bends outwards
        // whichever anchor it came from.
        const side = a.p.x < c.fig.at.crown.p.x ? -1 : 1;
        const line = bendLine(a.p, -90 + side * 22, u * 0.95, side * 38, 4);
        c.sk.line(c.sk.open(line), outlineOf(use.color), 1.3);
        c.sk.line(c.sk.open(line), use.color, 0.55);
        const end = line[line.length - 1];
        c.sk.flat(
          c.sk.ellipsePath({ cx: end.x, cy: end.y, rx: u * 0.12, ry: u * 0.12 }),
          use.color,
          outlineOf(use.color),
          0.7,
        );
      }
    },
  }),
  fanCrest: crown({
    reads: [],
    tone: 'second',
    draw: (c, use) => {
      const { p } = c.fig.at.crown;
      const u = unit(c, use);
      const tip = darken(use.color, 0.55);
      for (let k = 0; k < 5; k += 1) {
        // Feathers are 17 degrees apart around the leaned centre. Away from the front view with
        // dir 1 the centre is -118, and the fan runs from -152 to -84.
        const a = -90 + lean(c, 28) + (k - 2) * 17;
        const shape = S.leaf({ at: p, angle: a, size: u * (1.0 - Math.abs(k - 2) * 0.09) }, 0.22);
        c.sk.flat(c.sk.closed(shape), use.color, outlineOf(use.color), 0.8);
        // The dark tip starts 0.72 u out and is 0.28 u long, which for the middle feather adds up
        // to its full length. It must follow the feather it lies on.
        c.sk.path(
          c.sk.closed(S.leaf({ at: polar(p, a, u * 0.72), angle: a, size: u * 0.28 }, 0.3)),
          `fill="${tip}"`,
        );
      }
    },
  }),
  casque: crown({
    reads: [],
    tone: 'accent',
    layers: ['headFront'],
    draw: (c, use) => {
      const { p } = c.fig.at.crown;
      const u = unit(c, use);
      // Zero in the front view removes the facing terms below, leaving a narrow shape around the
      // crown point.
      const front = c.fig.view === 'front' ? 0 : c.fig.dir;
      const shape = [
        pt(p.x - front * u * 0.5 - u * 0.15, p.y + u * 0.25),
        pt(p.x - u * 0.2, p.y - u * 0.35),
        pt(p.x + front * u * 0.6 + u * 0.1, p.y - u * 0.3),
        pt(p.x + front * u * 0.9 + u * 0.2, p.y + u * 0.35, true),
      ];
      c.sk.flat(c.sk.closed(shape), use.color, outlineOf(use.color));
      c.sk.raw(
        `<path d="${c.sk.ellipsePath({ cx: p.x, cy: p.y - u * 0.12, rx: u * 0.22, ry: u * 0.1 })}" fill="${lighten(use.color, 0.45)}"/>`,
      );
    },
  }),
  lilyPad: crown({
    reads: ['leaf'],
    tone: 'element',
    layers: ['headFront'],
    draw: (c, use) => {
      const { p } = c.fig.at.crown;
      const u = unit(c, use);
      const cx = p.x;
      const cy = p.y + u * 0.05;
      const rx = u * 0.95;
      const ry = u * 0.32;
      // The first point is close to the centre and the next two are on the near edge; together
      // they cut the slit into the pad.
      const notch = [
        pt(cx + rx * 0.05, cy),
        pt(cx + rx * 0.5, cy + ry * 0.95, true),
        pt(cx + rx * 0.15, cy + ry * 1.05, true),
      ];
      // Ten points 28 degrees apart run from 80 to 332. The rest of the ellipse is left open for
      // the notch, which must come first so that the closing edge runs from 332 back to the
      // centre.
      const rim = Array.from({ length: 10 }, (_, k) => {
        const a = 80 + k * 28;
        return pt(cx + Math.cos((a * Math.PI) / 180) * rx, cy + Math.sin((a * Math.PI) / 180) * ry);
      });
      c.sk.flat(c.sk.closed([...notch, ...rim]), use.color, outlineOf(use.color));
      c.sk.line(
        c.sk.open([pt(cx, cy), pt(cx - rx * 0.6, cy - ry * 0.3)]),
        outlineOf(use.color),
        0.45,
      );
    },
  }),
  treeRings: crown({
    slot: 'top',
    reads: [],
    tone: 'belly',
    layers: ['headFront'],
    draw: (c, use) => {
      // The cut top of a stump, seen a little from above: rings round a heart.
      const h = (c.fig.head ?? c.fig.body).box;
      const cy = h.cy - h.ry * 0.92;
      const rx = h.rx * 0.9 * use.scale;
      // Derived from rx and not ry, so the cut keeps the same flatness however tall the head is.
      const ry = h.rx * 0.24 * use.scale;
      // The edge takes the body's colour and not the cut's own, which ties the top to the trunk
      // below.
      c.sk.flat(
        c.sk.ellipsePath({ cx: h.cx, cy, rx, ry }),
        use.color,
        outlineOf(c.colors.body.fill),
      );
      // The inner rings are unfilled and shifted slightly to one side, so they do not look
      // perfectly concentric with the rim.
      for (const k of [0.66, 0.33])
        c.sk.path(
          c.sk.ellipsePath({ cx: h.cx + rx * 0.06, cy, rx: rx * k, ry: ry * k }),
          `fill="none" stroke="${darken(use.color, 0.25)}" stroke-width="§0.5§"`,
        );
    },
  }),
  twigs: crown({
    reads: [],
    tone: 'dark',
    // These tips are where other parts can be placed, so they must come from the same lines that
    // draw paints.
    pins: (c, use) => ({ tips: twigs(c, use).map(tipOf) }),
    draw: (c, use) => {
      for (const line of twigs(c, use)) {
        c.sk.line(c.sk.open(line), outlineOf(use.color), 2.8);
        c.sk.line(c.sk.open(line), use.color, 1.6);
      }
    },
  }),
  fronds: crown({
    reads: ['leaf'],
    tone: 'element',
    draw: (c, use) => {
      const { p } = c.fig.at.crown;
      const u = unit(c, use);
      // These are absolute angles with length factors; neither the crown's angle nor the facing
      // changes them.
      for (const [a, k] of [
        [-130, 0.9],
        [-95, 1.2],
        [-55, 1],
      ] as const) {
        // Fronds left of upright bend further left and the other one bends right, so they all
        // droop outwards: -130 and -95 get -40, -55 gets +40.
        const line = bendLine(polar(p, 90, u * 0.1), a, u * k * 1.1, (a < -90 ? -1 : 1) * 40, 5);
        c.sk.flat(
          c.sk.closed(
            tube(
              line,
              line.map((_, j) => u * 0.16 * Math.sin(((j + 0.5) / line.length) * Math.PI)),
            ),
          ),
          use.color,
          outlineOf(use.color),
        );
      }
    },
  }),
};
