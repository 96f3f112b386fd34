/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { ICON_SIZE, PICTURE_SIZE, drawCritterSvg } from '../critterArt';
import { renderPng } from '../render';
import { artJobs } from '../roster';

const ROOT = path.resolve(__dirname, '../../..');
const jobs = artJobs();

/** The share of the canvas that the creature spans along its larger side, faint parts included. */
async function sizeShare(png: Buffer): Promise<number> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  let [minX, minY, maxX, maxY] = [info.width, info.height, -1, -1];
  for (let y = 0; y < info.height; y += 1)
    for (let x = 0; x < info.width; x += 1)
      if (data[(y * info.width + x) * 4 + 3] > 16) {
        minX = Math.min(minX, x);
        maxX = Math.max(maxX, x);
        minY = Math.min(minY, y);
        maxY = Math.max(maxY, y);
      }
  return Math.max(maxX - minX + 1, maxY - minY + 1) / info.width;
}

// The first three-stage families of a few elements, so both standing and floating plans show.
const TRIOS = ['FIRE', 'WATER', 'GHOST', 'ROCK'].map((el) => {
  const first = jobs.findIndex(
    (j) =>
      j.family.size === 3 &&
      j.critter.types[0].toUpperCase() === el &&
      Number(j.family.firstId) === Number(j.critter.id),
  );
  return [el, jobs[first], jobs[first + 2]] as const;
});

// A first, a middle and a last stage, and the last critter.
const SAMPLES = ['001', '005', '006', '250', '809'].map((id) => jobs[Number(id) - 1]);

describe('drawCritterSvg', () => {
  it.each(SAMPLES.map((j) => [j.critter.id, j] as const))(
    'renders %s to the committed bytes, twice over',
    async (id, job) => {
      for (const [size, folder] of [
        [ICON_SIZE, 'monster-icons'],
        [PICTURE_SIZE, 'monster-images'],
      ] as const) {
        const first = await renderPng(drawCritterSvg(job.critter, job.family, size));
        const second = await renderPng(drawCritterSvg(job.critter, job.family, size));
        expect(second.equals(first)).toBe(true);
        const committed = readFileSync(path.join(ROOT, 'app/assets/images', folder, `${id}.png`));
        expect(first.equals(committed)).toBe(true);
      }
    },
  );

  it('declares the pixel size it is drawn for on a 512-unit canvas', () => {
    const { critter, family } = SAMPLES[0];
    expect(drawCritterSvg(critter, family, ICON_SIZE)).toMatch(
      /^<svg [^>]*width="192" height="192" viewBox="0 0 512 512"/,
    );
    expect(drawCritterSvg(critter, family, PICTURE_SIZE)).toMatch(
      /^<svg [^>]*width="512" height="512" viewBox="0 0 512 512"/,
    );
  });

  it.each(TRIOS)(
    'grows a %s family from about 70 %% of the canvas to nearly all of it',
    async (_, first, last) => {
      const small = await sizeShare(
        await renderPng(drawCritterSvg(first.critter, first.family, PICTURE_SIZE)),
      );
      const big = await sizeShare(
        await renderPng(drawCritterSvg(last.critter, last.family, PICTURE_SIZE)),
      );
      expect(small).toBeGreaterThan(0.6);
      expect(small).toBeLessThan(0.74);
      expect(big).toBeGreaterThan(small + 0.08);
      expect(big).toBeLessThanOrEqual(0.86);
    },
  );

  it('fades the lower body of ghosts only', () => {
    const ghost = TRIOS.find(([el]) => el === 'GHOST')?.[1];
    const rock = TRIOS.find(([el]) => el === 'ROCK')?.[1];
    if (!ghost || !rock) throw new Error('roster without a ghost or rock family');
    expect(drawCritterSvg(ghost.critter, ghost.family, ICON_SIZE)).toContain('mask="url(#fade)"');
    expect(drawCritterSvg(rock.critter, rock.family, ICON_SIZE)).not.toContain('mask=');
  });

  it('draws a shadow on the large picture only', () => {
    const { critter, family } = SAMPLES[1];
    const shadow = 'fill="#2A2233" fill-opacity="0.16"';
    expect(drawCritterSvg(critter, family, PICTURE_SIZE)).toContain(shadow);
    expect(drawCritterSvg(critter, family, ICON_SIZE)).not.toContain(shadow);
  });
});
