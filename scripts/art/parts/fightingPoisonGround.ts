/** Features of fighting, poison and ground critters. */
import { lighten } from '../color';
import type { PartDef } from '../draw/context';
import { outlineOf } from '../draw/paint';
import { puff, spot } from '../draw/strokes';
import { edge, place } from '../figure/geometry';
import * as S from '../shapes';
import { polar, pt } from '../sketch';

import { bodyUnit, elementPart } from './kit';

/**
 * Draws the fighting, poison and ground features: wraps and a sash, drips, fumes and warts, then
 * mud, cracks and pebbles. Every entry is built by elementPart from the kit, with a callback that
 * places shapes by the limbs, the body box or the back anchors and hands them to the sketch. The
 * Record type lists the eight keys, so adding a feature means extending that list as well. Sizes
 * come from the figure rather than fixed pixels in nearly all places, and the callbacks share no
 * state.
 */
export const FIGHTING_POISON_GROUND: Record<
  'wraps' | 'sash' | 'drips' | 'fumes' | 'warts' | 'mud' | 'cracks' | 'pebbles',
  PartDef
> = {
  wraps: elementPart({
    slot: 'wraps',
    layers: ['arms'],
    at: 'hands',
    tone: '#F4F0E6',
    draw: (c, use) => {
      for (const l of c.fig.arms) {
        // Leaves out the limbs marked far, so the cloth shows on the near side alone.
        if (l.far) continue;
        // Interpolates along the limb. From a joint at x 10 to an end at x 30 the wrap is centred
        // at x 24.
        const at = pt(
          l.joint.x + (l.end.x - l.joint.x) * 0.7,
          l.joint.y + (l.end.y - l.joint.y) * 0.7,
        );
        const a = Math.atan2(l.end.y - l.joint.y, l.end.x - l.joint.x) * (180 / Math.PI);
        const w = l.width * 0.62;
        // The band follows the limb's angle, and its four corners are listed around the perimeter
        // so the closed shape does not cross itself.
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
  sash: elementPart({
    slot: 'sash',
    layers: ['onBody'],
    at: 'body',
    tone: 'accent',
    draw: (c, use) => {
      const b = c.fig.body.box;
      const y = b.cy + b.ry * 0.3;
      // The outer points use a factor of 1.02, just beyond the body edge, so no strip of skin
      // shows at the sides.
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
  drips: elementPart({
    slot: 'drips',
    layers: ['front'],
    at: 'body',
    outline: true,
    draw: (c, use) => {
      const b = c.fig.body.box;
      // Fewer drips are used without c.detail, and they are then spaced evenly to either side of
      // the bottom.
      for (const k of c.detail ? [-0.55, 0.1, 0.6] : [-0.4, 0.4]) {
        // Turns k into an angle around the underside: -0.4 becomes 114 degrees, left of the
        // bottom, and 0.4 becomes 66, right of it.
        const top = edge(c.fig.body, 90 - k * 60, 0.95);
        const w = Math.min(b.rx, b.ry) * 0.1 * use.scale;
        // The outline is widest at 2w below the anchor and closes at 3.2w, which gives a hanging
        // drop. Starting w above the anchor overlaps the body.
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
  fumes: elementPart({
    slot: 'vent',
    layers: ['aura'],
    at: 'around',
    tone: '#C9A3E0',
    draw: (c, use) => {
      const b = c.fig.body.box;
      // The two puffs differ in height and size, so the pair does not look mirrored.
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
  warts: elementPart({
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
        // Both radii come from b.rx, which keeps the wart round on a flattened body.
        spot(c, b.cx + x * b.rx, b.cy + y * b.ry, b.rx * 0.08, b.rx * 0.08, use.color);
        // Has to follow the wart itself, since it is a smaller, lighter dot lying on it.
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
  mud: elementPart({
    slot: 'mud',
    layers: ['front'],
    at: 'feet',
    tone: '#8A6A48',
    draw: (c, use) => {
      // Falls back to one point below the body centre at ground level, so the list is never empty.
      const feet =
        c.fig.legs.length > 0
          ? c.fig.legs.map((l) => l.end)
          : [pt(c.fig.body.box.cx, c.fig.ground)];
      // The splash is centred 4 units above the foot, a fixed lift that does not grow with
      // use.scale.
      for (const f of feet)
        c.sk.flat(
          c.sk.closed(S.star(pt(f.x, f.y - 4), c.fig.unit * 0.22 * use.scale, 7, 0.6)),
          use.color,
          outlineOf(use.color),
          0.6,
        );
    },
  }),
  cracks: elementPart({
    slot: 'cracks',
    layers: ['bodySurface'],
    at: 'body',
    tone: 'dark',
    draw: (c, use) => {
      const b = c.fig.body.box;
      // The crack points scale with the body box, but the stroke width of 1.1 stays the same for
      // every body size.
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
  pebbles: elementPart({
    slot: 'pebbles',
    layers: ['onBody'],
    at: 'back',
    outline: true,
    tone: '#9C9488',
    draw: (c, use) => {
      for (const [k, a] of c.fig.back.entries()) {
        // With a body unit of 50, even pebbles get a radius of 9 and odd ones 12.
        const r = bodyUnit(c, use) * (0.18 + (k % 2) * 0.06);
        // Pushes the pebble outward along the anchor's direction by less than its radius, so it
        // still touches the back.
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
