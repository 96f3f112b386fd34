/** Features of flying, psychic, bug, rock, ghost, dark, steel and fairy critters. */
import { darken, lighten } from '../color';
import type { ActivePart, DrawCtx, PartDef } from '../draw/context';
import { outlineOf, PUPIL } from '../draw/paint';
import { cone, flame, glint, puff, spot } from '../draw/strokes';
import { bendLine, edge, place, tube } from '../figure/geometry';
import * as S from '../shapes';
import { polar, pt } from '../sketch';

/**
 * Draws the airy, spectral, rocky and metallic features of a critter, such as feather tufts, an
 * aura ring, ghost flames, gears and petals. Entries in the table state where a feature belongs
 * and supply a draw callback, which measures the figure and paints onto the sketch in c.sk.
 * Features on the brow share one forehead point derived from the eye, while back features walk the
 * anchors in c.fig.back. The aura ring is the one entry on two layers, and its callback draws a
 * different half for each. Nothing is stored between calls, so later strokes simply cover earlier
 * ones.
 */
type Name =
  | 'featherTufts'
  | 'windCurls'
  | 'cloudPuffs'
  | 'browGem'
  | 'auraRing'
  | 'thirdEye'
  | 'mandibles'
  | 'stinger'
  | 'boulders'
  | 'geodes'
  | 'wispFlames'
  | 'shadowSpikes'
  | 'crescent'
  | 'rivets'
  | 'blades'
  | 'gear'
  | 'petals'
  | 'sparkles'
  | 'ribbonTails';

/**
 * Based on the smaller radius, so a body 60 by 20 at scale 1 yields 20 and its features stay in
 * proportion to the thin side.
 */
const bodyUnit = (c: DrawCtx, use: ActivePart): number =>
  Math.min(c.fig.body.box.rx, c.fig.body.box.ry) * use.scale;
/**
 * Uses the figure's unit, which is there even when c.fig.head is not.
 */
const headUnit = (c: DrawCtx, use: ActivePart): number => c.fig.unit * use.scale;

/**
 * Supplies the quiet defaults: no outline flag, no reads and the element tone. An entry's own
 * fields come last in the spread and win, as with the many entries that set tone.
 */
const part = (
  def: Pick<PartDef, 'slot' | 'layers' | 'at' | 'draw'> & Partial<PartDef>,
): PartDef => ({
  outline: false,
  reads: [],
  tone: 'element',
  ...def,
});

/** The point on the forehead between and above the eyes. */
const forehead = (c: DrawCtx) => pt(c.fig.face.x, c.eye.y - c.eye.r * 1.75);

/**
 * Keyed by Name, so the union and this table have to change together or the compiler complains.
 * Several entries name the same slot, for example the three on 'brow' and the three on 'backline'.
 */
export const SKY_PARTS: Record<Name, PartDef> = {
  featherTufts: part({
    slot: 'tufts',
    layers: ['headBack'],
    at: 'head',
    outline: true,
    tone: 'second',
    draw: (c, use) => {
      const h = c.fig.head ?? c.fig.body;
      // The two angles mirror each other across the vertical, 200 being the left counterpart of
      // -20. The tilt below turns them into 215 and -35, so both tufts lift 15 degrees upward.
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
  windCurls: part({
    slot: 'wind',
    layers: ['aura'],
    at: 'around',
    reads: ['coil'],
    tone: '#DDE8FF',
    draw: (c, use) => {
      const b = c.fig.body.box;
      for (const [x, y, k] of [
        [-1.35, -0.2, 1],
        [1.3, 0.35, 0.8],
      ]) {
        // The left curl starts at heading 0 and the right one at 180, so both set off toward the
        // body. The bend of 300 changes sign with the side, which makes the curls mirror each
        // other.
        const line = bendLine(
          pt(b.cx + x * b.rx, b.cy + y * b.ry),
          x < 0 ? 0 : 180,
          b.rx * 0.7 * k * use.scale,
          (x < 0 ? -1 : 1) * 300,
          10,
        );
        // The wide dark stroke has to come first, so the thinner coloured one leaves it visible as
        // a rim.
        c.sk.line(c.sk.open(line), outlineOf(use.color), 1.5);
        c.sk.line(c.sk.open(line), use.color, 0.8);
      }
    },
  }),
  cloudPuffs: part({
    slot: 'base',
    layers: ['front'],
    at: 'base',
    outline: true,
    tone: '#F6F8FF',
    draw: (c, use) => {
      const b = c.fig.body.box;
      // Takes the lower of the body's bottom and the lowest foot, because a larger y is further
      // down. With a body bottom of 80 and feet at 95 and 92 the clouds sit at 95. Without legs
      // the body's bottom is the sole argument.
      const y = Math.max(b.cy + b.ry, ...c.fig.legs.map((l) => l.end.y));
      for (const x of [-0.8, 0, 0.8])
        puff(c, pt(b.cx + x * b.rx, y), bodyUnit(c, use) * 0.4, use.color);
    },
  }),
  browGem: part({
    slot: 'brow',
    layers: ['face'],
    at: 'brow',
    tone: 'accent',
    draw: (c, use) => {
      const at = forehead(c);
      // Sized from the eye, so the gem keeps its proportion to the face when the body changes.
      const r = c.eye.r * 0.55 * use.scale;
      c.sk.flat(c.sk.closed(S.diamond(at, r * 0.8, r)), use.color, outlineOf(use.color), 0.6);
      spot(c, at.x - r * 0.2, at.y - r * 0.3, r * 0.18, r * 0.18, '#FFFFFF');
    },
  }),
  auraRing: part({
    slot: 'aura',
    layers: ['aura', 'front'],
    at: 'around',
    outline: true,
    tone: 'element',
    // Called with the layer being drawn, and both calls compute the same ellipse so that the two
    // halves join. The back half goes behind the critter on 'aura' and the near half passes over
    // it on 'front'.
    draw: (c, use, layer) => {
      const b = c.fig.body.box;
      // With body radii of 40 and 30 at scale 1 the ring is 60 by 9.6, centred 6 below the middle.
      // The flat ellipse gives the impression of a tilted hoop.
      const e = {
        cx: b.cx,
        cy: b.cy + b.ry * 0.2,
        rx: b.rx * 1.5 * use.scale,
        ry: b.ry * 0.32 * use.scale,
      };
      const d = c.sk.ellipsePath(e);
      // The back layer outlines the whole ellipse.
      if (layer === 'aura')
        c.sk.path(d, `fill="none" stroke="${outlineOf(use.color)}" stroke-width="§2.1§"`);
      // The arcs differ only in the SVG sweep flag. From the left end to the right end, 1 passes
      // over the top and 0 passes under the bottom.
      const half =
        layer === 'aura'
          ? `M${e.cx - e.rx} ${e.cy}A${e.rx} ${e.ry} 0 0 1 ${e.cx + e.rx} ${e.cy}`
          : `M${e.cx - e.rx} ${e.cy}A${e.rx} ${e.ry} 0 0 0 ${e.cx + e.rx} ${e.cy}`;
      // The near half needs its own outline here, because the one from the back layer lies beneath
      // the body. It has to come before the coloured stroke, which is thinner and leaves it
      // showing as a rim.
      if (layer === 'front')
        c.sk.path(half, `fill="none" stroke="${outlineOf(use.color)}" stroke-width="§2.1§"`);
      c.sk.path(half, `fill="none" stroke="${use.color}" stroke-width="§1.1§"`);
    },
  }),
  thirdEye: part({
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
      // Iris before pupil, both on the white drawn above, since each smaller spot must lie on top
      // of the larger one.
      spot(c, at.x, at.y, r * 0.35, r * 0.42, use.color);
      spot(c, at.x, at.y, r * 0.16, r * 0.22, PUPIL);
    },
  }),
  mandibles: part({
    slot: 'snout',
    layers: ['snout'],
    at: 'face',
    outline: true,
    tone: 'dark',
    draw: (c, use) => {
      const m = pt(c.fig.face.x, c.eye.y + c.eye.r * 1.6);
      // A side view shows one mandible on the facing side, other views a mirrored pair.
      for (const s of c.fig.view === 'side' ? [c.fig.dir] : [-1, 1]) {
        // The start heading is 50 degrees for the right side and 130 for the left, both downward
        // and outward. The sign of the bend flips too, so the pair stays symmetrical.
        const line = bendLine(
          pt(m.x + s * c.eye.r * 0.4, m.y),
          90 - s * 40,
          c.eye.r * 1.3,
          s * 80,
          3,
        );
        // The radii shrink to 0 for a pointed tip. Their number goes with the 3 passed to
        // bendLine, so change the two together.
        c.sk.flat(
          c.sk.closed(tube(line, [c.eye.r * 0.22, c.eye.r * 0.18, c.eye.r * 0.1, 0])),
          use.color,
          outlineOf(use.color),
          0.8,
        );
      }
    },
  }),
  stinger: part({
    slot: 'tail',
    layers: ['tail'],
    at: 'tail',
    outline: true,
    tone: 'dark',
    draw: (c, use) => {
      // A figure without a tail gets the stinger at the bottom of the body, pointing straight down
      // and rooted slightly inside the outline.
      const t = c.fig.tail ?? { p: edge(c.fig.body, 90, 0.9), angle: 90 };
      c.sk.flat(
        c.sk.closed(cone(t.p, t.angle, bodyUnit(c, use) * 0.6, 0.25)),
        use.color,
        outlineOf(use.color),
      );
    },
  }),
  boulders: part({
    slot: 'backline',
    layers: ['back'],
    at: 'back',
    outline: true,
    tone: 'second',
    draw: (c, use) => {
      for (const [k, a] of c.fig.back.entries()) {
        // Large and small boulders alternate along the back, at 0.42 and 0.32 of the body unit.
        const r = bodyUnit(c, use) * (k % 2 === 0 ? 0.42 : 0.32);
        // The centre moves out by less than half a radius, so the boulder still overlaps the back.
        const at = polar(a.p, a.angle, r * 0.45);
        // Unlike the flat pebble-like shapes elsewhere, these are shaded with a paint built from
        // the tone, with the highlight switched off.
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
  geodes: part({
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
        const r = Math.min(b.rx, b.ry) * k;
        // The hollow uses a darkened body fill and the body's own outline, so it looks cut into
        // the critter whatever the accent colour is.
        c.sk.flat(
          c.sk.closed(place('boulder', { cx: at.x, cy: at.y, rx: r, ry: r * 0.8 }, 1).points),
          darken(c.colors.body.fill, 0.3),
          c.colors.body.outline,
          0.6,
        );
        // Three crystals fan out around straight up from one point 0.3r below the centre. They
        // come after the hollow so they stand inside it.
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
  wispFlames: part({
    slot: 'wisps',
    layers: ['front'],
    at: 'around',
    reads: ['flame'],
    tone: '#B9A8FF',
    draw: (c, use) => {
      const h = (c.fig.head ?? c.fig.body).box;
      // The simplified set drops the third flame and enlarges the other two, from 0.3 to 0.34 and
      // from 0.26 to 0.3. The positions are relative to the head, or to the body if there is none.
      for (const [x, y, k] of c.detail
        ? [
            [-1.35, -0.3, 0.3],
            [1.4, -0.7, 0.26],
            [-1.0, -1.2, 0.2],
          ]
        : [
            [-1.35, -0.3, 0.34],
            [1.4, -0.7, 0.3],
          ])
        flame(c, pt(h.cx + x * h.rx, h.cy + y * h.ry), -90, h.rx * k * use.scale, use.color);
    },
  }),
  shadowSpikes: part({
    slot: 'backline',
    layers: ['back'],
    at: 'back',
    outline: true,
    reads: ['jaggedPlates'],
    tone: 'dark',
    draw: (c, use) => {
      // The lean and the last cone argument both carry the facing direction, so the spikes mirror
      // as a whole when it flips. Lengths alternate between 0.5 and 0.65 of the body unit.
      for (const [k, a] of c.fig.back.entries())
        c.sk.flat(
          c.sk.closed(
            cone(
              a.p,
              a.angle - c.fig.dir * 25,
              bodyUnit(c, use) * (0.5 + (k % 2) * 0.15),
              0.36,
              -c.fig.dir * 0.25,
            ),
          ),
          use.color,
          outlineOf(use.color),
        );
    },
  }),
  crescent: part({
    slot: 'brow',
    layers: ['face'],
    at: 'brow',
    tone: 'accent',
    draw: (c, use) => {
      const at = forehead(c);
      const r = c.eye.r * 0.75 * use.scale;
      // Both edges dip between the two raised tips, the lower to 0.55r and the upper to 0.15r,
      // which leaves a sliver 0.4r thick in the middle. The tips pass true to pt, while the middle
      // points do not.
      c.sk.flat(
        c.sk.closed([
          pt(at.x - r, at.y - r * 0.2, true),
          pt(at.x, at.y + r * 0.55),
          pt(at.x + r, at.y - r * 0.2, true),
          pt(at.x, at.y + r * 0.15),
        ]),
        use.color,
        outlineOf(use.color),
        0.6,
      );
    },
  }),
  rivets: part({
    slot: 'rivets',
    layers: ['onBody'],
    at: 'body',
    tone: 'second',
    draw: (c, use) => {
      const b = c.fig.body.box;
      const n = c.detail ? 8 : 5;
      for (let k = 0; k < n; k += 1) {
        // The half step shifts the ring off the straight-left position. Eight rivets stand 45
        // degrees apart from -157.5, and five stand 72 apart from -144. The 0.82 keeps them inside
        // the body outline.
        const p = edge(c.fig.body, -180 + (k + 0.5) * (360 / n), 0.82);
        c.sk.flat(
          c.sk.ellipsePath({ cx: p.x, cy: p.y, rx: b.rx * 0.05, ry: b.rx * 0.05 }),
          use.color,
          outlineOf(use.color),
          0.4,
        );
      }
    },
  }),
  blades: part({
    slot: 'backline',
    layers: ['back'],
    at: 'back',
    outline: true,
    reads: ['jaggedPlates'],
    tone: 'second',
    draw: (c, use) => {
      // Uses every second anchor, starting with the first, because the fins are large at 0.8 of
      // the body unit. Both the lean and the fin's flag follow the facing direction.
      for (const a of c.fig.back.filter((_, k) => k % 2 === 0))
        c.sk.flat(
          c.sk.closed(
            S.fin(
              { at: a.p, angle: a.angle - c.fig.dir * 20, size: bodyUnit(c, use) * 0.8 },
              c.fig.dir === -1,
            ),
          ),
          use.color,
          outlineOf(use.color),
        );
    },
  }),
  gear: part({
    slot: 'gear',
    layers: ['onBody'],
    at: 'body',
    outline: true,
    tone: 'second',
    draw: (c, use) => {
      const p = c.fig.at.flank.p;
      const r = bodyUnit(c, use) * 0.42;
      // Sixteen points at 22.5 degrees close the circle. Alternating between r and 0.8r gives
      // eight teeth, so the number of points has to stay even.
      const teeth = Array.from({ length: 16 }, (_, k) =>
        polar(p, k * 22.5, k % 2 === 0 ? r : r * 0.8, true),
      );
      c.sk.flat(c.sk.closed(teeth), use.color, outlineOf(use.color), 0.7);
      // The darker hub goes on last so that it covers the middle of the wheel.
      c.sk.flat(
        c.sk.ellipsePath({ cx: p.x, cy: p.y, rx: r * 0.3, ry: r * 0.3 }),
        darken(use.color, 0.3),
        outlineOf(use.color),
        0.5,
      );
    },
  }),
  petals: part({
    slot: 'neck',
    layers: ['neck'],
    at: 'neck',
    outline: true,
    reads: ['flower'],
    tone: 'accent',
    draw: (c, use) => {
      const h = c.fig.head ?? c.fig.body;
      const center = pt(h.box.cx, h.box.cy + h.box.ry * 0.3);
      for (let k = 0; k < 7; k += 1) {
        // Seven petals run from -180 to 0 in steps of 30, a fan across the upper half with none
        // below. They start 0.6 of the head's rx from a centre lowered by 0.3 ry.
        const a = -180 + 30 * k;
        c.sk.flat(
          c.sk.closed(
            S.leaf(
              { at: polar(center, a, h.box.rx * 0.6), angle: a, size: h.box.rx * 0.8 * use.scale },
              0.5,
            ),
          ),
          use.color,
          outlineOf(use.color),
        );
      }
    },
  }),
  sparkles: part({
    slot: 'sparkles',
    layers: ['front'],
    at: 'around',
    reads: ['star'],
    tone: '#FFF1A6',
    draw: (c, use) => {
      const h = (c.fig.head ?? c.fig.body).box;
      // As the drawing gets simpler the count falls from three to two and the glints grow, so they
      // stay noticeable.
      for (const [x, y, k] of c.detail
        ? [
            [-1.25, -0.95, 0.2],
            [1.3, -0.7, 0.16],
            [1.1, 0.4, 0.12],
          ]
        : [
            [-1.2, -0.95, 0.24],
            [1.22, -0.85, 0.2],
          ])
        glint(c, pt(h.cx + x * h.rx, h.cy + y * h.ry), h.rx * k * 1.3 * use.scale, use.color);
    },
  }),
  ribbonTails: part({
    slot: 'ribbons',
    layers: ['headBack'],
    at: 'crown',
    outline: true,
    reads: ['bow'],
    tone: 'accent',
    draw: (c, use) => {
      const a = c.fig.at.nape;
      // The first ribbon is full length at 20 degrees from the nape direction, the second is 0.8
      // as long at 50. The offset changes sign with the facing direction, so they trail on the
      // matching side.
      for (const [da, k] of [
        [20, 1],
        [50, 0.8],
      ] as const) {
        const line = bendLine(
          a.p,
          a.angle + (c.fig.dir === 1 ? -da : da),
          headUnit(c, use) * 1.1 * k,
          c.fig.dir * 40,
          5,
        );
        // The radius falls along the ribbon but does not reach zero. For a line of six points the
        // last factor is 1 - 5 / 9.6, about 0.48, so the end stays blunt.
        c.sk.flat(
          c.sk.closed(
            tube(
              line,
              line.map((_, j) => headUnit(c, use) * 0.12 * (1 - j / (line.length * 1.6))),
            ),
          ),
          use.color,
          outlineOf(use.color),
          0.8,
        );
      }
      // The knot is drawn after both ribbons to hide where they start.
      spot(
        c,
        a.p.x,
        a.p.y,
        headUnit(c, use) * 0.14,
        headUnit(c, use) * 0.14,
        lighten(use.color, 0.2),
      );
    },
  }),
};
