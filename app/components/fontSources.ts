// The faces under the family names the app's text styles and icons use, for expo-font's
// useFonts. The phones take TrueType and OpenType files; the web takes WOFF2 files of the
// same glyphs (fontSources.web.ts). `npm run fonts` cuts each face to what the app draws.

import type { FontSource } from 'expo-font';

import { FONT_FAMILIES } from '../theme';

type FontFamily = (typeof FONT_FAMILIES)[keyof typeof FONT_FAMILIES];

export const FONT_SOURCES: Readonly<Record<FontFamily, FontSource>> = {
  [FONT_FAMILIES.MAIN]: require('../assets/fonts/RivalSans-Regular.ttf'),
  [FONT_FAMILIES.ALT]: require('../assets/fonts/RivalSerif-Regular.ttf'),
  [FONT_FAMILIES.NUMBER]: require('../assets/fonts/critter-numbers.otf'),
  [FONT_FAMILIES.ICON]: require('../assets/fonts/icons.ttf'),
};
