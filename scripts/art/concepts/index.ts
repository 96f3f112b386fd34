/** Every family's concept, by the family's first id, checked against the roster when loaded. */
import { critterList } from '../../../app/data/critters';
import { elementName } from '../../../app/data/elementName';
import families from '../../roster/families.json';
import { BUG } from './bug';
import { DARK } from './dark';
import { DRAGON } from './dragon';
import { ELECTRIC } from './electric';
import { FAIRY } from './fairy';
import { FIGHTING } from './fighting';
import { FIRE } from './fire';
import { FLYING } from './flying';
import { GHOST } from './ghost';
import { GRASS } from './grass';
import { GROUND } from './ground';
import { ICE } from './ice';
import { NORMAL } from './normal';
import { POISON } from './poison';
import { PSYCHIC } from './psychic';
import { ROCK } from './rock';
import { STEEL } from './steel';
import type { Concept } from './types';
import { conceptProblems } from './validate';
import { WATER } from './water';

export type Family = { readonly firstId: string; readonly size: number };

export const FAMILIES: readonly Family[] = families as Family[];

/** Every concept, one list per element, each list in its own file. */
export const CONCEPTS: readonly Concept[] = [
  ...NORMAL,
  ...FIRE,
  ...WATER,
  ...ELECTRIC,
  ...GRASS,
  ...ICE,
  ...FIGHTING,
  ...POISON,
  ...GROUND,
  ...FLYING,
  ...PSYCHIC,
  ...BUG,
  ...ROCK,
  ...GHOST,
  ...DRAGON,
  ...DARK,
  ...STEEL,
  ...FAIRY,
];

const familyOf = new Map(FAMILIES.map((f) => [f.firstId, f]));

/** Problems of the whole set: unknown families, wrong elements, families with two concepts. */
export function setProblems(concepts: readonly Concept[]): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  for (const c of concepts) {
    const family = familyOf.get(c.family);
    if (!family) {
      out.push(`family ${c.family}: no family starts there`);
      continue;
    }
    if (seen.has(c.family)) out.push(`family ${c.family}: two concepts`);
    seen.add(c.family);
    const first = critterList[Number(c.family) - 1];
    const element = elementName(first.types[0]);
    if (element !== c.element)
      out.push(`family ${c.family}: its first critter is ${element}, not ${c.element}`);
    for (const p of conceptProblems(c, family.size)) out.push(`family ${c.family}: ${p}`);
  }
  return out;
}

const byFamily = new Map(CONCEPTS.map((c) => [c.family, c]));
const checked = new Set<string>();

/** A family's concept; a family without one, or with a faulty one, is refused by name. */
export function conceptOf(family: Family): Concept {
  const concept = byFamily.get(family.firstId);
  if (!concept) throw new Error(`family ${family.firstId} has no concept`);
  if (!checked.has(family.firstId)) {
    const problems = setProblems([concept]);
    if (problems.length > 0) throw new Error(problems.join('\n'));
    checked.add(family.firstId);
  }
  return concept;
}
