import { SIZES } from '../../theme/sizes';

export type Page = 1 | 2;

export type PagerTarget = { readonly page: Page; readonly scrollTo: 'start' | 'end' };

/** A drag of at least a third of the width away from the page shown turns the page. */
export const pagerTargetAfterDrag = (
  currentPage: Page,
  offset: number,
  screenWidth: number,
): PagerTarget => {
  const threshold = screenWidth / 3;
  if (currentPage === 1) {
    return offset >= threshold ? { page: 2, scrollTo: 'end' } : { page: 1, scrollTo: 'start' };
  }
  return offset <= screenWidth - threshold
    ? { page: 1, scrollTo: 'start' }
    : { page: 2, scrollTo: 'end' };
};

type MarkRange = {
  readonly inputRange: [number, number];
  readonly outputRange: [number, number];
  readonly extrapolate: 'clamp';
};

const BAR = SIZES.M;
const DOT = SIZES.XXXS;

/** The mark of the page shown is a bar, the other a dot; clamped so a snap's overshoot never shows. */
export const PAGE_MARK_WIDTHS: readonly [MarkRange, MarkRange] = [
  { inputRange: [1, 2], outputRange: [BAR, DOT], extrapolate: 'clamp' },
  { inputRange: [1, 2], outputRange: [DOT, BAR], extrapolate: 'clamp' },
];
