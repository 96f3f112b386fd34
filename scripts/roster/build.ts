/**
 * Builds the roster from data.ts with a fixed seed, so every run yields the same bytes.
 * generate.ts writes the result; the roster test rebuilds it to prove the files current.
 */
import type { Critter, CritterElement } from '../../app/data/types';
import { mulberry32, shuffled } from '../seededRandom';
import {
  ELEMENT_ORDER,
  ENDINGS,
  PARTNERS,
  REJECTED,
  STEMS,
  WRITTEN_FAMILIES,
  type WrittenFamily,
} from './data';

export const ROSTER_SIZE = 809;
const DUAL_RECORDS = 405;
const SEED = 20261223;

export type Family = { readonly firstId: string; readonly size: number };

export type Roster = {
  readonly critters: readonly Critter[];
  readonly families: readonly Family[];
  /** The text of app/data/critters.ts. */
  readonly source: string;
  /** The text of scripts/roster/families.json. */
  readonly familiesJson: string;
};

type Types = Critter['types'];

type Plan = {
  readonly stem: string;
  readonly element: CritterElement;
  readonly size: number;
  readonly written?: WrittenFamily;
};

const VOWELS = 'aeiouy';
const isVowel = (ch: string): boolean => VOWELS.includes(ch);

export function joinStem(stem: string, ending: string): string {
  const last = stem[stem.length - 1];
  if (isVowel(last) && isVowel(ending[0])) return stem.slice(0, -1) + ending;
  return stem + ending;
}

/** Pronounceable in English: no letter three times running, no four consonants in a row. */
export function isPronounceable(name: string): boolean {
  if (/(.)\1\1/.test(name)) return false;
  return !/[b-df-hj-np-tv-xz]{4}/.test(name);
}

/** Same length and one differing place that holds a letter in both names. */
export function isNearDuplicate(a: string, b: string): boolean {
  if (a.length !== b.length || a === b) return false;
  let diffs = 0;
  let letters = true;
  for (let i = 0; i < a.length; i += 1) {
    if (a[i] !== b[i]) {
      diffs += 1;
      letters = letters && /[a-z]/.test(a[i]) && /[a-z]/.test(b[i]);
    }
  }
  return diffs === 1 && letters;
}

const STAGE_ENDINGS: Record<number, readonly (keyof typeof ENDINGS)[]> = {
  1: ['solo'],
  2: ['baby', 'grand'],
  3: ['baby', 'middle', 'grand'],
};

/** Splits the generated families into singles, pairs and trios that add up exactly. */
function familySizes(families: number, records: number, singlesWanted: number): number[] {
  for (let singles = singlesWanted; singles <= families; singles += 1) {
    const trios = records - singles - 2 * (families - singles);
    const pairs = families - singles - trios;
    if (trios >= 0 && pairs >= 0) {
      return [...Array(singles).fill(1), ...Array(pairs).fill(2), ...Array(trios).fill(3)];
    }
  }
  throw new Error('The stems cannot be split into families of one to three');
}

function planFamilies(random: () => number): Plan[] {
  const stems = ELEMENT_ORDER.flatMap((element) =>
    STEMS[element].map((stem) => ({ stem, element })),
  );
  const writtenRecords = WRITTEN_FAMILIES.reduce((sum, family) => sum + family.names.length, 0);
  const writtenSingles = WRITTEN_FAMILIES.filter((family) => family.names.length === 1).length;
  const sizes = shuffled(
    familySizes(
      stems.length,
      ROSTER_SIZE - writtenRecords,
      Math.round(ROSTER_SIZE / 3) - writtenSingles,
    ),
    random,
  );
  const generated: Plan[] = shuffled(stems, random).map((s, i) => ({ ...s, size: sizes[i] }));
  const written: Plan[] = WRITTEN_FAMILIES.map((family) => ({
    stem: family.stem,
    element: family.types[0],
    size: family.names.length,
    written: family,
  }));
  return shuffled([...generated, ...written], random);
}

function assignTypes(plans: readonly Plan[], random: () => number): Types[] {
  const types: (Types | undefined)[] = plans.map((plan) => plan.written?.types);
  let dualLeft =
    DUAL_RECORDS -
    plans.reduce((sum, plan) => sum + (plan.written?.types.length === 2 ? plan.size : 0), 0);
  const open = shuffled(
    plans.map((_, i) => i).filter((i) => types[i] === undefined),
    random,
  );
  const dual = new Set<number>();
  for (const i of open) {
    if (plans[i].size <= dualLeft && random() < 0.5) {
      dual.add(i);
      dualLeft -= plans[i].size;
    }
  }
  for (const i of open) {
    if (!dual.has(i) && plans[i].size <= dualLeft) {
      dual.add(i);
      dualLeft -= plans[i].size;
    }
  }
  if (dualLeft !== 0) throw new Error('Could not reach the count of two-element critters');
  return plans.map((plan, i) => {
    const fixed = types[i];
    if (fixed) return fixed;
    if (!dual.has(i)) return [plan.element];
    const partners = PARTNERS[plan.element];
    return [plan.element, partners[Math.floor(random() * partners.length)]];
  });
}

class NameBook {
  private readonly names = new Set<string>();
  private readonly rejected = new Set(REJECTED);

  add(name: string): void {
    this.names.add(name);
  }

  accepts(name: string): boolean {
    if (name.length < 3 || name.length > 12 || this.rejected.has(name) || this.names.has(name))
      return false;
    if (!isPronounceable(name)) return false;
    for (const other of this.names) {
      if (other.startsWith(name) || name.startsWith(other) || isNearDuplicate(name, other))
        return false;
    }
    return true;
  }
}

function nameFamily(plan: Plan, book: NameBook, random: () => number): string[] {
  return STAGE_ENDINGS[plan.size].map((stage) => {
    const name = shuffled(ENDINGS[stage], random)
      .map((ending) => joinStem(plan.stem, ending))
      .find((candidate) => book.accepts(candidate));
    if (!name) throw new Error(`No ${stage} name fits the stem "${plan.stem}"`);
    book.add(name);
    return name;
  });
}

const quote = (text: string): string => (text.includes("'") ? JSON.stringify(text) : `'${text}'`);

function renderSource(critters: readonly Critter[]): string {
  const rows = critters.map(
    (c) =>
      `  { id: '${c.id}', name: ${quote(c.name)}, types: [${c.types.map(quote).join(', ')}] },`,
  );
  return [
    '// Generated by scripts/roster/generate.ts (`npm run roster`) from scripts/roster/data.ts; edit those, not this.',
    "import type { Critter } from './types';",
    '',
    'export const critterList: readonly Critter[] = [',
    ...rows,
    '];',
    '',
  ].join('\n');
}

export function buildRoster(): Roster {
  const random = mulberry32(SEED);
  const plans = planFamilies(random);
  const types = assignTypes(plans, random);

  const book = new NameBook();
  for (const family of WRITTEN_FAMILIES) family.names.forEach((name) => book.add(name));

  const critters: Critter[] = [];
  const families: Family[] = [];
  plans.forEach((plan, i) => {
    const names = plan.written ? [...plan.written.names] : nameFamily(plan, book, random);
    families.push({ firstId: String(critters.length + 1).padStart(3, '0'), size: names.length });
    for (const name of names) {
      critters.push({ id: String(critters.length + 1).padStart(3, '0'), name, types: types[i] });
    }
  });

  return {
    critters,
    families,
    source: renderSource(critters),
    familiesJson: `${JSON.stringify(families, null, 2)}\n`,
  };
}
