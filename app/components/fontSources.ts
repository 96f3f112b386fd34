// The three faces under the family names the app's text styles use, for expo-font's
// useFonts. Each file is required on its own so the bundle carries only these cuts.

import type { FontSource } from 'expo-font';

import { FONT_FAMILIES } from '../theme';

type FontFamily = (typeof FONT_FAMILIES)[keyof typeof FONT_FAMILIES];

export const FONT_SOURCES: Readonly<Record<FontFamily, FontSource>> = {
  [FONT_FAMILIES.MAIN]: require('../assets/fonts/SourceSansPro-Regular.ttf'),
  [FONT_FAMILIES.ALT]: require('../assets/fonts/PlayfairDisplay-Regular.ttf'),
  [FONT_FAMILIES.NUMBER]: require('../assets/fonts/critter-numbers.otf'),
};
