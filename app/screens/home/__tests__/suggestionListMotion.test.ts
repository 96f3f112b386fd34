import {
  openListHeight,
  suggestionListMove,
  type SuggestionListWatch,
} from '../suggestionListMotion';

const watch = (
  hideSuggestions: boolean,
  searchInput: string,
  partialCount: number,
): SuggestionListWatch => ({ hideSuggestions, searchInput, partialCount });

describe('suggestionListMove', () => {
  it.each([
    ['nothing changed', watch(false, 'br', 5), watch(false, 'br', 5), false, false],
    ['focus on an empty field at start', watch(false, '', 0), watch(false, '', 0), false, false],
    ['first character typed', watch(false, '', 0), watch(false, 'b', 5), false, true],
    ['longer text, same count', watch(false, 'br', 5), watch(false, 'bra', 5), false, false],
    ['longer text, fewer rows', watch(false, 'br', 5), watch(false, 'bram', 3), false, true],
    ['last character deleted', watch(false, 'b', 5), watch(false, '', 1), true, false],
    ['field left', watch(false, 'br', 5), watch(true, 'br', 5), true, false],
    ['focused again', watch(true, 'br', 5), watch(false, 'br', 5), false, true],
    ['focused again after deleting', watch(true, '', 1), watch(false, '', 1), false, true],
    ['cleared while focused', watch(false, 'br', 5), watch(false, '', 5), true, false],
    ['cleared after leaving', watch(true, 'br', 5), watch(true, '', 5), true, false],
    ['cleared while already empty', watch(true, '', 1), watch(true, '', 1), false, false],
    ['typing after leaving', watch(true, 'br', 5), watch(false, 'bro', 1), false, true],
    ['deleting to empty after leaving', watch(true, 'b', 5), watch(false, '', 1), true, true],
  ])('%s', (_, before, after, close, open) => {
    expect(suggestionListMove(before, after)).toEqual({ close, open });
  });
});

describe('openListHeight', () => {
  it.each([
    [1, 44],
    [3, 132],
    [5, 220],
  ])('%i rows are %i high', (rows, height) => {
    expect(openListHeight(rows)).toBe(height);
  });
});
