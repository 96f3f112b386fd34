// The web's faces: WOFF2 files of the same glyphs as the phones' (fontSources.ts), a tenth of
// their size. All four load together before the first screen, so the face rules are written
// once and no face is fetched a second time when an icon first mounts.

import type { FontSource } from 'expo-font';

import { FONT_FAMILIES } from '../theme';

type FontFamily = (typeof FONT_FAMILIES)[keyof typeof FONT_FAMILIES];

export const FONT_SOURCES: Readonly<Record<FontFamily, FontSource>> = {
  [FONT_FAMILIES.MAIN]: require('../assets/fonts/RivalSans-Regular.woff2'),
  [FONT_FAMILIES.ALT]: require('../assets/fonts/RivalSerif-Regular.woff2'),
  [FONT_FAMILIES.NUMBER]: require('../assets/fonts/critter-numbers.woff2'),
  [FONT_FAMILIES.ICON]: require('../assets/fonts/icons.woff2'),
};
