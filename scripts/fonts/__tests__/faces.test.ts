import '../__testUtils__/nodeTextDecoder';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildFontFiles, iconGlyphsModule } from '../faces';

const FONTS_DIR = join(__dirname, '..', '..', '..', 'app', 'assets', 'fonts');
const GLYPHS_MODULE = join(__dirname, '..', '..', '..', 'app', 'components', 'iconGlyphs.ts');

describe('generated faces', () => {
  it('are what the generator builds, byte for byte, for the phones and the web', async () => {
    const built = await buildFontFiles();
    expect(built.map(({ file }) => file).sort()).toEqual([
      'PlayfairDisplay-Regular.ttf',
      'PlayfairDisplay-Regular.woff2',
      'SourceSansPro-Regular.ttf',
      'SourceSansPro-Regular.woff2',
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
