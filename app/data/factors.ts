import { ELEMENTS, TYPE_CHART, TYPE_CHART_ELEMENTS_INDEX } from './typeChart';
import type { ElementName } from './types';

const INDEX_BY_NAME: ReadonlyMap<string, number> = new Map(
  Object.entries(TYPE_CHART_ELEMENTS_INDEX),
);

// The rules never throw: whatever is not a known element name is left out of the reckoning.
export function chartIndices(types: readonly unknown[]): number[] {
  const indices: number[] = [];
  for (const type of types) {
    const index = typeof type === 'string' ? INDEX_BY_NAME.get(type.toUpperCase()) : undefined;
    if (index !== undefined) indices.push(index);
  }
  return indices;
}

// An element the chart does not hold is left out of the reckoning like an unknown name: its
// factor is neutral.
export const chartFactor = (attacker: number, defender: number): number =>
  TYPE_CHART[attacker]?.[defender] ?? 1;

/** The best factor of the critter's own elements (chart indices) against one defender. */
export const attackFactorOf = (own: readonly number[], defender: number): number =>
  Math.max(...own.map((e) => chartFactor(e, defender)));

/** The factor of one attacking element against all of the critter's own elements at once. */
export const defenceFactorOf = (own: readonly number[], attacker: number): number =>
  own.reduce((product, e) => product * chartFactor(attacker, e), 1);

/** Each element's factor, by name, for one side of the matchup pages. */
export type FactorTable = Readonly<Record<ElementName, number>>;

function factorTable(factorAt: (index: number) => number): FactorTable {
  return Object.fromEntries(ELEMENTS.map((element, index) => [element, factorAt(index)])) as Record<
    ElementName,
    number
  >;
}

/**
 * What the critter's attacks do to each element: its best element's factor (0 to 2). With no
 * element of the chart among `types` nothing is attacked, and every factor is neutral.
 */
export function attackFactors(types: readonly unknown[]): FactorTable {
  const own = chartIndices(types);
  return factorTable((defender) => (own.length === 0 ? 1 : attackFactorOf(own, defender)));
}

/** What each element's attacks do to the critter: the product over its elements (0 to 4). */
export function defenceFactors(types: readonly unknown[]): FactorTable {
  const own = chartIndices(types);
  return factorTable((attacker) => defenceFactorOf(own, attacker));
}

/** The factors a badge carries a mark of; ×2 and ×½ are told by the list's heading already. */
export type MarkedFactor = 0 | 0.25 | 4;

const MARKED: readonly number[] = [0, 0.25, 4];

/** The factor as a badge marks it, or null for the factors that go unmarked. */
export const markedFactor = (factor: number | undefined): MarkedFactor | null =>
  factor !== undefined && MARKED.includes(factor) ? (factor as MarkedFactor) : null;
