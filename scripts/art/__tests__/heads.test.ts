/**
 * @jest-environment node
 */
import { CONCEPTS } from '../concepts';
import type { Concept } from '../concepts/types';
import { designOf } from '../design';
import { stageOf } from '../stage';

/**
 * Checks the shape of a wedge head by finding the extreme point of its outline. One written wedge
 * concept is put on a four-legged plan and designed as a single-stage critter, with only the view
 * and facing changed.
 */
const wedge = CONCEPTS.find((c) => c.build.head === 'wedge')!;
const headOf = (build: Partial<Concept['build']>) => {
  const c = { ...wedge, build: { ...wedge.build, plan: 'quadruped', ...build } } as Concept;
  return designOf(c, stageOf(0, 1), [c.element]).figure.head!;
};

describe('a wedge head', () => {
  it('tapers to the chin head-on', () => {
    const h = headOf({ view: 'front' });
    // y grows downwards, so the point with the greatest y is the chin.
    const low = h.points.reduce((a, p) => (p.y > a.y ? p : a));
    expect(Math.abs(low.x - h.box.cx)).toBeLessThan(h.box.rx * 0.1);
  });

  it.each([
    ['right', 1],
    ['left', -1],
  ] as const)('tapers forward to its snout side-on, facing %s', (facing, dir) => {
    const h = headOf({ view: 'side', facing });
    // Multiplying by dir mirrors the comparison: facing left, the frontmost point is the one with
    // the smallest x.
    const front = h.points.reduce((a, p) => (dir * p.x > dir * a.x ? p : a));
    // The snout is the head's frontmost point, at about the height of its middle.
    expect(Math.abs(front.y - h.box.cy)).toBeLessThan(h.box.ry * 0.3);
    expect(dir * (front.x - h.box.cx)).toBeGreaterThan(h.box.rx * 0.9);
  });
});
