/** Ears, drawn behind the head from its two ear anchors; the far one in shade. */
import { darken } from '../color';
import type { ActivePart, DrawCtx, PartDef, PartTable } from '../draw/context';
import { outlineOf } from '../draw/paint';
import { cone } from '../draw/strokes';
import type { Anchor } from '../figure/geometry';
import * as S from '../shapes';
import type { Pt } from '../sketch';
import { polar } from '../sketch';
import type { PartOf } from '../vocabulary';

/**
 * Builds one ear outline at an anchor. The k argument is -1 for earL and 1 for earR, and shapes
 * multiply angles by it to mirror the pair.
 */
type EarShape = (a: Anchor, size: number, k: -1 | 1) => Pt[];

/** Each ear: the far one (on the side away from the way it looks) in the body's shaded tone. */
function pairOf(
  c: DrawCtx,
  use: ActivePart,
  size: number,
  shape: EarShape,
  inner: number | null,
): void {
  const { fig } = c;
  // The order matters: index 0 must be earL, because both k and the side-view test below are
  // derived from it.
  [fig.at.earL, fig.at.earR].forEach((a, idx) => {
    const k = (idx === 0 ? -1 : 1) as -1 | 1;
    // From the front neither ear is far. In side view it is the first one; in other views it is
    // the ear opposite to dir, so dir 1 makes earL far.
    const far = fig.view !== 'front' && (fig.view === 'side' ? idx === 0 : k !== fig.dir);
    // A tone set on the part itself wins, and then both ears keep that colour.
    const fill = far && use.tone === undefined ? c.colors.far : use.color;
    c.sk.flat(c.sk.closed(shape(a, size, k)), fill, outlineOf(fill));
    // The inside is the same outline, scaled down from the same anchor and painted over the ear. A
    // null inner skips it, and a far ear shows none.
    if (inner !== null && !far)
      c.sk.path(c.sk.closed(shape(a, size * inner, k)), `fill="${c.colors.belly}"`);
  });
}

/**
 * The type bars an entry from changing slot, layers, at or outline; only tone may be replaced.
 */
const ear = (
  def: Omit<PartDef, 'slot' | 'layers' | 'at' | 'tone' | 'outline'> & { tone?: PartDef['tone'] },
): PartDef => ({
  slot: 'ears',
  layers: ['headBack'],
  at: 'ears',
  outline: true,
  tone: 'body',
  ...def,
});

const size = (c: DrawCtx, use: ActivePart, k: number): number => c.fig.unit * use.scale * k;

export const EARS: PartTable<PartOf<'ears'>> = {
  pointed: ear({
    reads: ['pointedEar'],
    // The tilt and the last argument both follow k, so the two cones are mirror images.
    draw: (c, use) =>
      pairOf(
        c,
        use,
        size(c, use, 0.78),
        (a, s, k) => cone(a.p, a.angle + k * 6, s, 0.4, k * 0.1),
        0.6,
      ),
  }),
  roundEars: ear({
    reads: [],
    draw: (c, use) =>
      pairOf(
        c,
        use,
        size(c, use, 0.58),
        (a, s) => S.roundEar({ at: a.p, angle: a.angle, size: s }),
        0.58,
      ),
  }),
  long: ear({
    reads: ['longEar'],
    draw: (c, use) =>
      pairOf(
        c,
        use,
        size(c, use, 0.95),
        (a, s, k) => S.longEar({ at: a.p, angle: a.angle + k * 4, size: s }),
        0.62,
      ),
  }),
  droopy: ear({
    reads: [],
    // Ignores the anchor's angle except for a small shift of the root. The fixed angles 62 and 118
    // lie equally far either side of 90, so both ears hang down and splay outwards.
    draw: (c, use) =>
      pairOf(
        c,
        use,
        size(c, use, 0.85),
        (a, s, k) =>
          S.leaf({ at: polar(a.p, a.angle, s * 0.1), angle: k === 1 ? 62 : 118, size: s }, 0.36),
        null,
      ),
  }),
  finEars: ear({
    reads: ['fin'],
    tone: 'second',
    // The flag flips the fin for the left ear, since turning its angle alone would not mirror an
    // uneven shape.
    draw: (c, use) =>
      pairOf(
        c,
        use,
        size(c, use, 0.8),
        (a, s, k) => S.fin({ at: a.p, angle: a.angle + k * 30, size: s }, k === -1),
        null,
      ),
  }),
  fanEars: ear({
    reads: [],
    // Angles of 10 and 170 set the ears out almost level, from roots slightly below the anchors.
    draw: (c, use) =>
      pairOf(
        c,
        use,
        size(c, use, 1.15),
        (a, s, k) =>
          S.roundEar({ at: polar(a.p, 90, s * 0.2), angle: k === 1 ? 10 : 170, size: s }),
        0.6,
      ),
  }),
  tufted: ear({
    reads: ['pointedEar'],
    draw: (c, use) => {
      const s = size(c, use, 0.75);
      pairOf(c, use, s, (a, sz, k) => cone(a.p, a.angle + k * 4, sz, 0.38, k * 0.08), 0.58);
      const tip = darken(use.color, 0.4);
      // Recorded only when darkening really changed the colour; a colour already at its darkest
      // has no distinct tip to mark.
      if (tip !== use.color) c.mark('earTips', 'ears', tip);
      // Runs after pairOf so the tufts lie over the ear points. They start at 0.88 of the ear's
      // length, overlapping it, and use one tip colour for both near and far ears.
      for (const a of [c.fig.at.earL, c.fig.at.earR])
        c.sk.flat(
          c.sk.closed(
            S.tuft({ at: polar(a.p, a.angle, s * 0.88), angle: a.angle, size: s * 0.42 }),
          ),
          tip,
          outlineOf(tip),
          0.6,
        );
    },
  }),
  nubs: ear({
    reads: [],
    draw: (c, use) =>
      pairOf(
        c,
        use,
        size(c, use, 0.32),
        (a, s) => S.roundEar({ at: a.p, angle: a.angle, size: s }),
        null,
      ),
  }),
};
