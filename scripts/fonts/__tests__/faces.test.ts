import '../__testUtils__/nodeTextDecoder';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'opentype.js';
import subsetFont from 'subset-font';

import { PUBLISHED_FONTS } from '../copyPublished';
import { buildFontFiles, iconGlyphsModule } from '../faces';
import { nameRecords, renameFace } from '../renameFace';

const FONTS_DIR = join(__dirname, '..', '..', '..', 'app', 'assets', 'fonts');
const GLYPHS_MODULE = join(__dirname, '..', '..', '..', 'app', 'components', 'iconGlyphs.ts');

describe('generated faces', () => {
  it('are what the generator builds, byte for byte, for the phones and the web', async () => {
    const built = await buildFontFiles();
    expect(built.map(({ file }) => file).sort()).toEqual([
      'RivalSans-Regular.ttf',
      'RivalSans-Regular.woff2',
      'RivalSerif-Regular.ttf',
      'RivalSerif-Regular.woff2',
      'critter-numbers.otf',
      'critter-numbers.woff2',
      'icons.ttf',
      'icons.woff2',
    ]);
    for (const { file, bytes } of built) {
      const same = Buffer.from(bytes).equals(readFileSync(join(FONTS_DIR, file)));
      expect({ file, same }).toEqual({ file, same: true });
    }
    expect(readFileSync(GLYPHS_MODULE, 'utf8')).toBe(iconGlyphsModule());
  });

  it('are WOFF2 files on the web', async () => {
    const web = (await buildFontFiles()).filter(({ file }) => file.endsWith('.woff2'));
    for (const { bytes } of web) expect(Buffer.from(bytes).subarray(0, 4).toString()).toBe('wOF2');
  });
});

describe('the cut text faces', () => {
  // Both published faces reserve their names: a modified version may not go by them.
  const RESERVED = ['Source', 'Playfair'];
  const COPYRIGHT = 0;

  it.each(PUBLISHED_FONTS.map((face) => [face.cut.family, face] as const))(
    '%s goes by its own names in both files and keeps the copyright notice',
    async (_family, { cut, from }) => {
      const publishedNotice = nameRecords(readFileSync(from)).find(
        ({ nameId }) => nameId === COPYRIGHT,
      )?.text;
      const phone = readFileSync(join(FONTS_DIR, `${cut.postScript}.ttf`));
      // harfbuzz reads WOFF2 too, so the web file's names come back out through a cut of it.
      const web = await subsetFont(readFileSync(join(FONTS_DIR, `${cut.postScript}.woff2`)), 'a', {
        targetFormat: 'sfnt',
      });
      for (const records of [nameRecords(phone), nameRecords(web)]) {
        const named = (id: number) => records.find(({ nameId }) => nameId === id)?.text;
        expect([named(COPYRIGHT), named(1), named(6)]).toEqual([
          publishedNotice,
          cut.family,
          cut.postScript,
        ]);
        const others = records.filter(({ nameId }) => nameId !== COPYRIGHT).map(({ text }) => text);
        for (const reserved of RESERVED) {
          expect(others.filter((text) => text.includes(reserved))).toEqual([]);
        }
      }
    },
  );
});

describe('renameFace', () => {
  it('writes a file whose tables and whole sum check out', () => {
    const [face] = PUBLISHED_FONTS;
    const renamed = renameFace(readFileSync(face.from), { from: face.published, to: face.cut });
    const sum = (bytes: Buffer) => {
      let total = 0;
      for (let at = 0; at + 4 <= bytes.length; at += 4)
        total = (total + bytes.readUInt32BE(at)) >>> 0;
      return total;
    };
    expect(sum(renamed)).toBe(0xb1b0afba);
    // opentype.js refuses a file whose table directory points outside it.
    const parsed = parse(
      renamed.buffer.slice(
        renamed.byteOffset,
        renamed.byteOffset + renamed.byteLength,
      ) as ArrayBuffer,
    );
    expect(parsed.names.windows?.fontFamily?.en).toBe(face.cut.family);
  });
});
