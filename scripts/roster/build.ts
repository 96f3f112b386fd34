/**
 * Names the roster's families with a fixed seed, so every run yields the same bytes. The
 * families (families.json) and their elements (lineup.ts) are fixed, since the pictures
 * are drawn from them; only the names are made here, from stems.ts, endings.ts and data.ts.
 * generate.ts writes the result; the roster test rebuilds it to prove the file current.
 */
import type { Critter, CritterElement } from '../../app/data/types';
import { hashText, mulberry32, shuffled } from '../seededRandom';
import { type Named, NameBook } from './book';
import {
  EXTENDED_FAMILIES,
  REJECTED_NAMES,
  REJECTED_STEMS,
  WRITTEN_FAMILIES,
  type WrittenFamily,
} from './data';
import { ENDINGS, type Stage } from './endings';
import familySizes from './families.json';
import { type FamilyElements, LINEUP } from './lineup';
import { joinEnding, type Stem, stemLevels } from './pool';
import { grows } from './rules';
import { type Palette, PALETTES } from './stems';

/**
 * A first stage stays short, so a line has room to grow: its first root and a small
 * ending, or in a family that extends its first name, the whole stem and one.
 */
const BABY_LENGTH = { lead: 7, extended: 9 };

/** A single critter's name stays within two or three syllables. */
const SOLO_LENGTH = 9;

export type Family = { readonly firstId: string; readonly size: number };

/** Everything the names are made from; tests pass small fixtures of their own. */
export type Material = {
  readonly seed: number;
  readonly families: readonly Family[];
  readonly lineup: readonly FamilyElements[];
  readonly palettes: Partial<Record<CritterElement, Palette>>;
  readonly endings: Partial<Record<CritterElement, Readonly<Record<Stage, readonly string[]>>>>;
  readonly written: readonly WrittenFamily[];
  readonly extended: readonly string[];
  readonly rejectedNames: readonly string[];
  readonly rejectedStems: readonly string[];
};

export const ROSTER_MATERIAL: Material = {
  seed: 20261223,
  families: familySizes,
  lineup: LINEUP,
  palettes: PALETTES,
  endings: ENDINGS,
  written: WRITTEN_FAMILIES,
  extended: EXTENDED_FAMILIES,
  rejectedNames: REJECTED_NAMES,
  rejectedStems: REJECTED_STEMS,
};

export type NamedFamily = Family & {
  readonly types: FamilyElements['types'];
  readonly stem: string;
  /** The stem's first root: a line's first stage is made of it alone. */
  readonly lead: string;
  /** How far the search widened the family's stems (see pool.ts); -1 if written whole. */
  readonly level: number;
  readonly names: readonly Named[];
};

export type Roster = {
  readonly critters: readonly Critter[];
  readonly families: readonly NamedFamily[];
  /** The text of app/data/critters.ts. */
  readonly source: string;
};

const STAGES: Record<number, readonly Stage[]> = {
  1: ['solo'],
  2: ['baby', 'grand'],
  3: ['baby', 'middle', 'grand'],
};

type Plan = Family & {
  readonly index: number;
  readonly types: FamilyElements['types'];
  readonly written?: WrittenFamily;
  readonly extended: boolean;
};

function plansOf(material: Material): Plan[] {
  const { families, lineup } = material;
  if (
    families.length !== lineup.length ||
    families.some((f, i) => f.firstId !== lineup[i]?.firstId)
  )
    throw new Error('The lineup and the families list different families');
  return families.map((family, index) => {
    const written = material.written.find((w) => w.firstId === family.firstId);
    if (written && written.names.length !== family.size)
      throw new Error(`The family of ${family.firstId} has ${family.size} critters`);
    const extended = material.extended.includes(family.firstId);
    if (extended && family.size !== 2)
      throw new Error(`Only a family of two extends its first name (${family.firstId})`);
    return { ...family, index, types: lineup[index]!.types, written, extended };
  });
}

function required<T>(table: Partial<Record<CritterElement, T>>, element: CritterElement): T {
  const entry = table[element];
  if (entry === undefined) throw new Error(`No material for the element ${element}`);
  return entry;
}

/**
 * A first name with a grander ending, keeping every letter of the first name: where two
 * vowels would meet, the ending's gives way.
 */
function extend(first: string, ending: string): string | undefined {
  const joined = joinEnding(first, ending);
  if (joined?.startsWith(first)) return joined;
  return /[aeiouy]$/.test(first) && /^[aeiouy]/.test(ending) ? first + ending.slice(1) : undefined;
}

type Candidate = Named & { readonly stage: Stage };

/**
 * The names of a line made from one stem, each stage with the first ending of its own
 * draw that keeps every rule against the roster so far, or nothing if no set does.
 */
function nameLine(
  plan: Plan,
  stem: Stem,
  draws: Readonly<Record<Stage, readonly string[]>>,
  book: NameBook,
): Named[] | undefined {
  const element = plan.types[0];
  const candidates = (stage: Stage, base: string, join: typeof joinEnding): Candidate[] =>
    draws[stage].flatMap((ending) => {
      const name = join(base, ending);
      if (name === undefined) return [];
      if (stage === 'baby' && name.length > BABY_LENGTH[plan.extended ? 'extended' : 'lead'])
        return [];
      if (stage === 'solo' && name.length > SOLO_LENGTH) return [];
      if (stage === 'grand' && !book.closesLine(element, name)) return [];
      // An extension may have let the ending's first vowel give way.
      const used = name.endsWith(ending) ? ending : ending.slice(1);
      return book.accepts(name, plan.index, used) ? [{ name, ending: used, stage }] : [];
    });
  const stages = STAGES[plan.size]!;
  // Each stage's candidates hang on the stem alone, except an extended last stage, which
  // grows out of the first stage's name; a stage with none ends the search early.
  const fixed: (Candidate[] | undefined)[] = [];
  // A line's first stage is its first root alone with a small ending, so the second root
  // arrives as the critter grows; an extended line keeps the whole stem throughout.
  for (const [i, stage] of stages.entries()) {
    if (plan.extended && i > 0) continue;
    const base = stage === 'baby' && !plan.extended ? stem.lead : stem.text;
    fixed[i] = candidates(stage, base, joinEnding);
    if (fixed[i]!.length === 0) return undefined;
  }
  const search = (chosen: readonly Named[]): Named[] | undefined => {
    const i = chosen.length;
    const stage = stages[i];
    if (stage === undefined)
      return grows(chosen.map((c) => c.name)) && !book.echoesLine(element, chosen)
        ? [...chosen]
        : undefined;
    const list = fixed[i] ?? candidates(stage, chosen[0]!.name, extend);
    for (const next of list) {
      if (chosen.some((c) => c.ending === next.ending)) continue;
      if (i > 0 && next.name.length <= chosen[i - 1]!.name.length) continue;
      if (!book.fits(next.name, next.ending, chosen, plan.extended)) continue;
      const found = search([...chosen, { name: next.name, ending: next.ending }]);
      if (found) return found;
    }
    return undefined;
  };
  return search([]);
}

/**
 * Each family draws from a sequence of its own, seeded by its first id, so a change to one
 * family's material leaves the others' draws as they were.
 */
function nameFamily(plan: Plan, book: NameBook, material: Material): NamedFamily {
  const element: CritterElement = plan.types[0];
  const random = mulberry32(hashText(`${material.seed} ${plan.firstId}`));
  const endings = required(material.endings, element);
  // A last stage and a single critter take their shortest endings first, down to the bare
  // stem for a single critter, so the longest names stay sayable.
  const shortFirst = (list: readonly string[]) =>
    shuffled(list, random).sort((a, b) => a.length - b.length);
  const draws = {
    baby: shuffled(endings.baby, random),
    middle: shuffled(endings.middle, random),
    grand: shortFirst(endings.grand),
    solo: shortFirst(['', ...endings.solo]),
  };
  const second = plan.types[1];
  const palette = required(material.palettes, element);
  const levels = stemLevels(palette, second && material.palettes[second], random);
  for (const level of levels) {
    // A line tries its shortest stems first, leaving the longer ones to single critters.
    const stems = level();
    if (plan.size > 1) stems.sort((a, b) => a.text.length - b.text.length);
    for (const stem of stems) {
      if (!book.acceptsStem(stem, element)) continue;
      const names = nameLine(plan, stem, draws, book);
      if (!names) continue;
      book.addStem(stem.text, element, stem);
      for (const { name, ending } of names) book.add(name, plan.index, ending);
      book.addLine(element, names);
      return { ...plan, stem: stem.text, lead: stem.lead, level: stem.level, names };
    }
  }
  throw new Error(
    `No name fits the family of ${plan.firstId}, even from its stems widened ${levels.length - 1} times`,
  );
}

const quote = (text: string): string => (text.includes("'") ? JSON.stringify(text) : `'${text}'`);

function renderSource(critters: readonly Critter[]): string {
  const rows = critters.map(
    (c) =>
      `  { id: '${c.id}', name: ${quote(c.name)}, types: [${c.types.map(quote).join(', ')}] },`,
  );
  return [
    '// Generated by scripts/roster/generate.ts (`npm run roster`) from the data in scripts/roster/; edit that, not this.',
    "import type { Critter } from './types';",
    '',
    'export const critterList: readonly Critter[] = [',
    ...rows,
    '];',
    '',
  ].join('\n');
}

export function buildRoster(material: Material = ROSTER_MATERIAL): Roster {
  const all = plansOf(material);
  const book = new NameBook(material.rejectedNames, material.rejectedStems);
  for (const plan of all) {
    if (!plan.written) continue;
    book.addStem(plan.written.stem, plan.types[0]);
    for (const name of plan.written.names) book.add(name, plan.index);
    book.addLine(
      plan.types[0],
      plan.written.names.map((name) => ({ name, ending: '' })),
    );
  }
  const families = all.map((plan): NamedFamily =>
    plan.written
      ? {
          ...plan,
          stem: plan.written.stem,
          lead: plan.written.stem,
          level: -1,
          names: plan.written.names.map((name) => ({ name, ending: '' })),
        }
      : nameFamily(plan, book, material),
  );
  const critters = families.flatMap((family) =>
    family.names.map(({ name }, i) => ({
      id: String(Number(family.firstId) + i).padStart(3, '0'),
      name,
      types: family.types,
    })),
  );
  return {
    critters,
    families: families.map(({ firstId, size, types, stem, lead, level, names }) => ({
      firstId,
      size,
      types,
      stem,
      lead,
      level,
      names,
    })),
    source: renderSource(critters),
  };
}
