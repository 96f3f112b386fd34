/**
 * @jest-environment node
 */
import { CONCEPTS } from '../concepts';
import type { Concept } from '../concepts/types';
import { designOf } from '../design';
import { eyeSetOf } from '../draw/eyeSet';
import { stageOf } from '../stage';

/**
 * Checks where eyeSetOf puts the eyes, using the figure's numbers and no rendering. The helper
 * designs a concept at one stage, counted from 0 and out of three unless told otherwise, and
 * returns the figure with the eyes worked out from it. The first test changes one face setting at
 * a time, and the others run over the written concepts.
 */
const at = (concept: Concept, index = 0, count = 3) => {
  const d = designOf(concept, stageOf(index, count), [concept.element]);
  return { fig: d.figure, eye: eyeSetOf(concept, d.figure, d.stage.t) };
};

describe('eye placement', () => {
  const base = CONCEPTS.find((c) => c.build.view === 'front' && c.build.head !== 'fused')!;
  // Neutral settings come before the override, so the base concept's own face cannot colour the
  // comparison.
  const set = (face: Partial<Concept['face']>) =>
    at({ ...base, face: { ...base.face, eyeSize: 1, eyeSpacing: 1, eyeHeight: 0, ...face } }).eye;

  it('follows the sizes, spacing and height a concept gives', () => {
    const plain = set({});
    expect(set({ eyeSize: 1.4 }).r).toBeCloseTo(plain.r * 1.4);
    expect(set({ eyeSpacing: 1.3 }).dx).toBeGreaterThan(plain.dx);
    expect(set({ eyeSpacing: 0.6 }).dx).toBeLessThan(plain.dx);
    // y grows downwards, so raising the eyes gives a smaller y.
    expect(set({ eyeHeight: 1 }).y).toBeLessThan(plain.y);
    expect(set({ eyeHeight: -1 }).y).toBeGreaterThan(plain.y);
  });

  it('gives families without settings faces of their own', () => {
    // Dividing by the figure's unit takes out its scale, leaving only the difference between
    // faces.
    const sizes = CONCEPTS.map((c) => at(c).eye.r / at(c).fig.unit);
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeGreaterThan(1.25);
  });

  it('keeps a front pair of eyes apart and on the head at every stage', () => {
    const off = CONCEPTS.filter((c) => c.build.view === 'front').flatMap((c) =>
      [0, 1, 2].flatMap((k) => {
        const { fig, eye } = at(c, k);
        const head = (fig.head ?? fig.body).box;
        // dx runs from the face's middle to one eye. With r at 10, dx must be 11 or more, which
        // leaves a gap of at least 2 between the eyes.
        const apart = eye.dx >= eye.r * 1.1;
        const inside = Math.abs(fig.face.x - head.cx) + eye.dx + eye.r * 0.8 <= head.rx * 1.05;
        return apart && inside ? [] : [`${c.family} stage ${k + 1}`];
      }),
    );
    expect(off).toEqual([]);
  });
});
