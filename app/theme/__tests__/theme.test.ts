import { COLORS, ELEMENT_COLORS, FONT_FAMILIES, SIZES } from '..';
import { ELEMENTS } from '../../data/typeChart';

const HEX6 = /^#[0-9A-F]{6}$/;

describe('theme tokens', () => {
  it('has one palette per element, in chart order', () => {
    expect(Object.keys(ELEMENT_COLORS)).toEqual(ELEMENTS);
  });

  test.each(ELEMENTS)('%s palette is well formed with PRIMARY_LIGHT = PRIMARY + "66"', (e) => {
    const palette = ELEMENT_COLORS[e as keyof typeof ELEMENT_COLORS];
    expect(palette.PRIMARY).toMatch(HEX6);
    expect(palette.MEDIUM).toMatch(HEX6);
    expect(palette.BACKGROUND).toMatch(HEX6);
    expect(palette.PRIMARY_LIGHT).toBe(`${palette.PRIMARY}66`);
  });

  it('spells every fixed colour as six upper-case hex digits', () => {
    Object.values(COLORS).forEach((c) => expect(c).toMatch(HEX6));
  });

  it('names each size step by its count of X letters, in steps of 4 from 4 to 64', () => {
    Object.entries(SIZES).forEach(([name, value]) => {
      const [, xs, letter] = /^(X*)([SML])$/.exec(name) ?? [];
      const rank = letter === 'S' ? 5 - xs.length : letter === 'M' ? 6 : 7 + xs.length;
      expect(value).toBe(rank * 4);
    });
    expect(Object.values(SIZES)).toEqual(Array.from({ length: 16 }, (_, i) => (i + 1) * 4));
  });

  it('registers the three text faces and the icon face under their app names', () => {
    expect(FONT_FAMILIES).toEqual({
      MAIN: 'RivalSans-Regular',
      ALT: 'RivalSerif-Regular',
      NUMBER: 'critter-numbers',
      ICON: 'critter-icons',
    });
  });
});
