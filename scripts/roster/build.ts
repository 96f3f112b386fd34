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
import { compound, grandRoots, joinEnding, type Stem, stemLevels } from './pool';
import { grows, LAST_STAGE_SHARE, sharedOpening, smallSounds } from './rules';
import { type Palette, PALETTES } from './stems';

/**
 * A first stage stays short, so a line has room to grow: its first root and a small
 * ending, or in a family that extends its first name, the whole stem and one.
 */
const BABY_LENGTH = { lead: 7, extended: 8 };

/** A single critter's name stays within two or three syllables. */
const SOLO_LENGTH = 9;

/**
 * A grown stage stays short enough to say with one clear stress; the longest names the
 * roster allows are left to the few written out whole.
 */
const GROWN_LENGTH = 11;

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

type Draws = Readonly<Record<Stage, readonly string[]>> & { readonly roots: readonly string[] };

/**
 * The names a stage may take, in the order the family's draw tries them. A first stage is
 * the first root and a small ending (the whole stem in a family that extends its first
 * name); a middle stage the whole stem, bare or with an ending; a single critter the stem
 * and a short ending. A line's last stage grows: in a line of three it is the first root
 * with a grand root of its own in place of the stem's second, so it reads as a new word on
 * the family's root rather than the middle stage with one syllable swapped; in a line of
 * two the second root arrives with it, as the stem and a grand ending.
 */
function candidatesOf(
  plan: Plan,
  stem: Stem,
  stage: Stage,
  draws: Draws,
  first: string | undefined,
): { name: string; ending: string; root?: string }[] {
  const made = (base: string, endings: readonly string[], root?: string) =>
    endings.flatMap((ending) => {
      const name = joinEnding(base, ending);
      return name === undefined ? [] : [{ name, ending, root }];
    });
  if (stage === 'solo') return made(stem.text, draws.solo);
  // A first stage keeps its root whole: "bry" with "et" reads as a word of its own, not a bry.
  if (stage === 'baby') {
    const base = plan.extended ? stem.text : stem.lead;
    return made(base, draws.baby).filter((c) => c.name.startsWith(base));
  }
  if (stage === 'middle') return made(stem.text, ['', ...draws.middle]);
  // An extended name grows by a whole syllable or more, so it reads as grown, not retyped.
  if (plan.extended && first !== undefined)
    return draws.grand.flatMap((ending) => {
      const name = extend(first, ending);
      // An extension may have let the ending's first vowel give way.
      const used = name?.endsWith(ending) ? ending : ending.slice(1);
      return name === undefined || used.length < 3 ? [] : [{ name, ending: used }];
    });
  if (plan.size === 2) return made(stem.text, draws.grand);
  // A root alone first, the shortest first, so the grown names stay easy to say; a root
  // with an ending only where none fits alone.
  // Two roots meet as a compound's do: any two consonants may meet, and the spelling rules
  // judge the run they make.
  const grown = (endings: readonly string[]) =>
    draws.roots
      .flatMap((root) => {
        // Where consonants meet, the whole run at the seam counts ("barm" + "kairn" stalls).
        const seam = /[^aeiouy]$/.test(stem.lead) && /^[^aeiouy]/.test(root);
        const base = seam
          ? compound(stem.lead, root)
          : (joinEnding(stem.lead, root) ?? compound(stem.lead, root));
        // The first root stays whole, so the family is still heard ("chi" + "adder" is no "chadder").
        return base?.startsWith(stem.lead) ? made(base, endings, root) : [];
      })
      .sort((x, y) => x.name.length - y.name.length);
  return grown(['']);
}

/**
 * The names of a line made from one stem, each stage with the first candidate of its own
 * draw that keeps every rule against the roster so far, or nothing if no set does.
 */
function nameLine(plan: Plan, stem: Stem, draws: Draws, book: NameBook): Named[] | undefined {
  const element = plan.types[0];
  const stages = STAGES[plan.size]!;
  const last = stages.length - 1;
  const allowed = (stage: Stage, i: number) => (c: Named) => {
    const { name, ending, root } = c;
    if (stage === 'baby' && name.length > BABY_LENGTH[plan.extended ? 'extended' : 'lead'])
      return false;
    if (stage === 'solo' && name.length > SOLO_LENGTH) return false;
    if (i > 0 && (name.length > GROWN_LENGTH || smallSounds(name).length > 0)) return false;
    if (stage === 'middle' && !book.takesMiddle(element, ending)) return false;
    if (stage === 'grand' && !book.closesLine(element, name)) return false;
    if (root !== undefined && !book.takesRoot(root)) return false;
    return book.accepts(name, plan.index, ending, element);
  };
  // Each stage's candidates hang on the stem alone, except an extended last stage, which
  // grows out of the first stage's name; a stage with none ends the search early.
  const fixed: (Named[] | undefined)[] = [];
  for (const [i, stage] of stages.entries()) {
    if (plan.extended && i > 0) continue;
    fixed[i] = candidatesOf(plan, stem, stage, draws, undefined).filter(allowed(stage, i));
    if (fixed[i]!.length === 0) return undefined;
  }
  const search = (chosen: readonly Named[]): Named[] | undefined => {
    const i = chosen.length;
    const stage = stages[i];
    if (stage === undefined)
      return grows(chosen.map((c) => c.name)) && !book.echoesLine(element, chosen)
        ? [...chosen]
        : undefined;
    const list =
      fixed[i] ?? candidatesOf(plan, stem, stage, draws, chosen[0]!.name).filter(allowed(stage, i));
    for (const next of list) {
      const before = chosen[i - 1]?.name;
      if (chosen.some((c) => c.ending !== '' && c.ending === next.ending)) continue;
      if (before !== undefined && next.name.length <= before.length) continue;
      if (
        i === last &&
        i > 0 &&
        !plan.extended &&
        sharedOpening(before!, next.name) > LAST_STAGE_SHARE
      )
        continue;
      if (!book.fits(next.name, next.ending, chosen, plan.extended)) continue;
      const found = search([...chosen, next]);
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
  const second = plan.types[1];
  const palette = required(material.palettes, element);
  const secondPalette = second && material.palettes[second];
  const draws: Draws = {
    baby: shuffled(endings.baby, random),
    middle: shortFirst(endings.middle),
    grand: shortFirst(endings.grand),
    solo: shortFirst(['', ...endings.solo]),
    roots: grandRoots(palette, secondPalette, random),
  };
  const levels = stemLevels(palette, secondPalette, random);
  for (const level of levels) {
    // A line tries its shortest stems first, leaving the longer ones to single critters.
    const stems = level();
    if (plan.size > 1) stems.sort((a, b) => a.text.length - b.text.length);
    for (const stem of stems) {
      if (!book.acceptsStem(stem, element)) continue;
      const names = nameLine(plan, stem, draws, book);
      if (!names) continue;
      book.addStem(stem.text, element, stem);
      for (const { name, ending } of names) book.add(name, plan.index, element, ending);
      book.addLine(element, names);
      book.addGrowth(element, names);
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
    for (const name of plan.written.names) book.add(name, plan.index, plan.types[0]);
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
