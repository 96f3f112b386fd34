import { editDistance, grows, keptOutSyllables, spellingFaults } from '../rules';

describe('spellingFaults', () => {
  it.each([
    ['kayvel', []],
    ['fen-bobble', []],
    ['kronaskaurus', []],
    ['grésélin', []],
    ['whisterbel', []],
    ['purr', []],
    ['gleeep', ['a letter three times running']],
    ['flarstrk', ['four consonants in a row']],
    ['qiro', ['q without u']],
    ['quiro', []],
    ['tarrarix', ['a stuttering repeat']],
    ['eskesko', ['a syllable said twice', 'a stuttering repeat']],
    ['solderalder', ['a syllable said twice']],
    ['phasmling', ['three consonants that do not run together']],
    ['ashkal', []],
    ['tindrel', []],
    ['rattle', []],
    ['brukkel', ['"kk" where English would not double it']],
    ['tummbo', ['"mm" where English would not double it']],
    ['brinnlet', ['"nn" where English would not double it']],
    ['bubbling', []],
    ['wenn', ['"nn" where English would not double it']],
  ])('reads %s with faults %j', (name, faults) => {
    expect(spellingFaults(name)).toEqual(faults);
  });
});

describe('keptOutSyllables', () => {
  it.each([
    ['peetino', ['pee']],
    ['soddbit', ['sod']],
    ['old bonker', ['bonk']],
    ['snip-snarl', []],
    ['fluttorra', []],
    ['torcona', ['cona']],
    ['reliculgar', ['cul']],
  ])('finds in %s %j', (name, found) => {
    expect(keptOutSyllables(name)).toEqual(found);
  });
});

describe('editDistance', () => {
  it.each([
    ['brukk', 'brekk', 1],
    ['skayl', 'shayl', 1],
    ['wyrl', 'wyrd', 1],
    ['glade', 'glaed', 1],
    ['fern', 'ferns', 1],
    ['sootub', 'soothek', 3],
    ['tindrel', 'tindrel', 0],
    ['kelp', 'volt', 3],
    ['a', 'abcdef', 3],
    ['kalfer', 'kalfre', 1],
    ['tindox', 'doxtin', 3],
  ])('counts %s to %s as %i, up to 3', (a, b, distance) => {
    expect(editDistance(a, b, 3)).toBe(distance);
    expect(editDistance(b, a, 3)).toBe(distance);
  });
});

describe('grows', () => {
  it.each([
    [['kru', 'krumol', 'krumolossum'], true],
    [['krumolo', 'krumolock'], true],
    [['krumol', 'krumol'], false],
    [['krumolock', 'krumoly', 'krumolossum'], false],
    [['krumol'], true],
  ])('reads %j as growing: %p', (names, expected) => {
    expect(grows(names)).toBe(expected);
  });
});
