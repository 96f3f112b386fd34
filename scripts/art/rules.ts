/**
 * Rules that keep every critter our own and every part reading as what it is. They read what
 * was drawn (the marks each part leaves, the plan, the colours), not what a concept asked for,
 * and the generator refuses any critter that breaks one.
 */
import type { ElementName } from '../../app/data/types';
import { hexToHsl } from './color';
import type { Face } from './concepts/types';
import type { Cue, Mark, Where } from './draw/context';
import type { Posture } from './figure/figure';
import type { CreatureClass, LegName, OutlineName, PartName, PlanName } from './vocabulary';
import { KIND_OF } from './vocabulary';

export type Look = {
  readonly types: readonly ElementName[];
  readonly is: readonly CreatureClass[];
  readonly plan: PlanName;
  readonly posture: Posture;
  readonly bodyOutline: OutlineName;
  /** The legs drawn, or none for a critter without. */
  readonly legStyle: LegName | null;
  readonly body: string;
  readonly accent: string;
  readonly face: Face;
  readonly parts: readonly PartName[];
  readonly marks: readonly Mark[];
  readonly fades: boolean;
};

type Hue = { h: number; s: number; l: number };
const hsl = (hex: string): Hue => hexToHsl(hex);
const inHue = (c: Hue, from: number, to: number): boolean =>
  from <= to ? c.h >= from && c.h <= to : c.h >= from || c.h <= to;

export const isGold = (hex: string): boolean => {
  const c = hsl(hex);
  return inHue(c, 38, 64) && c.s >= 0.45 && c.l >= 0.35 && c.l <= 0.88;
};
export const isBlue = (hex: string): boolean => {
  const c = hsl(hex);
  return inHue(c, 188, 252) && c.s >= 0.3 && c.l >= 0.25;
};
export const isTealOrGreen = (hex: string): boolean => {
  const c = hsl(hex);
  return inHue(c, 75, 190) && c.s >= 0.22 && c.l >= 0.2;
};
export const isOrange = (hex: string): boolean => {
  const c = hsl(hex);
  return inHue(c, 10, 42) && c.s >= 0.5 && c.l >= 0.35 && c.l <= 0.78;
};
export const isPink = (hex: string): boolean => {
  const c = hsl(hex);
  return inHue(c, 300, 356) && c.s >= 0.35 && c.l >= 0.58;
};
export const isGrey = (hex: string): boolean => {
  const c = hsl(hex);
  return c.s < 0.16 && c.l >= 0.3 && c.l <= 0.88;
};
const isYellow = (hex: string): boolean => {
  const c = hsl(hex);
  return inHue(c, 40, 68) && c.s >= 0.5 && c.l >= 0.45;
};
const isDark = (hex: string): boolean => hsl(hex).l < 0.25;
const isPale = (hex: string): boolean => hsl(hex).l > 0.7;

const has = (d: Look, cue: Cue, at?: readonly Where[]): boolean =>
  d.marks.some((m) => m.cue === cue && (!at || at.includes(m.at)));
const hasWith = (
  d: Look,
  cue: Cue,
  ok: (color: string) => boolean,
  at?: readonly Where[],
): boolean => d.marks.some((m) => m.cue === cue && ok(m.color) && (!at || at.includes(m.at)));
const is = (d: Look, k: CreatureClass): boolean => d.is.includes(k);

const HEAD: readonly Where[] = ['crown', 'ears', 'brow', 'head', 'face', 'eyes'];
const TAIL: readonly Where[] = ['tail', 'tailTip'];
const SERPENTINE: ReadonlySet<PlanName> = new Set(['serpent', 'eel', 'worm']);
const ROUND_PLANS: ReadonlySet<PlanName> = new Set(['pudgy', 'floater']);
const VESSELS: ReadonlySet<OutlineName> = new Set([
  'kettle',
  'urn',
  'lantern',
  'box',
  'barrel',
  'cushion',
  'bell',
]);
const STICKS: ReadonlySet<LegName> = new Set(['bird', 'insect']);

export type Rule = {
  readonly key: string;
  readonly text: string;
  readonly broken: (d: Look) => boolean;
};

export const RULES: readonly Rule[] = [
  {
    key: 'goldEars',
    text: 'no yellow or gold mammal with long pointed ears',
    broken: (d) => is(d, 'mammal') && isGold(d.body) && (has(d, 'pointedEar') || has(d, 'longEar')),
  },
  {
    key: 'tippedEars',
    text: 'no pointed ears tipped in a darker colour on an electric critter',
    broken: (d) => d.types.includes('ELECTRIC') && has(d, 'earTips'),
  },
  {
    key: 'boltTail',
    text: 'electric critters carry no jagged tail and no zigzag behind them',
    broken: (d) =>
      d.types.includes('ELECTRIC') &&
      (has(d, 'zigzag', [...TAIL, 'behind']) ||
        has(d, 'bolt', [...TAIL, 'behind']) ||
        has(d, 'spark', TAIL)),
  },
  {
    key: 'electricBody',
    text: 'an electric critter carries bolts, coils or sparks on its body',
    broken: (d) =>
      d.types[0] === 'ELECTRIC' &&
      !d.marks.some(
        (m) =>
          (m.cue === 'bolt' || m.cue === 'spark' || m.cue === 'coil') &&
          !TAIL.includes(m.at) &&
          m.at !== 'behind',
      ),
  },
  {
    key: 'zigzagBehind',
    text: 'no zigzag shape behind the body',
    broken: (d) => has(d, 'zigzag', ['behind']),
  },
  {
    key: 'blueSerpent',
    text: 'no blue serpent with a pale belly and a single horn, nor one with orbs or fins at the head',
    broken: (d) =>
      SERPENTINE.has(d.plan) &&
      isBlue(d.body) &&
      ((has(d, 'paleBelly') && has(d, 'singleHorn')) ||
        has(d, 'orb', [...HEAD, 'around']) ||
        has(d, 'fin', HEAD)),
  },
  {
    key: 'reptileMask',
    text: 'no band of colour across the eyes of a reptile',
    broken: (d) => is(d, 'reptile') && has(d, 'eyeBand'),
  },
  {
    key: 'darkMask',
    text: 'a band across the eyes only on dark and ghost critters (elsewhere it reads as sunglasses)',
    broken: (d) => has(d, 'eyeBand') && d.types[0] !== 'DARK' && d.types[0] !== 'GHOST',
  },
  {
    key: 'platedReptile',
    text: 'no upright teal or green reptile with pale jagged plates down its back',
    broken: (d) =>
      is(d, 'reptile') &&
      d.posture === 'upright' &&
      isTealOrGreen(d.body) &&
      hasWith(d, 'jaggedPlates', isPale, ['back', 'tail']),
  },
  {
    key: 'bow',
    text: "no bow on a four-legged mammal's head, nor on a grey or pink cat-like one",
    broken: (d) =>
      is(d, 'mammal') &&
      has(d, 'bow', HEAD) &&
      (d.posture === 'four' || isGrey(d.body) || isPink(d.body)),
  },
  {
    key: 'stripedDog',
    text: 'no orange four-legged mammal with dark flank stripes',
    broken: (d) =>
      is(d, 'mammal') &&
      d.posture === 'four' &&
      isOrange(d.body) &&
      hasWith(d, 'stripes', (c) => hsl(c).l < hsl(d.body).l),
  },
  {
    key: 'blackBird',
    text: 'no upright black bird with a white belly and orange beak and feet',
    broken: (d) =>
      is(d, 'bird') &&
      isOrange(d.accent) &&
      ((isDark(d.body) && has(d, 'paleBelly')) ||
        (isPale(d.body) && hasWith(d, 'darkBack', isDark))),
  },
  {
    key: 'flameTail',
    text: 'flames sit on the head, back or shoulders, never on a tail',
    broken: (d) => has(d, 'flame', TAIL),
  },
  {
    key: 'serpentFlame',
    text: 'a long-bodied critter carries its flames on the head, never along a back that runs into its tail',
    broken: (d) => d.posture === 'long' && has(d, 'flame', ['back']),
  },
  {
    key: 'birdBrows',
    text: 'birds get no heavy brows',
    broken: (d) => (is(d, 'bird') || has(d, 'beak')) && has(d, 'brows'),
  },
  {
    key: 'ghostBell',
    text: 'ghosts float as wisps with a fading lower body, never a bell with a hem',
    broken: (d) =>
      d.types[0] === 'GHOST' && (!d.fades || d.bodyOutline === 'bell' || has(d, 'hem')),
  },
  {
    key: 'ghostEars',
    text: 'ghosts grow no ears of their own',
    broken: (d) => d.types[0] === 'GHOST' && d.parts.some((p) => KIND_OF.get(p) === 'ears'),
  },
  {
    key: 'ghostSpots',
    text: 'ghosts carry no spots',
    broken: (d) => d.types[0] === 'GHOST' && has(d, 'spots'),
  },
  {
    key: 'plantBack',
    text: 'a plant grows from the head or is the whole body, never from a four-legged back',
    broken: (d) =>
      d.posture === 'four' &&
      (has(d, 'leaf', ['back']) || has(d, 'flower', ['back']) || has(d, 'bulb', ['back'])),
  },
  {
    key: 'plantStand',
    text: 'no vessel-shaped body on stick legs, nor a flat-topped one on four thin legs (a plant stand, a stool)',
    broken: (d) =>
      (d.legStyle !== null && STICKS.has(d.legStyle) && VESSELS.has(d.bodyOutline)) ||
      (d.posture === 'four' &&
        (d.bodyOutline === 'box' || d.bodyOutline === 'cushion') &&
        (d.legStyle === 'hoof' || (d.legStyle !== null && STICKS.has(d.legStyle)))),
  },
  {
    key: 'wandTail',
    text: 'a tail ends in itself, a fin or fur, never in a separate shape (it reads as a wand or a swatter)',
    broken: (d) =>
      (['star', 'leaf', 'orb', 'flower', 'emblem', 'bolt'] as const).some((cue) =>
        has(d, cue, TAIL),
      ),
  },
  {
    key: 'held',
    text: 'nothing is held in a hand (it reads as a phone or a wand)',
    broken: (d) =>
      has(d, 'held') ||
      d.marks.some((m) => m.at === 'hands' && m.cue !== 'held' && m.cue !== 'spark'),
  },
  {
    key: 'yellowCoil',
    text: 'sparks are bolts and glints, never yellow curls (they read as wheat or crisps)',
    broken: (d) => hasWith(d, 'coil', isYellow),
  },
  {
    key: 'scratches',
    text: 'no thin zigzag marks on the body (they read as scratches)',
    broken: (d) => has(d, 'scratch'),
  },
  {
    key: 'pinkBall',
    text: 'a pink critter is never a plain round ball',
    broken: (d) =>
      isPink(d.body) &&
      ROUND_PLANS.has(d.plan) &&
      (d.bodyOutline === 'round' || d.bodyOutline === 'egg'),
  },
  {
    key: 'halo',
    text: 'nothing floats over the crown like a halo',
    broken: (d) => has(d, 'orb', ['crown']),
  },
  {
    key: 'pickle',
    text: 'no long green warty body on stub legs (it reads as a pickle)',
    broken: (d) =>
      isTealOrGreen(d.body) &&
      ['capsule', 'bean', 'spindle'].includes(d.bodyOutline) &&
      d.legStyle === 'stub' &&
      (d.parts.includes('warts') || has(d, 'spots')),
  },
];

export function brokenRules(d: Look): Rule[] {
  return RULES.filter((r) => r.broken(d));
}
