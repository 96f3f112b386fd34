/**
 * Draws one critter as an SVG document from its record and its family: the family's concept,
 * the critter's stage in it, and the rules every design must keep.
 */
import type { Critter } from '../../app/data/types';
import type { Drawn } from './compose';
import { drawDesign } from './compose';
import type { Family } from './concepts';
import type { Design } from './design';
import { designCritter } from './design';
import type { Mark } from './draw/context';
import type { Look } from './rules';
import { brokenRules } from './rules';

export type { Family } from './concepts';

export const ICON_SIZE = 192;

/** A critter longer than this against its height (or the reverse) would be a thin strip on its disc. */
export const MAX_ASPECT = 2.2;
export const PICTURE_SIZE = 512;

export function lookOf(d: Design, marks: readonly Mark[]): Look {
  return {
    types: d.types,
    is: d.concept.is,
    plan: d.build.plan,
    posture: d.figure.posture,
    bodyOutline: d.build.body,
    legStyle: d.figure.legs.length > 0 ? d.figure.legStyle : null,
    body: d.concept.palette.body,
    accent: d.concept.palette.accent,
    face: d.concept.face,
    parts: d.uses.map((u) => u.part),
    marks,
    fades: d.figure.fades,
  };
}

/** The critter's SVG at `size` pixels; a design that breaks a rule is refused, its family and rule named. */
export function drawCritterSvg(record: Critter, family: Family, size: number): string {
  const design = designCritter(record, family);
  let drawn: Drawn;
  try {
    drawn = drawDesign(design, size);
  } catch (error) {
    // A part that cannot be drawn on this build says what it lacks; the family is named here.
    throw new Error(`family ${family.firstId} (critter ${record.id}): ${(error as Error).message}`);
  }
  if (drawn.aspect > MAX_ASPECT)
    throw new Error(
      `family ${family.firstId} (critter ${record.id}) is ${drawn.aspect.toFixed(2)} times as long as it is high: it would be lost on its disc (at most ${MAX_ASPECT})`,
    );
  const broken = brokenRules(lookOf(design, drawn.marks));
  if (broken.length > 0)
    throw new Error(
      `family ${family.firstId} (critter ${record.id}) breaks: ${broken.map((r) => r.text).join('; ')}`,
    );
  return drawn.svg;
}
