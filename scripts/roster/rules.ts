/**
 * The naming rules a program can check. The generator accepts a name only when it keeps
 * them, and the roster test checks the finished list against the same functions.
 */

/** No ending (the last three letters of a name) on more names than this. */
export const ENDING_LIMIT = 10;

/** Names of different families stay at least this many edits apart. */
export const FAMILY_DISTANCE = 3;

/** Stems of different families stay at least this many edits apart. */
export const STEM_DISTANCE = 2;

/**
 * Syllables to keep out of every name: each reads as a rude, bodily or hurtful word in
 * English, Spanish, Portuguese, French, German, Italian, Dutch or romanised Japanese,
 * whole or inside a coinage. Short on purpose, so they catch the syllable in any name.
 */
export const KEPT_OUT: readonly string[] = [
  'anal',
  'anus',
  'arsch',
  'arse',
  'ass',
  'baka',
  'barf',
  'bite',
  'bonk',
  'boob',
  'bum',
  'bunda',
  'butt',
  'caca',
  'cazz',
  'chink',
  'chocho',
  'cock',
  'cona',
  'coon',
  'crap',
  'cul',
  'culo',
  'cum',
  'dick',
  'dong',
  'dumb',
  'fag',
  'fart',
  'fica',
  'fick',
  'figa',
  'frig',
  'furz',
  'hoar',
  'hoer',
  'homo',
  'hore',
  'hure',
  'kack',
  'kak',
  'kanker',
  'knob',
  'kont',
  'kuso',
  'kut',
  'loo',
  'lul',
  'manko',
  'merd',
  'nazi',
  'nig',
  'nob',
  'nude',
  'oppai',
  'pedo',
  'pee',
  'pene',
  'pik',
  'pipi',
  'pis',
  'pito',
  'poep',
  'poo',
  'porn',
  'porra',
  'puke',
  'pus',
  'puta',
  'pute',
  'rape',
  'scheis',
  'sex',
  'shit',
  'slut',
  'snot',
  'sod',
  'spic',
  'stront',
  'stronz',
  'tard',
  'teta',
  'tette',
  'tit',
  'turd',
  'unko',
  'vag',
  'wank',
  'wee',
  'whor',
  'willy',
  'zizi',
];

const VOWEL = /[aeiouy]/;
const CONSONANT = /[b-df-hj-np-tv-xz]/;
// Consonants English doubles, the letters that may follow such a pair, and the pairs
// that may end a word.
const DOUBLES = new Set('bdfglmnprstz');
const AFTER_DOUBLE_L = new Set('bdfgpstz');
const AFTER_DOUBLE_R = new Set('bdfgpt');
const FINAL_DOUBLES = new Set(['dd', 'ff', 'gg', 'll', 'rr', 'ss', 'tt', 'zz']);

/** The reasons a name's spelling is hard to read or say; empty when it reads well. */
export function spellingFaults(name: string): string[] {
  const faults: string[] = [];
  for (const word of name.match(/[a-zé]+/g) ?? []) {
    const letters = word.replace(/é/g, 'e');
    if (/(.)\1\1/.test(letters)) faults.push('a letter three times running');
    if (/[b-df-hj-np-tv-xz]{4}/.test(letters)) faults.push('four consonants in a row');
    if (/q(?!u)/.test(letters)) faults.push('q without u');
    if (/(..+)\1|(.)(.)\3\2\3/.test(letters)) faults.push('a stuttering repeat');
    for (let i = 0; i + 1 < letters.length; i += 1) {
      const ch = letters[i] as string;
      if (ch !== letters[i + 1] || !CONSONANT.test(ch)) continue;
      const next = letters[i + 2];
      const fits =
        DOUBLES.has(ch) &&
        (next === undefined
          ? FINAL_DOUBLES.has(ch + ch)
          : VOWEL.test(next) ||
            (next === 'l' && AFTER_DOUBLE_L.has(ch)) ||
            (next === 'r' && AFTER_DOUBLE_R.has(ch)));
      if (!fits) faults.push(`"${ch}${ch}" where English would not double it`);
    }
  }
  return faults;
}

/** The kept-out syllables a name holds, its letters read without spaces or marks. */
export function keptOutSyllables(name: string): string[] {
  const letters = name.replace(/é/g, 'e').replace(/[^a-z]/g, '');
  return KEPT_OUT.filter((syllable) => letters.includes(syllable));
}

/**
 * Edits (insert, delete, replace, swap two neighbours) that turn a into b, counted up to
 * `limit`: any larger distance comes back as `limit`.
 */
export function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) >= limit) return limit;
  let before: number[] = [];
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const row = [i];
    let best = i;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let d = Math.min(
        (previous[j] as number) + 1,
        (row[j - 1] as number) + 1,
        (previous[j - 1] as number) + cost,
      );
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        d = Math.min(d, (before[j - 2] as number) + 1);
      }
      row.push(d);
      best = Math.min(best, d);
    }
    if (best >= limit) return limit;
    before = previous;
    previous = row;
  }
  return Math.min(previous[b.length] as number, limit);
}

/** The three letters a name ends on, the unit the ending limit counts. */
export const endingOf = (name: string): string => name.slice(-3);

/** The first four characters, which no two families share. */
export const openingOf = (name: string): string => name.slice(0, 4);
