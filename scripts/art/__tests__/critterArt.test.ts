/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ICON_SIZE, PICTURE_SIZE, drawCritterSvg } from '../critterArt';
import { renderPng } from '../render';
import { artJobs } from '../roster';

const ROOT = path.resolve(__dirname, '../../..');
const jobs = artJobs();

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

  it('draws a shadow on the large picture only', () => {
    const { critter, family } = SAMPLES[1];
    const shadow = 'fill="#2A2233" fill-opacity="0.16"';
    expect(drawCritterSvg(critter, family, PICTURE_SIZE)).toContain(shadow);
    expect(drawCritterSvg(critter, family, ICON_SIZE)).not.toContain(shadow);
  });
});
