/** Draws a design, layer by layer, into an SVG document at one size, and says what it drew. */
import type { Tone } from './concepts/types';
import type { Design } from './design';
import type { ActivePart, DrawCtx, Layer, Mark, PinName } from './draw/context';
import { eyeSetOf } from './draw/eyeSet';
import { drawFace } from './draw/face';
import { drawLimbs } from './draw/limbs';
import { drawBody, drawHead, drawNeck, drawPieces } from './draw/masses';
import { colorsFor, paintOf, toneColor } from './draw/paint';
import type { Anchor } from './figure/geometry';
import { PARTS } from './parts';
import { RIM_COLOR, RIM_WIDTH, needsRim } from './rim';
import { Sketch } from './sketch';
import { partScale } from './stage';

export const CANVAS = 512;
export const MARGIN = 0.08;
/** Outline width in canvas units: about 2.5 % on the picture, thicker on the icon. */
export const STROKE = { picture: 13, icon: 17 } as const;
/** Below this pixel size a drawing is an icon: thicker lines, fewer small parts. */
const DETAIL_FROM = 300;

export type Drawn = {
  readonly svg: string;
  readonly marks: readonly Mark[];
  readonly rim: boolean;
  /** The drawing's longer side over its shorter, before it is turned. */
  readonly aspect: number;
};

function context(d: Design, sk: Sketch, detail: boolean, marks: Mark[]): DrawCtx {
  const { figure: fig, concept, stage } = d;
  const colors = colorsFor(concept.palette, d.types[0], stage.t);
  const tone = (t: Tone | undefined, fallback: Tone): string => toneColor(colors, t ?? fallback);
  const parts: ActivePart[] = d.uses.map((u) => ({
    ...u,
    color: tone(u.tone, PARTS[u.part].tone),
    scale: partScale(u, stage.t),
  }));
  return {
    sk,
    fig,
    concept,
    types: d.types,
    t: stage.t,
    detail,
    colors,
    parts,
    has: (name) => parts.some((p) => p.part === name),
    tone,
    paint: paintOf,
    eye: eyeSetOf(concept, fig, stage.t),
    pins: new Map<PinName, Anchor[]>(),
    mark: (cue, at, color = colors.body.fill) => marks.push({ cue, at, color }),
  };
}

function drawParts(c: DrawCtx, layer: Layer): void {
  for (const use of c.parts)
    if (PARTS[use.part].layers.includes(layer)) PARTS[use.part].draw(c, use, layer);
}

/** Pins in the order the parts are listed: a later part may move one an earlier part left. */
function pinParts(c: DrawCtx): void {
  for (const use of c.parts) {
    const def = PARTS[use.part];
    for (const need of def.needs ?? [])
      if (!c.pins.has(need))
        throw new Error(`${use.part} needs a part before it that leaves its ${need}`);
    for (const [name, list] of Object.entries(def.pins?.(c, use) ?? {}))
      c.pins.set(name as PinName, list);
  }
}

export function drawDesign(d: Design, size: number): Drawn {
  const sk = new Sketch();
  const detail = size >= DETAIL_FROM;
  const marks: Mark[] = [];
  const c = context(d, sk, detail, marks);
  const { figure: fig } = d;
  for (const use of c.parts)
    for (const cue of PARTS[use.part].reads)
      marks.push({ cue, at: PARTS[use.part].at, color: use.color });
  pinParts(c);

  const b = fig.body.box;
  const half = Math.max(b.rx, ...fig.legs.map((l) => Math.abs(l.end.x - b.cx) + l.width * 0.6));
  // A hovering critter's shadow lies a little below its lowest point, not far off on the ground.
  const lowest = Math.max(
    ...fig.body.points.map((p) => p.y),
    ...fig.pieces.flatMap((p) => p.points.map((q) => q.y)),
    ...fig.legs.map((l) => l.end.y),
  );
  const footprint = (drawnLowest: number) => ({
    cx: b.cx,
    // A standing critter's shadow lies at its feet, which may stop short of the ground line.
    cy: fig.hovering
      ? Math.min(fig.ground + 2, lowest + 14)
      : Math.min(fig.ground + 2, drawnLowest + 2),
    rx: half * (fig.hovering ? 0.55 : 0.85),
    ry: 14,
  });

  const fusedHead = fig.head === null;
  drawParts(c, 'ground');
  drawParts(c, 'aura');
  drawParts(c, 'farWing');
  drawPieces(c, 'tail');
  drawParts(c, 'tail');
  drawLimbs(c, 'legs', true);
  drawLimbs(c, 'arms', true);
  drawPieces(c, 'farLimbs');
  drawPieces(c, 'back');
  drawParts(c, 'back');
  if (fusedHead) drawParts(c, 'headBack');
  drawBody(c, () => {
    drawParts(c, 'bodySurface');
    if (fusedHead) drawParts(c, 'headSurface');
  });
  drawPieces(c, 'onBody');
  drawParts(c, 'onBody');
  drawLimbs(c, 'legs', false);
  drawPieces(c, 'nearLimbs');
  drawParts(c, 'nearLimbs');
  drawLimbs(c, 'arms', false);
  drawParts(c, 'arms');
  drawParts(c, 'nearWing');
  drawNeck(c);
  drawParts(c, 'neck');
  if (!fusedHead) {
    drawParts(c, 'headBack');
    drawHead(c, () => drawParts(c, 'headSurface'));
  }
  drawParts(c, 'snout');
  drawFace(c);
  drawParts(c, 'face');
  drawParts(c, 'headFront');
  drawPieces(c, 'front');
  drawParts(c, 'front');

  // The icon keeps the shadow's place so the creature sits where the picture has it.
  sk.shadow(footprint(sk.bounds().maxY), detail);

  const rim = needsRim(d.concept.palette, d.types[0]);
  const svg = sk.toSvg({
    pixels: size,
    canvas: CANVAS,
    margin: MARGIN,
    stroke: detail ? STROKE.picture : STROKE.icon,
    share: d.stage.frame,
    rotate: d.stage.role === 'last' ? leanOf(d) : 0,
    fade: fig.fades,
    rim: rim ? { color: RIM_COLOR, width: detail ? RIM_WIDTH.picture : RIM_WIDTH.icon } : undefined,
  });
  const box = sk.bounds();
  const [w, h] = [box.maxX - box.minX, box.maxY - box.minY];
  return { svg, marks, rim, aspect: Math.max(w, h) / Math.min(w, h) };
}

/** A last stage leans a few degrees into its pose, the way it faces. */
function leanOf(d: Design): number {
  if (d.figure.view === 'front' || d.build.pose === 'calm') return 0;
  return d.figure.dir * 3;
}
