/**
 * Every name a concept may use, by kind. The drawing tables are typed by these unions, so a
 * name listed here and drawn nowhere fails the type check, and a concept naming anything else
 * fails it too (and fails loudly when the data is loaded).
 */

/** Body plans: how the body, head and limbs are laid out. */
export const PLAN_NAMES = [
  'upright',
  'pudgy',
  'hunched',
  'runner',
  'sitter',
  'quadruped',
  'stilted',
  'lowslung',
  'crouched',
  'haunch',
  'longNeck',
  'shelled',
  'pinniped',
  'golem',
  'perching',
  'wader',
  'flying',
  'insect',
  'crab',
  'worm',
  'serpent',
  'eel',
  'fish',
  'ray',
  'jelly',
  'octopus',
  'tadpole',
  'snail',
  'blob',
  'floater',
  'wisp',
  'rooted',
  'burrower',
] as const;
export type PlanName = (typeof PLAN_NAMES)[number];

/** Silhouettes for a body or a head, drawn inside the box the proportions give. */
export const OUTLINE_NAMES = [
  'round',
  'egg',
  'pear',
  'bean',
  'drop',
  'dome',
  'barrel',
  'box',
  'kettle',
  'lantern',
  'urn',
  'bell',
  'capsule',
  'spindle',
  'wedge',
  'diamond',
  'cloud',
  'crystal',
  'boulder',
  'leaf',
  'flame',
  'cushion',
  'boat',
  'fan',
] as const;
export type OutlineName = (typeof OUTLINE_NAMES)[number];

export const VIEW_NAMES = ['front', 'three', 'side'] as const;
export type View = (typeof VIEW_NAMES)[number];

/** The adult's pose; the first stage always stands calm, the middle one halfway. */
export const POSE_NAMES = ['calm', 'proud', 'stride', 'pounce', 'rear', 'wave', 'flex'] as const;
export type Pose = (typeof POSE_NAMES)[number];

export const LEG_NAMES = [
  'stub',
  'paw',
  'hoof',
  'bird',
  'insect',
  'webbed',
  'root',
  'claw',
  'pad',
  'flipper',
] as const;
export type LegName = (typeof LEG_NAMES)[number];

export const ARM_NAMES = [
  'none',
  'stub',
  'paw',
  'claw',
  'flipper',
  'pincer',
  'club',
  'tentacle',
  'leafy',
] as const;
export type ArmName = (typeof ARM_NAMES)[number];

export const EYE_NAMES = [
  'round',
  'tall',
  'sleepy',
  'slit',
  'beady',
  'compound',
  'happy',
  'wide',
  'stern',
  'glow',
] as const;
export type EyeName = (typeof EYE_NAMES)[number];

export const MOUTH_NAMES = [
  'smile',
  'grin',
  'open',
  'fangs',
  'tusks',
  'pout',
  'cat',
  'flat',
  'buck',
  'beak',
  'hookBeak',
  'longBill',
  'shoeBill',
  'duckBill',
] as const;
export type MouthName = (typeof MOUTH_NAMES)[number];

export const FACE_EXTRA_NAMES = [
  'cheeks',
  'brows',
  'whiskers',
  'lashes',
  'nose',
  'freckles',
  'barbels',
] as const;
export type FaceExtraName = (typeof FACE_EXTRA_NAMES)[number];

/** Parts, by kind. Names are unique across kinds, so a part is named by its name alone. */
export const PART_NAMES = {
  ears: ['pointed', 'roundEars', 'long', 'droopy', 'finEars', 'fanEars', 'tufted', 'nubs'],
  horns: ['single', 'pair', 'curled', 'antlers', 'stubs', 'swept', 'hooked'],
  crown: [
    'crest',
    'tuft',
    'spikes',
    'plume',
    'topknot',
    'sprout',
    'bloom',
    'antennae',
    'fanCrest',
    'casque',
    'lilyPad',
    'twigs',
    'fronds',
    'treeRings',
  ],
  snout: ['muzzle', 'longSnout', 'trunk', 'needle', 'pigSnout'],
  tail: [
    'taper',
    'curl',
    'bushy',
    'ringed',
    'fluke',
    'forked',
    'veil',
    'paddle',
    'heavy',
    'tufty',
    'stubTail',
    'fanTail',
    'streamers',
    'spiral',
  ],
  wings: ['feathered', 'spread', 'bat', 'insectWings', 'moth', 'finWings', 'lanterns', 'leafWings'],
  shell: ['spiralShell', 'coneShell', 'domeShell', 'helmet', 'kiln', 'pebbleCase', 'clam'],
  coat: [
    'tiles',
    'scales',
    'armorBands',
    'spines',
    'mane',
    'ruff',
    'fleece',
    'bark',
    'barnacles',
    'ridge',
    'sail',
    'fringe',
  ],
  pattern: [
    'belly',
    'spots',
    'stripes',
    'hoops',
    'patches',
    'saddle',
    'cap',
    'socks',
    'mask',
    'freckled',
    'ripples',
    'bricks',
    'scores',
    'tents',
    'chevrons',
    'blaze',
    'twoTone',
  ],
  base: ['mound', 'jar', 'pool'],
  fire: [
    'flameCrown',
    'flameBack',
    'flameShoulders',
    'flameTips',
    'embers',
    'smoke',
    'steam',
    'emberCracks',
    'glowCore',
    'coals',
  ],
  water: [
    'droplets',
    'bubbles',
    'waveCrest',
    'spray',
    'foam',
    'puddle',
    'gills',
    'rain',
    'airDome',
  ],
  element: [
    'bolts',
    'sparks',
    'staticFuzz',
    'leafCape',
    'vines',
    'flowers',
    'moss',
    'thorns',
    'icicles',
    'iceCrystals',
    'frost',
    'snowCap',
    'wraps',
    'sash',
    'drips',
    'fumes',
    'warts',
    'mud',
    'cracks',
    'pebbles',
    'featherTufts',
    'windCurls',
    'cloudPuffs',
    'browGem',
    'auraRing',
    'thirdEye',
    'mandibles',
    'stinger',
    'boulders',
    'geodes',
    'wispFlames',
    'shadowSpikes',
    'crescent',
    'rivets',
    'blades',
    'gear',
    'petals',
    'sparkles',
    'ribbonTails',
  ],
  object: [
    'spout',
    'lid',
    'handle',
    'lanternCaps',
    'chimney',
    'floatStick',
    'mast',
    'pipes',
    'valve',
    'stopper',
    'canopy',
    'tassels',
    'tap',
    'nozzle',
    'rose',
    'paperBoat',
    'logs',
    'brazier',
    'matchHeads',
  ],
} as const;

export type PartKind = keyof typeof PART_NAMES;
export type PartOf<K extends PartKind> = (typeof PART_NAMES)[K][number];
export type PartName = { [K in PartKind]: PartOf<K> }[PartKind];

export const PART_KINDS = Object.keys(PART_NAMES) as PartKind[];

/** The kind each part belongs to. */
export const KIND_OF: ReadonlyMap<string, PartKind> = new Map(
  PART_KINDS.flatMap((kind) => PART_NAMES[kind].map((name) => [name, kind] as const)),
);

/** What a critter is, as far as the rules on borrowed looks care: one class, or a blend of two. */
export const CLASS_NAMES = [
  'mammal',
  'bird',
  'reptile',
  'amphibian',
  'fish',
  'bug',
  'mollusc',
  'crustacean',
  'cnidarian',
  'plant',
  'fungus',
  'object',
  'mineral',
  'spirit',
] as const;
export type CreatureClass = (typeof CLASS_NAMES)[number];
