/**
 * The naming rules a program can check. The generator accepts a name only when it keeps
 * them, and the roster test checks the finished list against the same functions.
 */

const words = (text: string): readonly string[] => text.trim().split(/\s+/);

/**
 * No ending (the last three letters of a name, or the listed ending it was made with) on
 * more names than this.
 */
export const ENDING_LIMIT = 6;

/** No two letters end more names than this, so no one sound closes the names over and over. */
export const SHORT_ENDING_LIMIT = 20;

/** Names of different families stay at least this many edits apart, as do the stages of one. */
export const FAMILY_DISTANCE = 3;

/** Stems of different families stay at least this many edits apart. */
export const STEM_DISTANCE = 2;

/**
 * Syllables to keep out of every name: each reads as a rude, bodily or hurtful word in
 * English, Spanish, Portuguese, French, German, Italian, Dutch or romanised Japanese,
 * whole or inside a coinage. Short on purpose, so they catch the syllable in any name.
 */
export const KEPT_OUT: readonly string[] = words(`
  anal anus arsch arse ass baka barf bitch bite bollo boner bonk boob buceta bugger bum
  bunda burp butt caca cazz chatte chinchin chink chinko chocha chocho clit cock cona cooch
  coon crap cul culo cum cunt dago dick dild dong dumb fag fanny fart fica fick figa fotze
  frig fuck fuk furz gook hoar hoer homo hore horny hure jiz jizz kack kak kaka kanker
  ketsu kike klit klote knob kont kunt kuso kut latrin loo lul manko merd midget minchia
  minge muff muschi nazi nig nob nude oppai paki pedo pee pene pija pik pimmel pinga pipi
  pis pito poep polla poo poon poop porn porra prick pube puke pus puta pute putz rape
  salop scheis sex shag shit skank slut snot sod spaz spic spunk stront stronz tampon tard
  tering teta tette thot tit troia turd twat unko vag verga vomit wank wee whor willy zizi`);

const VOWEL = /[aeiouy]/;
const CONSONANT = /[b-df-hj-np-tv-xz]/;
// Consonants English doubles, the letters that may follow such a pair, and the pairs
// that may end a word.
const DOUBLES = new Set('bdfglmnprstz');
const AFTER_DOUBLE_L = new Set('bdfgpstz');
const AFTER_DOUBLE_R = new Set('bdfgpt');
const FINAL_DOUBLES = new Set(['dd', 'ff', 'gg', 'll', 'rr', 'ss', 'tt', 'zz']);
// Three consonants read easily only when the first two close a syllable or the last two
// open one ("ashkal", "tindrel"); "brinmkel" does not.
const CODAS = new Set(
  words(
    'ch ck ft ld lf lk lm lp lt mp nd ng nk ns nt rb rd rf rg rk rl rm rn rp rs rt ph sh sk sp st th',
  ),
);
const ONSETS = new Set(
  words(
    'bl br ch cl cr dr fl fr gl gr hr kl kr ph pl pr sc sh sk sl sm sn sp st sw th tr tw wh wr',
  ),
);

/** The reasons a name's spelling is hard to read or say; empty when it reads well. */
export function spellingFaults(name: string): string[] {
  const faults: string[] = [];
  for (const word of name.match(/[a-zé]+/g) ?? []) {
    const letters = word.replace(/é/g, 'e');
    if (/(.)\1\1/.test(letters)) faults.push('a letter three times running');
    if (/[b-df-hj-np-tv-xz]{4}/.test(letters)) faults.push('four consonants in a row');
    else if (hardRun(letters)) faults.push('three consonants that do not run together');
    if (/([a-z]{3}).*\1/.test(letters)) faults.push('a syllable said twice');
    if (letters.length > 8 && clusters(letters) > 2)
      faults.push('more clusters of consonants than a long name carries');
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

// A pair that spells one sound counts as one consonant when clusters are counted.
const DIGRAPHS = /sh|th|ch|ph|wh|ck|ng/g;

/** The runs of two or more consonants in a word, "ashkal" one and "gabrokombolt" three. */
function clusters(letters: string): number {
  const sounds = letters.replace(DIGRAPHS, 'h').replace(/(.)\1/g, '$1');
  return (sounds.match(/[b-df-hj-np-tv-xz]{2,}/g) ?? []).length;
}

function hardRun(letters: string): boolean {
  for (const run of letters.match(/[b-df-hj-np-tv-xz]{3}/g) ?? [])
    if (run[0] !== run[1] && !CODAS.has(run.slice(0, 2)) && !ONSETS.has(run.slice(1))) return true;
  return false;
}

/** The kept-out syllables a name holds, its letters read without spaces or marks. */
export function keptOutSyllables(name: string): string[] {
  const letters = name.replace(/é/g, 'e').replace(/[^a-z]/g, '');
  return KEPT_OUT.filter((syllable) => letters.includes(syllable));
}

const letterCounts = new Map<string, Int8Array>();

/** How often each of a to z occurs in a text; other characters are not counted. */
function countsOf(text: string): Int8Array {
  let counts = letterCounts.get(text);
  if (counts) return counts;
  counts = new Int8Array(26);
  for (let i = 0; i < text.length; i += 1) {
    const letter = text.charCodeAt(i) - 97;
    if (letter >= 0 && letter < 26) counts[letter]! += 1;
  }
  letterCounts.set(text, counts);
  return counts;
}

/**
 * Edits (insert, delete, replace, swap two neighbours) that turn a into b, counted up to
 * `limit`: any larger distance comes back as `limit`.
 */
export function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) >= limit) return limit;
  // An edit changes the count of at most two letters by one each (a swap none), so
  // counts of a to z far apart prove the words far apart without the full count.
  const ca = countsOf(a);
  const cb = countsOf(b);
  let apart = 0;
  for (let i = 0; i < 26; i += 1) apart += Math.abs(ca[i]! - cb[i]!);
  if (apart > 2 * (limit - 1)) return limit;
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

/** The last four letters of a line's last stage, which no two lines of one element share. */
export const lastStageEndingOf = (name: string): string => name.slice(-4);

/** Whether each stage of a line is longer than the one before, so the line reads as growing. */
export const grows = (names: readonly string[]): boolean =>
  names.every((name, i) => i === 0 || name.length > (names[i - 1] as string).length);
