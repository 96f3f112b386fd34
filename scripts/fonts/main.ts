// npm run fonts: writes app/assets/fonts/ (the two published faces with their licences, our
// critter-numbers face and the icon face, each cut down to what the app draws, as TrueType or
// OpenType for the phones and WOFF2 for the web), the icon face's glyph map in
// app/components/, and a specimen of critter-numbers to reports/.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';

import { copyPublishedLicences } from './copyPublished';
import { buildFontFiles, iconGlyphsModule } from './faces';
import { buildNumbersFont } from './numbersFont';
import { writeSpecimen } from './specimen';

const ROOT = join(__dirname, '..', '..');
const FONTS_DIR = join(ROOT, 'app', 'assets', 'fonts');

async function main() {
  mkdirSync(FONTS_DIR, { recursive: true });
  copyPublishedLicences(FONTS_DIR);
  for (const { file, bytes } of await buildFontFiles()) writeFileSync(join(FONTS_DIR, file), bytes);
  writeFileSync(join(ROOT, 'app', 'components', 'iconGlyphs.ts'), iconGlyphsModule());
  const specimen = join(ROOT, 'reports', 'critter-numbers-specimen.png');
  writeSpecimen(parse(buildNumbersFont().slice().buffer), specimen);
  console.log(`fonts written to ${FONTS_DIR}; specimen at ${specimen}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
