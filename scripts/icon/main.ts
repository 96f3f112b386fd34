// npm run icon: draws the app icon (two clashing discs split by a bolt, in the brand colours)
// and writes the launcher, adaptive-foreground and favicon PNGs to app/assets/icon/.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const OUT = join(__dirname, '..', '..', 'app', 'assets', 'icon');

const PURPLE = '#322C44';
const RED = '#DD0707';
const WHITE = '#FFFFFF';

// The emblem on a 1024 canvas, centred; `scale` shrinks it into the adaptive icon's safe zone.
function emblem(scale: number): string {
  const s = (n: number) => 512 + (n - 512) * scale;
  const r = 250 * scale;
  const bolt = [
    [560, 180],
    [450, 500],
    [560, 500],
    [460, 850],
    [600, 460],
    [490, 460],
    [590, 180],
  ]
    .map(([x, y]) => `${s(x).toFixed(1)},${s(y).toFixed(1)}`)
    .join(' ');
  return [
    `<circle cx="${s(380)}" cy="${s(512)}" r="${r}" fill="${RED}"/>`,
    `<circle cx="${s(644)}" cy="${s(512)}" r="${r}" fill="${WHITE}"/>`,
    `<polygon points="${bolt}" fill="${PURPLE}" stroke="${PURPLE}" stroke-width="${28 * scale}" stroke-linejoin="round"/>`,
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
