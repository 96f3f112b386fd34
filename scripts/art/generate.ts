/**
 * `npm run art`: draws every critter's icon (192 px) and picture (512 px) into the app's assets
 * and writes the two picture tables. The output depends on the roster alone.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { artJobs } from './roster';
import { INDEX_MODULE, tableModule } from './tables';

const ROOT = path.resolve(__dirname, '../..');
const ICON_DIR = path.join(ROOT, 'app/assets/images/monster-icons');
const IMAGE_DIR = path.join(ROOT, 'app/assets/images/monster-images');
const TABLE_DIR = path.join(ROOT, 'app/components/images');

async function main(): Promise<void> {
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
  const ids = jobs.map((j) => j.critter.id);
  mkdirSync(TABLE_DIR, { recursive: true });
  writeFileSync(
    path.join(TABLE_DIR, 'critterSprites.ts'),
    tableModule({ name: 'CRITTER_SPRITES', folder: 'monster-icons', ids }),
  );
  writeFileSync(
    path.join(TABLE_DIR, 'critterImages.ts'),
    tableModule({ name: 'CRITTER_IMAGES', folder: 'monster-images', ids }),
  );
  writeFileSync(path.join(TABLE_DIR, 'index.ts'), INDEX_MODULE);
  console.log(
    `drew ${done.reduce((a, b) => a + b, 0)} critters at two sizes on ${threads} threads`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
