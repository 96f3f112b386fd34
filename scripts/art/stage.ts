/**
 * A critter's place in its line and what that does to the drawing: a first stage spans about
 * two thirds of the frame with a big head and short limbs, a last stage nearly all of it with
 * longer limbs, a bolder pose and whatever parts it gains.
 */
import type { Build, Concept, PartUse, StageName } from './concepts/types';

export type StageRole = 'first' | 'middle' | 'last' | 'only';

export type Stage = {
  readonly index: number;
  readonly count: number;
  readonly role: StageRole;
  /** 0 on a first stage, 1 on a last; a lone critter is drawn as a young adult. */
  readonly t: number;
  /** How far into its pose the stage leans: a first stage stands calm. */
  readonly bold: number;
  /** The share of the frame inside the margins that the creature's larger side spans. */
  readonly frame: number;
};

export const FRAME: Record<StageRole, number> = {
  first: 0.68,
  middle: 0.82,
  last: 0.96,
  only: 0.88,
};
const PROGRESS: Record<StageRole, number> = { first: 0, middle: 0.5, last: 1, only: 0.75 };
const BOLD: Record<StageRole, number> = { first: 0, middle: 0.5, last: 1, only: 0.85 };

export function stageOf(index: number, count: number): Stage {
  if (index < 0 || index >= count) throw new Error(`stage ${index + 1} of a line of ${count}`);
  const role: StageRole =
    count === 1 ? 'only' : index === 0 ? 'first' : index === count - 1 ? 'last' : 'middle';
  return { index, count, role, t: PROGRESS[role], bold: BOLD[role], frame: FRAME[role] };
}

/** The index a stage name stands for in a line of `count`: a pair has no middle, so it means the last. */
export function stageIndex(name: StageName, count: number): number {
  if (count === 1) return 0;
  if (name === 'first') return 0;
  if (name === 'last') return count - 1;
  return 1;
}

export const carries = (use: PartUse, stage: Stage): boolean =>
  stageIndex(use.from ?? 'first', stage.count) <= stage.index &&
  stage.index <= stageIndex(use.until ?? 'last', stage.count);

/** The build of a stage: the concept's, with the middle or last stage's changes on top. */
export function buildOf(concept: Concept, stage: Stage): Build {
  const { middle, last } = concept.growth;
  if (stage.role === 'last' || stage.role === 'only')
    return { ...concept.build, ...middle, ...last };
  if (stage.role === 'middle') return { ...concept.build, ...middle };
  return concept.build;
}

/** Proportions in canvas units: the head shrinks against the body, limbs and neck lengthen. */
export function grown(build: Build, t: number) {
  return {
    r: 62 * build.headSize * (1.22 - 0.3 * t),
    bw: 76 * build.bodyWidth * (0.9 + 0.18 * t),
    bh: 70 * build.bodyHeight * (0.9 + 0.18 * t),
    limb: 52 * build.limbLength * (0.6 + 0.55 * t),
    neck: 48 * build.neck * (0.55 + 0.6 * t),
  };
}

/** Parts grow a little bolder with each stage. */
export const partScale = (use: PartUse, t: number): number => (use.size ?? 1) * (0.85 + 0.3 * t);
