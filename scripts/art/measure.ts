/**
 * Measures taken on drawn pictures, shared by the variety report and the tests: how much of the
 * frame a critter spans, the colour most of it is, and how its edge stands against its disc.
 */
import sharp from 'sharp';

import { contrast, luminance } from './color';

export type Image = { readonly data: Uint8Array; readonly width: number; readonly height: number };

export async function decode(png: Buffer): Promise<Image> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data: new Uint8Array(data), width: info.width, height: info.height };
}

/**
 * The critter's larger side (its opaque pixels' bounding box, the shadow left out) as a share
 * of the frame inside the margins: the growth measure. Stages grow when this grows.
 */
export function frameSpan(img: Image, margin: number, threshold = 128): number {
  let [minX, minY, maxX, maxY] = [img.width, img.height, -1, -1];
  for (let y = 0; y < img.height; y += 1)
    for (let x = 0; x < img.width; x += 1)
      if (img.data[(y * img.width + x) * 4 + 3] >= threshold) {
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
  if (maxX < 0) return 0;
  return Math.max(maxX - minX + 1, maxY - minY + 1) / (img.width * (1 - 2 * margin));
}

const hex = (r: number, g: number, b: number): string =>
  `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/**
 * The colour that covers most of the critter: the most common colour among pixels inside a flat
 * area (the same colour three pixels away every way), so outlines and small marks do not count.
 */
export function dominantColor(img: Image): string {
  const { width, height, data } = img;
  // Four bits a channel: a fill and its anti-aliased fringe count as one colour.
  const key = (p: number): number =>
    data[p * 4 + 3] < 250
      ? -1
      : ((data[p * 4] >> 4) << 8) | ((data[p * 4 + 1] >> 4) << 4) | (data[p * 4 + 2] >> 4);
  const counts = new Map<number, number>();
  const r = 3;
  for (let y = r; y < height - r; y += 1)
    for (let x = r; x < width - r; x += 1) {
      const k = key(y * width + x);
      if (k < 0) continue;
      const flat = [
        [r, 0],
        [-r, 0],
        [0, r],
        [0, -r],
        [r, r],
        [-r, -r],
        [r, -r],
        [-r, r],
      ].every(([dx, dy]) => key((y + dy) * width + x + dx) === k);
      if (flat) counts.set(k, (counts.get(k) ?? 0) + 1);
    }
  let best = 0;
  let most = -1;
  for (const [k, n] of counts)
    if (n > most) {
      most = n;
      best = k;
    }
  const ch = (shift: number): number => (((best >> shift) & 15) << 4) | 8;
  return hex(ch(8), ch(4), ch(0));
}

/**
 * The picture laid over a disc of `disc` colour, and the mean colour of each ring of pixels
 * from its edge inward: ring 0 is the outermost opaque pixel, ring k the pixels k steps in.
 */
export function edgeRings(img: Image, disc: string, depth: number): string[] {
  const { width, height, data } = img;
  const n = width * height;
  const dist = new Int32Array(n).fill(-1);
  const queue = new Int32Array(n);
  let tail = 0;
  for (let p = 0; p < n; p += 1)
    if (data[p * 4 + 3] < 128) {
      dist[p] = 0;
      queue[tail++] = p;
    }
  for (let head = 0; head < tail; head += 1) {
    const p = queue[head];
    if (dist[p] >= depth) continue;
    const x = p % width;
    const step = (q: number): void => {
      if (dist[q] !== -1) return;
      dist[q] = dist[p] + 1;
      queue[tail++] = q;
    };
    if (x + 1 < width) step(p + 1);
    if (x > 0) step(p - 1);
    if (p + width < n) step(p + width);
    if (p >= width) step(p - width);
  }
  const d = parseInt(disc.slice(1), 16);
  const under = [(d >> 16) & 255, (d >> 8) & 255, d & 255];
  const sums = Array.from({ length: depth }, () => [0, 0, 0, 0]);
  for (let p = 0; p < n; p += 1) {
    const k = dist[p] - 1;
    if (k < 0 || k >= depth) continue;
    const a = data[p * 4 + 3] / 255;
    for (let c = 0; c < 3; c += 1) sums[k][c] += data[p * 4 + c] * a + under[c] * (1 - a);
    sums[k][3] += 1;
  }
  return sums.map(([r, g, b, count]) =>
    count === 0 ? disc : hex(Math.round(r / count), Math.round(g / count), Math.round(b / count)),
  );
}

/** How far the edge stands out from the disc: the ring that contrasts most, by contrast ratio. */
export const edgeContrast = (rings: readonly string[], disc: string): number =>
  Math.max(...rings.map((r) => contrast(r, disc)));

/** Whether a light band rings the critter outside its outline: light just inside the edge, dark further in. */
export const hasLightRim = (rings: readonly string[]): boolean =>
  rings.length > 5 && luminance(rings[1]) > 0.7 && luminance(rings[1]) > luminance(rings[5]) + 0.3;

/** A line grows visibly when every stage spans at least this many times the one before. */
export const GROWTH_STEP = 1.08;
