// The published open faces the app uses, in their npm packages, and their licences. Source
// Sans Pro's package carries no licence file, so its OFL notice is written from the font's
// own name table and the OFL text that Playfair Display ships.

import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';

const PACKAGES = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts');

export const PUBLISHED_FONTS = [
  {
    family: 'Source Sans Pro',
    file: 'SourceSansPro-Regular.ttf',
    from: join(PACKAGES, 'source-sans-pro', 'SourceSansPro_400Regular.ttf'),
    licence: 'SourceSansPro-OFL.txt',
  },
  {
    family: 'Playfair Display',
    file: 'PlayfairDisplay-Regular.ttf',
    from: join(PACKAGES, 'playfair-display', '400Regular', 'PlayfairDisplay_400Regular.ttf'),
    licence: 'PlayfairDisplay-OFL.txt',
    licenceFrom: join(PACKAGES, 'playfair-display', 'LICENSE_FONT'),
  },
] as const;

function readFont(path: string) {
  const buf = readFileSync(path);
  return parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
}

/** The OFL body without the copyright lines that open a font project's licence file. */
function oflBody(licenceFile: string): string {
  const text = readFileSync(licenceFile, 'utf8');
  const start = text.indexOf('This Font Software is licensed');
  if (start < 0) {
    throw new Error(`${licenceFile} does not look like an OFL licence`);
  }
  return text.slice(start);
}

export function copyPublishedLicences(outDir: string): void {
  const [sourceSans, playfair] = PUBLISHED_FONTS;
  copyFileSync(playfair.licenceFrom, join(outDir, playfair.licence));
  const copyright = readFont(sourceSans.from).names.windows?.copyright?.en;
  if (!copyright) {
    throw new Error('Source Sans Pro has no copyright notice in its name table');
  }
  writeFileSync(
    join(outDir, sourceSans.licence),
    `${copyright}\n\n${oflBody(playfair.licenceFrom)}`,
  );
}
