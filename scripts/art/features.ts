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
} as const satisfies Record<string, { slot: Slot; shape: Shape }>;

export type FeatureName = keyof typeof FEATURES;

export const slotOf = (name: FeatureName): Slot => FEATURES[name].slot;

/**
 * Each element's features, the signature first; the first two may trade places per family and
 * the second is what a family's last stage gains. Every list opens with parts that change the
 * outline at a grid tile's size.
 */
export const ELEMENT_FEATURES: Record<ElementName, readonly FeatureName[]> = {
  NORMAL: ['roundEars', 'tuft', 'ruff'],
  FIRE: ['flameCrest', 'flameBack', 'horns'],
  WATER: ['finEars', 'fishTail', 'dorsalFin'],
  ELECTRIC: ['sparkAntennae', 'coils', 'boltMark'],
  GRASS: ['headLeaves', 'petalCollar', 'leafTail', 'backLeaves'],
  ICE: ['backCrystals', 'headCrystal', 'crystalEars'],
  FIGHTING: ['wristBands', 'headband', 'claws'],
  POISON: ['oozeBase', 'spots', 'drip', 'bubbles'],
  GROUND: ['backPlates', 'horns', 'claws'],
  FLYING: ['wings', 'crestFeathers', 'tuft'],
  PSYCHIC: ['thirdEye', 'orbs', 'sharpEars'],
  BUG: ['antennae', 'insectWings', 'segments'],
  ROCK: ['backRocks', 'facets', 'brow'],
  GHOST: ['wisps', 'sharpEars', 'horns', 'mask'],
  DRAGON: ['horns', 'frill', 'backSpines', 'spinedTail'],
  DARK: ['mask', 'sharpEars', 'spinedTail'],
  STEEL: ['plates', 'foreheadPlate', 'horns'],
  FAIRY: ['ribbon', 'sparkles', 'starTail', 'petalCollar'],
};
