/**
 * Small things a made critter is fitted with: a wind-up key, a keyhole, an angler's lure, a
 * periscope, a lightning rod, a zip's pull. Each grows from the body or the head, never held.
 */
import { darken, lighten } from '../color';
import type { DrawCtx, PartDef } from '../draw/context';
import { outlineOf, PUPIL } from '../draw/paint';
import type { Anchor } from '../figure/geometry';
import { anchorAt, bendLine, facingAngle, tipOf, tube } from '../figure/geometry';
import type { Pt } from '../sketch';
import { polar, pt } from '../sketch';
import { bodyUnit, headUnit, objectPart, rect } from './kit';

/** A straight rod between two points, in its colour with its outline. */
function rod(c: DrawCtx, from: Pt, to: Pt, w: number, fill: string): void {
  c.sk.flat(c.sk.closed(tube([from, to], [w, w])), fill, outlineOf(fill), 0.7);
}

function disc(c: DrawCtx, at: Pt, r: number, fill: string, width = 0.7): void {
  c.sk.flat(c.sk.ellipsePath({ cx: at.x, cy: at.y, rx: r, ry: r }), fill, outlineOf(fill), width);
}

/** Where the key turns in: the back of a turned body, or its side seen head-on. */
function keyRoot(c: DrawCtx): Anchor {
  const body = c.fig.body;
  if (c.fig.view === 'front') return anchorAt(body, -20, 0.85);
  return anchorAt(body, facingAngle(c.fig.dir, -150), 0.85);
}

export const GADGETS: Record<
  'windKey' | 'keyhole' | 'lure' | 'periscope' | 'lightningRod' | 'zipPull',
  PartDef
> = {
  windKey: objectPart({
    slot: 'key',
    layers: ['back'],
    at: 'back',
    tone: 'accent',
    draw: (c, use) => {
      // A butterfly key: a stem out of the body and two round wings of brass across its end.
      const u = bodyUnit(c, use);
      const a = keyRoot(c);
      const end = polar(a.p, a.angle, u * 0.75);
      rod(c, polar(a.p, a.angle, -u * 0.1), end, u * 0.09, use.color);
      const hub = polar(end, a.angle, u * 0.08);
      for (const s of [-1, 1]) {
        const lobe = polar(hub, a.angle + 90 * s, u * 0.28);
        c.sk.flat(
          c.sk.closed(tube([polar(hub, a.angle + 90 * s, u * 0.04), lobe], [u * 0.12, u * 0.24])),
          use.color,
          outlineOf(use.color),
          0.8,
        );
        if (c.detail)
          disc(c, polar(lobe, a.angle + 90 * s, -u * 0.02), u * 0.07, darken(use.color, 0.3), 0.4);
      }
      disc(c, hub, u * 0.11, lighten(use.color, 0.15));
    },
  }),
  keyhole: objectPart({
    slot: 'keyhole',
    layers: ['onBody'],
    at: 'belly',
    outline: false,
    tone: 'accent',
    draw: (c, use) => {
      const b = c.fig.body.box;
      const at = c.fig.head
        ? pt(b.cx + (c.fig.view === 'front' ? 0 : c.fig.dir * b.rx * 0.15), b.cy + b.ry * 0.15)
        : pt(b.cx, b.cy + b.ry * 0.62);
      const r = bodyUnit(c, use) * 0.26;
      c.sk.flat(
        c.sk.ellipsePath({ cx: at.x, cy: at.y, rx: r * 0.8, ry: r }),
        use.color,
        outlineOf(use.color),
        0.7,
      );
      const hole = pt(at.x, at.y - r * 0.2);
      c.sk.path(
        c.sk.closed([
          pt(hole.x - r * 0.12, hole.y),
          pt(hole.x + r * 0.12, hole.y),
          pt(hole.x + r * 0.24, hole.y + r * 0.72, true),
          pt(hole.x - r * 0.24, hole.y + r * 0.72, true),
        ]),
        `fill="${PUPIL}"`,
      );
      c.sk.path(
        c.sk.ellipsePath({ cx: hole.x, cy: hole.y, rx: r * 0.24, ry: r * 0.24 }),
        `fill="${PUPIL}"`,
      );
    },
  }),
  lure: objectPart({
    slot: 'lure',
    layers: ['headFront'],
    at: 'crown',
    tone: 'accent',
    draw: (c, use) => {
      // A stalk from the brow that arches forward over the face and hangs a glowing bait.
      const u = headUnit(c, use);
      const from = c.fig.at.brow.p;
      const front = c.fig.view === 'front';
      const line = front
        ? bendLine(from, -90, u * 1.05, 40, 5)
        : bendLine(from, facingAngle(c.fig.dir, -75), u * 1.3, c.fig.dir * 150, 6);
      const stalk = darken(c.colors.body.fill, 0.1);
      c.sk.line(c.sk.open(line), outlineOf(stalk), 1.5);
      c.sk.line(c.sk.open(line), stalk, 0.7);
      const tip = tipOf(line).p;
      const r = u * 0.24;
      c.sk.path(
        c.sk.ellipsePath({ cx: tip.x, cy: tip.y + r * 0.7, rx: r * 1.7, ry: r * 1.7 }),
        `fill="${lighten(use.color, 0.4)}" fill-opacity="0.45"`,
      );
      c.sk.flat(
        c.sk.closed([
          pt(tip.x, tip.y - r * 0.1),
          pt(tip.x + r, tip.y + r * 0.6),
          pt(tip.x, tip.y + r * 1.7, true),
          pt(tip.x - r, tip.y + r * 0.6),
        ]),
        use.color,
        outlineOf(use.color),
        0.7,
      );
      disc(c, pt(tip.x - r * 0.3, tip.y + r * 0.5), r * 0.25, '#FFFFFF', 0.1);
    },
  }),
  periscope: objectPart({
    slot: 'mast',
    layers: ['headBack'],
    at: 'crown',
    tone: 'accent',
    draw: (c, use) => {
      // A tube rising from the crown, bent at the top into a head that looks the way it faces.
      const u = headUnit(c, use);
      const base = c.fig.at.crown.p;
      const top = polar(base, -90, u * 1.25);
      const w = u * 0.14;
      rod(c, polar(base, 90, u * 0.15), top, w, use.color);
      const look = c.fig.view === 'front' ? 1 : c.fig.dir;
      const head = pt(top.x + look * w * 0.9, top.y);
      rect(c, head.x, head.y, w * 2, w * 1.3, use.color, 0.8);
      const lens = pt(head.x + look * w * 1.95, head.y);
      c.sk.flat(
        c.sk.ellipsePath({ cx: lens.x, cy: lens.y, rx: w * 0.45, ry: w * 1.05 }),
        '#9FD4F0',
        outlineOf(use.color),
        0.6,
      );
      rect(c, top.x, top.y + u * 0.55, w * 1.35, w * 0.35, darken(use.color, 0.2), 0.5);
    },
  }),
  lightningRod: objectPart({
    slot: 'mast',
    layers: ['headBack'],
    at: 'crown',
    tone: 'accent',
    draw: (c, use) => {
      // A spike of copper on the crown, a glass ball on its shaft and two short arms below the point.
      const u = headUnit(c, use) * 1.2;
      const base = c.fig.at.crown.p;
      const top = polar(base, -90, u * 1.5);
      rod(c, polar(base, 90, u * 0.15), top, u * 0.06, use.color);
      c.sk.flat(
        c.sk.closed([
          pt(top.x - u * 0.1, top.y + u * 0.04),
          pt(top.x, top.y - u * 0.32, true),
          pt(top.x + u * 0.1, top.y + u * 0.04),
        ]),
        use.color,
        outlineOf(use.color),
        0.7,
      );
      const bar = polar(base, -90, u * 1.2);
      rod(
        c,
        pt(bar.x - u * 0.3, bar.y + u * 0.06),
        pt(bar.x + u * 0.3, bar.y - u * 0.06),
        u * 0.04,
        use.color,
      );
      disc(c, polar(base, -90, u * 0.72), u * 0.16, '#BFE3F2');
    },
  }),
  zipPull: objectPart({
    slot: 'pull',
    layers: ['headBack'],
    at: 'crown',
    tone: 'second',
    draw: (c, use) => {
      // A zip's slider on the crown with its pull tab standing up, a slot cut through the tab.
      const u = headUnit(c, use) * 1.5;
      const base = c.fig.at.crown.p;
      const slider = polar(base, -90, u * 0.1);
      rect(c, slider.x, slider.y, u * 0.24, u * 0.14, use.color, 0.8);
      const tab = polar(slider, -90 - (c.fig.view === 'front' ? 0 : c.fig.dir * 12), u * 0.55);
      const d = c.sk.closed(tube([polar(slider, -90, u * 0.1), tab], [u * 0.12, u * 0.2]));
      c.sk.flat(d, use.color, outlineOf(use.color), 0.8);
      const slot = polar(slider, -90, u * 0.42);
      c.sk.flat(
        c.sk.ellipsePath({ cx: slot.x, cy: slot.y, rx: u * 0.07, ry: u * 0.1 }),
        darken(use.color, 0.45),
        outlineOf(use.color),
        0.3,
      );
    },
  }),
};
