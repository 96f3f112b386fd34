import { ROSTER, suggestionOf } from '../__fixtures__/roster';
import {
  NONE_SUGGESTION,
  critterListAfterSearch,
  critterOfSuggestion,
  makeSuggestionProvider,
  type PrefixIndex,
  unmatchedSearch,
} from '../suggestions';

const NAMES = ['bramblet', 'brambloom', 'bristlepaw', 'brookfin', 'brash', 'brine', 'brolly'];
const WORDS = NAMES.map((value, i) => ({ id: String(i + 1).padStart(3, '0'), value }));

// Prefix search over a fixed word list, recording what it was asked.
function recordingIndex(): PrefixIndex & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    searchWordsByPrefix: (prefix = '', limit = 'all') => {
      calls.push([prefix, limit]);
      return prefix === '' ? [] : WORDS.filter((word) => word.value.startsWith(prefix));
    },
  };
}

describe('suggestion provider', () => {
  it('asks for every match of the lower-cased text and shows the first five', () => {
    const index = recordingIndex();
    const result = makeSuggestionProvider(index, ROSTER)({ searchInputVal: 'BR' });
    expect(index.calls).toEqual([['br', 'all']]);
    expect(result.fullSuggestions).toEqual(WORDS);
    expect(result.partialSuggestions).toEqual(WORDS.slice(0, 5));
  });

  it.each([
    ['three matches', 'Bram', 2],
    ['one match', 'brook', 1],
  ])('with %s shows them all', (_, text, count) => {
    const result = makeSuggestionProvider(recordingIndex(), ROSTER)({ searchInputVal: text });
    expect(result.partialSuggestions).toHaveLength(count);
    expect(result.partialSuggestions).toEqual(result.fullSuggestions);
  });

  it.each([
    ['leading and trailing blanks', '  Brook \t'],
    ['a tab and a newline', '\tbrook\n'],
  ])('ignores %s', (_, text) => {
    const index = recordingIndex();
    const result = makeSuggestionProvider(index, ROSTER)({ searchInputVal: text });
    expect(index.calls).toEqual([['brook', 'all']]);
    expect(result.fullSuggestions).toEqual([WORDS[3]]);
  });

  it.each(['', '   ', 'zz', '🐉', 'b'.repeat(500), 'br\nam', '#', '12a', '#-2'])(
    'answers %j with the placeholder alone and no full matches',
    (text) => {
      const result = makeSuggestionProvider(recordingIndex(), ROSTER)({ searchInputVal: text });
      expect(result.partialSuggestions).toEqual([NONE_SUGGESTION]);
      expect(result.fullSuggestions).toEqual([]);
    },
  );
});

describe('blur handler list', () => {
  it('narrows to every match in the order given, with paging off', () => {
    const suggestions = [ROSTER[6], ROSTER[0], ROSTER[5]].map(suggestionOf);
    expect(critterListAfterSearch({ suggestions, searchInput: 'b' }, ROSTER, 3)).toEqual({
      showAllCritters: false,
      updatedCritterList: [ROSTER[6], ROSTER[0], ROSTER[5]],
    });
  });

  it('gives the roster records themselves, not copies', () => {
    const { updatedCritterList } = critterListAfterSearch(
      { suggestions: [suggestionOf(ROSTER[2])], searchInput: 'c' },
      ROSTER,
      3,
    );
    expect(updatedCritterList[0]).toBe(ROSTER[2]);
  });

  it('restores the first page for a text of blanks alone', () => {
    expect(critterListAfterSearch({ suggestions: [], searchInput: '  ' }, ROSTER, 3)).toEqual({
      showAllCritters: true,
      updatedCritterList: ROSTER.slice(0, 3),
    });
  });

  it('empties the grid for a text without matches', () => {
    expect(critterListAfterSearch({ suggestions: [], searchInput: 'zz' }, ROSTER, 3)).toEqual({
      showAllCritters: false,
      updatedCritterList: [],
    });
  });

  it.each([
    ['no suggestions', []],
    ['stale suggestions', [suggestionOf(ROSTER[4])]],
  ])('restores the first page with paging on for an empty text and %s', (_, suggestions) => {
    expect(critterListAfterSearch({ suggestions, searchInput: '' }, ROSTER, 3)).toEqual({
      showAllCritters: true,
      updatedCritterList: ROSTER.slice(0, 3),
    });
  });
});

describe('critterOfSuggestion', () => {
  it('finds the record by its place in the roster', () => {
    expect(critterOfSuggestion({ id: '004', value: 'tidepup' }, ROSTER)).toBe(ROSTER[3]);
  });

  it('never looks up the placeholder', () => {
    expect(critterOfSuggestion(NONE_SUGGESTION, ROSTER)).toBeUndefined();
  });
});

describe('unmatchedSearch', () => {
  it.each([
    [
      'a name without matches',
      { suggestions: [], searchInput: ' zzz ' },
      { text: 'zzz', byNumber: false },
    ],
    [
      'a number without matches',
      { suggestions: [], searchInput: '#900' },
      { text: '#900', byNumber: true },
    ],
    ['a search with matches', { suggestions: [suggestionOf(ROSTER[0])], searchInput: 'br' }, null],
    ['an empty field', { suggestions: [], searchInput: '' }, null],
    ['blanks alone', { suggestions: [], searchInput: '   ' }, null],
  ])('for %s gives %j', (_, blur, expected) => {
    expect(unmatchedSearch(blur)).toEqual(expected);
  });
});
