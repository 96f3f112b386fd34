/** Features of electric, grass, ice, fighting, poison and ground critters. */
import { darken, lighten } from '../color';
import type { ActivePart, DrawCtx, PartDef } from '../draw/context';
import { outlineOf } from '../draw/paint';
import { bolt, cone, glint, leaf, puff, spot } from '../draw/strokes';
import { edge, place } from '../figure/geometry';
import * as S from '../shapes';
import { polar, pt } from '../sketch';

/**
 * Draws the land-flavoured features of a critter, from lightning bolts and leaves to ice, poison
 * drips and pebbles. Each table entry joins placement data (slot, layers, anchor, tone) to a draw
 * callback, with shared defaults filled in by a small helper. A callback reads the finished figure
 * from c.fig, derives positions and sizes from its boxes or anchors, and writes to the sketch c.sk
 * directly or through a stroke helper. Callbacks return nothing and keep no state between calls,
 * so overlap inside one feature depends purely on the order of its drawing calls.
 */
type Name =
  | 'bolts'
  | 'sparks'
  | 'staticFuzz'
  | 'leafCape'
  | 'vines'
  | 'flowers'
  | 'moss'
  | 'thorns'
  | 'icicles'
  | 'iceCrystals'
  | 'frost'
  | 'snowCap'
  | 'wraps'
  | 'sash'
  | 'drips'
  | 'fumes'
  | 'warts'
  | 'mud'
  | 'cracks'
  | 'pebbles';

/**
 * Takes the smaller body radius, so a long or tall body does not blow up its features. With rx 40,
 * ry 30 and scale 1.5 the unit is 45.
 */
const bodyUnit = (c: DrawCtx, use: ActivePart): number =>
  Math.min(c.fig.body.box.rx, c.fig.body.box.ry) * use.scale;
/**
 * Scales the figure's own unit rather than a head box, so it also works for figures without a
 * head.
 */
const headUnit = (c: DrawCtx, use: ActivePart): number => c.fig.unit * use.scale;

/**
 * Spreads def last, so a field given by an entry replaces the default here. The Pick half of the
 * type forces slot, layers, at and draw to be supplied, since they have no default.
 */
const part = (
  def: Pick<PartDef, 'slot' | 'layers' | 'at' | 'draw'> & Partial<PartDef>,
): PartDef => ({
  outline: false,
  reads: [],
  tone: 'element',
  ...def,
});

/**
 * Record over Name makes the compiler reject a missing or misspelt key, so a new feature needs
 * both a union member and an entry. Positions are mostly fractions of the box radii around its
 * centre, and y grows downward as in SVG, so a negative y factor lies above the centre.
 */
export const LAND_PARTS: Record<Name, PartDef> = {
  bolts: part({
    slot: 'bolts',
    layers: ['onBody'],
    at: 'body',
    reads: ['bolt'],
    // The main bolt is drawn at every detail level. The smaller one, tilted the other way, is
    // added when c.detail is set.
    draw: (c, use) => {
      const b = c.fig.body.box;
      const u = bodyUnit(c, use);
      bolt(c, pt(b.cx - b.rx * 0.2, b.cy + b.ry * 0.45), 15, u * 0.9, use.color);
      if (c.detail) bolt(c, pt(b.cx + b.rx * 0.45, b.cy + b.ry * 0.1), -10, u * 0.55, use.color);
    },
  }),
  sparks: part({
    slot: 'sparks',
    layers: ['front'],
    at: 'around',
    reads: ['spark'],
    draw: (c, use) => {
      // A figure may have no head, in which case the body box carries the sparks instead.
      const h = (c.fig.head ?? c.fig.body).box;
      // Factors beyond 1 in x put a glint outside the box. Without c.detail there are two larger
      // glints in place of three small ones, so the feature still reads when simplified.
      for (const [x, y, k] of c.detail
        ? [
            [-1.3, -0.7, 0.22],
            [1.35, -0.9, 0.18],
            [1.15, 0.2, 0.14],
          ]
        : [
            [-1.3, -0.7, 0.26],
            [1.35, -0.85, 0.22],
          ])
        glint(c, pt(h.cx + x * h.rx, h.cy + y * h.ry), h.rx * k * use.scale, use.color);
    },
  }),
  staticFuzz: part({
    slot: 'coat',
    layers: ['headBack'],
    at: 'head',
    outline: true,
    reads: ['spark'],
    draw: (c, use) => {
      const h = c.fig.head ?? c.fig.body;
      for (let k = 0; k < 9; k += 1) {
        // Nine cones step by 20 degrees from -170 to -10, which covers the upper side of the head
        // and leaves the lower side bare. The 0.85 passed to edge roots them inside the outline,
        // so no gap shows at their base.
        const a = -170 + k * 20;
        c.sk.flat(
          c.sk.closed(cone(edge(h, a, 0.85), a, headUnit(c, use) * 0.42, 0.3)),
          use.color,
          outlineOf(use.color),
          0.8,
        );
      }
    },
  }),
  leafCape: part({
    slot: 'backline',
    layers: ['back'],
    at: 'back',
    outline: true,
    reads: ['leaf'],
    draw: (c, use) => {
      // Even anchors tilt their leaf by -15 degrees and odd ones by +15, which breaks up the row.
      // A figure with no back anchors gets no leaves.
      for (const [k, a] of c.fig.back.entries())
        leaf(c, a.p, a.angle + (k % 2 === 0 ? -15 : 15), bodyUnit(c, use) * 0.75, use.color, 0.48);
    },
  }),
  vines: part({
    slot: 'vines',
    layers: ['onBody'],
    at: 'body',
    reads: ['leaf'],
    draw: (c, use) => {
      const b = c.fig.body.box;
      const line = [
        pt(b.cx - b.rx * 0.9, b.cy - b.ry * 0.4),
        pt(b.cx - b.rx * 0.3, b.cy + b.ry * 0.1),
        pt(b.cx + b.rx * 0.3, b.cy - b.ry * 0.1),
        pt(b.cx + b.rx * 0.85, b.cy + b.ry * 0.45),
      ];
      // The same line is stroked twice, wide in the outline colour and then narrow in the fill
      // colour, which leaves a dark rim on both sides. Swapping the two calls would hide the
      // coloured vine.
      c.sk.line(c.sk.open(line), outlineOf(use.color), 1.6);
      c.sk.line(c.sk.open(line), use.color, 0.8);
      // The first point gets no leaf. Because slice builds a new array, k restarts at 0 and the
      // three leaves take -60, -120 and -60 degrees.
      for (const [k, q] of line.slice(1).entries())
        leaf(c, q, k % 2 === 0 ? -60 : -120, bodyUnit(c, use) * 0.32, use.color);
    },
  }),
  flowers: part({
    slot: 'flowers',
    layers: ['onBody'],
    at: 'body',
    reads: ['flower'],
    tone: 'accent',
    draw: (c, use) => {
      const b = c.fig.body.box;
      for (const [x, y, k] of c.detail
        ? [
            [-0.5, -0.45, 0.22],
            [0.45, -0.2, 0.18],
            [0.05, 0.35, 0.15],
          ]
        : [
            [-0.45, -0.4, 0.26],
            [0.4, 0, 0.22],
          ]) {
        // Only the flower's size follows use.scale. Its position stays tied to the body box, so
        // scaling does not move it.
        const at = pt(b.cx + x * b.rx, b.cy + y * b.ry);
        const r = Math.min(b.rx, b.ry) * k * use.scale;
        // Five petals 72 degrees apart fill the circle, the first pointing straight up at -90.
        for (let j = 0; j < 5; j += 1)
          c.sk.flat(
            c.sk.closed(S.leaf({ at, angle: -90 + j * 72, size: r }, 0.6)),
            use.color,
            outlineOf(use.color),
            0.6,
          );
        // Drawn after the petals so that it covers the point where they meet.
        spot(c, at.x, at.y, r * 0.3, r * 0.3, '#FFD54A');
      }
    },
  }),
  moss: part({
    slot: 'moss',
    layers: ['bodySurface'],
    at: 'back',
    draw: (c, use) => {
      const b = c.fig.body.box;
      // The clumps sit at 0.95 of ry above the centre, right at the top of the body. Clearing
      // sharp on the star points turns a nine-pointed star with shallow notches into a soft, lumpy
      // blob.
      for (const [x, k] of [
        [-0.45, 0.42],
        [0.2, 0.5],
        [0.7, 0.32],
      ])
        c.sk.path(
          c.sk.closed(
            S.star(pt(b.cx + x * b.rx, b.cy - b.ry * 0.95), b.rx * k, 9, 0.82).map((q) => ({
              ...q,
              sharp: false,
            })),
          ),
          `fill="${darken(use.color, 0.1)}"`,
        );
    },
  }),
  thorns: part({
    slot: 'backline',
    layers: ['back'],
    at: 'back',
    outline: true,
    reads: ['jaggedPlates'],
    tone: 'dark',
    draw: (c, use) => {
      // The 20 degree lean is multiplied by the facing direction, so the thorns mirror when the
      // critter turns round.
      for (const a of c.fig.back)
        c.sk.flat(
          c.sk.closed(
            S.spike(
              { at: a.p, angle: a.angle - 20 * c.fig.dir, size: bodyUnit(c, use) * 0.3 },
              0.35,
            ),
          ),
          use.color,
          outlineOf(use.color),
          0.7,
        );
    },
  }),
  icicles: part({
    slot: 'icicles',
    layers: ['front'],
    at: 'body',
    outline: true,
    draw: (c, use) => {
      const b = c.fig.body.box;
      for (const [k, x] of (c.detail ? [-0.6, -0.25, 0.1, 0.45] : [-0.45, 0.05, 0.45]).entries()) {
        // Maps x to an angle around the bottom of the body, where 90 is straight down. An x of
        // -0.6 gives 132, on the left, and 0.45 gives 58.5, on the right.
        const top = edge(c.fig.body, 90 - x * 70, 0.93);
        // Lengths alternate between 0.3 and 0.42 of the smaller radius. The width below is derived
        // from len, so longer icicles are also thicker.
        const len = Math.min(b.rx, b.ry) * (0.3 + (k % 2) * 0.12) * use.scale;
        c.sk.flat(
          c.sk.closed([
            pt(top.x - len * 0.18, top.y - 3),
            pt(top.x + len * 0.18, top.y - 3),
            pt(top.x, top.y + len, true),
          ]),
          use.color,
          outlineOf('#7FB8D6'),
          0.6,
        );
      }
    },
  }),
  iceCrystals: part({
    slot: 'backline',
    layers: ['back'],
    at: 'back',
    outline: true,
    reads: ['jaggedPlates'],
    draw: (c, use) => {
      for (const [k, a] of c.fig.back.entries()) {
        // Even anchors get the large crystal at 0.7 and odd ones the small one at 0.5.
        const shape = S.crystal({
          at: a.p,
          angle: a.angle,
          size: bodyUnit(c, use) * (k % 2 === 0 ? 0.7 : 0.5),
        });
        c.sk.flat(c.sk.closed(shape), use.color, outlineOf('#7FB8D6'));
        // The facet line ends at the third point of the crystal, so it depends on the order in
        // which S.crystal returns its points. It must follow the fill, which would otherwise cover
        // it.
        c.sk.line(c.sk.open([a.p, shape[2]]), darken(use.color, 0.15), 0.4);
      }
    },
  }),
  frost: part({
    slot: 'frost',
    layers: ['bodySurface'],
    at: 'body',
    tone: '#F2FBFF',
    draw: (c, use) => {
      const b = c.fig.body.box;
      // These go through c.sk.path with a fill and no stroke, so the patches have no rim, and the
      // 0.85 opacity lets a little of the body colour through.
      for (const [x, y, k] of [
        [-0.4, -0.55, 0.3],
        [0.45, -0.35, 0.24],
      ])
        c.sk.path(
          c.sk.closed(S.star(pt(b.cx + x * b.rx, b.cy + y * b.ry), b.rx * k, 6, 0.55)),
          `fill="${use.color}" fill-opacity="0.85"`,
        );
    },
  }),
  snowCap: part({
    slot: 'crown',
    layers: ['headFront'],
    at: 'crown',
    outline: true,
    tone: '#FBFDFF',
    draw: (c, use) => {
      const h = (c.fig.head ?? c.fig.body).box;
      const top = h.cy - h.ry;
      // Only the width follows use.scale. The heights below come from h.ry alone, so a larger
      // scale widens the cap without making it taller.
      const w = h.rx * 0.8 * use.scale;
      // The points run from the left rim over the peak, 0.22 of ry above the head, to the right
      // rim and back along the lower edge. That edge sits at uneven depths, so it looks like
      // settled snow.
      const cap = [
        pt(h.cx - w, top + h.ry * 0.35),
        pt(h.cx - w * 0.6, top - h.ry * 0.1),
        pt(h.cx, top - h.ry * 0.22),
        pt(h.cx + w * 0.65, top - h.ry * 0.08),
        pt(h.cx + w, top + h.ry * 0.32),
        pt(h.cx + w * 0.4, top + h.ry * 0.45),
        pt(h.cx - w * 0.3, top + h.ry * 0.4),
      ];
      c.sk.flat(c.sk.closed(cap), use.color, outlineOf('#9CC4DA'));
    },
  }),
  wraps: part({
    slot: 'wraps',
    layers: ['arms'],
    at: 'hands',
    tone: '#F4F0E6',
    draw: (c, use) => {
      for (const l of c.fig.arms) {
        // Far arms are skipped, so the wrap appears just on the near ones.
        if (l.far) continue;
        // The wrap is centred 70 percent of the way from the joint to the end of the limb, short
        // of the hand.
        const at = pt(
          l.joint.x + (l.end.x - l.joint.x) * 0.7,
          l.joint.y + (l.end.y - l.joint.y) * 0.7,
        );
        // The direction of the limb in degrees, since polar takes degrees while atan2 returns
        // radians.
        const a = Math.atan2(l.end.y - l.joint.y, l.end.x - l.joint.x) * (180 / Math.PI);
        const w = l.width * 0.62;
        // The corners go round the band in order, as any other order would cross its sides. It
        // reaches w to each side of the limb, 1.24 limb widths in total, and w along it.
        c.sk.flat(
          c.sk.closed([
            polar(polar(at, a + 90, w), a, -w * 0.5, true),
            polar(polar(at, a - 90, w), a, -w * 0.5, true),
            polar(polar(at, a - 90, w), a, w * 0.5, true),
            polar(polar(at, a + 90, w), a, w * 0.5, true),
          ]),
          use.color,
          outlineOf(use.color),
          0.6,
        );
      }
    },
  }),
  sash: part({
    slot: 'sash',
    layers: ['onBody'],
    at: 'body',
    tone: 'accent',
    draw: (c, use) => {
      const b = c.fig.body.box;
      const y = b.cy + b.ry * 0.3;
      // The 1.02 passed to edge puts the ends slightly past the body outline, so the cloth covers
      // the rim.
      const band = [
        edge(c.fig.body, 160, 1.02),
        pt(b.cx, y - b.ry * 0.08),
        edge(c.fig.body, 20, 1.02),
        edge(c.fig.body, 10, 1.02),
        pt(b.cx, y + b.ry * 0.14),
        edge(c.fig.body, 170, 1.02),
      ];
      c.sk.flat(c.sk.closed(band), use.color, outlineOf(use.color), 0.8);
    },
  }),
  drips: part({
    slot: 'drips',
    layers: ['front'],
    at: 'body',
    outline: true,
    draw: (c, use) => {
      const b = c.fig.body.box;
      for (const k of c.detail ? [-0.55, 0.1, 0.6] : [-0.4, 0.4]) {
        // An angle of 90 is the lowest point of the body. With k at 0.1 the drip hangs at 84
        // degrees, just right of the bottom.
        const top = edge(c.fig.body, 90 - k * 60, 0.95);
        const w = Math.min(b.rx, b.ry) * 0.1 * use.scale;
        // Each drip starts w above its anchor so its top merges with the body, swells to 1.2w and
        // ends 3.2w below.
        c.sk.flat(
          c.sk.closed([
            pt(top.x - w, top.y - w),
            pt(top.x + w, top.y - w),
            pt(top.x + w * 1.2, top.y + w * 2),
            pt(top.x, top.y + w * 3.2),
            pt(top.x - w * 1.2, top.y + w * 2),
          ]),
          use.color,
          outlineOf(use.color),
          0.7,
        );
      }
    },
  }),
  fumes: part({
    slot: 'vent',
    layers: ['aura'],
    at: 'around',
    tone: '#C9A3E0',
    draw: (c, use) => {
      const b = c.fig.body.box;
      // Both puffs sit more than one rx from the centre, so they float beside the body.
      for (const [x, y, k] of [
        [-1.15, -0.75, 0.3],
        [1.2, -1.05, 0.24],
      ])
        puff(
          c,
          pt(b.cx + x * b.rx, b.cy + y * b.ry),
          Math.min(b.rx, b.ry) * k * use.scale,
          use.color,
          0.9,
        );
    },
  }),
  warts: part({
    slot: 'warts',
    layers: ['bodySurface'],
    at: 'body',
    tone: 'dark',
    draw: (c, use) => {
      const b = c.fig.body.box;
      for (const [x, y] of [
        [-0.5, -0.5],
        [0.3, -0.65],
        [0.6, -0.1],
        [-0.2, -0.15],
      ]) {
        spot(c, b.cx + x * b.rx, b.cy + y * b.ry, b.rx * 0.08, b.rx * 0.08, use.color);
        // The highlight comes second and is shifted up and left. Both shifts use b.rx, so it moves
        // on an even diagonal whatever the body's shape.
        spot(
          c,
          b.cx + x * b.rx - b.rx * 0.025,
          b.cy + y * b.ry - b.rx * 0.025,
          b.rx * 0.025,
          b.rx * 0.025,
          lighten(use.color, 0.5),
        );
      }
    },
  }),
  mud: part({
    slot: 'mud',
    layers: ['front'],
    at: 'feet',
    tone: '#8A6A48',
    draw: (c, use) => {
      // A legless figure still gets one splash, centred under the body at ground level.
      const feet =
        c.fig.legs.length > 0
          ? c.fig.legs.map((l) => l.end)
          : [pt(c.fig.body.box.cx, c.fig.ground)];
      for (const f of feet)
        c.sk.flat(
          c.sk.closed(S.star(pt(f.x, f.y - 4), c.fig.unit * 0.22 * use.scale, 7, 0.6)),
          use.color,
          outlineOf(use.color),
          0.6,
        );
    },
  }),
  cracks: part({
    slot: 'cracks',
    layers: ['bodySurface'],
    at: 'body',
    tone: 'dark',
    draw: (c, use) => {
      const b = c.fig.body.box;
      // Each crack is an open three-point line kept within the body box, so it needs no fill or
      // outline.
      for (const v of [
        [
          pt(b.cx - b.rx * 0.6, b.cy - b.ry * 0.6),
          pt(b.cx - b.rx * 0.35, b.cy - b.ry * 0.2),
          pt(b.cx - b.rx * 0.45, b.cy + b.ry * 0.2),
        ],
        [
          pt(b.cx + b.rx * 0.3, b.cy - b.ry * 0.3),
          pt(b.cx + b.rx * 0.55, b.cy),
          pt(b.cx + b.rx * 0.45, b.cy + b.ry * 0.35),
        ],
      ])
        c.sk.line(c.sk.open(v), use.color, 1.1);
    },
  }),
  pebbles: part({
    slot: 'pebbles',
    layers: ['onBody'],
    at: 'back',
    outline: true,
    tone: '#9C9488',
    draw: (c, use) => {
      for (const [k, a] of c.fig.back.entries()) {
        // Radii alternate between 0.18 and 0.24 of the body unit, and the odd, larger pebbles are
        // also lightened.
        const r = bodyUnit(c, use) * (0.18 + (k % 2) * 0.06);
        // Moving the centre out by 0.4r leaves the pebble overlapping its anchor, so it looks half
        // sunk in the back.
        const at = polar(a.p, a.angle, r * 0.4);
        c.sk.flat(
          c.sk.closed(place('boulder', { cx: at.x, cy: at.y, rx: r, ry: r * 0.8 }, 1).points),
          k % 2 === 0 ? use.color : lighten(use.color, 0.15),
          outlineOf(use.color),
          0.7,
        );
      }
    },
  }),
};
