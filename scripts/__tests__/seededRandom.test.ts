import { Rng, hashText, shuffled } from '../seededRandom';

const draw = (seed: number | string, count = 20) => {
  const rng = new Rng(seed);
  return Array.from({ length: count }, rng.next);
};

describe('Rng', () => {
  it('repeats its sequence for a seed and differs between seeds', () => {
    expect(draw(7)).toEqual(draw(7));
    expect(draw(7)).not.toEqual(draw(8));
    expect(draw('025')).toEqual(draw(hashText('025')));
  });

  it('keeps integers inside their range and reaches both ends', () => {
    const rng = new Rng(3);
    const rolls = Array.from({ length: 2000 }, () => rng.int(-2, 2));
    expect(new Set(rolls)).toEqual(new Set([-2, -1, 0, 1, 2]));
  });

  it('shuffles into a permutation, the same for the same draws', () => {
    const items = Array.from({ length: 30 }, (_, index) => index);
    const once = new Rng(11).shuffle(items);
    expect([...once].sort((a, b) => a - b)).toEqual(items);
    expect(once).not.toEqual(items);
    expect(shuffled(items, new Rng(11).next)).toEqual(once);
  });

  it('picks by weight and never a weightless entry', () => {
    const rng = new Rng(5);
    const picks = Array.from({ length: 1000 }, () =>
      rng.weighted([
        ['often', 3],
        ['never', 0],
        ['seldom', 1],
      ] as const),
    );
    const often = picks.filter((pick) => pick === 'often').length;
    expect(picks).not.toContain('never');
    expect(often / picks.length).toBeGreaterThan(0.65);
    expect(often / picks.length).toBeLessThan(0.85);
  });
});
