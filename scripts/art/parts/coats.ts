/** Coverings: tiles and scales over the body, spines and sails along the back, manes and fleece. */
import { darken, lighten } from '../color';
import type { ActivePart, DrawCtx, Layer, PartDef, PartTable } from '../draw/context';
import { outlineOf } from '../draw/paint';
import { cone, tab } from '../draw/strokes';
import type { Anchor } from '../figure/geometry';
import { anchorAt, facingAngle, place, tube } from '../figure/geometry';
import { polar, pt } from '../sketch';
import type { PartOf } from '../vocabulary';

/**
 * Uses the smaller half-axis of the body, so a long, flat body does not get oversized plates: rx
 * 40, ry 20 and scale 1.5 give 30.
 */
const bodyUnit = (c: DrawCtx, use: ActivePart): number =>
  Math.min(c.fig.body.box.rx, c.fig.body.box.ry) * use.scale;

/** Roots along the back, thinned to two on a first stage so a young coat reads as young. */
const backRoots = (c: DrawCtx): readonly Anchor[] => {
  const row = c.fig.back;
  // Both tests must hold. A row of three or fewer stays whole, so dropping the two end roots never
  // leaves fewer than two: four roots become two, five become three.
  return c.t < 0.3 && row.length > 3 ? row.filter((_, k) => k > 0 && k < row.length - 1) : row;
};

/** Points evenly along the back between its first and last roots, more of them than the roots. */
function alongBack(c: DrawCtx, count: number): Anchor[] {
  const row = c.fig.back;
  // With fewer than two roots there is no segment to walk, so the caller gets a copy of one root
  // or none, whatever count it asked for.
  if (row.length < 2) return [...row];
  const out: Anchor[] = [];
  for (let k = 0; k < count; k += 1) {
    // Here u is a position measured in roots. With 4 roots and count 6, k = 2 gives 2/5 * 3 = 1.2,
    // a fifth of the way from root 1 to root 2. The count must be at least 2, because 1 would
    // divide by zero.
    const u = (k / (count - 1)) * (row.length - 1);
    // At the last point u equals row.length - 1. The clamp steps i back by one so that row[i + 1]
    // exists, and f becomes 1, which lands exactly on the last root.
    const i = Math.min(row.length - 2, Math.floor(u));
    const f = u - i;
    const a = row[i];
    const b = row[i + 1];
    // Position and angle share the same f. The angle is blended as a plain number: from -100 to
    // -60 at f = 0.25 it is -90.
    out.push({
      p: pt(a.p.x + (b.p.x - a.p.x) * f, a.p.y + (b.p.y - a.p.y) * f),
      angle: a.angle + (b.angle - a.angle) * f,
    });
  }
  return out;
}

/**
 * Fills in what coats have in common. The extra fields are spread last, so an entry can replace
 * any default, as scales does with outline and tone.
 */
const coat = (
  slot: string,
  layers: readonly Layer[],
  draw: PartDef['draw'],
  extra: Partial<PartDef> = {},
): PartDef => ({
  slot,
  layers,
  at: 'back',
  outline: true,
  reads: [],
  tone: 'second',
  draw,
  ...extra,
});

/** Rows of overlapping shapes across the body, drawn inside its clip. */
function rows(
  c: DrawCtx,
  size: number,
  cover: number,
  shape: (x: number, y: number, s: number, row: number) => void,
): void {
  const b = c.fig.body.box;
  // Starts a little above the box so the first row covers the top edge; the clip trims the excess.
  const top = b.cy - b.ry * 1.05;
  // Here cover is the share of the body's height that gets rows. With ry 50 and cover 0.78 they
  // stop at cy + 28, which leaves the underside bare.
  const bottom = b.cy - b.ry + b.ry * 2 * cover;
  let row = 0;
  // The step is shorter than the shape size, and y grows downward, so each row is painted over the
  // lower part of the one before. The size must be above zero or the loop would not advance.
  for (let y = top; y < bottom; y += size * 0.62) {
    // Odd rows start half a size further left, so their shapes sit over the gaps of the row above,
    // like bricks.
    const off = row % 2 === 0 ? 0 : size * 0.5;
    for (let x = b.cx - b.rx * 1.1 - off; x < b.cx + b.rx * 1.1 + size; x += size * 0.95)
      shape(x, y, size, row);
    row += 1;
  }
}

/**
 * Entries that list two layers, tiles and armorBands, read the third argument of draw to choose
 * what to paint for each; the others ignore it.
 */
export const COATS: PartTable<PartOf<'coat'>> = {
  tiles: coat('skin', ['back', 'bodySurface'], (c, use, layer) => {
    const u = bodyUnit(c, use);
    const o = outlineOf(use.color);
    // The back layer gets only the tabs standing along the back. The early return keeps the
    // surface rows out of it.
    if (layer === 'back') {
      for (const a of alongBack(c, c.detail ? 6 : 4))
        c.sk.flat(c.sk.closed(tab(a.p, a.angle, u * 0.32, 0.55)), use.color, o);
      return;
    }
    // Without detail the tiles are larger and so fewer: a unit of 50 gives a size of 17 with
    // detail and 23 without.
    rows(c, u * (c.detail ? 0.34 : 0.46), 0.78, (x, y, s, row) => {
      const shade = row % 2 === 0 ? use.color : lighten(use.color, 0.08);
      c.sk.flat(c.sk.closed(tab(pt(x, y), 90, s * 0.7, 0.55)), shade, o, 0.55);
    });
  }),
  scales: coat(
    'skin',
    ['bodySurface'],
    (c, use) => {
      const u = bodyUnit(c, use);
      const line = darken(use.color, 0.2);
      // Only open V strokes are drawn, with no fill, so the body's own colour shows between them.
      rows(c, u * (c.detail ? 0.28 : 0.42), 0.85, (x, y, s) => {
        c.sk.line(
          c.sk.open([pt(x - s * 0.45, y), pt(x, y + s * 0.32), pt(x + s * 0.45, y)]),
          line,
          0.4,
        );
      });
    },
    { outline: false, tone: 'body' },
  ),
  armorBands: coat('skin', ['back', 'bodySurface'], (c, use, layer) => {
    const b = c.fig.body.box;
    const u = bodyUnit(c, use);
    // One count serves both layers, so the tabs along the back and the bands on the flank stay
    // equal in number when the back has at least two roots.
    const count = c.detail ? 6 : 4;
    if (layer === 'back') {
      for (const a of alongBack(c, count))
        c.sk.flat(c.sk.closed(tab(a.p, a.angle, u * 0.2, 0.7)), use.color, outlineOf(use.color));
      return;
    }
    for (let k = 0; k < count; k += 1) {
      // Spreads the band centres evenly from cx - 0.75 rx to cx + 0.75 rx. With four bands the
      // factors are -0.5, -0.17, 0.17 and 0.5, each times 1.5 rx.
      const x = b.cx + (k / (count - 1) - 0.5) * b.rx * 1.5;
      // Each band starts above the box, widens slightly on its way down and stops at 0.55 ry below
      // the centre, short of the belly.
      const band = [
        pt(x - u * 0.12, b.cy - b.ry * 1.1),
        pt(x + u * 0.12, b.cy - b.ry * 1.1),
        pt(x + u * 0.16, b.cy + b.ry * 0.55),
        pt(x - u * 0.16, b.cy + b.ry * 0.55),
      ];
      c.sk.flat(
        c.sk.closed(band),
        k % 2 === 0 ? use.color : darken(use.color, 0.12),
        outlineOf(use.color),
        0.55,
      );
    }
  }),
  spines: coat(
    'backline',
    ['back'],
    (c, use) => {
      const u = bodyUnit(c, use);
      const back = facingAngle(c.fig.dir, 180);
      for (const [k, a] of alongBack(c, c.detail ? 9 : 6).entries()) {
        // Turns each spine 35% of the way towards the rear by the shorter route. The +540, %360,
        // -180 steps fold the difference into -180 to 180: from -90 to 180 is 270, which folds to
        // -90, so the spine ends at -121.5.
        const angle = a.angle + (((back - a.angle + 540) % 360) - 180) * 0.35;
        c.sk.flat(
          c.sk.closed(cone(a.p, angle, u * (0.42 + (k % 2) * 0.1), 0.22)),
          use.color,
          outlineOf(use.color),
          0.8,
        );
      }
    },
    { reads: ['jaggedPlates'] },
  ),
  mane: coat('neck', ['headBack'], (c, use) => {
    // A figure without a head wears the mane round its body; ruff falls back the same way.
    const h = c.fig.head ?? c.fig.body;
    const lobes = 11;
    // Builds 22 points round the head at alternating long and short radii, which makes 11 lobes.
    // All the factors exceed 1, so at scale 1 the ring shows beyond the head it is drawn behind.
    const ring = Array.from({ length: lobes * 2 }, (_, k) => {
      const a = (360 / (lobes * 2)) * k;
      return pt(
        h.box.cx +
          Math.cos((a * Math.PI) / 180) * h.box.rx * (k % 2 === 0 ? 1.45 : 1.22) * use.scale,
        h.box.cy +
          Math.sin((a * Math.PI) / 180) * h.box.ry * (k % 2 === 0 ? 1.4 : 1.18) * use.scale,
      );
    });
    c.mark('mane', 'neck', use.color);
    c.sk.flat(c.sk.closed(ring), use.color, outlineOf(use.color));
  }),
  ruff: coat(
    'neck',
    ['neck'],
    (c, use) => {
      const h = c.fig.head ?? c.fig.body;
      const y = h.box.cy + h.box.ry * 0.85;
      const w = h.box.rx * 1.05 * use.scale;
      // Nine points run from left to right. Odd ones hang 0.38 ry lower and are flagged as
      // corners, giving four pointed tips. With w = 50 they are 12.5 apart.
      const pts = Array.from({ length: 9 }, (_, k) =>
        pt(h.box.cx - w + (2 * w * k) / 8, y + (k % 2 === 0 ? 0 : h.box.ry * 0.38), k % 2 === 1),
      );
      c.mark('mane', 'neck', use.color);
      // The two upper points come right side first, carrying on from where pts ends. Swapping them
      // would make the outline cross itself.
      c.sk.flat(
        c.sk.closed([
          ...pts,
          pt(h.box.cx + w * 0.8, y - h.box.ry * 0.3),
          pt(h.box.cx - w * 0.8, y - h.box.ry * 0.3),
        ]),
        use.color,
        outlineOf(use.color),
      );
    },
    { tone: 'pale' },
  ),
  fleece: coat(
    'coat',
    ['onBody'],
    (c, use) => {
      const b = c.fig.body.box;
      const u = bodyUnit(c, use);
      // Slightly larger than the body and raised a little, so at scale 1 the wool stands out past
      // the outline. The same box shapes the cloud and guides its shading.
      const box = {
        cx: b.cx,
        cy: b.cy - b.ry * 0.06,
        rx: b.rx * 1.08 * use.scale,
        ry: b.ry * 1.1 * use.scale,
      };
      c.sk.shaded(c.sk.closed(place('cloud', box, 1).points), box, c.paint(use.color));
      // Curl marks are drawn only with detail. Their places are fractions of the fleece box, so
      // they move with it.
      if (c.detail)
        for (const [x, y] of [
          [-0.45, -0.3],
          [0.3, -0.45],
          [0.05, 0.15],
        ])
          c.sk.line(
            c.sk.open([
              pt(box.cx + x * box.rx - u * 0.14, box.cy + y * box.ry),
              pt(box.cx + x * box.rx, box.cy + y * box.ry - u * 0.14),
              pt(box.cx + x * box.rx + u * 0.14, box.cy + y * box.ry),
            ]),
            darken(use.color, 0.22),
            0.5,
          );
    },
    { tone: 'pale' },
  ),
  bark: coat(
    'skin',
    ['bodySurface'],
    (c, use) => {
      const b = c.fig.body.box;
      const line = darken(use.color, 0.35);
      // Uneven fractions of rx keep the grain from looking ruled. The lines run past the top and
      // bottom of the box so that none ends short of the body's edge.
      for (const k of [-0.55, -0.15, 0.3, 0.68]) {
        const x = b.cx + k * b.rx;
        c.sk.line(
          c.sk.open([
            pt(x, b.cy - b.ry * 1.1),
            pt(x + b.rx * 0.08, b.cy - b.ry * 0.3),
            pt(x - b.rx * 0.06, b.cy + b.ry * 0.4),
            pt(x + b.rx * 0.04, b.cy + b.ry * 1.1),
          ]),
          line,
          0.55,
        );
      }
      c.sk.flat(
        c.sk.ellipsePath({
          cx: b.cx + b.rx * 0.35,
          cy: b.cy + b.ry * 0.35,
          rx: b.rx * 0.12,
          ry: b.ry * 0.08,
        }),
        darken(use.color, 0.15),
        line,
        0.5,
      );
    },
    { outline: false, tone: 'dark' },
  ),
  barnacles: coat(
    'barnacles',
    ['onBody'],
    (c, use) => {
      const u = bodyUnit(c, use);
      // Takes the figure's own roots instead of interpolated ones, so the number of barnacles
      // follows the body and drops on a first stage.
      for (const [k, a] of backRoots(c).entries()) {
        // The negative distance moves the base against the outward angle, sinking it slightly into
        // the body so it does not float.
        const p = polar(a.p, a.angle, -u * 0.05);
        const r = u * (0.17 + (k % 2) * 0.05);
        c.sk.flat(
          c.sk.closed([
            pt(p.x - r, p.y + r * 0.3),
            pt(p.x - r * 0.45, p.y - r * 0.7),
            pt(p.x + r * 0.45, p.y - r * 0.7),
            pt(p.x + r, p.y + r * 0.3),
          ]),
          use.color,
          outlineOf(use.color),
          0.7,
        );
        // The dark opening sits just under the cup's top rim, at 0.65 r against 0.7 r. It has to
        // follow the cup or the cup would cover it.
        c.sk.raw(
          `<path d="${c.sk.ellipsePath({ cx: p.x, cy: p.y - r * 0.65, rx: r * 0.3, ry: r * 0.12 })}" fill="${darken(use.color, 0.5)}"/>`,
        );
      }
    },
    { tone: 'pale' },
  ),
  ridge: coat('backline', ['back'], (c, use) => {
    const u = bodyUnit(c, use);
    for (const [k, a] of alongBack(c, c.detail ? 7 : 5).entries())
      c.sk.flat(
        c.sk.closed(tab(a.p, a.angle, u * (0.28 + (k % 2) * 0.06), 0.5)),
        use.color,
        outlineOf(use.color),
      );
  }),
  sail: coat('backline', ['back'], (c, use) => {
    const u = bodyUnit(c, use);
    // The k / 5 below assumes these six roots; change the two together.
    const roots = alongBack(c, 6);
    // A sine arch sets the height: 0.55 u at both ends, about 1.07 u at the third and fourth
    // roots.
    const tips = roots.map((a, k) =>
      polar(a.p, a.angle, u * (0.55 + Math.sin((k / 5) * Math.PI) * 0.55)),
    );
    // The outline goes out along the roots and returns along the tips. reverse() changes tips
    // itself, so from here on the tip of root k is at roots.length - 1 - k, which the rib loop
    // below relies on.
    const shape = [...roots.map((a) => a.p), ...tips.reverse()];
    c.mark('fin', 'back', use.color);
    c.sk.flat(c.sk.closed(shape), use.color, outlineOf(use.color));
    for (const [k, a] of roots.entries())
      c.sk.line(c.sk.open([a.p, tips[roots.length - 1 - k]]), darken(use.color, 0.3), 0.45);
  }),
  cerata: coat('backline', ['back'], (c, use) => {
    // A sea slug's cerata: soft fingers crowded along the back, each tipped in the accent colour.
    // Sized by the head too, so a flat slug still wears them long.
    const u = Math.max(bodyUnit(c, use), c.fig.unit * 0.85 * use.scale);
    const n = c.detail ? 9 : 6;
    // A body with no row along its back (a slug's foot) takes them along the top of its outline.
    const roots =
      c.fig.back.length >= 3
        ? alongBack(c, n)
        : Array.from({ length: n }, (_, k) =>
            anchorAt(c.fig.body, facingAngle(c.fig.dir, -165 + (k * 110) / (n - 1)), 0.92),
          );
    roots.forEach((a, k) => {
      // The fingers are longest in the middle of the row, rising from 0.5 u at the ends to at most
      // 0.85 u.
      const len = u * (0.5 + Math.sin((k / Math.max(1, roots.length - 1)) * Math.PI) * 0.35);
      // Neighbours lean opposite ways, 14 degrees one way and 6 the other, mirrored by facing, so
      // the row looks crowded and not combed.
      const lean = a.angle - c.fig.dir * (k % 2 === 0 ? 14 : -6);
      const tip = polar(a.p, lean, len);
      const w = u * 0.13;
      // The tube begins one w behind the root, which buries its base in the body.
      c.sk.flat(
        c.sk.closed(tube([polar(a.p, lean, -w), tip], [w, w * 0.85])),
        use.color,
        outlineOf(use.color),
        0.8,
      );
      // Painted after the finger and a little wider than its end (0.95 w against 0.85 w), so it
      // caps the cut.
      c.sk.flat(
        c.sk.ellipsePath({ cx: tip.x, cy: tip.y, rx: w * 0.95, ry: w * 0.95 }),
        c.colors.accent,
        outlineOf(c.colors.accent),
        0.6,
      );
    });
  }),
  fringe: coat(
    'backline',
    ['back'],
    (c, use) => {
      const u = bodyUnit(c, use);
      for (const [k, a] of alongBack(c, c.detail ? 10 : 6).entries()) {
        const s = u * (0.3 + (k % 2) * 0.1);
        const w = u * 0.09;
        // A parallel-sided strip: two points at the root and two at distance s, each w to either
        // side. The outer pair are corners, so the end stays square.
        const shape = [
          polar(a.p, a.angle + 90, w),
          polar(polar(a.p, a.angle, s), a.angle + 90, w, true),
          polar(polar(a.p, a.angle, s), a.angle - 90, w, true),
          polar(a.p, a.angle - 90, w),
        ];
        c.sk.flat(
          c.sk.closed(shape),
          k % 2 === 0 ? use.color : lighten(use.color, 0.25),
          outlineOf(use.color),
          0.6,
        );
      }
    },
    { tone: 'accent' },
  ),
};
