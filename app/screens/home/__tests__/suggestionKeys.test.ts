import { highlightAfterKey } from '../suggestionKeys';

describe('highlightAfterKey', () => {
  it.each([
    ['ArrowDown takes the first row', null, 5, 'ArrowDown', 0],
    ['ArrowDown moves down', 1, 5, 'ArrowDown', 2],
    ['ArrowDown goes round from the last row', 4, 5, 'ArrowDown', 0],
    ['ArrowUp takes the last row', null, 5, 'ArrowUp', 4],
    ['ArrowUp moves up', 2, 5, 'ArrowUp', 1],
    ['ArrowUp goes round from the first row', 0, 3, 'ArrowUp', 2],
    ['another key keeps it', 3, 5, 'a', 3],
    ['no row to open clears it', 2, 0, 'ArrowDown', null],
  ])('%s', (_name, highlight, rows, key, expected) => {
    expect(highlightAfterKey(highlight, rows, key)).toBe(expected);
  });
});
