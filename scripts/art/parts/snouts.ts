/** Snouts push the face forward; each tells the mouth where to sit, and a trunk where it blows. */
import type { ActivePart, DrawCtx, PartDef, PartTable } from '../draw/context';
import { outlineOf, PUPIL } from '../draw/paint';
import { bendLine, facingAngle, tipOf, tube } from '../figure/geometry';
import type { Pt } from '../sketch';
import { polar, pt } from '../sketch';
import type { PartOf } from '../vocabulary';

/**
 * Profile snouts are mostly sized from this, so the part's scale reaches them. Shapes measured
 * from the eye radius alone ignore that scale.
 */
const unit = (c: DrawCtx, use: ActivePart): number => c.fig.unit * use.scale;
const front = (c: DrawCtx): boolean => c.fig.view === 'front';
/**
 * Angles in this module are written relative to the facing direction and converted here; positive
 * ones tilt below forward, since y grows downward.
 */
const f = (c: DrawCtx, a: number): number => facingAngle(c.fig.dir, a);

/** The snout's root, a little inside the head so the snout grows out of it. */
const root = (c: DrawCtx): Pt => {
  // A plan without a separate head falls back to its body. With the anchor at (100, 50) and the
  // box centre at (80, 40) the root lands at (96, 49).
  const { p } = c.fig.at.snout;
  const h = c.fig.head ?? c.fig.body;
  return pt(p.x + (h.box.cx - p.x) * 0.2, p.y + (h.box.cy - p.y) * 0.1);
};

/**
 * The outline comes from the body's colour, not from `fill`, so a paler muzzle keeps the same line
 * colour as the body.
 */
function oval(c: DrawCtx, cx: number, cy: number, rx: number, ry: number, fill: string): void {
  c.sk.flat(c.sk.ellipsePath({ cx, cy, rx, ry }), fill, outlineOf(c.colors.body.fill));
}

const nose = (c: DrawCtx, at: Pt, r: number): void =>
  c.sk.flat(c.sk.ellipsePath({ cx: at.x, cy: at.y, rx: r, ry: r * 0.68 }), PUPIL, PUPIL, 0.2);

/**
 * `def` is spread last, so a snout can replace the default body tone while sharing the slot, layer
 * and anchor.
 */
const snout = (def: Pick<PartDef, 'draw' | 'pins'> & Partial<Pick<PartDef, 'tone'>>): PartDef => ({
  slot: 'snout',
  layers: ['snout'],
  at: 'face',
  outline: true,
  reads: [],
  tone: 'body',
  ...def,
});

/**
 * Placed and sized from the eye, so it keeps its proportion to the face. `k` widens the oval
 * without moving its centre: with an eye radius of 10 the centre is 13.5 below the eye and the
 * half-axes are 12.5 by 8.5, or 15 by 10.2 at k = 1.2.
 */
const frontMuzzle = (c: DrawCtx, k: number) => ({
  cx: c.fig.face.x,
  cy: c.eye.y + c.eye.r * 1.35,
  rx: c.eye.r * 1.25 * k,
  ry: c.eye.r * 0.85 * k,
});

/**
 * The bend's sign follows the facing, so the snout droops a little whichever way the figure looks.
 * Three steps make four points; the four tube widths and the use of `line[2]` in longSnout depend
 * on that count.
 */
function longLine(c: DrawCtx, use: ActivePart): Pt[] {
  return bendLine(root(c), f(c, 12), unit(c, use) * 0.95, f(c, 0) === 0 ? 6 : c.fig.dir * 6, 3);
}

/**
 * Shared by the pin and the drawing, so whatever leaves the vent starts at the painted tip. In
 * profile the trunk sets off 55° below forward and turns 150° the other way, ending near -95°,
 * almost straight up for a figure facing right. Head-on it hangs down from below the eyes and
 * curls to one side.
 */
function trunkLine(c: DrawCtx, use: ActivePart): Pt[] {
  const u = unit(c, use);
  return front(c)
    ? bendLine(pt(c.fig.face.x, c.eye.y + c.eye.r * 0.9), 90, u * 1.35, -70, 5)
    : bendLine(root(c), f(c, 55), u * 1.45, -c.fig.dir * 150, 6);
}

export const SNOUTS: PartTable<PartOf<'snout'>> = {
  muzzle: snout({
    tone: 'belly',
    pins: (c) => {
      if (front(c)) {
        const m = frontMuzzle(c, 1);
        return { mouth: [{ p: pt(m.cx, m.cy + m.ry * 0.25), angle: 90 }] };
      }
      // Must match the centre used in `draw`, or the mouth drifts off the muzzle. With an eye
      // radius of 10 the mouth ends up 2 forward of that centre and 4.5 below it, inside the
      // oval's half-height of 8.5.
      const at = polar(root(c), f(c, 20), c.eye.r * 0.6);
      return {
        mouth: [{ p: pt(at.x + c.fig.dir * c.eye.r * 0.2, at.y + c.eye.r * 0.45), angle: 90 }],
      };
    },
    draw: (c, use) => {
      if (front(c)) {
        const m = frontMuzzle(c, 1);
        // Head-on the muzzle is a plain patch without an outline, so it blends into the face; the
        // profile version below is outlined because it sticks out.
        c.sk.raw(`<path d="${c.sk.ellipsePath(m)}" fill="${use.color}"/>`);
        nose(c, pt(m.cx, m.cy - m.ry * 0.45), c.eye.r * 0.3);
        return;
      }
      const at = polar(root(c), f(c, 20), c.eye.r * 0.6);
      oval(c, at.x, at.y, c.eye.r * 1.15, c.eye.r * 0.85, use.color);
      nose(c, polar(at, f(c, -25), c.eye.r * 0.85), c.eye.r * 0.28);
    },
  }),
  longSnout: snout({
    pins: (c, use) => {
      if (front(c)) {
        const m = frontMuzzle(c, 1.2);
        return { mouth: [{ p: pt(m.cx, m.cy + m.ry * 0.35), angle: 90 }] };
      }
      // The mouth hangs under the third of the four line points, drawn back slightly from the
      // snout's end and lowered by a fifth of a unit.
      const line = longLine(c, use);
      return {
        mouth: [
          {
            p: pt(line[2].x - c.fig.dir * c.eye.r * 0.3, line[2].y + unit(c, use) * 0.2),
            angle: 90,
          },
        ],
      };
    },
    draw: (c, use) => {
      if (front(c)) {
        const m = frontMuzzle(c, 1.2);
        oval(c, m.cx, m.cy, m.rx, m.ry, use.color);
        nose(c, pt(m.cx, m.cy - m.ry * 0.3), c.eye.r * 0.38);
        return;
      }
      const u = unit(c, use);
      const line = longLine(c, use);
      // The tube takes one width per line point, so this list must grow or shrink with the steps
      // in `longLine`.
      c.sk.flat(
        c.sk.closed(tube(line, [u * 0.42, u * 0.36, u * 0.3, u * 0.26])),
        use.color,
        outlineOf(c.colors.body.fill),
      );
      nose(c, polar(line[line.length - 1], f(c, -30), u * 0.2), u * 0.14);
    },
  }),
  trunk: snout({
    pins: (c, use) => {
      const line = trunkLine(c, use);
      // Head-on the trunk runs down the middle of the face, so the mouth moves 0.8 eye radii aside
      // to stay visible. In profile it tucks under the trunk's root.
      const mouth = front(c)
        ? pt(c.fig.face.x + c.eye.r * 0.8, c.eye.y + c.eye.r * 1.8)
        : pt(root(c).x - c.fig.dir * c.eye.r * 0.1, root(c).y + c.eye.r * 1.1);
      return { vent: [tipOf(line)], mouth: [{ p: mouth, angle: 90 }] };
    },
    draw: (c, use) => {
      const u = unit(c, use);
      const line = trunkLine(c, use);
      // Each point loses 0.022 of a unit in width: from 0.26 to 0.128 over the seven profile
      // points, and to 0.15 over the six front ones. A much longer line would drive the width
      // below zero.
      c.sk.flat(
        c.sk.closed(
          tube(
            line,
            line.map((_, k) => u * (0.26 - k * 0.022)),
          ),
        ),
        use.color,
        outlineOf(c.colors.body.fill),
      );
      if (c.detail)
        for (const k of [1, 2, 3]) {
          // Creases use points 1 to 3 and their successors, so the line needs at least five
          // points. `n` is the segment's heading plus 90°, which lays the crease across the trunk.
          const a = line[k];
          const b = line[k + 1];
          const n = Math.atan2(b.y - a.y, b.x - a.x) * (180 / Math.PI) + 90;
          c.sk.line(
            c.sk.open([polar(a, n, u * 0.2), polar(a, n + 180, u * 0.2)]),
            outlineOf(use.color),
            0.4,
          );
        }
    },
  }),
  needle: snout({
    // The mouth stays close under the root instead of at the needle's far end.
    pins: (c) => ({ mouth: [{ p: pt(root(c).x, root(c).y + c.eye.r * 0.4), angle: 90 }] }),
    draw: (c, use) => {
      const u = unit(c, use);
      const dir = front(c) ? 90 : f(c, 6);
      for (const [da, w] of [
        [0, 0.16],
        [4, 0.12],
      ] as const) {
        const line = bendLine(
          polar(root(c), dir + 90, da * 2),
          dir + (front(c) ? 0 : c.fig.dir * da),
          u * 1.7,
          0,
          3,
        );
        c.sk.flat(
          c.sk.closed(tube(line, [u * w, u * w * 0.9, u * w * 0.85, u * w * 0.8])),
          use.color,
          outlineOf(c.colors.body.fill),
        );
      }
      // The rounded end is centred at 1.72 units, just past the 1.7 unit blades, and is painted
      // after them to cover their blunt ends.
      const tip = polar(root(c), dir, u * 1.72);
      oval(c, tip.x, tip.y - u * 0.06, u * 0.22, u * 0.18, use.color);
      if (c.detail)
        for (const k of [0.45, 0.75, 1.05, 1.35]) {
          const at = polar(root(c), dir, u * k);
          c.sk.flat(
            c.sk.closed([
              pt(at.x - 3, at.y + u * 0.1),
              pt(at.x + 3, at.y + u * 0.1),
              pt(at.x, at.y + u * 0.22, true),
            ]),
            '#FFFFFF',
            outlineOf(use.color),
            0.3,
          );
        }
    },
  }),
  longJaw: snout({
    pins: (c, use) => ({ mouth: [{ p: jawOf(c, use).corner, angle: 90 }] }),
    draw: (c, use) => {
      const j = jawOf(c, use);
      const o = outlineOf(c.colors.body.fill);
      if (front(c)) {
        // Head-on, the long jaw is a broad flat snout, teeth along its lip.
        const m = { ...frontMuzzle(c, 1.45), ry: c.eye.r * 0.7 };
        // Teeth are painted before the oval, which hides whatever part of them falls inside it.
        teeth(c, m.cx - m.rx * 0.75, m.cx + m.rx * 0.75, m.cy + m.ry * 0.55, 90);
        oval(c, m.cx, m.cy, m.rx, m.ry, use.color);
        for (const s of [-1, 1])
          nose(c, pt(m.cx + s * m.rx * 0.3, m.cy - m.ry * 0.35), c.eye.r * 0.14);
        return;
      }
      // In profile: a flat upper jaw over a slimmer lower one, a row of teeth in the gape between.
      const { base, dir, len, u } = j;
      // Maps a fraction of the jaw's length and a sideways drop to a point. Multiplying 90° by the
      // facing keeps a positive drop pointing down both ways: facing right gives 6 + 90 = 96°,
      // facing left 174 - 90 = 84°. Negative drops go up.
      const along = (k: number, drop: number): Pt =>
        polar(polar(base, dir, len * k), dir + 90 * c.fig.dir, drop);
      const lower = [
        along(-0.05, u * 0.12),
        along(0.95, u * 0.16),
        { ...along(1, u * 0.3), sharp: true },
        along(0.4, u * 0.44),
        along(-0.05, u * 0.42),
      ];
      // Order matters: lower jaw, then teeth, then upper jaw, so the upper jaw covers the roots of
      // the teeth.
      c.sk.flat(c.sk.closed(lower), c.paint(use.color).shade, o);
      // Gives six teeth with detail, at 0.2 to 0.9 of the length, and four without, at 0.2, 0.44,
      // 0.68 and 0.92.
      for (let k = 0.2; k < 0.95; k += c.detail ? 0.14 : 0.24) {
        const at = along(k, u * 0.1);
        c.sk.flat(
          c.sk.closed([
            polar(at, dir, -u * 0.06),
            polar(at, dir, u * 0.06),
            { ...polar(at, dir + 90 * c.fig.dir, u * 0.14), sharp: true },
          ]),
          '#FFFFFF',
          o,
          0.35,
        );
      }
      // Runs to 1.05 of the length against the lower jaw's 1, giving a slight overbite with a
      // sharp front corner.
      const upper = [
        along(-0.1, -u * 0.42),
        along(0.7, -u * 0.2),
        along(1.02, -u * 0.16),
        { ...along(1.05, u * 0.06), sharp: true },
        along(0.5, u * 0.1),
        along(-0.1, u * 0.14),
      ];
      c.sk.flat(c.sk.closed(upper), use.color, o);
      nose(c, along(0.96, -u * 0.12), u * 0.07);
      if (c.detail) c.sk.line(c.sk.open([along(0.25, -u * 0.22), along(0.55, -u * 0.17)]), o, 0.4);
    },
  }),
  pigSnout: snout({
    pins: (c) => {
      const at = pigAt(c);
      // At 0.85 eye radii down, the mouth clears the snout disc, whose half-height is 0.52.
      return { mouth: [{ p: pt(at.x, at.y + c.eye.r * 0.85), angle: 90 }] };
    },
    draw: (c, use) => {
      const at = pigAt(c);
      oval(c, at.x, at.y, c.eye.r * 0.72, c.eye.r * 0.52, use.color);
      // Both nostrils show head-on; in profile just the one on the leading side is drawn.
      for (const s of front(c) ? [-1, 1] : [c.fig.dir])
        c.sk.raw(
          `<path d="${c.sk.ellipsePath({ cx: at.x + s * c.eye.r * 0.26, cy: at.y, rx: c.eye.r * 0.12, ry: c.eye.r * 0.18 })}" fill="${PUPIL}"/>`,
        );
    },
  }),
};

/**
 * Shared by pin and drawing so the mouth follows the disc.
 */
function pigAt(c: DrawCtx): Pt {
  return front(c)
    ? pt(c.fig.face.x, c.eye.y + c.eye.r * 1.15)
    : polar(root(c), f(c, 10), c.eye.r * 0.55);
}

/** A long flat jaw: where it leaves the head, which way it runs, its length, and its gape's corner. */
function jawOf(
  c: DrawCtx,
  use: ActivePart,
): { base: Pt; dir: number; len: number; u: number; corner: Pt } {
  const u = unit(c, use);
  // Head-on the jaw has no length to run along, so `len` is 0 and `draw` returns before it would
  // use it; the corner is what the mouth pin needs.
  if (front(c)) {
    const m = frontMuzzle(c, 1.45);
    return { base: pt(m.cx, m.cy), dir: 90, len: 0, u, corner: pt(m.cx, m.cy + c.eye.r * 0.35) };
  }
  const base = root(c);
  const dir = f(c, 6);
  return { base, dir, len: u * 1.55, u, corner: polar(base, dir, u * 0.05) };
}

/** A row of small white teeth along a lip, pointing `angle`. */
function teeth(c: DrawCtx, x0: number, x1: number, y: number, angle: number): void {
  const n = c.detail ? 6 : 4;
  // Half the space given to one tooth. From 0 to 24 with six teeth w is 2, so centres fall at 2,
  // 6, 10 and on to 22, and each tooth spans 1.6 either side, leaving gaps of 0.8.
  const w = (x1 - x0) / n / 2;
  for (let k = 0; k < n; k += 1) {
    const x = x0 + w + k * w * 2;
    c.sk.flat(
      c.sk.closed([
        pt(x - w * 0.8, y - w),
        pt(x + w * 0.8, y - w),
        { ...polar(pt(x, y), angle, w * 1.2), sharp: true },
      ]),
      '#FFFFFF',
      outlineOf(c.colors.body.fill),
      0.35,
    );
  }
}
