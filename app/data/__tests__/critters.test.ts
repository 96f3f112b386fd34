import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildRoster } from '../../../scripts/roster/build';
import { EXTENDED_FAMILIES } from '../../../scripts/roster/data';
import FAMILIES from '../../../scripts/roster/families.json';
import { LINEUP } from '../../../scripts/roster/lineup';
import {
  editDistance,
  ENDING_LIMIT,
  endingOf,
  FAMILY_DISTANCE,
  grows,
  keptOutSyllables,
  lastStageEndingOf,
  openingOf,
  SHORT_ENDING_LIMIT,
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

function overused(endingOf: (name: string) => string, limit: number): [string, number][] {
  const counts = new Map<string, number>();
  names.forEach((n) => counts.set(endingOf(n), (counts.get(endingOf(n)) ?? 0) + 1));
  return [...counts].filter(([, count]) => count > limit);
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
      () => overused(endingOf, ENDING_LIMIT),
      [],
    ],
    [
      `puts no two-letter ending on more than ${SHORT_ENDING_LIMIT} names`,
      () => overused((n) => n.slice(-2), SHORT_ENDING_LIMIT),
      [],
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});

describe('roster generator', () => {
  const roster = buildRoster();
  const familyOf = roster.families.flatMap((family, i) => Array<number>(family.size).fill(i));
  const lines = roster.families.filter((family) => family.size > 1 && family.level >= 0);

  it('reproduces the committed file byte for byte', () => {
    expect(readFileSync(join(__dirname, '..', 'critters.ts'), 'utf8')).toBe(roster.source);
  });

  it('keeps every family and its elements as the pictures are drawn from them', () => {
    const families = roster.families.map(({ firstId, size }) => ({ firstId, size }));
    const elements = roster.families.map(({ firstId, types }) => ({ firstId, types }));
    expect(families).toEqual(FAMILIES);
    expect(elements).toEqual(LINEUP);
    expect(critterList.map((c) => c.types)).toEqual(
      roster.families.flatMap((family) => Array(family.size).fill(family.types)),
    );
  });

  it(`keeps names at least ${FAMILY_DISTANCE} edits apart, in a family too`, () => {
    const close: string[] = [];
    names.forEach((a, i) =>
      names.forEach((b, j) => {
        const family = roster.families[familyOf[i]!]!;
        // The written forms of one kind (♀, ♂) and a first name's extension stand apart.
        const kin = familyOf[i] === familyOf[j] && (family.level < 0 || b.startsWith(a));
        if (j > i && !kin && editDistance(a, b, FAMILY_DISTANCE) < FAMILY_DISTANCE)
          close.push(`${a}/${b}`);
      }),
    );
    expect(close).toEqual([]);
  });

  it('begins a name with another only where a family extends its first name on purpose', () => {
    const pairs = prefixPairs().map(([a, b]) => [
      familyOf[names.indexOf(a)],
      familyOf[names.indexOf(b)],
    ]);
    const planned = [...EXTENDED_FAMILIES, '001'];
    expect(pairs.filter(([a, b]) => a !== b)).toEqual([]);
    expect(pairs.map(([a]) => roster.families[a!]!.firstId).sort()).toEqual(planned.sort());
  });

  it('gives every family a stem of its own that its names carry, a first stage its first root', () => {
    const stems = roster.families.map((family) => family.stem);
    const letters = (name: string) => name.normalize('NFD').replace(/[^a-z]/g, '');
    // A stem's last vowel gives way to an ending's.
    const carried = (stem: string) => stem.replace(/(?<=[^aeiouy])[aeiouy]$/, '');
    const close = stems.flatMap((a, i) =>
      stems
        .slice(i + 1)
        .filter((b) => editDistance(a, b, STEM_DISTANCE) < STEM_DISTANCE)
        .map((b) => `${a}/${b}`),
    );
    const strays = roster.families.flatMap((family) =>
      family.names
        .filter((n, i) => {
          const first = i === 0 && family.size > 1 && family.level >= 0;
          return !letters(n.name).includes(carried(first ? family.lead : family.stem));
        })
        .map((n) => n.name),
    );
    const leads = roster.families.filter((f) => f.level >= 0 && !f.stem.startsWith(f.lead));
    expect(close).toEqual([]);
    expect(strays).toEqual([]);
    expect(leads).toEqual([]);
  });

  it(`makes every name with its listed ending and takes no ending of three letters or more than ${ENDING_LIMIT} times`, () => {
    const endings = roster.families.flatMap((family) => family.names.map((n) => n.ending));
    const counts = new Map<string, number>();
    const strays = names.filter((n, i) => !n.endsWith(endings[i]!));
    endings
      .filter((ending) => ending.length >= 3)
      .forEach((ending) => counts.set(ending, (counts.get(ending) ?? 0) + 1));
    expect(strays).toEqual([]);
    expect([...counts].filter(([, count]) => count > ENDING_LIMIT)).toEqual([]);
  });

  it('grows every line: each stage longer than the one before, the first short', () => {
    const stunted = lines.filter((family) => !grows(family.names.map((n) => n.name)));
    const long = lines.filter(
      (family) =>
        family.names[0]!.name.length > (EXTENDED_FAMILIES.includes(family.firstId) ? 9 : 7),
    );
    expect(stunted).toEqual([]);
    expect(long).toEqual([]);
  });

  it('never closes two lines of one element with the same four letters', () => {
    const seen = new Map<string, string>();
    const shared = lines.flatMap((family) => {
      const last = family.names[family.names.length - 1]!.name;
      const key = `${family.types[0]} ${lastStageEndingOf(last)}`;
      const other = seen.get(key);
      seen.set(key, last);
      return other ? [`${other}/${last}`] : [];
    });
    expect(shared).toEqual([]);
  });

  it('never lets two lines of one element take the same endings at two stages', () => {
    const echoes = lines.flatMap((a, i) =>
      lines
        .slice(i + 1)
        .filter(
          (b) =>
            a.types[0] === b.types[0] &&
            a.size === b.size &&
            a.names.filter((n, k) => n.ending === b.names[k]!.ending).length > 1,
        )
        .map((b) => `${a.firstId}/${b.firstId}`),
    );
    expect(echoes).toEqual([]);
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
    let next = 0;
    const faults: string[] = [];
    for (const { firstId, size } of FAMILIES) {
      if (firstId !== critterList[next]?.id || size < 1 || size > 3) faults.push(firstId);
      const members = critterList.slice(next, next + size);
      if (members.some((c) => c.types.join() !== members[0].types.join())) faults.push(firstId);
      next += size;
    }
    expect(faults).toEqual([]);
    expect(next).toBe(critterList.length);
  });
});
