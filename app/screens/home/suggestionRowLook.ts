import { SIZES } from '../../theme';

// Fills the gap that the name's left padding drew, so the spoken and the drawn text match
// ("025 SPARKIT") while the row looks as before: 4 units less a space of the body face.
export const NAME_GAP_TOP_UP = SIZES.XXXXS - 2.8;

/** The row's icon: a disc of the critter's element colour, as wide as the row is high less its padding. */
export const ROW_ICON_SIZE = SIZES.XXL;
