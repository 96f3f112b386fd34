import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildRoster } from '../../../scripts/roster/build';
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
      'has no letter three times running and no four consonants in a row',
      () => lettersOnly.filter((n) => /(.)\1\1|[b-df-hj-np-tv-xz]{4}/.test(n)),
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
