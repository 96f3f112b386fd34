import { SIZES } from '../../theme/sizes';
import { TOP_BAND } from './labels';

/** Laid-out sizes of the header's two texts; each is 0 until its first layout report. */
export type HeaderMeasures = {
  readonly nameWidth: number;
  readonly nameHeight: number;
  readonly numberWidth: number;
  readonly numberHeight: number;
};

/** Every moving quantity of the header at one end of the drawer's travel. */
export type HeaderEnd = {
  readonly discSize: number;
  readonly discLeft: number;
  readonly discTop: number;
  readonly pictureSize: number;
  readonly pictureLeft: number;
  readonly pictureTop: number;
  readonly nameLeft: number;
  readonly nameTop: number;
  readonly numberFontSize: number;
  readonly numberLetterSpacing: number;
  readonly numberLeft: number;
  readonly numberTop: number;
};

export type HeaderQuantity = keyof HeaderEnd;

export type HeaderEnds = {
  /** Drawer raised (p = Pv): the compact header. */
  readonly visible: HeaderEnd;
  /** Drawer lowered (p = Ph): the large header. */
  readonly hidden: HeaderEnd;
};

export type HeaderFrame = {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly drawerVisiblePosition: number;
  readonly drawerHiddenPosition: number;
};

export const NO_MEASURES: HeaderMeasures = {
  nameWidth: 0,
  nameHeight: 0,
  numberWidth: 0,
  numberHeight: 0,
};

const DISC_RATIO = 0.41;
const COMPACT_PICTURE_RATIO = 0.23;
const LARGE_PICTURE_RATIO = 0.5;
const COMPACT_DISC_LEFT_RATIO = 0.4;
const COMPACT_NUMBER_FONT_RATIO = 0.05;
const COMPACT_NUMBER_LETTER_SPACING = 4;

export const headerEnds = (frame: HeaderFrame, measures: HeaderMeasures): HeaderEnds => {
  const { screenWidth: W, screenHeight: H } = frame;
  const Pv = frame.drawerVisiblePosition;
  const Ph = frame.drawerHiddenPosition;
  const D = DISC_RATIO * H;
  const s = COMPACT_PICTURE_RATIO * W;
  const S = LARGE_PICTURE_RATIO * Ph;
  // The compact picture is centred between the back-button band and the drawer.
  const tv = (Pv - s - TOP_BAND) / 2 + TOP_BAND;
  const th = D / 5 + TOP_BAND;
  const k = tv + s - measures.nameHeight;

  return {
    visible: {
      discSize: W,
      discLeft: COMPACT_DISC_LEFT_RATIO * W,
      discTop: (Pv - W) / 2,
      pictureSize: s,
      pictureLeft: W - s - SIZES.XL,
      pictureTop: tv,
      nameLeft: SIZES.S,
      nameTop: k,
      numberFontSize: COMPACT_NUMBER_FONT_RATIO * W,
      numberLetterSpacing: COMPACT_NUMBER_LETTER_SPACING,
      numberLeft: SIZES.S,
      numberTop: k - SIZES.S,
    },
    hidden: {
      discSize: D,
      discLeft: (W - D) / 2,
      discTop: SIZES.XL,
      pictureSize: S,
      pictureLeft: (W - S) / 2,
      pictureTop: th,
      nameLeft: (W - measures.nameWidth) / 2,
      nameTop: th + S,
      numberFontSize: D / 2,
      numberLetterSpacing: D / 12,
      numberLeft: (W - measures.numberWidth) / 2,
      numberTop: SIZES.XL + (D - measures.numberHeight) / 2,
    },
  };
};
