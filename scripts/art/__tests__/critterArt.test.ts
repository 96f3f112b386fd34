/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { elementName } from '../../../app/data/elementName';
import { ELEMENT_COLORS } from '../../../app/theme/colors';
import { MARGIN } from '../compose';
import { ICON_SIZE, PICTURE_SIZE, drawCritterSvg } from '../critterArt';
import { designCritter } from '../design';
import { decode, edgeContrast, edgeRings, frameSpan, GROWTH_STEP, hasLightRim } from '../measure';
import { renderPng } from '../render';
import { needsRim } from '../rim';
import { artJobs } from '../roster';

const ROOT = path.resolve(__dirname, '../../..');
const jobs = artJobs();
const byId = (id: string) => jobs[Number(id) - 1];

/** Every critter's icon, rendered once for the tests below. */
const icons = new Map<string, Awaited<ReturnType<typeof decode>>>();
beforeAll(async () => {
  for (const j of jobs)
    icons.set(
      j.critter.id,
      await decode(await renderPng(drawCritterSvg(j.critter, j.family, ICON_SIZE))),
    );
});

describe('drawCritterSvg', () => {
  it.each(['004', '236', '430'])(
    'draws %s to the same bytes twice over, at both sizes',
    async (id) => {
      const { critter, family } = byId(id);
      for (const size of [ICON_SIZE, PICTURE_SIZE]) {
        const first = await renderPng(drawCritterSvg(critter, family, size));
        const second = await renderPng(drawCritterSvg(critter, family, size));
        expect(second.equals(first)).toBe(true);
      }
    },
  );

  it.each(['001', '005', '250', '809'])('renders %s to the committed bytes', async (id) => {
    const { critter, family } = byId(id);
    for (const [size, folder] of [
      [ICON_SIZE, 'monster-icons'],
      [PICTURE_SIZE, 'monster-images'],
    ] as const) {
      const committed = readFileSync(path.join(ROOT, 'app/assets/images', folder, `${id}.png`));
      expect((await renderPng(drawCritterSvg(critter, family, size))).equals(committed)).toBe(true);
    }
  });

  it('draws the icon and the picture each at its own size, the icon with thicker lines', () => {
    const { critter, family } = byId('042');
    const icon = drawCritterSvg(critter, family, ICON_SIZE);
    const picture = drawCritterSvg(critter, family, PICTURE_SIZE);
    expect(icon).toMatch(/^<svg [^>]*width="192" height="192" viewBox="0 0 512 512"/);
    expect(picture).toMatch(/^<svg [^>]*width="512" height="512" viewBox="0 0 512 512"/);
    const widest = (svg: string) =>
      Math.max(...[...svg.matchAll(/stroke-width="([\d.]+)"/g)].map((m) => Number(m[1])));
    expect(widest(icon)).toBeGreaterThan(widest(picture) * 1.15);
    // The icon leaves out small parts: fewer shapes than the picture.
    expect(icon.split('<path').length).toBeLessThan(picture.split('<path').length);
  });

  it('draws a shadow under the large picture only', () => {
    const { critter, family } = byId('005');
    const shadow = 'fill="#2A2233" fill-opacity="0.16"';
    expect(drawCritterSvg(critter, family, PICTURE_SIZE)).toContain(shadow);
    expect(drawCritterSvg(critter, family, ICON_SIZE)).not.toContain(shadow);
  });

  it('keeps every critter inside the margins, nothing cut off', () => {
    const out = jobs.filter(({ critter }) => {
      const img = icons.get(critter.id);
      if (!img) return true;
      const edge = Math.floor(img.width * MARGIN * 0.5);
      for (let y = 0; y < img.height; y += 1)
        for (let x = 0; x < img.width; x += 1)
          if (
            (x < edge || y < edge || x >= img.width - edge || y >= img.height - edge) &&
            img.data[(y * img.width + x) * 4 + 3] > 40
          )
            return true;
      return false;
    });
    expect(out.map((j) => j.critter.id)).toEqual([]);
  });
});

describe('growth', () => {
  const lines = [...new Map(jobs.map((j) => [j.family.firstId, j.family])).values()].filter(
    (f) => f.size > 1,
  );
  const spans = (firstId: string, size: number) =>
    Array.from({ length: size }, (_, k) =>
      frameSpan(icons.get(String(Number(firstId) + k).padStart(3, '0'))!, MARGIN),
    );

  it('starts every line at about two thirds of the frame and ends it near the whole', () => {
    const off = lines.flatMap((f) => {
      const s = spans(f.firstId, f.size);
      const first = s[0];
      const last = s[s.length - 1];
      return first < 0.58 || first > 0.74 || last < 0.78
        ? [`${f.firstId}: ${s.map((v) => v.toFixed(2)).join(' → ')}`]
        : [];
    });
    expect(off).toEqual([]);
  });

  it('grows every line visibly at every stage, none shrinking', () => {
    const flat = lines.flatMap((f) => {
      const s = spans(f.firstId, f.size);
      return s.some((v, k) => k > 0 && v < s[k - 1] * GROWTH_STEP) || s[s.length - 1] < s[0] * 1.2
        ? [`${f.firstId}: ${s.map((v) => v.toFixed(2)).join(' → ')}`]
        : [];
    });
    expect(flat).toEqual([]);
  });
});

describe('the edge against the disc', () => {
  // The icon laid on the tile's disc: within its outer 10 pixels some ring stands out 3:1.
  const EDGE_CONTRAST = 3;
  const rings = (id: string) => {
    const disc = ELEMENT_COLORS[elementName(byId(id).critter.types[0])].BACKGROUND;
    return { disc, rings: edgeRings(icons.get(id)!, disc, 10) };
  };

  it('shows every critter by an outline that contrasts with its disc', () => {
    const faint = jobs.flatMap(({ critter }) => {
      const { disc, rings: r } = rings(critter.id);
      const k = edgeContrast(r, disc);
      return k < EDGE_CONTRAST ? [`${critter.id} ${k.toFixed(2)}`] : [];
    });
    expect(faint).toEqual([]);
  });

  it('rings pale, translucent and dark critters in a light rim, and only them', () => {
    const wrong = jobs.flatMap(({ critter, family }) => {
      const d = designCritter(critter, family);
      const wants = needsRim(d.concept.palette, d.types[0]);
      return wants !== hasLightRim(rings(critter.id).rings)
        ? [`${critter.id} ${wants ? 'lacks' : 'has'} a rim`]
        : [];
    });
    expect(wrong).toEqual([]);
    // The set has both kinds, so the check above looks at each.
    const rimmed = jobs.filter(({ critter, family }) =>
      needsRim(designCritter(critter, family).concept.palette, elementName(critter.types[0])),
    );
    expect(rimmed.length).toBeGreaterThan(5);
    expect(rimmed.length).toBeLessThan(jobs.length - 5);
  });
});
