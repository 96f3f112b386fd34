/**
 * @jest-environment jsdom
 */
import { ALL_CRITTERS } from '../../data/roster';
import { DETAILS_INITIAL_STATE } from '../../store';
import { drawPageFor, openingState } from '../openedAddress.web';

describe('openingState', () => {
  it.each(['/', '/duel/025/026', '/critter/999', '/somewhere'])(
    'leaves the store as it starts for %s',
    (path) => {
      window.history.replaceState(null, '', path);
      expect(openingState()).toBeUndefined();
    },
  );

  it("has the opened critter in the store from the first frame, and nothing else of its card's", () => {
    window.history.replaceState(null, '', '/critter/025');
    expect(openingState()).toEqual({
      details: { ...DETAILS_INITIAL_STATE, viewedCritter: ALL_CRITTERS[24] },
    });
  });

  it("takes the path of the page being drawn ahead of time over the browser's", () => {
    window.history.replaceState(null, '', '/');
    drawPageFor('/critter/007');
    expect(openingState()?.details?.viewedCritter).toBe(ALL_CRITTERS[6]);
  });
});
