/**
 * `npm run art`: draws every critter's icon (192 px) and picture (512 px) into the app's assets,
 * copies both sets to public/ for the browser and writes the picture tables, for the phones and
 * for the web. The output depends on the roster alone. `npm run art -- --tables` redoes only the
 * copies and the tables from the pictures already drawn.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { readOptions } from '../options';
import { ICON_SIZE, PICTURE_SIZE } from './critterArt';
import { artJobs } from './roster';
import { INDEX_MODULE, tableModule } from './tables';
import { publishForWeb, webTableModule } from './webPictures';

const ROOT = path.resolve(__dirname, '../..');
const ICON_DIR = path.join(ROOT, 'app/assets/images/monster-icons');
const IMAGE_DIR = path.join(ROOT, 'app/assets/images/monster-images');
const TABLE_DIR = path.join(ROOT, 'app/components/images');
const PUBLIC_DIR = path.join(ROOT, 'public');

const SETS = [
  { name: 'CRITTER_SPRITES', file: 'critterSprites', folder: 'monster-icons', size: ICON_SIZE },
  { name: 'CRITTER_IMAGES', file: 'critterImages', folder: 'monster-images', size: PICTURE_SIZE },
] as const;

function writeTables(ids: readonly string[]): void {
  mkdirSync(TABLE_DIR, { recursive: true });
  for (const { name, file, folder, size } of SETS) {
    writeFileSync(path.join(TABLE_DIR, `${file}.ts`), tableModule({ name, folder, ids }));
    const webFolder = publishForWeb({
      sourceDir: path.join(ROOT, 'app/assets/images', folder),
      publicDir: PUBLIC_DIR,
      folder,
      ids,
    });
    writeFileSync(
      path.join(TABLE_DIR, `${file}.web.ts`),
      webTableModule({ name, webFolder, ids, size }),
    );
  }
  writeFileSync(path.join(TABLE_DIR, 'index.ts'), INDEX_MODULE);
}

async function drawAll(): Promise<void> {
  const jobs = artJobs();
  mkdirSync(ICON_DIR, { recursive: true });
  mkdirSync(IMAGE_DIR, { recursive: true });
  const threads = Math.max(1, Math.min(os.cpus().length, 12));
  const chunks = Array.from({ length: threads }, (_, i) =>
    jobs.filter((_, j) => j % threads === i),
  );
  const done = await Promise.all(
    chunks.map(
      (chunk) =>
        new Promise<number>((resolve, reject) => {
          // Workers load the TypeScript entry through tsx's require hook.
          const boot = `require('tsx/cjs');require(${JSON.stringify(path.join(__dirname, 'worker.ts'))});`;
          const worker = new Worker(boot, {
            eval: true,
            workerData: { jobs: chunk, iconDir: ICON_DIR, imageDir: IMAGE_DIR },
          });
          worker.once('message', resolve);
          worker.once('error', reject);
          worker.once('exit', (code) => {
            if (code !== 0) reject(new Error(`art worker stopped with code ${code}`));
          });
        }),
    ),
  );
  writeTables(jobs.map((j) => j.critter.id));
  console.log(
    `drew ${done.reduce((a, b) => a + b, 0)} critters at two sizes on ${threads} threads`,
  );
}

const options = readOptions({
  run: 'npm run art --',
  about: 'Draws every icon and picture, copies them for the browser and writes the picture tables.',
  options: {
    tables: {
      type: 'boolean',
      default: false,
      help: 'only the copies and the tables, from the pictures already drawn',
    },
  },
});
const run = options.tables
  ? Promise.resolve().then(() => writeTables(artJobs().map((j) => j.critter.id)))
  : drawAll();
run.catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
