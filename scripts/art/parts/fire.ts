/**
 * Fire's features. Flames grow from the crown, the back, the shoulders or the tips another part
 * leaves (antlers, twigs, match heads), never from a tail. Smoke and steam rise from a vent.
 */
import { darken, lighten } from '../color';
import type { ActivePart, DrawCtx, PartDef, PartTable } from '../draw/context';
import { FLAME_CORE, outlineOf } from '../draw/paint';
import { flame, glint, puff } from '../draw/strokes';
import type { Anchor } from '../figure/geometry';
import { place } from '../figure/geometry';
import type { Pt } from '../sketch';
import { polar, pt } from '../sketch';
import type { PartOf } from '../vocabulary';
import { scatter } from './kit';

/**
 * Builds the fire features as a table of part definitions, each with a `draw` callback that paints
 * straight into the drawing context. Lengths come from the figure's unit times the part's own
 * scale, or from the body box, so the art follows the critter's size. Some parts also depend on
 * anchors in `c.pins`: flames on tips draw nothing without them, while smoke, steam and coals fall
 * back to a point on the figure. Angles are in degrees with y growing downward, so -90 points
 * straight up.
 */
const unit = (c: DrawCtx, use: ActivePart): number => c.fig.unit * use.scale;

/** Where smoke, steam or spray leaves: a part's vent if one was drawn, else the crown. */
export const ventOf = (c: DrawCtx): Anchor => c.pins.get('vent')?.[0] ?? c.fig.at.crown;

/** Flames lean up and back along the back, however the back itself slopes. */
const upAndBack = (c: DrawCtx, a: number): number => {
  // Adding 540 before the remainder folds the angle into -180 up to 180, so 270 and -90 give the
  // same lean; it holds for angles from -540 up, since `%` keeps the sign. The 0.45 then flattens
  // differences along the back: with `dir` 1, a back angle of -90 becomes -40.5 - 50 - 5 = -95.5,
  // and -120 becomes -109.
  const up = (((a + 540) % 360) - 180) * 0.45 - 50;
  return c.fig.dir === 1 ? up - 5 : -180 - up - 5;
};

/**
 * Fills in what most flames share. `def` is spread last, so a part can override any default, as
 * smoke does with its grey tone and empty `reads`.
 */
const fire = (
  def: Pick<PartDef, 'slot' | 'layers' | 'at' | 'draw'> & Partial<PartDef>,
): PartDef => ({
  outline: true,
  reads: ['flame'],
  tone: 'element',
  ...def,
});

function rising(
  c: DrawCtx,
  from: Pt,
  size: number,
  color: string,
  count: number,
  opacity = 1,
): void {
  // Puffs trail behind a turned figure; seen from the front there is no behind, so they drift to
  // the right.
  const drift = c.fig.view === 'front' ? 1 : -c.fig.dir;
  for (let k = 0; k < count; k += 1) {
    // Each puff is higher, further along the drift and bigger than the last: for k = 0, 1, 2 the
    // rise is 0.7, 1.85 and 3 sizes, and the puff size 0.55, 0.77 and 0.99.
    const at = pt(from.x + drift * size * (0.2 + k * 0.55), from.y - size * (0.7 + k * 1.15));
    puff(c, at, size * (0.55 + k * 0.22), color, opacity);
  }
}

export const FIRE_PARTS: PartTable<PartOf<'fire'>> = {
  flameCrown: fire({
    slot: 'crown',
    layers: ['headBack'],
    at: 'crown',
    draw: (c, use) => {
      const { p } = c.fig.at.crown;
      // The root is sunk 0.12 of a unit below the crown point so the flame's foot does not hover
      // over the head.
      flame(c, polar(p, 90, unit(c, use) * 0.12), -90, unit(c, use) * (0.8 + 0.3 * c.t), use.color);
    },
  }),
  flameBack: fire({
    slot: 'flameBack',
    layers: ['back'],
    at: 'back',
    draw: (c, use) => {
      const row = c.fig.back;
      // At a low `t` the two end flames are dropped, so five anchors give three flames. The length
      // check keeps rows of one or two whole, as slicing those would leave nothing.
      const roots = c.t < 0.3 && row.length > 2 ? row.slice(1, -1) : row;
      for (const [k, a] of roots.entries())
        flame(
          c,
          a.p,
          upAndBack(c, a.angle),
          unit(c, use) * (0.62 + 0.25 * c.t) * (k % 2 === 0 ? 1 : 0.8),
          use.color,
        );
    },
  }),
  flameShoulders: fire({
    slot: 'shoulders',
    layers: ['back'],
    at: 'shoulders',
    draw: (c, use) => {
      // The lean goes by where the shoulder lies against the body's centre, not by its left or
      // right name, so both flames tilt 14 degrees outward.
      for (const a of [c.fig.at.shoulderL, c.fig.at.shoulderR])
        flame(
          c,
          a.p,
          -90 + (a.p.x < c.fig.body.box.cx ? -14 : 14),
          unit(c, use) * (0.6 + 0.25 * c.t),
          use.color,
        );
    },
  }),
  flameTips: fire({
    slot: 'flameTips',
    layers: ['headFront'],
    at: 'crown',
    needs: ['tips'],
    draw: (c, use) => {
      // One flame per tip, so antlers with their six tips carry six. The pins must be filled
      // before this runs.
      for (const tip of c.pins.get('tips') ?? [])
        flame(c, polar(tip.p, -90, 2), -90, unit(c, use) * 0.42, use.color);
    },
  }),
  embers: fire({
    slot: 'embers',
    layers: ['front'],
    at: 'around',
    outline: false,
    reads: [],
    // A wide body shrinks the glint by ry / rx: with r 10, rx 40 and ry 20 it is 5. A body taller
    // than wide keeps r.
    draw: (c, use) =>
      scatter(
        c,
        c.fig.body.box,
        {
          picture: [
            [-1.25, -0.6, 0.16],
            [1.3, -0.95, 0.12],
            [1.1, 0.1, 0.1],
          ],
          icon: [
            [-1.25, -0.6, 0.2],
            [1.25, -0.85, 0.16],
          ],
        },
        (at, r) =>
          glint(
            c,
            at,
            Math.min(r, (r * c.fig.body.box.ry) / c.fig.body.box.rx),
            lighten(use.color, 0.15),
          ),
      ),
  }),
  smoke: fire({
    slot: 'vent',
    layers: ['front'],
    at: 'crown',
    reads: [],
    tone: '#B9B2B8',
    draw: (c, use) => rising(c, ventOf(c).p, unit(c, use) * 0.32, use.color, c.detail ? 3 : 2),
  }),
  steam: fire({
    slot: 'vent',
    layers: ['front'],
    at: 'crown',
    reads: [],
    tone: '#F4F7FA',
    draw: (c, use) =>
      rising(c, ventOf(c).p, unit(c, use) * 0.28, use.color, c.detail ? 3 : 2, 0.92),
  }),
  emberCracks: fire({
    slot: 'cracks',
    layers: ['bodySurface'],
    at: 'body',
    outline: false,
    reads: [],
    draw: (c, use) => {
      const b = c.fig.body.box;
      const glow = lighten(use.color, 0.1);
      // The third vein starts on the middle point of the first, which makes a fork. It stands last
      // so that the plain drawing can cut it off and keep two unbroken veins.
      const veins = [
        [
          pt(b.cx - b.rx * 0.7, b.cy - b.ry * 0.1),
          pt(b.cx - b.rx * 0.3, b.cy + b.ry * 0.05),
          pt(b.cx - b.rx * 0.1, b.cy + b.ry * 0.45),
        ],
        [
          pt(b.cx + b.rx * 0.15, b.cy - b.ry * 0.7),
          pt(b.cx + b.rx * 0.35, b.cy - b.ry * 0.3),
          pt(b.cx + b.rx * 0.7, b.cy - b.ry * 0.2),
        ],
        [pt(b.cx - b.rx * 0.3, b.cy + b.ry * 0.05), pt(b.cx - b.rx * 0.5, b.cy + b.ry * 0.55)],
      ];
      for (const v of c.detail ? veins : veins.slice(0, 2)) {
        // Widest first: each narrower stroke covers the middle of the one before, leaving a dark
        // rim, a glow and a hot centre. Another order would hide the thin lines.
        c.sk.line(c.sk.open(v), darken(use.color, 0.35), 1.9);
        c.sk.line(c.sk.open(v), glow, 1.1);
        c.sk.line(c.sk.open(v), FLAME_CORE, 0.45);
      }
    },
  }),
  glowCore: fire({
    slot: 'core',
    layers: ['onBody'],
    at: 'belly',
    outline: false,
    reads: [],
    draw: (c, use) => {
      const { p } = c.fig.view === 'side' ? c.fig.at.flank : c.fig.at.belly;
      const b = c.fig.body.box;
      // The shorter half-axis sets the size, so the little furnace fits flat and tall bodies
      // alike: rx 50 and ry 40 give 16.8 at scale 1.
      const w = Math.min(b.rx, b.ry) * 0.42 * use.scale;
      const frame = '#3B3340';
      const arch = place('dome', { cx: p.x, cy: p.y, rx: w, ry: w * 1.05 }, 1).points;
      c.sk.flat(c.sk.closed(arch), frame, outlineOf(frame), 0.9);
      const inner = place(
        'dome',
        { cx: p.x, cy: p.y + w * 0.1, rx: w * 0.72, ry: w * 0.78 },
        1,
      ).points;
      c.sk.flat(c.sk.closed(inner), use.color, darken(use.color, 0.4), 0.5);
      // The flame stands near the foot of the opening, 0.7 w below the centre, and rises 1.05 w to
      // end 0.35 w above it. The bars come after it, so they cross in front of the fire.
      flame(c, pt(p.x, p.y + w * 0.7), -90, w * 1.05, FLAME_CORE);
      if (c.detail)
        for (const k of [-0.35, 0, 0.35])
          c.sk.line(
            c.sk.open([pt(p.x + k * w, p.y - w * 0.55), pt(p.x + k * w, p.y + w * 0.85)]),
            frame,
            0.55,
          );
    },
  }),
  coals: fire({
    slot: 'coals',
    layers: ['onBody'],
    at: 'back',
    reads: [],
    tone: '#3B3036',
    draw: (c, use) => {
      const top = c.pins.get('top')?.[0] ?? c.fig.at.back;
      const u = unit(c, use);
      // Sideways offset, height offset and radius, in units. The largest lump is last because it
      // overlaps both neighbours and must lie on top.
      const lumps = [
        [-0.55, 0.05, 0.32],
        [0.5, 0.02, 0.3],
        [0, -0.12, 0.36],
      ];
      for (const [x, y, k] of lumps) {
        const at = pt(top.p.x + x * u, top.p.y + y * u);
        c.sk.flat(
          c.sk.closed(
            place('boulder', { cx: at.x, cy: at.y, rx: u * k, ry: u * k * 0.8 }, 1).points,
          ),
          use.color,
          outlineOf(use.color),
          0.7,
        );
        c.sk.line(
          c.sk.open([
            pt(at.x - u * k * 0.4, at.y),
            pt(at.x, at.y + u * k * 0.2),
            pt(at.x + u * k * 0.3, at.y - u * k * 0.2),
          ]),
          '#FF8A24',
          0.8,
        );
      }
      // These flames take the critter's element colour, as `use.color` is the dark tone of the
      // coal itself.
      for (const [x, k] of [
        [-0.35, 0.55],
        [0.3, 0.7],
      ])
        flame(
          c,
          pt(top.p.x + x * u, top.p.y - u * 0.1),
          -90,
          u * k * (0.8 + 0.4 * c.t),
          c.colors.element,
        );
    },
  }),
};
