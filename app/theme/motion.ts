import { Platform } from 'react-native';

// The web has no native animation module; asking for it there only logs a warning.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** How far a control dims while a finger is on it. */
export const PRESSED_OPACITY = 0.2;
