import { useFonts } from 'expo-font';

import { FONT_SOURCES } from './fontSources';

/** [loaded, error] of the app's faces, which the first screen waits for. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_SOURCES);
}
