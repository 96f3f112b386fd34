/**
 * @jest-environment node
 */
import type { ElementName } from '../../../app/data/types';
import { ELEMENT_COLORS } from '../../../app/theme/colors';
import { CONCEPTS, FAMILIES } from '../concepts';
import { hueFamily, inMainHue } from '../hue';

// Tests the hue helpers on sample colours, then uses them to check that the written concepts of an
// element do not all look alike. One limit caps the share of critters in the element's main hue,
// and the other asks for enough different colour families.
describe("an element's main hue", () => {
  it.each<[ElementName, string, boolean]>([
    ['FIRE', ELEMENT_COLORS.FIRE.PRIMARY, true],
    ['FIRE', '#E8742E', true],
    ['FIRE', '#C98A4B', true],
    ['FIRE', '#7A5238', false],
    ['FIRE', '#FFC8C8', false],
    ['FIRE', '#6E6A8E', false],
    ['WATER', '#4E9CC8', true],
    ['WATER', '#8E9CAC', false],
    ['WATER', '#D8EEF8', false],
    ['NORMAL', '#B8B0A0', true],
    ['NORMAL', '#D9A441', false],
    ['NORMAL', '#3A3440', false],
    ['DARK', '#6A4A3A', true],
    ['DARK', '#2E4A6A', false],
  ])('%s %s: %s', (element, color, main) => {
    expect(inMainHue(element, color)).toBe(main);
  });
});

describe('body colours across an element', () => {
  const sizeOf = new Map(FAMILIES.map((f) => [f.firstId, f.size]));
  // Taken from the concepts themselves, so each element tested has at least one and the share
  // below never divides by zero.
  const elements = [...new Set(CONCEPTS.map((c) => c.element))];

  // The doubled percent sign prints as one, because it.each fills in titles in printf style.
  it.each(elements)('keep at most 60 %% of %s critters in its main hue', (element) => {
    const own = CONCEPTS.filter((c) => c.element === element);
    // Counts critters, not concepts: a three-stage line in the main hue weighs three times as much
    // as a lone critter.
    const critters = own.reduce((n, c) => n + (sizeOf.get(c.family) ?? 1), 0);
    const main = own
      .filter((c) => inMainHue(element, c.palette.body))
      .reduce((n, c) => n + (sizeOf.get(c.family) ?? 1), 0);
    expect(main / critters).toBeLessThanOrEqual(0.6);
  });

  it.each(elements)('spread %s critters over at least four colour families', (element) => {
    // Here size does not matter, so a single one-stage family is enough to add a colour family.
    const families = new Set(
      CONCEPTS.filter((c) => c.element === element).map((c) => hueFamily(c.palette.body)),
    );
    expect(families.size).toBeGreaterThanOrEqual(4);
  });
});
