import * as fc from 'fast-check';

import { duelBreakdown } from '../duelBreakdown';
import { bestAttack, compareCritter } from '../matchups';
import { ELEMENTS } from '../typeChart';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('duelBreakdown', () => {
  it.each([
    {
      title: 'both hit hard: water/dark against grass/psychic',
      pair: [
        ['water', 'dark'],
        ['grass', 'psychic'],
      ],
      first: { element: 'DARK', factor: 2 },
      second: { element: 'GRASS', factor: 2 },
      tie: 'hard',
    },
    {
      title: 'one-sided: fire against water',
      pair: [['fire'], ['water']],
      first: { element: 'FIRE', factor: 0.5 },
      second: { element: 'WATER', factor: 2 },
      tie: null,
    },
    {
      title: 'a factor of 4 counts whole: grass against water/ground',
      pair: [['grass'], ['water', 'ground']],
      first: { element: 'GRASS', factor: 4 },
      second: { element: 'WATER', factor: 0.5 },
      tie: null,
    },
    {
      title: 'even',
      pair: [['normal'], ['normal']],
      first: { element: 'NORMAL', factor: 1 },
      second: { element: 'NORMAL', factor: 1 },
      tie: 'even',
    },
    {
      title: 'both weakly: fire against fire',
      pair: [['fire'], ['fire']],
      first: { element: 'FIRE', factor: 0.5 },
      second: { element: 'FIRE', factor: 0.5 },
      tie: 'weak',
    },
    {
      title: 'immune both ways: normal against ghost',
      pair: [['normal'], ['ghost']],
      first: { element: 'NORMAL', factor: 0 },
      second: { element: 'GHOST', factor: 0 },
      tie: 'none',
    },
    {
      title: 'an immunity on one side: electric against water/ground',
      pair: [['electric'], ['water', 'ground']],
      first: { element: 'ELECTRIC', factor: 0 },
      second: { element: 'GROUND', factor: 2 },
      tie: null,
    },
    {
      title: 'a side without elements',
      pair: [['fire'], []],
      first: { element: 'FIRE', factor: 1 },
      second: null,
      tie: null,
    },
  ])('$title', ({ pair: [firstTypes, secondTypes], first, second, tie }) => {
    expect(duelBreakdown(firstTypes, secondTypes)).toEqual({ first, second, tie });
  });

  it('takes the record’s first of two equally strong elements', () => {
    // Fire and ground both hit steel ×2.
    expect(bestAttack(['ground', 'fire'], ['steel'])).toEqual({ element: 'GROUND', factor: 2 });
    expect(bestAttack(['fire', 'ground'], ['steel'])).toEqual({ element: 'FIRE', factor: 2 });
  });

  it('ties exactly when the verdict names neither critter, and the better side is the winner', () => {
    const types = fc.subarray([...ELEMENTS], { minLength: 1, maxLength: 2 });
    fc.assert(
      fc.property(types, types, (first, second) => {
        const verdict = compareCritter(first, second);
        const { first: one, second: two, tie } = duelBreakdown(first, second);
        expect(tie === null).toBe(verdict !== 0);
        if (verdict !== 0 && one && two) {
          expect(verdict === 1).toBe(one.factor > two.factor);
        }
      }),
    );
  });
});
