import type { ElementName } from '../data/types';

export const COLORS = {
  MAIN_RED: '#DD0707',
  MAIN_DARK_PURPLE: '#322C44',
  BLACK: '#000000',
  WHITE: '#FFFFFF',
  DARK_GREY: '#3B3B3B',
  GREY: '#D6D6D6',
  LIGHT_GREY: '#F0F0F0',
  GREEN: '#A9E090',
} as const;

export type ElementPalette = {
  readonly PRIMARY: string;
  /** `PRIMARY` at 40 % opacity. */
  readonly PRIMARY_LIGHT: string;
  readonly MEDIUM: string;
  readonly BACKGROUND: string;
};

const palette = (primary: string, medium: string, background: string): ElementPalette => ({
  PRIMARY: primary,
  PRIMARY_LIGHT: `${primary}66`,
  MEDIUM: medium,
  BACKGROUND: background,
});

export const ELEMENT_COLORS: Readonly<Record<ElementName, ElementPalette>> = {
  NORMAL: palette('#A8AA9B', '#C6C7BD', '#E9E9E5'),
  FIRE: palette('#FD4420', '#FD856D', '#FED0C7'),
  WATER: palette('#3099FF', '#78BCFF', '#CBE5FF'),
  ELECTRIC: palette('#FECD38', '#FEDE7D', '#FEF2CD'),
  GRASS: palette('#74C550', '#A4D98D', '#DCF0D3'),
  ICE: palette('#67CBFE', '#9CDDFE', '#D8F1FE'),
  FIGHTING: palette('#BA5648', '#D29087', '#EDD4D1'),
  POISON: palette('#A9579A', '#C791BD', '#E9D4E5'),
  GROUND: palette('#DBBC54', '#E7D38F', '#F5EED4'),
  FLYING: palette('#8899FF', '#B1BCFF', '#E1E5FF'),
  PSYCHIC: palette('#FF5598', '#FF90BB', '#FFD4E5'),
  BUG: palette('#AABB1D', '#C7D26B', '#E9EDC6'),
  ROCK: palette('#BBAA63', '#D2C799', '#EDE9D7'),
  GHOST: palette('#6466BB', '#9A9BD2', '#D8D8ED'),
  DRAGON: palette('#7866F1', '#A79BF5', '#DDD8FB'),
  DARK: palette('#785545', '#A79085', '#DDD4D0'),
  STEEL: palette('#ACAABB', '#C8C7D2', '#EAE9ED'),
  FAIRY: palette('#E599EC', '#EEBCF2', '#F8E5FA'),
};
