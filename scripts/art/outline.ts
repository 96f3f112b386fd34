/** Silhouettes as small boolean grids, and how much two of them overlap. */

export type Mask = { readonly size: number; readonly bits: Uint8Array };

/**
 * The opaque pixels of an RGBA image, cropped to their bounding box and resampled onto a
 * `size` x `size` grid, so two outlines compare by shape whatever their scale or position.
 */
export function alphaMask(
  rgba: Uint8Array,
  width: number,
  height: number,
  size = 32,
  threshold = 128,
): Mask {
  let minX = width;
  let minY = height;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (rgba[(y * width + x) * 4 + 3] >= threshold) {
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
  }
  const bits = new Uint8Array(size * size);
  if (maxX < 0) return { size, bits };
  // Square crop around the box keeps the aspect ratio: a long serpent stays long.
  const side = Math.max(maxX - minX, maxY - minY) + 1;
  const ox = minX - (side - (maxX - minX + 1)) / 2;
  const oy = minY - (side - (maxY - minY + 1)) / 2;
  for (let gy = 0; gy < size; gy += 1) {
    for (let gx = 0; gx < size; gx += 1) {
      const x = Math.floor(ox + ((gx + 0.5) * side) / size);
      const y = Math.floor(oy + ((gy + 0.5) * side) / size);
      const inside = x >= 0 && y >= 0 && x < width && y < height;
      bits[gy * size + gx] = inside && rgba[(y * width + x) * 4 + 3] >= threshold ? 1 : 0;
    }
  }
  return { size, bits };
}

/** Intersection over union of two masks of one size: 1 for the same outline, 0 for disjoint ones. */
export function iou(a: Mask, b: Mask): number {
  if (a.size !== b.size) throw new Error('masks of different sizes');
  let both = 0;
  let either = 0;
  for (let i = 0; i < a.bits.length; i += 1) {
    both += a.bits[i] & b.bits[i];
    either += a.bits[i] | b.bits[i];
  }
  return either === 0 ? 1 : both / either;
}

/** The best overlap of `a` with `b` or with `b` mirrored, so a creature facing the other way still counts as alike. */
export function mirroredIou(a: Mask, b: Mask): number {
  const n = b.size;
  const flipped = new Uint8Array(b.bits.length);
  for (let y = 0; y < n; y += 1)
    for (let x = 0; x < n; x += 1) flipped[y * n + x] = b.bits[y * n + (n - 1 - x)];
  return Math.max(iou(a, b), iou(a, { size: n, bits: flipped }));
}
