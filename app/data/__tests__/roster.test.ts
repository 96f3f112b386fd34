import { critterList } from '../critters';
import * as data from '../index';
import { ALL_CRITTERS, critterFromId } from '../roster';

describe('roster', () => {
  it('is the generated list itself', () => {
    expect(ALL_CRITTERS).toBe(critterList);
    expect(data.ALL_CRITTERS).toBe(critterList);
  });

  it('finds every record by its id', () => {
    ALL_CRITTERS.forEach((critter, index) => {
      expect(critter.id).toBe(String(index + 1).padStart(3, '0'));
      expect(critterFromId(critter.id)).toBe(critter);
    });
  });

  it.each(['NONE', '', '000', '810'])('finds no record for %j', (id) => {
    expect(critterFromId(id)).toBeUndefined();
  });

  it('offers the trie and the rules through the entry point', () => {
    const [first] = ALL_CRITTERS;
    expect(data.CRITTER_LIST_TRIE.searchWordsByPrefix(first.name, 1)).toEqual([
      { id: first.id, value: first.name },
    ]);
    expect(data.getCritterDefDetails(['normal']).strongAgainst).toEqual(['GHOST']);
    expect(data.ELEMENTS_COUNT).toBe(data.TYPE_CHART.length);
  });
});
