import type { ViewStyle } from 'react-native';

import { PRESSED_OPACITY } from '../theme';

export const PRESS_SURFACE: ViewStyle = {};
export const PRESSED: ViewStyle = { opacity: PRESSED_OPACITY };
