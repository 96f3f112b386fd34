import { bestAttack } from './matchups';
import type { BestAttack, ElementList } from './matchups';

/**
 * How two critters that neither holds the advantage over stand: both hit the other hard (above
 * ×1), evenly (×1), weakly (below ×1) or not at all (×0).
 */
export type DuelTie = 'hard' | 'even' | 'weak' | 'none';

/** Why the duel's verdict is what it is: each side's best element against the other. */
export type DuelBreakdown = {
  readonly first: BestAttack | null;
  readonly second: BestAttack | null;
  /** null when one side hits harder, that is when one of them holds the advantage. */
  readonly tie: DuelTie | null;
};

function tieOf(factor: number): DuelTie {
  if (factor > 1) return 'hard';
  if (factor === 1) return 'even';
  return factor > 0 ? 'weak' : 'none';
}

/**
 * Reads the same factors the verdict compares (an element's factors multiplied over the other
 * critter's elements, the best element of each side), so the two never disagree.
 */
export function duelBreakdown(
  firstTypes?: ElementList | null,
  secondTypes?: ElementList | null,
): DuelBreakdown {
  const first = bestAttack(firstTypes, secondTypes);
  const second = bestAttack(secondTypes, firstTypes);
  const firstFactor = first?.factor ?? 0;
  const secondFactor = second?.factor ?? 0;
  return { first, second, tie: firstFactor === secondFactor ? tieOf(firstFactor) : null };
}
