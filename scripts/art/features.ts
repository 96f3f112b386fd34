/** Element features: where each sits on a body and what shape it draws. */
import type { ElementName } from '../../app/data/types';

export type Slot =
  | 'ears'
  | 'top'
  | 'tail'
  | 'back'
  | 'surface'
  | 'arms'
  | 'brow'
  | 'chin'
  | 'claws'
  | 'wings'
  | 'aura'
  | 'mask'
  | 'neck'
  | 'base';

/** What a feature looks like, as far as the rules on borrowed looks care. */
export type Shape =
  | 'fur'
  | 'flame'
  | 'fin'
  | 'spark'
  | 'coil'
  | 'leaf'
  | 'petal'
  | 'crystal'
  | 'band'
  | 'ooze'
  | 'spot'
  | 'claw'
  | 'plate'
  | 'feather'
  | 'eye'
  | 'orb'
  | 'feeler'
  | 'segment'
  | 'stone'
  | 'horn'
  | 'spike'
  | 'mask'
  | 'ribbon'
  | 'star'
  | 'ear'
  | 'brow'
  | 'membrane';

export const FEATURES = {
  roundEars: { slot: 'ears', shape: 'fur' },
  tuft: { slot: 'top', shape: 'fur' },
  ruff: { slot: 'neck', shape: 'fur' },
  flameCrest: { slot: 'top', shape: 'flame' },
  flameBack: { slot: 'back', shape: 'flame' },
  finEars: { slot: 'ears', shape: 'fin' },
  fishTail: { slot: 'tail', shape: 'fin' },
  dorsalFin: { slot: 'back', shape: 'fin' },
  sparkAntennae: { slot: 'top', shape: 'spark' },
  coils: { slot: 'back', shape: 'coil' },
  boltMark: { slot: 'surface', shape: 'spark' },
  headLeaves: { slot: 'top', shape: 'leaf' },
  backLeaves: { slot: 'back', shape: 'leaf' },
  leafTail: { slot: 'tail', shape: 'leaf' },
  petalCollar: { slot: 'neck', shape: 'petal' },
  backCrystals: { slot: 'back', shape: 'crystal' },
  headCrystal: { slot: 'top', shape: 'crystal' },
  crystalEars: { slot: 'ears', shape: 'crystal' },
  wristBands: { slot: 'arms', shape: 'band' },
  headband: { slot: 'brow', shape: 'band' },
  oozeBase: { slot: 'base', shape: 'ooze' },
  spots: { slot: 'surface', shape: 'spot' },
  drip: { slot: 'chin', shape: 'ooze' },
  bubbles: { slot: 'aura', shape: 'orb' },
  claws: { slot: 'claws', shape: 'claw' },
  backPlates: { slot: 'back', shape: 'plate' },
  backRocks: { slot: 'back', shape: 'stone' },
  wings: { slot: 'wings', shape: 'feather' },
  insectWings: { slot: 'wings', shape: 'membrane' },
  crestFeathers: { slot: 'top', shape: 'feather' },
  thirdEye: { slot: 'brow', shape: 'eye' },
  orbs: { slot: 'aura', shape: 'orb' },
  antennae: { slot: 'top', shape: 'feeler' },
  segments: { slot: 'surface', shape: 'segment' },
  facets: { slot: 'surface', shape: 'stone' },
  brow: { slot: 'brow', shape: 'brow' },
  wisps: { slot: 'aura', shape: 'flame' },
  horns: { slot: 'ears', shape: 'horn' },
  spinedTail: { slot: 'tail', shape: 'spike' },
  backSpines: { slot: 'back', shape: 'spike' },
  frill: { slot: 'neck', shape: 'membrane' },
  mask: { slot: 'mask', shape: 'mask' },
  sharpEars: { slot: 'ears', shape: 'ear' },
  plates: { slot: 'surface', shape: 'plate' },
  foreheadPlate: { slot: 'brow', shape: 'plate' },
  ribbon: { slot: 'top', shape: 'ribbon' },
  sparkles: { slot: 'aura', shape: 'star' },
  starTail: { slot: 'tail', shape: 'star' },
  plugTail: { slot: 'tail', shape: 'coil' },
  batteryRings: { slot: 'surface', shape: 'band' },
  glowBulb: { slot: 'top', shape: 'feeler' },
  zigzagFin: { slot: 'back', shape: 'spark' },
} as const satisfies Record<string, { slot: Slot; shape: Shape }>;

export type FeatureName = keyof typeof FEATURES;

export const slotOf = (name: FeatureName): Slot => FEATURES[name].slot;

/**
 * Each element's features. A family wears a pair of them (the first from its first stage, the
 * second gained by its last), and the pairs rotate through the element's families so no pair
 * stands for the whole element. Every part changes the outline at a grid tile's size.
 */
export const ELEMENT_FEATURES: Record<ElementName, readonly FeatureName[]> = {
  NORMAL: ['roundEars', 'tuft', 'ruff', 'spots'],
  FIRE: ['flameCrest', 'flameBack', 'horns', 'wisps'],
  WATER: ['finEars', 'fishTail', 'dorsalFin', 'bubbles'],
  ELECTRIC: [
    'sparkAntennae',
    'coils',
    'boltMark',
    'plugTail',
    'batteryRings',
    'glowBulb',
    'zigzagFin',
  ],
  GRASS: ['headLeaves', 'petalCollar', 'leafTail', 'backLeaves', 'spots'],
  ICE: ['backCrystals', 'headCrystal', 'crystalEars', 'ruff'],
  FIGHTING: ['wristBands', 'headband', 'claws'],
  POISON: ['oozeBase', 'spots', 'drip', 'bubbles'],
  GROUND: ['backPlates', 'horns', 'claws'],
  FLYING: ['wings', 'crestFeathers', 'tuft', 'ruff', 'spots'],
  PSYCHIC: ['thirdEye', 'orbs', 'sharpEars', 'frill'],
  BUG: ['antennae', 'insectWings', 'segments', 'claws'],
  ROCK: ['backRocks', 'facets', 'brow'],
  GHOST: ['wisps', 'horns', 'mask', 'spinedTail', 'glowBulb'],
  DRAGON: ['horns', 'frill', 'backSpines', 'spinedTail'],
  DARK: ['mask', 'sharpEars', 'spinedTail', 'horns'],
  STEEL: ['plates', 'foreheadPlate', 'horns'],
  FAIRY: ['ribbon', 'sparkles', 'starTail', 'petalCollar', 'insectWings'],
};

/** Parts an element may fall back on where its pair does not fit, never one a family opens with. */
export const ELEMENT_SPARE_FEATURES: Partial<Record<ElementName, readonly FeatureName[]>> = {
  // Pointed ears on a ghost drift towards a cat-eared wisp; they stay a rare fallback.
  GHOST: ['sharpEars'],
};
