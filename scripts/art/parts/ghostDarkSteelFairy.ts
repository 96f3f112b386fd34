/** Features of ghost, dark, steel and fairy critters. */
import { darken, lighten } from '../color';
import type { PartDef } from '../draw/context';
import { outlineOf } from '../draw/paint';
import { cone, flame, glint, spot } from '../draw/strokes';
import { bendLine, edge, tube } from '../figure/geometry';
import * as S from '../shapes';
import { polar, pt } from '../sketch';

import { bodyUnit, elementPart, forehead, headUnit, scatter, topBox } from './kit';

/**
 * Draws the ghost, dark, steel and fairy features, each entry holding its slot, layers and a
 * `draw` callback. Floating ones pass position tables to `scatter`, which hands back spots and
 * sizes to paint; the others are fixed to anchors or edges of the figure. Backline shapes repeat
 * along the anchors in `c.fig.back`, so an empty row draws none of them. Leans and bends are
 * multiplied by `c.fig.dir`, which mirrors them when the critter faces the other way.
 */
export const GHOST_DARK_STEEL_FAIRY: Record<
  | 'wispFlames'
  | 'shadowSpikes'
  | 'crescent'
  | 'rivets'
  | 'blades'
  | 'gear'
  | 'petals'
  | 'sparkles'
  | 'ribbonTails',
  PartDef
> = {
  wispFlames: elementPart({
    slot: 'wisps',
    layers: ['front'],
    at: 'around',
    reads: ['flame'],
    tone: '#B9A8FF',
    // The `icon` list keeps two of the three wisps and makes them larger, 0.34 against 0.3 for the
    // first, so they still read when small.
    draw: (c, use) =>
      scatter(
        c,
        topBox(c),
        {
          picture: [
            [-1.35, -0.3, 0.3],
            [1.4, -0.7, 0.26],
            [-1.0, -1.2, 0.2],
          ],
          icon: [
            [-1.35, -0.3, 0.34],
            [1.4, -0.7, 0.3],
          ],
        },
        (at, r) => flame(c, at, -90, r * use.scale, use.color),
      ),
  }),
  shadowSpikes: elementPart({
    slot: 'backline',
    layers: ['back'],
    at: 'back',
    outline: true,
    reads: ['jaggedPlates'],
    tone: 'dark',
    draw: (c, use) => {
      // Spikes alternate between 0.5 and 0.65 of the body unit. With `dir` 1, a root angle of -90
      // becomes -115, and the negative bend follows the same backward lean.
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
  crescent: elementPart({
    slot: 'brow',
    layers: ['face'],
    at: 'brow',
    tone: 'accent',
    draw: (c, use) => {
      const at = forehead(c);
      const r = c.eye.r * 0.75 * use.scale;
      // The points go round from the left horn along the lower edge to the right horn and back
      // along the upper edge. In the middle these edges lie 0.55 r and 0.15 r below the centre, so
      // the moon is 0.4 r thick and opens upward.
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
  rivets: elementPart({
    slot: 'rivets',
    layers: ['onBody'],
    at: 'body',
    tone: 'second',
    draw: (c, use) => {
      const b = c.fig.body.box;
      const n = c.detail ? 8 : 5;
      for (let k = 0; k < n; k += 1) {
        // The half step shifts the ring off the axes when there are eight: they start at -157.5
        // and go on by 45, so none sits at the exact top or side. The 0.82 keeps them inside the
        // rim.
        const p = edge(c.fig.body, -180 + (k + 0.5) * (360 / n), 0.82);
        // Both radii come from the body's width, so a rivet stays round on an oval body.
        c.sk.flat(
          c.sk.ellipsePath({ cx: p.x, cy: p.y, rx: b.rx * 0.05, ry: b.rx * 0.05 }),
          use.color,
          outlineOf(use.color),
          0.4,
        );
      }
    },
  }),
  blades: elementPart({
    slot: 'backline',
    layers: ['back'],
    at: 'back',
    outline: true,
    reads: ['jaggedPlates'],
    tone: 'second',
    draw: (c, use) => {
      // Takes every second anchor, starting with the first: five anchors carry three blades, and a
      // single one still gets its blade. The flag passed to the fin changes with the facing.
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
  gear: elementPart({
    slot: 'gear',
    layers: ['onBody'],
    at: 'body',
    outline: true,
    tone: 'second',
    draw: (c, use) => {
      const p = c.fig.at.flank.p;
      const r = bodyUnit(c, use) * 0.42;
      // Sixteen points, 22.5 degrees apart, alternate between r and 0.8 r, which makes eight
      // teeth. An odd count would put two outer points side by side where the outline closes.
      const teeth = Array.from({ length: 16 }, (_, k) =>
        polar(p, k * 22.5, k % 2 === 0 ? r : r * 0.8, true),
      );
      c.sk.flat(c.sk.closed(teeth), use.color, outlineOf(use.color), 0.7);
      c.sk.flat(
        c.sk.ellipsePath({ cx: p.x, cy: p.y, rx: r * 0.3, ry: r * 0.3 }),
        darken(use.color, 0.3),
        outlineOf(use.color),
        0.5,
      );
    },
  }),
  petals: elementPart({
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
        // Seven petals from -180 to 0 degrees fan over the upper half, with none below. Each
        // starts 0.6 of the head's half-width from the centre and is 0.8 long, so at scale 1 it
        // ends at 1.4, beyond the head's sides.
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
  sparkles: elementPart({
    slot: 'sparkles',
    layers: ['front'],
    at: 'around',
    reads: ['star'],
    tone: '#FFF1A6',
    // As with the wisps, the smaller list has fewer but bigger sparkles, and the part's scale
    // changes their size rather than their position.
    draw: (c, use) =>
      scatter(
        c,
        topBox(c),
        {
          picture: [
            [-1.25, -0.95, 0.26],
            [1.3, -0.7, 0.21],
            [1.1, 0.4, 0.16],
          ],
          icon: [
            [-1.2, -0.95, 0.31],
            [1.22, -0.85, 0.26],
          ],
        },
        (at, r) => glint(c, at, r * use.scale, use.color),
      ),
  }),
  ribbonTails: elementPart({
    slot: 'ribbons',
    layers: ['headBack'],
    at: 'crown',
    outline: true,
    reads: ['bow'],
    tone: 'accent',
    draw: (c, use) => {
      const a = c.fig.at.nape;
      // Angle offset and length factor for each tail: the second swings further out and is
      // shorter, so the two do not lie on top of each other.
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
        // The width shrinks along the ribbon but never reaches zero. With six points the last
        // keeps 1 - 5 / 9.6, about 48 percent, which leaves a cut end rather than a spike.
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
      // The knot goes on last because it hides where both tails begin.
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
