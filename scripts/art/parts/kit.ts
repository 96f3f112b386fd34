/** Measures and small shapes the part modules share. */
import type { ActivePart, DrawCtx, PartDef } from '../draw/context';
import { outlineOf } from '../draw/paint';
import type { Ellipse, Pt } from '../sketch';
import { pt } from '../sketch';

/** A part sized by the head (or the face's scale on a fused body), grown with the stage. */
export const headUnit = (c: DrawCtx, use: ActivePart): number => c.fig.unit * use.scale;

/** A part sized by the body's smaller half-axis, grown with the stage. */
export const bodyUnit = (c: DrawCtx, use: ActivePart): number =>
  Math.min(c.fig.body.box.rx, c.fig.body.box.ry) * use.scale;

/** The box of the head, or of the body when the face is on it. */
export const topBox = (c: DrawCtx) => (c.fig.head ?? c.fig.body).box;

/** A square-cornered block: a cap, a band, a stopper's ring. */
export function rect(
  c: DrawCtx,
  cx: number,
  cy: number,
  w: number,
  h: number,
  fill: string,
  width = 0.8,
): void {
  c.sk.flat(
    c.sk.closed([
      pt(cx - w, cy - h, true),
      pt(cx + w, cy - h, true),
      pt(cx + w, cy + h, true),
      pt(cx - w, cy + h, true),
    ]),
    fill,
    outlineOf(fill),
    width,
  );
}

/** An element feature: inside the outline unless it says otherwise, in its element's colour. */
export const elementPart = (
  def: Pick<PartDef, 'slot' | 'layers' | 'at' | 'draw'> & Partial<PartDef>,
): PartDef => ({
  outline: false,
  reads: [],
  tone: 'element',
  ...def,
});

/** An object part: it changes the outline, in the second colour unless it says otherwise. */
export const objectPart = (
  def: Pick<PartDef, 'slot' | 'layers' | 'at' | 'draw'> & Partial<PartDef>,
): PartDef => ({
  outline: true,
  reads: [],
  tone: 'second',
  ...def,
});

/** The point on the forehead between and above the eyes. */
export const forehead = (c: DrawCtx): Pt => pt(c.fig.face.x, c.eye.y - c.eye.r * 1.75);

/** How much larger small scattered things are drawn on the icon than their listed size. */
export const ICON_GROWTH = 1.3;

/** Where a small thing sits about a box: across and down in half-sizes from its centre, and its size against the box. */
export type Spot = readonly [number, number, number];

/** Small things about a box (sparks, drops, bubbles): the picture's list, or the icon's shorter one. */
export function scatter(
  c: DrawCtx,
  box: Ellipse,
  spots: { readonly picture: readonly Spot[]; readonly icon: readonly Spot[] },
  draw: (at: Pt, size: number) => void,
): void {
  // The icon shows fewer of them, each larger, so they still read at 48 pixels.
  const grow = c.detail ? 1 : ICON_GROWTH;
  for (const [x, y, k] of c.detail ? spots.picture : spots.icon)
    draw(pt(box.cx + x * box.rx, box.cy + y * box.ry), box.rx * k * grow);
}
