import { ALL_CRITTERS } from './roster';
import { ELEMENTS, TYPE_CHART_ELEMENTS_INDEX } from './typeChart';
import type { Critter, CritterElement, ElementName } from './types';

/** One element or a pair, in chart order: what an element page is about. */
export type ElementSet = readonly [ElementName] | readonly [ElementName, ElementName];

const RECORD_NAMES: ReadonlyMap<string, ElementName> = new Map(
  ELEMENTS.map((element) => [element.toLowerCase(), element]),
);

const byChartOrder = (a: ElementName, b: ElementName) =>
  TYPE_CHART_ELEMENTS_INDEX[a] - TYPE_CHART_ELEMENTS_INDEX[b];

/**
 * The set that one or two element names spelled as records spell them ("fire") make, in
 * chart order whatever order they come in; null for anything else (an unknown or upper-case
 * name, the same name twice, none or more than two).
 */
export function elementSetOf(names: readonly string[]): ElementSet | null {
  if (names.length < 1 || names.length > 2) return null;
  const elements: ElementName[] = [];
  for (const name of names) {
    const element = RECORD_NAMES.get(name);
    if (element === undefined || elements.includes(element)) return null;
    elements.push(element);
  }
  return elements.sort(byChartOrder) as unknown as ElementSet;
}

/** A critter's own elements as a set, in chart order (its primary element may come second). */
export const elementSetOfCritter = (critter: Critter): ElementSet =>
  elementSetOf(critter.types) as ElementSet;

export const sameElementSet = (a: readonly ElementName[], b: readonly ElementName[]): boolean =>
  a.length === b.length && a.every((element, index) => element === b[index]);

/** The set's names as records and addresses spell them: "fire", "flying". */
export const recordNamesOf = (elements: readonly ElementName[]): CritterElement[] =>
  elements.map((element) => element.toLowerCase() as CritterElement);

// Built on first use: the first screen needs none of it.
let crittersBySet: ReadonlyMap<string, readonly Critter[]> | null = null;

function critterSets(): ReadonlyMap<string, readonly Critter[]> {
  if (crittersBySet) return crittersBySet;
  const bySet = new Map<string, Critter[]>();
  for (const critter of ALL_CRITTERS) {
    const key = elementSetOfCritter(critter).join('/');
    bySet.set(key, [...(bySet.get(key) ?? []), critter]);
  }
  crittersBySet = bySet;
  return bySet;
}

const NO_CRITTERS: readonly Critter[] = [];

/** The critters whose elements are exactly the set's, in roster order. */
export const crittersOfElementSet = (elements: readonly ElementName[]): readonly Critter[] =>
  critterSets().get(elements.join('/')) ?? NO_CRITTERS;
