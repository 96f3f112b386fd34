import type { ViewStyle } from 'react-native';

/** Phones select no text on a drag; nothing to add there. */
export const DRAWER_SURFACE: ViewStyle = {};
