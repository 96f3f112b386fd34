/**
 * Every name and stem taken so far, and what they take up: openings, endings, roots and
 * the endings of each element's lines. The search asks it whether a candidate keeps every
 * rule of rules.ts against the roster so far.
 */
import type { CritterElement } from '../../app/data/types';
import type { Stem } from './pool';
import {
  editDistance,
  ENDING_LIMIT,
  endingOf,
  FAMILY_DISTANCE,
  keptOutSyllables,
  lastStageEndingOf,
  openingOf,
  SHORT_ENDING_LIMIT,
  spellingFaults,
  STEM_DISTANCE,
} from './rules';

/**
 * A second root may close the stems of this many families of one element; a first root
 * opens one family's stem only.
 */
const TAIL_USES = 2;

export type Named = { readonly name: string; readonly ending: string };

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

export class NameBook {
  private readonly names: { readonly name: string; readonly family: number }[] = [];
  private readonly stems: string[] = [];
  private readonly heads = new Set<string>();
  private readonly tails = new Map<string, number>();
  private readonly openings = new Map<string, number>();
  private readonly endings = new Map<string, number>();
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
    if ((this.tails.get(`${element} ${stem.tail}`) ?? 0) >= TAIL_USES) return false;
    if (spellingFaults(stem.text).length > 0 || keptOutSyllables(stem.text).length > 0)
      return false;
    return this.stems.every(
      (other) => editDistance(stem.text, other, STEM_DISTANCE) >= STEM_DISTANCE,
    );
  }

  addStem(text: string, element: CritterElement, roots?: Pick<Stem, 'head' | 'tail'>): void {
    this.stems.push(text);
    if (!roots) return;
    this.heads.add(roots.head);
    const key = `${element} ${roots.tail}`;
    this.tails.set(key, (this.tails.get(key) ?? 0) + 1);
  }

  /** Whether `name` may join `family` as far as the rest of the roster goes. */
  accepts(name: string, family: number, ending: string): boolean {
    if (name.length < 3 || name.length > 12 || this.rejected.has(name)) return false;
    const letters = lettersOf(name);
    if (this.rejectedStems.some((stem) => letters.includes(stem))) return false;
    if (spellingFaults(name).length > 0 || keptOutSyllables(name).length > 0) return false;
    if (endingKeys(name, ending).some((key) => (this.endings.get(key) ?? 0) >= limitOf(key)))
      return false;
    const opener = this.openings.get(openingOf(name));
    if (opener !== undefined && opener !== family) return false;
    return this.names.every(
      (other) =>
        other.family === family ||
        (!other.name.startsWith(name) &&
          !name.startsWith(other.name) &&
          editDistance(name, other.name, FAMILY_DISTANCE) >= FAMILY_DISTANCE),
    );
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

  add(name: string, family: number, ending = ''): void {
    this.names.push({ name, family });
    if (!this.openings.has(openingOf(name))) this.openings.set(openingOf(name), family);
    for (const key of endingKeys(name, ending))
      this.endings.set(key, (this.endings.get(key) ?? 0) + 1);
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
