/** The widest column the web build draws the app in. */
export const WEB_COLUMN_MAX_WIDTH = 480;
