/** Family-level choices, drawn once per family so every stage shares plan, palette and features. */
import type { ElementName } from '../../app/data/types';
import { Rng } from '../seededRandom';
import type { PlanName } from './plans';

export type FeatureName =
  | 'roundEars'
  | 'tuft'
  | 'ruff'
  | 'flameCrest'
  | 'flameTail'
  | 'finEars'
  | 'dorsalFin'
  | 'fishTail'
  | 'headLeaves'
  | 'backLeaves'
  | 'leafTail'
  | 'zigEars'
  | 'boltTail'
  | 'boltMark'
  | 'backCrystals'
  | 'headCrystal'
  | 'wristBands'
  | 'headband'
  | 'spots'
  | 'drip'
  | 'claws'
  | 'backPlates'
  | 'wings'
  | 'crestFeathers'
  | 'gem'
  | 'ring'
  | 'antennae'
  | 'segments'
  | 'facets'
  | 'brow'
  | 'backRocks'
  | 'wispTail'
  | 'horns'
  | 'spinedTail'
  | 'backSpines'
  | 'mask'
  | 'sharpEars'
  | 'plates'
  | 'foreheadPlate'
  | 'bow'
  | 'sparkles'
  | 'starTail';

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
  | 'side'
  | 'neck';

export const FEATURE_SLOT: Record<FeatureName, Slot> = {
  roundEars: 'ears',
  tuft: 'top',
  ruff: 'neck',
  flameCrest: 'top',
  flameTail: 'tail',
  finEars: 'ears',
  dorsalFin: 'back',
  fishTail: 'tail',
  headLeaves: 'top',
  backLeaves: 'back',
  leafTail: 'tail',
  zigEars: 'ears',
  boltTail: 'tail',
  boltMark: 'surface',
  backCrystals: 'back',
  headCrystal: 'top',
  wristBands: 'arms',
  headband: 'brow',
  spots: 'surface',
  drip: 'chin',
  claws: 'claws',
  backPlates: 'back',
  wings: 'wings',
  crestFeathers: 'top',
  gem: 'brow',
  ring: 'top',
  antennae: 'top',
  segments: 'surface',
  facets: 'surface',
  brow: 'brow',
  backRocks: 'back',
  wispTail: 'tail',
  horns: 'ears',
  spinedTail: 'tail',
  backSpines: 'back',
  mask: 'mask',
  sharpEars: 'ears',
  plates: 'surface',
  foreheadPlate: 'brow',
  bow: 'side',
  sparkles: 'aura',
  starTail: 'tail',
};

/** Each element's features, signature ones first; the first two trade places per family. */
export const ELEMENT_FEATURES: Record<ElementName, readonly FeatureName[]> = {
  NORMAL: ['roundEars', 'tuft', 'ruff'],
  FIRE: ['flameCrest', 'flameTail', 'sharpEars'],
  WATER: ['finEars', 'fishTail', 'dorsalFin'],
  ELECTRIC: ['zigEars', 'boltTail', 'boltMark'],
  GRASS: ['headLeaves', 'backLeaves', 'leafTail'],
  ICE: ['backCrystals', 'headCrystal', 'finEars'],
  FIGHTING: ['wristBands', 'headband', 'claws'],
  POISON: ['spots', 'drip', 'antennae'],
  GROUND: ['claws', 'backPlates', 'horns'],
  FLYING: ['wings', 'crestFeathers', 'tuft'],
  PSYCHIC: ['gem', 'ring', 'sparkles'],
  BUG: ['antennae', 'segments', 'wings'],
  ROCK: ['facets', 'backRocks', 'brow'],
  GHOST: ['wispTail', 'sharpEars', 'tuft', 'horns', 'mask'],
  DRAGON: ['horns', 'spinedTail', 'backSpines'],
  DARK: ['mask', 'sharpEars', 'spinedTail'],
  STEEL: ['plates', 'foreheadPlate', 'horns'],
  FAIRY: ['bow', 'sparkles', 'starTail'],
};

const PLAN_WEIGHTS: Record<ElementName, readonly (readonly [PlanName, number])[]> = {
  NORMAL: [
    ['ball', 2],
    ['chibi', 3],
    ['quadruped', 3],
    ['pear', 2],
    ['bird', 0.8],
  ],
  FIRE: [
    ['chibi', 3],
    ['quadruped', 3],
    ['ball', 1],
    ['pear', 1],
    ['bird', 0.8],
    ['serpent', 0.6],
  ],
  WATER: [
    ['ball', 2],
    ['serpent', 2],
    ['chibi', 2],
    ['quadruped', 1.5],
    ['pear', 1.5],
  ],
  ELECTRIC: [
    ['chibi', 3],
    ['quadruped', 2.5],
    ['ball', 2],
    ['floating', 1],
    ['bird', 0.5],
  ],
  GRASS: [
    ['chibi', 2.5],
    ['quadruped', 2.5],
    ['pear', 2],
    ['ball', 2],
  ],
  ICE: [
    ['ball', 2],
    ['quadruped', 2],
    ['chibi', 2],
    ['pear', 1.5],
    ['floating', 1],
  ],
  FIGHTING: [
    ['chibi', 5],
    ['pear', 1.5],
    ['ball', 1],
  ],
  POISON: [
    ['ball', 2],
    ['pear', 2],
    ['serpent', 2],
    ['chibi', 1.5],
    ['floating', 1],
  ],
  GROUND: [
    ['quadruped', 3],
    ['pear', 2],
    ['chibi', 2],
    ['ball', 1],
  ],
  FLYING: [
    ['bird', 5],
    ['ball', 1],
    ['quadruped', 0.8],
    ['floating', 0.6],
  ],
  PSYCHIC: [
    ['chibi', 2.5],
    ['floating', 2.5],
    ['ball', 1.5],
    ['pear', 1.5],
  ],
  BUG: [
    ['chibi', 2.5],
    ['ball', 2],
    ['serpent', 1.5],
    ['pear', 1.5],
    ['quadruped', 1],
  ],
  ROCK: [
    ['ball', 2.5],
    ['pear', 2.5],
    ['quadruped', 2],
    ['chibi', 1.5],
  ],
  GHOST: [['floating', 6]],
  DRAGON: [
    ['quadruped', 3],
    ['chibi', 2.5],
    ['serpent', 2],
  ],
  DARK: [
    ['quadruped', 3],
    ['chibi', 3],
    ['bird', 1],
  ],
  STEEL: [
    ['ball', 2],
    ['chibi', 2.5],
    ['quadruped', 2],
    ['floating', 1],
  ],
  FAIRY: [
    ['chibi', 3],
    ['ball', 2],
    ['floating', 2],
    ['pear', 1],
  ],
};

export type EyeStyle = 'round' | 'tall' | 'lidded';
export type MouthStyle = 'smile' | 'open' | 'fang' | 'cat';
export type EarStyle = 'none' | 'pointed' | 'round' | 'long';
export type TailStyle = 'none' | 'plain' | 'bushy';
export type Pose = 'rest' | 'wave' | 'fists';
export type Marking = 'none' | 'stripes' | 'patch' | 'cap';

export type Genes = {
  plan: PlanName;
  planSeed: number;
  hue: number;
  light: number;
  eyes: EyeStyle;
  eyeSpacing: number;
  mouth: MouthStyle;
  cheeks: boolean;
  muzzle: boolean;
  ears: EarStyle;
  tail: TailStyle;
  pose: Pose;
  primary: FeatureName[];
  secondary: FeatureName[];
  accentLean: number;
  marking: Marking;
  tone: number;
  /** Floating bodies end in a ragged hem rather than a single curl. */
  hem: boolean;
  /** Degrees the wings are raised (positive) or folded (negative). */
  wingLift: number;
};

const FIERCE: readonly ElementName[] = [
  'FIRE',
  'FIGHTING',
  'DRAGON',
  'DARK',
  'GROUND',
  'ROCK',
  'POISON',
  'STEEL',
];
const SWEET: readonly ElementName[] = [
  'FAIRY',
  'NORMAL',
  'GRASS',
  'PSYCHIC',
  'WATER',
  'ICE',
  'FLYING',
];

export function familyGenes(
  firstId: number,
  primary: ElementName,
  secondary: ElementName | null,
): Genes {
  const rng = new Rng(`family-${firstId}`);
  const plan = rng.weighted(PLAN_WEIGHTS[primary]);
  const own = [...ELEMENT_FEATURES[primary]];
  if (primary === 'GHOST') own.splice(1, own.length - 1, ...rng.shuffle(own.slice(1)));
  else if (rng.chance(0.45)) [own[0], own[1]] = [own[1], own[0]];
  const second = secondary ? rng.shuffle(ELEMENT_FEATURES[secondary]) : [];
  const fierce = FIERCE.includes(primary);
  const sweet = SWEET.includes(primary);
  return {
    plan,
    planSeed: rng.int(0, 1e9),
    hue: rng.range(-12, 12),
    light: rng.range(-0.07, 0.07),
    eyes:
      primary === 'GHOST' || primary === 'DARK'
        ? rng.weighted([
            ['lidded', 2],
            ['round', 1],
            ['tall', 1],
          ])
        : rng.weighted([
            ['round', 3],
            ['tall', 2],
            ['lidded', 0.6],
          ]),
    eyeSpacing: rng.range(0.34, 0.42),
    mouth: fierce
      ? rng.weighted([
          ['fang', 3],
          ['open', 2],
          ['smile', 1],
        ])
      : rng.weighted([
          ['smile', 3],
          ['open', 2],
          ['cat', 1.5],
          ['fang', 0.8],
        ]),
    cheeks: sweet && rng.chance(0.6),
    muzzle: rng.chance(plan === 'quadruped' ? 0.7 : 0.3),
    ears: rng.weighted([
      ['none', 2],
      ['pointed', 2],
      ['round', 1.5],
      ['long', 0.8],
    ]),
    tail: rng.weighted([
      ['none', plan === 'quadruped' ? 0 : 2],
      ['plain', 2],
      ['bushy', 1.2],
    ]),
    pose: fierce
      ? rng.weighted([
          ['fists', 2],
          ['wave', 1],
          ['rest', 1],
        ])
      : rng.weighted([
          ['wave', 2],
          ['rest', 2],
          ['fists', 0.5],
        ]),
    primary: own,
    secondary: second,
    accentLean: rng.range(-0.25, 0.25),
    marking: rng.weighted([
      ['none', 3],
      ['stripes', 1.2],
      ['patch', 1],
      ['cap', 1.2],
    ]),
    tone: rng.int(0, 2),
    hem: rng.chance(0.5),
    wingLift: rng.range(-50, 36),
  };
}
