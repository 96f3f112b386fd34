/**
 * What every drawing function works with: the figure, the colours, the stage, the sketch, the
 * pins parts leave for one another, and the marks the rules on borrowed looks read back.
 */
import type { ElementName } from '../../../app/data/types';
import type { Concept, PartUse, Tone } from '../concepts/types';
import type { Figure } from '../figure/figure';
import type { Anchor } from '../figure/geometry';
import type { Sketch } from '../sketch';
import type { PartName } from '../vocabulary';
import type { Colors, Paint } from './paint';

/** Drawing order, back to front. A fused head draws its back parts before the body. */
export const LAYERS = [
  'ground',
  'aura',
  'farWing',
  'tail',
  'farLimbs',
  'back',
  'bodySurface',
  'onBody',
  'nearLimbs',
  'arms',
  'nearWing',
  'neck',
  'headBack',
  'headSurface',
  'snout',
  'face',
  'headFront',
  'front',
] as const;
export type Layer = (typeof LAYERS)[number];

/** What a drawn thing reads as, for the rules that keep looks our own. */
export type Cue =
  | 'flame'
  | 'zigzag'
  | 'bolt'
  | 'spark'
  | 'coil'
  | 'star'
  | 'orb'
  | 'leaf'
  | 'flower'
  | 'bow'
  | 'eyeBand'
  | 'pointedEar'
  | 'longEar'
  | 'earTips'
  | 'singleHorn'
  | 'horns'
  | 'fin'
  | 'jaggedPlates'
  | 'stripes'
  | 'mane'
  | 'brows'
  | 'beak'
  | 'paleBelly'
  | 'darkBack'
  | 'spots'
  | 'hem'
  | 'bowl'
  | 'held'
  | 'scratch'
  | 'emblem'
  | 'bulb';

/** Where on the critter it is. */
export type Where =
  | 'crown'
  | 'ears'
  | 'brow'
  | 'eyes'
  | 'face'
  | 'head'
  | 'neck'
  | 'back'
  | 'shoulders'
  | 'body'
  | 'belly'
  | 'tail'
  | 'tailTip'
  | 'hands'
  | 'feet'
  | 'behind'
  | 'around'
  | 'base';

export type Mark = { readonly cue: Cue; readonly at: Where; readonly color: string };

/** Points a part leaves for later ones: the tips of antlers for flames, a spout's mouth for steam. */
export type PinName = 'tips' | 'vent' | 'drip' | 'top' | 'mouth';

/** A part in use on this stage, its tone resolved and its size grown with the stage. */
export type ActivePart = PartUse & { readonly color: string; readonly scale: number };

export type DrawCtx = {
  readonly sk: Sketch;
  readonly fig: Figure;
  readonly concept: Concept;
  readonly types: readonly ElementName[];
  /** 0 on a first stage, 1 on a last. */
  readonly t: number;
  /** The large picture; the icon leaves small details out. */
  readonly detail: boolean;
  readonly colors: Colors;
  readonly parts: readonly ActivePart[];
  readonly has: (name: PartName) => boolean;
  readonly tone: (tone: Tone | undefined, fallback: Tone) => string;
  readonly paint: (fill: string) => Paint;
  readonly eye: { readonly r: number; readonly y: number; readonly dx: number };
  readonly pins: Map<PinName, Anchor[]>;
  readonly mark: (cue: Cue, at: Where, color?: string) => void;
};

/** One part of the vocabulary: the slot it fills, the layers it draws in, how it draws. */
export type PartDef = {
  /** Two parts of one slot cannot be worn together; an empty slot goes with anything. */
  readonly slot: string;
  readonly layers: readonly Layer[];
  /** It changes the silhouette at icon size, so it can be the part a last stage grows. */
  readonly outline: boolean;
  /** What it reads as and where: the rules see these for every part drawn. */
  readonly reads: readonly Cue[];
  readonly at: Where;
  /** The tone it takes when the concept gives none. */
  readonly tone: Tone;
  /** Pins it needs from parts drawn before it; without one the concept is refused. */
  readonly needs?: readonly PinName[];
  readonly pins?: (c: DrawCtx, use: ActivePart) => Partial<Record<PinName, Anchor[]>>;
  readonly draw: (c: DrawCtx, use: ActivePart, layer: Layer) => void;
};

export type PartTable<N extends string> = Record<N, PartDef>;
