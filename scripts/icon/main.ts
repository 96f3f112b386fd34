// npm run icon: draws the app icon (the name's initials in the word-mark's face and colours)
// and writes the launcher, adaptive-foreground and favicon PNGs to app/assets/icon/.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { loadWordmarkFace } from '../fraymark/main';
import { fitToBox, pathData, setWord } from '../fraymark/wordmark';

const OUT = join(__dirname, '..', '..', 'app', 'assets', 'icon');

const PURPLE = '#322C44';
const RED = '#DD0707';
const WHITE = '#FFFFFF';

// Each initial's box on a 1024 canvas, about as wide as the face draws it at this height; the
// C tucks under the R's leg so the two read as one monogram.
const face = loadWordmarkFace();
const initial = (letter: string, box: { x0: number; y0: number; x1: number; y1: number }) =>
  pathData(fitToBox(setWord(face, letter), box));
const R_PATH = initial('R', { x0: 190, y0: 262, x1: 520, y1: 762 });
const C_PATH = initial('C', { x0: 500, y0: 252, x1: 834, y1: 772 });

// The emblem on a 1024 canvas, centred; `scale` shrinks it into the adaptive icon's safe zone.
function emblem(scale: number): string {
  const offset = 512 * (1 - scale);
  return [
    `<g transform="translate(${offset} ${offset}) scale(${scale})">`,
    `<path d="${C_PATH}" fill="${WHITE}"/>`,
    `<path d="${R_PATH}" fill="${RED}" fill-rule="evenodd" stroke="${PURPLE}" stroke-width="24" paint-order="stroke"/>`,
    '</g>',
  ].join('');
}

function svg(background: boolean, scale: number): string {
  const fill = background ? `<rect width="1024" height="1024" fill="${PURPLE}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">${fill}${emblem(scale)}</svg>`;
}

function png(markup: string, size: number): Buffer {
  return new Resvg(markup, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

mkdirSync(OUT, { recursive: true });
writeFileSync(join(OUT, 'icon.png'), png(svg(true, 1), 1024));
writeFileSync(join(OUT, 'adaptive-foreground.png'), png(svg(false, 0.62), 1024));
writeFileSync(join(OUT, 'favicon.png'), png(svg(true, 1), 48));
