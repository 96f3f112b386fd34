/**
 * Builds the roster from data.ts with a fixed seed, so every run yields the same bytes.
 * generate.ts writes the result; the roster test rebuilds it to prove the files current.
 */
import type { Critter, CritterElement } from '../../app/data/types';
import { hashText, mulberry32, shuffled } from '../seededRandom';
import {
  ELEMENT_ORDER,
  ENDINGS,
  PARTNERS,
  REJECTED,
  STEMS,
  type Stage,
  WRITTEN_FAMILIES,
  type WrittenFamily,
} from './data';
import {
  editDistance,
  ENDING_LIMIT,
  endingOf,
  FAMILY_DISTANCE,
  keptOutSyllables,
  openingOf,
  spellingFaults,
  STEM_DISTANCE,
} from './rules';

export const ROSTER_SIZE = 809;
const DUAL_RECORDS = 405;
const SEED = 20261223;

export type Family = { readonly firstId: string; readonly size: number };

export type Roster = {
  readonly critters: readonly Critter[];
  readonly families: readonly Family[];
  /** Each family's stem, in the order of `families`. */
  readonly stems: readonly string[];
  /** The listed ending each critter's name was made with, in roster order; '' if written whole. */
  readonly endings: readonly string[];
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
const isVowel = (ch: string | undefined): boolean => ch !== undefined && VOWELS.includes(ch);

/**
 * The stem and the ending as one word, or nothing when they do not meet well: a single
 * final vowel gives way to an ending's vowel, but two vowels running into a third, or a
 * soft "ge"/"ce" turned hard by a, o or u, would misread.
 */
export function joinStem(stem: string, ending: string): string | undefined {
  const last = stem[stem.length - 1];
  if (!isVowel(last) || !isVowel(ending[0])) return stem + ending;
  if (isVowel(stem[stem.length - 2])) return undefined;
  if (/[gc]e$/.test(stem) && /^[aou]/.test(ending)) return undefined;
  return stem.slice(0, -1) + ending;
}

const STAGES: Record<number, readonly Stage[]> = {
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

/** Every name so far with its family, and how often each ending is taken. */
class NameBook {
  private readonly families: { readonly name: string; readonly family: number }[] = [];
  private readonly stems: string[] = [];
  private readonly openings = new Map<string, number>();
  private readonly endings = new Map<string, number>();
  private readonly rejected = new Set(REJECTED);

  add(name: string, family: number, ending?: string): void {
    this.families.push({ name, family });
    if (!this.openings.has(openingOf(name))) this.openings.set(openingOf(name), family);
    for (const key of this.endingKeys(name, ending))
      this.endings.set(key, (this.endings.get(key) ?? 0) + 1);
  }

  /** The last three letters, and the listed ending the name was made with. */
  private endingKeys(name: string, ending?: string): string[] {
    return ending === undefined ? [endingOf(name)] : [endingOf(name), `-${ending}`];
  }

  addStem(stem: string): void {
    if (this.stems.some((other) => editDistance(stem, other, STEM_DISTANCE) < STEM_DISTANCE))
      throw new Error(`The stem "${stem}" is too close to another family's`);
    this.stems.push(stem);
  }

  accepts(name: string, family: number, ending: string): boolean {
    if (name.length < 3 || name.length > 12 || this.rejected.has(name)) return false;
    if (spellingFaults(name).length > 0 || keptOutSyllables(name).length > 0) return false;
    if (this.endingKeys(name, ending).some((key) => (this.endings.get(key) ?? 0) >= ENDING_LIMIT))
      return false;
    const opener = this.openings.get(openingOf(name));
    if (opener !== undefined && opener !== family) return false;
    return this.families.every((other) => {
      if (other.name.startsWith(name) || name.startsWith(other.name)) return false;
      const limit = other.family === family ? 2 : FAMILY_DISTANCE;
      return editDistance(name, other.name, limit) >= limit;
    });
  }
}

type Named = { readonly name: string; readonly ending: string };

/**
 * Each family draws its endings from a sequence of its own, seeded by its stem, so that
 * a change to one family's material leaves the other families' draws as they were.
 */
function nameFamily(plan: Plan, family: number, book: NameBook): Named[] {
  const random = mulberry32(hashText(`${SEED} ${plan.stem}`));
  const taken = new Set<string>();
  return STAGES[plan.size]!.map((stage) => {
    const name = shuffled(
      ENDINGS[plan.element][stage].filter((ending) => !taken.has(ending)),
      random,
    )
      .map((ending) => ({ ending, name: joinStem(plan.stem, ending) }))
      .find(
        (candidate): candidate is Named =>
          candidate.name !== undefined && book.accepts(candidate.name, family, candidate.ending),
      );
    if (!name) throw new Error(`No ${stage} name fits the stem "${plan.stem}"`);
    taken.add(name.ending);
    book.add(name.name, family, name.ending);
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
  plans.forEach((plan, family) => {
    book.addStem(plan.stem);
    plan.written?.names.forEach((name) => book.add(name, family));
  });

  const critters: Critter[] = [];
  const endings: string[] = [];
  const families: Family[] = [];
  plans.forEach((plan, i) => {
    const names = plan.written
      ? plan.written.names.map((name) => ({ name, ending: '' }))
      : nameFamily(plan, i, book);
    families.push({ firstId: String(critters.length + 1).padStart(3, '0'), size: names.length });
    for (const { name, ending } of names) {
      critters.push({ id: String(critters.length + 1).padStart(3, '0'), name, types: types[i]! });
      endings.push(ending);
    }
  });

  return {
    critters,
    families,
    stems: plans.map((plan) => plan.stem),
    endings,
    source: renderSource(critters),
    familiesJson: `${JSON.stringify(families, null, 2)}\n`,
  };
}
