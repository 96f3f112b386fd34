/** Small drawings many parts share: a flame, a leaf, a drop, a puff, a spark, a bubble. */
import { darken, lighten } from '../color';
import { placeLocal } from '../figure/geometry';
import * as S from '../shapes';
import type { Pt } from '../sketch';
import { polar, pt } from '../sketch';
import type { DrawCtx } from './context';
import { FLAME_CORE, outlineOf } from './paint';

/** A flame with a yellow core, swept away from the way the critter faces. */
export function flame(c: DrawCtx, at: Pt, angle: number, size: number, color: string): void {
  const sweep = -c.fig.dir;
  c.sk.flat(c.sk.closed(S.flame({ at, angle, size }, sweep)), color, outlineOf(color));
  c.sk.path(
    c.sk.closed(S.flame({ at: polar(at, angle, size * 0.06), angle, size: size * 0.55 }, sweep)),
    `fill="${color === FLAME_CORE ? '#FFFFFF' : FLAME_CORE}"`,
  );
}

export function leaf(
  c: DrawCtx,
  at: Pt,
  angle: number,
  size: number,
  color: string,
  width = 0.42,
): void {
  const o = outlineOf(color);
  c.sk.flat(c.sk.closed(S.leaf({ at, angle, size }, width)), color, o);
  if (size > 18)
    c.sk.line(
      c.sk.open([
        polar(at, angle, size * 0.1),
        polar(at, angle + 3, size * 0.55),
        polar(at, angle, size * 0.85),
      ]),
      o,
      0.5,
    );
}

export function drop(c: DrawCtx, at: Pt, r: number, color: string): void {
  c.sk.flat(c.sk.closed(S.drop(at, r)), color, outlineOf(color), 0.6);
  c.sk.raw(
    `<path d="${c.sk.ellipsePath({ cx: at.x - r * 0.3, cy: at.y - r * 0.1, rx: r * 0.2, ry: r * 0.3 })}" fill="#FFFFFF" fill-opacity="0.75"/>`,
  );
}

/** A round puff of smoke or steam: three overlapping lobes, flat and soft-edged. */
export function puff(c: DrawCtx, at: Pt, r: number, color: string, opacity = 1): void {
  const lobes = [
    { cx: at.x - r * 0.45, cy: at.y + r * 0.15, rx: r * 0.62, ry: r * 0.55 },
    { cx: at.x + r * 0.45, cy: at.y + r * 0.1, rx: r * 0.6, ry: r * 0.52 },
    { cx: at.x, cy: at.y - r * 0.3, rx: r * 0.7, ry: r * 0.62 },
  ];
  const d = lobes.map((e) => c.sk.ellipsePath(e)).join('');
  const extra = opacity < 1 ? `fill-opacity="${opacity.toFixed(2)}"` : '';
  c.sk.path(
    d,
    `fill="${darken(color, 0.12)}" stroke="${darken(color, 0.42)}" stroke-width="§0.7§" ${extra}`,
  );
  c.sk.path(d, `fill="${color}" ${extra}`);
  c.sk.raw(
    `<path d="${c.sk.ellipsePath({ cx: at.x - r * 0.2, cy: at.y - r * 0.45, rx: r * 0.25, ry: r * 0.16 })}" fill="#FFFFFF" fill-opacity="0.6"/>`,
  );
}

/** A lightning bolt: sharp corners only, so it never reads as a curl or a crisp. */
export function bolt(c: DrawCtx, at: Pt, angle: number, size: number, color: string): void {
  c.sk.flat(c.sk.closed(S.spark({ at, angle, size })), color, outlineOf(color), 0.6);
}

/** A four-pointed glint. */
export function glint(c: DrawCtx, at: Pt, r: number, color: string): void {
  c.sk.flat(c.sk.closed(S.star(at, r, 4, 0.34)), color, outlineOf(color), 0.5);
}

export function bubble(c: DrawCtx, at: Pt, r: number, color: string): void {
  c.sk.flat(
    c.sk.ellipsePath({ cx: at.x, cy: at.y, rx: r, ry: r }),
    lighten(color, 0.55),
    outlineOf(color),
    0.55,
    'fill-opacity="0.85"',
  );
  c.sk.raw(
    `<path d="${c.sk.ellipsePath({ cx: at.x - r * 0.35, cy: at.y - r * 0.35, rx: r * 0.28, ry: r * 0.22 })}" fill="#FFFFFF"/>`,
  );
}

/** A cone rising from an anchor: horns, spikes, ear points. */
export const cone = (at: Pt, angle: number, size: number, width = 0.4, lean = 0): Pt[] =>
  S.cone({ at, angle, size }, width, lean);

/** A rounded tab rising from an anchor: plates, tiles, scallops. */
export const tab = (at: Pt, angle: number, size: number, width = 0.5): Pt[] =>
  placeLocal(at, angle, size, [
    [-width, 0.15],
    [-width * 0.9, -0.6],
    [0, -1],
    [width * 0.9, -0.6],
    [width, 0.15],
  ]);

/** A filled ellipse with no outline, for marks inside a clip. */
export function spot(
  c: DrawCtx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  color: string,
  extra = '',
): void {
  c.sk.raw(`<path d="${c.sk.ellipsePath({ cx, cy, rx, ry })}" fill="${color}" ${extra}/>`);
}

export { pt, polar };
