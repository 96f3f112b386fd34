/** Horns and antlers from the crown; every kind leaves its tips for flames or knobs to sit on. */
import type { ActivePart, DrawCtx, PartDef, PartTable } from '../draw/context';
import { outlineOf } from '../draw/paint';
import { cone } from '../draw/strokes';
import type { Anchor } from '../figure/geometry';
import { bendLine, tipOf, tube } from '../figure/geometry';
import type { Pt } from '../sketch';
import { polar, pt } from '../sketch';
import type { PartOf } from '../vocabulary';

/**
 * Defines the horn kinds, each with two callbacks that must agree: `draw` paints the horns and
 * `pins` reports where their tips are, so that other parts can build on them. Both work from the
 * same roots near the ears, or from the brow for a single horn, and both recompute the line from
 * the same angles and lengths. Index 0 is the left horn and 1 the right throughout, and that index
 * decides mirroring, shading and, for curled horns, the layer.
 */
const unit = (c: DrawCtx, use: ActivePart): number => c.fig.unit * use.scale;

/** Horn roots: a little inside the ears, so horns rise from the head rather than its rim. */
function roots(c: DrawCtx): [Anchor, Anchor] {
  const { earL, earR, crown } = c.fig.at;
  // Moves the root 30 percent of the way to the crown and keeps the ear's angle: an ear 20 left of
  // the crown gives a root 14 left of it.
  const toward = (a: Anchor): Anchor => ({
    p: pt(a.p.x + (crown.p.x - a.p.x) * 0.3, a.p.y + (crown.p.y - a.p.y) * 0.3),
    angle: a.angle,
  });
  return [toward(earL), toward(earR)];
}

/**
 * From the front neither horn is far. In side view it is the first, whichever way the figure
 * faces; in other views it is the one on the side away from `dir`, so index 0 for `dir` 1 and
 * index 1 for -1.
 */
const isFar = (c: DrawCtx, idx: number): boolean =>
  c.fig.view !== 'front' &&
  (c.fig.view === 'side' ? idx === 0 : (idx === 0 ? -1 : 1) !== c.fig.dir);

/**
 * The far horn takes the shaded tone of the same colour, which sets it behind the near one.
 */
const fillOf = (c: DrawCtx, use: ActivePart, idx: number): string =>
  isFar(c, idx) ? c.paint(use.color).shade : use.color;

/** A horn as a tube that tapers along a bent line: ram curls, swept blades, antler beams. */
function bentHorn(
  c: DrawCtx,
  fill: string,
  start: Pt,
  angle: number,
  length: number,
  curl: number,
  width: number,
): Pt[] {
  // The width runs from full at the root to 38 percent at the tip. The centre line is returned so
  // that antlers can root their tines on it.
  const line = bendLine(start, angle, length, curl, 6);
  // A slim horn keeps a blunt tip and a finer outline, or its outline swallows its colour.
  c.sk.flat(
    c.sk.closed(
      tube(
        line,
        line.map((_, k) => width * (1 - (k / (line.length - 1)) * 0.62)),
      ),
    ),
    fill,
    outlineOf(fill),
    0.65,
  );
  return line;
}

/**
 * The argument type leaves out `layers`, so a kind that needs others must set them outside this
 * call, as the curled horns do.
 */
const horn = (def: Pick<PartDef, 'reads' | 'draw' | 'pins'>): PartDef => ({
  slot: 'horns',
  layers: ['headBack'],
  at: 'crown',
  outline: true,
  tone: 'pale',
  ...def,
});

/**
 * The spread turns the left tip one way and the right tip the other, while the reported angle
 * stays that of the root.
 */
const pairTips = (c: DrawCtx, length: number, spread: number): Anchor[] =>
  roots(c).map((a, k) => ({
    p: polar(a.p, a.angle + (k === 0 ? -spread : spread), length),
    angle: a.angle,
  }));

export const HORNS: PartTable<PartOf<'horns'>> = {
  single: horn({
    reads: ['singleHorn'],
    // The pin is measured from the brow itself, but the cone starts 0.1 of a unit higher. A change
    // to the lean or the length belongs in both places.
    pins: (c, use) => ({
      tips: [{ p: polar(c.fig.at.brow.p, -90 + c.fig.dir * 12, unit(c, use) * 0.95), angle: -90 }],
    }),
    draw: (c, use) => {
      const at = c.fig.at.brow.p;
      c.sk.flat(
        c.sk.closed(
          cone(
            polar(at, -90, unit(c, use) * 0.1),
            -90 + c.fig.dir * 12,
            unit(c, use) * 0.95,
            0.26,
            c.fig.dir * 0.15,
          ),
        ),
        use.color,
        outlineOf(use.color),
      );
    },
  }),
  pair: horn({
    reads: ['horns'],
    // The 0.8 and the 6 degrees repeat the cone's own numbers below; if they drift apart, flames
    // will float beside the horns.
    pins: (c, use) => ({ tips: pairTips(c, unit(c, use) * 0.8, 6) }),
    draw: (c, use) =>
      roots(c).forEach((a, k) => {
        const side = k === 0 ? -1 : 1;
        c.sk.flat(
          c.sk.closed(cone(a.p, a.angle + side * 6, unit(c, use) * 0.8, 0.3, side * 0.3)),
          fillOf(c, use, k),
          outlineOf(use.color),
        );
      }),
  }),
  curled: {
    ...horn({
      reads: ['horns'],
      // The horn leaves up and outward at -150 or -30 and turns 290 degrees, so the tip comes
      // round past the cheek and points upward again.
      pins: (c, use) => ({
        tips: roots(c).map((a, k) =>
          tipOf(bendLine(a.p, k === 0 ? -150 : -30, unit(c, use) * 1.5, k === 0 ? -290 : 290, 6)),
        ),
      }),
      draw: (c, use, layer) =>
        roots(c).forEach((a, k) => {
          // A ram's horn curls down past the cheek: the near one in front of the head, the far one behind.
          const near = c.fig.view === 'front' || !isFar(c, k);
          // This runs once per layer, and the comparison lets each horn through in exactly one of
          // them. From the front both count as near and go in `headFront`.
          if (near !== (layer === 'headFront')) return;
          bentHorn(
            c,
            fillOf(c, use, k),
            a.p,
            k === 0 ? -150 : -30,
            unit(c, use) * 1.5,
            k === 0 ? -290 : 290,
            unit(c, use) * 0.24,
          );
        }),
    }),
    layers: ['headBack', 'headFront'],
  },
  antlers: horn({
    reads: ['horns'],
    pins: (c, use) => ({ tips: antlerTips(c, use) }),
    draw: (c, use) => {
      const u = unit(c, use);
      roots(c).forEach((a, k) => {
        const side = k === 0 ? -1 : 1;
        const fill = fillOf(c, use, k);
        // The right beam starts at -62 degrees and bends 30 more outward, to -32; the left mirrors
        // it.
        const beam = bentHorn(c, fill, a.p, -90 + side * 28, u * 1.3, side * 30, u * 0.15);
        // Tines grow from the beam's points 2 and 4. The higher one is shorter, 0.35 u against
        // 0.45 u, and leans further inward, 26 degrees against 18. `antlerTips` repeats these
        // sums.
        for (const j of [2, 4])
          bentHorn(
            c,
            fill,
            beam[j],
            -90 - side * (10 + j * 4),
            u * (0.55 - j * 0.05),
            side * 12,
            u * 0.11,
          );
      });
    },
  }),
  stubs: horn({
    reads: ['horns'],
    pins: (c, use) => ({ tips: pairTips(c, unit(c, use) * 0.4, 0) }),
    draw: (c, use) =>
      roots(c).forEach((a, k) => {
        const top = polar(a.p, a.angle, unit(c, use) * 0.36);
        const fill = fillOf(c, use, k);
        c.sk.flat(
          c.sk.closed(tube([a.p, top], [unit(c, use) * 0.09, unit(c, use) * 0.08])),
          fill,
          outlineOf(fill),
        );
        // The knob covers the stem's end. It is centred at 0.36 of a unit and the pin lies at 0.4,
        // so a flame starts inside the knob.
        c.sk.flat(
          c.sk.ellipsePath({
            cx: top.x,
            cy: top.y,
            rx: unit(c, use) * 0.13,
            ry: unit(c, use) * 0.12,
          }),
          fill,
          outlineOf(fill),
        );
      }),
  }),
  hooked: horn({
    reads: ['horns'],
    pins: (c, use) => ({ tips: roots(c).map((a, k) => tipOf(hookLine(c, use, a.p, k))) }),
    draw: (c, use) =>
      roots(c).forEach((a, k) => {
        // Using the same helper as `pins` keeps tip and drawing together. These horns taper to 15
        // percent of their width, much sharper than `bentHorn` allows.
        const line = hookLine(c, use, a.p, k);
        const w = unit(c, use) * 0.2;
        const fill = fillOf(c, use, k);
        c.sk.flat(
          c.sk.closed(
            tube(
              line,
              line.map((_, j) => w * (1 - (j / (line.length - 1)) * 0.85)),
            ),
          ),
          fill,
          outlineOf(fill),
        );
      }),
  }),
  swept: horn({
    reads: ['horns'],
    pins: (c, use) => ({
      tips: roots(c).map((a) =>
        tipOf(bendLine(a.p, -90 - c.fig.dir * 40, unit(c, use) * 1.45, -c.fig.dir * 50, 6)),
      ),
    }),
    draw: (c, use) =>
      roots(c).forEach((a, k) =>
        bentHorn(
          c,
          fillOf(c, use, k),
          a.p,
          -90 - c.fig.dir * 40,
          unit(c, use) * 1.45,
          -c.fig.dir * 50,
          unit(c, use) * 0.24,
        ),
      ),
  }),
};

/** Out to the side, then up and in at the tip: a bull's or a buffalo's horn. */
function hookLine(c: DrawCtx, use: ActivePart, root: Pt, k: number): Pt[] {
  const side = k === 0 ? -1 : 1;
  // The right horn goes from -15 to -115 degrees, just past upright, which turns its tip inward;
  // the left runs from 195 to 295.
  return bendLine(root, side === -1 ? 195 : -15, unit(c, use) * 1.25, -side * 100, 6);
}

function antlerTips(c: DrawCtx, use: ActivePart): Anchor[] {
  const u = unit(c, use);
  return roots(c).flatMap((a, k) => {
    const side = k === 0 ? -1 : 1;
    const beam = bendLine(a.p, -90 + side * 28, u * 1.3, side * 30, 6);
    // Three tips per antler, the beam's first and then its two tines, six in all.
    return [
      tipOf(beam),
      ...[2, 4].map((j) =>
        tipOf(bendLine(beam[j], -90 - side * (10 + j * 4), u * (0.55 - j * 0.05), side * 12, 6)),
      ),
    ];
  });
}
