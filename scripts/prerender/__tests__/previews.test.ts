/**
 * @jest-environment node
 */
import { capitalize } from '../../../app/components/capitalize';
import { ALL_CRITTERS } from '../../../app/data/roster';
import type { Critter } from '../../../app/data/types';
import { critterDescription, critterHead, homeHead, spokenList } from '../previews';

/**
 * critterDescription reads just the id and the types, so the name is filler. Types are given in
 * lower case because the function upper-cases them itself.
 */
const critter = (types: Critter['types']): Critter => ({ id: '042', name: 'testling', types });

describe('critterDescription', () => {
  // An empty match list yields no sentence at all instead of a heading with nothing after it:
  // Normal goes straight from its number to its defence, with a single space between.
  it.each([
    [
      'both elements, what its attacks strike hard and what strikes it hard',
      critter(['fire', 'flying']),
      'Fire and Flying, no. 042. Attack: strong against Grass, Ice, Fighting, Bug and Steel. ' +
        'Defence: weak against Water, Electric and Rock.',
    ],
    [
      'no attack sentence for a critter strong against nothing',
      critter(['normal']),
      'Normal, no. 042. Defence: weak against Fighting.',
    ],
  ])('says %s', (_, entry, description) => {
    expect(critterDescription(entry)).toBe(description);
  });
});

describe('spokenList', () => {
  // Lists of up to one word skip the "and" branch. With three, the first two are joined by a comma
  // and the last follows "and", with no comma before it.
  it.each([
    [[], ''],
    [['Fire'], 'Fire'],
    [['Fire', 'Water'], 'Fire and Water'],
    [['Fire', 'Water', 'Grass'], 'Fire, Water and Grass'],
  ])('joins %p as "%s"', (words, joined) => {
    expect(spokenList(words)).toBe(joined);
  });
});

describe('page heads', () => {
  it("gives a critter's page its name, its description and its large picture", () => {
    // The expected values are computed from the entry, so this position may hold a different
    // critter later, provided it has a picture; without one critterHead throws.
    const entry = ALL_CRITTERS[24]!;
    const head = critterHead(`/critter/${entry.id}`);
    expect(head).toMatchObject({
      title: `${capitalize(entry.name)} – Rival Chart`,
      description: critterDescription(entry),
      path: `/critter/${entry.id}`,
      picture: { width: 512, height: 512, alt: capitalize(entry.name) },
    });
    // The folder name carries a hexadecimal part that is matched by shape, so the test does not
    // depend on its exact value.
    expect(head.picture.path).toMatch(
      new RegExp(`^/monster-images\\.[0-9a-f]+/${entry.id}\\.png$`),
    );
  });

  it("gives home the app's own", () => {
    expect(homeHead('/')).toMatchObject({ title: 'Rival Chart', path: '/' });
  });

  // The last two are not critter addresses, while the first two look like one but name an id that
  // must not resolve to a critter with a picture.
  it.each(['/critter/000', '/critter/999', '/duel/001/002', '/'])(
    'refuses a critter page for %s',
    (path) => {
      expect(() => critterHead(path)).toThrow();
    },
  );
});
