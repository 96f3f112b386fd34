import { Dimensions } from 'react-native';

import type { ScreenDimensions } from './types';

/** The widest column the web build draws the app in. */
export const WEB_COLUMN_MAX_WIDTH = 480;

export function readWindowSize(): Required<ScreenDimensions> {
  const { width, height } = Dimensions.get('window');
  return { screenWidth: width, screenHeight: height };
}
