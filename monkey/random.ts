/** A small seeded generator, so a run can be repeated from its seed alone. */
export type Random = {
  /** A float in [0, 1). */
  next: () => number;
  /** An integer in [min, max). */
  int: (min: number, max: number) => number;
  pick: <T>(items: readonly T[]) => T;
  chance: (probability: number) => boolean;
};

export function seeded(seed: number): Random {
  // mulberry32: 32 bits of state, good enough spread for picking gestures.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min));
  return {
    next,
    int,
    pick: (items) => items[int(0, items.length)],
    chance: (probability) => next() < probability,
  };
}
