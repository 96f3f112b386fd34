/**
 * Where a critter's eyes sit and how big they are. A concept may set its eyes' size, spacing
 * and height; where it does not, its family and class choose them, so no two lines share one
 * face by default and the set does not read as one family of toys.
 */
import type { Concept } from '../concepts/types';
import type { Figure } from '../figure/figure';

export type EyeSet = { readonly r: number; readonly y: number; readonly dx: number };

/** The face's own leaning, by what the critter is: birds' eyes are small, bugs' large. */
const CLASS_SIZE: Partial<Record<Concept['is'][number], number>> = {
  bird: 0.86,
  reptile: 0.9,
  fish: 0.95,
  bug: 1.12,
  spirit: 1.08,
  object: 0.94,
  mineral: 0.9,
};

/** A steady number in [0, 1) for a family and a salt: the same face every run. */
function steady(family: string, salt: number): number {
  let h = (Number(family) * 2654435761 + salt * 40503) >>> 0;
  h = Math.imul(h ^ (h >>> 15), 2246822519) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 3266489917) >>> 0;
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

export function eyeSetOf(concept: Concept, fig: Figure, t: number): EyeSet {
  const { face, family } = concept;
  const size = face.eyeSize ?? (CLASS_SIZE[concept.is[0]] ?? 1) * (0.88 + 0.26 * steady(family, 1));
  const spacing = face.eyeSpacing ?? 0.86 + 0.38 * steady(family, 2);
  const height = face.eyeHeight ?? (steady(family, 3) - 0.5) * 0.7;
  // Two eyes always fit across the face with room between them, however large a concept asks.
  const r = Math.min(fig.unit * 0.3 * (1.12 - 0.22 * t) * size, fig.face.w * 0.62);
  const dx = Math.max(fig.face.w * 0.42, r * 1.25) * spacing;
  return {
    r,
    // Raised or lowered by up to about half an eye, never off the face.
    y: fig.face.y - r * 0.15 - height * r * 0.6,
    // Never so close that the eyes touch, nor so far apart that they leave the head.
    dx: Math.max(r * 1.15, Math.min(dx, fig.face.w * 1.2 - r * 0.8)),
  };
}
