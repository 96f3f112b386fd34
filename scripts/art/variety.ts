/**
 * `npm run art:variety`: how varied the icons are, in numbers. It reads the committed icons, or
 * with `-- --draw` draws them afresh; `-- --element fire,water` keeps to those elements' families.
 *
 * - Outlines: each icon's opaque pixels become a 32 x 32 mask cropped to the creature; masks are
 *   compared by intersection over union (1 = the same outline), taking the better of either
 *   facing. A family is represented by its last stage, the one with its full silhouette.
 * - Colour: each critter's dominant colour (the flat fill that covers most of it), and whether
 *   it is in its element's main hue (`inMainHue`, scripts/art/hue.ts).
 * - Growth: each stage's span of the frame (`frameSpan`, scripts/art/measure.ts); a line grows
 *   when every stage spans at least `GROWTH_STEP` times the one before.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { elementName } from '../../app/data/elementName';
import type { ElementName } from '../../app/data/types';
import { readOptions } from '../options';
import { MARGIN } from './compose';
import { ICON_SIZE, drawCritterSvg } from './critterArt';
import { inMainHue } from './hue';
import type { Image } from './measure';
import { decode, dominantColor, frameSpan, GROWTH_STEP } from './measure';
import type { Mask } from './outline';
import { alphaMask, mirroredIou } from './outline';
import { renderPng } from './render';
import { artJobs } from './roster';

const ROOT = path.resolve(__dirname, '../..');
const ALIKE = 0.85;

const options = readOptions({
  run: 'npm run art:variety --',
  about: 'Measures how varied the icons are: outlines, main hues and growth.',
  options: {
    draw: {
      type: 'boolean',
      default: false,
      help: 'draw the icons afresh instead of reading the committed ones',
    },
    element: {
      type: 'string',
      value: 'EL,…',
      help: "only these elements' families (fire,water)",
    },
  },
});

const mean = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0) / (xs.length || 1);
const median = (xs: readonly number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0
    ? 0
    : s.length % 2
      ? s[(s.length - 1) / 2]
      : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const pct = (k: number, n: number): string =>
  `${k} of ${n} (${((100 * k) / (n || 1)).toFixed(1)} %)`;

async function main(): Promise<void> {
  const all = artJobs();
  const wanted = options.element?.split(',').map((e) => e.trim().toUpperCase());
  const jobs = all.filter(
    (j) =>
      !wanted || wanted.includes(elementName(all[Number(j.family.firstId) - 1].critter.types[0])),
  );
  const images = new Map<string, Image>();
  for (const { critter, family } of jobs) {
    const png = options.draw
      ? await renderPng(drawCritterSvg(critter, family, ICON_SIZE))
      : readFileSync(path.join(ROOT, 'app/assets/images/monster-icons', `${critter.id}.png`));
    images.set(critter.id, await decode(png));
  }
  const maskOf = (id: string): Mask => {
    const img = images.get(id) as Image;
    return alphaMask(img.data, img.width, img.height);
  };

  const families: { ids: string[]; element: ElementName }[] = [];
  for (const { critter, family } of jobs) {
    if (critter.id === family.firstId)
      families.push({ ids: [critter.id], element: elementName(critter.types[0]) });
    else families[families.length - 1].ids.push(critter.id);
  }
  const rep = families.map((f) => maskOf(f.ids[f.ids.length - 1]));
  const boundary = families
    .slice(1)
    .map((f, i) =>
      mirroredIou(maskOf(families[i].ids[families[i].ids.length - 1]), maskOf(f.ids[0])),
    );
  const neighbours = rep.slice(1).map((m, i) => mirroredIou(rep[i], m));
  const nearest = rep.map(() => 0);
  const byElement = new Map<string, number[]>();
  for (let i = 0; i < rep.length; i += 1)
    for (let j = i + 1; j < rep.length; j += 1) {
      const v = mirroredIou(rep[i], rep[j]);
      nearest[i] = Math.max(nearest[i], v);
      nearest[j] = Math.max(nearest[j], v);
      if (families[i].element === families[j].element)
        byElement.set(families[i].element, [...(byElement.get(families[i].element) ?? []), v]);
    }
  // Greedy grouping: a family joins the first group whose founder it overlaps by ALIKE or more.
  const founders: Mask[] = [];
  for (const m of rep) if (!founders.some((f) => mirroredIou(f, m) >= ALIKE)) founders.push(m);

  console.log(
    `${options.draw ? 'drawn afresh' : 'committed icons'}: ${jobs.length} critters, ${families.length} families`,
  );
  console.log(
    `distinct outline groups (IoU ${ALIKE}, last stages): ${founders.length} of ${families.length}`,
  );
  console.log(
    `family boundary alike (last stage vs next family's first, >= ${ALIKE}): ${pct(boundary.filter((v) => v >= ALIKE).length, boundary.length)}; mean ${mean(boundary).toFixed(3)}`,
  );
  console.log(
    `neighbouring families alike: ${pct(neighbours.filter((v) => v >= ALIKE).length, neighbours.length)}; mean ${mean(neighbours).toFixed(3)}`,
  );
  console.log(
    `same element, every pair of families: mean ${mean([...byElement.values()].flat()).toFixed(3)}`,
  );
  console.log(
    `families with a near twin (>= 0.9): ${pct(nearest.filter((v) => v >= 0.9).length, nearest.length)}`,
  );

  console.log('share of each element in its main hue (dominant colour of the icon):');
  const shares = new Map<ElementName, [number, number]>();
  for (const { critter, family } of jobs) {
    const el = elementName(all[Number(family.firstId) - 1].critter.types[0]);
    const [main, n] = shares.get(el) ?? [0, 0];
    shares.set(el, [
      main + (inMainHue(el, dominantColor(images.get(critter.id) as Image)) ? 1 : 0),
      n + 1,
    ]);
  }
  for (const [el, [main, n]] of [...shares].sort((a, b) => b[1][0] / b[1][1] - a[1][0] / a[1][1]))
    console.log(`  ${el.padEnd(9)} ${pct(main, n)}`);

  const lines = families.filter((f) => f.ids.length > 1);
  const spans = lines.map((f) => f.ids.map((id) => frameSpan(images.get(id) as Image, MARGIN)));
  const flat = lines.filter((_, k) =>
    spans[k].some((v, s) => s > 0 && v < spans[k][s - 1] * GROWTH_STEP),
  );
  console.log(
    `median growth, last stage's span over the first's: ${median(spans.map((s) => s[s.length - 1] / s[0])).toFixed(2)} over ${lines.length} lines`,
  );
  console.log(
    `lines that do not grow by ${GROWTH_STEP} a stage: ${flat.length}${flat.length ? ` (${flat.map((f) => f.ids[0]).join(', ')})` : ''}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
