/**
 * A plain stand-in for a family whose concept is not written yet: a small upright critter in
 * its element's colour with one part of its element, so every id can be drawn meanwhile.
 */
import type { ElementName } from '../../../app/data/types';
import { ELEMENT_COLORS } from '../../../app/theme/colors';
import type { PartName } from '../vocabulary';
import type { Concept, Hex } from './types';

const PART: Record<ElementName, PartName> = {
  NORMAL: 'roundEars',
  FIRE: 'flameCrown',
  WATER: 'finEars',
  ELECTRIC: 'bolts',
  GRASS: 'sprout',
  ICE: 'iceCrystals',
  FIGHTING: 'wraps',
  POISON: 'drips',
  GROUND: 'pebbles',
  FLYING: 'feathered',
  PSYCHIC: 'browGem',
  BUG: 'antennae',
  ROCK: 'boulders',
  GHOST: 'wispFlames',
  DRAGON: 'pair',
  DARK: 'shadowSpikes',
  STEEL: 'rivets',
  FAIRY: 'sparkles',
};

export function standIn(family: string, element: ElementName): Concept {
  const palette = ELEMENT_COLORS[element];
  const ghost = element === 'GHOST';
  return {
    family,
    element,
    is: ['spirit'],
    what: 'A stand-in until the family has a concept of its own.',
    signature: { text: 'Nothing yet: it is a stand-in.' },
    build: {
      plan: ghost ? 'wisp' : 'upright',
      body: ghost ? 'drop' : 'egg',
      head: ghost ? 'fused' : 'round',
      view: 'front',
      headSize: 1,
      bodyWidth: 1,
      bodyHeight: 1,
      limbLength: 1,
      neck: 1,
      pose: 'calm',
    },
    face: { eyes: 'round', mouth: 'smile' },
    parts: [{ part: PART[element] }, { part: ghost ? 'tuft' : 'stubTail', from: 'last' }],
    palette: { body: palette.MEDIUM as Hex, second: palette.PRIMARY as Hex, accent: '#F2A23A' },
    growth: { text: 'It grows a little and gains one part.' },
  };
}
