/**
 * The stems a family may be named from, widened level by level: a family that finds no
 * name at one level moves to the next rather than drop a rule.
 */
import { shuffled } from '../seededRandom';
import type { Palette } from './stems';

export type Stem = {
  readonly text: string;
  /** The first root as the stem holds it, which a line's first stage keeps on its own. */
  readonly lead: string;
  /** The roots the stem was made from, as listed before any bending. */
  readonly head: string;
  readonly tail: string;
  /** 0: a listed stem; 1: two roots of the element paired anew; 2: a pairing bent by a vowel. */
  readonly level: number;
};

const VOWELS = 'aeiouy';
const isVowel = (ch: string | undefined): boolean => ch !== undefined && VOWELS.includes(ch);

/** The vowel each vowel bends to: a shift a reader still hears through. */
const BENT: Readonly<Record<string, string>> = { a: 'o', o: 'u', u: 'a', e: 'i', i: 'e', y: 'i' };

// Two consonants that run together where two roots meet: a liquid or nasal before any
// other consonant, s before a stop, a nasal or l, and a stop before l, r or w.
function meetWell(a: string, b: string): boolean {
  if ('lrnm'.includes(a)) return a !== b;
  if (a === 's') return 'ktpmnlw'.includes(b);
  return 'bdfgkpt'.includes(a) && 'lrw'.includes(b);
}

/**
 * Two roots as one stem, or nothing when they do not meet well: two vowels never meet,
 * and two consonants only where they run together.
 */
export function joinRoots(head: string, tail: string): string | undefined {
  const a = head[head.length - 1];
  const b = tail[0];
  if (a === undefined || b === undefined) return undefined;
  if (isVowel(a) && isVowel(b)) return undefined;
  if (!isVowel(a) && !isVowel(b) && (!isVowel(head[head.length - 2]) || !meetWell(a, b)))
    return undefined;
  return head + tail;
}

/** Every bending of a root by one of its vowels, in the order of its letters. */
export function bendings(root: string): string[] {
  return [...root].flatMap((ch, i) =>
    isVowel(ch) ? [root.slice(0, i) + BENT[ch] + root.slice(i + 1)] : [],
  );
}

const split = (listed: string): [string, string] => {
  const [head, tail] = listed.split('+');
  if (head === undefined || tail === undefined) throw new Error(`"${listed}" marks no join`);
  return [head, tail];
};

/**
 * A family's candidate stems, level by level, each level shuffled by the family's own
 * draw and made only when the family asks for it: its element's listed stems; then every
 * head of the element paired with every tail of it (and of the family's second element);
 * then each such pairing with one root bent by a vowel.
 */
export function stemLevels(
  own: Palette,
  second: Palette | undefined,
  random: () => number,
): (() => Stem[])[] {
  const listed = own.stems.map(split);
  const heads = [...new Set([...listed.map(([head]) => head), ...own.heads])];
  const tails = [
    ...new Set([
      ...listed.map(([, tail]) => tail),
      ...own.tails,
      ...(second ? [...second.stems.map((s) => split(s)[1]), ...second.tails] : []),
    ]),
  ];
  const pairs = heads.flatMap((head) => tails.map((tail) => [head, tail] as const));
  const seen = new Set<string>();
  // Listed stems stand as written; pairings made here must meet well.
  const level = (n: number, made: () => (readonly [string, string, string, string])[]) => () =>
    shuffled(
      made().flatMap(([head, tail, rootHead, rootTail]) => {
        const text = n === 0 ? head + tail : joinRoots(head, tail);
        if (text === undefined || seen.has(text)) return [];
        seen.add(text);
        return [{ text, lead: head, head: rootHead, tail: rootTail, level: n }];
      }),
      random,
    );
  return [
    level(0, () => listed.map(([head, tail]) => [head, tail, head, tail])),
    level(1, () => pairs.map(([head, tail]) => [head, tail, head, tail])),
    level(2, () =>
      pairs.flatMap(([head, tail]) => [
        ...bendings(head).map((bent) => [bent, tail, head, tail] as const),
        ...bendings(tail).map((bent) => [head, bent, head, tail] as const),
      ]),
    ),
  ];
}

/**
 * A stem and an ending as one word, or nothing when they do not meet well: a single final
 * vowel gives way to an ending's vowel, but two vowels running into a third, a soft
 * "ge"/"ce" turned hard by a, o or u, or two consonants that do not run together would
 * misread.
 */
export function joinEnding(stem: string, ending: string): string | undefined {
  const last = stem[stem.length - 1];
  const first = ending[0];
  if (first === undefined) return stem;
  if (!isVowel(last) && !isVowel(first))
    return meetWell(last ?? '', first) ? stem + ending : undefined;
  if (!isVowel(last) || !isVowel(first)) return stem + ending;
  if (isVowel(stem[stem.length - 2])) return undefined;
  if (/[gc]e$/.test(stem) && /^[aou]/.test(ending)) return undefined;
  return stem.slice(0, -1) + ending;
}
