import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';

import { cutNotice, PUBLISHED_FONTS } from '../../../scripts/fonts/copyPublished';
import { DIGIT_GRID } from '../../../scripts/fonts/digits';
import { buildNumbersFont } from '../../../scripts/fonts/numbersFont';
import { ALL_CRITTERS, ELEMENTS } from '../../data';
import { COMMON_LANG, DETAILS_LANG, FONT_FAMILIES, HOME_LANG } from '../../theme';
import { capitalize } from '../capitalize';
import { FONT_SOURCES } from '../fontSources';
import { ICON_GLYPHS } from '../iconGlyphs';

const FONTS_DIR = join(__dirname, '..', '..', 'assets', 'fonts');

const read = (file: string) => readFileSync(join(FONTS_DIR, file));
const openFont = (bytes: Uint8Array) =>
  parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);

const DIGITS = [...'0123456789'];

// Asset requires all resolve to the same stub under jest; naming each file shows which
// family it is registered under.
jest.mock('../../assets/fonts/RivalSans-Regular.ttf', () => 'RivalSans-Regular.ttf');
jest.mock('../../assets/fonts/RivalSerif-Regular.ttf', () => 'RivalSerif-Regular.ttf');
jest.mock('../../assets/fonts/critter-numbers.otf', () => 'critter-numbers.otf');
jest.mock('../../assets/fonts/icons.ttf', () => 'icons.ttf');

describe('FONT_SOURCES', () => {
  it('registers each face under the family name its text style or the icons ask for', () => {
    expect(FONT_SOURCES).toEqual({
      [FONT_FAMILIES.MAIN]: 'RivalSans-Regular.ttf',
      [FONT_FAMILIES.ALT]: 'RivalSerif-Regular.ttf',
      [FONT_FAMILIES.NUMBER]: 'critter-numbers.otf',
      [FONT_FAMILIES.ICON]: 'icons.ttf',
    });
  });
});

describe('icon face', () => {
  it('draws the four icons, and nothing else', () => {
    const font = openFont(read('icons.ttf'));
    for (const codePoint of Object.values(ICON_GLYPHS)) {
      expect(font.hasChar(String.fromCodePoint(codePoint))).toBe(true);
    }
    // .notdef and the four glyphs.
    expect(font.glyphs.length).toBe(Object.keys(ICON_GLYPHS).length + 1);
  });
});

// Every text the app draws in its text faces, and every plain printable character, which a
// renamed critter or a reworded text may use next.
const DRAWN_CHARACTERS = [
  ...new Set(
    [
      ...Array.from({ length: 95 }, (_, index) => String.fromCharCode(0x20 + index)),
      ...[HOME_LANG, DETAILS_LANG, COMMON_LANG].flatMap((table) => Object.values(table)),
      ...ELEMENTS,
      ...ALL_CRITTERS.flatMap(({ name }) => [name, capitalize(name)]),
    ].flatMap((text) => [...text]),
  ),
];

describe('published faces', () => {
  it.each(PUBLISHED_FONTS)(
    '$cut.family keeps every character the app draws that $published.family has',
    ({ cut, from }) => {
      const published = openFont(readFileSync(from));
      const subset = openFont(read(`${cut.postScript}.ttf`));
      const drawable = DRAWN_CHARACTERS.filter((character) => published.hasChar(character));
      expect(drawable.filter((character) => !subset.hasChar(character))).toEqual([]);
      expect(subset.glyphs.length).toBeLessThan(published.glyphs.length / 4);
    },
  );

  it.each(PUBLISHED_FONTS)(
    '$cut.family is the regular cut of $published.family, with its OFL licence',
    (face) => {
      const names = openFont(read(`${face.cut.postScript}.ttf`)).names.windows ?? {};
      expect(names.fontFamily.en).toBe(face.cut.family);
      expect(names.fontSubfamily.en).toBe('Regular');
      const text = read(face.licence).toString('utf8');
      // The licence says what the face was cut from, then gives the notice the font carries
      // (the name table adds a full stop).
      expect(
        text.startsWith(`${cutNotice(face)}\n\n${names.copyright.en.replace(/\.$/, '')}`),
      ).toBe(true);
      expect(text).toContain('SIL OPEN FONT LICENSE Version 1.1');
    },
  );
});

describe('critter-numbers', () => {
  const bytes = read('critter-numbers.otf');
  const font = openFont(bytes);

  it('is the face the generator builds, byte for byte', () => {
    expect(Buffer.from(buildNumbersFont()).equals(bytes)).toBe(true);
  });

  it('is a CFF face whose checksums hold', () => {
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('OTTO');
    let sum = 0;
    for (let i = 0; i < bytes.length; i += 4) {
      sum = (sum + bytes.readUInt32BE(i)) >>> 0;
    }
    expect(sum).toBe(0xb1b0afba);
  });

  it('draws all ten digits, each its own outline, at one advance', () => {
    const outlines = DIGITS.map((d) => {
      expect(font.hasChar(d)).toBe(true);
      const glyph = font.charToGlyph(d);
      expect(glyph.advanceWidth).toBe(font.charToGlyph('0').advanceWidth);
      return JSON.stringify(glyph.path.commands);
    });
    outlines.forEach((o) => expect(o.length).toBeGreaterThan(100));
    expect(new Set(outlines).size).toBe(DIGITS.length);
  });

  it('has a line box that holds the digits with equal room above and below', () => {
    expect(font.unitsPerEm).toBe(1000);
    const ys = DIGITS.flatMap((d) =>
      font.charToGlyph(d).path.commands.flatMap((c) => (c.type === 'Z' ? [] : [c.y])),
    );
    expect(Math.min(...ys)).toBe(0);
    expect(Math.max(...ys)).toBe(DIGIT_GRID.HEIGHT);
    expect(font.ascender - DIGIT_GRID.HEIGHT).toBe(-font.descender);
    expect(font.ascender - DIGIT_GRID.HEIGHT).toBeGreaterThan(0);
    expect(font.tables.os2.usWinAscent).toBe(font.ascender);
    expect(font.tables.os2.usWinDescent).toBe(-font.descender);
  });
});
