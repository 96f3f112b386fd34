/**
 * Shape rules for the set: combinations of body, element and part that every critter keeps
 * clear of. The generator checks every design against them and refuses one that breaks a rule.
 */
import type { ElementName } from '../../app/data/types';
import type { Shape, Slot } from './features';

export type LookDesign = {
  readonly types: readonly ElementName[];
  readonly plan: {
    readonly name: string;
    readonly beak: boolean;
    readonly fourLegged: boolean;
    readonly hovering: boolean;
  };
  /** Every part drawn on the critter: where it sits and what it looks like. */
  readonly parts: readonly { readonly slot: Slot; readonly shape: Shape }[];
  /** The family's own ears, drawn when no feature claims the ear slot. */
  readonly ears: 'none' | 'pointed' | 'round' | 'long';
  /** The plain tail a family may carry when no feature claims the tail slot. */
  readonly tail: 'none' | 'plain' | 'bushy';
  /** Angled brow lines drawn over the eyes on fierce older stages. */
  readonly browLines: boolean;
  /** The lower body fades out. */
  readonly fade: boolean;
};

const ROUND_BALLS: ReadonlySet<string> = new Set(['ball', 'floater']);

/** Upright builds whose tail rises beside a hand. */
const HANDED: ReadonlySet<string> = new Set(['bean', 'pear', 'stocky', 'tall']);

const has = (d: LookDesign, slot: Slot, shapes: readonly Shape[]): boolean =>
  d.parts.some((f) => f.slot === slot && shapes.includes(f.shape));

export const LOOK_RULES: readonly {
  key: string;
  id: string;
  broken: (d: LookDesign) => boolean;
}[] = [
  {
    // Electricity shows as sparks, coils and feelers; a lightning-stroke tail or ears are out.
    key: 'electric',
    id: 'electric critters carry sparks or coils, never a jagged tail or jagged ears',
    broken: (d) =>
      d.types.includes('ELECTRIC') && (has(d, 'tail', ['spark']) || has(d, 'ears', ['spark'])),
  },
  {
    // Electric critters keep a low, round head line: their sparks and coils stand out instead.
    key: 'ears',
    id: 'electric critters have round ears or none, never tall pointed ones',
    broken: (d) =>
      d.types.includes('ELECTRIC') &&
      (d.ears === 'pointed' ||
        d.ears === 'long' ||
        d.parts.some((p) => p.slot === 'ears' && p.shape === 'ear')),
  },
  {
    // Pink critters get a build with a separate head, long legs or an outline that is not a ball
    // with stubby limbs.
    key: 'pink',
    id: 'pink critters are never a plain round ball',
    broken: (d) =>
      (d.types[0] === 'PSYCHIC' || d.types[0] === 'FAIRY') && ROUND_BALLS.has(d.plan.name),
  },
  {
    key: 'flame',
    id: 'flames sit on the head, back or shoulders, never on a tail',
    broken: (d) => has(d, 'tail', ['flame']),
  },
  {
    // A serpent's back runs down into its tail, so a flame along it reads as a burning tail tip.
    key: 'coil',
    id: 'a serpent carries its flames on the head, never along the back it coils into a tail',
    broken: (d) => d.plan.name === 'serpent' && has(d, 'back', ['flame']),
  },
  {
    key: 'beak',
    id: 'beaked critters get no heavy brows',
    broken: (d) => d.plan.beak && (d.browLines || d.parts.some((f) => f.shape === 'brow')),
  },
  {
    // Ghosts trail away into a fading wisp; a round body over a frilled or zigzag skirt is out.
    key: 'ghost',
    id: 'ghosts float as wisps with a fading lower body, never a bell',
    broken: (d) =>
      d.types[0] === 'GHOST' && (!d.plan.hovering || !d.fade || d.plan.name === 'jelly'),
  },
  {
    // A ghost is pale mist; a speckled round body over a trailing wisp reads as a cloud of gas
    // seen elsewhere.
    key: 'speckle',
    id: 'ghosts carry no spots',
    broken: (d) => d.types[0] === 'GHOST' && has(d, 'surface', ['spot']),
  },
  {
    // On a pale or bright face a dark band across the eyes reads as sunglasses.
    key: 'shades',
    id: 'only dark and ghost critters wear a mask',
    broken: (d) => has(d, 'mask', ['mask']) && d.types[0] !== 'DARK' && d.types[0] !== 'GHOST',
  },
  {
    // A star on a tail tip that rises beside a hand reads as a wand held in it.
    key: 'wand',
    id: 'upright critters carry no star on the tail',
    broken: (d) => HANDED.has(d.plan.name) && has(d, 'tail', ['star']),
  },
  {
    // A round wisp with its own pair of cat ears passes for a known kind of floating cat ghost.
    key: 'mist',
    id: 'ghosts grow no ears of their own',
    broken: (d) => d.types[0] === 'GHOST' && d.ears !== 'none',
  },
  {
    key: 'plant',
    id: 'a plant grows from the head or is the whole body, never from a four-legged back',
    broken: (d) => d.plan.fourLegged && has(d, 'back', ['leaf', 'petal']),
  },
  {
    key: 'halo',
    id: 'nothing floats over the crown like a halo',
    broken: (d) => has(d, 'top', ['orb']),
  },
];

/** The keys of the rules a design breaks. */
export function lookViolations(d: LookDesign): string[] {
  return LOOK_RULES.filter((r) => r.broken(d)).map((r) => r.key);
}

export const ruleText = (key: string): string => LOOK_RULES.find((r) => r.key === key)?.id ?? key;
