import { alphaMask, iou, mirroredIou } from '../outline';

/** An RGBA image of the given size, opaque where `inside(x, y)` holds. */
function image(size: number, inside: (x: number, y: number) => boolean): Uint8Array {
  const px = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y += 1)
    for (let x = 0; x < size; x += 1) px[(y * size + x) * 4 + 3] = inside(x, y) ? 255 : 0;
  return px;
}

const disc = (size: number, cx: number, cy: number, r: number) =>
  image(size, (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r);
// A right triangle with its right angle at the bottom left.
const wedge = (size: number, flip: boolean) =>
  image(size, (x, y) => (flip ? size - 1 - x : x) <= y);

describe('outline masks', () => {
  it('match one shape whatever its size and place on the canvas', () => {
    const small = alphaMask(disc(64, 20, 40, 12), 64, 64);
    const large = alphaMask(disc(192, 96, 96, 80), 192, 192);
    expect(iou(small, large)).toBeGreaterThan(0.9);
  });

  it('tell a disc from a wedge, and a wedge from its mirror unless asked to turn it', () => {
    const a = alphaMask(wedge(64, false), 64, 64);
    const b = alphaMask(wedge(64, true), 64, 64);
    const round = alphaMask(disc(64, 32, 32, 30), 64, 64);
    expect(iou(a, round)).toBeLessThan(0.75);
    expect(iou(a, b)).toBeLessThan(0.5);
    expect(mirroredIou(a, b)).toBe(1);
  });

  it('count an empty image as no outline at all', () => {
    const empty = alphaMask(
      image(16, () => false),
      16,
      16,
    );
    expect(empty.bits.every((b) => b === 0)).toBe(true);
  });
});
