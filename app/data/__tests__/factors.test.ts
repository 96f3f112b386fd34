import { attackFactors, defenceFactors, markedFactor } from '../factors';
import { getCritterAtkDetails, getCritterDefDetails } from '../matchups';
import { ALL_CRITTERS } from '../roster';
import { ELEMENTS } from '../typeChart';
import type { ElementName } from '../types';

describe('the factors of the matchup pages', () => {
  it.each<[string, string[], ElementName, number]>([
    ['ground cannot touch fire/flying', ['fire', 'flying'], 'GROUND', 0],
    ['grass hits water/ground four times over', ['water', 'ground'], 'GRASS', 4],
    ['ice against fire/flying evens out', ['fire', 'flying'], 'ICE', 1],
    ['grass against fire/flying is resisted twice', ['fire', 'flying'], 'GRASS', 0.25],
    ['rock against fire/flying is a double weakness', ['Fire', 'FLYING'], 'ROCK', 4],
    ['ghost cannot touch normal', ['normal'], 'GHOST', 0],
    ['one element alone is at most doubled', ['water'], 'GRASS', 2],
  ])('defence: %s', (_, types, attacker, factor) => {
    expect(defenceFactors(types)[attacker]).toBe(factor);
  });

  it.each<[string, string[], ElementName, number]>([
    ['normal does not touch ghost', ['normal'], 'GHOST', 0],
    ['a second element that reaches keeps it off the list', ['normal', 'fighting'], 'GHOST', 0],
    ['the best of two elements counts', ['fire', 'flying'], 'GROUND', 1],
    ['electric cannot touch ground', ['electric'], 'GROUND', 0],
    ['nothing to attack with is neutral', [], 'FIRE', 1],
  ])('attack: %s', (_, types, defender, factor) => {
    expect(attackFactors(types)[defender]).toBe(factor);
  });

  // The lists and the factors come from the same chart cells: every critter's lists are the
  // factors on the right side of 1, so a badge and its mark can never disagree.
  it('agree with the lists for every critter in the roster', () => {
    const beyond = (factors: Record<ElementName, number>, holds: (f: number) => boolean) =>
      ELEMENTS.filter((element) => holds(factors[element]));
    for (const { types } of ALL_CRITTERS) {
      const attack = attackFactors(types);
      const defence = defenceFactors(types);
      expect({
        attack: getCritterAtkDetails(types),
        defence: getCritterDefDetails(types),
      }).toEqual({
        attack: {
          strongAgainst: beyond(attack, (f) => f > 1),
          weakAgainst: beyond(attack, (f) => f < 1),
        },
        defence: {
          strongAgainst: beyond(defence, (f) => f < 1),
          weakAgainst: beyond(defence, (f) => f > 1),
        },
      });
    }
  });

  it.each([
    [0, 0],
    [0.25, 0.25],
    [4, 4],
    [0.5, null],
    [1, null],
    [2, null],
    [undefined, null],
  ])('marks a factor of %p as %p', (factor, mark) => {
    expect(markedFactor(factor)).toBe(mark);
  });
});
