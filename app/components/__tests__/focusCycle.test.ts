import { nextFocusIndex } from '../focusCycle';

describe('nextFocusIndex', () => {
  it.each([
    ['forward within', 0, 3, false, 1],
    ['forward from the last to the first', 2, 3, false, 0],
    ['backward from the first to the last', 0, 3, true, 2],
    ['into the dialog, forward', -1, 3, false, 0],
    ['into the dialog, backward', -1, 3, true, 2],
    ['one control keeps it', 0, 1, false, 0],
    ['no control at all', -1, 0, false, -1],
  ])('%s', (_name, current, count, backwards, next) => {
    expect(nextFocusIndex(current, count, backwards)).toBe(next);
  });
});
