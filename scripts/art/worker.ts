import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';

import { ICON_SIZE, PICTURE_SIZE, drawCritterSvg } from './critterArt';
import { renderPng } from './render';
import type { ArtJob } from './roster';

type Task = { jobs: ArtJob[]; iconDir: string; imageDir: string };

async function run({ jobs, iconDir, imageDir }: Task): Promise<void> {
  for (const { critter, family } of jobs) {
    const icon = await renderPng(drawCritterSvg(critter, family, ICON_SIZE));
    const image = await renderPng(drawCritterSvg(critter, family, PICTURE_SIZE));
    writeFileSync(path.join(iconDir, `${critter.id}.png`), icon);
    writeFileSync(path.join(imageDir, `${critter.id}.png`), image);
  }
  parentPort?.postMessage(jobs.length);
}

run(workerData as Task).catch((error: unknown) => {
  throw error;
});
