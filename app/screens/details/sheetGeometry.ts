import { SIZES } from '../../theme/sizes';
import { PAGER_TOP } from './drawerRules';

/** A box in the sheet's coordinates. */
export type SheetBox = { readonly left: number; readonly top: number; readonly width: number };

/** The least touch area a finger needs. */
export const TOUCH_SIZE = SIZES.XXXXL;

// The marks' row: 24 from the sheet's left, below its 24 of top padding; a bar and a dot 8
// apart, 8 high.
export const MARKS_LEFT = SIZES.M;
export const MARKS_TOP = SIZES.M;
export const MARK_HEIGHT = SIZES.XXXS;
export const MARK_GAP = SIZES.XXXS;
const BAR = SIZES.M;
const DOT = SIZES.XXXS;

/** Where each mark is drawn, page 1's first, while `shown` is the page shown. */
export const markBoxes = (shown: 1 | 2): readonly [SheetBox, SheetBox] => {
  const first = shown === 1 ? BAR : DOT;
  const second = shown === 1 ? DOT : BAR;
  return [
    { left: MARKS_LEFT, top: MARKS_TOP, width: first },
    { left: MARKS_LEFT + first + MARK_GAP, top: MARKS_TOP, width: second },
  ];
};

// Side by side from the sheet's edge, each as tall as wide and ending where the pager starts;
// the other page's mark always lies within its own area.
const ZONE_TOP = PAGER_TOP - TOUCH_SIZE;

/** Where a tap turns to each page. */
export const MARK_TOUCH_ZONES: readonly [SheetBox, SheetBox] = [
  { left: 0, top: ZONE_TOP, width: TOUCH_SIZE },
  { left: TOUCH_SIZE, top: ZONE_TOP, width: TOUCH_SIZE },
];

/** Where a tap raises or lowers the drawer: the rest of the sheet's top, as tall as a touch. */
export const EDGE_TOUCH_ZONE = { left: 2 * TOUCH_SIZE, top: 0, height: TOUCH_SIZE } as const;
