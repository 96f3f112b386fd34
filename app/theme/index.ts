export { ANIMATION, TRANSITION_DURATION } from './animation';
export { COLORS, ELEMENT_COLORS } from './colors';
export type { ElementPalette } from './colors';
export { FONT_FAMILIES } from './fonts';
export { COMMON_LANG, DETAILS_LANG, ELEMENT_LANG, HOME_LANG } from './lang';
export { PRESSED_OPACITY, USE_NATIVE_DRIVER } from './motion';
export { SIZES } from './sizes';
export type { SizeName } from './sizes';
