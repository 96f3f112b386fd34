// The published open faces the app's two text faces are cut from, in their npm packages, and
// their licences. Both reserve their names, so each cut goes by a name of the app's own (see
// renameFace.ts). Source Sans Pro's package carries no licence file, so its OFL notice is
// written from the font's own name table and the OFL text that Playfair Display ships.

import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';

const PACKAGES = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts');

export const PUBLISHED_FONTS = [
  {
    published: { family: 'Source Sans Pro', postScript: 'SourceSansPro-Regular' },
    cut: { family: 'Rival Sans', postScript: 'RivalSans-Regular' },
    from: join(PACKAGES, 'source-sans-pro', 'SourceSansPro_400Regular.ttf'),
    licence: 'RivalSans-OFL.txt',
  },
  {
    published: { family: 'Playfair Display', postScript: 'PlayfairDisplay-Regular' },
    cut: { family: 'Rival Serif', postScript: 'RivalSerif-Regular' },
    from: join(PACKAGES, 'playfair-display', '400Regular', 'PlayfairDisplay_400Regular.ttf'),
    licence: 'RivalSerif-OFL.txt',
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

/** What a cut face's licence file says first: what it was cut from. */
export const cutNotice = ({ published, cut }: (typeof PUBLISHED_FONTS)[number]): string =>
  `${cut.family} is ${published.family}, cut down to the characters this app draws and ` +
  `renamed, as the licence below asks of a modified version.`;

export function copyPublishedLicences(outDir: string): void {
  const [sourceSans, playfair] = PUBLISHED_FONTS;
  writeFileSync(
    join(outDir, playfair.licence),
    `${cutNotice(playfair)}\n\n${readFileSync(playfair.licenceFrom, 'utf8')}`,
  );
  const copyright = readFont(sourceSans.from).names.windows?.copyright?.en;
  if (!copyright) {
    throw new Error('Source Sans Pro has no copyright notice in its name table');
  }
  writeFileSync(
    join(outDir, sourceSans.licence),
    `${cutNotice(sourceSans)}\n\n${copyright}\n\n${oflBody(playfair.licenceFrom)}`,
  );
}
