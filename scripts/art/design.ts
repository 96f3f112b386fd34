/** A critter's design before any drawing: its concept, its stage, the build it grows into, its figure. */
import { elementName } from '../../app/data/elementName';
import type { Critter, ElementName } from '../../app/data/types';
import type { Family } from './concepts';
import { conceptOf } from './concepts';
import type { Build, Concept, PartUse } from './concepts/types';
import type { Figure, PlanInput } from './figure/figure';
import { PLANS } from './plans';
import type { Stage } from './stage';
import { buildOf, carries, grown, stageOf } from './stage';

export type Design = {
  readonly id: string;
  readonly family: Family;
  readonly concept: Concept;
  readonly stage: Stage;
  readonly build: Build;
  readonly figure: Figure;
  /** The parts this stage carries, in the concept's order. */
  readonly uses: readonly PartUse[];
  readonly types: readonly ElementName[];
};

export function designCritter(record: Critter, family: Family): Design {
  const concept = conceptOf(family);
  const stage = stageOf(Number(record.id) - Number(family.firstId), family.size);
  return {
    ...designOf(concept, stage, record.types.map(elementName)),
    id: record.id,
    family,
  };
}

/** The design of any concept at a stage, for elements `types`: the roster's critters, or a gallery's samples. */
export function designOf(
  concept: Concept,
  stage: Stage,
  types: readonly ElementName[],
): Omit<Design, 'id' | 'family'> {
  const build = buildOf(concept, stage);
  const input: PlanInput = {
    body: build.body,
    head: build.head,
    view: build.view,
    dir: build.facing === 'left' ? -1 : 1,
    pose: stage.role === 'first' ? 'calm' : build.pose,
    bold: stage.bold,
    legs: build.legs,
    arms: build.arms,
    ...grown(build, stage.t),
  };
  return {
    concept,
    stage,
    build,
    figure: PLANS[build.plan](input),
    uses: concept.parts.filter((u) => carries(u, stage)),
    types,
  };
}
