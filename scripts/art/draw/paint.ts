/** Colours of a critter: its concept's palette in tones, outlines that read on any disc. */
import type { ElementName } from '../../../app/data/types';
import { darken, hexToHsl, hslToHex, luminance, mix } from '../color';
import type { Palette, Tone } from '../concepts/types';

export type Paint = { readonly fill: string; readonly shade: string; readonly outline: string };

/** The most light an outline may give back: dark enough to read on any pale disc, yellows too. */
const OUTLINE_MAX_LUMINANCE = 0.1;

/** A darkened shade of the part's own colour, never pure black and never too light to read. */
export function outlineOf(fill: string): string {
  let c = hexToHsl(darken(fill, 0.5));
  c = { ...c, s: Math.max(c.s, 0.12) };
  while (c.l > 0.08 && luminance(hslToHex(c)) > OUTLINE_MAX_LUMINANCE) c = { ...c, l: c.l - 0.03 };
  return hslToHex(c);
}

export const paintOf = (fill: string): Paint => ({
  fill,
  shade: darken(fill, 0.17),
  outline: outlineOf(fill),
});

/** Each element's own colour for the features that show it: flames, drops, sparks, leaves. */
export const ELEMENT_TONE: Record<ElementName, string> = {
  NORMAL: '#F2E8D5',
  FIRE: '#FF8A24',
  WATER: '#8FD8FF',
  ELECTRIC: '#FFE14D',
  GRASS: '#6CC24A',
  ICE: '#D9F4FF',
  FIGHTING: '#F4F0E6',
  POISON: '#B36BD6',
  GROUND: '#B88A4E',
  FLYING: '#EEF2FF',
  PSYCHIC: '#FF6FB0',
  BUG: '#A5C832',
  ROCK: '#A89C8A',
  GHOST: '#B9A8FF',
  DRAGON: '#F2E4C2',
  DARK: '#3A3440',
  STEEL: '#C3CAD6',
  FAIRY: '#FFB8E2',
};

export const FLAME_CORE = '#FFE45C';
export const PUPIL = '#2A2233';
export const BONE = '#F6ECD6';
export const BLUSH = '#FF7E9D';
export const PALE = '#FAF6EE';

export type Colors = {
  readonly body: Paint;
  readonly far: string;
  readonly belly: string;
  readonly dark: string;
  readonly second: string;
  readonly accent: string;
  readonly element: string;
};

/** The tones a critter is drawn in; later stages are a shade deeper. */
export function colorsFor(palette: Palette, element: ElementName, t: number): Colors {
  const c = hexToHsl(palette.body);
  const fill = hslToHex({ ...c, l: c.l - 0.04 * t });
  return {
    body: paintOf(fill),
    far: darken(fill, 0.16),
    belly: mix(fill, '#FFFFFF', 0.58),
    dark: darken(fill, 0.3),
    second: palette.second,
    accent: palette.accent,
    element: ELEMENT_TONE[element],
  };
}

export function toneColor(colors: Colors, tone: Tone): string {
  switch (tone) {
    case 'body':
      return colors.body.fill;
    case 'second':
      return colors.second;
    case 'accent':
      return colors.accent;
    case 'belly':
      return colors.belly;
    case 'dark':
      return colors.dark;
    case 'pale':
      return PALE;
    case 'element':
      return colors.element;
    default:
      return tone;
  }
}
