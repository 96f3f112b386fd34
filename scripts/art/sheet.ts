/**
 * Contact sheet of the icons on their element discs, numbered, for reviewing the set at a glance.
 * `npm run art:sheet` reads the committed icons; with `-- --draw` it draws them afresh, so a batch
 * of concepts can be judged before anything is committed:
 *
 *   npm run art:sheet -- --draw --element fire,water --big      every fire and water critter, large
 *   npm run art:sheet -- --draw --families 004,016               those families, every stage
 *   npm run art:sheet -- --draw --ids 004,155 --tile 256         those critters
 *
 * A critter that cannot be drawn is crossed out on the sheet and its reason printed.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { elementName } from '../../app/data/elementName';
import { ELEMENT_COLORS } from '../../app/theme/colors';
import { positiveNumber, readOptions } from '../options';
import { ICON_SIZE, PICTURE_SIZE, drawCritterSvg } from './critterArt';
import { renderPng } from './render';
import type { ArtJob } from './roster';
import { artJobs } from './roster';
import type { Tile } from './sheetImage';
import { contactSheet } from './sheetImage';

const ROOT = path.resolve(__dirname, '../..');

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
      help: 'only these critters (001,025), over every other choice',
    },
    element: {
      type: 'string',
      value: 'EL,…',
      help: 'every critter of the families of these elements (fire,water)',
    },
    families: {
      type: 'string',
      value: 'A,B,…',
      help: 'every stage of the families that start at these ids (004,016)',
    },
    cols: {
      type: 'string',
      value: 'N',
      help: 'tiles a row (default 20, or 10 with --big)',
      check: positiveNumber,
    },
    tile: {
      type: 'string',
      value: 'PX',
      help: 'tile size (96, or 200 with --big)',
      check: positiveNumber,
    },
    out: { type: 'string', value: 'FILE', help: 'where to write (reports/contact-sheet.png)' },
    draw: { type: 'boolean', default: false, help: 'draw afresh instead of reading the icons' },
    big: { type: 'boolean', default: false, help: 'the large pictures instead of the icons' },
  },
});

const list = (text: string | undefined): string[] | null =>
  text === undefined
    ? null
    : text
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean);

/** The critters asked for, in roster order, and a name for the sheet. */
function selection(jobs: readonly ArtJob[]): { picked: ArtJob[]; name: string } {
  const ids = list(options.ids);
  if (ids) return { picked: jobs.filter((j) => ids.includes(j.critter.id)), name: 'sheet-ids' };
  const elements = list(options.element)?.map((e) => e.toUpperCase());
  if (elements) {
    const unknown = elements.filter((e) => !(e in ELEMENT_COLORS));
    if (unknown.length > 0) throw new Error(`--element: no element ${unknown.join(', ')}`);
    const picked = jobs.filter((j) =>
      elements.includes(elementName(jobs[Number(j.family.firstId) - 1].critter.types[0])),
    );
    return { picked, name: `sheet-${elements.join('-').toLowerCase()}` };
  }
  const families = list(options.families);
  if (families)
    return {
      picked: jobs.filter((j) => families.includes(j.family.firstId)),
      name: 'sheet-families',
    };
  const from = options.from === undefined ? 1 : positiveNumber(options.from, '--from');
  const to = options.to === undefined ? jobs.length : positiveNumber(options.to, '--to');
  const name = from === 1 && to === jobs.length ? 'contact-sheet' : `sheet-${from}-${to}`;
  return { picked: jobs.slice(from - 1, to), name };
}

async function main(): Promise<void> {
  const jobs = artJobs();
  const { picked, name } = selection(jobs);
  const { draw, big } = options;
  const cols =
    options.cols === undefined ? (big ? 10 : 20) : positiveNumber(options.cols, '--cols');
  const out = options.out ?? path.join(ROOT, 'reports', `${name}.png`);
  const tile =
    options.tile === undefined ? (big ? 200 : 96) : positiveNumber(options.tile, '--tile');
  const refused: string[] = [];
  const tiles: Tile[] = [];
  for (const { critter, family } of picked) {
    const disc = ELEMENT_COLORS[elementName(critter.types[0])].BACKGROUND;
    try {
      const png = draw
        ? await renderPng(drawCritterSvg(critter, family, big ? PICTURE_SIZE : ICON_SIZE))
        : readFileSync(
            path.join(
              ROOT,
              `app/assets/images/monster-${big ? 'images' : 'icons'}/${critter.id}.png`,
            ),
          );
      tiles.push({ label: critter.id, disc, png });
    } catch (error) {
      refused.push(`${critter.id}: ${(error as Error).message}`);
      tiles.push({ label: critter.id, disc, png: null });
    }
  }
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, contactSheet(tiles, { cols, tile }));
  console.log(`wrote ${path.relative(ROOT, out)} (${picked.length} critters)`);
  if (refused.length > 0) {
    console.error(`${refused.length} could not be drawn:\n${refused.join('\n')}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
