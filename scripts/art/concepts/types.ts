/** The concept of a family: what it is, in words and in the fields the generator draws from. */
import type { ElementName } from '../../../app/data/types';
import type {
  ArmName,
  CreatureClass,
  EyeName,
  FaceExtraName,
  LegName,
  MouthName,
  OutlineName,
  PartName,
  PlanName,
  Pose,
  View,
} from '../vocabulary';

export type Hex = `#${string}`;

/**
 * A part's colour: one of the concept's own (body, second, accent), the body lightened into a
 * belly tone or darkened, near-white, the element's own colour for its features, or a hex.
 */
export type Tone = 'body' | 'second' | 'accent' | 'belly' | 'dark' | 'pale' | 'element' | Hex;

export type StageName = 'first' | 'middle' | 'last';

export type PartUse = {
  readonly part: PartName;
  /** The first stage that carries it (default: every stage). */
  readonly from?: StageName;
  /** The last stage that carries it (default: to the end of the line). */
  readonly until?: StageName;
  readonly tone?: Tone;
  /** Scale against the part's own size, 0.5 to 2 (default 1). */
  readonly size?: number;
};

/** Proportions are factors of a plain build, 0.6 to 1.6; the stage's growth applies on top. */
export type Build = {
  readonly plan: PlanName;
  readonly body: OutlineName;
  /** The head's silhouette, or 'fused' for a face on the body itself. */
  readonly head: OutlineName | 'fused';
  readonly view: View;
  /** Which way a turned or side-on critter looks (default right). */
  readonly facing?: 'left' | 'right';
  readonly headSize: number;
  readonly bodyWidth: number;
  readonly bodyHeight: number;
  readonly limbLength: number;
  readonly neck: number;
  /** Feet and hands; each plan has its own when none is given. */
  readonly legs?: LegName;
  readonly arms?: ArmName;
  /** The last stage's pose. */
  readonly pose: Pose;
};

export type Face = {
  readonly eyes: EyeName;
  readonly mouth: MouthName;
  readonly extras?: readonly FaceExtraName[];
  /** The eyes' size and spacing as factors, 0.6 to 1.6 (default: chosen for the family). */
  readonly eyeSize?: number;
  readonly eyeSpacing?: number;
  /** How high the eyes sit, -1 (low on the face) to 1 (high); default chosen for the family. */
  readonly eyeHeight?: number;
};

export type Palette = {
  /** Chosen for the concept, not the element: the disc behind carries the element's colour. */
  readonly body: Hex;
  readonly second: Hex;
  readonly accent: Hex;
  /** A see-through body (a jelly, a bubble): drawn slightly clear, with a light rim. */
  readonly translucent?: boolean;
};

export type Concept = {
  /** The family's first id, three digits. */
  readonly family: string;
  /** The first critter's primary element. */
  readonly element: ElementName;
  readonly is: readonly [CreatureClass] | readonly [CreatureClass, CreatureClass];
  /** What it is and how its element shows, in words. */
  readonly what: string;
  /** The one silhouette feature a player would draw from memory, and the part that draws it. */
  readonly signature: { readonly text: string; readonly part?: PartName };
  readonly build: Build;
  readonly face: Face;
  readonly parts: readonly PartUse[];
  readonly palette: Palette;
  /** What changes from stage to stage; the build of the middle and last stages may differ. */
  readonly growth: {
    readonly text: string;
    readonly middle?: Partial<Build>;
    readonly last?: Partial<Build>;
  };
};
