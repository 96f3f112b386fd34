/** Features of electric, grass and ice critters. */
import { darken } from '../color';
import type { PartDef } from '../draw/context';
import { outlineOf } from '../draw/paint';
import { bolt, cone, glint, leaf, spot } from '../draw/strokes';
import { edge } from '../figure/geometry';
import * as S from '../shapes';
import { pt } from '../sketch';

import { bodyUnit, elementPart, headUnit, scatter, topBox } from './kit';

/**
 * The key union is spelled out, so adding or removing a feature means changing both the type and
 * the object, or the compiler objects.
 */
export const ELECTRIC_GRASS_ICE: Record<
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
  | 'snowCap',
  PartDef
> = {
  bolts: elementPart({
    slot: 'bolts',
    layers: ['onBody'],
    at: 'body',
    reads: ['bolt'],
    draw: (c, use) => {
      const b = c.fig.body.box;
      const u = bodyUnit(c, use);
      // Without detail a single larger bolt carries the mark, 1.15 u against 0.9 u; the second,
      // smaller one below is left out.
      bolt(
        c,
        pt(b.cx - b.rx * 0.2, b.cy + b.ry * 0.45),
        15,
        u * (c.detail ? 0.9 : 1.15),
        use.color,
      );
      if (c.detail) bolt(c, pt(b.cx + b.rx * 0.45, b.cy + b.ry * 0.1), -10, u * 0.55, use.color);
    },
  }),
  sparks: elementPart({
    slot: 'sparks',
    layers: ['front'],
    at: 'around',
    reads: ['spark'],
    // The icon list has fewer and larger glints than the picture list. The part's scale is applied
    // to the radius in the callback, so it changes their size and not their spread.
    draw: (c, use) =>
      scatter(
        c,
        topBox(c),
        {
          picture: [
            [-1.3, -0.7, 0.22],
            [1.35, -0.9, 0.18],
            [1.15, 0.2, 0.14],
          ],
          icon: [
            [-1.3, -0.7, 0.26],
            [1.35, -0.85, 0.22],
          ],
        },
        (at, r) => glint(c, at, r * use.scale, use.color),
      ),
  }),
  staticFuzz: elementPart({
    slot: 'coat',
    layers: ['headBack'],
    at: 'head',
    outline: true,
    reads: ['spark'],
    draw: (c, use) => {
      const h = c.fig.head ?? c.fig.body;
      // Nine cones fan over the top of the head from -170 to -10 degrees in steps of 20. They
      // start at 0.85 of the way to the edge, so the head hides their bases.
      for (let k = 0; k < 9; k += 1) {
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
  leafCape: elementPart({
    slot: 'backline',
    layers: ['back'],
    at: 'back',
    outline: true,
    reads: ['leaf'],
    draw: (c, use) => {
      // One leaf per back root, turned 15 degrees to alternate sides so that neighbours overlap
      // unevenly. An empty back draws nothing.
      for (const [k, a] of c.fig.back.entries())
        leaf(c, a.p, a.angle + (k % 2 === 0 ? -15 : 15), bodyUnit(c, use) * 0.75, use.color, 0.48);
    },
  }),
  vines: elementPart({
    slot: 'vines',
    layers: ['onBody'],
    at: 'body',
    reads: ['leaf'],
    draw: (c, use) => {
      const b = c.fig.body.box;
      // The points are fractions of the body box and stay inside its width, so the vine crosses
      // the body whatever its proportions.
      const line = [
        pt(b.cx - b.rx * 0.9, b.cy - b.ry * 0.4),
        pt(b.cx - b.rx * 0.3, b.cy + b.ry * 0.1),
        pt(b.cx + b.rx * 0.3, b.cy - b.ry * 0.1),
        pt(b.cx + b.rx * 0.85, b.cy + b.ry * 0.45),
      ];
      c.sk.line(c.sk.open(line), outlineOf(use.color), 1.6);
      c.sk.line(c.sk.open(line), use.color, 0.8);
      // Skipping the first point leaves the start of the vine bare. After the slice k counts from
      // the second point, so the leaves go -60, -120, -60.
      for (const [k, q] of line.slice(1).entries())
        leaf(c, q, k % 2 === 0 ? -60 : -120, bodyUnit(c, use) * 0.32, use.color);
    },
  }),
  flowers: elementPart({
    slot: 'flowers',
    layers: ['onBody'],
    at: 'body',
    reads: ['flower'],
    tone: 'accent',
    draw: (c, use) => {
      const b = c.fig.body.box;
      // Each triple is x and y as fractions of the half-axes, then petal size. With rx 40, ry 30
      // and scale 1, the first detailed flower lies 20 left and 13.5 up, with petals of 6.6.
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
        const at = pt(b.cx + x * b.rx, b.cy + y * b.ry);
        const r = Math.min(b.rx, b.ry) * k * use.scale;
        for (let j = 0; j < 5; j += 1)
          c.sk.flat(
            c.sk.closed(S.leaf({ at, angle: -90 + j * 72, size: r }, 0.6)),
            use.color,
            outlineOf(use.color),
            0.6,
          );
        // The yellow centre is painted after the petals to cover the point where they meet.
        spot(c, at.x, at.y, r * 0.3, r * 0.3, '#FFD54A');
      }
    },
  }),
  moss: elementPart({
    slot: 'moss',
    layers: ['bodySurface'],
    at: 'back',
    draw: (c, use) => {
      const b = c.fig.body.box;
      // The clumps are centred close to the top edge of the body. Clearing sharp on the star's
      // points rounds them, so each star reads as a soft cushion.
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
  thorns: elementPart({
    slot: 'backline',
    layers: ['back'],
    at: 'back',
    outline: true,
    reads: ['jaggedPlates'],
    tone: 'dark',
    draw: (c, use) => {
      // One spike per back root, tilted 20 degrees against the facing direction so the thorns
      // sweep backwards.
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
  icicles: elementPart({
    slot: 'icicles',
    layers: ['front'],
    at: 'body',
    outline: true,
    draw: (c, use) => {
      const b = c.fig.body.box;
      for (const [k, x] of (c.detail ? [-0.6, -0.25, 0.1, 0.45] : [-0.45, 0.05, 0.45]).entries()) {
        // Turns x into an angle around the underside, where 90 is straight down: -0.6 gives 132
        // and 0.45 gives 58.5. The 0.93 keeps the root just inside the outline.
        const top = edge(c.fig.body, 90 - x * 70, 0.93);
        // Lengths alternate between 0.3 and 0.42 of the smaller half-axis, so the row hangs
        // unevenly.
        const len = Math.min(b.rx, b.ry) * (0.3 + (k % 2) * 0.12) * use.scale;
        // The upper corners are raised 3 units to tuck the base into the body, and only the lower
        // tip is flagged as a corner.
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
  iceCrystals: elementPart({
    slot: 'backline',
    layers: ['back'],
    at: 'back',
    outline: true,
    reads: ['jaggedPlates'],
    draw: (c, use) => {
      // Large and small crystals alternate, starting with a large one at the first root.
      for (const [k, a] of c.fig.back.entries()) {
        const shape = S.crystal({
          at: a.p,
          angle: a.angle,
          size: bodyUnit(c, use) * (k % 2 === 0 ? 0.7 : 0.5),
        });
        c.sk.flat(c.sk.closed(shape), use.color, outlineOf('#7FB8D6'));
        // The facet line runs from the root to the third point of the outline, so it depends on
        // the order in which S.crystal returns its points.
        c.sk.line(c.sk.open([a.p, shape[2]]), darken(use.color, 0.15), 0.4);
      }
    },
  }),
  frost: elementPart({
    slot: 'frost',
    layers: ['bodySurface'],
    at: 'body',
    tone: '#F2FBFF',
    draw: (c, use) => {
      const b = c.fig.body.box;
      // The patches are slightly see-through, so the body's colour and shading still show under
      // them.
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
  snowCap: elementPart({
    slot: 'crown',
    layers: ['headFront'],
    at: 'crown',
    outline: true,
    tone: '#FBFDFF',
    draw: (c, use) => {
      const h = (c.fig.head ?? c.fig.body).box;
      const top = h.cy - h.ry;
      // Scale affects only the width. The heights below come from h.ry, so a scaled cap spreads
      // sideways without growing taller.
      const w = h.rx * 0.8 * use.scale;
      // The points cross the top from left to right, then return along the lower edge. The uneven
      // offsets make the snow look settled, and the order keeps the outline from crossing itself.
      const cap = [
        pt(h.cx - w, top + h.ry * 0.35),
        pt(h.cx - w * 0.6, top - h.ry * 0.1),
        pt(h.cx, top - h.ry * 0.22),
        pt(h.cx + w * 0.65, top - h.ry * 0.08),
        pt(h.cx + w, top + h.ry * 0.32),
        pt(h.cx + w * 0.4, top + h.ry * 0.45),
        pt(h.cx - w * 0.3, top + h.ry * 0.4),
      ];
      // The outline is taken from a fixed blue, since the cap's own default tone is nearly white.
      c.sk.flat(c.sk.closed(cap), use.color, outlineOf('#9CC4DA'));
    },
  }),
};
