/**
 * Every name and stem taken so far, and what they take up: openings, endings, roots and
 * the endings of each element's lines. The search asks it whether a candidate keeps every
 * rule of rules.ts against the roster so far.
 */
import type { CritterElement } from '../../app/data/types';
import type { Stem } from './pool';
import {
  countsApart,
  countsOf,
  editDistance,
  elementClashes,
  ELEMENT_ENDING_LIMIT,
  ENDING_LIMIT,
  endingOf,
  FAMILY_DISTANCE,
  keptOutSyllables,
  lastStageEndingOf,
  leadOf,
  MIDDLE_ENDING_LIMIT,
  openingOf,
  runsOf,
  SHORT_ENDING_LIMIT,
  spellingFaults,
  STEM_DISTANCE,
} from './rules';

/**
 * A second root closes the stems of this many families of one element, and of the second
 * number in the whole roster; a first root opens one family's stem only, and a last
 * stage's root grows one family's name.
 */
const TAIL_USES = { element: 2, roster: 3 };

export type Named = {
  readonly name: string;
  readonly ending: string;
  /** The root a line's last stage grows on its first root, where it has one. */
  readonly root?: string;
};

const lettersOf = (text: string): string => text.normalize('NFD').replace(/[^a-z]/g, '');

/**
 * The counted keys of a name's ending: its last three and two letters, and its listed
 * ending when that is longer than the two letters already counted.
 */
function endingKeys(name: string, ending: string): string[] {
  const keys = [`3 ${endingOf(name)}`, `2 ${name.slice(-2)}`];
  return ending.length < 3 ? keys : [...keys, `- ${ending}`];
}

const limitOf = (key: string): number => (key.startsWith('2') ? SHORT_ENDING_LIMIT : ENDING_LIMIT);

/** The keys an element's rhymes are counted under: a name's last three and four letters. */
const rhymeKeys = (element: CritterElement, letters: string): [string, string] => [
  `${element} 3 ${letters.slice(-3)}`,
  `${element} 4 ${letters.slice(-4)}`,
];

export class NameBook {
  /** Every name by its length, so a distance is only counted where it could be small. */
  private readonly byLength = new Map<
    number,
    { readonly name: string; readonly family: number; readonly counts: Int8Array }[]
  >();
  /** Every name and every opening of a name, with the families that hold it. */
  private readonly prefixes = new Map<string, Set<number>>();
  private readonly wholeNames = new Map<string, number>();
  private readonly stems: string[] = [];
  private readonly heads = new Set<string>();
  private readonly tails = new Map<string, number>();
  private readonly roots = new Set<string>();
  private readonly openings = new Map<string, number>();
  /** The family that first took each element's three opening letters. */
  private readonly leads = new Map<string, number>();
  private readonly endings = new Map<string, number>();
  private readonly runs = new Map<string, number>();
  /** The families of each element by the last three and four letters of their names. */
  private readonly rhymes = new Map<string, Set<number>>();
  private readonly middles = new Map<string, number>();
  private readonly lineEndings = new Map<CritterElement, Set<string>>();
  private readonly lines = new Map<CritterElement, (readonly Named[])[]>();
  private readonly rejected: ReadonlySet<string>;

  /** `rejectedStems` keep out every stem and name that holds one. */
  constructor(
    rejectedNames: readonly string[],
    private readonly rejectedStems: readonly string[],
  ) {
    this.rejected = new Set(rejectedNames);
  }

  /** Whether a family may take the stem: a root of its own, and far from other stems. */
  acceptsStem(stem: Stem, element: CritterElement): boolean {
    if (this.rejectedStems.some((rejected) => stem.text.includes(rejected))) return false;
    if (this.heads.has(stem.head)) return false;
    if ((this.tails.get(`${element} ${stem.tail}`) ?? 0) >= TAIL_USES.element) return false;
    if ((this.tails.get(stem.tail) ?? 0) >= TAIL_USES.roster) return false;
    if (spellingFaults(stem.text).length > 0 || keptOutSyllables(stem.text).length > 0)
      return false;
    const { length } = stem.text;
    return this.stems.every(
      (other) =>
        other.length - length >= STEM_DISTANCE ||
        length - other.length >= STEM_DISTANCE ||
        editDistance(stem.text, other, STEM_DISTANCE) >= STEM_DISTANCE,
    );
  }

  addStem(text: string, element: CritterElement, roots?: Pick<Stem, 'head' | 'tail'>): void {
    this.stems.push(text);
    if (!roots) return;
    this.heads.add(roots.head);
    for (const key of [`${element} ${roots.tail}`, roots.tail])
      this.tails.set(key, (this.tails.get(key) ?? 0) + 1);
  }

  /** Whether a line's last stage may grow on this root: no other family's has. */
  takesRoot(root: string): boolean {
    return !this.roots.has(root);
  }

  /** Whether a middle stage may take this listed ending, one family of an element at most. */
  takesMiddle(element: CritterElement, ending: string): boolean {
    if (ending === '') return true;
    return (
      !this.middles.has(`${element} ${ending}`) &&
      (this.middles.get(ending) ?? 0) < MIDDLE_ENDING_LIMIT
    );
  }

  /** Whether `name` may join `family`, of `element`, as far as the rest of the roster goes. */
  accepts(name: string, family: number, ending: string, element: CritterElement): boolean {
    if (name.length < 3 || name.length > 12 || this.rejected.has(name)) return false;
    const letters = lettersOf(name);
    if (this.rejectedStems.some((stem) => letters.includes(stem))) return false;
    if (spellingFaults(name).length > 0 || keptOutSyllables(name).length > 0) return false;
    if (elementClashes(name, element).length > 0) return false;
    if (endingKeys(name, ending).some((key) => (this.endings.get(key) ?? 0) >= limitOf(key)))
      return false;
    const opener = this.openings.get(openingOf(name));
    if (opener !== undefined && opener !== family) return false;
    const leader = this.leads.get(`${element} ${leadOf(name)}`);
    if (leader !== undefined && leader !== family) return false;
    if (runsOf(name).some((run) => (this.runs.get(run) ?? family) !== family)) return false;
    const [three, four] = rhymeKeys(element, letters);
    const rhymed = this.rhymes.get(three);
    if (rhymed && !rhymed.has(family) && rhymed.size >= ELEMENT_ENDING_LIMIT) return false;
    if ([...(this.rhymes.get(four) ?? [])].some((other) => other !== family)) return false;
    // No name of another family begins this one, or is begun by it.
    for (let end = 1; end <= name.length; end += 1) {
      const holder = this.wholeNames.get(name.slice(0, end));
      if (holder !== undefined && holder !== family) return false;
    }
    if ([...(this.prefixes.get(name) ?? [])].some((other) => other !== family)) return false;
    // Only names of nearly the same length and letters can be fewer edits away.
    const counts = countsOf(name);
    const near = 2 * (FAMILY_DISTANCE - 1);
    for (let length = name.length - near / 2; length <= name.length + near / 2; length += 1)
      for (const other of this.byLength.get(length) ?? [])
        if (
          other.family !== family &&
          countsApart(counts, other.counts) <= near &&
          editDistance(name, other.name, FAMILY_DISTANCE) < FAMILY_DISTANCE
        )
          return false;
    return true;
  }

  /**
   * Whether a name the roster accepts also fits beside its family's names so far: far
   * from each, and its endings still under their limits with theirs counted. `extended`
   * lets it begin with the family's first name, which no other pair of names may do.
   */
  fits(name: string, ending: string, pending: readonly Named[], extended = false): boolean {
    const pendingKeys = pending.flatMap((p) => endingKeys(p.name, p.ending));
    const overLimit = endingKeys(name, ending).some(
      (key) =>
        (this.endings.get(key) ?? 0) + pendingKeys.filter((k) => k === key).length >= limitOf(key),
    );
    return (
      !overLimit &&
      pending.every(
        (p, i) =>
          (extended && i === 0 && name.startsWith(p.name)) ||
          (!p.name.startsWith(name) &&
            !name.startsWith(p.name) &&
            editDistance(name, p.name, FAMILY_DISTANCE) >= FAMILY_DISTANCE),
      )
    );
  }

  /** Whether a line's last stage ends unlike every other line of its element. */
  closesLine(element: CritterElement, name: string): boolean {
    return !this.lineEndings.get(element)?.has(lastStageEndingOf(name));
  }

  add(name: string, family: number, element: CritterElement, ending = ''): void {
    const sameLength = this.byLength.get(name.length) ?? [];
    this.byLength.set(name.length, [...sameLength, { name, family, counts: countsOf(name) }]);
    this.wholeNames.set(name, family);
    for (let end = 1; end <= name.length; end += 1) {
      const opening = name.slice(0, end);
      this.prefixes.set(opening, (this.prefixes.get(opening) ?? new Set()).add(family));
    }
    if (!this.openings.has(openingOf(name))) this.openings.set(openingOf(name), family);
    const lead = `${element} ${leadOf(name)}`;
    if (!this.leads.has(lead)) this.leads.set(lead, family);
    for (const key of endingKeys(name, ending))
      this.endings.set(key, (this.endings.get(key) ?? 0) + 1);
    for (const run of runsOf(name)) if (!this.runs.has(run)) this.runs.set(run, family);
    for (const key of rhymeKeys(element, lettersOf(name)))
      this.rhymes.set(key, (this.rhymes.get(key) ?? new Set()).add(family));
  }

  /** Records what a named line takes up: its last stage's root and its middle's ending. */
  addGrowth(element: CritterElement, names: readonly Named[]): void {
    for (const { root } of names) if (root) this.roots.add(root);
    const middle = names.length === 3 ? names[1]!.ending : '';
    if (middle === '') return;
    this.middles.set(`${element} ${middle}`, 1);
    this.middles.set(middle, (this.middles.get(middle) ?? 0) + 1);
  }

  /**
   * Whether a line's stages end like another line of its element's at more than one stage,
   * which makes the two read as one pattern.
   */
  echoesLine(element: CritterElement, names: readonly Named[]): boolean {
    return (this.lines.get(element) ?? []).some(
      (other) =>
        other.length === names.length &&
        other.filter((n, i) => n.ending !== '' && n.ending === names[i]?.ending).length > 1,
    );
  }

  addLine(element: CritterElement, names: readonly Named[]): void {
    const last = names[names.length - 1];
    if (names.length < 2 || last === undefined) return;
    const endings = this.lineEndings.get(element) ?? new Set<string>();
    endings.add(lastStageEndingOf(last.name));
    this.lineEndings.set(element, endings);
    this.lines.set(element, [...(this.lines.get(element) ?? []), names]);
  }
}
