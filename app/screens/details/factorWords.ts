import type { MarkedFactor } from '../../data';
import { DETAILS_LANG } from '../../theme/lang';

/** What a badge draws beside its element's name for a factor the list's heading does not tell. */
export const FACTOR_MARKS: Readonly<Record<MarkedFactor, string>> = {
  4: DETAILS_LANG.FACTOR_FOUR_MARK,
  0.25: DETAILS_LANG.FACTOR_QUARTER_MARK,
  0: DETAILS_LANG.FACTOR_NONE_MARK,
};

/** What screen readers say for that mark. */
export const FACTOR_WORDS: Readonly<Record<MarkedFactor, string>> = {
  4: DETAILS_LANG.FACTOR_FOUR_SPOKEN,
  0.25: DETAILS_LANG.FACTOR_QUARTER_SPOKEN,
  0: DETAILS_LANG.FACTOR_NONE_SPOKEN,
};
