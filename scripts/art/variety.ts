/**
 * `npm run art:variety`: how varied the icons' outlines are across families, in numbers.
 * Each icon's opaque pixels become a 32 x 32 mask cropped to the creature; masks are compared
 * by intersection over union (1 = the same outline), taking the better of either facing.
 * A family is represented by its last stage, the one with its full silhouette.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import type { Mask } from './outline';
import { alphaMask, mirroredIou } from './outline';
import { artJobs } from './roster';

const ROOT = path.resolve(__dirname, '../..');
const ALIKE = 0.85;

async function maskOf(id: string): Promise<Mask> {
  const file = path.join(ROOT, 'app/assets/images/monster-icons', `${id}.png`);
  const { data, info } = await sharp(readFileSync(file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return alphaMask(new Uint8Array(data), info.width, info.height);
}

const mean = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0) / (xs.length || 1);
const pct = (k: number, n: number): string =>
  `${k} of ${n} (${((100 * k) / (n || 1)).toFixed(1)} %)`;

async function main(): Promise<void> {
  const jobs = artJobs();
  const masks = new Map<string, Mask>();
  for (const { critter } of jobs) masks.set(critter.id, await maskOf(critter.id));

  const families: { first: string; last: string; element: string }[] = [];
  for (const { critter, family } of jobs) {
    const firstId = String(family.firstId).padStart(3, '0');
    if (critter.id === firstId)
      families.push({ first: firstId, last: firstId, element: critter.types[0] });
    else families[families.length - 1].last = critter.id;
  }
  const rep = families.map((f) => masks.get(f.last) as Mask);

  const boundary = families
    .slice(1)
    .map((f, i) => mirroredIou(masks.get(families[i].last) as Mask, masks.get(f.first) as Mask));
  const neighbours = rep.slice(1).map((m, i) => mirroredIou(rep[i], m));

  const nearest = rep.map(() => 0);
  const byElement = new Map<string, number[]>();
  for (let i = 0; i < rep.length; i += 1) {
    for (let j = i + 1; j < rep.length; j += 1) {
      const v = mirroredIou(rep[i], rep[j]);
      nearest[i] = Math.max(nearest[i], v);
      nearest[j] = Math.max(nearest[j], v);
      if (families[i].element === families[j].element) {
        const list = byElement.get(families[i].element) ?? [];
        list.push(v);
        byElement.set(families[i].element, list);
      }
    }
  }

  // Greedy grouping: a family joins the first group whose founder it overlaps by ALIKE or more.
  const founders: Mask[] = [];
  for (const m of rep) if (!founders.some((f) => mirroredIou(f, m) >= ALIKE)) founders.push(m);

  const elementMeans = [...byElement.entries()]
    .map(([el, vs]) => [el, mean(vs)] as const)
    .sort((a, b) => b[1] - a[1]);
  console.log(
    `families: ${families.length}; outline overlap is IoU of 32 x 32 masks, either facing`,
  );
  console.log(
    `family boundary (last stage vs next family's first): mean ${mean(boundary).toFixed(3)}, alike (>= ${ALIKE}) ${pct(boundary.filter((v) => v >= ALIKE).length, boundary.length)}`,
  );
  console.log(
    `neighbouring families (last stages): mean ${mean(neighbours).toFixed(3)}, alike ${pct(neighbours.filter((v) => v >= ALIKE).length, neighbours.length)}`,
  );
  console.log(
    `same element, every pair of families: mean ${mean([...byElement.values()].flat()).toFixed(3)}; most uniform ${elementMeans
      .slice(0, 3)
      .map(([el, v]) => `${el} ${v.toFixed(3)}`)
      .join(', ')}`,
  );
  console.log(
    `nearest other family: mean ${mean(nearest).toFixed(3)}, with a near twin (>= 0.9) ${pct(nearest.filter((v) => v >= 0.9).length, nearest.length)}`,
  );
  console.log(`outline groups at IoU ${ALIKE}: ${founders.length}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
