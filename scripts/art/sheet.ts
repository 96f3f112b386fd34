/**
 * Contact sheet of the icons on their element discs, numbered, for reviewing the set at a glance.
 * `npm run art:sheet` reads the committed icons; `-- --draw --from 1 --to 100` draws a range afresh.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import type { ElementName } from '../../app/data/types';
import { ELEMENT_COLORS } from '../../app/theme/colors';
import { positiveNumber, readOptions } from '../options';
import { ICON_SIZE, drawCritterSvg, PICTURE_SIZE } from './critterArt';
import { renderPng } from './render';
import { artJobs } from './roster';

const ROOT = path.resolve(__dirname, '../..');
const FONT = path.join(
  ROOT,
  'node_modules/@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf',
);

const options = readOptions({
  run: 'npm run art:sheet --',
  about: 'Draws a contact sheet of the icons on their element discs, numbered, into reports/.',
  options: {
    from: { type: 'string', value: 'N', help: 'first critter (default 1)', check: positiveNumber },
    to: {
      type: 'string',
      value: 'N',
      help: 'last critter (default the last)',
      check: positiveNumber,
    },
    ids: {
      type: 'string',
      value: 'A,B,…',
      help: 'only these critters (001,025), over --from/--to',
    },
    cols: {
      type: 'string',
      default: '20',
      value: 'N',
      help: 'tiles a row (default 20)',
      check: positiveNumber,
    },
    tile: {
      type: 'string',
      value: 'PX',
      help: 'tile size (96, or 256 with --big)',
      check: positiveNumber,
    },
    out: { type: 'string', value: 'FILE', help: 'where to write (reports/contact-sheet.png)' },
    draw: { type: 'boolean', default: false, help: 'draw afresh instead of reading the icons' },
    big: { type: 'boolean', default: false, help: 'the large pictures instead of the icons' },
  },
});

async function main(): Promise<void> {
  const jobs = artJobs();
  const from = options.from === undefined ? 1 : positiveNumber(options.from, '--from');
  const to = options.to === undefined ? jobs.length : positiveNumber(options.to, '--to');
  const { draw, big } = options;
  const cols = positiveNumber(options.cols, '--cols');
  const out =
    options.out ??
    path.join(
      ROOT,
      'reports',
      from === 1 && to === jobs.length ? 'contact-sheet.png' : `sheet-${from}-${to}.png`,
    );
  const tile =
    options.tile === undefined ? (big ? 256 : 96) : positiveNumber(options.tile, '--tile');
  const cellW = tile + 12;
  const cellH = tile + 30;
  const only = options.ids?.split(',');
  const picked = only ? jobs.filter((j) => only.includes(j.critter.id)) : jobs.slice(from - 1, to);
  const rows = Math.ceil(picked.length / cols);
  const parts: string[] = [];
  for (const [i, { critter, family }] of picked.entries()) {
    const x = (i % cols) * cellW + 6;
    const y = Math.floor(i / cols) * cellH + 6;
    const el = critter.types[0].toUpperCase() as ElementName;
    const png = draw
      ? await renderPng(drawCritterSvg(critter, family, big ? PICTURE_SIZE : ICON_SIZE))
      : readFileSync(
          path.join(
            ROOT,
            `app/assets/images/monster-${big ? 'images' : 'icons'}/${critter.id}.png`,
          ),
        );
    parts.push(
      `<circle cx="${x + tile / 2}" cy="${y + tile / 2}" r="${tile / 2}" fill="${ELEMENT_COLORS[el].BACKGROUND}"/>`,
      `<image x="${x}" y="${y}" width="${tile}" height="${tile}" href="data:image/png;base64,${png.toString('base64')}"/>`,
      `<text x="${x + tile / 2}" y="${y + tile + 18}" font-family="Source Sans Pro" font-weight="700" font-size="15" text-anchor="middle" fill="#322C44">${critter.id}</text>`,
    );
  }
  const width = cols * cellW + 12;
  const height = rows * cellH + 12;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#FFFFFF"/>${parts.join('')}</svg>`;
  const image = new Resvg(svg, {
    font: {
      fontFiles: existsSync(FONT) ? [FONT] : [],
      loadSystemFonts: false,
      defaultFontFamily: 'Source Sans Pro',
    },
  }).render();
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, image.asPng());
  console.log(`wrote ${path.relative(ROOT, out)} (${picked.length} critters)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
