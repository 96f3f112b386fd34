import * as fc from 'fast-check';

import { compareCritter, getCritterAtkDetails, getCritterDefDetails } from '../matchups';
import { ELEMENTS } from '../typeChart';

let errorSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  errorSpy.mockRestore();
  logSpy.mockRestore();
});

describe('getCritterAtkDetails', () => {
  it.each([
    [['fire'], ['GRASS', 'ICE', 'BUG', 'STEEL'], ['FIRE', 'WATER', 'ROCK', 'DRAGON']],
    [['normal'], [], ['ROCK', 'GHOST', 'STEEL']],
    [['fire', 'flying'], ['GRASS', 'ICE', 'FIGHTING', 'BUG', 'STEEL'], ['ROCK']],
    [['FiRe', 'FLYING'], ['GRASS', 'ICE', 'FIGHTING', 'BUG', 'STEEL'], ['ROCK']],
    [[], [], []],
  ])('of %j: strong %j, weak %j', (types, strongAgainst, weakAgainst) => {
    expect(getCritterAtkDetails(types)).toEqual({ strongAgainst, weakAgainst });
    expect(errorSpy).not.toHaveBeenCalled();
  });
});

describe('getCritterDefDetails', () => {
  it.each([
    [['fire'], ['FIRE', 'GRASS', 'ICE', 'BUG', 'STEEL', 'FAIRY'], ['WATER', 'GROUND', 'ROCK']],
    [['normal'], ['GHOST'], ['FIGHTING']],
    [
      ['fire', 'flying'],
      ['FIRE', 'GRASS', 'FIGHTING', 'GROUND', 'BUG', 'STEEL', 'FAIRY'],
      ['WATER', 'ELECTRIC', 'ROCK'],
    ],
    [['water', 'ground'], ['FIRE', 'ELECTRIC', 'POISON', 'ROCK', 'STEEL'], ['GRASS']],
    [['Water', 'GROUND'], ['FIRE', 'ELECTRIC', 'POISON', 'ROCK', 'STEEL'], ['GRASS']],
    [[], [], []],
  ])('of %j: strongAgainst %j, weakAgainst %j', (types, strongAgainst, weakAgainst) => {
    expect(getCritterDefDetails(types)).toEqual({ strongAgainst, weakAgainst });
    expect(errorSpy).not.toHaveBeenCalled();
  });
});

describe('bad arguments', () => {
  it.each([
    [getCritterAtkDetails, 'getCritterAtkDetails'],
    [getCritterDefDetails, 'getCritterDefDetails'],
  ])('%p logs its error line and gives empty lists for a non-list', (rule, name) => {
    for (const argument of [undefined, null, 'fire', 7, { 0: 'fire', length: 1 }]) {
      expect(rule(argument as unknown as string[])).toEqual({ strongAgainst: [], weakAgainst: [] });
    }
    expect(errorSpy).toHaveBeenCalledTimes(5);
    expect(errorSpy).toHaveBeenCalledWith(
      `[${name}.ERR] Fn param needs to be an array of elements string`,
    );
  });

  it('leaves out names and values that are not elements', () => {
    const noise = [
      'fire',
      'plasma',
      '',
      42,
      null,
      'constructor',
      '__proto__',
    ] as unknown as string[];
    expect(getCritterAtkDetails(noise)).toEqual(getCritterAtkDetails(['fire']));
    expect(getCritterDefDetails(noise)).toEqual(getCritterDefDetails(['fire']));
    expect(compareCritter(noise, ['water'])).toBe(compareCritter(['fire'], ['water']));
    expect(getCritterAtkDetails(['plasma'])).toEqual({ strongAgainst: [], weakAgainst: [] });
  });

  it('never throws and keeps chart order, whatever the list holds', () => {
    const anyList = fc.array(fc.oneof(fc.constantFrom(...ELEMENTS), fc.string(), fc.anything()));
    fc.assert(
      fc.property(anyList, anyList, (first, second) => {
        const types = first as string[];
        for (const { strongAgainst, weakAgainst } of [
          getCritterAtkDetails(types),
          getCritterDefDetails(types),
        ]) {
          const order = [...strongAgainst, ...weakAgainst].map((e) => ELEMENTS.indexOf(e));
          expect(order.every((index) => index >= 0)).toBe(true);
          expect(new Set(order).size).toBe(order.length);
          expect(strongAgainst.map((e) => ELEMENTS.indexOf(e))).toEqual(
            [...strongAgainst.map((e) => ELEMENTS.indexOf(e))].sort((a, b) => a - b),
          );
        }
        expect([0, 1, 2]).toContain(compareCritter(types, second as string[]));
      }),
    );
  });
});

describe('compareCritter', () => {
  it.each([
    [['fire'], ['water'], 2, 0.5, 2],
    [['fire', 'flying'], ['grass'], 1, 2, 0.25],
    [['normal'], ['normal'], 0, 1, 1],
    [['normal'], ['ghost'], 0, 0, 0],
    [['electric'], ['water', 'ground'], 2, 0, 2],
    [['fire'], [], 1, 1, 0],
    [['fire'], undefined, 1, 1, 0],
    [[], [], 0, 0, 0],
    [undefined, undefined, 0, 0, 0],
    [['WATER', 'Ground'], ['electric'], 1, 2, 0],
  ])('%j against %j gives %p (values %p and %p)', (first, second, winner, v1, v2) => {
    expect(compareCritter(first, second)).toBe(winner);
    expect(logSpy).toHaveBeenNthCalledWith(1, 'critter types', first ?? [], second ?? []);
    expect(logSpy).toHaveBeenNthCalledWith(2, 'p1 and p2 atk value to each other', v1, v2);
  });

  it('swaps the winner when the critters swap places', () => {
    const types = fc.subarray([...ELEMENTS], { minLength: 1, maxLength: 2 });
    fc.assert(
      fc.property(types, types, (first, second) => {
        const forward = compareCritter(first, second);
        const backward = compareCritter(second, first);
        expect(backward).toBe(forward === 0 ? 0 : 3 - forward);
      }),
    );
  });
});
