/** Eyes: where they sit for the view, and each kind the vocabulary names. */
import { darken, lighten, mix } from '../color';
import { pt } from '../sketch';
import type { EyeName } from '../vocabulary';
import type { DrawCtx } from './context';
import { outlineOf, PUPIL } from './paint';

/**
 * An eye ready to draw: its centre, its radius and a sign that the kinds use to mirror their
 * shape. eyesOf makes one or two of them from the view, and drawFace hands each to the EYES entry
 * the concept picks. Those entries measure their offsets in units of r, so changing r resizes the
 * whole eye in proportion. In a pair, side is the sign of the eye's offset from the middle of the
 * face; in profile it is the facing direction.
 */
export type Eye = {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly side: -1 | 1;
};

/** Eye centres for the view: a pair, a turned pair with the far eye smaller, or one in profile. */
export function eyesOf(c: DrawCtx): Eye[] {
  const { fig } = c;
  const { r, y, dx } = c.eye;
  const x0 = fig.face.x;
  // Spreads the centres only, and has no effect in profile; the larger radius of wide eyes comes
  // from EYES.wide.
  const wide = c.concept.face.eyes === 'wide' ? 1.35 : 1;
  if (fig.view === 'side')
    return [{ cx: x0 - fig.dir * r * 0.2, cy: y, r: r * 1.05, side: fig.dir }];
  // The near eye trails and the far one leads, closer to the middle. With dir 1, dx 10 and r 10
  // they sit at x0 - 9.5 and x0 + 7.2, the far one with radius 8.4.
  if (fig.view === 'three')
    return [
      { cx: x0 - fig.dir * dx * 0.95 * wide, cy: y, r, side: -fig.dir as -1 | 1 },
      { cx: x0 + fig.dir * dx * 0.72 * wide, cy: y, r: r * 0.84, side: fig.dir },
    ];
  return [
    { cx: x0 - dx * wide, cy: y, r, side: -1 },
    { cx: x0 + dx * wide, cy: y, r, side: 1 },
  ];
}

/**
 * Sideways shift of the pupil towards the facing direction; zero from the front, so the critter
 * looks straight out.
 */
const look = (c: DrawCtx, r: number): number => (c.fig.view === 'front' ? 0 : c.fig.dir * r * 0.16);

export function ellipse(
  c: DrawCtx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
): void {
  c.sk.raw(`<path d="${c.sk.ellipsePath({ cx, cy, rx, ry })}" fill="${fill}"/>`);
}

/** White, an iris on the large picture, the pupil and its highlight. */
function openEye(
  c: DrawCtx,
  e: Eye,
  opts: { tall?: number; slit?: boolean; lid?: number; tilt?: number } = {},
): void {
  const tall = opts.tall ?? 1;
  const outline = c.colors.body.outline;
  const white = c.sk.ellipsePath({ cx: e.cx, cy: e.cy, rx: e.r * 0.82, ry: e.r * tall });
  c.sk.flat(white, '#FFFFFF', outline, 0.6);
  const px = e.cx + look(c, e.r);
  const py = e.cy + e.r * 0.1;
  // The iris must go down before the pupil, which covers its middle. The pupil narrows from 0.5 to
  // 0.38 of r when there is an iris, leaving a coloured ring inside the 0.58.
  if (c.detail)
    ellipse(c, px, py, e.r * 0.58, e.r * 0.68 * tall, mix(c.colors.accent, PUPIL, 0.45));
  const slit = opts.slit ? 0.28 : c.detail ? 0.38 : 0.5;
  ellipse(
    c,
    px,
    py,
    e.r * slit,
    e.r * (c.detail ? 0.48 : 0.6) * tall * (opts.slit ? 1.25 : 1),
    PUPIL,
  );
  ellipse(c, px - e.r * 0.2, py - e.r * 0.28, e.r * 0.2, e.r * 0.2, '#FFFFFF');
  if (opts.lid !== undefined) {
    // The lid's edge as a share of the eye's height, 0 at the top and 1 at the bottom. Sleepy with
    // r 10 gives cy - 10 + 9.2, just above the centre.
    const y = e.cy - e.r * tall + e.r * 2 * tall * opts.lid;
    const tilt = (opts.tilt ?? 0) * e.side * e.r;
    // Drawn larger than the eye on purpose: the clip to the white trims it, and 1.6 of r still
    // clears the top of a tall eye at 1.2.
    const lid = [
      pt(e.cx - e.r * 1.3, e.cy - e.r * 1.6, true),
      pt(e.cx + e.r * 1.3, e.cy - e.r * 1.6, true),
      pt(e.cx + e.r * 1.3, y + tilt, true),
      pt(e.cx - e.r * 1.3, y - tilt, true),
    ];
    c.sk.clipped(white, () => c.sk.path(c.sk.closed(lid), `fill="${c.colors.body.fill}"`));
    // This line is not clipped, so it stops at 0.86 of r. The factor 0.66 is about 0.86 / 1.3,
    // which keeps it on the lid's slanted edge.
    c.sk.line(
      c.sk.open([pt(e.cx - e.r * 0.86, y - tilt * 0.66), pt(e.cx + e.r * 0.86, y + tilt * 0.66)]),
      outline,
      0.6,
    );
  }
}

export const EYES: Record<EyeName, (c: DrawCtx, e: Eye) => void> = {
  round: (c, e) => openEye(c, e),
  tall: (c, e) => openEye(c, e, { tall: 1.2 }),
  sleepy: (c, e) => openEye(c, e, { lid: 0.46 }),
  slit: (c, e) => openEye(c, e, { slit: true }),
  beady: (c, e) => {
    c.sk.flat(
      c.sk.ellipsePath({ cx: e.cx, cy: e.cy, rx: e.r * 0.5, ry: e.r * 0.58 }),
      PUPIL,
      PUPIL,
      0.3,
    );
    ellipse(c, e.cx - e.r * 0.16, e.cy - e.r * 0.22, e.r * 0.17, e.r * 0.17, '#FFFFFF');
  },
  compound: (c, e) => {
    const color = darken(c.colors.accent, 0.45);
    c.sk.flat(
      c.sk.ellipsePath({ cx: e.cx, cy: e.cy, rx: e.r * 0.95, ry: e.r * 1.05 }),
      color,
      outlineOf(color),
      0.6,
    );
    // Facet glints as x, y and size in units of r. Without detail only the first passes the 0.2
    // limit.
    for (const [x, y, k] of [
      [-0.35, -0.4, 0.24],
      [0.1, -0.5, 0.13],
      [-0.5, 0, 0.1],
    ])
      if (c.detail || k > 0.2)
        ellipse(c, e.cx + x * e.r, e.cy + y * e.r, e.r * k, e.r * k, lighten(color, 0.75));
  },
  happy: (c, e) => {
    c.sk.line(
      c.sk.open([
        pt(e.cx - e.r * 0.7, e.cy + e.r * 0.2),
        pt(e.cx, e.cy - e.r * 0.45),
        pt(e.cx + e.r * 0.7, e.cy + e.r * 0.2),
      ]),
      PUPIL,
      1.1,
    );
  },
  wide: (c, e) => openEye(c, { ...e, r: e.r * 1.08 }),
  almond: (c, e) => {
    // Pointed at both corners, the outer one raised: a sharper, older look than a round eye.
    const lift = e.r * 0.22 * e.side;
    // For side 1 and r 10 the left corner drops by 2.2 and the right one rises by 2.2; side -1
    // swaps them, so the outer corner is the raised one in a pair.
    const white = c.sk.closed([
      pt(e.cx - e.r * 1.05, e.cy + lift, true),
      pt(e.cx - e.r * 0.1, e.cy - e.r * 0.66),
      pt(e.cx + e.r * 1.05, e.cy - lift, true),
      pt(e.cx + e.r * 0.1, e.cy + e.r * 0.6),
    ]);
    c.sk.flat(white, '#FFFFFF', c.colors.body.outline, 0.6);
    const px = e.cx + look(c, e.r);
    // The iris and pupil reach close to the lids and shift sideways in turned views, so they are
    // clipped to the white.
    c.sk.clipped(white, () => {
      if (c.detail) ellipse(c, px, e.cy, e.r * 0.56, e.r * 0.6, mix(c.colors.accent, PUPIL, 0.3));
      ellipse(c, px, e.cy, e.r * 0.34, e.r * 0.5, PUPIL);
    });
    ellipse(c, px - e.r * 0.16, e.cy - e.r * 0.2, e.r * 0.16, e.r * 0.16, '#FFFFFF');
  },
  button: (c, e) => {
    // A big glossy dark eye with no white, two highlights: a soft, shy look.
    c.sk.flat(
      c.sk.ellipsePath({ cx: e.cx, cy: e.cy, rx: e.r * 0.72, ry: e.r * 0.8 }),
      PUPIL,
      c.colors.body.outline,
      0.5,
    );
    ellipse(c, e.cx - e.r * 0.24, e.cy - e.r * 0.3, e.r * 0.24, e.r * 0.24, '#FFFFFF');
    ellipse(c, e.cx + e.r * 0.22, e.cy + e.r * 0.26, e.r * 0.1, e.r * 0.1, '#FFFFFF');
  },
  stern: (c, e) => openEye(c, e, { lid: 0.3, tilt: 0.35 }),
  glow: (c, e) => {
    const color = lighten(c.colors.accent, 0.2);
    c.sk.flat(
      c.sk.ellipsePath({ cx: e.cx, cy: e.cy, rx: e.r * 0.8, ry: e.r * 0.95 }),
      color,
      c.colors.body.outline,
      0.6,
    );
    ellipse(c, e.cx + look(c, e.r), e.cy + e.r * 0.1, e.r * 0.35, e.r * 0.45, lighten(color, 0.7));
    ellipse(c, e.cx - e.r * 0.25, e.cy - e.r * 0.35, e.r * 0.18, e.r * 0.18, '#FFFFFF');
  },
};
