/**
 * @jest-environment node
 */
import { drawDesign } from '../compose';
import { CONCEPTS } from '../concepts';
import type { Concept } from '../concepts/types';
import { designOf } from '../design';
import { stageOf } from '../stage';
import { PART_NAMES } from '../vocabulary';
import type { PartName, PlanName } from '../vocabulary';

/**
 * Makes sure a marking never alters the scale a critter is fitted to its frame with. A written
 * concept is stripped of its patterns and drawn, then drawn again with each pattern added alone,
 * and the scale is read back out of the SVG text.
 */
const PATTERNS: readonly PartName[] = PART_NAMES.pattern;

/** The scale the drawing was fitted to its frame with. */
const fitted = (svg: string): number => Number(/ scale\(([\d.]+)\)/.exec(svg)?.[1]);

/**
 * Throws when no concept uses the plan, so a case cannot pass without testing anything. The
 * patterns are removed from a copy, and the other parts stay.
 */
function bare(plan: PlanName): Concept {
  const found = CONCEPTS.find((c) => c.build.plan === plan);
  if (!found) throw new Error(`no written concept on the ${plan} plan`);
  return { ...found, parts: found.parts.filter((u) => !PATTERNS.includes(u.part)) };
}

describe('markings', () => {
  // A front-facing ball, a side-on four-legger and a tube body whose markings follow its spine.
  it.each<PlanName>(['pudgy', 'quadruped', 'serpent'])(
    'never change the size a %s critter is fitted to',
    (plan) => {
      const concept = bare(plan);
      const stage = stageOf(0, 3);
      const drawn = (c: Concept) => {
        const d = designOf(c, stage, [c.element]);
        const design = {
          ...d,
          id: c.family,
          family: { firstId: c.family, size: 3 },
        };
        return fitted(drawDesign(design, 512).svg);
      };
      const plain = drawn(concept);
      // If the SVG held no scale, fitted would return NaN. NaN differs from itself, so every
      // pattern would be listed as changed; this line fails first and points at the real cause.
      expect(plain).toBeGreaterThan(0);
      const changed = PATTERNS.filter(
        (part) => drawn({ ...concept, parts: [...concept.parts, { part }] }) !== plain,
      );
      expect(changed).toEqual([]);
    },
  );
});
