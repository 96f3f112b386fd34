/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { CRITTER_IMAGES, CRITTER_SPRITES } from '..';
import { pictureSetVersion } from '../../../../scripts/art/webPictures';
import { ALL_CRITTERS } from '../../../data/roster';
import { CRITTER_IMAGES as WEB_IMAGES } from '../critterImages.web';
import { CRITTER_SPRITES as WEB_SPRITES } from '../critterSprites.web';

const ROOT = path.resolve(__dirname, '../../../..');
const ids = ALL_CRITTERS.map((c) => c.id);

const TABLES = [
  {
    name: 'CRITTER_SPRITES',
    table: CRITTER_SPRITES,
    file: 'critterSprites.ts',
    folder: 'monster-icons',
    size: 192,
    web: WEB_SPRITES,
  },
  {
    name: 'CRITTER_IMAGES',
    table: CRITTER_IMAGES,
    file: 'critterImages.ts',
    folder: 'monster-images',
    size: 512,
    web: WEB_IMAGES,
  },
] as const;

const assetPath = (folder: string, id: string): string =>
  path.join(ROOT, 'app/assets/images', folder, `${id}.png`);

describe.each(TABLES)('$name', ({ table, file, folder, size }) => {
  it('has exactly the roster ids as keys', () => {
    // Integer-like keys ("100".."809") are listed before the zero-padded ones, so compare as sets in id order.
    expect(Object.keys(table).sort()).toEqual(ids);
    expect(ids).toEqual(ids.map((_, i) => String(i + 1).padStart(3, '0')));
  });

  it.each(['001', '100', '809'])('finds %s', (id) => {
    expect(table[id]).toBeDefined();
  });

  it.each(['1', '01', '0001', '000', '810', '999', '', 'constructor', 'toString', '__proto__'])(
    'finds nothing under %p',
    (key) => {
      expect(table[key]).toBeUndefined();
    },
  );

  it('requires each id its own file in its folder', () => {
    const source = readFileSync(path.join(ROOT, 'app/components/images', file), 'utf8');
    const entries = [...source.matchAll(/'(\d+)': require\('([^']+)'\)/g)].map(([, id, target]) => [
      id,
      target,
    ]);
    expect(entries).toEqual(ids.map((id) => [id, `../../assets/images/${folder}/${id}.png`]));
  });

  // Decodes all 809 files of the folder, which can take several seconds on a busy machine.
  it(`stores ${size} px palette PNGs with a transparent frame around a drawn subject`, async () => {
    const margin = Math.round(size * 0.03);
    const pngs = ids.map((id) => readFileSync(assetPath(folder, id)));
    // Decoded all at once so libvips spreads the work over its threads.
    const alphas = await Promise.all(
      pngs.map((png) => sharp(png).ensureAlpha().extractChannel(3).raw().toBuffer()),
    );
    for (const [i, id] of ids.entries()) {
      const png = pngs[i];
      const alpha = alphas[i];
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
      expect(png[25]).toBe(3); // colour type 3: palette
      let frame = 0;
      for (let y = 0; y < size; y += 1) {
        const row = y * size;
        if (y < margin || y >= size - margin) {
          for (let x = 0; x < size; x += 1) frame += alpha[row + x];
        } else {
          for (let x = 0; x < margin; x += 1) frame += alpha[row + x] + alpha[row + size - 1 - x];
        }
      }
      expect({ id, frame }).toEqual({ id, frame: 0 });
      let drawn = 0;
      for (const a of alpha) if (a > 0) drawn += 1;
      expect(drawn).toBeGreaterThan(size * size * 0.08);
    }
  }, 60_000);
});

describe.each(TABLES)('$name in the browser', ({ web, folder, size }) => {
  const pngs = ids.map((id) => readFileSync(assetPath(folder, id)));
  const servedFolder = `${folder}.${pictureSetVersion(pngs)}`;

  it('has exactly the roster ids as keys, and nothing under other texts', () => {
    expect(Object.keys(web).sort()).toEqual(ids);
    for (const key of ['1', '000', '810', '', 'constructor', '__proto__']) {
      expect(web[key]).toBeUndefined();
    }
  });

  it("names each id's picture at its address in the folder named after the set's hash", () => {
    for (const id of ids) {
      expect(web[id]).toEqual({ uri: `/${servedFolder}/${id}.png`, width: size, height: size });
    }
  });

  it('serves from public/ the same files the phones bundle, and no earlier version', () => {
    const publicDir = path.join(ROOT, 'public');
    expect(readdirSync(publicDir).filter((entry) => entry.startsWith(`${folder}.`))).toEqual([
      servedFolder,
    ]);
    expect(readdirSync(path.join(publicDir, servedFolder)).sort()).toEqual(
      ids.map((id) => `${id}.png`),
    );
    ids.forEach((id, i) => {
      const served = readFileSync(path.join(publicDir, servedFolder, `${id}.png`));
      expect({ id, same: served.equals(pngs[i]) }).toEqual({ id, same: true });
    });
  });
});

describe('the picture set', () => {
  const files = TABLES.flatMap(({ folder }) => ids.map((id) => assetPath(folder, id)));

  it('stays under 30 MB in all', () => {
    const total = files.reduce((sum, f) => sum + statSync(f).size, 0);
    expect(total).toBeLessThan(30 * 1024 * 1024);
  });

  it('has no two identical files', () => {
    const hashes = new Set(
      files.map((f) => createHash('sha256').update(readFileSync(f)).digest('hex')),
    );
    expect(hashes.size).toBe(files.length);
  });
});
