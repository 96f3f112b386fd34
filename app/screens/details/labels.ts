// Spoken by screen readers only; the screens draw a chevron for it.
export const BACK_LABEL = 'Back';

/** Icon metrics shared by both back buttons and the compare button. */
export const BACK_ICON_SIZE = 34;
export const COMPARE_ICON_SIZE = 20;

/** Height of the back-button band across the top of the details and duel screens. */
export const TOP_BAND = 66;
