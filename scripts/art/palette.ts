/**
 * Each element owns a colour range the others stay out of: a hue band, a saturation band and a
 * lightness band. Normal keeps to creams, warm greys and soft browns, ground to sand and ochre,
 * rock to darker stony greys and umbers, so the three never pass for one another.
 */
import type { ElementName } from '../../app/data/types';
import type { Rng } from '../seededRandom';
import { hslToHex } from './color';

export type Range = {
  readonly h: readonly [number, number];
  readonly s: readonly [number, number];
  readonly l: readonly [number, number];
};

export const ELEMENT_RANGES: Record<ElementName, Range> = {
  NORMAL: { h: [26, 40], s: [0.18, 0.34], l: [0.66, 0.8] },
  FIRE: { h: [10, 24], s: [0.82, 0.95], l: [0.52, 0.6] },
  WATER: { h: [204, 216], s: [0.55, 0.7], l: [0.5, 0.6] },
  ELECTRIC: { h: [36, 58], s: [0.88, 0.98], l: [0.55, 0.74] },
  GRASS: { h: [104, 132], s: [0.45, 0.6], l: [0.44, 0.54] },
  ICE: { h: [182, 194], s: [0.55, 0.75], l: [0.74, 0.82] },
  FIGHTING: { h: [352, 362], s: [0.55, 0.68], l: [0.4, 0.47] },
  POISON: { h: [280, 292], s: [0.42, 0.55], l: [0.44, 0.52] },
  GROUND: { h: [36, 44], s: [0.5, 0.66], l: [0.5, 0.6] },
  FLYING: { h: [226, 238], s: [0.6, 0.78], l: [0.72, 0.8] },
  PSYCHIC: { h: [314, 328], s: [0.6, 0.75], l: [0.6, 0.68] },
  BUG: { h: [66, 80], s: [0.6, 0.75], l: [0.42, 0.5] },
  ROCK: { h: [20, 34], s: [0.08, 0.2], l: [0.4, 0.52] },
  GHOST: { h: [244, 272], s: [0.16, 0.45], l: [0.42, 0.68] },
  DRAGON: { h: [164, 176], s: [0.45, 0.6], l: [0.34, 0.42] },
  DARK: { h: [225, 250], s: [0.14, 0.26], l: [0.22, 0.3] },
  STEEL: { h: [198, 212], s: [0.1, 0.2], l: [0.62, 0.72] },
  FAIRY: { h: [340, 352], s: [0.72, 0.88], l: [0.72, 0.78] },
};

const within = (r: readonly [number, number], u: number): number => r[0] + (r[1] - r[0]) * u;

/** How many shades an element's hue band splits into; families take them in turn. */
export const SHADES = 3;

/** Which of the element's shades a colour falls in: a third of its hue band. */
export function shadeOf(element: ElementName, hue: number): number {
  const r = ELEMENT_RANGES[element];
  const h = hue < r.h[0] - 1 ? hue + 360 : hue;
  const k = (h - r.h[0]) / (r.h[1] - r.h[0]);
  return Math.max(0, Math.min(SHADES - 1, Math.floor(k * SHADES)));
}

/**
 * A body colour inside the element's range; `shade` picks the third of the hue band, and the
 * first third keeps to the deeper tones and the last to the palest, so the shades read apart at
 * a glance (electric's amber against its pale lemon, normal's brown against its cream).
 */
export function bodyColor(rng: Rng, element: ElementName, shade?: number): string {
  const r = ELEMENT_RANGES[element];
  const hu = shade === undefined ? rng.next() : (shade + 0.2 + 0.6 * rng.next()) / SHADES;
  const lu =
    shade !== undefined
      ? shade === 0
        ? 0.3 * rng.next()
        : shade === SHADES - 1
          ? 0.6 + 0.4 * rng.next()
          : 0.2 + 0.4 * rng.next()
      : rng.next();
  return hslToHex({
    h: within(r.h, hu),
    s: within(r.s, rng.next()),
    l: within(r.l, lu),
  });
}

/**
 * The secondary colour (belly, mane, shell, markings): the second element's own colour, or a
 * tone analogous or opposite to the body's.
 */
export function secondColor(rng: Rng, primary: ElementName, secondary: ElementName | null): string {
  if (secondary && rng.chance(0.7)) return bodyColor(rng, secondary);
  const r = ELEMENT_RANGES[primary];
  const hue = within(r.h, rng.next()) + rng.pick([-40, 35, 180]);
  const l = within(r.l, 0.5);
  return hslToHex({ h: hue, s: Math.max(0.3, within(r.s, 0.5)), l: l < 0.5 ? l + 0.25 : l - 0.12 });
}

/** A small accent: eyes' rims, gems, bands, a bow. Bright so it shows on any body. */
export function accentColor(rng: Rng): string {
  return hslToHex({ h: rng.pick([2, 30, 48, 170, 200, 280, 330]), s: 0.8, l: 0.6 });
}
