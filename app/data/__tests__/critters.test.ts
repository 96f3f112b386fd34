import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildRoster } from '../../../scripts/roster/build';
import {
  editDistance,
  ENDING_LIMIT,
  endingOf,
  FAMILY_DISTANCE,
  keptOutSyllables,
  openingOf,
  spellingFaults,
  STEM_DISTANCE,
} from '../../../scripts/roster/rules';
import { critterList } from '../critters';
import { ELEMENTS as CHART_ELEMENTS } from '../typeChart';

const ELEMENTS = CHART_ELEMENTS.map((element) => element.toLowerCase());

const names = critterList.map((c) => c.name);
const namesWith = (ch: string): string[] => names.filter((n) => n.includes(ch));
const lettersOnly = names.filter((n) => /^[a-z]+$/.test(n));

function prefixPairs(): [string, string][] {
  const pairs: [string, string][] = [];
  for (const a of names)
    for (const b of names) if (b.length > a.length && b.startsWith(a)) pairs.push([a, b]);
  return pairs;
}

function nearDuplicates(): [string, string][] {
  const found: [string, string][] = [];
  names.forEach((a, i) =>
    names.slice(i + 1).forEach((b) => {
      if (a.length !== b.length) return;
      const diffs = [...a].map((ch, k) => [ch, b[k]]).filter(([x, y]) => x !== y);
      if (diffs.length === 1 && /[a-z]/.test(diffs[0][0]) && /[a-z]/.test(diffs[0][1]))
        found.push([a, b]);
    }),
  );
  return found;
}

describe('critterList', () => {
  test.each<[string, () => unknown, unknown]>([
    ['holds 809 records', () => critterList.length, 809],
    [
      'numbers every record by its 1-based place',
      () => critterList.filter((c, i) => c.id !== String(i + 1).padStart(3, '0')).map((c) => c.id),
      [],
    ],
    ['keeps every name unique', () => new Set(names).size, 809],
    [
      'writes names of 3 to 12 characters starting with a to z',
      () => names.filter((n) => !/^[a-z]/.test(n) || n.length < 3 || n.length > 12),
      [],
    ],
    ['has no upper-case letter anywhere', () => names.filter((n) => n !== n.toLowerCase()), []],
    [
      'gives one element to 404 records',
      () => critterList.filter((c) => c.types.length === 1).length,
      404,
    ],
    [
      'gives two elements to 405 records',
      () => critterList.filter((c) => c.types.length === 2).length,
      405,
    ],
    [
      'never repeats an element within a record',
      () => critterList.filter((c) => new Set(c.types).size !== c.types.length).map((c) => c.id),
      [],
    ],
    [
      'uses all 18 elements and nothing else',
      () => [...new Set(critterList.flatMap((c) => c.types))].sort(),
      [...ELEMENTS].sort(),
    ],
    ['writes 792 names with the letters a to z alone', () => lettersOnly.length, 792],
    ['writes 17 names with other characters', () => names.length - lettersOnly.length, 17],
    [
      'uses no character outside the repertoire',
      () => names.filter((n) => !/^[a-z .':\-2é♀♂]+$/.test(n)),
      [],
    ],
    ['puts a space in 7 names', () => namesWith(' ').length, 7],
    ['puts a hyphen in 5 names', () => namesWith('-').length, 5],
    ['puts a full stop in 2 names', () => namesWith('.').length, 2],
    ['puts an apostrophe in 1 name', () => namesWith("'").length, 1],
    [
      'puts a colon followed by a space in 1 name',
      () => [namesWith(':').length, namesWith(': ').length],
      [1, 1],
    ],
    [
      'ends 1 name, and only there, with the digit 2',
      () => namesWith('2').map((n) => n.indexOf('2') === n.length - 1),
      [true],
    ],
    [
      'writes é twice in 1 name',
      () => namesWith('é').map((n) => [...n].filter((ch) => ch === 'é').length),
      [2],
    ],
    [
      'marks 1 name with ♀ and 1 with ♂',
      () => [namesWith('♀').length, namesWith('♂').length],
      [1, 1],
    ],
    [
      'writes every character as one code point of the BMP',
      () => names.filter((n) => [...n].some((ch) => ch.length !== 1)),
      [],
    ],
    ['begins a longer name with another name exactly 7 times', () => prefixPairs().length, 7],
    ['has no two names of one length that differ in one letter', nearDuplicates, []],
    [
      'spells every name the way English reads it',
      () => names.filter((n) => spellingFaults(n).length > 0),
      [],
    ],
    [
      'keeps every rude or bodily syllable out',
      () => names.filter((n) => keptOutSyllables(n).length > 0),
      [],
    ],
    [
      `puts no three-letter ending on more than ${ENDING_LIMIT} names`,
      () => {
        const counts = new Map<string, number>();
        lettersOnly.forEach((n) => counts.set(endingOf(n), (counts.get(endingOf(n)) ?? 0) + 1));
        return [...counts].filter(([, count]) => count > ENDING_LIMIT);
      },
      [],
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});

describe('roster generator', () => {
  const roster = buildRoster();
  const familiesPath = join(__dirname, '..', '..', '..', 'scripts', 'roster', 'families.json');

  it('reproduces the committed files byte for byte', () => {
    expect(buildRoster().source).toBe(roster.source);
    expect(readFileSync(join(__dirname, '..', 'critters.ts'), 'utf8')).toBe(roster.source);
    expect(readFileSync(familiesPath, 'utf8')).toBe(roster.familiesJson);
  });

  const familyOf = roster.families.flatMap((family, i) => Array<number>(family.size).fill(i));

  it(`keeps names of different families at least ${FAMILY_DISTANCE} edits apart`, () => {
    const close: string[] = [];
    names.forEach((a, i) =>
      names.forEach((b, j) => {
        if (
          j > i &&
          familyOf[i] !== familyOf[j] &&
          editDistance(a, b, FAMILY_DISTANCE) < FAMILY_DISTANCE
        )
          close.push(`${a}/${b}`);
      }),
    );
    expect(close).toEqual([]);
  });

  it('gives every family a stem of its own that its names carry', () => {
    const letters = (name: string) => name.normalize('NFD').replace(/[^a-z]/g, '');
    // A stem's last vowel gives way to an ending's.
    const carried = (stem: string) => stem.replace(/(?<=[^aeiouy])[aeiouy]$/, '');
    const close = roster.stems.flatMap((a, i) =>
      roster.stems
        .slice(i + 1)
        .filter((b) => editDistance(a, b, STEM_DISTANCE) < STEM_DISTANCE)
        .map((b) => `${a}/${b}`),
    );
    const strays = names.filter(
      (n, i) => !letters(n).includes(carried(roster.stems[familyOf[i]!]!)),
    );
    expect(close).toEqual([]);
    expect(strays).toEqual([]);
  });

  it(`makes every name with its listed ending and takes no ending more than ${ENDING_LIMIT} times`, () => {
    const counts = new Map<string, number>();
    const strays = names.filter((n, i) => !n.endsWith(roster.endings[i]!));
    roster.endings
      .filter((ending) => ending !== '')
      .forEach((ending) => counts.set(ending, (counts.get(ending) ?? 0) + 1));
    expect(strays).toEqual([]);
    expect([...counts].filter(([, count]) => count > ENDING_LIMIT)).toEqual([]);
  });

  it('never lets two families begin with the same four characters', () => {
    const opener = new Map<string, number>();
    const shared = names.filter((n, i) => {
      const first = opener.get(openingOf(n));
      opener.set(openingOf(n), first ?? familyOf[i]!);
      return first !== undefined && first !== familyOf[i];
    });
    expect(shared).toEqual([]);
  });

  it('splits the roster into consecutive families of one to three sharing their elements', () => {
    const families: { firstId: string; size: number }[] = JSON.parse(
      readFileSync(familiesPath, 'utf8'),
    );
    let next = 0;
    const faults: string[] = [];
    for (const { firstId, size } of families) {
      if (firstId !== critterList[next]?.id || size < 1 || size > 3) faults.push(firstId);
      const members = critterList.slice(next, next + size);
      if (members.some((c) => c.types.join() !== members[0].types.join())) faults.push(firstId);
      next += size;
    }
    expect(faults).toEqual([]);
    expect(next).toBe(critterList.length);
  });
});
