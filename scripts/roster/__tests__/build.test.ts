/*
 * Builds rosters from tiny hand-made materials and checks the names, stems and levels that come
 * out. Each test starts from one default fixture and overrides only the fields it is about, so the
 * few possible results can be listed by hand. The tests go from a plain single critter through
 * rejected names and stems to longer lines, several families and names written in advance. Where
 * more than one result is valid, a test accepts each of them or derives the next expectation from
 * the first result.
 */
import type { CritterElement } from '../../../app/data/types';
import { buildRoster, type Material, type NamedFamily } from '../build';
import { editDistance, FAMILY_DISTANCE, grows } from '../rules';

/**
 * Expected names are spelled from these endings: kalfer with the two solo ones gives kalferix and
 * kalferot, so changing them means changing the tests.
 */
const fire = {
  baby: ['it', 'ey', 'ash'],
  middle: ['ard', 'ost', 'ern'],
  grand: ['azhul', 'orvane', 'umbrak'],
  solo: ['ix', 'ot'],
};

/** One family of one critter per entry, of the given elements, from a handful of fire roots. */
function material(overrides: Partial<Material> = {}, sizes: number[] = [1]): Material {
  // Ids run on across families: sizes of 2 and 2 give first ids 001 and 003.
  let next = 1;
  const families = sizes.map((size) => {
    const firstId = String(next).padStart(3, '0');
    next += size;
    return { firstId, size };
  });
  // Overrides replace whole fields and are not merged, so a test that passes palettes must list
  // every element its lineup uses.
  return {
    seed: 7,
    families,
    lineup: families.map(({ firstId }) => ({ firstId, types: ['fire'] as [CritterElement] })),
    palettes: { fire: { stems: ['kal+fer', 'tin+dox'], heads: [], tails: [] } },
    endings: { fire },
    written: [],
    extended: [],
    rejectedNames: [],
    rejectedStems: [],
    ...overrides,
  };
}

const only = (m: Material): NamedFamily => buildRoster(m).families[0]!;
const namesOf = (family: NamedFamily) => family.names.map((n) => n.name);

describe('buildRoster on a small fixture', () => {
  it('names a single critter by its bare stem first, the same way every run', () => {
    const family = only(material());
    expect(['kalfer', 'tindox']).toContain(family.stem);
    expect(namesOf(family)).toEqual([family.stem]);
    expect(buildRoster(material()).source).toBe(buildRoster(material()).source);
  });

  it('replaces a rejected name with the next candidate that keeps every rule', () => {
    // With a single stem the candidates are known: the bare kalfer, then its two solo forms.
    const palettes = { fire: { stems: ['kal+fer'], heads: [], tails: [] } };
    expect(namesOf(only(material({ palettes })))).toEqual(['kalfer']);
    const next = only(material({ palettes, rejectedNames: ['kalfer'] }));
    expect(['kalferix', 'kalferot']).toContain(next.names[0]!.name);
    // Rejecting the second choice as well leaves one form: if kalferix came second, kalferot must
    // come now.
    const last = only(material({ palettes, rejectedNames: ['kalfer', next.names[0]!.name] }));
    expect(['kalferix', 'kalferot'].filter((n) => n !== next.names[0]!.name)).toEqual(
      namesOf(last),
    );
  });

  it('widens a family whose listed stems are all refused: new pairings, then bent ones', () => {
    // With both listed stems refused, their roots are crossed: kal+fer and tin+dox give kaldox and
    // tinfer.
    const paired = only(material({ rejectedStems: ['kalfer', 'tindox'] }));
    expect(paired.level).toBe(1);
    expect(['kaldox', 'tinfer']).toContain(paired.stem);

    // One stem has no other roots to pair with, so level 1 offers nothing new and level 2 changes
    // a vowel: kalfer becomes kolfer or kalfir.
    const palettes = { fire: { stems: ['kal+fer'], heads: [], tails: [] } };
    const bent = only(material({ palettes, rejectedStems: ['kalfer'] }));
    expect(bent.level).toBe(2);
    expect(['kolfer', 'kalfir']).toContain(bent.stem);
    expect(namesOf(bent)[0]!.startsWith(bent.stem)).toBe(true);
  });

  it("pairs a two-element family's roots with its second element's", () => {
    // The first root comes from fire and the second from water, so kal and ot make kalot.
    const m = material({
      lineup: [{ firstId: '001', types: ['fire', 'water'] }],
      palettes: {
        fire: { stems: ['kal+fer'], heads: [], tails: [] },
        water: { stems: ['brin+ot'], heads: [], tails: [] },
      },
      rejectedStems: ['kalfer'],
    });
    expect(only(m)).toMatchObject({ stem: 'kalot', level: 1 });
  });

  it('says which family it could not name when even the widest pool holds nothing', () => {
    // These are single vowels, not whole stems. Every root in the fixture contains one, which
    // leaves no candidate at any level.
    const m = material({ rejectedStems: ['a', 'e', 'i', 'o', 'u', 'y'] });
    expect(() => buildRoster(m)).toThrow('No name fits the family of 001');
  });

  it('grows a line from its first root to the whole stem, its names apart from each other', () => {
    const [line] = buildRoster(material({}, [3])).families;
    const names = namesOf(line!);
    expect(names).toHaveLength(3);
    expect(grows(names)).toBe(true);
    expect(names[0]!.startsWith(line!.lead)).toBe(true);
    // The first name opens with the lead but must stop short of the full stem, which the later
    // names carry whole.
    expect(names[0]!.startsWith(line!.stem)).toBe(false);
    expect(names.slice(1).every((n) => n.startsWith(line!.stem))).toBe(true);
    expect(editDistance(names[0]!, names[1]!, FAMILY_DISTANCE)).toBe(FAMILY_DISTANCE);
    expect(editDistance(names[1]!, names[2]!, FAMILY_DISTANCE)).toBe(FAMILY_DISTANCE);
  });

  it('extends the first name only in a family listed to, and gives two families no shared root', () => {
    // Only the family starting at 001 is listed; the one starting at 003 shows the default.
    const roster = buildRoster(material({ extended: ['001'] }, [2, 2]));
    const [extended, plain] = roster.families.map(namesOf);
    expect(extended![1]!.startsWith(extended![0]!)).toBe(true);
    expect(plain![1]!.startsWith(plain![0]!)).toBe(false);
    // Three letters cover the whole first root here, kal or tin.
    expect(roster.families[0]!.stem.slice(0, 3)).not.toBe(roster.families[1]!.stem.slice(0, 3));
  });

  it('keeps a written name as written and the generated names away from its stem', () => {
    // The written name does not begin with its stem, yet it is kept. Its stem still counts as
    // taken, so the other family is left with tindox.
    const m = material(
      { written: [{ firstId: '001', stem: 'kalfer', names: ['old kalfer'] }] },
      [1, 1],
    );
    const [written, generated] = buildRoster(m).families;
    expect(namesOf(written!)).toEqual(['old kalfer']);
    expect(generated!.stem).toBe('tindox');
  });
});
