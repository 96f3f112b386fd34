/**
 * Markings inside the body's outline (and the head's, for the few that belong on a face). They
 * curve with the body, are broad enough to read at icon size, and keep clear of the eyes.
 */
import { hexToHsl } from '../color';
import type { ActivePart, DrawCtx, Layer, PartDef, PartTable } from '../draw/context';
import { eyesOf } from '../draw/eyes';
import { outlineOf } from '../draw/paint';
import { spot } from '../draw/strokes';
import { tube } from '../figure/geometry';
import type { Ellipse } from '../sketch';
import { polar, pt } from '../sketch';
import type { PartOf } from '../vocabulary';

/** The surface a marking is drawn on for this layer: the body, or the head when there is one. */
const surface = (c: DrawCtx, layer: Layer): Ellipse | null => {
  // Null means there is no head to draw on, and onBody then skips the marking for this layer.
  if (layer === 'headSurface') return c.fig.head ? c.fig.head.box : null;
  return c.fig.body.box;
};

/** The face's clearing on a head-and-body in one, where no body marking may go. */
function clearOfFace(c: DrawCtx, draw: () => void): void {
  // With a separate head the face is not on the body, so the marking needs no mask.
  if (c.fig.head) {
    draw();
    return;
  }
  const { r, y, dx } = c.eye;
  // The clearing is sized from the eyes. With r 10 and dx 20 it is 39 by 26 in half-sizes, centred
  // 5 below the eye line, so it spares the space from 21 above that line to 31 below it.
  const id = c.sk.maskOut({ cx: c.fig.face.x, cy: y + r * 0.5, rx: dx + r * 1.9, ry: r * 2.6 });
  // The group must be closed after draw returns, so everything the callback emits falls under the
  // mask.
  c.sk.raw(`<g mask="url(#${id})">`);
  draw();
  c.sk.raw('</g>');
}

/**
 * Wraps a plain drawing function as a body marking that keeps off the face. The extra fields are
 * spread last, so they can replace any default, including layers and draw; a replaced draw loses
 * the mask.
 */
const onBody = (
  draw: (c: DrawCtx, use: ActivePart, b: Ellipse) => void,
  extra: Partial<PartDef> = {},
): PartDef => ({
  slot: '',
  layers: ['bodySurface'],
  at: 'body',
  outline: false,
  reads: [],
  tone: 'second',
  draw: (c, use, layer) => {
    const b = surface(c, layer);
    if (b) clearOfFace(c, () => draw(c, use, b));
  },
  ...extra,
});

/** On the head when there is one, else on the face part of the body. */
const onHead = (
  draw: (c: DrawCtx, use: ActivePart) => void,
  extra: Partial<PartDef> = {},
): PartDef => ({
  slot: '',
  layers: ['headSurface', 'bodySurface'],
  at: 'head',
  outline: false,
  reads: [],
  tone: 'second',
  draw: (c, use, layer) => {
    // The part is listed on two layers but must be drawn once. With a head, just headSurface
    // matches; without one, just bodySurface does. No clearing is cut here, since these markings
    // belong on the face.
    if ((layer === 'headSurface') === (c.fig.head !== null)) draw(c, use);
  },
  ...extra,
});

/**
 * True for the three-quarter view as well as the side view.
 */
const side = (c: DrawCtx): boolean => c.fig.view !== 'front';

/** Bands across a tube body at every `every`-th point of its centre line. */
function acrossSpine(c: DrawCtx, every: number, color: string, share = 0.32): boolean {
  // The result tells the caller whether the body is a tube. On false nothing was drawn and the
  // caller lays its bands over the body's box instead.
  const spine = c.fig.spine;
  if (!spine) return false;
  const { center, widths } = spine;
  // The first and last points are left out because the direction is taken from both neighbours.
  // With seven points and every = 2, bands fall at 1, 3 and 5.
  for (let k = 1; k < center.length - 1; k += every) {
    const a =
      Math.atan2(center[k + 1].y - center[k - 1].y, center[k + 1].x - center[k - 1].x) *
      (180 / Math.PI);
    // The band is 1.3 times the body's width, so its ends reach past the edges. For a width of 10
    // and a share of 0.45, it runs 4.5 either way along the spine and has a width of 13.
    const w = widths[k] * 1.3;
    const half = Math.min(widths[k], w) * share;
    c.sk.path(
      c.sk.closed(tube([polar(center[k], a, -half), polar(center[k], a, half)], [w, w])),
      `fill="${color}"`,
    );
  }
  return true;
}

export const PATTERNS: PartTable<PartOf<'pattern'>> = {
  belly: {
    slot: 'belly',
    layers: ['bodySurface'],
    at: 'belly',
    outline: false,
    reads: [],
    tone: 'belly',
    draw: (c, use) => {
      const b = c.fig.body.box;
      // Above this lightness the belly is also recorded as a pale-belly mark; darker bellies are
      // drawn without one.
      if (hexToHsl(use.color).l > 0.72) c.mark('paleBelly', 'belly', use.color);
      const spine = c.fig.spine;
      if (spine) {
        // Lowering the centre line by half the width and halving the widths keeps the band on the
        // tube's underside along its whole length.
        const band = spine.center.map((q, k) => pt(q.x, q.y + spine.widths[k] * 0.5));
        c.sk.path(
          c.sk.closed(
            tube(
              band,
              spine.widths.map((w) => w * 0.5),
            ),
          ),
          `fill="${use.color}"`,
        );
        // A tube body ends here, so neither the face mask nor the part's scale applies to its
        // belly.
        return;
      }
      // Outside the front view the patch shifts towards the facing side and runs to 1.25
      // half-heights, below the box. From the front it stops at 0.92, inside it.
      const e = side(c)
        ? {
            cx: b.cx + c.fig.dir * b.rx * 0.15,
            cy: b.cy + b.ry * 0.75,
            rx: b.rx * 0.8,
            ry: b.ry * 0.5,
          }
        : { cx: b.cx, cy: b.cy + b.ry * 0.3, rx: b.rx * 0.6, ry: b.ry * 0.62 };
      clearOfFace(c, () => spot(c, e.cx, e.cy, e.rx * use.scale, e.ry * use.scale, use.color));
    },
  },
  spots: onBody((c, use, b) => {
    c.mark('spots', 'body', use.color);
    // Each entry is across, down and size, as shares of the box. Both radii come from the width,
    // so spots keep their shape on tall bodies: with rx 50, size 0.2 gives 10 by 8.6. The icon has
    // three spots instead of five.
    const list = c.detail
      ? [
          [-0.5, -0.35, 0.2],
          [0.35, -0.5, 0.16],
          [0.1, 0.05, 0.22],
          [-0.15, -0.7, 0.12],
          [0.65, -0.1, 0.14],
        ]
      : [
          [-0.45, -0.3, 0.26],
          [0.35, -0.35, 0.22],
          [0.1, 0.15, 0.2],
        ];
    for (const [x, y, k] of list)
      spot(c, b.cx + x * b.rx, b.cy + y * b.ry, b.rx * k, b.rx * k * 0.86, use.color);
  }),
  stripes: onBody((c, use, b) => {
    c.mark('stripes', 'body', use.color);
    // On a tube the stripes become bands at every second point, and the shapes below are skipped.
    if (acrossSpine(c, 2, use.color, 0.45)) return;
    const w = Math.min(b.rx, b.ry) * 0.2;
    for (const k of side(c) ? [-0.45, 0, 0.45] : [-0.55, -0.15]) {
      const x = b.cx + k * b.rx;
      // Seen from the side, a stripe starts above the body and narrows to a sharp end just below
      // the middle. From the front, it is a band across the body whose centre is raised, so it
      // arches.
      const d = side(c)
        ? c.sk.closed([
            pt(x - w, b.cy - b.ry * 1.1),
            pt(x + w, b.cy - b.ry * 1.1),
            pt(x + w * 0.5 + b.rx * 0.08, b.cy + b.ry * 0.1),
            pt(x - w * 0.2 + b.rx * 0.08, b.cy + b.ry * 0.2, true),
          ])
        : c.sk.closed([
            pt(b.cx - b.rx * 1.1, b.cy + k * b.ry - w),
            pt(b.cx, b.cy + k * b.ry - w * 1.6),
            pt(b.cx + b.rx * 1.1, b.cy + k * b.ry - w),
            pt(b.cx + b.rx * 1.1, b.cy + k * b.ry + w * 0.6),
            pt(b.cx, b.cy + k * b.ry),
            pt(b.cx - b.rx * 1.1, b.cy + k * b.ry + w * 0.6),
          ]);
      c.sk.path(d, `fill="${use.color}"`);
    }
  }),
  hoops: onBody((c, use, b) => {
    if (acrossSpine(c, 1, use.color)) return;
    const h = b.ry * 0.11;
    // The middle points sit 0.06 of the half-height lower than the ends, so the hoops sag and look
    // wrapped round the body.
    for (const k of [-0.55, 0, 0.55]) {
      const y = b.cy + k * b.ry;
      c.sk.flat(
        c.sk.closed([
          pt(b.cx - b.rx * 1.1, y - h),
          pt(b.cx, y - h + b.ry * 0.06),
          pt(b.cx + b.rx * 1.1, y - h),
          pt(b.cx + b.rx * 1.1, y + h),
          pt(b.cx, y + h + b.ry * 0.06),
          pt(b.cx - b.rx * 1.1, y + h),
        ]),
        use.color,
        outlineOf(use.color),
        0.5,
      );
    }
  }),
  patches: onBody((c, use, b) => {
    for (const [x, y, rx, ry] of [
      [-0.45, -0.2, 0.38, 0.3],
      [0.45, 0.25, 0.3, 0.26],
      [0.2, -0.65, 0.2, 0.16],
    ])
      c.sk.path(
        c.sk.closed(
          Array.from({ length: 7 }, (_, k) => {
            const a = (k / 7) * Math.PI * 2;
            // Odd corners are pulled in to 0.78 for a ragged edge. Seven is odd, so corners 6 and
            // 0 are both full where the loop closes, which breaks the regularity.
            const wob = k % 2 === 0 ? 1 : 0.78;
            return pt(
              b.cx + x * b.rx + Math.cos(a) * b.rx * rx * wob,
              b.cy + y * b.ry + Math.sin(a) * b.ry * ry * wob,
            );
          }),
        ),
        `fill="${use.color}"`,
      );
  }),
  saddle: onBody((c, use, b) =>
    spot(c, b.cx - c.fig.dir * b.rx * 0.1, b.cy - b.ry * 0.72, b.rx * 0.62, b.ry * 0.45, use.color),
  ),
  cap: onHead((c, use) => {
    const h = c.fig.head ?? c.fig.body;
    const top = h.box.cy - h.box.ry;
    // The cap has to end 1.45 eye radii above the eye line to keep clear of the eyes.
    const bottom = c.eye.y - c.eye.r * 1.45;
    // When less than a fifth of the half-height is left above the eyes, no cap is drawn. This also
    // stops a negative height from reaching spot.
    if (bottom - top < h.box.ry * 0.2) return;
    // The ellipse is centred on the top of the box, so its lower half ends exactly at bottom. With
    // top 50 and bottom 85.5, its vertical radius is 35.5.
    spot(c, h.box.cx, top, h.box.rx * 1.1, bottom - top, use.color);
  }),
  socks: onBody(() => undefined, { at: 'feet' }),
  mask: onHead(
    (c, use) => {
      const { r, y, dx } = c.eye;
      const x0 = c.fig.face.x;
      c.mark('eyeBand', 'eyes', use.color);
      // The band is pinched between the eyes, 0.7r above and below the line against 1.1r at the
      // ends. With r 10 and dx 20 it reaches 40 to each side at the top and 33 at the bottom.
      c.sk.path(
        c.sk.closed([
          pt(x0 - dx - r * 2, y - r * 1.1, true),
          pt(x0, y - r * 0.7),
          pt(x0 + dx + r * 2, y - r * 1.1, true),
          pt(x0 + dx + r * 1.3, y + r * 1.1),
          pt(x0, y + r * 0.7),
          pt(x0 - dx - r * 1.3, y + r * 1.1),
        ]),
        `fill="${use.color}"`,
      );
    },
    { at: 'eyes', tone: 'dark' },
  ),
  eyePatches: onHead(
    (c, use) => {
      // A patch round each eye, the two kept apart: markings, never a band across the face.
      const eyes = eyesOf(c);
      // With a single eye there is no neighbour to keep away from, so Infinity turns the limit
      // below off.
      const gap = eyes.length === 2 ? Math.abs(eyes[1].cx - eyes[0].cx) : Infinity;
      for (const e of eyes) {
        // Two patches of at most 0.42 of the gap cannot fill it. For a gap of 30 and r 10, the
        // limit 12.6 wins over 15, leaving a strip between them.
        const rx = Math.min(e.r * 1.5, gap * 0.42);
        const cx = e.cx + e.side * e.r * 0.15;
        const cy = e.cy + e.r * 0.2;
        c.sk.path(
          c.sk.closed(
            Array.from({ length: 8 }, (_, k) => {
              const a = (k / 8) * Math.PI * 2;
              // The patch droops at its outer lower edge, like a tear.
              const droop = Math.sin(a) > 0 && Math.cos(a) * e.side > 0 ? 1.25 : 1;
              return pt(cx + Math.cos(a) * rx * droop, cy + Math.sin(a) * e.r * 1.55 * droop);
            }),
          ),
          `fill="${use.color}"`,
        );
      }
    },
    { at: 'eyes', tone: 'dark' },
  ),
  freckled: onBody(
    (c, use, b) => {
      const n = c.detail ? 14 : 6;
      for (let k = 0; k < n; k += 1) {
        // A fixed turn per freckle, not a random one, gives the same layout on each drawing.
        const a = k * 2.39996;
        // The square root spreads freckles evenly by area instead of crowding the centre. For six,
        // the radius runs from about 0.29 to 0.96, and the 0.85 below keeps them inside the edge.
        const rr = Math.sqrt((k + 0.5) / n);
        spot(
          c,
          b.cx + Math.cos(a) * rr * b.rx * 0.85,
          b.cy + Math.sin(a) * rr * b.ry * 0.85,
          b.rx * 0.045,
          b.rx * 0.045,
          use.color,
        );
      }
    },
    { tone: 'dark' },
  ),
  ripples: onBody(
    (c, use, b) => {
      for (const k of c.detail ? [-0.5, -0.1, 0.3, 0.7] : [-0.35, 0.35]) {
        const y = b.cy + k * b.ry;
        // Seven points 0.37 half-widths apart run from -1.1 to 1.12, so the wave passes both
        // edges. Points alternate above and below y.
        const wave = Array.from({ length: 7 }, (_, j) =>
          pt(b.cx - b.rx * 1.1 + j * b.rx * 0.37, y + (j % 2 === 0 ? -1 : 1) * b.ry * 0.06),
        );
        c.sk.line(c.sk.open(wave), use.color, 0.9);
      }
    },
    { tone: 'belly' },
  ),
  bricks: onBody(
    (c, use, b) => {
      // The icon gets taller bricks, so fewer rows: about six instead of nine.
      const h = b.ry * (c.detail ? 0.24 : 0.34);
      const w = h * 2;
      let row = 0;
      for (let y = b.cy - b.ry; y < b.cy + b.ry; y += h) {
        c.sk.line(c.sk.open([pt(b.cx - b.rx * 1.1, y), pt(b.cx + b.rx * 1.1, y)]), use.color, 0.5);
        // Odd rows start half a brick further in, so the upright joints do not line up between
        // neighbouring rows.
        for (let x = b.cx - b.rx * 1.1 + (row % 2) * w * 0.5; x < b.cx + b.rx * 1.1; x += w)
          c.sk.line(c.sk.open([pt(x, y), pt(x, y + h)]), use.color, 0.5);
        row += 1;
      }
    },
    { tone: 'dark' },
  ),
  scores: onBody(
    (c, use, b) => {
      for (const k of [-0.45, 0, 0.45]) {
        const x = b.cx + k * b.rx;
        const y = b.cy - b.ry * 0.55;
        const w = b.rx * 0.09;
        // The two sharp corners are opposite ends of a slanting cut, and the rounded ones give it
        // thickness, so it tapers at both ends.
        c.sk.path(
          c.sk.closed([
            pt(x - b.rx * 0.2, y - b.ry * 0.28, true),
            pt(x - b.rx * 0.2 + w, y - b.ry * 0.33),
            pt(x + b.rx * 0.2, y + b.ry * 0.28, true),
            pt(x + b.rx * 0.2 - w, y + b.ry * 0.33),
          ]),
          `fill="${use.color}"`,
        );
      }
    },
    { tone: 'belly' },
  ),
  tents: onBody(
    (c, use, b) => {
      const s = Math.min(b.rx, b.ry) * (c.detail ? 0.22 : 0.32);
      let row = 0;
      // Rows are 1.3s apart and a tent is 1.0s tall, which leaves 0.3s between them. Columns are
      // 2s apart, and odd rows shift by s to sit between those above.
      for (let y = b.cy - b.ry; y < b.cy + b.ry; y += s * 1.3) {
        for (let x = b.cx - b.rx + (row % 2) * s; x < b.cx + b.rx; x += s * 2)
          c.sk.path(
            c.sk.closed([
              pt(x, y - s * 0.55, true),
              pt(x + s * 0.6, y + s * 0.45, true),
              pt(x - s * 0.6, y + s * 0.45, true),
            ]),
            `fill="${use.color}"`,
          );
        row += 1;
      }
    },
    { tone: 'dark' },
  ),
  chevrons: onBody((c, use, b) => {
    const w = Math.min(b.rx, b.ry) * 0.14;
    for (const k of [-0.5, 0, 0.5]) {
      const x = b.cx + k * b.rx;
      // The last three points repeat the first three in reverse, moved left by w, so the band has
      // the same horizontal thickness along both arms.
      const d = c.sk.closed([
        pt(x - b.rx * 0.18, b.cy - b.ry * 1.05),
        pt(x + b.rx * 0.12, b.cy - b.ry * 0.35, true),
        pt(x - b.rx * 0.18, b.cy + b.ry * 0.3),
        pt(x - b.rx * 0.18 - w, b.cy + b.ry * 0.3),
        pt(x + b.rx * 0.12 - w, b.cy - b.ry * 0.35, true),
        pt(x - b.rx * 0.18 - w, b.cy - b.ry * 1.05),
      ]);
      c.sk.path(d, `fill="${use.color}"`);
    }
  }),
  blaze: onHead(
    (c, use) => {
      const { r, y } = c.eye;
      // The three-quarter view alone shifts the stripe, by 0.15r towards the facing side.
      const x = c.fig.face.x + (c.fig.view === 'three' ? c.fig.dir * r * 0.15 : 0);
      const h = c.fig.head ?? c.fig.body;
      // The stripe starts above the head's top edge so no gap shows there, narrows to 0.22r just
      // below the eye line to pass between the eyes, and then widens over the muzzle.
      c.sk.path(
        c.sk.closed([
          pt(x - r * 0.35, h.box.cy - h.box.ry * 1.05),
          pt(x + r * 0.35, h.box.cy - h.box.ry * 1.05),
          pt(x + r * 0.22, y + r * 0.2),
          pt(x + r * 0.5, y + r * 1.2),
          pt(x - r * 0.5, y + r * 1.2),
          pt(x - r * 0.22, y + r * 0.2),
        ]),
        `fill="${use.color}"`,
      );
    },
    { tone: 'pale' },
  ),
  twoTone: onBody((c, use, b) => {
    // The upper half in the second colour, the lower in the body's: a float, a cap of shell.
    if (hexToHsl(use.color).l < hexToHsl(c.colors.body.fill).l)
      c.mark('darkBack', 'back', use.color);
    else c.mark('paleBelly', 'belly', c.colors.body.fill);
    // The lower edge falls at -0.95 + 1.02 = 0.07 half-heights below the middle. At the body's
    // sides it is about 0.24 above the middle, so the border curves with the form.
    spot(c, b.cx, b.cy - b.ry * 0.95, b.rx * 1.4, b.ry * 1.02, use.color);
  }),
};
