/** Family and critter designs: which plan, colours, face and parts a critter gets, before any drawing. */
import type { Critter, ElementName } from '../../app/data/types';
import { Rng } from '../seededRandom';
import type { FeatureName, Slot } from './features';
import { ELEMENT_FEATURES, ELEMENT_SPARE_FEATURES, FEATURES, slotOf } from './features';
import type { LookDesign } from './looks';
import { lookViolations, ruleText } from './looks';
import { SHADES, accentColor, bodyColor, secondColor } from './palette';
import type { BodyPlan } from './planKit';
import type { PlanName } from './plans';
import { PLANS } from './plans';

export type Family = {
  readonly firstId: number | string;
  readonly size: number;
  readonly plan?: PlanName;
  /** The family's place among the families of its first element, in roster order. */
  readonly ordinal?: number;
  /** The family's place among the families of its first element that share its plan. */
  readonly planOrdinal?: number;
};

/** Plans each element draws from, with weights; no element leans on one plan for most of its critters. */
export const PLAN_AFFINITY: Record<ElementName, readonly (readonly [PlanName, number])[]> = {
  NORMAL: [
    ['stocky', 3],
    ['feline', 2],
    ['canine', 2],
    ['ball', 2],
    ['pear', 1.5],
    ['bean', 1.5],
    ['tall', 1.5],
    ['hoofed', 1],
  ],
  FIRE: [
    ['canine', 2.5],
    ['feline', 2],
    ['stocky', 2],
    ['tall', 1.5],
    ['bean', 1.5],
    ['birdStanding', 1],
    ['stone', 1.5],
    ['serpent', 1],
    ['blob', 1],
  ],
  WATER: [
    ['fish', 3],
    ['serpent', 2],
    ['blob', 1.5],
    ['stocky', 1.5],
    ['lizard', 1.5],
    ['jelly', 1.5],
    ['ball', 1],
    ['snail', 1],
  ],
  ELECTRIC: [
    ['construct', 2],
    ['canine', 2],
    ['ball', 1.2],
    ['stocky', 2],
    ['batWinged', 1.5],
    ['crawler', 1.5],
    ['floater', 1.5],
    ['feline', 1.5],
  ],
  GRASS: [
    ['bulb', 3],
    ['stocky', 2],
    ['hoofed', 1.5],
    ['lizard', 1.5],
    ['snail', 1.5],
    ['bean', 1.5],
    ['pear', 1.5],
  ],
  ICE: [
    ['stone', 2],
    ['hoofed', 2],
    ['stocky', 2],
    ['ball', 2],
    ['birdStanding', 1.5],
    ['feline', 1.5],
    ['jelly', 1],
  ],
  FIGHTING: [
    ['tall', 3],
    ['stocky', 2.5],
    ['bean', 2],
    ['pear', 1.5],
    ['crab', 1],
    ['canine', 1.5],
  ],
  POISON: [
    ['blob', 3],
    ['crawler', 2],
    ['serpent', 2],
    ['jelly', 1.5],
    ['pear', 1.5],
    ['lizard', 1.5],
    ['snail', 1],
  ],
  GROUND: [
    ['lizard', 2.5],
    ['stocky', 2],
    ['hoofed', 2],
    ['pear', 1.5],
    ['crawler', 1.5],
    ['canine', 1.5],
    ['stone', 1],
  ],
  FLYING: [
    ['birdStanding', 3],
    ['birdFlight', 3],
    ['batWinged', 2],
    ['canine', 1],
    ['ball', 1],
    ['serpent', 1],
  ],
  PSYCHIC: [
    ['tall', 2.5],
    ['bean', 2],
    ['jelly', 1.5],
    ['feline', 1.5],
    ['hoofed', 1.5],
    ['stocky', 1.5],
    ['serpent', 1],
  ],
  BUG: [
    ['crawler', 3],
    ['crab', 2],
    ['stocky', 2],
    ['tall', 1.5],
    ['ball', 1.5],
    ['snail', 1.5],
    ['floater', 1],
  ],
  ROCK: [
    ['stone', 3],
    ['crab', 2],
    ['stocky', 2],
    ['snail', 1.5],
    ['lizard', 1.5],
    ['pear', 1.5],
    ['construct', 1],
  ],
  GHOST: [
    ['wisp', 3],
    ['batWinged', 1.2],
    ['fish', 1.5],
    ['birdFlight', 1.5],
  ],
  DRAGON: [
    ['lizard', 3],
    ['longNeck', 2.5],
    ['serpent', 2],
    ['tall', 1.5],
    ['hoofed', 1.5],
    ['bean', 1],
  ],
  DARK: [
    ['canine', 2.5],
    ['feline', 2.5],
    ['tall', 2],
    ['batWinged', 2],
    ['birdStanding', 1],
    ['lizard', 1.5],
  ],
  STEEL: [
    ['construct', 3],
    ['crab', 1.2],
    ['stone', 1.5],
    ['ball', 1.5],
    ['birdStanding', 1.5],
    ['feline', 1.5],
    ['hoofed', 1],
  ],
  FAIRY: [
    ['stocky', 2],
    ['bean', 2],
    ['hoofed', 1.5],
    ['birdFlight', 1.5],
    ['tall', 1.5],
    ['jelly', 1],
    ['feline', 1],
  ],
};

/** Plans whose outlines resemble each other; neighbouring families avoid the same group where they can. */
const PLAN_GROUP: Record<PlanName, string> = {
  ball: 'round',
  pear: 'round',
  stone: 'round',
  blob: 'round',
  bulb: 'round',
  floater: 'round',
  wisp: 'round',
  jelly: 'round',
  bean: 'biped',
  stocky: 'biped',
  tall: 'biped',
  construct: 'biped',
  feline: 'four',
  canine: 'four',
  hoofed: 'four',
  longNeck: 'four',
  lizard: 'long',
  serpent: 'long',
  fish: 'long',
  crawler: 'long',
  snail: 'long',
  crab: 'wide',
  birdStanding: 'bird',
  birdFlight: 'wing',
  batWinged: 'wing',
};

export const MAX_PLAN_SHARE = 0.4;

export type FamilyInfo = { firstId: number; size: number; primary: ElementName };

/**
 * One plan per family, in roster order: never the plan of the family before, rarely one of its
 * outline group, and never one that would take an element past its share.
 */
export function assignPlans(families: readonly FamilyInfo[]): PlanName[] {
  const total = new Map<ElementName, number>();
  for (const f of families) total.set(f.primary, (total.get(f.primary) ?? 0) + f.size);
  const used = new Map<string, number>();
  const out: PlanName[] = [];
  for (const [i, f] of families.entries()) {
    const rng = new Rng(`plan-${f.firstId}`);
    const prev = out[i - 1];
    const before = out.slice(Math.max(0, i - 4), i);
    // Plans that a family of the same element took a few families back: two of them so close
    // would read as one line broken by a stranger.
    const kin = out.filter((_, k) => k >= i - 6 && families[k].primary === f.primary);
    const cap = MAX_PLAN_SHARE * (total.get(f.primary) ?? 0);
    const count = (p: PlanName): number => used.get(`${f.primary}/${p}`) ?? 0;
    const options = PLAN_AFFINITY[f.primary]
      .filter(([p]) => p !== prev && count(p) + f.size <= cap)
      .map(([p, w]) => {
        let weight = w / (1 + count(p) / 3);
        if (prev && PLAN_GROUP[p] === PLAN_GROUP[prev]) weight *= 0.15;
        if (before.includes(p)) weight *= 0.3;
        if (kin.includes(p)) weight *= 0.05;
        return [p, weight] as const;
      });
    const plan =
      options.length > 0
        ? rng.weighted(options)
        : (PLAN_AFFINITY[f.primary].find(([p]) => p !== prev)?.[0] ?? 'ball');
    used.set(`${f.primary}/${plan}`, count(plan) + f.size);
    out.push(plan);
  }
  return out;
}

export type EyeStyle = 'round' | 'tall' | 'lidded' | 'slit';
export type MouthStyle = 'smile' | 'open' | 'fang' | 'cat' | 'tusks';
export type EarStyle = 'none' | 'pointed' | 'round' | 'long';
export type TailStyle = 'none' | 'plain' | 'bushy';
export type Pose = 'rest' | 'wave' | 'fists';
export type Marking = 'none' | 'stripes' | 'cap' | 'saddle';

export type Genes = {
  plan: PlanName;
  planSeed: number;
  dir: 1 | -1;
  body: string;
  second: string;
  accent: string;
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
  wingLift: number;
  /** Degrees the last stage leans into its bolder pose. */
  lean: number;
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

export const isFierce = (el: ElementName): boolean => FIERCE.includes(el);

/**
 * Every pair of an element's features, in an order of the element's own: each pair once, then
 * each again with the other part first.
 */
function featurePairs(el: ElementName): (readonly [FeatureName, FeatureName])[] {
  const list = ELEMENT_FEATURES[el];
  const pairs: (readonly [FeatureName, FeatureName])[] = [];
  for (const [i, a] of list.entries()) for (const b of list.slice(i + 1)) pairs.push([a, b]);
  const rng = new Rng(`pairs-${el}`);
  const once = rng.shuffle(pairs);
  return [...once, ...rng.shuffle(once.map(([a, b]) => [b, a] as const))];
}

/**
 * The features a family tries, in order: its pair first, then the rest of the element's list
 * and its spares. The pairs and shades rotate through an element's families by their place
 * among them, so no pair or shade stands for the whole element.
 */
export function familyGenes(
  firstId: number,
  primary: ElementName,
  secondary: ElementName | null,
  plan: PlanName,
  ordinal?: number,
  planOrdinal?: number,
): Genes {
  const rng = new Rng(`family-${firstId}`);
  const k = ordinal ?? firstId;
  const pairs = featurePairs(primary);
  // Families of one element and plan take the pairs in turn, from a start of the plan's own.
  const start = new Rng(`pairs-${primary}-${plan}`).int(0, pairs.length - 1);
  const pair = pairs[(start + (planOrdinal ?? k)) % pairs.length];
  // The family's own draws stay in their old order, so its body keeps its proportions.
  rng.chance(0.4);
  const rest = new Rng(`rest-${firstId}`).shuffle(
    ELEMENT_FEATURES[primary].filter((n) => !pair.includes(n)),
  );
  const own: FeatureName[] = [...pair, ...rest, ...(ELEMENT_SPARE_FEATURES[primary] ?? [])];
  const shade = (k + new Rng(`shade-${primary}`).int(0, SHADES - 1)) % SHADES;
  const second = secondary ? rng.shuffle(ELEMENT_FEATURES[secondary]) : [];
  const fierce = isFierce(primary);
  const sweet = SWEET.includes(primary);
  return {
    plan,
    planSeed: rng.int(0, 1e9),
    dir: rng.chance(0.5) ? 1 : -1,
    body: bodyColor(rng, primary, shade),
    second: secondColor(rng, primary, secondary),
    accent: accentColor(rng),
    eyes: rng.weighted(
      primary === 'GHOST' || primary === 'DARK'
        ? [
            ['lidded', 2],
            ['slit', 1.5],
            ['round', 1],
          ]
        : [
            ['round', 3],
            ['tall', 2],
            ['lidded', 0.6],
            ['slit', fierce ? 1 : 0.2],
          ],
    ),
    eyeSpacing: rng.range(0.3, 0.44),
    mouth: rng.weighted(
      fierce
        ? [
            ['fang', 3],
            ['open', 2],
            ['tusks', 1.2],
            ['smile', 1],
          ]
        : [
            ['smile', 3],
            ['open', 2],
            ['cat', 1.5],
            ['fang', 0.8],
          ],
    ),
    cheeks: sweet && rng.chance(0.55),
    muzzle: rng.chance(0.5),
    // A ghost is mist, not a cat: it grows no ears of its own (its sharp ears are a part).
    ears: rng.weighted(
      primary === 'GHOST'
        ? [['none', 1]]
        : primary === 'ELECTRIC' || secondary === 'ELECTRIC'
          ? [
              ['none', 2],
              ['round', 1.5],
            ]
          : [
              ['none', 2],
              ['pointed', 2],
              ['round', 1.5],
              ['long', 0.8],
            ],
    ),
    tail: rng.weighted([
      ['none', 1.5],
      ['plain', 2],
      ['bushy', 1.2],
    ]),
    pose: rng.weighted(
      fierce
        ? [
            ['fists', 2],
            ['wave', 1],
            ['rest', 1],
          ]
        : [
            ['wave', 2],
            ['rest', 2],
            ['fists', 0.5],
          ],
    ),
    primary: own,
    secondary: second,
    accentLean: rng.range(-0.25, 0.25),
    marking: rng.weighted([
      ['none', 3],
      ['stripes', 1.2],
      ['cap', 1],
      ['saddle', 1],
    ]),
    wingLift: rng.range(-40, 36),
    lean: rng.range(3, 5) * (rng.chance(0.5) ? 1 : -1),
  };
}

export type Role = { name: FeatureName; el: ElementName; own: boolean; size: number };

export type Design = {
  genes: Genes;
  plan: BodyPlan;
  t: number;
  stage: number;
  last: boolean;
  types: ElementName[];
  roles: Role[];
  look: LookDesign;
};

/** Silhouette parts any element's last stage may grow into. */
const GROWN_PARTS: readonly FeatureName[] = [
  'horns',
  'tuft',
  'backSpines',
  'crestFeathers',
  'claws',
];

/** Plans whose own tail narrows to a tip a tail part can sit on. */
const TAPERED: ReadonlySet<string> = new Set(['serpent', 'lizard', 'wisp']);

/** Parts a plan cannot carry, whatever the rules on looks say. */
function fitsPlan(name: FeatureName, plan: BodyPlan, taken: ReadonlySet<Slot>): boolean {
  if (taken.has(slotOf(name))) return false;
  // A tail part needs a tail to sit on: the plan's own tapering tail, or room to grow one.
  if (slotOf(name) === 'tail' && (plan.tailless || (plan.tailBuiltIn && !TAPERED.has(plan.name))))
    return false;
  switch (name) {
    case 'wristBands':
      return plan.arms.length > 0 || plan.fourLegged;
    case 'claws':
      return plan.legs.length > 0 && plan.legStyle !== 'bird' && plan.legStyle !== 'insect';
    case 'ruff':
    case 'petalCollar':
    case 'frill':
      return plan.headSeparate && plan.spine === null;
    case 'oozeBase':
      // The puddle spreads under a round seat, not under legs or a long belly.
      return (
        !plan.hovering && !plan.fourLegged && plan.legStyle !== 'insect' && plan.spine === null
      );
    case 'headband':
    case 'mask':
      // A band or mask needs a head of its own or one fused into the body, not a fish's flank.
      return plan.name !== 'fish' && !taken.has('brow') && !taken.has('mask');
    case 'brow':
    case 'thirdEye':
    case 'foreheadPlate':
      return !taken.has('mask') && !taken.has('brow');
    default:
      return true;
  }
}

const upper = (el: string): ElementName => el.toUpperCase() as ElementName;

export function designCritter(record: Critter, family: Family): Design {
  const first = Number(family.firstId);
  const stage = Number(record.id) - first;
  const single = family.size <= 1;
  const last = !single && stage === family.size - 1;
  const t = single ? 0.8 : stage / (family.size - 1);
  const types = record.types.map(upper);
  const primary = types[0];
  const planName = family.plan ?? PLAN_AFFINITY[primary][0][0];
  const genes = familyGenes(
    first,
    primary,
    types[1] ?? null,
    planName,
    family.ordinal,
    family.planOrdinal,
  );
  const plan = PLANS[planName]({ rng: new Rng(genes.planSeed), t, dir: genes.dir });
  const fade = primary === 'GHOST';
  const browLines = isFierce(primary) && t >= 0.5 && !plan.beak;
  const roles: Role[] = [];
  const taken = new Set<Slot>();
  const look = (extra: FeatureName[]): LookDesign => ({
    types,
    plan,
    parts: [...roles.map((r) => r.name), ...extra].map((n) => FEATURES[n]),
    ears: plan.beak || plan.name === 'construct' ? 'none' : genes.ears,
    tail: genes.tail,
    browLines,
    fade,
  });
  const take = (name: FeatureName, el: ElementName, own: boolean, size: number): boolean => {
    if (!fitsPlan(name, plan, taken) || lookViolations(look([name])).length > 0) return false;
    taken.add(slotOf(name));
    roles.push({ name, el, own, size });
    return true;
  };
  // Flyers and winged plans already carry their wings.
  const winged = plan.beak || plan.name === 'batWinged' || primary === 'FLYING';
  if (winged && plan.name !== 'batWinged' && plan.name !== 'fish') {
    take(
      'wings',
      primary === 'FLYING' ? primary : (types[1] ?? primary),
      primary === 'FLYING',
      0.9 + 0.3 * t,
    );
  }
  if (plan.name === 'batWinged') taken.add('wings');
  const ownCount = single || last ? 2 : 1;
  let placed = roles.some((r) => r.own) ? 1 : 0;
  for (const name of genes.primary) {
    if (placed >= ownCount) break;
    if (take(name, primary, true, placed === 0 ? 0.75 + 0.5 * t : 0.85)) placed += 1;
  }
  // A last stage that found no new part of its element's own still grows one.
  if (last && placed < ownCount) {
    for (const name of GROWN_PARTS) if (take(name, primary, true, 0.9)) break;
  }
  if (types[1]) {
    const wanted = types[1] === 'FLYING' ? (['wings'] as FeatureName[]) : genes.secondary;
    for (const name of wanted) if (take(name, types[1], false, 0.8 + 0.3 * t)) break;
  }
  const design = { genes, plan, t, stage, last, types, roles, look: look([]) };
  const broken = lookViolations(design.look);
  if (broken.length > 0)
    throw new Error(`critter ${record.id} breaks: ${broken.map(ruleText).join('; ')}`);
  return design;
}
