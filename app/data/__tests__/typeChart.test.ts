import { ELEMENTS, ELEMENTS_COUNT, TYPE_CHART, TYPE_CHART_ELEMENTS_INDEX } from '../typeChart';

describe('element chart', () => {
  it('indexes every element by its place in ELEMENTS', () => {
    expect(ELEMENTS_COUNT).toBe(18);
    expect(ELEMENTS.slice(0, 3)).toEqual(['NORMAL', 'FIRE', 'WATER']);
    expect(ELEMENTS.at(-1)).toBe('FAIRY');
    ELEMENTS.forEach((element, index) => expect(TYPE_CHART_ELEMENTS_INDEX[element]).toBe(index));
    expect(Object.keys(TYPE_CHART_ELEMENTS_INDEX)).toHaveLength(18);
  });

  it('is an 18 x 18 table holding the expected number of each multiplier', () => {
    expect(TYPE_CHART).toHaveLength(18);
    TYPE_CHART.forEach((row) => expect(row).toHaveLength(18));
    const counts = new Map<number, number>();
    TYPE_CHART.flat().forEach((value) => counts.set(value, (counts.get(value) ?? 0) + 1));
    expect(Object.fromEntries(counts)).toEqual({ 0: 8, 0.5: 61, 1: 204, 2: 51 });
  });

  it.each([
    ['NORMAL', 'GHOST', 0],
    ['GHOST', 'NORMAL', 0],
    ['FIRE', 'GRASS', 2],
    ['GRASS', 'FIRE', 0.5],
    ['ELECTRIC', 'GROUND', 0],
    ['GROUND', 'FLYING', 0],
    ['DRAGON', 'FAIRY', 0],
    ['FAIRY', 'DRAGON', 2],
    ['STEEL', 'FAIRY', 2],
    ['PSYCHIC', 'DARK', 0],
  ] as const)('reads %s attacking %s as %p', (attacker, defender, factor) => {
    expect(
      TYPE_CHART[TYPE_CHART_ELEMENTS_INDEX[attacker]][TYPE_CHART_ELEMENTS_INDEX[defender]],
    ).toBe(factor);
  });
});
