import type { Critter } from '../../../data/types';
import { critterNumbersStartingWith, numberQueryDigits } from '../numberSearch';
import { makeSuggestionProvider, NONE_SUGGESTION } from '../suggestions';

// A roster long enough for three-digit numbers that start like two-digit ones.
const ROSTER: readonly Critter[] = Array.from({ length: 260 }, (_, place) => ({
  id: String(place + 1).padStart(3, '0'),
  name: `critter${place + 1}`,
  types: ['normal'],
}));

const ids = (text: string) => critterNumbersStartingWith(text, ROSTER).map(({ id }) => id);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, k) => String(from + k).padStart(3, '0'));

const NO_NAMES = { searchWordsByPrefix: () => [] };

describe('numberQueryDigits', () => {
  it.each([
    ['25', '25'],
    ['025', '025'],
    ['#25', '25'],
    ['#', null],
    ['2 5', null],
    ['25a', null],
    ['a25', null],
    ['##25', null],
    ['-25', null],
    ['', null],
  ])('%j asks for %j', (text, digits) => {
    expect(numberQueryDigits(text)).toBe(digits);
  });
});

describe('critterNumbersStartingWith', () => {
  it.each([
    ['25', ['025', ...range(250, 259)]],
    ['025', ['025']],
    ['2', ['002', ...range(20, 29), ...range(200, 260)]],
    ['26', ['026', '260']],
    ['260', ['260']],
    ['00', range(1, 9)],
    ['0', range(1, 99)],
    ['261', []],
    ['000', []],
    ['9', ['009', ...range(90, 99)]],
  ])('%j finds %j', (text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('names each match as the roster does', () => {
    expect(critterNumbersStartingWith('7', ROSTER)[0]).toEqual({ id: '007', value: 'critter7' });
  });
});

describe('the suggestion provider with numbers', () => {
  it.each(['25', '025', '#25', ' #25 '])(
    'puts the critter of %j first, then up to five',
    (text) => {
      const result = makeSuggestionProvider(NO_NAMES, ROSTER)({ searchInputVal: text });
      expect(result.partialSuggestions[0]?.id).toBe('025');
      expect(result.partialSuggestions.length).toBeLessThanOrEqual(5);
      expect(result.partialSuggestions).toEqual(result.fullSuggestions.slice(0, 5));
    },
  );

  it('offers the placeholder for a number no critter has', () => {
    const result = makeSuggestionProvider(NO_NAMES, ROSTER)({ searchInputVal: '#999' });
    expect(result).toEqual({ partialSuggestions: [NONE_SUGGESTION], fullSuggestions: [] });
  });
});
