import { elementName } from '../elementName';
import { crittersOfElementSet, elementSetOf, elementSetOfCritter } from '../elementSets';
import { ALL_CRITTERS } from '../roster';
import { ELEMENTS, TYPE_CHART_ELEMENTS_INDEX } from '../typeChart';
import type { ElementName } from '../types';

describe('element sets', () => {
  it.each([
    [['fire'], ['FIRE']],
    [
      ['fire', 'flying'],
      ['FIRE', 'FLYING'],
    ],
    [
      ['flying', 'fire'],
      ['FIRE', 'FLYING'],
    ],
    [
      ['fairy', 'normal'],
      ['NORMAL', 'FAIRY'],
    ],
    [[], null],
    [['fire', 'fire'], null],
    [['fire', 'flying', 'water'], null],
    [['FIRE'], null],
    [['Fire'], null],
    [['plasma'], null],
    [['constructor'], null],
    [['fire', ''], null],
  ])('%j names the set %j', (names, set) => {
    expect(elementSetOf(names)).toEqual(set);
  });

  it('files every critter under exactly its own elements, whatever their order', () => {
    const sets = ELEMENTS.flatMap((first, i): ElementName[][] => [
      [first],
      ...ELEMENTS.slice(i + 1).map((second) => [first, second]),
    ]);
    const filed = sets.flatMap((set) => crittersOfElementSet(set));
    expect(filed).toHaveLength(ALL_CRITTERS.length);
    for (const set of sets) {
      for (const critter of crittersOfElementSet(set)) {
        expect(elementSetOfCritter(critter)).toEqual(set);
        expect([...critter.types].sort()).toEqual(set.map((e) => e.toLowerCase()).sort());
      }
    }
    // A pair whose primary element comes later in the chart is filed in chart order too.
    const reversed = ALL_CRITTERS.find(
      ({ types }) =>
        types.length === 2 &&
        TYPE_CHART_ELEMENTS_INDEX[elementName(types[0])] >
          TYPE_CHART_ELEMENTS_INDEX[elementName(types[1])],
    );
    expect(reversed && crittersOfElementSet(elementSetOfCritter(reversed))).toContain(reversed);
  });
});
