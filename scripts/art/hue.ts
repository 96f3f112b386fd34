/**
 * "The element's main hue", one definition for the variety report and the tests: a colour is in
 * an element's main hue when it is the same kind of colour as the element's palette colour
 * (`ELEMENT_COLORS[el].PRIMARY`), the one its badge and disc are drawn in.
 *
 * - For a chromatic element (its colour's saturation at least 0.15): the hue within 25 degrees,
 *   the saturation at least half the element's, the lightness within 0.25.
 * - For a grey element (normal, steel): any colour with saturation under 0.25 whose lightness is
 *   within 0.25, whatever its hue, since a dull tone of like lightness reads as that grey.
 */
import type { ElementName } from '../../app/data/types';
import { ELEMENT_COLORS } from '../../app/theme/colors';
import { hexToHsl } from './color';

export const MAIN_HUE = {
  hue: 25,
  saturationShare: 0.5,
  lightness: 0.25,
  grey: 0.15,
  greyish: 0.25,
} as const;

const hueGap = (a: number, b: number): number => {
  const d = Math.abs(a - b) % 360;
  return d > 180 ? 360 - d : d;
};

export function inMainHue(element: ElementName, hex: string): boolean {
  const e = hexToHsl(ELEMENT_COLORS[element].PRIMARY);
  const c = hexToHsl(hex);
  if (Math.abs(c.l - e.l) > MAIN_HUE.lightness) return false;
  if (e.s < MAIN_HUE.grey) return c.s < MAIN_HUE.greyish;
  if (c.s < MAIN_HUE.grey) return false;
  return hueGap(c.h, e.h) <= MAIN_HUE.hue && c.s >= e.s * MAIN_HUE.saturationShare;
}

/** A colour's family for telling whether an element spreads over several: grey, or a 30-degree band of hue. */
export function hueFamily(hex: string): string {
  const c = hexToHsl(hex);
  if (c.s < MAIN_HUE.grey) return c.l < 0.3 ? 'charcoal' : c.l > 0.8 ? 'white' : 'grey';
  return `hue ${Math.floor(((c.h + 15) % 360) / 30) * 30}`;
}
