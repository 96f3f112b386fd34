import { attackFactorOf, chartFactor, chartIndices, defenceFactorOf } from './factors';
import { ELEMENTS } from './typeChart';
import type { ElementName } from './types';

export type MatchupLists = {
  strongAgainst: ElementName[];
  weakAgainst: ElementName[];
};

/** A critter's `types`, in any letter case; names outside the chart are ignored. */
export type ElementList = readonly string[];

function emptyLists(): MatchupLists {
  return { strongAgainst: [], weakAgainst: [] };
}

/** What the critter's own attacks do to each element: its best element per defender. */
export function getCritterAtkDetails(types: ElementList | null | undefined): MatchupLists {
  if (!Array.isArray(types)) {
    console.error('[getCritterAtkDetails.ERR] Fn param needs to be an array of elements string');
    return emptyLists();
  }
  const own = chartIndices(types);
  const lists = emptyLists();
  if (own.length === 0) return lists;
  ELEMENTS.forEach((defender, d) => {
    const best = attackFactorOf(own, d);
    if (best > 1) lists.strongAgainst.push(defender);
    else if (best < 1) lists.weakAgainst.push(defender);
  });
  return lists;
}

/** What each element's attacks do to the critter; a large factor here is a weakness. */
export function getCritterDefDetails(types: ElementList | null | undefined): MatchupLists {
  if (!Array.isArray(types)) {
    console.error('[getCritterDefDetails.ERR] Fn param needs to be an array of elements string');
    return emptyLists();
  }
  const own = chartIndices(types);
  const lists = emptyLists();
  ELEMENTS.forEach((attacker, a) => {
    const factor = defenceFactorOf(own, a);
    if (factor > 1) lists.weakAgainst.push(attacker);
    else if (factor < 1) lists.strongAgainst.push(attacker);
  });
  return lists;
}

function attackValue(attackers: readonly number[], defenders: readonly number[]): number {
  let value = 0;
  for (const t of attackers) {
    const product = defenders.reduce((acc, u) => acc * chartFactor(t, u), 1);
    if (product > value) value = product;
  }
  return value;
}

/** 1 when the first critter holds the element advantage, 2 when the second does, 0 otherwise. */
export function compareCritter(
  firstTypes?: ElementList | null,
  secondTypes?: ElementList | null,
): 0 | 1 | 2 {
  const first: readonly unknown[] = Array.isArray(firstTypes) ? firstTypes : [];
  const second: readonly unknown[] = Array.isArray(secondTypes) ? secondTypes : [];
  console.log('critter types', first, second);
  const firstIndices = chartIndices(first);
  const secondIndices = chartIndices(second);
  const firstValue = attackValue(firstIndices, secondIndices);
  const secondValue = attackValue(secondIndices, firstIndices);
  console.log('p1 and p2 atk value to each other', firstValue, secondValue);
  if (firstValue > secondValue) return 1;
  if (secondValue > firstValue) return 2;
  return 0;
}
