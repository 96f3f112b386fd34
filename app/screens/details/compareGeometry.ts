import { primaryElement } from '../../data/elementName';
import type { Critter, ElementName } from '../../data/types';
import { ANIMATION } from '../../theme/animation';
import { SIZES } from '../../theme/sizes';
import { TOP_BAND } from './labels';

/** 1: the first critter holds the advantage, 2: the second, 0: neither. */
export type Verdict = 0 | 1 | 2;

export type CompareLengths = {
  /** Picture sizes: small, swollen, final winner. */
  readonly s0: number;
  readonly s1: number;
  readonly s3: number;
  /** Tops that centre a picture of the matching size on y = H / 2. */
  readonly t0: number;
  readonly t1: number;
  readonly t3: number;
  /** Lefts of the second critter's picture. */
  readonly r0: number;
  readonly r1: number;
  readonly r3: number;
  /** The spreading discs' final size and the x of their shared centre. */
  readonly D: number;
  readonly cx: number;
  /** The result disc's final size; 0 when no result is shown. */
  readonly R: number;
  /** How far the pictures layer slides as the panel rises. */
  readonly dx: number;
  readonly dy: number;
};

const SMALL_PICTURE_DIVISOR = 2.5;
const SWOLLEN_PICTURE_RATIO = 0.56;
const WINNER_PICTURE_RATIO = 0.36;
const DISC_RATIO = 1.5;
const RESULT_RATIO = 0.41;
/** Pictures keep this distance from the side edges. */
export const PICTURE_INSET = SIZES.XS;
export const RESULT_TOP = SIZES.XL;

export const isSameCritter = (critter1: Critter, critter2: Critter): boolean =>
  critter1.id === critter2.id;

/** A critter set against itself still gets its number shown, though neither side wins. */
export const isResultShown = (verdict: Verdict, sameCritter: boolean): boolean =>
  verdict !== 0 || sameCritter;

export const verdictPaletteKey = (
  verdict: Verdict,
  critter1: Critter,
  critter2: Critter,
): ElementName => {
  if (verdict === 1) return primaryElement(critter1);
  if (verdict === 2) return primaryElement(critter2);
  return isSameCritter(critter1, critter2) ? primaryElement(critter1) : 'NORMAL';
};

export const compareLengths = (
  screenWidth: number,
  screenHeight: number,
  verdict: Verdict,
  resultShown: boolean,
): CompareLengths => {
  const W = screenWidth;
  const H = screenHeight;
  const s0 = W / SMALL_PICTURE_DIVISOR;
  const s1 = SWOLLEN_PICTURE_RATIO * W;
  const s3 = WINNER_PICTURE_RATIO * H;
  const t1 = (H - s1) / 2;
  const R = resultShown ? RESULT_RATIO * H : 0;
  const cx = verdict === 1 ? s0 / 2 : verdict === 2 ? W - s0 / 2 : W / 2;
  const dx = verdict === 1 ? (W - s3) / 2 : verdict === 2 ? -(W - s3) / 2 : 0;
  return {
    s0,
    s1,
    s3,
    t0: (H - s0) / 2,
    t1,
    t3: (H - s3) / 2,
    r0: W - s0 - PICTURE_INSET,
    r1: W - s1,
    r3: W - s3,
    // 1.5 H covers a portrait screen from any of the centres; a squatter window, such as a
    // browser's, needs the disc to reach its farthest corner.
    D: Math.max(DISC_RATIO * H, 2 * Math.hypot(Math.max(cx, W - cx), H / 2)),
    cx,
    R,
    dx,
    // The lifted pictures settle under the back-button band.
    dy: R / 4 - t1 + TOP_BAND,
  };
};

/** The verdict panel rests with its bottom on the screen's bottom edge. */
export const panelRestTop = (screenHeight: number): number => screenHeight / 2 + RESULT_TOP;
export const panelHeight = (screenHeight: number): number => screenHeight / 2 - RESULT_TOP;

// The share of a run by which the bounce carries past its end, read off the curve itself.
const BOUNCE_OVERSHOOT =
  Math.max(...Array.from({ length: 1001 }, (_, i) => ANIMATION.BOUNCE(i / 1000))) - 1;

/**
 * White below the panel, off the screen at rest: while the panel bounces past its rest, it
 * keeps the screen's foot covered. The panel's run is as long as the panel is high.
 */
export const panelApron = (screenHeight: number): number =>
  Math.ceil(BOUNCE_OVERSHOOT * panelHeight(screenHeight)) + 1;

/** The verdict's name line, large as a rule. */
export const VERDICT_NAME_SIZE = SIZES.XXXL;
/** Its size in a short panel where the large size would wrap. */
export const COMPACT_VERDICT_NAME_SIZE = SIZES.L;
// Two lines of the large name, the verdict's second line, three breakdown lines and the
// least banner a phone shows need a panel this high.
const ROOM_FOR_A_WRAPPED_NAME = 290;
// One line of the large name stands about 1.3 of its size high; two lines, more than twice.
const WRAPPED_NAME_HEIGHT = 1.8 * VERDICT_NAME_SIZE;

/**
 * The name line's size, from the panel's height and the height the line took at the large
 * size (0 until it is measured). A name that wraps in a short panel ("Neither Critter" at
 * 320 wide) would push the breakdown into the banner's room, so it is set smaller instead.
 */
export const verdictNameSize = (panel: number, largeNameHeight: number): number =>
  panel < ROOM_FOR_A_WRAPPED_NAME && largeNameHeight > WRAPPED_NAME_HEIGHT
    ? COMPACT_VERDICT_NAME_SIZE
    : VERDICT_NAME_SIZE;
