// npm run fonts: writes app/assets/fonts/ (the two published faces with their licences and
// our critter-numbers face) and a specimen of critter-numbers to reports/.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';

import { copyPublishedFonts } from './copyPublished';
import { buildNumbersFont } from './numbersFont';
import { writeSpecimen } from './specimen';

const ROOT = join(__dirname, '..', '..');
const FONTS_DIR = join(ROOT, 'app', 'assets', 'fonts');

mkdirSync(FONTS_DIR, { recursive: true });
copyPublishedFonts(FONTS_DIR);
const bytes = buildNumbersFont();
writeFileSync(join(FONTS_DIR, 'critter-numbers.otf'), bytes);
const specimen = join(ROOT, 'reports', 'critter-numbers-specimen.png');
writeSpecimen(parse(bytes.slice().buffer), specimen);
console.log(`fonts written to ${FONTS_DIR}; specimen at ${specimen}`);
